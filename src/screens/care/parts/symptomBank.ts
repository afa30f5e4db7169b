import type { QuestionItem, QuestionOption, SymptomBankEntry } from '../../../navigation/routes';
import { withUrgentAnswers } from './urgentAdvice';

// The symptoms the checker knows and the questions asked once one is chosen. The steppers write
// each answer into its item, so every entry is built with items of its own.

const howLong = (withOverAYear = true): QuestionItem => ({
  id: 1,
  question: 'How long have you had this?',
  options: [
    { text: 'Less than 24 hours', value: 1 },
    { text: '1-7 days', value: 2 },
    { text: '7-21 days', value: 3 },
    { text: 'Over a month', value: 4 },
    ...(withOverAYear ? [{ text: 'Over a year', value: 5 }] : []),
  ],
});

/** A yes/no question, "No" first, whose answer is kept as the text itself. */
const noYes = (): QuestionOption[] => [
  { text: 'No', value: 'No' },
  { text: 'Yes', value: 'Yes' },
];

/** The closing question of every entry: "Yes" leads back to the search, "No" to the report. */
const anyOther = (id: number): QuestionItem => ({
  id,
  question: 'Are you experiencing any other symptom?',
  options: noYes(),
});

/** Options numbered from 1 in the order given. */
const numbered = (...texts: string[]): QuestionOption[] =>
  texts.map((text, index) => ({ text, value: index + 1 }));

/**
 * A yes/no question numbered from 1, "No" first as in every yes/no question of the checker, with
 * a third answer for a patient who cannot say.
 */
const noYesOr = (third = "I'm not sure"): QuestionOption[] => numbered('No', 'Yes', third);

/** The value of "Yes" in those questions. */
const YES = 2;

/** A rash of small spots that stay when pressed can be a sign of sepsis or meningitis. */
const glassTest = (id: number): QuestionItem =>
  withUrgentAnswers(
    {
      id,
      question: 'Do you have a rash that does not fade when you press a glass firmly against it?',
      options: noYesOr(),
    },
    [[YES, 'now']],
  );

/** An entry asked only how long the symptom has lasted, then whether there is another. */
const brief = (title: string, description: string): SymptomBankEntry => ({
  title,
  description,
  questions: [howLong(), anyOther(2)],
});

