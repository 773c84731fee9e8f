// The accelerometer on the phones (values in g, gravity included); the web twin is accelerometer.web.ts.
import { Accelerometer } from 'expo-sensors';

import { log } from './log';
import type { AccelerometerSource } from './interfaces';

export const accelerometer: AccelerometerSource = {
  setUpdateInterval(ms) {
    try {
      Accelerometer.setUpdateInterval(ms);
    } catch (error) {
      // A failed interval change is logged and goes no further, so the caller carries on.
      log.error('Accelerometer interval:', error);
    }
  },
  subscribe(onSample, onError) {
    // The availability answer arrives later, perhaps after the caller has unsubscribed; this flag
    // then keeps `onError` quiet.
    let stopped = false;
    let subscription: { remove(): void } | null = null;
    try {
      subscription = Accelerometer.addListener(onSample);
    } catch (error) {
      onError(error);
      // The caller gets a function to call even when no listener was added.
      return () => {};
    }
    Accelerometer.isAvailableAsync().then(
      (available) => {
        if (!available && !stopped) onError(new Error('no accelerometer'));
      },
      (error) => !stopped && onError(error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
      // Cleared so that a second call removes nothing twice.
      subscription = null;
    };
  },
};
