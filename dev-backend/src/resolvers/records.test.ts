/*
 * Runs the client's GraphQL documents against an in-process backend and checks that patients can
 * reach only their own clinical records, family members and assessments. Most tests build a
 * backend, open a session for a seeded user, run a document and then compare either the error
 * messages or the store itself. Reading the store directly matters for refused calls, since the
 * answer alone cannot show that nothing changed. Each test builds its own backend, so changes made
 * in one do not reach the next. The tests lean on seeded ids and texts, so changing the seed data
 * can break them.
 */
import type { DocumentNode } from 'graphql';

import * as records from '../../../src/api/catalogue/records';
import { InProcessBackend, valuesAt } from '../inProcess';

/**
 * Gives an empty list when the run had no errors. Comparing the whole list with toEqual therefore
 * also fails on an extra error, not just on a missing one.
 */
function messagesOf(result: { errors?: readonly { message: string }[] }): string[] {
  return (result.errors ?? []).map((error) => error.message);
}

/** What each mutation that names an entry by id changes, and how to read it back. */
const mutations: {
  name: string;
  document: DocumentNode;
  /**
   * A function, because each mutation names its id argument differently and the same row is run
   * with both a real id and an unknown one.
   */
  variables: (id: string) => Record<string, unknown>;
  /**
   * A seeded entry that belongs to user-ada. The test needs it to exist, or the refusal would
   * prove nothing about ownership.
   */
  id: string;
  missing: string;
  /**
   * Reads one plain value past the API, so it needs no session and can be compared before and
   * after.
   */
  stored: (backend: InProcessBackend) => unknown;
}[] = [
  {
    name: 'updateMedicalHistory',
    document: records.UPDATE_MEDICAL_HISTORY,
    variables: (id) => ({ data: { title: 'Changed', description: 'x' }, medicalHistoryId: id }),
    id: 'history-ada-malaria',
    missing: 'Medical history not found',
    stored: (backend) => backend.store.data.clinicalRecords.get('history-ada-malaria')?.title,
  },
  {
    name: 'updateMedication',
    document: records.UPDATE_MEDICATION,
    variables: (id) => ({ data: { title: 'Changed', description: 'x' }, medicationId: id }),
    id: 'medication-ada-amlodipine',
    missing: 'Medication not found',
    stored: (backend) => backend.store.data.clinicalRecords.get('medication-ada-amlodipine')?.title,
  },
  {
    name: 'updateAllergy',
    document: records.UPDATE_ALLERGY,
    variables: (id) => ({ data: { title: 'Changed', description: 'x' }, allergyId: id }),
    id: 'allergy-ada-penicillin',
    missing: 'Allergy not found',
    stored: (backend) => backend.store.data.clinicalRecords.get('allergy-ada-penicillin')?.title,
  },
  {
    name: 'updateFamilyMember',
    document: records.UPDATE_FAMILY_MEMBER,
    variables: (id) => ({ data: { firstName: 'Changed' }, familyId: id }),
    id: 'family-ada-chiamaka',
    missing: 'Family member not found',
    stored: (backend) => backend.store.data.families.get('family-ada-chiamaka')?.firstName,
  },
  {
    name: 'deleteFamilyMember',
    document: records.DELETE_FAMILY_MEMBER,
    variables: (id) => ({ familyId: id }),
    id: 'family-ada-chiamaka',
    missing: 'Family member not found',
    // Deleting sets a flag and keeps the record, so the flag is what changes here; looking for a
    // vanished entry would fail.
    stored: (backend) => backend.store.data.families.get('family-ada-chiamaka')?.removed,
  },
];

