import { useSyncExternalStore } from 'react';

import { uprightWindow } from '../platform/uprightWindow';

// The answer is read from the window once and then kept from its change events: the gun screen redraws
// with every shot, and a browser's answer costs a media query and a read of the window's size (a style
// recalculation, if one is pending). With no one listening the kept answer could go stale, so it is
// dropped with the last listener.
let kept: boolean | null = null;
let listening = 0;

function subscribe(redraw: () => void): () => void {
  if (listening++ === 0) kept = uprightWindow.isUpright();
  const stop = uprightWindow.onChange((upright) => {
    kept = upright;
    redraw();
  });
  return () => {
    stop();
    if (--listening === 0) kept = null;
  };
}

const current = (): boolean => kept ?? uprightWindow.isUpright();

/** Whether the window is held upright on a touch screen; redraws the caller when that changes. */
export function useUpright(): boolean {
  return useSyncExternalStore(subscribe, current);
}
