// Lights a gun silhouette like an object: closes the icon set's cut lines
// into one body with engraved seams, raises a height field from the distance
// to the edge, and shades it per material with one light from the upper left.
//
// All lengths passed in are in pixels; the callers convert from glyph units.

// ---- distance transforms --------------------------------------------------

// 1-D squared distance transform of f (Felzenszwalb & Huttenlocher); `at`
// receives the index of the nearest sample.
function dt1(f, n, d, v, z, at) {
  let k = 0;
  v[0] = 0;
  z[0] = -Infinity;
  z[1] = Infinity;
  for (let q = 1; q < n; q++) {
    let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    while (s <= z[k]) {
      k--;
      s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    }
    k++;
    v[k] = q;
    z[k] = s;
    z[k + 1] = Infinity;
  }
  k = 0;
  for (let q = 0; q < n; q++) {
    while (z[k + 1] < q) k++;
    const dq = q - v[k];
    d[q] = dq * dq + f[v[k]];
    at[q] = v[k];
  }
}

const BIG = 1e10;

// Euclidean distance from every pixel to the nearest pixel where `on` is
// set; with `nearest`, also that pixel's index.
export function distanceTo(on, w, h, nearest) {
  const n = Math.max(w, h);
  const f = new Float64Array(n),
    d = new Float64Array(n),
    z = new Float64Array(n + 1);
  const v = new Int32Array(n),
    at = new Int32Array(n);
  const g = new Float64Array(w * h);
  const rowOf = new Int32Array(w * h);
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; y++) f[y] = on[y * w + x] ? 0 : BIG;
    dt1(f, h, d, v, z, at);
    for (let y = 0; y < h; y++) {
      g[y * w + x] = d[y];
      rowOf[y * w + x] = at[y];
    }
  }
  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) f[x] = g[y * w + x];
    dt1(f, w, d, v, z, at);
    for (let x = 0; x < w; x++) {
      out[y * w + x] = Math.sqrt(d[x]);
      if (nearest) nearest[y * w + x] = rowOf[y * w + at[x]] * w + at[x];
    }
  }
  return out;
}

// Largest value in a (2r+1)² window, done as two 1-D passes.
function maxFilter(a, w, h, r) {
  const t = new Float32Array(w * h),
    out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    const row = y * w;
    for (let x = 0; x < w; x++) {
      let m = 0;
      for (let i = Math.max(0, x - r), e = Math.min(w - 1, x + r); i <= e; i++)
        if (a[row + i] > m) m = a[row + i];
      t[row + x] = m;
    }
  }
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; y++) {
      let m = 0;
      for (let i = Math.max(0, y - r), e = Math.min(h - 1, y + r); i <= e; i++)
        if (t[i * w + x] > m) m = t[i * w + x];
      out[y * w + x] = m;
    }
  }
  return out;
}

// Background regions enclosed by `a` or `b`, not touching the border, of at
// most `most` pixels.
function smallHoles(a, b, w, h, most) {
  const out = new Uint8Array(w * h);
  const seen = new Uint8Array(w * h);
  const region = [];
  for (let i = 0; i < w * h; i++) {
    if (seen[i] || a[i] || b[i]) continue;
    region.length = 0;
    let border = false;
    const stack = [i];
    seen[i] = 1;
    while (stack.length) {
      const p = stack.pop();
      region.push(p);
      const x = p % w,
        y = (p - x) / w;
      if (x === 0 || y === 0 || x === w - 1 || y === h - 1) border = true;
      for (const q of [
        x > 0 ? p - 1 : -1,
        x < w - 1 ? p + 1 : -1,
        y > 0 ? p - w : -1,
        y < h - 1 ? p + w : -1,
      ]) {
        if (q >= 0 && !seen[q] && !a[q] && !b[q]) {
          seen[q] = 1;
          stack.push(q);
        }
      }
    }
    if (!border && region.length <= most) for (const p of region) out[p] = 1;
  }
  return out;
}

// Three box blurs of radius r approximate a Gaussian.
function blur(a, w, h, r) {
  let src = Float32Array.from(a);
  const tmp = new Float32Array(w * h);
  const k = 1 / (2 * r + 1);
  for (let pass = 0; pass < 3; pass++) {
    for (let y = 0; y < h; y++) {
      const row = y * w;
      let s = 0;
      for (let i = -r; i <= r; i++) s += src[row + Math.min(w - 1, Math.max(0, i))];
      for (let x = 0; x < w; x++) {
        tmp[row + x] = s * k;
        s += src[row + Math.min(w - 1, x + r + 1)] - src[row + Math.max(0, x - r)];
      }
    }
    for (let x = 0; x < w; x++) {
      let s = 0;
      for (let i = -r; i <= r; i++) s += tmp[Math.min(h - 1, Math.max(0, i)) * w + x];
      for (let y = 0; y < h; y++) {
        src[y * w + x] = s * k;
        s += tmp[Math.min(h - 1, y + r + 1) * w + x] - tmp[Math.max(0, y - r) * w + x];
      }
    }
  }
  return src;
}

