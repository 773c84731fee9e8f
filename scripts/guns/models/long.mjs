// Parts the long guns share, built from the kit: stocks, handguards, pump fore-ends, carry handles,
// flash hiders and brakes, the belt box. Same axes as the kit: muzzle towards -x, y up, millimetres.

/** A fixed butt stock from the receiver's back (x0) to the butt (x0 + len), with a recoil pad. */
export function buttStock(
  k,
  { x0, len, top0, top1, bot0, bot1, m = 'polymer', depth = 36, pad = 'polymer', wrist = 0 },
) {
  const x1 = x0 + len;
  // The comb runs nearly straight to a rounded heel; the underside sweeps from the wrist to the toe
  // in a long shallow curve, and the butt narrows a little towards its toe.
  const pts = [
    [x0, top0, 2],
    [x0 + len * 0.5, top0 + (top1 - top0) * 0.5 + 2, 80],
    [x1 - 12, top1, 12],
    [x1 - 12, bot1, 16],
    [x0 + len * 0.55, bot0 + (bot1 - bot0) * 0.42 + wrist * 0.6, 120],
  ];
  if (wrist) pts.push([x0 + len * 0.2, bot0 + (bot1 - bot0) * 0.1 + wrist * 0.4, 40]);
  pts.push([x0, bot0, 4]);
  return k.group(
    k.slab(pts, { depth, m, bevel: 7, r: 4, segs: 5 }),
    k.slab(
      [
        [x1 - 14, top1 + 1],
        [x1, top1 + 2, 4],
        [x1, bot1 - 2, 4],
        [x1 - 14, bot1 - 1],
      ],
      { depth: depth + 2, m: pad, bevel: 4, r: 2 },
    ),
  );
}

/** A telescoping stock on a buffer tube: tube from x0 along y, the stock body slid to `ext`. */
export function telescopicStock(k, { x0, y, len = 260, ext = 0.7, m = 'polymer', h = 80 }) {
  const x1 = x0 + len;
  const body = x0 + len * ext;
  const g = k.group(k.tube(x0, x1 - 20, y, 14, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [body - 80, y + 14, 4],
        [x1, y + 16, 6],
        [x1, y - h + 14, 6],
        [x1 - 30, y - h + 20, 10],
        [body - 40, y - 22, 12],
        [body - 80, y - 18, 4],
      ],
      { depth: 34, m, bevel: 5, r: 3 },
    ),
  );
  g.add(k.block(x1 - 10, y - h + 12, x1 + 4, y + 17, { depth: 38, m: 'polymer', bevel: 4, r: 3 }));
  for (let i = 0; i < 5; i++) g.add(k.pin(x0 + 40 + i * 24, y - 10, 2.2, 28, { m: 'black' }));
  return g;
}

/** A skeleton (tubular frame) stock: an outline with a large opening. */
export function skeletonStock(k, { x0, y, len, h, m = 'polymer', depth = 26, t = 14, hook = false }) {
  const x1 = x0 + len;
  const outer = [
    [x0, y + 8, 3],
    [x1, y + 12, 8],
    [x1, y - h, 8],
    [x1 - 30, y - h, 6],
    [x0, y - 34, 10],
  ];
  const inner = [
    [x0 + t + 10, y + 8 - t],
    [x1 - t, y + 12 - t],
    [x1 - t, y - h + t],
    [x1 - 30, y - h + t],
    [x0 + t + 10, y - 34 + t * 0.6],
  ];
  const g = k.group(k.slab(k.outline(outer, 4), { depth, m, bevel: 3, holes: [k.outline(inner, 6)] }));
  g.add(k.block(x1 - 6, y - h - 2, x1 + 8, y + 14, { depth: depth + 4, m: 'polymer', bevel: 3, r: 3 }));
  if (hook)
    g.add(
      k.slab(
        [
          [x1 - 20, y - h + 2],
          [x1 + 6, y - h + 2],
          [x1 - 8, y - h - 26, 6],
          [x1 - 26, y - h - 18, 6],
        ],
        { depth: depth - 6, m, bevel: 2 },
      ),
    );
  return g;
}

/** A thumbhole stock: solid, with the hand's opening behind the grip. */
export function thumbholeStock(k, { x0, y, len, h, m = 'polymer', depth = 38, hole = [0.22, 0.45] }) {
  const x1 = x0 + len;
  const outer = [
    [x0, y + 10, 4],
    [x1 - 12, y + 18, 10],
    [x1 - 12, y - h, 10],
    [x0 + len * 0.55, y - h + 26, 40],
    [x0 + len * 0.16, y - h + 8, 14],
    [x0 - 6, y - h + 4, 10],
    [x0 - 14, y - 20, 6],
  ];
  const hx0 = x0 + len * hole[0];
  const hx1 = x0 + len * hole[1];
  const inner = [
    [hx0, y - 10],
    [hx1, y - 2],
    [hx1 + 8, y - h * 0.55],
    [hx0 + 6, y - h * 0.72],
  ];
  return k.group(
    k.slab(k.outline(outer, 6), { depth, m, bevel: 7, segs: 4, holes: [k.outline(inner, 14)] }),
    k.block(x1 - 14, y - h - 1, x1 + 2, y + 19, { depth: depth + 2, m: 'polymer', bevel: 4, r: 3 }),
  );
}

