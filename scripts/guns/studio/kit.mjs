// The kit of parametric parts the guns are built from. Units are millimetres; the gun lies along x with
// its muzzle towards -x (the left of the picture), y is up and z points at the camera (the side we see is
// +z, a right-handed gun's ejection side). Profile parts are outlines extruded in z with a rounded bevel;
// round parts are lathed or cylinders along x. Each part takes its material by name (materials.mjs).
import * as THREE from 'three';

export function makeKit(mats) {
  const mat = (m) => (typeof m === 'string' ? mats[m] : m);

  /** An outline with rounded corners: points [x, y] or [x, y, radius]; r is the default radius. */
  function outline(pts, r = 0) {
    const s = new THREE.Shape();
    const n = pts.length;
    for (let i = 0; i < n; i++) {
      const [x, y, ri = r] = pts[i];
      const [px, py] = pts[(i + n - 1) % n];
      const [nx, ny] = pts[(i + 1) % n];
      const d1 = Math.hypot(px - x, py - y) || 1;
      const d2 = Math.hypot(nx - x, ny - y) || 1;
      const rr = Math.min(ri, d1 / 2, d2 / 2);
      const a = [x + ((px - x) / d1) * rr, y + ((py - y) / d1) * rr];
      const b = [x + ((nx - x) / d2) * rr, y + ((ny - y) / d2) * rr];
      if (i === 0) s.moveTo(a[0], a[1]);
      else s.lineTo(a[0], a[1]);
      if (rr > 0) s.quadraticCurveTo(x, y, b[0], b[1]);
    }
    s.closePath();
    return s;
  }

  /** A hole outline for slab(): a rounded rectangle or a circle, returned as a Path. */
  function holeRect(x0, y0, x1, y1, r = 1) {
    const p = outline(
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ],
      r,
    );
    return p;
  }
  function holeCircle(x, y, r) {
    const p = new THREE.Path();
    p.absarc(x, y, r, 0, Math.PI * 2, true);
    return p;
  }

  /**
   * A profile part: the outline extruded `depth` thick about the plane z, its edges rounded by `bevel`.
   * `holes` are Paths cut through it.
   */
  function slab(pts, { depth = 20, z = 0, m = 'steel', bevel = 1.5, r = 1, holes = [], segs = 3 } = {}) {
    const s = Array.isArray(pts) ? outline(pts, r) : pts;
    for (const h of holes) s.holes.push(h);
    const b = Math.min(bevel, depth / 2 - 0.05);
    const g = new THREE.ExtrudeGeometry(s, {
      depth: Math.max(0.1, depth - 2 * b),
      bevelEnabled: b > 0,
      bevelThickness: b,
      bevelSize: b,
      bevelSegments: segs,
      curveSegments: 10,
    });
    g.translate(0, 0, z - (depth - 2 * b) / 2);
    g.computeVertexNormals();
    return new THREE.Mesh(g, mat(m));
  }

  /** A rectangle slab from (x0, y0) to (x1, y1). */
  const block = (x0, y0, x1, y1, o = {}) =>
    slab(
      [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ],
      o,
    );

  // Cylinder geometry along x from x0 to x1 (radius r0 at x0, r1 at x1).
  function cylX(x0, x1, r0, r1 = r0, seg = 40, open = false) {
    const g = new THREE.CylinderGeometry(r1, r0, Math.abs(x1 - x0), seg, 1, open);
    g.rotateZ(Math.PI / 2);
    g.translate((x0 + x1) / 2, 0, 0);
    return g;
  }

  /** A round part along x: a cylinder or cone. */
  function tube(x0, x1, y, r, { m = 'steel', r1 = r, z = 0, seg = 40 } = {}) {
    const mesh = new THREE.Mesh(cylX(x0, x1, r, r1, seg), mat(m));
    mesh.position.set(0, y, z);
    return mesh;
  }

  /** A lathed part along x: points [x, radius] from left to right. */
  function lathe(pts, y, { m = 'steel', z = 0, seg = 48 } = {}) {
    const g = new THREE.LatheGeometry(
      pts.map(([x, r]) => new THREE.Vector2(Math.max(r, 0.01), x)),
      seg,
    );
    g.rotateZ(Math.PI / 2);
    g.scale(-1, 1, 1);
    g.computeVertexNormals();
    const mesh = new THREE.Mesh(g, mat(m));
    mesh.position.set(0, y, z);
    // The x flip turns the faces inside out; draw both sides.
    mesh.material = mesh.material.clone();
    mesh.material.side = THREE.DoubleSide;
    return mesh;
  }

  /** The bore's dark mouth: a disc facing the muzzle side, just in front of the barrel's end. */
  function bore(x, y, r, { z = 0 } = {}) {
    const g = new THREE.CircleGeometry(r, 32);
    g.rotateY(-Math.PI / 2);
    const mesh = new THREE.Mesh(g, mats.black);
    mesh.position.set(x - 0.15, y, z);
    return mesh;
  }

  /** A barrel with its bore; returns a group whose `muzzle` is the bore's centre at the left end. */
  function barrel(x0, x1, y, r, { m = 'steel', boreR = r * 0.45, z = 0, r1 = r } = {}) {
    const g = new THREE.Group();
    g.add(tube(x0, x1, y, r, { m, z, r1 }));
    g.add(bore(x0, y, boreR, { z }));
    g.muzzle = new THREE.Vector3(x0, y, z);
    return g;
  }

  /** A round pin or screw head on both faces of a part `depth` thick. */
  function pin(x, y, r, depth, { m = 'gunmetal', z = 0 } = {}) {
    const g = new THREE.CylinderGeometry(r, r, depth + 1.2, 20);
    g.rotateX(Math.PI / 2);
    const mesh = new THREE.Mesh(g, mat(m));
    mesh.position.set(x, y, z);
    return mesh;
  }

  /** A slotted screw head: a pin with a dark slot on the seen face. */
  function screw(x, y, r, depth, o = {}) {
    const g = new THREE.Group();
    g.add(pin(x, y, r, depth, o));
    g.add(
      block(x - r * 0.8, y - r * 0.15, x + r * 0.8, y + r * 0.15, {
        depth: depth + 1.6,
        m: 'black',
        bevel: 0,
        r: 0,
      }),
    );
    return g;
  }

  /** Vertical ridges standing on both faces between x0 and x1 (slide serrations, grip grooves). */
  function ridges(x0, x1, y0, y1, n, depth, { m = 'steel', slant = 0, w = null } = {}) {
    const g = new THREE.Group();
    const step = (x1 - x0) / n;
    const width = w ?? step * 0.45;
    for (let i = 0; i < n; i++) {
      const x = x0 + step * (i + 0.5);
      g.add(
        slab(
          [
            [x - width / 2, y0],
            [x + width / 2, y0],
            [x + width / 2 + slant, y1],
            [x - width / 2 + slant, y1],
          ],
          { depth: depth + 1.4, m, bevel: 0.35, r: 0.2, segs: 1 },
        ),
      );
    }
    return g;
  }

  /** A dark opening (ejection port, magazine well, vent) sunk into both faces. */
  function opening(pts, depth, o = {}) {
    return slab(pts, { depth: depth + 0.6, m: 'black', bevel: 0, r: 1, ...o });
  }

  /** A thin plate on the seen face (+z) of a part `depth` thick: a port, a panel, a marking. */
  function face(pts, depth, { m = 'black', t = 0.8, r = 1, z = 0, lift = 0 } = {}) {
    return slab(pts, { depth: t, z: z + depth / 2 + lift, m, bevel: 0, r });
  }

  /**
   * An ejection port on the seen face: a dark opening (pts, a rectangle [[x0, y0], .., [x0, y1]]) with
   * the bolt's bright face showing inside it, set in by a few millimetres.
   */
  function port(pts, depth, { inset = 3, r = 2 } = {}) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    return group(
      face(pts, depth, { r, lift: 0.05 }),
      face(
        [
          [x0 + inset * 2, y0 + inset],
          [x1 - inset, y0 + inset],
          [x1 - inset, y1 - inset],
          [x0 + inset * 2, y1 - inset],
        ],
        depth,
        { m: 'gunmetal', t: 0.6, r, lift: 0.35 },
      ),
      face(
        [
          [x0 + inset * 2 + 4, (y0 + y1) / 2 - 1.2],
          [x1 - inset - 4, (y0 + y1) / 2 - 1.2],
          [x1 - inset - 4, (y0 + y1) / 2 + 1.2],
          [x0 + inset * 2 + 4, (y0 + y1) / 2 + 1.2],
        ],
        depth,
        { m: 'black', t: 0.4, r: 0.5, lift: 0.75 },
      ),
    );
  }

  /** A row of vent holes as dark rounded slots on both faces. */
  function vents(x0, x1, y, n, w, h, depth, { r = Math.min(w, h) / 2, rows = 1, rowGap = h * 1.8 } = {}) {
    const g = new THREE.Group();
    const step = (x1 - x0) / n;
    for (let j = 0; j < rows; j++)
      for (let i = 0; i < n; i++) {
        const x = x0 + step * (i + 0.5);
        const yy = y + j * rowGap;
        g.add(
          opening(
            [
              [x - w / 2, yy - h / 2],
              [x + w / 2, yy - h / 2],
              [x + w / 2, yy + h / 2],
              [x - w / 2, yy + h / 2],
            ],
            depth,
            { r },
          ),
        );
      }
    return g;
  }

  /** A picatinny rail: a base strip with square teeth on top, from x0 to x1 with its base at y. */
  function rail(x0, x1, y, { m = 'parkerized', w = 21, h = 6, z = 0 } = {}) {
    const g = new THREE.Group();
    g.add(block(x0, y, x1, y + h * 0.55, { depth: w, z, m, bevel: 0.8 }));
    const pitch = 10;
    const n = Math.floor((x1 - x0 - 2) / pitch);
    const start = x0 + (x1 - x0 - n * pitch) / 2;
    for (let i = 0; i < n; i++) {
      const x = start + i * pitch;
      g.add(block(x + 1, y + h * 0.5, x + pitch - 4.8 + 1, y + h, { depth: w - 2, z, m, bevel: 0.6 }));
    }
    return g;
  }

  /** A trigger guard: a closed loop below the frame, from x0 (front) to x1 (back), hanging from y. */
  function triggerGuard(x0, x1, y, h, { m = 'steel', depth = 10, t = 5, front = 0, z = 0, r = 10 } = {}) {
    const outer = [
      [x0 + front, y],
      [x1, y],
      [x1 - 2, y - h, r * 0.6],
      [x0, y - h, r],
    ];
    const inner = [
      [x0 + front + t * 1.2, y - 0.01],
      [x1 - t, y - 0.01],
      [x1 - t - 1.5, y - h + t, r * 0.4],
      [x0 + t, y - h + t, r * 0.8],
    ];
    return slab(outline(outer, 2), { depth, z, m, bevel: 1.2, holes: [outline(inner, 3)] });
  }

  /** A trigger blade hanging from (x, y), curving back. */
  function trigger(x, y, len = 18, { m = 'gunmetal', depth = 6, z = 0 } = {}) {
    return slab(
      [
        [x - 3, y],
        [x + 3, y],
        [x + 5, y - len * 0.55, 3],
        [x + 6, y - len],
        [x + 2, y - len, 1],
        [x - 3.5, y - len * 0.45, 4],
      ],
      { depth, z, m, bevel: 1, r: 1.5 },
    );
  }

  /**
   * A pistol grip from its top edge (x0..x1 at y) down `len` at `angle` degrees of rake, with a
   * finger-groove option; textured grips use material 'grip'.
   */
  function pistolGrip(
    x0,
    x1,
    y,
    len,
    { angle = 18, m = 'grip', depth = 30, z = 0, grooves = 0, bulge = 3, r = 6 } = {},
  ) {
    const dx = Math.tan((angle * Math.PI) / 180) * len;
    const pts = [
      [x0, y],
      [x1, y],
      [x1 + dx + bulge, y - len * 0.55, r * 2],
      [x1 + dx, y - len, r],
      [x0 + dx - 1, y - len, r],
    ];
    if (grooves > 0) {
      const steps = [];
      for (let i = grooves; i >= 1; i--) {
        const f = i / (grooves + 1);
        const fx = x0 + dx * f;
        steps.push([fx - 2.5, y - len * f + 4, 3], [fx + 1.5, y - len * f, 3]);
      }
      pts.push(...steps);
    } else pts.push([x0 + dx * 0.5 - bulge * 0.6, y - len * 0.5, r * 3]);
    return slab(pts, { depth, z, m, bevel: Math.min(6, depth / 3), r, segs: 4 });
  }

  /** A straight box magazine seated at (x, y) (its front-top corner), `len` long, raked by angle. */
  function magazine(x, y, w, len, { angle = 0, m = 'steel', depth = 22, z = 0, base = 3, curve = 0 } = {}) {
    const a = (angle * Math.PI) / 180;
    const pts = [];
    const N = 8;
    // The front edge runs down and back along the rake, bending forward by `curve` at the bottom.
    for (let i = 0; i <= N; i++) {
      const t = i / N;
      const bend = curve * t * t;
      const dx = Math.sin(a) * len * t - bend;
      pts.push([x + dx, y - len * t * Math.cos(a), i === 0 || i === N ? 1.5 : 0]);
    }
    const back = [];
    for (let i = N; i >= 0; i--) {
      const t = i / N;
      const bend = curve * t * t;
      const wt = w * (1 + 0.12 * t * (curve ? 1 : 0));
      const dx = Math.sin(a) * len * t - bend + wt;
      back.push([x + dx, y - len * t * Math.cos(a), i === 0 || i === N ? 1.5 : 0]);
    }
    const g = new THREE.Group();
    g.add(slab([...pts, ...back], { depth, z, m, bevel: 1.8, r: 0 }));
    if (base > 0) {
      const t = 1;
      const dx = Math.sin(a) * len - curve;
      const yb = y - len * Math.cos(a);
      g.add(
        slab(
          [
            [x + dx - 2, yb + base],
            [x + dx + w * (curve ? 1.12 : 1) + 2, yb + base],
            [x + dx + w * (curve ? 1.12 : 1) + 2, yb - base * t],
            [x + dx - 2, yb - base * t],
          ],
          { depth: depth + 2, z, m, bevel: 1.2, r: 1.5 },
        ),
      );
    }
    return g;
  }

  /** A drum magazine: a short wide cylinder with its face to the camera, centred at (x, y). */
  function drum(x, y, r, { m = 'steel', depth = 40, z = 0 } = {}) {
    const g = new THREE.Group();
    const geo = new THREE.CylinderGeometry(r, r, depth, 64);
    geo.rotateX(Math.PI / 2);
    const body = new THREE.Mesh(geo, mat(m));
    body.position.set(x, y, z);
    g.add(body);
    const capGeo = new THREE.CylinderGeometry(r * 0.72, r * 0.8, 3, 64);
    capGeo.rotateX(Math.PI / 2);
    for (const s of [1, -1]) {
      const cap = new THREE.Mesh(capGeo, mat(m));
      cap.position.set(x, y, z + s * (depth / 2 + 1));
      g.add(cap);
    }
    g.add(pin(x, y, r * 0.16, depth + 6, { m: 'gunmetal', z }));
    return g;
  }

  /** Fixed iron sights: a front post (x at the muzzle side) on a base at height y. */
  function frontPost(x, y, h, { m = 'steel', w = 8, z = 0, hood = false } = {}) {
    const g = new THREE.Group();
    g.add(
      slab(
        [
          [x - w / 2 - 2, y],
          [x + w / 2 + 2, y],
          [x + 1.5, y + h],
          [x - 1.5, y + h],
        ],
        { depth: 4, z, m, bevel: 0.6, r: 0.6 },
      ),
    );
    if (hood) {
      const ring = new THREE.TorusGeometry(h * 0.55, 1.6, 10, 32);
      const mesh = new THREE.Mesh(ring, mat(m));
      mesh.rotation.y = Math.PI / 2;
      mesh.position.set(x, y + h * 0.6, z);
      g.add(mesh);
    }
    return g;
  }
  function rearNotch(x, y, h, { m = 'steel', len = 10, z = 0 } = {}) {
    return slab(
      [
        [x - len / 2, y],
        [x + len / 2, y],
        [x + len / 2, y + h],
        [x - len / 2 + 2, y + h],
      ],
      { depth: 14, z, m, bevel: 0.8, r: 0.8 },
    );
  }

  /** A telescopic sight along x from x0 (objective) to x1 (eyepiece), axis at y. */
  function scope(
    x0,
    x1,
    y,
    { tube: tr = 15, obj = 24, eye = 20, m = 'steel', mount = 0, turrets = true } = {},
  ) {
    const L = x1 - x0;
    const g = new THREE.Group();
    const pts = [
      [x0, obj * 0.92],
      [x0 + 1, obj],
      [x0 + L * 0.18, obj],
      [x0 + L * 0.3, tr],
      [x0 + L * 0.7, tr],
      [x0 + L * 0.8, eye],
      [x1 - 1, eye],
      [x1, eye * 0.92],
    ];
    g.add(lathe(pts, y, { m }));
    // Lenses set a little inside each end, with the room reflected in them.
    for (const [x, r, dir] of [
      [x0 + 2, obj * 0.86, -1],
      [x1 - 2, eye * 0.84, 1],
    ]) {
      const geo = new THREE.SphereGeometry(r * 2.2, 32, 16, 0, Math.PI * 2, 0, 0.47);
      geo.rotateZ((dir * Math.PI) / 2);
      const lens = new THREE.Mesh(geo, mats.glass);
      lens.position.set(x - dir * r * 2.2 * Math.cos(0.47) - dir * 0.5, y, 0);
      g.add(lens);
    }
    if (turrets) {
      const mid = x0 + L * 0.5;
      const top = new THREE.Mesh(new THREE.CylinderGeometry(tr * 0.75, tr * 0.75, tr * 0.9, 32), mat(m));
      top.position.set(mid, y + tr + tr * 0.35, 0);
      g.add(top);
      const side = new THREE.Mesh(new THREE.CylinderGeometry(tr * 0.75, tr * 0.75, tr * 0.9, 32), mat(m));
      side.rotation.x = Math.PI / 2;
      side.position.set(mid, y, tr + tr * 0.35);
      g.add(side);
      g.add(
        ridges(mid - tr * 0.75, mid + tr * 0.75, y + tr + 0.2, y + tr + tr * 0.75, 9, tr * 1.55, {
          m: 'gunmetal',
        }),
      );
    }
    if (mount > 0) {
      // Two rings down to a base at y - mount.
      for (const x of [x0 + L * 0.33, x0 + L * 0.66]) {
        const ring = new THREE.Mesh(new THREE.TorusGeometry(tr + 1.5, 2.5, 10, 32), mat('parkerized'));
        ring.rotation.y = Math.PI / 2;
        ring.position.set(x, y, 0);
        ring.scale.set(1, 1, 1);
        g.add(ring);
        g.add(block(x - 8, y - mount, x + 8, y - tr, { depth: 16, m: 'parkerized', bevel: 1 }));
      }
    }
    return g;
  }

  /** Bipod legs folded along the barrel: hinge at (x, y), legs running forward to x - len. */
  function bipod(x, y, len, { m = 'parkerized', r = 3.5, drop = 12, spread = 10 } = {}) {
    const g = new THREE.Group();
    g.add(block(x - 10, y - 8, x + 10, y + 4, { depth: 34, m, bevel: 1.5 }));
    for (const s of [1, -1]) {
      const leg = new THREE.Mesh(cylX(0, len, r, r * 0.85, 16), mat(m));
      leg.position.set(x - len, y - drop, s * spread);
      g.add(leg);
      const foot = new THREE.Mesh(new THREE.SphereGeometry(r * 1.6, 16, 12), mat('polymer'));
      foot.position.set(x - len - 1, y - drop, s * spread);
      g.add(foot);
      const link = new THREE.Mesh(cylX(0, 12, r * 0.8, r * 0.8, 12), mat(m));
      link.rotation.z = Math.PI / 2;
      link.position.set(x, y - drop, s * spread);
      g.add(link);
    }
    return g;
  }

  /** A set of parts as one group. */
  function group(...parts) {
    const g = new THREE.Group();
    for (const p of parts.flat()) if (p) g.add(p);
    return g;
  }

  return {
    THREE,
    mats,
    outline,
    holeRect,
    holeCircle,
    slab,
    block,
    tube,
    lathe,
    bore,
    barrel,
    pin,
    screw,
    ridges,
    opening,
    face,
    port,
    vents,
    rail,
    triggerGuard,
    trigger,
    pistolGrip,
    magazine,
    drum,
    frontPost,
    rearNotch,
    scope,
    bipod,
    group,
    cylX,
  };
}
