const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * What the stores see of the app beyond its code: the Android manifest after Gradle has merged in
 * every library's, and the iOS Info.plist.
 *
 * Android: Twilio's video library declares a screen-sharing service (a foreground service of the
 * media-projection type, with its two permissions) and a required camera with autofocus. The app
 * never shares its screen, and the library only binds that service (binding an undeclared service
 * fails quietly, and its unbind still succeeds), so the service is removed at the merge; the
 * cameras stay, but not as requirements, so that a phone without a rear camera or autofocus still
 * finds the app (calls use the front camera). The permissions the app does not use are blocked in
 * app.config.ts (`android.blockedPermissions`).
 *
 * iOS: the keys of what the app never asks for come out: reminders, and calendar full access
 * (from iOS 17 the system's new-event dialog needs no calendar access; iOS 16 asks for the access
 * its older key names). Face ID's is left out by expo-secure-store's own option (app.config.ts),
 * whose plugin writes it after this one has run. The app's own purpose texts are set in
 * app.config.ts (`ios.infoPlist`).
 */
const REMOVED_SERVICES = ['com.twiliorn.library.ScreenCapturerService'];
// Android 9 and older keep the storage permission for the PDF download into the Download folder;
// from Android 10 the download goes through the system's folder picker (src/platform/pdf.ts).
const STORAGE_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const STORAGE_WRITE_MAX_SDK = '28';
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];
const REMOVED_IOS_KEYS = [
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

function withAndroidRemovals(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ??= []);
    for (const name of REMOVED_SERVICES) {
      if (!services.some((service) => service.$['android:name'] === name)) {
        services.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
      }
    }
    const permissions = (manifest['uses-permission'] ??= []);
    const write = permissions.find((permission) => permission.$['android:name'] === STORAGE_WRITE);
    const $ = {
      'android:name': STORAGE_WRITE,
      'android:maxSdkVersion': STORAGE_WRITE_MAX_SDK,
      'tools:replace': 'android:maxSdkVersion',
    };
    if (write) write.$ = $;
    else permissions.push({ $ });
    const features = (manifest['uses-feature'] ??= []);
    for (const name of OPTIONAL_FEATURES) {
      const entry = features.find((feature) => feature.$['android:name'] === name);
      const $ = { 'android:name': name, 'android:required': 'false', 'tools:node': 'replace' };
      if (entry) entry.$ = $;
      else features.push({ $ });
    }
    return mod;
  });
}

function withoutUnusedIosKeys(config) {
  return withInfoPlist(config, (mod) => {
    for (const key of REMOVED_IOS_KEYS) delete mod.modResults[key];
    return mod;
  });
}

function withReleaseManifests(config) {
  return withoutUnusedIosKeys(withAndroidRemovals(config));
}

module.exports = withReleaseManifests;
module.exports.REMOVED_SERVICES = REMOVED_SERVICES;
module.exports.OPTIONAL_FEATURES = OPTIONAL_FEATURES;
module.exports.REMOVED_IOS_KEYS = REMOVED_IOS_KEYS;
module.exports.STORAGE_WRITE_MAX_SDK = STORAGE_WRITE_MAX_SDK;
