// Parts the long guns share (rifles, shotguns, snipers, machine guns), as solids from side outlines in
// millimetres: the bore on y = 0 while drawing, the muzzle at x = 0, x back towards the stock, z towards
// the camera (the gun's right side, where it ejects). `place()` lifts a finished gun so its lowest
// point sits on y = 0. Each maker's look lives in its own function (an AKM's slant brake is not an
// M16's birdcage), so guns share a part only where the real guns do.
import * as shape from '../outlines/shape.mjs';
import { gun, part } from '../outlines/gun.mjs';

export * from '../outlines/shape.mjs';
export { part };

const {
  outline,
  rect,
  poly,
  extrude,
  lathe,
  cylinder,
  tube,
  rod,
  ball,
  block,
  union,
  subtract,
  move,
  turn,
  repeatX,
} = shape;

// ---------------------------------------------------------------------------------------------------
// Small solids the outline library has no word for.

// A round post of radius r whose axis runs along coordinate `axis` (1 = y, 2 = z) through the centre c,
// from a0 to a1 on that axis, its rims rounded.
function post(c, axis, a0, a1, r, round) {
  const mid = (a0 + a1) / 2;
  const h = Math.abs(a1 - a0) / 2;
  const across = axis === 1 ? 2 : 1;
  const min = [c[0] - r, 0, 0];
  const max = [c[0] + r, 0, 0];
  min[axis] = Math.min(a0, a1);
  max[axis] = Math.max(a0, a1);
  min[across] = c[across] - r;
  max[across] = c[across] + r;
  return {
    d: (...p) => {
      const a = Math.hypot(p[0] - c[0], p[across] - c[across]) - r + round;
      const b = Math.abs(p[axis] - mid) - h + round;
      return Math.hypot(Math.max(a, 0), Math.max(b, 0)) + Math.min(Math.max(a, b), 0) - round;
    },
    box: { min, max },
  };
}

/** An upright round post (turrets, knobs): axis along y at (x, z), from y0 to y1. */
export function vcyl(x, z, y0, y1, r, round = 0.6) {
  return post([x, 0, z], 1, y0, y1, r, round);
}

/** A round pin or knob across the gun (axis along z) at (x, y), from z0 to z1. */
export function zcyl(x, y, z0, z1, r, round = 0.4) {
  return post([x, y, 0], 2, z0, z1, r, round);
}

/** Pins through a receiver `width` wide, their heads standing `head` proud on both sides. */
export function pins(list, width, r = 2.4, head = 0.7) {
  return list.map(([x, y, rr]) => zcyl(x, y, -width / 2 - head, width / 2 + head, rr ?? r, 0.35));
}

/** A plate of an outline with a width, its middle plane at z: the usual side-outline solid. */
export function slab(shape, width, round = 1, z = 0) {
  return extrude(shape, { width, round: Math.min(round, width / 2 - 0.01), z });
}

/**
 * A plate whose cross-section is rounded like a handguard or stock: width at y is that of an ellipse
 * between yLo and yHi (full `width` in the middle), never under `min`.
 */
export function roundSlab(shape, width, yLo, yHi, { round = 2, min = 4, z = 0, flat = 0.35 } = {}) {
  const yc = (yLo + yHi) / 2;
  const h = (yHi - yLo) / 2;
  const w = (x, y) => {
    const u = Math.min(1, Math.abs(y - yc) / h);
    // Flat across the middle `flat` of the height, then an ellipse to the edges.
    const v = u < flat ? 0 : (u - flat) / (1 - flat);
    return Math.max(min, width * Math.sqrt(Math.max(0, 1 - v * v)));
  };
  w.max = width;
  return extrude(shape, { width: w, round, z });
}

// ---------------------------------------------------------------------------------------------------
// Barrels and what sits on them.

/**
 * A barrel from the muzzle x0 back to x1, its radius stepping as [[x, r], …] (a profile along the
 * bore), with the bore open 25 mm deep at the muzzle.
 */
