import {
  CREATE_ASSESSMENT,
  DELETE_ASSESSMENT,
  GET_ALL_ASSESSMENTS,
} from '../../../src/api/catalogue/records';
import { InProcessBackend, valuesAt } from '../inProcess';

const messagesOf = (result: { errors?: readonly { message: string }[] }) =>
  (result.errors ?? []).map((error) => error.message);

const payload = (UserId: string) => ({
  Causes: ['asthma', 'sinusitis'],
  AbsentSymptoms: ['Headache'],
  PresentSymptoms: ['Cough', 'Fever'],
  UserId,
});

describe('saved assessments', () => {
  it('are saved for the signed-in patient and read back with their symptom types', async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const saved = await backend.run(CREATE_ASSESSMENT, { payload: payload('user-bayo') }, bayo);
    expect(saved.errors).toBeUndefined();
    const listed = await backend.run(GET_ALL_ASSESSMENTS, { data: 'user-bayo' }, bayo);
    expect(
      valuesAt(listed.data, 'getPatientAssesmentsByPerson[].PatientAssesmentCausesList[].Name'),
    ).toEqual(['asthma', 'sinusitis']);
    const symptoms = valuesAt(
      listed.data,
      'getPatientAssesmentsByPerson[].PatientAssesmentSymptomsList[]',
    ) as { Name: string; SymptomType: string }[];
    expect(symptoms.map(({ Name, SymptomType }) => [Name, SymptomType])).toEqual([
      ['Cough', 'PRESENT_SYMPTOMS'],
      ['Fever', 'PRESENT_SYMPTOMS'],
      ['Headache', 'ABSENT_SYMPTOMS'],
    ]);
    // Another patient's list is not touched.
    const ada = backend.sessionFor('ada@kelvo.dev');
    const adas = await backend.run(GET_ALL_ASSESSMENTS, { data: 'user-ada' }, ada);
    expect(valuesAt(adas.data, 'getPatientAssesmentsByPerson[].Id')).toEqual([
      'assessment-ada-headache',
    ]);
  });

  it.each([
    ["another patient's id", 'user-ada'],
    ['an empty id', ''],
  ])('refuses to save one under %s', async (_case, userId) => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const result = await backend.run(CREATE_ASSESSMENT, { payload: payload(userId) }, bayo);
    expect(messagesOf(result)).toEqual(['You can only save your own assessments']);
    expect([...backend.store.data.assessments.values()].map((entry) => entry.UserId)).toEqual([
      'user-ada',
    ]);
  });

  it("neither lists nor deletes another patient's assessments", async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const listed = await backend.run(GET_ALL_ASSESSMENTS, { data: 'user-ada' }, bayo);
    expect(messagesOf(listed)).toEqual(['You can only read your own assessments']);
    const deleted = await backend.run(DELETE_ASSESSMENT, { id: 'assessment-ada-headache' }, bayo);
    expect(messagesOf(deleted)).toEqual(['Assessment not found']);
    expect(backend.store.data.assessments.has('assessment-ada-headache')).toBe(true);
  });

  it('need a session', async () => {
    const backend = new InProcessBackend();
    const result = await backend.run(CREATE_ASSESSMENT, { payload: payload('user-ada') });
    expect(messagesOf(result)).toEqual(['Unauthorized']);
  });
});
