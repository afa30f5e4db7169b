import { useState } from 'react';

import type { QuestionItem } from '../../../navigation/routes';
import { recordAnswer } from './recordAnswer';
import { canGoNext, type Chosen } from './StepperView';
import type { ScriptedSpeech } from './useScriptedSpeech';

export type Stepper = {
  /** The step on screen: an item of the list, or advice an answer called for. */
  item: QuestionItem;
  chosen: Chosen;
  choose: (value: Chosen) => void;
  /**
   * Next: stops the voice, records the answer into the item (0 for a statement) and shows the
   * following item with nothing chosen, to be spoken after `delayMs`; after the last item it
   * hands the recorded value to `onLast`.
   */
  next: (onLast: (value: Chosen) => void) => void;
};

/**
 * Advice to show, as a statement of its own, after an answer to an item before the last that calls
 * for it; the list goes on with its next item once the advice has been read.
 */
export type AdviceFor = (item: QuestionItem, value: Chosen) => string | undefined;

/** Steps through a scripted list, one item at a time, writing each answer into the item itself. */
export function useStepper(
  questions: QuestionItem[],
  delayMs: number,
  voice: ScriptedSpeech,
  adviceFor?: AdviceFor,
): Stepper {
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<Chosen>(0);
  const [advice, setAdvice] = useState<QuestionItem | null>(null);
  const item = advice ?? questions[index];

  const showNext = () => {
    setAdvice(null);
    setIndex(index + 1);
    setChosen(0);
    voice.schedule(questions[index + 1].question, delayMs);
  };

  const next = (onLast: (value: Chosen) => void) => {
    voice.silence();
    if (advice) {
      showNext();
      return;
    }
    if (!canGoNext(item, chosen)) return;
    const value = item.options ? chosen : 0;
    recordAnswer(item, value);
    if (index < questions.length - 1) {
      const text = adviceFor?.(item, value);
      if (text) {
        setAdvice({ id: item.id, question: text });
        voice.schedule(text, delayMs);
        return;
      }
      showNext();
      return;
    }
    onLast(value);
  };

  return { item, chosen, choose: setChosen, next };
}