export function barrel(steps, { y = 0, bore = 0, x0 = steps[0][0] } = {}) {
  const o = outline(steps[0][0], -1);
  for (let i = 0; i < steps.length; i++) {
    const [x, r] = steps[i];
    o.line(x, r);
    const nx = steps[i + 1]?.[0];
    if (nx !== undefined) o.line(nx, r);
  }
  const last = steps[steps.length - 1];
  o.line(last[0] + 0.01, last[1]).line(last[0] + 0.01, -1);
  const b = lathe(o, { y });
  if (!bore) return b;
  return subtract(b, 0.4, cylinder({ x0: x0 - 2, x1: x0 + 25, r: bore, y, round: 0 }));
}

/** A plain round bar (gas tubes, magazine tubes, rods). */
export function bar(x0, x1, r, y = 0, z = 0, round = 0.8) {
  return cylinder({ x0, x1, r, y, z, round });
}

/** The bore's dark mouth at the muzzle, cut into a device of outer radius r. */
function boreCut(x0, r, y = 0, depth = 30) {
  return cylinder({ x0: x0 - 2, x1: x0 + depth, r, y, round: 0 });
}

/** The AKM's slant brake: a short tube cut away at the top front, so gas throws the muzzle down. */
export function akmSlant(x0 = 0, y = 0) {
  const body = lathe(rect(x0, -10.5, x0 + 28, 10.5, 1.2), { y });
  const cut = slab(
    poly([
      [x0 - 2, y + 3],
      [x0 + 13, y + 12],
      [x0 - 2, y + 12],
    ]),
    30,
    0.2,
  );
  const notch = block([x0 + 16, y + 6, -12], [x0 + 22, y + 12, 12], 0.8);
  return subtract(body, 0.6, cut, notch, boreCut(x0, 4.5, y));
}

/** The A2 birdcage: slots all round but the bottom, the front edge rounded. */
export function birdcage(x0 = 0, y = 0, len = 56, r = 11) {
  const body = lathe(
    outline(x0, -1)
      .line(x0, r - 1)
      .round(1)
      .line(x0 + len - 12, r)
      .line(x0 + len, r - 2.5)
      .line(x0 + len, -1),
    { y },
  );
  const slot = block([x0 + 6, y - 2.2, r - 4], [x0 + len - 20, y + 2.2, r + 2], 1.8);
  const slots = [turn(slot, 0, x0, y), rod([x0 + 8, y + r, 0], [x0 + len - 22, y + r, 0], 2.2)];
  // The slots at 60° steps over the top and sides (the A2's closed bottom).
  const round = [0, 60, 120, -60, -120].map((deg) => rotX(slot, deg, y));
  return subtract(body, 0.5, ...round, slots[1], boreCut(x0, 4.2, y, len - 8));
}

/** A solid turned about the bore line (x-axis through y) by deg (seen from the muzzle, anticlockwise). */
export function rotX(s, deg, y = 0) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const n = Math.sin(a);
  // The box round the turned corners of the solid's end-on rectangle.
  const ys = [];
  const zs = [];
  for (const sy of [s.box.min[1] - y, s.box.max[1] - y])
    for (const sz of [s.box.min[2], s.box.max[2]]) {
      ys.push(y + c * sy - n * sz);
      zs.push(n * sy + c * sz);
    }
  return {
    d: (x, yy, z) => {
      const v = yy - y;
      return s.d(x, y + c * v + n * z, -n * v + c * z);
    },
    box: {
      min: [s.box.min[0], Math.min(...ys), Math.min(...zs)],
      max: [s.box.max[0], Math.max(...ys), Math.max(...zs)],
    },
  };
}

/** An open-pronged flash hider (SG 552, AUG): `prongs` slots running out of the front face. */
export function prongHider(
  x0 = 0,
  y = 0,
  { len = 46, r = 10.5, prongs = 3, slotLen = 34, closed = false, phase = 0 } = {},
) {
  const body = lathe(
    outline(x0, -1)
      .line(x0, r - 0.6)
      .line(x0 + len - 8, r)
      .line(x0 + len, r - 2)
      .line(x0 + len, -1),
    { y },
  );
  const slot = block([closed ? x0 + 5 : x0 - 2, -1.9, -1.9], [x0 + slotLen, 1.9, r + 2], 1.2);
  const cuts = [];
  for (let i = 0; i < prongs; i++) cuts.push(rotX(move(slot, 0, y, 0), phase + (360 * i) / prongs, y));
  return subtract(body, 0.5, ...cuts, boreCut(x0, r - 3.2, y, len - 6));
}

