import { NavigationContainer, type Theme, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { GunScreen } from '../guns/GunScreen';
import { HomeScreen } from '../home/HomeScreen';
import { LanguagePicker } from '../settings/LanguagePicker';
import { SettingScreen } from '../settings/SettingScreen';
import { backPress } from '../platform/backPress';
import { type RootStackParamList, navigationRef, stackDepth } from './navigation';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000' } };

function goBackIfPossible(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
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
      onReady={syncBackPress}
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
        }}
      >
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="setting" component={SettingScreen} />
        <Stack.Screen name="gun" component={GunScreen} />
        <Stack.Screen name="language" component={LanguagePicker} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
