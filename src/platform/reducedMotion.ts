// The phones ask their accessibility settings; the web twin, reducedMotion.web.ts, asks the browser's
// media query.
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './interfaces';
import { log } from './log';

let reduce = false;
let started = false;
const listeners = new Set<(reduce: boolean) => void>();

function take(next: boolean) {
  if (next === reduce) return;
  reduce = next;
  for (const listener of listeners) listener(next);
}

// Asked once, on first use; the change event keeps the answer up to date from then on.
function start() {
  if (started) return;
  started = true;
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    AccessibilityInfo.isReduceMotionEnabled().then(take, (error: unknown) =>
      log.error('Reduced motion setting unreadable:', error),
    );
  } catch (error) {
    log.error('Reduced motion setting unreadable:', error);
  }
}

export const reducedMotion = {
  current() {
    start();
    return reduce;
  },
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReducedMotion;
