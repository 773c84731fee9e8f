// A small hand-made table of moving parts and spent cases for a few guns of each class, written as
// src/guns/gunActions.ts (phones) and gunActions.web.ts (web) with their pictures:
//   node scripts/actions/fixture.mjs
// Each moving part is cut from the gun's whole picture; the body is the whole picture with the part's
// place shaded, so that a part moved off its place shows the dark inside of the gun. The cases are drawn
// here. The studio's table (every gun, cut from its model) takes the place of these files.
// Deterministic: the same packages give byte-identical files.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const prettier = require('prettier');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const GUN_DIR = path.join(ROOT, 'src/assets/guns');
export const ACTION_DIR = path.join(ROOT, 'src/assets/actions');
export const ACTIONS_TS = path.join(ROOT, 'src/guns/gunActions.ts');
export const ACTIONS_WEB_TS = path.join(ROOT, 'src/guns/gunActions.web.ts');
// The web's pictures are cut from the 1200-pixel files: the gun is drawn up to about that wide at ratio 3.
const WEB_WIDTH = 1200;
const PHONE_WIDTH = 600;

/**
 * The guns of the table: their parts' boxes at rest, travel and turn (fractions of the picture, muzzle
 * to the left), the ejection port, the case and the gun's length.
 */
export const FIXTURE = {
  'pistols/desert-eagle': {
    parts: [{ kind: 'slide', box: [0, 0, 0.82, 0.3], travel: [0.12, 0] }],
    ejection: [0.6, 0.1],
    caseKind: '45acp',
    lengthMm: 270,
  },
  'pistols/revolver': {
    parts: [
      { kind: 'cylinder', box: [0.45, 0.12, 0.2, 0.24], travel: [0, 0.02] },
      { kind: 'hammer', box: [0.66, 0, 0.08, 0.15], travel: [0, 0], pivot: [0.68, 0.15], turnDegrees: 20 },
    ],
    ejection: null,
    caseKind: null,
    lengthMm: 340,
  },
  'shotguns/m870': {
    parts: [{ kind: 'pump', box: [0.2, 0.22, 0.2, 0.36], travel: [0.1, 0] }],
    ejection: [0.52, 0.3],
    caseKind: '12ga',
    lengthMm: 1050,
  },
  'submachines/mp5': {
    parts: [{ kind: 'bolt-carrier', box: [0.43, 0.15, 0.085, 0.085], travel: [0.05, 0] }],
    ejection: [0.47, 0.19],
    caseKind: '9mm',
    lengthMm: 680,
  },
  'rifles/ak47': {
    parts: [{ kind: 'bolt-carrier', box: [0.56, 0.07, 0.14, 0.1], travel: [0.07, 0] }],
    ejection: [0.62, 0.12],
    caseKind: '762x39',
    lengthMm: 880,
  },
  'snipers/awm': {
    parts: [{ kind: 'bolt-handle', box: [0.6, 0.26, 0.14, 0.14], travel: [0.1, 0] }],
    ejection: [0.66, 0.32],
    caseKind: '308',
    lengthMm: 1200,
  },
  'machines/m249': {
    parts: [{ kind: 'bolt-carrier', box: [0.57, 0.22, 0.09, 0.08], travel: [0.06, 0] }],
    ejection: [0.62, 0.34],
    caseKind: '556',
    lengthMm: 1040,
  },
  'machines/minigun': { parts: [], ejection: [0.72, 0.55], caseKind: '308', lengthMm: 800 },
};

/** Each case: its length and diameter in millimetres, and its colours (body, head). */
export const CASES = {
  '9mm': { length: 19, diameter: 9.9, neck: 0, colours: ['#d9a441', '#b7822c'] },
  '45acp': { length: 23, diameter: 12, neck: 0, colours: ['#d9a441', '#b7822c'] },
  '57mm': { length: 28.8, diameter: 7.9, neck: 0.7, colours: ['#d9a441', '#b7822c'] },
  556: { length: 45, diameter: 9.6, neck: 0.65, colours: ['#d9a441', '#b7822c'] },
  '762x39': { length: 39, diameter: 11.3, neck: 0.7, colours: ['#b8b0a0', '#8f877a'] },
  '762x54': { length: 53.6, diameter: 14.5, neck: 0.62, colours: ['#d9a441', '#b7822c'] },
  308: { length: 51, diameter: 12, neck: 0.7, colours: ['#d9a441', '#b7822c'] },
  '50bmg': { length: 99, diameter: 20, neck: 0.6, colours: ['#d9a441', '#b7822c'] },
  '12ga': { length: 70, diameter: 20.5, neck: 0, colours: ['#b3261e', '#d9a441'], hull: true },
  toy: { length: 30, diameter: 12, neck: 0, colours: ['#ff7ac0', '#e0509d'] },
};
// Pixels a millimetre in the case pictures: a case is drawn some 10 to 40 points long.
const CASE_PX_PER_MM = 2.4;

