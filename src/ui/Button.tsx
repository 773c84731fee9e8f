import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLOR, MIN_TARGET, RADIUS, SPACE, TYPE } from './theme';
import { APP_FONT } from './useAppFont';

export type ButtonKind = 'primary' | 'secondary';

/** A label's size never falls under the type scale's label size, whatever a caller asks. */
export const buttonFontSize = (scale: number, size: number = TYPE.label) =>
  Math.max(TYPE.label, size) * scale;

/**
 * The app's one button: the primary action filled with the accent, a secondary one framed on no ground.
 * Both are at least a thumb's 44 points each way, grown with the layout's scale.
 */
export function Button({
  label,
  kind = 'primary',
  onPress,
  scale = 1,
  fontSize,
  style,
  testID,
}: {
  label: string;
  kind?: ButtonKind;
  onPress: () => void;
  /** The layout's scale (1 on a phone, up to 1.5 on a desktop). */
  scale?: number;
  /** The label's size before the scale; at least the type scale's label size. */
  fontSize?: number;
  /** Margins and placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const primary = kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        {
          minWidth: MIN_TARGET * scale,
          minHeight: MIN_TARGET * scale,
          paddingHorizontal: SPACE.xl * scale,
        },
        pressed && (primary ? styles.primaryPressed : styles.secondaryPressed),
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: primary ? COLOR.onAccent : COLOR.text, fontSize: buttonFontSize(scale, fontSize) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: RADIUS.control,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.s,
  },
  primary: { backgroundColor: COLOR.accent },
  primaryPressed: { opacity: 0.8 },
  secondary: { borderWidth: 1.5, borderColor: COLOR.frame, backgroundColor: 'rgba(11, 13, 16, 0.72)' },
  secondaryPressed: { backgroundColor: COLOR.surfaceRaised },
  label: { fontFamily: APP_FONT, textAlign: 'center' },
});
