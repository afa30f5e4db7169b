import type { ExpoConfig } from 'expo/config';
import { withInfoPlist } from 'expo/config-plugins';

import defaults from './settings.defaults.json';

/**
 * Every address and key of the build comes from the environment, falling back to
 * settings.defaults.json, which points at dev-backend on this machine. No real key lives in the repo.
 */
const fromEnv: Record<keyof typeof defaults, string> = {
  // Which backing the outside services get: the vendors' SDKs or dev-backend's stand-ins
  // (scripts/metro/serviceBackings.js).
  services: 'KELVO_SERVICES',
  backendUrl: 'KELVO_BACKEND_URL',
  sentryDsn: 'KELVO_SENTRY_DSN',
  attributionKey: 'KELVO_ATTRIBUTION_KEY',
  attributionAppId: 'KELVO_ATTRIBUTION_APP_ID',
  symptomApiUrl: 'KELVO_SYMPTOM_API_URL',
  symptomApiKey: 'KELVO_SYMPTOM_API_KEY',
  contentApiUrl: 'KELVO_CONTENT_API_URL',
  contentPublicUrl: 'KELVO_CONTENT_PUBLIC_URL',
  contentApiKey: 'KELVO_CONTENT_API_KEY',
  googleWebClientId: 'KELVO_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'KELVO_GOOGLE_IOS_CLIENT_ID',
  facebookAppId: 'KELVO_FACEBOOK_APP_ID',
  facebookClientToken: 'KELVO_FACEBOOK_CLIENT_TOKEN',
  // The browser's push messaging: the Firebase web app's values and the web push (VAPID) key.
  firebaseApiKey: 'KELVO_FIREBASE_API_KEY',
  firebaseProjectId: 'KELVO_FIREBASE_PROJECT_ID',
  firebaseMessagingSenderId: 'KELVO_FIREBASE_MESSAGING_SENDER_ID',
  firebaseWebAppId: 'KELVO_FIREBASE_WEB_APP_ID',
  firebaseVapidKey: 'KELVO_FIREBASE_VAPID_KEY',
  // The phones' Firebase project files, and the ids the apps are published under.
  firebaseAndroidFile: 'KELVO_FIREBASE_ANDROID_FILE',
  firebaseIosFile: 'KELVO_FIREBASE_IOS_FILE',
  androidPackage: 'KELVO_ANDROID_PACKAGE',
  iosBundleId: 'KELVO_IOS_BUNDLE_ID',
  // Apple's push service the iOS app is signed for: `production` (App Store, TestFlight) or
  // `development` (builds signed with a development profile).
  iosPushEnvironment: 'KELVO_IOS_PUSH_ENVIRONMENT',
  fileStoreUrl: 'KELVO_FILE_STORE_URL',
  webUrl: 'KELVO_WEB_URL',
  // The e2e tests' hooks into the build (scripts/lib.mjs sets it for their build only).
  e2e: 'KELVO_E2E',
  supportEmail: 'KELVO_SUPPORT_EMAIL',
  supportPhone: 'KELVO_SUPPORT_PHONE',
  facebookUrl: 'KELVO_FACEBOOK_URL',
  twitterUrl: 'KELVO_TWITTER_URL',
  instagramUrl: 'KELVO_INSTAGRAM_URL',
};

function readSettings(): typeof defaults {
  const settings: Record<string, string | boolean> = { ...defaults };
  for (const key of Object.keys(fromEnv) as (keyof typeof defaults)[]) {
    const value = process.env[fromEnv[key]];
    if (!value) continue;
    settings[key] = typeof defaults[key] === 'boolean' ? value === '1' || value === 'true' : value;
  }
  return settings as typeof defaults;
}

const serviceBackings = ['vendor', 'stand-in'];
const pushEnvironments = ['production', 'development'];

const settings = readSettings();
if (!serviceBackings.includes(settings.services)) {
  throw new Error(
    `KELVO_SERVICES is "${settings.services}"; it must be one of: ${serviceBackings.join(', ')}`,
  );
}
if (!pushEnvironments.includes(settings.iosPushEnvironment)) {
  throw new Error(
    `KELVO_IOS_PUSH_ENVIRONMENT is "${settings.iosPushEnvironment}"; it must be one of: ${pushEnvironments.join(', ')}`,
  );
}

/**
 * Stand-ins for the vendor ids the native projects need, used while the build settings leave them
 * empty (a fresh clone, the stand-in builds): they name no real app, so a production build sets
 * the real ones (see the README).
 */
const placeholders = {
  facebookAppId: '000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
  googleIosClientId: '000000000000-placeholder.apps.googleusercontent.com',
};

const facebookAppId = settings.facebookAppId || placeholders.facebookAppId;
// Google hands the iOS sign-in back to the app under the iOS client id turned around.
const googleIosUrlScheme = `com.googleusercontent.apps.${(
  settings.googleIosClientId || placeholders.googleIosClientId
).replace(/\.apps\.googleusercontent\.com$/, '')}`;

/**
 * The settings the app's own code reads, as the bundle carries them. Only the native projects
 * use the Facebook client token, the Firebase project files, the ids the apps are published
 * under and the push environment, so no bundle holds them; and the browser build (which
 * scripts/lib.mjs exports with KELVO_BUILD_PLATFORM=web) starts no install attribution, so it
 * holds none of its settings either.
 */
