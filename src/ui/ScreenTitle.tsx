import { StyleSheet, Text, View } from 'react-native';

import { bySize, layoutScale } from '../lib/sizeClass';
import { useDimensions } from './DimensionProvider';
import { OPACITY, WHITE } from './theme';
import { APP_FONT } from './useAppFont';

/** Height of the bar that holds a screen's title and its back arrow, before the layout's scale. */
export const TITLE_BAR_HEIGHT = 64;

/** The bar's height in a window whose short side is `height`. */
export function titleBarHeight(height: number): number {
  return TITLE_BAR_HEIGHT * layoutScale(height);
}

/** A screen's name, centred in the bar across its top; the back arrow lies over the bar's left end. */
export function ScreenTitle({ title }: { title: string }) {
  const { height } = useDimensions();
  const scale = layoutScale(height);
  return (
    <View style={[styles.bar, { height: titleBarHeight(height) }]} pointerEvents="none">
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { fontSize: bySize(height, 30, 26) * scale }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: { color: WHITE, opacity: OPACITY.strong, fontFamily: APP_FONT, letterSpacing: 0.5 },
});
