// A phone's browser cannot always lock landscape (iOS Safari never can, Android only in full screen), so
// the window may be upright. Desktop browsers, with a mouse, are left alone whatever their shape. The
// phones' version is uprightWindow.ts.
import type { UprightWindow } from './interfaces';

/** The events after which the window's shape is read again. */
const SHAPE_EVENTS = ['resize', 'orientationchange'] as const;

/** A touch screen: a phone or a tablet, which the user can turn. */
function isTouchScreen(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;
}

function isUpright(): boolean {
  return isTouchScreen() && window.innerHeight > window.innerWidth;
}

export const uprightWindow = {
  isUpright,
  turnsSideways: isTouchScreen,
  onChange(listener: (upright: boolean) => void) {
    if (typeof window === 'undefined') return () => {};
    let last = isUpright();
    const check = () => {
      const now = isUpright();
      if (now === last) return;
      last = now;
      listener(now);
    };
    SHAPE_EVENTS.forEach((type) => window.addEventListener(type, check));
    return () => SHAPE_EVENTS.forEach((type) => window.removeEventListener(type, check));
  },
} satisfies UprightWindow;
