import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from './dateTimePicker';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const START = new Date(2021, 4, 4, 9, 15);
const event = { nativeEvent: { timestamp: 0, utcOffset: 60 } };

describe('DateTimePicker on iOS', () => {
  it('starts on the given value and confirms the moment turned to on the wheel', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const wheel = screen.getByTestId('date-time-wheel');
    expect(wheel.props).toMatchObject({ mode: 'datetime', date: START.getTime() });
    const picked = new Date(2021, 5, 1, 13, 30);
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('reports Cancel and shows nothing while hidden', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <DateTimePicker isVisible onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<DateTimePicker isVisible={false} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(screen.queryByTestId('date-time-wheel')).toBeNull();
  });
});

describe('DateTimePicker on Android', () => {
  const os = Platform.OS;
  let dialogs: OpenArgs[];

  beforeEach(() => {
    Platform.OS = 'android';
    dialogs = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      dialogs.push(args);
    });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('asks for a day, then for a time on that day, and confirms both together', () => {
    const onConfirm = jest.fn();
    render(<DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ mode: 'date', value: START });

    dialogs[0].onValueChange?.(event, new Date(2021, 5, 1, 9, 15));
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1]).toMatchObject({ mode: 'time', value: new Date(2021, 5, 1, 9, 15) });
    expect(onConfirm).not.toHaveBeenCalled();

    dialogs[1].onValueChange?.(event, new Date(2021, 5, 1, 14, 45));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 5, 1, 14, 45));
  });

  it.each([
    ['the day dialog', 0],
    ['the time dialog', 1],
  ])('reports a cancel when %s is dismissed', (_case, dismissed) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<DateTimePicker isVisible date={START} onConfirm={onConfirm} onCancel={onCancel} />);
    if (dismissed === 1) dialogs[0].onValueChange?.(event, START);
    dialogs[dismissed].onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens once per showing', () => {
    const { rerender } = render(
      <DateTimePicker isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(dialogs).toHaveLength(0);
    rerender(<DateTimePicker isVisible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    rerender(<DateTimePicker isVisible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(dialogs).toHaveLength(1);
  });
});
