import { PRIMARY_COLOR } from '../components/theme';
import type { AppStackParamList, AuthStackParamList, ReportStackParamList } from './routes';
import { pendingScreen, withOptions, type ScreenEntry } from './screenRegistry';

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
  CompletedAction: pendingScreen('CompletedAction'),
  ShowImage: withOptions(pendingScreen('ShowImage'), { headerShown: false }),
  PayStack: pendingScreen('PayStack'),
  CardPayment: pendingScreen('CardPayment'),
  CardList: pendingScreen('CardList'),
  CodeInput: pendingScreen('CodeInput'),
  Subscription: pendingScreen('Subscription'),
  SubscriptionPlans: pendingScreen('SubscriptionPlans'),
  SubscriptionOrderDetail: pendingScreen('SubscriptionOrderDetail'),
  Membership: pendingScreen('Membership'),
  MembershipType: pendingScreen('MembershipType'),
  BillingHistory: pendingScreen('BillingHistory'),
  InsuranceDetail: pendingScreen('InsuranceDetail'),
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
  Welcome: pendingScreen('Welcome'),
  AuthEntry: pendingScreen('AuthEntry'),
  SignUpChoices: pendingScreen('SignUpChoices'),
  SignUpEmail: pendingScreen('SignUpEmail'),
  SignUpName: pendingScreen('SignUpName'),
  ChoosePassword: pendingScreen('ChoosePassword'),
  Phone: pendingScreen('Phone'),
  SignUpNumberVerification: pendingScreen('SignUpNumberVerification'),
  Terms: pendingScreen('Terms'),
  AuthSubscription: pendingScreen('AuthSubscription'),
  SignInChoices: pendingScreen('SignInChoices'),
  SignInEmail: pendingScreen('SignInEmail'),
  ForgotPassword: pendingScreen('ForgotPassword'),
  ForgotPassword2: pendingScreen('ForgotPassword2'),
  OauthNumberPage: pendingScreen('OauthNumberPage'),
  PayStack: appScreens.PayStack,
  CardPayment: appScreens.CardPayment,
  CompletedAction: appScreens.CompletedAction,
};

export const reportScreens: Record<keyof ReportStackParamList, ScreenEntry> = {
  Report: appScreens.AssessmentReport,
  ReportDetail: appScreens.AssessmentReportDetail,
  RatingQuestion: pendingScreen('RatingQuestion'),
};

export const tabScreens: Record<'Home' | 'Care' | 'Forum' | 'Notifications' | 'Accounts', ScreenEntry> =
  {
    Home: pendingScreen('Home'),
    Care: pendingScreen('Care'),
    Forum: pendingScreen('Forum'),
    Notifications: pendingScreen('Notifications'),
    Accounts: pendingScreen('Accounts'),
  };
