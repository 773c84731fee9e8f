/*
 * Covers the start of the app with an animated logo and removes itself when done. The logo's
 * loading and the ready prop can come in either order; an effect waits for both. It then hides the
 * platform's launch screen and, once that resolves, runs the logo's springs and the fade side by
 * side, after which the component renders null.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { launchScreen } from '../platform/launchScreen';

export const LOGO_SIZE = 128;
export const SPLASH_FADE_DELAY_MS = 800;
export const SPLASH_FADE_MS = 750;

const logo = require('../assets/bootsplash/logo.png');

/**
 * Takes over from the platform's launch screen with the same logo on black; once the logo is in place
 * and the app is ready, the launch screen fades, the logo swells and spins away and the splash fades out.
 */
export function BootScreen({ ready }: { ready: boolean }) {
  const [shown, setShown] = useState(true);
  // Set on a load error too, so a missing logo can't hold the splash up.
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));
  // Keeps a rerun of the effect from hiding twice. Ready must therefore stay true: a change before
  // hide() resolves cancels the animation, and this flag bars another try.
  const started = useRef(false);

  useEffect(() => {
    if (!logoLoaded || !ready || started.current) return;
    started.current = true;
    let cancelled = false;
    launchScreen.hide().then(() => {
      if (cancelled) return;
      Animated.sequence([
        Animated.spring(scale, {
          toValue: 1.3,
          useNativeDriver: USE_NATIVE_DRIVER,
          speed: 14,
          bounciness: 4,
        }),
        Animated.spring(scale, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER, speed: 12, bounciness: 0 }),
      ]).start();
      // Ends 800 + 750 = 1550 ms after the launch screen is gone; only then is the splash
      // unmounted.
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        delay: SPLASH_FADE_DELAY_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setShown(false));
    });
    return () => {
      cancelled = true;
    };
  }, [logoLoaded, ready, opacity, scale]);

  if (!shown) return null;
  // 0° at scale 1, -74.4° at 1.3, 248° at 0.
  const rotate = scale.interpolate({ inputRange: [0, 1], outputRange: ['248deg', '0deg'] });
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="boot-splash">
      <Animated.Image
        source={logo}
        onLoadEnd={() => setLogoLoaded(true)}
        onError={() => setLogoLoaded(true)}
        style={[styles.logo, { transform: [{ scale }, { rotate }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
