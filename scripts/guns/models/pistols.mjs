// The pistols, each from its parts' side outlines, in millimetres from the real gun's published figures:
// the muzzle at x = 0, the bottom of the magazine's base plate at y = 0, the seen (right, ejection)
// side towards the camera. The comment above each model names its figures; `figures` holds them.
import {
  outline,
  poly,
  rect,
  extrude,
  lathe,
  cylinder,
  tube,
  block,
  ball,
  union,
  subtract,
  mirrorZ,
  repeatX,
  postZ,
  postY,
} from '../outlines/shape.mjs';
import { gun, part } from '../outlines/gun.mjs';
import {
  frontSight,
  rearSight,
  rail,
  trigger,
  guardLoop,
  pin,
  flutes,
  magazine,
} from '../outlines/parts.mjs';
import { pistolParts, crowned, gripOutline } from './pistolParts.mjs';

// Glock 17 (Gen 3/4 outline, Gen 5 figures): length 202 mm, height 139 mm with magazine and sights,
// barrel 114 mm, slide 186 mm, width 34 mm over the controls (slide 25.5). Near-square slide with narrow
// bevels, ten straight rear serrations, one-slot rail, square guard, finger grooves, no hammer.
function glock() {
  const parts = pistolParts({
    slide: {
      x1: 186,
      y0: 105,
      y1: 133.5,
      w: 25.5,
      crown: 1.6,
      crownKind: 'flat',
      nose: 3,
      round: 1.2,
      port: [112, 146],
      rear: [156, 178, 10],
      groove: 1.4,
      sight: { h: 5.5, rear: 17 },
      material: 'parkerized',
    },
    bore: { y: 119, r: 4.6, barrelR: 6.8, out: 0.2 },
    frame: { x0: 9, y0: 92, w: 27, tang: [193, 104], rail: [14, 40], railSlots: 1, tangDrop: 4 },
    guard: { x0: 46, x1: 110, y: 60, kind: 'square', t: 5.5, slope: 4 },
    grip: {
      front: 108,
      back: 163,
      top: 92,
      bottom: 6,
      angle: 24,
      grooves: 3,
      grooveDepth: 5,
      swell: 3,
      w: 30,
      panel: { material: 'grip', inset: 7, proud: 0.8 },
    },
    mag: { base: 6, w: 28, lipFront: 6 },
    trigger: { x: 86, len: 19, curl: 5, material: 'polymer' },
    controls: [
      { kind: 'takedown', x: 80, y: 98.5 },
      { kind: 'catch', x: 112, y: 84 },
      { kind: 'pin', x: 96, y: 99 },
      { kind: 'pin', x: 124, y: 96 },
    ],
  });
  return gun({
    figures: { length: 202, height: 139, barrel: 114 },
    parts,
    muzzle: [0, 119, 0],
    ejection: [129, 128, 12],
    caseKind: '9mm',
    cell: 0.33,
  });
}

// H&K USP (9 mm, full size): length 194 mm, barrel 108 mm, height about 136 mm. A taller slide with a
// rounded top and a clear step to the frame, deep rear serrations, ring hammer, big guard with a
// forward hook, grooved rail, paddle magazine release, straight stippled grip.
function usp() {
  const parts = pistolParts({
    slide: {
      x1: 180,
      y0: 101,
      y1: 130.5,
      w: 27,
      crown: 6,
      nose: 6,
      noseLow: 3,
      round: 1.6,
      port: [108, 142],
      rear: [150, 172, 7],
      groove: 2.2,
      slant: 8,
      sight: { h: 5, rear: 16 },
    },
    bore: { y: 115, r: 4.6, barrelR: 7, out: 0.6 },
    frame: { x0: 1, y0: 88, w: 30, tang: [191, 99], rail: [8, 52], railSlots: 3, tangDrop: 5 },
    guard: { x0: 40, x1: 106, y: 44, kind: 'hook', t: 6.5, slope: 4 },
    grip: {
      front: 106,
      back: 164,
      top: 88,
      bottom: 6,
      angle: 6,
      swell: 2,
      w: 31,
      panel: { material: 'grip', inset: 6, proud: 0.6 },
    },
    mag: { base: 6, w: 29 },
    hammer: { kind: 'ring', x: 181, y: 112 },
    trigger: { x: 84, len: 20, curl: 6 },
    controls: [
      { kind: 'paddle', x: 104, y: 66 },
      { kind: 'pin', x: 92, y: 95 },
      { kind: 'pin', x: 150, y: 94 },
      { kind: 'pin', x: 170, y: 96 },
    ],
  });
  return gun({
    figures: { length: 194, height: null, barrel: 108 } /* height: about 136, no published figure */,
    parts,
    muzzle: [-0.6, 115, 0],
    ejection: [125, 125, 13],
    caseKind: '9mm',
    cell: 0.33,
  });
}

