// The sniper rifles, in millimetres from their published overall and barrel lengths: muzzle at x = 0,
// bore at y = 200.
import { buttStock, thumbholeStock, brake, flashHider, roundGuard } from './long.mjs';
import { BY, akBody } from './rifles.mjs';

/** A bolt action: barrel, round receiver, the bolt and its handle, magazine, guard and trigger. */
function boltAction(k, { barrel: bl, rx, m = 'steel', muzzle = null, mag = true, knob = 'ball' }) {
  const g = k.group();
  // A muzzle part passed in replaces the plain barrel tip. Either part must carry a muzzle
  // property, because the end of this function copies it onto the group.
  const mz = muzzle ?? k.barrel(0, 20, BY, 10, { m, boreR: 4 });
  // Starts at x = 10, inside the tip part (0 to 20 by default), so the joint shows no gap.
  g.add(mz, k.tube(10, rx, BY, 9.5, { m, r1: 13 }));
  // The receiver is 220 mm long from rx. With its axis at BY + 2 and a radius of 17, its top lies
  // at BY + 19.
  g.add(k.tube(rx, rx + 220, BY + 2, 17, { m }));
  // The port's upper edge, BY + 19.2, lies just above the receiver's top at BY + 19, and its 34 is
  // the receiver's diameter. Change these with the tube above.
  g.add(
    k.port(
      [
        [rx + 50, BY + 4],
        [rx + 110, BY + 4],
        [rx + 110, BY + 19.2],
        [rx + 50, BY + 19.2],
      ],
      34,
    ),
  );
  // The bolt begins at the port's rear edge and ends 26 mm behind the receiver. With rx = 508 it
  // runs from 618 to 754.
  g.add(k.tube(rx + 110, rx + 246, BY + 6, 9, { m: 'bright' }));
  // The bolt handle turned down with its knob.
  g.add(
    k.slab(
      [
        [rx + 196, BY + 8],
        [rx + 208, BY + 8],
        [rx + 222, BY - 28],
        [rx + 212, BY - 30],
      ],
      { depth: 8, z: 22, m: 'bright', bevel: 1.5 },
    ),
  );
  // Only 'ball' gives the bright knob of radius 9. Any other value, such as the 'black' passed by
  // awm, gives the polymer one of radius 7.
  const ball = new k.THREE.Mesh(
    new k.THREE.SphereGeometry(knob === 'ball' ? 9 : 7, 24, 16),
    k.mats[knob === 'ball' ? 'bright' : 'polymer'],
  );
  // The centre lies by the low end of the handle (rx + 212 to rx + 222, down to BY - 30) and on
  // the same side, so the knob and handle overlap. Move both together.
  ball.position.set(rx + 220, BY - 34, 24);
  g.add(ball);
  // On unless the caller passes mag: false, as kar98 does.
  if (mag) g.add(k.magazine(rx + 76, BY - 20, 60, 46, { m: 'parkerized', depth: 26 }));
  g.add(k.triggerGuard(rx + 140, rx + 200, BY - 26, 34, { m: 'parkerized', depth: 10, t: 5, r: 12 }));
  // Stands inside the guard's span: with rx = 508 the trigger is at 680 and the guard runs from
  // 648 to 708.
  g.add(k.trigger(rx + 172, BY - 28, 22));
  // Callers get only the group, so the muzzle mark has to be carried over from the tip part.
  g.muzzle = mz.muzzle;
  return g;
}

