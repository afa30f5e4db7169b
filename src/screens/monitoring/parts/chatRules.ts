import { MonitorAssessmentPosition } from '../../../navigation/checkUp';

/** The step whose reply ends each part's chat: the last step of that part's script. */
export const END_STEP: Record<MonitorAssessmentPosition, number> = {
  [MonitorAssessmentPosition.FULL]: 57,
  [MonitorAssessmentPosition.ACTIVITY]: 8,
  [MonitorAssessmentPosition.MENTAL]: 62,
  [MonitorAssessmentPosition.MOOD]: 37,
  [MonitorAssessmentPosition.NUTRITION]: 21,
};

/**
 * What the full check-up's number steps ask for: the values a person can have, the message that
 * says what is expected when a text is not one of them, the field's name for screen readers, and
 * the keypad a phone shows for it (height and weight need a decimal point).
 */
type NumberQuestion = {
  min: number;
  max: number;
  expected: string;
  label: string;
  keypad: 'numeric' | 'decimal';
};

const AGE = 9;
const HEIGHT = 16;
const WEIGHT = 17;

const NUMBER_STEPS: Record<number, NumberQuestion> = {
  [AGE]: {
    min: 1,
    max: 120,
    expected: 'Please enter your age in years, for example 42',
    label: 'Enter your age',
    keypad: 'numeric',
  },
  // Room for the shortest and the tallest adults on record (1.8 ft and 8.9 ft).
  [HEIGHT]: {
    min: 1.5,
    max: 9,
    expected: 'Please enter your height in feet, for example 5.5',
    label: 'Height in feet',
    keypad: 'decimal',
  },
  // A small child to the heaviest person on record (635 kg).
  [WEIGHT]: {
    min: 5,
    max: 650,
    expected: 'Please enter your weight in kilograms, for example 70',
    label: 'Weight in kilograms',
    keypad: 'decimal',
  },
};

export function isNumberStep(position: number, step: number): boolean {
  return position === MonitorAssessmentPosition.FULL && step in NUMBER_STEPS;
}

function questionAt(position: number, step: number): NumberQuestion {
  return isNumberStep(position, step) ? NUMBER_STEPS[step] : NUMBER_STEPS[AGE];
}

/** The number field's hint; each begins with a blank. */
export function placeholderFor(position: number, step: number): string {
  if (position === MonitorAssessmentPosition.FULL && step === HEIGHT) return ' (in ft)';
  if (position === MonitorAssessmentPosition.FULL && step === WEIGHT) return ' (in kg)';
  return ' Enter your age';
}

/** What a screen reader calls the number field: the hint's words written out. */
export function fieldLabelFor(position: number, step: number): string {
  return questionAt(position, step).label;
}

/** The keypad a phone shows for the number field. */
export function keypadFor(position: number, step: number): 'numeric' | 'decimal' {
  return questionAt(position, step).keypad;
}

// Digits with an optional sign and one decimal mark, a point or a comma, blanks around them
// allowed. `Number()` would also let "", "0x10", "1e3" and "Infinity" in.
const NUMBER = /^\s*[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The number a patient typed, or undefined when the text is not a plain decimal number. */
export function readNumber(text: string): number | undefined {
  return NUMBER.test(text) ? Number(text.trim().replace(',', '.')) : undefined;
}

const FOOT_IN_METRES = 0.3048;

/** A number as the messages write it: at most two decimals, none when it is whole. */
const shown = (value: number) => String(Math.round(value * 100) / 100);

// Feet and inches as people write them: 5'11, 5'11", 5′ 11″, 5 ft 11, 5 ft 11 in, 5ft11in,
// 5 feet 11 inches, or the feet alone (5', 5 ft).
const FEET_AND_INCHES =
  /^(\d+)\s*(?:'|’|′|ft\.?|feet|foot)\s*(?:(\d+(?:[.,]\d+)?)\s*(?:"|”|″|''|’’|′′|in\.?|inch|inches)?)?$/i;
// Feet with decimals: 5, 5.5, 5,5 (a comma is a decimal mark too), 5. as 5.
const DECIMAL_FEET = /^(\d+)(?:[.,](\d*))?$/;

/** A height read from the text in feet, or why it is refused. */
export type HeightReading = { feet: number } | { refusal: string };

/**
 * Reads a height in feet. Feet and inches are taken as written (inches 0 to 11). A decimal value
 * is feet with decimals, except where it is more likely something else:
 * - from 1.0 to 2.5 with decimals it looks like metres (no adult is 2.5 feet tall, most are 1.5 to
 *   2 metres), and is refused with the value in feet;
 * - with exactly the decimals 10 or 11 (5.10, 5.11) it looks like feet and inches written with a
 *   point, since 5.11 feet is an odd way to write 5 feet 1 inch; it is refused with the decimals
 *   those inches make, so no one's 5 feet 11 inches is taken as 5 feet 1.
 */
export function readHeight(text: string): HeightReading {
  const { min, max, expected } = NUMBER_STEPS[HEIGHT];
  const typed = text.trim();
  const inRange = (feet: number): HeightReading =>
    feet >= min && feet <= max ? { feet } : { refusal: expected };

  const feetAndInches = FEET_AND_INCHES.exec(typed);
  if (feetAndInches) {
    const feet = Number(feetAndInches[1]);
    const inches = feetAndInches[2] === undefined ? 0 : Number(feetAndInches[2].replace(',', '.'));
    if (inches >= 12) return { refusal: expected };
    return inRange(feet + inches / 12);
  }

  const decimal = DECIMAL_FEET.exec(typed);
  if (!decimal) return { refusal: expected };
  const whole = decimal[1];
  const decimals = decimal[2] || undefined;
  const value = Number(decimals === undefined ? whole : `${whole}.${decimals}`);
  if (decimals !== undefined && value >= 1 && value <= 2.5) {
    const feet = value / FOOT_IN_METRES;
    let wholeFeet = Math.floor(feet);
    let inches = Math.round((feet - wholeFeet) * 12);
    if (inches === 12) [wholeFeet, inches] = [wholeFeet + 1, 0];
    return {
      refusal: `That looks like metres. Please enter your height in feet: ${typed} metres is about ${shown(feet)} feet (${wholeFeet} feet ${inches} ${inches === 1 ? 'inch' : 'inches'}).`,
    };
  }
  if (decimals === '10' || decimals === '11') {
    const inches = Number(decimals);
    return {
      refusal: `Did you mean ${whole} feet ${inches} inches? In feet that is ${shown(Number(whole) + inches / 12)}: divide the inches by 12 for the decimals.`,
    };
  }
  return inRange(value);
}

/**
 * Why the number step refuses the text, or undefined when it takes it: letters, blanks, zero,
 * negative numbers and values no person has are refused with what the step expects, and a height
 * that looks like metres or like inches after a point with a hint of its own.
 */
export function numberRefusal(position: number, step: number, text: string): string | undefined {
  if (!isNumberStep(position, step)) return undefined;
  if (step === HEIGHT) {
    const height = readHeight(text);
    return 'refusal' in height ? height.refusal : undefined;
  }
  const question = NUMBER_STEPS[step];
  const value = readNumber(text);
  if (value === undefined || value < question.min || value > question.max) return question.expected;
  return undefined;
}
