// Whether the browser's device can shake; the phones' version is motionSensor.ts. A browser names the
// motion event whether or not a sensor is there, so a device without any touch screen (a desktop or a
// laptop driven by mouse) is taken to have none: it fires with Space or Enter.
import type { MotionSensorPresence } from './interfaces';

function present(): boolean {
  if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return false;
  return window.matchMedia?.('(any-pointer: coarse)').matches === true;
}

export const motionSensor = { present } satisfies MotionSensorPresence;
