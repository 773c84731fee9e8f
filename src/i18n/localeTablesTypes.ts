import type { TranslationTable } from './locales/en';
import type { LanguageCode } from './languages';

/** Where the texts of each language come from. */
export interface LocaleTables {
  /** The language's table if it is in, else null. */
  loaded(code: LanguageCode): TranslationTable | null;
  /** The language's table, fetched if it is not in yet. */
  load(code: LanguageCode): Promise<TranslationTable>;
  /** Fetches every table not in yet, so that a later switch waits for nothing. */
  preloadAll(): void;
}
