/*
 * Runs the app's own catalogue documents against an in-process backend and checks what booking,
 * changing, joining and rating an appointment answer or refuse. Each test builds a fresh
 * InProcessBackend, takes a header from sessionFor for a seeded e-mail and passes it to run, so
 * changes made by one test do not reach the next. Refusals come back inside the result instead of
 * being thrown, which is why messageOf reads them. Where an answer does not carry enough, the
 * tests read or prepare records in backend.store directly.
 */
import * as accounts from '../../../src/api/catalogue/accounts';
import * as appointments from '../../../src/api/catalogue/appointments';
import { openConsultation } from '../consultations';
import { InProcessBackend, valuesAt } from '../inProcess';

const ADA = 'ada@kelvo.dev';
const DAY = 86_400_000;

/**
 * Variables for a booking that passes the server's checks when the patient has a renewing plan.
 * The change is spread last and replaces whole top-level fields, so a row can spoil one thing and
 * leave the rest valid.
 */
function booking(change: Record<string, unknown> = {}) {
  // The date is local midnight three days ahead. Cutting toString at 33 characters keeps text like
  // "Tue May 05 2099 00:00:00 GMT+0100" and drops the zone name in brackets that follows it.
  return {
    data: {
      consultationType: 'THERAPIST',
      time: '4:45 PM',
      date: new Date(new Date().setHours(0, 0, 0, 0) + 3 * DAY).toString().slice(0, 33),
      meansOfContact: 'VOICE_CALL',
      homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
      additionalNotes: 'Trouble sleeping',
      familyId: '',
      belongsTo: 'USER',
      attachments: [],
      ...change,
    },
  };
}

/**
 * Undefined when the call succeeded, so an unexpected success fails the comparison with the
 * expected message instead of throwing here.
 */
function messageOf(result: { errors?: readonly { message: string }[] }): string | undefined {
  return result.errors?.[0]?.message;
}

describe('booking', () => {
  it('books for a family member with an uploaded photo attached', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const upload = await backend.run(
      accounts.UPLOAD,
      { file: { uri: 'file:///rash.jpg', type: 'image/jpg', name: 'rash.jpg' } },
      header,
    );
    // The booking has to name the address uploadFile answered; an address that was never uploaded
    // is refused, as a row further down shows.
    const original = String(valuesAt(upload.data, 'uploadFile.original')[0]);
    const booked = await backend.run(
      appointments.CREATE_APPOINTMENT,
      booking({
        belongsTo: 'FAMILY_MEMBER',
        familyId: 'family-ada-chiamaka',
        attachments: [original],
      }),
      header,
    );
    expect(booked.errors).toBeUndefined();
    const listed = await backend.run(appointments.APPOINTMENTS, {}, header);
    // Reading the booking back through the list shows that it was stored and not just answered. It
    // is picked by id because seeded appointments are in the same list.
    const mine = (listed.data?.patientAppointments as { id: string }[]).find(
      (appointment) => appointment.id === valuesAt(booked.data, 'createAppointment.id')[0],
    );
    // The booking sent a family id and plain addresses, while the list answers a family object and
    // attachment objects.
    expect(mine).toMatchObject({
      status: 'PENDING',
      time: '4:45 PM',
      family: { firstName: 'Chiamaka' },
      attachments: [{ url: original }],
    });
  });

  // Each row holds the case name, who books, what differs from the valid booking and the message.
  // The first row changes nothing in the booking, so its refusal can come from the missing plan
  // alone.
  it.each([
    [
      'a patient without a plan',
      'bayo@kelvo.dev',
      {},
      'You need an active subscription to book an appointment',
    ],
    [
      'a slot in the past',
      ADA,
      { date: new Date(Date.now() - DAY).toISOString() },
      'Please choose a date and time in the future',
    ],
    [
      "another patient's family member",
      ADA,
      { belongsTo: 'FAMILY_MEMBER', familyId: 'family-of-someone' },
      'Family member not found',
    ],
    [
      'an attachment that was never uploaded',
      ADA,
      { attachments: ['https://example.com/a.png'] },
      'Please upload the file first',
    ],
    [
      'a day that is no date',
      ADA,
      { date: 'next Tuesday' },
      'DateTime cannot represent an invalid date: "next Tuesday"',
    ],
  ])('refuses %s', async (_case, email, change, message) => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      appointments.CREATE_APPOINTMENT,
      booking(change),
      backend.sessionFor(email),
    );
    // A substring match is needed because graphql puts its own text about the variable in front of
    // a scalar's message, as for the invalid date. The other rows would also match exactly.
    expect(messageOf(result)).toContain(message);
  });
});

