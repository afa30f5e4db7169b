const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/**
 * The small icon and colour of the notifications that Android draws for push messages while the
 * app is in the background (Firebase's SDK draws those, from the manifest's default icon and
 * colour): without them it falls back to the launcher icon, which shows as a blank square. The
 * messaging plugin (its `android.notificationIcon` and `notificationColor` props, app.config.ts)
 * points the manifest at `@drawable/notification_icon` and `@color/notification_icon_color`;
 * this plugin writes those two resources.
 */
const ICON_SOURCE = join(__dirname, 'notificationIcon.xml');

function withNotificationIcon(config, { color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(ICON_SOURCE, join(drawables, 'notification_icon.xml'));
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
}

module.exports = withNotificationIcon;
