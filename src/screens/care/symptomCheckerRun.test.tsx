import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchSymptoms, predictConditions } from '../../api/symptomService';
import { go } from '../../navigation/go';
import { pass, stackNames, storedList } from '../../test/careTestKit';
import { createFakeBackend } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { bankEntriesFor } from './parts/symptomBank';
import { TYPING_PAUSE_MS } from './SymptomSearch';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);
jest.mock('../../api/symptomService', () => ({
  ...jest.requireActual('../../api/symptomService'),
  fetchSymptoms: jest.fn(async () => [
    { symptomsName: 'Headache', description: 'Pain in the head' },
    { symptomsName: 'COUGH', description: 'A dry or chesty cough' },
    { symptomsName: 'Fever', description: 'A high temperature' },
  ]),
  predictConditions: jest.fn(async () => ['Asthma']),
}));
withPlaceholders(['Home']);

const me = aPatient();
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await pass(0);
};

async function choose(typed: string, row: string) {
  const field = await screen.findByLabelText('Symptom');
  await act(async () => fireEvent.changeText(field, typed));
  await pass(TYPING_PAUSE_MS);
  await act(async () => fireEvent.press(screen.getByText(row)));
  await pass(0);
}

/** Goes on from advice on screen (what to do, before or between the questions), if any. */
async function pastAdvice() {
  if (screen.queryByRole('button', { name: 'Continue the questions' })) {
    await press('Continue the questions');
  }
}

/** Answers a symptom's questions with their first answers, and `last` on the last one. */
async function answerQuestions(symptom: string, last: 'Yes' | 'No') {
  const questions = bankEntriesFor(symptom)[0].questions;
  for (const [index, item] of questions.entries()) {
    await pastAdvice();
    await screen.findByText(item.question);
    const label = index === questions.length - 1 ? last : (item.options?.[0]?.text ?? '');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await press('Next');
  }
}

/** From "No" on the last question through the closing screens to the report. */
async function closeTheRun() {
  await screen.findByText(/^Before you go/);
  fireEvent.press(screen.getByRole('button', { name: 'Getting worse' }));
  await press('Next');
  await press('Continue the questions');
  await press('Next');
  await press('Next');
  await screen.findByText('Assessment Report');
  await pass(3000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('saves a second run, begun after CONTINUE and Skip, with only its own symptoms', async () => {
  const backend = createFakeBackend({
    me,
    createPatientAssesment: ({ payload }: { payload: { UserId: string } }) => ({
      Id: 'saved',
      UserId: payload.UserId,
      User: { id: payload.UserId },
      DateCreated: '2026-03-04T10:30:00.000Z',
      PatientAssesmentCausesList: [],
    }),
    getPatientAssesmentsByPerson: [],
  });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'SymptomSearch', params: { me } }], {
    backend,
  });
  await pass(0);

  // The first run: two symptoms, then the follow-up's CONTINUE and Skip, which keep the lists.
  await choose('head', 'Headache');
  await answerQuestions('headache', 'Yes');
  await choose('cou', 'COUGH');
  await answerQuestions('cough', 'No');
  await closeTheRun();
  expect(screen.getByText('Headache, Cough')).toBeTruthy();
  await press('CONTINUE');
  await screen.findByText('Was this assessment helpful?');
  await press('Yes');
  await press('Skip');
  expect(stackNames()).toEqual(['Tabs']);
  expect(await storedList('symptomArr')).toEqual(['Headache', 'Cough']);

  // The second run, from the symptom checker's welcome.
  await act(async () => go('AssessmentIntro', { name: 'Ada', me }));
  const button = await screen.findByRole('button', { name: 'Let’s do it' });
  await act(async () => fireEvent.press(button));
  fireEvent.press(await screen.findByRole('button', { name: 'Myself' }));
  await press('Next');
  await choose('fev', 'Fever');
  await answerQuestions('fever', 'No');
  await closeTheRun();
  expect(screen.getByText('Fever')).toBeTruthy();

  expect(backend.sent('createPatientAssesment').map((variables) => variables.payload)).toEqual([
    expect.objectContaining({ PresentSymptoms: ['Headache', 'Cough'], UserId: 'user-ada' }),
    expect.objectContaining({ PresentSymptoms: ['Fever'], UserId: 'user-ada' }),
  ]);
  expect(jest.mocked(predictConditions).mock.calls.at(-1)?.[0]).toEqual([
    'Fever',
    'nil',
    'nil',
    'nil',
    'nil',
    'nil',
  ]);
  expect(jest.mocked(fetchSymptoms)).toHaveBeenCalledTimes(2);
  // A whole road of some thirty screens' worth of steps, on a shared machine.
}, 30_000);
