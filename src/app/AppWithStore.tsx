import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { loadLanguage, startLanguage } from '../i18n/i18n';
import { localeTables } from '../i18n/localeTables';
import { persistor, store } from '../store';
import { App } from './App';
import { GestureRoot } from './GestureRoot';

/**
 * The root registered with the platform. Nothing below the gate is composed before the settings load.
 * The platform composes the root at once, in one task; so the root itself is only the empty gesture root
 * at first, and everything in it is composed as a transition, which React renders in short slices with the
 * thread free in between (the launch screen, or on the web the page's own splash, covers it meanwhile).
 */
export function AppWithStore() {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return (
    <GestureRoot style={styles.root}>
      {started && (
        <Provider store={store}>
          <SettingsGate>
            <App />
          </SettingsGate>
        </Provider>
      )}
    </GestureRoot>
  );
}

/** The language the app starts in, from the stored settings. */
const languageAtStart = () => startLanguage(store.getState().setting.language);

/**
 * Its children once the stored settings are loaded and the texts of the language they start in are in
 * (on the web a file of their own), so that the first frame of the app shows that language; composed as
 * a transition too (a gate that re-renders in a plain update would compose the whole app in one task).
 */
function SettingsGate({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(
    () => persistor.getState().bootstrapped && localeTables.loaded(languageAtStart()) !== null,
  );
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let asked = false;
    const check = () => {
      if (asked || !persistor.getState().bootstrapped) return;
      asked = true;
      // A language whose texts cannot be had starts in English (loadLanguage logs it).
      loadLanguage(languageAtStart()).then(() => live && startTransition(() => setLoaded(true)));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [loaded]);
  return loaded ? children : null;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
