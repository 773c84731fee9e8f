/*
 * Turns what the app wants done into operations: functions that take dispatch and send their
 * actions when run. Those built by `plain` send one action, while `init` and `allowCloseApp` send
 * several in a row. They rely on the thunk middleware among the toolkit's defaults, since a
 * function is no plain Redux action.
 */
import type { Dispatch } from 'redux';

import type { CategoryKey } from '../guns/catalogue';
import type { LanguageCode } from './languageCodes';
import { APP_STATE, DIALOG, GAME, SETTING, TOAST } from './actionTypes';
import type { Action, DialogRequest, FireMode } from './types';

/** What an action creator returns: run at once with the store's dispatch; it may start timers. */
export type Operation = (dispatch: Dispatch<Action>) => void;

export const CLOSE_APP_WINDOW_MS = 1000;

const plain =
  (action: Action): Operation =>
  (dispatch) => {
    dispatch(action);
  };

/** The start: the language the texts took, then inited. */
export const init =
  (language: LanguageCode): Operation =>
  (dispatch) => {
    // The language goes first, so a subscriber that sees `inited` true finds it already set.
    dispatch({ type: SETTING.INIT_LANGUAGE, payload: language });
    dispatch({ type: APP_STATE.INIT });
  };

export const toggleNotification = () => plain({ type: SETTING.TOGGLE_NOTIFICATION });
export const toggleSound = () => plain({ type: SETTING.TOGGLE_SOUND });
export const toggleVibration = () => plain({ type: SETTING.TOGGLE_VIBRATION });
export const toggleFlashLight = () => plain({ type: SETTING.TOGGLE_FLASHLIGHT });
export const toggleLTR = () => plain({ type: SETTING.TOGGLE_LTR });
export const passTutorial = () => plain({ type: SETTING.PASS_TUTORIAL });
export const updateAppOpenTime = () => plain({ type: SETTING.SET_APP_OPEN_TIME });
export const stepShakeSensitivity = () => plain({ type: SETTING.STEP_SHAKE_SENSITIVITY });
export const toggleTapToFire = () => plain({ type: SETTING.TOGGLE_TAP_TO_FIRE });
export const toggleScreenFlash = () => plain({ type: SETTING.TOGGLE_SCREEN_FLASH });
/** Holds `mode` for the gun with this picture key. */
export const setFireMode = (gun: string, mode: FireMode) =>
  plain({ type: SETTING.SET_FIRE_MODE, payload: { gun, mode } });

/**
 * The flag is true from this call until the timer sets it back, CLOSE_APP_WINDOW_MS later; the
 * operation returns without waiting for that.
 */
export const allowCloseApp = (): Operation => (dispatch) => {
  dispatch({ type: APP_STATE.ALLOW_CLOSE_APP, payload: true });
  dispatch({ type: TOAST.PUSH, payload: { content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' } });
  setTimeout(() => dispatch({ type: APP_STATE.ALLOW_CLOSE_APP, payload: false }), CLOSE_APP_WINDOW_MS);
};

export const openGunCategory = () => plain({ type: GAME.OPEN_GUN_CATEGORY });
export const closeGunCategory = () => plain({ type: GAME.CLOSE_GUN_CATEGORY });

/**
 * An empty string and undefined both become null, so the reducer gets either a category key or
 * null.
 */
export const chooseGunCategory = (category: CategoryKey | '' | null | undefined) =>
  plain({ type: GAME.CHOOSE_GUN_CATEGORY, payload: category || null });

/**
 * `??` replaces just missing data: a falsy value such as 0 or false would be passed on as given.
 */
export const openDialog = (request: DialogRequest) =>
  plain({ type: DIALOG.OPEN, payload: { type: request.type, data: request.data ?? null } });

export const closeDialog = () => plain({ type: DIALOG.CLOSE });
/** A shot has been fired in this run. */
export const gunFired = () => plain({ type: APP_STATE.GUN_FIRED });
