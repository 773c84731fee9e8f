/*
 * Tests the shake decision alone, then the detector around it, with the sensor, vibration, torch
 * and log replaced by fakes. The fakes write into one shared list, so a test can check the order
 * of effects across modules. The fake sensor keeps the callbacks of the latest subscription, and
 * tests call them to play samples and errors. A listener must therefore be added before any sample
 * is sent.
 */
import type { AccelerometerSample } from '../platform/interfaces';
import { throttle } from '../lib/throttle';
import { createShakeDetector, isShake } from './shake';

const calls: string[] = [];
let onSample: ((sample: AccelerometerSample) => void) | null = null;
let onError: ((error: unknown) => void) | null = null;

// Unsubscribing only records itself and leaves the callbacks in place, so tests can still deliver
// a late sample and see the detector refuse it.
jest.mock('../platform/accelerometer', () => ({
  accelerometer: {
    setUpdateInterval: jest.fn(),
    subscribe: jest.fn((sample, error) => {
      calls.push('subscribe');
      onSample = sample;
      onError = error;
      return () => {
        calls.push('unsubscribe');
      };
    }),
  },
}));
jest.mock('../platform/vibration', () => ({
  vibrate: jest.fn(),
  cancelVibration: jest.fn(() => calls.push('cancelVibration')),
}));
jest.mock('../platform/torch', () => ({
  torch: { set: jest.fn((on: boolean) => calls.push(`torch ${on}`)) },
}));
// Both levels write the same "log" prefix, so the list shows the message but not its level.
jest.mock('../platform/log', () => ({
  log: {
    info: jest.fn((...p) => calls.push(`log ${p.join(' ')}`)),
    error: jest.fn((...p) => calls.push(`log ${p.join(' ')}`)),
  },
}));

const { accelerometer } = jest.requireMock('../platform/accelerometer');

/**
 * The sum of 2.5 lies above the normal threshold of 2.3 and below the low sensitivity's 3.0, so it
 * suits detectors made with the default.
 */
const STRONG = { x: 2.5, y: 0, z: 0 };

beforeEach(() => {
  // Emptied in place, because the fakes push to this same array.
  calls.length = 0;
  onSample = null;
  onError = null;
});

describe('isShake', () => {
  // The comparison is strict: 1.5 + 0.5 + 0.4 = 2.4 fires, while exactly 2.3 does not. The sign of
  // the sum is dropped, so -2.5 fires as well.
  it.each([
    [{ x: 0, y: 0, z: -1 }, false],
    [{ x: 1.5, y: 0.5, z: 0.4 }, true],
    [{ x: 2.3, y: 0, z: 0 }, false],
    [{ x: -2.0, y: -0.5, z: 0 }, true],
    // Axes pushed against each other cancel out: only the sum counts.
    [{ x: 3, y: -3, z: 0 }, false],
  ])('%o → %s', (sample, fires) => {
    expect(isShake(sample)).toBe(fires);
  });
});

describe('shake sensitivity', () => {
  // Samples just either side of each threshold, and the flick that only the most sensitive one takes.
  it.each([
    ['LOW', { x: 3.0, y: 0, z: 0 }, false],
    ['LOW', { x: 2.0, y: 0.6, z: 0.41 }, true],
    ['LOW', { x: -1.5, y: -1.55, z: 0 }, true],
    ['LOW', { x: 2.5, y: 0, z: 0 }, false],
    ['NORMAL', { x: 2.3, y: 0, z: 0 }, false],
    ['NORMAL', { x: 1.5, y: 0.5, z: 0.4 }, true],
    ['NORMAL', { x: 2.0, y: 0, z: 0 }, false],
    ['HIGH', { x: 1.8, y: 0, z: 0 }, false],
    ['HIGH', { x: 1.2, y: 0.3, z: 0.31 }, true],
    ['HIGH', { x: 0, y: 0, z: -2.0 }, true],
    // A phone at rest in its worst orientation: |x + y + z| = √3 does not fire even on High.
    ['HIGH', { x: 0.577, y: 0.577, z: 0.577 }, false],
  ] as const)('%s: %o fires: %s', (sensitivity, sample, fires) => {
    const shoot = jest.fn();
    createShakeDetector(sensitivity).addShakeListener(shoot);
    // `addShakeListener` subscribes at once, so the callback is already set here.
    onSample!(sample);
    expect(shoot).toHaveBeenCalledTimes(fires ? 1 : 0);
  });
});

