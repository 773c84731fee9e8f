// Draws the muzzle-flash pictures and writes them with src/guns/flashPictures.ts:
//   node scripts/flashes/generate.mjs
// Every flash points left, away from a muzzle that sits at the middle of the picture's right edge.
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
export const FLASH_DIR = path.join(ROOT, 'src/assets/flashes');
export const FLASH_TS = path.join(ROOT, 'src/guns/flashPictures.ts');

// Warm light only: a white-yellow core going through yellow to an orange rim. No stop is redder than
// the rim, so no pixel comes out saturated red.
const CORE = '#fffdf2';
const HOT = '#fff2b8';
const YELLOW = '#ffd24d';
const ORANGE = '#ff9d33';
const RIM = '#ff8c26';

/** A small seeded random source, so the ragged flash is the same on every run. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (v) => Number(v.toFixed(2));
// How much fuller than a bare star each flame tongue and the bright heart are drawn.
const FULLNESS = 1.35;
/** The frames each flash has: a shot shows one of them, turned and scaled, so no two shots look alike. */
export const FRAMES = 3;

/**
 * A flame tongue from the heart of the flash at (ox, oy): `angle` in degrees from straight left
 * (positive is downwards), `length` in pixels, `width` its half-width at the base, `bend` how far its
 * waist leans to one side.
 */
function spike(id, ox, oy, { angle, length, width, bend = 0 }) {
  const a = (angle * Math.PI) / 180;
  const dx = -Math.cos(a);
  const dy = Math.sin(a);
  const px = -dy;
  const py = dx;
  // A point `t` pixels out along the tongue and `side` pixels across it.
  const at = (t, side) => `${f(ox + dx * t + px * side)},${f(oy + dy * t + py * side)}`;
  const lean = (side) => side * width * (0.6 + Math.sign(side) * bend);
  // Rounded at the back, where it sinks into the heart; full at the heart; a waist; a point.
  const d = [
    `M${at(-width, 0)}`,
    `Q${at(-width * 0.2, width * 1.1)} ${at(length * 0.35, lean(1))}`,
    `Q${at(length * 0.7, lean(1) * 0.4)} ${at(length, 0)}`,
    `Q${at(length * 0.7, lean(-1) * 0.4)} ${at(length * 0.35, lean(-1))}`,
    `Q${at(-width * 0.2, -width * 1.1)} ${at(-width, 0)}Z`,
  ].join(' ');
  const defs = `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(ox)}" y1="${f(oy)}" x2="${f(ox + dx * length)}" y2="${f(oy + dy * length)}">
    <stop offset="0" stop-color="${CORE}"/><stop offset="0.35" stop-color="${HOT}"/>
    <stop offset="0.68" stop-color="${YELLOW}"/><stop offset="0.88" stop-color="${ORANGE}" stop-opacity="0.6"/>
    <stop offset="1" stop-color="${RIM}" stop-opacity="0"/></linearGradient>`;
  return { defs, body: `<path fill="url(#${id})" d="${d}"/>` };
}

/**
 * A soft glow: an ellipse with half-axes `rx`, `ry` centred `from` pixels left of the picture's right
 * edge (at first touching it), brightest towards its right end.
 */
function glow(id, w, h, { rx, ry, from = rx, strength = 1, focus = 0.75, centre = CORE, punch = true }) {
  // A shot's flash keeps its hot light further out; the steady glow of reduced motion fades sooner.
  const [hot, yellow] = punch
    ? [
        [0.3, 1],
        [0.5, 0.6],
      ]
    : [
        [0.22, 0.9],
        [0.45, 0.5],
      ];
  const defs = `<radialGradient id="${id}" fx="${focus}" fy="0.5" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${centre}" stop-opacity="${strength}"/>
    <stop offset="${hot[0]}" stop-color="${HOT}" stop-opacity="${f(hot[1] * strength)}"/>
    <stop offset="${yellow[0]}" stop-color="${YELLOW}" stop-opacity="${f(yellow[1] * strength)}"/>
    <stop offset="0.7" stop-color="${ORANGE}" stop-opacity="${f(0.22 * strength)}"/>
    <stop offset="1" stop-color="${RIM}" stop-opacity="0"/></radialGradient>`;
  const body = `<ellipse fill="url(#${id})" cx="${f(w - from)}" cy="${f(h / 2)}" rx="${f(rx)}" ry="${f(ry)}"/>`;
  return { defs, body };
}

