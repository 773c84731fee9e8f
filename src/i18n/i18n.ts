import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followLanguage } from '../ui/fontFamily';
import translations from './locales';
import { getDeviceLang } from './deviceLanguage';
import type { LanguageCode } from './languages';
import type { TranslationKey } from './translationKey';

const resources = Object.fromEntries(
  Object.entries(translations).map(([code, table]) => [code, { translation: table }]),
);

export const i18n = createInstance();
i18n.use(initReactI18next);
// The texts' faces follow the script of the language (on the web; the phones choose their own).
i18n.on('languageChanged', followLanguage);

/**
 * Sets the translation layer up, synchronously, with the saved language, else the device's best match,
 * else English, and returns the language taken.
 */
export function initLocalisation(saved: LanguageCode | null | undefined): LanguageCode {
  const language: LanguageCode = saved || getDeviceLang() || 'en';
  if (i18n.isInitialized) {
    i18n.changeLanguage(language);
  } else {
    i18n.init({
      resources,
      lng: language,
      fallbackLng: false,
      initAsync: false,
      keySeparator: '.',
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  return language;
}

/** Switches every text to the language at once (English for an empty code). */
export function changeLanguage(language: LanguageCode | '' | null | undefined): void {
  i18n.changeLanguage(language || 'en');
}

/** The text of a key in the current language. */
export function translate(key: TranslationKey): string {
  return i18n.t(key);
}
