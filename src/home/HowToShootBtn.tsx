/*
 * Draws a corner button whose press dispatches the opening of the tutorial dialog to the store.
 */
import { StyleSheet } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';
import { layoutScale } from '../lib/sizeClass';
import { useAppDispatch } from '../store';
import { openDialog } from '../store/creators';
import { Button } from '../ui/Button';
import { useDimensions } from '../ui/DimensionProvider';
import { TYPE } from '../ui/theme';

/** The secondary button in the bottom-left corner that opens the tutorial dialog. */
export function HowToShootBtn() {
  const t = useText();
  const dispatch = useAppDispatch();
  // One scale sizes the button and its distances from the corner, so both shrink or grow together
  // with the window's height.
  const scale = layoutScale(useDimensions().height);
  return (
    <Button
      label={t('WORD.HOW_TO_SHOOT')}
      kind="secondary"
      scale={scale}
      fontSize={TYPE.bodyLarge}
      onPress={() => dispatch(openDialog({ type: 'tutorial' }))}
      style={[styles.button, { left: 12 * scale, bottom: 10 * scale }]}
      testID="how-to-shoot"
    />
  );
}

/**
 * Only the fixed part is here; left and bottom depend on the scale and are set at render.
 */
const styles = StyleSheet.create({ button: { position: 'absolute' } });
