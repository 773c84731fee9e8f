// Contact sheet for checking the pictures by eye on the app's dark backdrop:
//   node scripts/guns/sheet.mjs [OUT.png [file.png ...]]
// With no files it lays out every gun picture of the catalogue and the six
// category pictures; with no OUT it writes scripts/guns/sheet.png, the
// committed sheet the generator renews.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS, CATEGORIES } from './table.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SHEET = 'scripts/guns/sheet.png';

export const sheetFiles = () => [
  ...GUNS.map((g) => `src/assets/guns/${g.folder}/${g.file}.png`),
  ...CATEGORIES.map((c) => `src/assets/images/${c.file}.png`),
];

export async function writeSheet(out = SHEET, files = sheetFiles(), { cols = 6, cw = 360, ch = 210 } = {}) {
  const pad = 12;
  const rows = Math.ceil(files.length / cols);
  const W = cols * cw,
    H = rows * ch;

  const labels = files
    .map((f, i) => {
      const x = (i % cols) * cw + 8,
        y = Math.floor(i / cols) * ch + ch - 8;
      return `<text x="${x}" y="${y}" font-size="13" font-family="sans-serif" fill="#ffd54a">${f.replace(/^src\/assets\//, '')}</text>`;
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
      const input = await sharp(path.resolve(root, f))
        .resize(cw - 2 * pad, ch - 2 * pad - 20, { fit: 'inside' })
        .png()
        .toBuffer();
      const m = await sharp(input).metadata();
      return {
        input,
        left: (i % cols) * cw + Math.round((cw - m.width) / 2),
        top: Math.floor(i / cols) * ch + pad + Math.round((ch - 2 * pad - 20 - m.height) / 2),
      };
    }),
  );
  await sharp(back)
    .composite(tiles)
    .png({ palette: true, quality: 80, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toFile(path.resolve(root, out));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [out, ...given] = process.argv.slice(2);
  await writeSheet(out ?? SHEET, given.length ? given : sheetFiles(), {
    cols: Number(process.env.COLS ?? 6),
  });
}