function settingsForTheApp(): Partial<typeof settings> {
  const nativeOnly: (keyof typeof settings)[] = [
    'facebookClientToken',
    'firebaseAndroidFile',
    'firebaseIosFile',
    'androidPackage',
    'iosBundleId',
    'iosPushEnvironment',
  ];
  const phonesOnly: (keyof typeof settings)[] = ['attributionKey', 'attributionAppId'];
  const left =
    process.env.KELVO_BUILD_PLATFORM === 'web' ? [...nativeOnly, ...phonesOnly] : nativeOnly;
  return Object.fromEntries(
    Object.entries(settings).filter(([key]) => !left.includes(key as keyof typeof settings)),
  );
}

/** The brand colour (src/theme/theme.ts `PRIMARY_COLOR`), for what the system draws of the app. */
const BRAND_COLOR = '#1B2CC1';

/**
 * What iOS shows when the app first asks for each kind of access. Several plugins write defaults
 * for these keys that name the app's target, not what it needs the access for ("Allow $(PRODUCT_NAME)
 * to access your camera"), and the first to write a key wins, so the app's own are set here.
 */
const purposes = {
  NSCameraUsageDescription: 'Kelvo uses your camera for video consultations with your doctor.',
  NSMicrophoneUsageDescription:
    'Kelvo uses your microphone so that your doctor can hear you in voice and video consultations.',
  NSPhotoLibraryUsageDescription:
    'Kelvo lets you choose a photo to attach to a booking or to use as your profile picture.',
  // iOS 16 asks for calendar access before the system's new-event dialog opens; later versions
  // need none for it.
  NSCalendarsUsageDescription:
    'Kelvo adds an approved appointment to your calendar when you ask it to.',
};

/**
 * A vendor iOS build starts install attribution with its developer key, and AppsFlyer's iOS SDK
 * also needs the app's App Store id: without it the start fails in a callback nobody reads, so
 * the iOS prebuild refuses that configuration.
 */
function withAttributionAppId(config: ExpoConfig): ExpoConfig {
  return withInfoPlist(config, (mod) => {
    if (settings.services === 'vendor' && settings.attributionKey && !settings.attributionAppId) {
      throw new Error(
        'KELVO_ATTRIBUTION_KEY is set but KELVO_ATTRIBUTION_APP_ID is not: AppsFlyer on iOS needs the app\'s App Store id (the digits of its App Store address, without "id")',
      );
    }
    return mod;
  });
}

/**
 * The vendors' SDKs are in the native projects of every build (the setting that picks the
 * outside services' backing decides only which JavaScript runs), so `expo prebuild` always
 * applies their plugins.
 */
const vendorPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  [
    '@react-native-firebase/messaging',
    // The manifest's default notification icon and colour (the resources: withNotificationIcon).
    {
      android: {
        notificationIcon: './native/notificationIcon.xml',
        notificationColor: BRAND_COLOR,
      },
    },
  ],
  ['./native/withNotificationIcon', { color: BRAND_COLOR }],
  './native/withMessagingService',
  // Firebase's iOS pods are built as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  [
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: settings.facebookClientToken || placeholders.facebookClientToken,
      displayName: 'Kelvo',
      scheme: `fb${facebookAppId}`,
    },
  ],
  'react-native-appsflyer',
  [
    '@twilio/video-react-native-sdk',
    {
      cameraPermission: purposes.NSCameraUsageDescription,
      microphonePermission: purposes.NSMicrophoneUsageDescription,
    },
  ],
];

const config: ExpoConfig = {
  name: 'tarvonel',
  slug: 'tarvonel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
  android: {
    package: settings.androidPackage,
    googleServicesFile: settings.firebaseAndroidFile,
    // Android 13 asks before an app shows notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Declared by the template or merged in from libraries, and used by nothing the app does:
    // Twilio's screen sharing (a media-projection foreground service, which Play would have the
    // app declare and film) and its Bluetooth pair (headsets are routed through the audio
    // manager, which needs only MODIFY_AUDIO_SETTINGS); drawing over other apps; reading storage
    // (photos come through the system's picker, and writing, kept for Android 9 and older, grants
    // reading); the calendar pair (the new-event screen is the calendar app's own).
    blockedPermissions: [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
      'android.permission.PROJECT_MEDIA',
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
  },
  ios: {
    bundleIdentifier: settings.iosBundleId,
    googleServicesFile: settings.firebaseIosFile,
    // Push messages reach the app through Apple's service, also while it is in the background.
    entitlements: { 'aps-environment': settings.iosPushEnvironment },
    infoPlist: {
      ...purposes,
      // Push messages wake the app; a call's sound goes on while the patient looks at another app.
      UIBackgroundModes: ['remote-notification', 'audio'],
    },
  },
  plugins: [
    // The session token is kept without biometrics: no Face ID purpose text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-splash-screen',
    ...vendorPlugins,
    './native/withReleaseManifests',
  ],
  extra: { settings: settingsForTheApp() },
};

export default withAttributionAppId(config);
