// Writes the gun pictures and the category-wheel pictures:
//   node scripts/guns/generate.mjs [file ...]   (optional base names to limit it)
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS, CATEGORIES } from './table.mjs';
import { renderTight, renderSquare } from './render.mjs';
import { writeMuzzlePoints } from './muzzle.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const GUN_LONG_SIDE = 2048;
export const CATEGORY_SIDE = 512;
// The wheel scales the square down; leave a little air round the gun.
const CATEGORY_INNER = 496;

const only = new Set(process.argv.slice(2));
const wanted = (file) => only.size === 0 || only.has(file);

// A 256-colour palette keeps the files small; the stencils use few colours.
const encode = (img) =>
  sharp(img.pixels, { raw: { width: img.width, height: img.height, channels: 4 } }).png({
    palette: true,
    colours: 256,
    dither: 0,
    effort: 10,
    compressionLevel: 9,
  });

async function write(rel, pipeline) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await pipeline.toFile(file);
  return rel;
}

for (const g of GUNS.filter((x) => wanted(x.file))) {
  const img = renderTight(g.layers, GUN_LONG_SIDE, { palette: g.palette });
  console.log(await write(`src/assets/guns/${g.folder}/${g.file}.png`, encode(img)), img.width, img.height);
}

for (const c of CATEGORIES.filter((x) => wanted(x.file))) {
  const img = renderSquare(c.layers, CATEGORY_SIDE, CATEGORY_INNER, { pose: c.pose });
  const png = await encode(img).toBuffer();
  await write(`src/assets/images/${c.file}.png`, sharp(png));
  // The mirrored twin for the left-to-right setting.
  await write(
    `src/assets/images/${c.file}_ltr.png`,
    sharp(png).flop().png({ palette: true, colours: 256, dither: 0, effort: 10 }),
  );
  console.log(`src/assets/images/${c.file}{,_ltr}.png`);
}

// The muzzle points are read back from the pictures just written.
console.log(await writeMuzzlePoints());
