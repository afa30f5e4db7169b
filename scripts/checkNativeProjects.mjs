// Makes the phones' native projects the way a production build would (`expo prebuild
// --no-install`), in a scratch copy of the project so the repo's own android/ and ios/ (kept out
// of git) are never touched, and checks that the vendors' SDKs are wired into them: the Firebase
// messaging service, the Facebook app id and the Google services plugin on Android, the URL
// schemes of Facebook's and Google's sign-in on iOS. It also checks what the stores review: the
// Android manifest as Gradle will merge it with the manifests of the libraries in node_modules
// (no permission, service or required feature the app does not use, the notification icon), and
// the iOS purpose texts, background modes and push entitlement. It runs with the shell's settings
// (a fresh clone's defaults in npm test). `node scripts/checkNativeProjects.mjs` runs it alone.
// What it cannot see: the manifests inside the libraries Gradle downloads (Firebase's, Facebook's,
// Google's and Twilio's own SDKs), which this machine cannot fetch.
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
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
  const infoPlist = exp.ios?.infoPlist ?? {};
  return {
    androidPackage: exp.android?.package,
    iosBundleId: exp.ios?.bundleIdentifier,
    facebookAppId: facebook.appID,
    facebookScheme: facebook.scheme,
    googleScheme: props('@react-native-google-signin/google-signin').iosUrlScheme,
    blockedPermissions: exp.android?.blockedPermissions ?? [],
    purposes: Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
    ),
    pushEnvironment: exp.ios?.entitlements?.['aps-environment'],
  };
}

/** The attributes of every `<tag ...>` in a manifest, comments left out. */
function elements(xml, tag) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]),
    ),
  );
}

/** A library's manifest, its class names made whole with its package. */
function libraryEntries(xml) {
  const pkg = /<manifest\b[^>]*\bpackage="([^"]+)"/.exec(xml)?.[1] ?? '';
  const whole = (name) => (name.startsWith('.') ? `${pkg}${name}` : name);
  return {
    permissions: elements(xml, 'uses-permission'),
    features: elements(xml, 'uses-feature'),
    services: elements(xml, 'service').map((s) => ({
      ...s,
      'android:name': whole(s['android:name'] ?? ''),
    })),
  };
}

/**
 * The manifests of the Android libraries that autolinking builds into the app: the app's own
 * dependencies, and the Expo modules, that ship an Android manifest.
 */
export function linkedLibraryManifests(projectRoot) {
  const modules = join(projectRoot, 'node_modules');
  const deps = Object.keys(
    JSON.parse(read(join(projectRoot, 'package.json')) || '{}').dependencies ?? {},
  );
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
  return names
    .filter(
      (name) => deps.includes(name) || existsSync(join(modules, name, 'expo-module.config.json')),
    )
    .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map((path) => ({ path, xml: read(path) }));
}

/**
 * The permissions, services and features of the app after Gradle's merge, as far as the app's
 * manifest and these libraries' decide it: an entry the app's manifest marks
 * `tools:node="remove"` goes, one it marks `tools:node="replace"` is the app's own.
 */
