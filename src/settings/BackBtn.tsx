import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { navigateBack } from '../app/navigation';

const backPicture = require('../assets/icons/back.png');

/** The way back from the settings and language screens, in the top left corner. */
export function BackBtn() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="back-btn"
      onPress={navigateBack}
      style={styles.button}
    >
      <Image source={backPicture} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 24, opacity: 0.84 },
});
