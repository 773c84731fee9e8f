import type { CategoryKey } from '../guns/catalogue';
import type { LanguageCode } from './languageCodes';
import type { TranslationKey } from '../i18n/translationKey';
import type { APP_STATE, DIALOG, GAME, SETTING, TOAST } from './actionTypes';

export interface AppSlice {
  inited: boolean;
  isProcessing: boolean;
  allowCloseApp: boolean;
  /** The stored settings are not known yet: the store holds the initial values in their place. */
  settingsPending: boolean;
  /** A gun has been fired in this run (the reminders' question waits for it). */
  gunFired: boolean;
}

/** How hard a flick must be to fire: "LOW" asks for the hardest, "HIGH" for the lightest. */
export type ShakeSensitivity = 'LOW' | 'NORMAL' | 'HIGH';

/** How a gun with a selector fires: one round per pull, a burst of three, or on for as long as it is held. */
export type FireMode = 'single' | 'burst' | 'auto';

/** The fire mode chosen for each gun with a selector, by the gun's picture key; a gun not named keeps its default. */
export type FireModes = Readonly<Record<string, FireMode>>;

export interface SettingSlice {
  language: LanguageCode | null;
  notification: boolean;
  sound: boolean;
  vibration: boolean;
  flashlight: boolean;
  ltr: boolean;
  tutorial: boolean;
  appOpenTime: number;
  shakeSensitivity: ShakeSensitivity;
  tapToFire: boolean;
  screenFlash: boolean;
  fireModes: FireModes;
}

export interface GameSlice {
  gunCategory: CategoryKey | null;
  gunCategoryOpened: boolean;
}

export interface ToastMessage {
  content: TranslationKey;
}

export interface ToastSlice {
  message: ToastMessage | null;
}

export interface DialogData {
  title?: TranslationKey | null;
  content?: TranslationKey | null;
}

export type DialogType = 'info' | 'tutorial' | (string & {});

export interface DialogRequest {
  type: DialogType;
  data?: DialogData | null;
}

export interface DialogSlice {
  open: boolean;
  type: DialogType | null;
  data: DialogData | null;
}

type ValueOf<T> = T[keyof T];

export type Action =
  | { type: typeof APP_STATE.INIT }
  | { type: typeof APP_STATE.PROCESSING; payload: boolean }
  | { type: typeof APP_STATE.GUN_FIRED }
  | { type: typeof APP_STATE.ALLOW_CLOSE_APP | typeof APP_STATE.SETTINGS_PENDING; payload: boolean }
  | { type: typeof SETTING.INIT_LANGUAGE | typeof SETTING.SET_LANGUAGE; payload: LanguageCode }
  | { type: typeof SETTING.SET_FIRE_MODE; payload: { gun: string; mode: FireMode } }
  | {
      type: Exclude<
        ValueOf<typeof SETTING>,
        typeof SETTING.INIT_LANGUAGE | typeof SETTING.SET_LANGUAGE | typeof SETTING.SET_FIRE_MODE
      >;
    }
  | { type: typeof GAME.OPEN_GUN_CATEGORY | typeof GAME.CLOSE_GUN_CATEGORY }
  | { type: typeof GAME.CHOOSE_GUN_CATEGORY; payload: CategoryKey | null }
  | { type: typeof TOAST.PUSH; payload: ToastMessage }
  | { type: typeof DIALOG.OPEN; payload: { type: DialogType; data: DialogData | null } }
  | { type: typeof DIALOG.CLOSE };

/** Any action the store may see, including those of libraries; slices ignore what they do not handle. */
export type AnyAction = Action | { type: string; payload?: unknown };
