import type {
  Appointment,
  DoctorReferral,
  DoctorReport,
  MedicalPerson,
  PatientPrescription,
  PrescriptionItem,
} from '../api/catalogue/appointments';
import { aPhoto } from './fixtures';

/**
 * Appointment records for screen tests, as `APPOINTMENTS` and the document queries answer them.
 * Days are kept as a phone in Lagos books them: the day's midnight there, 23:00 UTC the day before.
 */

/** The Lagos midnight of the day `days` from today, as the backend keeps booked days. */
export function lagosDayFromToday(days: number): string {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day.toISOString();
}

export function aDoctor(
  overrides: Omit<Partial<MedicalPerson>, 'profile'> & {
    profile?: Partial<MedicalPerson['profile']>;
  } = {},
): MedicalPerson {
  const { profile, ...rest } = overrides;
  return {
    id: 'doctor-eze',
    ...rest,
    profile: {
      id: 'profile-doctor-eze',
      firstName: 'Chinedu',
      lastName: 'Eze',
      phoneNumber: '+2348030000001',
      dateOfBirth: '1978-02-14T00:00:00.000Z',
      age: 48,
      photo: aPhoto({ id: 'photo-eze', thumbnail: 'http://files.test/eze-thumb.png' }),
      gender: 'MALE',
      cv: null,
      medicalCert: null,
      license: 'MDCN/R/48213',
      address: 'Kelvo Clinic, Ikoyi',
      postalCode: '101233',
      country: 'Nigeria',
      height: null,
      weight: null,
      education: 'MBBS, University of Lagos',
      bio: 'General practitioner with fifteen years of primary care.',
      speciality: 'general PRACTICE',
      currentPlaceOfWork: 'Kelvo Clinic, Ikoyi',
      medicalSchool: {
        id: 'school-eze',
        school: 'College of Medicine, University of Lagos',
        location: 'Lagos',
      },
      ...profile,
    } as MedicalPerson['profile'],
  } as MedicalPerson;
}

export function anAppointment(overrides: Partial<Appointment> = {}): Appointment {
  return {
    id: 'apt-1',
    consultationType: 'DOCTOR',
    time: '10:30 AM',
    date: lagosDayFromToday(3),
    meansOfContact: 'VIDEO_CALL',
    homeVisit: { id: 'home-1', address: 'LAGOS', city: '', state: 'LAGOS', timestamp: null },
    additionalNotes: 'Headaches most mornings.',
    attachments: [],
    owner: {
      id: 'user-ada',
      profile: {
        id: 'profile-ada',
        firstName: 'Ada',
        lastName: 'Okafor',
        phoneNumber: '+2348031234567',
        dateOfBirth: '1990-04-12T00:00:00.000Z',
        photo: null,
        gender: 'FEMALE',
      },
    },
    approvedBy: null,
    belongsTo: 'USER',
    family: null,
    status: 'PENDING',
    rating: null,
    cancellationReason: null,
    createdAt: '2026-12-01T09:00:00.000Z',
    updatedAt: '2026-12-01T09:00:00.000Z',
    ...overrides,
  } as Appointment;
}

const documentAppointment = {
  id: 'apt-done',
  date: '2026-12-17T23:00:00.000Z',
  time: '11:15 AM',
  approvedBy: {
    id: 'doctor-eze',
    profile: { id: 'profile-doctor-eze', firstName: 'Chinedu', lastName: 'Eze' },
  },
};

export function aReport(overrides: Partial<DoctorReport> = {}): DoctorReport {
  return {
    id: 'report-1',
    title: 'Acute pharyngitis',
    description: 'Throat red without white patches. Likely viral.',
    appointment: documentAppointment,
    ...overrides,
  } as DoctorReport;
}

export function aReferral(overrides: Partial<DoctorReferral> = {}): DoctorReferral {
  return {
    id: 'referral-1',
    title: 'Ear, nose and throat clinic',
    description: 'Please review for recurrent throat infections.',
    appointment: {
      ...documentAppointment,
      approvedBy: {
        ...documentAppointment.approvedBy,
        profile: { ...documentAppointment.approvedBy.profile, photo: null },
      },
    },
    ...overrides,
  } as DoctorReferral;
}

export function aPrescriptionItem(overrides: Partial<PrescriptionItem> = {}): PrescriptionItem {
  return {
    id: 'prescription-1',
    title: 'Paracetamol 500 mg tablets',
    description: 'For pain or fever.',
    dose: '2 tablets every 6 hours',
    appointment: documentAppointment,
    ...overrides,
  } as PrescriptionItem;
}

export function aPatientPrescription(
  overrides: Partial<PatientPrescription> = {},
): PatientPrescription {
  return {
    id: 'prescription-1',
    title: 'Paracetamol 500 mg tablets',
    description: 'For pain or fever.',
    appointment: { ...documentAppointment, date: '2021-03-04T23:00:00.000Z' },
    ...overrides,
  } as PatientPrescription;
}
