import { useRef, useState } from 'react';

import type { QuestionItem } from '../../../navigation/routes';
import { recordAnswer } from './recordAnswer';
import { canGoNext, type Chosen } from './StepperView';
import { higherLevel, noteOf, type Advice, type Urgency } from './urgentAdvice';
import type { ScriptedSpeech } from './useScriptedSpeech';

/** Advice an answer calls for, if any. */
export type AdviceFor = (item: QuestionItem, value: Chosen) => Advice | undefined;

export type StepperOptions = {
  /** A statement shown before the first item (what to do about the symptom), if any. */
  intro?: Advice;
  /** The advice an answer calls for, shown as a statement of its own before the list goes on. */
  adviceFor?: AdviceFor;
  /** Told of each advice as it is shown, the statement before the first item included. */
  onAdvice?: (advice: Advice) => void;
};

export type Stepper = {
  /** The step on screen: an item of the list, or advice. */
  item: QuestionItem;
  /** Whether the step is advice (the statement before the first item, or after an answer). */
  isAdvice: boolean;
  /** The level of the advice on screen, or of the step's note: it decides the button under it. */
  level?: Urgency;
  /**
   * The statement before the first item names signs for which to call 112 although its own level
   * is lower: the call is offered beside its button.
   */
  alsoCall: boolean;
  /** A paragraph under the step's question (with the button of its level). */
  note?: string;
  chosen: Chosen;
  choose: (value: Chosen) => void;
  /** Schedules the speech of the step on screen (the question, then its note). */
  speak: () => void;
  /**
   * Next: stops the voice, records the answer into the item (0 for a statement) and shows the
   * following item with nothing chosen, to be spoken after the delay; after the last item it
   * hands the recorded value to `onLast`. An answer that calls for advice shows it first.
   */
  next: (onLast: (value: Chosen) => void) => void;
};

type ShownAdvice = {
  advice: Advice;
  /** What follows the advice: the first item, the next one, or the end of the list. */
  then: 'first' | 'next' | 'last';
  value: Chosen;
};

const adviceItem = (id: number, advice: Advice): QuestionItem => ({ id, question: advice.text });

/**
 * Steps through a scripted list, one item at a time, writing each answer into the item itself.
 * Within one list any advice shows at most once, and none that is less urgent than advice already
 * shown, which would read as taking the earlier advice back.
 */
export function useStepper(
  questions: QuestionItem[],
  delayMs: number,
  voice: ScriptedSpeech,
  { intro, adviceFor, onAdvice }: StepperOptions = {},
): Stepper {
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<Chosen>(0);
  const [advice, setAdvice] = useState<ShownAdvice | null>(() =>
    intro ? { advice: intro, then: 'first', value: 0 } : null,
  );
  const shown = useRef<{ texts: Set<string>; level?: Urgency }>({
    texts: new Set(intro ? [intro.text] : []),
    level: intro?.level,
  });
  const current = questions[index];
  const item = advice ? adviceItem(current.id, advice.advice) : current;
  const note = advice ? undefined : noteOf(current);

  const speakItem = (shownItem: QuestionItem) => {
    voice.schedule(shownItem.question, delayMs);
    const itemNote = noteOf(shownItem);
    if (itemNote) voice.schedule(itemNote.text, delayMs);
  };

  const show = (nextIndex: number) => {
    setAdvice(null);
    setIndex(nextIndex);
    setChosen(0);
    speakItem(questions[nextIndex]);
  };

  /** Whether advice adds to what this list has shown already. */
  const isNew = (found: Advice) =>
    !shown.current.texts.has(found.text) &&
    higherLevel(found.level, shown.current.level) === found.level;

  const next = (onLast: (value: Chosen) => void) => {
    voice.silence();
    if (advice) {
      if (advice.then === 'first') show(0);
      else if (advice.then === 'next') show(index + 1);
      else {
        setAdvice(null);
        onLast(advice.value);
      }
      return;
    }
    if (!canGoNext(item, chosen)) return;
    const value = item.options ? chosen : 0;
    recordAnswer(current, value);
    const last = index === questions.length - 1;
    const found = adviceFor?.(current, value);
    if (found && isNew(found)) {
      shown.current = {
        texts: new Set([...shown.current.texts, found.text]),
        level: higherLevel(found.level, shown.current.level),
      };
      onAdvice?.(found);
      setAdvice({ advice: found, then: last ? 'last' : 'next', value });
      voice.schedule(found.text, delayMs);
      return;
    }
    if (!last) {
      show(index + 1);
      return;
    }
    onLast(value);
  };

  return {
    item,
    isAdvice: advice !== null,
    level: advice ? advice.advice.level : note?.level,
    alsoCall:
      advice?.then === 'first' &&
      advice.advice.level !== 'now' &&
      /\bcall 112\b/i.test(advice.advice.text),
    note: note?.text,
    chosen: advice ? 0 : chosen,
    choose: setChosen,
    speak: () => (advice ? voice.schedule(advice.advice.text, delayMs) : speakItem(current)),
    next,
  };
}
