// The machine guns, from side outlines in millimetres (long.mjs): the bore on y = 0 while drawing,
// the muzzle at x = 0. The belt-fed guns draw the belt's visible rounds as the part that moves when
// they fire (drawn up into the feed a link at a time).
import {
  outline,
  rect,
  slab,
  roundSlab,
  barrel,
  block,
  cylinder,
  tube,
  rod,
  union,
  subtract,
  move,
  mirrorZ,
  repeatX,
  repeatRound,
  zcyl,
  pins,
  magazine,
  pistolGrip,
  triggerGuard,
  trigger,
  fixedStock,
  buttPad,
  rail,
  bipod,
  skeletonFrame,
  slottedHider,
  birdcage,
  place,
  rotX,
} from './long.mjs';

/**
 * A belt of `n` rounds hanging from (x, y) at z, each `pitch` apart along a curve that falls away
 * from the feed (dx, dy per round, bending by `bend`). Returns { rounds, links } (brass, steel).
 */
function belt(x, y, z, n, { pitch = 11, dx = -2, dy = -10, bend = 0.12, len = 50, r = 5.8 } = {}) {
  const rounds = [];
  const links = [];
  let px = x;
  let py = y;
  let ax = dx;
  let ay = dy;
  for (let i = 0; i < n; i++) {
    // Each round lies across the belt (along z), seen end-on from the side: a short round rod.
    rounds.push(zcyl(px, py, z - len / 2, z + len / 2, r, 1.2));
    links.push(zcyl(px, py, z - len * 0.3, z + len * 0.3, r + 1.4, 0.6));
    const l = Math.hypot(ax, ay);
    px += (ax / l) * pitch;
    py += (ay / l) * pitch;
    ax += bend * pitch * Math.sign(dx || 1);
  }
  return { rounds: union(0.4, rounds), links: union(0.4, links) };
}

