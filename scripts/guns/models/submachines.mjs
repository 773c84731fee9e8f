// The submachine guns, each from its parts' side outlines, in millimetres from the real gun's published
// figures: the muzzle at x = 0, the lowest point (the magazine's foot) at y = 0, the seen (right,
// ejection) side towards the camera. The comment above each model names its figures.
import {
  outline,
  poly,
  rect,
  extrude,
  lathe,
  cylinder,
  tube,
  block,
  rod,
  union,
  subtract,
  mirrorZ,
  repeatX,
  repeatRound,
  postZ,
  postY,
  turn,
} from '../outlines/shape.mjs';
import { gun, part } from '../outlines/gun.mjs';
import {
  frontSight,
  rearSight,
  rail,
  trigger,
  guardLoop,
  magazine,
  stock,
  buttPad,
  barrel,
} from '../outlines/parts.mjs';
import { gripOutline, crowned } from './pistolParts.mjs';

/** A pistol grip raked back by `angle` hanging from (front, top) to the bottom y, `w` thick. */
function pistolGrip({ front, back, top, bottom, angle = 16, w = 30, grooves = 0, swell = 3 }) {
  return extrude(gripOutline({ front, back, top, bottom, angle, grooves, swell, toe: 5, heel: 6 }), {
    width: w,
    round: 6,
  });
}

/** A trigger guard loop from the receiver's bottom y: front x0, back x1, `drop` deep. */
function guard({ x0, x1, y, drop, t = 6, w = 11, r = 8 }) {
  return guardLoop(
    poly(
      [
        [x1, y + 2],
        [x0, y + 2],
        [x0 - 2, y - drop + 6],
        [x0 + 6, y - drop],
        [x1 + 2, y - drop + 4],
      ],
      [0, 2, r, r * 0.6, 3],
    ),
    poly(
      [
        [x1 - t, y],
        [x0 + t, y],
        [x0 + t - 1, y - drop + t + 4],
        [x0 + t + 5, y - drop + t],
        [x1 - t + 2, y - drop + t + 3],
      ],
      [0, 2, r * 0.7, r * 0.5, 3],
    ),
    w,
    2,
  );
}