describe('changing an appointment', () => {
  // The seeded appointment named in each row is in a state the mutation does not accept. The
  // reschedule row still sends a valid time and a future day, so nothing but the state can be at
  // fault.
  it.each([
    [
      'cancel',
      appointments.CANCEL_APPOINTMENT,
      { data: { appointmentId: 'apt-ada-completed', reason: '' } },
      'This appointment can no longer be cancelled',
    ],
    [
      'reschedule',
      appointments.RESCHEDULE_APPOINTMENT,
      {
        data: {
          appointmentId: 'apt-ada-cancelled',
          time: '10:00',
          date: new Date(Date.now() + DAY).toISOString(),
        },
      },
      'This appointment can no longer be rescheduled',
    ],
    [
      'complete',
      appointments.COMPLETE_APPOINTMENT,
      { appointmentId: 'apt-ada-pending' },
      'Only an approved appointment can be completed',
    ],
  ])(
    'does not %s an appointment in a state that rules it out',
    async (_what, document, variables, message) => {
      const backend = new InProcessBackend();
      expect(messageOf(await backend.run(document, variables, backend.sessionFor(ADA)))).toBe(
        message,
      );
    },
  );

  it('reschedules to a 24-hour time and lists the appointment as rescheduled', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const date = new Date(Date.now() + 2 * DAY).toISOString();
    const moved = await backend.run(
      appointments.RESCHEDULE_APPOINTMENT,
      { data: { appointmentId: 'apt-ada-approved', time: '15:30', date } },
      header,
    );
    // An exact match: the date must come back as the same ISO string, and the answer holds these
    // three fields and no status.
    expect(moved.data?.rescheduleAppointment).toEqual({
      id: 'apt-ada-approved',
      date,
      time: '15:30',
    });
    // The status is read from the store because the mutation's answer does not include it.
    expect(backend.store.data.appointments.get('apt-ada-approved')?.status).toBe('RESCHEDULED');
    // The appointment is already rescheduled here, yet the refusal is about the time, so a
    // rescheduled appointment still counts as open. "3:30 PM" has the form a booking accepts, but
    // rescheduling takes 24-hour times such as "15:30".
    const refused = await backend.run(
      appointments.RESCHEDULE_APPOINTMENT,
      { data: { appointmentId: 'apt-ada-approved', time: '3:30 PM', date } },
      header,
    );
    expect(messageOf(refused)).toBe('Please choose a time');
  });

  it('completes once and answers the same appointment when the doctor completed it first', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const first = await backend.run(
      appointments.COMPLETE_APPOINTMENT,
      { appointmentId: 'apt-ada-approved' },
      header,
    );
    // The second call meets an appointment that is already COMPLETED and must get it back, not a
    // conflict. This is what happens when the patient hangs up after the doctor has ended the
    // consultation.
    const second = await backend.run(
      appointments.COMPLETE_APPOINTMENT,
      { appointmentId: 'apt-ada-approved' },
      header,
    );
    expect(valuesAt(first.data, 'completeAppointment.id')).toEqual(['apt-ada-approved']);
    // A nested field of the second answer shows that the whole appointment is answered again, with
    // its doctor.
    expect(valuesAt(second.data, 'completeAppointment.approvedBy.profile.firstName')).toEqual([
      'Chinedu',
    ]);
  });

  // 0 and 6 lie just outside the accepted range of 1 to 5. The appointment and the doctor are
  // right in both rows, so the rating is the sole reason to refuse.
  it.each([
    [0, 'Rating must be between 1 and 5'],
    [6, 'Rating must be between 1 and 5'],
  ])('refuses a rating of %i', async (rating, message) => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      appointments.RATING,
      { data: { appointmentId: 'apt-ada-completed', doctorId: 'doctor-eze', rating } },
      backend.sessionFor(ADA),
    );
    expect(messageOf(result)).toBe(message);
  });

  // The rating of 5 is in range, so the call gets past that check and fails on comparing the
  // doctor with the one who approved the appointment.
  it('refuses a rating for a doctor who did not hold the consultation', async () => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      appointments.RATING,
      { data: { appointmentId: 'apt-ada-completed', doctorId: 'doctor-bello', rating: 5 } },
      backend.sessionFor(ADA),
    );
    expect(messageOf(result)).toBe('That doctor did not hold this appointment');
  });
});

