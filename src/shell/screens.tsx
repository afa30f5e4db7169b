import { flatHeaderStyle, flatHeader, noHeader } from '../components/headerOptions';
import { ReadAloudToggle } from '../components/ReadAloudToggle';
import type {
  AppStackParamList,
  AuthStackParamList,
  MainTabsParamList,
  PostDetailParams,
  ReportStackParamList,
  TaggedPostParams,
} from '../navigation/routes';
import { recordHeader, wizardHeader } from '../screens/profile/parts/headers';
import { ratingsHeader } from '../screens/consultations/parts/ratingsHeader';
import { PostMenuButton } from '../screens/forum/parts/PostMenuButton';
import {
  checkUpChatHeader,
  checkUpMenuHeader,
  checkUpReportHeader,
} from '../screens/monitoring/parts/headers';
import { SkipButton } from '../screens/plans/parts/SkipButton';
import { isAndroid } from '../platform/device';
import { clinicalColors, colors, fonts } from '../theme/theme';
import { View } from 'react-native';

import { loadDataClient, useProvidedDataClient } from '../api/dataClient';
import {
  lazyScreen as lazyChunkScreen,
  type ScreenEntry,
  type ScreenModule,
  type ScreenOptions,
} from './screenRegistry';

/**
 * The screens read and write through the data client: one opened before it is provided (a tap, or
 * a browser address, while a signed-in start's Home tab is fetching it) waits for its code too.
 */
const dataClientNeed = {
  useProvided: () => useProvidedDataClient() !== undefined,
  load: loadDataClient,
};

function lazyScreen(load: () => Promise<ScreenModule>, options?: ScreenOptions): ScreenEntry {
  return lazyChunkScreen(load, options, dataClientNeed);
}

/**
 * The one list of routes and where each screen comes from, with its header. The navigators and
 * `go()` take their route names from here, in this order (the first is a stack's initial route).
 *
 * A screen is registered with `lazyScreen(() => import('../screens/<area>/<Screen>'), header)`,
 * so its code is a chunk of its own, fetched when the route is first shown (or ahead of it). The
 * first screen of a start is fetched with the app's own code (AppRoot.tsx, see Boot.tsx): the
 * welcome without a session, the signed-in stack with its first tab with one (appBranch.ts).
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

// Profile's header is a little taller than the flat default.
const profileHeader = flatHeader({
  headerStyle: { ...flatHeaderStyle, height: isAndroid() ? 46 : 50 },
});

// The member's detail has the navigator's own back arrow.
const familyDetailHeader = { title: '', headerStyle: flatHeaderStyle };

/** The scripted screens: the read-aloud switch at the top right. */
const scripted = flatHeader({ headerRight: () => <ReadAloudToggle /> });

const centredTitle = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.black },
} as const;

/** The reports: their title centred, kept in the middle by an empty right-hand side. */
const reportHeader = flatHeader({
  title: 'Assessment Report',
  ...centredTitle,
  headerRight: () => <View style={{ width: 58 }} />,
});

