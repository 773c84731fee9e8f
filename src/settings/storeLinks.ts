import Constants from 'expo-constants';

import { isIOS } from '../platform/platform';

export interface SecondVersionLinks {
  ios: string;
  android: string;
}

/** The store pages of the app's second version, set per build in app.config.js. */
export function secondVersionLinks(): SecondVersionLinks | null {
  const links = (Constants.expoConfig?.extra as { secondVersion?: Partial<SecondVersionLinks> } | undefined)
    ?.secondVersion;
  if (typeof links?.ios !== 'string' || typeof links.android !== 'string') return null;
  return { ios: links.ios, android: links.android };
}

/** The App Store page on iOS, the Play Store page everywhere else. */
export function secondVersionUrl(): string | null {
  const links = secondVersionLinks();
  return links && (isIOS ? links.ios : links.android);
}
