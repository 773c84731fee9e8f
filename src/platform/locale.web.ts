// The browser's language list, read directly: the web version of the phones' locale module would format
// numbers in every listed language for details the app never reads, a noticeable part of the start on a
// slow phone.
import type { PreferredLanguageTags } from './interfaces';
import { log } from './log';

/** The browser's preferred language tags, most preferred first (e.g. ["de-AT", "en-US"]). */
export const getPreferredLanguageTags = (() => {
  try {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch (error) {
    log.error('Preferred languages unavailable:', error);
    return [];
  }
}) satisfies PreferredLanguageTags;
