// A picture that takes no presses and never changes, centred at the top of its parent, on the phones: an
// Image. The web's version is StillImage.web.tsx.
import { Image, StyleSheet } from 'react-native';

import type { StillImageProps } from './stillImage.types';

export function StillImage({ source, box }: StillImageProps) {
  return <Image source={source} resizeMode="contain" style={[styles.picture, box]} />;
}

const styles = StyleSheet.create({ picture: { position: 'absolute', alignSelf: 'center' } });
