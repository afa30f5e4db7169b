// Booking, the appointment lists, cancel and reschedule, joining and ending a consultation,
// ratings, the doctor's documents and the in-app notifications.
import { isOpen, slotInstant } from '../appointmentRules';
import { channelOfSession, closeConsultation, issueAccessToken } from '../consultations';
import { badInput, conflict, forbidden, notFound } from '../errors';
import { newId } from '../ids';
import type {
  AppointmentBelongsTo,
  AppointmentRecord,
  ConsultationType,
  MeansOfContact,
  UserRecord,
} from '../model';
import { type RequestContext, requirePatient } from '../session';
import type { Store } from '../store';
import type { ResolverDeps, ResolverMap } from './deps';
import { storedName } from './ownFiles';
import { runningSubscriptions } from './payments';

/** How long after its slot a booking may still be made (the picker offers future slots only). */
const PAST_SLOT_GRACE_MS = 5 * 60_000;
const DAY_MS = 86_400_000;

/**
 * Home visit, notes and attachments may be absent or null; createAppointment stores them as null,
 * an empty string and an empty list. The family id is read just when belongsTo is FAMILY_MEMBER.
 */
interface AppointmentInput {
  consultationType: ConsultationType;
  time: string;
  date: string;
  meansOfContact: MeansOfContact;
  homeVisit?: { address?: string | null; city?: string | null; state?: string | null } | null;
  additionalNotes?: string | null;
  familyId?: string | null;
  belongsTo: AppointmentBelongsTo;
  attachments?: string[] | null;
}

/** The signed-in patient's appointment, or "Appointment not found". */
export function ownAppointment(store: Store, user: UserRecord, id: string): AppointmentRecord {
  const appointment = store.data.appointments.get(id);
  // One comparison covers two cases: for an unknown id the left side is undefined, which differs
  // from the user's id too. Both give the same error, so a caller cannot find out that another
  // patient's appointment exists.
  if (appointment?.ownerId !== user.id) throw notFound('Appointment');
  return appointment;
}

/**
 * Earliest first, with the time of booking deciding between equal dates. The dates are compared as
 * text, which matches their order in time as long as they are ISO strings of the same form and
 * zone.
 */
function byDate(a: AppointmentRecord, b: AppointmentRecord): number {
  return a.date.localeCompare(b.date) || a.createdAt.localeCompare(b.createdAt);
}

/**
 * Resolvers change the stored record in place, so there is no write back to the map. This sets the
 * time of the change and hands the same record on, to be called once the other fields are set.
 */
function touch(store: Store, appointment: AppointmentRecord): AppointmentRecord {
  appointment.updatedAt = store.nowIso();
  return appointment;
}

/** A booking names the device's midnight of the day, so the slot's instant is known exactly. */
function checkFutureSlot(store: Store, date: string, time: string): void {
  // When slotInstant finds no instant for the pair, the date value alone is compared.
  const slot = slotInstant(date, time) ?? new Date(date);
  // With the grace of five minutes, a 4:45 PM slot can still be booked at 4:50 PM but not at 4:51
  // PM.
  if (slot.getTime() < store.now().getTime() - PAST_SLOT_GRACE_MS) {
    throw badInput('Please choose a date and time in the future');
  }
}

/**
 * A reschedule sends a date value whose time of day is the picker's, not the slot's; only a day
 * that is over everywhere is refused.
 */
function checkFutureDay(store: Store, date: string): void {
  // One day is added before comparing: a date sent as 10 May 12:00 is accepted until 11 May 12:00
  // and refused after that.
  if (new Date(date).getTime() + DAY_MS < store.now().getTime()) {
    throw badInput('Please choose a date in the future');
  }
}

