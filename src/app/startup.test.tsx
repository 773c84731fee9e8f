/*
 * Tests the start of the whole App, and startReviewOffer by itself, under fake timers. Native
 * parts, the font and the screens are stubbed, so what remains is the order of the store's
 * changes, the boot splash, the upright prompt and the timing of the review prompt. renderApp
 * seeds a store, records its state after each dispatch and waits for the screens; the tests then
 * move the clock or fire events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../store';
import { seededStore } from '../test/store';
import { App } from './App';
import { startReviewOffer } from './reviewOffer';

// Counts its compositions from scratch, so a test sees whether the screens beneath kept their state.
let mockRouterMounts = 0;
jest.mock('./Router', () => {
  // Jest lifts mock factories above the imports, so the factory has to require what it uses by
  // itself.
  const { Text: RNText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function Router() {
    useEffect(() => {
      mockRouterMounts += 1;
    }, []);
    return <RNText>router</RNText>;
  }
  return { Router };
});
// The fake adds hold(), fetched below with requireMock, with which a test turns the phone upright
// (true) or sideways (false).
jest.mock('../platform/uprightWindow', () => jest.requireActual('../test/uprightWindow').fakeUprightWindow());
// Driven by JS timers, so the animation times show under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../overlays/Dialogs', () => ({ Dialogs: () => null }));
// The status bar's native queue never settles under fake timers.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const StatusBar = () => null;
  return { __esModule: true, default: StatusBar };
});
jest.mock('../overlays/Toast', () => ({ Toast: () => null }));
jest.mock('../ui/useAppFont', () => ({ useAppFont: () => true, APP_FONT: 'font' }));
// A store without a saved language takes 'sv' from this tag, which is why the prompt below is
// looked up in Swedish.
jest.mock('../platform/locale', () => ({ getPreferredLanguageTags: () => ['sv-SE'] }));
jest.mock('../platform/launchScreen', () => ({ launchScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('../platform/accelerometer', () => ({ accelerometer: { setUpdateInterval: jest.fn() } }));
// With false from isAvailable, startReviewOffer returns before request, so the App tests see only
// whether and when availability is asked.
jest.mock('../platform/review', () => ({
  review: { isAvailable: jest.fn(async () => false), request: jest.fn() },
}));
jest.mock('../guns/SoundProvider', () => ({
  SoundProvider: ({ children }: { children: unknown }) => children,
}));

/* eslint-disable import/first */
import { i18n } from '../i18n/i18n';
import { accelerometer } from '../platform/accelerometer';
import { launchScreen } from '../platform/launchScreen';
import { log } from '../platform/log';
import { review } from '../platform/review';
import { SETTING } from '../store/actionTypes';
import { openDialog } from '../store/creators';
import type { FakeUprightWindow } from '../test/uprightWindow';
/* eslint-enable import/first */

const { hold } = jest.requireMock('../platform/uprightWindow') as FakeUprightWindow;

async function renderApp(setting: Partial<RootState['setting']> = {}) {
  const seeded = seededStore({ setting });
  const seen: string[] = [];
  // Subscribed before the render, so that the dispatches made while the app mounts are recorded
  // too.
  seeded.subscribe(() => {
    const { app, setting: s } = seeded.getState();
    seen.push(`count=${s.appOpenTime} lang=${s.language} inited=${app.inited}`);
  });
  render(
    <Provider store={seeded}>
      <App />
    </Provider>,
  );
  await screensArrive();
  return { store: seeded, seen };
}

