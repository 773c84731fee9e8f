/*
 * Runs the timed language switch and the choice of language at start against a seeded store, with
 * fake timers driving the clock. Each operation gets a dispatch that logs the action with its
 * elapsed time and then passes it on, so a test can compare the order of actions as well as the
 * state they leave. The fake timers must be on before the recording store is made, because its
 * start time is read from them.
 */
import type { Dispatch } from 'redux';

import { i18n } from '../i18n/i18n';
import type { Action } from '../store/types';
import { seededStore } from '../test/store';

jest.mock('../navigation/navigation', () => ({ navigateBack: jest.fn() }));
// The regional tag comes first and has to match a plain language: with nothing saved, 'de-AT'
// leads to 'de' below.
jest.mock('../platform/locale', () => ({ getPreferredLanguageTags: () => ['de-AT', 'en-US'] }));

/* eslint-disable import/first */
import { navigateBack } from '../navigation/navigation';
import { startInLanguage, switchLanguage } from './languageSwitch';
/* eslint-enable import/first */

/** A store whose dispatched actions are written down with the fake clock's time since the start. */
function recordingStore() {
  const store = seededStore();
  const start = jest.now();
  const log: string[] = [];
  const dispatch: Dispatch<Action> = (action) => {
    const payload = 'payload' in action ? ` ${JSON.stringify(action.payload)}` : '';
    log.push(`${jest.now() - start} ${action.type}${payload}`);
    return store.dispatch(action);
  };
  return { store, log, dispatch };
}

beforeEach(() => {
  jest.useFakeTimers();
  (navigateBack as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('switchLanguage', () => {
  it('veil at 0, texts and store at 100, veil off at 200, back one screen at 600, nothing else', () => {
    const { store, log, dispatch } = recordingStore();
    startInLanguage('en')(dispatch);
    // The start has already logged two actions; dropping them leaves the log to the switch alone.
    log.length = 0;

    switchLanguage('ja')(dispatch);
    expect(log).toEqual(['0 [APP_STATE] PROCESSING true']);
    expect(store.getState().app.isProcessing).toBe(true);

    jest.advanceTimersByTime(99);
    expect(i18n.language).toBe('en');
    expect(store.getState().setting.language).toBe('en');
    jest.advanceTimersByTime(1);
    expect(i18n.language).toBe('ja');
    expect(i18n.t('WORD.SOUND')).not.toBe('Sound');
    expect(store.getState().setting.language).toBe('ja');
    expect(store.getState().app.isProcessing).toBe(true);

    jest.advanceTimersByTime(99);
    expect(store.getState().app.isProcessing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.isProcessing).toBe(false);

    // The clock stands at 200 here, so 399 more makes 599, one short of the 100 + 500 at which the
    // app goes back.
    jest.advanceTimersByTime(399);
    expect(navigateBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);

    // The long wait would bring out a leftover timer that goes back twice or dispatches again.
    jest.advanceTimersByTime(10_000);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      '0 [APP_STATE] PROCESSING true',
      '100 [SETTING] SET_LANGUAGE "ja"',
      '200 [APP_STATE] PROCESSING false',
    ]);
  });
});

describe('startInLanguage', () => {
  it.each([
    ['the device match at the first start', null, 'de'],
    ['the saved language afterwards', 'pt', 'pt'],
  ] as const)('takes %s, stores it, then counts the app as inited', (_, saved, taken) => {
    const { store, log, dispatch } = recordingStore();
    startInLanguage(saved)(dispatch);
    expect(i18n.language).toBe(taken);
    expect(store.getState().setting.language).toBe(taken);
    expect(log).toEqual([`0 [SETTING] INIT_LANGUAGE "${taken}"`, '0 [APP_STATE] INIT']);
  });
});
