import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MEPOST } from '../../api/catalogue/accounts';
import { go, goNew } from '../../navigation/go';
import type { QuestionItem, ScreenProps } from '../../navigation/routes';
import { onBackKey } from '../../platform/backKey';
import { stop } from '../../platform/speech';
import { storageKeys } from '../../platform/storage';
import { BackArrowButton } from '../../components/BackArrowButton';
import { closeScreen } from './parts/closeScreen';
import { searchResult as closingTable } from './parts/closingTable';
import { StepperView } from './parts/StepperView';
import { entryStatementFor } from './parts/safetyStatements';
import {
  appendToStoredList,
  raiseRunLevel,
  readRunLevel,
  removeWorkingLists,
} from './parts/storedLists';
import { RUN_NOTICE, urgentAdviceFor, withNote, type Advice } from './parts/urgentAdvice';
import { useScriptedSpeech } from './parts/useScriptedSpeech';
import { useStepper } from './parts/useStepper';

const SPEECH_DELAY_MS = 500;

/**
 * The two statements shown between the closing question and the report; the first restates the
 * most urgent advice of the run, with its button.
 */
function closingStatements(firstName: string, level: Advice['level'] | undefined): QuestionItem[] {
  const thanks: QuestionItem = {
    id: 1,
    question: `Thanks ${firstName}.\nFollowing your responses, I have listed the likely causes of your symptoms.`,
  };
  return [
    level ? withNote(thanks, { level, text: RUN_NOTICE[level] }) : thanks,
    {
      id: 2,
      question: `${firstName}, keep in mind that this assessment only shows a list of possible conditions, not an actual diagnosis.\nTalk to a doctor if you are concerned.`,
    },
  ];
}

/**
 * The symptom checker's stepper: the questions of one chosen symptom (or a list of the mood
 * check's). Its last answer decides the way on: "Yes" returns to the symptom search for another
 * symptom, "No" leads through the closing question to the report. A symptom whose questions
 * cannot ask its warning signs opens with what to do about it, and an answer that calls for care
 * is followed by advice on where to get it; the most urgent of these is kept with the run. Each
 * list it shows is recorded on the device for the run; its way back removes the run's lists.
 */
export default function Question({ route, navigation }: ScreenProps<'Question'>) {
  const client = useApolloClient();
  const [given] = useState(() => route.params);
  const { questions, nextPage, questionsArr, profile } = given;
  const voice = useScriptedSpeech({ pitch: 1, rate: 0.4 });
  const [intro] = useState(() => entryStatementFor(questionsArr?.[0]));
  const stepper = useStepper(questions, SPEECH_DELAY_MS, voice, {
    intro,
    adviceFor: urgentAdviceFor,
    onAdvice: (advice) => keepLevel(advice.level),
  });
  const identity = useRef({ firstName: '', userId: '' });
  const leaving = useRef(false);
  const started = useRef(false);

  /** Keeps the level of advice shown with the run's lists (only the checker's lists have any). */
  const keepLevel = (level: Advice['level']) => {
    raiseRunLevel(level).catch((error: unknown) =>
      console.warn('Keeping the advice of the run failed:', error),
    );
  };

  /** Removes the run's lists, then closes this screen and everything above it. */
  const leave = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await removeWorkingLists();
    } catch (error) {
      console.warn('Removing the symptom lists failed:', error);
    }
    closeScreen(navigation, route.key);
  }, [navigation, route.key]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrowButton onPress={() => void leave()} /> });
  }, [navigation, leave]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    let removeBackKey: (() => void) | undefined;
    stepper.speak();
    if (intro) keepLevel(intro.level);
    // The list as it stands now, before this screen records any answer into it.
    const shown: unknown = JSON.parse(JSON.stringify(questions));
    void (async () => {
      try {
        await appendToStoredList(storageKeys.symptomQuestions, shown);
      } catch (error) {
        console.warn('Recording the questions failed:', error);
      }
      try {
        const { data } = await client.query({ query: MEPOST, fetchPolicy: 'no-cache' });
        if (data?.me) {
          identity.current = {
            firstName: data.me.profile.firstName ?? '',
            userId: data.me.id,
          };
        }
      } catch (error) {
        console.warn('Reading the user for the assessment failed:', error);
      }
      if (!mounted) return;
      removeBackKey = onBackKey(() => {
        void leave();
        return true;
      });
    })();
    return () => {
      mounted = false;
      removeBackKey?.();
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The patient as the user query answered, else as the symptom search passed them. */
  const patient = () => ({
    firstName: identity.current.firstName || profile?.profile.firstName || '',
    userId: identity.current.userId || profile?.id || '',
  });

  const startClosingPath = () => {
    const closing = closingTable[0].questions;
    // A second press while the storage is read opens nothing more; a later one (after going back
    // to the question) opens the statements again.
    let opening = false;
    goNew('Question2', {
      questions: closing,
      nextPage: () => {
        if (opening) return;
        opening = true;
        stop();
        void (async () => {
          // "Getting worse" calls for care too; its advice has just been shown.
          const worse = urgentAdviceFor(closing[0], closing[0].answer ?? 0);
          let level: Advice['level'] | undefined;
          try {
            if (worse) await raiseRunLevel(worse.level);
            level = await readRunLevel();
          } catch (error) {
            console.warn('Reading the advice of the run failed:', error);
            level = worse?.level;
          }
          openClosingStatements(level);
          opening = false;
        })();
      },
    });
  };

  const openClosingStatements = (level: Advice['level'] | undefined) => {
    const closing = closingTable[0].questions;
    goNew('Question2', {
      questions: closingStatements(patient().firstName, level),
      nextPage: () =>
        go('AssessmentReport', {
          questions: closing,
          primaryQuestion: questionsArr,
          profile,
          id: patient().userId,
        }),
    });
  };

  const onNext = () => {
    // A second press while the next screen is on its way in does nothing.
    if (!navigation.isFocused()) return;
    stepper.next((value) => {
      if (value === 'Yes') {
        if (profile) go('SymptomSearch', { me: profile });
      } else if (value === 'No') {
        startClosingPath();
      }
      nextPage?.();
    });
  };

  return (
    <StepperView
      item={stepper.item}
      isAdvice={stepper.isAdvice}
      note={stepper.note}
      level={stepper.level}
      alsoCall={stepper.alsoCall}
      chosen={stepper.chosen}
      onChoose={stepper.choose}
      onNext={onNext}
    />
  );
}