function steyrScout(k) {
  // Steyr Scout: 1010 mm, 508 mm barrel; grey synthetic stock, the forward-mounted long-eye-relief
  // scope and the folded bipod in the fore-end.
  const g = boltAction(k, { barrel: 508, rx: 508 });
  // The fore-end reaches x = 520, 12 mm past the receiver's front at 508, so barrel and receiver
  // meet out of sight inside it.
  g.add(
    k.slab(
      [
        [200, BY + 6],
        [520, BY + 10],
        [520, BY - 28],
        [240, BY - 30, 20],
        [200, BY - 14],
      ],
      { depth: 44, m: 'grey', bevel: 8, r: 6, segs: 4 },
    ),
  );
  // The 44 repeats the fore-end's depth. If one changes, the other must follow, or the ridges no
  // longer match the sides.
  g.add(k.ridges(260, 500, BY - 26, BY - 10, 12, 44, { m: 'grey', w: 3 }));
  // Begins at 420, 88 mm ahead of the receiver, which gives the forward mounting.
  g.add(k.scope(420, 660, BY + 48, { tube: 13, obj: 17, eye: 18, mount: 30, turrets: true }));
  g.add(k.pistolGrip(720, 760, BY - 24, 80, { angle: 20, m: 'grey', depth: 34 }));
  // 720 + 290 = 1010, the overall length. The stock starts 8 mm before the receiver's end at 728,
  // so the two overlap.
  g.add(
    buttStock(k, {
      x0: 720,
      len: 290,
      top0: BY + 16,
      top1: BY + 18,
      bot0: BY - 26,
      bot1: BY - 110,
      m: 'grey',
      wrist: 20,
    }),
  );
  return g;
}

function awm(k) {
  // Accuracy International AWM: 1230 mm, 686 mm barrel; olive chassis, thumbhole folding stock, the
  // big scope, a muzzle brake and the bipod.
  const mz = brake(k, { x0: 0, len: 70, y: BY, r: 14, ports: 3 });
  const g = boltAction(k, { barrel: 686, rx: 686, muzzle: mz, knob: 'black' });
  g.add(
    k.slab(
      [
        [420, BY + 8],
        [720, BY + 12],
        [720, BY - 30],
        [440, BY - 34, 10],
        [420, BY - 20],
      ],
      { depth: 48, m: 'olive', bevel: 6, r: 5, segs: 4 },
    ),
  );
  // The 47.5 goes with the chassis depth of 48, half a millimetre less, so the two change
  // together.
  g.add(k.vents(450, 690, BY - 12, 6, 22, 10, 47.5, { r: 5 }));
  // BY - 30 lies inside the chassis, whose underside at x = 460 is at about BY - 33.7, so the
  // bipod's mount joins it without a gap.
  g.add(k.bipod(460, BY - 30, 230, { drop: 6 }));
  g.add(k.scope(640, 980, BY + 60, { tube: 17, obj: 28, eye: 22, mount: 40 }));
  // BY + 18 is 1 mm below the receiver's top, so the rail is sunk into the round surface instead
  // of resting on a line.
  g.add(k.rail(640, 960, BY + 18));
  g.add(thumbholeStock(k, { x0: 920, y: BY + 12, len: 330, h: 150, m: 'olive', depth: 42 }));
  return g;
}

function kar98(k) {
  // Karabiner 98k: 1110 mm, 600 mm barrel; a full walnut stock to near the muzzle, the bolt handle
  // turned down, the barrel band and a hooded front sight.
  const g = boltAction(k, { barrel: 600, rx: 600, mag: false });
  g.add(k.frontPost(16, BY + 10, 14, { m: 'steel', hood: true }));
  // One slab serves as fore-end, wrist and butt. It stops at 1110 - 12 = 1098, where the steel
  // butt plate begins.
  g.add(
    k.slab(
      [
        [60, BY + 2],
        [600, BY + 6],
        [880, BY + 0],
        [1110 - 12, BY - 4, 10],
        [1110 - 12, BY - 130, 10],
        [860, BY - 56, 30],
        [780, BY - 44, 20],
        [620, BY - 36],
        [200, BY - 28],
        [60, BY - 14],
      ],
      { depth: 40, m: 'walnut', bevel: 7, r: 6, segs: 4 },
    ),
  );
  g.add(
    k.slab(
      [
        [120, BY + 4],
        [420, BY + 6],
        [420, BY + 14],
        [130, BY + 12],
      ],
      { depth: 30, m: 'walnut', bevel: 5, r: 3 },
    ),
  );
  // Starts where the stock ends. It is 2 mm taller than the stock's end face above and below, and
  // with a depth of 42 against 40 it stands 1 mm proud on each side.
  g.add(k.block(1098, BY - 132, 1112, BY - 2, { depth: 42, m: 'steel', bevel: 3 }));
  // Bands at 110 to 128 and 320 to 338. Their depth of 42 against the stock's 40 keeps them
  // visible, and BY + 16 clears the upper handguard's top at BY + 14.
  for (const x of [110, 320])
    g.add(k.block(x, BY - 18, x + 18, BY + 16, { depth: 42, m: 'steel', bevel: 2, r: 3 }));
  g.add(k.block(680, BY - 34, 760, BY - 24, { depth: 20, m: 'steel', bevel: 1.5 }));
  g.add(k.rearNotch(540, BY + 12, 10, { m: 'steel', len: 40 }));
  return g;
}