// SIG Sauer P228: length 180 mm, barrel 99 mm, height 137 mm, width 38 mm. A tall slide with flat sides
// and a rounded top that tapers at the nose, spur hammer, alloy frame without a rail, a rounded guard,
// black grip panels held by screws, a large port showing the barrel's breech block.
function p228() {
  const parts = pistolParts({
    slide: {
      x1: 166,
      y0: 96,
      y1: 131.5,
      w: 27,
      crown: 7,
      round: 1.4,
      port: [94, 132],
      rear: [140, 160, 9],
      groove: 1.5,
      outline: outline(0, 100)
        .line(2, 96)
        .line(166, 96)
        .line(166, 129.5)
        .round(1.5)
        .line(164, 131.5)
        .line(18, 131.5)
        .round(4)
        .curve(8, 131, 1, 126, 0, 119)
        .round(1),
      sight: { h: 5, rear: 15, front: 9 },
    },
    bore: { y: 115, r: 4.6, barrelR: 6.8, out: 0.4 },
    frame: { x0: 30, y0: 85, w: 30, tang: [172, 94], tangDrop: 6, material: 'polymer', round: 2.5 },
    guard: { x0: 40, x1: 102, y: 55, kind: 'round', t: 5.5 },
    grip: {
      front: 104,
      back: 154,
      top: 85,
      bottom: 5,
      angle: 12.5,
      swell: 5,
      w: 32,
      panel: {
        material: 'grip',
        inset: 5,
        proud: 2,
        screws: [
          [127, 72],
          [140, 26],
        ],
      },
    },
    mag: { base: 5, w: 28, material: 'steel' },
    hammer: { kind: 'spur', x: 163, y: 116 },
    trigger: { x: 78, len: 22, curl: 7 },
    controls: [
      { kind: 'pin', x: 86, y: 95 },
      { kind: 'pin', x: 130, y: 94 },
      { kind: 'catch', x: 104, y: 82 },
    ],
  });
  return gun({
    figures: { length: 180, height: 137, barrel: 99 },
    parts,
    muzzle: [-0.4, 115, 0],
    ejection: [113, 125, 13],
    caseKind: '9mm',
    cell: 0.33,
  });
}

// SIG Sauer P320 as the US M17: length 203 mm, barrel 120 mm, height 140 mm, width 35.5 mm. A slide
// with rounded edges and a nose relieved underneath, serrations front and rear, an optic plate ahead of
// the rear sight, striker-fired, the slide catch and thumb safety showing on the right, a long rail,
// coyote tan with black controls.
function p320() {
  const parts = pistolParts({
    slide: {
      x1: 190,
      y0: 104,
      y1: 133,
      w: 25.5,
      crown: 4,
      nose: 7,
      noseLow: 11,
      round: 1.8,
      port: [116, 150],
      rear: [160, 182, 8],
      front: [14, 34, 6],
      groove: 1.8,
      material: 'earth',
      sight: { h: 5.5, rear: 14 },
      extra: [block([140, 131, -9], [162, 135, 9], 1.2)],
    },
    bore: { y: 119, r: 4.6, barrelR: 6.8, out: 0.3 },
    frame: {
      x0: 3,
      y0: 90,
      w: 27.5,
      tang: [205, 103],
      rail: [12, 56],
      railSlots: 4,
      material: 'earth',
      tangDrop: 4,
    },
    guard: { x0: 42, x1: 110, y: 51, kind: 'square', t: 6, slope: 13 },
    grip: {
      front: 112,
      back: 168,
      top: 90,
      bottom: 6,
      angle: 16,
      swell: 2,
      w: 31,
      panel: { material: 'earthGrip', inset: 6, proud: 0.6 },
    },
    mag: { base: 8, w: 30, lipFront: 7, lipBack: 6 },
    trigger: { x: 88, len: 19, curl: 4, material: 'polymer' },
    controls: [
      { kind: 'slideStop', x: 118, y: 101 },
      { kind: 'safety', x: 172, y: 97 },
      { kind: 'catch', x: 114, y: 84 },
      { kind: 'takedown', x: 86, y: 99 },
    ],
    controlMaterial: 'polymer',
  });
  return gun({
    figures: { length: 203, height: 140, barrel: 120 },
    parts,
    muzzle: [-0.3, 119, 0],
    ejection: [133, 127, 12],
    caseKind: '9mm',
    cell: 0.33,
  });
}

