const expoPreset = require('jest-expo/jest-preset');

// Packages shipped untranspiled (ESM or Flow) that jest must run through babel.
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
];

// The icon sets resolve to the app's cut-down copies, as in the bundles (see metro.config.js).
const iconSets = Object.keys(require('./src/components/icons/glyphNames.json'));

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, which also lets a worker exit when a test left a timer pending.
  testEnvironment: './jest/environment.js',
  // Some screen tests walk whole conversations; on a busy machine they need more than jest's 5 s.
  testTimeout: 20000,
  // A worker that has run many screen tests holds about a gigabyte, and a process that size takes
  // about half a second to exit, which is when jest gives up waiting for a worker and stops it by
  // force. A worker that grows past this after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    // The outside services' adapters run on their stand-ins here, as in the default build
    // (scripts/metro/serviceBackings.js); contract tests load the vendor backings by their paths.
    '^@services/(.*)$': '<rootDir>/src/platform/standIn/$1',
    // The vendors' SDKs, as fakes written from their documented APIs (jest/sdkFakes/): the vendor
    // backings' contract tests drive them in place of the devices and clouds.
    '^@react-native-firebase/messaging$': '<rootDir>/jest/sdkFakes/firebaseMessaging.ts',
    '^firebase/app$': '<rootDir>/jest/sdkFakes/firebaseApp.ts',
    '^firebase/messaging$': '<rootDir>/jest/sdkFakes/firebaseWebMessaging.ts',
    '^firebase/installations$': '<rootDir>/jest/sdkFakes/firebaseInstallations.ts',
    '^@react-native-google-signin/google-signin$': '<rootDir>/jest/sdkFakes/googleSignIn.ts',
    '^react-native-fbsdk-next$': '<rootDir>/jest/sdkFakes/facebookSdk.ts',
    '^react-native-appsflyer$': '<rootDir>/jest/sdkFakes/appsFlyer.ts',
    '^expo-auth-session$': '<rootDir>/jest/sdkFakes/expoAuthSession.ts',
    [`^(?:@expo/vector-icons|react-native-vector-icons)/(${iconSets.join('|')})$`]:
      '<rootDir>/src/components/icons/$1.tsx',
    // The app's deep imports of react-native-paper (src/components/paper.ts) run its CommonJS build.
    '^react-native-paper/lib/module/(.*)$':
      '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
    // jsPDF's browser build is an ES module; its Node build (CommonJS) is the same library.
    '^jspdf$': '<rootDir>/node_modules/jspdf/dist/jspdf.node.min.js',
    // The vendors' SDKs answer from fakes of their documented APIs: their clouds are out of reach.
    '^twilio-video$': '<rootDir>/jest/sdkFakes/twilioVideo.ts',
    '^@twilio/video-react-native-sdk$': '<rootDir>/jest/sdkFakes/twilioVideoReactNative.tsx',
    '^@twilio/conversations$': '<rootDir>/jest/sdkFakes/twilioConversations.ts',
  },
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiledPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.js'],
  // The console guard fails a test on a console error or warning it did not declare.
  setupFilesAfterEnv: ['./jest/consoleGuard.ts', './jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-[^/]+/', '/e2e/', '/.scratch/'],
  modulePathIgnorePatterns: ['<rootDir>/.scratch/', '<rootDir>/dist'],
  // Dates and times are checked in a zone other than UTC, as on a phone in Lagos.
  globalSetup: './jest/globalSetup.js',
};
