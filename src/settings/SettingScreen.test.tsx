/*
 * Renders the settings screen inside the redux and localisation providers, presses its rows, and
 * checks the store, the stored record and the mocked navigation and linking calls. Cases that
 * follow a setting into storage render the app's own persisted store, whose state carries over
 * from one case to the next; the others seed a store of their own. The platform and the store
 * pages sit in two mutable objects that the mocks read through getters, so a case must change them
 * before it renders. A last group loads app.config.js afresh under a changed environment and
 * checks the pages it hands on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * Cases change the field and never replace the object.
 */
const mockPlatform = { ios: false };

jest.mock('../platform/platform', () => ({
  // Read at each access, not when the factory runs, so a case can still switch the platform after
  // the imports have loaded.
  get isIOS() {
    return mockPlatform.ios;
  },
}));
jest.mock('../platform/linking', () => ({ openIfPossible: jest.fn(async () => true) }));
jest.mock('../platform/backPress', () => jest.requireActual('../test/backPress').backPressModule);
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('../test/backPress').navigationNativeModule());
// The store pages a build sets, as app.config.js hands them to the app.
const TEST_PAGES = { ios: 'https://apps.example/second-ios', android: 'https://play.example/second-android' };
const mockBuild: { secondVersion: Record<string, string | null> } = { secondVersion: TEST_PAGES };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter for the same reason as isIOS: a case swaps mockBuild.secondVersion long after the
    // module was first loaded.
    get expoConfig() {
      return { extra: { secondVersion: mockBuild.secondVersion } };
    },
  },
}));

/* eslint-disable import/first */
import { pressBack } from '../test/backPress';
import { seededStore, type TestStore } from '../test/store';
import { navigateBack, navigateTo } from '../navigation/navigation';
import { openIfPossible } from '../platform/linking';
import { persistor, store as persistedStore, type RootState } from '../store';
import { openDialog } from '../store/creators';
import { STORAGE_KEY } from '../store/persistence';
import { initLocalisation } from '../i18n/i18n';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
import { SettingScreen } from './SettingScreen';
/* eslint-enable import/first */

function renderScreen(store: typeof persistedStore | TestStore = plainStore()) {
  render(
    <Provider store={store}>
      <LocalizeProvider>
        <SettingScreen />
      </LocalizeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The overrides are spread last, so { language: 'hi' } replaces the English default while every
 * other setting keeps its seeded value.
 */
function plainStore(setting: Partial<RootState['setting']> = {}) {
  return seededStore({ setting: { language: 'en', ...setting } });
}

/**
 * Reads back what really reached storage: fake time moves on 50 ms for writes that wait on a
 * timer, then flush completes what is still pending. Without the wait a case could read the record
 * from before its press.
 */
async function storedSetting() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
    await persistor.flush();
  });
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  // The record is JSON whose setting field is itself a JSON string, hence two parses. With no
  // record, raw is null and reading setting from it throws, which fails the case.
  return JSON.parse(JSON.parse(raw!).setting) as RootState['setting'];
}

// The fake clock is in place before any render, so the screen's link throttle runs on it. The two
// mock objects are shared by the whole file and are put back here, or one case's platform or pages
// would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  initLocalisation('en');
  mockPlatform.ios = false;
  mockBuild.secondVersion = TEST_PAGES;
});
afterEach(() => jest.useRealTimers());

