import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fetchSymptoms, type SymptomServiceEntry } from '../../api/symptomService';
import { storage } from '../../platform/storage';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { pass, spoken, stackNames, storedList } from '../../test/careTestKit';
import { expectConsole } from '../../test/console';
import { backKey } from '../../test/backKey';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { searchResult as bank } from './parts/symptomBank';
import { TYPING_PAUSE_MS } from './SymptomSearch';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);
jest.mock('../../api/symptomService', () => ({
  ...jest.requireActual('../../api/symptomService'),
  fetchSymptoms: jest.fn(),
}));
withPlaceholders(['Home', 'Question2', 'Question', 'TalkToDoctor']);

const me = aPatient();
const entry = (symptomsName: string, description = `About ${symptomsName}`) => ({
  symptomsName,
  description,
});
const serviceList: SymptomServiceEntry[] = [
  entry('Headache'),
  entry('Cough'),
  entry('CHEST PAIN OR PAIN WITH BREATHING OR COUGHING'),
  entry('Runny nose'),
  entry('muscle PAINS'),
  entry('Fever'),
  entry('Pain (abdomen)'),
  entry('Loose, watery stools'),
];

async function open(list: SymptomServiceEntry[] | Error = serviceList) {
  const load = jest.mocked(fetchSymptoms);
  load.mockReset();
  // A failure comes a moment later, as from the service, so the screen takes it inside `pass`.
  if (list instanceof Error)
    load.mockImplementation(() => new Promise((_, reject) => setTimeout(() => reject(list), 0)));
  else load.mockResolvedValue(list);
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'Question2', params: { questions: [] } },
      { name: 'SymptomSearch', params: { me } },
    ],
    { backend: createFakeBackend({ me }) },
  );
  await pass(0);
}

const field = () => screen.getByLabelText('Symptom');
/** The names of the offered rows, as drawn. */
function offered(): string[] {
  return serviceList
    .map((item) => item.symptomsName)
    .filter((name) => screen.queryByText(name) !== null);
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

beforeEach(() => {
  jest.useFakeTimers();
  spoken();
});
afterEach(() => jest.useRealTimers());

describe('offering symptoms', () => {
  it('greets with the heading, which changes for good once the field is focused', async () => {
    await open();
    expect(
      screen.getByText(
        'Now, tell me the symptom bothering you. Type in the box below to continue.',
      ),
    ).toBeTruthy();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Search for a symptom')).toBeTruthy();
  });

  it('offers, once typing pauses, the symptoms that contain the text in any case', async () => {
    await open();
    await type('cou');
    await pass(TYPING_PAUSE_MS - 1);
    expect(offered()).toEqual([]);
    await pass(1);
    expect(offered()).toEqual(['Cough', 'CHEST PAIN OR PAIN WITH BREATHING OR COUGHING']);
    // Typing on keeps the earlier rows until the next pause ends.
    await type('coug');
    await pass(TYPING_PAUSE_MS - 100);
    await type('pain');
    await pass(TYPING_PAUSE_MS - 1);
    expect(offered()).toEqual(['Cough', 'CHEST PAIN OR PAIN WITH BREATHING OR COUGHING']);
    await pass(1);
    expect(offered()).toEqual([
      'CHEST PAIN OR PAIN WITH BREATHING OR COUGHING',
      'muscle PAINS',
      'Pain (abdomen)',
    ]);
  });

  it('hides the rows at once when the field is cleared, and shows them again with a letter', async () => {
    await open();
    await type('fev');
    await pass(TYPING_PAUSE_MS);
    expect(offered()).toEqual(['Fever']);
    await type('');
    expect(offered()).toEqual([]);
    await type('h');
    expect(offered()).toEqual(['Fever']);
    await pass(TYPING_PAUSE_MS);
    expect(offered()).toEqual([
      'Headache',
      'Cough',
      'CHEST PAIN OR PAIN WITH BREATHING OR COUGHING',
    ]);
  });

  it('offers nothing, and says why, when the symptom list cannot be loaded', async () => {
    expectConsole(
      'warn',
      /^Loading the symptom list failed: Error: The symptom service answered 503/,
    );
    await open(new Error('The symptom service answered 503'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The list of symptoms could not be loaded. Please go back and try again in a moment.',
    );
    await type('head');
    await pass(TYPING_PAUSE_MS);
    expect(offered()).toEqual([]);
  });
});

describe('choosing a symptom', () => {
  it('records the name with one capital and opens its questions, all matches travelling on', async () => {
    await open();
    await type('pain');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('muscle PAINS')));
    await pass(0);
    expect(await storedList('symptomArr')).toEqual(['Muscle pains']);
    const muscle = bank.find((candidate) => candidate.title === 'muscle pains');
    expect(topRoute()).toMatchObject({
      name: 'Question',
      params: { questions: muscle?.questions, questionsArr: [muscle], profile: me },
    });
    expect(topRoute()?.params).not.toHaveProperty('nextPage');
  });

  it('opens the first of several matching entries, and a new stepper for each symptom', async () => {
    await open();
    await type('fever');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Fever')));
    await pass(0);
    const titles = (topRoute()?.params as { questionsArr: { title: string }[] }).questionsArr.map(
      (match) => match.title,
    );
    expect(titles).toEqual(['fever', 'fever and chills']);
    // Back on the search ("Yes" on the last question), the field is empty and nothing offered.
    await act(async () => pressBackKeyToSearch());
    expect(field().props.value).toBe('');
    expect(offered()).toEqual([]);
    await type('fever');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Fever')));
    await pass(0);
    expect(stackNames()).toEqual(['Tabs', 'Question2', 'SymptomSearch', 'Question']);
    expect(await storedList('symptomArr')).toEqual(['Fever', 'Fever']);
  });

  it('compares a name with brackets as plain text: no entry has it, so it says what to do instead', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await type('pain (');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Pain (abdomen)')));
    await pass(0);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('header')).toHaveTextContent('Pain (abdomen)');
    expect(screen.getByText(/^I have no questions about this symptom yet\./)).toBeTruthy();
    expect(topRoute()?.name).toBe('SymptomSearch');
    expect(await storedList('symptomArr')).toBeNull();
  });

  it.each<[string, 'today' | 'soon', RegExp]>([
    [
      'Shortness of breath',
      'today',
      /struggling to breathe.*blue or grey.*checked by a doctor today/,
    ],
    ['Spots', 'soon', /does not fade.*palms.*swelling of the lips, face or tongue/],
    ['ITCHY SKIN', 'soon', /does not fade.*palms.*swelling of the lips, face or tongue/],
    ['Fever (38°C or above)', 'soon', /hard to breathe, you have chest pain.*malaria test/],
    ['Stomach ache (e.g. cramps)', 'soon', /hard to breathe, you have chest pain.*malaria test/],
    ['Headaches', 'soon', /hard to breathe, you have chest pain.*malaria test/],
    ['Runny nose', 'soon', /hard to breathe, you have chest pain.*malaria test/],
  ])(
    '%s, which no entry asks about, says what to do (%s) with a call, a doctor and the way back',
    async (name, level, words) => {
      await open([entry(name)]);
      await type(name.slice(0, 4));
      await pass(TYPING_PAUSE_MS);
      await act(async () => fireEvent.press(screen.getByText(name)));
      await pass(0);
      expect(screen.getByRole('header')).toHaveTextContent(name);
      expect(screen.getByText(/^I have no questions about this symptom yet\./)).toHaveTextContent(
        words,
      );
      expect(
        screen.getByText(/call 112 or go to the nearest hospital emergency unit now/),
      ).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
      expect(await AsyncStorage.getItem('symptomLevel')).toBe(level);
      expect(await storedList('symptomArr')).toBeNull();

      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Back to the search' })),
      );
      // The search again, empty, for another symptom.
      expect(field().props.value).toBe('');
      expect(offered()).toEqual([]);
      expect(screen.queryByRole('link', { name: 'Call 112' })).toBeNull();
    },
  );

  it('"Talk to a doctor" on that statement opens the consultation entry', async () => {
    await open([entry('Spots')]);
    await type('spo');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Spots')));
    await pass(0);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Talk to a doctor' })),
    );
    expect(stackNames()).toEqual(['Tabs', 'Question2', 'SymptomSearch', 'TalkToDoctor']);
  });

  it('keeps a comma inside a name', async () => {
    await open();
    await type('loose');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Loose, watery stools')));
    await pass(0);
    expect(await storedList('symptomArr')).toEqual(['Loose, watery stools']);
  });

  it('opens nothing when the symptom cannot be recorded', async () => {
    expectConsole('warn', /^Recording the symptom failed: Error: disk full/);
    await open();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await type('head');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Headache')));
    await pass(0);
    expect(topRoute()?.name).toBe('SymptomSearch');
  });
});

