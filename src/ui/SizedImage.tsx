// A picture drawn at the size of its box, on the phones: the file that fits, as an Image. The web's version
// is SizedImage.web.tsx.
import { Image, StyleSheet } from 'react-native';

import type { SizedImageProps } from './sizedImage.types';
import { pictureSource } from './sizedPicture';

export function SizedImage({
  picture,
  width,
  height,
  mirrored,
  accessibilityLabel,
  testID,
  onDrawn,
}: SizedImageProps) {
  return (
    <Image
      source={pictureSource(picture, width)}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoad={onDrawn}
      style={[{ width, height }, mirrored && styles.mirrored]}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
