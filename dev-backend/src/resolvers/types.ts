// Field resolvers of the answer types: how stored records become the backend's answers, and what
// of another person's account a patient may see.
import { ageOn } from '../dates';
import type {
  ActiveSubscriptionRecord,
  AppointmentRecord,
  AssessmentRecord,
  CommentRecord,
  DocumentRecord,
  FamilyRecord,
  LikeRecord,
  NotificationRecord,
  PlanGroupRecord,
  PostRecord,
  ProfileRecord,
  SavedCardRecord,
  UserRecord,
} from '../model';
import { type RequestContext, viewerOf } from '../session';
import type { Store } from '../store';
import type { ResolverDeps, ResolverMap } from './deps';

/** A profile with the account it belongs to, so its fields can tell who is looking. */
export interface ProfileView {
  profile: ProfileRecord;
  owner: UserRecord;
}

/** A like with the user who gave it. */
interface LikeView {
  id: string;
  /**
   * Undefined when no stored user matches the like's likedById; likesOf drops such likes before
   * they are answered.
   */
  likedBy: UserRecord | undefined;
}

/**
 * Compares account ids. A request without a viewer gives undefined, which equals no user id, so it
 * is treated like a stranger's.
 */
function isSelf(store: Store, user: UserRecord, context: RequestContext): boolean {
  return viewerOf(store, context)?.id === user.id;
}

/**
 * Personal fields of a profile are answered to its owner and for doctors (whose profiles the
 * patient reads on appointments); for other patients only the name and photo are public.
 */
function privateField<Key extends keyof ProfileRecord>(store: Store, key: Key) {
  // Returns a resolver bound to one key, which runs later with the viewer's context. The `??`
  // turns an unset value into null but keeps a real false, so `smoker: false` reaches the owner as
  // false.
  return (view: ProfileView, _args: unknown, context: RequestContext) =>
    view.owner.role === 'DOCTOR' || isSelf(store, view.owner, context)
      ? (view.profile[key] ?? null)
      : null;
}

/**
 * Shared by posts and comments. The author still sees their own name on an anonymous record, while
 * another viewer, or a request without a session, gets null.
 */
function ownerShown(
  store: Store,
  record: { ownerId: string; isAnonymous: boolean },
  context: RequestContext,
): UserRecord | null {
  if (record.isAnonymous && viewerOf(store, context)?.id !== record.ownerId) return null;
  return store.user(record.ownerId) ?? null;
}

/**
 * Turns stored user ids into users. A like whose user is not in the store is left out, so the
 * answered list can be shorter than the stored one.
 */
function likesOf(store: Store, likes: LikeRecord[]): LikeView[] {
  return likes
    .map((like) => ({ id: like.id, likedBy: store.user(like.likedById) }))
    .filter((like) => like.likedBy !== undefined);
}