describe('a new run', () => {
  it('starts with empty lists, so an earlier run left by CONTINUE adds nothing', async () => {
    await AsyncStorage.multiSet([
      ['symptomArr', '["Cough"]'],
      ['symptomQuestions', '[[{"id":1,"question":"Q"}]]'],
    ]);
    await open();
    expect(await storedList('symptomArr')).toBeNull();
    expect(await storedList('symptomQuestions')).toBeNull();
    await type('head');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Headache')));
    await pass(0);
    expect(await storedList('symptomArr')).toEqual(['Headache']);
  });
});

describe('leaving and speech', () => {
  it('returns to the tabs on the back key, leaving storage alone', async () => {
    await open();
    await type('head');
    await pass(TYPING_PAUSE_MS);
    await act(async () => fireEvent.press(screen.getByText('Headache')));
    await pass(0);
    await act(async () => backKey.press());
    expect(stackNames()).toEqual(['Tabs']);
    expect(await storedList('symptomArr')).toEqual(['Headache']);
  });

  it('says the greeting after 1000 ms at pitch 1.1 and rate 0.4', async () => {
    await open();
    await pass(1000);
    expect(spoken()).toEqual([
      {
        text: 'Now, tell me the symptom bothering you. Type in the box below to continue',
        pitch: 1.1,
        rate: 0.4,
        ducking: true,
      },
    ]);
  });

  it('never says the greeting when the screen is left before its delay ends', async () => {
    await open();
    await pass(500);
    await act(async () => backKey.press());
    await pass(2000);
    expect(spoken()).toEqual([]);
  });
});

/** Stands in for "Yes" on the last question: the stepper closes and the search is shown. */
function pressBackKeyToSearch() {
  const { goBack } =
    jest.requireActual<typeof import('../../navigation/go')>('../../navigation/go');
  goBack();
}