// H&K MP5A2 (fixed stock): length 680 mm, barrel 225 mm, height about 260 mm with a 30-round magazine.
// A stamped receiver with its ribs, the cocking tube over the barrel ending in the hooded front sight,
// the slim tapered handguard, the drum rear sight, the slightly curved magazine, the brass deflector
// behind the port, the fixed stock with its rubber pad.
function mp5() {
  const by = 196;
  const receiver = subtract(
    union(
      3,
      extrude(
        outline(150, by - 18)
          .line(468, by - 18)
          .line(476, by + 24)
          .round(4)
          .line(150, by + 24)
          .round(6),
        { width: 46, round: 6 },
      ),
      cylinder({ x0: 52, x1: 160, r: 12, y: by + 14, round: 3 }),
      // The front sight's hood ring and the barrel's trunnion.
      tube({ x0: 58, x1: 76, r: 18, ri: 12.5, y: by + 25, round: 2 }),
      block([60, by + 12, -6], [74, by + 28, 6], 2),
      // The drum rear sight and its base.
      postZ({ x: 440, y: by + 36, z0: -12, z1: 12, r: 12, round: 2 }),
      block([422, by + 20, -10], [458, by + 30, 10], 3),
      // Magazine well.
      extrude(
        poly(
          [
            [276, by - 16],
            [322, by - 16],
            [320, by - 46],
            [278, by - 46],
          ],
          [0, 0, 3, 3],
        ),
        { width: 40, round: 4 },
      ),
      // Brass deflector behind the port.
      extrude(rect(350, by + 2, 362, by + 20, 4), { width: 8, z: 24, round: 3 }),
    ),
    1,
    block([300, by - 2, 10], [344, by + 18, 40], 3),
    // The stamped ribs along the receiver's side.
    mirrorZ(block([170, by - 8, 21.5], [290, by - 4, 30], 1.5)),
    mirrorZ(block([360, by - 8, 21.5], [460, by - 4, 30], 1.5)),
    // Holes in the cocking tube's slot.
    block([100, by + 10, 8], [150, by + 16, 20], 2),
  );
  const handguard = subtract(
    extrude(
      outline(96, by + 8)
        .line(210, by + 10)
        .line(214, by - 34)
        .round(6)
        .line(104, by - 24)
        .round(8),
      { width: (x) => 44 - (214 - x) * 0.06, round: 12 },
    ),
    1,
    repeatX(mirrorZ(block([116, by - 16, 19], [124, by + 2, 30], 3)), 18, 5),
  );
  const lower = union(
    3,
    extrude(
      outline(340, by - 18)
        .line(470, by - 18)
        .line(462, by - 38)
        .line(350, by - 38)
        .round(4),
      { width: 34, round: 5 },
    ),
    guard({ x0: 352, x1: 410, y: by - 36, drop: 40 }),
    pistolGrip({ front: 404, back: 446, top: by - 36, bottom: 70, angle: 16, w: 32, grooves: 3 }),
  );
  const stockSolid = union(
    4,
    stock({ x0: 468, x1: 668, yTop: by + 22, drop: 6, wrist: 34, butt: 128, w: 44 }),
  );
  return gun({
    figures: { length: 680, height: null /* about 260 */, barrel: 225 },
    parts: [
      part('barrel', barrel({ x0: 0, x1: 96, y: by, r: 9, bore: 4.6, crown: 1 }), { material: 'parkerized' }),
      part(
        'muzzle lugs',
        union(
          0.5,
          tube({ x0: 8, x1: 30, r: 12, ri: 8, y: by }),
          repeatRound(block([12, by + 11, -2], [26, by + 14, 2], 1), 3, by, 0),
        ),
        { material: 'parkerized' },
      ),
      part('receiver', receiver, { material: 'parkerized' }),
      part('handguard', handguard, { material: 'polymer' }),
      part('lower', lower, { material: 'polymer' }),
      part(
        'magazine',
        magazine({ x0: 282, x1: 316, y: by - 44, drop: 150, curve: 24, w: 26, ribs: 5, base: 5 }),
        { material: 'steel' },
      ),
      part('stock', stockSolid, { material: 'polymer' }),
      part('butt pad', buttPad({ x0: 664, x1: 680, y0: by - 106, y1: by + 16, w: 42 }), {
        material: 'rubber',
      }),
      part('trigger', trigger({ x: 386, y: by - 38, len: 22, curl: 6 }), { material: 'steel' }),
      part('bolt', block([296, by - 4, -6], [348, by + 16, 18], 2), {
        material: 'gunmetal',
        moving: { kind: 'bolt-carrier', travel: [44, 0] },
      }),
      part(
        'selector',
        union(
          1,
          postZ({ x: 420, y: by - 28, z0: 16, z1: 20, r: 6, round: 1.5 }),
          extrude(rect(420, by - 30, 438, by - 26, 2), { width: 3, z: 20, round: 1 }),
        ),
        { material: 'steel' },
      ),
    ],
    muzzle: [0, by, 0],
    ejection: [322, by + 8, 24],
    caseKind: '9mm',
    cell: 0.55,
  });
}

