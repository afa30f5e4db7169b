import { useEffect, useRef, useState } from 'react';

import { go } from '../../navigation/go';
import type { QuestionItem } from '../../navigation/routes';
import { recordAnswer } from './parts/recordAnswer';
import { ScriptedPrompt } from './parts/ScriptedPrompt';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

const SPEECH_DELAY_MS = 1000;

/** Built afresh for each showing; the answers go nowhere. */
function followUpQuestions(): QuestionItem[] {
  return [
    {
      id: 1,
      question: 'Was this assessment helpful?',
      options: [
        { text: 'Yes', value: 1 },
        { text: 'No', value: 2 },
        { text: "I'm not sure", value: 3 },
      ],
    },
    {
      id: 2,
      question: 'Not satisfied with your assessment?',
      options: [
        { text: 'Book appointment', value: 1 },
        { text: 'Skip', value: 2 },
      ],
    },
  ];
}

/**
 * After the report: was it helpful, then an offer to book a consultation. What is being spoken
 * is let run on when the patient answers or leaves.
 */
export default function AssessmentFollowUp() {
  const [questions] = useState(followUpQuestions);
  const [index, setIndex] = useState(0);
  const voice = useScriptedSpeech({ pitch: 1.1, rate: 0.4, stopOnClose: false });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    voice.schedule(questions[0].question, SPEECH_DELAY_MS);
  }, [voice, questions]);

  const item = questions[index];
  const onAnswer = (value: number | string) => {
    recordAnswer(item, value);
    if (item.id === 1) {
      setIndex(1);
      voice.schedule(questions[1].question, SPEECH_DELAY_MS);
      return;
    }
    if (value === 1) go('BookAppointment');
    else go('Home');
  };

  return <ScriptedPrompt item={item} onAnswer={onAnswer} />;
}
