/*
 * Shows the store's latest toast message and animates it in and out. Each change of message goes
 * two ways: into local state, which decides the text drawn, and to a timer, which is given the
 * functions that start the entrance and the fade-out. Once a text has been shown the box stays
 * mounted and is merely transparent between messages.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { useText } from '../i18n/LocalizeProvider';
import { useAppSelector } from '../store';
import { TOAST_ENTER_MS, TOAST_LEAVE_MS, createToastTimer, showsText } from './toastTimer';
import { DIALOG_ELEVATION, RADIUS, WHITE } from '../ui/theme';

/** The entrance grows the box from this share of its size. */
export const TOAST_ZOOM_FROM = 0.3;

/** The short message at the foot of the screen. It takes no touches. */
export function Toast() {
  const t = useText();
  const message = useAppSelector((state) => state.toast.message);
  const [seen, setSeen] = useState(message);
  const [current, setCurrent] = useState<typeof message>(null);
  // Setting state while rendering makes React render again before anything is drawn, and updating
  // the seen message ends the repetition. When the message is cleared the current one is kept, so
  // the fade-out still has its text.
  if (message !== seen) {
    setSeen(message);
    if (showsText(message)) setCurrent(message);
  }

  // Built once, so the timer and both animated values stay the same across renders.
  const [motion] = useState(() => {
    // A zoom of 0 also makes the opacity 0, so the box is invisible until the entrance starts.
    const zoom = new Animated.Value(0);
    const fade = new Animated.Value(1);
    const enter = () => {
      // Setting a value stops what runs on it: a fade-out in progress ends here.
      fade.setValue(1);
      zoom.setValue(0);
      Animated.timing(zoom, {
        toValue: 1,
        duration: TOAST_ENTER_MS,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    // Only the fade changes here, so the box does not shrink as it leaves.
    const leave = () =>
      Animated.timing(fade, {
        toValue: 0,
        duration: TOAST_LEAVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    // At a zoom of 1.05 the scale is 0.3 + 0.7 * 1.05 = 1.035, while the opacity is held at 1.
    return {
      timer: createToastTimer(enter, leave),
      // The entrance overshoots its size a little; the opacity stops at 1.
      opacity: Animated.multiply(
        zoom.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
        fade,
      ),
      scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [TOAST_ZOOM_FROM, 1] }),
    };
  });

  useEffect(() => motion.timer.push(message), [motion, message]);
  // The effect returns the timer's cancel as its cleanup, so it runs when the toast unmounts.
  // React calls it as a bare function, without the timer as its receiver.
  useEffect(() => motion.timer.cancel, [motion]);

  if (!current) return null;
  return (
    <View style={styles.strip} pointerEvents="none" testID="toast-strip">
      <Animated.View
        style={[styles.box, { opacity: motion.opacity, transform: [{ scale: motion.scale }] }]}
        pointerEvents="none"
        testID="toast-box"
      >
        <Text style={styles.text}>{t(current.content)}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 68,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    marginHorizontal: 16,
    ...DIALOG_ELEVATION,
    borderRadius: RADIUS.pill,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  text: { color: WHITE, fontSize: 20, textAlign: 'center', fontFamily: APP_FONT, fontWeight: '100' },
});
