import { useEffect, useRef, useState } from 'react';

import { go } from '../../navigation/go';
import type { QuestionItem, ScreenProps } from '../../navigation/routes';
import { recordAnswer } from './parts/recordAnswer';
import { whoIsItFor } from './parts/safetyStatements';
import { ScriptedPrompt } from './parts/ScriptedPrompt';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

const LETS_DO_IT = 1;

/**
 * The symptom checker's welcome: asks whether to go on, then whom the assessment is for, before
 * the symptom search.
 */
export default function AssessmentIntro({ route }: ScreenProps<'AssessmentIntro'>) {
  const [{ name, me }] = useState(() => route.params);
  const firstName = name ?? '';
  const [item] = useState<QuestionItem>(() => ({
    id: 1,
    question: `Hi ${firstName}, I will ask you questions to understand the symptoms you are having, carryout an assessment, and help you sort out your health. Are you happy to proceed?`,
    options: [
      { text: 'Let’s do it', value: LETS_DO_IT },
      { text: 'Exit', value: 2 },
    ],
  }));
  const voice = useScriptedSpeech({ pitch: 1.1, rate: 0.4 });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    voice.schedule(
      `Hi ${firstName}, I will ask you questions to understand the symptoms you are having, carry out an assessment, and help you sort out your health. Are you happy to proceed?`,
      1000,
    );
  }, [voice, firstName]);

  const onAnswer = (value: number | string) => {
    voice.silence();
    recordAnswer(item, value);
    if (value !== LETS_DO_IT) {
      go('Home');
      return;
    }
    go('Question2', {
      questions: whoIsItFor('Who is this for?'),
      nextPage: () => go('SymptomSearch', { me }),
    });
  };

  return <ScriptedPrompt item={item} onAnswer={onAnswer} />;
}
