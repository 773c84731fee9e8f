import { changeLanguage, initLocalisation, loadLanguage } from '../i18n/i18n';
import type { LanguageCode } from '../i18n/languages';
import { navigateBackFrom, screenOnTop } from '../navigation/navigation';
import { APP_STATE, SETTING } from '../store/actionTypes';
import { type Operation, init } from '../store/creators';

/** The busy veil shows this long before the texts change, and again this long after. */
export const LANGUAGE_SWITCH_STEP_MS = 100;
/** After a language change the app leaves the language screen this much later. */
export const GO_BACK_AFTER_SWITCH_MS = 500;

/**
 * The timed language change: the busy veil at once; at 100 ms the texts change and the store takes the
 * language; at 200 ms the veil goes; 500 ms after the change the app goes back one screen, if the screen
 * the change was made on is still the one on top (a back press meanwhile has already left it).
 */
export const switchLanguage =
  (language: LanguageCode): Operation =>
  (dispatch) => {
    const from = screenOnTop();
    dispatch({ type: APP_STATE.PROCESSING, payload: true });
    // The language's texts, if not in yet, come while the veil shows.
    loadLanguage(language);
    setTimeout(() => {
      changeLanguage(language);
      dispatch({ type: SETTING.SET_LANGUAGE, payload: language });
      setTimeout(() => dispatch({ type: APP_STATE.PROCESSING, payload: false }), LANGUAGE_SWITCH_STEP_MS);
      setTimeout(() => navigateBackFrom(from), GO_BACK_AFTER_SWITCH_MS);
    }, LANGUAGE_SWITCH_STEP_MS);
  };

/**
 * At start: the texts take the saved language (else the device's best match, else English), the store keeps
 * the one taken, and the app counts as inited.
 */
export const startInLanguage =
  (saved: LanguageCode | null): Operation =>
  (dispatch) => {
    init(initLocalisation(saved))(dispatch);
  };
