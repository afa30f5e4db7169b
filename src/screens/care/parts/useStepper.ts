import { useState } from 'react';

import type { QuestionItem } from '../../../navigation/routes';
import { recordAnswer } from './recordAnswer';
import { canGoNext, type Chosen } from './StepperView';
import type { ScriptedSpeech } from './useScriptedSpeech';

export type Stepper = {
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

/** Steps through a scripted list, one item at a time, writing each answer into the item itself. */
export function useStepper(
  questions: QuestionItem[],
  delayMs: number,
  voice: ScriptedSpeech,
): Stepper {
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<Chosen>(0);
  const item = questions[index];

  const next = (onLast: (value: Chosen) => void) => {
    voice.silence();
    if (!canGoNext(item, chosen)) return;
    const value = item.options ? chosen : 0;
    recordAnswer(item, value);
    if (index < questions.length - 1) {
      setIndex(index + 1);
      setChosen(0);
      voice.schedule(questions[index + 1].question, delayMs);
      return;
    }
    onLast(value);
  };

  return { item, chosen, choose: setChosen, next };
}