/** A tube with long side slots (the SVD's and the PKM's hiders; `cone` flares it to the front). */
export function slottedHider(
  x0 = 0,
  y = 0,
  { len = 80, r = 10, cone = 0, slots = 5, slotLen = 0.72, phase = 30 } = {},
) {
  const body = lathe(
    outline(x0, -1)
      .line(x0, r + cone)
      .round(1)
      .line(x0 + len - 6, r)
      .line(x0 + len, r - 1.5)
      .line(x0 + len, -1),
    { y },
  );
  const slot = block([x0 + 5, -1.8, 0], [x0 + len * slotLen, 1.8, r + cone + 3], 1.5);
  const cuts = [];
  for (let i = 0; i < slots; i++) cuts.push(rotX(move(slot, 0, y, 0), phase + (360 * i) / slots, y));
  return subtract(body, 0.5, ...cuts, boreCut(x0, r - 2.6, y, len - 8));
}

/** A round brake with rows of side ports across it (AWM, Mk47, Dragunov-style devices differ). */
export function portedBrake(
  x0 = 0,
  y = 0,
  { len = 70, r = 13, ports = 4, portR = 3.2, rows = [0], top = 0 } = {},
) {
  const body = lathe(
    outline(x0, -1)
      .line(x0, r - 1.2)
      .round(1)
      .line(x0 + len - 4, r)
      .line(x0 + len, r - 3)
      .line(x0 + len, -1),
    { y },
  );
  const cuts = [];
  const step = (len - 14) / ports;
  for (let i = 0; i < ports; i++)
    for (const dy of rows) cuts.push(zcyl(x0 + 8 + step * (i + 0.5), y + dy, -r - 3, r + 3, portR, 0.2));
  for (let i = 0; i < top; i++) cuts.push(vcyl(x0 + 10 + i * 8, 0, y, y + r + 3, 2.4, 0.2));
  return subtract(body, 0.6, ...cuts, boreCut(x0, 5, y, len - 4));
}

/** A Picatinny rail along the top from x0 to x1, standing on y: base and teeth with their slots. */
export function rail(x0, x1, y, { w = 21, base = 3.5, teeth = 4.2, z = 0 } = {}) {
  const b = block([x0, y - 1, z - w / 2 + 1.5], [x1, y + base, z + w / 2 - 1.5], 0.8);
  const t = block([x0, y + base - 0.5, z - w / 2], [x1, y + base + teeth, z + w / 2], 0.8);
  const n = Math.floor((x1 - x0 - 8) / 10);
  const slots = repeatX(
    block([x0 + 6, y + base + 0.3, z - w], [x0 + 11.2, y + base + teeth + 2, z + w], 0.3),
    10,
    n,
  );
  return union(0.6, b, subtract(t, 0.3, slots));
}

/** A rail on the underside (teeth down), from x0 to x1 hanging from y. */
export function railUnder(x0, x1, y, o = {}) {
  const r = rail(x0, x1, 0, o);
  return move(turn(r, 180, (x0 + x1) / 2, 0), 0, y, 0);
}

/** A hooded front sight post on a block round the barrel (AKM, Galil). */
export function hoodedPost(x, y, { r = 11, h = 30, len = 24, hood = true } = {}) {
  const base = slab(
    outline(x, y - r - 2)
      .line(x + len, y - r - 2)
      .round(2)
      .line(x + len, y + r)
      .line(x + len * 0.72, y + h)
      .round(3)
      .line(x + len * 0.2, y + h)
      .round(3)
      .line(x, y + r)
      .round(2),
    22,
    2.5,
  );
  const cut = hood ? slab(rect(x + len * 0.3, y + r + 4, x + len * 0.62, y + h - 4, 2.5), 40, 0.2) : null;
  const post = block([x + len * 0.42, y + r, -1.6], [x + len * 0.52, y + h - 3, 1.6], 0.5);
  return union(0.8, cut ? subtract(base, 0.6, cut) : base, post);
}

