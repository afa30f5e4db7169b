/*
 * Checks the wording against a fixed moment, then against a faked clock.
 */
import { timeAgo } from './timeAgo';

/**
 * Keeps the results the same on whatever day the tests run: 9 March 10:00 is 26 hours earlier,
 * hence "a day ago".
 */
const now = new Date('2027-03-10T12:00:00.000Z');

describe('timeAgo', () => {
  it.each([
    ['2027-03-10T11:59:50.000Z', 'a few seconds ago'],
    ['2027-03-10T11:59:00.000Z', 'a minute ago'],
    ['2027-03-10T10:00:00.000Z', '2 hours ago'],
    ['2027-03-09T10:00:00.000Z', 'a day ago'],
    ['2027-03-07T12:00:00.000Z', '3 days ago'],
    ['2027-01-10T12:00:00.000Z', '2 months ago'],
    ['2025-03-10T12:00:00.000Z', '2 years ago'],
    ['not a date', ''],
    [null, ''],
  ])('%s → "%s"', (moment, words) => {
    expect(timeAgo(moment, now)).toBe(words);
  });

  it('counts from the clock when no moment is given for now', () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T15:00:00.000Z') });
    try {
      expect(timeAgo('2027-03-10T12:00:00.000Z')).toBe('3 hours ago');
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
