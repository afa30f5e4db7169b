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
 * What the full check-up's number steps ask for: the values a person can have, and the message
 * that says what is expected when a text is not one of them.
 */
type NumberQuestion = { min: number; max: number; expected: string };

const NUMBER_STEPS: Record<number, NumberQuestion> = {
  9: { min: 1, max: 120, expected: 'Please enter your age in years, for example 42' },
  // Room for the shortest and the tallest adults on record (1.8 ft and 8.9 ft).
  16: { min: 1.5, max: 9, expected: 'Please enter your height in feet, for example 5.5' },
  // A small child to the heaviest person on record (635 kg).
  17: { min: 5, max: 650, expected: 'Please enter your weight in kilograms, for example 70' },
};

export function isNumberStep(position: number, step: number): boolean {
  return position === MonitorAssessmentPosition.FULL && step in NUMBER_STEPS;
}

/** The number field's hint; each begins with a blank. */
export function placeholderFor(position: number, step: number): string {
  if (position === MonitorAssessmentPosition.FULL && step === 16) return ' (in ft)';
  if (position === MonitorAssessmentPosition.FULL && step === 17) return ' (in kg)';
  return ' Enter your age';
}

// Digits with an optional sign and one decimal mark, a point or a comma, blanks around them
// allowed. `Number()` would also let "", "0x10", "1e3" and "Infinity" in.
const NUMBER = /^\s*[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The number a patient typed, or undefined when the text is not a plain decimal number. */
export function readNumber(text: string): number | undefined {
  return NUMBER.test(text) ? Number(text.trim().replace(',', '.')) : undefined;
}

/**
 * Why the number step refuses the text, or undefined when it takes it: letters, blanks, zero,
 * negative numbers and values no person has are refused with what the step expects.
 */
export function numberRefusal(position: number, step: number, text: string): string | undefined {
  const question = isNumberStep(position, step) ? NUMBER_STEPS[step] : undefined;
  if (!question) return undefined;
  const value = readNumber(text);
  if (value === undefined || value < question.min || value > question.max) return question.expected;
  return undefined;
}
