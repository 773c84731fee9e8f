import { useSyncExternalStore } from 'react';

import { uprightWindow } from '../platform/uprightWindow';

const subscribe = (redraw: () => void) => uprightWindow.onChange(redraw);

/** Whether the window is held upright on a touch screen; redraws the caller when that changes. */
export function useUpright(): boolean {
  return useSyncExternalStore(subscribe, uprightWindow.isUpright);
}
