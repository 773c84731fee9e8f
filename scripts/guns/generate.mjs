// Photographs the gun models in the studio and writes every picture made from them:
//   node scripts/guns/generate.mjs [folder/file ...]   (optional gun keys to limit it)
// - each gun at the sizes the screens draw it (variants.mjs) under src/assets/guns/<folder>/,
//   and its muzzle point into src/guns/muzzlePoints.ts;
// - the six category pictures and their mirrored "_ltr" twins under src/assets/images/;
// - the boot logo, the launch screen's picture and the app icons;
// - the contact sheets beside the generator.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openStudio } from './photograph.mjs';
import { writeVariants } from './variants.mjs';
import { GUNS, CATEGORIES } from './guns.mjs';
import { readMuzzlePoints, writeMuzzlePoints } from './muzzle.mjs';
import { writeSheets } from './sheet.mjs';
import { writePictureTables } from './pictureTable.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The width a gun is photographed at before its frame is cropped (the master stays over 1800 px). */
export const MASTER_WIDTH = 2100;
/**
 * A pixel belongs to the picture's frame when its alpha is above this: the shadow's faint tail does
 * not, nor do the faintest edge pixels, which the WebP alpha plane drops.
 */
export const FRAME_ALPHA = 16;
export const CATEGORY_SIDE = 512;
// The wheel scales the square down; leave a little air round the gun.
export const CATEGORY_INNER = 488;
export const LOGO_SIDE = 384;
// The web's copies of a category picture: the menu and the wheel draw it about 28 to 90 points wide.
export const CATEGORY_WEBP_WIDTHS = [128, 256, 512];
// WebP settings of the gun variants: the 45 guns at 1800 px stay under 4 MB together. Most of the
// bytes are the alpha plane (the soft shadow and the anti-aliased edges); at 70 its levels are still
// finer than the eye tells on the dark backdrop.
export const WEBP = { webpQuality: 82, alphaQuality: 70 };

