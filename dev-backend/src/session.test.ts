/*
 * Runs the GraphQL documents of the app's catalogue against an in-process backend to pin down who
 * may read or change a patient's data. The first group covers the session header: which forms of
 * it count, how long an unused session lasts and what needs no session. The second signs in as one
 * demo patient, asks for records belonging to another, and expects refusals, an unchanged store
 * and empty lists. Each test builds its own backend and takes its header from that same instance,
 * because a token means something only to the store that issued it.
 */
import type { DocumentNode } from 'graphql';

import * as accounts from '../../src/api/catalogue/accounts';
import * as appointments from '../../src/api/catalogue/appointments';
import * as records from '../../src/api/catalogue/records';
import { InProcessBackend, valuesAt } from './inProcess';
import { Store } from './store';

/**
 * A result without errors gives an empty list, so comparing with a one-element list checks both
 * that the request failed and that it failed for one reason only.
 */
function messagesOf(result: { errors?: readonly { message: string }[] }): string[] {
  return (result.errors ?? []).map((error) => error.message);
}

describe('the session header', () => {
  it.each([
    ['no header', ''],
    ['the word kelvo without a token', 'kelvo '],
    ['an unknown token', 'kelvo not-a-session'],
    ['another scheme', 'Bearer not-a-session'],
  ])('with %s, patient fields answer "Unauthorized"', async (_case, authorization) => {
    const backend = new InProcessBackend();
    // One document from each catalogue module is tried, and each must answer with a single error,
    // not one for every field it selects.
    for (const document of [accounts.MEPOST, appointments.APPOINTMENTS, records.POSTS]) {
      expect(messagesOf(await backend.run(document, {}, authorization))).toEqual(['Unauthorized']);
    }
  });

  it('names the patient whose token it carries, with exactly one blank after "kelvo"', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const me = await backend.run(accounts.ME, {}, header);
    expect(valuesAt(me.data, 'me.id')).toEqual(['user-bayo']);
    // The token stays valid and only the blank is doubled, so the refusal can come only from the
    // separator. This relies on `sessionFor` returning the whole header value, starting with
    // `kelvo `.
    const doubled = header.replace('kelvo ', 'kelvo  ');
    expect(messagesOf(await backend.run(accounts.ME, {}, doubled))).toEqual(['Unauthorized']);
  });

  it('ends a session left unused for longer than the idle time, and only then', async () => {
    // The store reads this variable each time it asks for the time, so the test moves the clock by
    // changing it and never has to wait.
    let now = Date.parse('2030-01-01T08:00:00Z');
    const backend = new InProcessBackend(
      new Store({ now: () => new Date(now), sessionIdleMs: 60_000 }),
    );
    const header = backend.sessionFor('bayo@kelvo.dev');
    // Two steps of exactly the idle time show two things: the limit itself still counts as alive,
    // and use renews the session, since the second request comes 120,000 ms after sign-in.
    for (const step of [60_000, 60_000]) {
      // Every use keeps it alive for another idle time.
      now += step;
      expect((await backend.run(accounts.ME, {}, header)).errors).toBeUndefined();
    }
    // One millisecond past the limit, counted from the last successful use, is enough to end the
    // session.
    now += 60_001;
    expect(messagesOf(await backend.run(accounts.ME, {}, header))).toEqual(['Unauthorized']);
    // With the clock set back, the last use is again exactly 60,000 ms ago, an age accepted
    // earlier. The refusal shows that the session was ended for good, not just judged too old at
    // that moment.
    now -= 60_001;
    expect(messagesOf(await backend.run(accounts.ME, {}, header))).toEqual(['Unauthorized']);
  });

  it('answers the public plan lists without a session', async () => {
    const backend = new InProcessBackend();
    expect((await backend.run(accounts.SUBSCRIPTION_LIST)).errors).toBeUndefined();
    expect((await backend.run(accounts.GET_PLANS)).errors).toBeUndefined();
  });
});

