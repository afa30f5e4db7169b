// Turns the fixture files into store records. Demo dates are relative to the moment of loading,
// so upcoming appointments stay upcoming and recent posts stay recent on any day.
import appointmentsFixture from '../fixtures/seed/appointments.json';
import forumFixture from '../fixtures/seed/forum.json';
import plansFixture from '../fixtures/seed/plans.json';
import recordsFixture from '../fixtures/seed/records.json';
import usersFixture from '../fixtures/seed/users.json';
import { DAY, HOUR, instantFromNow, lagosDayFromNow, parseDateText } from './dates';
import type {
  ActiveSubscriptionRecord,
  AppointmentRecord,
  AssessmentRecord,
  ClinicalRecord,
  ClinicalRecordKind,
  CommentRecord,
  ConsultationKind,
  ConsultationType,
  DocumentRecord,
  FamilyRecord,
  NotificationRecord,
  PaymentPlanRecord,
  PhotoRecord,
  PlanGroupRecord,
  PlanRecord,
  PostRecord,
  PrescriptionRecord,
  ProfileRecord,
  PromoCodeRecord,
  SavedCardRecord,
  UploadedFileRecord,
  UserRecord,
} from './model';

/**
 * `provider` is plain text because the type of an imported JSON file widens its strings; `users`
 * casts it to the record's union without checking it, so a misspelt value in the fixture would
 * reach the store unnoticed.
 */
interface PatientFixture {
  id: string;
  provider: string;
  email?: string;
  passwordHash?: string;
  google?: { googleId: string; email: string };
  facebook?: { facebookId: string; email: string };
  createdDaysAgo: number;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  profile: FixtureProfile;
}

interface DoctorFixture {
  id: string;
  email: string;
  consults: string;
  createdDaysAgo: number;
  profile: FixtureProfile;
}

/**
 * Moments are given as offsets: `daysFromNow` counts forward to the appointment's day, with past
 * ones negative, while `createdDaysAgo` counts backward and is negated on loading. `time` is kept
 * as text beside the day and never combined with it here.
 */
interface AppointmentFixture {
  id: string;
  ownerId: string;
  consultationType: string;
  meansOfContact: string;
  daysFromNow: number;
  time: string;
  status: string;
  belongsTo: string;
  familyId?: string;
  approvedById?: string;
  additionalNotes?: string;
  attachments?: { id: string; name: string; file: string }[];
  session?: { id: string; room: string; kind: string };
  rating?: { id: string; rating: number; ratedById: string };
  cancellationReason?: string;
  createdDaysAgo: number;
}

/**
 * The annotations give every entry one shape, with optional fields, in place of the union inferred
 * from the JSON. A fixture that lacks a required field fails to compile here.
 */
const patientFixtures: PatientFixture[] = usersFixture.patients;
const doctorFixtures: DoctorFixture[] = usersFixture.doctors;
const appointmentFixtures: AppointmentFixture[] = appointmentsFixture.appointments;

/**
 * `id` is the provider's own identifier, read from `googleId` or `facebookId` depending on the
 * list the identity comes from.
 */
export interface SocialIdentity {
  email: string;
  id: string;
  firstName: string;
  lastName: string;
}

/** What the store holds that a reset brings back. */
export interface SeedData {
  /**
   * Patients and doctors share this map and are told apart by `role`.
   */
  users: Map<string, UserRecord>;
  families: Map<string, FamilyRecord>;
  appointments: Map<string, AppointmentRecord>;
  reports: Map<string, DocumentRecord>;
  referrals: Map<string, DocumentRecord>;
  prescriptions: Map<string, PrescriptionRecord>;
  notifications: Map<string, NotificationRecord>;
  /**
   * Records of every `ClinicalRecordKind` lie together here; `kind` tells them apart.
   */
  clinicalRecords: Map<string, ClinicalRecord>;
  assessments: Map<string, AssessmentRecord>;
  posts: Map<string, PostRecord>;
  comments: Map<string, CommentRecord>;
  cards: Map<string, SavedCardRecord>;
  subscriptions: Map<string, ActiveSubscriptionRecord>;
  /**
   * Keyed by file name, whereas the other maps use the record's own identifier.
   */
  files: Map<string, UploadedFileRecord>;
}

