/*
 * Keeps the running app's flags: an action that sets a flag yields a copy with that flag replaced,
 * and an unknown action yields the same object.
 */
import { APP_STATE } from './actionTypes';
import type { Action, AnyAction, AppSlice } from './types';

export const initialAppState: AppSlice = {
  inited: false,
  isProcessing: false,
  allowCloseApp: false,
  settingsPending: false,
  gunFired: false,
};

export function appReducer(state: AppSlice = initialAppState, anyAction: AnyAction): AppSlice {
  const action = anyAction as Action;
  switch (action.type) {
    case APP_STATE.INIT:
      return { ...state, inited: true };
    case APP_STATE.PROCESSING:
      return { ...state, isProcessing: action.payload };
    case APP_STATE.ALLOW_CLOSE_APP:
      return { ...state, allowCloseApp: action.payload };
    case APP_STATE.SETTINGS_PENDING:
      return { ...state, settingsPending: action.payload };
    case APP_STATE.GUN_FIRED:
      // Later shots give back the same object, so subscribers comparing by reference see no
      // change.
      return state.gunFired ? state : { ...state, gunFired: true };
    default:
      return state;
  }
}
