// The web twin under Jest: a stand-in for the few browser objects it touches.
import { immersive } from './immersive.web';
import { log } from './log';

type Listener = () => void;

function fakeTouchBrowser(requestFullscreen: () => Promise<void>) {
  const listeners = new Map<string, Listener>();
  const lock = jest.fn(async () => {});
  Object.assign(window, {
    // The adapter registers its listeners only for a coarse pointer; any other answer would leave
    // the tap without effect.
    matchMedia: (query: string) => ({ matches: query === '(pointer: coarse)' }),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  });
  Object.assign(globalThis, {
    document: { fullscreenElement: null, documentElement: { requestFullscreen } },
    screen: { orientation: { lock } },
  });
  // After the first tap the listener is gone, so a further tap would do nothing.
  return { tap: () => listeners.get('touchend')?.(), lock, listeners };
}

describe('full screen on a phone browser', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { screen?: unknown }).screen;
  });

  it('goes full screen and locks landscape on the first tap, then stops listening', async () => {
    const requestFullscreen = jest.fn(async () => {});
    const browser = fakeTouchBrowser(requestFullscreen);
    immersive.prepare();
    browser.tap();
    // The lock is asked for only after the full-screen promise resolves, so the test gives the
    // promise steps time to run before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    expect(browser.lock).toHaveBeenCalledWith('landscape');
    // Zero shows that the click listener went too, although only touchend was fired; otherwise the
    // click after a tap would ask again.
    expect(browser.listeners.size).toBe(0);
  });

  it('writes one debug line when the browser refuses, and goes on', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    const browser = fakeTouchBrowser(() => Promise.reject(new Error('not allowed')));
    immersive.prepare();
    browser.tap();
    // Runs after the pending promise steps, however many the rejection needs to pass the skipped
    // lock step and reach the catch.
    await new Promise((resolve) => setImmediate(resolve));
    expect(info).toHaveBeenCalledTimes(1);
  });
});
