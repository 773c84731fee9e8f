// Finds each gun picture's muzzle point in the written PNGs and writes src/guns/muzzlePoints.ts:
//   node scripts/guns/muzzle.mjs
// The pictures are side views with the muzzle at the left and a tight transparent frame. The point is
// the left end of the bore, as fractions of the unmirrored picture's width and height.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const prettier = require('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const GUNS_DIR = path.join(root, 'src/assets/guns');
export const MUZZLE_FILE = path.join(root, 'src/guns/muzzlePoints.ts');

/** A pixel counts as the gun's when its alpha is above this. */
export const OPAQUE = 128;
// Rows that start this close to the leftmost ink (a fraction of the width) are candidates for the bore.
const FRONT_BAND = 0.01;
// How far right a candidate row is followed to see whether it runs into the gun (fraction of the width).
const DEPTH = 0.25;
// Rows whose ink along that stretch comes within this share of the best row's are taken as the bore.
const NEAR_BEST = 0.9;

/**
 * The muzzle point of a picture given as an alpha test: the rows that start at the picture's left end
 * are followed rightwards, and the bore is the thickest band of those that carries the most ink into
 * the gun. A front sight, a bipod leg or the bow of a folded stock reaches the left end too, but
 * its row soon runs out of metal; the barrel's row goes on into the receiver. The point is the
 * leftmost opaque pixel in the middle row of that band.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => boolean} opaque
 * @returns {{ x: number, y: number }} in pixels
 */
export function findMuzzle(width, height, opaque) {
  const left = new Int32Array(height).fill(-1);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (opaque(x, y)) {
        left[y] = x;
        break;
      }
    }
  }
  let x0 = width;
  for (const l of left) if (l >= 0 && l < x0) x0 = l;
  if (x0 === width) throw new Error('the picture has no opaque pixel');

  const band = x0 + Math.max(2, Math.round(width * FRONT_BAND));
  const end = Math.min(width, x0 + Math.round(width * DEPTH));
  const ink = new Float64Array(height);
  let best = 0;
  for (let y = 0; y < height; y++) {
    if (left[y] < 0 || left[y] > band) continue;
    let n = 0;
    for (let x = x0; x < end; x++) if (opaque(x, y)) n++;
    ink[y] = n;
    if (n > best) best = n;
  }

  // Contiguous bands of rows near the best; the longest wins, a tie goes to the one nearest the
  // middle of them all (the middle barrel of a cluster).
  const bands = [];
  for (let y = 0; y < height; y++) {
    if (ink[y] > 0 && ink[y] >= best * NEAR_BEST) {
      const last = bands.at(-1);
      if (last && last.to === y - 1) last.to = y;
      else bands.push({ from: y, to: y });
    }
  }
  const centre = (bands[0].from + bands.at(-1).to) / 2;
  const mid = (b) => (b.from + b.to) / 2;
  const longest = Math.max(...bands.map((b) => b.to - b.from));
  const chosen = bands
    .filter((b) => b.to - b.from >= longest * 0.9)
    .sort((a, b) => Math.abs(mid(a) - centre) - Math.abs(mid(b) - centre))[0];
  const y = Math.round(mid(chosen));
  return { x: left[y], y };
}

/** Every gun picture under the guns folder, as 'folder/file' keys in sorted order. */
export function gunKeys() {
  return fs
    .readdirSync(GUNS_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) =>
      fs
        .readdirSync(path.join(GUNS_DIR, d.name))
        // The 1× PNG names the gun; its @2x and @3x twins and the WebP copies are the same picture.
        .filter((f) => f.endsWith('.png') && !f.includes('@'))
        .map((f) => `${d.name}/${f.slice(0, -4)}`),
    )
    .sort();
}

/** Reads the alpha channel of a picture's largest variant, where the point is the most precise. */
export async function readAlpha(key) {
  const { data, info } = await sharp(path.join(GUNS_DIR, `${key}@3x.png`))
    .ensureAlpha()
    .extractChannel('alpha')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, alpha: data };
}

const round4 = (v) => Math.round(v * 1e4) / 1e4;

/** The muzzle points of all gun pictures, as fractions of each picture's size. */
export async function computeMuzzlePoints() {
  const points = {};
  for (const key of gunKeys()) {
    const { width, height, alpha } = await readAlpha(key);
    const p = findMuzzle(width, height, (x, y) => alpha[y * width + x] > OPAQUE);
    // The pixel's centre, so that rounding the fraction back lands on the same pixel.
    points[key] = { x: round4((p.x + 0.5) / width), y: round4((p.y + 0.5) / height) };
  }
  return points;
}

/** The text of src/guns/muzzlePoints.ts for the given points. */
export async function muzzleSource(points) {
  const rows = Object.entries(points).map(([k, p]) => `  '${k}': { x: ${p.x}, y: ${p.y} },`);
  const text = `// Written by scripts/guns/muzzle.mjs from the gun pictures; do not edit by hand.
// The left end of each picture's bore, as fractions (0..1) of its width and height, for the
// unmirrored picture (muzzle to the left), keyed by the picture's folder and file name.
export const MUZZLE_POINTS: Readonly<Record<string, { readonly x: number; readonly y: number }>> = {
${rows.join('\n')}
};
`;
  const options = (await prettier.resolveConfig(MUZZLE_FILE)) ?? {};
  return prettier.format(text, { ...options, filepath: MUZZLE_FILE });
}

/** Recomputes the points and writes the file. */
export async function writeMuzzlePoints() {
  fs.writeFileSync(MUZZLE_FILE, await muzzleSource(await computeMuzzlePoints()));
  return path.relative(root, MUZZLE_FILE);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await writeMuzzlePoints());
