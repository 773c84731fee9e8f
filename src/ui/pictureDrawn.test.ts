// Checks under fake timers that a wait ends at the first drawing or at its limit. Each test turns
// the wait's promise into a flag it can read, then moves the clock by hand.
describe('the first picture drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case with the module fresh: the signal is told once for the whole run.
  const fresh = () => {
    let signal!: typeof import('./pictureDrawn');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      signal = require('./pictureDrawn');
    });
    return signal;
  };
  // The flag turns in a microtask, so a test awaits a timer advance, even of 0 ms, before reading
  // it.
  const settled = (promise: Promise<void>) => {
    let done = false;
    promise.then(() => (done = true));
    return () => done;
  };

  it('waits for the first picture, then answers at once for good', async () => {
    const { firstPictureDrawn, pictureDrawn } = fresh();
    const first = settled(firstPictureDrawn(1000));
    await jest.advanceTimersByTimeAsync(400);
    expect(first()).toBe(false);
    pictureDrawn();
    await jest.advanceTimersByTimeAsync(0);
    expect(first()).toBe(true);
    const later = settled(firstPictureDrawn(1000));
    // The clock stays at 400 ms, so the new wait's 1000 ms limit cannot be what ends it.
    await jest.advanceTimersByTimeAsync(0);
    expect(later()).toBe(true);
  });

  it('gives up waiting at its limit when no picture is drawn', async () => {
    const { firstPictureDrawn } = fresh();
    const waiting = settled(firstPictureDrawn(1000));
    await jest.advanceTimersByTimeAsync(999);
    expect(waiting()).toBe(false);
    // 999 + 1 reaches the 1000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(waiting()).toBe(true);
  });
});