/** The screens' file is fetched apart (a promise, here resolved from the test's own modules). */
const screensArrive = () => act(async () => {});

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set anew for each test, because one test below gives hide an implementation of its own.
    (launchScreen.hide as jest.Mock).mockResolvedValue(undefined);
    mockRouterMounts = 0;
    // The fake window is shared by the tests, so an upright phone must not carry over into the
    // next one.
    hold(false);
  });
  afterEach(() => jest.useRealTimers());

  it('counts the start, then takes the language, then turns inited on, once', async () => {
    const { store, seen } = await renderApp();
    // One entry for each dispatch: inited comes last, so whatever waits for it finds the count and
    // the language already set.
    expect(seen).toEqual([
      'count=1 lang=null inited=false',
      'count=1 lang=sv inited=false',
      'count=1 lang=sv inited=true',
    ]);
    expect(screen.getByText('router')).toBeTruthy();
    // A later composition dispatches nothing more.
    act(() => store.dispatch({ type: '[TOAST] PUSH', payload: { content: 'WORD.SOUND' } }));
    expect(store.getState().setting.appOpenTime).toBe(1);
    expect(accelerometer.setUpdateInterval).toHaveBeenCalledWith(20);
  });

  it('keeps the saved language', async () => {
    const { store } = await renderApp({ language: 'it', appOpenTime: 3 });
    expect(store.getState().setting).toMatchObject({ language: 'it', appOpenTime: 3 });
  });

  it('lets the texts follow a stored language that comes in after the start', async () => {
    const { store } = await renderApp();
    expect(i18n.language).toBe('sv');
    // A stored record that storage handed over late changes the language in the store alone.
    act(() => store.dispatch({ type: SETTING.INIT_LANGUAGE, payload: 'fr' }));
    expect(i18n.language).toBe('fr');
  });

  it('covers the app with the prompt to turn the phone while upright, keeping the screens beneath', async () => {
    hold(true);
    await renderApp();
    expect(screen.getByText('Vrid telefonen på tvären för att spela')).toBeTruthy();
    expect(screen.getByText('router')).toBeTruthy();
    act(() => hold(false));
    expect(screen.queryByTestId('turn-sideways')).toBeNull();
    act(() => hold(true));
    act(() => hold(false));
    // The stub's effect counts mounts. Still 1 after two turns upright and back, it shows that the
    // screens were covered and not taken down.
    expect(mockRouterMounts).toBe(1);
  });

  it('takes the boot splash away only after both the logo and the app are ready', async () => {
    await renderApp();
    // The app has arrived, but the logo has not reported yet, so the launch screen must still be
    // up.
    expect(launchScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('boot-splash').children[0] as never, 'loadEnd');
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    // Lets the promise from hide settle first, since advancing the fake clock does not wait for
    // promises.
    await act(() => Promise.resolve());
    // Swell, spin and fade: 800 ms delay plus 750 ms of fade (animation frames make the end approximate).
    act(() => jest.advanceTimersByTime(1400));
    // The splash should end near 800 + 750 = 1550 ms; the checks at 1400 and 1700 ms leave room on
    // both sides for the frames.
    expect(screen.queryByTestId('boot-splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  it('still goes away when the launch screen cannot be hidden', async () => {
    (launchScreen.hide as jest.Mock).mockImplementation(async () => {
      // The adapter logs and resolves on failure.
    });
    await renderApp();
    // The logo reports an error here instead of loadEnd; a picture that cannot be loaded must not
    // keep the splash up either.
    fireEvent(screen.getByTestId('boot-splash').children[0] as never, 'error');
    await act(() => Promise.resolve());
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])(
    'offers the review prompt 2000 ms after start-up only on the second start (count %i before)',
    async (before, offered) => {
      // This start counts itself, so the seed is one less than the row's number: the row with 2
      // seeds 1 and becomes the second start.
      await renderApp({ appOpenTime: before - 1 });
      act(() => jest.advanceTimersByTime(1999));
      // One millisecond short of REVIEW_DELAY_MS; the next step reaches it exactly.
      expect(review.isAvailable).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect((review.isAvailable as jest.Mock).mock.calls.length > 0).toBe(offered);
    },
  );
});

describe('the review offer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(service: Parameters<typeof startReviewOffer>[1]) {
    const dispatch = jest.fn();
    startReviewOffer(dispatch, service);
    // The async act also lets the awaits inside the timer's callback finish, so dispatch has
    // received everything by the time run returns.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    return dispatch;
  }

  it('thanks the user after a finished review flow', async () => {
    const dispatch = await run({ isAvailable: async () => true, request: async () => true });
    // openDialog's result is run against a second mock to record the calls it makes, so the test
    // does not depend on the shape of its actions.
    const expected = jest.fn();
    openDialog({ type: 'info', data: { title: 'WORD.THANK_YOU', content: 'SENTENCE.REVIEWED_THANK' } })(
      expected,
    );
    expect(dispatch.mock.calls).toEqual(expected.mock.calls);
  });

  // In each row just one of the two answers is false, so each check is tested apart from the
  // other.
  it.each([
    ['the prompt is not available', { isAvailable: async () => false, request: async () => true }],
    ['the flow reports false', { isAvailable: async () => true, request: async () => false }],
  ])('shows nothing when %s', async (_, service) => {
    const dispatch = await run(service);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('writes a failed request to the debug log and shows nothing', async () => {
    // Keeps the expected error out of the test output and counts it. The error is thrown inside a
    // timer's callback, where the caller of startReviewOffer could not catch it.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const dispatch = await run({
      isAvailable: async () => true,
      request: async () => {
        throw new Error('store unreachable');
      },
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
