// Contact sheet for checking the pictures by eye on the app's dark backdrop:
//   node scripts/guns/sheet.mjs OUT.png [folder/file.png ...]
// With no files it lays out every gun picture of the catalogue.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GUNS } from './table.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const [out, ...given] = process.argv.slice(2);
const files = given.length ? given : GUNS.map((g) => `src/assets/guns/${g.folder}/${g.file}.png`);

const cols = Number(process.env.COLS ?? 4);
const cw = 520,
  ch = 300,
  pad = 20;
const rows = Math.ceil(files.length / cols);
const W = cols * cw,
  H = rows * ch;

const labels = files
  .map((f, i) => {
    const x = (i % cols) * cw + 8,
      y = Math.floor(i / cols) * ch + ch - 8;
    return `<text x="${x}" y="${y}" font-size="16" font-family="sans-serif" fill="#ffd54a">${f.replace(/^src\/assets\//, '')}</text>`;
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
await sharp(back).composite(tiles).png().toFile(out);