// MAC M10 (.45): length 295 mm with the wire stock in (269 without, 548 out), barrel 146 mm, height
// about 230 mm with its magazine. A square stamped box; the magazine in the grip; the notched cocking
// knob on top that runs with the open bolt; the threaded stub barrel; the wire stock's struts along the
// sides and its butt plate; the strap loop under the muzzle end.
function mac10() {
  const by = 196;
  const box = subtract(
    extrude(
      outline(26, by - 28)
        .line(262, by - 28)
        .line(268, by + 26)
        .round(3)
        .line(26, by + 26)
        .round(3),
      { width: 48, round: 2.5 },
    ),
    0.8,
    // The top slot the cocking knob runs in and the ejection port.
    block([74, by + 18, -3], [176, by + 32, 3], 1),
    block([100, by - 6, 14], [150, by + 16, 34], 2),
    mirrorZ(block([40, by - 20, 23.2], [250, by - 17, 30], 1)),
  );
  const lower = union(
    2.5,
    extrude(
      outline(66, by - 28)
        .line(246, by - 28)
        .line(242, by - 40)
        .line(70, by - 40)
        .round(3),
      { width: 40, round: 3 },
    ),
    guard({ x0: 74, x1: 146, y: by - 38, drop: 40, w: 10 }),
    // The grip is the magazine well: straight down under the box's rear.
    extrude(
      poly(
        [
          [146, by - 38],
          [196, by - 38],
          [200, 34],
          [152, 34],
        ],
        [0, 0, 5, 5],
      ),
      { width: 40, round: 5 },
    ),
  );
  return gun({
    figures: { length: 295, height: null /* about 230 */, barrel: 146 },
    parts: [
      part(
        'barrel',
        union(
          0.5,
          barrel({ x0: 0, x1: 40, y: by, r: 8.5, bore: 5.8, crown: 0.6 }),
          repeatX(cylinder({ x0: 0, x1: 1.6, r: 10, y: by, round: 0.6 }), 2.4, 10),
        ),
        { material: 'steel' },
      ),
      part('box', box, { material: 'steel' }),
      part('lower', lower, { material: 'steel' }),
      part(
        'grip',
        extrude(
          poly(
            [
              [154, by - 48],
              [190, by - 48],
              [194, 48],
              [158, 48],
            ],
            [3, 3, 6, 6],
          ),
          { width: 42, round: 4 },
        ),
        { material: 'grip' },
      ),
      part('magazine', magazine({ x0: 158, x1: 190, y: 38, drop: 30, w: 30, base: 8 }), {
        material: 'steel',
      }),
      part('trigger', trigger({ x: 122, y: by - 40, len: 22, curl: 6 }), { material: 'steel' }),
      part(
        'strap loop',
        subtract(
          block([30, by - 46, -6], [56, by - 26, 6], 3),
          1,
          block([35, by - 42, -10], [51, by - 32, 10], 2),
        ),
        { material: 'steel' },
      ),
      part(
        'stock',
        union(
          3,
          rod([262, by + 14, 20], [295, by + 12, 20], 3.5),
          rod([262, by - 18, 20], [295, by - 16, 20], 3.5),
          rod([262, by + 14, -20], [295, by + 12, -20], 3.5),
          rod([262, by - 18, -20], [295, by - 16, -20], 3.5),
          block([286, by - 26, -24], [295, by + 20, 24], 3),
        ),
        { material: 'steel' },
      ),
      part(
        'cocking knob',
        subtract(
          union(
            2,
            postY({ x: 160, z: 0, y0: by + 20, y1: by + 42, r: 11, round: 2.5 }),
            block([150, by + 18, -3], [170, by + 30, 3], 1),
          ),
          0.6,
          block([146, by + 34, -14], [152, by + 44, 14], 0.6),
          block([168, by + 34, -14], [174, by + 44, 14], 0.6),
        ),
        { material: 'gunmetal', moving: { kind: 'charging-handle', travel: [60, 0] } },
      ),
      part(
        'sights',
        union(
          1,
          frontSight({ x0: 30, x1: 42, y: by + 26, h: 9, w: 6 }),
          rearSight({ x0: 232, x1: 250, y: by + 26, h: 9, w: 22 }),
        ),
        { material: 'steel' },
      ),
    ],
    muzzle: [0, by, 0],
    ejection: [125, by + 6, 24],
    caseKind: '45acp',
    cell: 0.4,
  });
}

