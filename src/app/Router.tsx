import { NavigationContainer, type Theme, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../home/HomeScreen';
import { preloadLanguages } from '../i18n/i18n';
import { whenIdle } from '../lib/whenIdle';
import { backPress } from '../platform/backPress';
import { GunRoute, LanguageRoute, SettingRoute, preloadRoutes } from './lazyRoutes';
import { type RootStackParamList, navigationRef, stackDepth } from '../navigation/navigation';

const Stack = createStackNavigator<RootStackParamList>();

// The screens' code and every language's texts are fetched well after the start has settled (its last
// tasks and the home screen's pictures), then at the next idle moment, so that running the screens' code
// (a long task on a slow phone) never adds to the start. A screen opened sooner loads its code then, with
// home showing meanwhile.
const PRELOAD_DELAY_MS = 5000;

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

// The gun screen comes in over home, which stays drawn beneath it until the gun screen has faded in with
// its gun drawn (the screen then lets home go, see GunScreen): no sheet, no overlay, no black between.
const GUN_SCREEN_OPTIONS = {
  animation: 'none',
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
} as const;

function goBackIfPossible(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

function onReady() {
  syncBackPress();
  setTimeout(
    () =>
      whenIdle(() => {
        preloadRoutes();
        preloadLanguages();
      }),
    PRELOAD_DELAY_MS,
  );
}

function syncBackPress() {
  backPress.setFallback(goBackIfPossible);
  backPress.syncStackDepth(stackDepth());
}

export function Router() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'Pelvorn' }}
      onReady={onReady}
      onStateChange={syncBackPress}
    >
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          // Set by name: the web has no default transition otherwise.
          animation: 'reveal_from_bottom',
          cardOverlayEnabled: true,
          // On the web the stack lets a screen grow past the window for the page to scroll, but the page
          // does not scroll: held to the window, a screen's own list scrolls instead.
          cardStyle: { flex: 1 },
        }}
      >
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="setting" component={SettingRoute} />
        <Stack.Screen name="gun" component={GunRoute} options={GUN_SCREEN_OPTIONS} />
        <Stack.Screen name="language" component={LanguageRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
