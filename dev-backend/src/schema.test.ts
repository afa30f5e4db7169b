/*
 * Runs the app's catalogue of GraphQL documents against an in-process backend and checks that the
 * answers hold what the app reads. CASES gives, per document name, the sender, the variables and
 * the paths that must be filled. A test creates a backend, opens a session, builds the variables
 * (which may run other documents on that same backend first), runs the document, then checks the
 * paths and any exact values. Subscriptions are listed apart, since they open a stream instead of
 * giving one answer. The first test holds both lists against the exported documents, so a new
 * document fails until it is listed.
 */
import type { DocumentNode } from 'graphql';

import * as accounts from '../../src/api/catalogue/accounts';
import * as appointments from '../../src/api/catalogue/appointments';
import * as records from '../../src/api/catalogue/records';
import { openConsultation } from './consultations';
import { InProcessBackend, valuesAt } from './inProcess';
import type { ConsultationKind } from './model';

/**
 * The sender for cases that set no `as`. Many variables below name seeded records of this account,
 * such as 'user-ada' or 'apt-ada-pending', so changing it means changing those too.
 */
const ADA = 'ada@kelvo.dev';

/** The booking form's day text: "Tue May 04 2021 00:00:00 GMT+0100". */
function bookingDayText(daysAhead: number): string {
  const day = new Date();
  // Local midnight, to match the fixed 00:00:00 in the returned text.
  day.setHours(0, 0, 0, 0);
  // setDate rolls over month ends: April 29 plus 2 days becomes May 1.
  day.setDate(day.getDate() + daysAhead);
  // toDateString gives four parts parted by spaces, such as "Tue May 04 2021", with the day
  // already padded to two digits.
  const [weekday, month, date, year] = day.toDateString().split(' ');
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: one hour ahead of UTC
  // reports -60 and becomes 60. It is read after the date moved, so a clock change in between is
  // taken into account.
  const offset = -day.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The absolute value is taken before flooring, because the sign is written separately. For -210
  // this gives 03 and 30, so "-0330"; flooring -3.5 directly would give -4 hours.
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return `${weekday} ${month} ${date} ${year} 00:00:00 GMT${sign}${hours}${minutes}`;
}

type Variables = Record<string, unknown>;

/**
 * What one document needs for its test. Leaving `as` out means ADA, while null means no session,
 * so the two are not interchangeable.
 */
interface Case {
  /** Who sends it: a seeded account's e-mail, or null for a request without a session. */
  as?: string | null;
  /**
   * Gets the backend that will run the document itself, so it can prepare state there, for
   * instance a sent code or an open session, and return ids taken from it.
   */
  variables?: (backend: InProcessBackend, authorization: string) => Variables | Promise<Variables>;
  /** Paths the app reads, each non-null in the answer ("?" first: in at least one element). */
  reads: string[];
  /**
   * Runs after the paths in `reads` have passed, for exact values that a non-null test cannot tell
   * apart.
   */
  check?: (data: Record<string, unknown>, backend: InProcessBackend) => void;
}

/**
 * The card details the payment cases share. The number is left out because it differs between
 * cases and leads to different payment steps.
 */
const CARD = { expMonth: '12', expYear: '30', cvv: '408' };

/**
 * Starts a subscription payment and returns its reference, for cases that test a later step. With
 * afterPin the PIN is submitted too, which brings the payment to the point where an OTP or phone
 * number can be sent.
 */
async function chargeReference(
  backend: InProcessBackend,
  authorization: string,
  number: string,
  afterPin = false,
): Promise<string> {
  const paid = await backend.run(
    accounts.PAY,
    { pay: { reason: 'subscription', itemId: 'plan-doctor-monthly', card: { number, ...CARD } } },
    authorization,
  );
  // valuesAt gives a list even for a path with a single value, hence the [0].
  const reference = String(valuesAt(paid.data, 'pay.data.data.reference')[0]);
  if (!afterPin) return reference;
  const pinned = await backend.run(
    accounts.SUBMIT_PIN,
    { data: { reference, pin: '1234' } },
    authorization,
  );
  // Takes the reference from the PIN answer instead of reusing the first one, so the next step
  // follows what the backend returned last.
  return String(valuesAt(pinned.data, 'submitPin.data.data.reference')[0]);
}

