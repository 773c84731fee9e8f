// Phones fire by shaking only; the web twin, keyTrigger.web.ts, adds the keyboard.

/** Calls `fire` on every trigger key press and `hold` on its repeats; returns the stop. */
export function listenForTriggerKeys(_fire: () => void, _hold?: () => void): () => void {
  return () => {};
}
