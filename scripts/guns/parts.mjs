// Drawn gun parts for kitbashing, in the levelled frame of the glyphs
// (muzzle to the left, y down, one unit = 1/512 of a glyph). Each returns a
// list of layers; the table spreads them after the glyph they attach to.
import { part, solid, erase, paint, keep, rect, rrect, poly, circle, ellipse } from './render.mjs';

// Telescopic sight lying on y = cy from x to x + len, with two rings that
// reach down to the gun's top at `base` so it never floats. The room under
// the tube stays open; the lenses at both ends are glass.
export function scope(x, cy, len, r, base, { rings = [0.3, 0.68] } = {}) {
  const bell = len * 0.22,
    eye = len * 0.16;
  return [
    keep(rect(x - 4, cy + r * 1.05, len + 8, base - cy - r * 1.05 - 2)),
    part(
      `M${x} ${cy - r * 1.55}h${bell * 0.7}l${bell * 0.3} ${r * 0.55}h${len - bell - eye}` +
        `l${eye * 0.3} ${-r * 0.3}h${eye * 0.7}v${r * 2.7}h${-eye * 0.7}l${-eye * 0.3} ${-r * 0.3}` +
        `h${-(len - bell - eye)}l${-bell * 0.3} ${r * 0.55}h${-bell * 0.7}z`,
    ),
    part(rrect(x + len * 0.46, cy - r * 1.9, len * 0.1, r * 0.9, 2), { cut: 3 }),
    ...rings.map((f) => solid(rect(x + len * f - 7, cy, 14, base - cy + 2), { mat: 'steel' })),
    paint('steel', rect(x, cy - r * 2, len, r * 4)),
    paint('glass', ellipse(x + 3.5, cy, 3.5, r * 1.35)),
    paint('glass', ellipse(x + len - 2.5, cy, 2.5, r * 1.1)),
  ];
}

// Small reflex sight on a block, for the carbines.
export function dot(x, base, w = 46, h = 30) {
  return [
    part(rrect(x, base - h, w, h * 0.75, 6), { mat: 'polymer' }),
    paint('glass', rrect(x + w * 0.2, base - h * 0.82, w * 0.6, h * 0.4, 4)),
    solid(rect(x + w * 0.15, base - h * 0.3, w * 0.7, h * 0.3 + 2), { mat: 'steel' }),
  ];
}

// Folding bipod hanging under the barrel or handguard at (x, y): a clamp
// and two splayed legs with feet.
export function bipod(x, y, len, { t = 9 } = {}) {
  const leg = (dx) =>
    poly([x - t / 2, y + 8], [x + t / 2, y + 8], [x + dx + t / 2, y + len], [x + dx - t / 2, y + len]);
  const foot = (dx) => rrect(x + dx - t, y + len - 2, 2 * t, 7, 3);
  return [
    part(leg(-len * 0.42), { cut: 3, mat: 'steel' }),
    part(foot(-len * 0.42), { cut: 2, mat: 'polymer' }),
    part(leg(len * 0.22), { cut: 3, mat: 'steel' }),
    part(foot(len * 0.22), { cut: 2, mat: 'polymer' }),
    solid(rrect(x - 12, y - 6, 24, 18, 4), { mat: 'steel' }),
  ];
}

// Straight box magazine (or an ammunition box) hanging from y.
export function box(x, y, w, h, { ribs = 0, slant = 0, mat = 'polymer' } = {}) {
  const out = [part(poly([x, y], [x + w, y], [x + w + slant, y + h], [x + slant, y + h]), { mat })];
  for (let i = 1; i <= ribs; i++) {
    const yy = y + (h * i) / (ribs + 1);
    out.push(erase(rect(x + 8 + (slant * i) / (ribs + 1), yy - 2, w - 16, 4)));
  }
  return out;
}

// Curved rifle magazine from its top edge (x, y), bending forward (left).
export function curvedMag(x, y, w, h, bend = 0.35, { mat = 'polymer' } = {}) {
  const b = h * bend;
  return [
    part(
      `M${x} ${y}h${w}c${-b * 0.2} ${h * 0.5} ${-b * 0.6} ${h * 0.8} ${-b} ${h}h${-w * 0.95}` +
        `c${b * 0.5} ${-h * 0.25} ${b * 0.9} ${-h * 0.6} ${b * 1.0} ${-h}z`,
      { mat },
    ),
  ];
}

