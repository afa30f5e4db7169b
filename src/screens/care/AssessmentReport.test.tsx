import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { predictConditions } from '../../api/symptomService';
import { nhsData } from '../../components/conditions/nhsData';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { pass, stackNames, storedList } from '../../test/careTestKit';
import { backKey } from '../../test/backKey';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { REPORT_LOADER_MS } from './AssessmentReport';
import { searchResult as closingTable } from './parts/closingTable';
import { expectConsole } from '../../test/console';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);
jest.mock('../../api/symptomService', () => {
  const actual = jest.requireActual('../../api/symptomService');
  return { ...actual, predictConditions: jest.fn(actual.predictConditions) };
});
withPlaceholders(['Home', 'Question', 'ConditionLibraryDetail', 'BookAppointment']);

const me = aPatient();
const NOT_ENOUGH = 'The symptoms you entered were not enough to provide a comprehensive report.';
const FAILED =
  'The symptom service could not be reached, so no likely conditions can be listed right now.';

const saved = (payload: { UserId: string }) => ({
  Id: 'assessment-new',
  UserId: payload.UserId,
  User: { id: payload.UserId },
  DateCreated: '2026-03-04T10:30:00.000Z',
  PatientAssesmentCausesList: [],
});

/** The prediction answers `names` after `afterMs` (or fails with `names` as an error). */
function predictionAnswers(names: string[] | Error, afterMs = 0) {
  jest
    .mocked(predictConditions)
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(() => (names instanceof Error ? reject(names) : resolve(names)), afterMs),
        ),
    );
}

async function open(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('symptomArr', stored);
  await AsyncStorage.setItem('symptomQuestions', '[[]]');
  const backend = createFakeBackend({
    me,
    createPatientAssesment: ({ payload }: { payload: { UserId: string } }) => saved(payload),
    getPatientAssesmentsByPerson: [],
  });
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'Question', params: { questions: [] } },
      {
        name: 'AssessmentReport',
        params: {
          questions: closingTable[0].questions,
          primaryQuestion: [],
          profile: me,
          id: 'user-ada',
        },
      },
    ],
    { backend },
  );
  return backend;
}

type SavedPayload = {
  Causes: string[];
  AbsentSymptoms: string[];
  PresentSymptoms: string[];
  UserId: string;
};
const savedPayloads = (backend: ReturnType<typeof createFakeBackend>) =>
  backend.sent('createPatientAssesment').map((variables) => variables.payload as SavedPayload);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(predictConditions).mockReset();
});

describe('the report', () => {
  it('shows the loader for 3000 ms, then the run with the likely conditions in table order', async () => {
    predictionAnswers([
      'Bronchitis',
      'ASTHMA',
      'sinusitis',
      'Acoustic neuroma (vestibular schwannoma)',
      'Asthma',
    ]);
    await open('["Cough","Fever","Cough"]');
    await pass(REPORT_LOADER_MS - 1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await pass(1);
    expect(screen.getByText('Cough, Fever')).toBeTruthy();
    expect(screen.getByText('Ada, female, 36')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => /^\d\./.test(label)),
    ).toEqual(['1. Acoustic neuroma ', '2. Bronchitis', '3. Asthma']);
    expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
    expect(jest.mocked(predictConditions)).toHaveBeenCalledWith([
      'Cough',
      'Fever',
      'nil',
      'nil',
      'nil',
      'nil',
    ]);
  });

  it("opens a row's condition page with its short name and address, the report staying below", async () => {
    predictionAnswers(['acoustic neuroma (vestibular schwannoma)']);
    await open('["Headache"]');
    await pass(REPORT_LOADER_MS);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '1. Acoustic neuroma ' })),
    );
    const record = nhsData.find((entry) => entry.name.startsWith('Acoustic neuroma'));
    expect(topRoute()).toMatchObject({
      name: 'ConditionLibraryDetail',
      params: { title: 'Acoustic neuroma ', url: record?.url },
    });
    expect(stackNames()).toEqual([
      'Tabs',
      'Question',
      'AssessmentReport',
      'ConditionLibraryDetail',
    ]);
  });

  it('lists the present and absent symptoms once the closed section is opened', async () => {
    predictionAnswers([]);
    await open('["Fever","Cough"]');
    await pass(REPORT_LOADER_MS);
    expect(screen.queryByText('Present')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Symptoms' }));
    const lines = ['Present', '-Fever', '-Cough', 'Absent', '-Headache', '-Scalp sore to touch'];
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getAllByText(/^-/)).toHaveLength(2 + 6);
  });

  it.each([
    ['the rows', ['Asthma'], ['1. Asthma'], false],
    ['that the symptoms were not enough', ['A condition the table lacks'], [], true],
  ])(
    'shows only that it is still looking, then %s when the answer comes after the loader',
    async (_case, answer, rows, notEnough) => {
      predictionAnswers(answer, 4000);
      await open('["Cough"]');
      await pass(REPORT_LOADER_MS);
      expect(screen.getByText('Still looking for likely conditions…')).toBeTruthy();
      expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
      await pass(1000);
      expect(screen.queryByText('Still looking for likely conditions…')).toBeNull();
      expect(
        screen
          .queryAllByRole('button', { name: /^\d+\. / })
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(rows);
      expect(screen.queryAllByText(NOT_ENOUGH)).toHaveLength(notEnough ? 1 : 0);
    },
  );

  it('CONTINUE opens the follow-up over the report and leaves the lists stored', async () => {
    predictionAnswers([]);
    await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(await screen.findByText('Was this assessment helpful?')).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'Question', 'AssessmentReport', 'AssessmentFollowUp']);
    expect(await storedList('symptomArr')).toEqual(['Cough']);
  });
});

