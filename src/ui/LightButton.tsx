import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MIN_TARGET } from './theme';
import { APP_FONT } from './useAppFont';

/** The near-white button with dark text on the black veils of the tutorial and the guide. */
export function LightButton({
  label,
  fontSize,
  onPress,
  style,
  dark = false,
}: {
  label: string;
  fontSize: number;
  onPress: () => void;
  /** Its padding and margins. */
  style: StyleProp<ViewStyle>;
  /** The quieter choice beside a light one: white text on no ground. */
  dark?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, dark && styles.dark, style]}
    >
      <Text style={[styles.label, dark && styles.darkLabel, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 4,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: 'transparent' },
  // Dark on the light ground: white would vanish.
  label: { color: '#000', fontFamily: APP_FONT },
  darkLabel: { color: '#fff' },
});
