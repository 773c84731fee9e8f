// The shotguns, from side outlines in millimetres (long.mjs): the bore on y = 0 while drawing, the
// muzzle at x = 0. Each keeps its own receiver, fore-end, sights and stock; they share the barrel over
// its magazine tube and the shell they throw out.
import {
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
  mirrorZ,
  repeatX,
  zcyl,
  pins,
  pistolGrip,
  triggerGuard,
  trigger,
  fixedStock,
  buttPad,
  rail,
  skeletonFrame,
  place,
} from './long.mjs';

/** The barrel (12 gauge, about 21 mm across) over its magazine tube, the tube's cap at `cap`. */
function barrelAndTube({ len, tubeEnd, cap, r = 10.6, tubeR = 12.4, tubeY = -25 }) {
  return union(
    1,
    barrel(
      [
        [0, r],
        [len - 60, r],
        [len - 40, r + 2.6],
      ],
      { bore: 9.2 },
    ),
    bar(cap, tubeEnd, tubeR, tubeY),
    // The cap, and the clamp joining the tube to the barrel behind it.
    cylinder({ x0: cap - 22, x1: cap + 2, r: tubeR + 1.2, y: tubeY, round: 3 }),
    slab(
      outline(cap + 12, tubeY - 8)
        .line(cap + 34, tubeY - 8)
        .line(cap + 34, 6)
        .line(cap + 12, 6),
      22,
      3,
    ),
  );
}

/** The blade front sight between its two ears, on the barrel's muzzle end. */
function bladeSight() {
  return slab(
    outline(10, 8)
      .line(34, 8)
      .line(30, 26)
      .round(2)
      .line(26, 26)
      .line(24, 18)
      .line(20, 18)
      .line(18, 26)
      .line(14, 26)
      .round(2),
    16,
    1.2,
  );
}

/** The ghost ring's protective ears on the receiver's rear top, the ring between them (Benelli). */
function ghostEars(x1, y) {
  return slab(
    outline(x1 - 50, y)
      .line(x1 - 4, y)
      .line(x1 - 6, y + 24)
      .round(3)
      .line(x1 - 14, y + 24)
      .line(x1 - 18, y + 10)
      .line(x1 - 36, y + 10)
      .line(x1 - 40, y + 22)
      .line(x1 - 47, y + 22)
      .round(3),
    22,
    2,
  );
}

/** A ribbed fore-end round the magazine tube from x0 to x1, y0 to y1 (walnut or polymer). */
function ribbedForeEnd(x0, x1, y0, y1, { width = 48, grooves = 9, groove = 5 } = {}) {
  const step = (x1 - x0 - 24) / grooves;
  return subtract(
    roundSlab(
      outline(x0, y1)
        .line(x1, y1)
        .round(6)
        .line(x1 + 2, y0 + 8)
        .round(6)
        .line(x1 - 6, y0)
        .round(8)
        .line(x0 + 6, y0)
        .round(8)
        .line(x0 - 2, y0 + 8)
        .round(6),
      width,
      y0,
      y1,
      { round: 8, min: width * 0.6 },
    ),
    1,
    mirrorZ(
      repeatX(
        block([x0 + 12, y0 + 8, width / 2 - 3], [x0 + 12 + groove, y1 - 6, width / 2 + 4], 2),
        step,
        grooves,
      ),
    ),
  );
}

