import { getLocales } from 'expo-localization';

import type { PreferredLanguageTags } from './interfaces';
import { log } from './log';

/** The device's preferred language tags, most preferred first (e.g. ["de-AT", "en-US"]). */
export const getPreferredLanguageTags = (() => {
  try {
    return getLocales()
      .map((l) => l.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch (error) {
    log.error('Preferred languages unavailable:', error);
    return [];
  }
}) satisfies PreferredLanguageTags;
