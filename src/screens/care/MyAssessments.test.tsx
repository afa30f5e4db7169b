import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ALL_ASSESSMENTS } from '../../api/catalogue/records';
import { createApiClient } from '../../api/client';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { aSavedAssessment, stackNames } from '../../test/careTestKit';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aProfile } from '../../test/fixtures';
import { expectConsole } from '../../test/console';

withPlaceholders(['Home', 'AssessmentReportage', 'SymptomSearch']);

const me = aPatient();

async function open(handlers: Handlers, patient = me) {
  const backend = createFakeBackend({ me: patient, ...handlers });
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'MyAssessments', params: { data: { me: patient } } }],
    { backend },
  );
  return backend;
}

describe('the saved assessments', () => {
  it('asks for the patient’s own assessments and shows a card for each with a present symptom', async () => {
    const backend = await open({
      getPatientAssesmentsByPerson: [
        aSavedAssessment({ Id: 'a1', present: ['Headache', 'Fever', 'Cough'] }),
        aSavedAssessment({ Id: 'a2', present: [], absent: ['Fever'] }),
        aSavedAssessment({
          Id: 'a3',
          present: ['Runny nose'],
          DateCreated: '2026-01-31T23:30:00Z',
        }),
      ],
    });
    expect(await screen.findByText('My Assessments')).toBeTruthy();
    expect(backend.sent('getPatientAssesmentsByPerson')).toEqual([{ data: 'user-ada' }]);
    expect(screen.getByText('Headache, ...')).toBeTruthy();
    expect(screen.getByText('Runny nose')).toBeTruthy();
    // 23:30 UTC is already the next day in Lagos.
    expect(screen.getByText('01/02/2026')).toBeTruthy();
    expect(screen.getAllByText('Ada, 36')).toHaveLength(2);
  });

  it('asks the backend even when the client holds an earlier answer', async () => {
    const backend = createFakeBackend({ me, getPatientAssesmentsByPerson: [] });
    const client = createApiClient({ httpTransport: backend.link });
    client.writeQuery({
      query: GET_ALL_ASSESSMENTS,
      variables: { data: 'user-ada' },
      data: { getPatientAssesmentsByPerson: [aSavedAssessment({ present: ['Old symptom'] })] },
    });
    await renderRoutes(
      'App',
      [{ name: 'Home' }, { name: 'MyAssessments', params: { data: { me } } }],
      { backend, client },
    );
    expect(await screen.findByText('You do not have any assessments')).toBeTruthy();
    expect(backend.callsTo('getPatientAssesmentsByPerson')).toHaveLength(1);
  });

  it.each([
    ['no assessment', []],
    ['only assessments without a present symptom', [aSavedAssessment({ present: [] })]],
  ])('says "You do not have any assessments" with %s', async (_case, list) => {
    await open({ getPatientAssesmentsByPerson: list });
    expect(await screen.findByText('You do not have any assessments')).toBeTruthy();
  });

  it('shows only the first name when the profile has no age', async () => {
    await open(
      { getPatientAssesmentsByPerson: [aSavedAssessment()] },
      aPatient({ profile: aProfile({ firstName: 'bayo', age: null }) }),
    );
    expect(await screen.findByText('Bayo')).toBeTruthy();
  });

  it('stops loading and says so when the list cannot be had', async () => {
    expectConsole('warn', /^Loading the assessments failed: .*Service unavailable/);
    const messages = collectMessages();
    await open({
      getPatientAssesmentsByPerson: () => {
        throw new Error('Service unavailable');
      },
    });
    expect(await screen.findByText('You do not have any assessments')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(messages).toEqual([
      expect.objectContaining({
        kind: 'ERROR',
        text: 'Your assessments could not be loaded. Please try again later.',
      }),
    ]);
  });

  it('opens a card’s report with what was saved', async () => {
    await open({
      getPatientAssesmentsByPerson: [
        aSavedAssessment({
          Id: 'a1',
          present: ['Headache', 'Cough'],
          absent: ['Fever'],
          causes: ['asthma', 'migraine'],
        }),
      ],
    });
    const text = await screen.findByText('Headache, ...');
    await act(async () => fireEvent.press(text));
    expect(topRoute()).toMatchObject({
      name: 'AssessmentReportage',
      params: {
        id: 'a1',
        me,
        causes: ['asthma', 'migraine'],
        symptomArr: ['Headache', 'Cough'],
        absentSymptoms: ['Fever'],
      },
    });
  });
});

describe('starting a new assessment', () => {
  it('asks whom it is for, then opens the symptom search for the patient', async () => {
    await open({ getPatientAssesmentsByPerson: [] });
    const button = await screen.findByRole('button', { name: 'New assessment' });
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('Ada who is the assessment for?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Someone else' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByRole('header')).toHaveTextContent(/If this is for a baby or a small child/);
    expect(screen.getByRole('link', { name: 'Call 112' })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue the questions' })),
    );
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'SymptomSearch', params: { me } }),
    );
    expect(stackNames()).toEqual(['Tabs', 'MyAssessments', 'Question2', 'SymptomSearch']);
  });
});
