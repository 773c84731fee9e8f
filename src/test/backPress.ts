// Stand-ins shared by the screen tests: a back-press registry the test can press, and focus effects that run
// as plain effects outside a navigator.
import { act } from '@testing-library/react-native';
import { type EffectCallback, useEffect } from 'react';

const handlers: (() => boolean)[] = [];

/** The `platform/backPress` module as the screens see it: `jest.mock('…/platform/backPress', () => …)`. */
export const backPressModule = {
  backPress: {
    add(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    exitApp: jest.fn(),
  },
};

/** How many handlers are registered now. */
export const backHandlerCount = () => handlers.length;

/** Asks the registered handlers newest first, as the platform does; true when one consumed the press. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = handlers
      .slice()
      .reverse()
      .some((handler) => handler());
  });
  return consumed;
}

export function navigationNativeModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
}
