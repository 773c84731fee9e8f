// Writes the app's tables of gun pictures from the variants in the tree:
//   node scripts/guns/pictureTable.mjs
// src/guns/gunPictures.ts (phone apps): each gun's 1× PNG, whose @2x and @3x twins the bundler picks by
// the screen's scale; src/guns/gunPictures.web.ts: each gun's WebP widths, of which the screen takes the
// one that fits the size it draws the gun at. Both carry the picture's width-to-height ratio.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS } from './guns.mjs';
import { VARIANT_WIDTHS, pngName, webpName } from './variants.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const prettier = require('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PICTURE_TABLES = {
  native: path.join(root, 'src/guns/gunPictures.ts'),
  web: path.join(root, 'src/guns/gunPictures.web.ts'),
};
const ratios = Object.keys(VARIANT_WIDTHS).map(Number);
const largestRatio = Math.max(...ratios);

const HEADS = {
  native: `// Written by scripts/guns/pictureTable.mjs from the gun pictures; do not edit by hand.
// The phone apps' gun pictures (the web's are in gunPictures.web.ts): one PNG each, whose @2x and @3x
// twins the bundler picks by the screen's scale.`,
  web: `// Written by scripts/guns/pictureTable.mjs from the gun pictures; do not edit by hand.
// The web's gun pictures (the phone apps' are in gunPictures.ts): WebP at each width, of which the
// screen takes the one that fits the size it draws the gun at.`,
};

const keys = () => GUNS.map((g) => `${g.folder}/${g.file}`).sort();

/** Width over height of a gun's largest variant, the closest to its master. */
async function aspectOf(key) {
  const file = path.join(root, 'src/assets/guns', pngName(key, largestRatio));
  const { width, height } = await sharp(file).metadata();
  return Math.round((width / height) * 1e4) / 1e4;
}

function variantsOf(kind, key) {
  const at = (file) => `require('../assets/guns/${file}')`;
  if (kind === 'native') return `[{ width: ${VARIANT_WIDTHS[1]}, source: ${at(pngName(key, 1))} }]`;
  const each = ratios.map(
    (r) => `{ width: ${VARIANT_WIDTHS[r]}, source: ${at(webpName(key, VARIANT_WIDTHS[r]))} }`,
  );
  return `[${each.join(', ')}]`;
}

/** The text of one table. */
export async function pictureTableSource(kind) {
  const rows = [];
  for (const key of keys()) {
    rows.push(`  '${key}': { aspect: ${await aspectOf(key)}, variants: ${variantsOf(kind, key)} },`);
  }
  const text = `${HEADS[kind]}
import type { SizedPicture } from '../ui/sizedPicture';

export const GUN_PICTURES = {
${rows.join('\n')}
} as const satisfies Readonly<Record<string, SizedPicture>>;
`;
  const file = PICTURE_TABLES[kind];
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

export async function writePictureTables() {
  for (const [kind, file] of Object.entries(PICTURE_TABLES)) {
    fs.writeFileSync(file, await pictureTableSource(kind));
  }
  return Object.values(PICTURE_TABLES).map((file) => path.relative(root, file));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await writePictureTables());
