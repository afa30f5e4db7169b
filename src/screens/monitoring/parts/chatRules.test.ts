import { MonitorAssessmentPosition } from '../../../navigation/checkUp';
import { numberRefusal, readNumber } from './chatRules';

describe('the number field reads a plain decimal number', () => {
  it.each([
    ['42', 42],
    ['  42  ', 42],
    ['+7', 7],
    ['-3', -3],
    ['0', 0],
    ['5.5', 5.5],
    // A comma is a decimal mark too.
    ['5,5', 5.5],
    ['.5', 0.5],
    [',5', 0.5],
    ['5.', 5],
  ])('reads %p as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '\t',
    'abc',
    'forty',
    // What Number() would let through.
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '1e3',
    '1E-3',
    // Half a number, or more than one.
    'NaN',
    '.',
    ',',
    '+',
    '-',
    '--1',
    '1.2.3',
    '1,000.5',
    '4 2',
    '42kg',
    "5'8",
    '1_000',
  ])('reads nothing in %p', (text) => {
    expect(readNumber(text)).toBeUndefined();
  });
});

describe('the full check-up takes only an age, a height and a weight a person can have', () => {
  const AGE = 'Please enter your age in years, for example 42';
  const HEIGHT = 'Please enter your height in feet, for example 5.5';
  const WEIGHT = 'Please enter your weight in kilograms, for example 70';
  const takes = 'takes it';

  it.each([
    // Age in years, step 9.
    [9, '1', takes],
    [9, '42', takes],
    [9, ' 42 ', takes],
    [9, '42,5', takes],
    [9, '120', takes],
    [9, '0.9', AGE],
    [9, '0', AGE],
    [9, '-5', AGE],
    [9, '121', AGE],
    [9, '999', AGE],
    [9, '   ', AGE],
    [9, 'forty-two', AGE],
    // Height in feet, step 16.
    [16, '1.5', takes],
    [16, '5,5', takes],
    [16, '5.8', takes],
    [16, '9', takes],
    [16, '1.4', HEIGHT],
    [16, '9.1', HEIGHT],
    [16, '-5.8', HEIGHT],
    [16, '60', HEIGHT],
    // Centimetres are not feet.
    [16, '170', HEIGHT],
    [16, '0', HEIGHT],
    [16, "5'8", HEIGHT],
    // Weight in kilograms, step 17.
    [17, '5', takes],
    [17, '70', takes],
    [17, '70,5', takes],
    [17, '650', takes],
    [17, '4.9', WEIGHT],
    [17, '651', WEIGHT],
    [17, '0', WEIGHT],
    [17, '-70', WEIGHT],
    [17, '70 kg', WEIGHT],
    [17, ' ', WEIGHT],
  ])('step %p, %p: %s', (step, text, outcome) => {
    const refusal = numberRefusal(MonitorAssessmentPosition.FULL, step, text);
    expect(refusal ?? takes).toBe(outcome);
  });
});
