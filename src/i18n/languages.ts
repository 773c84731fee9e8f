/*
 * Describes the app's languages for display and turns a language code into the name its speakers
 * use. The codes themselves are defined in the store and passed on from here, so deviceLanguage.ts
 * and i18n.ts take them from this module. The list is static data, and the name lookup searches it
 * on each call.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../store/languageCodes';

export { LANGUAGE_CODES, type LanguageCode, isLanguageCode } from '../store/languageCodes';

export interface Language {
  /**
   * The type rejects an entry whose code is unknown. It doesn't demand the reverse: a code added
   * to the store without an entry here still compiles, and getNativeName then returns the bare
   * code.
   */
  id: LanguageCode;
  /** English name; no screen shows it. */
  name: string;
  /** The language's name in itself, as the settings and language screens show it. */
  nativeName: string;
  /**
   * Each require takes a literal path because the bundler resolves images at build time; a path
   * put together from the id wouldn't be found.
   */
  icon: ImageSourcePropType;
}

/**
 * Ids must stay unique, since the name lookup stops at the first match.
 */
export const LANGUAGES: readonly Language[] = [
  {
    id: 'en',
    name: 'English',
    nativeName: 'English',
    icon: require('../assets/icons/countries/united-kingdom.png'),
  },
  {
    id: 'zh',
    name: 'Chinese Simplified',
    nativeName: '中文',
    icon: require('../assets/icons/countries/china.png'),
  },
  {
    id: 'zh_TW',
    name: 'Chinese Traditional',
    nativeName: '中文(台灣)',
    icon: require('../assets/icons/countries/taiwan.png'),
  },
  { id: 'ja', name: 'Japanese', nativeName: '日本語', icon: require('../assets/icons/countries/japan.png') },
  { id: 'ko', name: 'Korean', nativeName: '한국어', icon: require('../assets/icons/countries/korea.png') },
  {
    id: 'pt',
    name: 'Portuguese',
    nativeName: 'Português',
    icon: require('../assets/icons/countries/brazil.png'),
  },
  { id: 'es', name: 'Spanish', nativeName: 'Español', icon: require('../assets/icons/countries/spain.png') },
  { id: 'sv', name: 'Swedish', nativeName: 'Svenska', icon: require('../assets/icons/countries/sweden.png') },
  { id: 'ru', name: 'Russian', nativeName: 'Русский', icon: require('../assets/icons/countries/russia.png') },
  { id: 'de', name: 'German', nativeName: 'Deutsch', icon: require('../assets/icons/countries/germany.png') },
  { id: 'fr', name: 'French', nativeName: 'Français', icon: require('../assets/icons/countries/france.png') },
  { id: 'it', name: 'Italian', nativeName: 'Italiano', icon: require('../assets/icons/countries/italy.png') },
  {
    id: 'nl',
    name: 'Dutch',
    nativeName: 'Nederlands',
    icon: require('../assets/icons/countries/netherlands.png'),
  },
  {
    id: 'vi',
    name: 'Vietnamese',
    nativeName: 'Tiếng Việt',
    icon: require('../assets/icons/countries/vietnam.png'),
  },
  { id: 'th', name: 'Thai', nativeName: 'ไทย', icon: require('../assets/icons/countries/thailand.png') },
  { id: 'tr', name: 'Turkish', nativeName: 'Türkçe', icon: require('../assets/icons/countries/turkey.png') },
  {
    id: 'id',
    name: 'Indonesian',
    nativeName: 'Bahasa Indonesia',
    icon: require('../assets/icons/countries/indonesia.png'),
  },
  {
    id: 'fil',
    name: 'Filipino',
    nativeName: 'Filipino',
    icon: require('../assets/icons/countries/philippines.png'),
  },
  {
    id: 'hi',
    name: 'Hindi',
    nativeName: 'हिन्दी',
    icon: require('../assets/icons/countries/india.png'),
  },
  {
    id: 'bn',
    name: 'Bengali',
    nativeName: 'বাংলা',
    icon: require('../assets/icons/countries/bangladesh.png'),
  },
];

/** The language's name in itself; a code outside the list is shown as it is. */
export function getNativeName(code: string | null | undefined): string {
  // The comparison is exact: 'de' gives 'Deutsch', while 'zh-TW' with a hyphen doesn't match
  // 'zh_TW' and comes back unchanged. Null and undefined match no entry and fall through to the
  // empty string.
  return LANGUAGES.find((l) => l.id === code)?.nativeName ?? code ?? '';
}
