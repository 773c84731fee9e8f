// The translation tables on the phones: every language in the one bundle, each there at once.
import translations from './locales';
import type { TranslationTable } from './locales';
import type { LanguageCode } from './languages';
import type { LocaleTables } from './localeTablesTypes';

export const localeTables: LocaleTables = {
  loaded: (code: LanguageCode): TranslationTable => translations[code],
  load: (code: LanguageCode) => Promise.resolve(translations[code]),
  preloadAll: () => {},
};
