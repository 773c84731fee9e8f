/** What fontFamily.ts (the phones) and fontFamily.web.ts (the browser) both export. */
export interface FontFamilyApi {
  /** The name the app's font is loaded under. */
  APP_FONT_NAME: string;
  /** The font family every text names. */
  APP_FONT: string;
  /** Draws the texts of this language (an app language code) with the faces of its script. */
  followLanguage(language: string): void;
  /** The family as a canvas takes it: a plain list of faces, for a text measured outside the page. */
  canvasFont(family: string): string;
}
