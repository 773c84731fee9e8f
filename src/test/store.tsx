// Stores for component tests: the app's reducers, with chosen fields of any slice set over their initial values.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initLocalisation } from '../i18n/i18n';
import { type RootState, rootReducer } from '../store';

export const WINDOW = { width: 800, height: 360 };

export type Seed = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store whose slices start from their initial values with the given fields set over them. */
export function seededStore(seed: Seed = {}) {
  const initial = configureStore({ reducer: rootReducer }).getState();
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [slice, { ...value, ...seed[slice as keyof RootState] }]),
  ) as RootState;
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type TestStore = ReturnType<typeof seededStore>;

/** Renders in English inside a seeded store. */
export function renderWithStore(ui: ReactElement, seed: Seed = {}) {
  initLocalisation('en');
  const store = seededStore(seed);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