/** The AR's triangular front sight block with its post and bayonet lug. */
export function arFrontSight(x, y) {
  const tower = slab(
    outline(x, y - 14)
      .line(x + 34, y - 14)
      .round(3)
      .line(x + 34, y + 12)
      .line(x + 24, y + 60)
      .round(3)
      .line(x + 9, y + 60)
      .round(3)
      .line(x, y + 12)
      .round(2),
    15,
    2,
  );
  const win = slab(
    poly(
      [
        [x + 11, y + 22],
        [x + 24, y + 22],
        [x + 20, y + 50],
        [x + 15, y + 50],
      ],
      2,
    ),
    30,
    0.2,
  );
  const post = block([x + 16, y + 22, -1.4], [x + 19, y + 58, 1.4], 0.4);
  const lug = block([x + 6, y - 26, -4], [x + 26, y - 12, 4], 1.5);
  return union(1, subtract(tower, 0.6, win), post, lug);
}

// ---------------------------------------------------------------------------------------------------
// Magazines, grips, guards.

/**
 * A box magazine hanging from (x, y) (its front top corner), w deep front to back, len long, curving
 * forward on a radius R (Infinity for straight), tilted by `tilt` degrees (+ leans its foot forward).
 * ribs: raised ribs down the side at these fractions of its depth; floor: the floorplate's lip.
 * studs: a row of small bosses (the SIG and H&K translucent magazines' clip studs).
 */
export function magazine({
  x,
  y,
  w,
  len,
  R = Infinity,
  tilt = 0,
  depth = 26,
  ribs = [],
  floor = 4,
  studs = 0,
  round = 3,
}) {
  const straight = !Number.isFinite(R);
  const at = (u, t) => {
    // u across (0 front, 1 back), t down (0 top, 1 bottom).
    if (straight) return [x + u * w, y - t * len];
    const r = R + u * w;
    const th = -(t * len) / (R + w / 2);
    return [x - R + r * Math.cos(th), y + r * Math.sin(th)];
  };
  const N = 24;
  const pts = [];
  for (let i = 0; i <= N; i++) pts.push(at(0, i / N));
  for (let i = N; i >= 0; i--) pts.push(at(1, i / N));
  const body = slab(poly(pts), depth, round);
  const parts = [body];
  // The floorplate: a lip all round the bottom.
  const fp = [
    at(-0.06, 1 - floor / len),
    at(1.06, 1 - floor / len),
    at(1.06, 1 + 1.5 / len),
    at(-0.06, 1 + 1.5 / len),
  ];
  parts.push(slab(poly(fp, 1.5), depth + 3, 1.5));
  for (const u of ribs) {
    const rp = [];
    for (let i = 1; i <= N - 1; i++) rp.push(at(u, 0.06 + (0.86 * i) / N));
    for (let i = N - 1; i >= 1; i--) rp.push(at(u + 0.05, 0.06 + (0.86 * i) / N));
    parts.push(slab(poly(rp), depth + 2.2, 1));
  }
  for (let i = 0; i < studs; i++) {
    const [sx, sy] = at(0.5, 0.12 + (0.76 * i) / Math.max(1, studs - 1));
    parts.push(zcyl(sx, sy, -depth / 2 - 1.4, depth / 2 + 1.4, 2.4, 0.8));
  }
  const m = union(0.8, parts);
  return tilt ? turn(m, tilt, x, y) : m;
}

/**
 * A pistol grip whose front top corner is at (x, y), `len` long down its axis, raked back by `angle`
 * degrees from upright. shape: 'ar' (A2 finger nub), 'ak' (slim, straight), 'plain', 'palm' (a shelf at
 * the heel).
 */
