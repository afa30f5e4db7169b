import { execFileSync } from 'child_process';
import path from 'path';

import {
  bookingDayText,
  calculateIntervals,
  disabled,
  readBookingDay,
  slotOffered,
  timeIntervals,
} from './slots';

// Jest runs in Africa/Lagos (UTC+1 all year): local times below are Lagos times.
const on = (hour: number, minute: number, day = 5) => new Date(2026, 4, day, hour, minute);

function offered(now: Date, day: Date = now) {
  return calculateIntervals(day, now).map((section) => ({
    title: section.title,
    drawn: section.rows.length > 0,
    offered: section.rows.filter((label) => slotOffered(day, label, now)),
  }));
}

describe('the slots of a day', () => {
  it.each([
    [
      'before 8 AM',
      on(7, 50),
      {
        Morning: ['8:30 AM', '11:45 AM', 14],
        Noon: ['12:00 PM', '5:45 PM', 24],
        Evening: ['6:00 PM', '11:45 PM', 24],
      },
    ],
    [
      '11:40 AM: Morning shows its title alone',
      on(11, 40),
      {
        Morning: [undefined, undefined, 0],
        Noon: ['12:15 PM', '5:45 PM', 23],
        Evening: ['6:00 PM', '11:45 PM', 24],
      },
    ],
    [
      '8:00 PM: 8:30 PM is not later than the threshold',
      on(20, 0),
      { Evening: ['8:45 PM', '11:45 PM', 13] },
    ],
    ['11:20 PM: Evening shows its title alone', on(23, 20), { Evening: [undefined, undefined, 0] }],
  ])('opened %s', (_case, now, expected) => {
    const sections = offered(now);
    const drawn = sections.filter((section) => section.drawn);
    expect(drawn.map((section) => section.title)).toEqual(Object.keys(expected));
    for (const section of drawn) {
      const [first, last, count] = expected[section.title as keyof typeof expected] as [
        string | undefined,
        string | undefined,
        number,
      ];
      expect([section.offered[0], section.offered.at(-1), section.offered.length]).toEqual([
        first,
        last,
        count,
      ]);
    }
  });

  it('draws no section for today after 11:45 PM', () => {
    expect(offered(on(23, 50)).filter((section) => section.drawn)).toEqual([]);
  });

  it('offers all 96 slots of a later day, whatever the time now', () => {
    const sections = offered(on(20, 0), on(0, 0, 7));
    expect(sections.map((section) => section.offered.length)).toEqual([48, 24, 24]);
    expect(sections[0].offered.slice(0, 2)).toEqual(['12:00 AM', '12:15 AM']);
    expect(sections[1].offered[0]).toBe('12:00 PM');
  });

  it('cuts the start to its whole minute and keeps the end', () => {
    const start = new Date(2026, 4, 6, 9, 0, 42);
    expect(timeIntervals(start, on(9, 30, 6), 15, 'HH:mm', on(0, 0))).toEqual([
      '09:00',
      '09:15',
      '09:30',
    ]);
  });
});

describe('the booked day text', () => {
  it.each([
    [new Date(2026, 4, 5), 'Tue May 05 2026 00:00:00 GMT+0100'],
    [new Date(2026, 11, 31, 22, 15), 'Thu Dec 31 2026 00:00:00 GMT+0100'],
    [new Date(2027, 0, 1, 0, 30), 'Fri Jan 01 2027 00:00:00 GMT+0100'],
  ])('writes %s as %s and reads it back', (day, text) => {
    expect(bookingDayText(day)).toBe(text);
    const back = readBookingDay(text);
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
  });

  it.each(['', 'next Tuesday', '2026-05-05'])('reads no day from %j', (text) => {
    expect(readBookingDay(text)).toBeNull();
  });
});

// A Lagos morning; appointments are kept as the day's Lagos midnight (23:00 UTC the day before).
const NOW = new Date('2026-05-05T09:00:00Z');

describe('a past appointment (disabled)', () => {
  it.each([
    ['a slot earlier today', '2026-05-04T23:00:00.000Z', '9:15 AM', true],
    ['a slot later today', '2026-05-04T23:00:00.000Z', '10:15 AM', false],
    ['exactly now', '2026-05-04T23:00:00.000Z', '10:00 AM', true],
    ['12:30 AM read as 00:30', '2026-05-04T23:00:00.000Z', '12:30 AM', true],
    ['a day before, 11:45 PM', '2026-05-03T23:00:00.000Z', '11:45 PM', true],
    ['a rescheduled 24-hour time later today', '2026-05-05T09:00:00.000Z', '14:30', false],
    ['a rescheduled 24-hour time earlier today', '2026-05-05T09:00:00.000Z', '07:30', true],
    ['an unreadable time', '2026-05-01T23:00:00.000Z', 'soon', false],
    ['an unreadable day', 'not a day', '9:15 AM', false],
    ['no day', null, '9:15 AM', false],
  ])('%s: %s %s → %s', (_case, date, time, expected) => {
    expect(disabled(date, time, NOW)).toBe(expected);
  });

  it('reads the day in the phone zone west of UTC too', () => {
    // New York (UTC-4 in May): the same instants, another calendar day and local clock.
    const script = [
      "const { disabled } = require('./src/screens/appointments/parts/slots');",
      "const now = new Date('2026-05-05T14:00:00Z');", // 10:00 AM in New York
      'process.stdout.write(JSON.stringify([',
      "  disabled('2026-05-05T04:00:00.000Z', '9:45 AM', now),", // midnight in New York
      "  disabled('2026-05-05T04:00:00.000Z', '10:15 AM', now),",
      "  disabled('2026-05-04T23:00:00.000Z', '11:00 PM', now),", // 7 PM on the 4th in New York
      "  disabled('2026-05-05T04:00:00.000Z', '14:30', now),",
      ']));',
    ].join('\n');
    const root = path.resolve(__dirname, '../../../..');
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([true, false, true, false]);
  });
});
