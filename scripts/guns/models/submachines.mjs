// The submachine guns, in millimetres from their published overall and barrel lengths: muzzle at
// x = 0, bore at y = 200.
import { buttStock, skeletonStock, flashHider, underRail } from './long.mjs';
import { BY } from './rifles.mjs';

/** Lower group every SMG has: guard, trigger and a grip at gx, hanging from the frame's bottom y. */
function lower(k, { gx, y, m = 'polymer', grip = 'grip', angle = 16, len = 96 }) {
  // Everything is placed from gx, the grip's front edge. For the MP5's gx = 384 the guard spans
  // 314 to 382, the trigger stands at 358 and the grip runs to 428. The grip starts 4 mm above y
  // to sink into the frame, and only the 'grip' material gets grooves.
  return k.group(
    k.triggerGuard(gx - 70, gx - 2, y, 34, { m, depth: 12, t: 6, r: 8 }),
    k.trigger(gx - 26, y - 2, 22),
    k.pistolGrip(gx, gx + 44, y + 4, len, { angle, m: grip, depth: 30, grooves: grip === 'grip' ? 2 : 0 }),
  );
}

function mp5(k) {
  // HK MP5A2: 680 mm, 225 mm barrel; the cocking tube over the barrel, drum rear sight, slim guard,
  // a slightly curved magazine and the fixed stock.
  const g = k.group();
  // Kept in a variable because its muzzle mark is copied to the group at the end. It stops at 60,
  // 4 mm inside the handguard, which hides the rest of the barrel.
  const barrel = k.barrel(0, 60, BY, 9, { m: 'parkerized', boreR: 4.5 });
  // Each lathe point is a position along the gun and a radius about the given height. This collar
  // rises from 11 to 13, outside the barrel's 9.
  g.add(
    barrel,
    k.lathe(
      [
        [8, 11],
        [10, 13],
        [30, 13],
        [32, 11],
      ],
      BY,
      { m: 'parkerized' },
    ),
  );
  // At BY + 22 with a radius of 11 its top is at BY + 33, 1 mm under the receiver's top, so its
  // rear part disappears inside the receiver.
  g.add(k.tube(40, 420, BY + 22, 11, { m: 'parkerized' }));
  g.add(k.frontPost(46, BY + 30, 24, { m: 'parkerized', hood: true }));
  g.add(
    k.slab(
      [
        [56, BY + 12],
        [210, BY + 14],
        [210, BY - 30],
        [70, BY - 26, 14],
        [56, BY - 12],
      ],
      { depth: 46, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  // The front edge leans from 200 to 210 and so overlaps the handguard, which ends at 210.
  g.add(
    k.slab(
      [
        [200, BY - 30],
        [450, BY - 30],
        [450, BY + 34],
        [210, BY + 34],
      ],
      { depth: 32, m: 'parkerized', bevel: 3, r: 3 },
    ),
  );
  g.add(
    k.port(
      [
        [290, BY - 4],
        [350, BY - 4],
        [350, BY + 18],
        [290, BY + 18],
      ],
      32,
    ),
  );
  g.add(
    k.slab(
      [
        [70, BY + 26],
        [86, BY + 26],
        [86, BY + 42],
        [76, BY + 42],
      ],
      { depth: 10, z: 0, m: 'gunmetal', bevel: 1.5 },
    ),
  );
  // The radius of 0 at both ends closes the drum. Its lowest point is BY + 48 - 14 = BY + 34,
  // exactly the receiver's top, so a change to either height needs the other.
  g.add(
    k.lathe(
      [
        [400, 0],
        [400, 14],
        [420, 14],
        [420, 0],
      ],
      BY + 48,
      { m: 'parkerized' },
    ),
  );
  g.add(k.magazine(222, BY - 28, 38, 190, { angle: -4, curve: 30, m: 'parkerized', depth: 22 }));
  // The trigger housing, 1 mm wider than the receiver on each side. Its lower edge, BY - 46, is
  // what the lower group's y is taken from.
  g.add(
    k.slab(
      [
        [300, BY - 30],
        [450, BY - 30],
        [440, BY - 46],
        [310, BY - 46],
      ],
      { depth: 34, m: 'polymer', bevel: 3 },
    ),
  );
  // BY - 44 is 2 mm above the housing's lower edge, so the guard is rooted in it.
  g.add(lower(k, { gx: 384, y: BY - 44 }));
  // Pins of 34 through a receiver 32 deep show 1 mm on each side.
  for (const x of [300, 440]) g.add(k.pin(x, BY - 20, 3, 34));
  // 450 + 230 = 680, the overall length, starting at the receiver's rear face.
  g.add(
    buttStock(k, {
      x0: 450,
      len: 230,
      top0: BY + 26,
      top1: BY + 24,
      bot0: BY - 30,
      bot1: BY - 86,
      m: 'polymer',
      wrist: 10,
    }),
  );
  g.muzzle = barrel.muzzle;
  return g;
}

function mac10(k) {
  // MAC-10: 269 mm with the stock in, 146 mm barrel; a stamped box, the magazine in the grip.
  const g = k.group();
  // Here x = 0 is the front of the box and the barrel reaches forward to -40. Take the muzzle's
  // place from g.muzzle, not from x = 0.
  const barrel = k.barrel(-40, 20, BY, 8, { m: 'gunmetal', boreR: 4.5 });
  // The 16 is the barrel's diameter, and BY - 7 to BY + 7 stays within its radius of 8.
  g.add(barrel, k.ridges(-38, -4, BY - 7, BY + 7, 10, 16, { m: 'gunmetal', w: 0.9 }));
  g.add(
    k.slab(
      [
        [0, BY - 24],
        [268, BY - 24],
        [268, BY + 30],
        [0, BY + 30],
      ],
      { depth: 50, m: 'parkerized', bevel: 3, r: 3 },
    ),
  );
  // Reaches 0.2 mm above the box's top at BY + 30, and its 50 is the box's depth. Both follow the
  // box if that changes.
  g.add(
    k.face(
      [
        [60, BY + 26],
        [170, BY + 26],
        [170, BY + 30.2],
        [60, BY + 30.2],
      ],
      50,
      { r: 1 },
    ),
  );
  // Stands in the slot's span (60 to 170) and starts 6 mm below the box's top, so it appears to
  // come out of the slot.
  g.add(
    k.slab(
      [
        [120, BY + 24],
        [134, BY + 24],
        [134, BY + 44],
        [120, BY + 44],
      ],
      { depth: 12, m: 'gunmetal', bevel: 2 },
    ),
  );
  g.add(
    k.port(
      [
        [150, BY - 8],
        [200, BY - 8],
        [200, BY + 10],
        [150, BY + 10],
      ],
      50,
    ),
  );
  g.add(
    k.slab(
      [
        [4, BY + 30],
        [14, BY + 30],
        [14, BY + 44],
        [4, BY + 44],
      ],
      { depth: 16, m: 'parkerized', bevel: 1 },
    ),
  );
  // Depth 16 means 8 mm to each side of the middle. The folded stock's tubes, at z = 14 and -14
  // with a radius of 4, reach in to 10, so they pass this block with 2 mm to spare. A wider block
  // would run into them.
  g.add(
    k.slab(
      [
        [250, BY + 30],
        [266, BY + 30],
        [266, BY + 42],
        [250, BY + 42],
      ],
      { depth: 16, m: 'parkerized', bevel: 1 },
    ),
  );
  g.add(k.triggerGuard(50, 140, BY - 22, 40, { m: 'parkerized', depth: 10, t: 5, r: 6 }));
  g.add(k.trigger(100, BY - 24, 24));
  // The grip doubles as the magazine well, so its lower end (146 to 204, 44 deep) has to stay
  // larger than the magazine.
  g.add(
    k.slab(
      [
        [140, BY - 24],
        [196, BY - 24],
        [204, BY - 120],
        [146, BY - 120],
      ],
      { depth: 44, m: 'grip', bevel: 4, r: 4 },
    ),
  );
  // Starts 2 mm above the grip's lower edge at BY - 120 and is 36 deep against 44, so it appears
  // to slide out of the grip.
  g.add(k.magazine(148, BY - 118, 52, 110, { angle: 4, m: 'steel', depth: 36 }));
  g.add(k.pin(40, BY, 3, 50), k.pin(240, BY, 3, 50));
  // The folded wire stock lying along the top.
  g.add(
    k.tube(150, 290, BY + 36, 4, { m: 'steel', z: 14 }),
    k.tube(150, 290, BY + 36, 4, { m: 'steel', z: -14 }),
  );
  g.muzzle = barrel.muzzle;
  return g;
}

function ump45(k) {
  // HK UMP45: 690 mm with the stock open, 200 mm barrel; a polymer body with its rail, straight
  // magazine and a folding skeleton stock.
  const g = k.group();
  // Reaches to 40 while the body starts at 36. The body hides the rest of the barrel, so none is
  // modelled.
  const mz = flashHider(k, { x0: 0, len: 40, y: BY, r: 11 });
  g.add(mz);
  // The points between x = 150 and 220 form a block hanging to BY - 60 just ahead of the magazine,
  // which starts at 222.
  g.add(
    k.slab(
      [
        [36, BY + 24],
        [420, BY + 30],
        [420, BY - 34],
        [220, BY - 34],
        [190, BY - 60, 10],
        [160, BY - 60, 10],
        [150, BY - 34],
        [46, BY - 30, 16],
      ],
      { depth: 54, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(k.rail(120, 410, BY + 30));
  // Ends at 140, before the hanging block of the body begins at 150.
  g.add(underRail(k, 60, 140, BY - 30, { w: 16 }));
  // The 53.5 belongs to the body's depth of 54, half a millimetre less, so change them together.
  g.add(k.vents(60, 140, BY - 4, 3, 18, 10, 53.5, { r: 4 }));
  g.add(
    k.port(
      [
        [250, BY - 8],
        [320, BY - 8],
        [320, BY + 16],
        [250, BY + 16],
      ],
      54,
    ),
  );
  g.add(k.magazine(222, BY - 32, 50, 170, { angle: -3, m: 'polymer', depth: 28 }));
  // BY - 32 is 2 mm inside the body's underside at BY - 34. With gx = 360 the guard spans 290 to
  // 358 and the grip ends at 404, short of the body's rear at 420.
  g.add(lower(k, { gx: 360, y: BY - 32 }));
  g.add(skeletonStock(k, { x0: 420, y: BY + 20, len: 260, h: 118, m: 'polymer', depth: 30, t: 18 }));
  g.add(k.frontPost(60, BY + 30, 20, { m: 'polymer', hood: true }));
  g.muzzle = mz.muzzle;
  return g;
}

function p90(k) {
  // FN P90: 500 mm, 264 mm barrel; a bullpup with the magazine lying on top and the thumbhole grip.
  const g = k.group();
  // Ends at 40, 10 mm inside the body, which begins at x = 30.
  const barrel = k.barrel(0, 40, BY, 9, { m: 'parkerized', boreR: 3.5 });
  g.add(barrel);
  // The points run in order from the front along the top to the butt and back along the underside.
  // A point added out of turn would make the edges cross.
  const outer = [
    [30, BY + 22, 12],
    [120, BY + 40],
    [470, BY + 44, 20],
    [500, BY - 10, 20],
    [490, BY - 130, 20],
    [440, BY - 134, 20],
    [380, BY - 60, 30],
    [240, BY - 60, 10],
    [170, BY - 140, 20],
    [120, BY - 140, 16],
    [100, BY - 60, 20],
    [40, BY - 30, 12],
  ];
  const hand = [
    [190, BY - 66],
    [330, BY - 66],
    [380, BY - 90],
    [400, BY - 124],
    [220, BY - 124],
  ];
  g.add(
    k.slab(k.outline(outer, 6), {
      depth: 56,
      m: 'polymer',
      bevel: 6,
      segs: 4,
      holes: [k.outline(hand, 16)],
    }),
  );
  g.add(
    k.slab(
      k.outline(
        [
          [130, BY - 66],
          [170, BY - 66],
          [166, BY - 120],
          [140, BY - 120],
        ],
        8,
      ),
      { depth: 50, m: 'polymer', bevel: 5 },
    ),
  );
  // The see-through magazine on top, the optic ahead of it.
  g.add(
    k.slab(
      [
        [150, BY + 36],
        [468, BY + 40],
        [468, BY + 70, 6],
        [150, BY + 66, 6],
      ],
      { depth: 54, m: 'smoke', bevel: 4, r: 3 },
    ),
  );
  // Shares the magazine's material and its depth of 54, and stays inside its outline (150 to 468),
  // so it reads as the rounds' ribbing and not as a separate part.
  g.add(k.ridges(180, 440, BY + 44, BY + 62, 16, 54, { m: 'smoke', w: 2 }));
  g.add(k.block(440, BY + 40, 470, BY + 74, { depth: 40, m: 'polymer', bevel: 3, r: 3 }));
  // Reaches back to 160, 10 mm over the magazine's front end at 150, so the optic and magazine
  // join.
  g.add(
    k.slab(
      [
        [70, BY + 30],
        [160, BY + 40],
        [160, BY + 84, 10],
        [100, BY + 84, 10],
        [80, BY + 50],
      ],
      { depth: 34, m: 'polymer', bevel: 5, r: 4 },
    ),
  );
  g.add(
    k.lathe(
      [
        [96, 12],
        [98, 14],
        [98, 0],
      ],
      BY + 66,
      { m: 'glass' },
    ),
  );
  g.add(k.trigger(150, BY - 60, 20));
  g.muzzle = barrel.muzzle;
  return g;
}

function kriss(k) {
  // KRISS Vector: 620 mm with the stock open, 140 mm barrel; the tall front with the magazine well
  // raked ahead of the trigger, a top rail and a folding stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 50, y: BY, r: 11 });
  // Overlaps the flash hider by 10 mm and enters the body at 60, so the barrel shows no break.
  g.add(mz, k.tube(40, 90, BY, 9, { m: 'parkerized' }));
  // Frame and magazine well are one outline. The well's mouth spans 206 to 262 at BY - 128, and
  // the magazine starts 4 mm up inside it.
  g.add(
    k.slab(
      [
        [60, BY + 26, 10],
        [400, BY + 30],
        [400, BY - 34],
        [300, BY - 40],
        [262, BY - 128, 10],
        [206, BY - 128, 10],
        [176, BY - 58, 20],
        [60, BY - 50, 12],
      ],
      { depth: 54, m: 'earth', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(k.rail(70, 396, BY + 30));
  // BY - 48 is just above the body's underside, which falls from about BY - 50.7 at x = 70 to BY -
  // 57.4 at x = 168, so the rail's top is sunk into the body along its whole length.
  g.add(underRail(k, 70, 168, BY - 48, { w: 16 }));
  // The housing of the recoil system, slanting down ahead of the guard.
  g.add(
    k.face(
      [
        [268, BY - 40],
        [300, BY - 40],
        [262, BY - 122],
        [236, BY - 122],
      ],
      54,
      { m: 'polymer', t: 1.2, r: 3 },
    ),
  );
  g.add(
    k.port(
      [
        [140, BY - 6],
        [200, BY - 6],
        [200, BY + 14],
        [140, BY + 14],
      ],
      54,
    ),
  );
  g.add(k.magazine(212, BY - 124, 44, 120, { angle: -4, m: 'polymer', depth: 26 }));
  // Placed by hand because the guard has only 56 mm between the body's corner at 300 and the grip
  // at 356. The shared lower() with gx = 356 would start its guard at 286, ahead of that corner.
  g.add(k.triggerGuard(300, 356, BY - 36, 34, { m: 'earth', depth: 12, t: 6, r: 8 }));
  g.add(k.trigger(330, BY - 40, 22));
  g.add(k.pistolGrip(356, 400, BY - 36, 96, { angle: 14, m: 'grip', depth: 30, grooves: 2 }));
  // 400 + 220 = 620, the overall length with the stock open.
  g.add(skeletonStock(k, { x0: 400, y: BY + 20, len: 220, h: 116, m: 'earth', depth: 28, t: 16 }));
  g.add(
    k.frontPost(110, BY + 36, 22, { m: 'polymer', hood: true }),
    k.rearNotch(380, BY + 36, 16, { m: 'polymer' }),
  );
  g.muzzle = mz.muzzle;
  return g;
}

function thompson(k) {
  // Thompson M1928: 852 mm, 267 mm finned barrel with the Cutts compensator, walnut stock, rear grip
  // and front grip, and the 50-round drum.
  const g = k.group();
  const comp = k.barrel(0, 60, BY, 14, { m: 'steel', boreR: 6 });
  // The 28 is the compensator's diameter, twice its radius of 14.
  g.add(comp, k.vents(10, 50, BY + 8, 3, 6, 6, 28, { r: 3 }));
  g.add(k.tube(60, 300, BY, 10, { m: 'steel' }));
  // Fourteen cooling fins, each 5 mm long at a pitch of 8: the first spans 90 to 95, the last 194
  // to 199. Each starts and ends at radius 10, the barrel tube's own, so it grows out of the tube
  // without a gap. A new tube radius needs the same value here.
  for (let i = 0; i < 14; i++)
    g.add(
      k.lathe(
        [
          [90 + i * 8, 10],
          [91 + i * 8, 15],
          [94 + i * 8, 15],
          [95 + i * 8, 10],
        ],
        BY,
        { m: 'steel' },
      ),
    );
  g.add(k.frontPost(30, BY + 14, 12, { m: 'steel' }));
  g.add(
    k.slab(
      [
        [290, BY - 24],
        [560, BY - 24],
        [560, BY + 22],
        [300, BY + 26],
      ],
      { depth: 34, m: 'steel', bevel: 3, r: 3 },
    ),
  );
  g.add(
    k.port(
      [
        [360, BY + 6],
        [440, BY + 6],
        [440, BY + 22],
        [360, BY + 22],
      ],
      34,
    ),
  );
  g.add(
    k.slab(
      [
        [480, BY + 22],
        [520, BY + 22],
        [520, BY + 40],
        [490, BY + 40],
      ],
      { depth: 12, m: 'steel', bevel: 1.5 },
    ),
  );
  // A closed disc of radius 8 about BY + 30. It reaches down to BY + 22, below the receiver's
  // sloping top (about BY + 24.8 here), so it stands in the metal and does not float.
  g.add(
    k.lathe(
      [
        [380, 0],
        [380, 8],
        [392, 8],
        [392, 0],
      ],
      BY + 30,
      { m: 'gunmetal' },
    ),
  );
  // The trigger frame. Guard and rear grip start 2 and 4 mm above its lower edge at BY - 44, so
  // both overlap it.
  g.add(
    k.slab(
      [
        [350, BY - 24],
        [560, BY - 24],
        [556, BY - 44],
        [360, BY - 44],
      ],
      { depth: 30, m: 'steel', bevel: 2 },
    ),
  );
  g.add(k.drum(350, BY - 112, 76, { m: 'steel', depth: 44 }));
  g.add(k.triggerGuard(446, 508, BY - 42, 32, { m: 'steel', depth: 10, t: 5, r: 10 }));
  g.add(k.trigger(480, BY - 44, 20));
  g.add(k.pistolGrip(512, 556, BY - 40, 96, { angle: 16, m: 'walnut', depth: 30, grooves: 3 }));
  // Starts at BY - 10, the underside of the barrel tube. The angle's sign is opposite to the rear
  // grip's, so the two lean different ways.
  g.add(k.pistolGrip(190, 230, BY - 10, 100, { angle: -6, m: 'walnut', depth: 30, grooves: 3 }));
  g.add(
    buttStock(k, {
      x0: 560,
      len: 300,
      top0: BY + 16,
      top1: BY - 6,
      bot0: BY - 36,
      bot1: BY - 130,
      m: 'walnut',
      wrist: 22,
    }),
  );
  g.muzzle = comp.muzzle;
  return g;
}

function bizon(k) {
  // PP-19 Bizon: 660 mm with the stock open, 230 mm barrel; the helical magazine under the guard,
  // an AK-style receiver and a folding stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 44, y: BY, r: 11 });
  g.add(mz, k.tube(40, 90, BY, 9, { m: 'steel' }));
  // The front sight's base wraps the barrel: BY - 12 to BY + 14 covers the tube's radius of 9, and
  // above that it narrows to a post 8 mm wide.
  g.add(
    k.slab(
      [
        [36, BY - 12],
        [60, BY - 12],
        [60, BY + 14],
        [52, BY + 40],
        [44, BY + 40],
        [36, BY + 14],
      ],
      { depth: 18, m: 'steel', bevel: 2 },
    ),
  );
  g.add(
    k.slab(
      [
        [80, BY + 12],
        [220, BY + 12],
        [220, BY + 32],
        [86, BY + 32],
      ],
      { depth: 30, m: 'polymer', bevel: 6, r: 3 },
    ),
  );
  g.add(
    k.slab(
      [
        [220, BY - 30],
        [430, BY - 30],
        [430, BY + 24],
        [414, BY + 30],
        [250, BY + 30],
        [220, BY + 22],
      ],
      { depth: 32, m: 'steel', bevel: 3, r: 3 },
    ),
  );
  g.add(
    k.port(
      [
        [270, BY - 4],
        [340, BY - 4],
        [340, BY + 14],
        [270, BY + 14],
      ],
      32,
    ),
  );
  // At z = 22 the handle lies outside the receiver's half depth of 16, so it stands on one side
  // only. It begins 4 mm behind the port.
  g.add(
    k.slab(
      [
        [344, BY + 0],
        [366, BY + 0],
        [368, BY + 12],
        [344, BY + 12],
      ],
      { depth: 14, z: 22, m: 'gunmetal', bevel: 1.5 },
    ),
  );
  // The helical magazine: a long cylinder under the barrel, ribbed like its spiral.
  const mag = k.lathe(
    [
      [70, 0],
      [72, 26],
      [80, 30],
      [250, 30],
      [256, 26],
      [258, 0],
    ],
    BY - 40,
    { m: 'polymer' },
  );
  // Its top is BY - 40 + 30 = BY - 10, 1 mm below the barrel tube's underside at BY - 9. A larger
  // radius would cut into the barrel unless the axis is lowered too.
  g.add(mag);
  // Twelve closed rings, not a true spiral, 13 mm apart: the first spans 90 to 98, the last 233 to
  // 241. All lie on the straight part of the magazine (80 to 250), whose radius of 30 they start
  // from. Axis and radius must match the magazine's.
  for (let i = 0; i < 12; i++)
    g.add(
      k.lathe(
        [
          [90 + i * 13, 30],
          [94 + i * 13, 31.5],
          [98 + i * 13, 30],
        ],
        BY - 40,
        { m: 'polymer' },
      ),
    );
  g.add(k.triggerGuard(300, 364, BY - 28, 32, { m: 'steel', depth: 10, t: 4, r: 12 }));
  g.add(k.trigger(334, BY - 30, 22));
  g.add(k.pistolGrip(368, 410, BY - 28, 96, { angle: 20, m: 'grip', depth: 30 }));
  // 430 + 230 = 660, the overall length with the stock open.
  g.add(skeletonStock(k, { x0: 430, y: BY + 16, len: 230, h: 110, m: 'steel', depth: 14, t: 10 }));
  g.muzzle = mz.muzzle;
  return g;
}

export default { mp5, mac10, ump45, p90, kriss, thompson, bizon };
