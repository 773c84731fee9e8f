import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import { MIN_TARGET, OPACITY, whiteAt } from '../ui/theme';

const icon = require('../assets/icons/config.png');

export const SETTING_BUTTON_SIDE = MIN_TARGET;

/** The square button in the top-right corner that opens the settings. */
export function SettingBtn() {
  return (
    <Pressable
      onPress={() => navigateTo('setting')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="setting-button"
    >
      <LinearGradient colors={['#303030', '#000000']} style={styles.gradient} />
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: SETTING_BUTTON_SIDE,
    height: SETTING_BUTTON_SIDE,
    borderWidth: 1,
    borderColor: whiteAt(OPACITY.faint),
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  gradient: { ...StyleSheet.absoluteFill, opacity: OPACITY.faint },
  icon: { width: 34, height: 34, opacity: OPACITY.strong },
});
