import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { StepperView } from './parts/StepperView';
import { urgentAdviceFor } from './parts/urgentAdvice';
import { useScriptedSpeech } from './parts/useScriptedSpeech';
import { useStepper } from './parts/useStepper';

const SPEECH_DELAY_MS = 1000;

/**
 * The plain stepper: one item at a time, and the caller's step after the last one. An answer that
 * calls for care ("Someone else", "Getting worse") is followed by its advice first.
 */
export default function Question2({ route, navigation }: ScreenProps<'Question2'>) {
  const [{ questions, nextPage }] = useState(() => route.params);
  const voice = useScriptedSpeech({ pitch: 1, rate: 0.4 });
  const stepper = useStepper(questions, SPEECH_DELAY_MS, voice, { adviceFor: urgentAdviceFor });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    stepper.speak();
  }, [stepper]);

  return (
    <StepperView
      item={stepper.item}
      isAdvice={stepper.isAdvice}
      note={stepper.note}
      level={stepper.level}
      chosen={stepper.chosen}
      onChoose={stepper.choose}
      onNext={() => {
        if (!navigation.isFocused()) return;
        stepper.next(() => nextPage?.());
      }}
    />
  );
}