/** Fixed offers and test identities: the same after every reset. */
export interface Catalogue {
  /**
   * `loadSeed` resolves the plans of the seeded subscriptions against these groups.
   */
  planGroups: PlanGroupRecord[];
  paymentPlans: PaymentPlanRecord[];
  promoCodes: PromoCodeRecord[];
  googleIdentities: SocialIdentity[];
  facebookIdentities: SocialIdentity[];
}

/** The picture files shipped in fixtures/files that the seed refers to. */
export const SEED_FILES: readonly string[] = [
  'seed-ada.png',
  'seed-kemi.png',
  'seed-chiamaka.png',
  'seed-doctor-eze.png',
  'seed-doctor-bello.png',
  'seed-doctor-adebayo.png',
  'seed-readings.png',
  // The picture the condition library shows for every condition.
  '76e81e74-908d-4838-89c6-0ec810e21982.jpeg',
  // The picture a condition page shows when its page has none.
  'condition-page-fallback.png',
];

/**
 * Turns a file name into the address a client fetches it from. The caller supplies it, so nothing
 * in the seed depends on a host or port.
 */
type FileUrl = (name: string) => string;

/**
 * The map keeps the order of the fixtures. When two records share a key, the later one replaces
 * the earlier without an error, so identifiers must be unique within a fixture list.
 */
function byId<T>(records: T[], key: (record: T) => string): Map<string, T> {
  return new Map(records.map((record) => [key(record), record]));
}

/**
 * The identifier comes from the file name, so `seed-ada.png` gives `photo-seed-ada.png`, and two
 * owners of one picture get equal photo identifiers. No smaller picture is made: both addresses
 * point at the same file. A missing or empty name gives null.
 */
function photoOf(file: string | undefined, fileUrl: FileUrl): PhotoRecord | null {
  if (!file) return null;
  return { id: `photo-${file}`, original: fileUrl(file), thumbnail: fileUrl(file) };
}

/**
 * Shared by patients and doctors, which is why the professional fields are optional.
 */
interface FixtureProfile {
  firstName: string;
  lastName: string;
  gender?: string;
  dateOfBirth?: string;
  phoneNumber?: string;
  address?: string;
  country?: string;
  postalCode?: string;
  height?: string;
  weight?: string;
  smoker?: boolean;
  photo?: string;
  license?: string;
  education?: string;
  bio?: string;
  speciality?: string;
  currentPlaceOfWork?: string;
  medicalSchool?: { school: string; location: string };
}

/**
 * Only the fields whose form differs between fixture and record are taken out; the others pass
 * through `rest` unchanged, so an absent one stays absent. Gender becomes null unless it is
 * exactly `MALE` or `FEMALE`, and a date of birth that is missing or cannot be parsed also becomes
 * null.
 */
function profileOf(userId: string, fixture: FixtureProfile, fileUrl: FileUrl): ProfileRecord {
  const { photo, medicalSchool, gender, dateOfBirth, ...rest } = fixture;
  return {
    ...rest,
    id: `profile-${userId}`,
    gender: gender === 'MALE' || gender === 'FEMALE' ? gender : null,
    dateOfBirth: dateOfBirth ? (parseDateText(dateOfBirth) ?? null) : null,
    photo: photoOf(photo, fileUrl),
    medicalSchool: medicalSchool ? { id: `school-${userId}`, ...medicalSchool } : null,
  };
}

