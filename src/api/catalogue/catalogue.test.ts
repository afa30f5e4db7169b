/*
 * Checks the GraphQL documents exported by three modules against the schema file, in memory and
 * with no request sent. Three tables state which documents there are, of which kind and with which
 * root field, and they are compared with what the modules really export. Small helpers read a
 * document's syntax tree to give its signature or the fields selected at a path. Another helper
 * executes a document with a stub in place of the backend and returns the arguments that arrive
 * there after coercion. The document lists are built while the file loads, because the
 * parameterised tests need their rows before any test runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  execute,
  Kind,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { addTypenameToDocument } from '@apollo/client/utilities';

import * as accounts from './accounts';
import { MEPOST_REQUEST } from './currentUserRequest';
import * as appointments from './appointments';
import * as records from './records';

/**
 * Read and built at load, so a missing or malformed schema file fails the whole suite rather than
 * one test. A schema built from text has no resolvers of its own, which is why argumentsSent
 * passes its stub through rootValue.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

/** Documents exported beside the catalogue that are not part of it. */
const EXTRA_DOCUMENTS = ['MEPOST_WITH_POSTS'];

/**
 * Finds documents by their runtime shape, so a new gql export is picked up without being
 * registered here. The list comparison below then fails until a table names it.
 */
function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  // A module may also export values that are not documents. The null test is needed because typeof
  // null is also 'object', and reading kind from null would throw.
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      (entry[1] as { kind?: unknown }).kind === Kind.DOCUMENT,
  );
}

/**
 * Documents are looked for in these modules and nowhere else; one exported from another module
 * would be neither validated nor missed by the list comparison.
 */
const modules = { accounts, appointments, records };

/** The queries of the catalogue, each with the root field it asks for. */
const QUERIES: Record<string, string> = {
  ACTIVE_SUBSCRIPTION: 'activeUserSubscriptions',
  APPOINTMENTS: 'patientAppointments',
  ASSESSMENT_BY_ID: 'getPatientAssesment',
  CHECK_SUBSCRIPTION_STATUS: 'checkStatus',
  COMMENT: 'getComments',
  GET_ALL_ASSESSMENTS: 'getPatientAssesmentsByPerson',
  GET_ALL_PATIENT_PRESCRIPTIONS: 'getAllPatientPrescriptions',
  GET_ALL_POSTS: 'getPatientPosts',
  GET_ALLERGIES: 'getAllPatientAllergies',
  GET_MEDICAL_HISTORY: 'getAllPatientMedicalHistory',
  GET_MEDICATION: 'getAllPatientMedications',
  GET_PLANS: 'getPlans',
  GET_PRESCRIPTION: 'getPrescription',
  GET_PRESCRIPTIONS: 'getPrescriptions',
  GET_REFFERAL: 'getReferral',
  GET_REPORT: 'getReport',
  GET_USER_CARDS: 'getUserCards',
  GetAppointmentById: 'getAppointmentById',
  ME: 'me',
  MEPOST: 'me',
  NOTIFICATION: 'getNotifications',
  POSTS: 'getPosts',
  SUBSCRIPTION_LIST: 'subscriptionList',
  UNREAD_NOTIFICATION_COUNT: 'unreadNotificationCount',
};

