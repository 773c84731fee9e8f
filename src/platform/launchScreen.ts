// The platform launch screen on the phones; the web twin is launchScreen.web.ts.
import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';
import type { LaunchScreen } from './interfaces';

const FADE_MS = 400;

export const launchScreen: LaunchScreen = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch((error) => log.error('Launch screen:', error));
  },
  async hide() {
    // Each step on its own: without the fade the launch screen must still go.
    try {
      SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    } catch (error) {
      log.error('Launch screen fade not set:', error);
    }
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      log.error('Launch screen could not be hidden:', error);
      return;
    }
    // hideAsync resolves when the fade starts, not when it ends.
    await new Promise<void>((resolve) => setTimeout(resolve, FADE_MS));
  },
};
