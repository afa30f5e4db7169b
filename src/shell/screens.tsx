import { flatHeader, noHeader } from '../components/headerOptions';
import type {
  AppStackParamList,
  AuthStackParamList,
  MainTabsParamList,
  ReportStackParamList,
} from '../navigation/routes';
import * as AuthEntry from '../screens/auth/AuthEntry';
import * as Welcome from '../screens/auth/Welcome';
import {
  checkUpChatHeader,
  checkUpMenuHeader,
  checkUpReportHeader,
} from '../screens/monitoring/parts/headers';
import { SkipButton } from '../screens/plans/parts/SkipButton';
import { colors, fonts } from '../theme/theme';
import { eagerScreen, lazyScreen, pendingScreen, type ScreenEntry } from './screenRegistry';

/**
 * The one list of routes and where each screen comes from, with its header. The navigators and
 * `go()` take their route names from here, in this order (the first is a stack's initial route).
 *
 * A screen is registered with `lazyScreen(() => import('../screens/<area>/<Screen>'), header)`,
 * so its code is a chunk of its own, fetched when the route is first shown. Only the first
 * screens of a start (Welcome, the entry carousel) and the tabs are in the start-up bundle.
 */

const doctorNoteHeader = {
  headerStyle: {
    backgroundColor: colors.primary,
    borderBottomColor: colors.primary,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTintColor: colors.white,
  title: "Doctor's Note",
};

const withSkip = flatHeader({ headerRight: () => <SkipButton /> });

export const tabScreens: Record<keyof MainTabsParamList, ScreenEntry> = {
  Home: pendingScreen('Home'),
  Care: pendingScreen('Care'),
  Forum: pendingScreen('Forum'),
  Notifications: pendingScreen('Notifications'),
  Accounts: pendingScreen('Accounts'),
};

export const appScreens: Record<Exclude<keyof AppStackParamList, 'Home'>, ScreenEntry> = {
  CompletedAction: lazyScreen(() => import('../screens/shared/CompletedAction'), noHeader),
  ShowImage: lazyScreen(() => import('../screens/shared/ShowImage'), noHeader),
  PayStack: lazyScreen(
    () => import('../screens/plans/PayStack'),
    flatHeader({
      title: 'Pay with Card',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: fonts.bold, fontSize: 17 },
    }),
  ),
  CardPayment: lazyScreen(() => import('../screens/plans/CardPayment'), flatHeader()),
  CardList: lazyScreen(() => import('../screens/plans/CardList'), flatHeader()),
  CodeInput: lazyScreen(() => import('../screens/plans/CodeInput'), flatHeader()),
  Subscription: lazyScreen(() => import('../screens/plans/Subscription'), flatHeader()),
  SubscriptionPlans: lazyScreen(
    () => import('../screens/plans/SubscriptionPlans'),
    (props) =>
      // From sign-up the patient may skip buying a plan; inside the app there is nothing to skip.
      (props.route.params as { route?: string } | undefined)?.route === 'app'
        ? flatHeader()(props)
        : withSkip(props),
  ),
  SubscriptionOrderDetail: lazyScreen(
    () => import('../screens/plans/SubscriptionOrderDetail'),
    flatHeader(),
  ),
  Membership: lazyScreen(() => import('../screens/plans/Membership'), flatHeader()),
  MembershipType: lazyScreen(() => import('../screens/plans/MembershipType'), flatHeader()),
  BillingHistory: lazyScreen(() => import('../screens/plans/BillingHistory'), flatHeader()),
  InsuranceDetail: lazyScreen(() => import('../screens/plans/InsuranceDetail'), flatHeader()),
  TalkToDoctor: pendingScreen('TalkToDoctor'),
  BookAppointment: pendingScreen('BookAppointment'),
  AppointmentSchedule: pendingScreen('AppointmentSchedule'),
  AppointmentFor: pendingScreen('AppointmentFor'),
  ConsultantType: pendingScreen('ConsultantType'),
  AppointmentTime: pendingScreen('AppointmentTime'),
  AppointmentDetail: pendingScreen('AppointmentDetail'),
  Appointments: pendingScreen('Appointments'),
  DoctorProfile: pendingScreen('DoctorProfile'),
  DoctorNote: pendingScreen('DoctorNote', doctorNoteHeader),
  PrescriptionsList: pendingScreen('PrescriptionsList'),
  PrescriptionDetail: pendingScreen('PrescriptionDetail'),
  VideoChat: pendingScreen('VideoChat'),
  VoiceChat: pendingScreen('VoiceChat'),
  Chat: pendingScreen('Chat'),
  Ratings: pendingScreen('Ratings'),
  AssessmentIntro: pendingScreen('AssessmentIntro'),
  Question: pendingScreen('Question'),
  Question2: pendingScreen('Question2'),
  SymptomSearch: pendingScreen('SymptomSearch'),
  MentalAssessment: pendingScreen('MentalAssessment'),
  MentalAssessmentBookOption: pendingScreen('MentalAssessmentBookOption'),
  AssessmentReport: pendingScreen('AssessmentReport'),
  AssessmentReportDetail: pendingScreen('AssessmentReportDetail'),
  AssessmentReportage: pendingScreen('AssessmentReportage'),
  AssessmentFollowUp: pendingScreen('AssessmentFollowUp'),
  MyAssessments: pendingScreen('MyAssessments'),
  ConditionLibrary: pendingScreen('ConditionLibrary'),
  ConditionLibraryDetail: pendingScreen('ConditionLibraryDetail'),
  MonitorHealthStart: lazyScreen(
    () => import('../screens/monitoring/MonitorHealthStart'),
    checkUpMenuHeader,
  ),
  MonitorHealthAssessment: lazyScreen(
    () => import('../screens/monitoring/MonitorHealthAssessment'),
    checkUpMenuHeader,
  ),
  MonitorHealthChat: lazyScreen(
    () => import('../screens/monitoring/MonitorHealthChat'),
    checkUpChatHeader,
  ),
  MonitorHealthChat2: lazyScreen(
    () => import('../screens/monitoring/MonitorHealthChat2'),
    checkUpChatHeader,
  ),
  MonitorHealthReport: lazyScreen(
    () => import('../screens/monitoring/MonitorHealthReport'),
    checkUpReportHeader,
  ),
  Profile: pendingScreen('Profile'),
  ChangePassword: pendingScreen('ChangePassword'),
  ClinicalRecords: pendingScreen('ClinicalRecords'),
  MedicalHistoryList: pendingScreen('MedicalHistoryList'),
  MedicalHistoryEdit: pendingScreen('MedicalHistoryEdit'),
  MedicalHistoryAdd: pendingScreen('MedicalHistoryAdd'),
  MedicationList: pendingScreen('MedicationList'),
  MedicationEdit: pendingScreen('MedicationEdit'),
  MedicationAddPage: pendingScreen('MedicationAddPage'),
  AllergyList: pendingScreen('AllergyList'),
  AllergyEdit: pendingScreen('AllergyEdit'),
  AllergyAdd: pendingScreen('AllergyAdd'),
  FamilyList: pendingScreen('FamilyList'),
  FamilyDetail: pendingScreen('FamilyDetail'),
  FamilyQuestions: pendingScreen('FamilyQuestions'),
  FamilyMemberUpdate: pendingScreen('FamilyMemberUpdate'),
  ChatList: pendingScreen('ChatList'),
  About: pendingScreen('About'),
  FAQ: pendingScreen('FAQ'),
  ContactUs: pendingScreen('ContactUs'),
  Settings: pendingScreen('Settings'),
  CreatePost: pendingScreen('CreatePost'),
  CreateComment: pendingScreen('CreateComment'),
  PostDetail: pendingScreen('PostDetail'),
  ReportPost: pendingScreen('ReportPost'),
  TaggedPost: pendingScreen('TaggedPost'),
  TaggedPost2: pendingScreen('TaggedPost2'),
};