// US M60: length 1105 mm, barrel 560 mm; no published height. The long stamped receiver under its
// top feed cover with the rear sight, the slotted flash hider, the bipod and gas cylinder fixed to the
// barrel, the carry handle, the ribbed fore-end under the receiver's front, the raked grip, the long
// fixed butt with its shoulder rest. The belt enters from the left; links and cases leave right.
function m60() {
  const rx0 = 560;
  const rx1 = 870;
  const front = union(
    1,
    slottedHider(0, 0, { len: 86, r: 12, slots: 6, slotLen: 0.8 }),
    barrel([
      [70, 10.5],
      [rx0 + 6, 12.5],
    ]),
    // Front sight on the barrel, the gas cylinder under it with the bipod's yoke.
    slab(outline(94, 8).line(118, 8).line(114, 34).round(2).line(100, 34).round(2), 12, 1.4),
    cylinder({ x0: 160, x1: 330, r: 10, y: -26, round: 3 }),
    slab(rect(150, -40, 184, 6, 4), 28, 4),
    // The carry handle over the barrel's rear.
    slab(
      outline(430, 12)
        .line(446, 12)
        .line(452, 58)
        .round(6)
        .line(540, 58)
        .round(6)
        .line(548, 12)
        .line(560, 12)
        .line(552, 70)
        .round(8)
        .line(440, 70)
        .round(8),
      14,
      3,
    ),
  );
  const foreEnd = subtract(
    roundSlab(
      outline(350, 14)
        .line(rx0 + 4, 16)
        .line(rx0 + 4, -56)
        .round(4)
        .line(370, -52)
        .round(10)
        .line(344, -10)
        .round(6),
      56,
      -56,
      16,
      { round: 8, min: 32 },
    ),
    1,
    mirrorZ(repeatX(block([380, -44, 25], [386, 6, 32], 2), 16, 11)),
  );
  const receiver = subtract(
    union(
      1.5,
      slab(outline(rx0, -42).line(rx1, -42).round(4).line(rx1, 20).round(3).line(rx0, 20).round(3), 44, 2.5),
      // The feed tray and cover on top, the rear sight at the cover's back.
      slab(
        outline(rx0 + 30, 18)
          .line(rx0 + 240, 18)
          .line(rx0 + 240, 38)
          .round(5)
          .line(rx0 + 60, 40)
          .round(6)
          .line(rx0 + 30, 30)
          .round(4),
        50,
        4,
      ),
      slab(
        outline(rx0 + 250, 18)
          .line(rx0 + 300, 18)
          .line(rx0 + 296, 48)
          .round(3)
          .line(rx0 + 260, 48)
          .round(3),
        24,
        2.5,
      ),
      triggerGuard(rx0 + 224, rx0 + 296, -40, 30, { t: 6, width: 14, rFront: 8, rBack: 12 }),
      pistolGrip(rx0 + 290, -38, {
        len: 108,
        w0: 40,
        w1: 34,
        angle: 22,
        depth: 34,
        shape: 'plain',
        round: 9,
      }),
      ...pins(
        [
          [rx0 + 20, -20, 3.4],
          [rx1 - 20, -18, 3.4],
          [rx0 + 260, -30, 2.6],
        ],
        44,
      ),
    ),
    1,
    block([rx0 + 70, -14, 14], [rx0 + 190, 10, 30], 3),
  );
  const stock = union(
    2,
    fixedStock({
      top: [
        [rx1 - 4, 16],
        [1090, 14, 8],
      ],
      bottom: [
        [rx1 - 4, -42],
        [rx1 + 40, -50, 20],
        [1090, -120, 8],
      ],
      w0: 40,
      w1: 46,
      round: 12,
    }),
    // The shoulder rest folded on the butt plate.
    slab(outline(1070, 14).line(1090, 14).line(1092, 40).round(5).line(1076, 40).round(5), 40, 4),
  );
  const b = belt(rx0 + 110, -30, -30, 8, { dx: -3, dy: -10, bend: 0.06, len: 46, r: 5.6 });
  return place({
    figures: { length: 1105, height: null, barrel: 560 },
    parts: [
      ['front', front, 'parkerized'],
      ['fore-end', foreEnd, 'polymer'],
      ['receiver', receiver, 'parkerized'],
      ['stock', stock, 'polymer'],
      ['butt plate', buttPad(1090, -122, 14, { t: 14, width: 48 }), 'parkerized'],
      ['bipod', bipod(166, -34, { len: 240, rake: 10, splay: 14, r: 5 }), 'parkerized'],
      ['trigger', trigger(rx0 + 252, -40, 22, 7), 'steel'],
      ['belt', b.rounds, 'brass', { kind: 'belt', travel: [0, 11] }],
      ['links', b.links, 'parkerized', { kind: 'belt', travel: [0, 11] }],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 130, -2, 26],
    caseKind: '308',
  });
}

