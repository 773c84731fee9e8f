// The assault rifles, from side outlines in millimetres (long.mjs): the bore on y = 0 while drawing,
// the muzzle at x = 0, x back towards the stock, z towards the camera (the right side). Each is drawn
// from its published overall and barrel length and its well-known geometry.
import * as L from './long.mjs';

// ---------------------------------------------------------------------------------------------------
// The rifles drawn from side outlines.

const {
  outline,
  rect,
  slab,
  roundSlab,
  barrel,
  bar,
  block,
  cylinder,
  tube,
  rod,
  ball,
  union,
  subtract,
  move,
  mirrorZ,
  repeatX,
  zcyl,
  vcyl,
  pins,
  magazine,
  pistolGrip,
  triggerGuard,
  trigger,
  fixedStock,
  buttPad,
  place,
} = L;

// Kalashnikov AKM: length 880 mm (876 by other sources), barrel 415 mm, height about 290 mm with its
// magazine in (no published figure). Slant brake, hooded front post, gas tube under the upper
// handguard, tangent rear sight at the front of the cover, riveted stamped receiver with the mag-guide
// dimple, long safety lever, the charging handle on the carrier, curved ribbed steel magazine.
function akm() {
  // Receiver from the trunnion (x 397) to the rear (x 668); its floor at y -44, the cover's top at 30.
  const rx0 = 397;
  const rx1 = 668;
  const front = union(
    1.2,
    L.akmSlant(0, 0),
    barrel([
      [20, 7.2],
      [120, 7.6],
      [250, 8.4],
      [rx0 + 10, 9.5],
    ]),
    L.hoodedPost(30, 0, { r: 10, h: 38, len: 30 }),
    // Bayonet lug and the cleaning rod's stop under the front sight.
    block([40, -22, -5], [62, -9, 5], 2),
    // Gas block: a collar on the barrel and the tube's bend up to the gas tube.
    slab(
      outline(188, -10)
        .line(228, -10)
        .round(3)
        .line(232, 14)
        .line(238, 31)
        .round(4)
        .line(196, 31)
        .round(4)
        .line(188, 12)
        .round(3),
      22,
      3,
    ),
    bar(230, 262, 9.5, 21),
    // Handguard retainer ring and the rear sight block at the receiver's front.
    tube({ x0: 250, x1: 262, r: 15, ri: 8, y: 2 }),
    slab(
      outline(366, -14)
        .line(rx0 + 12, -14)
        .line(rx0 + 12, 29)
        .line(392, 32)
        .round(3)
        .line(370, 26)
        .round(3)
        .line(366, 14)
        .round(2),
      30,
      2.5,
    ),
    // The cleaning rod under the barrel.
    bar(48, 255, 3.1, -15, 0, 1),
  );
  const guardUpper = slab(
    outline(262, 12).line(366, 12).line(366, 32).round(4).curve(330, 34, 290, 34, 262, 31).round(4),
    26,
    6,
  );
  const guardLower = subtract(
    roundSlab(
      outline(262, 10)
        .line(rx0 - 2, 10)
        .line(rx0 - 2, -30)
        .round(3)
        .curve(372, -36, 320, -40, 290, -33)
        .round(8)
        .line(262, -27)
        .round(3),
      38,
      -40,
      10,
      { round: 6, min: 20 },
    ),
    2,
    // The finger grooves across its sides and the vent on top of the lower half.
    ...[292, 318, 344].map((x) => mirrorZ(slab(rect(x, -26, x + 12, 2, 5), 6, 2, 19.5))),
  );
  // The receiver's sides, with the magazine well's lower edge and the trigger guard's mount.
  const receiver = subtract(
    union(
      1.5,
      slab(
        outline(rx0, -44)
          .line(500, -44)
          .round(2)
          .line(508, -50)
          .line(572, -50)
          .line(578, -44)
          .line(rx1, -40)
          .round(6)
          .line(rx1, 14)
          .round(3)
          .line(rx0, 14)
          .round(2),
        32,
        2,
      ),
      // Dust cover: ribbed, arched, its rear button.
      roundSlab(
        outline(rx0 + 34, 12)
          .line(rx1 - 2, 12)
          .line(rx1 - 2, 26)
          .round(6)
          .line(rx0 + 40, 30)
          .round(6),
        32,
        10,
        31,
        { round: 3, min: 16, flat: 0.1 },
      ),
      ...[480, 560, 610].map((x) =>
        roundSlab(rect(x, 14, x + 6, 31.5, 2), 31, 12, 32, { round: 2, min: 14, flat: 0.1 }),
      ),
      cylinder({ x0: rx1 - 4, x1: rx1 + 6, r: 5, y: 20, round: 2 }),
      // Tangent rear sight: the leaf and its slider over the cover's front.
      slab(
        outline(rx0 + 8, 24)
          .line(rx0 + 76, 28)
          .round(2)
          .line(rx0 + 76, 34)
          .round(2)
          .line(rx0 + 20, 35)
          .round(2),
        18,
        1.5,
      ),
      block([rx0 + 40, 31, -10], [rx0 + 54, 40, 10], 2),
      // Trigger guard and the magazine catch behind the well.
      move(triggerGuard(510, 572, -48, 30, { t: 5, width: 12, rFront: 6, rBack: 12 }), 0, 0, 0),
      slab(outline(494, -44).line(506, -44).line(508, -64).round(3).line(496, -66).round(3), 14, 2),
      ...pins(
        [
          [410, -8, 3],
          [422, -8, 3],
          [434, -8, 3],
          [414, -32, 3],
          [650, -8, 3],
          [650, -30, 3],
          [540, -30, 2.4],
          [555, -30, 2.4],
          [590, -20, 2.4],
        ],
        32,
      ),
    ),
    0.6,
    // The magazine-guide dimple and the ejection port with the carrier showing through.
    mirrorZ(block([440, -28, 14.6], [478, -16, 20], 2)),
    block([500, -4, 8], [585, 11, 20], 1.5),
    block([585, 0, 8], [rx1 - 16, 8, 20], 1.2),
    // The magazine's well.
    block([428, -60, -14], [496, -38, 14], 2),
  );
  const carrier = union(
    1.5,
    block([494, -2, -8], [590, 10, 14.8], 2),
    // The charging handle: a stem out of the receiver's slot and its knob, bent a little forward.
    rod([586, 4, 14], [590, 4, 24], 4),
    rod([590, 4, 24], [588, 5, 33], 6.2),
  );
  const safety = union(
    1,
    slab(
      outline(590, 6)
        .line(652, 0)
        .round(4)
        .line(654, -14)
        .round(4)
        .line(644, -16)
        .round(3)
        .line(600, -4)
        .line(590, -2)
        .round(3),
      3,
      1.2,
      17.6,
    ),
    slab(rect(580, -2, 598, 10, 3), 3.2, 1.2, 18.5),
    zcyl(648, -8, 15, 20, 5.5, 1),
  );
  const mag = magazine({
    x: 432,
    y: -40,
    w: 60,
    len: 238,
    R: 330,
    depth: 27,
    ribs: [0.2, 0.45, 0.7],
    floor: 7,
    round: 3,
  });
  const grip = pistolGrip(585, -42, {
    len: 108,
    w0: 34,
    w1: 29,
    angle: 19,
    depth: 30,
    shape: 'ak',
    round: 7,
  });
  const stock = fixedStock({
    top: [
      [rx1 - 8, 14],
      [rx1 + 40, 17, 4],
      [868, 6, 10],
    ],
    bottom: [
      [rx1 - 8, -40],
      [rx1 + 30, -48, 12],
      [868, -128, 6],
    ],
    w0: 30,
    w1: 42,
    round: 10,
  });
  const plate = buttPad(866, -130, 8, { t: 12, width: 44 });
  return place({
    figures: { length: 880, height: null, barrel: 415 },
    parts: [
      ['front', front, 'steel'],
      ['handguard', union(0, guardUpper, guardLower), 'walnut'],
      ['receiver', receiver, 'steel'],
      ['carrier', carrier, 'steel', { kind: 'bolt-carrier', travel: [100, 0] }],
      ['safety', safety, 'steel'],
      ['trigger', trigger(536, -48, 22, 7), 'steel'],
      ['magazine', mag, 'steel'],
      ['grip', grip, 'walnut'],
      ['stock', stock, 'walnut'],
      ['buttplate', plate, 'steel'],
    ],
    muzzle: [0, 0, 0],
    ejection: [545, 4, 16],
    caseKind: '762x39',
  });
}

