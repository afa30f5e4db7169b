// The native projects' check on small prebuilt folders: each entry it looks for, taken away,
// is reported (the scripts are ES modules that jest does not load, so a child process runs it).
const { execFileSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const script = join(__dirname, 'checkNativeProjects.mjs');

const expected = {
  androidPackage: 'dev.kelvo.patient',
  iosBundleId: 'dev.kelvo.patient',
  facebookAppId: '123456789012345',
  facebookScheme: 'fb123456789012345',
  googleScheme: 'com.googleusercontent.apps.111122223333-abc',
  blockedPermissions: ['android.permission.BLUETOOTH', 'android.permission.SYSTEM_ALERT_WINDOW'],
  purposes: { NSCameraUsageDescription: 'Kelvo uses your camera for video consultations.' },
  pushEnvironment: 'production',
};

// A library's manifest as Twilio's video library ships it (shortened).
const twilioLibrary = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="com.twiliorn.library">
    <uses-feature android:name="android.hardware.camera" />
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.BLUETOOTH" />
    <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION" />
    <application>
        <service android:enabled="true" android:name=".ScreenCapturerService" android:foregroundServiceType="mediaProjection">
        </service>
    </application>
</manifest>`;
const storageLibrary = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
</manifest>`;
const libraries = [twilioLibrary, storageLibrary];

const service = `<service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" android:exported="false">
      <intent-filter>
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>`;
const facebookMeta =
  '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>';

const notificationMeta = `<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>`;
const removals = `<uses-permission android:name="android.permission.BLUETOOTH" tools:node="remove"/>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>
  <uses-feature android:name="android.hardware.camera" android:required="false" tools:node="replace"/>`;
const screenSharingRemoved =
  '<service android:name="com.twiliorn.library.ScreenCapturerService" tools:node="remove"/>';
const appManifest = ({ permissions = removals, services = screenSharingRemoved } = {}) =>
  `<manifest>${permissions}<application>${facebookMeta}\n${notificationMeta}\n${service}\n${services}</application></manifest>`;

const android = {
  'app/src/main/AndroidManifest.xml': appManifest(),
  'app/src/main/res/values/colors.xml':
    '<resources><color name="notification_icon_color">#1B2CC1</color></resources>',
  'app/src/main/res/drawable/notification_icon.xml':
    '<vector><path android:fillColor="#FFFFFFFF" android:pathData="M0,0h1z"/></vector>',
  'app/src/main/res/values/strings.xml':
    '<resources><string name="facebook_app_id">123456789012345</string></resources>',
  'app/build.gradle':
    "android {\n  applicationId 'dev.kelvo.patient'\n}\napply plugin: 'com.google.gms.google-services'",
  'build.gradle': "dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}",
  'app/google-services.json': '{ "project_info": {} }',
};

const schemes = (...names) =>
  names
    .map(
      (name) => `<dict><key>CFBundleURLSchemes</key><array><string>${name}</string></array></dict>`,
    )
    .join('');
const plist = (urlTypes, purposes = expected.purposes) => `<plist><dict>
    <key>CFBundleURLTypes</key>
    <array>${urlTypes}</array>
    <key>FacebookAppID</key>
    <string>123456789012345</string>
${Object.entries(purposes)
  .map(([key, text]) => `    <key>${key}</key>\n    <string>${text}</string>`)
  .join('\n')}
    <key>UIBackgroundModes</key>
    <array><string>remote-notification</string><string>audio</string></array>
</dict></plist>`;
const allSchemes = () => schemes('dev.kelvo.patient', 'fb123456789012345', expected.googleScheme);
const ios = {
  'tarvonel/Info.plist': plist(
    schemes('dev.kelvo.patient', 'fb123456789012345', expected.googleScheme),
  ),
  'tarvonel/GoogleService-Info.plist': '<plist/>',
  'tarvonel.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "dev.kelvo.patient";',
  'tarvonel/tarvonel.entitlements':
    '<plist><dict><key>aps-environment</key><string>production</string></dict></plist>',
};

function problems(files) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-native-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const code = `import { androidProblems, iosProblems } from ${JSON.stringify(script)};
    const [dir, expected, xmls] = [process.argv[1], JSON.parse(process.argv[2]), JSON.parse(process.argv[3])];
    const libraries = xmls.map((xml) => ({ path: 'library', xml }));
    console.log(JSON.stringify([...androidProblems(dir + '/android', expected, libraries), ...iosProblems(dir + '/ios', expected)]));`;
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', code, dir, JSON.stringify(expected), JSON.stringify(libraries)],
      { encoding: 'utf8' },
    ),
  );
}

const prefixed = (prefix, files) =>
  Object.fromEntries(Object.entries(files).map(([path, text]) => [`${prefix}/${path}`, text]));
