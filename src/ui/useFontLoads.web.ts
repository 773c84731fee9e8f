// The browser fetches a script's face only when it first draws a text of it (the Cyrillic letters, a
// Noto face), and draws the text meanwhile in a fallback face of another width: a text sized by
// measuring it must be measured again once the face is in. The phones' version is useFontLoads.ts.
import { useSyncExternalStore } from 'react';

let loads = 0;

function subscribe(redraw: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => {};
  const onDone = () => {
    loads += 1;
    redraw();
  };
  fonts.addEventListener('loadingdone', onDone);
  return () => fonts.removeEventListener('loadingdone', onDone);
}

const current = () => loads;

/** A number that changes whenever the page has finished loading more faces. */
export function useFontLoads(): number {
  return useSyncExternalStore(subscribe, current);
}