/**
 * The AR-15 family (M4A1, M16A2, Mk47): barrel and muzzle device, front sight block or none, handguard,
 * flat-top or carry-handle upper with the port door, forward assist and brass deflector, lower with the
 * magazine well, guard, A2 grip and pins, buffer tube and stock. ux: the upper's front; the bore on y 0.
 */
function arRifle({
  figures,
  muzzleLen,
  barrelLen,
  guardLen,
  guard = 'm4',
  fsb = true,
  handle = false,
  stock = 'm4',
  ext = 1,
  mag = 'stanag',
  brakeKind = 'birdcage',
  furniture = 'polymer',
}) {
  const bx = muzzleLen - 12; // the barrel's muzzle under the device
  const ux = bx + barrelLen - 10; // the upper's front face (the bolt face sits 10 mm inside)
  const u1 = ux + 180;
  const front = [];
  if (brakeKind === 'birdcage') front.push(L.birdcage(0, 0, muzzleLen, 11));
  else front.push(L.portedBrake(0, 0, { len: muzzleLen, r: 13, ports: 3, portR: 4.5, top: 3 }));
  if (fsb) {
    const fx = ux - guardLen - 44;
    // Heavy ahead of the sight block, the M203 step cut, thinner under the handguard.
    front.push(
      barrel([
        [bx, 9.2],
        [fx - 60, 7.6],
        [fx - 48, 8.4],
        [ux + 4, 9.6],
      ]),
    );
    front.push(L.arFrontSight(fx, 0));
  } else
    front.push(
      barrel([
        [bx, 9.2],
        [ux + 4, 10],
      ]),
    );
  // The barrel nut / delta ring at the receiver's front.
  front.push(tube({ x0: ux - 14, x1: ux, r: handle || guard === 'm4' ? 31 : 17, ri: 8 }));
  let hg;
  const g0 = ux - guardLen;
  if (guard === 'free') {
    // A long free-floating tube with slots, a full-length top rail.
    hg = subtract(
      union(
        1,
        roundSlab(
          outline(g0, -24)
            .line(ux - 2, -24)
            .line(ux - 2, 22)
            .line(g0, 22)
            .round(3),
          46,
          -24,
          22,
          { round: 5, min: 30, flat: 0.5 },
        ),
        L.rail(g0 + 2, ux - 2, 21),
      ),
      1,
      ...Array.from({ length: Math.floor((guardLen - 60) / 42) }, (_, i) =>
        mirrorZ(slab(rect(g0 + 30 + i * 42, -12, g0 + 62 + i * 42, 2, 3.5), 10, 2, 23)),
      ),
      ...Array.from({ length: Math.floor((guardLen - 60) / 42) }, (_, i) =>
        mirrorZ(slab(rect(g0 + 30 + i * 42, -22, g0 + 62 + i * 42, -16, 2.5), 10, 1.5, 21)),
      ),
    );
  } else {
    const r = 28;
    const body = L.lathe(
      outline(g0, -1)
        .line(g0, r - 5)
        .line(g0 + 8, r)
        .line(ux - 20, r)
        .line(ux - 14, r - 2)
        .line(ux - 14, -1),
      { y: -1 },
    );
    const cuts =
      guard === 'm4'
        ? [12, -14].flatMap((yy) =>
            Array.from({ length: 6 }, (_, i) =>
              L.zcyl(g0 + 26 + i * ((guardLen - 64) / 5), yy, 10, 32, 4.2, 0.2),
            ),
          )
        : [
            L.rotX(
              repeatX(block([g0 + 14, -1.4, r - 2.2], [g0 + 14 + (guardLen - 40), 1.4, r + 2], 1), 1, 1),
              0,
            ),
          ].flatMap((c) => [-50, -30, -10, 10, 30, 50, 70, 90, 110, 130].map((a) => L.rotX(c, a, -1)));
    hg = subtract(body, 0.8, ...cuts);
  }
  // Upper receiver: flat top (rail) or the A2's carry handle with its sight drum.
  const upperBody = slab(
    outline(ux, -20)
      .line(u1, -20)
      .line(u1, 16)
      .round(3)
      .line(ux + 150, 22)
      .line(ux, 22)
      .round(2),
    30,
    2.5,
  );
  const upperParts = [
    upperBody,
    // The port door's hinge rail, the forward assist and the brass deflector.
    block([ux + 56, -22, 13], [ux + 126, -17, 17.5], 1),
    rod([ux + 150, 4, 14], [ux + 168, 10, 17], 7.5),
    L.zcyl(ux + 150, 4, 10, 21.5, 6.5, 1.5),
    slab(
      outline(ux + 128, 18)
        .line(ux + 146, 18)
        .round(2)
        .line(ux + 146, -6)
        .line(ux + 132, -6)
        .round(3),
      10,
      2.5,
      13,
    ),
    // Charging handle latch at the rear top.
    block([u1 - 16, 12, -8], [u1 + 6, 21, 8], 2),
  ];
  if (handle) {
    const h0 = ux + 6;
    const h1 = u1 - 4;
    upperParts.push(
      subtract(
        slab(
          outline(h0, 18)
            .line(h1, 18)
            .line(h1 - 4, 58)
            .round(4)
            .line(h0 + 8, 62)
            .round(5)
            .line(h0 + 2, 30)
            .round(3),
          18,
          3,
        ),
        1.5,
        slab(
          outline(h0 + 22, 30)
            .line(h1 - 40, 30)
            .round(5)
            .line(h1 - 40, 50)
            .round(4)
            .line(h0 + 24, 50)
            .round(4),
          40,
          0.3,
        ),
      ),
      // The A2 rear sight: its housing, aperture and the elevation drum under it.
      block([h1 - 36, 56, -9], [h1 - 6, 72, 9], 2.5),
      L.zcyl(h1 - 20, 50, -10, 10, 8, 1.5),
      L.zcyl(h1 - 21, 66, 8, 13, 4.5, 1),
    );
  } else upperParts.push(L.rail(ux + 2, u1 - 4, 21));
  const upper = subtract(
    union(1.2, upperParts),
    0.6,
    // The ejection port, where the carrier shows.
    block([ux + 56, -12, 9], [ux + 126, 10, 20], 1.5),
  );
  const carrier = union(1.5, block([ux + 30, -9, -10], [ux + 150, 9, 14], 3));
  // Lower receiver: magazine well, its flare, the guard, the buffer tower, pins and the mag button.
  const lx = ux + 6;
  const l1 = u1 + 2;
  const well = mag === 'ak' ? 66 : 74;
  const lower = subtract(
    union(
      1.5,
      slab(
        // The buffer tower at the back, the floor over the grip and guard, the magazine well
        // flared at its foot, the front pivot lug.
        outline(lx + 2, -19)
          .line(l1, -19)
          .line(l1, -30)
          .round(4)
          .line(l1 - 14, -40)
          .round(6)
          .line(lx + well + 2, -42)
          .line(lx + well + 5, -64)
          .round(3)
          .line(lx + well - 1, -73)
          .round(2)
          .line(lx + 3, -73)
          .round(2)
          .line(lx - 1, -64)
          .round(3)
          .line(lx + 6, -42)
          .round(4)
          .line(lx - 4, -28)
          .round(6),
        32,
        2.5,
      ),
      triggerGuard(lx + well + 3, lx + 132, -41, 25, { t: 5, width: 10, rFront: 4, rBack: 9 }),
      ...pins(
        [
          [lx + 10, -27, 3.5],
          [l1 - 20, -27, 3.5],
          [lx + 106, -34, 2.3],
          [lx + 120, -34, 2.3],
        ],
        32,
      ),
      // Selector, magazine button.
      slab(
        outline(l1 - 40, -30)
          .line(l1 - 22, -28)
          .line(l1 - 26, -22)
          .round(2),
        4,
        1,
        16.5,
      ),
      L.zcyl(lx + well + 12, -34, 14, 19, 5, 1.2),
      mag === 'ak'
        ? slab(
            outline(lx + well - 8, -62)
              .line(lx + well + 6, -62)
              .line(lx + well + 2, -84)
              .round(3)
              .line(lx + well - 6, -84)
              .round(3),
            26,
            2,
          )
        : null,
    ),
    0.5,
    block([lx + 10, -80, -13], [lx + well - 6, -40, 13], 2),
  );
  const grip = pistolGrip(lx + 126, -30, {
    len: 105,
    w0: 36,
    w1: 31,
    angle: 24,
    depth: 30,
    shape: 'ar',
    round: 7,
  });
  const magSolid =
    mag === 'ak'
      ? magazine({
          x: lx + 12,
          y: -46,
          w: 60,
          len: 236,
          R: 340,
          depth: 27,
          ribs: [0.25, 0.55],
          floor: 7,
          round: 4,
        })
      : magazine({
          x: lx + 13,
          y: -46,
          w: 60,
          len: 172,
          R: 900,
          depth: 23,
          ribs: [0.5],
          floor: 6,
          round: 2.5,
        });
  const parts = [
    ['front', union(1, front), 'parkerized'],
    ['handguard', hg, furniture],
    ['upper', upper, 'parkerized'],
    ['carrier', carrier, 'gunmetal', { kind: 'bolt-carrier', travel: [mag === 'ak' ? 90 : 80, 0] }],
    ['lower', lower, 'parkerized'],
    ['trigger', trigger(lx + 100, -44, 22, 6), 'steel'],
    ['grip', grip, 'grip'],
    ['magazine', magSolid, mag === 'ak' ? 'polymer' : 'gunmetal'],
  ];
  if (stock === 'm4') {
    const s = L.m4Stock(l1 - 2, 0, { end: figures.length });
    parts.push(
      ['buffer tube', s.tube, 'parkerized'],
      ['stock', s.stock, furniture],
      ['butt pad', s.pad, 'rubber'],
    );
  } else {
    // The A2's fixed stock: a straight comb in line with the bore, the trap door and its pad.
    const sx = l1 - 4;
    const sEnd = figures.length - 12;
    parts.push(
      [
        'stock',
        fixedStock({
          top: [
            [sx, 16],
            [sx + 40, 20, 6],
            [sEnd, 22, 8],
          ],
          bottom: [
            [sx, -34],
            [sx + 60, -42, 40],
            [sEnd, -110, 6],
          ],
          w0: 32,
          w1: 44,
          round: 11,
        }),
        furniture,
      ],
      ['butt pad', buttPad(sEnd, -112, 24, { t: 12, width: 46 }), 'rubber'],
    );
  }
  return place({
    figures,
    parts,
    muzzle: [0, 0, 0],
    ejection: [ux + 92, 0, 16],
    caseKind: mag === 'ak' ? '762x39' : '556',
  });
}

