// The records the in-memory store keeps. Field names follow the backend's answers where the
// schema fixes them; everything else is the stand-in's own bookkeeping.

export type Role = 'PATIENT' | 'DOCTOR';
export type Provider = 'KELVO' | 'GOOGLE' | 'FACEBOOK';
export type Gender = 'MALE' | 'FEMALE';
export type ConsultationType = 'DOCTOR' | 'THERAPIST' | 'SPECIALIST';
export type MeansOfContact = 'VOICE_CALL' | 'VIDEO_CALL' | 'CHAT';
export type AppointmentStatus =
  'PENDING' | 'APPROVED' | 'RESCHEDULED' | 'CANCELLED' | 'COMPLETED' | 'EXPIRED';
export type AppointmentBelongsTo = 'USER' | 'FAMILY_MEMBER';
export type NotificationType = 'Report' | 'Referral' | 'Prescription' | 'Appointment';
export type ForumTag = 'NUTRITION' | 'GENERAL' | 'MENTAL_HEALTH' | 'ENVIRONMENT' | 'DISEASES';
export type SymptomType = 'PRESENT_SYMPTOMS' | 'ABSENT_SYMPTOMS';
export type ClinicalRecordKind = 'medicalHistory' | 'allergy' | 'medication';
/** The consultation kinds a doctor starts, as the push message names them. */
export type ConsultationKind = 'videoCall' | 'voiceCall' | 'chat';

export interface PhotoRecord {
  id: string;
  original: string;
  thumbnail: string;
}

export interface MedicalSchoolRecord {
  id: string;
  school: string;
  location: string;
}

export interface ProfileRecord {
  id: string;
  firstName: string;
  lastName: string;
  gender?: Gender | null;
  /** ISO 8601 text. */
  dateOfBirth?: string | null;
  phoneNumber?: string | null;
  address?: string | null;
  country?: string | null;
  postalCode?: string | null;
  height?: string | null;
  weight?: string | null;
  smoker?: boolean | null;
  photo?: PhotoRecord | null;
  cv?: string | null;
  medicalCert?: string | null;
  license?: string | null;
  education?: string | null;
  bio?: string | null;
  speciality?: string | null;
  currentPlaceOfWork?: string | null;
  medicalSchool?: MedicalSchoolRecord | null;
}

export interface DeviceRecord {
  id: string;
  fingerprint: string;
  fcmToken: string;
}

export interface UserRecord {
  id: string;
  role: Role;
  provider: Provider;
  createdAt: string;
  /** The address of an e-mail and password account, exactly as registered. */
  email?: string;
  passwordHash?: string;
  google?: { googleId: string; email: string };
  facebook?: { facebookId: string; email: string };
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  profile: ProfileRecord;
  devices: DeviceRecord[];
  /** Doctors only: the consultant kind whose bookings this doctor takes. */
  consults?: ConsultationType;
}

export interface FamilyRecord {
  id: string;
  ownerId: string;
  firstName: string;
  lastName: string;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  photo?: PhotoRecord | null;
  /** Removed members stay so that their past appointments still name them. */
  removed: boolean;
}

export interface AttachmentRecord {
  id: string;
  name: string;
  url: string;
}

export interface HomeVisitRecord {
  id: string;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  timestamp: string;
}

export interface RatingRecord {
  id: string;
  rating: number;
  ratedById: string;
}

export interface SessionRecord {
  id: string;
  /** The video room's name, or the chat channel's unique name. */
  room: string;
  kind: ConsultationKind;
}