/**
 * Opens a consultation directly in the store, as a precondition for the join and complete cases,
 * and returns its session with the id and room that the join cases send.
 */
function started(backend: InProcessBackend, appointmentId: string, kind: ConsultationKind) {
  const appointment = backend.store.data.appointments.get(appointmentId);
  // Fails with the missing id, so a renamed seed record shows up here and not as an unclear error
  // in the answer.
  if (!appointment) throw new Error(`No appointment ${appointmentId}`);
  return openConsultation(backend.store, appointment, kind);
}

/**
 * A plain description of a file is enough, since the Upload scalar hands a variable's value to the
 * resolver unchanged.
 */
const file = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

/**
 * Keys must equal the export names in the catalogue modules, including their mixed casing, because
 * the test looks documents up by key. Cases do not build on one another: each gets its own
 * backend, so whatever a case needs is prepared in its `variables`.
 */
const CASES: Record<string, Case> = {
  SIGN_IN: {
    as: null,
    variables: () => ({
      firstName: 'Ngozi',
      lastName: 'Eze',
      phoneNumber: '+2348012345678',
      password: 'secret-pass-1',
      email: 'ngozi.eze@example.com',
    }),
    reads: ['registerPatient.token', 'registerPatient.user.provider', 'registerPatient.user.role'],
  },
  LOGIN: {
    as: null,
    // The password must match the seeded account; CHANGE_PASSWORD sends the same one as the old
    // password.
    variables: () => ({ email: ADA, password: 'kelvo-demo-1' }),
    reads: ['login.token', 'login.user.provider'],
  },
  GOOGLE_SIGNUP: {
    as: null,
    variables: () => ({ data: { idToken: 'google-test:new.google@kelvo.dev' } }),
    reads: ['signUpWithGoogle.token', 'signUpWithGoogle.user.sub'],
  },
  GOOGLE_SIGNIN: {
    as: null,
    variables: () => ({ data: { idToken: 'google-test:chidi.google@kelvo.dev' } }),
    reads: ['signInWithGoogle.token', 'signInWithGoogle.user.role'],
  },
  FACEBOOK_SIGNUP: {
    as: null,
    variables: () => ({ accessToken: 'facebook-test:new.facebook@kelvo.dev' }),
    reads: ['signUpWithFacebook.token', 'signUpWithFacebook.user.role'],
  },
  FACEBOOK_SIGNIN: {
    as: null,
    variables: () => ({ accessToken: 'facebook-test:tunde.facebook@kelvo.dev' }),
    reads: ['signInWithFacebook.token'],
  },
  PHONENUMBER_VERIFICATION: {
    reads: ['sendPhoneVerification.code', 'sendPhoneVerification.message'],
    // A code other than OK would also be non-null and pass `reads`, so the exact value is checked
    // here.
    check: (data) => expect(valuesAt(data, 'sendPhoneVerification.code')).toEqual(['OK']),
  },
  CODE_VERIFICATION: {
    // A code has to be sent before it can be verified, so this runs the sending document first, in
    // the same session.
    variables: async (backend, authorization) => {
      await backend.run(accounts.PHONENUMBER_VERIFICATION, {}, authorization);
      // The last message in the SMS outbox is the one just sent. If none was sent, the code is
      // undefined and the case fails later.
      return { code: backend.store.outbox.sms.at(-1)?.code };
    },
    reads: ['verifyCode.code', 'verifyCode.message'],
    check: (data) => expect(valuesAt(data, 'verifyCode.code')).toEqual(['OK']),
  },
  SEND_RESET_MAIL: { as: null, variables: () => ({ email: ADA }), reads: ['sendResetEmail'] },
  FORGOT_PASSWORD: {
    as: null,
    // Requests the reset mail without a session, as the forgotten-password flow does, then takes
    // the token from the newest mail in the outbox.
    variables: async (backend) => {
      await backend.run(accounts.SEND_RESET_MAIL, { email: ADA });
      return { password: 'a-new-password', token: backend.store.outbox.email.at(-1)?.token };
    },
    reads: ['resetPassword'],
  },
  CHANGE_PASSWORD: {
    // The old password is the one the LOGIN case signs in with.
    variables: () => ({ newPassword: 'kelvo-demo-9', oldPassword: 'kelvo-demo-1' }),
    reads: ['changePassword'],
  },
  ME: { reads: ['me.id', 'me.profile.firstName', 'me.local.email', 'me.isPhoneVerified'] },
  MEPOST: {
    reads: [
      'me.id',
      'me.isPhoneVerified',
      'me.profile.firstName',
      'me.profile.photo.original',
      'me.profile.photo.thumbnail',
      'me.families[].id',
      'me.families[].firstName',
      'me.local.email',
    ],
  },
  MEPOST_WITH_POSTS: { reads: ['me.posts[].id', 'me.posts[].body'] },
  UPDATE_PROFILE: {
    variables: () => ({
      firstName: 'Ada',
      lastName: 'Okafor',
      gender: 'FEMALE',
      dateOfBirth: '05/17/90',
      height: '168',
      weight: '64',
      smoker: false,
      address: '12 Admiralty Way',
      postalCode: '106104',
      country: 'Nigeria',
      photo: { original: '', thumbnail: '' },
    }),
    reads: ['updateUser.provider', 'updateUser.profile.firstName', 'updateUser.local.email'],
    // The date goes in as month/day/two-digit year and must come back as full ISO text: '05/17/90'
    // becomes May 17, 1990 at midnight UTC.
    check: (data) => {
      expect(valuesAt(data, 'updateUser.profile.dateOfBirth')).toEqual([
        '1990-05-17T00:00:00.000Z',
      ]);
      // The seeded photo must still be there after this update.
      expect(valuesAt(data, 'updateUser.profile.photo.original')[0]).toMatch(/seed-ada\.png$/);
    },
  },
  ADD_DEVICE: {
    variables: () => ({ data: { fingerprint: 'browser-1', fcmToken: 'stand-in-token-1' } }),
    reads: ['addDevice.id', 'addDevice.fingerprint'],
  },
  UPDATE_DEVICE: {
    // Registers 'browser-1' first, because the update finds the device by its old fingerprint and
    // a new backend has not seen this one.
    variables: async (backend, authorization) => {
      await backend.run(
        accounts.ADD_DEVICE,
        { data: { fingerprint: 'browser-1', fcmToken: 'token-1' } },
        authorization,
      );
      return {
        oldFingerprint: 'browser-1',
        data: { fingerprint: 'browser-2', fcmToken: 'token-2' },
      };
    },
    reads: ['udpateDevice.fcmToken'],
  },
  UPLOAD: { variables: () => ({ file }), reads: ['uploadFile.original', 'uploadFile.thumbnail'] },
  UPLOAD_FILE: { variables: () => ({ file }), reads: ['addPhoto.url'] },
  SUBSCRIPTION_LIST: {
    reads: [
      'subscriptionList[].entity',
      'subscriptionList[].plans[]._id',
      'subscriptionList[].plans[].price',
      'subscriptionList[].plans[].previousPrice',
      'subscriptionList[].plans[].packages[].title',
    ],
    // valuesAt collects one value per list element, in list order, so this fixes the order of the
    // groups as well as their names.
    check: (data) =>
      expect(valuesAt(data, 'subscriptionList[].entity')).toEqual([
        'doctor',
        'therapist',
        'specialist',
      ]),
  },
  ACTIVE_SUBSCRIPTION: {
    reads: [
      'activeUserSubscriptions[].entity',
      'activeUserSubscriptions[].renew',
      'activeUserSubscriptions[].price',
      'activeUserSubscriptions[].expiresIn',
      'activeUserSubscriptions[].subscription',
      'me.local.email',
    ],
  },
  GET_PLANS: { reads: ['getPlans[].code'] },
  PAY: {
    // The same digits as in CHECK_SUBSCRIPTION_STATUS, here grouped with spaces, so the backend
    // has to accept both ways of writing a number.
    variables: () => ({
      pay: {
        reason: 'subscription',
        itemId: 'plan-doctor-monthly',
        card: { number: '4084 0840 8408 4081', ...CARD },
      },
    }),
    reads: ['pay.data.data.status'],
    // This card is charged at once, with no PIN or OTP step in between.
    check: (data) => expect(valuesAt(data, 'pay.data.data.status')).toEqual(['success']),
  },
  SUBMIT_PIN: {
    // Stops before the PIN (afterPin is left false), because submitting it is the step under test.
    variables: async (backend, authorization) => ({
      data: {
        reference: await chargeReference(backend, authorization, '5060666666666666666'),
        pin: '1234',
      },
    }),
    reads: ['submitPin.data.data.status'],
    check: (data) => expect(valuesAt(data, 'submitPin.data.data.status')).toEqual(['success']),
  },
  SUBMIT_OTP: {
    // This card needs an OTP after its PIN, so the PIN is already submitted while the variables
    // are built.
    variables: async (backend, authorization) => ({
      data: {
        reference: await chargeReference(backend, authorization, '507850785078507812', true),
        otp: '123456',
      },
    }),
    reads: ['submitOTP.data.data.status'],
    check: (data) => expect(valuesAt(data, 'submitOTP.data.data.status')).toEqual(['success']),
  },
  SUBMIT_PHONE: {
    // Differs from the OTP card in its last two digits, and its payment goes on with a phone
    // number after the PIN.
    variables: async (backend, authorization) => ({
      data: {
        reference: await chargeReference(backend, authorization, '507850785078507804', true),
        phone: '+2348031234567',
      },
    }),
    reads: ['submitPhone.data.data.status', 'submitPhone.data.data.reference'],
    // The phone number does not finish the payment: the backend asks for an OTP next.
    check: (data) => expect(valuesAt(data, 'submitPhone.data.data.status')).toEqual(['send_otp']),
  },
  CHECK_SUBSCRIPTION_STATUS: {
    // Uses the card that is charged at once, so the status is already final when it is asked for.
    variables: async (backend, authorization) => ({
      ref: await chargeReference(backend, authorization, '4084084084084081'),
    }),
    reads: ['checkStatus.status'],
    check: (data) => expect(valuesAt(data, 'checkStatus.status')).toEqual(['success']),
  },
  CANCEL_SUBSCRIPTION: {
    variables: () => ({ data: { entity: 'DOCTOR' } }),
    reads: ['cancelSubscription.name'],
    // The answer names the plan that was cancelled, not the entity sent in the request.
    check: (data) => expect(valuesAt(data, 'cancelSubscription.name')).toEqual(['Billed Monthly']),
  },
  APPLY_PROMOTION: {
    variables: () => ({ code: 'KELVO50' }),
    reads: ['applyPromotion.status'],
    check: (data) => expect(valuesAt(data, 'applyPromotion.status')).toEqual(['success']),
  },
  SUBSCRIBE_PLAN: {
    variables: () => ({ data: { itemId: 'plan-doctor-monthly', reason: 'subscription' } }),
    reads: ['initializePaymentOnMobile.authorizationUrl', 'initializePaymentOnMobile.reference'],
  },
  HOME_VISIT: {
    variables: () => ({
      data: { amount: 1500, email: ADA, reason: 'subscription', itemId: 'plan-doctor-monthly' },
    }),
    reads: ['initializePayment.authorizationUrl', 'initializePayment.reference'],
  },
  UPGRADE_DOWNGRADE_SUB: {
    // Moves the seeded doctor subscription to the annual plan; both ids must exist in the seed
    // data.
    variables: () => ({
      data: { subscriptionId: 'subscription-ada-doctor', newPlanId: 'plan-doctor-annually' },
    }),
    reads: ['downgradeOrupgradeSubscription.authorizationUrl'],
  },
  GET_USER_CARDS: {
    reads: ['getUserCards[].id', 'getUserCards[].cardType', 'getUserCards[].last4'],
  },
  CREATE_CARD: {
    // The card to save is identified by the reference of a charge that succeeded, passed as the
    // authorization code.
    variables: async (backend, authorization) => ({
      cardDetail: {
        authorizationCode: await chargeReference(backend, authorization, '4084084084084081'),
      },
    }),
    reads: ['createCard.id', 'createCard.last4'],
  },
  DELETE_CARD: {
    variables: () => ({ cardId: 'card-ada-visa' }),
    reads: ['deleteUserCard.OperationStatus'],
  },
  CREATE_APPOINTMENT: {
    // Sends the date in the booking form's own text format, two days ahead so that it lies in the
    // future on whatever day the test runs.
    variables: () => ({
      data: {
        consultationType: 'DOCTOR',
        time: '10:15 AM',
        date: bookingDayText(2),
        meansOfContact: 'VIDEO_CALL',
        homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
        additionalNotes: '',
        familyId: '',
        belongsTo: 'USER',
        attachments: [],
      },
    }),
    reads: [
      'createAppointment.id',
      'createAppointment.status',
      'createAppointment.owner.local.email',
    ],
    // A new booking waits for approval, so its status must be PENDING.
    check: (data) => expect(valuesAt(data, 'createAppointment.status')).toEqual(['PENDING']),
  },
  APPOINTMENTS: {
    reads: [
      'patientAppointments[].id',
      'patientAppointments[].status',
      'patientAppointments[].date',
      'patientAppointments[].time',
      '?patientAppointments[].approvedBy.profile.speciality',
      '?patientAppointments[].family.firstName',
      '?patientAppointments[].attachments[].url',
    ],
  },
  GetAppointmentById: {
    variables: () => ({ appointmentId: 'apt-ada-approved' }),
    reads: [
      'getAppointmentById.time',
      'getAppointmentById.status',
      'getAppointmentById.approvedBy.id',
      'getAppointmentById.approvedBy.profile.firstName',
    ],
  },
  CANCEL_APPOINTMENT: {
    variables: () => ({ data: { appointmentId: 'apt-ada-pending', reason: '' } }),
    reads: ['cancelAppointment.id'],
  },
  RESCHEDULE_APPOINTMENT: {
    // 3 * 86_400_000 ms is three days. Date and time are written differently from
    // CREATE_APPOINTMENT (ISO text and a 24-hour clock), so between them the two cases cover both
    // forms.
    variables: () => ({
      data: {
        appointmentId: 'apt-ada-pending',
        time: '14:30',
        date: new Date(Date.now() + 3 * 86_400_000).toISOString(),
      },
    }),
    reads: ['rescheduleAppointment.id', 'rescheduleAppointment.date', 'rescheduleAppointment.time'],
  },
  COMPLETE_APPOINTMENT: {
    variables: (backend) => {
      // Called for its effect on the store: the consultation is opened before the document
      // completes the appointment.
      started(backend, 'apt-ada-approved', 'videoCall');
      return { appointmentId: 'apt-ada-approved' };
    },
    reads: ['completeAppointment.id'],
  },
  RATING: {
    variables: () => ({
      data: { appointmentId: 'apt-ada-completed', doctorId: 'doctor-eze', rating: 4 },
    }),
    reads: ['addRating.id', 'addRating.rating'],
  },
  JOIN_VIDEO_CALL: {
    variables: (backend) => {
      // The id and room exist once the consultation is open, so they are read from the session and
      // not written as constants.
      const session = started(backend, 'apt-ada-approved', 'videoCall');
      return { data: { sessionId: session.id, patientId: 'user-ada', room: session.room } };
    },
    reads: ['joinVideoCall.room', 'joinVideoCall.token'],
  },
  JOIN_VOICE_CALL: {
    variables: (backend) => {
      // Uses a different appointment from the video case, as the chat case does, so the kind
      // opened goes with the booking.
      const session = started(backend, 'apt-ada-approved-voice', 'voiceCall');
      return { data: { sessionId: session.id, patientId: 'user-ada', room: session.room } };
    },
    reads: ['joinVoiceCallAsVideo.room', 'joinVoiceCallAsVideo.token'],
  },
  JoinChatMutation: {
    variables: (backend) => {
      const session = started(backend, 'apt-ada-approved-chat', 'chat');
      return { data: { sessionId: session.id, patientId: 'user-ada' } };
    },
    reads: ['joinChat.token', 'joinChat.appointmentId', 'joinChat.roomId', 'joinChat.identity'],
    // The chat identity must be the patient's own account id, the same one sent as patientId.
    check: (data) => expect(valuesAt(data, 'joinChat.identity')).toEqual(['user-ada']),
  },
  GET_REPORT: {
    variables: () => ({ appointmentId: 'apt-ada-completed' }),
    reads: [
      'getReport.description',
      'getReport.appointment.date',
      'getReport.appointment.time',
      'getReport.appointment.approvedBy.profile.firstName',
    ],
  },
  GET_REFFERAL: {
    variables: () => ({ appointmentId: 'apt-ada-completed' }),
    reads: ['getReferral.description', 'getReferral.appointment.approvedBy.profile.lastName'],
  },
  GET_PRESCRIPTIONS: {
    variables: () => ({ appointmentId: 'apt-ada-completed' }),
    reads: ['getPrescriptions[].id', 'getPrescriptions[].title', 'getPrescriptions[].dose'],
    // Depends on the seed data holding exactly two prescriptions for this appointment.
    check: (data) => expect(valuesAt(data, 'getPrescriptions[].id')).toHaveLength(2),
  },
  GET_PRESCRIPTION: {
    variables: () => ({ appointmentId: 'apt-ada-completed' }),
    reads: ['getPrescription.title'],
  },
  GET_ALL_PATIENT_PRESCRIPTIONS: {
    variables: () => ({ userId: 'user-ada' }),
    reads: [
      'getAllPatientPrescriptions[].title',
      'getAllPatientPrescriptions[].appointment.approvedBy.profile.firstName',
    ],
  },
  NOTIFICATION: {
    reads: [
      'getNotifications[].id',
      'getNotifications[].type',
      'getNotifications[].message',
      'getNotifications[].createdAt',
      'getNotifications[].isRead',
      'getNotifications[].appointment.id',
    ],
  },
  MARK_NOTIFICATION_AS_READ: {
    variables: () => ({ data: { ids: 'notification-ada-referral' } }),
    reads: ['markNotificationsAsRead'],
  },
  UNREAD_NOTIFICATION_COUNT: {
    reads: ['unreadNotificationCount'],
    // Depends on two unread notifications in the seed data. The field sits at the root of the
    // answer, so valuesAt is not needed.
    check: (data) => expect(data.unreadNotificationCount).toBe(2),
  },
  GET_MEDICAL_HISTORY: { reads: ['getAllPatientMedicalHistory[].title'] },
  ADD_MEDICAL_HISTORY: {
    variables: () => ({ data: { title: 'Asthma', description: 'Mild, since childhood' } }),
    reads: ['addMedicalHistory.id'],
  },
  UPDATE_MEDICAL_HISTORY: {
    // The id must name a seeded entry of ADA; the allergy and medication updates below rely on
    // seeded ids in the same way.
    variables: () => ({
      data: { title: 'Malaria', description: 'Treated in 2019' },
      medicalHistoryId: 'history-ada-malaria',
    }),
    reads: ['updateMedicalHistory.id', 'updateMedicalHistory.description'],
  },
  GET_ALLERGIES: { reads: ['getAllPatientAllergies[].title'] },
  ADD_ALLERGY: {
    variables: () => ({ data: { title: 'Dust', description: 'Sneezing' } }),
    reads: ['addAllergy.id'],
  },
  UPDATE_ALLERGY: {
    variables: () => ({
      data: { title: 'Penicillin', description: 'Rash' },
      allergyId: 'allergy-ada-penicillin',
    }),
    reads: ['updateAllergy.title'],
  },
  GET_MEDICATION: { reads: ['getAllPatientMedications[].title'] },
  ADD_MEDICATION: {
    variables: () => ({ data: { title: 'Ibuprofen', description: 'When needed' } }),
    reads: ['addMedication.id'],
  },
  UPDATE_MEDICATION: {
    variables: () => ({
      data: { title: 'Amlodipine 10 mg', description: 'Every morning' },
      medicationId: 'medication-ada-amlodipine',
    }),
    reads: ['updateMedication.title'],
  },
  ADD_FAMILY_MEMBER: {
    variables: () => ({
      famData: {
        firstName: 'Obinna',
        lastName: 'Okafor',
        gender: 'MALE',
        dateOfBirth: '2018-06-01',
      },
    }),
    reads: ['addfamily.id', 'addfamily.firstName', 'addfamily.lastName'],
  },
  UPDATE_FAMILY_MEMBER: {
    variables: () => ({
      data: {
        firstName: 'Chiamaka',
        lastName: 'Okafor',
        gender: 'FEMALE',
        dateOfBirth: '2015-03-09',
        photo: { original: '', thumbnail: '' },
      },
      familyId: 'family-ada-chiamaka',
    }),
    reads: ['updateFamilyMember.id'],
  },
  DELETE_FAMILY_MEMBER: {
    variables: () => ({ familyId: 'family-ada-chiamaka' }),
    reads: ['deleteFamilyMember'],
  },
  CREATE_ASSESSMENT: {
    variables: () => ({
      payload: {
        Causes: ['allergic rhinitis'],
        AbsentSymptoms: ['Fever'],
        PresentSymptoms: ['Headache'],
        UserId: 'user-ada',
      },
    }),
    reads: [
      'createPatientAssesment.Id',
      'createPatientAssesment.User.id',
      'createPatientAssesment.PatientAssesmentCausesList[].Name',
    ],
  },
  GET_ALL_ASSESSMENTS: {
    // Here `data` is the user's id itself, not an input object.
    variables: () => ({ data: 'user-ada' }),
    reads: [
      'getPatientAssesmentsByPerson[].Id',
      'getPatientAssesmentsByPerson[].DateCreated',
      'getPatientAssesmentsByPerson[].PatientAssesmentCausesList[].Name',
      'getPatientAssesmentsByPerson[].PatientAssesmentSymptomsList[].Name',
      'getPatientAssesmentsByPerson[].PatientAssesmentSymptomsList[].SymptomType',
    ],
  },
  ASSESSMENT_BY_ID: {
    variables: () => ({ id: 'assessment-ada-headache' }),
    reads: ['getPatientAssesment.Id', 'getPatientAssesment.PatientAssesmentSymptomsList[].Name'],
  },
  DELETE_ASSESSMENT: {
    variables: () => ({ id: 'assessment-ada-headache' }),
    reads: ['deletePatientAssesmentRecord.OperationStatus'],
  },
  POSTS: {
    reads: [
      'getPosts[].id',
      'getPosts[].tag',
      'getPosts[].body',
      'getPosts[].isAnonymous',
      'getPosts[].commentsCount',
      'getPosts[].likesCount',
      'getPosts[].createdAt',
      '?getPosts[].owner.profile.firstName',
      '?getPosts[].likes[].likedBy.local.email',
    ],
  },
  GET_ALL_POSTS: { reads: ['getPatientPosts[].id', 'getPatientPosts[].owner.profile.firstName'] },
  NewPOST: {
    variables: () => ({ tag: 'GENERAL', body: 'Drink water before you feel thirsty.' }),
    reads: ['createPost.id', 'createPost.owner.id'],
  },
  COMMENT: {
    variables: () => ({ forumId: 'post-kemi-water' }),
    reads: ['getComments[].id', 'getComments[].comment', 'getComments[].timestamp'],
  },
  NewCOMMENT: {
    // Posted anonymously, yet `reads` expects an owner: ownerShown still answers the owner to the
    // author, who is the sender here.
    variables: () => ({ postId: 'post-kemi-water', comment: 'Thank you!', isAnonymous: true }),
    reads: ['createComment.id', 'createComment.comment', 'createComment.owner.id'],
  },
  LIKE_POST: { variables: () => ({ forumId: 'post-chidi-walking' }), reads: ['addForumLike.id'] },
  LIKE_COMMENT: {
    variables: () => ({ commentId: 'comment-kemi-sleep' }),
    reads: ['addCommentLike.id'],
  },
};

