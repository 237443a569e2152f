// Writes the small icon Android draws in the status bar and on a push notification shown by the system
// (`@drawable/notification_icon`, a white shape on transparent, one picture per screen density) and its accent
// colour (`@color/notification_icon_color`). Firebase messaging names both as its defaults in the manifest.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** `folder` holds <density>.png for every density; `color` is a #RRGGBB colour. */
function withNotificationIcon(config, { folder, color }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const res = join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        mkdirSync(join(res, `drawable-${density}`), { recursive: true });
        copyFileSync(resolve(config.modRequest.projectRoot, folder, `${density}.png`), join(res, `drawable-${density}`, 'notification_icon.png'));
      }
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, { name: 'notification_icon_color', value: color });
    return config;
  });
}

module.exports = withNotificationIcon;