export const authScreens: Record<keyof AuthStackParamList, ScreenEntry> = {
  Welcome: eagerScreen(Welcome, noHeader),
  AuthEntry: eagerScreen(AuthEntry, noHeader),
  SignUpChoices: lazyScreen(() => import('../screens/auth/SignUpChoices'), flatHeader()),
  SignUpEmail: lazyScreen(() => import('../screens/auth/SignUpEmail'), flatHeader()),
  SignUpName: lazyScreen(() => import('../screens/auth/SignUpName'), flatHeader()),
  ChoosePassword: lazyScreen(() => import('../screens/auth/ChoosePassword'), flatHeader()),
  Phone: lazyScreen(() => import('../screens/auth/Phone'), flatHeader()),
  SignUpNumberVerification: lazyScreen(
    () => import('../screens/auth/SignUpNumberVerification'),
    noHeader,
  ),
  Terms: lazyScreen(() => import('../screens/auth/Terms'), noHeader),
  AuthSubscription: lazyScreen(() => import('../screens/plans/AuthSubscription'), withSkip),
  SignInChoices: lazyScreen(() => import('../screens/auth/SignInChoices'), flatHeader()),
  SignInEmail: lazyScreen(() => import('../screens/auth/SignInEmail'), flatHeader()),
  ForgotPassword: lazyScreen(() => import('../screens/auth/ForgotPassword'), flatHeader()),
  ForgotPassword2: lazyScreen(() => import('../screens/auth/ForgotPassword2'), flatHeader()),
  OauthNumberPage: lazyScreen(() => import('../screens/auth/OauthNumberPage'), flatHeader()),
  PayStack: appScreens.PayStack,
  CardPayment: appScreens.CardPayment,
  CompletedAction: appScreens.CompletedAction,
};

export const reportScreens: Record<keyof ReportStackParamList, ScreenEntry> = {
  Report: appScreens.AssessmentReport,
  ReportDetail: appScreens.AssessmentReportDetail,
  RatingQuestion: pendingScreen('RatingQuestion'),
};