// FN M249 (PIP): length 1035 mm, barrel 465 mm; no published height. The feed cover with its rail,
// the heat shield over the barrel, the folding barrel handle, the ribbed fore-end, the bipod under the
// gas block, the 200-round pouch under the receiver with its belt, the M240-style butt.
function m249() {
  const rx0 = 520;
  const rx1 = 800;
  const front = union(
    1,
    birdcage(0, 0, 56, 11.5),
    barrel([
      [44, 10],
      [rx0 + 6, 12.5],
    ]),
    slab(outline(120, -36).line(164, -36).round(4).line(164, 12).round(3).line(120, 12).round(3), 30, 4),
    cylinder({ x0: 164, x1: 360, r: 8, y: -24, round: 2 }),
    // The heat shield over the barrel's top and the front sight on the gas block.
    subtract(
      tube({ x0: 200, x1: 360, r: 17, ri: 13.5, y: 0, round: 2 }),
      0.6,
      block([190, -30, -30], [370, 2, 30], 0),
    ),
    slab(outline(126, 12).line(152, 12).line(148, 34).round(2).line(130, 34).round(2), 12, 1.4),
    // The folding barrel handle.
    slab(
      outline(372, 14)
        .line(388, 14)
        .line(420, 62)
        .round(6)
        .line(470, 66)
        .round(6)
        .line(474, 56)
        .line(424, 52)
        .round(4)
        .line(392, 14),
      14,
      3,
    ),
  );
  const foreEnd = subtract(
    roundSlab(
      outline(350, 12)
        .line(rx0 + 4, 14)
        .line(rx0 + 4, -46)
        .round(4)
        .line(364, -44)
        .round(10)
        .line(346, -10)
        .round(6),
      56,
      -46,
      14,
      { round: 8, min: 32 },
    ),
    1,
    mirrorZ(repeatX(block([372, -36, 25], [378, 4, 32], 2), 15, 9)),
  );
  const receiver = subtract(
    union(
      1.5,
      slab(outline(rx0, -40).line(rx1, -40).round(4).line(rx1, 22).round(3).line(rx0, 22).round(3), 46, 2.5),
      slab(
        outline(rx0 + 20, 20)
          .line(rx0 + 220, 20)
          .line(rx0 + 220, 36)
          .round(4)
          .line(rx0 + 30, 38)
          .round(5),
        54,
        4,
      ),
      rail(rx0 + 40, rx0 + 210, 37, { w: 21 }),
      triggerGuard(rx0 + 190, rx0 + 256, -38, 30, { t: 6, width: 14, rFront: 8, rBack: 12 }),
      pistolGrip(rx0 + 250, -36, { len: 106, w0: 40, w1: 34, angle: 20, depth: 34, shape: 'ar', round: 9 }),
      ...pins(
        [
          [rx0 + 16, -18, 3.4],
          [rx1 - 18, -16, 3.4],
        ],
        46,
      ),
    ),
    1,
    block([rx0 + 90, -20, 16], [rx0 + 176, 4, 30], 3),
  );
  // The pouch (soft, squared off) hanging under the receiver, the belt rising out of it.
  const pouch = union(
    4,
    roundSlab(
      outline(rx0 + 20, -44)
        .line(rx0 + 160, -44)
        .round(8)
        .line(rx0 + 164, -176)
        .round(14)
        .line(rx0 + 14, -178)
        .round(14),
      84,
      -178,
      -44,
      { round: 14, min: 60, flat: 0.5 },
    ),
    block([rx0 + 40, -120, 38], [rx0 + 140, -80, 44], 4),
  );
  const b = belt(rx0 + 96, -42, -18, 3, { dx: 0, dy: -10, bend: 0, len: 40, r: 5 });
  const stock = subtract(
    slab(
      outline(rx1 - 4, 20)
        .line(1020, 14)
        .round(6)
        .line(1020, -120)
        .round(6)
        .line(996, -120)
        .round(10)
        .line(rx1 + 60, -50)
        .round(20)
        .line(rx1 - 4, -40)
        .round(6),
      48,
      10,
    ),
    2,
    mirrorZ(
      slab(
        outline(rx1 + 70, -4)
          .line(990, -8)
          .round(8)
          .line(990, -80)
          .round(8),
        10,
        3,
        22,
      ),
    ),
  );
  return place({
    figures: { length: 1035, height: null, barrel: 465 },
    parts: [
      ['front', front, 'parkerized'],
      ['fore-end', foreEnd, 'polymer'],
      ['receiver', receiver, 'parkerized'],
      ['pouch', pouch, 'olive'],
      ['stock', stock, 'polymer'],
      ['butt pad', buttPad(1020, -122, 16, { t: 14, width: 50 }), 'rubber'],
      ['bipod', bipod(140, -30, { len: 220, rake: 8, splay: 14, r: 4.6 }), 'parkerized'],
      ['trigger', trigger(rx0 + 218, -38, 22, 7), 'steel'],
      ['belt', b.rounds, 'brass', { kind: 'belt', travel: [0, 11] }],
      ['links', b.links, 'parkerized', { kind: 'belt', travel: [0, 11] }],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 134, -8, 24],
    caseKind: '556',
  });
}

