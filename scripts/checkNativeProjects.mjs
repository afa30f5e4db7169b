// Makes the phones' native projects the way a production build would (`expo prebuild
// --no-install`), in a scratch copy of the project so the repo's own android/ and ios/ (kept out
// of git) are never touched, and checks that the vendors' SDKs are wired into them: the Firebase
// messaging service, the Facebook app id and the Google services plugin on Android, the URL
// schemes of Facebook's and Google's sign-in on iOS. It runs with the shell's settings (a fresh
// clone's defaults in npm test). `node scripts/checkNativeProjects.mjs` runs it alone.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fail, root, run } from './lib.mjs';

/** What prebuild reads of the project. */
const prebuildInputs = ['package.json', 'app.config.ts', 'settings.defaults.json', 'native'];

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The values the projects must carry, from the evaluated app config. */
export function expectedEntries(exp) {
  const props = (name) =>
    (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};
  const facebook = props('react-native-fbsdk-next');
  return {
    androidPackage: exp.android?.package,
    iosBundleId: exp.ios?.bundleIdentifier,
    facebookAppId: facebook.appID,
    facebookScheme: facebook.scheme,
    googleScheme: props('@react-native-google-signin/google-signin').iosUrlScheme,
  };
}

/** What is missing from a prebuilt android/ folder. */
export function androidProblems(dir, expected) {
  const manifest = read(join(dir, 'app/src/main/AndroidManifest.xml'));
  const strings = read(join(dir, 'app/src/main/res/values/strings.xml'));
  const appGradle = read(join(dir, 'app/build.gradle'));
  const rootGradle = read(join(dir, 'build.gradle'));
  const services = read(join(dir, 'app/google-services.json'));
  const checks = [
    [
      /<service android:name="io\.invertase\.firebase\.messaging\.ReactNativeFirebaseMessagingService"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"\/>/.test(
        manifest,
      ),
      'the Firebase messaging service in AndroidManifest.xml',
    ],
    [
      manifest.includes(
        '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>',
      ) && strings.includes(`<string name="facebook_app_id">${expected.facebookAppId}</string>`),
      `the Facebook application id ${expected.facebookAppId}`,
    ],
    [
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle) &&
        rootGradle.includes('com.google.gms:google-services'),
      'the Google services plugin in the Gradle builds',
    ],
    [services.includes('"project_info"'), 'app/google-services.json'],
    [
      appGradle.includes(`applicationId '${expected.androidPackage}'`),
      `the package name ${expected.androidPackage}`,
    ],
  ];
  return checks.filter(([ok]) => !ok).map(([, what]) => `android: ${what}`);
}

/** The URL schemes an Info.plist registers. */
function urlSchemes(plist) {
  const types = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(plist);
  return [...(types?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** What is missing from a prebuilt ios/ folder (the app target is named after the app). */
export function iosProblems(dir, expected, target = 'tarvonel') {
  const plist = read(join(dir, target, 'Info.plist'));
  const project = read(join(dir, `${target}.xcodeproj/project.pbxproj`));
  const schemes = urlSchemes(plist);
  const checks = [
    [schemes.includes(expected.facebookScheme), `the URL scheme ${expected.facebookScheme}`],
    [schemes.includes(expected.googleScheme), `the URL scheme ${expected.googleScheme}`],
    [
      plist.includes(`<key>FacebookAppID</key>\n    <string>${expected.facebookAppId}</string>`),
      `FacebookAppID ${expected.facebookAppId} in Info.plist`,
    ],
    [
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/.test(
        plist,
      ),
      'the remote-notification background mode',
    ],
    [existsSync(join(dir, target, 'GoogleService-Info.plist')), 'GoogleService-Info.plist'],
    [
      project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expected.iosBundleId}";`),
      `the bundle id ${expected.iosBundleId}`,
    ],
  ];
  return checks.filter(([ok]) => !ok).map(([, what]) => `ios: ${what}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const scratch = join(root, '.scratch', 'prebuild');
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const input of prebuildInputs) {
    cpSync(join(root, input), join(scratch, input), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--no-clean'], {
    cwd: scratch,
    env: { EXPO_OFFLINE: '1', CI: '1' },
    label: 'expo prebuild',
  });
  const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
  const expected = expectedEntries(getConfig(scratch, { skipSDKVersionRequirement: true }).exp);
  const problems = [
    ...androidProblems(join(scratch, 'android'), expected),
    ...iosProblems(join(scratch, 'ios'), expected),
  ];
  if (problems.length) fail(`The native projects lack:\n  ${problems.join('\n  ')}`);
  console.log(
    `The native projects carry the vendors' SDKs (Firebase messaging, Facebook ${expected.facebookAppId}, Google services, the sign-in URL schemes).`,
  );
}
