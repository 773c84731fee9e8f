import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { SoundProvider } from '../guns/SoundProvider';
import { Dialogs } from '../overlays/Dialogs';
import { Toast } from '../overlays/Toast';
import { accelerometer } from '../platform/accelerometer';
import { review } from '../platform/review';
import { changeLanguage, i18n } from '../i18n/i18n';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../store';
import { updateAppOpenTime } from '../store/creators';
import { startInLanguage } from '../settings/languageSwitch';
import { BootScreen } from './BootScreen';
import { DimensionProvider } from '../ui/DimensionProvider';
import { ProcessingOverlay } from './ProcessingOverlay';
import { Router } from './Router';
import { SafeArea } from './SafeArea';
import { REVIEW_AT_START, startReviewOffer } from './reviewOffer';
import { useAppFont } from '../ui/useAppFont';

export const SAMPLE_INTERVAL_MS = 20;

export function App() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inited = useAppSelector((state) => state.app.inited);
  const language = useAppSelector((state) => state.setting.language);
  const appOpenTime = useAppSelector((state) => state.setting.appOpenTime);
  const fontReady = useAppFont();
  // Neither ever turns false again.
  const ready = inited && fontReady;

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
            {ready && (
              <>
                <StatusBar hidden animated={false} showHideTransition="none" />
                <Router />
                <Dialogs />
                <Toast />
              </>
            )}
            <ProcessingOverlay />
            <BootScreen ready={ready} />
          </SafeArea>
        </SoundProvider>
      </LocalizeProvider>
    </DimensionProvider>
  );
}
