// Clinical records, family members and saved assessments: each the signed-in patient's own.
import { badInput, forbidden, notFound } from '../errors';
import { newId } from '../ids';
import type {
  AssessmentRecord,
  ClinicalRecord,
  ClinicalRecordKind,
  FamilyRecord,
  Gender,
  UserRecord,
} from '../model';
import { type RequestContext, requirePatient } from '../session';
import type { Store } from '../store';
import type { ResolverDeps, ResolverMap } from './deps';
import { ownPhoto } from './ownFiles';

/**
 * Used for the not-found message, so 'allergy' answers "Allergy not found". The Record type makes
 * the compiler ask for a name when a kind is added.
 */
const KIND_NAMES: Record<ClinicalRecordKind, string> = {
  medicalHistory: 'Medical history',
  allergy: 'Allergy',
  medication: 'Medication',
};

/**
 * Shared by adding and updating, which treat a missing field differently: adding refuses a missing
 * title and stores an empty description, while updating leaves the stored value alone.
 */
interface RecordInput {
  title?: string | null;
  description?: string | null;
}

/**
 * All fields are optional so that an update can send just what changes. Adding still insists on
 * both names, through name().
 */
interface FamilyInput {
  firstName?: string | null;
  lastName?: string | null;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  photo?: { original: string; thumbnail: string } | null;
}

/**
 * Null, a missing value and spaces alone all end in the same error; otherwise the trimmed text is
 * returned and stored.
 */
function title(value: string | null | undefined): string {
  const text = value?.trim() ?? '';
  if (!text) throw badInput('Title is required');
  return text;
}

/**
 * The label names the field in the error: name('  ', 'First name') fails with "First name is
 * required".
 */
function name(value: string | null | undefined, label: string): string {
  const text = value?.trim() ?? '';
  if (!text) throw badInput(`${label} is required`);
  return text;
}

/**
 * An unknown id, another patient's member and a removed one all give the same error. With no
 * record the left side is undefined, which differs from the user's id. The returned object is the
 * stored one, so callers change it in place.
 */
function ownFamily(store: Store, user: UserRecord, id: string): FamilyRecord {
  const family = store.data.families.get(id);
  if (family?.ownerId !== user.id || family.removed) throw notFound('Family member');
  return family;
}

/**
 * Same pattern as ownFamily, but without a removed flag, since assessments are deleted outright.
 */
function ownAssessment(store: Store, user: UserRecord, id: string): AssessmentRecord {
  const assessment = store.data.assessments.get(id);
  if (assessment?.UserId !== user.id) throw notFound('Assessment');
  return assessment;
}

