// Which game-icons glyphs and drawn parts make each gun picture.
//
// All coordinates are in the levelled frame: the glyph's 512-unit box after
// it has been turned level by `angle` and mirrored so the muzzle points left.
//
// Materials: a gun is made of its `base` material (steel when not given);
// `paint` layers and the `mat` of drawn parts say which region is wood,
// polymer, gunmetal or glass. `pieces` is the number of separate pieces the
// picture shows when the real gun has parts standing apart (one otherwise).
import { icon, part, solid, erase, paint, rect, rrect, poly, circle } from './render.mjs';
import {
  scope,
  dot,
  bipod,
  box,
  curvedMag,
  tubeStock,
  skeletonStock,
  thumbholeStock,
  rail,
  pump,
  brake,
  grip,
  guard,
} from './parts.mjs';

// ---- base guns the kits start from ---------------------------------------

// FN FAL, levelled: barrel on y≈250 ending left of x=-40, handguard
// x 110-228, receiver x 236-392 (top y≈218), magazine x 240-300, grip
// x 350-410, stock x 418-540.
const fal = () => icon('fn-fal', { angle: 45, close: 14 });
// Polymer furniture of the FAL-based guns: handguard and pistol grip.
const falFurniture = () => [
  paint('polymer', rect(104, 200, 128, 80)),
  paint('polymer', poly([338, 262], [384, 258], [424, 330], [380, 348])),
];
const falNoStock = () => [fal(), ...falFurniture(), erase(rect(412, 190, 160, 130))];
const falStock = () => paint('polymer', rect(414, 190, 160, 140));
const falNoMag = () => erase(poly([236, 264], [304, 264], [310, 345], [230, 345]));

// AK-47, levelled: barrel/gas tube x -15..70 on y≈236, handguard x 90-190,
// receiver x 205-385 (top y≈218), magazine curving down from x 220-270,
// grip x 340-395, stock x 400-540.
const ak = () => icon('ak47', { angle: 45 });
// The AK's furniture: handguard, pistol grip and stock.
const akFurniture = (mat) => [
  paint(mat, rect(86, 212, 108, 56)),
  paint(mat, poly([336, 264], [374, 262], [400, 324], [350, 338])),
  paint(mat, rect(384, 200, 180, 140)),
];
const akNoStock = (mat = 'polymer') => [ak(), ...akFurniture(mat), erase(rect(384, 190, 180, 160))];
const akNoMag = () => erase(rect(120, 257, 176, 160));

// Lee-Enfield, levelled: fore-end and barrel top y≈210 from x -20 to 200,
// bolt x 230-290, magazine x 240-290, trigger guard x 310-350, stock from 330.
const lee = () => icon('lee-enfield', { angle: 38 });
// Full-length wooden furniture; bolt, magazine and trigger guard stay steel.
const leeWood = () => [
  paint('wood', rect(-10, 200, 600, 200)),
  paint('steel', rect(206, 196, 124, 30)),
  paint('steel', rect(226, 252, 134, 50)),
];

// Winchester lever rifle, levelled: barrel x -60..130 (y 208-222), magazine
// tube below it (y 248-258), fore-end x 150-232, receiver x 240-340, lever
// loop x 310-400, stock x 360-540. The shotguns keep barrel, tube and
// receiver and trade the lever for a trigger guard and a pump.
const win = () => icon('winchester-rifle', { angle: 38 });
const winNoLever = () => erase(poly([300, 259], [358, 259], [410, 283], [412, 350], [300, 350]));
// The glyph's hammer spur sits apart from the receiver; a pump gun has none.
const winNoHammer = () => erase(rect(326, 160, 46, 52));
const winNoStock = () => erase(poly([352, 195], [570, 195], [570, 350], [352, 350]));
const winStock = (mat) => paint(mat, poly([360, 195], [570, 195], [570, 350], [380, 350]));
const shotgunBody = () => [win(), winNoLever(), winNoHammer(), ...guard(296, 255, 48, 24)];

// The FAMAS glyph's barrel stands apart from the body: one steel tube
// runs from the muzzle into the body.
const famasBarrel = () => [
  paint('steel', rect(-100, 200, 170, 80)),
  solid(rect(-24, 246, 100, 11), { mat: 'steel' }),
];

const pistolStock = (x, y) => [
  part(
    poly([x, y], [x + 185, y + 4], [x + 190, y + 88], [x + 165, y + 90], [x + 70, y + 46], [x + 40, y + 46]),
    { mat: 'polymer' },
  ),
  ...grip(x - 4, y + 44, { h: 58, w: 30, rake: 18 }),
];

