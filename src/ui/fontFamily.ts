// The font family of the app's texts on the phones, which take any script the app's font lacks from the
// system's own fonts; the web's version is fontFamily.web.ts.

/** The name the app's font is loaded under. */
export const APP_FONT_NAME = 'SairaExtraCondensed-Regular';

/** The font family every text names. */
export const APP_FONT = APP_FONT_NAME;
