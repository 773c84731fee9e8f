/*
 * Checks both ways whenIdle can put work off, by swapping the global requestIdleCallback for a
 * recorder or for undefined.
 */
import { whenIdle } from './whenIdle';

type Holder = { requestIdleCallback?: unknown };

describe('work put off to idle time', () => {
  // whenIdle looks the global up on each call, so a test can replace it after the import, and
  // afterEach must put it back.
  const original = (globalThis as Holder).requestIdleCallback;
  afterEach(() => {
    (globalThis as Holder).requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('waits for the idle callback, with the latest start as its timeout', () => {
    const requested: [() => void, { timeout: number }][] = [];
    // The recorder only stores the callback, so the test decides when the idle period comes.
    (globalThis as Holder).requestIdleCallback = (run: () => void, options: { timeout: number }) =>
      requested.push([run, options]);
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    expect(requested).toHaveLength(1);
    expect(requested[0][1]).toEqual({ timeout: 2000 });
    requested[0][0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn where there are no idle callbacks', () => {
    jest.useFakeTimers();
    (globalThis as Holder).requestIdleCallback = undefined;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    // Advancing by zero still runs timers that are already due, such as a setTimeout of 0.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
