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
