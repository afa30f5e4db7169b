const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Names the service that receives Firebase Cloud Messaging's messages in the app's own Android
 * manifest. The messaging SDK's manifest declares the same service (Gradle merges the two into
 * one entry); declared here, the app's manifest says which service takes the messages, whatever
 * other library declares one too.
 */
const SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

function withMessagingService(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === SERVICE)) {
      services.push({
        $: { 'android:name': SERVICE, 'android:exported': 'false' },
        'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
      });
    }
    return mod;
  });
}

module.exports = withMessagingService;
