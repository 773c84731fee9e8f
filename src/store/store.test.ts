/*
 * Runs real creators and a few raw actions through a store from `seededStore` and compares the
 * resulting state. Some checks compare values with `toEqual`, others compare object identity with
 * `toBe`, because the persistence middleware tells a changed setting record by its reference.
 * Where the order of dispatches matters, a subscriber notes the state after each one. Each test
 * builds its own store, so no state passes from one test to the next.
 */
import { APP_STATE, DIALOG, GAME, SETTING, TOAST } from './actionTypes';
import {
  allowCloseApp,
  chooseGunCategory,
  closeDialog,
  init,
  openDialog,
  passTutorial,
  stepShakeSensitivity,
  toggleFlashLight,
  toggleLTR,
  toggleNotification,
  toggleScreenFlash,
  toggleSound,
  toggleTapToFire,
  toggleVibration,
  updateAppOpenTime,
} from './creators';
import type { RootState } from './index';
import { seededStore } from '../test/store';

describe('action type strings', () => {
  it('are exactly the ones the app has always stored and logged', () => {
    // `toEqual` compares the whole tables, so adding, removing or renaming a type fails here until
    // the expectation is changed too. The prefix carries behaviour as well: `byPerson` in
    // persistence.ts recognises a setting change by a type that starts with "[SETTING]".
    expect({ APP_STATE, SETTING, GAME, TOAST, DIALOG }).toEqual({
      APP_STATE: {
        INIT: '[APP_STATE] INIT',
        PROCESSING: '[APP_STATE] PROCESSING',
        ALLOW_CLOSE_APP: '[APP_STATE] ALLOW_CLOSE_APP',
        SETTINGS_PENDING: '[APP_STATE] SETTINGS_PENDING',
        GUN_FIRED: '[APP_STATE] GUN_FIRED',
      },
      SETTING: {
        INIT_LANGUAGE: '[SETTING] INIT_LANGUAGE',
        SET_LANGUAGE: '[SETTING] SET_LANGUAGE',
        TOGGLE_NOTIFICATION: '[SETTING] TOGGLE_NOTIFICATION',
        TOGGLE_SOUND: '[SETTING] SOUND',
        TOGGLE_VIBRATION: '[SETTING] VIBRATION',
        TOGGLE_FLASHLIGHT: '[SETTING] FLASHLIGHT',
        TOGGLE_LTR: '[SETTING] LTR',
        PASS_TUTORIAL: '[SETTING] PASS_TUTORIAL',
        SET_APP_OPEN_TIME: '[SETTING] SET_APP_OPEN_TIME',
        STEP_SHAKE_SENSITIVITY: '[SETTING] STEP_SHAKE_SENSITIVITY',
        TOGGLE_TAP_TO_FIRE: '[SETTING] TOGGLE_TAP_TO_FIRE',
        TOGGLE_SCREEN_FLASH: '[SETTING] TOGGLE_SCREEN_FLASH',
        SET_FIRE_MODE: '[SETTING] SET_FIRE_MODE',
      },
      GAME: {
        OPEN_GUN_CATEGORY: '[GAME] OPEN_GUN_CATEGORY',
        CLOSE_GUN_CATEGORY: '[GAME] CLOSE_GUN_CATEGORY',
        CHOOSE_GUN_CATEGORY: '[GAME] CHOOSE_GUN_CATEGORY',
      },
      TOAST: { PUSH: '[TOAST] PUSH' },
      DIALOG: { OPEN: '[DIALOG] OPEN', CLOSE: '[DIALOG] CLOSE' },
    });
  });
});

