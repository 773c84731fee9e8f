import Constants from 'expo-constants';

import { isIOS } from '../platform/platform';

/** The store pages of the app's second version, as the build sets them in app.config.js; either may be unset. */
interface SecondVersionLinks {
  ios?: unknown;
  android?: unknown;
}

/** The App Store page on iOS, the Play Store page everywhere else; null when the build sets none. */
export function secondVersionUrl(): string | null {
  const links = (Constants.expoConfig?.extra as { secondVersion?: SecondVersionLinks } | undefined)
    ?.secondVersion;
  const url = isIOS ? links?.ios : links?.android;
  return typeof url === 'string' && url !== '' ? url : null;
}
