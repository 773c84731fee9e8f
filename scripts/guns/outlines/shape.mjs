// Side outlines and the solids made from them, as signed distance functions in millimetres: the muzzle
// at x = 0 on the left, x along the bore towards the stock, y up, z towards the camera (the seen,
// ejection side). A solid is { d(x, y, z), box: { min: [x, y, z], max: [x, y, z] } } with d negative
// inside and about the true distance near the surface. Nothing here meshes: mesh.mjs does that in Node,
// so this file runs anywhere (Node, a worker, the studio page).

// ---------------------------------------------------------------------------------------------------
// Outlines: closed paths of lines and cubic Béziers, flattened to polygons.

const BEZIER_STEPS = 24;

/**
 * A closed side outline, drawn like a pen: outline(x, y).line(x, y).curve(c1x, c1y, c2x, c2y, x, y)…
 * The path closes itself back to its start. `round(r)` before a line or curve rounds the corner at the
 * current point with a radius of r (a fillet in the outline itself).
 */
export function outline(x, y) {
  const pts = [[x, y]];
  const rounds = new Map();
  const api = {
    line(nx, ny) {
      pts.push([nx, ny]);
      return api;
    },
    /** Lines through several points. */
    lines(list) {
      for (const [nx, ny] of list) pts.push([nx, ny]);
      return api;
    },
    curve(c1x, c1y, c2x, c2y, nx, ny) {
      const [x0, y0] = pts[pts.length - 1];
      for (let i = 1; i <= BEZIER_STEPS; i++) {
        const t = i / BEZIER_STEPS;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        pts.push([a * x0 + b * c1x + c * c2x + e * nx, a * y0 + b * c1y + c * c2y + e * ny]);
      }
      return api;
    },
    /** A circular arc about (cx, cy) from the current point to the angle `to` (degrees, anticlockwise +). */
    arc(cx, cy, to) {
      const [x0, y0] = pts[pts.length - 1];
      const r = Math.hypot(x0 - cx, y0 - cy);
      const a0 = Math.atan2(y0 - cy, x0 - cx);
      const a1 = (to * Math.PI) / 180;
      const n = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 0.08));
      for (let i = 1; i <= n; i++) {
        const a = a0 + ((a1 - a0) * i) / n;
        pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
      return api;
    },
    /** Rounds the corner at the current point (the last one given) with radius r. */
    round(r) {
      rounds.set(pts.length - 1, r);
      return api;
    },
    /** The flattened polygon, with the rounded corners cut into arcs. */
    points() {
      return filletCorners(pts, rounds);
    },
  };
  return api;
}

/** A polygon with each listed corner rounded: corners[i] = radius at point i. */
function filletCorners(pts, rounds) {
  if (rounds.size === 0) return pts.map((p) => [...p]);
  const out = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const r = rounds.get(i);
    const p = pts[i];
    if (!r) {
      out.push([...p]);
      continue;
    }
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    const ux = a[0] - p[0];
    const uy = a[1] - p[1];
    const vx = b[0] - p[0];
    const vy = b[1] - p[1];
    const lu = Math.hypot(ux, uy);
    const lv = Math.hypot(vx, vy);
    const cos = (ux * vx + uy * vy) / (lu * lv);
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    const t = Math.min(r / Math.tan(half), lu * 0.49, lv * 0.49);
    const s = [p[0] + (ux / lu) * t, p[1] + (uy / lu) * t];
    const e = [p[0] + (vx / lv) * t, p[1] + (vy / lv) * t];
    // A quadratic through the corner approximates the arc closely enough for an outline.
    for (let k = 0; k <= 8; k++) {
      const q = k / 8;
      const w = 1 - q;
      out.push([
        w * w * s[0] + 2 * w * q * p[0] + q * q * e[0],
        w * w * s[1] + 2 * w * q * p[1] + q * q * e[1],
      ]);
    }
  }
  return out;
}

/** A rectangle with rounded corners as an outline. */
export function rect(x0, y0, x1, y1, r = 0) {
  const o = outline(x0, y0).round(r).line(x1, y0).round(r).line(x1, y1).round(r).line(x0, y1).round(r);
  return o;
}

/** A circle as an outline. */
export function circle(cx, cy, r) {
  return outline(cx + r, cy).arc(cx, cy, 359);
}

/** A polygon through the points, each corner rounded by r (a number or one per point). */
export function poly(list, r = 0) {
  const o = outline(list[0][0], list[0][1]);
  const at = (i) => (Array.isArray(r) ? r[i] : r);
  if (at(0)) o.round(at(0));
  for (let i = 1; i < list.length; i++) {
    o.line(list[i][0], list[i][1]);
    if (at(i)) o.round(at(i));
  }
  return o;
}