describe('SettingScreen', () => {
  it('shows the rows in order, the language by its own name and each switch as its setting', () => {
    // The language in the store changes only the name in the language row; the other texts stay in
    // the English set by initLocalisation.
    renderScreen(plainStore({ language: 'hi', vibration: false }));
    expect(
      screen
        .getAllByRole(/button|switch|radio/)
        .map((row) =>
          row.props.role === 'radio'
            ? `${row.props.accessibilityLabel}: ${row.props.accessibilityState.checked}`
            : within(row).queryAllByText(/./)[0]?.props.children,
        ),
    ).toEqual([
      'हिन्दी',
      'Sound',
      'Vibration',
      'Flashlight',
      'Screen flash',
      // The shake sensitivity's three levels, Normal at its default.
      'Low: false',
      'Normal: true',
      'High: false',
      'Tap to fire',
      'Notification',
      'Left to Right',
      'Try Version 2',
      undefined,
    ]);
    // The choice row's title is neither button, switch nor radio, so the list above passes over it
    // and it needs its own check.
    expect(screen.getByText('Shake sensitivity')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
    // The new settings at their defaults: the screen flash on, tap to fire off.
    expect(screen.getByRole('switch', { name: 'Screen flash' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Tap to fire' })).not.toBeChecked();
  });

  it('has the reminder row on iOS too, the way back after a "Not now"', () => {
    mockPlatform.ios = true;
    renderScreen();
    expect(screen.getAllByRole('switch')).toHaveLength(7);
    const row = screen.getByRole('switch', { name: 'Notification' });
    fireEvent.press(row);
    expect(screen.getByRole('switch', { name: 'Notification' })).not.toBeChecked();
    // Turning it on again also runs reminderConsent.grantFromRow before the toggle; turning it off
    // skips that.
    fireEvent.press(screen.getByRole('switch', { name: 'Notification' }));
    expect(screen.getByRole('switch', { name: 'Notification' })).toBeChecked();
  });

  it.each([
    ['Sound', 'sound'],
    ['Vibration', 'vibration'],
    ['Flashlight', 'flashlight'],
    ['Notification', 'notification'],
    ['Left to Right', 'ltr'],
    ['Screen flash', 'screenFlash'],
    ['Tap to fire', 'tapToFire'],
  ] as const)('%s: each press toggles at once and the stored record follows', async (label, field) => {
    // Gives anything the persisted store still has pending its time first, so that the baseline
    // read below does not shift before the press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const store = renderScreen(persistedStore);
    // Read rather than assumed, because this store is shared between cases. The second press
    // brings the setting back to this value, so the next case finds it as it was.
    const before = store.getState().setting[field];
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(store.getState().setting[field]).toBe(!before);
    expect((await storedSetting())[field]).toBe(!before);
    expect(screen.getByRole('switch', { name: label, checked: !before })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(store.getState().setting[field]).toBe(before);
    expect((await storedSetting())[field]).toBe(before);
  });

  it('chooses the shake sensitivity from its three segments, marking and storing each level', async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const store = renderScreen(persistedStore);
    const seen: [string, string, string][] = [];
    // Every move: one step forward, two steps (back), and a press on the level already chosen.
    for (const level of ['High', 'Normal', 'Normal', 'Low', 'High']) {
      // The screen dispatches (target - current + 3) % 3 steps. With Low, Normal, High at 0, 1, 2
      // and a start at Normal: High takes 4 % 3 = 1, back to Normal 2, Normal again 3 % 3 = 0, Low
      // 2, and High from Low 5 % 3 = 2.
      fireEvent.press(screen.getByRole('radio', { name: level }));
      const checked = screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;
      seen.push([
        checked,
        store.getState().setting.shakeSensitivity,
        (await storedSetting()).shakeSensitivity,
      ]);
    }
    expect(seen).toEqual([
      ['High', 'HIGH', 'HIGH'],
      ['Normal', 'NORMAL', 'NORMAL'],
      ['Normal', 'NORMAL', 'NORMAL'],
      ['Low', 'LOW', 'LOW'],
      ['High', 'HIGH', 'HIGH'],
    ]);
  });

  it('shows the sensitivity level in the current language', () => {
    // Needed beside the store's language: the texts follow initLocalisation, and beforeEach has
    // set it to English.
    initLocalisation('de');
    renderScreen(plainStore({ language: 'de', shakeSensitivity: 'HIGH' }));
    expect(screen.getByText('Schüttelempfindlichkeit')).toBeTruthy();
    expect(screen.getByText('Hoch')).toBeTruthy();
  });

  it('opens the language screen from the language row', () => {
    renderScreen();
    fireEvent.press(screen.getByText('English'));
    expect(navigateTo).toHaveBeenCalledWith('language');
  });

  it.each([
    [false, TEST_PAGES.android],
    [true, TEST_PAGES.ios],
  ])('on iOS=%s opens the second version at the build setting %s', (ios, url) => {
    // Must come before the render, since the screen picks the address while rendering and the
    // row's press keeps that one.
    mockPlatform.ios = ios;
    renderScreen();
    fireEvent.press(screen.getByText('Try Version 2'));
    expect(openIfPossible).toHaveBeenCalledWith(url);
  });

  // A page set only for the other platform counts as none. The screen hides the row on null alone,
  // so secondVersionUrl has to give null in each of these cases.
  it.each([
    ['no page at all', false, { ios: null, android: null }],
    ['only the App Store page', false, { ios: TEST_PAGES.ios, android: null }],
    ['only the Play Store page', true, { ios: null, android: TEST_PAGES.android }],
    ['an empty address', false, { ios: '', android: '' }],
  ])('with %s set (iOS=%s) shows no second-version row, which would open nothing', (_, ios, pages) => {
    mockPlatform.ios = ios;
    mockBuild.secondVersion = pages;
    renderScreen();
    expect(screen.queryByText('Try Version 2')).toBeNull();
    // Shows that the list did render, so the missing row is not just an empty screen.
    expect(screen.getByText('Left to Right')).toBeTruthy();
  });

  // The limit is LINK_THROTTLE_MS, 500: a second press at 499 ms is dropped, one at exactly 500 ms
  // opens the page again.
  it.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two presses on the second version %i ms apart open it %i time(s)', (gap, opened) => {
    renderScreen();
    fireEvent.press(screen.getByText('Try Version 2'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByText('Try Version 2'));
    expect(openIfPossible).toHaveBeenCalledTimes(opened);
  });

  it('the back press closes an open dialog and stays; the next one is not taken', () => {
    const store = plainStore();
    renderScreen(store);
    act(() => store.dispatch(openDialog({ type: 'info', data: { title: 'WORD.THANK_YOU', content: null } })));
    // True means the press was taken. The handler reads dialog.open before it dispatches
    // closeDialog; read afterwards it would be false, and this press would count as not taken.
    expect(pressBack()).toBe(true);
    expect(store.getState().dialog.open).toBe(false);
    expect(pressBack()).toBe(false);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});

describe('the build configuration', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
  });

  function secondVersionOf(vars: Record<string, string>) {
    // The two undefined entries hide values the machine running the tests may have set; vars comes
    // last so that a case's own values win.
    process.env = { ...env, PELVORN_V2_IOS_URL: undefined, PELVORN_V2_ANDROID_URL: undefined, ...vars };
    let pages: unknown;
    // A fresh module registry makes app.config.js run again under the new environment; a plain
    // require would return the first call's cached result. The callback is synchronous, so pages
    // is filled before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pages = require('../../app.config.js').extra.secondVersion;
    });
    return pages;
  }

  it('names a store page only where the environment sets one', () => {
    expect(secondVersionOf({})).toEqual({ ios: null, android: null });
    expect(secondVersionOf({ PELVORN_V2_ANDROID_URL: TEST_PAGES.android })).toEqual({
      ios: null,
      android: TEST_PAGES.android,
    });
    expect(
      secondVersionOf({ PELVORN_V2_IOS_URL: TEST_PAGES.ios, PELVORN_V2_ANDROID_URL: TEST_PAGES.android }),
    ).toEqual(TEST_PAGES);
  });
});
