/*
 * Draws a stateless caption as a box around one text, each styled from the sheet below with the
 * caller's styles laid over it.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR, RADIUS, SPACE } from './theme';
import { APP_FONT } from './useAppFont';

/** A short label on a dark pill: the category's name, a key to press. */
export function Chip({
  label,
  fontSize,
  style,
  textStyle,
  testID,
  textProps,
}: {
  label: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a `fontSize` or colour in it wins over the `fontSize` prop and the defaults.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Spread before `style`, so a `style` in here is replaced, not merged; use `textStyle` for that.
   */
  textProps?: object;
}) {
  return (
    <View style={[styles.chip, style]} testID={testID} pointerEvents="none">
      <Text {...textProps} style={[styles.text, { fontSize }, textStyle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'rgba(11, 13, 16, 0.86)',
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLOR.line,
    paddingHorizontal: SPACE.m,
    paddingVertical: SPACE.xs,
    alignSelf: 'center',
  },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
});