/** A pump fore-end round the magazine tube: ribbed, x0..x1, centred on y, h tall. */
export function pump(k, { x0, x1, y, h, m = 'polymer', ribs = 10, depth = 40 }) {
  const g = k.group(
    k.slab(
      [
        [x0, y + h / 2, 6],
        [x1, y + h / 2, 6],
        [x1, y - h / 2, 8],
        [x0, y - h / 2, 8],
      ],
      { depth, m, bevel: 8, r: 4, segs: 5 },
    ),
  );
  if (ribs) g.add(k.ridges(x0 + 14, x1 - 14, y - h / 2 + 5, y + h / 2 - 5, ribs, depth - 4, { m, w: 3 }));
  return g;
}

/** A round handguard from x0 to x1 about the barrel axis y, with rows of vents if asked. */
export function roundGuard(k, { x0, x1, y, r, m = 'polymer', ribs = 0, vents = 0 }) {
  const g = k.group(
    k.lathe(
      [
        [x0, r * 0.86],
        [x0 + 6, r],
        [x1 - 6, r],
        [x1, r * 0.9],
      ],
      y,
      { m },
    ),
  );
  if (ribs) g.add(k.ridges(x0 + 10, x1 - 10, y - r * 0.8, y + r * 0.8, ribs, r * 2 + 0.5, { m, w: 3 }));
  if (vents) g.add(k.vents(x0 + 12, x1 - 12, y + r * 0.3, vents, 8, 5, r * 2 - 1, { rows: 1 }));
  return g;
}

/** A rail on the underside, teeth down, from x0 to x1 hanging from y. */
export function underRail(k, x0, x1, y, o = {}) {
  const r = k.rail(x0, x1, 0, o);
  r.rotation.x = Math.PI;
  r.position.y = y;
  return r;
}

/** A rail handguard (four rails), square in section, from x0 to x1 about y. */
export function quadRail(k, { x0, x1, y, r = 22, m = 'parkerized' }) {
  const g = k.group(k.block(x0, y - r, x1, y + r, { depth: r * 2, m, bevel: 4, r: 4 }));
  g.add(k.rail(x0 + 2, x1 - 2, y + r - 1, { m }));
  g.add(k.vents(x0 + 20, x1 - 20, y, Math.round((x1 - x0) / 34), 14, 8, r * 2 - 0.5, { r: 4 }));
  g.add(underRail(k, x0 + 2, x1 - 2, y - r + 1, { m }));
  return g;
}

/** A birdcage flash hider: its slots dark, its bore open at x0. */
export function flashHider(k, { x0, len = 50, y, r = 11, slots = 4 }) {
  const g = k.barrel(x0, x0 + len, y, r, { m: 'parkerized', boreR: r * 0.55 });
  g.add(k.vents(x0 + 6, x0 + len * 0.7, y, slots, len * 0.1, r * 0.5, r * 2 - 0.5, { rows: 1 }));
  return g;
}

/** A muzzle brake: a block with side ports, bore open at x0. */
export function brake(k, { x0, len = 70, y, r = 16, ports = 3, h = r * 2, depth = r * 2 }) {
  const g = k.group(k.block(x0, y - h / 2, x0 + len, y + h / 2, { depth, m: 'parkerized', bevel: 3, r: 3 }));
  const bore = k.bore(x0, y, r * 0.35);
  g.add(bore);
  g.add(k.vents(x0 + 6, x0 + len - 6, y, ports, (len / ports) * 0.55, h * 0.6, depth - 0.5, { r: 2 }));
  g.muzzle = new k.THREE.Vector3(x0, y, 0);
  return g;
}

/** A carry handle with its rear sight, over the receiver between x0 and x1 standing on y. */
export function carryHandle(k, { x0, x1, y, h = 40, m = 'parkerized', depth = 20 }) {
  const outer = [
    [x0, y, 4],
    [x1, y, 4],
    [x1 - 8, y + h, 6],
    [x0 + 4, y + h, 6],
  ];
  const inner = [
    [x0 + 16, y - 0.01],
    [x1 - 18, y - 0.01],
    [x1 - 20, y + h - 12],
    [x0 + 18, y + h - 12],
  ];
  return k.group(
    k.slab(k.outline(outer, 3), { depth, m, bevel: 2, holes: [k.outline(inner, 5)] }),
    k.block(x1 - 26, y + h - 2, x1 - 10, y + h + 8, { depth: 12, m, bevel: 1 }),
  );
}

/** A belt box under the receiver. */
export function beltBox(k, { x0, x1, y, h, m = 'olive', depth = 70 }) {
  return k.group(
    k.block(x0, y - h, x1, y, { depth, m, bevel: 5, r: 6 }),
    k.block(x0 + 10, y - h + 14, x1 - 10, y - 14, { depth: depth + 2, m, bevel: 2, r: 4 }),
    k.block(x0 + (x1 - x0) * 0.3, y - 18, x0 + (x1 - x0) * 0.7, y - 8, {
      depth: depth + 6,
      m: 'black',
      bevel: 1,
      r: 3,
    }),
  );
}
