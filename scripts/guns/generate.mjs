// Writes the gun pictures and the category-wheel pictures:
//   node scripts/guns/generate.mjs [file ...]   (optional base names to limit it)
// Each gun is rendered once at full size (the master, not kept) and written at the widths the screens
// draw it at (variants.mjs), with the app's tables of them (pictureTable.mjs).
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS, CATEGORIES } from './table.mjs';
import { renderTight, renderSquare } from './render.mjs';
import { writeSheet, SHEET } from './sheet.mjs';
import { writeMuzzlePoints } from './muzzle.mjs';
import { writePictureTables } from './pictureTable.mjs';
import { variantFiles, writeVariants } from './variants.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// Another root lets the pictures be rendered aside and compared with the tree.
const out = process.env.GUNS_OUT ?? root;
export const GUN_LONG_SIDE = 2048;
export const CATEGORY_SIDE = 512;
// The wheel scales the square down; leave a little air round the gun.
const CATEGORY_INNER = 496;
// The web's copies of a category picture: the menu and the wheel draw it about 28 to 90 points wide.
const CATEGORY_WEBP_WIDTHS = [128, 256, 512];

// Each master must stay under this; a busy one drops to fewer colours.
export const GUN_BUDGET = 150 * 1024;
const QUALITIES = [80, 70, 60];
const DITHER = 0.5;

const only = new Set(process.argv.slice(2));
const wanted = (file) => only.size === 0 || only.has(file);

// A palette of up to 256 colours, chosen for the given quality with light
// dithering, keeps the files small and the shading free of bands.
const encode = (img, quality = QUALITIES[0]) =>
  sharp(img.pixels, { raw: { width: img.width, height: img.height, channels: 4 } }).png({
    palette: true,
    colours: 256,
    quality,
    dither: DITHER,
    effort: 10,
    compressionLevel: 9,
  });

async function encodeWithin(img, budget) {
  let png;
  for (const q of QUALITIES) {
    png = await encode(img, q).toBuffer();
    if (png.length < budget) break;
  }
  return png;
}

async function write(rel, png) {
  const file = path.join(out, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return rel;
}

for (const g of GUNS.filter((x) => wanted(x.file))) {
  const img = renderTight(g.layers, GUN_LONG_SIDE, { base: g.base });
  const master = await encodeWithin(img, GUN_BUDGET * 0.95);
  await writeVariants(master, path.join(out, 'src/assets/guns', g.folder), g.file);
  console.log(`src/assets/guns/${g.folder}/`, variantFiles(g.file).join(' '), img.width, img.height);
}

for (const c of CATEGORIES.filter((x) => wanted(x.file))) {
  const img = renderSquare(c.layers, CATEGORY_SIDE, CATEGORY_INNER, { pose: c.pose });
  const png = await encode(img).toBuffer();
  await write(`src/assets/images/${c.file}.png`, png);
  // The mirrored twin for the left-to-right setting.
  await write(
    `src/assets/images/${c.file}_ltr.png`,
    await sharp(png)
      .flop()
      .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer(),
  );
  for (const name of [c.file, `${c.file}_ltr`]) {
    const square = path.join(out, 'src/assets/images', `${name}.png`);
    for (const width of CATEGORY_WEBP_WIDTHS) {
      const webp = await sharp(square)
        .resize({ width, kernel: 'lanczos3' })
        .webp({ quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true })
        .toBuffer();
      await write(`src/assets/images/${name}-${width}.webp`, webp);
    }
  }
  console.log(`src/assets/images/${c.file}{,_ltr}{.png,-${CATEGORY_WEBP_WIDTHS.join(',-')}.webp}`);
}

// Both read the tree's pictures, so a render set aside leaves them alone.
if (out === root) {
  // The muzzle points and the aspects are read back from the pictures just written.
  console.log(await writeMuzzlePoints());
  console.log(await writePictureTables());
  // The contact sheet beside the generator shows the whole set at once.
  await writeSheet();
  console.log(SHEET);
}