// H&K UMP45: length 690 mm with the stock open, barrel 200 mm, height about 330 mm over the sights
// (about 280 here, the flip sights down). An angular polymer body with the guard moulded into the
// grip's thumbhole, top and side rails, the straight 25-round magazine, the folding cocking handle at
// the front left, the skeleton side-folding stock.
function ump45() {
  const by = 206;
  const body = subtract(
    union(
      3,
      extrude(
        outline(86, by - 30)
          .line(452, by - 30)
          .line(462, by + 24)
          .round(4)
          .line(110, by + 24)
          .round(6)
          .line(86, by + 12)
          .round(8),
        { width: 52, round: 5 },
      ),
      // The moulded grip with its thumbhole guard.
      extrude(
        outline(300, by - 30)
          .line(452, by - 30)
          .line(440, by - 56)
          .round(10)
          .curve(432, by - 90, 440, by - 130, 450, by - 150)
          .round(5)
          .line(412, by - 152)
          .round(6)
          .curve(400, by - 120, 392, by - 86, 386, by - 78)
          .line(320, by - 78)
          .round(10)
          .line(300, by - 54)
          .round(6),
        { width: 36, round: 7 },
      ),
      // The magazine well.
      extrude(
        poly(
          [
            [228, by - 30],
            [282, by - 30],
            [280, by - 58],
            [232, by - 58],
          ],
          [0, 0, 3, 3],
        ),
        { width: 42, round: 4 },
      ),
    ),
    1.2,
    // The trigger opening.
    extrude(
      outline(330, by - 40)
        .line(394, by - 40)
        .curve(386, by - 50, 384, by - 60, 386, by - 70)
        .line(330, by - 70)
        .round(6),
      { width: 60, round: 0 },
    ),
    block([250, by - 8, 14], [300, by + 14, 40], 3),
    // Vents in the fore-end.
    repeatX(mirrorZ(block([110, by - 20, 23], [126, by - 8, 40], 3)), 26, 4),
  );
  const rails = union(
    1,
    rail({ x0: 120, x1: 440, y: by + 24, w: 21, h: 7 }),
    turn(rail({ x0: 96, x1: 170, y: by - 10.5, w: 20, h: 6 }), 0, 0, 0),
  );
  const stockSolid = union(
    3,
    subtract(
      extrude(
        outline(452, by + 16)
          .line(676, by + 10)
          .round(6)
          .line(676, by - 102)
          .round(6)
          .line(640, by - 96)
          .line(452, by - 26)
          .round(4),
        { width: 30, round: 6 },
      ),
      2,
      extrude(
        outline(480, by + 4)
          .line(640, by)
          .round(8)
          .line(640, by - 70)
          .round(10)
          .line(480, by - 16)
          .round(6),
        { width: 60, round: 0 },
      ),
    ),
  );
  return gun({
    figures: { length: 690, height: null /* about 280 */, barrel: 200 },
    parts: [
      part('barrel', barrel({ x0: 0, x1: 90, y: by, r: 10, bore: 5.8, crown: 1 }), {
        material: 'parkerized',
      }),
      part('body', body, { material: 'polymer' }),
      part('rails', rails, { material: 'steel' }),
      part('magazine', magazine({ x0: 236, x1: 278, y: by - 56, drop: 140, w: 28, ribs: 4, base: 8 }), {
        material: 'polymer',
      }),
      part('stock', stockSolid, { material: 'polymer' }),
      part('butt pad', buttPad({ x0: 672, x1: 690, y0: by - 104, y1: by + 12, w: 32 }), {
        material: 'rubber',
      }),
      part('trigger', trigger({ x: 362, y: by - 40, len: 22, curl: 6 }), { material: 'polymer' }),
      part(
        'cocking handle',
        union(
          1.5,
          block([110, by + 2, -10], [150, by + 12, 28], 3),
          block([140, by - 2, 20], [150, by + 16, 34], 3),
        ),
        { material: 'polymer', moving: { kind: 'charging-handle', travel: [80, 0] } },
      ),
      part('bolt', block([246, by - 4, -6], [304, by + 10, 22], 2), {
        material: 'gunmetal',
        moving: { kind: 'bolt-carrier', travel: [60, 0] },
      }),
      part(
        'sights',
        union(
          1,
          rearSight({ x0: 420, x1: 440, y: by + 31, h: 14, w: 24 }),
          frontSight({ x0: 124, x1: 136, y: by + 31, h: 14, w: 8 }),
        ),
        { material: 'polymer' },
      ),
    ],
    muzzle: [0, by, 0],
    ejection: [276, by + 4, 26],
    caseKind: '45acp',
    cell: 0.55,
  });
}

