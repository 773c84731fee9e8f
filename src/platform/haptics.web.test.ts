// The web twin under Jest, with a stand-in for navigator.vibrate.
import { haptics } from './haptics.web';
import { log } from './log';

const tick = { vibration: [14], impacts: [{ style: 'rigid' as const, atMs: 0 }] };

describe('the haptics adapter in a browser', () => {
  // The property must stay configurable, since it is defined anew several times within one test
  // and again after each.
  const withNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => withNavigator(undefined));

  it('hands the pattern to navigator.vibrate', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    haptics.play({ vibration: [30, 10, 30], impacts: [] });
    // The pattern goes out unchanged, without the leading 0 that the Android adapter adds.
    expect(vibrate).toHaveBeenCalledWith([30, 10, 30]);
  });

  it('does nothing where the browser has no vibration, and swallows a refusal', () => {
    withNavigator(undefined);
    expect(() => haptics.play(tick)).not.toThrow();
    // A navigator without `vibrate` passes the first half of the adapter's guard and is stopped by
    // the second.
    withNavigator({});
    expect(() => haptics.play(tick)).not.toThrow();
    withNavigator({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    expect(() => haptics.play(tick)).not.toThrow();
    // Only the throwing call gets as far as the log.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
