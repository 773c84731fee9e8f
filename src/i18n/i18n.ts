import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '../platform/log';
import { followLanguage } from '../ui/fontFamily';
import { getDeviceLang } from './deviceLanguage';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { localeTables } from './localeTables';
import type { TranslationKey } from './translationKey';

export const i18n = createInstance();
i18n.use(initReactI18next);
// The texts' faces follow the script of the language (on the web; the phones choose their own).
i18n.on('languageChanged', followLanguage);

/** The start's language: the saved one, else the device's best match, else English. */
export function startLanguage(saved: LanguageCode | null | undefined): LanguageCode {
  return saved || getDeviceLang() || 'en';
}

/**
 * Fetches the language's texts if they are not in yet (on the web each language but English is a file of
 * its own; the phones have them all). Never fails: a table that cannot be had is logged.
 */
export function loadLanguage(language: LanguageCode): Promise<void> {
  return localeTables.load(language).then(
    () => {},
    (error) => log.error(`[Language] Texts of "${language}" not loaded:`, error),
  );
}

/** Fetches every language's texts not in yet, so that a later switch waits for nothing. */
export function preloadLanguages(): void {
  localeTables.preloadAll();
}

/** Hands the language's table to the translation layer if it is in; whether it is. */
function tableIn(language: LanguageCode): boolean {
  const table = localeTables.loaded(language);
  if (table && !i18n.hasResourceBundle(language, 'translation'))
    i18n.addResourceBundle(language, 'translation', table);
  return table !== null;
}

// The language last asked for: a table that comes in late is shown only if nothing was asked since.
let wanted: LanguageCode = 'en';

/**
 * Shows the language: at once where its texts are in, else English meanwhile and the language as soon as
 * its texts come.
 */
function show(language: LanguageCode): void {
  wanted = language;
  if (tableIn(language)) {
    i18n.changeLanguage(language);
    return;
  }
  if (i18n.language !== 'en') i18n.changeLanguage('en');
  loadLanguage(language).then(() => {
    if (wanted === language && tableIn(language)) i18n.changeLanguage(language);
  });
}

/**
 * Sets the translation layer up, synchronously, with the saved language, else the device's best match,
 * else English, and returns the language taken. Its texts are there at once where they are in (see
 * loadLanguage, which the start waits for).
 */
export function initLocalisation(saved: LanguageCode | null | undefined): LanguageCode {
  const language = startLanguage(saved);
  if (!i18n.isInitialized) {
    // Every table in at this moment: all of them on the phones, English on the web.
    const resources = Object.fromEntries(
      LANGUAGE_CODES.flatMap((code) => {
        const table = localeTables.loaded(code);
        return table ? [[code, { translation: table }]] : [];
      }),
    );
    i18n.init({
      resources,
      lng: 'en',
      fallbackLng: false,
      initAsync: false,
      keySeparator: '.',
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  show(language);
  return language;
}

/** Switches every text to the language (English for an empty code): at once where its texts are in. */
export function changeLanguage(language: LanguageCode | '' | null | undefined): void {
  show(language || 'en');
}

/** The text of a key in the current language. */
export function translate(key: TranslationKey): string {
  return i18n.t(key);
}
