// @ts-check
// Store pages of the app's second version, opened from the settings screen. They are build settings, set
// per build with PELVORN_V2_IOS_URL / PELVORN_V2_ANDROID_URL; a build without one opens nothing there.
const secondVersion = {
  ios: process.env.PELVORN_V2_IOS_URL || null,
  android: process.env.PELVORN_V2_ANDROID_URL || null,
};

/** @type {import('expo/config').ExpoConfig} */
const config = {
  name: 'Pelvorn',
  slug: 'pelvorn',
  scheme: 'pelvorn',
  version: '1.0.0',
  orientation: 'landscape',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'com.pelvorn.app',
    supportsTablet: false,
    requireFullScreen: true,
    infoPlist: {
      UIStatusBarHidden: true,
      UIViewControllerBasedStatusBarAppearance: false,
    },
  },
  android: {
    package: 'com.pelvorn.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#000000' },
    permissions: ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Pelvorn',
    shortName: 'Pelvorn',
    themeColor: '#000000',
    backgroundColor: '#000000',
    orientation: 'landscape',
    display: 'fullscreen',
  },
  plugins: [
    // Runs after the notifications plugin has written its icon (plugins' changes apply last to first).
    './plugins/withNotificationIcon',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 128,
        resizeMode: 'contain',
        backgroundColor: '#000000',
      },
    ],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#000000' }],
    ['expo-font', { fonts: ['./src/assets/fonts/FiraSansExtraCondensed-Regular.ttf'] }],
    ['expo-sensors', { motionPermission: false }],
  ],
  extra: { secondVersion },
};

module.exports = config;
