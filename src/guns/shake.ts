import { accelerometer } from '../platform/accelerometer';
import type { AccelerometerSample } from '../platform/interfaces';
import { log } from '../platform/log';
import type { ShakeSensitivity } from '../store/types';
import { torch } from '../platform/torch';
import { cancelVibration } from '../platform/vibration';
import { listenForTriggerKeys } from './keyTrigger';

/** |x + y + z| in g above which a sample is a shake, at the normal sensitivity. */
export const SHAKE_THRESHOLD_G = 2.3;

/**
 * The threshold of each sensitivity. At rest the sum never exceeds √3 ≈ 1.73 g, so even the most
 * sensitive one fires only on motion.
 */
export const SHAKE_THRESHOLDS_G: Readonly<Record<ShakeSensitivity, number>> = {
  LOW: 3.0,
  NORMAL: SHAKE_THRESHOLD_G,
  HIGH: 1.8,
};

export function isShake({ x, y, z }: AccelerometerSample, thresholdG = SHAKE_THRESHOLD_G): boolean {
  return Math.abs(x + y + z) > thresholdG;
}

export interface ShakeDetector {
  /**
   * Every shake (and, on the web, a press of Space or Enter) calls `shoot`; a burst is thinned by shoot's
   * own throttle. On the web, each repeat of a trigger key held down calls `hold`.
   */
  addShakeListener(shoot: () => void, hold?: () => void): void;
  /** Stops delivering shakes, then cancels the vibration and switches the torch off; also when idle. */
  removeShakeListener(): void;
}

/**
 * One detector per gun screen. Every platform reads the accelerometer: Android's own shake event
 * needs several strong reversals for one event, far too coarse for one shot per flick.
 */
export function createShakeDetector(sensitivity: ShakeSensitivity = 'NORMAL'): ShakeDetector {
  const threshold = SHAKE_THRESHOLDS_G[sensitivity];
  let stop: (() => void) | null = null;

  const end = () => {
    const current = stop;
    stop = null;
    current?.();
  };

  return {
    addShakeListener(shoot, hold) {
      end();
      // Cleared on a sensor error or on stop: a sample already in flight is not taken either.
      let delivering = true;
      const stopSensor = accelerometer.subscribe(
        (sample) => {
          if (delivering && isShake(sample, threshold)) shoot();
        },
        () => {
          if (!delivering) return;
          delivering = false;
          log.error('The sensor is not available');
        },
      );
      const stopKeys = listenForTriggerKeys(shoot, hold);
      stop = () => {
        delivering = false;
        stopSensor();
        stopKeys();
      };
    },
    removeShakeListener() {
      end();
      cancelVibration();
      torch.set(false);
    },
  };
}