// Colt M4A1: length 840 mm stock out (756 in), barrel 370 mm (14.5 in); A2 birdcage, M203 cut,
// triangular front sight block, round handguard with vents, flat-top rail, telescoping stock.
const m4 = () =>
  arRifle({
    figures: { length: 840, height: null, barrel: 370 },
    muzzleLen: 56,
    barrelLen: 370,
    guardLen: 178,
    guard: 'm4',
    ext: 1,
  });
// Colt M16A2: length 1006 mm, barrel 508 mm (20 in); fixed carry handle with the A2 drum sight,
// long ribbed round handguard, heavy barrel ahead of the sight block, fixed A2 stock.
const m16a2 = () =>
  arRifle({
    figures: { length: 1006, height: null, barrel: 508 },
    muzzleLen: 56,
    barrelLen: 508,
    guardLen: 300,
    guard: 'a2',
    handle: true,
    stock: 'a2',
  });
// CMMG Mk47 Mutant: barrel 409 mm (16.1 in), length about 850 mm (no published figure); the AR with
// a curved AK magazine and its paddle, a long free-float slotted handguard under a full top rail, no
// sight block, a ported brake.
const mk47Mutant = () =>
  arRifle({
    figures: { length: 850, height: null, barrel: 409 },
    muzzleLen: 54,
    barrelLen: 409,
    guardLen: 330,
    guard: 'free',
    fsb: false,
    mag: 'ak',
    brakeKind: 'brake',
    ext: 0.75,
  });

