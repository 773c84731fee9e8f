// Parts several guns share, as solids (shape.mjs): serrations, ports, sights, rails, triggers and
// guards, grips, magazines, stocks, scope, bipod, pins and screws. Millimetres; the muzzle on the left,
// x along the bore, y up, z towards the camera (the seen side is +z). Each returns a solid (or cuts,
// for subtract()).
import {
  outline,
  rect,
  poly,
  extrude,
  lathe,
  cylinder,
  tube,
  rod,
  block,
  union,
  subtract,
  mirrorZ,
  repeatX,
  repeatRound,
  postY,
  postZ,
} from './shape.mjs';

/**
 * Grooves cut across a side (both sides unless `oneSide`): `count` grooves from x0 to x1, from y0 to y1,
 * `depth` deep into a part whose side face lies at z = ±half. slant: degrees the grooves lean back.
 */
export function serrations({
  x0,
  x1,
  y0,
  y1,
  count,
  half,
  depth = 1.2,
  groove = 1.2,
  slant = 0,
  oneSide = false,
}) {
  const step = (x1 - x0) / Math.max(1, count - 1);
  const lean = Math.tan((slant * Math.PI) / 180) * (y1 - y0);
  const one = extrude(
    poly([
      [x0 - groove / 2, y0],
      [x0 + groove / 2, y0],
      [x0 + groove / 2 + lean, y1],
      [x0 - groove / 2 + lean, y1],
    ]),
    { width: depth * 2 + 2, z: half + 1, round: 0.2 },
  );
  const cuts = repeatX(one, step, count);
  return oneSide ? cuts : mirrorZ(cuts);
}

/** An ejection port cut into the seen side and top of a part: x0..x1 along, from y0 up through the top. */
export function port({ x0, x1, y0, top, half, r = 1.5, depth = 10 }) {
  return block([x0, y0, half - depth], [x1, top + 6, half + 6], r);
}

/** A blade front sight standing on y from x0 to x1, height h (a ramped front edge). */
export function frontSight({ x0, x1, y, h, w = 3.2, dot = false }) {
  const s = extrude(
    poly(
      [
        [x0, y - 1],
        [x1, y - 1],
        [x1, y + h],
        [x0 + (x1 - x0) * 0.45, y + h],
      ],
      0.4,
    ),
    { width: w, round: 0.5 },
  );
  return s;
}

/** A notched rear sight on y from x0 to x1, height h, width w, notch nw wide. */
export function rearSight({ x0, x1, y, h, w = 20, nw = 3.5 }) {
  const body = extrude(
    poly(
      [
        [x0, y - 1],
        [x1, y - 1],
        [x1, y + h],
        [x0 + 1.5, y + h],
      ],
      0.5,
    ),
    { width: w, round: 0.8 },
  );
  return subtract(body, 0.3, block([x0 - 2, y + h * 0.35, -nw / 2], [x1 + 2, y + h + 3, nw / 2], 0.3));
}

/** A picatinny (or any slotted) rail on top at y from x0 to x1: width w, height h, slots every `pitch`. */
export function rail({ x0, x1, y, w = 21, h = 6, pitch = 10, slot = 5, depth = 2.6 }) {
  const body = extrude(
    poly(
      [
        [x0, y - 1],
        [x1, y - 1],
        [x1, y + h],
        [x0, y + h],
      ],
      0.6,
    ),
    { width: (xx, yy) => (yy > y + h - 2 ? w - 3.6 : w), round: 0.6 },
  );
  const n = Math.max(1, Math.floor((x1 - x0 - pitch * 0.4) / pitch));
  const x00 = x0 + (x1 - x0 - (n - 1) * pitch - slot) / 2;
  const cut = repeatX(block([x00, y + h - depth, -w], [x00 + slot, y + h + 3, w], 0.3), pitch, n);
  return subtract(body, 0.4, cut);
}

/**
 * A trigger guard as a loop seen from the side: the outline's outside `outer` (an outline) less its
 * inside `inner`, `w` thick.
 */
export function guardLoop(outer, inner, w = 8, round = 1.6) {
  return subtract(
    extrude(outer, { width: w, round }),
    round * 0.8,
    extrude(inner, { width: w + 20, round: 0 }),
  );
}