// FN Five-seveN: length 208 mm, barrel 122 mm, height 137 mm, width 36 mm. A long slim slide sheathed
// in polymer, smooth with soft edges and narrow ridges at the rear, concealed hammer, a long grip for
// the 20-round magazine, square guard, the safety lever over the trigger, a rail; a tiny bore.
function fiveSeven() {
  const parts = pistolParts({
    slide: {
      x1: 198,
      y0: 109,
      y1: 131,
      w: 24,
      crown: 5,
      nose: 8,
      noseLow: 2,
      round: 3,
      port: [122, 154],
      rear: [176, 192, 12],
      groove: 0.8,
      material: 'polymer',
      sight: { h: 5.5, rear: 14 },
    },
    bore: { y: 118.5, r: 2.9, barrelR: 5.6, out: 0.2 },
    frame: { x0: 10, y0: 93, w: 27, tang: [206, 104], rail: [14, 52], railSlots: 3, tangDrop: 3 },
    guard: { x0: 40, x1: 114, y: 56, kind: 'square', t: 5, slope: 22 },
    grip: {
      front: 114,
      back: 178,
      top: 93,
      bottom: 5,
      angle: 17,
      swell: 1.5,
      w: 29,
      panel: { material: 'grip', inset: 8, proud: 0.5 },
    },
    mag: { base: 5, w: 27 },
    trigger: { x: 92, len: 18, curl: 4 },
    controls: [
      { kind: 'safety', x: 100, y: 99 },
      { kind: 'catch', x: 118, y: 85 },
      { kind: 'pin', x: 140, y: 98 },
    ],
    controlMaterial: 'polymer',
  });
  return gun({
    figures: { length: 208, height: 137, barrel: 122 },
    parts,
    muzzle: [-0.2, 118.5, 0],
    ejection: [138, 126, 11],
    caseKind: '57mm',
    cell: 0.33,
  });
}

// Beretta 92FS / M9: length 217 mm, barrel 125 mm, height 137 mm, width 38 mm. The open-top slide cut
// away from the front sight to the port so the barrel shows, the safety-decocker on the slide's rear,
// ring hammer, a big rounded guard, an alloy frame, walnut grips with screws.
function beretta() {
  const parts = pistolParts({
    slide: {
      x1: 204,
      y0: 102,
      y1: 130,
      w: 26,
      crown: 4,
      nose: 2,
      noseLow: 3,
      round: 1.4,
      open: [16, 118],
      port: [118, 146],
      rear: [168, 188, 10],
      groove: 1.2,
      sight: { h: 5, rear: 12, front: 4 },
    },
    bore: { y: 115.5, r: 4.6, barrelR: 7.2, out: 1 },
    frame: { x0: 12, y0: 90, w: 29, tang: [212, 99], tangDrop: 6, material: 'steel', round: 2 },
    guard: { x0: 44, x1: 108, y: 60, kind: 'round', t: 5 },
    grip: {
      front: 112,
      back: 168,
      top: 90,
      bottom: 5,
      angle: 14,
      swell: 3,
      w: 32,
      panel: {
        material: 'walnutChecker',
        inset: 5,
        proud: 2.4,
        screws: [
          [140, 74],
          [152, 26],
        ],
      },
    },
    mag: { base: 5, w: 27, material: 'steel' },
    hammer: { kind: 'ring', x: 206, y: 120 },
    trigger: { x: 82, len: 22, curl: 7 },
    controls: [
      { kind: 'decocker', x: 184, y: 122, z: 13 },
      { kind: 'pin', x: 92, y: 96 },
      { kind: 'catch', x: 110, y: 83 },
      { kind: 'takedown', x: 40, y: 96 },
    ],
  });
  return gun({
    figures: { length: 217, height: 137, barrel: 125 },
    parts,
    muzzle: [-1, 115.5, 0],
    ejection: [132, 126, 13],
    caseKind: '9mm',
    cell: 0.33,
  });
}

