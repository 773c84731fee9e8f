// The sniper rifles, from side outlines in millimetres (long.mjs): the bore on y = 0 while drawing,
// the muzzle at x = 0. Bolt actions draw their bolt (body, handle and knob) as the moving part.
import {
  outline,
  rect,
  slab,
  roundSlab,
  barrel,
  bar,
  block,
  cylinder,
  rod,
  ball,
  union,
  subtract,
  mirrorZ,
  repeatRound,
  zcyl,
  vcyl,
  pins,
  magazine,
  pistolGrip,
  triggerGuard,
  trigger,
  fixedStock,
  buttPad,
  rail,
  scope,
  scopeRings,
  bipod,
  skeletonFrame,
  slottedHider,
  portedBrake,
  hoodedPost,
  place,
  split,
  grouped,
} from './long.mjs';
import { sigAction } from './rifles.mjs';

/** A barrel with `count` flutes along it from x0 to x1 (radius r, the flutes fr wide). */
function flutedBarrel(steps, x0, x1, r, count = 6, fr = 2.4) {
  const flute = cylinder({ x0, x1, r: fr, y: r + 0.6, round: fr });
  return subtract(barrel(steps, { bore: steps[0][1] * 0.42 }), 0.5, repeatRound(flute, count, 0, 0));
}

/**
 * A turn-bolt: the body on the bore line behind bx, the handle out to the right at hx (down by
 * `drop` when it turns down into the stock), its knob, and the cocking piece at the back.
 */
function turnBolt(bx, len, hx, { r = 9, drop = 0, out = 30, knob = 8, shroud = true } = {}) {
  const parts = [cylinder({ x0: bx, x1: bx + len, r, y: 0, round: 2 })];
  const tip = [hx + (drop ? 6 : 0), -drop, out];
  parts.push(
    rod([hx, 0, r - 1], [hx + 2, -drop * 0.3, out * 0.6], 4),
    rod([hx + 2, -drop * 0.3, out * 0.6], tip, 4),
  );
  parts.push(ball(tip, knob));
  if (shroud) parts.push(cylinder({ x0: bx + len, x1: bx + len + 26, r: r * 0.85, y: 0, round: 3 }));
  return union(1.5, parts);
}

