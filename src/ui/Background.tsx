/*
 * Paints three layers in order: solid black, the picture pinned to the top, and a gradient at 0.94
 * opacity that lets only a trace of the picture through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useDimensions } from './DimensionProvider';
import { StillImage } from './StillImage';
import { backgroundPicture as picture } from './backgroundPicture';

// The picture's own width-to-height ratio.
export const BACKGROUND_ASPECT = 1.5011727912431587;

/** The dark backdrop every screen draws first. It takes no presses. */
export function Background() {
  // The height follows from the width alone: at 800 by 360 the picture is about 533 high and runs
  // past the bottom.
  const { width } = useDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.black]} />
      <StillImage source={picture} box={{ top: 0, width, height: width / BACKGROUND_ASPECT }} />
      <LinearGradient colors={['#373737', '#000000']} style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  shade: { opacity: 0.94 },
});