// Colt M1911A1: length 210 mm, barrel 127 mm, height 133 mm. A thin flat slide with vertical rear
// serrations and the round barrel bushing at the muzzle, spur hammer, the grip safety with its tang, an
// arched mainspring housing, a short trigger, the slide-stop pin's end and two-screw walnut panels on
// the right; Parkerized.
function colt() {
  const parts = pistolParts({
    slide: {
      x1: 196,
      y0: 104,
      y1: 128,
      w: 23.5,
      crown: 1.2,
      crownKind: 'flat',
      nose: 1.5,
      round: 1,
      port: [120, 150],
      rear: [172, 190, 14],
      groove: 0.9,
      material: 'parkerized',
      sight: { h: 4.5, rear: 12, front: 6 },
    },
    bore: { y: 116, r: 5.7, barrelR: 9.6, out: 0.8, material: 'parkerized' },
    frame: { x0: 14, y0: 93, w: 25, tang: [210, 101], tangDrop: 3, tangCurve: 5, material: 'parkerized' },
    guard: { x0: 52, x1: 104, y: 64, kind: 'square', t: 4.5, slope: 3 },
    grip: {
      front: 106,
      back: 160,
      top: 93,
      bottom: 5,
      angle: 16,
      swell: 4.5,
      w: 28,
      panel: {
        material: 'walnutChecker',
        inset: 5,
        proud: 2.6,
        screws: [
          [128, 78],
          [142, 28],
        ],
      },
    },
    mag: { base: 4, w: 24, material: 'steel' },
    hammer: { kind: 'spur', x: 190, y: 114, material: 'parkerized' },
    trigger: { x: 84, len: 14, curl: 2, material: 'parkerized' },
    controls: [
      { kind: 'pin', x: 96, y: 99, r: 2.6 },
      { kind: 'pin', x: 176, y: 97, r: 1.8 },
      { kind: 'pin', x: 184, y: 86, r: 1.6 },
      { kind: 'catch', x: 108, y: 84 },
    ],
    controlMaterial: 'parkerized',
  });
  // The grip safety: a lever in the back strap under the tang, standing a little proud.
  parts.push(
    part(
      'grip safety',
      extrude(
        outline(182, 99)
          .line(200, 99)
          .round(3)
          .curve(196, 88, 180, 78, 176, 66)
          .round(2)
          .line(172, 68)
          .curve(176, 80, 182, 90, 182, 99),
        { width: 20, round: 2.5 },
      ),
      { material: 'parkerized' },
    ),
  );
  return gun({
    figures: { length: 210, height: 133, barrel: 127 },
    parts,
    muzzle: [-0.8, 116, 0],
    ejection: [135, 123, 12],
    caseKind: '45acp',
    cell: 0.33,
  });
}

