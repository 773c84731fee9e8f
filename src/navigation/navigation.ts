import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { CategoryKey, Gun } from '../guns/catalogue';

export type RootStackParamList = {
  home: undefined;
  setting: undefined;
  gun: { gun: Gun; category: CategoryKey | null };
  language: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigator's handle; empty until the navigator has been composed and is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route whose push has gone to the navigator and not yet shown in its state. */
let pushInFlight: RouteName | null = null;

function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

/**
 * Opens the route as a new screen on top of the stack, unless it is on top already or its push is still
 * on the way: a quick second tap on the same button opens nothing more.
 */
export function navigateTo<Name extends RouteName>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  if (name === pushInFlight || name === topRoute()?.name) return;
  pushInFlight = name;
  const landed = navigationRef.addListener('state', () => {
    pushInFlight = null;
    landed();
  });
  navigationRef.dispatch(StackActions.push(name, params));
}

export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The key of the screen on top: one visit of its route, told apart from a later visit of the same route. */
export function screenOnTop(): string | undefined {
  return navigationRef.isReady() ? topRoute()?.key : undefined;
}

/** Goes back one screen if the screen on top is still `screen`; one the person has already left stays left. */
export function navigateBackFrom(screen: string | undefined): void {
  if (screen !== undefined && screenOnTop() === screen) navigateBack();
}

/** The stack's depth, one for the home screen alone. */
export function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
}
