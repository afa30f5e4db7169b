import { parseDateText } from './dates';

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
