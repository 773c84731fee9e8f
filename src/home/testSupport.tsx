// Shared set-up of the home screen's component tests.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initLocalisation } from '../settings/i18n';
import { type RootState, rootReducer } from '../store';

/**
 * A landscape phone's proportions; renderWithStore does not apply this size itself.
 */
export const WINDOW = { width: 800, height: 360 };

type Seed = { [K in keyof RootState]?: Partial<RootState[K]> };

export function renderWithStore(ui: ReactElement, seed: Seed = {}) {
  initLocalisation('en');
  // A throwaway store yields each slice's defaults. The seed is then laid over them one level
  // deep, so a nested object in a seed replaces the default one whole, and an unseeded slice keeps
  // its defaults.
  const initial = configureStore({ reducer: rootReducer }).getState();
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [slice, { ...value, ...seed[slice as keyof RootState] }]),
  ) as RootState;
  const store = configureStore({ reducer: rootReducer, preloadedState });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