// IWI Negev (5.56): length about 1020 mm stock open, barrel about 460 mm (no published figures for
// this build); no published height. The conical flash hider, the barrel's folding carry handle, the
// bipod, the slim fore-end, the feed cover under a top rail, a magazine upright from below (it takes a
// belt or a magazine), the skeleton folding stock.
function negev() {
  const rx0 = 480;
  const rx1 = 760;
  const front = union(
    1,
    slottedHider(0, 0, { len: 64, r: 10, cone: 5, slots: 6, slotLen: 0.7 }),
    barrel([
      [52, 10],
      [rx0 + 6, 12],
    ]),
    slab(outline(130, -32).line(166, -32).round(4).line(166, 10).round(3).line(130, 10).round(3), 28, 4),
    cylinder({ x0: 166, x1: 320, r: 7.5, y: -22, round: 2 }),
    slab(outline(136, 10).line(158, 10).line(154, 32).round(2).line(140, 32).round(2), 12, 1.4),
    slab(
      outline(330, 12)
        .line(344, 12)
        .line(366, 56)
        .round(6)
        .line(426, 58)
        .round(6)
        .line(430, 48)
        .line(374, 46)
        .round(4)
        .line(348, 12),
      14,
      3,
    ),
  );
  const foreEnd = subtract(
    roundSlab(
      outline(320, 12)
        .line(rx0 + 4, 14)
        .line(rx0 + 4, -38)
        .round(4)
        .line(330, -34)
        .round(10)
        .line(316, -8)
        .round(6),
      46,
      -38,
      14,
      { round: 8, min: 28 },
    ),
    1,
    mirrorZ(repeatX(block([346, -26, 20], [360, 2, 28], 3), 30, 5)),
  );
  const receiver = subtract(
    union(
      1.5,
      slab(outline(rx0, -40).line(rx1, -40).round(4).line(rx1, 20).round(3).line(rx0, 20).round(3), 44, 2.5),
      slab(
        outline(rx0 + 20, 18)
          .line(rx0 + 220, 18)
          .line(rx0 + 220, 34)
          .round(4)
          .line(rx0 + 30, 36)
          .round(5),
        50,
        4,
      ),
      rail(rx0 + 30, rx0 + 216, 35, { w: 21 }),
      // The magazine well under the feed.
      slab(rect(rx0 + 60, -62, rx0 + 136, -38, 3), 34, 3),
      triggerGuard(rx0 + 180, rx0 + 246, -38, 30, { t: 6, width: 14, rFront: 8, rBack: 12 }),
      pistolGrip(rx0 + 242, -36, {
        len: 104,
        w0: 40,
        w1: 34,
        angle: 18,
        depth: 34,
        shape: 'plain',
        round: 9,
      }),
      ...pins(
        [
          [rx0 + 16, -18, 3.4],
          [rx1 - 18, -16, 3.4],
        ],
        44,
      ),
    ),
    1,
    block([rx0 + 70, -16, 14], [rx0 + 160, 6, 30], 3),
    block([rx0 + 66, -80, -14], [rx0 + 130, -44, 14], 2),
  );
  const carrier = block([rx0 + 60, -12, -8], [rx0 + 170, 4, 18], 3);
  const mag = magazine({
    x: rx0 + 68,
    y: -58,
    w: 60,
    len: 172,
    R: 900,
    depth: 23,
    ribs: [0.5],
    floor: 6,
    round: 2.5,
  });
  const stock = union(
    2,
    block([rx1 - 6, -38, -18], [rx1 + 18, 20, 18], 4),
    skeletonFrame(
      outline(rx1 + 10, 18)
        .line(1006, 14)
        .round(8)
        .line(1006, -110)
        .round(8)
        .line(980, -110)
        .round(8)
        .line(rx1 + 10, -36)
        .round(8),
      outline(rx1 + 36, 4)
        .line(986, 0)
        .round(6)
        .line(986, -84)
        .round(6)
        .line(rx1 + 44, -20)
        .round(8),
      26,
      7,
    ),
  );
  return place({
    figures: { length: 1020, height: null, barrel: 460 },
    parts: [
      ['front', front, 'parkerized'],
      ['fore-end', foreEnd, 'polymer'],
      ['receiver', receiver, 'parkerized'],
      ['carrier', carrier, 'gunmetal', { kind: 'bolt-carrier', travel: [80, 0] }],
      ['magazine', mag, 'gunmetal'],
      ['stock', stock, 'polymer'],
      ['butt pad', buttPad(1004, -112, 16, { t: 14, width: 30 }), 'rubber'],
      ['bipod', bipod(148, -28, { len: 220, rake: 8, splay: 14, r: 4.4 }), 'parkerized'],
      ['trigger', trigger(rx0 + 208, -38, 22, 7), 'steel'],
    ],
    muzzle: [0, 0, 0],
    ejection: [rx0 + 116, -5, 24],
    caseKind: '556',
  });
}

