import { type ImageSourcePropType, PixelRatio } from 'react-native';

/** One file of a picture, `width` pixels wide. */
export interface PictureVariant {
  readonly width: number;
  readonly source: ImageSourcePropType;
}

/**
 * A picture written at several widths, narrowest first (on the phones a single file, whose scaled twins
 * the bundler picks), with the width-to-height ratio they all share.
 */
export interface SizedPicture {
  readonly aspect: number;
  readonly variants: readonly PictureVariant[];
}

/**
 * The narrowest variant at least as wide as the picture is drawn in device pixels, or the widest there
 * is: a picture drawn small is decoded small.
 */
export function variantFor(
  picture: SizedPicture,
  drawnWidth: number,
  pixelRatio: number = PixelRatio.get(),
): PictureVariant {
  const needed = drawnWidth * pixelRatio;
  const { variants } = picture;
  return variants.find((variant) => variant.width >= needed) ?? variants[variants.length - 1];
}

/** The file to show for a picture drawn `drawnWidth` points wide. */
export const pictureSource = (picture: SizedPicture, drawnWidth: number) =>
  variantFor(picture, drawnWidth).source;
