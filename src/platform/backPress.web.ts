// The back button on the web: the Escape key and the browser's back; the phones' version is backPress.ts.
// Each pushed screen gets one history entry, so the browser's back walks our stack instead of leaving
// the app; at the bottom of the stack it leaves the page as usual.
import type { BackPressHandler, BackPressService } from './interfaces';

const handlers: BackPressHandler[] = [];
let fallback: () => boolean = () => false;
let depth = 1;
let pushedEntries = 0;
let popsToIgnore = 0;

function dispatchPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

function reconcileHistory(): void {
  const wanted = Math.max(0, depth - 1);
  while (pushedEntries < wanted) {
    window.history.pushState({ pelvornDepth: pushedEntries + 2 }, '');
    pushedEntries++;
  }
  if (pushedEntries > wanted) {
    popsToIgnore++;
    window.history.go(wanted - pushedEntries);
    pushedEntries = wanted;
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    if (!dispatchPress()) fallback();
  });
  window.addEventListener('popstate', () => {
    if (popsToIgnore > 0) {
      popsToIgnore--;
      return;
    }
    // The browser has already taken one of our entries.
    pushedEntries = Math.max(0, pushedEntries - 1);
    const consumed = dispatchPress();
    const wentBack = !consumed && fallback();
    // The screen stayed: give it its entry back.
    if (!wentBack) reconcileHistory();
  });
}

export const backPress = {
  add(handler: BackPressHandler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  exitApp() {
    // A web page cannot close its own tab; staying open is the harmless choice.
  },
  setFallback(goBack: () => boolean) {
    fallback = goBack;
  },
  syncStackDepth(next: number) {
    depth = next;
    reconcileHistory();
  },
} satisfies BackPressService;
