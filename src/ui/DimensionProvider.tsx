import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { onAppStateChange } from '../platform/appState';
import { uprightWindow } from '../platform/uprightWindow';

/** The window in landscape terms: `width` is the long side, `height` the short one. */
export interface ScreenDimensions {
  width: number;
  height: number;
}

/**
 * The window of w by h in landscape terms. A phone held upright is turned (its app is drawn sideways or
 * asks to be turned); a desktop window taller than wide keeps its width, and the layout takes the square
 * of that width, so nothing is laid out beyond the window's sides.
 */
export function toLandscape(w: number, h: number, turnsSideways = true): ScreenDimensions {
  if (w > h) return { width: w, height: h };
  return turnsSideways ? { width: h, height: w } : { width: w, height: w };
}

function windowSize(): ScreenDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

const DimensionContext = createContext<ScreenDimensions>(windowSize());

export function DimensionProvider({ children }: { children: ReactNode }) {
  // As reported at first; swapped to landscape terms right after the first composition.
  const [dimensions, setDimensions] = useState<ScreenDimensions>(windowSize);

  useEffect(() => {
    const recompute = () => {
      const { width, height } = windowSize();
      setDimensions((current) => {
        const next = toLandscape(width, height, uprightWindow.turnsSideways());
        return current.width === next.width && current.height === next.height ? current : next;
      });
    };
    recompute();
    // The size is read again only on a return to the foreground.
    return onAppStateChange((state) => {
      if (state === 'active') recompute();
    });
  }, []);

  return <DimensionContext.Provider value={dimensions}>{children}</DimensionContext.Provider>;
}

export function useDimensions(): ScreenDimensions {
  return useContext(DimensionContext);
}
