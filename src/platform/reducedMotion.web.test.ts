// The web twin under Jest: a stand-in for the browser's media query list.
type Loaded = {
  reducedMotion: typeof import('./reducedMotion.web').reducedMotion;
  log: typeof import('./log').log;
};

/**
 * Loads a fresh copy for each test, because the adapter remembers its media query list, or the
 * lack of one, at module level.
 */
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { reducedMotion: require('./reducedMotion.web').reducedMotion, log: require('./log').log };
  });
  return loaded;
}

/**
 * Installs a matchMedia that returns the same list object on each call, as the adapter holds on to
 * that object and reads `matches` from it later. It has to be in place before the adapter is first
 * used.
 */
function fakeQuery(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    matches,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.assign(window, { matchMedia });
  return {
    matchMedia,
    listeners,
    change(next: boolean) {
      // Updated before the listeners run, so that current() and the event agree: the adapter reads
      // the one from the list and the other from the event.
      list.matches = next;
      listeners.forEach((listener) => listener({ matches: next }));
    },
  };
}

afterEach(() => {
  // Takes the fake away again, so that the test without media queries really finds no matchMedia
  // function.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('the reduced-motion adapter on the web', () => {
  it('answers from "(prefers-reduced-motion: reduce)" at once and follows its changes', () => {
    const browser = fakeQuery(true);
    const { reducedMotion } = load();
    expect(reducedMotion.current()).toBe(true);
    expect(browser.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const seen: boolean[] = [];
    const stop = reducedMotion.subscribe((reduce) => seen.push(reduce));
    browser.change(false);
    expect(reducedMotion.current()).toBe(false);
    stop();
    browser.change(true);
    // Only the change to false was heard; the later change to true came after stop().
    expect(seen).toEqual([false]);
    // Reaches zero only if the adapter removes the very function it added.
    expect(browser.listeners.size).toBe(0);
  });

  it('takes full motion, with one debug line, where there are no media queries', () => {
    const { reducedMotion, log } = load();
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    expect(reducedMotion.current()).toBe(false);
    expect(reducedMotion.current()).toBe(false);
    // Without a list, subscribing still has to return a function that can be called.
    reducedMotion.subscribe(jest.fn())();
    // Three uses, one line: the missing list is remembered as null and not looked up again. It is
    // logged as information, not as an error.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