/**
 * A flash: flame tongues from a heart `heart` pixels in front of the muzzle, over the first glow
 * and under the others. The tongues are mirrored top to bottom unless `mirror` is false.
 */
function flash(w, h, { heart, spikes = [], glows, mirror = true }, variant = 0) {
  // Later frames of a flash: each tongue a little longer or shorter, wider or narrower, and turned.
  const rnd = random(7919 * (variant + 1));
  const jitter = (spread) => (variant === 0 ? 1 : 1 + (rnd() * 2 - 1) * spread);
  spikes = spikes.map((s) => ({
    ...s,
    angle: s.angle === 0 || variant === 0 ? s.angle : s.angle + (rnd() * 2 - 1) * 6,
    length: s.length * jitter(0.16),
    width: s.width * FULLNESS * jitter(0.2),
  }));
  glows = glows.map((g, i) =>
    i === 0 ? g : { ...g, rx: g.rx * FULLNESS * jitter(0.1), ry: g.ry * FULLNESS * jitter(0.1) },
  );
  const all = mirror
    ? spikes.flatMap((s) => (s.angle === 0 ? [s] : [s, { ...s, angle: -s.angle, bend: -(s.bend ?? 0) }]))
    : spikes;
  const [halo, ...hearts] = glows.map((g, i) => glow(`g${i}`, w, h, g));
  const parts = [halo, ...all.map((s, i) => spike(`s${i}`, w - heart, h / 2, s)), ...hearts];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>${parts.map((p) => p.defs).join('\n')}
  <mask id="inside"><rect fill="#fff" x="3" y="3" width="${w - 6}" height="${h - 6}"/><rect fill="#fff" x="${w - 8}" y="${f(h * 0.3)}" width="8" height="${f(h * 0.4)}"/></mask></defs>
  <g mask="url(#inside)">
  ${parts.map((p) => p.body).join('\n  ')}
  </g>
</svg>`;
}

function ragged(w, h, variant = 0) {
  const rnd = random(20240613 + variant);
  const heart = w * 0.11;
  const spikes = [];
  for (let i = 0; i < 14; i++) {
    const angle = -96 + (192 * (i + 0.15 + rnd() * 0.7)) / 14;
    const room = Math.abs(angle) < 35 ? w - heart - 6 : h / 2 - 6;
    const length = room * (0.45 + rnd() * 0.55) * (1 - Math.abs(angle) / 260);
    spikes.push({ angle, length, width: 4 + rnd() * 9, bend: (rnd() - 0.5) * 1.1 });
  }
  return flash(
    w,
    h,
    {
      heart,
      spikes,
      mirror: false,
      glows: [
        { rx: w * 0.44, ry: h * 0.42, strength: 0.8 },
        { rx: w * 0.2, ry: h * 0.24, from: heart, focus: 0.6 },
      ],
    },
    variant,
  );
}

/** Each flash: its size in pixels and its drawing (`v` the frame, 0 to FRAMES - 1). */
export const FLASHES = {
  // Pistols: a round burst, flames all about the heart.
  small: {
    width: 176,
    height: 144,
    svg: (w, h, v) =>
      flash(
        w,
        h,
        {
          heart: w * 0.2,
          spikes: [
            { angle: 0, length: w * 0.72, width: 15 },
            { angle: 28, length: w * 0.5, width: 11, bend: 0.15 },
            { angle: 58, length: h * 0.44, width: 9 },
            { angle: 92, length: h * 0.4, width: 7 },
          ],
          glows: [
            { rx: w * 0.48, ry: h * 0.46, strength: 0.85 },
            { rx: w * 0.24, ry: h * 0.26, from: w * 0.22, focus: 0.5 },
          ],
        },
        v,
      ),
  },
  // Rifles and submachine guns: a long cone forward, short side flares.
  medium: {
    width: 256,
    height: 160,
    svg: (w, h, v) =>
      flash(
        w,
        h,
        {
          heart: w * 0.1,
          spikes: [
            { angle: 0, length: w * 0.88, width: 18 },
            { angle: 9, length: w * 0.7, width: 13, bend: 0.2 },
            { angle: 22, length: w * 0.45, width: 10 },
            { angle: 84, length: h * 0.4, width: 7 },
          ],
          glows: [
            { rx: w * 0.47, ry: h * 0.38, strength: 0.85 },
            { rx: w * 0.24, ry: h * 0.2, from: w * 0.12, focus: 0.65 },
          ],
        },
        v,
      ),
  },
  // Shotguns: a bloom, a wide fan of many flames.
  wide: {
    width: 224,
    height: 224,
    svg: (w, h, v) =>
      flash(
        w,
        h,
        {
          heart: w * 0.14,
          spikes: [
            { angle: 0, length: w * 0.82, width: 17 },
            { angle: 12, length: w * 0.76, width: 13, bend: 0.2 },
            { angle: 25, length: w * 0.68, width: 12, bend: -0.15 },
            { angle: 39, length: w * 0.56, width: 11, bend: 0.2 },
            { angle: 55, length: h * 0.46, width: 10 },
            { angle: 74, length: h * 0.44, width: 8 },
            { angle: 95, length: h * 0.36, width: 6 },
          ],
          glows: [
            { rx: w * 0.48, ry: h * 0.47, strength: 0.9 },
            { rx: w * 0.27, ry: h * 0.28, from: w * 0.15, focus: 0.55 },
          ],
        },
        v,
      ),
  },
  // Snipers: a long narrow jet, and the side jets of a muzzle brake.
  long: {
    width: 256,
    height: 80,
    svg: (w, h, v) =>
      flash(
        w,
        h,
        {
          heart: w * 0.08,
          spikes: [
            { angle: 0, length: w * 0.9, width: 11 },
            { angle: 4, length: w * 0.72, width: 8, bend: 0.1 },
            { angle: 78, length: h * 0.46, width: 7 },
            { angle: 96, length: h * 0.44, width: 6 },
          ],
          glows: [
            { rx: w * 0.48, ry: h * 0.34, strength: 0.85, focus: 0.85 },
            { rx: w * 0.14, ry: h * 0.26, from: w * 0.08, focus: 0.6 },
          ],
        },
        v,
      ),
  },
  // Machine guns: uneven flames at odd angles.
  ragged: { width: 224, height: 176, svg: ragged },
  // Reduced motion: a small steady glow, no burst, one frame only.
  glow: {
    width: 96,
    height: 80,
    frames: 1,
    svg: (w, h) =>
      flash(w, h, {
        heart: 0,
        glows: [
          { rx: w * 0.5, ry: h * 0.45, strength: 0.75, focus: 0.85, centre: HOT, punch: false },
          {
            rx: w * 0.2,
            ry: h * 0.22,
            from: w * 0.16,
            strength: 0.85,
            focus: 0.65,
            centre: HOT,
            punch: false,
          },
        ],
      }),
  },
};

/** The frames of a flash, each a file: the first named as the flash, the others with their number. */
export const framesOf = (name) =>
  Array.from({ length: FLASHES[name].frames ?? FRAMES }, (_, i) => (i === 0 ? name : `${name}-${i}`));
const frameNumber = (file) => Number(file.split('-')[1] ?? 0);
const flashOf = (file) => file.split('-')[0];

/** A soft grey wisp of smoke, lightest at its heart, for the smoke that drifts off after a shot. */
function smokeSvg(w, h) {
  const rnd = random(4242);
  const puffs = Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2 + rnd();
    const d = w * (0.08 + rnd() * 0.14);
    return `<circle fill="url(#puff)" cx="${f(w / 2 + Math.cos(a) * d)}" cy="${f(h / 2 + Math.sin(a) * d)}" r="${f(w * (0.2 + rnd() * 0.08))}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><radialGradient id="puff" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#dcdcd8" stop-opacity="0.62"/><stop offset="0.6" stop-color="#c8c8c4" stop-opacity="0.3"/>
    <stop offset="1" stop-color="#b0b0ac" stop-opacity="0"/></radialGradient></defs>
  ${puffs.join('\n  ')}
</svg>`;
}

/** A machine gun's belt link, side-on: a bent steel strip. */
function linkSvg(w, h) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <path fill="none" stroke="#6d7072" stroke-width="${f(h * 0.22)}" stroke-linecap="round"
    d="M${f(w * 0.12)},${f(h * 0.3)} Q${f(w * 0.5)},${f(h * 0.95)} ${f(w * 0.88)},${f(h * 0.3)}"/>
  <path fill="none" stroke="#a3a7a9" stroke-width="${f(h * 0.08)}" stroke-linecap="round"
    d="M${f(w * 0.18)},${f(h * 0.26)} Q${f(w * 0.5)},${f(h * 0.8)} ${f(w * 0.82)},${f(h * 0.26)}"/>
</svg>`;
}