// FN P90: length 500 mm, barrel 263 mm, height about 210 mm. A bullpup: the translucent 50-round
// magazine lying along the top over the barrel, the built-in reflex sight, one moulding with the
// thumbhole grip and the trigger opening, a charging handle on each side, the cases dropping out under
// the stock behind the grip.
function p90() {
  const by = 120;
  const shell = subtract(
    union(
      6,
      // Body: the front hand stop curving down, the long bottom line to the butt.
      extrude(
        outline(60, by + 30)
          .line(420, by + 34)
          .round(14)
          .line(500, by + 26)
          .round(10)
          .line(500, by - 70)
          .round(16)
          .curve(470, by - 100, 440, by - 112, 400, by - 112)
          .round(10)
          .line(330, by - 108)
          .curve(296, by - 100, 286, by - 80, 280, by - 44)
          .round(12)
          .line(180, by - 40)
          .curve(150, by - 70, 120, by - 112, 96, by - 118)
          .round(8)
          .line(80, by - 104)
          .round(8)
          .curve(84, by - 70, 80, by - 30, 60, by - 16)
          .round(10),
        { width: (x, y) => (y < by - 50 ? 44 : 56), round: 12 },
      ),
    ),
    2,
    // The thumbhole and the trigger opening.
    extrude(
      outline(300, by - 86)
        .curve(320, by - 60, 380, by - 60, 410, by - 70)
        .round(12)
        .curve(420, by - 90, 390, by - 100, 340, by - 98)
        .round(12),
      { width: 80, round: 0 },
    ),
    extrude(
      outline(108, by - 40)
        .line(170, by - 36)
        .curve(150, by - 60, 130, by - 90, 114, by - 100)
        .round(8)
        .curve(100, by - 80, 110, by - 60, 108, by - 40),
      { width: 80, round: 0 },
    ),
  );
  const sight = union(
    3,
    extrude(
      outline(150, by + 30)
        .line(290, by + 30)
        .line(284, by + 74)
        .round(10)
        .line(190, by + 74)
        .round(10)
        .line(160, by + 50),
      { width: 36, round: 6 },
    ),
  );
  const sightCut = block([210, by + 44, -30], [268, by + 66, 30], 4);
  return gun({
    figures: { length: 500, height: null /* about 210 */, barrel: 263 },
    parts: [
      part(
        'barrel',
        union(
          1,
          barrel({ x0: 0, x1: 70, y: by, r: 9, bore: 3, crown: 1 }),
          repeatX(lathe(rect(20, 0, 24, 12, 1.2), { y: by }), 8, 4),
        ),
        { material: 'steel' },
      ),
      part('shell', shell, { material: 'polymer' }),
      part('sight', subtract(sight, 2, sightCut), { material: 'polymer' }),
      part('sight glass', block([214, by + 46, -8], [264, by + 64, 8], 2), { material: 'glass' }),
      part('magazine', union(2, block([110, by + 30, -22], [420, by + 48, 22], 6)), { material: 'smoke' }),
      part('trigger', trigger({ x: 146, y: by - 40, len: 24, curl: 8 }), { material: 'polymer' }),
      part(
        'charging handle',
        union(
          2,
          block([120, by - 8, 24], [150, by + 6, 34], 4),
          block([120, by - 8, -34], [150, by + 6, -24], 4),
        ),
        { material: 'polymer', moving: { kind: 'charging-handle', travel: [50, 0] } },
      ),
      part('selector', postZ({ x: 150, y: by - 100, z0: -18, z1: 18, r: 7, round: 2 }), { material: 'grey' }),
    ],
    muzzle: [0, by, 0],
    ejection: [360, by - 108, 0],
    caseKind: '57mm',
    cell: 0.5,
  });
}