const heatShield = (x, y, w, h) => {
  const out = [part(rrect(x, y, w, h, 5), { cut: 4, mat: 'gunmetal' })];
  for (let xx = x + 14; xx < x + w - 10; xx += 22) out.push(erase(circle(xx, y + h / 2, 5)));
  return out;
};

const helixMag = (x, y, w, h) => {
  const out = [part(rrect(x, y, w, h, h / 2), { mat: 'polymer' })];
  for (let xx = x + 18; xx < x + w - 12; xx += 18)
    out.push(erase(poly([xx, y + 4], [xx + 5, y + 4], [xx - 5, y + h - 4], [xx - 10, y + h - 4])));
  return out;
};

const carryHandle = (x, y, w, base) => [
  part(rrect(x, y, w, 16, 5), { mat: 'gunmetal' }),
  solid(rect(x + 6, y + 8, 14, base - y - 6)),
  solid(rect(x + w - 22, y + 8, 14, base - y - 6)),
  part(rrect(x + w - 26, y - 10, 18, 12, 3), { cut: 3 }),
];

export const GUNS = [
  // ---- pistols ----------------------------------------------------------
  {
    folder: 'pistols',
    file: 'desert-eagle',
    base: 'gunmetal',
    layers: [icon('desert-eagle'), paint('polymer', poly([346, 214], [480, 214], [520, 420], [380, 420]))],
  },
  {
    folder: 'pistols',
    file: 'usp',
    // Steel slide on a polymer frame.
    layers: [icon('pistol-gun'), paint('polymer', rect(0, 196, 560, 300))],
  },
  {
    folder: 'pistols',
    file: 'glock',
    // Steel slide on a polymer frame.
    layers: [icon('glock'), paint('polymer', rect(0, 166, 560, 300))],
  },
  {
    folder: 'pistols',
    file: 'beretta',
    layers: [icon('walther-ppk'), paint('polymer', poly([262, 214], [392, 214], [432, 396], [300, 396]))],
  },
  {
    folder: 'pistols',
    file: 'revolver',
    layers: [icon('revolver'), paint('wood', rect(390, 200, 110, 190))],
  },
  {
    folder: 'pistols',
    file: 'five-seven',
    // Slim long slide with an accessory rail and a long 20-round magazine.
    layers: [
      icon('pistol-gun', { sx: 1.08 }),
      paint('polymer', rect(0, 196, 600, 300)),
      solid(poly([62, 228], [236, 236], [236, 252], [62, 246])),
      ...[90, 122, 154, 186].map((x) => erase(rect(x, 244, 12, 10))),
      solid(poly([406, 408], [514, 402], [516, 430], [410, 436])),
      erase(rect(400, 416, 130, 5)),
    ],
  },
  {
    folder: 'pistols',
    file: 'colt',
    // Wooden grip panels on the steel frame.
    layers: [icon('colt-m1911'), paint('wood', poly([346, 192], [396, 188], [458, 328], [392, 336]))],
  },
  {
    folder: 'pistols',
    file: 'p228',
    layers: [
      icon('luger'),
      // The glyph's barrel stands apart from the frame: seat it.
      solid(rect(176, 152, 40, 24)),
      paint('polymer', poly([318, 236], [440, 236], [540, 410], [390, 410])),
    ],
  },
  {
    folder: 'pistols',
    file: 'p320',
    // Striker pistol carrying a weapon light under the dust cover.
    layers: [
      icon('glock'),
      paint('polymer', rect(0, 166, 560, 300)),
      solid(rect(70, 192, 90, 18)),
      part(rrect(40, 204, 122, 40, 10), { mat: 'gunmetal' }),
      erase(rrect(44, 212, 10, 24, 3)),
    ],
  },
  {
    folder: 'pistols',
    file: 'tec-9',
    layers: [icon('tec-9'), paint('polymer', poly([388, 200], [480, 200], [530, 410], [420, 410]))],
  },
  { folder: 'pistols', file: 'love', base: 'pink', layers: [icon('ray-gun')] },

  // ---- shotguns ---------------------------------------------------------
  {
    folder: 'shotguns',
    file: 'm870',
    // Wooden stock and fore-end.
    layers: [...shotgunBody(), winStock('wood'), ...pump(0, 236, 110, 34, { mat: 'wood' })],
  },
  {
    folder: 'shotguns',
    file: 'm3',
    layers: [
      ...shotgunBody(),
      winNoStock(),
      ...pistolStock(352, 212),
      ...pump(20, 234, 96, 38),
      part(rrect(300, 190, 26, 14, 4), { cut: 3, mat: 'polymer' }),
      solid(rect(306, 200, 14, 10)),
    ],
  },
  {
    folder: 'shotguns',
    file: 'spas-12',
    layers: [
      ...shotgunBody(),
      winNoStock(),
      ...grip(346, 256, { h: 64, w: 32, rake: 18 }),
      ...skeletonStock(352, 210, { len: 175, h: 62, drop: 6 }),
      ...heatShield(-40, 196, 170, 28),
      ...pump(20, 236, 96, 34),
    ],
  },
  {
    folder: 'shotguns',
    file: 'xm1014',
    layers: [
      ...shotgunBody(),
      winNoStock(),
      ...grip(346, 256, { h: 64, w: 32, rake: 18 }),
      ...tubeStock(350, 214, { len: 150, h: 70 }),
      ...rail(244, 206, 90),
      part(rrect(10, 234, 120, 36, 10), { mat: 'polymer' }),
    ],
  },

  // ---- submachine guns --------------------------------------------------
  {
    folder: 'submachines',
    file: 'mp5',
    layers: [
      icon('mp5', { angle: 45 }),
      paint('polymer', rect(18, 196, 176, 70)),
      paint('polymer', poly([332, 296], [420, 290], [440, 400], [360, 410])),
    ],
  },
  { folder: 'submachines', file: 'mac10', layers: [icon('mac-10')] },
  {
    folder: 'submachines',
    file: 'ump45',
    base: 'polymer',
    layers: [
      icon('cz-skorpion'),
      paint('steel', rect(0, 100, 80, 120)),
      paint('steel', rect(150, 230, 100, 200)),
    ],
  },
  {
    folder: 'submachines',
    file: 'p90',
    base: 'polymer',
    layers: [
      icon('p90', { angle: 45 }),
      paint('steel', rect(-40, 220, 60, 40)),
      paint('gunmetal', rect(40, 150, 200, 50)),
    ],
  },
  {
    folder: 'submachines',
    file: 'kriss',
    base: 'polymer',
    layers: [
      icon('spectre-m4'),
      paint('steel', rect(0, 80, 200, 70)),
      paint('gunmetal', rect(140, 170, 60, 300)),
    ],
  },
  {
    folder: 'submachines',
    file: 'thompson',
    // Walnut stock, rear grip and vertical fore grip on a steel gun.
    layers: [
      icon('thompson-m1928', { angle: 45 }),
      // The glyph's barrel stops short of the receiver.
      solid(poly([112, 224], [152, 215], [152, 232], [112, 241])),
      paint('wood', rect(340, 208, 240, 140)),
      paint('wood', poly([24, 252], [136, 236], [136, 340], [24, 340])),
      paint('wood', poly([262, 238], [318, 226], [340, 330], [262, 330])),
    ],
  },
  {
    folder: 'submachines',
    file: 'bizon',
    // AKS-74U action with the helical magazine under the barrel.
    layers: [
      icon('ak47u', { angle: 45 }),
      paint('polymer', rect(60, 200, 140, 70)),
      // Barrel and front sight reach back to the handguard.
      solid(rect(0, 232, 80, 11)),
      solid(rect(40, 212, 9, 22)),
      paint('polymer', poly([420, 260], [470, 260], [500, 360], [440, 360])),
      erase(rect(110, 262, 200, 160)),
      ...helixMag(62, 266, 200, 44),
      ...skeletonStock(450, 198, { len: 110, h: 56 }),
    ],
  },

  // ---- rifles -----------------------------------------------------------
  { folder: 'rifles', file: 'ak47', layers: [ak(), ...akFurniture('wood')] },
  {
    folder: 'rifles',
    file: 'm4a1',
    layers: [
      ...falNoStock(),
      ...tubeStock(406, 222),
      erase(rect(-90, 230, 96, 40)),
      ...brake(-22, 250, 30, 16),
      ...rail(240, 219, 140),
      ...dot(280, 210),
    ],
  },
  {
    folder: 'rifles',
    file: 'm16',
    layers: [
      fal(),
      ...falFurniture(),
      falStock(),
      ...carryHandle(248, 180, 136, 220),
      solid(poly([68, 246], [104, 246], [94, 196], [84, 196])),
    ],
  },
  {
    folder: 'rifles',
    file: 'mk47',
    layers: [
      ...akNoStock(),
      ...tubeStock(394, 222),
      ...rail(210, 219, 160),
      ...dot(250, 210),
      ...rail(92, 222, 96),
    ],
  },
  { folder: 'rifles', file: 'galil', layers: [fal(), ...falFurniture(), falStock()] },
  {
    folder: 'rifles',
    file: 'scar',
    layers: [
      ...falNoStock(),
      part(poly([418, 220], [540, 214], [546, 296], [520, 296], [470, 260], [418, 258]), { mat: 'polymer' }),
      erase(rect(-90, 230, 110, 40)),
      ...brake(-6, 250, 28, 16),
      ...rail(112, 222, 272),
      ...dot(300, 213),
    ],
  },
  {
    folder: 'rifles',
    file: 'famas',
    base: 'polymer',
    layers: [icon('famas', { angle: 45, close: 14 }), ...famasBarrel()],
  },
  {
    folder: 'rifles',
    file: 'aug',
    // The glyph's optic rail floats above the body: give it its two mounts.
    base: 'polymer',
    layers: [
      icon('steyr-aug', { angle: 45 }),
      paint('steel', rect(-80, 200, 150, 70)),
      paint('steel', rect(140, 130, 220, 90)),
      solid(rect(188, 150, 16, 64)),
      solid(rect(306, 150, 16, 64)),
      solid(rect(30, 245, 36, 10), { mat: 'steel' }),
      // The fore grip hangs from the barrel housing.
      solid(rect(104, 256, 13, 30)),
    ],
  },
  {
    folder: 'rifles',
    file: 'sg552',
    layers: [
      ...akNoStock(),
      ...skeletonStock(366, 222, { len: 157, h: 62 }),
      erase(rect(-40, 195, 62, 70)),
      ...brake(4, 236, 24, 18),
      ...rail(212, 219, 120),
    ],
  },
  {
    folder: 'rifles',
    file: 'g36c',
    layers: [
      ...falNoStock(),
      ...skeletonStock(416, 218, { len: 120, h: 70 }),
      erase(rect(-90, 200, 190, 70)),
      ...brake(80, 250, 30, 16),
      part(rrect(240, 172, 150, 34, 10), { mat: 'polymer' }),
      erase(circle(372, 189, 8)),
      solid(rect(250, 200, 130, 20)),
    ],
  },
  {
    folder: 'rifles',
    file: 'qbz',
    base: 'polymer',
    layers: [
      icon('famas', { angle: 45, close: 14 }),
      ...famasBarrel(),
      erase(rect(360, 300, 80, 120)),
      ...curvedMag(370, 300, 50, 104, 0.45),
      ...brake(-28, 250, 34, 16),
      ...dot(150, 182, 56, 32),
    ],
  },
  {
    folder: 'rifles',
    file: 'xm8',
    // One rounded polymer shell over handguard and receiver.
    layers: [
      ...falNoStock(),
      erase(rect(-90, 230, 150, 40)),
      solid(rrect(96, 204, 300, 64, 30), { mat: 'polymer' }),
      erase(rect(120, 246, 90, 4)),
      solid(rect(56, 246, 44, 9)),
      solid(rrect(252, 178, 120, 34, 14), { mat: 'polymer' }),
      ...tubeStock(394, 222, { len: 120, h: 64 }),
      ...brake(34, 250, 32, 16),
    ],
  },

  // ---- sniper rifles ----------------------------------------------------
  {
    folder: 'snipers',
    file: 'steyr_scout',
    layers: [
      lee(),
      paint('polymer', rect(-10, 200, 600, 200)),
      paint('steel', rect(206, 196, 124, 30)),
      ...scope(120, 182, 150, 10, 208),
      ...bipod(50, 238, 56, { t: 7 }),
    ],
  },
  {
    folder: 'snipers',
    file: 'awm',
    layers: [
      lee(),
      paint('polymer', rect(-10, 200, 600, 200)),
      paint('steel', rect(206, 196, 124, 30)),
      erase(rect(352, 196, 220, 160)),
      ...thumbholeStock(350, 206, { len: 188, h: 100 }),
      ...scope(206, 176, 176, 13, 206),
      ...bipod(40, 236, 66),
      ...brake(-52, 224, 36, 20),
    ],
  },
  { folder: 'snipers', file: 'kar98', layers: [lee(), ...leeWood()] },
  {
    folder: 'snipers',
    file: 'barrett',
    layers: [
      ...falNoStock(),
      part(poly([418, 214], [546, 218], [548, 300], [522, 300], [490, 266], [418, 262]), { mat: 'gunmetal' }),
      solid(rect(-40, 243, 60, 14)),
      ...brake(-86, 250, 48, 32, 3),
      ...heatShield(110, 220, 120, 40),
      ...scope(250, 178, 160, 13, 216),
      ...bipod(120, 262, 74),
    ],
  },
  {
    folder: 'snipers',
    file: 'dragunov',
    layers: [
      ...akNoStock('wood'),
      akNoMag(),
      ...curvedMag(226, 257, 46, 64, 0.25, { mat: 'steel' }),
      solid(rect(-120, 232, 110, 10)),
      ...brake(-146, 237, 30, 18),
      ...thumbholeStock(366, 220, { len: 182, h: 96, mat: 'wood' }),
      ...scope(226, 186, 124, 11, 218),
    ],
  },
  {
    folder: 'snipers',
    file: 'krieg_550',
    layers: [
      ...falNoStock(),
      ...skeletonStock(416, 216, { len: 130, h: 74 }),
      ...scope(252, 182, 150, 12, 216),
      ...bipod(126, 262, 62),
    ],
  },

  // ---- machine guns -----------------------------------------------------
  {
    folder: 'machines',
    file: 'm60',
    layers: [
      fal(),
      ...falFurniture(),
      falStock(),
      falNoMag(),
      ...box(240, 266, 70, 64, { ribs: 2, mat: 'gunmetal' }),
      ...bipod(58, 254, 72),
      ...carryHandle(130, 190, 70, 224),
    ],
  },
  {
    folder: 'machines',
    file: 'm249',
    layers: [
      ...falNoStock(),
      falNoMag(),
      ...tubeStock(406, 220, { len: 128, h: 70 }),
      ...box(228, 268, 96, 78, { ribs: 3 }),
      ...heatShield(110, 202, 118, 20),
      ...bipod(92, 262, 66),
      ...rail(240, 219, 140),
    ],
  },
  {
    folder: 'machines',
    file: 'negev',
    layers: [
      ...akNoStock(),
      akNoMag(),
      ...tubeStock(394, 220, { len: 130, h: 72 }),
      ...box(196, 260, 92, 70, { ribs: 2, slant: -8 }),
      ...bipod(38, 246, 70),
      ...rail(212, 219, 150),
    ],
  },
  {
    folder: 'machines',
    file: 'pkm',
    layers: [
      ...akNoStock(),
      akNoMag(),
      ...skeletonStock(366, 222, { len: 172, h: 80 }),
      solid(rect(-100, 231, 96, 11)),
      ...brake(-128, 236, 30, 18),
      ...box(206, 262, 82, 70, { ribs: 2 }),
      ...bipod(-40, 242, 72),
    ],
  },
  {
    folder: 'machines',
    file: 'minigun',
    // The glyph's single barrel becomes a cluster of three, held by clamps,
    // with the carrying handle over the housing.
    layers: [
      icon('minigun'),
      paint('gunmetal', rect(230, 100, 400, 400)),
      erase(rect(0, 196, 236, 96)),
      solid(rect(-60, 206, 300, 14)),
      solid(rect(-60, 236, 300, 16)),
      solid(rect(-60, 268, 300, 14)),
      solid(rrect(-36, 198, 20, 92, 4)),
      solid(rrect(40, 194, 26, 100, 5)),
      solid(rrect(140, 194, 26, 100, 5)),
      part(rrect(300, 150, 110, 18, 8)),
      solid(rect(310, 160, 16, 40)),
      solid(rect(386, 160, 16, 40)),
    ],
  },
];

// Category pictures stand long guns on the diagonal, muzzle up and left.
const byFile = (f) => GUNS.find((g) => g.file === f).layers;
export const CATEGORIES = [
  { file: 'pistols', layers: byFile('glock') },
  {
    file: 'shotguns',
    // Wooden grip and fore-end; the hammer and the trigger guard stay steel.
    layers: [
      icon('sawed-off-shotgun'),
      paint('wood', poly([360, 240], [410, 240], [450, 330], [490, 330], [490, 500], [405, 500], [405, 340])),
      paint('wood', poly([229, 208], [247, 199], [345, 262], [324, 275])),
    ],
  },
  { file: 'smgs', layers: [icon('uzi')] },
  { file: 'rifles', layers: byFile('ak47'), pose: 'rotate(45)' },
  { file: 'snipers', layers: byFile('steyr_scout'), pose: 'rotate(45)' },
  { file: 'machine-guns', layers: byFile('minigun'), pose: 'rotate(30)' },
];