const projects = (change = {}) => ({
  ...prefixed('android', { ...android, ...(change.android ?? {}) }),
  ...prefixed('ios', { ...ios, ...(change.ios ?? {}) }),
});

describe("the native projects' check", () => {
  it('passes projects that carry every entry', () => {
    expect(problems(projects())).toEqual([]);
  });

  it.each([
    [
      'android: the Firebase messaging service in AndroidManifest.xml',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest().replace(service, ''),
        },
      },
    ],
    [
      'android: the white notification icon',
      {
        android: {
          'app/src/main/res/drawable/notification_icon.xml':
            '<vector><path android:fillColor="#FF1B2CC1" android:pathData="M0,0h1z"/></vector>',
        },
      },
    ],
    [
      'android: the notification colour',
      { android: { 'app/src/main/res/values/colors.xml': '<resources/>' } },
    ],
    [
      'android (merged): the mediaProjection foreground service com.twiliorn.library.ScreenCapturerService',
      { android: { 'app/src/main/AndroidManifest.xml': appManifest({ services: '' }) } },
    ],
    [
      'android (merged): the unused permission android.permission.BLUETOOTH',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest({
            permissions: removals.replace(/.*BLUETOOTH.*\n/, ''),
          }),
        },
      },
    ],
    [
      'android (merged): the unused permission android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest({
            permissions: removals.replace(/.*MEDIA_PROJECTION.*\n/, ''),
          }),
        },
      },
    ],
    [
      'android (merged): android.permission.WRITE_EXTERNAL_STORAGE beyond Android 9 (maxSdkVersion 32)',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest({
            permissions: removals.replace(/.*WRITE_EXTERNAL_STORAGE.*\n/, ''),
          }),
        },
      },
    ],
    [
      'android (merged): the required feature android.hardware.camera',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest({
            permissions: removals.replace(/\n.*uses-feature.*/, ''),
          }),
        },
      },
    ],
    [
      'android (merged): the unused permission android.permission.SYSTEM_ALERT_WINDOW',
      {
        android: {
          'app/src/main/AndroidManifest.xml': appManifest({
            permissions: `${removals}<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
          }),
        },
      },
    ],
    [
      'android: the Facebook application id 123456789012345',
      { android: { 'app/src/main/res/values/strings.xml': '<resources/>' } },
    ],
    [
      'android: the Google services plugin in the Gradle builds',
      { android: { 'app/build.gradle': "android {\n  applicationId 'dev.kelvo.patient'\n}" } },
    ],
    ['android: app/google-services.json', { android: { 'app/google-services.json': '' } }],
    [
      'android: the package name dev.kelvo.patient',
      { android: { 'app/build.gradle': "apply plugin: 'com.google.gms.google-services'" } },
    ],
    [
      'ios: the URL scheme com.googleusercontent.apps.111122223333-abc',
      { ios: { 'tarvonel/Info.plist': plist(schemes('dev.kelvo.patient', 'fb123456789012345')) } },
    ],
    [
      'ios: the URL scheme fb123456789012345',
      { ios: { 'tarvonel/Info.plist': plist(schemes(expected.googleScheme)) } },
    ],
    [
      'ios: FacebookAppID 123456789012345 in Info.plist',
      {
        ios: {
          'tarvonel/Info.plist': plist(schemes('fb123456789012345', expected.googleScheme)).replace(
            '<string>123456789012345</string>',
            '<string>0</string>',
          ),
        },
      },
    ],
    [
      'ios: the remote-notification background mode',
      {
        ios: {
          'tarvonel/Info.plist': plist(schemes('fb123456789012345', expected.googleScheme)).replace(
            'remote-notification',
            'fetch',
          ),
        },
      },
    ],
    [
      'ios: the bundle id dev.kelvo.patient',
      { ios: { 'tarvonel.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "other";' } },
    ],
    [
      'ios: the audio background mode',
      {
        ios: {
          'tarvonel/Info.plist': plist(allSchemes()).replace('<string>audio</string>', ''),
        },
      },
    ],
    [
      'ios: the purpose text of NSCameraUsageDescription ("Allow $(PRODUCT_NAME) to access your camera")',
      {
        ios: {
          'tarvonel/Info.plist': plist(allSchemes(), {
            NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
          }),
        },
      },
    ],
    [
      'ios: no purpose text for what the app never asks (NSFaceIDUsageDescription)',
      {
        ios: {
          'tarvonel/Info.plist': plist(allSchemes(), {
            ...expected.purposes,
            NSFaceIDUsageDescription:
              'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
          }),
        },
      },
    ],
    [
      'ios: the production push entitlement',
      {
        ios: {
          'tarvonel/tarvonel.entitlements':
            '<plist><dict><key>aps-environment</key><string>development</string></dict></plist>',
        },
      },
    ],
  ])('reports %s', (problem, change) => {
    expect(problems(projects(change))).toEqual([problem]);
  });
});
