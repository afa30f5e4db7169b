import type { QuestionItem, SymptomBankEntry } from '../../../navigation/routes';
import { withUrgentAnswers } from './urgentAdvice';

// The questions asked before the report. The checker asks only the first entry's; the others
// follow up on single symptoms.

const howChanging = (id: number): QuestionItem => ({
  id,
  question: 'Okay, last question. How are your symptoms changing over time?',
  options: [
    { text: 'Getting better', value: 1 },
    { text: "They're not as bad as they were", value: 2 },
    { text: "They're staying about the same", value: 3 },
  ],
});

/** A yes/no question; `asText` keeps the values as the numeric texts "1" and "2". */
const yesNo = (id: number, question: string, asText = false): QuestionItem => ({
  id,
  question,
  options: [
    { text: 'No', value: asText ? '1' : 1 },
    { text: 'Yes', value: asText ? '2' : 2 },
  ],
});

const highTemperature = 'Do you have a high temperature, or feel hot and shivery?';
const vomiting = 'Have you been vomiting?';
const weightLoss = 'Have you lost weight recently without trying to?';

/** An entry's questions: the yes/no questions given, then how the symptoms are changing. */
function entry(title: string, questions: [string, boolean?][]): SymptomBankEntry {
  return {
    title,
    description: 'description',
    questions: [
      ...questions.map(([question, asText], index) => yesNo(index + 1, question, asText)),
      howChanging(questions.length + 1),
    ],
  };
}

export const searchResult: SymptomBankEntry[] = [
  {
    title: 'general',
    description: 'description',
    questions: [
      // Symptoms that are getting worse need a doctor today: the NHS pages on common symptoms
      // send a patient whose symptoms get worse to a GP or NHS 111 the same day.
      withUrgentAnswers(
        {
          id: 1,
          question:
            'Before you go, I have one more question. Are your symptoms getting better or worse?',
          options: [
            { text: 'Getting better', value: 1 },
            { text: 'Getting worse', value: 2 },
            { text: 'Not sure', value: 3 },
          ],
        },
        [[2, 'today']],
      ),
    ],
  },
  entry('headache', [[highTemperature]]),
  entry('anorexia', [
    ['Do you feel sick, as if you might vomit?'],
    [vomiting],
    [weightLoss],
    [highTemperature],
  ]),
  entry('pain', []),
  entry('abdominal pain', []),
  entry('nausea', [[vomiting], [weightLoss], [highTemperature]]),
  entry('vomiting', [[weightLoss], [highTemperature]]),
  entry('weight loss', [[highTemperature], [vomiting]]),
  entry('fever', []),
  entry('fatigue', []),
  entry('malaise', [
    ['Do you feel dizzy or light-headed?', true],
    ['Do you feel tired most of the time, even after resting?', true],
  ]),
  entry('sore throat', []),
  entry('cough', [['Do you feel tired most of the time, even after resting?', true]]),
];
