import type {
  ActiveSubscription,
  CurrentUser,
  FamilyMember,
  PaymentPlan,
  Photo,
  SavedCard,
  SubscriptionPlan,
  SubscriptionPlanGroup,
} from '../api/catalogue/accounts';
import type { ResultOf } from '../api/catalogue/typed';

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

/** An offered plan, as `SUBSCRIPTION_LIST` lists it in its group. */
export function anOfferedPlan(overrides: Partial<SubscriptionPlan> = {}): SubscriptionPlan {
  const entity = overrides.entity ?? 'doctor';
  return {
    _id: `plan-${entity}-monthly`,
    entity,
    name: 'Billed Monthly',
    billingType: 'monthly',
    price: 1500,
    previousPrice: 3000,
    role: 'PATIENT',
    packages: [{ title: `${entity} consultations` }, { title: 'Mood journaling' }],
    ...overrides,
  };
}

/** One kind of consultant's offered plans; `total` follows the plans given. */
export function aPlanGroup(
  entity: string,
  plans: SubscriptionPlan[] = [anOfferedPlan({ entity })],
): SubscriptionPlanGroup {
  return { entity, total: plans.length, plans };
}

/** A plan of the sign-up choice, as `GET_PLANS` answers it (naira). */
export function aPaymentPlan(overrides: Partial<PaymentPlan> = {}): PaymentPlan {
  return {
    id: 'pp-basic',
    name: 'Basic Plan',
    code: 'PLN_kelvo_basic',
    amount: 2500,
    ...overrides,
  };
}

/** A saved card of the patient's, as `GET_USER_CARDS` answers it. */
export function aSavedCard(overrides: Partial<SavedCard> = {}): SavedCard {
  const id = overrides.id ?? 'card-ada-visa';
  return {
    id,
    countryCode: 'NG',
    code: '',
    expMonth: '12',
    expYear: '2030',
    last4: '4081',
    cardType: 'visa ',
    brand: 'visa',
    reusable: true,
    signature: `SIG_${id}`,
    bank: 'TEST BANK',
    channel: 'card',
    owner: { id: 'user-ada', profile: { id: 'profile-ada', firstName: 'Ada', lastName: 'Okafor' } },
    ...overrides,
  };
}

type UpdatedUser = ResultOf<'UPDATE_PROFILE'>['updateUser'];

/** The account as `UPDATE_PROFILE` answers it after the phone number was saved. */
export function anUpdatedAccount({
  profile,
  ...overrides
}: Partial<Omit<UpdatedUser, 'profile'>> & {
  profile?: Partial<UpdatedUser['profile']>;
} = {}): UpdatedUser {
  const { id, firstName, lastName, gender, dateOfBirth, phoneNumber, height, weight, smoker } =
    aProfile();
  const { country, postalCode, address, photo, cv } = aProfile();
  return {
    id: 'user-ada',
    provider: 'KELVO',
    profile: {
      ...{ id, firstName, lastName, gender, dateOfBirth, phoneNumber, height, weight, smoker },
      ...{ country, postalCode, address, photo, cv },
      ...profile,
    },
    facebook: null,
    google: null,
    local: { email: 'ada@kelvo.dev' },
    ...overrides,
  };
}