export function typeResolvers({ store }: ResolverDeps): ResolverMap {
  // `as const` keeps the keys as literal types, which privateField needs to match them against
  // ProfileRecord. Adding a key here puts that field behind the owner-or-doctor rule.
  const privateProfileFields = [
    'gender',
    'dateOfBirth',
    'phoneNumber',
    'address',
    'country',
    'postalCode',
    'height',
    'weight',
    'smoker',
    'cv',
    'medicalCert',
  ] as const;
  // Builds one guarded resolver per key. The result is spread last into Profile below, so a key
  // listed here wins over an entry of the same name written there.
  const profile: Record<string, unknown> = Object.fromEntries(
    privateProfileFields.map((key) => [key, privateField(store, key)]),
  );

  return {
    User: {
      // The first id present wins: Google, then Facebook, then the account's own id. A user with
      // both providers linked is answered with the Google id.
      sub: (user: UserRecord) => user.google?.googleId ?? user.facebook?.facebookId ?? user.id,
      // Passes the owner along with the profile, because the Profile resolvers need the owner's
      // role and id to decide what the viewer may see.
      profile: (user: UserRecord): ProfileView => ({ profile: user.profile, owner: user }),
      // The e-mail is personal even for doctors: unlike the private profile fields, there is no
      // exception for the DOCTOR role here.
      local: (user: UserRecord, _args: unknown, context: RequestContext) =>
        user.email && isSelf(store, user, context) ? { email: user.email } : null,
      google: (user: UserRecord, _args: unknown, context: RequestContext) =>
        user.google && isSelf(store, user, context) ? user.google : null,
      facebook: (user: UserRecord, _args: unknown, context: RequestContext) =>
        user.facebook && isSelf(store, user, context) ? user.facebook : null,
      // Members flagged as removed stay in the store and are filtered out here. Another viewer
      // gets an empty list, not an error.
      families: (user: UserRecord, _args: unknown, context: RequestContext) =>
        isSelf(store, user, context)
          ? [...store.data.families.values()].filter(
              (family) => family.ownerId === user.id && !family.removed,
            )
          : [],
      devices: (user: UserRecord, _args: unknown, context: RequestContext) =>
        isSelf(store, user, context) ? user.devices : [],
      posts: (user: UserRecord, _args: unknown, context: RequestContext) => {
        // Other viewers do not get the anonymous posts, since listing them under this user would
        // reveal who wrote them.
        const self = isSelf(store, user, context);
        // The spread makes a new array, so `reverse` changes the order of the answer (last stored
        // first) and not that of the store.
        return [...store.data.posts.values()]
          .filter((post) => post.ownerId === user.id && (self || !post.isAnonymous))
          .reverse();
      },
    },
    Profile: {
      id: (view: ProfileView) => view.profile.id,
      firstName: (view: ProfileView) => view.profile.firstName,
      lastName: (view: ProfileView) => view.profile.lastName,
      photo: (view: ProfileView) => view.profile.photo ?? null,
      license: (view: ProfileView) => view.profile.license ?? null,
      education: (view: ProfileView) => view.profile.education ?? null,
      bio: (view: ProfileView) => view.profile.bio ?? null,
      speciality: (view: ProfileView) => view.profile.speciality ?? null,
      currentPlaceOfWork: (view: ProfileView) => view.profile.currentPlaceOfWork ?? null,
      medicalSchool: (view: ProfileView) => view.profile.medicalSchool ?? null,
      // Follows the same rule as dateOfBirth, from which it is derived. The reference day comes
      // from the store's clock, not from the system's.
      age: (view: ProfileView, _args: unknown, context: RequestContext) =>
        view.owner.role === 'DOCTOR' || isSelf(store, view.owner, context)
          ? ageOn(view.profile.dateOfBirth, store.now())
          : null,
      ...profile,
    },
    Appointment: {
      owner: (appointment: AppointmentRecord) => store.user(appointment.ownerId),
      approvedBy: (appointment: AppointmentRecord) => store.user(appointment.approvedById) ?? null,
      // Does not test the `removed` flag, so an appointment keeps naming a family member who has
      // left User.families.
      family: (appointment: AppointmentRecord) =>
        appointment.familyId ? (store.data.families.get(appointment.familyId) ?? null) : null,
      homeVisit: (appointment: AppointmentRecord) => appointment.homeVisit ?? null,
      // Copies just the id and room, so other properties of the stored session do not travel with
      // the answer.
      session: (appointment: AppointmentRecord) =>
        appointment.session ? { id: appointment.session.id, room: appointment.session.room } : null,
      rating: (appointment: AppointmentRecord) =>
        appointment.rating
          ? {
              id: appointment.rating.id,
              rating: appointment.rating.rating,
              ratedBy: store.user(appointment.rating.ratedById),
            }
          : null,
      additionalNotes: (appointment: AppointmentRecord) => appointment.additionalNotes,
    },
    FamilyMember: {
      appointments: (family: FamilyRecord) =>
        [...store.data.appointments.values()].filter(
          (appointment) => appointment.familyId === family.id,
        ),
    },
    Notification: {
      appointment: (notification: NotificationRecord) => {
        const appointment = notification.appointmentId
          ? store.data.appointments.get(notification.appointmentId)
          : undefined;
        // The appointment must belong to the notification's owner. A missing one gives undefined
        // on the left, which fails the comparison and is answered as null.
        return appointment?.ownerId === notification.ownerId ? appointment : null;
      },
      owner: (notification: NotificationRecord) => store.user(notification.ownerId),
    },
    DoctorReport: { appointment: documentAppointment(store) },
    DoctorReferral: { appointment: documentAppointment(store) },
    PrescriptionItem: { appointment: documentAppointment(store) },
    PatientAssesment: {
      User: (assessment: AssessmentRecord) => store.user(assessment.UserId) ?? null,
      // Stored causes carry no link to their assessment, so the parent's id is added to copies
      // while answering.
      PatientAssesmentCausesList: (assessment: AssessmentRecord) =>
        assessment.causes.map((cause) => ({ ...cause, PatientAssesmentId: assessment.Id })),
      // Symptoms also take their date from the assessment. The spread comes first, so the parent's
      // values win over properties of the same name.
      PatientAssesmentSymptomsList: (assessment: AssessmentRecord) =>
        assessment.symptoms.map((symptom) => ({
          ...symptom,
          PatientAssesmentId: assessment.Id,
          DateCreated: assessment.DateCreated,
        })),
    },
    ForumPost: {
      owner: (post: PostRecord, _args: unknown, context: RequestContext) =>
        ownerShown(store, post, context),
      // Counted by scanning the stored comments on every read, so there is no counter to keep in
      // step when comments change.
      commentsCount: (post: PostRecord) =>
        [...store.data.comments.values()].filter((comment) => comment.postId === post.id).length,
      likesCount: (post: PostRecord) => post.likes.length,
      likes: (post: PostRecord) => likesOf(store, post.likes),
    },
    ForumComment: {
      owner: (comment: CommentRecord, _args: unknown, context: RequestContext) =>
        ownerShown(store, comment, context),
      likesCount: (comment: CommentRecord) => comment.likes.length,
    },
    SavedCard: {
      owner: (card: SavedCardRecord) => store.user(card.ownerId),
      // `||` rather than `??`, so an empty code is answered as null too.
      code: (card: SavedCardRecord) => card.code || null,
    },
    SubscriptionPlanGroup: {
      total: (group: PlanGroupRecord) => group.plans.length,
    },
    ActiveSubscription: {
      type: (subscription: ActiveSubscriptionRecord) => subscription.type,
    },
  };
}

/**
 * One resolver shared by reports, referrals and prescriptions, which all point to their visit by
 * appointmentId. As a function declaration it is hoisted, so typeResolvers can call it above.
 */
function documentAppointment(store: Store) {
  return (document: DocumentRecord) => store.data.appointments.get(document.appointmentId);
}
