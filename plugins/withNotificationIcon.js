// Android draws a push notification's small icon from its alpha alone: without an icon of its
// own FCM shows the launcher icon as a blank square. The white-on-transparent pictures
// (scripts/app-icons.mjs) become @drawable/notification_icon and the tint
// @color/notification_icon_color, the resources the messaging plugin's meta-data name.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

module.exports = function withNotificationIcon(config, { folder, color }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const target = path.join(platformProjectRoot, `app/src/main/res/drawable-${density}`);
        fs.mkdirSync(target, { recursive: true });
        fs.copyFileSync(
          path.join(projectRoot, folder, `${density}.png`),
          path.join(target, 'notification_icon.png'),
        );
      }
      return mod;
    },
  ]);
};
