import { MonitorAssessmentPosition } from '../../../navigation/checkUp';
import { fieldLabelFor, keypadFor, numberRefusal, readHeight, readNumber } from './chatRules';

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
    // Height in feet, step 16 (its own forms are in the table below).
    [16, '5,5', takes],
    [16, '-5.8', HEIGHT],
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

describe('the height step reads feet and inches as people write them', () => {
  const HEIGHT = 'Please enter your height in feet, for example 5.5';
  const feet = (value: number) => ({ feet: expect.closeTo(value, 5) as number });
  const refusal = (text: string) => ({ refusal: text });

  it.each<[string, ReturnType<typeof readHeight>]>([
    // Feet and inches, in the ways people write them.
    ["5'11", feet(5 + 11 / 12)],
    ['5\'11"', feet(5 + 11 / 12)],
    ['5′ 11″', feet(5 + 11 / 12)],
    ["5' 11''", feet(5 + 11 / 12)],
    ['5 ft 11', feet(5 + 11 / 12)],
    ['5 ft 11 in', feet(5 + 11 / 12)],
    ['5ft11in', feet(5 + 11 / 12)],
    ['5 feet 11 inches', feet(5 + 11 / 12)],
    ['5 FT 7.5 IN', feet(5 + 7.5 / 12)],
    ["6'", feet(6)],
    ['6 ft', feet(6)],
    ["5'0", feet(5)],
    // Feet with decimals, a comma as decimal mark too.
    ['5.5', feet(5.5)],
    [' 5.75 ', feet(5.75)],
    ['6,0', feet(6)],
    ['6', feet(6)],
    ['5.', feet(5)],
    ['5.1', feet(5.1)],
    ['5.25', feet(5.25)],
    ['2', feet(2)],
    ['9', feet(9)],
    // 5 feet 11 inches written with a point is not 5.11 feet (5 feet 1 inch).
    [
      '5.11',
      refusal(
        'Did you mean 5 feet 11 inches? In feet that is 5.92: divide the inches by 12 for the decimals.',
      ),
    ],
    [
      '5,10',
      refusal(
        'Did you mean 5 feet 10 inches? In feet that is 5.83: divide the inches by 12 for the decimals.',
      ),
    ],
    // Metres are not feet.
    [
      '1.7',
      refusal(
        'That looks like metres. Please enter your height in feet: 1.7 metres is about 5.58 feet (5 feet 7 inches).',
      ),
    ],
    [
      '1,85',
      refusal(
        'That looks like metres. Please enter your height in feet: 1,85 metres is about 6.07 feet (6 feet 1 inch).',
      ),
    ],
    [
      '2.5',
      refusal(
        'That looks like metres. Please enter your height in feet: 2.5 metres is about 8.2 feet (8 feet 2 inches).',
      ),
    ],
    // Inches that are not inches, heights no one has, and what is not a height.
    ["5'12", refusal(HEIGHT)],
    ['1', refusal(HEIGHT)],
    ['9.1', refusal(HEIGHT)],
    ["10'", refusal(HEIGHT)],
    ['60', refusal(HEIGHT)],
    ['170', refusal(HEIGHT)],
    ['0', refusal(HEIGHT)],
    ['-5.8', refusal(HEIGHT)],
    ['5 11', refusal(HEIGHT)],
    ['5 ft 11 cm', refusal(HEIGHT)],
    ['five feet', refusal(HEIGHT)],
    ['', refusal(HEIGHT)],
    ['   ', refusal(HEIGHT)],
  ])('%p', (text, reading) => {
    expect(readHeight(text)).toEqual(reading);
  });

  it('the step takes what it reads and refuses with the reading’s hint', () => {
    expect(numberRefusal(MonitorAssessmentPosition.FULL, 16, "5'11")).toBeUndefined();
    expect(numberRefusal(MonitorAssessmentPosition.FULL, 16, '1.7')).toMatch(
      /^That looks like metres/,
    );
    // Only the full check-up's height step reads heights.
    expect(numberRefusal(MonitorAssessmentPosition.ACTIVITY, 16, '1.7')).toBeUndefined();
  });
});

describe('the number field for each step', () => {
  it.each([
    [9, 'Enter your age', 'numeric'],
    [16, 'Height in feet', 'decimal'],
    [17, 'Weight in kilograms', 'decimal'],
  ])('step %p is called %p and asks for the %p keypad', (step, label, keypad) => {
    expect([
      fieldLabelFor(MonitorAssessmentPosition.FULL, step),
      keypadFor(MonitorAssessmentPosition.FULL, step),
    ]).toEqual([label, keypad]);
  });
});