// ---------------------------------------------------------------------------------------------------
// 2D distance to a polygon, baked to a grid on first use.

function polygonBounds(pts) {
  const min = [Infinity, Infinity];
  const max = [-Infinity, -Infinity];
  for (const [x, y] of pts) {
    if (x < min[0]) min[0] = x;
    if (y < min[1]) min[1] = y;
    if (x > max[0]) max[0] = x;
    if (y > max[1]) max[1] = y;
  }
  return { min, max };
}

/** Exact signed distance from (x, y) to the polygon (negative inside, even-odd). */
export function polygonDistance(pts, x, y) {
  let best = Infinity;
  let inside = false;
  const n = pts.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [ax, ay] = pts[j];
    const [bx, by] = pts[i];
    const ex = bx - ax;
    const ey = by - ay;
    const wx = x - ax;
    const wy = y - ay;
    const l2 = ex * ex + ey * ey || 1e-12;
    let t = (wx * ex + wy * ey) / l2;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const dx = wx - ex * t;
    const dy = wy - ey * t;
    const d = dx * dx + dy * dy;
    if (d < best) best = d;
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  const d = Math.sqrt(best);
  return inside ? -d : d;
}

// The grid a 2D outline is baked on, in mm: a third of the mesh's cell is finer than the mesh can
// show. The mesher sets it before it builds a model (setBakeCell); 0.1 mm until then.
let BAKE_CELL = 0.1;
export function setBakeCell(mm) {
  BAKE_CELL = Math.max(0.05, mm);
}
const BAKE_PAD = 6;

/**
 * The 2D signed distance of an outline as a function (x, y) → mm, baked lazily to a grid (bilinear in
 * between) so that meshing, which asks millions of times, stays fast. Far outside the grid it returns
 * a bound that is never less than the true distance's sign needs.
 */
export function distance2d(shape) {
  const pts = shape.points ? shape.points() : shape;
  const { min, max } = polygonBounds(pts);
  const cell = BAKE_CELL;
  const x0 = min[0] - BAKE_PAD;
  const y0 = min[1] - BAKE_PAD;
  const nx = Math.ceil((max[0] - min[0] + 2 * BAKE_PAD) / cell) + 1;
  const ny = Math.ceil((max[1] - min[1] + 2 * BAKE_PAD) / cell) + 1;
  let grid = null;
  // Baking: the sign from each row's crossings, the distance from the sides near the cell only (found
  // through buckets BAKE_PAD wide); further than BAKE_PAD the value is held at ±BAKE_PAD, which is all
  // the level set and the fillets need.
  const bake = () => {
    grid = new Float32Array(nx * ny);
    const B = BAKE_PAD;
    const bx = Math.ceil((nx * cell) / B) + 1;
    const byN = Math.ceil((ny * cell) / B) + 1;
    const buckets = Array.from({ length: bx * byN }, () => []);
    const n = pts.length;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [ax, ay] = pts[j];
      const [cx, cy] = pts[i];
      const i0 = Math.max(0, Math.floor((Math.min(ax, cx) - B - x0) / B));
      const i1 = Math.min(bx - 1, Math.floor((Math.max(ax, cx) + B - x0) / B));
      const j0 = Math.max(0, Math.floor((Math.min(ay, cy) - B - y0) / B));
      const j1 = Math.min(byN - 1, Math.floor((Math.max(ay, cy) + B - y0) / B));
      for (let bj = j0; bj <= j1; bj++) for (let bi = i0; bi <= i1; bi++) buckets[bj * bx + bi].push(j);
    }
    const xs = [];
    for (let j = 0; j < ny; j++) {
      const y = y0 + j * cell;
      // Where this row crosses the outline, left to right.
      xs.length = 0;
      for (let i = 0, k = n - 1; i < n; k = i++) {
        const [ax, ay] = pts[k];
        const [cx, cy] = pts[i];
        if (ay > y !== cy > y) xs.push(((cx - ax) * (y - ay)) / (cy - ay) + ax);
      }
      xs.sort((a, b) => a - b);
      let c = 0;
      const bj = Math.floor((y - y0) / B);
      for (let i = 0; i < nx; i++) {
        const x = x0 + i * cell;
        while (c < xs.length && xs[c] < x) c++;
        const inside = c % 2 === 1;
        let best = B * B;
        for (const k of buckets[bj * bx + Math.floor((x - x0) / B)]) {
          const [ax, ay] = pts[k];
          const [ex0, ey0] = pts[(k + 1) % n];
          const ex = ex0 - ax;
          const ey = ey0 - ay;
          const wx = x - ax;
          const wy = y - ay;
          const l2 = ex * ex + ey * ey || 1e-12;
          let t = (wx * ex + wy * ey) / l2;
          t = t < 0 ? 0 : t > 1 ? 1 : t;
          const dx = wx - ex * t;
          const dy = wy - ey * t;
          const d = dx * dx + dy * dy;
          if (d < best) best = d;
        }
        const d = Math.sqrt(best);
        grid[j * nx + i] = inside ? -d : d;
      }
    }
  };
  const f = (x, y) => {
    const gx = (x - x0) / cell;
    const gy = (y - y0) / cell;
    if (gx < 0 || gy < 0 || gx >= nx - 1 || gy >= ny - 1) {
      // Outside the padded grid: distance to the box round the outline, which is within the pad of
      // the true distance and always positive (outside).
      const dx = Math.max(min[0] - x, x - max[0], 0);
      const dy = Math.max(min[1] - y, y - max[1], 0);
      return Math.max(Math.hypot(dx, dy), BAKE_PAD * 0.5);
    }
    if (!grid) bake();
    const i = Math.floor(gx);
    const j = Math.floor(gy);
    const fx = gx - i;
    const fy = gy - j;
    const k = j * nx + i;
    const a = grid[k] + (grid[k + 1] - grid[k]) * fx;
    const b = grid[k + nx] + (grid[k + nx + 1] - grid[k + nx]) * fx;
    return a + (b - a) * fy;
  };
  f.bounds = { min, max };
  f.points = pts;
  return f;
}

