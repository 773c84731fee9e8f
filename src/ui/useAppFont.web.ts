// The app's font in the browser: one WOFF2 file per script (src/ui/fontSubsets.json), each named with
// its unicode range, so the browser fetches a script's file only when a text of it is drawn. The start
// waits for the Latin file alone, which the page's head preloads. The phones' version is useAppFont.ts.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { APP_FONT_NAME } from './fontFamily';
import SUBSETS from './fontSubsets.json';

export { APP_FONT } from './fontFamily';
/** Texts wait for the font at most this long; after that they show in the fallback faces. */
export const FONT_WAIT_MS = 2500;

// WOFF2 is an asset type of this app's own (metro.config.js), which the lint's list of them lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Readonly<Record<string, number>> = {
  latin: require('../assets/fonts/web/FiraSansExtraCondensed-Regular-latin.woff2'),
  'latin-ext': require('../assets/fonts/web/FiraSansExtraCondensed-Regular-latin-ext.woff2'),
  cyrillic: require('../assets/fonts/web/FiraSansExtraCondensed-Regular-cyrillic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let firstFace: Promise<unknown> | null = null;

/** Names every face in the page's style once; returns the load of the Latin letters. */
function addFaces(): Promise<unknown> {
  if (firstFace) return firstFace;
  if (typeof document === 'undefined' || !document.fonts) {
    firstFace = Promise.resolve();
    return firstFace;
  }
  const style = document.createElement('style');
  style.textContent = SUBSETS.faces
    .map(
      ({ name, unicodeRange }) =>
        `@font-face { font-family: "${APP_FONT_NAME}"; src: url(${Asset.fromModule(FILES[name]).uri}) format("woff2"); ` +
        `unicode-range: ${unicodeRange}; font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
  firstFace = document.fonts.load(`16px "${APP_FONT_NAME}"`, 'A');
  return firstFace;
}

/** True once the app's font is loaded, has failed, or has taken too long. */
export function useAppFont(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (!live) return;
      log.error(`Font not loaded within ${FONT_WAIT_MS} ms`);
      setReady(true);
    }, FONT_WAIT_MS);
    addFaces()
      .catch((error) => log.error('Font not loaded:', error))
      .finally(() => {
        clearTimeout(timer);
        if (live) setReady(true);
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