// Remington 870, 18.5 in barrel, walnut: length 990 mm (39 in), barrel 470 mm; no published height.
// Steel receiver with flat sides and a rounded top, the long port on the right, the tube magazine to
// near the muzzle, grooved walnut pump on its twin action bars, crossbolt safety behind the trigger,
// bead front sight, straight walnut stock with its pad.
function m870() {
  const rx0 = 452;
  const rx1 = 660;
  const front = union(1, barrelAndTube({ len: 474, tubeEnd: rx0 + 2, cap: 64 }), ball([8, 12, 0], 2.6));
  const receiver = subtract(
    union(
      1.5,
      roundSlab(
        outline(rx0, -40)
          .line(rx1, -40)
          .round(3)
          .line(rx1, 16)
          .round(3)
          .curve(rx1 - 40, 26, rx0 + 40, 28, rx0, 24)
          .round(3),
        36,
        -40,
        28,
        { round: 3, min: 24, flat: 0.6 },
      ),
      // The trigger plate's guard and the crossbolt safety behind the trigger.
      triggerGuard(rx0 + 120, rx1 - 20, -38, 28, { t: 5, width: 12, rFront: 12, rBack: 10 }),
      zcyl(rx1 - 30, -46, -10, 10, 4.4, 1),
      ...pins(
        [
          [rx0 + 80, -28, 3],
          [rx1 - 36, -28, 3],
        ],
        36,
      ),
    ),
    0.8,
    block([rx0 + 30, -10, 10], [rx0 + 140, 14, 22], 2.5),
  );
  const pump = union(
    1,
    ribbedForeEnd(286, 440, -50, 6, { width: 54, grooves: 10 }),
    // The twin action bars into the receiver and the bolt in the port, which ride with the pump.
    mirrorZ(block([436, -20, 12], [rx0 + 30, -14, 16], 1)),
  );
  const bolt = block([rx0 + 32, -8, -8], [rx0 + 118, 12, 16], 3);
  const stock = fixedStock({
    top: [
      [rx1 - 6, 16],
      [rx1 + 60, 10, 30],
      [976, -30, 10],
    ],
    bottom: [
      [rx1 - 6, -40],
      [rx1 + 20, -52, 16],
      [rx1 + 90, -64, 60],
      [976, -162, 8],
    ],
    w0: 34,
    w1: 44,
    round: 12,
  });
  return place({
    figures: { length: 990, height: null, barrel: 470 },
    parts: [
      ['barrel', front, 'steel'],
      ['receiver', receiver, 'steel'],
      ['pump', pump, 'walnut', { kind: 'pump', travel: [90, 0] }],
      ['bolt', bolt, 'bright', { kind: 'pump', travel: [90, 0] }],
      ['trigger', trigger(rx0 + 150, -38, 22, 7), 'steel'],
      ['stock', stock, 'walnut'],
      ['recoil pad', buttPad(974, -164, -28, { t: 16, width: 46 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 84, 2, 18],
    caseKind: '12ga',
  });
}

// Benelli M3 Super 90 with its pistol-grip stock: length 1040 mm, barrel 500 mm; no published height.
// A slim black alloy receiver humped at the rear, a ghost-ring rear sight in its ears, a blade front
// sight, the SHORT pump fore-end with the mode ring at its front, the tube magazine, a small bolt
// handle on the right, fixed polymer stock with a pistol grip.
function m3() {
  const rx0 = 484;
  const rx1 = 690;
  const front = union(
    1,
    barrelAndTube({ len: 504, tubeEnd: rx0 + 2, cap: 70 }),
    // Blade front sight with its ears.
    bladeSight(),
  );
  const receiver = subtract(
    union(
      1.6,
      roundSlab(
        outline(rx0, -38)
          .line(rx1, -40)
          .round(3)
          .line(rx1, 30)
          .round(6)
          .curve(rx1 - 60, 34, rx0 + 60, 22, rx0, 20)
          .round(3),
        34,
        -40,
        34,
        { round: 3, min: 22, flat: 0.6 },
      ),
      // The ghost ring in its protective ears on the receiver's rear.
      ghostEars(rx1, 29),
      zcyl(rx1 - 27, 44, -5, 5, 7, 1),
      triggerGuard(rx0 + 120, rx1 - 24, -38, 28, { t: 5, width: 12, rFront: 12, rBack: 10 }),
      ...pins(
        [
          [rx0 + 70, -26, 3],
          [rx1 - 30, -26, 3],
        ],
        34,
      ),
    ),
    0.8,
    block([rx0 + 36, -8, 10], [rx0 + 130, 14, 22], 2.5),
    zcyl(rx1 - 27, 44, -12, 12, 4, 0.2),
  );
  const pump = union(
    1,
    ribbedForeEnd(330, 436, -44, 2, { width: 50, grooves: 6 }),
    // The mode ring at the fore-end's front.
    tube({ x0: 318, x1: 332, r: 17, ri: 12, y: -25, round: 2 }),
  );
  // The bolt in the port and its handle, which the pump drives.
  const bolt = union(
    1.5,
    block([rx0 + 40, -6, -8], [rx0 + 126, 12, 16], 3),
    rod([rx0 + 96, 2, 16], [rx0 + 96, 2, 28], 3.8),
    ball([rx0 + 96, 2, 30], 5.8),
  );
  const stock = union(
    2,
    pistolGrip(rx1 - 2, -30, { len: 108, w0: 40, w1: 34, angle: 22, depth: 32, shape: 'plain', round: 10 }),
    fixedStock({
      top: [
        [rx1 - 6, 28],
        [rx1 + 80, 24, 20],
        [1026, 0, 8],
      ],
      bottom: [
        [rx1 - 6, -40],
        [rx1 + 60, -48, 14],
        [rx1 + 110, -70, 40],
        [1026, -140, 8],
      ],
      w0: 34,
      w1: 44,
      round: 12,
    }),
  );
  return place({
    figures: { length: 1040, height: null, barrel: 500 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['receiver', receiver, 'parkerized'],
      ['pump', pump, 'polymer', { kind: 'pump', travel: [90, 0] }],
      ['bolt', bolt, 'bright', { kind: 'pump', travel: [90, 0] }],
      ['trigger', trigger(rx0 + 150, -38, 22, 7), 'steel'],
      ['stock', stock, 'polymer'],
      ['recoil pad', buttPad(1024, -142, 2, { t: 16, width: 46 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 84, 3, 18],
    caseKind: '12ga',
  });
}

// Franchi SPAS-12 with its folding stock open: length 1041 mm (820 folded), barrel 546 mm (21.5 in);
// no published height. The perforated heat shield over the barrel, the big squared fore-end with the
// mode button at its bottom, the tall squared receiver, the plastic pistol grip with the safety at
// the front of the trigger guard, the stamped stock with its swivelling forearm hook.
function spas12() {
  const rx0 = 526;
  const rx1 = 748;
  const front = union(
    1,
    barrelAndTube({ len: 546, tubeEnd: rx0 + 2, cap: 40, r: 10.4 }),
    // The heat shield: a perforated half-tube over the barrel from the fore-end to near the muzzle.
    subtract(
      tube({ x0: 30, x1: 340, r: 16, ri: 13, y: 2, round: 2 }),
      0.6,
      block([20, -40, -40], [350, -6, 40], 0),
      ...[0, 1, 2].map((row) => repeatX(zcyl(48 + (row % 2) * 11, 4 + row * 6, -20, 20, 3.4, 0.2), 22, 13)),
    ),
    // Front sight post on the shield's front.
    slab(outline(36, 14).line(54, 14).line(50, 30).round(2).line(40, 30).round(2), 10, 1.2),
  );
  const receiver = subtract(
    union(
      1.8,
      slab(
        outline(rx0, -44)
          .line(rx1, -44)
          .round(4)
          .line(rx1, 30)
          .round(4)
          .line(rx0 + 40, 34)
          .round(6)
          .line(rx0, 26)
          .round(4),
        40,
        3,
      ),
      triggerGuard(rx0 + 110, rx0 + 190, -42, 32, { t: 6, width: 14, rFront: 8, rBack: 10 }),
      // The safety lever at the guard's front and the rear sight's ears.
      slab(
        outline(rx0 + 100, -44)
          .line(rx0 + 112, -44)
          .line(rx0 + 110, -60)
          .round(3)
          .line(rx0 + 100, -58)
          .round(3),
        16,
        2,
      ),
      slab(
        outline(rx1 - 50, 30)
          .line(rx1 - 6, 30)
          .line(rx1 - 8, 46)
          .round(3)
          .line(rx1 - 48, 46)
          .round(3),
        18,
        2,
      ),
      ...pins(
        [
          [rx0 + 40, -28, 3.4],
          [rx1 - 36, -28, 3.4],
          [rx0 + 150, -30, 2.6],
        ],
        40,
      ),
    ),
    0.8,
    block([rx0 + 40, -8, 12], [rx0 + 136, 16, 24], 2.5),
    block([rx1 - 38, 36, -3], [rx1 - 20, 50, 3], 0.5),
  );
  const grip = pistolGrip(rx0 + 194, -40, {
    len: 104,
    w0: 40,
    w1: 34,
    angle: 20,
    depth: 34,
    shape: 'plain',
    round: 10,
  });
  const pump = union(
    1.5,
    // The big squared fore-end, grooved, its mode button under it.
    subtract(
      slab(
        outline(356, 6)
          .line(rx0 - 6, 6)
          .round(6)
          .line(rx0 - 4, -54)
          .round(8)
          .line(360, -54)
          .round(8)
          .line(354, -20)
          .round(6),
        60,
        8,
      ),
      1.2,
      mirrorZ(repeatX(block([374, -42, 27], [380, -4, 34], 2), 16, 10)),
    ),
    block([420, -62, -8], [444, -52, 8], 3),
  );
  const bolt = block([rx0 + 44, -6, -8], [rx0 + 132, 14, 18], 3);
  // The stamped stock, open: two struts to the curved butt, the forearm hook folded under it.
  const stock = union(
    2,
    block([rx1 - 4, -40, -14], [rx1 + 18, 26, 14], 4),
    skeletonFrame(
      outline(rx1 + 6, 24)
        .line(1020, 10)
        .round(8)
        .line(1034, -4)
        .round(6)
        .line(1028, -150)
        .round(14)
        .line(1012, -150)
        .round(6)
        .line(rx1 + 6, -38)
        .round(6),
      outline(rx1 + 34, 10)
        .line(1004, -2)
        .round(6)
        .line(1006, -118)
        .round(10)
        .line(rx1 + 40, -22)
        .round(6),
      22,
      5,
    ),
    // The hook, folded along the lower strut.
    union(
      1,
      rod([900, -112, 14], [1000, -150, 14], 3.4),
      rod([1000, -150, 14], [1010, -132, 14], 3.4),
      zcyl(900, -112, 8, 17, 5, 1),
    ),
  );
  return place({
    figures: { length: 1041, height: null, barrel: 546 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['receiver', receiver, 'parkerized'],
      ['grip', grip, 'grip'],
      ['pump', pump, 'polymer', { kind: 'pump', travel: [90, 0] }],
      ['bolt', bolt, 'bright', { kind: 'pump', travel: [90, 0] }],
      ['trigger', trigger(rx0 + 140, -42, 22, 7), 'steel'],
      ['stock', stock, 'parkerized'],
      ['butt plate', buttPad(1030, -152, -2, { t: 10, width: 30 }), 'polymer'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 88, 4, 20],
    caseKind: '12ga',
  });
}

// Benelli M4 Super 90 (M1014) with its stock in: length 885 mm, barrel 470 mm; no published height.
// A rail on the receiver with the ghost ring in its ears, a blade front sight, the twin gas
// cylinders beside the tube ahead of the FIXED fore-end, the large bolt handle on the right, the
// telescoping stock with its pistol grip.
function xm1014() {
  const rx0 = 452;
  const rx1 = 640;
  const front = union(
    1,
    barrelAndTube({ len: 474, tubeEnd: rx0 + 2, cap: 110 }),
    bladeSight(),
    // The twin gas cylinders beside the tube, and their collar on the barrel.
    mirrorZ(cylinder({ x0: 240, x1: 300, r: 7, y: -14, z: 10, round: 2 })),
    slab(rect(236, -34, 250, 8, 3), 34, 3),
  );
  const foreEnd = subtract(
    roundSlab(
      outline(300, 8)
        .line(rx0 - 4, 10)
        .round(4)
        .line(rx0 - 2, -48)
        .round(6)
        .line(306, -44)
        .round(8)
        .line(298, -20)
        .round(4),
      54,
      -48,
      10,
      { round: 8, min: 34 },
    ),
    1,
    mirrorZ(slab(rect(330, -34, 420, -22, 5), 8, 2, 27)),
  );
  const receiver = subtract(
    union(
      1.6,
      roundSlab(
        outline(rx0, -40).line(rx1, -40).round(3).line(rx1, 20).round(4).line(rx0, 18).round(3),
        34,
        -40,
        20,
        { round: 3, min: 24, flat: 0.6 },
      ),
      rail(rx0 + 6, rx1 - 4, 18),
      // The ghost ring's ears at the rail's rear.
      ghostEars(rx1, 28),
      triggerGuard(rx0 + 110, rx1 - 20, -38, 28, { t: 5, width: 12, rFront: 12, rBack: 10 }),
      ...pins(
        [
          [rx0 + 60, -26, 3],
          [rx1 - 30, -26, 3],
        ],
        34,
      ),
    ),
    0.8,
    block([rx0 + 30, -8, 10], [rx0 + 124, 12, 22], 2.5),
  );
  const bolt = union(
    1.5,
    block([rx0 + 34, -6, -8], [rx0 + 120, 10, 16], 3),
    // The large bolt handle.
    rod([rx0 + 100, 2, 16], [rx0 + 102, 0, 30], 5),
    block([rx0 + 92, -8, 28], [rx0 + 112, 10, 36], 4),
  );
  const stock = union(
    2,
    pistolGrip(rx1 - 4, -30, { len: 104, w0: 40, w1: 34, angle: 20, depth: 32, shape: 'ar', round: 9 }),
    block([rx1 - 6, -38, -14], [rx1 + 20, 18, 14], 4),
    cylinder({ x0: rx1 + 10, x1: 820, r: 13, y: 0, round: 2 }),
    // The collapsed stock: its shell over the tube, the cheek piece, the adjustable pad.
    subtract(
      slab(
        outline(720, 22)
          .line(872, 26)
          .round(6)
          .line(872, -112)
          .round(6)
          .line(850, -112)
          .round(10)
          .line(740, -26)
          .round(10)
          .line(716, -18)
          .round(4),
        38,
        8,
      ),
      2,
      slab(outline(780, -34).line(846, -34).round(5).line(846, -90).round(6), 60, 0.3),
    ),
  );
  return place({
    figures: { length: 885, height: null, barrel: 470 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['fore-end', foreEnd, 'polymer'],
      ['receiver', receiver, 'parkerized'],
      ['bolt', bolt, 'gunmetal', { kind: 'charging-handle', travel: [90, 0] }],
      ['trigger', trigger(rx0 + 140, -38, 22, 7), 'steel'],
      ['stock', stock, 'polymer'],
      ['recoil pad', buttPad(872, -114, 28, { t: 13, width: 42 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 78, 2, 18],
    caseKind: '12ga',
  });
}

export default { m870, m3, 'spas-12': spas12, xm1014 };