// ---- materials ---------------------------------------------------------------

// Material ids as the material map encodes them (red channel = id × 20).
export const MATERIALS = ['steel', 'gunmetal', 'polymer', 'wood', 'glass', 'pink', 'ember'];
export const matColour = (name) => {
  const id = MATERIALS.indexOf(name);
  if (id < 0) throw new Error(`no material "${name}"`);
  const c = (id * 20).toString(16).padStart(2, '0');
  return `#${c}0000`;
};

// Base colour, diffuse, specular strength, shininess, and how much the
// material mirrors a bright sky above and a dark floor below.
const LOOK = {
  steel: { rgb: [88, 96, 108], kd: 0.9, ks: 0.8, p: 36, env: 0.6 },
  gunmetal: { rgb: [112, 114, 118], kd: 0.9, ks: 0.6, p: 28, env: 0.45 },
  polymer: { rgb: [54, 56, 60], kd: 0.95, ks: 0.2, p: 12, env: 0.1 },
  wood: { rgb: [128, 76, 40], kd: 1, ks: 0.22, p: 16, env: 0.08 },
  glass: { rgb: [34, 70, 104], kd: 0.6, ks: 1.4, p: 70, env: 0.7 },
  pink: { rgb: [206, 66, 134], kd: 0.95, ks: 0.9, p: 26, env: 0.5 },
  ember: { rgb: [214, 44, 28], kd: 1, ks: 0.5, p: 30, env: 0.1 },
};

