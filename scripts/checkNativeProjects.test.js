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
};

const service = `<service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" android:exported="false">
      <intent-filter>
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>`;
const facebookMeta =
  '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>';

const android = {
  'app/src/main/AndroidManifest.xml': `<manifest><application>${facebookMeta}\n${service}</application></manifest>`,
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
const plist = (urlTypes) => `<plist><dict>
    <key>CFBundleURLTypes</key>
    <array>${urlTypes}</array>
    <key>FacebookAppID</key>
    <string>123456789012345</string>
    <key>UIBackgroundModes</key>
    <array><string>remote-notification</string></array>
</dict></plist>`;
const ios = {
  'tarvonel/Info.plist': plist(
    schemes('dev.kelvo.patient', 'fb123456789012345', expected.googleScheme),
  ),
  'tarvonel/GoogleService-Info.plist': '<plist/>',
  'tarvonel.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "dev.kelvo.patient";',
};

function problems(files) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-native-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const code = `import { androidProblems, iosProblems } from ${JSON.stringify(script)};
    const [dir, expected] = [process.argv[1], JSON.parse(process.argv[2])];
    console.log(JSON.stringify([...androidProblems(dir + '/android', expected), ...iosProblems(dir + '/ios', expected)]));`;
  return JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', code, dir, JSON.stringify(expected)],
      {
        encoding: 'utf8',
      },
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
      { android: { 'app/src/main/AndroidManifest.xml': `<manifest>${facebookMeta}</manifest>` } },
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
  ])('reports %s when it is missing', (problem, change) => {
    expect(problems(projects(change))).toEqual([problem]);
  });
});
