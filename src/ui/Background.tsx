import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { useDimensions } from './DimensionProvider';

// The picture's own width-to-height ratio.
export const BACKGROUND_ASPECT = 1.5011727912431587;

const picture = require('../assets/images/background.jpg');

/** The dark backdrop every screen draws first. It takes no presses. */
export function Background() {
  const { width } = useDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.black]} />
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { width, height: width / BACKGROUND_ASPECT }]}
      />
      <LinearGradient colors={['#373737', '#000000']} style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  picture: { position: 'absolute', top: 0, alignSelf: 'center' },
  shade: { opacity: 0.94 },
});
