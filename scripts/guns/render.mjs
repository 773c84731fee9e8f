// Turns a gun description (icon glyphs and drawn parts in one levelled,
// muzzle-left frame) into a tight, transparent PNG of a lit, solid gun.
//
// Three flat passes are rasterised from the same layers: the silhouette
// (white keeps, black cuts), the outlines of drawn parts (their seams), and a
// material map. shade.mjs then closes the glyphs' cut lines, raises a height
// field and lights it, so icon glyphs and added parts share a single light.
import { createRequire } from 'node:module';
import { shade, dropShadow, matColour } from './shade.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const { icons } = require('@iconify-json/game-icons/icons.json');

// Default `cut` of a drawn part: any value but 0 engraves its outline.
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

export function iconBody(name, colour = '#fff') {
  const icon = icons[name];
  if (!icon) throw new Error(`game-icons has no icon "${name}"`);
  return icon.body.replace(/currentColor/g, colour);
}

// ---- layer constructors used by the table -------------------------------
// `mat` names the material a layer is made of (see shade.mjs); a layer
// without one takes whatever material lies under it, at first the gun's own.

// A game-icons glyph. `angle` turns the native glyph (muzzle right, often on
// a 45° diagonal) level before it is mirrored to point left; x/y/s place it.
// `sx`/`sy` stretch it, `clip` keeps only a rectangle [x, y, w, h] of the
// levelled glyph (to borrow a part of another gun). `close` widens the cut
// lines that close up, for glyphs drawn with wider ones.
export function icon(name, { angle = 0, x = 0, y = 0, s = 1, sx = 1, sy = 1, clip, mat, close } = {}) {
  return { kind: 'icon', name, angle, x, y, s, sx, sy, clip, mat, close };
}

// A drawn part in the levelled frame, joined to what lies under it, with its
// outline engraved as a seam where it meets the rest (`cut` 0: no seam).
export function part(d, { cut = CUT, mat } = {}) {
  return { kind: 'part', d, cut, mat };
}

// A drawn part with no seam, merging into what lies under it.
export function solid(d, { mat } = {}) {
  return { kind: 'part', d, cut: 0, mat };
}

// Removes what lies under the path (a gap or a cut-away piece).
export function erase(d) {
  return { kind: 'erase', d };
}

// Keeps the room under the path open: the cut lines of the glyphs are
// closed up everywhere else.
export function keep(d) {
  return { kind: 'keep', d };
}

// Gives the region under the path a material, drawing nothing.
export function paint(mat, d) {
  return { kind: 'paint', d, mat };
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

export function ellipse(cx, cy, rx, ry) {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
}

// ---- SVG assembly -------------------------------------------------------

function iconTransform(l) {
  return (
    `translate(${l.x} ${l.y}) scale(${l.s * l.sx} ${l.s * l.sy}) ` +
    `translate(256 256) scale(-1 1) rotate(${l.angle}) translate(-256 -256)`
  );
}

// Seams of drawn parts are this wide (glyph units).
const SEAM = 1.3;

// One layer in one of the passes: 'mask' (silhouette), 'seam' (outlines of
// drawn parts, hidden again by whatever is drawn over them), 'mat'
// (material map) or 'keep' (room that stays open).
function layerSvg(l, i, defs, pass) {
  const fill = (d, colour) => `<path d="${d}" fill="${colour}" fill-rule="evenodd"/>`;
  if (l.kind === 'icon') {
    if (pass === 'keep') return '';
    const colour = pass === 'mask' ? '#fff' : pass === 'seam' ? '#000' : l.mat ? matColour(l.mat) : null;
    if (!colour) return '';
    const g = `<g transform="${iconTransform(l)}">${iconBody(l.name, colour)}</g>`;
    if (!l.clip) return g;
    const [cx, cy, cw, ch] = l.clip;
    // The clip rectangle is given in the levelled frame before x/y/s apply.
    defs.push(
      `<clipPath id="c${i}"><rect x="${l.x + cx * l.s * l.sx}" y="${l.y + cy * l.s * l.sy}" ` +
        `width="${cw * l.s * l.sx}" height="${ch * l.s * l.sy}"/></clipPath>`,
    );
    return `<g clip-path="url(#c${i})">${g}</g>`;
  }
  if (l.kind === 'erase') return pass === 'mat' ? '' : fill(l.d, '#000');
  if (l.kind === 'paint') return pass === 'mat' ? fill(l.d, matColour(l.mat)) : '';
  if (l.kind === 'keep') return pass === 'keep' ? fill(l.d, '#fff') : '';
  if (pass === 'keep') return '';
  // A drawn part.
  if (pass === 'mask') return fill(l.d, '#fff');
  if (pass === 'mat') return l.mat ? fill(l.d, matColour(l.mat)) : '';
  if (l.cut === 0) return fill(l.d, '#000');
  return (
    fill(l.d, '#000') +
    `<path d="${l.d}" fill="none" stroke="#fff" stroke-width="${SEAM}" stroke-linejoin="round"/>`
  );
}

// `pose` is an extra transform applied to the whole levelled gun (used by
// the category pictures, which stand long guns on a diagonal).
export function buildSvg(layers, { view, pass = 'mask', base = 'steel', pose = '' }) {
  const defs = [];
  const body = layers.map((l, i) => layerSvg(l, i, defs, pass)).join('');
  const [vx, vy, vw, vh] = view;
  const ground = pass === 'mat' ? matColour(base) : '#000';
  const crisp = pass === 'mat' ? ' shape-rendering="crispEdges"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vx} ${vy} ${vw} ${vh}"${crisp}>` +
    `<defs>${defs.join('')}</defs>` +
    `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" fill="${ground}"/>` +
    `<g transform="${pose}">${body}</g></svg>`
  );
}