// Magnum Research Desert Eagle Mark XIX .50 AE, 6 in: length about 273 mm, barrel 152 mm, height about
// 159 mm. A fixed barrel with a flat, near-triangular top carrying a rail; the massive slab slide starts
// behind the barrel's step and embraces the gas cylinder under it with two arms; the safety at the
// slide's rear, dovetail sights, spur hammer, a square hooked guard; brushed stainless.
function desertEagle() {
  const by = 128;
  // The barrel's triangular cross-section: wide below the bore, its flanks sloping in to the flat
  // rib with the rail on top.
  const triangle = (x, y) => (y < by - 4 ? 31 : 31 - (y - by + 4) * 0.8);
  triangle.max = 31;
  const barrelBody = extrude(
    outline(0, by - 13)
      .line(142, by - 13)
      // The rear end runs inside the slide's slanted front face.
      .line(158, by + 17)
      .line(4, by + 17)
      .round(2)
      .line(0, by + 13)
      .round(1.5),
    { width: triangle, round: 1.5 },
  );
  const barrelRail = rail({ x0: 10, x1: 142, y: by + 17, w: 11, h: 4, pitch: 9, slot: 4, depth: 1.6 });
  const barrelSolid = subtract(
    union(1.2, barrelBody, barrelRail, frontSight({ x0: 4, x1: 13, y: by + 21, h: 6, w: 4.5 })),
    0.6,
    cylinder({ x0: -2, x1: 40, r: 6.4, y: by, round: 0 }),
    // The barrel's flats and its name groove.
    mirrorZ(block([20, by - 6, 14.6], [140, by - 3, 20], 0.8)),
  );
  // The slide: its front face slants back from the arms to the top, its rear top is chamfered.
  const slideOutline = outline(160, by + 18)
    .line(266, by + 18)
    .round(4)
    .line(272, by + 11)
    .round(2)
    .line(272, 104)
    .round(2.5)
    .line(30, 104)
    .round(2)
    .line(28, 113)
    .round(2)
    .line(142, 113)
    .round(3)
    .line(160, by + 18);
  const parts = pistolParts({
    slide: {
      x0: 28,
      x1: 272,
      y0: 104,
      y1: by + 18,
      w: 33,
      crown: 3,
      crownKind: 'flat',
      round: 2,
      outline: slideOutline,
      port: [168, 208],
      rear: [232, 262, 9],
      groove: 2.2,
      travel: 55,
      material: 'bright',
      sight: { front: null, h: 6, rear: 16 },
    },
    bore: { y: by, r: 6.4, barrelR: 12, out: 0, material: 'bright' },
    barrelSolid,
    frame: { x0: 34, y0: 92, w: 32, tang: [274, 102], tangDrop: 4, material: 'bright' },
    guard: { x0: 68, x1: 150, y: 54, kind: 'hook', t: 7, slope: 3, w: 13 },
    grip: {
      front: 150,
      back: 212,
      top: 92,
      bottom: 7,
      angle: 17,
      swell: 3,
      w: 34,
      // The wrap-around rubber grip covers nearly all of the grip's side.
      panel: { material: 'grip', inset: 2.5, proud: 2.2, low: 5, r: 8, screws: [[182, 70]] },
    },
    mag: { base: 7, w: 30, material: 'bright' },
    hammer: { kind: 'spur', x: 253, y: 112, material: 'bright' },
    trigger: { x: 112, len: 22, curl: 6, material: 'bright' },
    controls: [
      { kind: 'safety', x: 252, y: 130, z: 17 },
      { kind: 'pin', x: 130, y: 98, r: 2.4 },
      { kind: 'catch', x: 152, y: 83 },
      { kind: 'takedown', x: 50, y: 97 },
    ],
  });
  // The gas cylinder under the barrel, between the slide's arms.
  parts.push(
    part('gas cylinder', cylinder({ x0: 6, x1: 60, r: 6.5, y: by - 18, round: 1 }), { material: 'gunmetal' }),
  );
  return gun({
    figures: { length: 273, height: null, barrel: 152 } /* height: about 159, no published figure */,
    parts,
    muzzle: [0, by, 0],
    ejection: [188, 138, 16],
    caseKind: '45acp',
    cell: 0.4,
  });
}

