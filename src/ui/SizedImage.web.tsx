// A picture drawn at the size of its box, on the web (the phones' version is SizedImage.tsx): the file that
// fits is decoded into a bitmap, drawn once into a canvas of the box's device pixels, and the bitmap closed;
// at a new size, the old pixels show until the new ones are drawn.
// An Image would leave its decoded picture in the browser's image cache after it is gone from the screen,
// which keeps every picture shown until memory runs short; a canvas's pixels go with the canvas.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { PixelRatio } from 'react-native';

import { log } from '../platform/log';
import { pictureDrawn } from './pictureDrawn';
import type { SizedImageProps } from './sizedImage.types';
import { variantFor } from './sizedPicture';

/** The picture's file, decoded; closed once drawn. */
async function decode(uri: string): Promise<{ image: CanvasImageSource; close(): void }> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${response.status} for ${uri}`);
  const blob = await response.blob();
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return { image: bitmap, close: () => bitmap.close() };
  }
  // Browsers without bitmaps decode through an element, which is dropped after drawing.
  const url = URL.createObjectURL(blob);
  const element = new window.Image();
  element.src = url;
  await element.decode();
  return { image: element, close: () => URL.revokeObjectURL(url) };
}

export function SizedImage({
  picture,
  width,
  height,
  mirrored,
  accessibilityLabel,
  testID,
  onDrawn,
}: SizedImageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = PixelRatio.get();
  const pixels = { width: Math.round(width * ratio), height: Math.round(height * ratio) };
  const uri = Asset.fromModule(variantFor(picture, width, ratio).source as number).uri;
  // Read when the pixels come in, so that a new callback alone draws nothing again.
  const drawnRef = useRef(onDrawn);
  useEffect(() => {
    drawnRef.current = onDrawn;
  }, [onDrawn]);

  useEffect(() => {
    const target = canvas.current;
    if (!target || pixels.width <= 0 || pixels.height <= 0) return;
    let current = true;
    decode(uri).then(
      ({ image, close }) => {
        if (current) {
          target.width = pixels.width;
          target.height = pixels.height;
          target.getContext('2d')?.drawImage(image, 0, 0, pixels.width, pixels.height);
          pictureDrawn();
          drawnRef.current?.();
        }
        close();
      },
      (error: unknown) => log.error(`The picture ${uri} did not load: ${String(error)}`),
    );
    // A new size or file keeps the old pixels (stretched to the new box) until the new ones are drawn:
    // cleared first, the canvas would show what lies behind it until the file has decoded.
    return () => {
      current = false;
    };
  }, [uri, pixels.width, pixels.height]);

  useEffect(() => {
    const target = canvas.current;
    // Gives the pixels back at once when the picture goes, not when the element is collected.
    return () => {
      if (!target) return;
      target.width = 0;
      target.height = 0;
    };
  }, []);

  return (
    <canvas
      ref={canvas}
      // Named, it is a picture to a screen reader; unnamed (inside a button that names it), nothing.
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      data-testid={testID}
      data-source={uri}
      width={0}
      height={0}
      style={{ width, height, display: 'block', transform: mirrored ? 'scaleX(-1)' : undefined }}
    />
  );
}
