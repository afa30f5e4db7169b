import { inTimeZone } from '../../src/test/inTimeZone';
import { minutesOfDay, slotLabel } from './appointmentRules';

describe('appointment times', () => {
  it.each([
    ['12:00 AM', 0],
    ['12:30 AM', 30],
    ['9:15 AM', 555],
    ['12:05 PM', 725],
    ['2:30 PM', 870],
    ['14:30', 870],
    ['00:05', 5],
  ])('reads %s as %i minutes after midnight', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });

  it.each(['13:00 PM', '24:00', '9.15', ''])('finds no time in %j', (time) => {
    expect(minutesOfDay(time)).toBeUndefined();
  });

  it.each([
    ['14:30', '2:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9:15 AM', '9:15 AM'],
  ])('writes %s as the slot label %s', (time, label) => {
    expect(slotLabel(time)).toBe(label);
  });
});

describe('the day written in texts', () => {
  // Days go out as Lagos sees them, wherever the backend runs: midnight in Lagos is 23:00 UTC of
  // the day before, and a slot's instant late in the UTC day can be the next day in Lagos.
  const days = [
    ['2027-01-03T23:00:00.000Z', '04-01-2027'],
    ['2027-01-05T23:00:00.000Z', '06-01-2027'],
    ['2027-01-04T13:30:00.000Z', '04-01-2027'],
    ['2026-12-31T23:30:00.000Z', '01-01-2027'],
  ];

  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the Lagos day when the backend runs in %s',
    (timeZone) => {
      const written = inTimeZone(
        timeZone,
        `const { dayText } = require('./dev-backend/src/appointmentRules');
         answer(${JSON.stringify(days.map(([iso]) => iso))}.map(dayText));`,
      );
      expect(written).toEqual(days.map(([, text]) => text));
    },
  );
});
