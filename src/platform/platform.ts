import { Platform } from 'react-native';

/** The one platform question the app asks: every other platform (Android, the web) takes the Android branch. */
export const isIOS = Platform.OS === 'ios';