function barrett(k) {
  // Barrett M82A1: 1448 mm, 737 mm barrel; the double-chamber brake, the tall receiver, scope,
  // carry handle, bipod, the magazine ahead of the grip.
  const g = k.group();
  const mz = brake(k, { x0: 0, len: 110, y: BY, r: 22, ports: 2, h: 46, depth: 60 });
  // Overlaps the brake by 10 mm (100 to 110) and runs into the receiver, which starts at 520.
  g.add(mz, k.tube(100, 560, BY, 15, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [520, BY - 40],
        [1170, BY - 40],
        [1170, BY + 34],
        [540, BY + 28],
      ],
      { depth: 56, m: 'parkerized', bevel: 4, r: 3 },
    ),
  );
  g.add(k.vents(560, 760, BY - 6, 5, 22, 26, 55.5, { r: 6 }));
  g.add(k.rail(760, 1160, BY + 34, { w: 22 }));
  g.add(
    k.port(
      [
        [880, BY - 10],
        [990, BY - 10],
        [990, BY + 22],
        [880, BY + 22],
      ],
      56,
    ),
  );
  // The trigger housing under the receiver. The guard (BY - 58) and the grip (BY - 56) start above
  // its lower edge at BY - 60, so both are rooted in it.
  g.add(
    k.slab(
      [
        [960, BY - 40],
        [1170, BY - 40],
        [1170, BY - 60],
        [980, BY - 60],
      ],
      { depth: 50, m: 'parkerized', bevel: 3 },
    ),
  );
  // Starts 2 mm above the receiver's lower edge at BY - 40, so no slit shows between them.
  g.add(k.magazine(920, BY - 38, 80, 120, { m: 'parkerized', depth: 40 }));
  g.add(k.triggerGuard(1010, 1090, BY - 58, 40, { m: 'parkerized', depth: 12, t: 6, r: 10 }));
  g.add(k.trigger(1056, BY - 60, 24));
  g.add(k.pistolGrip(1094, 1142, BY - 56, 100, { angle: 20, m: 'grip', depth: 34 }));
  g.add(
    k.slab(
      [
        [1170, BY + 30],
        [1436, BY + 26],
        [1448, BY - 112, 8],
        [1420, BY - 120],
        [1300, BY - 80, 40],
        [1170, BY - 40],
      ],
      { depth: 46, m: 'parkerized', bevel: 6, r: 4 },
    ),
  );
  // Overlaps the butt's rear end from 1436 and, at a depth of 50 against 46, stands 2 mm proud on
  // each side.
  g.add(k.block(1436, BY - 122, 1452, BY + 28, { depth: 50, m: 'polymer', bevel: 4 }));
  g.add(k.scope(820, 1160, BY + 90, { tube: 17, obj: 28, eye: 22, mount: 50 }));
  g.add(k.bipod(560, BY - 40, 260, { drop: 8, r: 5 }));
  g.muzzle = mz.muzzle;
  return g;
}

function dragunov(k) {
  // SVD Dragunov: 1225 mm, 620 mm barrel; the Kalashnikov-type action, the slotted flash hider, the
  // walnut thumbhole stock and the PSO-1 scope on its side mount.
  const g = akBody(k, {
    barrel: 620,
    wood: 'walnut',
    stock: 'none',
    muzzle: 'hider',
    magLen: 120,
    guardLen: 230,
  });
  // 860 + 365 = 1225, the overall length, so x0 and len have to change together.
  g.add(
    thumbholeStock(k, { x0: 860, y: BY + 20, len: 365, h: 150, m: 'walnut', depth: 36, hole: [0.06, 0.4] }),
  );
  g.add(k.scope(700, 900, BY + 66, { tube: 14, obj: 20, eye: 24, mount: 44 }));
  return g;
}

