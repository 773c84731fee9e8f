import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';

/** How long the screen takes to fade in over home once its gun is drawn. */
export const ENTER_MS = 180;
/** The longest the screen waits for its gun's picture before it comes in without it. */
export const ENTER_WAIT_LIMIT_MS = 700;

/**
 * The screen's fade-in over home (the stack keeps home drawn beneath it): it starts once the gun's picture
 * is drawn, so the first frame that shows the screen shows its gun, and once it is whole home is let go.
 */
export function useEntrance(navigation: { setOptions(options: { detachPreviousScreen: boolean }): void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);
  useEffect(() => {
    const limit = setTimeout(() => setDrawn(true), ENTER_WAIT_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);
  useEffect(() => {
    if (!drawn) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) navigation.setOptions({ detachPreviousScreen: true });
    });
    return () => fade.stop();
  }, [drawn, opacity, navigation]);
  return { opacity, onDrawn };
}
