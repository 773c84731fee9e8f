import { type ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/navigation';
import { log } from '../platform/log';

// The screens above the home screen are loaded apart from the start-up code (on the web a separate file),
// so the first start has less to load; they are fetched in the background once the home screen shows.
const loaders = {
  gun: () => import('../guns/gunRoute'),
  setting: () => import('../settings/SettingScreen').then((m) => ({ default: m.SettingScreen })),
  language: () => import('../settings/LanguagePicker').then((m) => ({ default: m.LanguagePicker })),
};

type LazyRoute = keyof typeof loaders;

// The gun screen comes in over home (its card is see-through until the gun is drawn), so while its code
// loads, home shows on; the other screens slide in on black.
function withFallback<Name extends LazyRoute>(name: Name, overHome = false) {
  const Screen = lazy(
    loaders[name] as () => Promise<{ default: ComponentType<StackScreenProps<RootStackParamList, Name>> }>,
  );
  return function LazyScreen(props: StackScreenProps<RootStackParamList, Name>) {
    return (
      <Suspense fallback={overHome ? null : <View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const GunRoute = withFallback('gun', true);
export const SettingRoute = withFallback('setting');
export const LanguageRoute = withFallback('language');

/** Fetches the screens' code ahead, so that opening one waits for nothing. */
export function preloadRoutes(): void {
  for (const load of Object.values(loaders))
    load().catch((error) => log.error('Screen not preloaded:', error));
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#000' } });