// ---------------------------------------------------------------------------------------------------
// Solids.

const box3 = (min, max) => ({ min: [...min], max: [...max] });

/**
 * A side outline extruded across the gun, with rounded edges.
 * width: full thickness in z (mm), or a function (x, y) → thickness for a taper or a crowned top;
 * z: the middle plane; round: the radius of the rounded edge where side meets outline (at most half
 * the thickness).
 */
export function extrude(shape, { width, z = 0, round = 1 } = {}) {
  const d2 = distance2d(shape);
  const wf = typeof width === 'function' ? width : () => width;
  const wMax = typeof width === 'function' ? (width.max ?? sampleMax(width, d2.bounds)) : width;
  const d = (x, y, zz) => {
    const half = wf(x, y) / 2;
    const r = Math.min(round, half * 0.98);
    const a = d2(x, y) + r;
    const b = Math.abs(zz - z) - half + r;
    const outside = Math.hypot(Math.max(a, 0), Math.max(b, 0));
    return outside + Math.min(Math.max(a, b), 0) - r;
  };
  return {
    d,
    box: box3(
      [d2.bounds.min[0], d2.bounds.min[1], z - wMax / 2],
      [d2.bounds.max[0], d2.bounds.max[1], z + wMax / 2],
    ),
  };
}

function sampleMax(f, { min, max }) {
  let m = 0;
  for (let i = 0; i <= 20; i++)
    for (let j = 0; j <= 20; j++)
      m = Math.max(m, f(min[0] + ((max[0] - min[0]) * i) / 20, min[1] + ((max[1] - min[1]) * j) / 20));
  return m;
}

/**
 * A solid of revolution about a line parallel to x through (y, z): `profile` is an outline in (x, r),
 * r ≥ 0 (r = 0 the axis). Barrels, muzzle devices, scopes, cylinders, buffer tubes.
 */
export function lathe(profile, { y = 0, z = 0 } = {}) {
  const d2 = distance2d(profile);
  const R = d2.bounds.max[1];
  return {
    d: (x, yy, zz) => d2(x, Math.hypot(yy - y, zz - z)),
    box: box3([d2.bounds.min[0], y - R, z - R], [d2.bounds.max[0], y + R, z + R]),
  };
}

/** A round rod along x from x0 to x1 of radius r through (y, z), its ends rounded by `round`. */
export function cylinder({ x0, x1, r, y = 0, z = 0, round = 0.5 }) {
  const a = Math.min(x0, x1);
  const b = Math.max(x0, x1);
  return lathe(rect(a, -r, b, r, round), { y, z });
}

/** A tube along x (outer radius r, inner ri) through (y, z). */
export function tube({ x0, x1, r, ri, y = 0, z = 0, round = 0.4 }) {
  return lathe(rect(x0, ri, x1, r, round), { y, z });
}