function users(now: Date, fileUrl: FileUrl): UserRecord[] {
  // The linked identities are copied because the imported fixture object is shared by every load:
  // a change made to a stored record must not show up after the next reset. `devices` starts as a
  // new array for the same reason.
  const patients: UserRecord[] = patientFixtures.map((patient) => ({
    id: patient.id,
    role: 'PATIENT',
    provider: patient.provider as UserRecord['provider'],
    createdAt: instantFromNow(now, -patient.createdDaysAgo * DAY),
    email: patient.email,
    passwordHash: patient.passwordHash,
    google: patient.google ? { ...patient.google } : undefined,
    facebook: patient.facebook ? { ...patient.facebook } : undefined,
    isEmailVerified: patient.isEmailVerified,
    isPhoneVerified: patient.isPhoneVerified,
    profile: profileOf(patient.id, patient.profile, fileUrl),
    devices: [],
  }));
  // Doctors get a fixed provider and count as verified. No password hash is set for them, as their
  // fixture has none.
  const doctors: UserRecord[] = doctorFixtures.map((doctor) => ({
    id: doctor.id,
    role: 'DOCTOR',
    provider: 'KELVO',
    createdAt: instantFromNow(now, -doctor.createdDaysAgo * DAY),
    email: doctor.email,
    isEmailVerified: true,
    isPhoneVerified: true,
    profile: profileOf(doctor.id, doctor.profile, fileUrl),
    devices: [],
    consults: doctor.consults as ConsultationType,
  }));
  return [...patients, ...doctors];
}

function appointments(now: Date, fileUrl: FileUrl): AppointmentRecord[] {
  return appointmentFixtures.map((fixture): AppointmentRecord => {
    // Worked out once and used for the creation time, the update time and the home visit's
    // timestamp, so a freshly loaded appointment has three equal instants.
    const createdAt = instantFromNow(now, -fixture.createdDaysAgo * DAY);
    return {
      id: fixture.id,
      ownerId: fixture.ownerId,
      consultationType: fixture.consultationType as AppointmentRecord['consultationType'],
      time: fixture.time,
      date: lagosDayFromNow(now, fixture.daysFromNow),
      meansOfContact: fixture.meansOfContact as AppointmentRecord['meansOfContact'],
      homeVisit: {
        id: `home-visit-${fixture.id}`,
        address: 'LAGOS',
        city: '',
        state: 'LAGOS',
        timestamp: createdAt,
      },
      additionalNotes: fixture.additionalNotes ?? '',
      attachments: (fixture.attachments ?? []).map((attachment) => ({
        id: attachment.id,
        name: attachment.name,
        url: fileUrl(attachment.file),
      })),
      belongsTo: fixture.belongsTo as AppointmentRecord['belongsTo'],
      familyId: fixture.familyId ?? null,
      status: fixture.status as AppointmentRecord['status'],
      approvedById: fixture.approvedById ?? null,
      session: fixture.session
        ? { ...fixture.session, kind: fixture.session.kind as ConsultationKind }
        : null,
      rating: fixture.rating ? { ...fixture.rating } : null,
      cancellationReason: fixture.cancellationReason ?? null,
      createdAt,
      updatedAt: createdAt,
    };
  });
}

function notifications(now: Date): NotificationRecord[] {
  // `createdHoursAgo` is taken out before the spread, so the offset does not end up in the stored
  // record beside the instant derived from it.
  return appointmentsFixture.notifications.map(({ createdHoursAgo, ...fixture }) => ({
    ...fixture,
    type: fixture.type as NotificationRecord['type'],
    createdAt: instantFromNow(now, -createdHoursAgo * HOUR),
    url: null,
  }));
}

function planGroups(): PlanGroupRecord[] {
  // Features are listed once per group and copied into each plan as new package objects. Twelve
  // months is the one length expressed in years: 12 gives 1 year, 1 gives `1 month`, 3 gives `3
  // months`, and 24 would stay `24 months`.
  return plansFixture.groups.map((group) => ({
    entity: group.entity,
    plans: group.plans.map((plan): PlanRecord => ({
      _id: plan._id,
      entity: group.entity,
      name: plan.name,
      billingType: plan.billingType,
      price: plan.price,
      previousPrice: plan.previousPrice,
      role: 'PATIENT',
      packages: group.features.map((title) => ({ title })),
      duration:
        plan.months === 12
          ? { value: 1, unit: 'year', text: '1 year' }
          : {
              value: plan.months,
              unit: 'month',
              text: plan.months === 1 ? '1 month' : `${plan.months} months`,
            },
    })),
  }));
}

