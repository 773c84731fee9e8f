// Gives the Android notification small icon the resource name "ic_notification": the reminders'
// notifications use it. The expo-notifications plugin writes the icon as "notification_icon"; this copies
// every density of it under the new name and points the default-icon setting at it.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NAME = 'ic_notification';
const SETTING = 'expo.modules.notifications.default_notification_icon';

function withIconFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const dir of fs.readdirSync(res).filter((d) => d.startsWith('drawable'))) {
        const from = path.join(res, dir, 'notification_icon.png');
        if (fs.existsSync(from)) fs.copyFileSync(from, path.join(res, dir, `${NAME}.png`));
      }
      return cfg;
    },
  ]);
}

function withIconSetting(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, SETTING, `@drawable/${NAME}`, 'resource');
    return cfg;
  });
}

module.exports = function withNotificationIcon(config) {
  return withIconSetting(withIconFiles(config));
};
