import type { QuestionItem, QuestionOption, SymptomBankEntry } from '../../../navigation/routes';
import { CHEST_PAIN_NEW } from './safetyStatements';
import { FEVER_TODAY, withUrgentAnswers, type Advice } from './urgentAdvice';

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

/** The value of the third answer, the one for a patient who cannot say. */
const UNSURE = 3;

/**
 * A rash of small spots that stay when pressed can be a sign of sepsis or meningitis (NHS
 * "Meningitis": the glass test; on dark skin, look at the paler skin of the palms, the soles,
 * inside the eyelids and the roof of the mouth). With a fever, a patient who cannot tell should
 * be seen today.
 */
const glassTest = (id: number, unsure?: Advice): QuestionItem =>
  withUrgentAnswers(
    {
      id,
      question:
        'Do you have a rash that does not fade when you press a glass firmly against it? On dark skin a rash can be hard to see: look on the palms of the hands, the soles of the feet, inside the eyelids and on the roof of the mouth.',
      options: noYesOr(),
    },
    unsure
      ? [
          [YES, 'now'],
          [UNSURE, unsure],
        ]
      : [[YES, 'now']],
  );

// WHO malaria guidance and NHS "High temperature (fever) in adults": a fever that has lasted a
// week or more needs a doctor (and a malaria test) today.
const FEVER_WEEK_OR_MORE: Parameters<typeof withUrgentAnswers>[1] = [
  [3, FEVER_TODAY],
  [4, FEVER_TODAY],
  [5, FEVER_TODAY],
];

