/*
 * Checks how the phones' reduced-motion adapter combines the system's first answer, which comes as
 * a promise, with the change events that follow. Both sides of AccessibilityInfo are replaced by
 * spies, and the handler the adapter registers is captured so that a test can play the system. The
 * adapter keeps its value, its started flag and its listeners at module level, so each test loads
 * a fresh copy, after setting the first answer and before using the adapter.
 */
import { AccessibilityInfo } from 'react-native';

type Loaded = {
  reducedMotion: typeof import('./reducedMotion').reducedMotion;
  /**
   * Has to come from the same isolated load as the adapter: a spy on another copy of the log would
   * see none of its lines.
   */
  log: typeof import('./log').log;
};

/** A fresh copy of the adapter (it asks the system once, on first use) and its log. */
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { reducedMotion: require('./reducedMotion').reducedMotion, log: require('./log').log };
  });
  return loaded;
}

let changed: ((reduce: boolean) => void) | null;

beforeEach(() => {
  changed = null;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    changed = handler as unknown as (reduce: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});

describe('the reduced-motion adapter', () => {
  it('takes the system answer, then follows every change', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { reducedMotion } = load();
    const seen: boolean[] = [];
    reducedMotion.subscribe((reduce) => seen.push(reduce));
    // The system's answer is still on its way, so the default, full motion, holds until the
    // promise's callback has run.
    expect(reducedMotion.current()).toBe(false);
    await Promise.resolve();
    expect(reducedMotion.current()).toBe(true);
    changed!(false);
    // Repeats the value already held, which the adapter drops; that is why `seen` ends with a
    // single false.
    changed!(false);
    expect(reducedMotion.current()).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that has unsubscribed', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { reducedMotion } = load();
    const listener = jest.fn();
    // Subscribes and unsubscribes in one go. The adapter's own system listener stays, so current()
    // still moves to true below.
    reducedMotion.subscribe(listener)();
    changed!(true);
    expect(listener).not.toHaveBeenCalled();
    expect(reducedMotion.current()).toBe(true);
  });

  it('takes full motion, with one debug line, when the setting cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no service'));
    const { reducedMotion, log } = load();
    // Set before the first current(), because that call is what starts the adapter and its failing
    // request.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    expect(reducedMotion.current()).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(reducedMotion.current()).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