// Intratec TEC-DC9: length 317 mm, barrel 127 mm, height about 270 mm with a 32-round magazine. A
// tubular upper receiver; a perforated barrel shroud and threaded muzzle; the magazine well ahead of
// the trigger guard with a long straight magazine; a polymer lower with the grip and guard.
function tec9() {
  const by = 247;
  const upper = subtract(
    union(
      2,
      cylinder({ x0: 62, x1: 304, r: 17, y: by, round: 4 }),
      block([62, by - 20, -15], [300, by - 6, 15], 3),
    ),
    0.8,
    block([150, by, 8], [196, by + 20, 20], 2),
  );
  const shroud = subtract(
    tube({ x0: 8, x1: 66, r: 14, ri: 11, y: by, round: 1 }),
    0.6,
    mirrorZ(repeatX(postZ({ x: 14, y: by + 4, z0: 2, z1: 20, r: 3.2, round: 0 }), 10, 5)),
    mirrorZ(repeatX(postZ({ x: 19, y: by - 6, z0: 2, z1: 20, r: 3.2, round: 0 }), 10, 5)),
  );
  const barrel = subtract(
    union(
      0.5,
      cylinder({ x0: -6, x1: 70, r: 7, y: by, round: 0.5 }),
      repeatX(cylinder({ x0: -6, x1: -4.8, r: 7.8, y: by, round: 0.3 }), 1.8, 5),
    ),
    0.4,
    cylinder({ x0: -14, x1: 20, r: 4.6, y: by, round: 0 }),
  );
  const lower = union(
    3,
    extrude(
      outline(62, by - 14)
        .line(300, by - 14)
        .round(3)
        .line(312, by - 30)
        .round(4)
        .line(306, by - 40)
        .line(240, by - 36)
        .line(96, by - 30)
        .line(70, by - 36)
        .round(2)
        .line(62, by - 24)
        .round(2),
      { width: 32, round: 4 },
    ),
    extrude(gripOutline({ front: 232, back: 284, top: by - 36, bottom: 110, angle: 14, swell: 3 }), {
      width: 32,
      round: 5,
    }),
    guardLoop(
      poly(
        [
          [232, by - 38],
          [158, by - 38],
          [152, 166],
          [228, 170],
        ],
        [0, 6, 10, 3],
      ),
      poly(
        [
          [226, by - 40],
          [164, by - 40],
          [160, 173],
          [224, 176],
        ],
        [0, 5, 7, 3],
      ),
      10,
      2,
    ),
    // The magazine well.
    extrude(
      poly(
        [
          [70, by - 30],
          [112, by - 30],
          [110, 150],
          [72, 150],
        ],
        [0, 0, 3, 3],
      ),
      { width: 30, round: 3 },
    ),
  );
  const mag = magazine({ x0: 76, x1: 106, y: 152, drop: 146, w: 24, ribs: 6, base: 6 });
  return gun({
    figures: { length: 317, height: null, barrel: 127 } /* height: about 270, no published figure */,
    parts: [
      part('upper', upper, { material: 'steel' }),
      part('shroud', shroud, { material: 'steel' }),
      part('barrel', barrel, { material: 'gunmetal' }),
      part('lower', lower, { material: 'polymer' }),
      part(
        'grip',
        extrude(gripOutline({ front: 240, back: 278, top: by - 46, bottom: 120, angle: 14, swell: 3 }), {
          width: 33.5,
          round: 4,
        }),
        { material: 'grip' },
      ),
      part('magazine', mag, { material: 'steel' }),
      part('trigger', trigger({ x: 200, y: by - 40, len: 24, curl: 7, w: 6.5, thick: 4.5 }), {
        material: 'gunmetal',
      }),
      part('bolt', block([148, by - 8, -10], [200, by + 12, 14], 2), {
        material: 'gunmetal',
        moving: { kind: 'bolt-carrier', travel: [40, 0] },
      }),
      part(
        'sights',
        union(
          1,
          frontSight({ x0: 70, x1: 80, y: by + 15, h: 8, w: 4 }),
          rearSight({ x0: 284, x1: 298, y: by + 15, h: 7, w: 14 }),
        ),
        { material: 'steel' },
      ),
    ],
    muzzle: [-6, by, 0],
    ejection: [173, by + 8, 17],
    caseKind: '9mm',
    cell: 0.45,
  });
}