/** A swollen, painful calf can be a blood clot (NHS "DVT (deep vein thrombosis)"). */
const CALF_TODAY: Advice = {
  level: 'today',
  text: 'A swollen, warm or painful calf can be a blood clot in the leg (DVT), which a doctor should check today. Book a consultation in the app or see a doctor at a clinic today. Call 112 or go to the nearest hospital emergency unit now if you also get breathless or have chest pain.',
};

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
      // NHS "Headaches": a headache that comes on suddenly and is extremely painful (a
      // "thunderclap" headache, reaching its worst within a minute) is an emergency.
      withUrgentAnswers(
        {
          id: 2,
          question: 'How did this headache start?',
          options: numbered(
            'Gradually, over minutes or hours',
            'Suddenly: it was at its worst within a minute or so',
            "I'm not sure",
          ),
        },
        [[2, 'now']],
      ),
      // NHS "Head injury and concussion" and NICE head injury guidance (CG176): a headache that
      // has not gone since a head injury needs the emergency unit; symptoms still there more than
      // 2 weeks after it, a doctor.
      withUrgentAnswers(
        {
          id: 3,
          question:
            'Did the headache start after an injury to your head, such as a fall or a blow?',
          options: numbered('No', 'Yes, in the last 2 weeks', 'Yes, more than 2 weeks ago'),
        },
        [
          [2, 'now'],
          [3, 'today'],
        ],
      ),
      // NHS "Stroke" (face, arm or leg weakness or numbness, trouble speaking) and NHS "Headaches"
      // (a headache with loss of sight, confusion or a red, painful eye): each an emergency, so
      // a patient with more than one can choose any of them.
      withUrgentAnswers(
        {
          id: 4,
          question: 'Since the headache started, have you had any of these?',
          options: numbered(
            'None of these',
            'Weakness or numbness in the face, an arm or a leg',
            'Trouble speaking, or slurred or muddled speech',
            'Losing some or all of your sight, or seeing double',
            'Confusion, or being very drowsy',
            'A fit (seizure) or fainting',
            'A red, painful eye',
          ),
        },
        [
          [2, 'now'],
          [3, 'now'],
          [4, 'now'],
          [5, 'now'],
          [6, 'now'],
          [7, 'now'],
        ],
      ),
      // NHS "Meningitis": a stiff neck with a headache.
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
      // WHO malaria guidance: a headache with a fever is tested for malaria.
      withUrgentAnswers(
        {
          id: 8,
          question:
            'Do you also have a fever: a temperature of 38°C or more, or feeling hot and shivery?',
          options: noYesOr(),
        },
        [[YES, FEVER_TODAY]],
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
      // NHS "Feeling sick (nausea)" and "Dehydration": not being able to drink calls for a doctor;
      // sickness with chest pain, a severe headache or severe tummy pain is an emergency.
      withUrgentAnswers(
        {
          id: 2,
          question: 'Which of these fits the sickness best?',
          options: numbered(
            'I can eat and drink as usual',
            'I eat less than usual, but I can keep drinking',
            'I can hardly eat or drink anything',
            'It comes with chest pain, a severe headache or severe pain in my tummy',
          ),
        },
        [
          [3, 'today'],
          [4, 'now'],
        ],
      ),
      anyOther(3),
    ],
  },
  {
    title: 'vomiting',
    description: 'Bringing up what is in the stomach through the mouth',
    questions: [
      howLong(),
      // NHS "Diarrhoea and vomiting": vomiting again and again, not keeping fluids down, needs a
      // doctor.
      withUrgentAnswers(
        {
          id: 2,
          question: 'How many times have you vomited in the last 24 hours?',
          options: numbered('Once', '2 to 4 times', '5 to 10 times', 'More than 10 times'),
        },
        [[4, 'today']],
      ),
      // NHS "Vomiting blood": blood, or vomit like coffee grounds, is an emergency.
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
      // Green vomit is bile, which can mean a blocked bowel (NHS "Diarrhoea and vomiting"). Blood
      // is asked about once, in the question before.
      withUrgentAnswers(
        {
          id: 4,
          question: 'What colour is the vomit?',
          options: numbered('The colour of what I ate or drank', 'Yellow', 'Green'),
        },
        [[3, 'today']],
      ),
      // NHS "Dehydration": dizziness when standing up.
      withUrgentAnswers(
        {
          id: 5,
          question: 'Do you feel dizzy or faint when you stand up?',
          options: noYesOr(),
        },
        [[YES, 'today']],
      ),
      // NHS "Diarrhoea and vomiting": emergency help for vomiting with a sudden severe headache or
      // a stiff neck, a sudden severe tummy ache, a possible poisoning or a head injury. Each is
      // an emergency, so a patient with more than one can choose any of them.
      withUrgentAnswers(
        {
          id: 6,
          question: 'Do you have any of these with the vomiting?',
          options: numbered(
            'None of these',
            'A sudden, severe headache or a stiff neck',
            'Severe pain in my tummy',
            'I may have swallowed something poisonous, or too much of a medicine',
            'A recent injury to my head',
          ),
        },
        [
          [2, 'now'],
          [3, 'now'],
          [4, 'now'],
          [5, 'now'],
        ],
      ),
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
      // NHS "Dehydration": peeing little or dark pee needs a doctor; no pee at all for 12 hours
      // means the body is badly short of water.
      withUrgentAnswers(
        {
          id: 10,
          question: 'How much have you been peeing?',
          options: numbered(
            'About as much as usual',
            'Much less than usual, or my pee is very dark',
            'Not at all in the last 12 hours',
          ),
        },
        [
          [2, 'today'],
          [3, 'now'],
        ],
      ),
      anyOther(11),
    ],
  },
  brief('unintentional weight loss', 'Losing weight without trying to'),
  {
    title: 'fever',
    description: 'A high temperature of 38°C or above',
    questions: [
      withUrgentAnswers(howLong(), FEVER_WEEK_OR_MORE),
      // WHO malaria guidance: a fever (38°C or more, or felt but not measured) is tested for
      // malaria the same day; NHS "High temperature (fever) in adults" puts a fever at 38°C.
      withUrgentAnswers(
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
        [
          [2, FEVER_TODAY],
          [3, FEVER_TODAY],
          [4, FEVER_TODAY],
        ],
      ),
      // NHS "High temperature (fever) in adults": a fever that medicine does not bring down.
      withUrgentAnswers(
        {
          id: 3,
          question: 'Has medicine for fever, such as paracetamol, brought your temperature down?',
          options: noYesOr("I haven't taken any"),
        },
        [[1, FEVER_TODAY]],
      ),
      // WHO severe malaria: fits and a lowered consciousness.
      withUrgentAnswers(
        {
          id: 4,
          question: 'Have you had a fit (seizure), or been very drowsy or hard to wake?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      withUrgentAnswers(
        {
          id: 5,
          question: 'Have you become confused since the fever started?',
          options: noYesOr(),
        },
        [[YES, 'now']],
      ),
      glassTest(6, FEVER_TODAY),
      // WHO severe malaria (yellow eyes, dark or bloody pee, unusual bleeding) and WHO "Lassa
      // fever" (bleeding from the gums, nose or under the skin).
      withUrgentAnswers(
        {
          id: 7,
          question:
            'Have you noticed yellow eyes or skin, dark or bloody pee, or bleeding you cannot explain, such as from the gums, the nose or under the skin?',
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
  {
    title: 'chest pain or pain with breathing or coughing',
    description: 'Pain in the chest, or pain when you breathe in or cough',
    // NHS "Chest pain": chest pain that lasts more than 15 minutes is an emergency, so pain
    // that began within the last day is treated as one.
    questions: [withUrgentAnswers(howLong(), [[1, CHEST_PAIN_NEW]]), anyOther(2)],
  },
  {
    title: 'diarrhoea',
    description: 'Loose or watery stools, more often than usual',
    questions: [
      // NHS "Diarrhoea and vomiting": diarrhoea for more than 7 days needs a doctor.
      withUrgentAnswers(howLong(false), [
        [3, 'soon'],
        [4, 'soon'],
      ]),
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
        // Pale stools can mean a liver or gallbladder problem (NHS "Jaundice"); black stools can
        // be bleeding higher up the gut; stools like rice water can be cholera (WHO "Cholera"),
        // which drains the body of water within hours.
        [
          [4, 'soon'],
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
      // WHO malaria guidance: a fever is tested for malaria.
      withUrgentAnswers({ id: 6, question: 'Do you also have a fever?', options: noYes() }, [
        ['Yes', FEVER_TODAY],
      ]),
      { id: 7, question: 'Do you also have pain in your abdomen?', options: noYes() },
      { id: 8, question: 'Have you been vomiting as well?', options: noYes() },
      // Signs that the body is losing more water than it takes in (NHS "Dehydration"); no pee at
      // all for 12 hours means it is badly short of water.
      withUrgentAnswers(
        {
          id: 9,
          question: 'Have you been peeing much less than usual, or is your pee very dark?',
          options: noYes(),
        },
        [['Yes', 'today']],
      ),
      withUrgentAnswers(
        {
          id: 10,
          question: 'Have you gone 12 hours or more without peeing at all?',
          options: noYes(),
        },
        [['Yes', 'now']],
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
      // NHS "DVT (deep vein thrombosis)": a swollen, warm, painful calf needs a doctor today; with
      // breathlessness or chest pain, straight away.
      withUrgentAnswers(
        {
          id: 3,
          question:
            'Is one of your calves (the back of the lower leg) swollen, warm or painful to touch?',
          options: noYes(),
        },
        [['Yes', CALF_TODAY]],
      ),
      // WHO malaria guidance: a fever is tested for malaria.
      withUrgentAnswers({ id: 4, question: 'Do you also have a fever?', options: noYes() }, [
        ['Yes', FEVER_TODAY],
      ]),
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
