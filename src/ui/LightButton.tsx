import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { APP_FONT } from './useAppFont';

/** The near-white button with dark text on the black veils of the tutorial and the guide. */
export function LightButton({
  label,
  fontSize,
  onPress,
  style,
}: {
  label: string;
  fontSize: number;
  onPress: () => void;
  /** Its padding and margins. */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'rgba(255, 255, 255, 0.92)', borderRadius: 4 },
  // Dark on the light ground: white would vanish.
  label: { color: '#000', fontFamily: APP_FONT },
});
