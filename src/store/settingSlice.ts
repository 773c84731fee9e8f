import { SETTING } from './actionTypes';
import type { Action, AnyAction, SettingSlice } from './types';

export const MAX_APP_OPEN_TIME = 3;

export const initialSettingState: SettingSlice = {
  language: null,
  notification: true,
  sound: true,
  vibration: true,
  flashlight: true,
  ltr: false,
  tutorial: true,
  appOpenTime: 0,
};

export function settingReducer(
  state: SettingSlice = initialSettingState,
  anyAction: AnyAction,
): SettingSlice {
  const action = anyAction as Action;
  switch (action.type) {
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
    default:
      return state;
  }
}
