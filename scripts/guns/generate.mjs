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
import { VARIANT_WIDTHS, writeVariants } from './variants.mjs';
import { GUNS, CATEGORIES } from './guns.mjs';
import { readMuzzlePoints, writeMuzzlePoints } from './muzzle.mjs';
import { writeSheets } from './sheet.mjs';
import { writePictureTables } from './pictureTable.mjs';
import { meshGun, meshGuns, closeMeshers, modelSourceHash } from './outlines/mesh.mjs';
import {
  CASE_DIR,
  CASE_WIDTHS,
  layerWidths,
  readActions,
  writeActions,
  writeActionTables,
  writeLayer,
} from './actionTable.mjs';
import { CASES } from './models/cases.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const prettier = require('prettier');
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

/** What the studio page needs of a meshed outline gun: its parts' mesh files and its points. */
export function outlineOf(meshed) {
  const { model, parts } = meshed;
  return {
    muzzle: model.muzzle,
    parts: parts.map((p) => ({
      name: p.name,
      material: p.material,
      moving: p.moving,
      url: `/${path.relative(root, p.file)}`,
    })),
  };
}

// The box (mm) of the parts of one moving kind, from their meshes' extents.
function kindBox(meshed, kind) {
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const p of meshed.parts)
    if (p.moving?.kind === kind)
      for (let i = 0; i < 3; i++) {
        min[i] = Math.min(min[i], p.head.bounds.min[i]);
        max[i] = Math.max(max[i], p.head.bounds.max[i]);
      }
  return { min, max };
}

/**
 * A part that turns about its length (a revolver's cylinder, a Minigun's barrels), seen side-on: how far
 * one chamber's or barrel's turn carries the flute or barrel facing us across it, as a share of its
 * box's height. `count` chambers or barrels, on a circle of `radius` mm.
 */
export function turnStep({ count, radius }, box) {
  return (radius * Math.sin((2 * Math.PI) / count)) / (box.max[1] - box.min[1]);
}

/** The moving kinds of a meshed gun, each with its motion (the first part of the kind gives it). */
export function movingKinds(meshed) {
  const kinds = new Map();
  for (const p of meshed.parts) if (p.moving && !kinds.has(p.moving.kind)) kinds.set(p.moving.kind, p.moving);
  return [...kinds.values()];
}

/**
 * Photographs one gun: the master PNG cropped tight round the gun and its shadow, and the muzzle's
 * centre as fractions of that frame. An outline gun also gets its layers: the body without the moving
 * parts (the same frame) and each moving kind cropped to its own box, with its travel, and the
 * ejection port's point.
 */
export async function photographGun(studio, key, { layers = true } = {}) {
  const meshed = await meshGun(key);
  const outline = meshed && outlineOf(meshed);
  const kinds = meshed ? movingKinds(meshed) : [];
  // Points projected with the picture: the ejection port, and for each kind its box's centre at rest
  // and at the end of its stroke (and a turning part's pivot).
  const points = [];
  if (meshed) {
    points.push(meshed.model.ejection ?? meshed.model.muzzle);
    for (const k of kinds) {
      const b = kindBox(meshed, k.kind);
      const c = [0, 1, 2].map((i) => (b.min[i] + b.max[i]) / 2);
      const t = k.travel ?? [0, 0];
      points.push(c, [c[0] + t[0], c[1] + t[1], c[2]], [...(k.pivot ?? c.slice(0, 2)), c[2]]);
    }
  }
  const options = { key, width: MASTER_WIDTH, outline, points };
  const shot = await studio.render(options);
  const { data, info } = await sharp(shot.png).raw().toBuffer({ resolveWithObject: true });
  const box = frameOf(data, info.width, info.height);
  const master = await sharp(shot.png).extract(box).png().toBuffer();
  const frac = (p) => ({ x: (p.x - box.left) / box.width, y: (p.y - box.top) / box.height });
  const muzzle = frac(shot.muzzle);
  const out = { master, muzzle, width: box.width, height: box.height, meshed, action: null };
  if (!meshed || !layers) return out;
  const action = {
    ejection: meshed.model.ejection ? frac(shot.points[0]) : null,
    caseKind: meshed.model.caseKind,
    lengthMm: meshed.model.figures.length,
    body: null,
    parts: [],
  };
  if (kinds.length) {
    const body = await studio.render({ ...options, layer: 'body' });
    action.body = await sharp(body.png).extract(box).png().toBuffer();
  }
  for (const [i, k] of kinds.entries()) {
    const layer = await studio.render({ ...options, layer: k.kind });
    const full = await sharp(layer.png).extract(box).raw().toBuffer({ resolveWithObject: true });
    const own = frameOf(full.data, full.info.width, full.info.height, 0);
    const picture = await sharp(full.data, { raw: { width: box.width, height: box.height, channels: 4 } })
      .extract(own)
      .png()
      .toBuffer();
    const [rest, end, pivot] = shot.points.slice(1 + i * 3, 4 + i * 3);
    action.parts.push({
      kind: k.kind,
      box: {
        x: own.left / box.width,
        y: own.top / box.height,
        width: own.width / box.width,
        height: own.height / box.height,
      },
      travel: { x: (end.x - rest.x) / box.width, y: (end.y - rest.y) / box.height },
      ...(k.pivot ? { pivot: frac(pivot), turnDegrees: k.turnDegrees } : {}),
      ...(k.turn ? { step: turnStep(k.turn, kindBox(meshed, k.kind)) } : {}),
      picture,
      pixels: own,
    });
  }
  out.action = action;
  return out;
}

