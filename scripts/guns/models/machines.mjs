// The machine guns, in millimetres from their published overall and barrel lengths: muzzle at x = 0,
// bore at y = 200.
import { buttStock, skeletonStock, flashHider, carryHandle, beltBox, underRail } from './long.mjs';
import { BY } from './rifles.mjs';

/** The common belt-fed layout: receiver with its feed cover, guard, grip; options for the rest. */
function beltFed(k, { rx, rl, m = 'parkerized', grip = 'grip', coverH = 20 }) {
  const g = k.group();
  g.add(
    k.slab(
      [
        [rx, BY - 40],
        [rx + rl, BY - 40],
        [rx + rl, BY + 30],
        [rx, BY + 30],
      ],
      { depth: 60, m, bevel: 4, r: 3 },
    ),
  );
  g.add(
    k.slab(
      [
        [rx + 20, BY + 28],
        [rx + rl - 30, BY + 28],
        [rx + rl - 40, BY + 28 + coverH],
        [rx + 30, BY + 28 + coverH],
      ],
      { depth: 56, m, bevel: 3, r: 3 },
    ),
  );
  g.add(
    k.port(
      [
        [rx + 40, BY - 20],
        [rx + 120, BY - 20],
        [rx + 120, BY + 6],
        [rx + 40, BY + 6],
      ],
      60,
    ),
  );
  for (const x of [rx + 16, rx + rl - 20]) g.add(k.pin(x, BY - 30, 3, 60));
  g.add(k.triggerGuard(rx + rl - 120, rx + rl - 40, BY - 38, 38, { m, depth: 14, t: 6, r: 10 }));
  g.add(k.trigger(rx + rl - 74, BY - 40, 24));
  g.add(k.pistolGrip(rx + rl - 40, rx + rl + 6, BY - 36, 100, { angle: 18, m: grip, depth: 32, grooves: 2 }));
  return g;
}

