import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ActiveSubscription, CurrentUser } from '../api/catalogue/accounts';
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
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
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
  AppointmentDetail: PendingParams;
  Appointments: undefined;
  DoctorProfile: { medicalDetails: string };
  DoctorNote: { appointmentId: string; screen?: 'Report' | 'Referral' | 'Prescription' };
  PrescriptionsList: PendingParams;
  PrescriptionDetail: { prescriptionInfo: string };
  // Home, notifications and live consultations
  VideoChat: { roomName: string; token: string; appointmentId: string };
  VoiceChat: { roomName?: string; token?: string; appointmentId: string; photo?: string };
  Chat: { roomId?: string; token?: string; appointmentId: string; patientId?: string };
  Ratings: { appointmentId: string };
  // Symptom checker, assessments and condition library
  AssessmentIntro: { name?: string | null; me: CurrentUser };
  Question: PendingParams;
  Question2: PendingParams;
  SymptomSearch: PendingParams;
  MentalAssessment: { me: CurrentUser };
  MentalAssessmentBookOption: PendingParams;
  AssessmentReport: PendingParams;
  AssessmentReportDetail: PendingParams;
  AssessmentReportage: PendingParams;
  AssessmentFollowUp: PendingParams;
  MyAssessments: PendingParams;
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
  ChangePassword: PendingParams;
  ClinicalRecords: PendingParams;
  MedicalHistoryList: PendingParams;
  MedicalHistoryEdit: PendingParams;
  MedicalHistoryAdd: PendingParams;
  MedicationList: PendingParams;
  MedicationEdit: PendingParams;
  MedicationAddPage: PendingParams;
  AllergyList: PendingParams;
  AllergyEdit: PendingParams;
  AllergyAdd: PendingParams;
  FamilyList: PendingParams;
  FamilyDetail: PendingParams;
  FamilyQuestions: undefined;
  FamilyMemberUpdate: PendingParams;
  ChatList: undefined;
  About: undefined;
  FAQ: undefined;
  ContactUs: undefined;
  Settings: undefined;
  // Community forum
  CreatePost: PendingParams;
  CreateComment: PendingParams;
  PostDetail: PendingParams;
  ReportPost: PendingParams;
  TaggedPost: PendingParams;
  TaggedPost2: PendingParams;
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
  Report: PendingParams;
  ReportDetail: PendingParams;
  RatingQuestion: PendingParams;
};

export type RootParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Report: NavigatorScreenParams<ReportStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type Branch = 'App' | 'Auth' | 'Report';

/** Every name a screen may navigate to, with its params. */
export type RouteParams = Omit<AppStackParamList, 'Home'> &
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