// Smith & Wesson Model 627 Performance Center, 8-shot .357 Magnum, 5 in: length about 267 mm, barrel
// 127 mm, height about 150 mm. A big stainless N-frame with its top strap and adjustable rear sight,
// the eight-shot cylinder (fluted here), a flat-sided barrel whose underlug slants up from the ejector
// shroud to the muzzle, a Patridge front sight, a teardrop hammer spur, sideplate screws, walnut grips.
function revolver() {
  const by = 122; // the bore's axis
  const cx0 = 132; // the cylinder's front face
  const cx1 = 176; // its back face
  const cr = 22; // its radius
  const barrel = subtract(
    union(
      1.5,
      extrude(
        outline(0, by + 8)
          .line(cx0 - 2, by + 8)
          .line(cx0 - 2, by - 30)
          .round(3)
          .line(cx0 - 38, by - 30)
          .curve(60, by - 24, 20, by - 16, 0, by - 12)
          .round(2),
        { width: crowned(19, by + 8, 9.4), round: 1.5 },
      ),
      // The ejector shroud's flat, a step along the underlug.
      extrude(rect(cx0 - 40, by - 30, cx0 - 2, by - 18, 2), { width: 20.5, round: 2 }),
      // The rib on top and the Patridge front sight.
      extrude(rect(2, by + 6, cx0 - 2, by + 11, 1.5), { width: 9, round: 1.5 }),
      frontSight({ x0: 4, x1: 16, y: by + 11, h: 8, w: 3.4 }),
    ),
    0.6,
    cylinder({ x0: -2, x1: 40, r: 4.5, y: by, round: 0 }),
  );
  const frame = subtract(
    union(
      3,
      // Top strap, cylinder window, recoil shield and the frame under the cylinder and guard.
      extrude(
        outline(cx0 - 6, by + 26)
          .line(cx1 + 22, by + 26)
          .round(6)
          .line(cx1 + 32, by + 6)
          .round(6)
          .line(cx1 + 26, by - 28)
          .line(cx1 + 8, by - 50)
          .line(cx0 - 6, by - 36)
          .round(4),
        { width: 36, round: 4 },
      ),
      extrude(
        gripOutline({
          front: cx1 + 6,
          back: cx1 + 44,
          top: by - 34,
          bottom: 12,
          angle: 30,
          swell: 4,
          toe: 6,
          heel: 6,
        }),
        { width: 30, round: 6 },
      ),
    ),
    1.5,
    // The window the cylinder turns in.
    extrude(rect(cx0 - 0.5, by - cr - 1, cx1 + 0.5, by + cr + 1, 2), { width: 60, round: 0 }),
  );
  const guard = guardLoop(
    outline(cx1 + 12, by - 46)
      .line(cx0, by - 40)
      .curve(cx0 - 12, by - 52, cx0 - 8, by - 72, cx0 + 12, by - 74)
      .line(cx1 + 10, by - 64)
      .round(4),
    outline(cx1 + 6, by - 46)
      .line(cx0 + 4, by - 44)
      .curve(cx0 - 6, by - 52, cx0 - 2, by - 68, cx0 + 12, by - 69)
      .line(cx1 + 4, by - 60)
      .round(3),
    9,
    2,
  );
  const cylinderSolid = subtract(
    lathe(
      outline(cx0, 0)
        .line(cx0, cr - 3)
        .round(1)
        .curve(cx0, cr, cx0 + 3, cr, cx0 + 5, cr)
        .line(cx1 - 3, cr)
        .round(2)
        .line(cx1, cr - 2)
        .line(cx1, 0),
      { y: by, z: 0 },
    ),
    1.2,
    flutes({ x0: cx0 + 11, x1: cx1 - 9, y: by, R: cr + 1.5, fr: 4.6, count: 8 }),
    // The chambers' mouths on the front face.
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      const a = (i / 8) * 2 * Math.PI + Math.PI / 8;
      return cylinder({
        x0: cx0 - 2,
        x1: cx0 + 6,
        r: 4.8,
        y: by + Math.cos(a) * 14,
        z: Math.sin(a) * 14,
        round: 0,
      });
    }),
  );
  const hammerSolid = extrude(
    outline(cx1 + 16, by + 4)
      .line(cx1 + 22, by + 22)
      .curve(cx1 + 26, by + 32, cx1 + 34, by + 36, cx1 + 42, by + 34)
      .round(3)
      .line(cx1 + 42, by + 28)
      .round(2)
      .curve(cx1 + 34, by + 26, cx1 + 30, by + 14, cx1 + 28, by - 2)
      .round(3),
    { width: 9, round: 2 },
  );
  const rear = rearSight({ x0: cx1 - 8, x1: cx1 + 14, y: by + 26, h: 6, w: 16 });
  const grip = extrude(
    gripOutline({
      front: cx1 + 11,
      back: cx1 + 46,
      top: by - 38,
      bottom: 2,
      angle: 30,
      swell: 5,
      toe: 8,
      heel: 8,
      grooves: 3,
    }),
    { width: 38, round: 9 },
  );
  return gun({
    figures: { length: 267, height: null, barrel: 127 } /* height: about 150, no published figure */,
    parts: [
      part('barrel', barrel, { material: 'bright' }),
      part('frame', union(2, frame, guard, rear), { material: 'bright' }),
      part('cylinder', cylinderSolid, {
        material: 'bright',
        // Eight chambers: each shot turns it an eighth, its flutes at its skin.
        moving: { kind: 'cylinder', travel: [0, 0], turn: { count: 8, radius: cr } },
      }),
      part('hammer', hammerSolid, {
        material: 'bright',
        moving: { kind: 'hammer', pivot: [cx1 + 20, by + 2], turnDegrees: -38 },
      }),
      part('trigger', trigger({ x: cx0 + 26, y: by - 40, len: 24, curl: 8, w: 7, thick: 5 }), {
        material: 'bright',
      }),
      part('grip', grip, { material: 'walnut' }),
      part(
        'screws',
        union(
          0,
          pin({ x: cx1 + 12, y: by + 8, z: 18, r: 2.4, h: 0.6, slot: true }),
          pin({ x: cx1 + 6, y: by - 30, z: 18, r: 2.4, h: 0.6, slot: true }),
          pin({ x: cx0 + 6, y: by - 32, z: 18, r: 2.4, h: 0.6, slot: true }),
        ),
        { material: 'gunmetal' },
      ),
      part('ejector rod', cylinder({ x0: cx0 - 34, x1: cx0 + 1, r: 4, y: by - 20, round: 1.5 }), {
        material: 'bright',
      }),
    ],
    muzzle: [0, by, 0],
    ejection: null,
    caseKind: null,
    cell: 0.4,
  });
}

