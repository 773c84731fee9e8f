// The font family of the app's texts in the browser. The app's font has Latin (with Vietnamese and
// Turkish) and Cyrillic; for the other scripts the family names a Noto face of the script, which most
// phones carry, before the browser's sans-serif, never its default serif. Han characters are drawn
// differently in Japanese, Simplified and Traditional Chinese, so the faces follow the language: the
// page's lang attribute and a CSS variable the family ends in. The phones' version is fontFamily.ts.
import type { FontFamilyApi } from './fontFamilyTypes';

/** The name the app's font is loaded under. */
export const APP_FONT_NAME = 'FiraSansExtraCondensed-Regular';

const FACES_VARIABLE = '--pelvorn-script-faces';
const LAST_RESORT = 'sans-serif';

/** The font family every text names: the app's font, then the faces of the language's script. */
export const APP_FONT = `${APP_FONT_NAME}, var(${FACES_VARIABLE}, ${LAST_RESORT})`;

// Each script's Noto face under its web name and, after it, the name Debian and Android give it.
const NOTO = {
  ja: ['Noto Sans JP', 'Noto Sans CJK JP'],
  zh: ['Noto Sans SC', 'Noto Sans CJK SC'],
  zh_TW: ['Noto Sans TC', 'Noto Sans CJK TC'],
  ko: ['Noto Sans KR', 'Noto Sans CJK KR'],
  th: ['Noto Sans Thai', 'Noto Sans Thai UI'],
  hi: ['Noto Sans Devanagari', 'Noto Sans Devanagari UI'],
  bn: ['Noto Sans Bengali', 'Noto Sans Bengali UI'],
} as const;

/** The page's language tag of each app language whose code is not one already. */
const LANG_TAG: Readonly<Record<string, string>> = { zh: 'zh-Hans', zh_TW: 'zh-Hant' };

/** The faces after the app's font for a language: its script's Noto faces, then the sans-serif. */
export function scriptFaces(language: string): string {
  const faces: readonly string[] = NOTO[language as keyof typeof NOTO] ?? [];
  return [...faces.map((face) => `"${face}"`), LAST_RESORT].join(', ');
}

let current = LAST_RESORT;

export function followLanguage(language: string): void {
  current = scriptFaces(language);
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = LANG_TAG[language] ?? language;
  root.style.setProperty(FACES_VARIABLE, current);
}

/** A canvas takes no CSS variable: the variable is replaced by the faces of the language now shown. */
export function canvasFont(family: string): string {
  return family.replace(`var(${FACES_VARIABLE}, ${LAST_RESORT})`, current);
}

({ APP_FONT_NAME, APP_FONT, followLanguage, canvasFont }) satisfies FontFamilyApi;
