import { readsAsNumber } from './chatRules';

describe('the number field reads a number', () => {
  it.each([
    '42',
    '0',
    '500',
    '-3',
    '+7',
    '5.5',
    '.5',
    '5.',
    '1e3',
    '1E-3',
    '-2.5e+2',
    '  42  ',
    // Blanks alone read as zero.
    '   ',
    '\t',
  ])('accepts %p', (text) => {
    expect(readsAsNumber(text)).toBe(true);
  });

  it.each([
    'abc',
    // What Number() and isNaN would let through.
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    // Half a number, or more than one.
    'NaN',
    '1e',
    'e5',
    '.',
    '+',
    '-',
    '--1',
    '1.2.3',
    '1,5',
    '4 2',
    '42kg',
    '1_000',
  ])('refuses %p', (text) => {
    expect(readsAsNumber(text)).toBe(false);
  });
});