/** The mutations, each with its root field. */
const MUTATIONS: Record<string, string> = {
  ADD_ALLERGY: 'addAllergy',
  ADD_DEVICE: 'addDevice',
  ADD_FAMILY_MEMBER: 'addfamily',
  ADD_MEDICAL_HISTORY: 'addMedicalHistory',
  ADD_MEDICATION: 'addMedication',
  APPLY_PROMOTION: 'applyPromotion',
  CANCEL_APPOINTMENT: 'cancelAppointment',
  CANCEL_SUBSCRIPTION: 'cancelSubscription',
  CHANGE_PASSWORD: 'changePassword',
  CODE_VERIFICATION: 'verifyCode',
  COMPLETE_APPOINTMENT: 'completeAppointment',
  CREATE_APPOINTMENT: 'createAppointment',
  CREATE_ASSESSMENT: 'createPatientAssesment',
  CREATE_CARD: 'createCard',
  DELETE_ASSESSMENT: 'deletePatientAssesmentRecord',
  DELETE_CARD: 'deleteUserCard',
  DELETE_FAMILY_MEMBER: 'deleteFamilyMember',
  FACEBOOK_SIGNIN: 'signInWithFacebook',
  FACEBOOK_SIGNUP: 'signUpWithFacebook',
  FORGOT_PASSWORD: 'resetPassword',
  GOOGLE_SIGNIN: 'signInWithGoogle',
  GOOGLE_SIGNUP: 'signUpWithGoogle',
  HOME_VISIT: 'initializePayment',
  JOIN_VIDEO_CALL: 'joinVideoCall',
  JOIN_VOICE_CALL: 'joinVoiceCallAsVideo',
  JoinChatMutation: 'joinChat',
  LIKE_COMMENT: 'addCommentLike',
  LIKE_POST: 'addForumLike',
  LOGIN: 'login',
  MARK_NOTIFICATION_AS_READ: 'markNotificationsAsRead',
  NewCOMMENT: 'createComment',
  NewPOST: 'createPost',
  PAY: 'pay',
  PHONENUMBER_VERIFICATION: 'sendPhoneVerification',
  RATING: 'addRating',
  RESCHEDULE_APPOINTMENT: 'rescheduleAppointment',
  SEND_RESET_MAIL: 'sendResetEmail',
  SIGN_IN: 'registerPatient',
  SUBMIT_OTP: 'submitOTP',
  SUBMIT_PHONE: 'submitPhone',
  SUBMIT_PIN: 'submitPin',
  SUBSCRIBE_PLAN: 'initializePaymentOnMobile',
  UPDATE_ALLERGY: 'updateAllergy',
  UPDATE_DEVICE: 'udpateDevice',
  UPDATE_FAMILY_MEMBER: 'updateFamilyMember',
  UPDATE_MEDICAL_HISTORY: 'updateMedicalHistory',
  UPDATE_MEDICATION: 'updateMedication',
  UPDATE_PROFILE: 'updateUser',
  UPGRADE_DOWNGRADE_SUB: 'downgradeOrupgradeSubscription',
  UPLOAD: 'uploadFile',
  UPLOAD_FILE: 'addPhoto',
};

/** The subscriptions, each with its root field. */
const SUBSCRIPTIONS: Record<string, string> = {
  Appointment_Approved_Subscription: 'emitAppointmentWhereDoctorIsApproved',
  Appointment_Created_Subscription: 'emitAppointmentCreated',
  Appointment_Reached_Subscription: 'emitGetNotificationWhenAppointmentIsReached',
  Appointment_Three_Days_Away_Subscription: 'emitAppointmentsThreeDaysFromNow',
  START_VIDEO_CALL: 'videoStarted',
};

/**
 * Joins the tables into rows such as ['PAY', 'mutation', 'pay']. Without as const each row would
 * widen to an array of strings, and the tests would lose the fixed three-part tuple.
 */
const EXPECTED = [
  ...Object.entries(QUERIES).map(([name, root]) => [name, 'query', root] as const),
  ...Object.entries(MUTATIONS).map(([name, root]) => [name, 'mutation', root] as const),
  ...Object.entries(SUBSCRIPTIONS).map(([name, root]) => [name, 'subscription', root] as const),
];
/**
 * Holds the extra documents too, so they are validated and checked for operation names like the
 * rest.
 */
const allDocuments = Object.values(modules).flatMap(documentsOf);
/**
 * Leaves out the extras, so that the comparison with EXPECTED can be exact in both directions.
 */
const catalogue = allDocuments.filter(([name]) => !EXTRA_DOCUMENTS.includes(name));
/**
 * A name exported by two modules would keep its later document here. The repeat still shows up in
 * catalogue, which is a plain list, and makes it longer than EXPECTED.
 */
const byName = new Map(allDocuments);

/**
 * Throws instead of returning undefined, so a misspelt name in a table fails with that name in the
 * message and not with a property error further on.
 */
