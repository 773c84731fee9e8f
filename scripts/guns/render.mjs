// Turns a gun description (icon glyphs and drawn parts in one levelled,
// muzzle-left frame) into a tight, transparent steel-stencil PNG.
//
// Every layer paints into one luminance mask: white keeps, black cuts. The
// steel gradient is then laid once over the whole mask, so icon glyphs and
// added parts share a single light whatever their own rotation is.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const { icons } = require('@iconify-json/game-icons/icons.json');

// Gap left around a drawn part, about the width of the set's own "cut" lines.
export const CUT = 7;

const STEEL = [
  [0, '#f2f4f6'],
  [0.38, '#b4b9bf'],
  [0.52, '#6d737a'],
  [0.7, '#8c9299'],
  [1, '#3d4146'],
];
const PINK = [
  [0, '#ffe6f3'],
  [0.38, '#ff9fcf'],
  [0.52, '#e04a93'],
  [0.7, '#f46fae'],
  [1, '#8c2157'],
];
export const PALETTES = { steel: STEEL, pink: PINK };

export function iconBody(name) {
  const icon = icons[name];
  if (!icon) throw new Error(`game-icons has no icon "${name}"`);
  return icon.body.replace(/currentColor/g, '#fff');
}

// ---- layer constructors used by the table -------------------------------

// A game-icons glyph. `angle` turns the native glyph (muzzle right, often on
// a 45° diagonal) level before it is mirrored to point left; x/y/s place it.
// `sx`/`sy` stretch it, `clip` keeps only a rectangle [x, y, w, h] of the
// levelled glyph (to borrow a part of another gun).
export function icon(name, { angle = 0, x = 0, y = 0, s = 1, sx = 1, sy = 1, clip } = {}) {
  return { kind: 'icon', name, angle, x, y, s, sx, sy, clip };
}

// A drawn part in the levelled frame: filled, with a cut gap around it so it
// reads as a separate block like the glyphs' own parts.
export function part(d, { cut = CUT } = {}) {
  return { kind: 'part', d, cut };
}

// A drawn part with no gap, merging into what lies under it.
export function solid(d) {
  return { kind: 'part', d, cut: 0 };
}

// Removes what lies under the path (a gap or a cut-away piece).
export function erase(d) {
  return { kind: 'erase', d };
}

// ---- small shape helpers, all returning path data -----------------------

export const rect = (x, y, w, h) => `M${x} ${y}h${w}v${h}h${-w}z`;

export function rrect(x, y, w, h, r) {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${x + q} ${y}h${w - 2 * q}a${q} ${q} 0 0 1 ${q} ${q}v${h - 2 * q}` +
    `a${q} ${q} 0 0 1 ${-q} ${q}h${-(w - 2 * q)}a${q} ${q} 0 0 1 ${-q} ${-q}` +
    `v${-(h - 2 * q)}a${q} ${q} 0 0 1 ${q} ${-q}z`
  );
}

export const poly = (...pts) => 'M' + pts.map(([x, y]) => `${x} ${y}`).join('L') + 'z';

export function circle(cx, cy, r) {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

// ---- SVG assembly -------------------------------------------------------

function iconTransform(l) {
  return (
    `translate(${l.x} ${l.y}) scale(${l.s * l.sx} ${l.s * l.sy}) ` +
    `translate(256 256) scale(-1 1) rotate(${l.angle}) translate(-256 -256)`
  );
}

function layerSvg(l, i, defs) {
  if (l.kind === 'icon') {
    const g = `<g transform="${iconTransform(l)}">${iconBody(l.name)}</g>`;
    if (!l.clip) return g;
    const [cx, cy, cw, ch] = l.clip;
    // The clip rectangle is given in the levelled frame before x/y/s apply.
    defs.push(
      `<clipPath id="c${i}"><rect x="${l.x + cx * l.s * l.sx}" y="${l.y + cy * l.s * l.sy}" ` +
        `width="${cw * l.s * l.sx}" height="${ch * l.s * l.sy}"/></clipPath>`,
    );
    return `<g clip-path="url(#c${i})">${g}</g>`;
  }
  if (l.kind === 'erase') return `<path d="${l.d}" fill="#000" fill-rule="evenodd"/>`;
  if (l.cut === 0) return `<path d="${l.d}" fill="#fff" fill-rule="evenodd"/>`;
  return (
    `<path d="${l.d}" fill="#fff" fill-rule="evenodd" stroke="#000" stroke-width="${2 * l.cut}" ` +
    `stroke-linejoin="round" paint-order="stroke"/>`
  );
}

// `pose` is an extra transform applied to the whole levelled gun (used by
// the category pictures, which stand long guns on a diagonal).
export function buildSvg(layers, { view, palette = 'steel', pose = '', light } = {}) {
  const defs = [];
  const body = layers.map((l, i) => layerSvg(l, i, defs)).join('');
  const [vx, vy, vw, vh] = view;
  const [ly0, ly1] = light ?? [vy, vy + vh];
  const stops = PALETTES[palette].map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vx} ${vy} ${vw} ${vh}">` +
    `<defs>${defs.join('')}` +
    `<linearGradient id="m" gradientUnits="userSpaceOnUse" x1="0" y1="${ly0}" x2="0" y2="${ly1}">${stops}</linearGradient>` +
    `<mask id="k" maskUnits="userSpaceOnUse" x="${vx}" y="${vy}" width="${vw}" height="${vh}">` +
    `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="#000"/>` +
    `<g transform="${pose}">${body}</g></mask></defs>` +
    `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="url(#m)" mask="url(#k)"/></svg>`
  );
}