describe('mutations that name a clinical record or a family member by id', () => {
  it.each(mutations)(
    "$name answers another patient's id like a missing one and changes nothing",
    async ({ document, variables, id, missing, stored }) => {
      const backend = new InProcessBackend();
      // Holds a plain value and not the record. The resolvers change records in place, so a kept
      // record would change along with the store and the comparison would show no difference.
      const before = stored(backend);
      const bayo = backend.sessionFor('bayo@kelvo.dev');
      // The same expected message for a real id of another patient and for an unknown id is the
      // point: the answer does not give away that the entry exists.
      expect(messagesOf(await backend.run(document, variables(id), bayo))).toEqual([missing]);
      expect(messagesOf(await backend.run(document, variables('no-such-id'), bayo))).toEqual([
        missing,
      ]);
      // Has to stand before the owner's run, which does change the value.
      expect(stored(backend)).toEqual(before);
      // The owner can still make the change.
      const ada = backend.sessionFor('ada@kelvo.dev');
      // Without this half the test would also pass if the mutation refused everyone.
      expect((await backend.run(document, variables(id), ada)).errors).toBeUndefined();
      expect(stored(backend)).not.toEqual(before);
    },
  );

  // The session is the owner's, so the ownership check passes and only the check on the record's
  // kind can refuse the call.
  it("does not change an entry of another kind through a kind's own mutation", async () => {
    const backend = new InProcessBackend();
    const ada = backend.sessionFor('ada@kelvo.dev');
    const result = await backend.run(
      records.UPDATE_ALLERGY,
      { data: { title: 'Changed', description: '' }, allergyId: 'medication-ada-amlodipine' },
      ada,
    );
    expect(messagesOf(result)).toEqual(['Allergy not found']);
    expect(backend.store.data.clinicalRecords.get('medication-ada-amlodipine')?.title).toBe(
      'Amlodipine 5 mg',
    );
  });

  it('answers a removed family member like a missing one', async () => {
    const backend = new InProcessBackend();
    const ada = backend.sessionFor('ada@kelvo.dev');
    // Leaves the record in the store marked as removed, so the update that follows meets a record
    // that exists and is still the patient's.
    await backend.run(records.DELETE_FAMILY_MEMBER, { familyId: 'family-ada-chiamaka' }, ada);
    const again = await backend.run(
      records.UPDATE_FAMILY_MEMBER,
      { data: { firstName: 'Chi' }, familyId: 'family-ada-chiamaka' },
      ada,
    );
    expect(messagesOf(again)).toEqual(['Family member not found']);
  });
});

describe('the seeded records the app roads use', () => {
  it('has a family member without a photo and a description longer than a card shows', async () => {
    const backend = new InProcessBackend();
    const ada = backend.sessionFor('ada@kelvo.dev');
    const me = await backend.run(records.GET_MEDICAL_HISTORY, {}, ada);
    const descriptions = valuesAt(me.data, 'getAllPatientMedicalHistory[].description') as string[];
    // At least one description must be over 85 characters; `some` is false for an empty list, so
    // missing seed data fails here too.
    expect(descriptions.some((text) => text.length > 85)).toBe(true);
    const families = [...backend.store.data.families.values()].filter(
      (family) => family.ownerId === 'user-ada',
    );
    expect(families.some((family) => family.photo === null)).toBe(true);
  });
});

/**
 * The absent symptom is listed before the present ones on purpose for reading the result: the
 * saved list comes back with present symptoms first, whatever the order of these keys.
 */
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
    const saved = await backend.run(
      records.CREATE_ASSESSMENT,
      { payload: payload('user-bayo') },
      bayo,
    );
    expect(saved.errors).toBeUndefined();
    const listed = await backend.run(records.GET_ALL_ASSESSMENTS, { data: 'user-bayo' }, bayo);
    // The exact match works because this patient starts without assessments, so the two causes can
    // only come from the one just saved.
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
    // The seeded assessment must be the only one listed, which shows that the new one did not land
    // with the other patient.
    const adas = await backend.run(records.GET_ALL_ASSESSMENTS, { data: 'user-ada' }, ada);
    expect(valuesAt(adas.data, 'getPatientAssesmentsByPerson[].Id')).toEqual([
      'assessment-ada-headache',
    ]);
  });

  // Both rows fail the same comparison with the signed-in patient's id; an empty id is not taken
  // to mean the patient themselves.
  it.each([
    ["another patient's id", 'user-ada'],
    ['an empty id', ''],
  ])('refuses to save one under %s', async (_case, userId) => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const result = await backend.run(records.CREATE_ASSESSMENT, { payload: payload(userId) }, bayo);
    expect(messagesOf(result)).toEqual(['You can only save your own assessments']);
    // Lists the owners of everything in the store, so an assessment saved under any id would add
    // an entry and fail the match.
    expect([...backend.store.data.assessments.values()].map((entry) => entry.UserId)).toEqual([
      'user-ada',
    ]);
  });

  it("neither lists nor deletes another patient's assessments", async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const listed = await backend.run(records.GET_ALL_ASSESSMENTS, { data: 'user-ada' }, bayo);
    // Listing names a patient and is told it is forbidden, while deleting names an assessment and
    // is told it was not found.
    expect(messagesOf(listed)).toEqual(['You can only read your own assessments']);
    const deleted = await backend.run(
      records.DELETE_ASSESSMENT,
      { id: 'assessment-ada-headache' },
      bayo,
    );
    expect(messagesOf(deleted)).toEqual(['Assessment not found']);
    expect(backend.store.data.assessments.has('assessment-ada-headache')).toBe(true);
  });

  it('need a session', async () => {
    const backend = new InProcessBackend();
    // Run without a session. The session check comes before the payload is looked at, hence this
    // message and not the one about own assessments.
    const result = await backend.run(records.CREATE_ASSESSMENT, { payload: payload('user-ada') });
    expect(messagesOf(result)).toEqual(['Unauthorized']);
  });
});
