import { PRIMARY_COLOR } from '../theme/theme';
import type {
  AppStackParamList,
  AuthStackParamList,
  ReportStackParamList,
} from '../navigation/routes';
import { lazyScreen, pendingScreen, withOptions, type ScreenEntry } from './screenRegistry';

/**
 * Where each route's screen comes from. A screen is registered with `lazyScreen(() =>
 * require('../screens/<area>/<Screen>'))`, so its module loads when the route is first shown;
 * routes whose screens are still to be built show a placeholder.
 */

const doctorNoteHeader = {
  headerStyle: {
    backgroundColor: PRIMARY_COLOR,
    borderBottomColor: PRIMARY_COLOR,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTintColor: '#fff',
  title: "Doctor's Note",
};

export const appScreens: Record<Exclude<keyof AppStackParamList, 'Home'>, ScreenEntry> = {
  CompletedAction: lazyScreen(() => require('../screens/shared/CompletedAction')),
  ShowImage: withOptions(
    lazyScreen(() => require('../screens/shared/ShowImage')),
    { headerShown: false },
  ),
  PayStack: lazyScreen(() => require('../screens/plans/PayStack')),
  CardPayment: lazyScreen(() => require('../screens/plans/CardPayment')),
  CardList: lazyScreen(() => require('../screens/plans/CardList')),
  CodeInput: lazyScreen(() => require('../screens/plans/CodeInput')),
  Subscription: lazyScreen(() => require('../screens/plans/Subscription')),
  SubscriptionPlans: lazyScreen(() => require('../screens/plans/SubscriptionPlans')),
  SubscriptionOrderDetail: lazyScreen(() => require('../screens/plans/SubscriptionOrderDetail')),
  Membership: lazyScreen(() => require('../screens/plans/Membership')),
  MembershipType: lazyScreen(() => require('../screens/plans/MembershipType')),
  BillingHistory: lazyScreen(() => require('../screens/plans/BillingHistory')),
  InsuranceDetail: lazyScreen(() => require('../screens/plans/InsuranceDetail')),
  TalkToDoctor: pendingScreen('TalkToDoctor'),
  BookAppointment: pendingScreen('BookAppointment'),
  AppointmentSchedule: pendingScreen('AppointmentSchedule'),
  AppointmentFor: pendingScreen('AppointmentFor'),
  ConsultantType: pendingScreen('ConsultantType'),
  AppointmentTime: pendingScreen('AppointmentTime'),
  AppointmentDetail: pendingScreen('AppointmentDetail'),
  Appointments: pendingScreen('Appointments'),
  DoctorProfile: pendingScreen('DoctorProfile'),
  DoctorNote: withOptions(pendingScreen('DoctorNote'), doctorNoteHeader),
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
  MonitorHealthStart: pendingScreen('MonitorHealthStart'),
  MonitorHealthAssessment: pendingScreen('MonitorHealthAssessment'),
  MonitorHealthChat: pendingScreen('MonitorHealthChat'),
  MonitorHealthChat2: pendingScreen('MonitorHealthChat2'),
  MonitorHealthReport: pendingScreen('MonitorHealthReport'),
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
  Welcome: lazyScreen(() => require('../screens/auth/Welcome')),
  AuthEntry: lazyScreen(() => require('../screens/auth/AuthEntry')),
  SignUpChoices: lazyScreen(() => require('../screens/auth/SignUpChoices')),
  SignUpEmail: lazyScreen(() => require('../screens/auth/SignUpEmail')),
  SignUpName: lazyScreen(() => require('../screens/auth/SignUpName')),
  ChoosePassword: lazyScreen(() => require('../screens/auth/ChoosePassword')),
  Phone: lazyScreen(() => require('../screens/auth/Phone')),
  SignUpNumberVerification: lazyScreen(() => require('../screens/auth/SignUpNumberVerification')),
  Terms: lazyScreen(() => require('../screens/auth/Terms')),
  AuthSubscription: lazyScreen(() => require('../screens/plans/AuthSubscription')),
  SignInChoices: lazyScreen(() => require('../screens/auth/SignInChoices')),
  SignInEmail: lazyScreen(() => require('../screens/auth/SignInEmail')),
  ForgotPassword: lazyScreen(() => require('../screens/auth/ForgotPassword')),
  ForgotPassword2: lazyScreen(() => require('../screens/auth/ForgotPassword2')),
  OauthNumberPage: lazyScreen(() => require('../screens/auth/OauthNumberPage')),
  PayStack: appScreens.PayStack,
  CardPayment: appScreens.CardPayment,
  CompletedAction: appScreens.CompletedAction,
};

export const reportScreens: Record<keyof ReportStackParamList, ScreenEntry> = {
  Report: appScreens.AssessmentReport,
  ReportDetail: appScreens.AssessmentReportDetail,
  RatingQuestion: pendingScreen('RatingQuestion'),
};

export const tabScreens: Record<
  'Home' | 'Care' | 'Forum' | 'Notifications' | 'Accounts',
  ScreenEntry
> = {
  Home: pendingScreen('Home'),
  Care: pendingScreen('Care'),
  Forum: pendingScreen('Forum'),
  Notifications: pendingScreen('Notifications'),
  Accounts: pendingScreen('Accounts'),
};