function operationOf(name: string): OperationDefinitionNode {
  const document = byName.get(name);
  if (!document) throw new Error(`no document ${name}`);
  // Reads the first definition alone; the validation test asserts that there is exactly one, so
  // nothing is overlooked.
  const [definition] = document.definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${name} is no operation`);
  return definition;
}

/**
 * Fragment spreads and inline fragments are dropped, not expanded. A missing selection set, as on
 * a leaf field, gives an empty list, which lets callers chain without checks.
 */
function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
}

/** The variables as declared and each root field with its arguments, as they go on the wire. */
function signatureOf(name: string): string {
  // For PAY this gives '($pay: PayDTO!) pay(data: $pay)': the declared variables in brackets, then
  // the root field with its arguments.
  const operation = operationOf(name);
  // Printing from the syntax tree evens out the spacing of the source, so reformatting a document
  // does not change its signature. With no variables the brackets stay empty, as in '()
  // activeUserSubscriptions me'.
  const variables = (operation.variableDefinitions ?? []).map(print).join(', ');
  // Brackets are added only where arguments exist, since a bare 'me' is how such a field is
  // written in GraphQL.
  const roots = fieldsOf(operation.selectionSet).map((field) =>
    field.arguments?.length
      ? `${field.name.value}(${field.arguments.map(print).join(', ')})`
      : field.name.value,
  );
  return `(${variables}) ${roots.join(' ')}`;
}

/** The field names selected at a dotted path below the operation, in document order. */
function selectionAt(name: string, fieldPath: string): string[] {
  // Starts at the root fields, so the first step of the path is a root field: 'pay.data.data'
  // enters pay, then data, then the data inside it.
  let selectionSet: SelectionSetNode | undefined = operationOf(name).selectionSet;
  for (const step of fieldPath.split('.')) {
    // A step that matches nothing sets the selection to undefined, and the later steps keep it so.
    // The result is then an empty list, not an error.
    selectionSet = fieldsOf(selectionSet).find((field) => field.name.value === step)?.selectionSet;
  }
  // Repeated fields are kept, so ConsultationDate selected twice is reported twice.
  return fieldsOf(selectionSet).map((field) => field.name.value);
}

/** graphql-js hands resolvers null-prototype objects; make them comparable with toStrictEqual. */
function plain(value: unknown): unknown {
  // Arrays go first because typeof calls them objects too; the branch below would turn ['n1'] into
  // { 0: 'n1' }.
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    // Object.fromEntries makes ordinary objects, and the recursion reaches nested input such as
    // homeVisit inside data. A rebuilt outer object alone would still hold null-prototype members.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

/** Runs a document against the schema and answers the arguments its root field received. */
function argumentsSent(name: string, variables: Record<string, unknown>): unknown {
  // The cast holds because operationOf on the next line throws for an unknown name before document
  // is used.
  const document = byName.get(name) as DocumentNode;
  const [root] = fieldsOf(operationOf(name).selectionSet);
  // Stays undefined until the stub is called. A resolver gets an object even for a field without
  // arguments, so undefined can only mean that it never ran.
  let received: unknown;
  const result = execute({
    schema,
    document,
    variableValues: variables,
    rootValue: {
      // The default resolver calls a function found on the root value under the field's name, with
      // the coerced arguments first. Other root fields find nothing there and resolve to null.
      [root.name.value]: (args: unknown) => {
        received = plain(args);
        // Null ends the execution at this field, so no data has to be invented for its selection.
        // If the schema declares the field non-null, an error lands in result, but the arguments
        // are already captured.
        return null;
      },
    },
  });
  // execute returns a promise only when something it runs is asynchronous, which the stub is not.
  // The check also narrows the type so that result.errors can be read.
  if ('then' in result) throw new Error('expected a synchronous execution');
  // Only a variable that fails coercion reaches here without a call to the resolver.
  if (received === undefined) throw new Error(result.errors?.map((e) => e.message).join('; '));
  return received;
}

describe('operation catalogue', () => {
  test.each(allDocuments)('%s is one operation that validates against the schema', (_, doc) => {
    expect(doc.definitions).toHaveLength(1);
    expect(doc.definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
    // Comparing messages with an empty list makes a failure print what is wrong, for example an
    // unknown field or a mistyped variable.
    expect(validate(schema, doc).map((error) => error.message)).toEqual([]);
  });

  it('holds exactly the documents of the list, each under its own name', () => {
    // Both sides are sorted, so neither the order of exports nor that of the tables matters; a
    // missing, extra or repeated name fails.
    expect(catalogue.map(([name]) => name).sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  test.each(EXPECTED)('%s is a %s whose first root field is %s', (name, kind, root) => {
    const operation = operationOf(name);
    expect(operation.operation).toBe(kind);
    // Looks at the first root field alone, because a document may ask for more:
    // ACTIVE_SUBSCRIPTION selects me after activeUserSubscriptions.
    expect(fieldsOf(operation.selectionSet)[0]?.name.value).toBe(root);
  });

  it('names only the password-reset operations; every other document is anonymous', () => {
    const named = Object.fromEntries(
      allDocuments
        .map(([name]) => [name, operationOf(name).name?.value])
        .filter(([, operationName]) => operationName !== undefined),
    );
    // The whole object is compared, so naming another operation fails just as removing one of
    // these two names does.
    expect(named).toEqual({ SEND_RESET_MAIL: 'sendResetEmail', FORGOT_PASSWORD: 'resetPassword' });
  });

  it('sends the read made without the data client as the client sends MEPOST, type names included', () => {
    // The comparison is on text, so indentation and field order in MEPOST_REQUEST count. trim
    // removes the line breaks just inside its backticks, and the transform adds __typename to each
    // selection set below the operation's own.
    expect(MEPOST_REQUEST.trim()).toBe(print(addTypenameToDocument(accounts.MEPOST)));
  });

  it('keeps the second current-user document, with posts, apart from MEPOST', () => {
    expect(selectionAt('MEPOST_WITH_POSTS', 'me')).toContain('posts');
    expect(selectionAt('MEPOST', 'me')).not.toContain('posts');
    // Also proves that the path was found: an empty list would pass the line above but not this
    // one.
    expect(selectionAt('MEPOST', 'me')).toEqual(
      expect.arrayContaining(['families', 'devices', 'profile', 'local']),
    );
  });

  // Documents whose variables or arguments differ from what their names suggest.
  test.each([
    ['PAY', '($pay: PayDTO!) pay(data: $pay)'],
    ['CHECK_SUBSCRIPTION_STATUS', '($ref: String!) checkStatus(reference: $ref)'],
    [
      'UPDATE_DEVICE',
      '($oldFingerprint: String!, $data: DevicesDTO!) udpateDevice(data: $data, oldFingerprint: $oldFingerprint)',
    ],
    ['ACTIVE_SUBSCRIPTION', '() activeUserSubscriptions me'],
    [
      'LOGIN',
      '($email: String!, $password: String!) login(data: {email: $email, password: $password})',
    ],
    ['GET_ALL_ASSESSMENTS', '($data: String!) getPatientAssesmentsByPerson(userId: $data)'],
    ['ASSESSMENT_BY_ID', '($id: String!) getPatientAssesment(assesmentId: $id)'],
    ['DELETE_ASSESSMENT', '($id: String!) deletePatientAssesmentRecord(assesmentId: $id)'],
    ['ADD_FAMILY_MEMBER', '($famData: FamilyDTO!) addfamily(famData: $famData)'],
    ['GET_REFFERAL', '($appointmentId: String!) getReferral(appointmentId: $appointmentId)'],
    ['HOME_VISIT', '($data: InitializaInput!) initializePayment(data: $data)'],
    [
      'UPGRADE_DOWNGRADE_SUB',
      '($data: downgradeOrUpgradeSubscriptionDTO!) downgradeOrupgradeSubscription(data: $data)',
    ],
    [
      'Appointment_Three_Days_Away_Subscription',
      '($OwnerId: String!) emitAppointmentsThreeDaysFromNow(OwnerId: $OwnerId)',
    ],
    [
      'NewPOST',
      '($tag: ForumTag!, $body: String!, $isAnonymous: Boolean) createPost(data: {tag: $tag, body: $body, isAnonymous: $isAnonymous})',
    ],
  ])('%s goes on the wire as %s', (name, signature) => {
    // An exact string also pins the order of variables and arguments, and which variables are
    // required.
    expect(signatureOf(name)).toBe(signature);
  });

  it('declares the profile variables in their order, all optional', () => {
    const variables = operationOf('UPDATE_PROFILE').variableDefinitions ?? [];
    // No type here ends in an exclamation mark, which is what lets the update with just a phone
    // number, further down, pass coercion.
    expect(variables.map(print).join(', ')).toBe(
      '$firstName: String, $lastName: String, $phoneNumber: String, $gender: Gender, ' +
        '$dateOfBirth: DateTime, $password: String, $height: String, $weight: String, ' +
        '$smoker: Boolean, $address: String, $postalCode: String, $country: String, ' +
        '$cv: String, $photo: PhotoDTO',
    );
  });

  test.each([
    [
      'Appointment_Created_Subscription',
      'emitAppointmentCreated',
      ['OwnerName', 'Message', 'ConsultationDate', 'ConsultationDate', 'Id', 'Status', 'CreatedAt'],
    ],
    [
      'GetAppointmentById',
      'getAppointmentById.approvedBy.profile.photo',
      ['id', 'thumbnail', 'original'],
    ],
    [
      'GET_PRESCRIPTIONS',
      'getPrescriptions',
      ['id', 'title', 'description', 'dose', 'appointment'],
    ],
    ['GET_PRESCRIPTION', 'getPrescription', ['id', 'title', 'description', 'appointment']],
    ['CREATE_APPOINTMENT', 'createAppointment.owner', ['id', 'local', 'google', 'facebook']],
    ['APPOINTMENTS', 'patientAppointments.owner', ['id', 'profile']],
    ['PAY', 'pay.data.data', ['status', 'reference', 'url']],
    [
      'GET_ALL_POSTS',
      'getPatientPosts',
      ['id', 'tag', 'commentsCount', 'likes', 'likesCount', 'owner', 'title', 'body', 'createdAt'],
    ],
  ])('%s selects under %s exactly %j', (name, fieldPath, fields) => {
    // toEqual on arrays is sensitive to order and length, so adding, dropping or moving a field in
    // the document means changing its row here.
    expect(selectionAt(name, fieldPath)).toEqual(fields);
  });

  // What the backend receives once GraphQL has coerced the variables into the arguments.
  const booking = {
    consultationType: 'DOCTOR',
    time: '10:15 AM',
    date: 'Tue May 04 2021 00:00:00 GMT+0100',
    meansOfContact: 'VIDEO_CALL',
    homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
    additionalNotes: '',
    familyId: '',
    belongsTo: 'USER',
    attachments: [],
  };
  // Each row gives a title, the document, the variables sent and the arguments expected. A single
  // value given for a list is wrapped, so ids: 'n1' arrives as ['n1']. The booking is both input
  // and expectation, so coercion must neither add nor drop a member.
  test.each([
    [
      'UPDATE_PROFILE with only a phone number',
      'UPDATE_PROFILE',
      { phoneNumber: '+2348012345678' },
      { data: { phoneNumber: '+2348012345678' } },
    ],
    [
      'NewPOST without isAnonymous',
      'NewPOST',
      { tag: 'GENERAL', body: 'Hello' },
      { data: { tag: 'GENERAL', body: 'Hello' } },
    ],
    [
      'NewCOMMENT with isAnonymous',
      'NewCOMMENT',
      { postId: 'p1', comment: 'Thanks', isAnonymous: true },
      { data: { postId: 'p1', comment: 'Thanks', isAnonymous: true } },
    ],
    [
      'SIGN_IN',
      'SIGN_IN',
      { firstName: 'Ada', lastName: 'Obi', phoneNumber: '+234', password: 'pw', email: 'a@b.c' },
      {
        data: {
          firstName: 'Ada',
          lastName: 'Obi',
          phoneNumber: '+234',
          password: 'pw',
          email: 'a@b.c',
        },
      },
    ],
    [
      'MARK_NOTIFICATION_AS_READ with the one tapped id',
      'MARK_NOTIFICATION_AS_READ',
      { data: { ids: 'n1' } },
      { data: { ids: ['n1'] } },
    ],
    [
      'UPDATE_DEVICE',
      'UPDATE_DEVICE',
      { oldFingerprint: 'old', data: { fingerprint: 'new', fcmToken: 't' } },
      { data: { fingerprint: 'new', fcmToken: 't' }, oldFingerprint: 'old' },
    ],
    [
      'CREATE_APPOINTMENT as the booking form builds it',
      'CREATE_APPOINTMENT',
      { data: booking },
      { data: booking },
    ],
  ])('%s: the backend receives the arguments it expects', (_, name, variables, expected) => {
    // The strict comparison tells an absent key from one set to undefined, so an omitted
    // isAnonymous has to be missing from data altogether.
    expect(argumentsSent(name, variables)).toStrictEqual(expected);
  });

  it('refuses variables the backend would reject, such as an unknown forum tag', () => {
    // SPORTS fails while the variables are coerced, so the stub is never called and argumentsSent
    // throws the collected messages, which name the enum type.
    expect(() => argumentsSent('NewPOST', { tag: 'SPORTS', body: 'Hello' })).toThrow(/ForumTag/);
  });
});
