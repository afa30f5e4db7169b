import { execFileSync } from 'child_process';
import path from 'path';

import {
  date2,
  date4,
  date5,
  date6,
  date8,
  dateFormatter,
  dateFormatter2,
  formatAMPM,
  timeConversion,
  utcDateToString,
} from './dates';

// The jest run is pinned to Africa/Lagos (UTC+1 all year), so every local time below is one hour
// ahead of its UTC form.
const LOCAL_14_07_09 = new Date(2021, 4, 4, 14, 7, 9);

describe('the date functions', () => {
  it('run in a zone one hour ahead of UTC', () => {
    expect(LOCAL_14_07_09.getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ['date2', date2, '04-05-2021'],
    ['date4', date4, '04/05/2021'],
    ['date5', date5, '04-05-2021 14:07'],
    ['date6', date6, '04-05-2021 14:07:09'],
    ['date8', date8, 'Tuesday, May 4th 2021'],
    ['dateFormatter', dateFormatter, '04 May 2021'],
    ['dateFormatter2', dateFormatter2, '04 May 2021'],
    ['utcDateToString', utcDateToString, '2021-05-04T13:07:09.000Z'],
  ])('%s formats 4 May 2021, 14:07:09 local time as %s', (_name, fn, expected) => {
    expect(fn(LOCAL_14_07_09)).toBe(expected);
    // The same instant as the backend writes it.
    expect(fn('2021-05-04T13:07:09.000Z')).toBe(expected);
  });

  // 23:30 UTC is already 00:30 on the next day in Lagos.
  it.each([
    ['date2', date2, '05-05-2021'],
    ['date4', date4, '05/05/2021'],
    ['date5', date5, '05-05-2021 00:30'],
    ['date6', date6, '05-05-2021 00:30:00'],
    ['date8', date8, 'Wednesday, May 5th 2021'],
    ['dateFormatter', dateFormatter, '05 May 2021'],
    ['dateFormatter2', dateFormatter2, '05 May 2021'],
    ['utcDateToString', utcDateToString, '2021-05-04T23:30:00.000Z'],
    ['formatAMPM', formatAMPM, '12:30 AM'],
  ])('%s reads a UTC text late in the day in the phone zone: %s', (_name, fn, expected) => {
    expect(fn('2021-05-04T23:30:00Z')).toBe(expected);
  });

  it.each([
    ['a zone offset', '2021-05-05T00:30:00+02:00', '04-05-2021 23:30'],
    ['no zone (local time)', '2021-05-04T14:07:09', '04-05-2021 14:07'],
    ['no time (local midnight)', '2021-05-04', '04-05-2021 00:00'],
    ['a time stamp in milliseconds', Date.UTC(2021, 4, 4, 13, 7, 9), '04-05-2021 14:07'],
  ])('accept a date text with %s', (_case, input, expected) => {
    expect(date5(input)).toBe(expected);
  });

  describe('called with no argument', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['date2', date2, '09-11-2023'],
      ['date6', date6, '09-11-2023 08:05:03'],
      ['utcDateToString', utcDateToString, '2023-11-09T07:05:03.000Z'],
    ])('%s formats the current moment', (_name, fn, expected) => {
      jest.useFakeTimers({ now: new Date(2023, 10, 9, 8, 5, 3) });
      expect(fn()).toBe(expected);
    });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an unreadable text', 'not a date'],
  ])('give the empty text, not today, for %s', (_case, input) => {
    for (const fn of [date2, date4, date5, date6, date8, dateFormatter, utcDateToString]) {
      expect(fn(input)).toBe('');
    }
    expect(formatAMPM(input)).toBe('');
  });

  it('treat a UTC text shortly after midnight as the previous day west of UTC', () => {
    // A separate Node process, since a process reads its zone once.
    const script = [
      "const d = require('./src/components/dates');",
      "process.stdout.write(JSON.stringify([d.date2('2021-05-05T00:30:00Z'), d.date8('2021-05-05T00:30:00Z'),",
      "  d.dateFormatter2('2021-08-01T02:00:00Z'), d.utcDateToString('2021-05-05T00:30:00Z')]));",
    ].join('\n');
    const root = path.resolve(__dirname, '../..');
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([
      '04-05-2021',
      'Tuesday, May 4th 2021',
      '31 July 2021',
      '2021-05-05T00:30:00.000Z',
    ]);
  });
});

describe('date8', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [31, '31st'],
  ])('writes day %i of a month as %s', (day, expected) => {
    expect(date8(new Date(2021, 0, day, 12))).toMatch(
      new RegExp(`^\\w+, January ${expected} 2021$`),
    );
  });
});

describe('dateFormatter and dateFormatter2', () => {
  it.each([
    [1, 'January', 'Jan.'],
    [2, 'February', 'Feb.'],
    [3, 'March', 'Mar.'],
    [4, 'April', 'Apr.'],
    [5, 'May', 'May'],
    [6, 'June', 'June'],
    [7, 'July', 'July'],
    [8, 'August', 'Aug.'],
    [9, 'September', 'Sep.'],
    [10, 'October', 'Oct.'],
    [11, 'November', 'Nov.'],
    [12, 'December', 'Dec.'],
  ])('name month %i "%s" and "%s", keeping the day\'s leading zero', (month, full, short) => {
    const date = `2021-${String(month).padStart(2, '0')}-04`;
    expect(dateFormatter(date)).toBe(`04 ${full} 2021`);
    expect(dateFormatter2(date)).toBe(`04 ${short} 2021`);
  });
});

describe('timeConversion', () => {
  it.each([
    ['12:00 AM', '00:00 '],
    ['12:30 PM', '12:30 '],
    ['1:05 PM', '13:05 '],
    ['09:15 PM', '21:15 '],
    ['9:00 am', '09:00 '],
    ['11:59 AM', '11:59 '],
    ['2:30 pm', '14:30 '],
    ['12:45 am', '00:45 '],
    ['9:00AM', '09:00'],
  ])('turns %j into %j', (label, expected) => {
    expect(timeConversion(label)).toBe(expected);
  });

  it('keeps the time order of a day in the text order of its results', () => {
    const labels = ['04:45 PM', '12:15 PM', '08:30 AM', '12:05 AM', '9:00 PM'];
    const sorted = labels.map(timeConversion).sort();
    expect(sorted).toEqual(['00:05 ', '08:30 ', '12:15 ', '16:45 ', '21:00 ']);
  });
});

describe('formatAMPM', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [9, 5, '9:05 AM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hour, minute, expected) => {
    expect(formatAMPM(new Date(2021, 4, 4, hour, minute))).toBe(expected);
  });

  it.each([
    [0, 0],
    [9, 5],
    [12, 30],
    [23, 59],
  ])('gives a label that timeConversion turns back into %i:%i', (hour, minute) => {
    const label = formatAMPM(new Date(2021, 4, 4, hour, minute));
    const hhmm = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
    expect(timeConversion(label).trim()).toBe(hhmm);
  });
});
