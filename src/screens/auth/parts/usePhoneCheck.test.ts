import { numberFormatter } from './usePhoneCheck';

describe('the number the account keeps', () => {
  it.each([
    [
      'a Nigerian number typed with its trunk 0 loses it',
      '+23408031234567',
      'NG',
      '+2348031234567',
    ],
    ['a Nigerian number typed without it stays', '+2348031234567', 'NG', '+2348031234567'],
    ['only the 0 right after the calling code goes', '+2348031230567', 'NG', '+2348031230567'],
    ['another country keeps its 0', '+4407911123456', 'GB', '+4407911123456'],
    ['a lone trunk 0 leaves the calling code', '+2340', 'NG', '+234'],
    ['nothing typed stays nothing', '', 'NG', ''],
  ] as const)('%s', (_case, international, country, kept) => {
    expect(numberFormatter(international, country)).toBe(kept);
  });
});
