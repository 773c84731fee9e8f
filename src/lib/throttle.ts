/**
 * Leading-edge throttle: a call runs at once when the last run was `waitMs` or more ago, and is dropped
 * otherwise. There is no trailing run, and a dropped call does not extend the wait. A run counts from
 * its start, whatever it does. The wrapped call returns whether it ran.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let lastRun: number | null = null;
  const run = (...args: A) => {
    // A monotonic clock: the wall clock can be set back, which would block every call until it caught up.
    const now = performance.now();
    if (lastRun !== null && now - lastRun < waitMs) return false;
    lastRun = now;
    fn(...args);
    return true;
  };
  return Object.assign(run, {
    waitLeft: () => (lastRun === null ? 0 : Math.max(0, lastRun + waitMs - performance.now())),
  });
}

export type Throttled<A extends unknown[]> = ((...args: A) => boolean) & {
  /** How long until a call would run: 0 when it would run now. */
  waitLeft(): number;
};
