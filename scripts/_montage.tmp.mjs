/*
 * Tiles the pictures named after the output path into one PNG, two to a row on black, each at half
 * the first one's size.
 */
import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const metas = await Promise.all(files.map((f) => sharp(f).metadata()));
const w = Math.round(metas[0].width / 2), h = Math.round(metas[0].height / 2);
const tiles = await Promise.all(files.map(async (f, i) => ({ input: await sharp(f).resize(w, h).png().toBuffer(), left: (i % 2) * w, top: Math.floor(i / 2) * h })));
await sharp({ create: { width: w * 2, height: h * Math.ceil(files.length / 2), channels: 3, background: '#000' } }).composite(tiles).png().toFile(out);