// Collapsible carbine stock: buffer tube from the receiver at (x, y).
export function tubeStock(x, y, { len = 120, h = 64 } = {}) {
  return [
    solid(rect(x - 4, y, len * 0.9, 18), { mat: 'steel' }),
    part(
      poly(
        [x + len * 0.35, y - 6],
        [x + len, y - 8],
        [x + len + 4, y + h],
        [x + len - 22, y + h],
        [x + len * 0.45, y + 30],
        [x + len * 0.35, y + 24],
      ),
      { mat: 'polymer' },
    ),
    erase(rect(x + len * 0.55, y + 6, len * 0.3, 4)),
  ];
}

// Skeleton stock: a frame from the receiver at (x, y) with a hole in it.
export function skeletonStock(x, y, { len = 130, h = 70, drop = 10, mat = 'polymer' } = {}) {
  const o = poly(
    [x, y],
    [x + len, y + drop - 4],
    [x + len, y + h + drop],
    [x + len - 18, y + h + drop],
    [x, y + 34],
  );
  const i = poly(
    [x + 26, y + 12],
    [x + len - 16, y + drop + 8],
    [x + len - 16, y + h + drop - 12],
    [x + 30, y + 27],
  );
  return [part(o, { mat }), erase(i)];
}

// Thumbhole stock for the precision rifles.
export function thumbholeStock(x, y, { len = 150, h = 86, mat = 'polymer' } = {}) {
  return [
    part(
      `M${x} ${y}h${len}v${h}h${-26}l${-len * 0.45} ${-h * 0.45}h${-(len * 0.55 - 26) + 30}` +
        `l${-24} ${18}l${-6} ${-6}z`,
      { mat },
    ),
    erase(rrect(x + len * 0.25, y + 14, len * 0.35, h * 0.28, 9)),
  ];
}

// Picatinny rail along the top from x, standing on y.
export function rail(x, y, len, { h = 9 } = {}) {
  const out = [solid(rect(x, y - h, len, h + 2), { mat: 'steel' })];
  for (let xx = x + 6; xx < x + len - 6; xx += 13) out.push(erase(rect(xx, y - h, 5, 4)));
  return out;
}

// Pump forend around a shotgun's magazine tube, with grip grooves.
export function pump(x, y, w, h, { mat = 'polymer' } = {}) {
  const out = [part(rrect(x, y, w, h, 8), { mat })];
  for (let xx = x + 12; xx < x + w - 10; xx += 12) out.push(erase(rect(xx, y + 5, 4, h - 10)));
  return out;
}

// Muzzle brake or flash hider on the barrel end (x is its muzzle end).
// A solid stub reaches `reach` units back into the barrel so the brake,
// drawn with its own small gap, stays joined to it.
export function brake(x, cy, w, h, slots = 2, { reach = 14 } = {}) {
  const out = [
    part(rrect(x, cy - h / 2, w, h, 3), { cut: 3, mat: 'steel' }),
    solid(rect(x + w - 2, cy - 4.5, reach + 2, 9), { mat: 'steel' }),
  ];
  for (let i = 0; i < slots; i++)
    out.push(erase(rect(x + 6 + i * ((w - 8) / slots), cy - h / 2, 5, h * 0.62)));
  return out;
}

// Pistol grip hanging back from (x, y).
export function grip(x, y, { h = 62, w = 34, rake = 22, mat = 'polymer' } = {}) {
  return [part(poly([x, y], [x + w, y], [x + w + rake, y + h], [x + rake + 2, y + h + 4]), { mat })];
}

// Trigger guard loop below (x, y).
export function guard(x, y, w = 44, h = 22) {
  return [
    part(
      `M${x} ${y}h${w}v${h * 0.35}q0 ${h * 0.65} ${-h * 0.7} ${h * 0.65}h${-(w - h * 0.7)}z` +
        `M${x + 6} ${y}v${h - 7}h${w - 16 - h * 0.3}q${h * 0.3} 0 ${h * 0.3} ${-h * 0.4}V${y}z`,
      { cut: 2, mat: 'steel' },
    ),
  ];
}

// A plain round ring (a sling loop or a drum's face).
export function ring(cx, cy, r, t) {
  return [part(circle(cx, cy, r)), erase(circle(cx, cy, r - t))];
}