describe("another patient's records", () => {
  // Each row holds a label, the document, its variables and the expected message. Ids must keep
  // the `<kind>-ada-<name>` form that the replacement below looks for; otherwise the second
  // request would just repeat the first.
  const cases: [string, DocumentNode, Record<string, unknown>, string][] = [
    [
      'an appointment',
      appointments.GetAppointmentById,
      { appointmentId: 'apt-ada-approved' },
      'Appointment not found',
    ],
    [
      'cancelling an appointment',
      appointments.CANCEL_APPOINTMENT,
      { data: { appointmentId: 'apt-ada-pending', reason: '' } },
      'Appointment not found',
    ],
    [
      'a report',
      appointments.GET_REPORT,
      { appointmentId: 'apt-ada-completed' },
      'Appointment not found',
    ],
    [
      'a family member',
      records.UPDATE_FAMILY_MEMBER,
      { data: { firstName: 'X' }, familyId: 'family-ada-chiamaka' },
      'Family member not found',
    ],
    [
      'a clinical record',
      records.UPDATE_MEDICAL_HISTORY,
      { data: { title: 'X' }, medicalHistoryId: 'history-ada-malaria' },
      'Medical history not found',
    ],
    ['a card', accounts.DELETE_CARD, { cardId: 'card-ada-visa' }, 'Card not found'],
    [
      'an assessment',
      records.ASSESSMENT_BY_ID,
      { id: 'assessment-ada-headache' },
      'Assessment not found',
    ],
    [
      'a notification',
      appointments.MARK_NOTIFICATION_AS_READ,
      { data: { ids: ['notification-ada-referral'] } },
      'Notification not found',
    ],
  ];

  it.each(cases)(
    'refuses %s by id with the text a missing id gets',
    async (_what, document, variables, message) => {
      const backend = new InProcessBackend();
      const bayo = backend.sessionFor('bayo@kelvo.dev');
      expect(messagesOf(await backend.run(document, variables, bayo))).toEqual([message]);
      // Going through JSON lets one pattern find the id at any depth, be it `cardId` or the list
      // in `data.ids`. The pattern replaces the first match only, so a row should carry a single
      // id.
      const missing = JSON.parse(
        JSON.stringify(variables).replace(
          /"(apt|family|history|card|assessment|notification)-ada-[a-z-]+"/,
          '"no-such-id"',
        ),
      ) as Record<string, unknown>;
      // The same text for a foreign id and a missing one keeps the answer from revealing that the
      // record exists.
      expect(messagesOf(await backend.run(document, missing, bayo))).toEqual([message]);
    },
  );

  it("leaves the owner's record as it was after a refused change", async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    await backend.run(
      appointments.CANCEL_APPOINTMENT,
      { data: { appointmentId: 'apt-ada-pending', reason: 'not mine' } },
      bayo,
    );
    await backend.run(records.DELETE_ASSESSMENT, { id: 'assessment-ada-headache' }, bayo);
    // The answers of both requests are ignored and the store is read directly, because a refusal
    // message alone would not prove that nothing was changed first.
    expect(backend.store.data.appointments.get('apt-ada-pending')?.status).toBe('PENDING');
    expect(backend.store.data.assessments.has('assessment-ada-headache')).toBe(true);
  });

  // Prescriptions by another patient's id answer the session's own list (appointments.test.ts).
  it.each([['assessments', records.GET_ALL_ASSESSMENTS, { data: 'user-ada' }]])(
    "refuses lists of %s by another patient's id",
    async (_what, document, variables) => {
      const backend = new InProcessBackend();
      const result = await backend.run(document, variables, backend.sessionFor('bayo@kelvo.dev'));
      // Only the start of the message is fixed. If the list were answered without an error, the
      // first message would be undefined and the match would fail.
      expect(messagesOf(result)[0]).toMatch(/^You can only read your own/);
    },
  );

  it("shows the second demo patient none of the first one's data", async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    // Each document is paired with the name of its result field, under which the answer's `data`
    // holds the list.
    const lists: [DocumentNode, string][] = [
      [appointments.APPOINTMENTS, 'patientAppointments'],
      [appointments.NOTIFICATION, 'getNotifications'],
      [records.GET_MEDICAL_HISTORY, 'getAllPatientMedicalHistory'],
      [records.GET_ALLERGIES, 'getAllPatientAllergies'],
      [records.GET_MEDICATION, 'getAllPatientMedications'],
      [accounts.GET_USER_CARDS, 'getUserCards'],
      [accounts.ACTIVE_SUBSCRIPTION, 'activeUserSubscriptions'],
      [records.GET_ALL_POSTS, 'getPatientPosts'],
    ];
    for (const [document, field] of lists) {
      const result = await backend.run(document, {}, bayo);
      // The field name is compared along with the value so that a failure tells which list leaked.
      // A missing field fails too, since undefined is not an empty list.
      expect({ field, value: result.data?.[field] }).toEqual({ field, value: [] });
    }
    const me = await backend.run(accounts.MEPOST, {}, bayo);
    // The outer list comes from `valuesAt`, which collects what it finds at the path; the inner
    // one is the patient's empty list of families.
    expect(valuesAt(me.data, 'me.families')).toEqual([[]]);
    // This list takes a patient id, so the session's own is passed; another patient's id would be
    // refused, as tested above, instead of giving an empty list.
    const assessments = await backend.run(records.GET_ALL_ASSESSMENTS, { data: 'user-bayo' }, bayo);
    expect(assessments.data?.getPatientAssesmentsByPerson).toEqual([]);
    const unread = await backend.run(appointments.UNREAD_NOTIFICATION_COUNT, {}, bayo);
    expect(unread.data?.unreadNotificationCount).toBe(0);
  });
});