/** An active subscription to an offered plan, starting at `startedAt`. */
export function subscriptionFor(
  plan: PlanRecord,
  ownerId: string,
  id: string,
  startedAt: Date,
  name = plan.name,
): ActiveSubscriptionRecord {
  // A copy, because the setters below change the date in place and `startedAt` is still needed for
  // `createdAt`.
  const ends = new Date(startedAt);
  // The setters carry over: three months from November end in February of the next year, and a day
  // the target month lacks runs on into the following month. They work in the local time zone of
  // the process, while the result is stored as a UTC text.
  if (plan.duration.unit === 'year') ends.setFullYear(ends.getFullYear() + plan.duration.value);
  else ends.setMonth(ends.getMonth() + plan.duration.value);
  // `_id` names this subscription and `subscription` the plan it was made from. Renewal starts
  // switched on; `loadSeed` switches it off where a fixture says so. The duration is copied so
  // that the record does not share it with the catalogue.
  return {
    _id: id,
    ownerId,
    type: 'subscription',
    entity: plan.entity,
    renew: true,
    name,
    billingType: plan.billingType,
    price: plan.price,
    role: plan.role,
    duration: { ...plan.duration },
    expiresIn: ends.toISOString(),
    subscription: plan._id,
    createdAt: startedAt.toISOString(),
  };
}

/**
 * Takes no clock, since nothing in the catalogue depends on the time of loading. It has to run
 * before `loadSeed`, which needs its plans.
 */
export function loadCatalogue(): Catalogue {
  // Returns a mapper for one provider, because the two identity lists differ here only in the name
  // of the key that holds the identifier.
  const toIdentity =
    (idKey: 'googleId' | 'facebookId') =>
    (fixture: Record<string, string>): SocialIdentity => ({
      email: fixture.email,
      id: fixture[idKey],
      firstName: fixture.firstName,
      lastName: fixture.lastName,
    });
  return {
    planGroups: planGroups(),
    paymentPlans: plansFixture.paymentPlans.map((plan) => ({ ...plan })),
    promoCodes: plansFixture.promoCodes.map((promo) => ({
      ...promo,
      kind: promo.kind as PromoCodeRecord['kind'],
    })),
    googleIdentities: usersFixture.socialIdentities.google.map(toIdentity('googleId')),
    facebookIdentities: usersFixture.socialIdentities.facebook.map(toIdentity('facebookId')),
  };
}