describe('createShakeDetector', () => {
  it('passes every strong sample to shoot and drops the weak ones', () => {
    const shoot = jest.fn();
    createShakeDetector().addShakeListener(shoot);
    onSample!({ x: 0, y: 0, z: -1 });
    onSample!(STRONG);
    onSample!(STRONG);
    expect(shoot).toHaveBeenCalledTimes(2);
  });

  it('stops delivering, then cancels the vibration, then switches the torch off', () => {
    const shoot = jest.fn();
    const detector = createShakeDetector();
    detector.addShakeListener(shoot);
    const sample = onSample!;
    detector.removeShakeListener();
    // Delivery must end first: a shot fired after the silencing could start the effects again.
    expect(calls).toEqual(['subscribe', 'unsubscribe', 'cancelVibration', 'torch false']);
    // A sample the sensor still had in flight is not taken either.
    sample(STRONG);
    expect(shoot).not.toHaveBeenCalled();
  });

  // The first call, on a detector never started, must not throw. Only the last call is recorded,
  // and it shows no second unsubscribe.
  it('only silences the device when removed while idle', () => {
    const detector = createShakeDetector();
    detector.removeShakeListener();
    detector.addShakeListener(jest.fn());
    detector.removeShakeListener();
    calls.length = 0;
    detector.removeShakeListener();
    expect(calls).toEqual(['cancelVibration', 'torch false']);
  });

  // Without ending the first subscription, one shake would shoot twice, and the first could no
  // longer be stopped.
  it('holds one subscription even when started twice', () => {
    const detector = createShakeDetector();
    detector.addShakeListener(jest.fn());
    detector.addShakeListener(jest.fn());
    expect(calls).toEqual(['subscribe', 'unsubscribe', 'subscribe']);
  });

  it('logs one line on a sensor error and retries nothing until started again', () => {
    jest.useFakeTimers();
    const shoot = jest.fn();
    const detector = createShakeDetector();
    detector.addShakeListener(shoot);
    const failing = onSample!;
    onError!(new Error('no accelerometer'));
    // The second error must stay silent, as the first has already ended delivery.
    onError!(new Error('again'));
    // Long enough for a timed retry to show itself, had one been scheduled.
    jest.advanceTimersByTime(10_000);
    failing(STRONG);
    expect(shoot).not.toHaveBeenCalled();
    expect(calls).toEqual(['subscribe', 'log The sensor is not available']);
    expect(accelerometer.subscribe).toHaveBeenCalledTimes(1);

    // Starting again makes a new subscription with its own delivering flag, so the earlier error
    // does not block it.
    detector.addShakeListener(shoot);
    onSample!(STRONG);
    expect(shoot).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The detector passes on all 51 samples; the throttle around `shoot` does the thinning, to 11
  // shots from 0 to 1000 ms.
  it('turns strong samples every 20 ms into one shot per 100 ms on a 100 ms gun', () => {
    jest.useFakeTimers();
    const fired: number[] = [];
    // `Date.now` is faked too, so the recorded times are exact.
    const start = Date.now();
    const shoot = throttle(() => fired.push(Date.now() - start), 100);
    createShakeDetector().addShakeListener(shoot);
    for (let t = 0; t <= 1000; t += 20) {
      onSample!(STRONG);
      jest.advanceTimersByTime(20);
    }
    expect(fired).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    jest.useRealTimers();
  });
});