// KRISS Vector SMG (.45): length about 620 mm with the stock open, barrel about 140 mm, height about
// 280 mm with its extended magazine. The tall front where the housing slants down ahead of the guard
// (the bolt drives a block down into it), the bore in line with the hand, the raked magazine well, the
// top rail with folding sights, the folding stock.
function kriss() {
  const by = 210;
  const body = subtract(
    union(
      4,
      extrude(
        outline(30, by + 24)
          .line(380, by + 24)
          .round(6)
          .line(392, by - 10)
          .round(8)
          .line(340, by - 20)
          .line(300, by - 24)
          .line(290, by - 52)
          .curve(280, by - 96, 270, by - 112, 250, by - 122)
          .round(10)
          .line(220, by - 122)
          .round(6)
          .curve(196, by - 100, 140, by - 40, 110, by - 22)
          .line(30, by - 16)
          .round(8),
        { width: 50, round: 6 },
      ),
      pistolGrip({ front: 318, back: 362, top: by - 20, bottom: by - 128, angle: 10, w: 32, swell: 2 }),
      guardLoop(
        poly(
          [
            [318, by - 20],
            [252, by - 22],
            [250, by - 58],
            [314, by - 60],
          ],
          [0, 4, 6, 4],
        ),
        poly(
          [
            [312, by - 26],
            [262, by - 28],
            [262, by - 52],
            [310, by - 54],
          ],
          [0, 4, 5, 4],
        ),
        14,
        2,
      ),
      // The magazine well raked forward under the front housing.
      extrude(
        poly(
          [
            [150, by - 30],
            [196, by - 30],
            [160, by - 110],
            [120, by - 96],
          ],
          [0, 0, 4, 4],
        ),
        { width: 36, round: 4 },
      ),
    ),
    1.5,
    block([236, by - 2, 14], [286, by + 16, 40], 3),
    repeatX(mirrorZ(block([50, by - 4, 22], [66, by + 10, 40], 3)), 22, 3),
  );
  return gun({
    figures: { length: 620, height: null /* about 280 */, barrel: 140 },
    parts: [
      part(
        'barrel',
        union(
          1,
          barrel({ x0: 0, x1: 40, y: by, r: 12, bore: 5.8, crown: 1 }),
          repeatX(lathe(rect(6, 0, 10, 14, 1), { y: by }), 8, 3),
        ),
        { material: 'steel' },
      ),
      part('body', body, { material: 'polymer' }),
      part('rail', rail({ x0: 40, x1: 372, y: by + 24, w: 21, h: 7 }), { material: 'steel' }),
      part(
        'magazine',
        turn(magazine({ x0: 124, x1: 160, y: by - 100, drop: 120, w: 28, base: 8 }), -24, 140, by - 100),
        { material: 'polymer' },
      ),
      part(
        'stock',
        union(
          3,
          extrude(
            outline(392, by + 18)
              .line(608, by + 10)
              .round(6)
              .line(608, by - 92)
              .round(6)
              .line(570, by - 80)
              .curve(520, by - 40, 460, by - 10, 392, by - 12)
              .round(4),
            { width: 34, round: 7 },
          ),
          block([392, by - 14, -8], [420, by + 18, 8], 3),
        ),
        { material: 'polymer' },
      ),
      part('butt pad', buttPad({ x0: 604, x1: 620, y0: by - 94, y1: by + 8, w: 34 }), { material: 'rubber' }),
      part('trigger', trigger({ x: 290, y: by - 24, len: 22, curl: 6 }), { material: 'steel' }),
      part(
        'sights',
        union(
          1,
          frontSight({ x0: 48, x1: 62, y: by + 31, h: 16, w: 10 }),
          rearSight({ x0: 350, x1: 368, y: by + 31, h: 16, w: 22 }),
        ),
        { material: 'steel' },
      ),
      part('bolt', block([232, by - 2, -6], [290, by + 14, 18], 2), {
        material: 'gunmetal',
        moving: { kind: 'bolt-carrier', travel: [48, 0] },
      }),
    ],
    muzzle: [0, by, 0],
    ejection: [260, by + 6, 25],
    caseKind: '45acp',
    cell: 0.55,
  });
}

