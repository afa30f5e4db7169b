import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, readDay, readTime } from './dateTimePicker.web';

const START = new Date(2021, 4, 4, 9, 5);

function renderPicker(props: Partial<Parameters<typeof DateTimePicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('the browser date-and-time picker', () => {
  it('starts on the given value and confirms the typed day and time as a local moment', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByLabelText('Date').props.value).toBe('04-05-2021');
    expect(screen.getByLabelText('Time').props.value).toBe('09:05');
    fireEvent.changeText(screen.getByLabelText('Date'), '29-02-2024');
    fireEvent.changeText(screen.getByLabelText('Time'), '23:59');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29, 23, 59));
  });

  it.each([
    ['Date', '31-02-2024', 'Enter a day that exists: there is no 31-02-2024'],
    ['Date', '29-02-2001', 'Enter a day that exists: there is no 29-02-2001'],
    ['Date', '00-05-2021', 'Enter a day that exists: there is no 00-05-2021'],
    ['Date', '2024-02-01', 'Enter the date as DD-MM-YYYY, for example 04-05-2021'],
    ['Date', '4-5-2021', 'Enter the date as DD-MM-YYYY, for example 04-05-2021'],
    ['Time', '24:00', 'Enter the time as HH:mm on the 24-hour clock, for example 14:30'],
    ['Time', '2:30 PM', 'Enter the time as HH:mm on the 24-hour clock, for example 14:30'],
  ])(
    'keeps the dialog open when the %s field reads %j and says what to type',
    (field, text, message) => {
      const { onConfirm } = renderPicker();
      fireEvent.changeText(screen.getByLabelText(field), text);
      confirm();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByLabelText(field).props.value).toBe(text);
    },
  );

  it('reports Cancel', () => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('asks only for the day in date mode', () => {
    const { onConfirm } = renderPicker({ mode: 'date' });
    expect(screen.queryByLabelText('Time')).toBeNull();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 4, 4, 0, 0));
  });

  it.each([
    [{ minimumDate: new Date(2021, 4, 5) }, 'Pick a moment from 05-05-2021 00:00 on'],
    [{ maximumDate: new Date(2021, 4, 4, 9) }, 'Pick a moment up to 04-05-2021 09:00'],
    [{ mode: 'date', minimumDate: new Date(2021, 4, 5, 9) }, 'Pick a day from 05-05-2021 on'],
    [{ mode: 'date', maximumDate: new Date(2021, 4, 3, 19, 25) }, 'Pick a day up to 03-05-2021'],
  ] as const)('refuses a value beyond the limit %o, saying %j', (limits, message) => {
    const { onConfirm } = renderPicker(limits);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it.each([
    ['the earliest', { minimumDate: new Date(2021, 4, 4, 9, 5) }],
    ['the latest', { maximumDate: new Date(2021, 4, 4, 0, 0) }],
  ])('takes in date mode the day of %s moment allowed', (_limit, limits) => {
    const { onConfirm } = renderPicker({ mode: 'date', ...limits });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 4, 4, 0, 0));
  });
});

describe('readDay and readTime', () => {
  it.each([
    ['04-05-2021', { year: 2021, month: 5, day: 4 }],
    [' 31-12-1999 ', { year: 1999, month: 12, day: 31 }],
    ['29-02-2023', null],
    ['4-5-2021', null],
  ])('read the day %j as %j', (text, expected) => {
    expect(readDay(text)).toEqual(expected);
  });

  it.each([
    ['00:00', { hour: 0, minute: 0 }],
    ['19:45', { hour: 19, minute: 45 }],
    ['19:60', null],
    ['7:30', null],
  ])('read the time %j as %j', (text, expected) => {
    expect(readTime(text)).toEqual(expected);
  });
});
