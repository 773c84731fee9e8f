// The web has no launch screen of the platform's own; the phones' version is launchScreen.ts.
import type { LaunchScreen } from './interfaces';

export const launchScreen = {
  keepVisible() {},
  hide: () => Promise.resolve(),
} satisfies LaunchScreen;
