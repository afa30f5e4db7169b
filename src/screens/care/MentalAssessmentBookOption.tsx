import { useEffect, useRef, useState } from 'react';

import { go } from '../../navigation/go';
import type { QuestionItem } from '../../navigation/routes';
import { CallEmergencyButton } from './parts/CareButtons';
import { URGENT_HELP } from './parts/moodQuestions';
import { ScriptedPrompt } from './parts/ScriptedPrompt';
import { useScriptedSpeech } from './parts/useScriptedSpeech';

const BOOK_NOW = 1;

export const BOOKING_OFFER =
  "It can sometimes be hard to recognise or admit that we're not feeling fine. I totally understand and I'm here to help you. Would you like me to put you through to a therapist to help point you in the right direction for helpful advice and information?";

/**
 * After a low mood: the offer to book a therapist, and where to get help at once. Both are always
 * read out.
 */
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
    voice.schedule(URGENT_HELP, 1000, true);
  }, [voice]);

  return (
    <ScriptedPrompt
      item={item}
      note={URGENT_HELP}
      noteAction={<CallEmergencyButton />}
      onAnswer={(value) => (value === BOOK_NOW ? go('BookAppointment') : go('Home'))}
    />
  );
}
