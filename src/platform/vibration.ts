import { Vibration } from 'react-native';

import { log } from './log';

/** One vibration of the platform's default length. Browsers refuse it before the first tap: ignored. */
export function vibrate(): void {
  try {
    Vibration.vibrate();
  } catch (error) {
    log.error('Vibration failed:', error);
  }
}

export function cancelVibration(): void {
  try {
    Vibration.cancel();
  } catch (error) {
    log.error('Vibration cancel failed:', error);
  }
}
