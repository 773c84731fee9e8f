// The font family of the app's texts on the phones, which take any script the app's font lacks (the CJK
// scripts, Thai, Devanagari, Bengali) from the system's own faces; the web's version is fontFamily.web.ts.
import type { FontFamilyApi } from './fontFamilyTypes';

/** The name the app's font is loaded under. */
export const APP_FONT_NAME = 'FiraSansExtraCondensed-Regular';

/** The font family every text names. */
export const APP_FONT = APP_FONT_NAME;

/** The phones choose their own faces for each script: nothing to follow. */
export function followLanguage(): void {}

export const canvasFont = (family: string) => family;

({ APP_FONT_NAME, APP_FONT, followLanguage, canvasFont }) satisfies FontFamilyApi;