// Thompson M1928: length about 850 mm, barrel 267 mm (10.5 in, finned), height about 250 mm with the
// 50-round drum. The finned barrel and Cutts compensator, the walnut butt and vertical foregrip, the
// Lyman rear sight, the cocking knob on top that runs with the open bolt, the drum.
function thompson() {
  const by = 180;
  const fins = repeatX(lathe(rect(96, 0, 98.4, 16, 0.8), { y: by }), 4.2, 26);
  const receiver = subtract(
    union(
      3,
      extrude(
        outline(206, by - 22)
          .line(470, by - 22)
          .line(482, by + 22)
          .round(4)
          .line(206, by + 22)
          .round(6)
          .line(200, by)
          .round(4),
        { width: 40, round: 4 },
      ),
      // The lower frame with the drum's slot and the grip's tang.
      extrude(
        outline(270, by - 22)
          .line(476, by - 22)
          .line(470, by - 50)
          .line(300, by - 48)
          .round(4),
        { width: 36, round: 4 },
      ),
      guard({ x0: 378, x1: 440, y: by - 48, drop: 40, w: 12 }),
      // The Lyman sight's base at the back.
      block([438, by + 20, -10], [470, by + 28, 10], 2),
    ),
    1,
    block([290, by + 12, -3], [400, by + 32, 3], 1),
    block([300, by - 6, 12], [348, by + 14, 30], 2),
  );
  const drum = subtract(
    union(
      2,
      postZ({ x: 312, y: by - 110, z0: -40, z1: 40, r: 86, round: 8 }),
      postZ({ x: 312, y: by - 110, z0: -46, z1: 46, r: 40, round: 6 }),
    ),
    1,
    ...[0, 1, 2]
      .map((i) => mirrorZ(postZ({ x: 312, y: by - 110, z0: 38 - i * 0.0, z1: 60, r: 78 - i * 14, round: 1 })))
      .slice(0, 1),
  );
  const butt = stock({ x0: 478, x1: 836, yTop: by + 18, drop: 30, wrist: 40, butt: 130, w: 40 });
  const foregrip = extrude(
    outline(116, by - 12)
      .line(176, by - 12)
      .curve(178, by - 40, 168, by - 80, 172, by - 112)
      .round(8)
      .line(124, by - 112)
      .round(8)
      .curve(130, by - 80, 120, by - 40, 116, by - 12),
    { width: 38, round: 12 },
  );
  const rearGrip = pistolGrip({
    front: 440,
    back: 476,
    top: by - 46,
    bottom: by - 150,
    angle: 14,
    w: 34,
    grooves: 3,
  });
  return gun({
    figures: { length: 850, height: null /* about 250 */, barrel: 267 },
    parts: [
      part('barrel', union(1, cylinder({ x0: 60, x1: 210, r: 12, y: by, round: 1 }), fins), {
        material: 'steel',
      }),
      part(
        'compensator',
        subtract(
          union(
            1,
            cylinder({ x0: 0, x1: 62, r: 15, y: by, round: 2 }),
            frontSight({ x0: 8, x1: 20, y: by + 14, h: 8, w: 4 }),
          ),
          0.8,
          cylinder({ x0: -2, x1: 30, r: 6.5, y: by, round: 0 }),
          repeatX(block([10, by + 6, -6], [16, by + 20, 6], 2), 10, 4),
        ),
        { material: 'steel' },
      ),
      part('receiver', receiver, { material: 'steel' }),
      part('drum', drum, { material: 'steel' }),
      part('butt', butt, { material: 'walnut' }),
      part('foregrip', foregrip, { material: 'walnut' }),
      part('grip', rearGrip, { material: 'walnut' }),
      part('butt plate', buttPad({ x0: 832, x1: 850, y0: by - 146, y1: by - 8, w: 40 }), {
        material: 'steel',
      }),
      part('trigger', trigger({ x: 410, y: by - 50, len: 22, curl: 6 }), { material: 'steel' }),
      part(
        'rear sight',
        subtract(
          block([440, by + 26, -8], [468, by + 46, 8], 2),
          0.5,
          block([452, by + 38, -3], [470, by + 50, 3], 1),
        ),
        { material: 'steel' },
      ),
      part(
        'cocking knob',
        union(
          2,
          postY({ x: 320, z: 0, y0: by + 20, y1: by + 38, r: 9, round: 3 }),
          block([310, by + 18, -2.5], [330, by + 26, 2.5], 1),
        ),
        { material: 'steel', moving: { kind: 'charging-handle', travel: [70, 0] } },
      ),
    ],
    muzzle: [0, by, 0],
    ejection: [324, by + 4, 20],
    caseKind: '45acp',
    cell: 0.6,
  });
}