export function pistolGrip(
  x,
  y,
  { len = 105, w0 = 34, w1 = 30, angle = 22, depth = 30, shape = 'ar', round = 6 } = {},
) {
  // Drawn upright (axis straight down from the top), then raked about its top front corner.
  let o;
  if (shape === 'ar')
    o = outline(x - 2, y + 2)
      .line(x + w0 + 4, y + 2)
      .curve(x + w0 + 2, y - len * 0.3, x + w1 + 6, y - len * 0.7, x + w1 + 2, y - len)
      .round(4)
      .line(x - 2, y - len - 2)
      .round(5)
      .curve(x - 4, y - len * 0.8, x - 2, y - len * 0.62, x - 1, y - len * 0.52)
      .curve(x - 7, y - len * 0.46, x - 7, y - len * 0.38, x - 1, y - len * 0.32)
      .curve(x, y - len * 0.2, x - 1, y - len * 0.1, x - 2, y + 2);
  else if (shape === 'palm')
    o = outline(x - 2, y + 2)
      .line(x + w0 + 4, y + 2)
      .curve(x + w0 + 2, y - len * 0.3, x + w1 + 4, y - len * 0.6, x + w1 + 12, y - len * 0.86)
      .line(x + w1 + 16, y - len)
      .round(4)
      .line(x - 6, y - len - 2)
      .round(5)
      .curve(x - 4, y - len * 0.7, x - 6, y - len * 0.4, x - 2, y + 2);
  else
    o = outline(x - 1, y + 2)
      .line(x + w0 + 2, y + 2)
      .curve(x + w0, y - len * 0.4, x + w1 + 2, y - len * 0.7, x + w1, y - len)
      .round(shape === 'ak' ? 4 : 6)
      .line(x - 1, y - len - 1)
      .round(shape === 'ak' ? 4 : 6)
      .curve(x - 3, y - len * 0.7, x - 3, y - len * 0.35, x - 1, y + 2);
  const g = slab(o, depth, round);
  return turn(g, angle, x, y);
}

/** A trigger guard from x0 to x1 under the receiver's floor y, `h` deep, of bar `t`. */
export function triggerGuard(x0, x1, y, h = 30, { t = 5, width = 10, rFront = 10, rBack = 6 } = {}) {
  const outer = outline(x0, y + 2)
    .line(x0, y - h)
    .round(rFront)
    .line(x1, y - h)
    .round(rBack)
    .line(x1, y + 2);
  const inner = outline(x0 + t, y + 4)
    .line(x0 + t, y - h + t)
    .round(rFront - t / 2)
    .line(x1 - t, y - h + t)
    .round(rBack - t / 3)
    .line(x1 - t, y + 4);
  return subtract(slab(outer, width, 1.6), 0.8, slab(inner, width + 10, 0.2));
}

/** A curved trigger blade hanging from (x, y). */
export function trigger(x, y, len = 22, width = 6) {
  const o = outline(x - 2, y + 2)
    .line(x + 4, y + 2)
    .curve(x + 3, y - len * 0.5, x + 7, y - len * 0.8, x + 9, y - len)
    .round(1.2)
    .curve(x + 3, y - len * 0.85, x - 3, y - len * 0.55, x - 2, y + 2);
  return slab(o, width, 1.4);
}

// ---------------------------------------------------------------------------------------------------
// Stocks.

/**
 * A fixed butt stock: its outline given as the top line (comb) and bottom line (wrist to toe) from the
 * receiver (x0) to the butt (x1). top: [[x, y]…] from front to back; bottom likewise. The width swells
 * from `w0` at the wrist to `w1` at the butt, its edges rounded by `round`.
 */
export function fixedStock({ top, bottom, w0 = 30, w1 = 42, round = 9 }) {
  const o = outline(top[0][0], top[0][1]);
  for (let i = 1; i < top.length; i++) {
    const p = top[i];
    if (p.length === 6) o.curve(...p);
    else o.line(p[0], p[1]).round(p[2] ?? 0);
  }
  for (let i = bottom.length - 1; i >= 0; i--) {
    const p = bottom[i];
    if (p.length === 6) o.curve(...p);
    else o.line(p[0], p[1]).round(p[2] ?? 0);
  }
  const xs = [...top, ...bottom].map((p) => (p.length === 6 ? p[4] : p[0]));
  const xa = Math.min(...xs);
  const xb = Math.max(...xs);
  const width = (x) => w0 + (w1 - w0) * Math.min(1, Math.max(0, (x - xa) / (xb - xa)));
  width.max = Math.max(w0, w1);
  return extrude(o, { width, round });
}

/** A butt pad: a plate on the butt's end x1, from y0 to y1, `t` thick, slightly rounded. */
export function buttPad(x1, y0, y1, { t = 14, width = 42, z = 0 } = {}) {
  return slab(
    outline(x1 - 2, y0 + 2)
      .line(x1 + t, y0)
      .round(4)
      .line(x1 + t, y1)
      .round(4)
      .line(x1 - 2, y1 - 2),
    width,
    5,
    z,
  );
}

