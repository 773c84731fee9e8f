import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The gun pictures' usual width-to-height ratio, for a picture whose size is not known.
const FALLBACK_ASPECT = 2044 / 1593;

/** Width over height of a bundled picture. */
export function pictureAspect(source: ImageSourcePropType): number {
  try {
    const { width, height } = Asset.fromModule(source as number);
    if (width && height) return width / height;
  } catch {
    // Not a bundled picture (tests): take the usual ratio.
  }
  return FALLBACK_ASPECT;
}

/** The largest size of that ratio inside the box. */
export function fitInside(aspect: number, maxWidth: number, maxHeight: number) {
  const width = Math.max(0, Math.min(maxWidth, maxHeight * aspect));
  return { width, height: width / aspect };
}