/** A curved trigger blade hanging from (x, y): length len, curling forward by curl mm. */
export function trigger({ x, y, len = 20, curl = 6, w = 6, thick = 4 }) {
  const o = outline(x - thick / 2, y)
    .line(x + thick / 2, y)
    .curve(x + thick / 2, y - len * 0.4, x - curl * 0.4, y - len * 0.8, x - curl + thick * 0.3, y - len)
    .round(1)
    .line(x - curl - thick * 0.5, y - len + 1.5)
    .round(1.2)
    .curve(x - curl * 0.9, y - len * 0.7, x - thick / 2, y - len * 0.4, x - thick / 2, y);
  return extrude(o, { width: w, round: Math.min(2, w * 0.45) });
}

/** A straight or curved box magazine below y at x0..x1 (front, back), `drop` deep, curving forward by `curve`. */
export function magazine({ x0, x1, y, drop, curve = 0, w = 24, ribs = 0, base = 3, r = 3 }) {
  const bend = (t) => -curve * t * t;
  const pts = [];
  const n = 10;
  for (let i = 0; i <= n; i++) pts.push([x1 + bend(i / n), y - drop * (i / n)]);
  for (let i = n; i >= 0; i--) pts.push([x0 + bend(i / n) * 1.15, y - drop * (i / n)]);
  const o = outline(x0, y + 4)
    .line(x1, y + 4)
    .lines(pts);
  let body = extrude(o, { width: w, round: Math.min(2.4, w * 0.2) });
  const cuts = [];
  if (ribs)
    for (let i = 1; i <= ribs; i++) {
      const t = i / (ribs + 1);
      const cx = (x0 + x1) / 2 + bend(t) * 1.07;
      cuts.push(
        mirrorZ(
          block(
            [cx - (x1 - x0) * 0.32, y - drop * t - 1.2, w / 2 - 0.7],
            [cx + (x1 - x0) * 0.32, y - drop * t + 1.2, w / 2 + 2],
            0.6,
          ),
        ),
      );
    }
  if (cuts.length) body = subtract(body, 0.5, cuts);
  const bx = bend(1);
  const plate = block(
    [x0 + bx * 1.15 - 2, y - drop - base, -w / 2 - 1.2],
    [x1 + bx + 2, y - drop + 0.5, w / 2 + 1.2],
    r * 0.5,
  );
  return union(1, body, plate);
}

/** A pin or screw head on the seen side at (x, y): radius r standing `h` proud of the face at z. */
export function pin({ x, y, z, r = 1.8, h = 0.6, slot = false }) {
  const head = postZ({ x, y, z0: z - 2, z1: z + h, r, round: Math.min(r * 0.5, h + 0.5) });
  return slot
    ? subtract(
        head,
        0.1,
        block([x - r * 1.2, y - 0.35, z + h - 0.8], [x + r * 1.2, y + 0.35, z + h + 1], 0.1),
      )
    : head;
}

/**
 * A stock seen from the side: top line from (x0, yTop) to the butt at x1 with `drop` (the comb falls by
 * it), the butt `butt` tall, the wrist `wrist` tall at x0. w: thickness. Returns the solid.
 */
export function stock({ x0, x1, yTop, drop = 6, wrist = 34, butt = 120, w = 38, toe = 0, comb = 0 }) {
  const heel = yTop - drop;
  const o = outline(x0, yTop)
    .curve(x0 + (x1 - x0) * 0.3, yTop + comb, x0 + (x1 - x0) * 0.7, heel + comb * 0.3, x1 - 4, heel)
    .round(4)
    .line(x1, heel - 4)
    .line(x1 + toe * 0.15, heel - butt)
    .round(5)
    .curve(x1 - (x1 - x0) * 0.4, heel - butt + 8, x0 + (x1 - x0) * 0.25, yTop - wrist - 4, x0, yTop - wrist);
  return extrude(o, {
    width: (x) => w * (0.75 + 0.25 * Math.min(1, ((x - x0) / (x1 - x0 + 1e-6)) * 1.5)),
    round: Math.min(9, w * 0.3),
  });
}

/** A rubber butt pad at the back of a stock: x0 to x1, from y0 to y1. */
export function buttPad({ x0, x1, y0, y1, w = 38 }) {
  return extrude(rect(x0, y0, x1, y1, 3), { width: w, round: 4 });
}

/**
 * A telescopic sight: tube from x0 to x1 on axis y, with objective and ocular bells, a turret block in
 * the middle. Returns { tube, glass }: the body and the lens faces (to give glass its own part).
 */