/** The appointment whose started consultation a session id names. */
function sessionAppointment(store: Store, user: UserRecord, sessionId: string, patientId: string) {
  // Sessions have no map of their own here, so the appointments are searched. The owner is part of
  // the match, which makes another patient's session look the same as an unknown one.
  const appointment = [...store.data.appointments.values()].find(
    (candidate) => candidate.ownerId === user.id && candidate.session?.id === sessionId,
  );
  // An empty patient id is what the app sends before it has read the user; the session names
  // the patient anyway.
  if (!appointment?.session || (patientId && patientId !== user.id)) throw notFound('Session');
  // Checked after the lookup, so only the owner learns that the consultation is over. Cancelling,
  // rescheduling and completing each move the status away from APPROVED, and this line then stops
  // further joins.
  if (appointment.status !== 'APPROVED') throw conflict('This consultation has ended');
  return { appointment, session: appointment.session };
}

/**
 * Names the doctor who approved the appointment. If no such user is found it falls back to the
 * type in lower case, so THERAPIST gives "A therapist consultation".
 */
function subjectOf(store: Store, appointment: AppointmentRecord): string {
  const doctor = store.user(appointment.approvedById);
  const kind = appointment.consultationType.toLowerCase();
  return doctor
    ? `Consultation with Dr. ${doctor.profile.firstName} ${doctor.profile.lastName}`
    : `A ${kind} consultation`;
}

/**
 * Builds the resolvers around one store. Each of them first asks for the signed-in patient and
 * checks ownership against that user, never against a user id from the arguments. A new resolver
 * has to do the same, because nothing around the map does it.
 */
