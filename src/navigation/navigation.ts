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

export function navigateTo<Name extends RouteName>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  // Every route is opened as a new screen on top of the stack.
  navigationRef.dispatch(StackActions.push(args[0], args[1]));
}

export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The stack's depth, one for the home screen alone. */
export function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
}
