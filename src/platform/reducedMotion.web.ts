// Browsers answer `prefers-reduced-motion` at once and tell each change. The phones' version is
// reducedMotion.ts.
import type { ReducedMotion } from './interfaces';
import { log } from './log';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Undefined means not asked yet; null means asked, with no list to be had.
 */
let query: MediaQueryList | null | undefined;

function mediaQuery(): MediaQueryList | null {
  if (query !== undefined) return query;
  // Set before the attempt, so that a missing or throwing matchMedia is remembered too and logged
  // once, not on each call.
  query = null;
  try {
    if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
      query = window.matchMedia(QUERY);
    } else {
      log.info('Reduced motion: no media queries here, taking full motion');
    }
  } catch (error) {
    log.error('Reduced motion query failed:', error);
  }
  return query;
}

export const reducedMotion = {
  current() {
    return mediaQuery()?.matches ?? false;
  },
  // Tells changes only: a caller that needs the present value reads current() as well.
  subscribe(listener) {
    const list = mediaQuery();
    if (!list) return () => {};
    // A new function for each subscription, so the same listener subscribed twice is registered
    // twice and each stop removes only its own.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
} satisfies ReducedMotion;
