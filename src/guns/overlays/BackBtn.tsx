import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { navigateBack } from '../../app/navigation';

const backPicture = require('../../assets/icons/back.png');

/** The gun screen's way home; drawn above every other overlay. */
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
    top: 16,
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 34, height: 34, opacity: 0.32 },
});