describe('joining a consultation', () => {
  it("gives a token for the started room only, and refuses another patient's session", async () => {
    const backend = new InProcessBackend();
    const appointment = backend.store.data.appointments.get('apt-ada-approved')!;
    // The consultation is opened directly on the store, which gives the appointment the session
    // and room that joining needs.
    const session = openConsultation(backend.store, appointment, 'videoCall');
    // The empty patient id must be accepted, since the session already tells whose consultation it
    // is.
    const join = { data: { sessionId: session.id, patientId: '', room: session.room } };
    const joined = await backend.run(appointments.JOIN_VIDEO_CALL, join, backend.sessionFor(ADA));
    const token = String(valuesAt(joined.data, 'joinVideoCall.token')[0]);
    // The token answered is a key in the store's access tokens, and its entry is bound to one user
    // and one room.
    expect(backend.store.accessTokens.get(token)).toMatchObject({
      kind: 'video',
      userId: 'user-ada',
      target: session.room,
    });
    // Bayo sends exactly what worked for Ada. The session is searched among his own appointments,
    // so he gets the answer for an unknown session and not a hint that it exists.
    const bayo = await backend.run(
      appointments.JOIN_VIDEO_CALL,
      join,
      backend.sessionFor('bayo@kelvo.dev'),
    );
    expect(messageOf(bayo)).toBe('Session not found');
    // Session and patient are right this time, so the call reaches the comparison of the room
    // names.
    const wrongRoom = await backend.run(
      appointments.JOIN_VIDEO_CALL,
      { data: { ...join.data, room: 'room-of-someone' } },
      backend.sessionFor(ADA),
    );
    expect(messageOf(wrongRoom)).toBe('Room not found');
  });

  it('refuses to join once the appointment has been completed', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const appointment = backend.store.data.appointments.get('apt-ada-approved-chat')!;
    const session = openConsultation(backend.store, appointment, 'chat');
    // Completing moves the status away from APPROVED. The join below answers that the consultation
    // has ended and not that the session is unknown, so the session has to stay on the appointment
    // after it is closed.
    await backend.run(appointments.COMPLETE_APPOINTMENT, { appointmentId: appointment.id }, header);
    const result = await backend.run(
      appointments.JoinChatMutation,
      { data: { sessionId: session.id, patientId: 'user-ada' } },
      header,
    );
    expect(messageOf(result)).toBe('This consultation has ended');
  });
});

describe('what booking keeps and lists', () => {
  it('keeps the booked day as the app sends it and lists seeded days as Lagos midnights', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor(ADA);
    const day = new Date(Date.now() + 3 * DAY);
    day.setHours(0, 0, 0, 0);
    const booked = await backend.run(
      appointments.CREATE_APPOINTMENT,
      booking({ date: 'Tue May 05 2099 00:00:00 GMT+0100' }),
      header,
    );
    // Midnight on 5 May at GMT+0100 is 23:00 UTC on 4 May, so the answer names the day before
    // although the booked day has not moved.
    expect(valuesAt(booked.data, 'createAppointment.date')).toEqual(['2099-05-04T23:00:00.000Z']);
    const listed = await backend.run(appointments.APPOINTMENTS, {}, header);
    // The booking made above gets a generated id, so the prefix leaves the seeded appointments
    // alone.
    const seeded = (listed.data?.patientAppointments as { id: string; date: string }[]).filter(
      (appointment) => appointment.id.startsWith('apt-ada-'),
    );
    // Without this check the loop below would also pass on an empty list.
    expect(seeded.length).toBeGreaterThan(5);
    // Lagos is one hour ahead of UTC all year, so its midnights read 23:00 UTC whatever the
    // season.
    for (const appointment of seeded) expect(appointment.date).toMatch(/T23:00:00\.000Z$/);
  });

  it("answers the session's own prescriptions whatever user id is named", async () => {
    const backend = new InProcessBackend();
    // The user id sent and the patient signed in are separate arguments, so the calls below can
    // set them against each other.
    const titlesFor = async (userId: string, email: string) =>
      valuesAt(
        (
          await backend.run(
            appointments.GET_ALL_PATIENT_PRESCRIPTIONS,
            { userId },
            backend.sessionFor(email),
          )
        ).data,
        'getAllPatientPrescriptions[].title',
      );
    const own = await titlesFor('user-ada', ADA);
    expect(own).toEqual(['Paracetamol 500 mg tablets', 'Benzydamine throat lozenges']);
    // Ada naming Bayo still gets her own list, and Bayo naming Ada gets his own, which is empty.
    expect(await titlesFor('user-bayo', ADA)).toEqual(own);
    expect(await titlesFor('user-ada', 'bayo@kelvo.dev')).toEqual([]);
  });

  it('lists seeded plans in their fixed order: the first does not renew, the second does', async () => {
    const backend = new InProcessBackend();
    const answer = await backend.run(
      accounts.ACTIVE_SUBSCRIPTION,
      {},
      backend.sessionFor('femi@kelvo.dev'),
    );
    // The order matters for the booking below: the renewing plan is second, so a server that
    // looked at the first plan alone would refuse it.
    expect(valuesAt(answer.data, 'activeUserSubscriptions[].renew')).toEqual([false, true]);
    const booked = await backend.run(
      appointments.CREATE_APPOINTMENT,
      booking(),
      backend.sessionFor('femi@kelvo.dev'),
    );
    // The server only asks for a renewing plan; the app's stricter first-plan check is its own.
    expect(booked.errors).toBeUndefined();
  });
});
