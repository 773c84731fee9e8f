// Phones always carry an accelerometer; the web twin, motionSensor.web.ts, asks the browser.
import type { MotionSensorPresence } from './interfaces';

export const motionSensor: MotionSensorPresence = { present: () => true };