// Kalashnikov PKM: length 1160 mm, barrel 658 mm; no published height. The long fluted barrel with
// its conical hider, the gas cylinder UNDER it, the carry handle, the bipod at the gas block, the
// stamped receiver with its feed cover and the rear sight at the cover's front, the cocking handle on
// the right, the skeleton butt, the 100-round box hanging on the right with the belt rising into the
// right side of the receiver.
function pkm() {
  const rx0 = 640;
  const rx1 = 900;
  const flute = cylinder({ x0: 120, x1: 560, r: 2.2, y: 10.4, round: 2 });
  const front = union(
    1,
    slottedHider(0, 0, { len: 64, r: 9, cone: 4, slots: 5, slotLen: 0.7 }),
    subtract(
      barrel([
        [52, 9.6],
        [rx0 + 6, 11],
      ]),
      0.5,
      repeatRound(flute, 6, 0, 0),
    ),
    slab(outline(74, 6).line(100, 6).line(96, 34).round(2).line(78, 34).round(2), 14, 1.4),
    // The gas block and the long gas cylinder under the barrel.
    slab(outline(290, -40).line(322, -40).round(4).line(322, 10).round(3).line(290, 10).round(3), 26, 4),
    cylinder({ x0: 322, x1: rx0 + 6, r: 9, y: -24, round: 2 }),
    // The carry handle on the barrel's rear.
    slab(
      outline(560, 10)
        .line(574, 10)
        .line(580, 52)
        .round(6)
        .line(624, 52)
        .round(6)
        .line(630, 10)
        .line(640, 10)
        .line(634, 62)
        .round(8)
        .line(566, 62)
        .round(8),
      14,
      3,
    ),
  );
  const receiver = subtract(
    union(
      1.5,
      slab(outline(rx0, -44).line(rx1, -44).round(4).line(rx1, 18).round(3).line(rx0, 18).round(3), 40, 2.5),
      // The feed cover, its rear sight at the front, the cocking handle on the right.
      slab(
        outline(rx0 + 10, 16)
          .line(rx0 + 200, 16)
          .line(rx0 + 200, 32)
          .round(4)
          .line(rx0 + 40, 34)
          .round(6)
          .line(rx0 + 10, 28)
          .round(4),
        46,
        4,
      ),
      slab(
        outline(rx0 + 8, 28)
          .line(rx0 + 70, 34)
          .round(2)
          .line(rx0 + 70, 40)
          .round(2)
          .line(rx0 + 14, 38)
          .round(2),
        18,
        1.5,
      ),
      rod([rx0 + 170, -10, 20], [rx0 + 172, -10, 34], 4),
      block([rx0 + 160, -18, 32], [rx0 + 186, -2, 40], 3),
      triggerGuard(rx0 + 190, rx0 + 256, -42, 30, { t: 6, width: 14, rFront: 8, rBack: 12 }),
      ...pins(
        [
          [rx0 + 16, -20, 3.4],
          [rx1 - 18, -18, 3.4],
          [rx0 + 210, -34, 2.6],
        ],
        40,
      ),
    ),
    1,
    mirrorZ(block([rx0 + 40, -34, 18], [rx0 + 150, -22, 24], 3)),
  );
  const grip = pistolGrip(rx0 + 250, -40, {
    len: 104,
    w0: 38,
    w1: 32,
    angle: 18,
    depth: 32,
    shape: 'ak',
    round: 8,
  });
  const stock = skeletonFrame(
    outline(rx1 - 6, 16)
      .line(1148, 6)
      .round(8)
      .line(1148, -128)
      .round(8)
      .line(1116, -128)
      .round(10)
      .line(rx1 + 30, -44)
      .round(10)
      .line(rx1 - 6, -42),
    outline(rx1 + 50, 2)
      .line(1120, -6)
      .round(8)
      .line(1120, -100)
      .round(10)
      .line(rx1 + 80, -28)
      .round(10),
    34,
    9,
  );
  // The box hanging under the receiver on the right, the belt rising into the feed.
  const box = union(
    3,
    slab(rect(rx0 + 30, -178, rx0 + 150, -60, 6), 60, 5, 22),
    block([rx0 + 60, -64, 6], [rx0 + 120, -52, 38], 3),
  );
  const b = belt(rx0 + 60, -18, 26, 4, { dx: 1, dy: -10, bend: 0, len: 30, r: 5.8, pitch: 11 });
  return place({
    figures: { length: 1160, height: null, barrel: 658 },
    parts: [
      ['front', front, 'steel'],
      ['receiver', receiver, 'steel'],
      ['grip', grip, 'walnut'],
      ['stock', stock, 'walnut'],
      ['butt plate', buttPad(1146, -130, 8, { t: 12, width: 36 }), 'steel'],
      ['ammunition box', box, 'olive'],
      ['bipod', bipod(306, -34, { len: 230, rake: 8, splay: 14, r: 4.4 }), 'steel'],
      ['trigger', trigger(rx0 + 218, -42, 22, 7), 'steel'],
      ['belt', b.rounds, 'brass', { kind: 'belt', travel: [0, 11] }],
      ['links', b.links, 'steel', { kind: 'belt', travel: [0, 11] }],
    ],
    muzzle: [0, 0, 0],
    ejection: null,
    caseKind: '762x54',
  });
}