const palette = (img) =>
  sharp(img)
    .png({ palette: true, colours: 256, quality: 90, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();

/** A category picture: the gun turned by its angle, fitted into the square. */
export async function photographCategory(studio, c) {
  const meshed = await meshGun(c.key);
  const shot = await studio.render({
    key: c.key,
    outline: meshed && outlineOf(meshed),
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

export const MODELS_FILE = path.join(root, 'scripts/guns/models.json');

/** What the checks read of a meshed model: each part's mesh state and the model's measured extent. */
export function modelRecord(meshed, modulePathHash) {
  const min = [Infinity, Infinity];
  const max = [-Infinity, -Infinity];
  for (const p of meshed.parts)
    for (let i = 0; i < 2; i++) {
      min[i] = Math.min(min[i], p.head.bounds.min[i]);
      max[i] = Math.max(max[i], p.head.bounds.max[i]);
    }
  const r1 = (v) => Math.round(v * 10) / 10;
  return {
    source: modulePathHash,
    figures: meshed.model.figures,
    measured: { length: r1(max[0] - min[0]), height: r1(max[1] - min[1]) },
    parts: meshed.parts.map((p) => ({
      name: p.name,
      material: p.material,
      moving: p.moving?.kind ?? null,
      status: p.head.status,
      clipped: p.head.clipped,
      triangles: p.head.indices / 3,
      bounds: { min: p.head.bounds.min.map(r1), max: p.head.bounds.max.map(r1) },
    })),
    muzzle: meshed.model.muzzle,
    ejection: meshed.model.ejection,
  };
}

/** Writes a photographed outline gun's layers and returns its record for actions.json. */
export async function writeGunLayers(g, shot) {
  const a = shot.action;
  const dir = path.join(root, 'src/assets/guns', g.folder);
  await writeLayer(a.body ?? shot.master, dir, `${g.file}-body`, VARIANT_WIDTHS, WEBP);
  const parts = [];
  for (const p of a.parts) {
    const widths = layerWidths(p.box.width);
    await writeLayer(p.picture, dir, `${g.file}-${p.kind}`, widths, WEBP);
    const { picture, pixels, ...rest } = p;
    void picture;
    void pixels;
    parts.push({ ...rest, widths });
  }
  return { ejection: a.ejection, caseKind: a.caseKind, lengthMm: a.lengthMm, parts };
}

/** Photographs one spent case: side-on, no shadow, cropped tight. */
export async function photographCase(studio, kind) {
  const meshed = await meshGun(`cases/${kind}`);
  const shot = await studio.render({
    key: `cases/${kind}`,
    width: 600,
    outline: outlineOf(meshed),
    shadow: false,
  });
  const { data, info } = await sharp(shot.png).raw().toBuffer({ resolveWithObject: true });
  const box = frameOf(data, info.width, info.height, 0);
  return { png: await sharp(shot.png).extract(box).png().toBuffer(), lengthMm: meshed.model.figures.length };
}

function write(rel, bytes) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(rel);
}

async function main() {
  // --changed: photograph only the outline guns whose model changed since their record (and every kit
  // gun), then everything else as a full run does.
  const changedOnly = process.argv.includes('--changed');
  const only = new Set(process.argv.slice(2).filter((a) => !a.startsWith('--')));
  const recorded = fs.existsSync(MODELS_FILE) ? JSON.parse(fs.readFileSync(MODELS_FILE, 'utf8')) : {};
  const changed = (g) => recorded[g.key]?.source !== modelSourceHash(g.key);
  const chosen = GUNS.filter((x) => (only.size === 0 || only.has(x.key)) && (!changedOnly || changed(x)));
  console.log('photographing', chosen.map((g) => g.key).join(' '));
  // Mesh every outline model first, all at once and the largest parts first, so the mesher threads
  // stay busy.
  const ready = await meshGuns([
    ...chosen.map((g) => g.key),
    ...(only.size === 0 ? Object.keys(CASES).map((k) => `cases/${k}`) : []),
    ...(only.size === 0 ? CATEGORIES.map((c) => c.key) : []),
  ]);
  await Promise.all(ready.values());
  const studio = await openStudio();
  const actions = readActions();
  const models = recorded;
  try {
    const points = readMuzzlePoints();
    // Another run may have written its guns meanwhile: keep its records, set only this run's. Written
    // after every gun, so a run that stops keeps what it made.
    const save = async (chosen, withCases) => {
      const done = new Set([
        ...chosen.map((g) => g.key),
        ...(withCases ? Object.keys(CASES).map((k) => `cases/${k}`) : []),
      ]);
      const latestActions = readActions();
      const latestModels = fs.existsSync(MODELS_FILE) ? JSON.parse(fs.readFileSync(MODELS_FILE, 'utf8')) : {};
      const latestPoints = readMuzzlePoints();
      for (const g of chosen) {
        latestPoints[g.key] = points[g.key];
        if (actions.guns[g.key]) latestActions.guns[g.key] = actions.guns[g.key];
        else delete latestActions.guns[g.key];
      }
      if (withCases) latestActions.cases = actions.cases;
      for (const k of done) {
        if (models[k]) latestModels[k] = models[k];
        else delete latestModels[k];
      }
      Object.assign(points, latestPoints);
      await writeActions(latestActions);
      const sortedModels = Object.fromEntries(
        Object.keys(latestModels)
          .sort()
          .map((k) => [k, latestModels[k]]),
      );
      fs.writeFileSync(
        MODELS_FILE,
        await prettier.format(JSON.stringify(sortedModels), { filepath: MODELS_FILE }),
      );
    };
    for (const g of chosen) {
      const shot = await photographGun(studio, g.key);
      await writeVariants(shot.master, path.join(root, 'src/assets/guns', g.folder), g.file, WEBP);
      points[g.key] = shot.muzzle;
      if (shot.action) {
        actions.guns[g.key] = await writeGunLayers(g, shot);
        models[g.key] = modelRecord(shot.meshed, shot.meshed.source);
      } else {
        delete actions.guns[g.key];
        delete models[g.key];
      }
      console.log(g.key, shot.width, shot.height);
      await save(chosen.slice(0, chosen.indexOf(g) + 1), false);
    }
    if (only.size === 0)
      for (const kind of Object.keys(CASES)) {
        const c = await photographCase(studio, kind);
        await writeLayer(c.png, path.join(root, CASE_DIR), kind, CASE_WIDTHS, WEBP);
        actions.cases[kind] = { lengthMm: c.lengthMm };
        const meshed = await meshGun(`cases/${kind}`);
        models[`cases/${kind}`] = modelRecord(meshed, meshed.source);
        console.log('case', kind);
      }
    await save(chosen, only.size === 0);
    console.log(await writeActionTables());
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
    await closeMeshers();
  }
  console.log(await writeSheets());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
