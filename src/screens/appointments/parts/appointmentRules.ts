import type { Photo } from '../../../api/catalogue/accounts';
import type { Appointment } from '../../../api/catalogue/appointments';
import type { AppointmentSummary } from '../../../navigation/routes';

/** A person the for-whom picker offers: a family member, or the account holder. */
export type BookablePerson = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: Photo | null;
};

/**
 * What the for-whom picker hands back: first name, last name, identifier and photo thumbnail
 * address, joined by single blanks (the last part is empty when the person has no photo).
 */
export function personText(person: BookablePerson): string {
  return [
    person.firstName ?? '',
    person.lastName ?? '',
    person.id,
    person.photo?.thumbnail ?? '',
  ].join(' ');
}

export type PickedPerson = { name: string; familyId: string; photo: string };

/** Reads the picker's text back: the last word is the photo, the one before it the identifier. */
export function readPersonText(text: string): PickedPerson {
  const words = text.split(' ');
  const photo = words.pop() ?? '';
  const familyId = words.pop() ?? '';
  return { name: words.join(' '), familyId, photo };
}

export type BookingFor = { belongsTo: 'USER' | 'FAMILY_MEMBER'; familyId: string };

/**
 * Whom a booking is for. The picker hands back the profile's id for the account holder, so the
 * holder is recognised by that id alone: a family member who shares the holder's name is still
 * booked as that member.
 */
export function bookingFor(
  pickedId: string,
  holderProfileId: string | null | undefined,
): BookingFor {
  if (holderProfileId && pickedId === holderProfileId) return { belongsTo: 'USER', familyId: '' };
  return { belongsTo: 'FAMILY_MEMBER', familyId: pickedId };
}

/** The second button of a detail opened from the entry or the upcoming tab. */
export type SecondAction = 'chatRoom' | 'awaitCall' | 'reschedule';

/** The detail's footer: cancel with a second button, or the doctor's note alone. */
export type DetailFooter = { kind: 'change'; second: SecondAction } | { kind: 'note' };

export function detailFooter(summary: {
  client?: boolean;
  upcoming?: boolean;
  status?: string | null;
  contact?: string | null;
}): DetailFooter {
  if (!summary.client && !summary.upcoming) return { kind: 'note' };
  if (summary.status === 'APPROVED' && summary.contact === 'CHAT') {
    return { kind: 'change', second: 'chatRoom' };
  }
  if (summary.status === 'APPROVED' && summary.contact === 'VOICE_CALL') {
    return { kind: 'change', second: 'awaitCall' };
  }
  return { kind: 'change', second: 'reschedule' };
}

type Person = {
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  dateOfBirth?: string | null;
  photo?: Photo | null;
};

function fullName(
  person: { firstName?: string | null; lastName?: string | null } | null | undefined,
) {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

/** The appointment's own fields, the same in both forms of the summary. */
function appointmentFields(appointment: Appointment) {
  return {
    id: appointment.id,
    date: appointment.date ?? '',
    time: appointment.time ?? '',
    service: appointment.consultationType,
    status: appointment.status,
    contact: appointment.meansOfContact,
    additionalNotes: appointment.additionalNotes ?? '',
    attachments: appointment.attachments ?? [],
  };
}

/** The person a pending or rescheduled appointment is for: the member booked for, or the holder. */
export function personOf(appointment: Appointment, holder: Person | null | undefined): Person {
  return appointment.family ?? holder ?? {};
}

/** The summary the talk-to-a-doctor entry hands to the detail: the person booked for. */
export function entrySummary(
  appointment: Appointment,
  holder: Person | null | undefined,
): AppointmentSummary {
  const person = personOf(appointment, holder);
  return {
    title: fullName(person),
    firstDesc: person.gender || '-',
    secondDesc: person.dateOfBirth ?? '',
    image: person.photo ?? '',
    client: true,
    ...appointmentFields(appointment),
  };
}

/**
 * The summary a list tab hands to the detail: the approving doctor. An appointment without one
 * (the backend sets it on approval) gets empty names, so the card reads "Dr. -".
 */
export function tabSummary(appointment: Appointment, upcoming: boolean): AppointmentSummary {
  const doctor = appointment.approvedBy?.profile;
  const name = fullName(doctor).trim();
  return {
    title: name || '-',
    firstDesc: doctor?.gender || '-',
    secondDesc: doctor?.speciality ?? '',
    image: doctor?.photo ?? '',
    medicalPersonDetails: JSON.stringify(appointment.approvedBy ?? null),
    ...(upcoming ? { upcoming: true } : {}),
    ...appointmentFields(appointment),
  };
}
