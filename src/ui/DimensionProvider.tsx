import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { onAppStateChange } from '../platform/appState';

/** The window in landscape terms: `width` is the long side, `height` the short one. */
export interface ScreenDimensions {
  width: number;
  height: number;
}

export function toLandscape(w: number, h: number): ScreenDimensions {
  return w > h ? { width: w, height: h } : { width: h, height: w };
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
        const next = toLandscape(width, height);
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
