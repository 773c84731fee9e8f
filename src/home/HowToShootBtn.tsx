/*
 * Draws a text button that dispatches the opening of the tutorial dialog; the dialog itself is not
 * rendered here. The window height gives one scale, which sizes both the button's height and its
 * text, so the two grow together.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { useText } from '../i18n/LocalizeProvider';
import { layoutScale } from '../lib/sizeClass';
import { useAppDispatch } from '../store';
import { openDialog } from '../store/creators';
import { useDimensions } from '../ui/DimensionProvider';
import { MIN_TARGET, OPACITY, WHITE } from '../ui/theme';

const TEXT_SIZE = 20;

/** The text button in the bottom-left corner that opens the tutorial dialog. */
export function HowToShootBtn() {
  const t = useText();
  const dispatch = useAppDispatch();
  const scale = layoutScale(useDimensions().height);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(openDialog({ type: 'tutorial' }))}
      style={({ pressed }) => [styles.button, { height: MIN_TARGET * scale }, pressed && styles.pressed]}
      testID="how-to-shoot"
    >
      <Text style={[styles.text, { fontSize: TEXT_SIZE * scale }]}>{t('WORD.HOW_TO_SHOOT')}</Text>
    </Pressable>
  );
}

/**
 * minWidth keeps the button MIN_TARGET wide when a translation is very short; unlike the height,
 * it and the corner offsets are not scaled.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    bottom: 6,
    minWidth: MIN_TARGET,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  text: { color: WHITE, opacity: OPACITY.muted, fontFamily: APP_FONT, textAlign: 'center' },
});
