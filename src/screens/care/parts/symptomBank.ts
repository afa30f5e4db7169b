import type { QuestionItem, QuestionOption, SymptomBankEntry } from '../../../navigation/routes';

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

/** The closing question of every entry: "Yes" leads back to the search, "No" to the report. */
const anyOther = (id: number): QuestionItem => ({
  id,
  question: 'Are you experiencing any other symptom?',
  options: [
    { text: 'No', value: 'No' },
    { text: 'Yes', value: 'Yes' },
  ],
});

/** Options numbered from 1 in the order given. */
const numbered = (...texts: string[]): QuestionOption[] =>
  texts.map((text, index) => ({ text, value: index + 1 }));

const yesNoUnsure = (): QuestionOption[] => numbered('Yes', 'No', "I'm not sure");

/** A yes/no question whose answer is kept as the text itself. */
const noYes = (): QuestionOption[] => [
  { text: 'No', value: 'No' },
  { text: 'Yes', value: 'Yes' },
];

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
        question: 'Where is the headache?',
        options: numbered(
          'On one side of the head',
          'On both sides or all over the head',
          'Across the forehead or behind the eyes',
        ),
      },
      {
        id: 3,
        question: 'Does the headache throb or pound, like a heartbeat?',
        options: yesNoUnsure(),
      },
      {
        id: 4,
        question: 'How would you describe the pain?',
        options: numbered(
          'A dull, steady ache',
          'Pressure or tightness, like a band around the head',
          'Sharp or stabbing',
          'Shooting, like an electric shock',
          'Burning',
          'Sudden and severe, the worst I have ever had',
          'I find it hard to describe',
        ),
      },
      {
        id: 5,
        question: 'How does bending over or going about your daily activities affect the headache?',
        options: numbered('It makes it worse', 'It makes no difference', 'It eases it'),
      },
      {
        id: 6,
        question: 'How bad is the headache?',
        options: numbered(
          'Mild: I can carry on as usual',
          'Moderate: it gets in the way of what I am doing',
          'Severe: I have to stop what I am doing',
          'Very severe: the pain is unbearable',
        ),
      },
      {
        id: 7,
        question: 'Do painkillers such as paracetamol or ibuprofen ease the headache?',
        options: yesNoUnsure(),
      },
      {
        id: 8,
        question:
          'Is the headache worse at a particular time of day, for example when you wake up?',
        options: yesNoUnsure(),
      },
      anyOther(9),
    ],
  },
  brief('loss of appetite', 'Eating less than usual or not wanting to eat'),
  {
    title: 'abdominal pain',
    description: 'Pain or cramps in the tummy, between the chest and the groin',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'Where in your abdomen is the pain?',
        options: numbered(
          'Upper abdomen, above the belly button',
          'Around the belly button',
          'Lower abdomen, below the belly button',
        ),
      },
      {
        id: 3,
        question: 'How bad is the pain?',
        options: [
          { text: 'Mild: I can carry on with my daily activities', value: '1' },
          { text: 'Moderate: it stops me doing some of my daily activities', value: '2' },
          { text: 'Severe: I cannot do my daily activities at all', value: '3' },
        ],
      },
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
      {
        id: 3,
        question: 'What have you been bringing up?',
        options: numbered(
          'Food or drink I had recently',
          'Only liquid or bile',
          'Blood, or something that looks like coffee grounds',
        ),
      },
      {
        id: 4,
        question: 'What colour is the vomit?',
        options: numbered(
          'The colour of what I ate or drank',
          'Yellow or green',
          'Red, dark brown or black',
        ),
      },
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
      {
        id: 7,
        question: 'How does the vomit smell?',
        options: numbered('No unusual smell', 'Sour or acidic', 'Like faeces (poo)'),
      },
      {
        id: 8,
        question: 'Do you vomit even when you drink only small sips of fluid?',
        options: yesNoUnsure(),
      },
      {
        id: 9,
        question: 'Is the vomiting forceful, so that it shoots out?',
        options: yesNoUnsure(),
      },
      {
        id: 10,
        question: 'Does the vomit come up without any effort or retching?',
        options: yesNoUnsure(),
      },
      anyOther(11),
    ],
  },
  brief('unintentional weight loss', 'Losing weight without trying to'),
  {
    title: 'fever',
    description: 'A high temperature, 37.5°C or above',
    questions: [
      howLong(),
      {
        id: 2,
        question: 'What is the highest temperature you have measured?',
        options: numbered(
          '37.5°C to 38°C (99.5°F to 100.4°F)',
          '38.1°C to 39°C (100.6°F to 102.2°F)',
          '39.1°C to 40°C (102.4°F to 104°F)',
          'Above 40°C (above 104°F)',
        ),
      },
      {
        id: 3,
        question: 'Is the fever worse at a particular time of day, for example in the evening?',
        options: yesNoUnsure(),
      },
      {
        id: 4,
        question: 'Does the fever come down after medicine such as paracetamol or ibuprofen?',
        options: yesNoUnsure(),
      },
      {
        id: 5,
        question: 'Has your temperature stayed high all the time, without coming down?',
        options: yesNoUnsure(),
      },
      {
        id: 6,
        question: 'Does the fever come and go, with a normal temperature in between?',
        options: yesNoUnsure(),
      },
      {
        id: 7,
        question:
          'Does your temperature rise and fall during the day without ever going back to normal?',
        options: yesNoUnsure(),
      },
      {
        id: 8,
        question: 'Do you get chills or bouts of uncontrollable shaking with the fever?',
        options: yesNoUnsure(),
      },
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
        question: 'How many times have you opened your bowels in the past 24 hours?',
        options: numbered('Fewer than 3 times', '3 to 5 times', '6 to 9 times', '10 times or more'),
      },
      {
        id: 3,
        question: 'How much do you pass each time?',
        options: numbered('Small amounts', 'Large amounts'),
      },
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
      { id: 6, question: 'Do your stools smell unusually foul?', options: noYes() },
      { id: 7, question: 'Is there mucus (slime) in your stools?', options: noYes() },
      { id: 8, question: 'Do you also have a fever?', options: noYes() },
      { id: 9, question: 'Do you also have pain in your abdomen?', options: noYes() },
      { id: 10, question: 'Is your abdomen swollen or bloated?', options: noYes() },
      { id: 11, question: 'Do you feel weak?', options: noYes() },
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
      {
        id: 3,
        question: 'Does the pain get worse when you move or change position?',
        options: noYes(),
      },
      { id: 4, question: 'Do painkillers ease the pain?', options: noYes() },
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
