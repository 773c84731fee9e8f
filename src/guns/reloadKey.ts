// Phones reload by a swipe only; the web twin, reloadKey.web.ts, adds the R key.

/** Calls `reload` on a press of the reload key; returns the stop. */
export function listenForReloadKey(_reload: () => void): () => void {
  return () => {};
}