/**
 * The M4's buffer tube and collapsible stock, from the receiver's back x0 to the butt pad's back `end`:
 * a flat top over the tube, the rear face, a straight underside rising to the adjusting lever.
 */
export function m4Stock(x0, y, { end, tubeLen = 185, L = 150, h = 98 } = {}) {
  const tubeS = cylinder({ x0, x1: x0 + tubeLen, r: 14.5, y, round: 2 });
  const castle = cylinder({ x0, x1: x0 + 12, r: 17, y, round: 1 });
  const e = end - 9; // the body's rear face, the pad behind it
  const sx = e - L;
  const body = outline(sx, y + 17)
    .line(e - 6, y + 19)
    .round(5)
    .line(e, y + 20)
    .round(3)
    .line(e, y - h)
    .round(4)
    .line(e - 16, y - h)
    .round(5)
    .line(sx + 40, y - 20)
    .round(8)
    .line(sx, y - 17)
    .round(5);
  const stockS = subtract(
    slab(body, 38, 7),
    2,
    slab(
      outline(e - 46, y - 28)
        .line(e - 14, y - 28)
        .round(4)
        .line(e - 14, y - h + 16)
        .round(6),
      60,
      0.2,
    ),
  );
  const lever = block([sx + 14, y - 26, -7], [sx + 60, y - 17, 7], 2.5);
  const pad = buttPad(e, y - h - 2, y + 22, { t: 9, width: 42 });
  return { tube: union(1.5, tubeS, castle), stock: union(1.5, stockS, lever), pad };
}

/** A skeleton stock: an outer outline with an inner opening cut through. */
export function skeletonFrame(outer, inner, width = 26, round = 5) {
  return subtract(slab(outer, width, round), 2.5, slab(inner, width + 20, 0.2));
}

// ---------------------------------------------------------------------------------------------------
// Optics, bipods, handles.

/**
 * A riflescope along x from x0 (objective) to x1 (ocular), its tube on y: bells, turrets and the glass.
 * Returns { body, glass }.
 */
export function scope(x0, x1, y, { tubeR = 15, objR = 24, eyeR = 21, turret = 0.45, windage = true } = {}) {
  const L = x1 - x0;
  const prof = outline(x0, -1)
    .line(x0, objR - 1)
    .round(1)
    .line(x0 + L * 0.14, objR)
    .line(x0 + L * 0.3, tubeR)
    .round(6)
    .line(x1 - L * 0.3, tubeR)
    .line(x1 - L * 0.18, eyeR - 3)
    .round(5)
    .line(x1 - L * 0.08, eyeR)
    .line(x1, eyeR - 0.8)
    .round(1)
    .line(x1, -1);
  const tx = x0 + L * turret;
  const parts = [
    lathe(prof, { y }),
    vcyl(tx, 0, y, y + tubeR + 12, 10, 1.4),
    vcyl(tx, 0, y + tubeR + 7, y + tubeR + 14, 11.5, 1.2),
  ];
  if (windage) parts.push(zcyl(tx, y, 0, tubeR + 12, 9.5, 1.2));
  // The lenses sit a little inside each bell.
  const cuts = [
    cylinder({ x0: x0 - 2, x1: x0 + 4, r: objR - 3, y, round: 0 }),
    cylinder({ x0: x1 - 4, x1: x1 + 2, r: eyeR - 3.5, y, round: 0 }),
  ];
  const body = subtract(union(2, parts), 0.6, cuts);
  const glass = union(
    0,
    cylinder({ x0: x0 + 2.5, x1: x0 + 5, r: objR - 2.8, y, round: 0.5 }),
    cylinder({ x0: x1 - 5, x1: x1 - 2.5, r: eyeR - 3.3, y, round: 0.5 }),
  );
  return { body, glass };
}

/** Scope rings clamping a tube of radius r on y to a base at yBase, at each x. */
export function scopeRings(xs, y, yBase, r = 15, width = 16) {
  return union(
    1,
    xs.map((x) =>
      union(
        1.5,
        tube({ x0: x - width / 2, x1: x + width / 2, r: r + 3.5, ri: r - 0.5, y, round: 1 }),
        block([x - width / 2, yBase, -9], [x + width / 2, y - r + 2, 9], 1.5),
        zcyl(x, yBase + 5, 0, 13, 4, 1),
      ),
    ),
  );
}

