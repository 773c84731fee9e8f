// Contact sheets for checking the pictures by eye on the app's dark backdrop:
//   node scripts/guns/sheet.mjs
// sheet.png lays out every gun and the six category pictures; sheet-phone.png shows the guns at the
// size a phone draws them (about 400 points wide on the gun screen), at a device pixel ratio of 1.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS, CATEGORIES } from './guns.mjs';

/**
 * ES modules have no `require` of their own, so one is made here to load sharp and resvg.
 */
const require = createRequire(import.meta.url);
const sharp = require('sharp');
const { Resvg } = require('@resvg/resvg-js');

/**
 * The root is two folders above this script, so the relative paths below resolve the same from any
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SHEET = 'scripts/guns/sheet.png';
export const PHONE_SHEET = 'scripts/guns/sheet-phone.png';

const gunFile = (g) => `src/assets/guns/${g.folder}/${g.file}-600.webp`;
export const sheetFiles = () => [
  ...GUNS.map(gunFile),
  ...CATEGORIES.map((c) => `src/assets/images/${c.file}.png`),
];

export async function writeSheet(out, files, { cols = 6, cw = 360, ch = 210 } = {}) {
  const pad = 12;
  // A part-filled last row still gets full height: 13 files in 6 columns make 3 rows.
  const rows = Math.ceil(files.length / cols);
  const W = cols * cw,
    H = rows * ch;
  const labels = files
    .map((f, i) => {
      // The label's baseline sits 8 px above the cell's bottom edge; with the defaults, index 7
      // gives x = 368, y = 412.
      const x = (i % cols) * cw + 8,
        y = Math.floor(i / cols) * ch + ch - 8;
      const name = f.replace(/^src\/assets\//, '').replace(/-600\.webp$/, '');
      return `<text x="${x}" y="${y}" font-size="13" font-family="sans-serif" fill="#ffd54a">${name}</text>`;
    })
    .join('');
  const back = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#373737"/><stop offset="1" stop-color="#000"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#b)"/>${labels}</svg>`,
  )
    .render()
    .asPng();
  const tiles = await Promise.all(
    files.map(async (f, i) => {
      // Fitting inside keeps the proportions; the default cell leaves a 336 by 166 box, with 20 px
      // of height kept free for the label.
      const input = await sharp(path.resolve(root, f))
        .resize(cw - 2 * pad, ch - 2 * pad - 20, { fit: 'inside' })
        .png()
        .toBuffer();
      // The fitted picture may be smaller than its box on one side, so centring needs its real
      // size: 336 by 140 lands 12 px from the cell's left and 25 from its top.
      const m = await sharp(input).metadata();
      return {
        input,
        left: (i % cols) * cw + Math.round((cw - m.width) / 2),
        top: Math.floor(i / cols) * ch + pad + Math.round((ch - 2 * pad - 20 - m.height) / 2),
      };
    }),
  );
  // Dithering softens the banding that a limited palette would give the backdrop's gradient.
  await sharp(back)
    .composite(tiles)
    .png({ palette: true, quality: 80, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toFile(path.resolve(root, out));
}

export async function writeSheets() {
  await writeSheet(SHEET, sheetFiles());
  // After padding, a 440 px cell leaves 416 px for the gun, close to its width on a phone.
  await writeSheet(PHONE_SHEET, GUNS.map(gunFile), { cols: 4, cw: 440, ch: 300 });
  return [SHEET, PHONE_SHEET];
}

// Importing this module writes nothing; the sheets are drawn only when it is run as the script.
if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await writeSheets());
