// Runs the phones' launch screen adapter against a fake expo-splash-screen, with fake timers in
// place of real waiting and a silenced spy on the log's error method. Jest lifts this mock above
// the imports, so the adapter already gets the fake when it loads. A shared helper drives the
// hiding up to the last millisecond of the fade, and the failure cases swap in a throwing or
// rejecting call to see it end as a log line.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

/* eslint-disable import/first */
import * as SplashScreen from 'expo-splash-screen';

import { launchScreen } from './launchScreen';
import { log } from './log';
/* eslint-enable import/first */

describe('the launch screen adapter', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    error = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  async function hide() {
    let done = false;
    const pending = launchScreen.hide().then(() => {
      done = true;
    });
    // Stops at 399 of the 400 ms to record whether hiding has already resolved; the last
    // millisecond then lets the fade timer fire. Awaiting `pending` before advancing would hang,
    // since fake time does not move by itself.
    await jest.advanceTimersByTimeAsync(399);
    const beforeFadeEnd = done;
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    return beforeFadeEnd;
  }

  it('fades the launch screen and resolves once the 400 ms fade has ended', async () => {
    expect(await hide()).toBe(false);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 400, fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('still hides the launch screen when the fade cannot be set, with one log line', async () => {
    // Throws synchronously and once, so only the fade step fails and hideAsync must still be
    // reached.
    (SplashScreen.setOptions as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no such option');
    });
    await hide();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('keeps the launch screen up, or writes one log line and goes on when it cannot', async () => {
    launchScreen.keepVisible();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('no launch screen'));
    expect(() => launchScreen.keepVisible()).not.toThrow();
    // keepVisible returns before its promise settles; advancing by 0 ms lets the rejection reach
    // the catch that logs it.
    await jest.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('resolves at once, with one log line, when hiding fails', async () => {
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no launch screen'));
    // True means resolved before the 400 ms were over: after a failed hideAsync the adapter
    // returns without starting the fade timer.
    expect(await hide()).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