export function recordResolvers({ store }: ResolverDeps): ResolverMap {
  const patient = (context: RequestContext) => requirePatient(store, context);

  // Takes a kind and returns the resolver for it. The three kinds share one map, so both the owner
  // and the kind have to match.
  const list =
    (kind: ClinicalRecordKind) => (_: unknown, _args: unknown, context: RequestContext) => {
      const user = patient(context);
      return [...store.data.clinicalRecords.values()].filter(
        (record) => record.ownerId === user.id && record.kind === kind,
      );
    };
  const add =
    (kind: ClinicalRecordKind) =>
    (_: unknown, { data }: { data: RecordInput }, context: RequestContext): ClinicalRecord => {
      const user = patient(context);
      // title() throws while the object is being built, so a refused title leaves nothing in the
      // store.
      const record: ClinicalRecord = {
        id: newId(),
        ownerId: user.id,
        kind,
        title: title(data.title),
        description: data.description ?? '',
      };
      store.data.clinicalRecords.set(record.id, record);
      return record;
    };
  // The argument name is passed in because the API calls the id medicalHistoryId, allergyId or
  // medicationId, depending on the mutation.
  const update =
    (kind: ClinicalRecordKind, idArgument: string) =>
    (_: unknown, args: Record<string, unknown>, context: RequestContext): ClinicalRecord => {
      const user = patient(context);
      const data = args.data as RecordInput;
      const record = store.data.clinicalRecords.get(String(args[idArgument]));
      // The kind is checked along with the owner: a medication's id sent to updateAllergy answers
      // "Allergy not found", even to the patient who owns it.
      if (record?.ownerId !== user.id || record.kind !== kind) throw notFound(KIND_NAMES[kind]);
      // `!= null` lets both null and undefined mean "leave as it is". An empty title still reaches
      // title() and is refused, and as that happens before the description is written, the record
      // stays unchanged.
      if (data.title != null) record.title = title(data.title);
      // An empty string is a real value here and clears the description.
      if (data.description != null) record.description = data.description;
      return record;
    };

  return {
    Query: {
      getAllPatientMedicalHistory: list('medicalHistory'),
      getAllPatientAllergies: list('allergy'),
      getAllPatientMedications: list('medication'),
      getPatientAssesmentsByPerson: (
        _: unknown,
        { userId }: { userId: string },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // Asking for another patient's list is an error and not an empty result. Past this line
        // userId equals user.id, so the filter below can use either.
        if (userId !== user.id) throw forbidden('You can only read your own assessments');
        return [...store.data.assessments.values()]
          .filter((assessment) => assessment.UserId === user.id)
          .sort((a, b) => b.DateCreated.localeCompare(a.DateCreated));
      },
      getPatientAssesment: (
        _: unknown,
        { assesmentId }: { assesmentId: string },
        context: RequestContext,
      ) => ownAssessment(store, patient(context), assesmentId),
    },
    Mutation: {
      addMedicalHistory: add('medicalHistory'),
      updateMedicalHistory: update('medicalHistory', 'medicalHistoryId'),
      addAllergy: add('allergy'),
      updateAllergy: update('allergy', 'allergyId'),
      addMedication: add('medication'),
      updateMedication: update('medication', 'medicationId'),
      addfamily: (_: unknown, { famData }: { famData: FamilyInput }, context: RequestContext) => {
        const user = patient(context);
        // The names and the photo are checked while the object is built, so a bad one stores
        // nothing. A blank date of birth is kept as null, not as an empty string.
        const family: FamilyRecord = {
          id: newId(),
          ownerId: user.id,
          firstName: name(famData.firstName, 'First name'),
          lastName: name(famData.lastName, 'Last name'),
          gender: famData.gender ?? null,
          dateOfBirth: famData.dateOfBirth?.trim() || null,
          photo: ownPhoto(store, famData.photo, user),
          removed: false,
        };
        store.data.families.set(family.id, family);
        return family;
      },
      updateFamilyMember: (
        _: unknown,
        { data, familyId }: { data: FamilyInput; familyId: string },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const family = ownFamily(store, user, familyId);
        if (data.firstName != null) family.firstName = name(data.firstName, 'First name');
        if (data.lastName != null) family.lastName = name(data.lastName, 'Last name');
        if (data.gender != null) family.gender = data.gender;
        // Null leaves the stored date alone, while an empty or blank string clears it to null.
        if (data.dateOfBirth != null) family.dateOfBirth = data.dateOfBirth.trim() || null;
        // ownPhoto returns null when no picture was sent, and then the current photo stays. A sent
        // one must be an address this patient may use, or the call throws.
        const photo = ownPhoto(store, data.photo, user);
        if (photo) family.photo = photo;
        return family;
      },
      deleteFamilyMember: (
        _: unknown,
        { familyId }: { familyId: string },
        context: RequestContext,
      ) => {
        // The record stays in the map with its flag set. ownFamily then treats it as missing, so a
        // second delete answers not found.
        ownFamily(store, patient(context), familyId).removed = true;
        return true;
      },
      createPatientAssesment: (
        _: unknown,
        {
          payload,
        }: {
          payload: {
            Causes: string[];
            AbsentSymptoms: string[];
            PresentSymptoms: string[];
            UserId: string;
          };
        },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // The payload names its patient, and the name has to match the session; the record below
        // then takes its owner from the session.
        if (payload.UserId !== user.id) throw forbidden('You can only save your own assessments');
        const id = newId();
        // Each cause and symptom gets its own id, and repeated names are kept as separate entries.
        // Present and absent symptoms are joined into one list, present ones first, with
        // SymptomType telling them apart: two present and one absent give three entries.
        const assessment: AssessmentRecord = {
          Id: id,
          UserId: user.id,
          DateCreated: store.nowIso(),
          causes: payload.Causes.map((Name) => ({ Id: newId(), Name })),
          symptoms: [
            ...payload.PresentSymptoms.map((Name) => ({
              Id: newId(),
              Name,
              SymptomType: 'PRESENT_SYMPTOMS' as const,
            })),
            ...payload.AbsentSymptoms.map((Name) => ({
              Id: newId(),
              Name,
              SymptomType: 'ABSENT_SYMPTOMS' as const,
            })),
          ],
        };
        // The map key and the record's Id must be the same value, since deleting uses the record's
        // Id as the key.
        store.data.assessments.set(id, assessment);
        return assessment;
      },
      deletePatientAssesmentRecord: (
        _: unknown,
        { assesmentId }: { assesmentId: string },
        context: RequestContext,
      ) => {
        // The lookup throws unless the assessment is the patient's own, so the delete below is
        // reached only for an entry that exists.
        const assessment = ownAssessment(store, patient(context), assesmentId);
        store.data.assessments.delete(assessment.Id);
        return { Message: 'Assessment deleted', OperationStatus: 'SUCCESS' };
      },
    },
  };
}