describe('the most urgent advice of the run', () => {
  it.each<[string, RegExp, () => unknown]>([
    [
      'now',
      /^Some of your answers can be signs of a serious problem .* call 112 or go to the nearest hospital emergency unit now\.$/,
      () => screen.getByRole('link', { name: 'Call 112' }),
    ],
    [
      'today',
      /^Some of your answers mean that a doctor should see you today\./,
      () => screen.getByRole('button', { name: 'Book a consultation' }),
    ],
    [
      'soon',
      /^Some of your answers mean that a doctor should see you in the next few days\./,
      () => screen.getByRole('button', { name: 'Book a consultation' }),
    ],
  ])(
    '"%s" is restated at the top of the report, with its button',
    async (level, notice, button) => {
      predictionAnswers(['Alcohol poisoning', 'Appendicitis']);
      await AsyncStorage.setItem('symptomLevel', level);
      const backend = await open('["Vomiting"]');
      await pass(REPORT_LOADER_MS);
      expect(screen.getByRole('alert')).toHaveTextContent(notice);
      expect(button()).toBeTruthy();
      if (level !== 'now') expect(screen.queryByRole('link', { name: 'Call 112' })).toBeNull();
      // What the backend keeps has its form: the level is not sent.
      await pass(2000);
      expect(Object.keys(savedPayloads(backend)[0]).sort()).toEqual([
        'AbsentSymptoms',
        'Causes',
        'PresentSymptoms',
        'UserId',
      ]);
    },
  );

  it.each([null, 'later'])('is not mentioned when the run kept none (stored: %p)', async (kept) => {
    predictionAnswers([]);
    if (kept) await AsyncStorage.setItem('symptomLevel', kept);
    await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    expect(screen.getByText('Cough')).toBeTruthy();
    expect(screen.queryByText(/^Some of your answers/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book a consultation' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Call 112' })).toBeNull();
  });

  it('"Book a consultation" opens the booking form over the report', async () => {
    predictionAnswers([]);
    await AsyncStorage.setItem('symptomLevel', 'soon');
    await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Book a consultation' })),
    );
    expect(stackNames()).toEqual(['Tabs', 'Question', 'AssessmentReport', 'BookAppointment']);
  });
});

