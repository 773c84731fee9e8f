// A stand-in for the upright-window adapter that the test turns:
// `jest.mock('…/platform/uprightWindow', () => jest.requireActual('…/test/uprightWindow').fakeUprightWindow())`,
// then `(jest.requireMock('…/platform/uprightWindow') as FakeUprightWindow).hold(true)`.
import type { UprightWindow } from '../platform/interfaces';

export function fakeUprightWindow() {
  let upright = false;
  const listeners = new Set<(upright: boolean) => void>();
  return {
    uprightWindow: {
      isUpright: () => upright,
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      turnsSideways: () => true,
    } satisfies UprightWindow,
    /** Holds the window upright (true) or sideways, telling whoever listens. */
    hold(next: boolean) {
      upright = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

export type FakeUprightWindow = ReturnType<typeof fakeUprightWindow>;
