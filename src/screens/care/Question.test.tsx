import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { createApiClient } from '../../api/client';
import type { QuestionItem, QuestionParams } from '../../navigation/routes';
import { speechEvents } from '../../platform/speech';
import { storage } from '../../platform/storage';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { pass, spoken, stackNames, storedList } from '../../test/careTestKit';
import { backKey } from '../../test/backKey';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aProfile } from '../../test/fixtures';
import { searchResult as closingTable } from './parts/closingTable';
import { searchResult as bank } from './parts/symptomBank';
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
    await answer('Yes');
    expect(screen.getByText('Do you also have a fever?')).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
    expect(questions[5].answer).toBe('Yes');
  });
});

describe('answers that call for care', () => {
  const entry = (title: string) => bank.find((candidate) => candidate.title === title);
  /** The bank's own items from the given one on: the answers that call for care are theirs. */
  const from = (title: string, id: number) => {
    const questions = entry(title)?.questions ?? [];
    return questions.slice(questions.findIndex((item) => item.id === id));
  };
  const NOW =
    'Your answer can be a sign of a serious problem that needs care straight away. Go to the nearest emergency department now, or call 112. Do not wait to finish these questions.';
  const TODAY =
    'Your answer can be a sign of a problem that a doctor should check today. Book a consultation in the app or visit a clinic today. If you feel worse, go to the nearest emergency department or call 112.';

  it.each([
    ['headache', 3, 'Yes', NOW],
    ['headache', 5, 'Yes', NOW],
    ['headache', 6, 'The worst headache I have ever had', NOW],
    ['headache', 7, 'Yes', NOW],
    ['headache', 8, 'Yes', NOW],
    ['abdominal pain', 2, 'Low down on the right side', TODAY],
    ['abdominal pain', 3, 'Severe: I cannot do my daily activities at all', NOW],
    ['vomiting', 3, 'Blood, or something that looks like coffee grounds', NOW],
    ['vomiting', 4, 'Red, dark brown or black', NOW],
    ['vomiting', 7, 'Like faeces (poo)', NOW],
    ['vomiting', 8, 'Yes', TODAY],
    ['vomiting', 10, 'Yes', TODAY],
    ['fever', 6, 'Yes', NOW],
    ['fever', 7, 'Yes', NOW],
    ['fever', 8, 'Yes', NOW],
    ['diarrhoea', 4, 'Black and sticky, like tar', NOW],
    ['diarrhoea', 4, 'Red, or streaked with blood', TODAY],
    ['diarrhoea', 4, 'Cloudy, like water that rice has been washed in', NOW],
    ['diarrhoea', 10, 'Yes', TODAY],
    ['diarrhoea', 11, 'Yes', TODAY],
  ])(
    '%s, question %i, %p: says where to get care, then asks on',
    async (title, id, label, advice) => {
      const questions = from(title, id);
      await open({ questions, questionsArr: [], profile: me });
      await answer(label);
      expect(screen.getByRole('header')).toHaveTextContent(advice);
      expect(questions[0].answer).toBe(
        questions[0].options?.find((option) => option.text === label)?.value,
      );
      // A statement: Next at once, and the way on is the list's next question, with nothing chosen.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(screen.getByText(questions[1].question)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(stackNames()).toEqual(['Tabs', 'SymptomSearch', 'Question']);
    },
  );

  it.each([
    ['headache', 5, 'No'],
    ['headache', 5, "I'm not sure"],
    ['headache', 6, 'Severe: I have to stop what I am doing'],
    ['fever', 2, "I haven't measured it"],
    ['fever', 4, "I haven't taken any"],
    ['diarrhoea', 10, 'No'],
    ['abdominal pain', 2, 'Somewhere else in the abdomen, or all over'],
  ])('%s, question %i, %p: goes straight on to the next question', async (title, id, label) => {
    const questions = from(title, id);
    await open({ questions, questionsArr: [], profile: me });
    await answer(label);
    expect(screen.getByRole('header')).toHaveTextContent(questions[1].question);
  });

  it('reads the advice out like any step, and stops it when the patient goes on', async () => {
    await open({ questions: from('fever', 8), questionsArr: [], profile: me });
    await pass(500);
    spoken();
    await answer('Yes');
    await pass(500);
    expect(spoken()).toEqual([{ text: NOW, pitch: 1, rate: 0.4, ducking: true }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(speechEvents().at(-1)).toEqual({ type: 'stop' });
  });

  it('ends the revised headache questions on the way back to the search', async () => {
    const questions = entry('headache')?.questions ?? [];
    await open({ questions, questionsArr: [], profile: me });
    for (const label of [
      '1-7 days',
      'Around or behind one eye',
      'No',
      'Throbbing or pounding, like a heartbeat',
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
        'Before you go, I have one more question. Are your symptoms getting better or staying the same?',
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

  async function throughTheClosingScreens() {
    await answer('No');
    await answer('Not sure');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  }

  it('thanks the patient by name and opens the report with the run and the user id', async () => {
    const closing = structuredClone(closingTable[0].questions);
    jest.replaceProperty(closingTable[0], 'questions', closing);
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