// Smooth value noise, seeded, for the wood grain.
function hash(x, y) {
  let h = (x * 374761393 + y * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}
function vnoise(x, y) {
  const xi = Math.floor(x),
    yi = Math.floor(y);
  const fx = x - xi,
    fy = y - yi;
  const sx = fx * fx * (3 - 2 * fx),
    sy = fy * fy * (3 - 2 * fy);
  const a = hash(xi, yi),
    b = hash(xi + 1, yi),
    c = hash(xi, yi + 1),
    d = hash(xi + 1, yi + 1);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

// Wood colour at a point given in glyph units: long wavy grain lines along
// the stock, with darker late-wood streaks.
const EARLY = [142, 90, 52],
  LATE = [78, 44, 22];
function woodAt(u, v) {
  const t = v / 5.5 + 2.4 * vnoise(u / 60, v / 14) + 0.7 * vnoise(u / 9, v / 4);
  const ring = 0.5 + 0.5 * Math.sin(2 * Math.PI * t);
  const late = Math.pow(ring, 3) * 0.6 + 0.2 * vnoise(u / 2, v / 1.2);
  return EARLY.map((e, i) => e + (LATE[i] - e) * late);
}

// The paint of the material table is drawn as rough shapes; here each piece
// of the glyph (a region the icon set bounds with its cut lines, or a drawn
// part bounded by its seam) that a shape covers for the most part takes that
// material whole, so a material ends at the seam of its part, not along the
// shape's own straight edge. Only a shape's material spreads so, never the
// gun's own (`base`, the ground under all shapes): a piece mostly of the
// gun's own material keeps the paint as drawn, so a shape that marks out a
// part without a seam of its own (a revolver's grip on its frame) stays.
// The closed cut lines then take the material of the piece nearest to them.
const MAJORITY = 0.7;
export function snapMaterials(orig, partSeams, mats, near, w, h, base) {
  const N = w * h;
  const piece = new Int32Array(N).fill(-1);
  const inPiece = (i) => orig[i] && partSeams[i] < 128;
  const owner = [];
  const count = new Uint32Array(MATERIALS.length);
  for (let i = 0; i < N; i++) {
    if (piece[i] >= 0 || !inPiece(i)) continue;
    const id = owner.length;
    count.fill(0);
    const stack = [i];
    piece[i] = id;
    let size = 0;
    while (stack.length) {
      const p = stack.pop();
      size++;
      count[mats[p]]++;
      const x = p % w;
      for (const q of [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, p - w, p + w]) {
        if (q >= 0 && q < N && piece[q] < 0 && inPiece(q)) {
          piece[q] = id;
          stack.push(q);
        }
      }
    }
    let best = 0;
    for (let m = 1; m < count.length; m++) if (count[m] > count[best]) best = m;
    owner.push(best !== base && count[best] >= size * MAJORITY ? best : -1);
  }
  const out = Uint8Array.from(mats);
  for (let i = 0; i < N; i++) {
    const at = orig[i] ? i : near[i];
    const id = piece[at];
    if (id >= 0 && owner[id] >= 0) out[i] = owner[id];
    else if (!orig[i]) out[i] = mats[at];
  }
  return out;
}

// ---- the body ------------------------------------------------------------------

const bevel = (t) => (t >= 1 ? 1 : 1 - (1 - t) * (1 - t));

// Light from the upper left, low enough that upper edges catch it.
const L = (() => {
  const v = [-0.5, -0.9, 0.55];
  const n = Math.hypot(...v);
  return v.map((c) => c / n);
})();
const H = (() => {
  const v = [L[0], L[1], L[2] + 1];
  const n = Math.hypot(...v);
  return v.map((c) => c / n);
})();

/**
 * Shades one gun.
 * cover: Uint8 coverage of the silhouette (anti-aliased, 0..255)
 * partSeams: Uint8 coverage of the outlines of drawn parts (seams)
 * mats: Uint8 material ids
 * o: { unit (px per glyph unit), close (px), smooth (px), keep, base (the gun's own material) }
 * Returns RGBA pixels of the same size.
 */
export function shade(width, height, cover, partSeams, mats, o) {
  const w = width,
    h = height,
    N = w * h;
  const U = o.unit;
  const orig = new Uint8Array(N);
  for (let i = 0; i < N; i++) orig[i] = cover[i] >= 128 ? 1 : 0;

  // Cut lines fill in: a pixel off the body is filled when, looking away
  // from the nearest body pixel, it meets the body again soon enough that the
  // strip is at most about 2·close wide. That bridges the strips between
  // parts (and their crossings) but leaves inner corners and the wider bays
  // (trigger guards, the room for a hand) alone. `keep` marks room that
  // must stay open even so (under a scope, say).
  const R = o.close;
  const near = new Int32Array(N);
  const dOut = distanceTo(orig, w, h, near);
  // Only where a disc of radius `close` cannot reach either (a plain
  // closing), so the bridge between a thin part and a wide one flares out
  // in a round fillet, not a spike.
  const outer = new Uint8Array(N);
  for (let i = 0; i < N; i++) outer[i] = dOut[i] <= R ? 0 : 1;
  const dIn = distanceTo(outer, w, h);
  const fill = new Uint8Array(N);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const d = dOut[i];
      if (orig[i] || d > R || dIn[i] <= R) continue;
      const qx = near[i] % w,
        qy = (near[i] - qx) / w;
      const ux = (x - qx) / d,
        uy = (y - qy) / d;
      for (let t = 1, e = Math.max(2 * R - d, d + 2) + 1; t <= e; t++) {
        const sx = Math.round(x + ux * t),
          sy = Math.round(y + uy * t);
        if (sx < 0 || sy < 0 || sx >= w || sy >= h) break;
        if (orig[sy * w + sx]) {
          fill[i] = 1;
          break;
        }
      }
    }
  }
  // Small enclosed holes left where filled strips cross (and the glyphs'
  // screw holes) close too; their rims become seams below.
  const hole = smallHoles(orig, fill, w, h, 4 * R * R);
  const material = snapMaterials(orig, partSeams, mats, near, w, h, MATERIALS.indexOf(o.base));
  for (let i = 0; i < N; i++) if (hole[i]) fill[i] = 1;

  // A small closing then evens out the notches left where a filled strip
  // meets the outline.
  const r2 = o.smooth;
  const joined = new Uint8Array(N);
  for (let i = 0; i < N; i++) joined[i] = orig[i] || fill[i];
  const dJ = distanceTo(joined, w, h);
  const grown = new Uint8Array(N);
  for (let i = 0; i < N; i++) grown[i] = dJ[i] <= r2 ? 0 : 1;
  const dBack = distanceTo(grown, w, h);
  if (o.keep) for (let i = 0; i < N; i++) if (o.keep[i] >= 128) dBack[i] = 0;
  const alpha = new Float32Array(N);
  const body = new Uint8Array(N);
  for (let i = 0; i < N; i++) {
    const a = Math.max(cover[i] / 255, Math.min(1, Math.max(0, dBack[i] - r2 + 0.5)));
    alpha[i] = a;
    body[i] = a >= 0.5 ? 1 : 0;
    if (body[i] && !orig[i]) fill[i] = 1;
  }

  // Filled cut lines become seams: the ridge line of each filled strip.
  const ridge = maxFilter(dOut, w, h, Math.ceil(R));
  const seam = new Uint8Array(N);
  for (let i = 0; i < N; i++) {
    if (!body[i]) continue;
    if (hole[i] ? dOut[i] <= 1.5 : fill[i] && dOut[i] >= 1 && dOut[i] >= ridge[i] - 0.9) seam[i] = 1;
    else if (partSeams[i] >= 128) seam[i] = 1;
  }

  // Height field: a rounded bevel at the outline, a gentle swell over wide
  // parts, and a narrow groove at each seam.
  const outside = new Uint8Array(N);
  for (let i = 0; i < N; i++) outside[i] = body[i] ? 0 : 1;
  const dEdge = distanceTo(outside, w, h);
  const dSeam = distanceTo(seam, w, h);
  const B = 3.4 * U,
    S = 1.1 * U;
  const hf = new Float32Array(N);
  for (let i = 0; i < N; i++) {
    if (!body[i]) continue;
    const e = dEdge[i];
    hf[i] = 0.55 * B * bevel(e / B) + 0.35 * B * bevel(e / (6 * B)) - 0.7 * S * (1 - bevel(dSeam[i] / S));
  }
  const hs = blur(hf, w, h, Math.max(1, Math.round(U * 0.6)));

  const px = Buffer.alloc(N * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (alpha[i] <= 0) continue;
      const gx = (hs[i + (x < w - 1 ? 1 : 0)] - hs[i - (x > 0 ? 1 : 0)]) / 2;
      const gy = (hs[i + (y < h - 1 ? w : 0)] - hs[i - (y > 0 ? w : 0)]) / 2;
      const nl = Math.hypot(gx, gy, 1);
      const nx = -gx / nl,
        ny = -gy / nl,
        nz = 1 / nl;
      const name = MATERIALS[material[i]] ?? 'steel';
      const m = LOOK[name];
      const base = name === 'wood' ? woodAt(x / U, y / U) : m.rgb;
      const diff = Math.max(0, nx * L[0] + ny * L[1] + nz * L[2]);
      const shine = Math.pow(Math.max(0, nx * H[0] + ny * H[1] + nz * H[2]), m.p) * m.ks;
      // Sky above, floor below: faces turned up mirror light, faces turned down go dark.
      const env = m.env * (-ny * 0.9 + (1 - nz) * 0.2) * 110;
      const lit = 0.38 + m.kd * diff;
      const groove = seam[i] ? 0.55 : 1;
      for (let c = 0; c < 3; c++) {
        const v = (base[c] * lit + env + shine * 235) * groove;
        px[i * 4 + c] = Math.max(0, Math.min(255, Math.round(v)));
      }
      px[i * 4 + 3] = Math.round(alpha[i] * 255);
    }
  }
  return px;
}