// Izhmash PP-19 Bizon-2 (9×18): length 690 mm with the stock open, barrel 230 mm, height about 220 mm.
// The AKS-74 receiver with its dust cover, the big safety lever and the charging handle on the right,
// no gas tube, the barrel bare ahead of the receiver, the helical magazine lying right under the barrel
// as the fore-end with its ribs, the skeleton stock (open here).
function bizon() {
  const by = 190;
  const receiver = subtract(
    union(
      2.5,
      extrude(
        outline(250, by - 24)
          .line(462, by - 24)
          .line(466, by + 10)
          .line(250, by + 10)
          .round(3),
        { width: 40, round: 3 },
      ),
      // Dust cover, its rounded top and the rear sight block.
      extrude(
        outline(256, by + 8)
          .line(464, by + 8)
          .curve(466, by + 20, 460, by + 26, 440, by + 26)
          .line(270, by + 28)
          .round(6),
        { width: crowned(38, by + 28, 10), round: 3 },
      ),
      block([220, by + 4, -10], [262, by + 26, 10], 3),
      // The trunnion ahead, where the magazine's front hangs.
      block([230, by - 28, -18], [262, by + 8, 18], 3),
    ),
    1,
    block([330, by - 12, 14], [382, by + 6, 30], 2),
    mirrorZ(block([270, by - 16, 19], [450, by - 14, 26], 0.6)),
  );
  const helical = subtract(
    union(
      3,
      cylinder({ x0: 56, x1: 252, r: 30, y: by - 46, round: 8 }),
      block([232, by - 76, -26], [262, by - 20, 26], 6),
    ),
    1.2,
    ...Array.from({ length: 9 }, (_, i) =>
      mirrorZ(block([72 + i * 18, by - 86, 28.5], [78 + i * 18, by - 6, 40], 2)),
    ),
  );
  const lower = union(
    3,
    guard({ x0: 372, x1: 432, y: by - 24, drop: 36, w: 10, r: 4 }),
    pistolGrip({ front: 426, back: 462, top: by - 22, bottom: by - 128, angle: 14, w: 30 }),
  );
  const skeleton = subtract(
    extrude(
      outline(462, by + 10)
        .line(670, by + 4)
        .round(8)
        .line(672, by - 96)
        .round(8)
        .line(640, by - 92)
        .line(462, by - 20)
        .round(4),
      { width: 22, round: 5 },
    ),
    3,
    extrude(
      outline(486, by - 2)
        .line(648, by - 6)
        .round(8)
        .line(648, by - 74)
        .round(8)
        .line(486, by - 14)
        .round(4),
      { width: 60, round: 0 },
    ),
  );
  return gun({
    figures: { length: 690, height: null /* about 220 */, barrel: 230 },
    parts: [
      part(
        'barrel',
        union(
          1,
          barrel({ x0: 0, x1: 232, y: by, r: 9, bore: 4.6, crown: 1 }),
          cylinder({ x0: 0, x1: 24, r: 12, y: by, round: 2 }),
          frontSight({ x0: 30, x1: 44, y: by + 8, h: 18, w: 10 }),
        ),
        { material: 'steel' },
      ),
      part('receiver', receiver, { material: 'steel' }),
      part('magazine', helical, { material: 'polymer' }),
      part('lower', lower, { material: 'polymer' }),
      part('stock', skeleton, { material: 'steel' }),
      part('butt plate', buttPad({ x0: 668, x1: 690, y0: by - 98, y1: by + 8, w: 26 }), {
        material: 'rubber',
      }),
      part('trigger', trigger({ x: 404, y: by - 26, len: 22, curl: 6 }), { material: 'steel' }),
      part(
        'safety lever',
        extrude(
          outline(400, by - 16)
            .line(452, by - 14)
            .round(3)
            .line(454, by - 6)
            .line(412, by + 2)
            .round(3)
            .line(400, by - 6)
            .round(3),
          { width: 3, z: 21.5, round: 1.2 },
        ),
        { material: 'steel' },
      ),
      part(
        'charging handle',
        union(
          2,
          block([382, by - 6, 16], [430, by + 2, 24], 2),
          rod([428, by - 2, 24], [434, by - 2, 36], 5),
        ),
        { material: 'steel', moving: { kind: 'charging-handle', travel: [50, 0] } },
      ),
    ],
    muzzle: [0, by, 0],
    ejection: [356, by - 3, 20],
    caseKind: '9mm',
    cell: 0.55,
  });
}

export default { mp5, mac10, ump45, p90, kriss, thompson, bizon };