export function mergedManifest(appXml, libraries) {
  const app = libraryEntries(appXml);
  const removed = (entries) =>
    new Set(entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']));
  const merge = (own, theirs) => {
    const gone = removed(own);
    const replaced = new Set(
      own.filter((e) => e['tools:node'] === 'replace').map((e) => e['android:name']),
    );
    const byName = new Map();
    for (const entry of [...own.filter((e) => !gone.has(e['android:name'])), ...theirs]) {
      const name = entry['android:name'];
      if (!name || gone.has(name)) continue;
      if (byName.has(name) && replaced.has(name)) continue;
      byName.set(name, { ...entry, ...(byName.get(name) ?? {}) });
    }
    return [...byName.values()];
  };
  const libs = libraries.map(({ xml }) => libraryEntries(xml));
  return {
    permissions: merge(
      app.permissions,
      libs.flatMap((lib) => lib.permissions),
    ),
    features: merge(
      app.features,
      libs.flatMap((lib) => lib.features),
    ),
    services: merge(
      app.services,
      libs.flatMap((lib) => lib.services),
    ),
  };
}

/** What the merged manifest holds that the app does not use, or lacks for the stores. */
export function mergedManifestProblems(merged, expected) {
  const problems = [];
  for (const permission of merged.permissions) {
    const name = permission['android:name'];
    if (
      expected.blockedPermissions.includes(name) ||
      /^android\.permission\.FOREGROUND_SERVICE_/.test(name)
    )
      problems.push(`the unused permission ${name}`);
    if (
      name === 'android.permission.WRITE_EXTERNAL_STORAGE' &&
      !(Number(permission['android:maxSdkVersion']) <= 28)
    )
      problems.push(
        `${name} beyond Android 9 (maxSdkVersion ${permission['android:maxSdkVersion'] ?? 'none'})`,
      );
  }
  for (const service of merged.services) {
    if (service['android:foregroundServiceType'])
      problems.push(
        `the ${service['android:foregroundServiceType']} foreground service ${service['android:name']}`,
      );
  }
  for (const feature of merged.features) {
    if (
      /^android\.hardware\.camera/.test(feature['android:name'] ?? '') &&
      feature['android:required'] !== 'false'
    )
      problems.push(`the required feature ${feature['android:name']}`);
  }
  return problems.map((what) => `android (merged): ${what}`);
}

/** What is missing from a prebuilt android/ folder, merged with these libraries' manifests. */
export function androidProblems(dir, expected, libraries = []) {
  const manifest = read(join(dir, 'app/src/main/AndroidManifest.xml'));
  const colors = read(join(dir, 'app/src/main/res/values/colors.xml'));
  const icon = read(join(dir, 'app/src/main/res/drawable/notification_icon.xml'));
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
    [
      manifest.includes(
        '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
      ) &&
        /android:fillColor="#FFFFFFFF"/.test(icon) &&
        !/android:fillColor="(?!#FFFFFFFF)/.test(icon),
      'the white notification icon',
    ],
    [
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/.test(
        manifest,
      ) && /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(colors),
      'the notification colour',
    ],
  ];
  return [
    ...checks.filter(([ok]) => !ok).map(([, what]) => `android: ${what}`),
    ...mergedManifestProblems(mergedManifest(manifest, libraries), expected),
  ];
}

/** The URL schemes an Info.plist registers. */
function urlSchemes(plist) {
  const types = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(plist);
  return [...(types?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** What is missing from a prebuilt ios/ folder (the app target is named after the app). */
export function iosProblems(dir, expected, target = 'tarvonel') {
  const plist = read(join(dir, target, 'Info.plist'));
  const entitlements = read(join(dir, target, `${target}.entitlements`));
  const plistText = (key) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  const usageKeys = [...plist.matchAll(/<key>(\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  const unexpectedKeys = usageKeys.filter((key) => !(key in expected.purposes));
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
    [
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/.test(plist),
      'the audio background mode',
    ],
    ...Object.entries(expected.purposes).map(([key, text]) => [
      plistText(key) === text,
      `the purpose text of ${key} (${JSON.stringify(plistText(key) ?? null)})`,
    ]),
    [
      !unexpectedKeys.length,
      `no purpose text for what the app never asks (${unexpectedKeys.join(', ')})`,
    ],
    [
      new RegExp(`<key>aps-environment</key>\\s*<string>${expected.pushEnvironment}</string>`).test(
        entitlements,
      ),
      `the ${expected.pushEnvironment} push entitlement`,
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
  const libraries = linkedLibraryManifests(root);
  const problems = [
    ...androidProblems(join(scratch, 'android'), expected, libraries),
    ...iosProblems(join(scratch, 'ios'), expected),
  ];
  if (problems.length)
    fail(`The native projects are not fit for release:\n  ${problems.join('\n  ')}`);
  console.log(
    `The native projects carry the vendors' SDKs (Firebase messaging, Facebook ${expected.facebookAppId}, Google services, the sign-in URL schemes), the app's purpose texts and notification icon, and, merged with ${libraries.length} libraries' manifests, no permission, service or required feature the app does not use.`,
  );
}
