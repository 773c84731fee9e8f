/*
 * Covers the app with a dark veil and a spinner while the store's isProcessing flag is up. The
 * rising flag mounts the veil during render, but only a completed fade-out unmounts it, so the
 * veil outlasts the flag by VEIL_FADE_MS.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { useAppSelector } from '../store';

export const VEIL_FADE_MS = 500;

/** The busy veil over everything while a language change runs. */
export function ProcessingOverlay() {
  const isProcessing = useAppSelector((state) => state.app.isProcessing);
  const [shown, setShown] = useState(false);
  const [level] = useState(() => new Animated.Value(1));
  // Shown as soon as the flag rises; hidden only when the fade-out has ended.
  if (isProcessing && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(level, {
      toValue: isProcessing ? 1 : 0,
      duration: VEIL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false, so a fade cut short by a new
      // change does not hide the veil.
      if (finished && !isProcessing) setShown(false);
    });
    return () => animation.stop();
  }, [isProcessing, level]);

  if (!shown) return null;
  // At level 0.5, halfway through the fade, the opacity is 0.34.
  const opacity = level.interpolate({ inputRange: [0, 1], outputRange: [0, 0.68], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="processing-overlay">
      <ActivityIndicator size="large" color="#1C9AFF" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