// IMI Galil ARM (5.56): length 979 mm stock open, barrel 460 mm; no published height. The AK action
// in a heavier receiver: slotted flash hider, tall winged front sight, ribbed handguard with the bipod
// folded under it and the carry handle over the gas block, the charging handle bent up, the flip
// aperture at the BACK of the cover, a long gently curved 35-round magazine, the tubular stock
// folding to the right (shown open).
function galilArm() {
  const rx0 = 470;
  const rx1 = 742;
  const front = union(
    1.2,
    L.slottedHider(0, 0, { len: 58, r: 11, slots: 6, slotLen: 0.7 }),
    barrel([
      [40, 8],
      [240, 8.6],
      [rx0 + 10, 10],
    ]),
    // The front sight: a post between two wings on a tall block.
    slab(
      outline(66, -13)
        .line(98, -13)
        .round(3)
        .line(98, 12)
        .line(92, 52)
        .round(2)
        .line(84, 52)
        .line(84, 30)
        .line(80, 30)
        .line(80, 52)
        .line(72, 52)
        .round(2)
        .line(66, 12)
        .round(3),
      20,
      2,
    ),
    block([80.5, 10, -1.6], [83.5, 44, 1.6], 0.5),
    slab(outline(228, -14).line(266, -14).round(3).line(266, 34).round(4).line(232, 34).round(4), 24, 3),
    bar(262, 300, 9, 22),
    // Carry handle over the gas block and the bipod's hinge under it.
    slab(
      outline(236, 34)
        .line(250, 34)
        .line(258, 62)
        .round(5)
        .line(352, 62)
        .round(8)
        .line(360, 52)
        .round(3)
        .line(346, 52)
        .line(340, 56)
        .round(2)
        .line(266, 56)
        .round(3)
        .line(262, 34),
      12,
      2.5,
    ),
    L.bipod(250, -16, { len: -185, folded: true, r: 4, feet: false, clamp: 12 }),
  );
  const guard = subtract(
    roundSlab(
      outline(268, 34)
        .line(rx0 - 2, 32)
        .line(rx0 - 2, -34)
        .round(3)
        .line(268, -30)
        .round(4),
      46,
      -34,
      34,
      { round: 6, min: 22 },
    ),
    1.2,
    ...Array.from({ length: 9 }, (_, i) =>
      mirrorZ(slab(rect(284 + i * 20, -24, 292 + i * 20, 24, 3.5), 8, 2, 23)),
    ),
  );
  const receiver = subtract(
    union(
      1.6,
      slab(
        outline(rx0, -46)
          .line(570, -46)
          .round(2)
          .line(578, -50)
          .line(650, -50)
          .line(656, -44)
          .line(rx1, -38)
          .round(6)
          .line(rx1, 14)
          .round(3)
          .line(rx0, 16)
          .round(2),
        34,
        2.5,
      ),
      roundSlab(
        outline(rx0 + 26, 12)
          .line(rx1 - 2, 12)
          .line(rx1 - 2, 24)
          .round(5)
          .line(rx0 + 30, 28)
          .round(6),
        34,
        10,
        29,
        { round: 3, min: 18, flat: 0.2 },
      ),
      // The flip aperture's guard ears at the cover's rear.
      slab(
        outline(rx1 - 40, 22)
          .line(rx1 - 4, 22)
          .line(rx1 - 6, 50)
          .round(3)
          .line(rx1 - 16, 50)
          .round(2)
          .line(rx1 - 18, 34)
          .line(rx1 - 28, 34)
          .line(rx1 - 30, 46)
          .round(2)
          .line(rx1 - 38, 46)
          .round(2),
        20,
        2,
      ),
      triggerGuard(584, 650, -48, 28, { t: 5, width: 12, rFront: 6, rBack: 12 }),
      slab(outline(566, -46).line(578, -46).line(580, -66).round(3).line(568, -68).round(3), 14, 2),
      ...pins(
        [
          [486, -8, 3.2],
          [500, -8, 3.2],
          [488, -32, 3.2],
          [724, -10, 3.2],
          [724, -30, 3.2],
          [612, -30, 2.4],
          [630, -30, 2.4],
        ],
        34,
      ),
    ),
    0.6,
    block([580, -4, 9], [662, 11, 21], 1.5),
    block([662, 0, 9], [rx1 - 18, 8, 21], 1.2),
    block([502, -62, -14], [568, -40, 14], 2),
  );
  const carrier = union(
    1.5,
    block([578, -2, -8], [664, 10, 15.5], 2),
    // The Galil's handle: out of the slot, then bent up past the cover so either hand reaches it.
    rod([664, 4, 14], [666, 4, 24], 3.6),
    rod([666, 4, 24], [666, 34, 26], 3.6),
    ball([666, 36, 26], 5.6),
  );
  const safety = slab(
    outline(668, 4)
      .line(726, -2)
      .round(4)
      .line(728, -14)
      .round(4)
      .line(718, -16)
      .round(3)
      .line(674, -6)
      .line(664, -4)
      .round(3),
    3.4,
    1.2,
    18.8,
  );
  const mag = magazine({
    x: 504,
    y: -42,
    w: 58,
    len: 228,
    R: 820,
    depth: 25,
    ribs: [0.28, 0.62],
    floor: 7,
    round: 3,
  });
  const grip = pistolGrip(660, -44, {
    len: 108,
    w0: 36,
    w1: 31,
    angle: 18,
    depth: 32,
    shape: 'ak',
    round: 7,
  });
  // The folding stock: a bent tube loop from the receiver to the butt, a plate at the end.
  const stock = union(
    2,
    L.skeletonFrame(
      outline(rx1 - 6, 16)
        .line(958, 12)
        .round(8)
        .line(962, -110)
        .round(10)
        .line(944, -114)
        .round(8)
        .line(rx1 - 6, -38)
        .round(6),
      outline(rx1 + 18, 2)
        .line(944, 0)
        .round(6)
        .line(946, -92)
        .round(8)
        .line(rx1 + 22, -22)
        .round(6),
      20,
      8,
    ),
    block([rx1 - 8, -40, -18], [rx1 + 14, 16, 18], 4),
  );
  const plate = buttPad(962, -116, 16, { t: 16, width: 40 });
  return place({
    figures: { length: 979, height: null, barrel: 460 },
    parts: [
      ['front', front, 'parkerized'],
      ['handguard', guard, 'polymer'],
      ['receiver', receiver, 'parkerized'],
      ['carrier', carrier, 'steel', { kind: 'bolt-carrier', travel: [90, 0] }],
      ['safety', safety, 'steel'],
      ['trigger', trigger(612, -48, 22, 7), 'steel'],
      ['magazine', mag, 'parkerized'],
      ['grip', grip, 'grip'],
      ['stock', stock, 'parkerized'],
      ['butt plate', plate, 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [620, 4, 17],
    caseKind: '556',
  });
}

// FN SCAR-L (Mk 16) Standard: length 850 mm stock out (620 folded), barrel 355 mm; no published
// height. One unbroken top rail over the long aluminium upper, side and bottom rails at the front,
// angular polymer lower, flash hider, the big hollow folding stock with its cheek riser. Desert tan.
function scarL() {
  const ux0 = 150;
  const ux1 = 560;
  const front = union(
    1,
    L.prongHider(0, 0, { len: 48, r: 11, prongs: 4, closed: true, slotLen: 36, phase: 45 }),
    barrel([
      [36, 8.6],
      [ux0 + 20, 9.2],
    ]),
    bar(ux0 - 8, ux0 + 2, 12, 0),
  );
  const upper = subtract(
    union(
      1.2,
      // The upper: narrow handguard forward, the receiver's deeper body behind.
      slab(
        outline(ux0, -22)
          .line(380, -22)
          .line(392, -28)
          .line(ux1, -28)
          .round(3)
          .line(ux1, 22)
          .line(ux0, 22)
          .round(3),
        44,
        3,
      ),
      L.rail(ux0 + 2, ux1 + 2, 21),
      L.rotX(L.rail(ux0 + 30, ux0 + 150, 20, { w: 16 }), 90, 0),
      L.railUnder(ux0 + 4, ux0 + 150, -21),
      // Folding sights standing at each end of the rail.
      slab(
        outline(ux0 + 8, 30)
          .line(ux0 + 30, 30)
          .line(ux0 + 24, 54)
          .round(2)
          .line(ux0 + 14, 54)
          .round(2),
        12,
        1.5,
      ),
      slab(
        outline(ux1 - 30, 30)
          .line(ux1 - 6, 30)
          .line(ux1 - 8, 50)
          .round(3)
          .line(ux1 - 26, 50)
          .round(3),
        16,
        1.5,
      ),
    ),
    0.8,
    block([450, -10, 12], [518, 10, 26], 1.5),
  );
  const carrier = block([420, -9, -12], [522, 9, 19], 3);
  const lower = union(
    1.8,
    slab(
      outline(390, -27)
        .line(ux1, -27)
        .line(ux1, -44)
        .round(4)
        .line(478, -50)
        .line(468, -52)
        .line(462, -78)
        .round(4)
        .line(400, -78)
        .round(3)
        .line(392, -50)
        .round(4),
      40,
      3,
    ),
    triggerGuard(468, 530, -46, 28, { t: 6, width: 14, rFront: 4, rBack: 10 }),
    pistolGrip(520, -40, { len: 100, w0: 36, w1: 31, angle: 20, depth: 32, shape: 'ar', round: 8 }),
  );
  const mag = magazine({
    x: 402,
    y: -52,
    w: 60,
    len: 170,
    R: 900,
    depth: 23,
    ribs: [0.5],
    floor: 6,
    round: 2.5,
  });
  const stock = union(
    2,
    block([ux1 - 4, -26, -20], [ux1 + 30, 22, 20], 4),
    subtract(
      slab(
        outline(ux1 + 24, 24)
          .line(ux1 + 100, 34)
          .round(10)
          .line(838, 30)
          .round(5)
          .line(838, -104)
          .round(4)
          .line(818, -104)
          .round(8)
          .line(ux1 + 60, -26)
          .round(10)
          .line(ux1 + 24, -24)
          .round(4),
        40,
        8,
      ),
      2,
      slab(
        outline(ux1 + 70, 10)
          .line(ux1 + 200, 14)
          .round(8)
          .line(ux1 + 200, -6)
          .round(6)
          .line(ux1 + 80, -12)
          .round(6),
        60,
        0.3,
      ),
      slab(
        outline(ux1 + 120, -26)
          .line(806, -18)
          .round(6)
          .line(806, -80)
          .round(6),
        60,
        0.3,
      ),
    ),
  );
  const pad = buttPad(838, -106, 32, { t: 12, width: 44 });
  return place({
    figures: { length: 850, height: null, barrel: 355 },
    parts: [
      ['front', front, 'parkerized'],
      ['upper', upper, 'earth'],
      ['carrier', carrier, 'gunmetal', { kind: 'bolt-carrier', travel: [85, 0] }],
      ['lower', lower, 'earth'],
      ['trigger', trigger(500, -46, 22, 6), 'steel'],
      ['magazine', mag, 'earth'],
      ['stock', stock, 'earth'],
      ['butt pad', pad, 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [484, 0, 20],
    caseKind: '556',
  });
}

// FAMAS F1: length 757 mm, barrel 488 mm; no published height. A bullpup under a long carry handle
// that holds both sights, the cocking lever under the handle's middle, the bipod's legs folded along
// the handguard, a small trigger guard, the straight 25-round magazine behind the grip, a grenade
// ring on the flash hider.
function famasF1() {
  const front = union(
    1,
    barrel(
      [
        [0, 8.5],
        [50, 8],
        [180, 9],
      ],
      { bore: 4.2 },
    ),
    // Flash hider with its grenade-launcher ring.
    L.slottedHider(0, 0, { len: 42, r: 10, slots: 6, slotLen: 0.75 }),
    tube({ x0: 36, x1: 54, r: 12.5, ri: 8 }),
  );
  const body = L.grouped(
    2,
    [
      [
        // The handguard's ribbed shell and the long body back to the butt.
        roundSlab(
          outline(160, 14).line(330, 18).line(330, -38).round(6).line(172, -30).round(8),
          52,
          -38,
          18,
          {
            round: 7,
            min: 30,
          },
        ),
        roundSlab(
          outline(320, 22)
            .line(744, 26)
            .round(6)
            .line(744, -92)
            .round(5)
            .line(690, -90)
            .round(20)
            .line(560, -54)
            .round(14)
            .line(520, -52)
            .line(418, -50)
            .line(322, -40)
            .round(6),
          56,
          -92,
          26,
          { round: 8, min: 34 },
        ),
      ],
      [
        // The carry handle: front and rear posts and the long hollow grip rail between them.
        slab(
          outline(166, 14)
            .line(198, 14)
            .line(210, 60)
            .round(6)
            .line(516, 62)
            .round(6)
            .line(536, 24)
            .line(580, 24)
            .round(6)
            .line(556, 80)
            .round(8)
            .line(184, 80)
            .round(8)
            .line(166, 40)
            .round(3),
          22,
          4,
        ),
        // Rear sight ears at the handle's back, the front post in its wings at the front.
        slab(outline(518, 80).line(548, 80).line(546, 96).round(2).line(520, 96).round(2), 24, 2),
        slab(outline(172, 80).line(194, 80).line(190, 96).round(2).line(176, 96).round(2), 18, 2),
      ],
      [
        // Cheek piece over the butt.
        roundSlab(outline(600, 24).line(730, 28).line(730, 44).round(6).line(620, 40).round(12), 40, 22, 46, {
          round: 6,
          min: 20,
        }),
      ],
      [
        // Pistol grip and the small trigger guard under the handguard's rear.
        pistolGrip(336, -36, { len: 100, w0: 36, w1: 32, angle: 14, depth: 32, shape: 'plain', round: 8 }),
        triggerGuard(300, 350, -36, 26, { t: 5, width: 12, rFront: 10, rBack: 6 }),
      ],
    ],
    1,
    // Handle's slot, the ribs along the handguard, the port.
    slab(outline(214, 68).line(500, 70).round(6).line(500, 74).line(214, 72).round(6), 40, 0.3),
    ...Array.from({ length: 7 }, (_, i) =>
      mirrorZ(slab(rect(182 + i * 20, -26, 190 + i * 20, 8, 3.5), 8, 2, 26)),
    ),
    block([540, -6, 16], [604, 12, 32], 2),
    // The magazine well behind the grip.
    block([420, -70, -16], [490, -44, 16], 2),
  );
  const bolt = block([530, -4, -12], [610, 10, 26], 2.5);
  const lever = union(
    1,
    slab(outline(300, 20).line(380, 24).round(3).line(380, 30).round(3).line(300, 28).round(3), 16, 2),
    rod([316, 26, 0], [318, 38, 0], 4.5),
  );
  const mag = magazine({ x: 424, y: -46, w: 62, len: 114, depth: 24, ribs: [0.5], floor: 6, round: 3 });
  const bipodLegs = union(
    1,
    rod([176, -30, 27], [326, -30, 27], 4.2),
    rod([176, -30, -27], [326, -30, -27], 4.2),
    block([166, -36, -28], [186, -24, 28], 3),
  );
  return place({
    figures: { length: 757, height: null, barrel: 488 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['body', body, 'polymer'],
      ['bolt', bolt, 'gunmetal', { kind: 'bolt-carrier', travel: [90, 0] }],
      ['cocking lever', lever, 'polymer'],
      ['trigger', trigger(318, -36, 20, 6), 'steel'],
      ['magazine', mag, 'parkerized'],
      ['bipod', bipodLegs, 'parkerized'],
      ['butt pad', buttPad(744, -94, 28, { t: 12, width: 56 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [572, 3, 28],
    caseKind: '556',
  });
}

// Steyr AUG A1: length 790 mm, barrel 508 mm, height 279 mm (11 in). Green polymer bullpup: the
// 1.5x optic in its raked carry handle, the trigger guard enclosing the whole hand, the folding
// vertical foregrip, the translucent magazine behind the grip, the crossbolt safety over the guard,
// a closed three-prong flash hider on the quick-change barrel.
function augA1() {
  const front = union(
    1,
    L.prongHider(0, 0, { len: 50, r: 11, prongs: 3, closed: true, slotLen: 38, phase: 90 }),
    barrel([
      [40, 9],
      [170, 9.6],
      [250, 11],
      [300, 12],
    ]),
    // The barrel's collar, gas cylinder and the foregrip's hinge.
    tube({ x0: 196, x1: 236, r: 17, ri: 9 }),
    bar(150, 240, 6, 16),
  );
  const foregrip = union(
    2,
    block([200, -30, -10], [230, -14, 10], 4),
    slab(
      outline(204, -24)
        .line(236, -24)
        .curve(240, -60, 238, -96, 236, -128)
        .round(6)
        .line(206, -128)
        .round(6)
        .curve(204, -96, 200, -60, 204, -24),
      30,
      7,
    ),
  );
  const body = L.grouped(
    2.5,
    [
      [
        // The stock: narrow at the front over the barrel, full at the back, its belly sweeping down to the butt.
        roundSlab(
          outline(236, 22)
            .line(790, 26)
            .round(8)
            .line(790, -86)
            .round(10)
            .line(700, -86)
            .round(24)
            .curve(640, -70, 560, -50, 500, -46)
            .line(420, -44)
            .curve(380, -36, 300, -30, 250, -24)
            .round(8),
          64,
          -86,
          26,
          { round: 10, min: 36 },
        ),
      ],
      [
        // The trigger guard round the whole hand, joined to the stock under the handguard and at the grip.
        subtract(
          slab(
            outline(258, -24)
              .line(420, -40)
              .line(414, -66)
              .line(380, -146)
              .round(10)
              .line(280, -146)
              .round(26)
              .line(252, -40)
              .round(8),
            40,
            6,
          ),
          2,
          slab(
            outline(276, -44)
              .line(360, -48)
              .round(10)
              .line(346, -128)
              .round(10)
              .line(288, -128)
              .round(18)
              .line(272, -60)
              .round(10),
            60,
            0.3,
          ),
        ),
        // The grip, moulded with the guard's rear.
        pistolGrip(356, -40, { len: 104, w0: 40, w1: 34, angle: 10, depth: 34, shape: 'plain', round: 9 }),
      ],
    ],
    1,
    // The magazine well, the port on the right.
    block([440, -60, -18], [506, -38, 18], 3),
    block([560, -4, 22], [626, 14, 40], 2.5),
  );
  // The optic in its raked carry handle.
  const opticBody = union(
    2,
    slab(
      outline(300, 24)
        .line(340, 24)
        .line(360, 44)
        .line(470, 44)
        .line(500, 24)
        .line(530, 24)
        .round(3)
        .line(500, 62)
        .round(6)
        .line(340, 64)
        .round(6)
        .line(312, 42)
        .round(3),
      26,
      4,
    ),
    L.lathe(
      outline(330, -1)
        .line(330, 15)
        .round(2)
        .line(350, 17)
        .line(500, 17)
        .line(520, 19)
        .round(2)
        .line(520, -1),
      { y: 70 },
    ),
  );
  const optic = subtract(
    opticBody,
    0.6,
    cylinder({ x0: 326, x1: 334, r: 12, y: 70, round: 0 }),
    cylinder({ x0: 516, x1: 524, r: 14, y: 70, round: 0 }),
  );
  const glass = union(
    0,
    cylinder({ x0: 332, x1: 334, r: 12.5, y: 70, round: 0.5 }),
    cylinder({ x0: 514, x1: 516, r: 14.5, y: 70, round: 0.5 }),
  );
  const bolt = block([540, -4, 0], [640, 12, 32], 3);
  const mag = magazine({
    x: 444,
    y: -44,
    w: 60,
    len: 141,
    R: 1100,
    depth: 26,
    ribs: [],
    studs: 0,
    floor: 6,
    round: 4,
  });
  return place({
    figures: { length: 790, height: 279, barrel: 508 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['foregrip', foregrip, 'olive'],
      ['stock', body, 'olive'],
      ['optic', optic, 'polymer'],
      ['lenses', glass, 'glass'],
      ['bolt', bolt, 'gunmetal', { kind: 'bolt-carrier', travel: [95, 0] }],
      ['safety', L.zcyl(392, -30, -24, 24, 5, 1.5), 'steel'],
      ['trigger', trigger(312, -42, 22, 7), 'steel'],
      ['magazine', mag, 'smoke'],
      ['butt plate', buttPad(790, -88, 28, { t: 8, width: 62 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [592, 5, 34],
    caseKind: '556',
  });
}

// Norinco QBZ-95: length 745 mm, barrel 463 mm; no published height. A polymer bullpup with a long
// integral carry handle holding the rear sight, the charging handle under the handle, the
// magazine behind the grip, a big guard moulded with the grip, a long birdcage.
function qbz95() {
  const front = union(
    1,
    L.birdcage(0, 0, 60, 11),
    barrel([
      [48, 8.4],
      [200, 9.4],
    ]),
    tube({ x0: 150, x1: 166, r: 14, ri: 8 }),
  );
  const body = L.grouped(
    2.5,
    [
      [
        roundSlab(
          outline(160, 14)
            .line(332, 20)
            .line(745, 24)
            .round(8)
            .line(745, -84)
            .round(8)
            .line(690, -84)
            .round(22)
            .line(560, -50)
            .line(440, -46)
            .line(330, -44)
            .round(6)
            .line(176, -28)
            .round(10),
          54,
          -84,
          24,
          { round: 9, min: 32 },
        ),
      ],
      [
        // The carry handle's long hump from the front sight to the rear sight.
        slab(
          outline(236, 16)
            .line(262, 16)
            .line(286, 54)
            .round(10)
            .line(560, 58)
            .round(10)
            .line(600, 22)
            .line(630, 22)
            .round(4)
            .line(590, 74)
            .round(10)
            .line(266, 72)
            .round(12)
            .line(238, 40)
            .round(4),
          24,
          5,
        ),
        slab(outline(240, 70).line(262, 70).line(258, 88).round(2).line(246, 88).round(2), 14, 2),
        slab(outline(560, 72).line(588, 72).line(586, 86).round(2).line(562, 86).round(2), 20, 2),
      ],
      [
        // Guard and grip in one piece.
        subtract(
          slab(
            outline(264, -32)
              .line(420, -46)
              .line(380, -120)
              .round(8)
              .line(300, -110)
              .round(14)
              .line(270, -46)
              .round(6),
            40,
            6,
          ),
          2,
          slab(
            outline(284, -50).line(352, -52).round(8).line(340, -96).round(8).line(300, -92).round(12),
            60,
            0.3,
          ),
        ),
        pistolGrip(352, -46, { len: 96, w0: 38, w1: 33, angle: 12, depth: 34, shape: 'plain', round: 9 }),
      ],
    ],
    1,
    slab(outline(300, 58).line(552, 60).round(5).line(552, 64).line(300, 62).round(5), 40, 0.3),
    ...Array.from({ length: 6 }, (_, i) =>
      mirrorZ(slab(rect(186 + i * 22, -20, 196 + i * 22, 4, 4), 8, 2, 26)),
    ),
    block([560, -2, 16], [624, 14, 32], 2),
    block([440, -62, -18], [504, -40, 18], 3),
  );
  const handle = union(1.5, block([330, 20, -12], [358, 30, 12], 3), rod([344, 26, 8], [344, 26, 18], 4));
  const mag = magazine({
    x: 444,
    y: -42,
    w: 58,
    len: 176,
    R: 700,
    depth: 25,
    ribs: [0.3, 0.65],
    floor: 6,
    round: 3,
  });
  return place({
    figures: { length: 745, height: null, barrel: 463 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['body', body, 'olive'],
      ['charging handle', handle, 'polymer', { kind: 'charging-handle', travel: [80, 0] }],
      ['trigger', trigger(310, -48, 20, 6), 'steel'],
      ['magazine', mag, 'polymer'],
      ['butt pad', buttPad(745, -86, 26, { t: 8, width: 52 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [592, 6, 28],
    caseKind: '556',
  });
}

/**
 * The SIG 550 family: stamped receiver with the low drum diopter, the charging handle on the right
 * fixed to the carrier, translucent studded magazine, skeleton stock folding right (shown open).
 * rx0: the receiver's front. Returns the parts round it; the barrel ahead is the gun's own.
 */
export function sigAction(rx0, { stockEnd, stock = 'skeleton', grip = 'ar' }) {
  const rx1 = rx0 + 236;
  const receiver = subtract(
    union(
      1.5,
      slab(
        outline(rx0, -40)
          .line(rx0 + 86, -40)
          .line(rx0 + 92, -46)
          .line(rx0 + 160, -46)
          .line(rx1, -36)
          .round(4)
          .line(rx1, 16)
          .round(3)
          .line(rx0 + 10, 22)
          .round(4)
          .line(rx0, 14)
          .round(2),
        32,
        2,
      ),
      roundSlab(
        outline(rx0 + 10, 12)
          .line(rx1, 12)
          .line(rx1, 22)
          .round(4)
          .line(rx0 + 14, 26)
          .round(4),
        30,
        10,
        27,
        { round: 3, min: 16, flat: 0.2 },
      ),
      // The drum diopter on its base at the back of the cover.
      block([rx1 - 52, 22, -10], [rx1 - 12, 30, 10], 2),
      L.zcyl(rx1 - 32, 40, -13, 13, 12, 2),
      triggerGuard(rx0 + 96, rx0 + 170, -44, 30, { t: 6, width: 14, rFront: 6, rBack: 12 }),
      ...pins(
        [
          [rx0 + 12, -22, 3],
          [rx1 - 16, -24, 3],
          [rx0 + 120, -32, 2.4],
        ],
        32,
      ),
    ),
    0.6,
    block([rx0 + 70, -6, 10], [rx0 + 140, 10, 20], 1.5),
    block([rx0 + 140, 0, 10], [rx1 - 60, 7, 20], 1),
    block([rx0 + 20, -60, -14], [rx0 + 88, -34, 14], 2),
  );
  const handle = union(
    1.5,
    block([rx0 + 60, -4, -6], [rx0 + 144, 8, 14], 2),
    rod([rx0 + 146, 3, 12], [rx0 + 148, 3, 26], 4),
    ball([rx0 + 148, 3, 29], 7),
  );
  const g = pistolGrip(rx0 + 172, -40, {
    len: 104,
    w0: 36,
    w1: 31,
    angle: 16,
    depth: 32,
    shape: grip,
    round: 8,
  });
  const mag = magazine({
    x: rx0 + 22,
    y: -44,
    w: 62,
    len: 170,
    R: 600,
    depth: 25,
    studs: 3,
    floor: 6,
    round: 3,
  });
  let st;
  if (stock === 'skeleton')
    st = union(
      2,
      block([rx1 - 6, -36, -17], [rx1 + 18, 16, 17], 4),
      L.skeletonFrame(
        outline(rx1 + 10, 14)
          .line(stockEnd - 14, 16)
          .round(10)
          .line(stockEnd - 14, -104)
          .round(10)
          .line(stockEnd - 44, -104)
          .round(10)
          .line(rx1 + 10, -34)
          .round(8),
        outline(rx1 + 34, 0)
          .line(stockEnd - 32, 2)
          .round(8)
          .line(stockEnd - 32, -84)
          .round(8)
          .line(stockEnd - 48, -86)
          .round(8)
          .line(rx1 + 42, -22)
          .round(8),
        28,
        8,
      ),
    );
  else
    // The sniper's adjustable stock: a solid butt, its cheek piece raised on two posts.
    st = union(
      2,
      block([rx1 - 6, -36, -17], [rx1 + 18, 16, 17], 4),
      L.skeletonFrame(
        outline(rx1 + 10, 14)
          .line(stockEnd - 14, 10)
          .round(10)
          .line(stockEnd - 14, -112)
          .round(8)
          .line(stockEnd - 70, -112)
          .round(20)
          .line(rx1 + 60, -50)
          .round(20)
          .line(rx1 + 10, -34)
          .round(8),
        outline(rx1 + 60, -6)
          .line(stockEnd - 70, -8)
          .round(10)
          .line(stockEnd - 80, -70)
          .round(12)
          .line(rx1 + 80, -34)
          .round(10),
        34,
        9,
      ),
      slab(
        outline(rx1 + 40, 30)
          .line(stockEnd - 40, 30)
          .round(6)
          .line(stockEnd - 40, 42)
          .round(6)
          .line(rx1 + 40, 40)
          .round(6),
        32,
        6,
      ),
      vcyl(rx1 + 70, 0, 10, 32, 5),
      vcyl(stockEnd - 80, 0, 10, 32, 5),
    );
  const pad = buttPad(stockEnd - 14, stock === 'skeleton' ? -106 : -114, 18, { t: 14, width: 34 });
  return { rx1, receiver, handle, grip: g, mag, stock: st, pad };
}

// SIG SG 552 Commando: barrel 226 mm, length about 730 mm stock open (no published length or height
// found). The short barrel with its open three-prong hider, the short vented handguard over the gas
// tube, the SIG action and skeleton stock.
function sg552Commando() {
  const rx0 = 232;
  const a = sigAction(rx0, { stockEnd: 730 });
  const front = union(
    1,
    L.prongHider(0, 0, { len: 44, r: 10.5, prongs: 3, slotLen: 32 }),
    barrel([
      [34, 8.4],
      [rx0 + 8, 10],
    ]),
    L.hoodedPost(50, 0, { r: 10, h: 40, len: 24 }),
    slab(rect(76, -12, 96, 28, 3), 20, 3),
    bar(90, 110, 7, 20),
  );
  const guard = subtract(
    roundSlab(
      outline(104, 32)
        .line(rx0 - 2, 30)
        .line(rx0 - 2, -30)
        .round(4)
        .line(104, -28)
        .round(6),
      46,
      -30,
      32,
      { round: 6, min: 24 },
    ),
    1,
    ...Array.from({ length: 5 }, (_, i) =>
      mirrorZ(slab(rect(118 + i * 20, -6, 128 + i * 20, 20, 4), 8, 2, 23)),
    ),
  );
  return place({
    figures: { length: 730, height: null, barrel: 226 },
    parts: [
      ['front', front, 'parkerized'],
      ['handguard', guard, 'polymer'],
      ['receiver', a.receiver, 'parkerized'],
      ['charging handle', a.handle, 'steel', { kind: 'charging-handle', travel: [80, 0] }],
      ['trigger', trigger(rx0 + 130, -44, 22, 6), 'steel'],
      ['grip', a.grip, 'grip'],
      ['magazine', a.mag, 'smoke'],
      ['stock', a.stock, 'polymer'],
      ['butt pad', a.pad, 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 104, 2, 17],
    caseKind: '556',
  });
}

// H&K G36C: length 720 mm stock open (500 folded), barrel 228 mm; no published height. Black polymer
// body with a short integral handle over a rail, the cocking handle under it, a short vented
// handguard, four-prong hider, translucent studded magazine, skeleton folding stock.
function g36Compact() {
  const front = union(
    1,
    L.prongHider(0, 0, { len: 40, r: 10.5, prongs: 4, closed: true, slotLen: 30, phase: 45 }),
    barrel([
      [30, 8.4],
      [230, 9.6],
    ]),
  );
  const body = L.grouped(
    2.5,
    [
      [
        roundSlab(
          outline(100, 24)
            .line(470, 26)
            .line(470, -36)
            .round(4)
            .line(372, -40)
            .line(300, -42)
            .line(230, -30)
            .line(108, -26)
            .round(6),
          46,
          -42,
          26,
          { round: 6, min: 28 },
        ),
      ],
      [
        // The short handle with its rail.
        slab(
          outline(250, 24)
            .line(282, 24)
            .line(300, 56)
            .line(410, 56)
            .line(430, 24)
            .line(460, 24)
            .round(3)
            .line(436, 66)
            .round(4)
            .line(284, 66)
            .round(4)
            .line(262, 40)
            .round(3),
          26,
          3,
        ),
        L.rail(290, 430, 64, { w: 20 }),
      ],
      [
        // Magazine well, guard moulded into the grip.
        slab(outline(236, -32).line(312, -40).line(310, -64).round(3).line(244, -64).round(3), 36, 3),
        subtract(
          slab(
            outline(312, -38)
              .line(410, -40)
              .line(404, -82)
              .round(8)
              .line(324, -82)
              .round(12)
              .line(312, -50)
              .round(4),
            30,
            4,
          ),
          2,
          slab(
            outline(326, -48).line(386, -48).round(6).line(384, -72).round(6).line(332, -72).round(8),
            50,
            0.3,
          ),
        ),
        pistolGrip(396, -38, { len: 100, w0: 36, w1: 32, angle: 18, depth: 32, shape: 'plain', round: 9 }),
      ],
    ],
    1,
    ...Array.from({ length: 5 }, (_, i) =>
      mirrorZ(slab(rect(122 + i * 22, -14, 132 + i * 22, 10, 4), 8, 2, 23)),
    ),
    block([330, -8, 12], [392, 10, 26], 2),
    block([246, -80, -14], [306, -40, 14], 2),
  );
  const handle = union(1.5, block([262, 26, -12], [290, 36, 12], 3), rod([276, 31, 10], [276, 31, 22], 3.6));
  const mag = magazine({ x: 248, y: -48, w: 62, len: 160, R: 700, depth: 26, studs: 3, floor: 6, round: 3 });
  const stock = union(
    2,
    block([466, -34, -16], [486, 24, 16], 4),
    L.skeletonFrame(
      outline(480, 22)
        .line(706, 20)
        .round(8)
        .line(706, -100)
        .round(8)
        .line(686, -100)
        .round(8)
        .line(480, -30)
        .round(8),
      outline(500, 8).line(690, 6).round(6).line(690, -74).round(6).line(510, -18).round(8),
      26,
      7,
    ),
  );
  return place({
    figures: { length: 720, height: null, barrel: 228 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['body', body, 'polymer'],
      ['cocking handle', handle, 'polymer', { kind: 'charging-handle', travel: [80, 0] }],
      ['trigger', trigger(350, -48, 20, 6), 'steel'],
      ['magazine', mag, 'smoke'],
      ['stock', stock, 'polymer'],
      ['butt pad', buttPad(706, -102, 22, { t: 12, width: 28 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [360, 1, 22],
    caseKind: '556',
  });
}

// H&K XM8 carbine: length about 840 mm, barrel 318 mm; no published height. A smooth one-piece
// light-grey polymer body: the front shroud round the barrel, the sight and laser pod in the carry
// handle, the mag well and guard moulded in, a short stock; a translucent magazine.
function xm8Carbine() {
  const front = union(
    1,
    L.prongHider(0, 0, { len: 36, r: 10, prongs: 4, closed: true, slotLen: 26, phase: 45 }),
    barrel([
      [28, 8.4],
      [150, 9.4],
    ]),
  );
  const body = L.grouped(
    3,
    [
      [
        // The smooth, rounded shell, from the front shroud to the stock's hinge.
        roundSlab(
          outline(100, 22)
            .curve(180, 30, 300, 30, 540, 30)
            .line(568, 24)
            .round(6)
            .line(568, -34)
            .round(6)
            .line(460, -40)
            .line(400, -44)
            .curve(340, -46, 200, -42, 110, -24)
            .round(12),
          56,
          -46,
          30,
          { round: 12, min: 30 },
        ),
      ],
      [
        // The sight pod over the receiver, rounded like the body.
        roundSlab(
          outline(300, 24)
            .curve(320, 70, 360, 74, 420, 74)
            .line(520, 74)
            .round(10)
            .curve(548, 74, 556, 50, 556, 26)
            .line(300, 24),
          40,
          24,
          76,
          { round: 10, min: 18 },
        ),
      ],
      [
        slab(outline(330, -36).line(400, -44).line(398, -70).round(4).line(336, -70).round(4), 38, 4),
        subtract(
          slab(
            outline(400, -40)
              .line(492, -40)
              .line(488, -86)
              .round(10)
              .line(412, -88)
              .round(14)
              .line(400, -52)
              .round(4),
            32,
            6,
          ),
          2,
          slab(
            outline(414, -50).line(470, -50).round(6).line(470, -76).round(6).line(420, -76).round(8),
            50,
            0.3,
          ),
        ),
        pistolGrip(478, -38, { len: 100, w0: 38, w1: 33, angle: 16, depth: 34, shape: 'plain', round: 10 }),
      ],
    ],
    1,
    cylinder({ x0: 300, x1: 328, r: 10, y: 44, round: 0 }),
    block([420, -6, 18], [480, 12, 32], 3),
    block([336, -80, -16], [396, -40, 16], 2),
  );
  // The short, solid, rounded stock: its comb in line with the body, a narrow slot through it, the
  // butt rounded at the heel and toe.
  const stock = union(
    3,
    block([560, -32, -18], [580, 24, 18], 5),
    subtract(
      roundSlab(
        outline(570, 24)
          .curve(660, 28, 760, 28, 826, 22)
          .round(10)
          .line(826, -96)
          .round(14)
          .line(796, -98)
          .round(12)
          .curve(720, -70, 650, -44, 570, -32)
          .round(10),
        40,
        -98,
        28,
        { round: 10, min: 26 },
      ),
      3,
      slab(
        outline(640, -6)
          .curve(700, 0, 760, 0, 790, -4)
          .round(8)
          .line(790, -46)
          .round(10)
          .curve(740, -44, 690, -30, 650, -22)
          .round(10),
        60,
        0.3,
      ),
    ),
  );
  const handle = union(1.5, block([444, 24, -10], [468, 34, 10], 3), rod([456, 29, 8], [456, 29, 20], 3.6));
  const mag = magazine({ x: 338, y: -48, w: 60, len: 164, R: 700, depth: 26, ribs: [], floor: 6, round: 4 });
  return place({
    figures: { length: 840, height: null, barrel: 318 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['body', body, 'grey'],
      ['sight glass', cylinder({ x0: 324, x1: 328, r: 10.5, y: 44, round: 0.5 }), 'glass'],
      ['cocking handle', handle, 'polymer', { kind: 'charging-handle', travel: [80, 0] }],
      ['trigger', trigger(436, -48, 20, 6), 'steel'],
      ['magazine', mag, 'smoke'],
      ['stock', stock, 'grey'],
      ['butt pad', buttPad(826, -98, 26, { t: 14, width: 36 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [450, 3, 26],
    caseKind: '556',
  });
}

export default {
  ak47: akm,
  m4a1: m4,
  m16: m16a2,
  mk47: mk47Mutant,
  galil: galilArm,
  scar: scarL,
  famas: famasF1,
  aug: augA1,
  sg552: sg552Commando,
  g36c: g36Compact,
  qbz: qbz95,
  xm8: xm8Carbine,
};
