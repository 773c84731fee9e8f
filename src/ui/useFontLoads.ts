// The phones lay texts out with their fonts in place: nothing to redo. The web's version is
// useFontLoads.web.ts.

/** A number that changes whenever the page has finished loading more faces (always 0 here). */
export function useFontLoads(): number {
  return 0;
}
