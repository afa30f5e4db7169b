import { CurrencyFormat, currencyFormat } from './currency';

describe('CurrencyFormat', () => {
  it.each([
    [0, '0'],
    [1000, '1,000'],
    [14000, '14,000'],
    [1234567.5, '1,234,567.5'],
    [1000000, '1,000,000'],
    ['1500', '1,500'],
    ['36000', '36,000'],
    [' 2500 ', '2,500'],
    ['1234567.5', '1,234,567.5'],
    [99.999, '100'],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('writes %p as %p', (amount, text) => {
    expect(CurrencyFormat(amount)).toBe(text);
  });

  it('groups by hand where the platform has no number formatting', () => {
    const realIntl = global.Intl;
    // An engine without Intl, as some phone engines are built.
    (global as { Intl?: typeof Intl }).Intl = undefined;
    try {
      jest.isolateModules(() => {
        // A fresh copy of the module, which has not yet looked for the platform's formatting.
        const { CurrencyFormat: withoutIntl } =
          jest.requireActual<typeof import('./currency')>('./currency');
        expect(withoutIntl(1234567.5)).toBe('1,234,567.5');
        expect(withoutIntl('14000')).toBe('14,000');
        expect(withoutIntl(-2500)).toBe('-2,500');
      });
    } finally {
      global.Intl = realIntl;
    }
  });
});

describe('currencyFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [36000, '36,000'],
    [1000000, '1,000,000'],
    [1234567.5, '1,234,567.5'],
    ['14000', '14,000'],
    ['1500', '1,500'],
    ['', ''],
    [null, ''],
    ['(Save 22000)', '(Save 22,000)'],
  ])('writes %p as %p', (value, text) => {
    expect(currencyFormat(value)).toBe(text);
  });
});