export function appointmentResolvers({ store }: ResolverDeps): ResolverMap {
  const patient = (context: RequestContext) => requirePatient(store, context);
  // Keeps the order in which the documents were put into the map. The callers rely on it: at(-1)
  // takes the one added last and [0] the one added first.
  const documents = <T extends { appointmentId: string }>(map: Map<string, T>, id: string) =>
    [...map.values()].filter((document) => document.appointmentId === id);

  // Serves both joinVideoCall and joinVoiceCallAsVideo, so it turns away chat sessions but does
  // not tell voice from video.
  const joinVideo = (
    _: unknown,
    { data }: { data: { sessionId: string; patientId: string; room: string } },
    context: RequestContext,
  ) => {
    const user = patient(context);
    const { appointment, session } = sessionAppointment(
      store,
      user,
      data.sessionId,
      data.patientId,
    );
    // The room is looked up by the session's own name for it. The name the client sends is merely
    // compared afterwards and never used to find a room.
    const room = store.rooms.get(session.room);
    if (session.kind === 'chat' || !room) throw badInput('This consultation is held by chat');
    if (data.room !== session.room) throw notFound('Room');
    // A room carries its own ended flag, which can be set while the appointment is still APPROVED,
    // so the status check in sessionAppointment does not replace this one.
    if (room.ended) throw conflict('This consultation has ended');
    return {
      room: room.name,
      token: issueAccessToken(store, 'video', user.id, room.name),
      sessionId: session.id,
      appointmentId: appointment.id,
      subject: subjectOf(store, appointment),
    };
  };

  return {
    Query: {
      patientAppointments: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = patient(context);
        // Spreading the values makes a new array, so sorting does not disturb the store.
        return [...store.data.appointments.values()]
          .filter((appointment) => appointment.ownerId === user.id)
          .sort(byDate);
      },
      getAppointmentById: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) => ownAppointment(store, patient(context), appointmentId),
      getReport: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), appointmentId);
        // Null means the appointment is the patient's but has no report yet; an appointment that
        // is not theirs has already thrown above.
        return documents(store.data.reports, appointment.id).at(-1) ?? null;
      },
      getReferral: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), appointmentId);
        return documents(store.data.referrals, appointment.id).at(-1) ?? null;
      },
      getPrescriptions: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) =>
        documents(
          store.data.prescriptions,
          ownAppointment(store, patient(context), appointmentId).id,
        ),
      getPrescription: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), appointmentId);
        // Answers the prescription stored first, while getPrescriptions answers all of them in the
        // same order.
        return documents(store.data.prescriptions, appointment.id)[0] ?? null;
      },
      // The list is always the signed-in patient's own: the `userId` the app sends names nobody
      // else's prescriptions.
      getAllPatientPrescriptions: (
        _: unknown,
        _args: { userId: string },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // Prescriptions are matched to the patient through their appointment, so the patient's
        // appointment ids are collected first. The set keeps the filter below to one lookup per
        // prescription.
        const own = new Set(
          [...store.data.appointments.values()]
            .filter((appointment) => appointment.ownerId === user.id)
            .map((appointment) => appointment.id),
        );
        return [...store.data.prescriptions.values()].filter((item) => own.has(item.appointmentId));
      },
      getNotifications: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = patient(context);
        // Newest first: b is compared with a, the reverse of byDate.
        return [...store.data.notifications.values()]
          .filter((notification) => notification.ownerId === user.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      },
      unreadNotificationCount: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = patient(context);
        return [...store.data.notifications.values()].filter(
          (notification) => notification.ownerId === user.id && !notification.isRead,
        ).length;
      },
    },
    Mutation: {
      createAppointment: (
        _: unknown,
        { data }: { data: AppointmentInput },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // Checked before the input, so a patient without a plan gets this message whatever else is
        // wrong. One renewing plan among several is enough: renew values of false and true pass,
        // while no running plan at all is refused.
        if (!runningSubscriptions(store, user.id).some((subscription) => subscription.renew)) {
          throw forbidden('You need an active subscription to book an appointment');
        }
        // The trimmed text is what gets checked and stored. A time of spaces alone becomes empty
        // and is refused here, before the slot is worked out from it.
        const time = data.time.trim();
        if (!time) throw badInput('Please choose an appointment time');
        checkFutureSlot(store, data.date, time);
        // Stays null unless the booking is for a family member, so a family id sent along with
        // another belongsTo value is ignored and not stored.
        let familyId: string | null = null;
        if (data.belongsTo === 'FAMILY_MEMBER') {
          const family = data.familyId ? store.data.families.get(data.familyId) : undefined;
          // An empty or unknown id, another patient's family member and a removed one all end in
          // the same error.
          if (family?.ownerId !== user.id || family.removed) throw notFound('Family member');
          familyId = family.id;
        }
        // Taken once, so createdAt, updatedAt and the home visit's timestamp are equal on a new
        // booking.
        const now = store.nowIso();
        // A booking starts as PENDING with no doctor and no session. Empty attachment addresses
        // are dropped, and the rest go through storedName with the user. This happens while the
        // record is being built, so an address that is refused leaves no half-made appointment
        // behind.
        const appointment: AppointmentRecord = {
          id: newId(),
          ownerId: user.id,
          consultationType: data.consultationType,
          time,
          date: data.date,
          meansOfContact: data.meansOfContact,
          homeVisit: data.homeVisit
            ? {
                id: newId(),
                address: data.homeVisit.address ?? null,
                city: data.homeVisit.city ?? null,
                state: data.homeVisit.state ?? null,
                timestamp: now,
              }
            : null,
          additionalNotes: data.additionalNotes ?? '',
          attachments: (data.attachments ?? [])
            .filter((address) => address.length > 0)
            .map((address) => ({
              id: newId(),
              name: storedName(store, address, user),
              url: address,
            })),
          belongsTo: data.belongsTo,
          familyId,
          status: 'PENDING',
          approvedById: null,
          session: null,
          rating: null,
          cancellationReason: null,
          createdAt: now,
          updatedAt: now,
        };
        // Stored last, after everything that can throw.
        store.data.appointments.set(appointment.id, appointment);
        return appointment;
      },
      cancelAppointment: (
        _: unknown,
        { data }: { data: { appointmentId: string; reason?: string | null } },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), data.appointmentId);
        if (!isOpen(appointment)) throw conflict('This appointment can no longer be cancelled');
        appointment.status = 'CANCELLED';
        // A missing reason and one that is blank after trimming are both stored as null.
        appointment.cancellationReason = data.reason?.trim() || null;
        // Called without asking whether a consultation was ever started, so closeConsultation has
        // to cope with an appointment whose session is null.
        closeConsultation(store, appointment, 'The appointment was cancelled');
        return touch(store, appointment);
      },
      rescheduleAppointment: (
        _: unknown,
        { data }: { data: { appointmentId: string; time: string; date: string } },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), data.appointmentId);
        if (!isOpen(appointment)) throw conflict('This appointment can no longer be rescheduled');
        // Accepts 24-hour times with two-digit hours: "09:30" and "23:59" pass, while "9:30",
        // "24:00" and "3:30 PM" do not. Booking is looser and takes "4:45 PM".
        if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(data.time.trim())) {
          throw badInput('Please choose a time');
        }
        // The last check before the record is changed, so a refused reschedule leaves status, date
        // and time as they were.
        checkFutureDay(store, data.date);
        // The appointment is no longer APPROVED, so it can be neither joined nor completed until
        // its status is APPROVED again. The doctor in approvedById is left in place.
        appointment.status = 'RESCHEDULED';
        appointment.date = data.date;
        appointment.time = data.time.trim();
        closeConsultation(store, appointment, 'The appointment was rescheduled');
        return touch(store, appointment);
      },
      completeAppointment: (
        _: unknown,
        { appointmentId }: { appointmentId: string },
        context: RequestContext,
      ) => {
        const appointment = ownAppointment(store, patient(context), appointmentId);
        // The doctor may have completed it first; hanging up afterwards is not an error.
        if (appointment.status === 'COMPLETED') return appointment;
        // An appointment completed earlier has already returned, with its updatedAt untouched and
        // no second closing. Pending, cancelled and rescheduled ones are refused here.
        if (appointment.status !== 'APPROVED') {
          throw conflict('Only an approved appointment can be completed');
        }
        appointment.status = 'COMPLETED';
        closeConsultation(store, appointment, 'The patient ended the consultation');
        return touch(store, appointment);
      },
      addRating: (
        _: unknown,
        { data }: { data: { appointmentId: string; doctorId: string; rating: number } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const appointment = ownAppointment(store, user, data.appointmentId);
        // The integer check also refuses values inside the range such as 4.5, as well as NaN.
        if (!Number.isInteger(data.rating) || data.rating < 1 || data.rating > 5) {
          throw badInput('Rating must be between 1 and 5');
        }
        // An appointment no doctor has approved cannot be rated, whatever doctor id is sent.
        if (!appointment.approvedById || appointment.approvedById !== data.doctorId) {
          throw badInput('That doctor did not hold this appointment');
        }
        // APPROVED is allowed as well, so a rating may arrive before completeAppointment has run.
        if (appointment.status !== 'COMPLETED' && appointment.status !== 'APPROVED') {
          throw conflict('Only a held consultation can be rated');
        }
        // Rating again replaces the earlier value but keeps its id, so an appointment has at most
        // one rating and clients can go on using the same id.
        appointment.rating = {
          id: appointment.rating?.id ?? newId(),
          rating: data.rating,
          ratedById: user.id,
        };
        touch(store, appointment);
        return { id: appointment.rating.id, rating: data.rating, ratedBy: user };
      },
      joinVideoCall: joinVideo,
      joinVoiceCallAsVideo: joinVideo,
      joinChat: (
        _: unknown,
        { data }: { data: { sessionId: string; patientId: string } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const { appointment, session } = sessionAppointment(
          store,
          user,
          data.sessionId,
          data.patientId,
        );
        // A session held by call has no channel, which is how this resolver tells the two kinds
        // apart.
        const channel = channelOfSession(store, session);
        if (!channel) throw badInput('This consultation is held by call');
        // The token is bound to the channel's sid even when roomId answers the unique name, and
        // the identity answered is the same user id the token was issued for.
        return {
          token: issueAccessToken(store, 'chat', user.id, channel.sid),
          sessionId: session.id,
          identity: user.id,
          appointmentId: appointment.id,
          // A channel without a unique name is found by its sid.
          roomId: channel.uniqueName || channel.sid,
        };
      },
      markNotificationsAsRead: (
        _: unknown,
        { data }: { data: { ids: string[] } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // All ids are looked up before any notification is changed, so one that is unknown or
        // belongs to someone else leaves the whole list unread. An empty list does nothing and
        // answers true.
        const notifications = data.ids.map((id) => {
          const notification = store.data.notifications.get(id);
          if (notification?.ownerId !== user.id) throw notFound('Notification');
          return notification;
        });
        for (const notification of notifications) notification.isRead = true;
        return true;
      },
    },
  };
}
