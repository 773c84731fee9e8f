// The app's font on the phones, one TTF with every script of the font (scripts/fonts/generate.mjs);
// the web's version is useAppFont.web.ts.
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { APP_FONT_NAME } from './fontFamily';

export { APP_FONT } from './fontFamily';
/** Texts wait for the font at most this long; after that they show in the system font. */
export const FONT_WAIT_MS = 2500;

/** True once the app's font is loaded, has failed, or has taken too long. */
export function useAppFont(): boolean {
  const [loaded, error] = useFonts({
    [APP_FONT_NAME]: require('../assets/fonts/FiraSansExtraCondensed-Regular.ttf'),
  });
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) log.error('Font not loaded:', error);
  }, [error]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (timedOut && !loaded && !error) log.error(`Font not loaded within ${FONT_WAIT_MS} ms`);
  }, [timedOut, loaded, error]);

  return loaded || !!error || timedOut;
}
