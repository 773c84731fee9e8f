// The sizes a gun picture ships at. The screens draw a gun at most about 600 points wide, so each gun
// is written at that width for device pixel ratios 1, 2 and 3 and no larger:
//   WebP for the web:        <name>-600.webp, <name>-1200.webp, <name>-1800.webp
//   PNG for the phone apps:  <name>.png, <name>@2x.png, <name>@3x.png (the bundler picks the scale)
// Every variant keeps the master's aspect, so muzzle points given as fractions of the picture hold.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const sharp = require('sharp');

/** Widths in pixels, by device pixel ratio. */
export const VARIANT_WIDTHS = { 1: 600, 2: 1200, 3: 1800 };

export const webpName = (name, width) => `${name}-${width}.webp`;
export const pngName = (name, ratio) => (ratio === 1 ? `${name}.png` : `${name}@${ratio}x.png`);

/** Every file name written for one gun, web and phone. */
export function variantFiles(name) {
  return Object.entries(VARIANT_WIDTHS).flatMap(([ratio, width]) => [
    webpName(name, width),
    pngName(name, Number(ratio)),
  ]);
}

/**
 * Writes one picture at the given widths by device pixel ratio ({ 1: w1, 2: w2, 3: w3 }) into dir,
 * WebP for the web and palette PNG for the phones, and returns the written paths.
 */
export async function writeLayer(picture, dir, name, widths, { webpQuality = 82, alphaQuality = 90 } = {}) {
  fs.mkdirSync(dir, { recursive: true });
  const written = [];
  for (const [ratio, width] of Object.entries(widths)) {
    const resized = () => sharp(picture).resize({ width, kernel: 'lanczos3', withoutEnlargement: false });
    const webp = await resized()
      .webp({ quality: webpQuality, alphaQuality, effort: 6, smartSubsample: true })
      .toBuffer();
    const png = await resized()
      .png({ palette: true, colours: 256, quality: 80, dither: 0.5, effort: 10, compressionLevel: 9 })
      .toBuffer();
    for (const [file, data] of [
      [webpName(name, width), webp],
      [pngName(name, Number(ratio)), png],
    ]) {
      const full = path.join(dir, file);
      fs.writeFileSync(full, data);
      written.push(full);
    }
  }
  return written;
}

/**
 * Writes the variants of one master picture (a PNG or any input sharp reads, at least 1800 pixels
 * wide) into dir, and returns the written paths.
 */
export const writeVariants = (master, dir, name, options) =>
  writeLayer(master, dir, name, VARIANT_WIDTHS, options);
