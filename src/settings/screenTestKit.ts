// Stand-ins shared by the settings and language screen tests: a back-press registry the test can press,
// and focus effects that run as plain effects outside a navigator.
import { type EffectCallback, useEffect } from 'react';

const handlers: (() => boolean)[] = [];

export const backPressModule = {
  backPress: {
    add(handler: () => boolean) {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  },
};

/** Asks the registered handlers newest first, as the platform does; true when one consumed the press. */
export function pressBack(): boolean {
  return handlers
    .slice()
    .reverse()
    .some((handler) => handler());
}

export function navigationNativeModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
}