export function rasterise(svg, fitTo) {
  const r = new Resvg(svg, { fitTo, background: 'rgba(0,0,0,0)' });
  const img = r.render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

// Red channel of a rasterised pass.
function channel(img) {
  const out = new Uint8Array(img.width * img.height);
  for (let i = 0; i < out.length; i++) out[i] = img.pixels[i * 4];
  return out;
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
  const cover = channel(img);
  for (let i = 0; i < cover.length; i++) img.pixels[i * 4 + 3] = cover[i];
  const b = alphaBox(img);
  return [SCOUT[0] + b.x - 1, SCOUT[1] + b.y - 1, b.w + 2, b.h + 2];
}

// Cut lines up to twice this wide close up into seams (glyph units).
export const CLOSE = 10;
const SMOOTH = 4;

// Rasterises the three passes over `view` at `unit` pixels per glyph unit
// and shades them into RGBA pixels.
function renderLit(layers, view, unit, opts) {
  const fitTo = { mode: 'width', value: Math.round(view[2] * unit) };
  const hasKeep = layers.some((l) => l.kind === 'keep');
  const passes = ['mask', 'seam', 'mat', ...(hasKeep ? ['keep'] : [])].map((pass) =>
    rasterise(buildSvg(layers, { ...opts, view, pass }), fitTo),
  );
  const { width, height } = passes[0];
  const [cover, seams, matMap, keepMap] = passes.map(channel);
  for (let i = 0; i < matMap.length; i++) matMap[i] = Math.round(matMap[i] / 20);
  const k = width / view[2];
  const close = Math.max(CLOSE, ...layers.map((l) => l.close ?? 0));
  const pixels = shade(width, height, cover, seams, matMap, {
    unit: k,
    close: close * k,
    smooth: SMOOTH * k,
    keep: keepMap,
    base: opts.base ?? 'steel',
  });
  return { width, height, pixels: clearFaint(pixels), unit: k };
}

// The faintest rim and shadow would be lost to the palette anyway; clearing
// them keeps the tight crop tight and the transparent room clean.
function clearFaint(p) {
  for (let i = 3; i < p.length; i += 4) if (p[i] < 16) p.fill(0, i - 3, i + 1);
  return p;
}

function withShadow(img, fade) {
  dropShadow(img.pixels, img.width, img.height, img.unit, { fade });
  clearFaint(img.pixels);
  return img;
}

// Room left round the gun for the closing (glyph units).
const ROOM = 24;
// Over this many glyph units the shadow thins out towards the frame's edge.
const SHADOW_FADE = 3;

// Renders the gun cropped tight with its long side `longSide` pixels. The
// frame is the body's own, as the flat silhouette's was, so the pictures keep
// their proportions and the layouts made for them; the shadow falls inside it.
export function renderTight(layers, longSide, opts = {}) {
  const [vx, vy, vw, vh] = measure(layers, opts);
  const unit = longSide / Math.max(vw, vh);
  const view = [vx - ROOM, vy - ROOM, vw + 2 * ROOM, vh + 2 * ROOM];
  const img = renderLit(layers, view, unit, opts);
  const framed = withShadow({ ...crop(img, alphaBox(img)), unit: img.unit }, SHADOW_FADE * img.unit);
  return pad(framed, MARGIN);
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
  return withShadow(renderLit(layers, view, side / vw, opts), 0);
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
