// The hardware back button on the phones; the web twin (Escape key and the browser's back) is backPress.web.ts.
import { BackHandler } from 'react-native';
import type { BackPressService } from './interfaces';

export const backPress: BackPressService = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // The navigator registers its own back handling with the platform, and the platform closes the app
  // when nobody takes the press.
  setFallback() {},
  syncStackDepth() {},
};