/** The tight box of the pixels whose alpha passes `above` (FRAME_ALPHA) in a raw RGBA picture. */
export function frameOf(data, width, height, above = FRAME_ALPHA) {
  let x0 = width,
    y0 = height,
    x1 = -1,
    y1 = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > above) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
  if (x1 < 0) throw new Error('the picture is empty');
  return { left: x0, top: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * Photographs one gun: the master PNG cropped tight round the gun and its shadow, and the muzzle's
 * centre as fractions of that frame.
 */
export async function photographGun(studio, key) {
  const shot = await studio.render({ key, width: MASTER_WIDTH });
  const { data, info } = await sharp(shot.png).raw().toBuffer({ resolveWithObject: true });
  const box = frameOf(data, info.width, info.height);
  const master = await sharp(shot.png).extract(box).png().toBuffer();
  const muzzle = {
    x: (shot.muzzle.x - box.left) / box.width,
    y: (shot.muzzle.y - box.top) / box.height,
  };
  return { master, muzzle, width: box.width, height: box.height };
}

const palette = (img) =>
  sharp(img)
    .png({ palette: true, colours: 256, quality: 90, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();

/** A category picture: the gun turned by its angle, fitted into the square. */
export async function photographCategory(studio, c) {
  const shot = await studio.render({
    key: c.key,
    square: CATEGORY_SIDE,
    inner: CATEGORY_INNER,
    angle: c.angle,
    shadow: false,
  });
  return palette(shot.png);
}

/** The logo on a transparent square `side` wide, the ring spanning `scale` of it. */
async function logo(studio, side, scale) {
  const shot = await studio.render({
    key: 'extras/logo',
    square: side,
    inner: Math.round(side * scale),
    shadow: false,
  });
  return shot.png;
}

// The dark plate the app icons stand on.
const plate = (size) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><defs><radialGradient id="p" cx=".5" cy=".42" r=".75">` +
      `<stop offset="0" stop-color="#3b4046"/><stop offset=".6" stop-color="#1a1c1f"/><stop offset="1" stop-color="#08090a"/>` +
      `</radialGradient></defs><rect width="100%" height="100%" fill="url(#p)"/></svg>`,
  )
    .render()
    .asPng();

async function appIcon(studio, size, scale) {
  const mark = await logo(studio, 1024, scale);
  const full = await sharp(plate(1024))
    .composite([{ input: mark }])
    .png()
    .toBuffer();
  return sharp(full)
    .resize(size, size, { kernel: 'lanczos3' })
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** The logo and the icons made from it: [file, bytes] pairs. */
export async function logoFiles(studio) {
  const boot = await sharp(await logo(studio, LOGO_SIDE, 0.94))
    .png({ compressionLevel: 9 })
    .toBuffer();
  const mark96 = await logo(studio, 96, 0.92);
  // The notification icon is a white silhouette: Android draws it in one colour from its alpha.
  const alpha = await sharp(mark96).extractChannel('alpha').toBuffer();
  const white = await sharp({ create: { width: 96, height: 96, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha)
    .png({ compressionLevel: 9 })
    .toBuffer();
  return [
    ['src/assets/bootsplash/logo.png', boot],
    // The launch screen shows its picture as wide as the boot splash: one file serves both.
    ['assets/splash-icon.png', boot],
    ['assets/icon.png', await appIcon(studio, 1024, 0.72)],
    ['assets/pwa/icon-192.png', await appIcon(studio, 192, 0.72)],
    ['assets/pwa/icon-512.png', await appIcon(studio, 512, 0.72)],
    // Maskable icons may be cut to a circle of 80% of the side.
    ['assets/pwa/icon-maskable-512.png', await appIcon(studio, 512, 0.62)],
    ['assets/favicon.png', await appIcon(studio, 48, 0.86)],
    // Launchers cut adaptive icons to any shape inside the middle 66%.
    [
      'assets/adaptive-icon.png',
      await sharp(await logo(studio, 1024, 0.6))
        .png({ compressionLevel: 9 })
        .toBuffer(),
    ],
    ['assets/notification-icon.png', white],
  ];
}

function write(rel, bytes) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(rel);
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const studio = await openStudio();
  try {
    const points = readMuzzlePoints();
    for (const g of GUNS.filter((x) => only.size === 0 || only.has(x.key))) {
      const shot = await photographGun(studio, g.key);
      await writeVariants(shot.master, path.join(root, 'src/assets/guns', g.folder), g.file, WEBP);
      points[g.key] = shot.muzzle;
      console.log(g.key, shot.width, shot.height);
    }
    // Only the catalogue's guns keep a point.
    const keys = new Set(GUNS.map((g) => g.key));
    for (const k of Object.keys(points)) if (!keys.has(k)) delete points[k];
    console.log(await writeMuzzlePoints(points));
    // The app's tables of the pictures, with each gun's aspect.
    console.log(await writePictureTables());
    if (only.size === 0) {
      for (const c of CATEGORIES) {
        const png = await photographCategory(studio, c);
        write(`src/assets/images/${c.file}.png`, png);
        // The mirrored twin for the left-to-right setting.
        write(
          `src/assets/images/${c.file}_ltr.png`,
          await sharp(png)
            .flop()
            .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
            .toBuffer(),
        );
        for (const name of [c.file, `${c.file}_ltr`]) {
          const square = path.join(root, 'src/assets/images', `${name}.png`);
          for (const width of CATEGORY_WEBP_WIDTHS) {
            const webp = await sharp(square)
              .resize({ width, kernel: 'lanczos3' })
              .webp({ quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true })
              .toBuffer();
            write(`src/assets/images/${name}-${width}.webp`, webp);
          }
        }
      }
      for (const [rel, bytes] of await logoFiles(studio)) write(rel, bytes);
    }
  } finally {
    await studio.close();
  }
  console.log(await writeSheets());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