/**
 * A bipod hinged at (x, y) under the barrel: legs splayed out across the gun and raked forward by
 * `rake` degrees from straight down, `len` long; folded: legs along the barrel towards the muzzle.
 */
export function bipod(
  x,
  y,
  { len = 200, rake = 12, splay = 14, r = 4.5, folded = false, feet = true, clamp = 14 } = {},
) {
  const parts = [block([x - clamp, y - 6, -14], [x + clamp, y + 6, 14], 3)];
  for (const s of [-1, 1]) {
    let foot;
    if (folded) foot = [x - len, y - 10, s * 12];
    else {
      const a = (rake * Math.PI) / 180;
      const b = (splay * Math.PI) / 180;
      foot = [x - Math.sin(a) * len, y - Math.cos(a) * Math.cos(b) * len, s * Math.sin(b) * len];
    }
    parts.push(rod([x, y - 4, s * 9], foot, r));
    // The leg's telescoping inner half, a little thinner, and its foot.
    const mid = [0, 1, 2].map((i) => [x, y - 4, s * 9][i] * 0.4 + foot[i] * 0.6);
    parts.push(rod(mid, foot, r * 0.75));
    if (feet) parts.push(ball(foot, r * 1.5));
  }
  return union(1.5, parts);
}

// ---------------------------------------------------------------------------------------------------
// Putting a gun together.

// The most cells one part's level set may take: a big stock or bullpup shell at the gun's cell would
// need several times this (and its memory), so it is meshed a little coarser; its normals come from
// the distance function, so its shading stays smooth.
export const MAX_PART_CELLS = 12e6;

/** The cell a part is meshed at: the gun's, or coarser (in 0.05 mm steps) where its box is large. */
export function partCell(solid, cell) {
  const pad = 3 * cell + 0.5;
  const v = [0, 1, 2].reduce((a, i) => a * (solid.box.max[i] - solid.box.min[i] + 2 * pad), 1);
  const need = Math.cbrt(v / MAX_PART_CELLS);
  return need <= cell ? null : Math.ceil(need * 20 - 1e-9) / 20;
}

/** Groups of solids, each group joined with a fillet and all cut by the same cuts: one mesh a group. */
export function grouped(fillet, groups, cutFillet, ...cuts) {
  return groups.map((g) => subtract(union(fillet, g), cutFillet, ...cuts));
}

/** A long solid cut across at each x of `xs` into pieces (each its own mesh, each box tight). */
export function split(solid, xs) {
  const { min, max } = solid.box;
  const edges = [min[0] - 1, ...xs, max[0] + 1];
  const pieces = [];
  for (let i = 0; i + 1 < edges.length; i++)
    pieces.push(
      shape.intersect(
        solid,
        block([edges[i], min[1] - 1, min[2] - 1], [edges[i + 1], max[1] + 1, max[2] + 1], 0),
      ),
    );
  return pieces;
}

/**
 * Lifts a gun drawn with its bore on y = 0 so its lowest solid sits on y = 0, and makes the gun:
 * parts as [name, solid, material, moving?], figures, muzzle, ejection, caseKind.
 */
export function place({ figures, parts, muzzle, ejection = null, caseKind, cell = 0.5 }) {
  const list = parts.filter(Boolean);
  const lo = Math.min(...list.flatMap(([, s]) => (Array.isArray(s) ? s : [s]).map((p) => p.box.min[1])));
  const dy = -lo;
  return gun({
    figures,
    // A part given as a list of solids is meshed piece by piece ("stock 1", "stock 2"…), each box tight.
    parts: list.flatMap(([name, s, material, moving = null, c = null]) =>
      (Array.isArray(s) ? s.map((p, i) => [`${name} ${i + 1}`, p]) : [[name, s]]).map(([n, p]) =>
        part(n, move(p, 0, dy, 0), { material, moving, cell: c ?? partCell(p, cell) }),
      ),
    ),
    muzzle: [muzzle[0], muzzle[1] + dy, muzzle[2] ?? 0],
    ejection: ejection ? [ejection[0], ejection[1] + dy, ejection[2]] : null,
    caseKind,
    cell,
  });
}
