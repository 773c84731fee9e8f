/**
 * Leading-edge throttle: a call runs at once when the last run was `waitMs` or more ago, and is dropped
 * otherwise. There is no trailing run, and a dropped call does not extend the wait. A run counts from
 * its start, whatever it does.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < waitMs) return;
    lastRun = now;
    fn(...args);
  };
}
