import type {
  ActiveSubscription,
  CurrentUser,
  FamilyMember,
  Photo,
} from '../api/catalogue/accounts';

/**
 * Typed records for screen tests, as the backend answers them. Each factory gives a plausible
 * whole record; a test names only what it is about: `aPatient({ isPhoneVerified: false })`.
 * Nested records take overrides of their own (`aPatient({ profile: aProfile({ lastName: null }) })`).
 */

export function aPhoto(overrides: Partial<Photo> = {}): Photo {
  return {
    id: 'photo-1',
    original: 'http://127.0.0.1:4000/file-upload/get-uploaded-file/ada.png',
    thumbnail: 'http://127.0.0.1:4000/file-upload/get-uploaded-file/ada-thumb.png',
    ...overrides,
  };
}

export function aProfile(overrides: Partial<CurrentUser['profile']> = {}): CurrentUser['profile'] {
  return {
    id: 'profile-ada',
    firstName: 'Ada',
    lastName: 'Okafor',
    gender: 'FEMALE',
    dateOfBirth: '1990-04-12T00:00:00.000Z',
    phoneNumber: '+2348031234567',
    address: '12 Awolowo Road, Ikoyi',
    country: 'Nigeria',
    height: '165',
    weight: '62',
    age: 36,
    smoker: false,
    postalCode: '101233',
    medicalCert: null,
    cv: null,
    photo: null,
    ...overrides,
  };
}

export function aFamilyMember(overrides: Partial<FamilyMember> = {}): FamilyMember {
  return {
    id: 'family-chiamaka',
    firstName: 'Chiamaka',
    lastName: 'Okafor',
    gender: 'FEMALE',
    dateOfBirth: '2016-09-03T00:00:00.000Z',
    photo: null,
    ...overrides,
  };
}

/** The signed-in patient as `MEPOST` answers: verified, signed up by e-mail, no family. */
export function aPatient(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 'user-ada',
    createdAt: '2026-01-05T09:00:00.000Z',
    families: [],
    isEmailVerified: true,
    isPhoneVerified: true,
    provider: 'KELVO',
    profile: aProfile(),
    local: { email: 'ada@kelvo.dev' },
    devices: [],
    ...overrides,
  };
}

/** A running doctor plan, as `ACTIVE_SUBSCRIPTION` lists it. */
export function aPlan(overrides: Partial<ActiveSubscription> = {}): ActiveSubscription {
  return {
    _id: 'active-plan-1',
    entity: 'DOCTOR',
    renew: true,
    name: 'Monthly Plan',
    billingType: 'MONTHLY',
    price: 1500,
    role: 'PATIENT',
    duration: { value: 1, unit: 'month', text: '1 month' },
    expiresIn: '2027-02-01T00:00:00.000Z',
    subscription: 'plan-doctor-monthly',
    ...overrides,
  };
}
