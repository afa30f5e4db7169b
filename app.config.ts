import type { ExpoConfig } from 'expo/config';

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

const settings = readSettings();
if (!serviceBackings.includes(settings.services)) {
  throw new Error(
    `KELVO_SERVICES is "${settings.services}"; it must be one of: ${serviceBackings.join(', ')}`,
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
 * The vendors' SDKs are in the native projects of every build (the setting that picks the
 * outside services' backing decides only which JavaScript runs), so `expo prebuild` always
 * applies their plugins.
 */
const vendorPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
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
      cameraPermission: 'Kelvo wants access to your camera',
      microphonePermission: 'Kelvo wants access to your microphone',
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
  },
  ios: {
    bundleIdentifier: settings.iosBundleId,
    googleServicesFile: settings.firebaseIosFile,
    // Push messages reach the app through Apple's service, also while it is in the background.
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  plugins: ['expo-secure-store', 'expo-splash-screen', ...vendorPlugins],
  extra: { settings },
};

export default config;
