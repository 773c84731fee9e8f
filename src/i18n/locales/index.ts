/*
 * Gathers the language tables into one object keyed by language code and passes the table type on
 * to importers.
 */
import bn from './bn';
import de from './de';
import en, { type TranslationTable } from './en';
import es from './es';
import fil from './fil';
import fr from './fr';
import hi from './hi';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pt from './pt';
import ru from './ru';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh from './zh';
import zhTW from './zh_TW';

/**
 * The order has to equal LANGUAGE_CODES, which locales.test.ts checks. zh_TW is written out
 * because the code differs from the import name. Using satisfies checks each table yet keeps the
 * exact codes as key types, which a Record annotation would widen to string.
 */
const translations = {
  en,
  zh,
  zh_TW: zhTW,
  ja,
  ko,
  pt,
  es,
  sv,
  ru,
  de,
  fr,
  it,
  nl,
  vi,
  th,
  tr,
  id,
  fil,
  hi,
  bn,
} as const satisfies Record<string, TranslationTable>;

export type { TranslationTable };

export default translations;