describe('transitions', () => {
  it('start from the initial record, with the pistols chosen and nothing open', () => {
    // `tutorial: true` means the tutorial is still to be shown, since `passTutorial` turns it to
    // false. `language` stays null until a start or the person sets one.
    expect(seededStore().getState()).toEqual({
      app: {
        inited: false,
        isProcessing: false,
        allowCloseApp: false,
        settingsPending: false,
        gunFired: false,
      },
      setting: {
        language: null,
        notification: true,
        sound: true,
        vibration: true,
        flashlight: true,
        ltr: false,
        tutorial: true,
        appOpenTime: 0,
        shakeSensitivity: 'NORMAL',
        tapToFire: false,
        screenFlash: true,
        fireModes: {},
      },
      game: { gunCategory: 'PISTOLS', gunCategoryOpened: false },
      toast: { message: null },
      dialog: { open: false, type: null, data: null },
    });
  });

  it('keep every slice record for an action nobody handles', () => {
    const store = seededStore();
    const before = store.getState();
    store.dispatch({ type: '[SOMETHING] ELSE' });
    const after = store.getState();
    // Identity, not equality: a slice that copied its record for an unknown action would look
    // changed to the persistence middleware, which compares `after !== before`.
    for (const slice of Object.keys(before) as (keyof RootState)[]) expect(after[slice]).toBe(before[slice]);
  });

  it('give a fresh record for every handled action, even when no value changes', () => {
    const store = seededStore();
    store.dispatch(passTutorial());
    const once = store.getState().setting;
    store.dispatch(passTutorial());
    // The fresh record is what lets the middleware note an action that changes no value. A start
    // counted while the stored record is awaited is noted even when the count already stands at
    // its ceiling.
    expect(store.getState().setting).not.toBe(once);
    expect(store.getState().setting).toEqual(once);
    expect(store.getState().setting.tutorial).toBe(false);
    // Other slices are untouched by a setting action.
    const game = store.getState().game;
    store.dispatch(toggleSound());
    expect(store.getState().game).toBe(game);
  });

  it.each([
    ['sound', toggleSound],
    ['vibration', toggleVibration],
    ['flashlight', toggleFlashLight],
    ['ltr', toggleLTR],
    ['notification', toggleNotification],
    ['tapToFire', toggleTapToFire],
    ['screenFlash', toggleScreenFlash],
  ] as const)('toggling %s twice brings back its value', (field, toggle) => {
    const store = seededStore();
    const initial = store.getState().setting[field];
    store.dispatch(toggle());
    // Comparing with `!initial` rather than a fixed value lets one body serve fields that start
    // true, such as `sound`, and fields that start false, such as `ltr`.
    expect(store.getState().setting[field]).toBe(!initial);
    store.dispatch(toggle());
    expect(store.getState().setting[field]).toBe(initial);
  });

  it('step the shake sensitivity Normal → High → Low → Normal', () => {
    const store = seededStore();
    const seen = [1, 2, 3].map(() => {
      store.dispatch(stepShakeSensitivity());
      return store.getState().setting.shakeSensitivity;
    });
    expect(seen).toEqual(['HIGH', 'LOW', 'NORMAL']);
  });

  it('count starts up to three and then hold', () => {
    const store = seededStore();
    const seen = [1, 2, 3, 4].map(() => {
      store.dispatch(updateAppOpenTime());
      return store.getState().setting.appOpenTime;
    });
    // The fourth start leaves 3 in place. The ceiling matters on loading too: settingsSchema.ts
    // refuses an `appOpenTime` above `MAX_APP_OPEN_TIME` and puts the initial 0 back.
    expect(seen).toEqual([1, 2, 3, 3]);
  });

  it('choose a category and close the wheel in one action; an empty key is sent as none', () => {
    // Seeded with the wheel open, because the initial state has it closed and could not show that
    // choosing closes it.
    const store = seededStore({ game: { gunCategory: 'PISTOLS', gunCategoryOpened: true } });
    store.dispatch(chooseGunCategory('RIFLES'));
    expect(store.getState().game).toEqual({ gunCategory: 'RIFLES', gunCategoryOpened: false });
    store.dispatch(chooseGunCategory(''));
    expect(store.getState().game.gunCategory).toBeNull();
  });

  it('replace an open dialog at once and close to an empty slice', () => {
    const store = seededStore();
    store.dispatch(openDialog({ type: 'tutorial' }));
    // Opened with no close in between: type and data must both come from the second request.
    store.dispatch(openDialog({ type: 'info', data: { title: 'WORD.THANK_YOU' } }));
    expect(store.getState().dialog).toEqual({ open: true, type: 'info', data: { title: 'WORD.THANK_YOU' } });
    store.dispatch(closeDialog());
    store.dispatch(closeDialog());
    expect(store.getState().dialog).toEqual({ open: false, type: null, data: null });
  });

  it('push every toast as a new message, also with the same text', () => {
    const store = seededStore();
    store.dispatch({ type: TOAST.PUSH, payload: { content: 'SENTENCE.GOT_IT' } });
    const first = store.getState().toast.message;
    store.dispatch({ type: TOAST.PUSH, payload: { content: 'SENTENCE.GOT_IT' } });
    // The text is equal both times, so only a new object lets an observer that compares references
    // notice the repeat.
    expect(store.getState().toast.message).not.toBe(first);
  });

  it('keep inited true on a second init and change nothing else', () => {
    const store = seededStore();
    store.dispatch({ type: APP_STATE.INIT });
    const state = store.getState();
    store.dispatch({ type: APP_STATE.INIT });
    // `app` handled the action and may be a new record, so its values are compared; `setting` did
    // not, so it must be the same object.
    expect(store.getState().app).toEqual(state.app);
    expect(store.getState().setting).toBe(state.setting);
  });
});

describe('timed creators', () => {
  // The fake clock has to be in place before a creator sets its timer, or `advanceTimersByTime`
  // would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('allowCloseApp sets the flag before pushing the toast and clears it 1000 ms after the first call', () => {
    const store = seededStore();
    const seen: string[] = [];
    // Runs after each dispatch, so the two steps inside one `allowCloseApp` call show up as
    // separate entries.
    store.subscribe(() => {
      const { app, toast } = store.getState();
      seen.push(`${app.allowCloseApp}:${toast.message?.content ?? '-'}`);
    });
    store.dispatch(allowCloseApp());
    expect(seen).toEqual(['true:-', 'true:SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME']);
    jest.advanceTimersByTime(500);
    store.dispatch(allowCloseApp());
    // 500 + 499 = 999 ms since the first call, so the flag still holds; the next millisecond
    // clears it. Had the second call restarted the wait, the flag would last until 1500 ms.
    jest.advanceTimersByTime(499);
    expect(store.getState().app.allowCloseApp).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.allowCloseApp).toBe(false);
  });
});

describe('init', () => {
  it('stores the language the texts took, then counts the app as inited', () => {
    const store = seededStore();
    const order: string[] = [];
    store.subscribe(() => {
      const { app, setting } = store.getState();
      order.push(`${setting.language}/${app.inited}`);
    });
    store.dispatch(init('pt'));
    // Two entries, in this order: a screen that waits for `inited` finds the language already set.
    // The reverse order would give "null/true" first.
    expect(order).toEqual(['pt/false', 'pt/true']);
  });
});