// M134 Minigun: length 801.6 mm, barrels 558.8 mm (six); no published height. Six barrels in their
// clamped cluster, the rotor housing with the electric motor, the spade grips with their trigger
// buttons, the delinking feeder and its chute; no sights. The cluster turns as it fires.
function minigun() {
  const R = 24; // the barrels' circle
  const one = barrel(
    [
      [0, 7.4],
      [558, 7.4],
    ],
    { bore: 3.4 },
  );
  // Each barrel its own mesh (their cluster's box would be mostly air), the clamps round them.
  const barrels = [
    ...Array.from({ length: 6 }, (_, i) => rotX(move(one, 0, R, 0), 60 * i + 30, 0)),
    union(
      1,
      cylinder({ x0: 20, x1: 36, r: R + 12, y: 0, round: 3 }),
      cylinder({ x0: 300, x1: 316, r: R + 12, y: 0, round: 3 }),
    ),
  ];
  const housing = union(
    2,
    // The rotor housing behind the cluster, the motor along its top, the gun's rear plate.
    cylinder({ x0: 556, x1: 690, r: R + 28, y: 0, round: 8 }),
    cylinder({ x0: 584, x1: 700, r: 22, y: R + 38, round: 6 }),
    block([598, R + 8, -14], [680, R + 30, 14], 4),
    cylinder({ x0: 688, x1: 708, r: R + 18, y: 0, round: 4 }),
    // The feeder on the far (left) side.
    block([576, -26, -92], [668, 26, -40], 6),
  );
  // The spade grips: a yoke off the rear plate, two upright grips with the trigger buttons on top.
  const grips = union(
    2,
    block([704, -10, -52], [736, 10, 52], 4),
    mirrorZ(
      union(
        2,
        slab(
          outline(730, 16)
            .line(801.6, 16)
            .round(6)
            .line(801.6, -8)
            .line(744, -8)
            .line(744, -60)
            .round(4)
            .line(730, -60)
            .round(4),
          14,
          3,
          44,
        ),
        slab(
          outline(756, -10)
            .curve(770, -12, 778, -40, 780, -76)
            .round(8)
            .line(760, -76)
            .round(8)
            .curve(760, -50, 752, -24, 744, -10),
          26,
          8,
          44,
        ),
        cylinder({ x0: 770, x1: 786, r: 7, y: 20, z: 44, round: 3 }),
      ),
    ),
  );
  // The feed chute, curving from the feeder down and back under the gun.
  const chute = union(
    3,
    rod([620, -20, -70], [630, -110, -70], 22),
    rod([630, -110, -70], [720, -160, -60], 22),
  );
  return place({
    figures: { length: 801.6, height: null, barrel: 558.8 },
    parts: [
      ['barrels', barrels, 'steel', { kind: 'cylinder', travel: [0, 0], turn: { count: 6, radius: R } }],
      ['housing', housing, 'parkerized'],
      ['grips', grips, 'polymer'],
      ['chute', chute, 'olive'],
    ],
    muzzle: [0, R, 0],
    ejection: [630, -40, 40],
    caseKind: '308',
  });
}

export default { m60, m249, negev, pkm, minigun };
