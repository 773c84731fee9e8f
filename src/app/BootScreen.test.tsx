/*
 * Checks the order of the splash's exit with fake timers and a mocked launch screen. The logo
 * loads first and nothing may happen until ready turns true; then the launch screen is hidden
 * once, and the splash stays through its delay and fade before it is removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// Driven by JS timers, so the animation times show under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../platform/launchScreen', () => ({ launchScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));

/* eslint-disable import/first */
import { launchScreen } from '../platform/launchScreen';
import { BootScreen } from './BootScreen';
/* eslint-enable import/first */

beforeEach(() => {
  jest.useFakeTimers();
  // The component chains on hide(), so the mock has to return a promise.
  (launchScreen.hide as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const splash = () => screen.queryByTestId('boot-splash');

describe('the boot splash', () => {
  it('waits for the app when the logo is in place first, then hides the launch screen and fades out', async () => {
    const { rerender } = render(<BootScreen ready={false} />);
    fireEvent(splash()!.children[0] as never, 'loadEnd');
    act(() => jest.advanceTimersByTime(5000));
    expect(launchScreen.hide).not.toHaveBeenCalled();
    expect(splash()).not.toBeNull();

    rerender(<BootScreen ready />);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // Lets the hide() promise settle: the animations start in its callback, so advancing the
    // timers earlier would miss them.
    await act(() => Promise.resolve());
    // 800 ms delay plus 750 ms of fade (animation frames make the end approximate).
    act(() => jest.advanceTimersByTime(1400));
    expect(splash()).not.toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(splash()).toBeNull();
    rerender(<BootScreen ready />);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });
});
