// The boot splash on the web (the phones' version is BootScreen.tsx): the page itself carries it as plain
// HTML, the logo centred on black (scripts/export-web.mjs writes it), so it shows from the first frame
// with no script run. Once the app is ready and the home screen beneath has its first picture drawn, the
// logo swells and spins away and the splash fades out over home, as on the phones, and leaves the page.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';

import { firstPictureDrawn } from '../ui/pictureDrawn';

const logoFile = require('../assets/bootsplash/logo.png');

export const LOGO_SIZE = 128;
export const SPLASH_FADE_DELAY_MS = 800;
export const SPLASH_FADE_MS = 750;
// The logo's swell and spin, as the phones' springs run it.
const SPIN_MS = 1000;
// Home is waited for no longer than this: a picture that never loads does not keep the splash up.
const HOME_DRAWN_LIMIT_MS = 1000;

/** The page's splash; where the page came without one (the development server's), made now. */
function splashCover(): HTMLElement {
  const found = document.getElementById('boot-splash');
  if (found) return found;
  const cover = document.createElement('div');
  cover.id = 'boot-splash';
  cover.dataset.testid = 'boot-splash';
  cover.setAttribute('aria-hidden', 'true');
  Object.assign(cover.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '10000',
    backgroundColor: '#000000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  });
  const logo = document.createElement('img');
  logo.src = Asset.fromModule(logoFile).uri;
  logo.alt = '';
  logo.width = LOGO_SIZE;
  logo.height = LOGO_SIZE;
  cover.appendChild(logo);
  document.body.appendChild(cover);
  return cover;
}

function logoLoaded(logo: HTMLImageElement | null): Promise<void> {
  if (!logo || logo.complete) return Promise.resolve();
  return new Promise((resolve) => {
    logo.addEventListener('load', () => resolve(), { once: true });
    logo.addEventListener('error', () => resolve(), { once: true });
  });
}

export function BootScreen({ ready }: { ready: boolean }) {
  const started = useRef(false);
  useEffect(() => {
    const cover = splashCover();
    if (!ready || started.current) return;
    started.current = true;
    const logo = cover.querySelector('img');
    Promise.all([logoLoaded(logo), firstPictureDrawn(HOME_DRAWN_LIMIT_MS)]).then(() => {
      document.getElementById('first-backdrop')?.remove();
      if (typeof cover.animate !== 'function') {
        cover.remove();
        return;
      }
      logo?.animate(
        [
          { transform: 'scale(1) rotate(0deg)' },
          { transform: 'scale(1.3) rotate(-74.4deg)', offset: 0.3 },
          { transform: 'scale(0) rotate(248deg)' },
        ],
        { duration: SPIN_MS, easing: 'ease-in-out', fill: 'forwards' },
      );
      const fade = cover.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: SPLASH_FADE_MS,
        delay: SPLASH_FADE_DELAY_MS,
        easing: 'ease-in-out',
        fill: 'forwards',
      });
      fade.onfinish = () => cover.remove();
    });
  }, [ready]);
  return null;
}
