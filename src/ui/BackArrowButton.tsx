import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { navigateBack } from '../navigation/navigation';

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

/** A back arrow in the top left corner that goes back one screen; it fades while pressed. */
export function BackArrowButton({ inset, size, arrowWidth, arrowHeight, arrowOpacity }: BackArrowMeasures) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="back-btn"
      onPress={navigateBack}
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
