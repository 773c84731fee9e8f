// The web twin under Jest: a stand-in for the browser window it reads.
import { uprightWindow } from './uprightWindow.web';

type Listener = () => void;

/** A browser window of this size and pointer, whose resize and turn events the test sends. */
function fakeWindow(width: number, height: number, pointer: 'coarse' | 'fine') {
  const listeners = new Map<string, Set<Listener>>();
  Object.assign(window, {
    innerWidth: width,
    innerHeight: height,
    matchMedia: (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
  });
  return {
    /** Gives the window a new size, then sends `event`. */
    turn(nextWidth: number, nextHeight: number, event: 'resize' | 'orientationchange' = 'resize') {
      Object.assign(window, { innerWidth: nextWidth, innerHeight: nextHeight });
      listeners.get(event)?.forEach((listener) => listener());
    },
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('uprightWindow on the web', () => {
  it.each([
    ['a phone held upright', 390, 844, 'coarse', true],
    ['a phone on its side', 844, 390, 'coarse', false],
    ['a square touch window', 600, 600, 'coarse', false],
    ['a tall desktop window with a mouse', 390, 844, 'fine', false],
    ['a wide desktop window', 1280, 720, 'fine', false],
  ] as const)('%s (%i×%i, %s pointer): upright %s', (_, width, height, pointer, upright) => {
    fakeWindow(width, height, pointer);
    expect(uprightWindow.isUpright()).toBe(upright);
    // Only a touch screen is a phone that can be turned; a desktop window keeps its shape.
    expect(uprightWindow.turnsSideways()).toBe(pointer === 'coarse');
  });

  it('is not upright where the browser cannot answer for its pointer', () => {
    fakeWindow(390, 844, 'coarse');
    Object.assign(window, { matchMedia: undefined });
    expect(uprightWindow.isUpright()).toBe(false);
  });

  it('tells each change of the answer once, on resize or a turn, and stops when asked', () => {
    const browser = fakeWindow(390, 844, 'coarse');
    const told: boolean[] = [];
    const stop = uprightWindow.onChange((upright) => told.push(upright));
    browser.turn(390, 700); // the address bar hides: still upright
    browser.turn(844, 390, 'orientationchange');
    browser.turn(844, 360);
    browser.turn(390, 844);
    expect(told).toEqual([false, true]);
    stop();
    expect(browser.listening()).toBe(0);
    browser.turn(844, 390);
    expect(told).toEqual([false, true]);
  });
});