function krieg550(k) {
  // SIG SG 550 Sniper: 1130 mm, 650 mm barrel; ventilated handguard, bipod, scope, adjustable stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 60, y: BY, r: 11 });
  g.add(mz, k.tube(50, 660, BY, 10, { m: 'parkerized' }));
  // Ends at 660, the receiver's front face. Its lowest point is BY - 4 - 26 = BY - 30, which puts
  // the bipod's BY - 28 just inside the guard.
  g.add(roundGuard(k, { x0: 420, x1: 660, y: BY - 4, r: 26, m: 'polymer', vents: 8 }));
  g.add(k.bipod(420, BY - 28, 280, { drop: 4 }));
  g.add(
    k.slab(
      [
        [660, BY - 30],
        [880, BY - 30],
        [880, BY + 28],
        [660, BY + 28],
      ],
      { depth: 32, m: 'parkerized', bevel: 3, r: 3 },
    ),
  );
  // Stops 4 mm short of the receiver at each end, which runs from 660 to 880.
  g.add(k.rail(664, 876, BY + 28));
  g.add(
    k.port(
      [
        [720, BY - 8],
        [790, BY - 8],
        [790, BY + 14],
        [720, BY + 14],
      ],
      32,
    ),
  );
  // Magazine well and trigger housing in one outline. It is 38 deep against the receiver's 32, so
  // it stands 3 mm proud on each side. The magazine starts at BY - 70, 6 mm up inside the well's
  // mouth at BY - 76.
  g.add(
    k.slab(
      [
        [680, BY - 30],
        [880, BY - 30],
        [850, BY - 58],
        [750, BY - 58],
        [744, BY - 76],
        [686, BY - 76],
      ],
      { depth: 38, m: 'polymer', bevel: 3 },
    ),
  );
  g.add(k.magazine(690, BY - 70, 54, 150, { angle: -6, curve: 24, m: 'smoke', depth: 24 }));
  g.add(k.triggerGuard(760, 826, BY - 56, 34, { m: 'polymer', depth: 12, t: 6, r: 8 }));
  g.add(k.trigger(800, BY - 58, 22));
  g.add(k.pistolGrip(830, 874, BY - 54, 100, { angle: 18, m: 'grip', depth: 32, grooves: 2 }));
  g.add(k.scope(660, 960, BY + 66, { tube: 15, obj: 25, eye: 21, mount: 36 }));
  // The opening is passed through k.outline first, while the outer points go in raw. Keep the
  // opening inside the outer edge: at x = 930 the stock's underside is at about BY - 38 and the
  // opening's edge at BY - 16.
  g.add(
    k.slab(
      [
        [880, BY + 26],
        [1118, BY + 30, 8],
        [1120, BY - 112, 8],
        [1090, BY - 112],
        [1000, BY - 50, 30],
        [880, BY - 30],
      ],
      {
        depth: 40,
        m: 'polymer',
        bevel: 6,
        r: 4,
        holes: [
          k.outline(
            [
              [920, BY + 4],
              [1060, BY + 8],
              [1060, BY - 20],
              [930, BY - 16],
            ],
            10,
          ),
        ],
      },
    ),
  );
  g.add(k.block(1110, BY - 114, 1130, BY + 34, { depth: 44, m: 'polymer', bevel: 4 }));
  // The raised cheek piece. Its lower edge follows the stock's rising top, about BY + 27.7 at x =
  // 980 and BY + 29.4 at x = 1080.
  g.add(
    k.slab(
      [
        [980, BY + 28],
        [1080, BY + 30],
        [1080, BY + 42],
        [990, BY + 40],
      ],
      { depth: 30, m: 'polymer', bevel: 4 },
    ),
  );
  g.muzzle = mz.muzzle;
  return g;
}

export default { steyr_scout: steyrScout, awm, kar98, barrett, dragunov, krieg_550: krieg550 };
