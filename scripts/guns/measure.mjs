// Measures on the written gun pictures that the generator's tests judge them by:
// a small signature per picture for telling guns apart, and the share of wood and pink.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const SIGNATURE = { width: 64, height: 32 };

/** A picture squeezed to 64×32: brightness premultiplied by alpha, and alpha, per cell. */
export async function signature(file) {
  const { data } = await sharp(path.resolve(root, file))
    .ensureAlpha()
    .resize(SIGNATURE.width, SIGNATURE.height, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = new Float32Array(SIGNATURE.width * SIGNATURE.height * 2);
  for (let i = 0, j = 0; i < data.length; i += 4, j += 2) {
    const a = data[i + 3] / 255;
    out[j] = ((data[i] * 0.3 + data[i + 1] * 0.59 + data[i + 2] * 0.11) / 255) * a;
    out[j + 1] = a;
  }
  return out;
}

/** The mean absolute difference of two signatures, 0 (same) to 1. */
export function distance(a, b) {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += Math.abs(a[i] - b[i]);
  return d / a.length;
}

/** Shares of the opaque pixels that are wood brown and that are pink, from raw RGBA. */
export function colourShares(data) {
  let opaque = 0,
    wood = 0,
    pink = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 250) continue;
    opaque++;
    const r = data[i],
      g = data[i + 1],
      b = data[i + 2];
    // Wood is a red-brown: more red over green than green over blue (brass and dark earth are not).
    if (r > 60 && r - b > 40 && g > b && r - g > 20 && r - g > 0.8 * (g - b)) wood++;
    if (r > 150 && b > g + 30) pink++;
  }
  return { wood: wood / opaque, pink: pink / opaque };
}

export async function rgba(file) {
  const { data, info } = await sharp(path.resolve(root, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export const OUTLINE = { width: 128, height: 64, alpha: 180 };

/**
 * A picture's outline: the gun's own pixels (its soft shadow is fainter than `alpha`) on a 128×64 grid
 * the picture is squeezed to, so two guns' outlines compare whatever their aspect.
 */
export async function outlineMask(file) {
  const { data } = await sharp(path.resolve(root, file))
    .ensureAlpha()
    .resize(OUTLINE.width, OUTLINE.height, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const mask = new Uint8Array(OUTLINE.width * OUTLINE.height);
  for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3] > OUTLINE.alpha ? 1 : 0;
  return mask;
}

/** How much two outlines share: the pixels in both over the pixels in either (1 = the same outline). */
export function overlap(a, b) {
  let both = 0,
    either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either ? both / either : 1;
}
