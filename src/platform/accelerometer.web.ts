// The browser's motion sensor; the phones' version is accelerometer.ts. expo-sensors reads orientation
// angles on the web, not acceleration, so the web listens to `devicemotion` itself.
import type { AccelerometerSample, AccelerometerSource } from './interfaces';
import { log } from './log';

const STANDARD_GRAVITY = 9.80665;

let intervalMs = 20;
const JITTER_MS = 4;

type MotionPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

// iOS Safari delivers motion samples only after the user allowed them, and asks only from a tap: ask once,
// on the first one, wherever it lands.
function askForMotionOnFirstTap(): void {
  // eslint-disable-next-line compat/compat -- desktop Safari has none: tested on the next line
  const motion = window.DeviceMotionEvent as unknown as MotionPermission | undefined;
  if (typeof motion?.requestPermission !== 'function') return;
  const events = ['touchend', 'click'] as const;
  const ask = () => {
    events.forEach((type) => window.removeEventListener(type, ask, true));
    motion.requestPermission!().then(
      (answer) => answer !== 'granted' && log.info('Motion sensor not allowed'),
      (error) => log.error('Motion permission:', error),
    );
  };
  events.forEach((type) => window.addEventListener(type, ask, true));
}

if (typeof window !== 'undefined') askForMotionOnFirstTap();

export const accelerometer = {
  setUpdateInterval(ms: number) {
    intervalMs = ms;
  },
  subscribe(onSample: (sample: AccelerometerSample) => void, onError: (error: unknown) => void) {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) {
      onError(new Error('no devicemotion'));
      return () => {};
    }
    // Browsers pick their own rate (often 16 ms, 60 Hz); faster sensors are thinned to about the set interval.
    let last = -Infinity;
    const listener = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x == null || a.y == null || a.z == null) return;
      const now = event.timeStamp;
      if (now - last < intervalMs - JITTER_MS) return;
      last = now;
      onSample({ x: a.x / STANDARD_GRAVITY, y: a.y / STANDARD_GRAVITY, z: a.z / STANDARD_GRAVITY });
    };
    window.addEventListener('devicemotion', listener);
    return () => window.removeEventListener('devicemotion', listener);
  },
} satisfies AccelerometerSource;
