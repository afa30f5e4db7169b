import { MonitorAssessmentPosition } from '../../../navigation/checkUp';

/** The step whose reply ends each part's chat: the last step of that part's script. */
export const END_STEP: Record<MonitorAssessmentPosition, number> = {
  [MonitorAssessmentPosition.FULL]: 57,
  [MonitorAssessmentPosition.ACTIVITY]: 8,
  [MonitorAssessmentPosition.MENTAL]: 62,
  [MonitorAssessmentPosition.MOOD]: 37,
  [MonitorAssessmentPosition.NUTRITION]: 21,
};

/** The full check-up asks for age, height and weight as typed numbers. */
const NUMBER_STEPS = [9, 16, 17];

export function isNumberStep(position: number, step: number): boolean {
  return position === MonitorAssessmentPosition.FULL && NUMBER_STEPS.includes(step);
}

/** The number field's hint; each begins with a blank. */
export function placeholderFor(position: number, step: number): string {
  if (position === MonitorAssessmentPosition.FULL && step === 16) return ' (in ft)';
  if (position === MonitorAssessmentPosition.FULL && step === 17) return ' (in kg)';
  return ' Enter your age';
}

// A decimal number with an optional sign, decimal point and exponent, blanks around it allowed;
// blanks alone read as zero. `Number()`/`isNaN` would also let "0x10", "0b1" and "Infinity" in.
const NUMBER = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

/** Whether the number field's text reads as a number (no range: an age of 0 or 500 passes). */
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text);
}