describe('saving the assessment', () => {
  it('saves once, 2000 ms after asking, with the causes lower-cased, even those the table lacks', async () => {
    predictionAnswers(['Asthma', 'Sinusitis', 'ASTHMA']);
    const backend = await open('["Cough","Fever","Cough"]');
    await pass(1999);
    expect(savedPayloads(backend)).toEqual([]);
    await pass(1);
    expect(savedPayloads(backend)).toEqual([
      {
        Causes: ['asthma', 'sinusitis', 'asthma'],
        PresentSymptoms: ['Cough', 'Fever'],
        AbsentSymptoms: [
          'Headache',
          'Scalp sore to touch',
          'Swollen area on the scalp',
          'Runny nose',
          'Head or neck injury',
          'Pain around the eye',
        ],
        UserId: 'user-ada',
      },
    ]);
    await pass(0);
    expect(backend.sent('getPatientAssesmentsByPerson')).toEqual([{ data: 'user-ada' }]);
    await pass(10_000);
    expect(savedPayloads(backend)).toHaveLength(1);
  });

  it('waits for a late answer and saves right after it, with its causes', async () => {
    predictionAnswers(['Bronchitis'], 2600);
    const backend = await open('["Cough"]');
    await pass(2599);
    expect(savedPayloads(backend)).toEqual([]);
    await pass(1);
    expect(savedPayloads(backend).map((payload) => payload.Causes)).toEqual([['bronchitis']]);
  });

  it('sends eight names without a slot of "nil"', async () => {
    predictionAnswers([]);
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    await open(JSON.stringify(names));
    await pass(0);
    expect(jest.mocked(predictConditions)).toHaveBeenCalledWith(names);
  });

  it('says the service failed and saves without causes when the prediction fails', async () => {
    expectConsole('warn', /^The prediction failed: .*did not answer JSON/);
    predictionAnswers(new Error('The symptom service did not answer JSON'));
    const backend = await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
    expect(savedPayloads(backend).map((payload) => payload.Causes)).toEqual([[]]);
  });

  it('stops waiting for a prediction after 15 s and saves without causes', async () => {
    expectConsole('warn', /^The prediction failed: .*did not answer in time/);
    // The service client itself, over a connection that never answers.
    jest
      .mocked(predictConditions)
      .mockImplementation(
        jest.requireActual<typeof import('../../api/symptomService')>('../../api/symptomService')
          .predictConditions,
      );
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const backend = await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    expect(screen.getByText('Still looking for likely conditions…')).toBeTruthy();
    expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
    await pass(15_000 - REPORT_LOADER_MS - 1);
    expect(savedPayloads(backend)).toEqual([]);
    await pass(1);
    expect(savedPayloads(backend).map((payload) => payload.Causes)).toEqual([[]]);
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
    fetchMock.mockRestore();
  });

  it('shows the backend’s refusal and leaves the report as it is', async () => {
    expectConsole(
      'warn',
      /^Saving the assessment failed: .*You can only save your own assessments/,
    );
    const messages = collectMessages();
    predictionAnswers(['Asthma']);
    const backend = await open('["Cough"]');
    backend.answer('createPatientAssesment', () => {
      throw new Error('You can only save your own assessments');
    });
    await pass(REPORT_LOADER_MS);
    expect(messages.map((message) => [message.kind, message.text])).toEqual([
      ['ERROR', 'You can only save your own assessments'],
    ]);
    expect(screen.getByRole('button', { name: '1. Asthma' })).toBeTruthy();
    await pass(20_000);
    expect(backend.callsTo('createPatientAssesment')).toHaveLength(1);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored value does not parse', '{"Cough"'],
  ])(
    'asks nothing and saves nothing when %s, listing every candidate as absent',
    async (_c, stored) => {
      const backend = await open(stored);
      await pass(REPORT_LOADER_MS + 5000);
      expect(jest.mocked(predictConditions)).not.toHaveBeenCalled();
      expect(savedPayloads(backend)).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Symptoms' }));
      expect(screen.getAllByText(/^-/)).toHaveLength(7);
    },
  );
});

describe('leaving', () => {
  it('by the header arrow after one second removes the lists, shows the tabs and still saves', async () => {
    predictionAnswers(['Asthma']);
    await AsyncStorage.setItem('symptomLevel', 'today');
    const backend = await open('["Cough"]');
    await pass(1000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await pass(0);
    expect(stackNames()).toEqual(['Tabs']);
    expect(await storedList('symptomArr')).toBeNull();
    expect(await storedList('symptomQuestions')).toBeNull();
    // The level kept with the run goes with it.
    expect(await AsyncStorage.getItem('symptomLevel')).toBeNull();
    await pass(1000);
    expect(savedPayloads(backend).map((payload) => payload.Causes)).toEqual([['asthma']]);
  });

  it('by the back key, also from the follow-up above the report', async () => {
    predictionAnswers([]);
    await open('["Cough"]');
    await pass(REPORT_LOADER_MS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await screen.findByText('Was this assessment helpful?');
    await act(async () => backKey.press());
    await pass(0);
    expect(stackNames()).toEqual(['Tabs']);
    expect(await storedList('symptomArr')).toBeNull();
  });
});
