import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';
import { layoutScale } from '../lib/sizeClass';
import { navigateBack } from '../navigation/navigation';
import { useDimensions } from './DimensionProvider';
import { OPACITY } from './theme';

const backPicture = require('../assets/icons/back.png');

export interface BackArrowMeasures {
  /** Distance from the top and left edges. */
  inset: number;
  /** Side of the square touch area. */
  size: number;
  arrowWidth: number;
  arrowHeight: number;
  arrowOpacity: number;
}

/**
 * The one back arrow of the gun, settings and language screens: the same size and place on each, a
 * target larger than a thumb's 44 points, and nearly solid white, far above 3:1 against the dark backdrop.
 */
export const BACK_ARROW: BackArrowMeasures = {
  inset: 16,
  size: 48,
  arrowWidth: 34,
  arrowHeight: 34,
  arrowOpacity: OPACITY.strong,
};

/** The screen's box the back arrow takes, in points from the top left, in a layout of this scale. */
export function backArrowBox(scale: number) {
  return {
    x: BACK_ARROW.inset * scale,
    y: BACK_ARROW.inset * scale,
    width: BACK_ARROW.size * scale,
    height: BACK_ARROW.size * scale,
  };
}

export interface BackArrowProps extends Partial<BackArrowMeasures> {
  /** What a press does; going back one screen unless given. */
  onPress?: () => void;
}

/**
 * A back arrow in the top left corner that goes back one screen; it fades while pressed. It grows with the
 * layout's scale, as the texts and buttons do.
 */
export function BackArrowButton({
  inset: baseInset = BACK_ARROW.inset,
  size: baseSize = BACK_ARROW.size,
  arrowWidth: baseWidth = BACK_ARROW.arrowWidth,
  arrowHeight: baseHeight = BACK_ARROW.arrowHeight,
  arrowOpacity = BACK_ARROW.arrowOpacity,
  onPress = navigateBack,
}: BackArrowProps) {
  const t = useText();
  const scale = layoutScale(useDimensions().height);
  const [inset, size, arrowWidth, arrowHeight] = [baseInset, baseSize, baseWidth, baseHeight].map(
    (length) => length * scale,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('WORD.BACK')}
      testID="back-btn"
      onPress={onPress}
      style={[styles.button, { top: inset, left: inset, width: size, height: size }]}
    >
      <Image
        source={backPicture}
        resizeMode="contain"
        style={{ width: arrowWidth, height: arrowHeight, opacity: arrowOpacity }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