/**
 * Document names that get the stream test instead of a case. A name must not stand in CASES as
 * well, or the comparison below finds it twice and fails.
 */
const SUBSCRIPTIONS = [
  'START_VIDEO_CALL',
  'Appointment_Created_Subscription',
  'Appointment_Approved_Subscription',
  'Appointment_Reached_Subscription',
  'Appointment_Three_Days_Away_Subscription',
];

const documents: Record<string, DocumentNode> = {};
// Gathers the documents by export name from the three modules. A name exported by two of them
// would keep the later value.
for (const module of [accounts, appointments, records]) {
  for (const [name, value] of Object.entries(module)) {
    // The modules may export other things too; a parsed GraphQL document is recognised by its
    // `definitions`. The null test is needed because typeof null is 'object' and `in` throws on
    // null.
    if (typeof value === 'object' && value !== null && 'definitions' in value) {
      documents[name] = value as DocumentNode;
    }
  }
}

describe('the catalogue documents against dev-backend', () => {
  it('has a case for every document', () => {
    // Both sides are sorted, so order does not matter. It fails for a document without a case and
    // also for a case whose document is gone.
    expect(Object.keys(documents).sort()).toEqual([...Object.keys(CASES), ...SUBSCRIPTIONS].sort());
  });

  it.each(Object.entries(CASES))(
    '%s is answered with the fields the app reads',
    async (name, example) => {
      // A new backend per case, so changes made by one case, such as a deleted card or a new
      // password, do not reach the next.
      const backend = new InProcessBackend();
      // Written out instead of using `??`, which would turn a null, meaning no session, into ADA
      // as well.
      const as = example.as === undefined ? ADA : example.as;
      const authorization = as ? backend.sessionFor(as) : '';
      // Built before the document runs, because building them may send other documents that
      // prepare the state. A case without variables sends an empty object.
      const variables = (await example.variables?.(backend, authorization)) ?? {};
      const result = await backend.run(documents[name], variables, authorization);
      // GraphQL can return partial data next to errors, so errors are ruled out before the paths
      // are read.
      expect(result.errors).toBeUndefined();
      const data = (result.data ?? {}) as Record<string, unknown>;
      for (const path of example.reads) {
        const some = path.startsWith('?');
        // Strips the leading "?", which is a mark for this test and not part of the path.
        const values = valuesAt(data, some ? path.slice(1) : path);
        // Just null and undefined count as missing; false, 0 and empty texts are real answers.
        const present = values.filter((value) => value !== null && value !== undefined);
        // Comparing objects that hold the path makes a failure name it. With values [a, null, b],
        // a "?" path passes because something was found, while a plain path fails with missing: 1.
        if (some) expect({ path, found: present.length > 0 }).toEqual({ path, found: true });
        else
          expect({ path, missing: values.length - present.length }).toEqual({ path, missing: 0 });
      }
      example.check?.(data, backend);
    },
  );

  it.each(SUBSCRIPTIONS)('%s opens a stream that stays silent', async (name) => {
    const backend = new InProcessBackend();
    // A session is needed because the subscription resolver calls requirePatient before it opens
    // the stream.
    const authorization = backend.sessionFor(ADA);
    const stream = await backend.start(documents[name], { OwnerId: 'user-ada' }, authorization);
    // `start` can give a result with errors instead of a stream. Throwing prints those errors and
    // narrows the type for the calls below.
    if (!(Symbol.asyncIterator in stream)) throw new Error(JSON.stringify(stream.errors));
    // Kept without awaiting, since it stays pending for as long as the stream is silent; it is
    // awaited at the end.
    const first = stream.next();
    // Whichever settles first decides: an event or an early end gives false, while 20 ms without
    // either gives true.
    const silent = await Promise.race([
      first.then(() => false),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 20)),
    ]);
    expect(silent).toBe(true);
    // Ending the stream releases the pending `next`. Without this, awaiting `first` below would
    // not finish.
    await stream.return?.();
    await expect(first).resolves.toMatchObject({ done: true });
  });
});
