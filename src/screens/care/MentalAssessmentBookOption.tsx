import { useEffect, useRef, useState } from 'react';

import { go } from '../../navigation/go';
import type { QuestionItem } from '../../navigation/routes';
import { BOOKING_OFFER } from './parts/moodQuestions';
import { ScriptedPrompt } from './parts/ScriptedPrompt';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

const BOOK_NOW = 1;

/** After a low mood: the offer to book a therapist. It is always read out. */
export default function MentalAssessmentBookOption() {
  const [item] = useState<QuestionItem>(() => ({
    id: 1,
    question: BOOKING_OFFER,
    options: [
      { text: 'Book now', value: BOOK_NOW },
      { text: 'Skip', value: 2 },
    ],
  }));
  const voice = useScriptedSpeech({ pitch: 1, rate: 0.4 });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    voice.schedule(BOOKING_OFFER, 1000, true);
  }, [voice]);

  return (
    <ScriptedPrompt
      item={item}
      onAnswer={(value) => (value === BOOK_NOW ? go('BookAppointment') : go('Home'))}
    />
  );
}
