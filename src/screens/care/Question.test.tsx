import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { createApiClient } from '../../api/client';
import type { QuestionItem, QuestionParams, SymptomBankEntry } from '../../navigation/routes';
import { speechEvents } from '../../platform/speech';
import { storage } from '../../platform/storage';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { pass, spoken, stackNames, storedList } from '../../test/careTestKit';
import { backKey } from '../../test/backKey';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aProfile } from '../../test/fixtures';
import { searchResult as closingTable } from './parts/closingTable';
import { entryStatementFor } from './parts/safetyStatements';
import { searchResult as bank } from './parts/symptomBank';
import { RUN_NOTICE, URGENT_ADVICE, type Urgency } from './parts/urgentAdvice';
import { expectConsole } from '../../test/console';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);
withPlaceholders(['Home', 'SymptomSearch', 'AssessmentReport']);

const me = aPatient();

/** A one-question list whose only item is the last one. */
function lastItem(options: QuestionItem['options']): QuestionItem[] {
  return [{ id: 1, question: 'Anything else?', options }];
}
const yesNo = [
  { text: 'No', value: 'No' },
  { text: 'Yes', value: 'Yes' },
];

async function open(params: QuestionParams, handlers: Handlers = {}) {
  const backend = createFakeBackend({ me, ...handlers });
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'SymptomSearch', params: { me } }, { name: 'Question', params }],
    { backend },
  );
  // The opening steps: the list stored, the user read, the back key taken.
  await pass(0);
  return backend;
}

async function answer(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
}

beforeEach(() => {
  jest.useFakeTimers();
  spoken();
});
afterEach(() => jest.useRealTimers());

