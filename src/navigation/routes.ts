import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  ActiveSubscription,
  CurrentUser,
  FamilyMember,
  Photo,
} from '../api/catalogue/accounts';
import type { ClinicalRecord, ForumPost, MyForumPost } from '../api/catalogue/records';
import type { ForumTag } from '../api/catalogue/operations.generated';
import type {
  MonitorHealthChat2Params,
  MonitorHealthChatParams,
  MonitorHealthReportParams,
} from './checkUp';

/**
 * The route table: every route of the app, the params it takes and the navigator that holds it.
 * Screens get their props from here (`ScreenProps<'Name'>`); nobody hand-types `route.params`.
 * Params travel in memory only: no linking config puts them in the browser's address bar, since
 * passwords, call tokens and session data travel this way.
 */

// --- Shared param records -------------------------------------------------------------------

/** What the success screen shows and what its OK does; the opener decides where OK leads. */
export type CompletedActionParams = {
  title?: string;
  subTitle?: string;
  onCompleted?: () => void;
};

/** The address of the picture to show; absent or empty shows the default person picture. */
export type ShowImageParams = { image?: string };

/** Where a shared sign-up or payment screen lands: inside the app, or at the end of sign-up. */
export type FlowRoute = 'auth' | 'app';

/** The e-mail sign-up's collected details, handed from step to step in memory. */
export type SignUpDraft = { email: string; firstName: string; lastName: string };

export type PayStackParams = {
  email: string;
  /** The plan's price in naira, a number or a numeric text; shown, never sent. */
  amount: number | string;
  /** The plan's code, sent as the charged item. */
  code: string;
  route: FlowRoute | string;
  purpose?: string;
};

export type CodeInputParams = {
  title: 'Promo Code' | 'Membership Code' | string;
  route: FlowRoute | string;
};

export type SubscriptionOrderDetailParams = {
  amount: number | string;
  purpose?: string;
  email?: string;
  code?: string;
};

/**
 * What a clinical record screen publishes for its header: its mode, the switch to edit mode and
 * whether a save is running; its save goes under the handler's own name beside these.
 */
export type RecordHeaderParams = { isEdit?: boolean; editData?: () => void; saving?: boolean };

/** The step advance a family wizard publishes for the header's NEXT. */
export type FamilyWizardParams = { nextPage?: () => void };

export type FamilyDetailParams = {
  user: FamilyMember;
  /** The first name, a blank and the last name; the detail screen does not read it. */
  fullName?: string;
};

/**
 * The consultation screens, opened by the home tab's join overlay with the room (or channel) and
 * access token the backend answered. The appointment detail opens the voice and chat screens with
 * the appointment's id alone; without a room and a token they only say so.
 */
export type VideoChatParams = { roomName?: string; token?: string; appointmentId?: string };
export type VoiceChatParams = {
  roomName?: string;
  token?: string;
  appointmentId?: string;
  /** The approving doctor's photo, drawn in place of video. */
  photo?: Photo | null;
};
export type ChatParams = {
  /** The channel: tried as its unique name first, then as its id. */
  roomId?: string;
  token?: string;
  appointmentId?: string;
  /** The signed-in user's id, the identity of the patient's own messages. */
  patientId?: string;
  /** The chat session, joined again for a fresh token before the current one expires. */
  sessionId?: string;
};
export type RatingsParams = { appointmentId: string };

/**
 * One appointment as its detail screen shows it. The talk-to-a-doctor entry fills it with the
 * person booked for (`client` set); the list tabs with the approving doctor, whose whole record
 * travels as JSON text in `medicalPersonDetails` (`upcoming` set from the Upcoming tab).
 */
export type AppointmentSummary = {
  title: string;
  firstDesc: string;
  secondDesc: string;
  id: string;
  date: string;
  time: string;
  service: string;
  status: string;
  contact: string;
  additionalNotes: string;
  /** The person's or doctor's photo; the empty text when there is none. */
  image: Photo | '' | null;
  attachments: { id?: string | null; name?: string | null; url?: string | null }[];
  client?: boolean;
  medicalPersonDetails?: string;
  upcoming?: boolean;
};

/** The signed-in user as `MEPOST` answered; the prescription list reads its `me.id`. */
export type PrescriptionsListParams = { data?: { me?: Pick<CurrentUser, 'id'> | null } | null };
// --- Symptom checker and assessments -------------------------------------------------------

/** One answer button of a scripted step. Never the number 0, which stands for nothing chosen. */
export type QuestionOption = {
  text: string;
  /** A whole number from 1, a numeric text such as "1", or the texts "Yes" and "No". */
  value: number | string;
  /** The name of a picture for the answer, drawn only by the screen that shows one (mood check). */
  icon?: string;
};