// Mauser Karabiner 98k: barrel 600 mm, length about 1110 mm (no exact published figure: "about a
// metre and a tenth"), no published height. The wooden stock to near the muzzle with a semi-pistol
// grip, the bolt handle TURNED DOWN into its recess, the wing safety at the bolt's rear, one barrel
// band and the nose cap with its bayonet lug, the hooded front sight, the tangent rear sight ahead
// of the receiver, a flush floorplate, the steel disc in the butt's right side.
function kar98k() {
  const rx0 = 590;
  const front = union(
    1,
    barrel(
      [
        [0, 7.4],
        [120, 7.8],
        [300, 8.6],
        [480, 9.6],
        [rx0 + 4, 11.5],
      ],
      { bore: 4 },
    ),
    // The hooded front sight on its base.
    slab(outline(8, 4).line(40, 4).line(40, 18).round(2).line(8, 18).round(2), 16, 2),
    subtract(
      union(0, slab(outline(12, 14).line(34, 14).line(34, 30).round(7).line(12, 30).round(7), 18, 2.5)),
      0.5,
      slab(rect(14, 12, 32, 27, 5), 14, 0.2),
    ),
    block([21, 14, -1.4], [25, 26, 1.4], 0.4),
    // The nose cap with the bayonet lug under it, and the single barrel band.
    slab(outline(58, -26).line(96, -26).line(96, 12).round(3).line(58, 12).round(3), 30, 4),
    block([60, -38, -5], [86, -24, 5], 2),
    slab(outline(292, -30).line(308, -30).line(308, 14).line(292, 14), 32, 3),
    // The tangent rear sight on its base ahead of the receiver.
    slab(outline(470, 8).line(560, 8).line(560, 16).line(500, 24).round(3).line(470, 16).round(2), 24, 2),
    slab(outline(484, 18).line(556, 22).round(2).line(556, 28).round(2).line(490, 26), 16, 1.5),
    // The receiver ring and the bridge, over the magazine.
    cylinder({ x0: rx0, x1: rx0 + 56, r: 17.5, y: 0, round: 3 }),
    slab(
      outline(rx0, -12)
        .line(rx0 + 230, -12)
        .line(rx0 + 230, -1)
        .line(rx0, -1),
      28,
      2,
    ),
    cylinder({ x0: rx0 + 150, x1: rx0 + 198, r: 16, y: 0, round: 3 }),
  );
  const handguard = roundSlab(
    outline(310, 0).line(470, 0).round(3).line(470, 16).round(6).line(310, 14).round(6),
    26,
    0,
    16,
    { round: 6, min: 14 },
  );
  // The stock from the nose cap to the butt: fore-end under the barrel, the magazine's depth, the
  // semi-pistol grip, the comb and the long slim butt.
  const stock = subtract(
    fixedStock({
      top: [
        [96, 3],
        [300, 3],
        [rx0 - 16, 2],
        [rx0 + 4, -6, 6],
        [rx0 + 226, -6],
        [rx0 + 250, -2, 10],
        [rx0 + 300, -8, 16],
        [rx0 + 340, 0, 40],
        [1096, -8, 8],
      ],
      bottom: [
        [96, -26],
        [240, -30],
        [rx0 - 20, -40],
        [rx0 + 20, -54, 10],
        [rx0 + 180, -54, 10],
        [rx0 + 230, -62, 20],
        [rx0 + 280, -86, 10],
        [rx0 + 330, -78, 20],
        [1096, -150, 6],
      ],
      w0: 36,
      w1: 44,
      round: 10,
    }),
    1.5,
    // The recess where the bolt handle turns down into the stock.
    block([rx0 + 190, -34, 12], [rx0 + 230, -4, 30], 6),
  );
  const metal = union(
    1,
    // The floorplate and the trigger guard under the stock, the butt plate, the disc in the butt.
    slab(
      outline(rx0 + 20, -52)
        .line(rx0 + 190, -52)
        .line(rx0 + 190, -58)
        .line(rx0 + 20, -58),
      22,
      2,
    ),
    triggerGuard(rx0 + 182, rx0 + 250, -56, 30, { t: 5, width: 10, rFront: 12, rBack: 14 }),
    zcyl(900, -70, 18, 23.2, 15, 1.5),
    ...pins([[rx0 + 120, -44, 3]], 38),
  );
  const bolt = union(
    1.5,
    turnBolt(rx0 + 56, 150, rx0 + 198, { r: 9.5, drop: 26, out: 26, knob: 9.5 }),
    // The wing safety standing up at the cocking piece.
    slab(
      outline(rx0 + 224, 4)
        .line(rx0 + 234, 4)
        .line(rx0 + 236, 24)
        .round(3)
        .line(rx0 + 226, 24)
        .round(3),
      4,
      1.2,
    ),
  );
  return place({
    figures: { length: 1110, height: null, barrel: 600 },
    parts: [
      ['barrel and receiver', front, 'steel'],
      ['handguard', handguard, 'walnut'],
      ['stock', split(stock, [300]), 'walnut'],
      ['fittings', metal, 'steel'],
      ['bolt', bolt, 'bright', { kind: 'bolt-handle', travel: [95, 0] }],
      ['trigger', trigger(rx0 + 206, -56, 22, 6), 'steel'],
      ['butt plate', buttPad(1094, -152, -2, { t: 14, width: 44 }), 'steel'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 100, 10, 6],
    caseKind: '308',
  });
}

// Steyr Scout (.308): length about 1000 mm (no more than a metre by its brief), barrel 483 mm
// (19 in, fluted); no published height. The long-eye-relief scope FORWARD of the action over the
// barrel, the grey synthetic stock with its bipod folded into the fore-end, the bright bolt with a
// black handle, the spare magazine in the butt, folding ghost-ring backup sights.
function steyrScout() {
  const rx0 = 486;
  const front = union(
    1,
    flutedBarrel(
      [
        [0, 9],
        [200, 9.6],
        [rx0 + 4, 12],
      ],
      40,
      400,
      9.6,
      6,
      2.2,
    ),
    // Receiver with its long rail, the folding ghost ring at its back.
    slab(
      outline(rx0, -14)
        .line(rx0 + 210, -14)
        .line(rx0 + 210, 16)
        .round(4)
        .line(rx0, 16)
        .round(4),
      30,
      3,
    ),
    rail(330, rx0 + 180, 15, { w: 20 }),
    slab(
      outline(rx0 + 176, 24)
        .line(rx0 + 206, 24)
        .line(rx0 + 202, 40)
        .round(3)
        .line(rx0 + 180, 40)
        .round(3),
      16,
      2,
    ),
    slab(outline(8, 8).line(26, 8).line(24, 24).round(2).line(10, 24).round(2), 10, 1.2),
  );
  const sc = scope(318, 556, 52, { tubeR: 12.5, objR: 17, eyeR: 17, turret: 0.52 });
  const rings = scopeRings([370, 490], 52, 24, 12.5, 14);
  const stock = subtract(
    fixedStock({
      top: [
        [170, 8],
        [rx0, 14],
        [rx0 + 200, 14],
        [rx0 + 250, 4, 16],
        [rx0 + 300, 12, 40],
        [988, 10, 8],
      ],
      bottom: [
        [170, -24, 8],
        [300, -30],
        [rx0 + 40, -40],
        [rx0 + 140, -44],
        [rx0 + 200, -52, 10],
        [rx0 + 250, -92, 10],
        [rx0 + 300, -82, 30],
        [988, -136, 6],
      ],
      w0: 34,
      w1: 42,
      round: 10,
    }),
    1.5,
    // The bipod's slot under the fore-end and the spare magazine's opening in the butt.
    slab(rect(190, -34, 400, -22, 5), 50, 0.5),
  );
  const spare = block([rx0 + 340, -48, -16], [rx0 + 400, -10, 21.5], 3);
  const metal = union(
    1,
    magazine({ x: rx0 + 70, y: -40, w: 60, len: 18, depth: 24, floor: 4, round: 2 }),
    triggerGuard(rx0 + 150, rx0 + 214, -46, 28, { t: 5, width: 10, rFront: 10, rBack: 12 }),
    // The bipod's legs folded up in the fore-end.
    mirrorZ(rod([200, -28, 9], [392, -28, 9], 4)),
  );
  const bolt = union(1.5, turnBolt(rx0 + 40, 150, rx0 + 150, { r: 9, drop: 8, out: 30, knob: 8 }));
  return place({
    figures: { length: 1000, height: null, barrel: 483 },
    parts: [
      ['barrel and receiver', front, 'parkerized'],
      ['scope', sc.body, 'polymer'],
      ['lenses', sc.glass, 'glass'],
      ['rings', rings, 'polymer'],
      ['stock', stock, 'grey'],
      ['spare magazine', spare, 'polymer'],
      ['fittings', metal, 'polymer'],
      ['bolt', bolt, 'bright', { kind: 'bolt-handle', travel: [80, 0] }],
      ['trigger', trigger(rx0 + 172, -46, 20, 6), 'steel'],
      ['butt pad', buttPad(986, -138, 12, { t: 14, width: 42 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 96, 12, 14],
    caseKind: '308',
  });
}

// Accuracy International AWM (.338 Lapua Magnum): length about 1230 mm, barrel about 686 mm (no
// published figures for this build); no published height. The aluminium chassis with its green stock
// halves, the thumbhole stock with the adjustable cheek piece and the butt's monopod, the big round
// brake, the free-floating barrel, the detachable box magazine, a bipod and a big scope.
function awm() {
  const rx0 = 700;
  const front = union(
    1,
    portedBrake(0, 0, { len: 82, r: 15, ports: 4, portR: 4.6, rows: [0], top: 0 }),
    barrel([
      [70, 11],
      [300, 12],
      [rx0 + 4, 14],
    ]),
  );
  const action = union(
    1.2,
    cylinder({ x0: rx0, x1: rx0 + 210, r: 18, y: 0, round: 4 }),
    rail(rx0 - 40, rx0 + 210, 16, { w: 22 }),
    magazine({ x: rx0 + 50, y: -36, w: 90, len: 32, depth: 30, floor: 5, round: 3 }),
    triggerGuard(rx0 + 156, rx0 + 220, -46, 30, { t: 6, width: 12, rFront: 8, rBack: 12 }),
  );
  const sc = scope(rx0 - 100, rx0 + 250, 62, { tubeR: 17, objR: 31, eyeR: 22, turret: 0.5 });
  const rings = scopeRings([rx0 - 10, rx0 + 150], 62, 26, 17, 20);
  // The stock in one piece: the fore-end round the barrel's rear, the chassis under the action, the
  // grip at the front of the thumbhole, the butt with its cheek piece and the monopod.
  const stock = union(
    2.5,
    skeletonFrame(
      outline(420, 16)
        .line(rx0 + 206, 16)
        .line(rx0 + 250, 24)
        .round(10)
        .line(1216, 24)
        .round(6)
        .line(1216, -128)
        .round(8)
        .line(1160, -128)
        .round(10)
        .line(1090, -74)
        .round(14)
        .line(rx0 + 292, -68)
        .round(16)
        .line(rx0 + 276, -150)
        .round(8)
        .line(rx0 + 236, -150)
        .round(10)
        .line(rx0 + 216, -48)
        .round(8)
        .line(436, -40)
        .round(14),
      outline(rx0 + 262, -2)
        .line(1060, -6)
        .round(10)
        .line(1050, -50)
        .round(14)
        .line(rx0 + 292, -52)
        .round(10)
        .line(rx0 + 268, -30)
        .round(8),
      52,
      10,
    ),
    slab(
      outline(rx0 + 340, 22)
        .line(1150, 24)
        .line(1150, 38)
        .round(6)
        .line(rx0 + 350, 36)
        .round(10),
      40,
      6,
    ),
    vcyl(1150, 0, -170, -120, 7),
  );
  const bolt = turnBolt(rx0 + 60, 160, rx0 + 190, { r: 11, drop: 10, out: 40, knob: 10, shroud: true });
  return place({
    figures: { length: 1230, height: null, barrel: 686 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['action', action, 'parkerized'],
      ['scope', sc.body, 'polymer'],
      ['lenses', sc.glass, 'glass'],
      ['rings', rings, 'polymer'],
      ['stock', split(stock, [700]), 'olive'],
      ['bipod', bipod(460, -40, { len: 190, rake: 8, splay: 12, r: 5 }), 'parkerized'],
      ['bolt', bolt, 'bright', { kind: 'bolt-handle', travel: [110, 0] }],
      ['trigger', trigger(rx0 + 182, -46, 20, 6), 'steel'],
      ['butt pad', buttPad(1214, -130, 22, { t: 16, width: 48 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 110, 14, 14],
    caseKind: '308',
  });
}

// Barrett M82A1: length 1448 mm (57 in), barrel 737 mm (29 in); no published height. The tall
// receiver of pinned stamped halves, the fluted heavy barrel, the two-chamber brake, the folding
// carry handle and bipod, the box magazine ahead of the grip, a scope on the rail, the butt's pad
// and monopod.
function barrett() {
  // The two-chamber brake: an arrowhead block with a window through each chamber.
  const brake = subtract(
    slab(
      outline(0, -14)
        .line(38, -26)
        .round(4)
        .line(150, -26)
        .round(6)
        .line(150, 26)
        .round(6)
        .line(38, 26)
        .round(4)
        .line(0, 14)
        .round(4),
      64,
      6,
    ),
    1,
    block([26, -18, -40], [70, 18, 40], 4),
    block([88, -18, -40], [132, 18, 40], 4),
    cylinder({ x0: -2, x1: 140, r: 7, y: 0, round: 0 }),
  );
  const front = union(
    1,
    brake,
    flutedBarrel(
      [
        [140, 16],
        [560, 17],
      ],
      170,
      520,
      17,
      8,
      3.6,
    ),
  );
  const rx0 = 520;
  const upper = subtract(
    union(
      2,
      slab(
        outline(rx0, -30)
          .line(1250, -30)
          .line(1250, 34)
          .round(6)
          .line(rx0 + 40, 40)
          .round(8)
          .line(rx0, 30)
          .round(6),
        60,
        4,
      ),
      rail(760, 1100, 38, { w: 22 }),
      // The carry handle folded down over the rail's front.
      slab(outline(620, 40).line(720, 40).line(716, 52).round(4).line(624, 52).round(4), 16, 3),
      ...pins(
        [
          [rx0 + 30, 0, 4],
          [rx0 + 160, 12, 4],
          [1180, 8, 4],
          [1220, 8, 4],
        ],
        60,
      ),
    ),
    1,
    // The stamped halves' long lightening recesses and the port.
    mirrorZ(slab(rect(rx0 + 40, -14, rx0 + 200, 20, 8), 8, 2, 31)),
    block([960, -6, 20], [1080, 20, 40], 3),
  );
  const lower = grouped(
    2,
    [
      [
        slab(
          outline(820, -30)
            .line(1250, -30)
            .line(1250, -70)
            .round(6)
            .line(1060, -72)
            .line(1000, -72)
            .line(940, -64)
            .line(820, -64)
            .round(6),
          58,
          4,
        ),
        triggerGuard(1000, 1080, -66, 34, { t: 7, width: 16, rFront: 8, rBack: 12 }),
        pistolGrip(1080, -66, { len: 110, w0: 42, w1: 36, angle: 16, depth: 34, shape: 'plain', round: 10 }),
      ],
      [
        // The butt: the recoil pad's housing and the monopod.
        slab(
          outline(1250, 34)
            .line(1432, 30)
            .round(6)
            .line(1432, -140)
            .round(6)
            .line(1400, -140)
            .round(12)
            .line(1300, -76)
            .round(20)
            .line(1250, -70)
            .round(6),
          56,
          8,
        ),
        vcyl(1340, 0, -160, -90, 9),
      ],
    ],
    0,
  );
  const mag = magazine({ x: 860, y: -64, w: 82, len: 110, depth: 44, floor: 6, round: 4, ribs: [0.5] });
  const sc = scope(820, 1150, 78, { tubeR: 17, objR: 30, eyeR: 22, turret: 0.5 });
  const rings = scopeRings([880, 1060], 78, 46, 17, 22);
  const handle = union(1.5, block([1080, 4, 14], [1110, 18, 36], 3), rod([1096, 11, 30], [1096, 11, 46], 6));
  return place({
    figures: { length: 1448, height: null, barrel: 737 },
    parts: [
      ['barrel', front, 'parkerized'],
      ['upper', upper, 'parkerized'],
      ['lower', lower, 'parkerized'],
      ['magazine', mag, 'parkerized'],
      ['scope', sc.body, 'polymer'],
      ['lenses', sc.glass, 'glass'],
      ['rings', rings, 'polymer'],
      ['bipod', bipod(560, -30, { len: 260, rake: 10, splay: 16, r: 6, clamp: 18 }), 'parkerized'],
      ['charging handle', handle, 'steel', { kind: 'charging-handle', travel: [150, 0] }],
      ['trigger', trigger(1030, -66, 22, 7), 'steel'],
      ['butt pad', buttPad(1430, -142, 32, { t: 16, width: 60 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [1020, 7, 30],
    caseKind: '50bmg',
  });
}

// Dragunov SVD: length 1225 mm, barrel 620 mm; no published height. AK-like milled receiver and
// safety, the long slim barrel with its slotted flash hider and bayonet lug, the vented wooden
// handguard, the PSO-1 4x scope on its side mount, the short curved 10-round magazine, the skeleton
// thumbhole wood butt with its cheek rest.
function dragunov() {
  const rx0 = 640;
  const rx1 = 900;
  const front = union(
    1.2,
    slottedHider(0, 0, { len: 84, r: 10.5, slots: 5, slotLen: 0.78 }),
    barrel([
      [70, 7.6],
      [300, 8.4],
      [rx0 + 10, 10.4],
    ]),
    hoodedPost(96, 0, { r: 10, h: 34, len: 26 }),
    block([110, -24, -5], [134, -10, 5], 2),
    slab(outline(318, -14).line(356, -14).round(3).line(360, 30).round(4).line(322, 30).round(4), 24, 3),
    bar(350, 400, 8.5, 20),
    // The rear sight block at the receiver's front.
    slab(
      outline(rx0 - 40, -12)
        .line(rx0 + 10, -12)
        .line(rx0 + 10, 28)
        .line(rx0 - 30, 26)
        .round(3)
        .line(rx0 - 40, 12)
        .round(2),
      28,
      2.5,
    ),
  );
  const handguard = subtract(
    roundSlab(
      outline(384, 32)
        .line(rx0 - 40, 30)
        .line(rx0 - 40, -30)
        .round(4)
        .line(384, -28)
        .round(6),
      44,
      -30,
      32,
      { round: 7, min: 22 },
    ),
    1.2,
    ...Array.from({ length: 6 }, (_, i) =>
      mirrorZ(slab(rect(404 + i * 30, -12, 416 + i * 30, 18, 5), 8, 2, 22)),
    ),
  );
  const receiver = subtract(
    union(
      1.5,
      slab(
        outline(rx0, -42)
          .line(rx0 + 96, -42)
          .line(rx0 + 104, -48)
          .line(rx0 + 172, -48)
          .line(rx0 + 178, -42)
          .line(rx1, -38)
          .round(6)
          .line(rx1, 14)
          .round(3)
          .line(rx0, 14)
          .round(2),
        32,
        2,
      ),
      roundSlab(
        outline(rx0 + 20, 12)
          .line(rx1 - 2, 12)
          .line(rx1 - 2, 24)
          .round(5)
          .line(rx0 + 26, 28)
          .round(5),
        32,
        10,
        29,
        { round: 3, min: 16, flat: 0.1 },
      ),
      triggerGuard(rx0 + 110, rx0 + 176, -46, 28, { t: 5, width: 12, rFront: 6, rBack: 12 }),
      slab(
        outline(rx0 + 92, -42)
          .line(rx0 + 104, -42)
          .line(rx0 + 106, -62)
          .round(3)
          .line(rx0 + 94, -64)
          .round(3),
        14,
        2,
      ),
      // The scope's side mount on the left, seen below the scope.
      slab(
        outline(rx0 + 30, 10)
          .line(rx0 + 190, 10)
          .line(rx0 + 180, 44)
          .round(4)
          .line(rx0 + 40, 44)
          .round(4),
        10,
        2,
        -20,
      ),
      ...pins(
        [
          [rx0 + 12, -8, 3],
          [rx0 + 24, -8, 3],
          [rx1 - 16, -10, 3],
          [rx1 - 16, -30, 3],
        ],
        32,
      ),
    ),
    0.6,
    block([rx0 + 100, -4, 8], [rx0 + 184, 11, 20], 1.5),
    block([rx0 + 184, 0, 8], [rx1 - 16, 8, 20], 1.2),
    block([rx0 + 20, -60, -14], [rx0 + 92, -36, 14], 2),
  );
  const carrier = union(
    1.5,
    block([rx0 + 96, -2, -8], [rx0 + 190, 10, 14.8], 2),
    rod([rx0 + 186, 4, 14], [rx0 + 190, 4, 24], 4),
    rod([rx0 + 190, 4, 24], [rx0 + 188, 5, 33], 6.2),
  );
  const safety = slab(
    outline(rx0 + 192, 6)
      .line(rx0 + 252, 0)
      .round(4)
      .line(rx0 + 254, -14)
      .round(4)
      .line(rx0 + 244, -16)
      .round(3)
      .line(rx0 + 200, -4)
      .line(rx0 + 190, -2)
      .round(3),
    3,
    1.2,
    17.6,
  );
  const sc = scope(rx0 + 10, rx0 + 385, 70, { tubeR: 13, objR: 20, eyeR: 19, turret: 0.5 });
  const mag = magazine({
    x: rx0 + 22,
    y: -40,
    w: 64,
    len: 124,
    R: 420,
    depth: 26,
    ribs: [0.3, 0.65],
    floor: 6,
    round: 3,
  });
  // The skeleton butt: the comb and cheek rest over the hand's opening, the grip sloping down into it.
  const stock = union(
    2,
    skeletonFrame(
      outline(rx1 - 6, 14)
        .line(1000, 20)
        .round(10)
        .line(1210, 6)
        .round(6)
        .line(1210, -140)
        .round(8)
        .line(1170, -140)
        .round(10)
        .line(rx1 + 120, -140)
        .round(10)
        .line(rx1 + 80, -140)
        .round(8)
        .line(rx1 + 30, -42)
        .round(10)
        .line(rx1 - 6, -38),
      outline(rx1 + 60, -4)
        .line(1150, -8)
        .round(10)
        .line(1150, -80)
        .round(12)
        .line(1060, -70)
        .round(20)
        .line(rx1 + 120, -118)
        .round(10)
        .line(rx1 + 96, -118)
        .round(8)
        .line(rx1 + 60, -30)
        .round(10),
      36,
      9,
    ),
    roundSlab(outline(1000, 16).line(1140, 12).line(1140, 30).round(8).line(1010, 34).round(12), 46, 10, 34, {
      round: 8,
      min: 24,
    }),
  );
  return place({
    figures: { length: 1225, height: null, barrel: 620 },
    parts: [
      ['front', front, 'steel'],
      ['handguard', handguard, 'walnut'],
      ['receiver', receiver, 'steel'],
      ['carrier', carrier, 'steel', { kind: 'bolt-carrier', travel: [110, 0] }],
      ['safety', safety, 'steel'],
      ['scope', sc.body, 'polymer'],
      ['lenses', sc.glass, 'glass'],
      ['trigger', trigger(rx0 + 140, -46, 22, 7), 'steel'],
      ['magazine', mag, 'steel'],
      ['stock', stock, 'walnut'],
      ['butt plate', buttPad(1208, -142, 8, { t: 12, width: 44 }), 'rubber'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 142, 4, 16],
    caseKind: '762x54',
  });
}

// SIG SG 550 Sniper: length about 1130 mm, barrel about 650 mm (no published figures for this build;
// the base SG 550 is 1000 mm with a 528 mm barrel); no published height. The SG 550 receiver with its
// right-side charging handle, a heavy barrel with its hider, the bipod, the scope on its mount, the
// adjustable stock and cheek piece, the palm-shelf grip, the translucent magazine.
function sg550Sniper() {
  const rx0 = 640;
  const a = sigAction(rx0, { stockEnd: 1130, stock: 'sniper', grip: 'palm' });
  const front = union(
    1,
    slottedHider(0, 0, { len: 56, r: 12, slots: 5, slotLen: 0.72 }),
    barrel([
      [46, 11.5],
      [rx0 + 8, 13],
    ]),
    // The handguard's short tube and the scope's base over the receiver.
    block([rx0 + 20, 24, -10], [rx0 + 220, 34, 10], 2),
  );
  const guard = roundSlab(
    outline(470, 26)
      .line(rx0 - 2, 26)
      .line(rx0 - 2, -30)
      .round(4)
      .line(476, -28)
      .round(8),
    48,
    -30,
    26,
    { round: 7, min: 28 },
  );
  const sc = scope(rx0 - 30, rx0 + 300, 66, { tubeR: 15, objR: 26, eyeR: 21, turret: 0.5 });
  const rings = scopeRings([rx0 + 40, rx0 + 190], 66, 34, 15, 18);
  return place({
    figures: { length: 1130, height: null, barrel: 650 },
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
      ['scope', sc.body, 'polymer'],
      ['lenses', sc.glass, 'glass'],
      ['rings', rings, 'polymer'],
      ['bipod', bipod(490, -26, { len: 210, rake: 8, splay: 14, r: 4.6 }), 'parkerized'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 104, 2, 17],
    caseKind: '556',
  });
}

export default { steyr_scout: steyrScout, awm, kar98: kar98k, barrett, dragunov, krieg_550: sg550Sniper };
