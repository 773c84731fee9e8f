/*
 * Checks that one pattern becomes a single vibration call on Android and timed impact taps on iOS.
 * The platform is switched by a flag that the mocked platform module reads at each access, so a
 * test sets it before it plays. The taps of both tests end in one shared mock that nothing here
 * clears, so the Android test, which expects no taps, has to come first.
 */
import type { HapticPattern } from './interfaces';

const mockImpact = jest.fn((_style: string) => Promise.resolve());
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Soft: 'soft', Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid' },
  impactAsync: (style: string) => mockImpact(style),
}));
let mockIsIOS = false;
jest.mock('./platform', () => ({
  // A getter, because a plain value would be fixed when the mock is built and the second test
  // could not switch to iOS.
  get isIOS() {
    return mockIsIOS;
  },
}));

const rumble: HapticPattern = {
  vibration: [30, 10, 30],
  impacts: [
    { style: 'heavy', atMs: 0 },
    { style: 'medium', atMs: 40 },
  ],
};

describe('the haptics adapter on the phones', () => {
  it('Android plays the vibration pattern, after a wait of nothing', () => {
    mockIsIOS = false;
    const { Vibration } = jest.requireActual<typeof import('react-native')>('react-native');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    jest.requireActual<typeof import('./haptics')>('./haptics').haptics.play(rumble);
    expect(vibrate).toHaveBeenCalledWith([0, 30, 10, 30]);
    expect(mockImpact).not.toHaveBeenCalled();
  });

  it('iOS taps each impact at its time, and swallows a failed tap', async () => {
    mockIsIOS = true;
    jest.useFakeTimers();
    try {
      const { haptics } = jest.requireActual<typeof import('./haptics')>('./haptics');
      const { log } = jest.requireActual<typeof import('./log')>('./log');
      const error = jest.spyOn(log, 'error').mockImplementation(() => {});
      mockImpact.mockRejectedValueOnce(new Error('no engine'));
      haptics.play(rumble);
      expect(mockImpact.mock.calls).toEqual([['heavy']]);
      jest.advanceTimersByTime(39);
      expect(mockImpact).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(mockImpact.mock.calls).toEqual([['heavy'], ['medium']]);
      // Lets the rejection of the first tap reach the adapter's catch, which logs it.
      await Promise.resolve();
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
