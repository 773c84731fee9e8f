import { Linking } from 'react-native';

import { log } from './log';

/** Opens the address if the platform says it can; otherwise, or on any failure, nothing happens. */
export async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.error('Cannot open', url, error);
    return false;
  }
}
