import type { QuestionItem, QuestionOption } from '../../../navigation/routes';
import { withNote } from './urgentAdvice';

/**
 * Where to get help at once, on the first low-mood question and again at the end, so that a
 * patient who stops part-way has seen it (WHO "Suicide" fact sheet and NHS "Help for suicidal
 * thoughts": call the emergency number if you might act on the thoughts).
 */
export const URGENT_HELP =
  'If you feel you might harm yourself or end your life, call 112 or go to the nearest hospital emergency unit now. For help that is not urgent, you can book a therapist through the app.';

/** The values of the moods: a good day, or a low one that is asked about further. */
export const GOOD_MOOD = 1;
export const LOW_MOOD = 2;

export function moodQuestion(firstName: string): QuestionItem {
  return {
    id: 1,
    question: `Hey ${firstName}, quick one.\nHow is today going?`,
    options: [
      { text: 'Good', value: GOOD_MOOD, icon: 'mental-good' },
      { text: 'Happy', value: GOOD_MOOD, icon: 'mental-happy' },
      { text: 'Meh', value: LOW_MOOD, icon: 'mental-meh' },
      { text: 'Sad', value: LOW_MOOD, icon: 'mental-sad' },
      { text: 'Awful', value: LOW_MOOD, icon: 'mental-angry' },
    ],
  };
}

/** For a good day: one encouraging word. */
export function keepItUpList(firstName: string): QuestionItem[] {
  return [
    {
      id: 2,
      question: `Keep it up ${firstName}, feel free to talk to me if you notice a change in your mood or have anything bothering you. I’m always here for you.`,
      options: [{ text: 'Ok', value: 1 }],
    },
  ];
}

const yesNoNotSure = (): QuestionOption[] => [
  { text: 'Yes', value: 1 },
  { text: 'No', value: 2 },
  { text: 'Not sure', value: 3 },
];

/** For a low day: seven screening questions, built afresh each time; the first with the crisis line. */
export function lowMoodList(firstName: string): QuestionItem[] {
  return [
    withNote(
      {
        id: 1,
        question: `Hi ${firstName}, over the last few days, have you been feeling down, depressed or hopeless?`,
        options: yesNoNotSure(),
      },
      { level: 'now', text: URGENT_HELP },
    ),
    {
      id: 2,
      question: 'Since today, have you had little interest or pleasure in doing things?',
      options: yesNoNotSure(),
    },
    {
      id: 3,
      question: 'Did you have trouble falling asleep last night?',
      options: yesNoNotSure(),
    },
    {
      id: 4,
      question: 'This week, have you had a poor appetite, or have you been overeating?',
      options: yesNoNotSure(),
    },
    {
      id: 5,
      question:
        'Have you been feeling bad about yourself, that you are a failure, or that you have let yourself or your family down?',
      options: yesNoNotSure(),
    },
    {
      id: 6,
      question: 'Have you been easily annoyed or irritable?',
      options: yesNoNotSure(),
    },
    {
      id: 7,
      question: 'Have you been bothered by any of the following?',
      options: [
        { text: 'Your health', value: 1 },
        { text: 'Your weight or how you look', value: 2 },
        { text: 'Little or no sexual desire or pleasure during sex', value: 3 },
        { text: 'Difficulties with your partner', value: 4 },
        { text: 'The stress of taking care of family members', value: 5 },
        { text: 'Stress at work, school or outside home', value: 6 },
        { text: 'By financial problems or worries', value: 7 },
        { text: 'Having no one to turn to', value: 8 },
        { text: 'Something bad that happened recently', value: 9 },
      ],
    },
  ];
}
