// The font family of the app's texts in the browser, which would show any script the app's font lacks
// (Cyrillic, Devanagari, Bengali, Thai, the CJK scripts) in its default serif face; the sans-serif named
// after the font keeps every script in a sans face. The phones' version is fontFamily.ts.

/** The name the app's font is loaded under. */
export const APP_FONT_NAME = 'SairaExtraCondensed-Regular';

/** The font family every text names: the app's font, then the browser's sans-serif. */
export const APP_FONT = `${APP_FONT_NAME}, sans-serif`;