describe('stepping', () => {
  it('shows Next only once an answer is chosen, and moves on with nothing chosen', async () => {
    const questions: QuestionItem[] = [
      {
        id: 1,
        question: 'First?',
        options: [
          { text: 'A', value: 1 },
          { text: 'B', value: 2 },
        ],
      },
      {
        id: 2,
        question: 'Second?',
        options: [
          { text: 'A', value: 1 },
          { text: 'B', value: 2 },
        ],
      },
    ];
    await open({ questions, nextPage: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(screen.getByRole('button', { name: 'B' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'A' })).not.toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('Second?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(questions[0].answer).toBe(2);
  });

  it('offers Next at once on a statement and records 0 for it', async () => {
    const questions: QuestionItem[] = [
      { id: 1, question: 'Thanks for that.' },
      { id: 2, question: 'Done?', options: [{ text: 'Yes', value: 1 }] },
    ];
    await open({ questions });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(questions[0].answer).toBe(0);
    expect(screen.getByText('Done?')).toBeTruthy();
  });

  it('only records "Yes" and "No" on an item that is not the last (diarrhoea)', async () => {
    const diarrhoea = bank.find((entry) => entry.title === 'diarrhoea');
    const questions = structuredClone(diarrhoea?.questions ?? []);
    await open({ questions, questionsArr: [], profile: me });
    await answer('Less than 24 hours');
    await answer('3 to 5 times');
    await answer('Small amounts');
    await answer('Brown');
    await answer('Mushy');
    await answer('No');
    await answer('Yes');
    expect(screen.getByText('Have you been vomiting as well?')).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
    expect(questions[6].answer).toBe('Yes');
  });
});

/** The most urgent advice kept with the run. */
const keptLevel = () => AsyncStorage.getItem('symptomLevel');

/** What a level tells the patient to do, and the button under it. */
const LEVEL: Record<Urgency, { words: RegExp; button: () => unknown }> = {
  now: {
    words: /call 112 or go to the nearest hospital emergency unit now/i,
    button: () => screen.getByRole('link', { name: 'Call 112' }),
  },
  today: {
    words: /today/,
    button: () => screen.getByRole('button', { name: 'Book a consultation' }),
  },
  soon: {
    words: /in the next few days/,
    button: () => screen.getByRole('button', { name: 'Book a consultation' }),
  },
};

/**
 * Advice of the level on screen, with its button and the way on; `alsoCall`: a statement of a
 * lower level that names emergency signs offers the call as well.
 */
function expectAdvice(level: Urgency, words?: RegExp, alsoCall = false) {
  const heading = screen.getByRole('header');
  expect(heading).toHaveTextContent(LEVEL[level].words);
  if (words) expect(heading).toHaveTextContent(words);
  expect(LEVEL[level].button()).toBeTruthy();
  if (level !== 'now') {
    expect(screen.queryAllByRole('link', { name: 'Call 112' })).toHaveLength(alsoCall ? 1 : 0);
  }
  expect(screen.getByRole('button', { name: 'Continue the questions' })).toBeTruthy();
}

const entry = (title: string) => bank.find((candidate) => candidate.title === title);

describe('what to do about a symptom whose questions cannot ask its warning signs', () => {
  it.each<[string, Urgency, RegExp]>([
    ['loss of appetite', 'soon', /losing weight without trying/],
    ['abdominal pain', 'soon', /pregnant.*fever/],
    ['unintentional weight loss', 'soon', /tuberculosis/],
    ['fatigue', 'soon', /short of breath/],
    ['sore throat', 'soon', /struggling to breathe or swallow/],
    ['muscle aches', 'soon', /calf is swollen/],
    ['sensitivity to light', 'soon', /fever, a headache, a stiff neck.*meningitis/],
    ['red eyes, face or tongue', 'soon', /lips or tongue swell/],
    ['night sweats', 'soon', /tuberculosis/],
    ['swollen lymph nodes', 'soon', /more than 2 weeks/],
    ['mouth ulcers', 'soon', /3 weeks or more/],
    ['chills', 'today', /fit \(seizure\).*malaria test/],
    ['urgent need to use the bathroom', 'soon', /cannot pee at all/],
    ['cramping', 'soon', /could be pregnant/],
    ['loss of control of bowel movement', 'today', /back pain, numbness around your bottom/],
    [
      'pain on the abdomen',
      'soon',
      /your tummy is hard and swollen.*spreads to your chest, back or shoulder/,
    ],
    ['bloody stools', 'today', /black and sticky/],
    ['light headedness', 'soon', /fainted.*racing, pounding or irregular heartbeat/],
    [
      'cough that lasts three or more weeks',
      'soon',
      /coughing up a lot of blood.*tuberculosis|tuberculosis.*coughing up a lot of blood/,
    ],
    [
      'chest pain or pain with breathing or coughing',
      'today',
      /spreads to your arms, back, neck or jaw.*15 minutes/,
    ],
    ['joint pain', 'soon', /hot, red and swollen/],
    ['feeling hot and shivery', 'today', /hard to wake.*malaria test/],
    ['fever and chills', 'today', /does not fade.*malaria test/],
    ['loose, watery stools', 'soon', /oral rehydration.*not peed at all for 12 hours/],
    ['swollen glands', 'soon', /hard to breathe or swallow/],
  ])('%s: says what to do (%s) before the first question', async (title, level, words) => {
    const found = entry(title) as SymptomBankEntry;
    await open({ questions: found.questions, questionsArr: [found], profile: me });
    // The call is offered wherever the statement names signs that call for it.
    expectAdvice(level, words, /call 112/i.test(entryStatementFor(found)?.text ?? ''));
    await waitFor(async () => expect(await keptLevel()).toBe(level));
    // Not one of the list's items: the list is stored as it stands and asked in full.
    expect(await storedList('symptomQuestions')).toEqual([
      JSON.parse(JSON.stringify(found.questions)),
    ]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    expect(screen.getByRole('header')).toHaveTextContent('How long have you had this?');
    expect(screen.queryByRole('button', { name: 'Book a consultation' })).toBeNull();
  });

  it('covers every entry that asks only how long, and no entry that asks its own warning signs', () => {
    const statements = bank.filter((candidate) => entryStatementFor(candidate));
    expect(statements).toHaveLength(25);
    expect(bank.filter((candidate) => candidate.questions.length === 2)).toEqual(
      statements.filter((candidate) => candidate.title !== 'abdominal pain'),
    );
  });

  it('reads the statement out before the first question', async () => {
    const found = entry('bloody stools') as SymptomBankEntry;
    await open({ questions: found.questions, questionsArr: [found], profile: me });
    await pass(500);
    expect(spoken().map((said) => said.text)).toEqual([entryStatementFor(found)?.text]);
  });
});

describe('answers that call for care', () => {
  /** The bank's own items from the given one on: the answers that call for care are theirs. */
  const from = (title: string, id: number) => {
    const questions = entry(title)?.questions ?? [];
    return questions.slice(questions.findIndex((item) => item.id === id));
  };
  const MALARIA = /malaria test/;

  it.each<[string, number, string, Urgency, RegExp?]>([
    ['headache', 2, 'Suddenly: it was at its worst within a minute or so', 'now'],
    ['headache', 3, 'Yes, in the last 2 weeks', 'now'],
    ['headache', 3, 'Yes, more than 2 weeks ago', 'today'],
    ['headache', 4, 'Weakness or numbness in the face, an arm or a leg', 'now'],
    ['headache', 4, 'Trouble speaking, or slurred or muddled speech', 'now'],
    ['headache', 4, 'Losing some or all of your sight, or seeing double', 'now'],
    ['headache', 4, 'Confusion, or being very drowsy', 'now'],
    ['headache', 4, 'A fit (seizure) or fainting', 'now'],
    ['headache', 4, 'A red, painful eye', 'now'],
    ['headache', 5, 'Yes', 'now'],
    ['headache', 6, 'The worst headache I have ever had', 'now'],
    ['headache', 7, 'Yes', 'now'],
    ['headache', 8, 'Yes', 'today', MALARIA],
    ['abdominal pain', 2, 'Low down on the right side', 'today'],
    ['abdominal pain', 3, 'Severe: I cannot do my daily activities at all', 'now'],
    ['nausea', 2, 'I can hardly eat or drink anything', 'today'],
    ['nausea', 2, 'It comes with chest pain, a severe headache or severe pain in my tummy', 'now'],
    ['vomiting', 2, 'More than 10 times', 'today'],
    ['vomiting', 3, 'Blood, or something that looks like coffee grounds', 'now'],
    ['vomiting', 4, 'Green', 'today'],
    ['vomiting', 5, 'Yes', 'today'],
    ['vomiting', 6, 'A sudden, severe headache or a stiff neck', 'now'],
    ['vomiting', 6, 'Severe pain in my tummy', 'now'],
    ['vomiting', 6, 'I may have swallowed something poisonous, or too much of a medicine', 'now'],
    ['vomiting', 6, 'A recent injury to my head', 'now'],
    ['vomiting', 7, 'Like faeces (poo)', 'now'],
    ['vomiting', 8, 'Yes', 'today'],
    ['vomiting', 10, 'Much less than usual, or my pee is very dark', 'today'],
    ['vomiting', 10, 'Not at all in the last 12 hours', 'now'],
    ['fever', 1, '7-21 days', 'today', MALARIA],
    ['fever', 1, 'Over a month', 'today', MALARIA],
    ['fever', 1, 'Over a year', 'today', MALARIA],
    ['fever', 2, '38°C to 38.9°C (100.4°F to 102°F)', 'today', MALARIA],
    ['fever', 2, '39°C or above (102.2°F or above)', 'today', MALARIA],
    ['fever', 2, "I haven't measured it", 'today', MALARIA],
    ['fever', 3, 'No', 'today', MALARIA],
    ['fever', 4, 'Yes', 'now'],
    ['fever', 5, 'Yes', 'now'],
    ['fever', 6, 'Yes', 'now'],
    ['fever', 6, "I'm not sure", 'today', MALARIA],
    ['fever', 7, 'Yes', 'now'],
    ['fever', 8, 'Yes', 'now'],
    ['diarrhoea', 1, '7-21 days', 'soon'],
    ['diarrhoea', 1, 'Over a month', 'soon'],
    ['diarrhoea', 4, 'Pale or clay-coloured', 'soon'],
    ['diarrhoea', 4, 'Black and sticky, like tar', 'now'],
    ['diarrhoea', 4, 'Red, or streaked with blood', 'today'],
    ['diarrhoea', 4, 'Cloudy, like water that rice has been washed in', 'now'],
    ['diarrhoea', 6, 'Yes', 'today', MALARIA],
    ['diarrhoea', 9, 'Yes', 'today'],
    ['diarrhoea', 10, 'Yes', 'now'],
    ['diarrhoea', 11, 'Yes', 'today'],
    ['muscle pains', 3, 'Yes', 'today', /blood clot/],
    ['muscle pains', 4, 'Yes', 'today', MALARIA],
    [
      'chest pain or pain with breathing or coughing',
      1,
      'Less than 24 hours',
      'now',
      /heart attack/,
    ],
  ])(
    '%s, question %i, %p: says where to get care (%s), then asks on',
    // Rest parameters: a row without its last element must not be taken for a done callback.
    async (...[title, id, label, level, words]: [string, number, string, Urgency, RegExp?]) => {
      const questions = from(title, id);
      await open({ questions, questionsArr: [], profile: me });
      await answer(label);
      expectAdvice(level, words);
      await waitFor(async () => expect(await keptLevel()).toBe(level));
      expect(questions[0].answer).toBe(
        questions[0].options?.find((option) => option.text === label)?.value,
      );
      // A statement: its chevron goes on at once, to the list's next question with nothing chosen.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
      );
      expect(screen.getByText(questions[1].question)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
    },
  );

  it.each([
    ['headache', 3, 'No'],
    ['headache', 5, 'No'],
    ['headache', 5, "I'm not sure"],
    ['headache', 6, 'Severe: I have to stop what I am doing'],
    ['headache', 7, "I'm not sure"],
    ['nausea', 2, 'I eat less than usual, but I can keep drinking'],
    ['vomiting', 4, 'Yellow'],
    ['fever', 1, '1-7 days'],
    ['fever', 2, 'Below 38°C (below 100.4°F)'],
    ['fever', 3, "I haven't taken any"],
    ['diarrhoea', 9, 'No'],
    ['abdominal pain', 2, 'Somewhere else in the abdomen, or all over'],
    ['chest pain or pain with breathing or coughing', 1, '1-7 days'],
  ])('%s, question %i, %p: goes straight on to the next question', async (title, id, label) => {
    const questions = from(title, id);
    await open({ questions, questionsArr: [], profile: me });
    await answer(label);
    expect(screen.getByRole('header')).toHaveTextContent(questions[1].question);
    expect(await keptLevel()).toBeNull();
  });

  it('shows any one advice once in a symptom, and none less urgent than advice already shown', async () => {
    await open({ questions: from('vomiting', 3), questionsArr: [], profile: me });
    await answer('Blood, or something that looks like coffee grounds');
    expectAdvice('now');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    // Green calls for a doctor today: after "now" that would read as taking it back.
    await answer('Green');
    expect(screen.getByRole('header')).toHaveTextContent(
      'Do you feel dizzy or faint when you stand up?',
    );
    await answer('No');
    // The same emergency advice again: not shown twice in a row.
    await answer('Severe pain in my tummy');
    expect(screen.getByRole('header')).toHaveTextContent('How does the vomit smell?');
    expect(await keptLevel()).toBe('now');
  });

  it('shows the malaria advice once however many fever answers call for it', async () => {
    await open({ questions: from('fever', 2), questionsArr: [], profile: me });
    await answer('39°C or above (102.2°F or above)');
    expectAdvice('today', MALARIA);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    await answer('No');
    expect(screen.getByRole('header')).toHaveTextContent(/fit \(seizure\)/);
    // A more urgent answer still says so.
    await answer('Yes');
    expectAdvice('now');
    await waitFor(async () => expect(await keptLevel()).toBe('now'));
  });

  it('keeps the most urgent level of the run, never lowering it', async () => {
    await AsyncStorage.setItem('symptomLevel', 'now');
    await open({ questions: from('vomiting', 8), questionsArr: [], profile: me });
    await answer('Yes');
    expectAdvice('today');
    await pass(0);
    expect(await keptLevel()).toBe('now');
  });

  it('reads the advice out like any step, and stops it when the patient goes on', async () => {
    await open({ questions: from('fever', 8), questionsArr: [], profile: me });
    await pass(500);
    spoken();
    await answer('Yes');
    await pass(500);
    expect(spoken()).toEqual([{ text: URGENT_ADVICE.now, pitch: 1, rate: 0.4, ducking: true }]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    expect(speechEvents().at(-1)).toEqual({ type: 'stop' });
  });

  it('ends the revised headache questions on the way back to the search', async () => {
    const questions = entry('headache')?.questions ?? [];
    await open({ questions, questionsArr: [], profile: me });
    for (const label of [
      '1-7 days',
      'Gradually, over minutes or hours',
      'No',
      'None of these',
      'No',
      'Moderate: it gets in the way of what I am doing',
      'No',
      'No',
    ]) {
      await answer(label);
    }
    expect(screen.getByText('Are you experiencing any other symptom?')).toBeTruthy();
    await answer('Yes');
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
    expect(await keptLevel()).toBeNull();
  });
});

describe('the last item', () => {
  it('"Yes" returns to the symptom search, closing the stepper, then runs the callback', async () => {
    const nextPage = jest.fn();
    await open({ questions: lastItem(yesNo), nextPage, profile: me, questionsArr: [] });
    await answer('Yes');
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  it('"No" starts the closing question', async () => {
    await open({ questions: lastItem(yesNo), profile: me, questionsArr: [] });
    await answer('No');
    expect(
      await screen.findByText(
        'Before you go, I have one more question. Are your symptoms getting better or worse?',
      ),
    ).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question', 'Question2']);
  });

  it.each([
    ['a number', [{ text: 'Ok', value: 1 }], 'Ok'],
    ['a numeric text', [{ text: 'Mild', value: '1' }], 'Mild'],
  ])('%s runs only the callback and stays', async (_case, options, label) => {
    const nextPage = jest.fn();
    await open({ questions: lastItem(options), nextPage });
    await answer(label);
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
  });

  it('without a callback stays on the item after Next', async () => {
    await open({ questions: lastItem([{ text: 'Ok', value: 1 }]) });
    await answer('Ok');
    expect(screen.getByText('Anything else?')).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
  });
});

describe('the closing path', () => {
  const questionsArr = [bank[0]];

  /** "No", "Not sure", and on to the second statement. */
  async function throughTheClosingScreens() {
    await answer('No');
    await answer('Not sure');
    await pass(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  }

  it('thanks the patient by name and opens the report with the run and the user id', async () => {
    const closing = structuredClone(closingTable[0].questions);
    // A copy of the table's list, for this test only (the other tests ask the table's own).
    const replaced = jest.replaceProperty(closingTable[0], 'questions', closing);
    await open({ questions: lastItem(yesNo), profile: me, questionsArr });
    await answer('No');
    await answer('Not sure');
    expect(
      screen.getByText(
        'Thanks Ada.\nFollowing your responses, I have listed the likely causes of your symptoms.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(
      screen.getByText(
        'Ada, keep in mind that this assessment only shows a list of possible conditions, not an actual diagnosis.\nTalk to a doctor if you are concerned.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(topRoute()).toMatchObject({
      name: 'AssessmentReport',
      params: { questions: closing, primaryQuestion: questionsArr, profile: me, id: 'user-ada' },
    });
    expect(closing[0].answer).toBe(3);
    replaced.restore();
  });

  it('"Getting worse" calls for a doctor today, which the first statement restates with its button', async () => {
    await open({ questions: lastItem(yesNo), profile: me, questionsArr });
    await answer('No');
    await answer('Getting worse');
    expectAdvice('today');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    await pass(0);
    expect(
      screen.getByText(
        'Thanks Ada.\nFollowing your responses, I have listed the likely causes of your symptoms.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(RUN_NOTICE.today)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book a consultation' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(await keptLevel()).toBe('today');
    // The second statement is as it always was.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.queryByText(RUN_NOTICE.today)).toBeNull();
  });

  it('restates the most urgent advice of the whole run, an emergency with a call', async () => {
    await AsyncStorage.setItem('symptomLevel', 'now');
    await open({ questions: lastItem(yesNo), profile: me, questionsArr });
    await answer('No');
    await answer('Not sure');
    await pass(0);
    expect(screen.getByText(/^Thanks Ada\./)).toBeTruthy();
    expect(screen.getByText(RUN_NOTICE.now)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book a consultation' })).toBeNull();
  });

  it('falls back on the patient the search passed when the user query did not answer', async () => {
    expectConsole('warn', /^Reading the user for the assessment failed: .*Service unavailable/);
    const profile = aPatient({ id: 'user-ada', profile: aProfile({ firstName: 'Adaeze' }) });
    await open(
      { questions: lastItem(yesNo), profile, questionsArr },
      {
        me: () => {
          throw new Error('Service unavailable');
        },
      },
    );
    await throughTheClosingScreens();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(topRoute()).toMatchObject({ name: 'AssessmentReport', params: { id: 'user-ada' } });
  });

  it('takes the back key also when the user query failed, so leaving removes the lists', async () => {
    expectConsole('warn', /^Reading the user for the assessment failed: .*Service unavailable/);
    await AsyncStorage.setItem('symptomArr', '["Headache"]');
    await open(
      { questions: lastItem(yesNo), profile: me, questionsArr },
      {
        me: () => {
          throw new Error('Service unavailable');
        },
      },
    );
    await act(async () => backKey.press());
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
    expect(await storedList('symptomArr')).toBeNull();
  });

  it('lets the header arrow of a closing screen go back one screen, and the back key leave', async () => {
    await open({ questions: lastItem(yesNo), profile: me, questionsArr });
    await AsyncStorage.setItem('symptomArr', '["Headache"]');
    await throughTheClosingScreens();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question', 'Question2']);
    await act(async () => backKey.press());
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
    expect(await storedList('symptomArr')).toBeNull();
    expect(await storedList('symptomQuestions')).toBeNull();
  });
});

describe('the stored question lists', () => {
  it('appends the list as shown, without the answers given on it', async () => {
    await AsyncStorage.setItem('symptomQuestions', JSON.stringify([[{ id: 1, question: 'Q' }]]));
    const questions = lastItem([{ text: 'Ok', value: 1 }]);
    await open({ questions });
    await answer('Ok');
    expect(await storedList('symptomQuestions')).toEqual([
      [{ id: 1, question: 'Q' }],
      [{ id: 1, question: 'Anything else?', options: [{ text: 'Ok', value: 1 }] }],
    ]);
  });

  it('shows a list answered earlier in the run with nothing chosen, storing its earlier answers', async () => {
    const questions: QuestionItem[] = [
      { id: 1, question: 'First?', options: [{ text: 'A', value: 1 }], answer: 1 },
      { id: 2, question: 'Anything else?', options: yesNo, answer: 'Yes' },
    ];
    await open({ questions, profile: me, questionsArr: [] });
    expect(screen.getByRole('button', { name: 'A' })).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(await storedList('symptomQuestions')).toEqual([
      [expect.objectContaining({ answer: 1 }), expect.objectContaining({ answer: 'Yes' })],
    ]);
  });

  it('starts a stored value that does not parse afresh', async () => {
    await AsyncStorage.setItem('symptomQuestions', '{not json');
    await open({ questions: lastItem([{ text: 'Ok', value: 1 }]) });
    expect(await storedList('symptomQuestions')).toEqual([
      [{ id: 1, question: 'Anything else?', options: [{ text: 'Ok', value: 1 }] }],
    ]);
  });

  it('still reads the user and takes the back key when storage fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    expectConsole('warn', /^Recording the questions failed: Error: disk full/);
    const backend = await open({ questions: lastItem(yesNo), profile: me, questionsArr: [] });
    expect(backend.callsTo('me')).toHaveLength(1);
    expect(backKey.count()).toBeGreaterThan(0);
    await act(async () => backKey.press());
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
  });

  it('asks the backend for the user even when the cache holds it', async () => {
    const backend = createFakeBackend({ me });
    const client = createApiClient({ httpTransport: backend.link });
    client.writeQuery({ query: MEPOST, data: { me } });
    await renderRoutes(
      'App',
      [{ name: 'Home' }, { name: 'Question', params: { questions: lastItem(yesNo) } }],
      {
        backend,
        client,
      },
    );
    await pass(0);
    expect(backend.callsTo('me')).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('by the header arrow removes both lists and closes the stepper', async () => {
    await AsyncStorage.multiSet([
      ['symptomArr', '["Headache"]'],
      ['symptomQuestions', '[]'],
    ]);
    await open({ questions: lastItem(yesNo), profile: me, questionsArr: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch']);
    expect(await storedList('symptomArr')).toBeNull();
    expect(await storedList('symptomQuestions')).toBeNull();
  });
});

describe('speech', () => {
  const two: QuestionItem[] = [
    { id: 1, question: 'First?', options: [{ text: 'A', value: 1 }] },
    { id: 2, question: 'Second?', options: [{ text: 'A', value: 1 }] },
  ];

  it('speaks each item 500 ms after it shows, at pitch 1 and rate 0.4 with ducking', async () => {
    await open({ questions: structuredClone(two) });
    await pass(499);
    expect(spoken()).toEqual([]);
    await pass(1);
    expect(spoken()).toEqual([{ text: 'First?', pitch: 1, rate: 0.4, ducking: true }]);
  });

  it('never speaks an item left within its delay, and speaks the next one once', async () => {
    await open({ questions: structuredClone(two) });
    await pass(200);
    await answer('A');
    await pass(2000);
    expect(spoken().map((entry) => entry.text)).toEqual(['Second?']);
  });

  it('speaks nothing when the screen closes within the delay', async () => {
    await open({ questions: structuredClone(two), profile: me, questionsArr: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await pass(2000);
    expect(spoken()).toEqual([]);
  });

  it('keeps the following items silent once read-aloud is off', async () => {
    await open({ questions: structuredClone(two) });
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' })));
    // The first item was already waiting: it is still spoken.
    await pass(500);
    expect(spoken().map((entry) => entry.text)).toEqual(['First?']);
    await answer('A');
    await pass(2000);
    expect(spoken()).toEqual([]);
  });
});