/** One step of a scripted list: a question with its answer buttons, or a statement. */
export type QuestionItem = {
  id: number;
  question: string;
  /** Absent: a statement that needs no answer. */
  options?: QuestionOption[];
  /** Written by the stepper when the step is left: the chosen value, 0 for a statement. */
  answer?: number | string;
};

/** A symptom the checker knows, with the questions asked about it. */
export type SymptomBankEntry = { title: string; description: string; questions: QuestionItem[] };

export type QuestionParams = {
  questions: QuestionItem[];
  /** Run after the last step; absent: nothing runs. */
  nextPage?: () => void;
  /** Every bank entry that matched the chosen symptom. */
  questionsArr?: SymptomBankEntry[];
  /** The signed-in patient as the symptom search had them. */
  profile?: CurrentUser;
};

export type Question2Params = { questions: QuestionItem[]; nextPage?: () => void };

export type SymptomSearchParams = { me: CurrentUser };

export type AssessmentReportParams = {
  /** The closing question list, with the answer given on it. */
  questions: QuestionItem[];
  primaryQuestion?: SymptomBankEntry[];
  profile?: CurrentUser;
  /** The signed-in patient's id: the saved assessment's owner. */
  id: string;
};

/** Only the title of the assessment is read. */
export type AssessmentReportDetailParams =
  { assessment?: { title?: string } | null; title?: string } | undefined;

export type AssessmentReportageParams = {
  id: string;
  me: CurrentUser;
  causes: string[];
  /** The present symptoms. */
  symptomArr: string[];
  absentSymptoms: string[];
};

/** The answer of the care tab's user query. */
export type MyAssessmentsParams = { data: { me: CurrentUser } };

/** Placeholder for the params of screens whose own module is not written yet. */
export type PendingParams = Record<string, unknown> | undefined;

// --- Navigators -------------------------------------------------------------------------------

export type MainTabsParamList = {
  Home: undefined;
  Care: undefined;
  Forum: undefined;
  Notifications: undefined;
  Accounts: undefined;
};

export type AppStackParamList = {
  /** The bottom tabs, under every other signed-in screen. */
  Tabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  CompletedAction: CompletedActionParams | undefined;
  ShowImage: ShowImageParams | undefined;
  // Account access and paid plans
  PayStack: PayStackParams;
  CardPayment: undefined;
  CardList: undefined;
  CodeInput: CodeInputParams;
  Subscription: undefined;
  SubscriptionPlans: SubscriptionPlansParams;
  SubscriptionOrderDetail: SubscriptionOrderDetailParams;
  Membership: undefined;
  MembershipType: undefined;
  BillingHistory: undefined;
  InsuranceDetail: undefined;
  // Appointments and clinical documents
  TalkToDoctor: undefined;
  BookAppointment: undefined;
  AppointmentSchedule: undefined;
  AppointmentFor: { onChangeUser: (person: string) => void };
  ConsultantType: { onChangeMedic: (kind: string) => void };
  AppointmentTime: { onChangeDate: (day: string) => void; onChangeTime: (slot: string) => void };
  AppointmentDetail: { appointment: AppointmentSummary };
  Appointments: undefined;
  DoctorProfile: { medicalDetails?: string } | undefined;
  DoctorNote: { appointmentId: string; screen?: 'Report' | 'Referral' | 'Prescription' };
  PrescriptionsList: PrescriptionsListParams | undefined;
  PrescriptionDetail: { prescriptionInfo: string };
  // Home, notifications and live consultations
  VideoChat: VideoChatParams;
  VoiceChat: VoiceChatParams;
  Chat: ChatParams;
  Ratings: RatingsParams;
  // Symptom checker, assessments and condition library
  AssessmentIntro: { name?: string | null; me: CurrentUser };
  Question: QuestionParams;
  Question2: Question2Params;
  SymptomSearch: SymptomSearchParams;
  MentalAssessment: { me: CurrentUser };
  MentalAssessmentBookOption: undefined;
  AssessmentReport: AssessmentReportParams;
  AssessmentReportDetail: AssessmentReportDetailParams;
  AssessmentReportage: AssessmentReportageParams;
  AssessmentFollowUp: undefined;
  MyAssessments: MyAssessmentsParams;
  ConditionLibrary: undefined;
  ConditionLibraryDetail: { title: string; url: string };
  // Health monitoring
  MonitorHealthStart: undefined;
  MonitorHealthAssessment: undefined;
  MonitorHealthChat: MonitorHealthChatParams;
  MonitorHealthChat2: MonitorHealthChat2Params;
  MonitorHealthReport: MonitorHealthReportParams;
  // Profile, health records and family
  Profile: { user: CurrentUser };
  ChangePassword: undefined;
  ClinicalRecords: undefined;
  MedicalHistoryList: undefined;
  MedicalHistoryEdit: {
    medicalHistory: ClinicalRecord;
    handleUpdateMedicalHistory?: () => void;
  } & RecordHeaderParams;
  MedicalHistoryAdd:
    | ({
        medicalHistory?: ClinicalRecord;
        handleAddMedicalHistory?: () => void;
      } & RecordHeaderParams)
    | undefined;
  MedicationList: undefined;
  MedicationEdit: {
    medication: ClinicalRecord;
    handleEditMedication?: () => void;
  } & RecordHeaderParams;
  MedicationAddPage:
    | ({ medication?: ClinicalRecord; handleAddMedication?: () => void } & RecordHeaderParams)
    | undefined;
  AllergyList: undefined;
  AllergyEdit: { allergy: ClinicalRecord; handleUpdateAllergies?: () => void } & RecordHeaderParams;
  AllergyAdd:
    ({ allergy?: ClinicalRecord; handleAddAllergy?: () => void } & RecordHeaderParams) | undefined;
  FamilyList: undefined;
  FamilyDetail: FamilyDetailParams;
  FamilyQuestions: FamilyWizardParams | undefined;
  FamilyMemberUpdate: { user: FamilyMember } & FamilyWizardParams;
  ChatList: undefined;
  About: undefined;
  FAQ: undefined;
  ContactUs: undefined;
  Settings: undefined;
  // Community forum
  CreatePost: CreatePostParams;
  CreateComment: CreateCommentParams;
  PostDetail: PostDetailParams;
  ReportPost: undefined;
  TaggedPost: TaggedPostParams;
  TaggedPost2: undefined;
};