export function loadSeed(now: Date, fileUrl: FileUrl, catalogue: Catalogue): SeedData {
  // Flattens the groups into one lookup by plan identifier for the subscriptions below.
  const plans = new Map(
    catalogue.planGroups.flatMap((group) => group.plans).map((plan) => [plan._id, plan]),
  );
  const families: FamilyRecord[] = recordsFixture.families.map(({ photo, gender, ...rest }) => ({
    ...rest,
    gender: gender as FamilyRecord['gender'],
    photo: photoOf(photo, fileUrl),
    removed: false,
  }));
  // Present and absent symptoms are joined before numbering, so the index runs across both: two
  // present and one absent give the endings 0, 1 and 2. Numbering each list separately would
  // produce the same `Id` twice.
  const assessments: AssessmentRecord[] = recordsFixture.assessments.map((fixture) => ({
    Id: fixture.Id,
    UserId: fixture.UserId,
    DateCreated: instantFromNow(now, -fixture.createdDaysAgo * DAY),
    causes: fixture.causes.map((Name, index) => ({ Id: `${fixture.Id}-cause-${index}`, Name })),
    symptoms: [
      ...fixture.present.map((Name) => ({ Name, SymptomType: 'PRESENT_SYMPTOMS' as const })),
      ...fixture.absent.map((Name) => ({ Name, SymptomType: 'ABSENT_SYMPTOMS' as const })),
    ].map((symptom, index) => ({ ...symptom, Id: `${fixture.Id}-symptom-${index}` })),
  }));
  // The title is the first line of the body, cut to 60 characters, while the body itself stays
  // whole. A like's identifier joins post and user, so a user may appear only once in `likedBy`.
  const posts: PostRecord[] = forumFixture.posts.map(({ createdHoursAgo, likedBy, ...post }) => ({
    ...post,
    tag: post.tag as PostRecord['tag'],
    title: post.body.split('\n')[0].slice(0, 60),
    createdAt: instantFromNow(now, -createdHoursAgo * HOUR),
    likes: likedBy.map((likedById) => ({ id: `like-${post.id}-${likedById}`, likedById })),
  }));
  const comments: CommentRecord[] = forumFixture.comments.map(
    ({ createdHoursAgo, likedBy, ...comment }) => ({
      ...comment,
      timestamp: instantFromNow(now, -createdHoursAgo * HOUR),
      likes: likedBy.map((likedById) => ({ id: `like-${comment.id}-${likedById}`, likedById })),
    }),
  );
  // `flatMap` lets an entry yield nothing: a subscription to a plan that the catalogue lacks is
  // left out instead of stopping the load.
  const subscriptions = recordsFixture.subscriptions.flatMap((fixture) => {
    const plan = plans.get(fixture.plan);
    if (!plan) return [];
    // With a one-month plan and `startedDaysAgo` of 10, the subscription ends about 20 days after
    // `now`. An offset longer than the plan gives one that has already ended.
    const started = new Date(now.getTime() - fixture.startedDaysAgo * DAY);
    const subscription = subscriptionFor(plan, fixture.ownerId, fixture._id, started);
    // Only some fixtures carry these two fields, so `in` both tests for them and narrows the type.
    // Renewal changes only on an explicit false, and `position` stays absent when not given.
    if ('renew' in fixture && fixture.renew === false) subscription.renew = false;
    if ('position' in fixture) subscription.position = fixture.position;
    return [subscription];
  });
  // Each call builds new maps and new top-level records, so changes to the store's maps do not
  // carry over into a later load. The picture files are listed without being read, which is why
  // their size is 0; their content type follows from the name, with anything but `.png` taken as
  // JPEG.
  return {
    users: byId(users(now, fileUrl), (user) => user.id),
    families: byId(families, (family) => family.id),
    appointments: byId(appointments(now, fileUrl), (appointment) => appointment.id),
    reports: byId(appointmentsFixture.reports.map(copy), (report) => report.id),
    referrals: byId(appointmentsFixture.referrals.map(copy), (referral) => referral.id),
    prescriptions: byId(appointmentsFixture.prescriptions.map(copy), (item) => item.id),
    notifications: byId(notifications(now), (notification) => notification.id),
    clinicalRecords: byId(
      recordsFixture.clinicalRecords.map((record) => ({
        ...record,
        kind: record.kind as ClinicalRecordKind,
      })),
      (record) => record.id,
    ),
    assessments: byId(assessments, (assessment) => assessment.Id),
    posts: byId(posts, (post) => post.id),
    comments: byId(comments, (comment) => comment.id),
    cards: byId(
      recordsFixture.cards.map((card) => ({ ...card, code: '' })),
      (card) => card.id,
    ),
    subscriptions: byId(subscriptions, (subscription) => subscription._id),
    files: new Map(
      SEED_FILES.map((name) => [
        name,
        { name, contentType: name.endsWith('.png') ? 'image/png' : 'image/jpeg', size: 0 },
      ]),
    ),
  };
}

/**
 * A shallow copy: nested objects would still be shared with the imported fixture.
 */
function copy<T extends object>(record: T): T {
  return { ...record };
}
