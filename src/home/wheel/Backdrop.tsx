import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../store';
import { closeGunCategory } from '../../store/creators';
import { useStateAnimation } from '../useStateAnimation';

export const BACKDROP_FADE_MS = 100;
/** Dark enough that home does not read through around the open wheel. */
export const BACKDROP_OPACITY = 0.72;

/** The dimming layer under the open wheel; a press on it closes the wheel. */
export function Backdrop({ isOpen }: { isOpen: boolean }) {
  const dispatch = useAppDispatch();
  const shown = useStateAnimation(isOpen, BACKDROP_FADE_MS, BACKDROP_FADE_MS);
  // Once faded out it leaves the layout: an unseen layer over the whole screen still costs the browser a
  // buffer of the screen's size for what overlaps the pictures beneath it.
  const [gone, setGone] = useState(!isOpen);
  if (isOpen && gone) setGone(false);
  useEffect(() => {
    if (isOpen) return;
    const fadedOut = setTimeout(() => setGone(true), BACKDROP_FADE_MS);
    return () => clearTimeout(fadedOut);
  }, [isOpen]);
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        styles.black,
        { opacity: Animated.multiply(shown, BACKDROP_OPACITY) },
        gone && styles.gone,
      ]}
      testID="category-backdrop"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dispatch(closeGunCategory())} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' }, gone: { display: 'none' } });
