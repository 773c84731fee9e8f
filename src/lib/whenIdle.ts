/** Work put off to idle time runs at the latest this long after it was asked for. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `run` once the UI thread has nothing else to do (the next idle period), or after IDLE_TIMEOUT_MS
 * if none comes; where idle callbacks are missing, on the next turn of the event loop.
 */
export function whenIdle(run: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}
