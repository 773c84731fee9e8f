import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { OPACITY, WHITE } from '../ui/theme';
import { useDimensions } from '../ui/DimensionProvider';
import { layoutScale } from '../lib/sizeClass';

const NAME_SIZE = 38;

/** The current gun's name in the top-left corner, shown as it is. */
export function Name({ name }: { name: string }) {
  const scale = layoutScale(useDimensions().height);
  return (
    <View pointerEvents="none" style={styles.box}>
      <Text style={[styles.text, { fontSize: NAME_SIZE * scale }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 24, top: 12 },
  text: { color: WHITE, opacity: OPACITY.muted, fontFamily: APP_FONT },
});