const f = (v) => Number(v.toFixed(2));

/** A spent case side-on, mouth to the left: a brass body (a bottleneck where it has one), rim and head. */
export function caseSvg(kind) {
  const { length, diameter, neck, colours, hull } = CASES[kind];
  const w = Math.round(length * CASE_PX_PER_MM);
  const h = Math.round(diameter * CASE_PX_PER_MM) + 2;
  const r = (diameter * CASE_PX_PER_MM) / 2;
  const cy = h / 2;
  const head = Math.max(3, w * (hull ? 0.22 : 0.08));
  const [body, dark] = colours;
  const outline = neck
    ? // A bottleneck: the neck's narrower tube, a shoulder, then the body to the rim.
      `M1,${f(cy - r * 0.55)} L${f(w * 0.22)},${f(cy - r * 0.55)} L${f(w * 0.32)},${f(cy - r * neck - 0.3 * r)}` +
      ` L${f(w * 0.34)},${f(cy - r * 0.95)} L${f(w - head)},${f(cy - r * 0.95)} L${f(w - head)},${f(cy + r * 0.95)}` +
      ` L${f(w * 0.34)},${f(cy + r * 0.95)} L${f(w * 0.32)},${f(cy + r * neck + 0.3 * r)} L${f(w * 0.22)},${f(cy + r * 0.55)} L1,${f(cy + r * 0.55)}Z`
    : `M1,${f(cy - r * 0.95)} L${f(w - head)},${f(cy - r * 0.95)} L${f(w - head)},${f(cy + r * 0.95)} L1,${f(cy + r * 0.95)}Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="0.35" stop-color="#ffffff" stop-opacity="0.1"/>
    <stop offset="0.7" stop-color="#000000" stop-opacity="0.15"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/>
  </linearGradient></defs>
  <path fill="${body}" d="${outline}"/>
  <rect fill="${dark}" x="${f(w - head)}" y="${f(cy - r)}" width="${f(head - 1)}" height="${f(2 * r)}" rx="1"/>
  <rect fill="url(#shine)" x="1" y="${f(cy - r)}" width="${w - 2}" height="${f(2 * r)}"/>
  ${hull ? '' : `<rect fill="#2a2013" opacity="0.6" x="1" y="${f(cy - r * 0.4)}" width="1.5" height="${f(r * 0.8)}"/>`}
</svg>`;
}

const pixelBox = ([x, y, w, h], width, height) => {
  const left = Math.floor(x * width);
  const top = Math.floor(y * height);
  return {
    left,
    top,
    width: Math.min(width - left, Math.ceil((x + w) * width) - left),
    height: Math.min(height - top, Math.ceil((y + h) * height) - top),
  };
};

/** The body (the part places shaded) and the parts of one gun, cut from one of its files. */
async function cut(key, file, format) {
  const source = sharp(file);
  const { width, height } = await source.metadata();
  const raw = await source.ensureAlpha().raw().toBuffer();
  const input = () => sharp(raw, { raw: { width, height, channels: 4 } });
  const write = (image) =>
    format === 'webp'
      ? image.webp({ quality: 82, alphaQuality: 80, effort: 6 }).toBuffer()
      : image.png({ palette: true, colours: 256, dither: 0.4, effort: 10, compressionLevel: 9 }).toBuffer();
  const { parts } = FIXTURE[key];
  const pieces = await Promise.all(parts.map((part) => input().extract(pixelBox(part.box, width, height))));
  const shades = await Promise.all(
    parts.map(async (part) => {
      const box = pixelBox(part.box, width, height);
      const shaded = await input().extract(box).modulate({ brightness: 0.3 }).png().toBuffer();
      return { input: shaded, left: box.left, top: box.top };
    }),
  );
  const body = await write(input().composite(shades));
  return { width, body, parts: await Promise.all(pieces.map(write)) };
}

