// The shotguns, in millimetres from their published overall and barrel lengths: muzzle at x = 0.
import { buttStock, telescopicStock, pump, skeletonStock } from './long.mjs';

/** Barrel, magazine tube under it, receiver with its port, trigger and guard. */
function body(k, { barrel: bl, rx, rl, by = 160, m = 'steel', rm = m, rh = 62, rail = false, bead = true }) {
  const g = k.group();
  const barrel = k.barrel(0, rx + 10, by, 11, { m, boreR: 9 });
  g.add(barrel);
  g.add(k.tube(8, rx + 10, by - 24, 11, { m }));
  g.add(
    k.lathe(
      [
        [6, 8],
        [8, 11],
        [14, 11],
        [14, 0],
      ],
      by - 24,
      { m: 'gunmetal' },
    ),
  );
  if (bead) g.add(k.pin(8, by + 12.5, 2.2, 4, { m: 'bright' }));
  // Receiver: flat sides, rounded top.
  const ry0 = by - 40;
  g.add(
    k.slab(
      [
        [rx, ry0 + 6],
        [rx + 6, ry0],
        [rx + rl, ry0],
        [rx + rl, ry0 + rh - 8],
        [rx + rl - 14, ry0 + rh],
        [rx, ry0 + rh - 6],
      ],
      { depth: 36, m: rm, bevel: 4, r: 3, segs: 4 },
    ),
  );
  g.add(
    k.port(
      [
        [rx + 30, by - 14],
        [rx + 112, by - 14],
        [rx + 112, by + 10],
        [rx + 30, by + 10],
      ],
      36,
    ),
  );
  g.add(
    k.face(
      [
        [rx + 36, by - 10],
        [rx + 100, by - 10],
        [rx + 100, by + 6],
        [rx + 36, by + 6],
      ],
      34,
      { m: 'bright', t: 3, r: 3 },
    ),
  );
  g.add(k.pin(rx + rl - 30, ry0 + 12, 2.5, 36));
  g.add(k.pin(rx + rl - 80, ry0 + 12, 2.5, 36));
  if (rail) g.add(k.rail(rx + 4, rx + rl - 10, ry0 + rh - 1));
  g.add(k.triggerGuard(rx + rl - 110, rx + rl - 30, ry0 + 2, 36, { m: rm, depth: 14, t: 6, r: 14 }));
  g.add(k.trigger(rx + rl - 62, ry0, 24));
  g.muzzle = barrel.muzzle;
  return g;
}

function m870(k) {
  // Remington 870 with an 18.5-inch barrel: about 1000 mm long; walnut stock and pump.
  const g = body(k, { barrel: 470, rx: 470, rl: 205 });
  g.add(pump(k, { x0: 210, x1: 400, y: 136, h: 40, m: 'walnut', ribs: 12 }));
  g.add(
    buttStock(k, {
      x0: 675,
      len: 350,
      top0: 178,
      top1: 162,
      bot0: 122,
      bot1: 36,
      m: 'walnut',
      wrist: 24,
      pad: 'polymer',
    }),
  );
  return g;
}

function m3(k) {
  // Benelli M3 Super 90: 1041 mm, black polymer pump and a pistol-grip stock, ghost-ring rear sight.
  const g = body(k, { barrel: 500, rx: 500, rl: 190, rm: 'parkerized', bead: false });
  g.add(k.frontPost(14, 171, 12, { m: 'parkerized', w: 10 }));
  g.add(
    k.slab(
      [
        [640, 180],
        [672, 180],
        [676, 198],
        [644, 198],
      ],
      { depth: 16, m: 'parkerized', bevel: 1.5 },
    ),
  );
  g.add(pump(k, { x0: 250, x1: 470, y: 138, h: 46, m: 'polymer', ribs: 16 }));
  g.add(k.pistolGrip(690, 736, 124, 94, { angle: 18, m: 'grip', depth: 32 }));
  g.add(
    buttStock(k, { x0: 688, len: 356, top0: 182, top1: 172, bot0: 126, bot1: 50, m: 'polymer', wrist: 30 }),
  );
  return g;
}

function spas12(k) {
  // Franchi SPAS-12: 1041 mm with the stock open, a perforated heat shield over the barrel, a big
  // fore-end, a pistol grip and the stamped folding stock with its arm hook.
  const g = body(k, { barrel: 546, rx: 546, rl: 200, rm: 'parkerized', bead: false });
  g.add(k.tube(40, 330, 160, 15, { m: 'parkerized' }));
  for (let i = 0; i < 9; i++)
    g.add(
      k.bore(56 + i * 30, 165, 6, { z: 0 }),
      k.face(
        k.outline(
          [
            [50 + i * 30, 158],
            [62 + i * 30, 158],
            [62 + i * 30, 168],
            [50 + i * 30, 168],
          ],
          5,
        ),
        30,
        { t: 0.6 },
      ),
    );
  g.add(k.frontPost(46, 174, 12, { m: 'parkerized', w: 10 }));
  g.add(pump(k, { x0: 340, x1: 530, y: 134, h: 54, m: 'polymer', ribs: 0 }));
  g.add(k.ridges(350, 520, 114, 156, 20, 52, { m: 'polymer', w: 2.5 }));
  g.add(k.pistolGrip(750, 796, 124, 94, { angle: 16, m: 'grip', depth: 32 }));
  g.add(
    skeletonStock(k, { x0: 746, y: 170, len: 300, h: 120, m: 'parkerized', depth: 18, t: 12, hook: true }),
  );
  return g;
}

function xm1014(k) {
  // Benelli M4 (M1014): 1010 mm, 470 mm barrel, rail and ghost-ring sights, telescoping stock.
  const g = body(k, { barrel: 470, rx: 470, rl: 200, rm: 'parkerized', rail: true, bead: false });
  g.add(k.frontPost(14, 171, 14, { m: 'parkerized', w: 12, hood: true }));
  g.add(
    k.slab(
      [
        [628, 190],
        [660, 190],
        [662, 206],
        [630, 206],
      ],
      { depth: 16, m: 'parkerized', bevel: 1.5 },
    ),
  );
  g.add(
    k.slab(
      [
        [200, 156],
        [470, 156],
        [470, 114],
        [206, 118],
      ],
      { depth: 42, m: 'polymer', bevel: 7, r: 5, segs: 4 },
    ),
  );
  g.add(k.vents(230, 440, 140, 6, 22, 8, 41.5, { r: 4 }));
  g.add(k.pistolGrip(676, 722, 124, 94, { angle: 18, m: 'grip', depth: 32 }));
  g.add(telescopicStock(k, { x0: 670, y: 168, len: 340, ext: 0.62, m: 'polymer', h: 118 }));
  return g;
}

export default { m870, m3, 'spas-12': spas12, xm1014 };
