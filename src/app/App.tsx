import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { SoundProvider } from '../guns/SoundProvider';
import { TurnSideways } from '../overlays/TurnSideways';
import { accelerometer } from '../platform/accelerometer';
import { log } from '../platform/log';
import { review } from '../platform/review';
import { changeLanguage, i18n } from '../i18n/i18n';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../store';
import { updateAppOpenTime } from '../store/creators';
import { startInLanguage } from '../settings/languageSwitch';
import { BootScreen } from './BootScreen';
import { DimensionProvider } from '../ui/DimensionProvider';
import { ProcessingOverlay } from './ProcessingOverlay';
import { SafeArea } from './SafeArea';
import { REVIEW_AT_START, startReviewOffer } from './reviewOffer';
import { useAppFont } from '../ui/useAppFont';

export const SAMPLE_INTERVAL_MS = 20;

// The navigator, the screens and the dialogs are most of the program. In a file of their own (on the web;
// the phones have one bundle) they are fetched as the program starts, beside the font, and evaluated on
// their own as they arrive: the start-up file that draws the boot splash is the smaller, and its one
// long task on a slow phone the shorter.
let screensFile: Promise<ComponentType> | null = null;
const loadScreens = () => (screensFile ??= import('./Screens').then((m) => m.Screens));

export function App() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inited = useAppSelector((state) => state.app.inited);
  const language = useAppSelector((state) => state.setting.language);
  const appOpenTime = useAppSelector((state) => state.setting.appOpenTime);
  const fontReady = useAppFont();
  // Neither ever turns false again.
  const ready = inited && fontReady;
  // The screens are composed as a transition, which React renders in short slices with the thread free
  // for the boot splash and the browser in between (one long task otherwise, on a slow phone). The boot
  // splash goes only once they are in.
  const [Screens, setScreens] = useState<ComponentType | null>(null);
  useEffect(() => {
    loadScreens().catch((error) => log.error('Screens not loaded:', error));
  }, []);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    loadScreens().then(
      (screens) => live && startTransition(() => setScreens(() => screens)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready]);

  // Shake detection relies on this rate; it is set again at every composition.
  useEffect(() => {
    accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
  });

  useEffect(() => {
    if (inited) return;
    dispatch(updateAppOpenTime());
    // Read now, not at the first composition: a stored record that came late may have landed since.
    dispatch(startInLanguage(store.getState().setting.language));
    // Once per process start: later compositions find the app inited.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The texts follow the stored language, which a record that storage handed over late can change.
  useEffect(() => {
    if (inited && language && language !== i18n.language) changeLanguage(language);
  }, [inited, language]);

  useEffect(() => {
    if (inited && appOpenTime === REVIEW_AT_START) startReviewOffer(dispatch, review);
  }, [inited, appOpenTime, dispatch]);

  return (
    <DimensionProvider>
      <LocalizeProvider>
        <SoundProvider>
          <SafeArea>
            {Screens && <Screens />}
            <ProcessingOverlay />
            <BootScreen ready={Screens !== null} />
            {/* Its text needs the translations, which are there once the app is ready. */}
            {ready && <TurnSideways />}
          </SafeArea>
        </SoundProvider>
      </LocalizeProvider>
    </DimensionProvider>
  );
}