export function rasterise(svg, fitTo) {
  const r = new Resvg(svg, { fitTo, background: 'rgba(0,0,0,0)' });
  const img = r.render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

// Bounding box of the pixels that are not fully transparent.
export function alphaBox({ width, height, pixels }, threshold = 0) {
  let x0 = width,
    y0 = height,
    x1 = -1,
    y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] > threshold) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) throw new Error('nothing drawn');
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

const SCOUT = [-400, -400, 1312, 1312];

// Finds where the gun lies in its frame (one unit = one pixel at this pass).
export function measure(layers, opts = {}) {
  const img = rasterise(buildSvg(layers, { ...opts, view: SCOUT }), { mode: 'width', value: SCOUT[2] });
  const b = alphaBox(img);
  return [SCOUT[0] + b.x - 1, SCOUT[1] + b.y - 1, b.w + 2, b.h + 2];
}

// Renders the gun cropped tight with its long side `longSide` pixels.
export function renderTight(layers, longSide, opts = {}) {
  const view = measure(layers, opts);
  const light = [view[1], view[1] + view[3]];
  const fitTo = view[2] >= view[3] ? { mode: 'width', value: longSide } : { mode: 'height', value: longSide };
  const img = rasterise(buildSvg(layers, { ...opts, view, light }), fitTo);
  return pad(crop(img, alphaBox(img)), MARGIN);
}

// A clear border of a couple of pixels keeps square corners (a pistol's
// slide) off the edge, so every corner stays transparent.
export const MARGIN = 2;

function pad(img, m) {
  const w = img.width + 2 * m,
    h = img.height + 2 * m;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < img.height; y++) {
    img.pixels.copy(out, ((y + m) * w + m) * 4, y * img.width * 4, (y + 1) * img.width * 4);
  }
  return { width: w, height: h, pixels: out };
}

// Renders into a fixed square, the gun centred and scaled to fit `inner`.
export function renderSquare(layers, side, inner, opts = {}) {
  const [bx, by, bw, bh] = measure(layers, opts);
  const k = Math.max(bw, bh) / inner;
  const vw = side * k;
  const view = [bx + bw / 2 - vw / 2, by + bh / 2 - vw / 2, vw, vw];
  return rasterise(buildSvg(layers, { ...opts, view, light: [by, by + bh] }), { mode: 'width', value: side });
}

export function crop(img, b) {
  const out = Buffer.alloc(b.w * b.h * 4);
  for (let y = 0; y < b.h; y++) {
    img.pixels.copy(
      out,
      y * b.w * 4,
      ((b.y + y) * img.width + b.x) * 4,
      ((b.y + y) * img.width + b.x + b.w) * 4,
    );
  }
  return { width: b.w, height: b.h, pixels: out };
}
