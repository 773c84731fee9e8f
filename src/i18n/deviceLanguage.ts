import { getPreferredLanguageTags } from '../platform/locale';
import { type LanguageCode, isLanguageCode } from './languages';

const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

/** Maps one BCP 47 tag (such as "de-AT", "zh-Hant-HK", "tl-PH") to one of the app's languages, if any. */
export function matchLanguageTag(tag: string): LanguageCode | null {
  const parts = tag.replace(/_/g, '-').split('-');
  const language = parts[0].toLowerCase();
  const rest = parts.slice(1);
  const script = rest.find((p) => p.length === 4)?.toLowerCase();
  const region = rest.find((p) => p.length === 2 || /^\d{3}$/.test(p))?.toUpperCase();

  if (language === 'zh') {
    if (script === 'hant') return 'zh_TW';
    if (script === 'hans') return 'zh';
    return region && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zh_TW' : 'zh';
  }
  if (language === 'tl' || language === 'fil') return 'fil';
  // "in" is the old code for Indonesian, still reported by some Android versions.
  if (language === 'in') return 'id';
  return isLanguageCode(language) ? language : null;
}

/** The device's best match among the app's languages, in the user's order of preference; null if none fits. */
export function getDeviceLang(tags: readonly string[] = getPreferredLanguageTags()): LanguageCode | null {
  for (const tag of tags) {
    const match = matchLanguageTag(tag);
    if (match) return match;
  }
  return null;
}