// The Love Gun: a toy ray gun, pink plastic with white and chrome trims, a glowing emitter ball at the
// muzzle, three cooling rings, a heart on the side and a fin on top; a sliding charger on top. Made up,
// so its figures are our own: 226 mm long, 143 mm tall.
function love() {
  const by = 112;
  const body = lathe(
    outline(20, 0)
      .line(20, 9)
      .round(2)
      .curve(40, 10, 60, 22, 90, 26)
      .curve(130, 30, 170, 30, 196, 22)
      .round(6)
      .line(214, 14)
      .round(4)
      .line(214, 0),
    { y: by },
  );
  const rings = union(
    0,
    [40, 54, 68].map((x) => lathe(rect(x, 0, x + 6, 17 + (x - 40) * 0.28, 2.5), { y: by })),
  );
  const fin = extrude(
    outline(120, by + 22)
      .curve(140, by + 44, 170, by + 48, 196, by + 44)
      .round(4)
      .line(186, by + 20),
    { width: 6, round: 2.5 },
  );
  const grip = extrude(
    gripOutline({
      front: 152,
      back: 198,
      top: by - 14,
      bottom: 14,
      angle: 18,
      swell: 6,
      toe: 10,
      heel: 12,
      grooves: 3,
    }),
    { width: 30, round: 9 },
  );
  const guard = guardLoop(
    outline(152, by - 18)
      .line(112, by - 18)
      .curve(98, by - 30, 104, by - 58, 126, by - 60)
      .line(158, by - 52)
      .round(4),
    outline(146, by - 22)
      .line(118, by - 22)
      .curve(108, by - 30, 112, by - 52, 128, by - 53)
      .line(150, by - 48)
      .round(3),
    9,
    2.5,
  );
  const heart = extrude(
    outline(160, by - 6)
      .curve(146, by + 2, 148, by + 16, 160, by + 10)
      .curve(172, by + 16, 174, by + 2, 160, by - 6),
    { width: 4, z: 27, round: 1.5 },
  );
  return gun({
    figures: { length: 226, height: 143, barrel: 0 },
    parts: [
      part('body', union(3, body, fin), { material: 'pink' }),
      part('rings', rings, { material: 'chrome' }),
      part('emitter', union(1, ball([10, by, 0], 11), cylinder({ x0: 14, x1: 24, r: 6.5, y: by })), {
        material: 'glow',
      }),
      part('grip', union(3, grip, guard), { material: 'pinkDeep' }),
      part('trigger', trigger({ x: 128, y: by - 20, len: 24, curl: 8, w: 7, thick: 5.5 }), {
        material: 'white',
      }),
      part('heart', heart, { material: 'white' }),
      part(
        'charger',
        union(
          1.5,
          block([176, by + 22, -6], [200, by + 30, 6], 3),
          postY({ x: 192, z: 0, y0: by + 26, y1: by + 37, r: 5, round: 2 }),
        ),
        { material: 'chrome', moving: { kind: 'charging-handle', travel: [18, 0] } },
      ),
      part(
        'vent',
        subtract(
          block([100, by + 20, -8], [118, by + 30, 8], 3),
          0.5,
          repeatX(block([103, by + 26, -12], [105, by + 34, 12], 0.5), 4, 3),
        ),
        { material: 'white' },
      ),
    ],
    muzzle: [-1, by, 0],
    ejection: [110, by + 30, 0],
    caseKind: 'toy',
    cell: 0.4,
  });
}

/**
 * The values are builder functions, so nothing is made until one is called with a kit. A new model
 * has to be listed here to be found by its key, while autoPistol is exported by name.
 */
export default {
  'desert-eagle': desertEagle,
  usp,
  glock,
  beretta,
  revolver,
  'five-seven': fiveSeven,
  colt,
  p228,
  p320,
  'tec-9': tec9,
  love,
};