export function scope({ x0, x1, y, z = 0, r = 15, bell = 22, ocular = 20 }) {
  const L = x1 - x0;
  const profile = outline(x0, 0)
    .line(x0, bell)
    .round(1)
    .line(x0 + L * 0.16, bell)
    .curve(x0 + L * 0.25, bell, x0 + L * 0.26, r, x0 + L * 0.33, r)
    .line(x1 - L * 0.24, r)
    .curve(x1 - L * 0.18, r, x1 - L * 0.17, ocular, x1 - L * 0.1, ocular)
    .line(x1, ocular)
    .round(1)
    .line(x1, 0);
  const body = lathe(profile, { y, z });
  const mid = x0 + L * 0.52;
  const saddle = cylinder({ x0: mid - 13, x1: mid + 13, r: r + 2.5, y, z, round: 1.5 });
  const topTurret = postY({ x: mid, z, y0: y, y1: y + r + 14, r: 11, round: 1.2 });
  const sideTurret = postZ({ x: mid, y, z0: z, z1: z + r + 12, r: 10, round: 1.2 });
  const glass = union(
    0,
    cylinder({ x0: x0 + 1.2, x1: x0 + 3, r: bell - 2.5, y, z, round: 0.3 }),
    cylinder({ x0: x1 - 3, x1: x1 - 1.2, r: ocular - 2.5, y, z, round: 0.3 }),
  );
  const shell = subtract(
    union(2, body, saddle, topTurret, sideTurret),
    0.5,
    cylinder({ x0: x0 - 1, x1: x0 + 2.2, r: bell - 2.5, y, z, round: 0.2 }),
    cylinder({ x0: x1 - 2.2, x1: x1 + 1, r: ocular - 2.5, y, z, round: 0.2 }),
  );
  return { tube: shell, glass };
}

/** Scope rings clamping a tube of radius r on axis y to a rail top at yRail, at each x in xs. */
export function scopeRings({ xs, y, yRail, r = 15, w = 14 }) {
  return union(
    1,
    xs.map((x) =>
      union(
        1.5,
        tube({ x0: x - w / 2, x1: x + w / 2, r: r + 3, ri: r - 0.5, y }),
        block([x - w / 2, yRail - 1, -r * 0.7], [x + w / 2, y - r + 2, r * 0.7], 1.2),
      ),
    ),
  );
}

/** A folded bipod under a barrel: hinge block at (x, y), legs folded forward, `len` long. */
export function bipod({ x, y, len = 200, spread = 14, r = 4.5 }) {
  const legs = [-1, 1].map((s) =>
    union(
      1,
      rod([x, y - 6, s * spread], [x - len, y - 12, s * (spread + 3)], r),
      rod([x - len, y - 12, s * (spread + 3)], [x - len - 8, y - 13, s * (spread + 3)], r * 1.25),
    ),
  );
  const hinge = union(
    2,
    block([x - 10, y - 12, -spread - 6], [x + 12, y + 4, spread + 6], 3),
    cylinder({ x0: x - 14, x1: x + 16, r: 7, y: y - 4 }),
  );
  return union(1.5, hinge, legs);
}

/** A barrel from x0 to x1 on axis y, radius r, with its bore (radius bore) cut into the muzzle. */
export function barrel({ x0, x1, y, z = 0, r, bore, crown = 0.8, steps = [] }) {
  // steps: [[x, r]...] changes of radius along the barrel (a taper or a shoulder).
  const o = outline(x0, 0).line(x0, r).round(crown);
  for (const [sx, sr] of steps) o.line(sx, o.points().at(-1)[1]).line(sx + 2, sr);
  o.line(x1, steps.length ? steps.at(-1)[1] : r).line(x1, 0);
  return subtract(
    lathe(o, { y, z }),
    0.5,
    cylinder({ x0: x0 - 2, x1: x0 + Math.min(40, (x1 - x0) * 0.5), r: bore, y, z, round: 0 }),
  );
}

/** Flutes cut round a cylinder (a revolver's): `count` grooves of radius fr at radius R from the axis. */
export function flutes({ x0, x1, y, z = 0, R, fr, count }) {
  const one = rod([x0, y + R, z], [x1, y + R, z], fr);
  return repeatRound(one, count, y, z);
}