/** The other pictures of a shot: its smoke and a machine gun's spent link. */
export const SPRITES = {
  smoke: { width: 96, height: 96, svg: smokeSvg },
  link: { width: 30, height: 18, svg: linkSvg },
};

/** Which flash each gun category shows. */
export const FLASH_OF_CATEGORY = {
  PISTOLS: 'small',
  SHOTGUNS: 'wide',
  SUBMACHINES: 'medium',
  RIFLES: 'medium',
  SNIPERS: 'long',
  MACHINES: 'ragged',
};

// The glow and the rifles' and machine guns' flashes are drawn small beside their guns (under 130
// device pixels wide on a phone at ratio 3): their files are written at half their drawing's size, so
// no more is decoded than is shown.
const FILE_SCALE = { glow: 0.5, medium: 0.5, ragged: 0.5 };

/** The PNG file of a flash's frame (as framesOf names it) or of a sprite. */
export async function renderFlash(file) {
  const sprite = SPRITES[file];
  const { width, height, svg } = sprite ?? FLASHES[flashOf(file)];
  const zoom = sprite ? 1 : (FILE_SCALE[flashOf(file)] ?? 1);
  const drawing = svg(width, height, frameNumber(file));
  const png = new Resvg(drawing, { fitTo: { mode: 'zoom', value: zoom } }).render().asPng();
  // A palette with a little dithering keeps the soft gradients smooth and the files small.
  return sharp(png)
    .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

const aspect = (name) => Number((FLASHES[name].width / FLASHES[name].height).toFixed(4));

/** The text of src/guns/flashPictures.ts. */
export async function flashSource() {
  const names = Object.keys(FLASHES);
  const text = `// Written by scripts/flashes/generate.mjs with the pictures; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

import type { CategoryKey } from './catalogue';

export type FlashKind = ${names.map((n) => `'${n}'`).join(' | ')};

export interface FlashPicture {
  readonly image: ImageSourcePropType;
  /** Width divided by height. */
  readonly aspect: number;
}

/**
 * Where a flash picture meets the muzzle: the middle of its right edge (fractions of its width and
 * height). Every flash points left from there; mirror it with the gun picture.
 */
export const FLASH_ANCHOR = { x: 1, y: 0.5 } as const;

export const FLASH_PICTURES: Readonly<Record<FlashKind, FlashPicture>> = {
${names.map((n) => `  ${n}: { image: require('../assets/flashes/${n}.png'), aspect: ${aspect(n)} },`).join('\n')}
};

/** Every frame of each flash, the first its picture above: a shot shows one, all of the flash's aspect. */
export const FLASH_FRAMES: Readonly<Record<FlashKind, readonly ImageSourcePropType[]>> = {
${names
  .map(
    (n) =>
      `  ${n}: [${framesOf(n)
        .map((file) => `require('../assets/flashes/${file}.png')`)
        .join(', ')}],`,
  )
  .join('\n')}
};

/** The smoke after a shot and a machine gun's spent link. */
export const SHOT_SPRITES: Readonly<Record<'smoke' | 'link', FlashPicture>> = {
${Object.entries(SPRITES)
  .map(
    ([n, { width, height }]) =>
      `  ${n}: { image: require('../assets/flashes/${n}.png'), aspect: ${Number((width / height).toFixed(4))} },`,
  )
  .join('\n')}
};

/** The flash of each gun category. */
export const FLASH_OF_CATEGORY: Readonly<Record<CategoryKey, FlashKind>> = {
${Object.entries(FLASH_OF_CATEGORY)
  .map(([k, v]) => `  ${k}: '${v}',`)
  .join('\n')}
};

/** Shown in place of the burst when the system asks for reduced motion: small and steady. */
export const STEADY_FLASH: FlashKind = 'glow';
`;
  const options = (await prettier.resolveConfig(FLASH_TS)) ?? {};
  return prettier.format(text, { ...options, filepath: FLASH_TS });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(FLASH_DIR, { recursive: true });
  for (const name of [...Object.keys(FLASHES).flatMap(framesOf), ...Object.keys(SPRITES)]) {
    const file = path.join(FLASH_DIR, `${name}.png`);
    const png = await renderFlash(name);
    fs.writeFileSync(file, png);
    console.log(path.relative(ROOT, file), png.length, 'bytes');
  }
  fs.writeFileSync(FLASH_TS, await flashSource());
  console.log(path.relative(ROOT, FLASH_TS));
}
