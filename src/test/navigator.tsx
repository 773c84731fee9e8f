// A real stack navigator on the app's navigation handle, with blank screens, for tests of what moves
// between screens: the stack's routes can be read back as names.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { type RootStackParamList, type RouteName, navigationRef } from '../navigation/navigation';

const Stack = createStackNavigator<RootStackParamList>();
const Blank = () => <View />;
const ROUTES: RouteName[] = ['home', 'setting', 'gun', 'language'];

/** Renders the stack, home alone on it, and waits until it is ready. */
export async function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/** The stack's routes from the bottom up, by name. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
