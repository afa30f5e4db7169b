import type { QuestionItem } from '../../../navigation/routes';

/**
 * Writes an answer into the scripted item itself, not a copy: the lists are the caller's (the
 * symptom bank's for the whole run of the app), and their recorded answers are read again later
 * in the run.
 */
export function recordAnswer(item: QuestionItem, value: number | string): void {
  item.answer = value;
}