const name = (key) => key.replace('/', '-');

/** Every file of the table: its name under src/assets/actions and its bytes. */
export async function fixtureFiles() {
  const files = {};
  for (const key of Object.keys(FIXTURE)) {
    const phone = await cut(key, path.join(GUN_DIR, `${key}.png`), 'png');
    const web = await cut(key, path.join(GUN_DIR, `${key}-${WEB_WIDTH}.webp`), 'webp');
    files[`${name(key)}-body.png`] = phone.body;
    files[`${name(key)}-body.webp`] = web.body;
    FIXTURE[key].parts.forEach((part, i) => {
      files[`${name(key)}-${part.kind}.png`] = phone.parts[i];
      files[`${name(key)}-${part.kind}.webp`] = web.parts[i];
    });
  }
  for (const kind of Object.keys(CASES)) {
    files[`case-${kind}.png`] = await sharp(new Resvg(caseSvg(kind)).render().asPng())
      .png({ compressionLevel: 9 })
      .toBuffer();
  }
  return files;
}

const point = ([x, y]) => `{ x: ${x}, y: ${y} }`;
const box = ([x, y, width, height]) => `{ x: ${x}, y: ${y}, width: ${width}, height: ${height} }`;

/** The text of gunActions.ts or its web twin. */
export async function actionSource(web) {
  const ext = web ? 'webp' : 'png';
  const width = web ? WEB_WIDTH : PHONE_WIDTH;
  const aspectOf = async (key) => {
    const { width: w, height: h } = await sharp(path.join(GUN_DIR, `${key}.png`)).metadata();
    return [w, h];
  };
  const picture = (file, aspect, w) =>
    `{ aspect: ${Number(aspect.toFixed(4))}, variants: [{ width: ${w}, source: require('../assets/actions/${file}') }] }`;
  const rows = [];
  for (const [key, gun] of Object.entries(FIXTURE)) {
    const [w, h] = await aspectOf(key);
    const parts = gun.parts.map((part) => {
      const [, , pw, ph] = part.box;
      const turn = part.pivot ? ` pivot: ${point(part.pivot)}, turnDegrees: ${part.turnDegrees},` : '';
      return `{ kind: '${part.kind}', box: ${box(part.box)}, travel: ${point(part.travel)},${turn} picture: ${picture(
        `${name(key)}-${part.kind}.${ext}`,
        (pw * w) / (ph * h),
        Math.round(pw * width),
      )} }`;
    });
    rows.push(`  '${key}': {
    body: ${picture(`${name(key)}-body.${ext}`, w / h, width)},
    parts: [${parts.join(', ')}],
    ejection: ${gun.ejection ? point(gun.ejection) : 'null'},
    caseKind: ${gun.caseKind ? `'${gun.caseKind}'` : 'null'},
    lengthMm: ${gun.lengthMm},
  },`);
  }
  const cases = Object.entries(CASES).map(([kind, { length, diameter }]) => {
    const cw = Math.round(length * CASE_PX_PER_MM);
    const ch = Math.round(diameter * CASE_PX_PER_MM) + 2;
    return `  '${kind}': { picture: ${picture(`case-${kind}.png`, cw / ch, cw)}, lengthMm: ${length} },`;
  });
  const text = `// Written by scripts/actions/fixture.mjs; do not edit by hand. A few guns of each class, cut from
// their whole pictures, until the studio writes every gun's parts from its model.
import type { CaseKind, CasePicture, GunAction } from './gunActionTypes';

export const GUN_ACTIONS: Readonly<Partial<Record<string, GunAction>>> = {
${rows.join('\n')}
};

export const CASE_PICTURES: Readonly<Record<CaseKind, CasePicture>> = {
${cases.join('\n')}
};
`;
  const options = (await prettier.resolveConfig(ACTIONS_TS)) ?? {};
  return prettier.format(text, { ...options, filepath: ACTIONS_TS });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(ACTION_DIR, { recursive: true });
  const files = await fixtureFiles();
  let total = 0;
  for (const [file, bytes] of Object.entries(files)) {
    fs.writeFileSync(path.join(ACTION_DIR, file), bytes);
    total += bytes.length;
  }
  fs.writeFileSync(ACTIONS_TS, await actionSource(false));
  fs.writeFileSync(ACTIONS_WEB_TS, await actionSource(true));
  console.log(Object.keys(files).length, 'files,', total, 'bytes');
}
