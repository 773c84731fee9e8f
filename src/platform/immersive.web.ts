// On a phone's browser the app goes full screen and locks landscape from the first tap (browsers allow
// both only from a user gesture); where the browser refuses, the app simply stays as it is. Desktop
// browsers are left alone. The phones' version is immersive.ts.
import type { Immersive } from './interfaces';
import { log } from './log';

function enterImmersive(): void {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
  root
    .requestFullscreen({ navigationUI: 'hide' })
    .then(() =>
      // eslint-disable-next-line compat/compat -- Safari before 16.4 has no orientation: the lock is optional
      (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.('landscape'),
    )
    .catch((error) => log.info('Full screen or landscape refused:', error));
}

export const immersive = {
  prepare() {
    if (typeof window === 'undefined' || !window.matchMedia?.('(pointer: coarse)').matches) return;
    const events = ['touchend', 'click'] as const;
    const once = () => {
      events.forEach((type) => window.removeEventListener(type, once, true));
      enterImmersive();
    };
    events.forEach((type) => window.addEventListener(type, once, true));
  },
} satisfies Immersive;
