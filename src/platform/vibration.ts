import { Vibration } from 'react-native';

import { log } from './log';

// A shot's vibration is its gun's pattern, played by haptics.ts; this stops one still running.
export function cancelVibration(): void {
  try {
    Vibration.cancel();
  } catch (error) {
    log.error('Vibration cancel failed:', error);
  }
}