// --- Community forum --------------------------------------------------------------------------

/** The post editor: from Discussions with the list's refresh, from a tag's list with its tag. */
export type CreatePostParams = { refresh?: () => void } | [{ normalize: ForumTag }] | undefined;

/** The comment editor: the post's id, and the list's refresh where the list has one. */
export type CreateCommentParams = { id: string; refetch?: () => void };

/** A post as a list handed it over, whole; from the patient's own list it lacks isAnonymous. */
export type PostDetailParams = (ForumPost | MyForumPost) & {
  /** Written by the post page itself, so its header's menu opens the page's options sheet. */
  openOptions?: () => void;
};

/** One tag's posts as Post Tags held them when its tile was tapped, with the tile's title. */
export type TaggedPostParams = [{ data: ForumPost[]; title: string; normalize: ForumTag }];

/** The forum tab's own stack: one route, whose screen is the three top tabs. */
export type ForumStackParamList = { Root: undefined };

export type ForumTopTabsParamList = {
  Discussions: undefined;
  'Post Tags': undefined;
  'My Posts': undefined;
};

export type SubscriptionPlansParams = {
  email: string;
  /** The patient's active plans as the opener had them (empty from sign-up). */
  activeUserSubscriptions: ActiveSubscription[];
  route: FlowRoute | string;
};

export type AuthStackParamList = {
  Welcome: undefined;
  AuthEntry: undefined;
  SignUpChoices: undefined;
  SignUpEmail: undefined;
  SignUpName: { email: string };
  ChoosePassword: SignUpDraft;
  Phone: { item: SignUpDraft; password: string };
  SignUpNumberVerification: { phone?: string; route?: FlowRoute | string } | undefined;
  Terms: undefined;
  AuthSubscription: undefined;
  SignInChoices: undefined;
  SignInEmail: undefined;
  ForgotPassword: undefined;
  ForgotPassword2: { sendResetEmail: string };
  OauthNumberPage: { route: FlowRoute | string };
  PayStack: PayStackParams;
  CardPayment: undefined;
  CompletedAction: CompletedActionParams | undefined;
};

export type ReportStackParamList = {
  /** The same screen as the signed-in stack's `AssessmentReport`, under the same name. */
  AssessmentReport: AssessmentReportParams;
  ReportDetail: AssessmentReportDetailParams;
  RatingQuestion: undefined;
};

export type RootParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Report: NavigatorScreenParams<ReportStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type Branch = 'App' | 'Auth' | 'Report';

/** Every name a screen may navigate to, with its params. */
export type RouteParams = Omit<AppStackParamList, 'Tabs'> &
  AuthStackParamList &
  ReportStackParamList &
  MainTabsParamList;
export type RouteName = keyof RouteParams;

// --- Screen props -----------------------------------------------------------------------------

type StackRouteName =
  keyof AppStackParamList | keyof AuthStackParamList | keyof ReportStackParamList;

/** Props of a stack screen, from the navigator that holds its route. */
export type ScreenProps<Name extends StackRouteName> = Name extends keyof AppStackParamList
  ? StackScreenProps<AppStackParamList, Name>
  : Name extends keyof AuthStackParamList
    ? StackScreenProps<AuthStackParamList, Name>
    : Name extends keyof ReportStackParamList
      ? StackScreenProps<ReportStackParamList, Name>
      : never;

/** Props of a bottom-tab screen: its tab navigation over the signed-in stack's. */
export type TabScreenProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  StackScreenProps<AppStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
