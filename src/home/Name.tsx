import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { OPACITY, WHITE } from '../ui/theme';

/** The current gun's name in the top-left corner, shown as it is. */
export function Name({ name }: { name: string }) {
  return (
    <View pointerEvents="none" style={styles.box}>
      <Text style={styles.text} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 24, top: 12 },
  text: { color: WHITE, opacity: OPACITY.muted, fontFamily: APP_FONT, fontSize: 38 },
});
