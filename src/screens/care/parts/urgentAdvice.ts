import type { QuestionItem, QuestionOption } from '../../../navigation/routes';

/** How soon an answer says the patient should be seen: straight away, or by a doctor today. */
export type Urgency = 'now' | 'today';

export const URGENT_ADVICE: Record<Urgency, string> = {
  now: 'Your answer can be a sign of a serious problem that needs care straight away. Go to the nearest emergency department now, or call 112. Do not wait to finish these questions.',
  today:
    'Your answer can be a sign of a problem that a doctor should check today. Book a consultation in the app or visit a clinic today. If you feel worse, go to the nearest emergency department or call 112.',
};

// Kept beside the questions rather than in them: the items are stored on the device as they
// stand, and the answers that call for care are the app's own knowledge, not part of a list.
const urgentAnswers = new WeakMap<QuestionItem, Map<QuestionOption['value'], Urgency>>();

/** Marks the answers of a question that call for care, value by value; returns the question. */
export function withUrgentAnswers(
  item: QuestionItem,
  answers: [QuestionOption['value'], Urgency][],
): QuestionItem {
  urgentAnswers.set(item, new Map(answers));
  return item;
}

/** The answers of a question that call for care (empty for most questions). */
export function urgentAnswersOf(item: QuestionItem): [QuestionOption['value'], Urgency][] {
  return [...(urgentAnswers.get(item) ?? [])];
}

/** The advice an answer calls for, if any: the same value of the same type as marked. */
export function urgentAdviceFor(item: QuestionItem, value: number | string): string | undefined {
  const urgency = urgentAnswers.get(item)?.get(value);
  return urgency ? URGENT_ADVICE[urgency] : undefined;
}