/** A rod of radius r from point a to point b, with round ends (pins, bolt handles, levers). */
export function rod(a, b, r) {
  const e = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const l2 = e[0] * e[0] + e[1] * e[1] + e[2] * e[2] || 1e-12;
  return {
    d: (x, y, z) => {
      const w = [x - a[0], y - a[1], z - a[2]];
      let t = (w[0] * e[0] + w[1] * e[1] + w[2] * e[2]) / l2;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      return Math.hypot(w[0] - e[0] * t, w[1] - e[1] * t, w[2] - e[2] * t) - r;
    },
    box: box3(
      [Math.min(a[0], b[0]) - r, Math.min(a[1], b[1]) - r, Math.min(a[2], b[2]) - r],
      [Math.max(a[0], b[0]) + r, Math.max(a[1], b[1]) + r, Math.max(a[2], b[2]) + r],
    ),
  };
}

/** A ball of radius r at c. */
export function ball(c, r) {
  return rod(c, c, r);
}

/** A box from min to max with its edges rounded by r. */
export function block(min, max, r = 0.5) {
  const c = [0, 1, 2].map((i) => (min[i] + max[i]) / 2);
  const h = [0, 1, 2].map((i) => (max[i] - min[i]) / 2 - r);
  return {
    d: (x, y, z) => {
      const q = [Math.abs(x - c[0]) - h[0], Math.abs(y - c[1]) - h[1], Math.abs(z - c[2]) - h[2]];
      const o = Math.hypot(Math.max(q[0], 0), Math.max(q[1], 0), Math.max(q[2], 0));
      return o + Math.min(Math.max(q[0], q[1], q[2]), 0) - r;
    },
    box: box3(min, max),
  };
}

// ---------------------------------------------------------------------------------------------------
// Joins and cuts.

// Polynomial smooth minimum: k is the fillet's size in mm (0 = a sharp join).
function smin(a, b, k) {
  if (k <= 0) return Math.min(a, b);
  const h = Math.max(k - Math.abs(a - b), 0) / k;
  return Math.min(a, b) - h * h * k * 0.25;
}

function unionBox(list) {
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const s of list)
    for (let i = 0; i < 3; i++) {
      min[i] = Math.min(min[i], s.box.min[i]);
      max[i] = Math.max(max[i], s.box.max[i]);
    }
  return { min, max };
}

/**
 * Solids joined with a fillet of `fillet` mm where they meet: union(2, frame, guard, grip). Each solid
 * is only asked near its own box, so a long list stays quick.
 */
export function union(fillet, ...solids) {
  const list = solids.flat().filter(Boolean);
  const reach = fillet + 1;
  return {
    d: (x, y, z) => {
      let d = Infinity;
      for (const s of list) {
        const b = s.box;
        const out = Math.max(
          b.min[0] - x,
          x - b.max[0],
          b.min[1] - y,
          y - b.max[1],
          b.min[2] - z,
          z - b.max[2],
        );
        // Far from this solid's box its distance is at least `out`: skip it when that cannot matter.
        if (out > reach && out > d + reach) continue;
        d = smin(d, s.d(x, y, z), fillet);
      }
      return d;
    },
    box: unionBox(list),
  };
}

/** A solid with cuts taken out of it, the cut's edges rounded by `fillet` mm. */
export function subtract(solid, fillet, ...cuts) {
  const list = cuts.flat().filter(Boolean);
  return {
    d: (x, y, z) => {
      let d = solid.d(x, y, z);
      for (const c of list) {
        const b = c.box;
        const out = Math.max(
          b.min[0] - x,
          x - b.max[0],
          b.min[1] - y,
          y - b.max[1],
          b.min[2] - z,
          z - b.max[2],
        );
        if (out > fillet + 1) continue;
        d = -smin(-d, c.d(x, y, z), fillet);
      }
      return d;
    },
    box: solid.box,
  };
}

/** What two solids share, the edge rounded by `fillet` mm. */
export function intersect(a, b, fillet = 0) {
  const min = a.box.min.map((v, i) => Math.max(v, b.box.min[i]));
  const max = a.box.max.map((v, i) => Math.min(v, b.box.max[i]));
  return { d: (x, y, z) => -smin(-a.d(x, y, z), -b.d(x, y, z), fillet), box: { min, max } };
}

/** A solid moved by (dx, dy, dz). */
export function move(s, dx = 0, dy = 0, dz = 0) {
  return {
    d: (x, y, z) => s.d(x - dx, y - dy, z - dz),
    box: {
      min: [s.box.min[0] + dx, s.box.min[1] + dy, s.box.min[2] + dz],
      max: [s.box.max[0] + dx, s.box.max[1] + dy, s.box.max[2] + dz],
    },
  };
}

