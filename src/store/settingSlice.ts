/*
 * Holds the initial settings and the pure reducer that steps them from one record to the next. The
 * cap and option lists here also decide which stored values pass the checks on load. A handled
 * action copies the record and an unhandled one returns the same object; the persistence
 * middleware compares those references to notice a change.
 */
import { SETTING } from './actionTypes';
import type { Action, AnyAction, FireMode, SettingSlice, ShakeSensitivity } from './types';

/**
 * Stored counts above this fail the load check and restart at 0, so lowering it resets them.
 */
export const MAX_APP_OPEN_TIME = 3;

export const SHAKE_SENSITIVITIES: readonly ShakeSensitivity[] = ['LOW', 'NORMAL', 'HIGH'];

/** A press on the sensitivity row goes Normal → High → Low → Normal. */
const NEXT_SENSITIVITY: Record<ShakeSensitivity, ShakeSensitivity> = {
  NORMAL: 'HIGH',
  HIGH: 'LOW',
  LOW: 'NORMAL',
};

export const FIRE_MODES: readonly FireMode[] = ['single', 'burst', 'auto'];

export const initialSettingState: SettingSlice = {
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
  // No gun is named until a person switches one: each keeps its default mode.
  fireModes: {},
};

export function settingReducer(
  state: SettingSlice = initialSettingState,
  anyAction: AnyAction,
): SettingSlice {
  const action = anyAction as Action;
  switch (action.type) {
    // Both write the same field, but replaying changes over a late record lets only SET_LANGUAGE
    // override a stored language.
    case SETTING.INIT_LANGUAGE:
    case SETTING.SET_LANGUAGE:
      return { ...state, language: action.payload };
    case SETTING.TOGGLE_NOTIFICATION:
      return { ...state, notification: !state.notification };
    case SETTING.TOGGLE_SOUND:
      return { ...state, sound: !state.sound };
    case SETTING.TOGGLE_VIBRATION:
      return { ...state, vibration: !state.vibration };
    case SETTING.TOGGLE_FLASHLIGHT:
      return { ...state, flashlight: !state.flashlight };
    case SETTING.TOGGLE_LTR:
      return { ...state, ltr: !state.ltr };
    case SETTING.PASS_TUTORIAL:
      return { ...state, tutorial: false };
    case SETTING.SET_APP_OPEN_TIME:
      return { ...state, appOpenTime: Math.min(state.appOpenTime + 1, MAX_APP_OPEN_TIME) };
    case SETTING.STEP_SHAKE_SENSITIVITY:
      return { ...state, shakeSensitivity: NEXT_SENSITIVITY[state.shakeSensitivity] };
    case SETTING.TOGGLE_TAP_TO_FIRE:
      return { ...state, tapToFire: !state.tapToFire };
    case SETTING.TOGGLE_SCREEN_FLASH:
      return { ...state, screenFlash: !state.screenFlash };
    case SETTING.SET_FIRE_MODE:
      // Copies the inner map too, so earlier records keep theirs and other guns keep their modes.
      return { ...state, fireModes: { ...state.fireModes, [action.payload.gun]: action.payload.mode } };
    default:
      return state;
  }
}
