import type { Dispatch } from 'redux';

import { i18n } from '../i18n/i18n';
import type { Action } from '../store/types';
import { seededStore } from '../test/store';

jest.mock('../platform/locale', () => ({ getPreferredLanguageTags: () => ['de-AT', 'en-US'] }));

/* eslint-disable import/first */
import { act } from '@testing-library/react-native';

import { navigateBack, navigateTo } from '../navigation/navigation';
import { renderNavigator, stackRoutes } from '../test/navigator';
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('switchLanguage', () => {
  /** A store in English, on the language screen reached from the settings screen. */
  async function onLanguageScreen() {
    const recording = recordingStore();
    startInLanguage('en')(recording.dispatch);
    recording.log.length = 0;
    await renderNavigator();
    act(() => navigateTo('setting'));
    act(() => navigateTo('language'));
    return recording;
  }

  it('veil at 0, texts and store at 100, veil off at 200, back one screen at 600, nothing else', async () => {
    const { store, log, dispatch } = await onLanguageScreen();

    act(() => switchLanguage('ja')(dispatch));
    expect(log).toEqual(['0 [APP_STATE] PROCESSING true']);
    expect(store.getState().app.isProcessing).toBe(true);

    advance(99);
    expect(i18n.language).toBe('en');
    expect(store.getState().setting.language).toBe('en');
    advance(1);
    expect(i18n.language).toBe('ja');
    expect(i18n.t('WORD.SOUND')).not.toBe('Sound');
    expect(store.getState().setting.language).toBe('ja');
    expect(store.getState().app.isProcessing).toBe(true);

    advance(99);
    expect(store.getState().app.isProcessing).toBe(true);
    advance(1);
    expect(store.getState().app.isProcessing).toBe(false);

    advance(399);
    expect(stackRoutes()).toEqual(['home', 'setting', 'language']);
    advance(1);
    expect(stackRoutes()).toEqual(['home', 'setting']);

    advance(10_000);
    expect(stackRoutes()).toEqual(['home', 'setting']);
    expect(log).toEqual([
      '0 [APP_STATE] PROCESSING true',
      '100 [SETTING] SET_LANGUAGE "ja"',
      '200 [APP_STATE] PROCESSING false',
    ]);
  });

  it('after a back press 330 ms after the tap, stays on the settings screen, in the new language', async () => {
    const { store, dispatch } = await onLanguageScreen();
    act(() => switchLanguage('ja')(dispatch));
    advance(330);
    act(() => navigateBack());
    expect(stackRoutes()).toEqual(['home', 'setting']);
    advance(10_000);
    expect(stackRoutes()).toEqual(['home', 'setting']);
    expect(i18n.language).toBe('ja');
    expect(store.getState().setting.language).toBe('ja');
  });

  it('leaves alone a later visit of the language screen', async () => {
    const { dispatch } = await onLanguageScreen();
    act(() => switchLanguage('ja')(dispatch));
    advance(330);
    act(() => navigateBack());
    act(() => navigateTo('language'));
    advance(10_000);
    expect(stackRoutes()).toEqual(['home', 'setting', 'language']);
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