/** A solid turned by `deg` (anticlockwise seen from the camera) about the point (cx, cy) of the side view. */
export function turn(s, deg, cx = 0, cy = 0) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const n = Math.sin(a);
  const corners = [];
  for (const x of [s.box.min[0], s.box.max[0]])
    for (const y of [s.box.min[1], s.box.max[1]])
      corners.push([cx + c * (x - cx) - n * (y - cy), cy + n * (x - cx) + c * (y - cy)]);
  const b = polygonBounds(corners);
  return {
    d: (x, y, z) => s.d(cx + c * (x - cx) + n * (y - cy), cy - n * (x - cx) + c * (y - cy), z),
    box: { min: [b.min[0], b.min[1], s.box.min[2]], max: [b.max[0], b.max[1], s.box.max[2]] },
  };
}

/** A solid and its mirror image across the plane z = z0 (cuts on both sides, paired levers). */
export function mirrorZ(s, z0 = 0) {
  const lo = Math.min(s.box.min[2], 2 * z0 - s.box.max[2]);
  const hi = Math.max(s.box.max[2], 2 * z0 - s.box.min[2]);
  return {
    d: (x, y, z) => s.d(x, y, z0 + Math.abs(z - z0)),
    box: { min: [s.box.min[0], s.box.min[1], lo], max: [s.box.max[0], s.box.max[1], hi] },
  };
}

/** `count` copies of a solid, `step` mm apart along x (serrations, vents, ribs). */
export function repeatX(s, step, count) {
  return {
    d: (x, y, z) => {
      const k = Math.max(
        0,
        Math.min(count - 1, Math.round((x - s.box.min[0] - (s.box.max[0] - s.box.min[0]) / 2) / step)),
      );
      let d = s.d(x - k * step, y, z);
      // The neighbours may be nearer at the gaps between copies.
      if (k > 0) d = Math.min(d, s.d(x - (k - 1) * step, y, z));
      if (k < count - 1) d = Math.min(d, s.d(x - (k + 1) * step, y, z));
      return d;
    },
    box: { min: [...s.box.min], max: [s.box.max[0] + step * (count - 1), s.box.max[1], s.box.max[2]] },
  };
}

/** `count` copies of a solid turned about the x-axis line through (y, z) (cylinder flutes, bolts round a tube). */
export function repeatRound(s, count, y = 0, z = 0) {
  const step = (2 * Math.PI) / count;
  const r =
    Math.max(
      ...[0, 1].flatMap((i) => [
        Math.abs(s.box.min[i + 1] - [y, z][i]),
        Math.abs(s.box.max[i + 1] - [y, z][i]),
      ]),
    ) * Math.SQRT2;
  return {
    d: (x, yy, zz) => {
      const a = Math.atan2(zz - z, yy - y);
      const rr = Math.hypot(yy - y, zz - z);
      const k = Math.round(a / step);
      let d = Infinity;
      for (const kk of [k - 1, k, k + 1]) {
        const b = a - kk * step;
        d = Math.min(d, s.d(x, y + rr * Math.cos(b), z + rr * Math.sin(b)));
      }
      return d;
    },
    box: { min: [s.box.min[0], y - r, z - r], max: [s.box.max[0], y + r, z + r] },
  };
}

/** A round post standing along y (x, z its axis) from y0 to y1, its edges rounded by `round`. */
export function postY({ x, z = 0, y0, y1, r, round = 0.5 }) {
  const c = (y0 + y1) / 2;
  const h = (y1 - y0) / 2 - round;
  const rr = r - round;
  return {
    d: (xx, yy, zz) => {
      const a = Math.hypot(xx - x, zz - z) - rr;
      const b = Math.abs(yy - c) - h;
      return Math.hypot(Math.max(a, 0), Math.max(b, 0)) + Math.min(Math.max(a, b), 0) - round;
    },
    box: { min: [x - r, y0, z - r], max: [x + r, y1, z + r] },
  };
}

/** A round boss standing along z (a pin, a screw head, a knob) at (x, y) from z0 to z1. */
export function postZ({ x, y, z0, z1, r, round = 0.4 }) {
  const c = (z0 + z1) / 2;
  const h = (z1 - z0) / 2 - round;
  const rr = r - round;
  return {
    d: (xx, yy, zz) => {
      const a = Math.hypot(xx - x, yy - y) - rr;
      const b = Math.abs(zz - c) - h;
      return Math.hypot(Math.max(a, 0), Math.max(b, 0)) + Math.min(Math.max(a, b), 0) - round;
    },
    box: { min: [x - r, y - r, z0], max: [x + r, y + r, z1] },
  };
}
