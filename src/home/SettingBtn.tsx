/*
 * Draws a square icon button that goes to the settings screen through the navigation helper,
 * without touching the store. The window height sets its side, and the icon takes a fixed share of
 * that side, so both scale together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import { layoutScale } from '../lib/sizeClass';
import { useDimensions } from '../ui/DimensionProvider';
import { MIN_TARGET, OPACITY, whiteAt } from '../ui/theme';

const icon = require('../assets/icons/config.png');

/** The icon's share of the button's side. */
const ICON_SHARE = 0.77;

/** The square button in the top-right corner that opens the settings. */
export function SettingBtn() {
  const side = MIN_TARGET * layoutScale(useDimensions().height);
  return (
    <Pressable
      onPress={() => navigateTo('setting')}
      style={({ pressed }) => [styles.button, { width: side, height: side }, pressed && styles.pressed]}
      testID="setting-button"
    >
      <LinearGradient colors={['#303030', '#000000']} style={styles.gradient} />
      <Image source={icon} style={[styles.icon, { width: ICON_SHARE * side, height: ICON_SHARE * side }]} />
    </Pressable>
  );
}

/**
 * The gradient fills the button absolutely and comes before the icon, so it lies beneath it;
 * overflow hidden clips it to the rounded corners. The corner offsets stay fixed at any scale.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderWidth: 1,
    borderColor: whiteAt(OPACITY.faint),
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  gradient: { ...StyleSheet.absoluteFill, opacity: OPACITY.faint },
  icon: { opacity: OPACITY.strong },
});
