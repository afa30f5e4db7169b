import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { StepperView } from './parts/StepperView';
import { useScriptedSpeech } from './parts/useScriptedSpeech';
import { useStepper } from './parts/useStepper';

const SPEECH_DELAY_MS = 1000;

/** The plain stepper: one item at a time, and the caller's step after the last one. */
export default function Question2({ route, navigation }: ScreenProps<'Question2'>) {
  const [{ questions, nextPage }] = useState(() => route.params);
  const voice = useScriptedSpeech({ pitch: 1, rate: 0.4 });
  const stepper = useStepper(questions, SPEECH_DELAY_MS, voice);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    voice.schedule(questions[0].question, SPEECH_DELAY_MS);
  }, [voice, questions]);

  return (
    <StepperView
      item={stepper.item}
      chosen={stepper.chosen}
      onChoose={stepper.choose}
      onNext={() => {
        if (!navigation.isFocused()) return;
        stepper.next(() => nextPage?.());
      }}
    />
  );
}
