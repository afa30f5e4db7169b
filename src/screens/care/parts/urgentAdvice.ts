import type { QuestionItem, QuestionOption } from '../../../navigation/routes';

/**
 * How soon an answer says the patient should be seen: straight away (112 or the nearest hospital
 * emergency unit), by a doctor today, or by a doctor in the next few days.
 */
export type Urgency = 'now' | 'today' | 'soon';

/** Advice to show as a statement of its own, and how soon it says care is needed. */
export type Advice = { level: Urgency; text: string };

const RANK: Record<Urgency, number> = { soon: 1, today: 2, now: 3 };

/** The more urgent of two levels; an absent level counts as none. */
export function higherLevel(a: Urgency | undefined, b: Urgency | undefined): Urgency | undefined {
  if (!a) return b;
  if (!b) return a;
  return RANK[a] >= RANK[b] ? a : b;
}

/** Whether a text is one of the levels (a stored value may be anything). */
export function isUrgency(value: unknown): value is Urgency {
  return value === 'now' || value === 'today' || value === 'soon';
}

export const URGENT_ADVICE: Record<Urgency, string> = {
  now: 'Your answer can be a sign of a serious problem that needs care straight away. Call 112 or go to the nearest hospital emergency unit now. Do not wait to finish these questions.',
  today:
    'Your answer can be a sign of a problem that a doctor should check today. Book a consultation in the app or see a doctor at a clinic today. If you feel worse, call 112 or go to the nearest hospital emergency unit.',
  soon: 'Your answer is something a doctor should look into in the next few days. Book a consultation in the app. If you feel worse or something new worries you, see a doctor sooner.',
};

/** The generic advice of a level. */
export const adviceOf = (level: Urgency): Advice => ({ level, text: URGENT_ADVICE[level] });

// Malaria is common in Nigeria and can turn severe within a day; WHO malaria guidance: every
// suspected malaria (any fever in an area where malaria spreads) is confirmed by a test
// (microscopy or a rapid diagnostic test) before treatment, and treated promptly.
export const FEVER_TODAY: Advice = {
  level: 'today',
  text: 'A doctor should see you today. In Nigeria every fever needs a malaria test: ask for one (a quick finger-prick blood test) at a clinic or hospital today, and do not wait for the fever to pass or treat yourself without a test. If you feel worse, call 112 or go to the nearest hospital emergency unit.',
};

/**
 * What the report and the first closing statement say about the most urgent advice of the run,
 * with its button ("Call 112" for now, "Book a consultation" otherwise).
 */
export const RUN_NOTICE: Record<Urgency, string> = {
  now: 'Some of your answers can be signs of a serious problem that needs care straight away. If you have not done so yet, call 112 or go to the nearest hospital emergency unit now.',
  today:
    'Some of your answers mean that a doctor should see you today. Book a consultation in the app or see a doctor at a clinic today. If you feel worse, call 112 or go to the nearest hospital emergency unit.',
  soon: 'Some of your answers mean that a doctor should see you in the next few days. Book a consultation in the app. If you feel worse, see a doctor sooner.',
};

// Kept beside the questions rather than in them: the items are stored on the device as they
// stand, and the answers that call for care are the app's own knowledge, not part of a list.
const urgentAnswers = new WeakMap<QuestionItem, Map<QuestionOption['value'], Advice>>();

/**
 * Marks the answers of a question that call for care, value by value, each with a level (its
 * generic advice) or advice of its own; returns the question.
 */
export function withUrgentAnswers(
  item: QuestionItem,
  answers: [QuestionOption['value'], Urgency | Advice][],
): QuestionItem {
  urgentAnswers.set(
    item,
    new Map(
      answers.map(([value, advice]) => [
        value,
        typeof advice === 'string' ? adviceOf(advice) : advice,
      ]),
    ),
  );
  return item;
}

/** The answers of a question that call for care (empty for most questions). */
export function urgentAnswersOf(item: QuestionItem): [QuestionOption['value'], Advice][] {
  return [...(urgentAnswers.get(item) ?? [])];
}

/** The advice an answer calls for, if any: the same value of the same type as marked. */
export function urgentAdviceFor(item: QuestionItem, value: number | string): Advice | undefined {
  return urgentAnswers.get(item)?.get(value);
}

// A paragraph under a step's question, with the button of its level, kept beside the step for the
// same reason as the answers above: the stored lists keep the form of their items.
const notes = new WeakMap<QuestionItem, Advice>();

/** Adds a paragraph and its button under a step (the crisis line, the run's notice); returns it. */
export function withNote(item: QuestionItem, note: Advice): QuestionItem {
  notes.set(item, note);
  return item;
}

/** The paragraph under a step, if it has one. */
export function noteOf(item: QuestionItem): Advice | undefined {
  return notes.get(item);
}