export interface AppointmentRecord {
  id: string;
  ownerId: string;
  consultationType: ConsultationType;
  time: string;
  /** ISO 8601 text. */
  date: string;
  meansOfContact: MeansOfContact;
  homeVisit?: HomeVisitRecord | null;
  additionalNotes: string;
  attachments: AttachmentRecord[];
  belongsTo: AppointmentBelongsTo;
  familyId?: string | null;
  status: AppointmentStatus;
  approvedById?: string | null;
  session?: SessionRecord | null;
  rating?: RatingRecord | null;
  cancellationReason?: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface DocumentRecord {
  id: string;
  appointmentId: string;
  title: string;
  description: string;
}

export interface PrescriptionRecord extends DocumentRecord {
  dose: string;
}

export interface NotificationRecord {
  id: string;
  ownerId: string;
  type: NotificationType;
  title: string;
  action: string;
  message: string;
  createdAt: string;
  isRead: boolean;
  url?: string | null;
  appointmentId?: string | null;
}

export interface ClinicalRecord {
  id: string;
  ownerId: string;
  kind: ClinicalRecordKind;
  title: string;
  description: string;
}

export interface AssessmentRecord {
  Id: string;
  UserId: string;
  DateCreated: string;
  causes: { Id: string; Name: string }[];
  symptoms: { Id: string; Name: string; SymptomType: SymptomType }[];
}

export interface LikeRecord {
  id: string;
  likedById: string;
}

export interface PostRecord {
  id: string;
  ownerId: string;
  tag: ForumTag;
  title: string;
  body: string;
  isAnonymous: boolean;
  createdAt: string;
  likes: LikeRecord[];
}

export interface CommentRecord {
  id: string;
  postId: string;
  ownerId: string;
  comment: string;
  isAnonymous: boolean;
  timestamp: string;
  likes: LikeRecord[];
}

/** A card saved with the payment provider: metadata only, never the number or security code. */
export interface SavedCardRecord {
  id: string;
  ownerId: string;
  countryCode: string;
  code: string;
  expMonth: string;
  expYear: string;
  last4: string;
  cardType: string;
  brand: string;
  reusable: boolean;
  signature: string;
  bank: string;
  channel: string;
}

export interface PlanRecord {
  _id: string;
  entity: string;
  name: string;
  billingType: string;
  price: number;
  previousPrice: number;
  role: string;
  packages: { title: string }[];
  duration: { value: number; unit: 'month' | 'year'; text: string };
}

export interface PlanGroupRecord {
  entity: string;
  plans: PlanRecord[];
}

export interface PaymentPlanRecord {
  id: string;
  name: string;
  code: string;
  amount: number;
  /** The offered plan that paying for this one buys. */
  grants: string;
}

export interface PromoCodeRecord {
  code: string;
  kind: 'promo' | 'membership';
  /** The offered plan the code grants. */
  grants: string;
  /** The plan name shown for the granted subscription. */
  name: string;
  message: string;
}

export interface ActiveSubscriptionRecord {
  _id: string;
  ownerId: string;
  type: string;
  entity: string;
  renew: boolean;
  name: string;
  billingType: string;
  price: number;
  role: string;
  duration: { value: number; unit: string; text: string };
  expiresIn: string;
  subscription: string;
  createdAt: string;
  /** Seeded plans may keep a fixed place in the list, so a test can name their order. */
  position?: number;
}

export interface UploadedFileRecord {
  name: string;
  contentType: string;
  size: number;
  ownerId?: string;
}

/** A push message exactly as the app receives it: every data value is a text. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface SmsOutboxEntry {
  to: string;
  code: string;
  at: string;
}

export interface EmailOutboxEntry {
  to: string;
  subject: string;
  text: string;
  link: string;
  token: string;
  at: string;
}

export interface ChatMessageRecord {
  sid: string;
  index: number;
  author: string;
  body: string;
  dateCreated: string;
}

export interface ChatChannelRecord {
  sid: string;
  /** The name the channel is found by; empty for a channel found only by its sid. */
  uniqueName: string;
  appointmentId: string;
  /** Identities that have joined the channel. */
  members: string[];
  messages: ChatMessageRecord[];
  /** Open chat connections on this channel's token, with the expiry of the token in use. */
  connected: ChatPresence[];
  /** The last typing signal of each identity, as an ISO text. */
  typing: Record<string, string>;
}

export interface ChatPresence {
  connectionId: string;
  identity: string;
  tokenExpiresAt: number;
}

export interface RoomParticipant {
  connectionId: string;
  identity: string;
  audioEnabled: boolean;
}

export interface VideoRoomRecord {
  sid: string;
  name: string;
  appointmentId: string;
  doctorId: string;
  /** Whether the doctor is in the room, publishing a video track. */
  doctorIn: boolean;
  doctorTrackId: string;
  ended: boolean;
  /** Set to try the app's failure road: every connect is refused although the join succeeded. */
  connectFails: boolean;
  /** The patients' connections now in the room, with their microphone state. */
  participants: RoomParticipant[];
}

export interface AccessTokenRecord {
  token: string;
  kind: 'video' | 'chat';
  userId: string;
  /** The room name (video) or the channel sid (chat) the token opens. */
  target: string;
  expiresAt: number;
}

/** Which steps a test card walks before the charge completes. */
export type CardRoad = 'instant' | 'pin' | 'pinOtp' | 'pinPhoneOtp' | 'bank' | 'declined';

/** What the provider waits for next on a charge. */
export type ChargeStage = 'send_pin' | 'send_otp' | 'send_phone' | 'open_url' | 'done';

export interface ChargeRecord {
  id: string;
  ownerId: string;
  /** The offered plan being bought, under the name and price it is sold as. */
  planId: string;
  name: string;
  price: number;
  /** What the provider keeps of the card, saved once the charge completes. */
  card?: Omit<SavedCardRecord, 'id'>;
  road: CardRoad;
  stage: ChargeStage;
  /** The reference of the newest step; earlier references name the same charge. */
  reference: string;
  outcome: 'pending' | 'success' | 'failed';
  message: string;
  createdAt: string;
}
