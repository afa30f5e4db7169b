import { lagosDayFromNow, parseDateText } from './dates';

describe('reading date texts', () => {
  it.each([
    ['the booking day text', 'Tue May 04 2021 00:00:00 GMT+0100', '2021-05-03T23:00:00.000Z'],
    ['an ISO timestamp', '2021-05-03T23:00:00.000Z', '2021-05-03T23:00:00.000Z'],
    ['an ISO day', '1990-05-17', '1990-05-17T00:00:00.000Z'],
    ["the profile form's month/day/year", '05/17/90', '1990-05-17T00:00:00.000Z'],
    ['a locale date text', '5/17/1990', '1990-05-17T00:00:00.000Z'],
  ])('reads %s', (_case, text, iso) => {
    expect(parseDateText(text)).toBe(iso);
  });

  it.each(['', '   ', 'yesterday', '31/31/31'])('refuses %j', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

describe('the Lagos day of a seeded appointment', () => {
  it.each([
    [
      'late evening in UTC, already the next day in Lagos',
      '2026-05-04T23:30:00.000Z',
      0,
      '2026-05-04T23:00:00.000Z',
    ],
    ['early morning in UTC', '2026-05-05T06:00:00.000Z', 0, '2026-05-04T23:00:00.000Z'],
    [
      'three days ahead across a month end',
      '2026-05-30T12:00:00.000Z',
      3,
      '2026-06-01T23:00:00.000Z',
    ],
    ['two days back', '2026-05-05T12:00:00.000Z', -2, '2026-05-02T23:00:00.000Z'],
  ])('is midnight in Lagos for %s', (_case, now, days, iso) => {
    expect(lagosDayFromNow(new Date(now), days)).toBe(iso);
  });
});
