import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { OPACITY, WHITE } from '../ui/theme';
import { useDimensions } from '../ui/DimensionProvider';
import { layoutScale } from '../lib/sizeClass';
import { BUTTON_SIDE } from './Menu';
import { LINE_HEIGHT_EM } from './titleFitTypes';
import { titleFit } from './titleFit';

const NAME_SIZE = 38;
const LEFT = 24;
/** Kept clear between the name and the category button. */
const BUTTON_GAP = 8;

/**
 * The current gun's name in the top-left corner, shown as it is; a long name in a narrow window shrinks
 * rather than run under the category button.
 */
export function Name({ name }: { name: string }) {
  const { width, height } = useDimensions();
  const size = NAME_SIZE * layoutScale(height);
  const room = {
    width: (width - BUTTON_SIDE * height) / 2 - LEFT - BUTTON_GAP,
    height: size * LINE_HEIGHT_EM,
  };
  const fit = titleFit(name, size, room, APP_FONT);
  return (
    <View pointerEvents="none" style={[styles.box, { maxWidth: room.width }]}>
      <Text {...fit.textProps} style={[styles.text, fit.style]} testID="gun-name">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: LEFT, top: 12 },
  text: { color: WHITE, opacity: OPACITY.muted, fontFamily: APP_FONT },
});