// A faint soft shadow under the gun, thrown down and to the right by the
// light, laid into the RGBA pixels of the lit gun (px per glyph unit `U`).
// The shadow stays inside the picture's frame: within `fade` pixels of the
// frame's edge it thins out to nothing, so a tight frame ends in no hard line.
export function dropShadow(px, w, h, U, { fade = 0 } = {}) {
  const alpha = new Float32Array(w * h);
  for (let i = 0; i < w * h; i++) alpha[i] = px[i * 4 + 3] / 255;
  const dx = Math.round(2.2 * U),
    dy = Math.round(4.5 * U);
  const moved = new Float32Array(w * h);
  for (let y = dy; y < h; y++) {
    for (let x = dx; x < w; x++) moved[y * w + x] = alpha[(y - dy) * w + (x - dx)];
  }
  const s = blur(moved, w, h, Math.max(1, Math.round(2.2 * U)));
  for (let i = 0; i < w * h; i++) {
    const x = i % w,
      y = (i - x) / w;
    const edge = fade > 0 ? Math.min(1, (Math.min(x, y, w - 1 - x, h - 1 - y) + 1) / fade) : 1;
    const as = s[i] * 0.42 * edge;
    if (as < 0.03) continue;
    const ag = alpha[i];
    const a = ag + as * (1 - ag);
    for (let c = 0; c < 3; c++) px[i * 4 + c] = Math.round((px[i * 4 + c] * ag) / a);
    px[i * 4 + 3] = Math.round(a * 255);
  }
}