/** The sample page: a white bar with a slight shadow, titled by its own route params. */
const reportDetailHeader: ScreenOptions = ({ route }) => ({
  title: (route.params as { title?: string } | undefined)?.title ?? '',
  ...centredTitle,
  headerStyle: {
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  headerRight: () => <View style={{ width: 58 }} />,
});

/**
 * The forum pages' flat headers show no title; `title` still names the page in the browser's tab
 * and history. `stackBack` puts the stack's own back arrow (without a label) in place of the app's.
 */
const forumHeader = (title: string, stackBack = false) =>
  flatHeader({
    title,
    headerTitle: '',
    ...(stackBack ? { headerLeft: undefined, headerBackButtonDisplayMode: 'minimal' } : {}),
  });

export const tabScreens: Record<keyof MainTabsParamList, ScreenEntry> = {
  // Home draws its first content before the data client's code is fetched, and then fetches it.
  Home: lazyChunkScreen(() => import('../screens/home/Home')),
  Care: lazyScreen(() => import('../screens/care/Care'), noHeader),
  Forum: lazyScreen(() => import('../screens/forum/Forum')),
  Notifications: lazyScreen(() => import('../screens/home/Notifications')),
  Accounts: lazyScreen(() => import('../screens/profile/Accounts')),
};

export const appScreens: Record<Exclude<keyof AppStackParamList, 'Tabs'>, ScreenEntry> = {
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
  TalkToDoctor: lazyScreen(() => import('../screens/appointments/TalkToDoctor'), flatHeader()),
  BookAppointment: lazyScreen(
    () => import('../screens/appointments/BookAppointment'),
    flatHeader({
      title: 'Appointment',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: fonts.bold, fontSize: 17 },
    }),
  ),
  AppointmentSchedule: lazyScreen(() => import('../screens/appointments/AppointmentSchedule'), {
    title: '',
    headerStyle: flatHeaderStyle,
  }),
  AppointmentFor: lazyScreen(() => import('../screens/appointments/AppointmentFor'), flatHeader()),
  ConsultantType: lazyScreen(() => import('../screens/appointments/ConsultantType'), flatHeader()),
  AppointmentTime: lazyScreen(() => import('../screens/appointments/AppointmentTime'), {
    title: '',
    headerStyle: {
      backgroundColor: colors.primary,
      borderBottomColor: colors.primary,
      shadowOpacity: 0,
      elevation: 0,
    },
  }),
  AppointmentDetail: lazyScreen(
    () => import('../screens/appointments/AppointmentDetail'),
    flatHeader({
      title: 'Appointment Info',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: fonts.bold, fontSize: 17 },
      headerStyle: { backgroundColor: colors.white, elevation: 2, shadowOpacity: 0.1 },
    }),
  ),
  Appointments: lazyScreen(
    () => import('../screens/appointments/Appointments'),
    flatHeader({ headerStyle: { ...flatHeaderStyle, height: isAndroid() ? 55 : 50 } }),
  ),
  DoctorProfile: lazyScreen(() => import('../screens/appointments/DoctorProfile'), {
    title: '',
    headerStyle: {
      backgroundColor: clinicalColors.profileBand,
      borderBottomColor: clinicalColors.profileBand,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerTintColor: colors.white,
  }),
  DoctorNote: lazyScreen(() => import('../screens/appointments/DoctorNote'), doctorNoteHeader),
  PrescriptionsList: lazyScreen(
    () => import('../screens/appointments/PrescriptionsList'),
    flatHeader(),
  ),
  PrescriptionDetail: lazyScreen(() => import('../screens/appointments/PrescriptionDetail'), {
    title: '',
  }),
  VideoChat: lazyScreen(() => import('../screens/consultations/VideoChat'), noHeader),
  VoiceChat: lazyScreen(() => import('../screens/consultations/VoiceChat'), noHeader),
  Chat: lazyScreen(() => import('../screens/consultations/Chat'), noHeader),
  Ratings: lazyScreen(() => import('../screens/consultations/Ratings'), ratingsHeader),
  AssessmentIntro: lazyScreen(() => import('../screens/care/AssessmentIntro'), scripted),
  Question: lazyScreen(() => import('../screens/care/Question'), scripted),
  Question2: lazyScreen(() => import('../screens/care/Question2'), scripted),
  SymptomSearch: lazyScreen(() => import('../screens/care/SymptomSearch'), scripted),
  MentalAssessment: lazyScreen(
    () => import('../screens/care/MentalAssessment'),
    flatHeader({ headerRight: () => <ReadAloudToggle position /> }),
  ),
  MentalAssessmentBookOption: lazyScreen(
    () => import('../screens/care/MentalAssessmentBookOption'),
    flatHeader(),
  ),
  AssessmentReport: lazyScreen(() => import('../screens/care/AssessmentReport'), reportHeader),
  AssessmentReportDetail: lazyScreen(
    () => import('../screens/care/AssessmentReportDetail'),
    reportDetailHeader,
  ),
  AssessmentReportage: lazyScreen(
    () => import('../screens/care/AssessmentReportage'),
    flatHeader({ title: 'Assessment Report', ...centredTitle }),
  ),
  AssessmentFollowUp: lazyScreen(() => import('../screens/care/AssessmentFollowUp'), scripted),
  MyAssessments: lazyScreen(() => import('../screens/care/MyAssessments'), flatHeader()),
  // The browser build titles its document from `title`; the headers themselves stay untitled.
  ConditionLibrary: lazyScreen(
    () => import('../screens/conditions/ConditionLibrary'),
    flatHeader({ title: 'Condition library', headerTitle: '' }),
  ),
  ConditionLibraryDetail: lazyScreen(
    () => import('../screens/conditions/ConditionLibraryDetail'),
    ({ route }) => ({ ...noHeader, title: (route.params as { title?: string })?.title?.trim() }),
  ),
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
  Profile: lazyScreen(() => import('../screens/profile/Profile'), profileHeader),
  ChangePassword: lazyScreen(() => import('../screens/profile/ChangePassword'), flatHeader()),
  ClinicalRecords: lazyScreen(
    () => import('../screens/profile/ClinicalRecords'),
    flatHeader({
      title: 'Clinical Records',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: fonts.bold, fontSize: 17 },
    }),
  ),
  MedicalHistoryList: lazyScreen(
    () => import('../screens/profile/MedicalHistoryList'),
    flatHeader(),
  ),
  MedicalHistoryEdit: lazyScreen(
    () => import('../screens/profile/MedicalHistoryEdit'),
    recordHeader('handleUpdateMedicalHistory'),
  ),
  MedicalHistoryAdd: lazyScreen(
    () => import('../screens/profile/MedicalHistoryAdd'),
    recordHeader('handleAddMedicalHistory'),
  ),
  MedicationList: lazyScreen(() => import('../screens/profile/MedicationList'), flatHeader()),
  MedicationEdit: lazyScreen(
    () => import('../screens/profile/MedicationEdit'),
    recordHeader('handleEditMedication'),
  ),
  MedicationAddPage: lazyScreen(
    () => import('../screens/profile/MedicationAddPage'),
    recordHeader('handleAddMedication'),
  ),
  AllergyList: lazyScreen(() => import('../screens/profile/AllergyList'), flatHeader()),
  AllergyEdit: lazyScreen(
    () => import('../screens/profile/AllergyEdit'),
    recordHeader('handleUpdateAllergies'),
  ),
  AllergyAdd: lazyScreen(
    () => import('../screens/profile/AllergyAdd'),
    recordHeader('handleAddAllergy'),
  ),
  FamilyList: lazyScreen(() => import('../screens/profile/FamilyList'), flatHeader()),
  FamilyDetail: lazyScreen(() => import('../screens/profile/FamilyDetail'), familyDetailHeader),
  FamilyQuestions: lazyScreen(() => import('../screens/profile/FamilyQuestions'), wizardHeader),
  FamilyMemberUpdate: lazyScreen(
    () => import('../screens/profile/FamilyMemberUpdate'),
    wizardHeader,
  ),
  ChatList: lazyScreen(() => import('../screens/profile/ChatList'), flatHeader()),
  About: lazyScreen(() => import('../screens/profile/About'), flatHeader()),
  FAQ: lazyScreen(() => import('../screens/profile/FAQ'), flatHeader()),
  ContactUs: lazyScreen(() => import('../screens/profile/ContactUs'), flatHeader()),
  Settings: lazyScreen(() => import('../screens/profile/Settings'), flatHeader()),
  CreatePost: lazyScreen(() => import('../screens/forum/CreatePost'), noHeader),
  CreateComment: lazyScreen(() => import('../screens/forum/CreateComment'), noHeader),
  PostDetail: lazyScreen(
    () => import('../screens/forum/PostDetail'),
    // The page puts its menu's opener into its own params when it is shown.
    (props) =>
      flatHeader({
        title: 'Post',
        headerTitle: '',
        headerRight: () => (
          <PostMenuButton
            onPress={(props.route.params as PostDetailParams | undefined)?.openOptions}
          />
        ),
      })(props),
  ),
  ReportPost: lazyScreen(
    () => import('../screens/forum/ReportPost'),
    forumHeader('Report a post', true),
  ),
  TaggedPost: lazyScreen(
    () => import('../screens/forum/TaggedPost'),
    (props) =>
      forumHeader((props.route.params as TaggedPostParams | undefined)?.[0]?.title ?? 'Posts')(
        props,
      ),
  ),
  TaggedPost2: lazyScreen(
    () => import('../screens/forum/TaggedPost2'),
    forumHeader('#General', true),
  ),
};

export const authScreens: Record<keyof AuthStackParamList, ScreenEntry> = {
  Welcome: lazyScreen(() => import('../screens/auth/Welcome'), noHeader),
  AuthEntry: lazyScreen(() => import('../screens/auth/AuthEntry'), noHeader),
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
  AssessmentReport: appScreens.AssessmentReport,
  ReportDetail: appScreens.AssessmentReportDetail,
  RatingQuestion: lazyScreen(() => import('../screens/care/RatingQuestion'), {
    title: '',
    headerStyle: flatHeaderStyle,
  }),
};