export const searchResult: SymptomBankEntry[] = [
  {
    title: 'headache',
    description: 'Pain or aching anywhere in the head',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'Where do you feel the headache most?',
        options: numbered(
          'On one side of the head',
          'On both sides or all over the head',
          'Around or behind one eye',
        ),
      },
      withUrgentAnswers(
        {
          id: 3,
          question:
            'Did the headache start after an injury to your head, such as a fall or a blow?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      {
        id: 4,
        question: 'How would you describe the pain?',
        options: numbered(
          'Throbbing or pounding, like a heartbeat',
          'A dull, steady ache',
          'Pressure or tightness, like a band around the head',
          'Sharp or stabbing',
          'Shooting, like an electric shock',
          'Burning',
          'I find it hard to describe',
        ),
      },
      withUrgentAnswers(
        {
          id: 5,
          question: 'Is your neck so stiff that you cannot touch your chest with your chin?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      withUrgentAnswers(
        {
          id: 6,
          question: 'How bad is the headache?',
          options: numbered(
            'Mild: I can carry on as usual',
            'Moderate: it gets in the way of what I am doing',
            'Severe: I have to stop what I am doing',
            'The worst headache I have ever had',
          ),
        },
        [[4, 'now']],
      ),
      glassTest(7),
      withUrgentAnswers(
        {
          id: 8,
          question:
            'Has your eyesight changed since the headache started, for example blurred or double vision, or losing some of your sight?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      anyOther(9),
    ],
  },
  brief('loss of appetite', 'Eating less than usual or not wanting to eat'),
  {
    title: 'abdominal pain',
    description: 'Pain or cramps in the tummy, between the chest and the groin',
    questions: [
      howLong(),
      withUrgentAnswers(
        {
          id: 2,
          question: 'Where does it hurt most?',
          options: numbered(
            'In the upper abdomen, above the belly button',
            'Low down on the right side',
            'Somewhere else in the abdomen, or all over',
          ),
        },
        // Pain low on the right can be appendicitis.
        [[2, 'today']],
      ),
      withUrgentAnswers(
        {
          id: 3,
          question: 'How bad is the pain?',
          options: [
            { text: 'Mild: I can carry on with my daily activities', value: '1' },
            { text: 'Moderate: it stops me doing some of my daily activities', value: '2' },
            { text: 'Severe: I cannot do my daily activities at all', value: '3' },
          ],
        },
        [['3', 'now']],
      ),
      anyOther(4),
    ],
  },
  {
    title: 'nausea',
    description: 'Feeling sick, as if you might vomit',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'How strong is the feeling of sickness?',
        options: numbered(
          'Mild: it comes and goes',
          'Moderate: it is there most of the time',
          'Severe: it stops me eating or drinking',
          'Very severe: I cannot think about anything else',
        ),
      },
      anyOther(3),
    ],
  },
  {
    title: 'vomiting',
    description: 'Bringing up what is in the stomach through the mouth',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'How many times have you vomited in the last 24 hours?',
        options: numbered('Once', '2 to 4 times', '5 to 10 times', 'More than 10 times'),
      },
      withUrgentAnswers(
        {
          id: 3,
          question: 'What have you been bringing up?',
          options: numbered(
            'Food or drink I had recently',
            'Only liquid or bile',
            'Blood, or something that looks like coffee grounds',
          ),
        },
        [[3, 'now']],
      ),
      withUrgentAnswers(
        {
          id: 4,
          question: 'What colour is the vomit?',
          options: numbered(
            'The colour of what I ate or drank',
            'Yellow or green',
            'Red, dark brown or black',
          ),
        },
        [[3, 'now']],
      ),
      {
        id: 5,
        question: 'What is the vomit like?',
        options: numbered('Watery', 'Thick or lumpy', 'Frothy'),
      },
      {
        id: 6,
        question: 'About how much comes up each time?',
        options: numbered(
          'Less than a tablespoon',
          'A few tablespoons',
          'About half a cup',
          'About a cup',
          'More than a cup',
        ),
      },
      withUrgentAnswers(
        {
          id: 7,
          question: 'How does the vomit smell?',
          options: numbered('No unusual smell', 'Sour or acidic', 'Like faeces (poo)'),
        },
        // Vomit that smells of faeces can mean a blocked bowel.
        [[3, 'now']],
      ),
      withUrgentAnswers(
        {
          id: 8,
          question: 'Do you vomit even when you drink only small sips of fluid?',
          options: noYesOr(),
        },
        [[YES, 'today']],
      ),
      {
        id: 9,
        question: 'How does the vomit come up?',
        options: numbered(
          'With retching and heaving',
          'With great force, so that it shoots out',
          'Without any effort: it just comes up into my mouth',
        ),
      },
      withUrgentAnswers(
        {
          id: 10,
          question: 'Have you been peeing much less than usual, or not at all?',
          options: noYesOr(),
        },
        [[YES, 'today']],
      ),
      anyOther(11),
    ],
  },
  brief('unintentional weight loss', 'Losing weight without trying to'),
  {
    title: 'fever',
    description: 'A high temperature of 38°C or above',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'What is the highest temperature you have measured?',
        options: numbered(
          'Below 38°C (below 100.4°F)',
          '38°C to 38.9°C (100.4°F to 102°F)',
          '39°C or above (102.2°F or above)',
          "I haven't measured it",
        ),
      },
      {
        id: 3,
        question: 'How has your temperature been since the fever started?',
        options: numbered(
          'High all the time',
          'Coming and going, and normal in between',
          'Going up and down, but never back to normal',
        ),
      },
      {
        id: 4,
        question: 'Has medicine for fever, such as paracetamol, brought your temperature down?',
        options: noYesOr("I haven't taken any"),
      },
      {
        id: 5,
        question: 'Do you have bouts of shivering or shaking that you cannot stop?',
        options: noYesOr(),
      },
      glassTest(6),
      withUrgentAnswers(
        {
          id: 7,
          question: 'Have you become confused since the fever started?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      withUrgentAnswers(
        { id: 8, question: 'Are you finding it hard to breathe?', options: noYesOr() },
        [[YES, 'now']],
      ),
      anyOther(9),
    ],
  },
  brief('fatigue', 'Feeling tired or lacking energy, even after rest'),
  {
    title: 'sore throat',
    description: 'Pain, scratchiness or irritation of the throat',
    questions: [howLong(), anyOther(3)],
  },
  brief('muscle aches', 'Aching or soreness in the muscles'),
  brief('sensitivity to light', 'Bright light is uncomfortable or hurts the eyes'),
  brief('red eyes, face or tongue', 'Redness of the eyes, the face or the tongue'),
  brief('night sweats', 'Sweating so much at night that the bedclothes get wet'),
  brief('swollen lymph nodes', 'Lumps in the neck, armpits or groin that feel tender'),
  brief('mouth ulcers', 'Painful sores inside the mouth'),
  brief('chills', 'Feeling cold and shivering'),
  brief('urgent need to use the bathroom', ''),
  brief('cramping', 'Spasms of pain that come and go'),
  brief('loss of control of bowel movement', 'Passing stools without being able to hold them'),
  brief('pain on the abdomen', 'Pain felt on or across the tummy'),
  brief('bloody stools', 'Blood in or on the stools, red or black'),
  brief('light headedness', 'Feeling faint, dizzy or as if you might pass out'),
  brief('cough that lasts three or more weeks', 'A cough that has not cleared up in three weeks'),
  brief(
    'chest pain or pain with breathing or coughing',
    'Pain in the chest, or pain when you breathe in or cough',
  ),
  {
    title: 'diarrhoea',
    description: 'Loose or watery stools, more often than usual',
    questions: [
      howLong(false),
      {
        id: 2,
        question: 'How many times have you passed loose stools in the past 24 hours?',
        options: numbered('Fewer than 3 times', '3 to 5 times', '6 to 9 times', '10 times or more'),
      },
      {
        id: 3,
        question: 'How much do you pass each time?',
        options: numbered('Small amounts', 'Large amounts'),
      },
      withUrgentAnswers(
        {
          id: 4,
          question: 'What colour are your stools?',
          options: numbered(
            'Brown',
            'Yellow',
            'Green',
            'Pale or clay-coloured',
            'Black and sticky, like tar',
            'Red, or streaked with blood',
            'Cloudy, like water that rice has been washed in',
          ),
        },
        // Black stools can be bleeding higher up the gut; stools like rice water can be cholera,
        // which drains the body of water within hours.
        [
          [5, 'now'],
          [6, 'today'],
          [7, 'now'],
        ],
      ),
      {
        id: 5,
        question: 'What are your stools like?',
        options: numbered(
          'Soft but formed',
          'Mushy',
          'Watery, with some soft pieces',
          'Completely watery',
        ),
      },
      { id: 6, question: 'Is there mucus (slime) in your stools?', options: noYes() },
      { id: 7, question: 'Do you also have a fever?', options: noYes() },
      { id: 8, question: 'Do you also have pain in your abdomen?', options: noYes() },
      { id: 9, question: 'Have you been vomiting as well?', options: noYes() },
      // Signs that the body is losing more water than it takes in.
      withUrgentAnswers(
        {
          id: 10,
          question: 'Have you been peeing much less than usual, or not at all?',
          options: noYes(),
        },
        [['Yes', 'today']],
      ),
      withUrgentAnswers(
        { id: 11, question: 'Do you feel dizzy when you stand up?', options: noYes() },
        [['Yes', 'today']],
      ),
      anyOther(12),
    ],
  },
  brief('joint pain', 'Pain, stiffness or swelling in one or more joints'),
  brief('feeling hot and shivery', 'Feeling feverish and shivering at the same time'),
  {
    title: 'muscle pains',
    description: 'Pain in one or more muscles',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'How would you describe the pain?',
        options: numbered('An ache', 'Cramping', 'Sharp or stabbing', 'Stiffness'),
      },
      { id: 3, question: 'Does the pain get worse when you move?', options: noYes() },
      { id: 4, question: 'Do you also have a fever?', options: noYes() },
      {
        id: 5,
        question: 'Does the pain stop you doing your normal daily activities?',
        options: noYes(),
      },
      anyOther(6),
    ],
  },
  brief('fever and chills', 'A high temperature with feeling cold and shivering'),
  brief('loose, watery stools', 'Stools that are runny rather than formed'),
  brief('swollen glands', 'Swellings under the jaw, in the neck, armpits or groin'),
];

/**
 * The entries whose title contains the chosen symptom's name, both in lower case and compared as
 * plain text, in table order.
 */
export function bankEntriesFor(name: string): SymptomBankEntry[] {
  const wanted = name.toLowerCase();
  return searchResult.filter((entry) => entry.title.toLowerCase().includes(wanted));
}
