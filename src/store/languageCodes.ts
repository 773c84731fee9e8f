// The codes a stored language setting may hold, in the order of the language screen; the translation layer
// keeps a table and a record for each.
export const LANGUAGE_CODES = [
  'en',
  'zh',
  'zh_TW',
  'ja',
  'ko',
  'pt',
  'es',
  'sv',
  'ru',
  'de',
  'fr',
  'it',
  'nl',
  'vi',
  'th',
  'tr',
  'id',
  'fil',
  'hi',
  'bn',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
