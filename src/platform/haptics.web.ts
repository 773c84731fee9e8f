// The shot's feel in a browser: navigator.vibrate with the pattern, where the browser has it (not Safari).
// Browsers refuse it until the page has been tapped; that is ignored. The phones' version is haptics.ts.
import type { Haptics } from './interfaces';
import { log } from './log';

export const haptics = {
  play(pattern) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      // eslint-disable-next-line compat/compat -- tested for above; Safari has no vibration
      navigator.vibrate([...pattern.vibration]);
    } catch (error) {
      log.error('Vibration failed:', error);
    }
  },
} satisfies Haptics;
