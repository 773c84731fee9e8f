// Writes src/guns/muzzlePoints.ts: for each gun picture, the centre of the muzzle's bore as the studio
// projected it from the model into the picture, as fractions of the unmirrored picture's width and height.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const prettier = require('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const MUZZLE_FILE = path.join(root, 'src/guns/muzzlePoints.ts');

export const round4 = (v) => Math.round(v * 1e4) / 1e4;

/** The text of src/guns/muzzlePoints.ts for the given points ({ 'folder/file': { x, y } }). */
export async function muzzleSource(points) {
  const rows = Object.keys(points)
    .sort()
    .map((k) => `  '${k}': { x: ${round4(points[k].x)}, y: ${round4(points[k].y)} },`);
  const text = `// Written by scripts/guns/generate.mjs from the gun models; do not edit by hand.
// The centre of each picture's muzzle (the bore's mouth), as fractions (0..1) of its width and height,
// for the unmirrored picture (muzzle to the left), keyed by the picture's folder and file name.
export const MUZZLE_POINTS: Readonly<Record<string, { readonly x: number; readonly y: number }>> = {
${rows.join('\n')}
};
`;
  const options = (await prettier.resolveConfig(MUZZLE_FILE)) ?? {};
  return prettier.format(text, { ...options, filepath: MUZZLE_FILE });
}

/** Reads the committed points back (the file is plain enough to parse by pattern). */
export function readMuzzlePoints(text = fs.readFileSync(MUZZLE_FILE, 'utf8')) {
  const points = {};
  for (const m of text.matchAll(/'([^']+)': \{ x: ([\d.]+), y: ([\d.]+) \}/g))
    points[m[1]] = { x: Number(m[2]), y: Number(m[3]) };
  return points;
}

export async function writeMuzzlePoints(points) {
  fs.writeFileSync(MUZZLE_FILE, await muzzleSource(points));
  return path.relative(root, MUZZLE_FILE);
}
