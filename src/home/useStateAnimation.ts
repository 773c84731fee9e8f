import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';

export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A value that is 1 while `on` and 0 while not. Each change plays the new state's animation once, from
 * its start to its end, whatever the value was; the first composition shows the state at once.
 */
export function useStateAnimation(on: boolean, onMs: number, offMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const shown = useRef(on);

  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    progress.setValue(on ? 0 : 1);
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: on ? onMs : offMs,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [on, onMs, offMs, progress]);

  return progress;
}