function m60(k) {
  // M60: 1105 mm, 560 mm barrel; the carry handle on the barrel, the bipod near the muzzle, the
  // fore-end, the belt hanging from the feed, and the fixed stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 70, y: BY, r: 13, slots: 5 });
  g.add(mz, k.tube(60, 560, BY, 12, { m: 'parkerized' }));
  g.add(k.tube(100, 440, BY - 26, 10, { m: 'parkerized' }));
  g.add(k.bipod(150, BY - 30, 150, { drop: 8, r: 4.5 }));
  g.add(k.frontPost(84, BY + 12, 20, { m: 'parkerized' }));
  g.add(carryHandle(k, { x0: 400, x1: 520, y: BY + 12, h: 50, depth: 14 }));
  g.add(
    k.slab(
      [
        [440, BY + 22],
        [600, BY + 22],
        [600, BY - 46],
        [450, BY - 40, 14],
      ],
      { depth: 60, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(k.ridges(460, 590, BY - 36, BY + 14, 10, 60, { m: 'polymer', w: 3 }));
  g.add(beltFed(k, { rx: 600, rl: 270 }));
  // The belt of rounds hanging from the feed tray.
  for (let i = 0; i < 7; i++)
    g.add(
      k.block(620 + i * 13, BY - 40 - i * 12, 630 + i * 13, BY - 10 - i * 12, {
        depth: 50,
        m: 'brass',
        bevel: 2,
        r: 3,
      }),
    );
  g.add(
    buttStock(k, {
      x0: 870,
      len: 235,
      top0: BY + 24,
      top1: BY + 20,
      bot0: BY - 40,
      bot1: BY - 120,
      m: 'polymer',
    }),
  );
  g.muzzle = mz.muzzle;
  return g;
}

function m249(k) {
  // M249: 1041 mm, 465 mm barrel; heat shield, carry handle, bipod, the 200-round box under the
  // receiver, a rail on the feed cover and the fixed stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 60, y: BY, r: 12 });
  g.add(mz, k.tube(50, 470, BY, 11, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [200, BY + 12],
        [380, BY + 12],
        [380, BY + 22],
        [200, BY + 20],
      ],
      { depth: 30, m: 'parkerized', bevel: 2 },
    ),
  );
  g.add(k.vents(210, 370, BY + 16, 10, 6, 4, 29.5, { r: 2 }));
  g.add(k.tube(60, 440, BY - 26, 10, { m: 'parkerized' }));
  g.add(k.bipod(130, BY - 30, 112, { drop: 4 }));
  g.add(carryHandle(k, { x0: 380, x1: 470, y: BY + 12, h: 40, depth: 14 }));
  g.add(
    k.slab(
      [
        [440, BY + 22],
        [560, BY + 22],
        [560, BY - 46],
        [450, BY - 40, 14],
      ],
      { depth: 62, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(beltFed(k, { rx: 560, rl: 260 }));
  g.add(k.rail(600, 790, BY + 48));
  g.add(beltBox(k, { x0: 560, x1: 700, y: BY - 44, h: 110, m: 'olive', depth: 80 }));
  g.add(
    buttStock(k, {
      x0: 820,
      len: 221,
      top0: BY + 24,
      top1: BY + 26,
      bot0: BY - 40,
      bot1: BY - 116,
      m: 'polymer',
    }),
  );
  g.muzzle = mz.muzzle;
  return g;
}

function negev(k) {
  // IWI Negev: 1020 mm with the stock open, 460 mm barrel; slim fore-end, bipod, the drum-shaped belt
  // container, a top rail and the folding skeleton stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 56, y: BY, r: 11 });
  g.add(mz, k.tube(50, 500, BY, 11, { m: 'parkerized' }));
  g.add(k.frontPost(70, BY + 11, 24, { m: 'parkerized', hood: true }));
  g.add(k.bipod(110, BY - 16, 96, { drop: 6 }));
  g.add(
    k.slab(
      [
        [330, BY + 22],
        [500, BY + 24],
        [500, BY - 40],
        [340, BY - 36, 16],
      ],
      { depth: 56, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(underRail(k, 350, 480, BY - 38, { w: 16 }));
  g.add(beltFed(k, { rx: 500, rl: 270, coverH: 14 }));
  g.add(k.rail(520, 750, BY + 42));
  g.add(k.drum(600, BY - 100, 64, { m: 'polymer', depth: 60 }));
  g.add(skeletonStock(k, { x0: 770, y: BY + 20, len: 250, h: 124, m: 'parkerized', depth: 20, t: 12 }));
  g.muzzle = mz.muzzle;
  return g;
}

function pkm(k) {
  // PKM: 1173 mm, 658 mm barrel; the long bare barrel with its slotted hider, gas tube, bipod at the
  // gas block, carry handle, skeleton stock and the 100-round box.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 70, y: BY, r: 12, slots: 5 });
  g.add(mz, k.tube(60, 660, BY, 10, { m: 'steel' }));
  g.add(
    k.slab(
      [
        [40, BY - 12],
        [70, BY - 12],
        [70, BY + 14],
        [62, BY + 44],
        [48, BY + 44],
        [40, BY + 14],
      ],
      { depth: 18, m: 'steel', bevel: 2 },
    ),
  );
  g.add(k.block(300, BY - 40, 330, BY + 12, { depth: 30, m: 'steel', bevel: 2 }));
  g.add(k.tube(320, 660, BY - 26, 10, { m: 'steel' }));
  g.add(k.bipod(318, BY - 40, 240, { drop: 2, r: 4 }));
  g.add(carryHandle(k, { x0: 520, x1: 620, y: BY + 10, h: 46, depth: 12, m: 'steel' }));
  g.add(beltFed(k, { rx: 660, rl: 270, m: 'steel' }));
  g.add(beltBox(k, { x0: 680, x1: 800, y: BY - 44, h: 100, m: 'steel', depth: 70 }));
  g.add(skeletonStock(k, { x0: 930, y: BY + 22, len: 243, h: 128, m: 'walnut', depth: 36, t: 20 }));
  g.muzzle = mz.muzzle;
  return g;
}

function minigun(k) {
  // M134 Minigun: 800 mm, six 559 mm barrels in a turning cluster with its clamps, the housing and
  // motor, spade grips and the feed chute.
  const g = k.group();
  const cr = 26;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + Math.PI / 2;
    const y = BY + Math.sin(a) * cr;
    const z = Math.cos(a) * cr;
    g.add(k.barrel(0, 560, y, 9, { m: 'parkerized', boreR: 4.5, z }));
  }
  for (const x of [40, 280])
    g.add(
      k.lathe(
        [
          [x, 0],
          [x, 40],
          [x + 24, 40],
          [x + 24, 0],
        ],
        BY,
        { m: 'steel', seg: 48 },
      ),
    );
  g.add(
    k.lathe(
      [
        [540, 0],
        [540, 46],
        [560, 54],
        [720, 54],
        [740, 46],
        [760, 30],
        [760, 0],
      ],
      BY,
      { m: 'steel', seg: 48 },
    ),
  );
  g.add(k.ridges(580, 700, BY - 40, BY + 40, 8, 108, { m: 'gunmetal', w: 3 }));
  g.add(
    k.lathe(
      [
        [620, 0],
        [620, 30],
        [700, 30],
        [700, 0],
      ],
      BY + 74,
      { m: 'parkerized' },
    ),
  );
  g.add(
    k.slab(
      [
        [740, BY + 30],
        [800, BY + 50],
        [806, BY + 10, 8],
        [760, BY - 10],
      ],
      { depth: 30, m: 'parkerized', bevel: 3 },
    ),
  );
  for (const dy of [54, -40])
    g.add(k.pistolGrip(770, 800, BY + dy, 60, { angle: -30, m: 'grip', depth: 26 }));
  // The feed chute curling down from the housing.
  g.add(
    k.slab(
      [
        [600, BY - 50],
        [650, BY - 50],
        [680, BY - 150, 30],
        [760, BY - 190, 20],
        [760, BY - 160],
        [700, BY - 130, 20],
        [640, BY - 50],
      ],
      { depth: 40, m: 'olive', bevel: 4, r: 4 },
    ),
  );
  g.muzzle = new k.THREE.Vector3(0, BY, 0);
  return g;
}

export default { m60, m249, negev, pkm, minigun };
