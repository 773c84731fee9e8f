// The assault rifles, in millimetres from their published overall and barrel lengths: muzzle at
// x = 0, bore at y = 200. The AR and AK layouts are shared with the snipers and machine guns.
import {
  buttStock,
  telescopicStock,
  skeletonStock,
  roundGuard,
  quadRail,
  flashHider,
  brake,
  carryHandle,
  underRail,
} from './long.mjs';

/**
 * Bore height shared by the builders below: nearly all their y values are written as BY plus or
 * minus an offset, so the parts stay aligned with the barrel. The x values carry no such base;
 * they count back from the muzzle at 0.
 */
export const BY = 200;

/** The AR-15 family: upper and lower receiver, magazine, grip, buffer tube; options for the rest. */
export function ar15(k, o) {
  // A default applies only where an option is undefined, so null or a misspelt choice passes
  // through to the tests below. The options object itself must be given, as destructuring
  // undefined throws.
  const {
    barrel: bl = 368, // the barrel's length ahead of the receiver
    guard = 'round', // 'round' | 'quad' | 'slim'
    guardLen = 190,
    handle = false,
    stock = 'tele', // 'tele' | 'fixed'
    mag = 'stanag', // 'stanag' | 'ak'
    muzzle = 'hider',
    frontSight = true,
    m = 'parkerized',
    furniture = 'polymer',
  } = o;
  const g = k.group();
  // Everything behind the barrel is placed from rx, so a longer barrel pushes the whole rear back
  // without other edits. With a barrel of 368 the receivers are measured from 372 and the stock
  // starts at 586.
  const rx = bl; // the receiver starts where the barrel ends
  // Anything other than 'brake' gives the flash hider. The part is kept in mz because its muzzle
  // property is handed on to the whole group at the end.
  const mz =
    muzzle === 'brake'
      ? brake(k, { x0: 0, len: 60, y: BY, r: 12, ports: 3 })
      : flashHider(k, { x0: 0, len: 55, y: BY, r: 11 });
  g.add(mz);
  // The tube starts at 50, inside either muzzle device (55 or 60 long), so the two overlap instead
  // of leaving a gap at the joint.
  g.add(k.tube(50, rx, BY, 9, { m }));
  if (frontSight) {
    // The sight post is placed from the front of the handguard: 40 ahead of it and 30 long, which
    // leaves 10 of bare barrel. For a barrel of 368 and a guard of 178 the post runs from 150 to
    // 180 and the guard starts at 190.
    const fx = rx - guardLen - 40;
    g.add(
      k.slab(
        [
          [fx, BY - 14],
          [fx + 30, BY - 14],
          [fx + 30, BY + 12],
          [fx + 20, BY + 58],
          [fx + 8, BY + 58],
          [fx, BY + 12],
        ],
        { depth: 16, m, bevel: 2, r: 2 },
      ),
    );
    // The 16 here repeats the post's depth, so the dark panel matches its width; change the two
    // together.
    g.add(
      k.face(
        [
          [fx + 11, BY + 24],
          [fx + 19, BY + 24],
          [fx + 19, BY + 50],
          [fx + 11, BY + 50],
        ],
        16,
        { m: 'black' },
      ),
    );
  }
  // Any value other than 'round' or 'quad' falls to the slim slab, which brings its own top rail.
  // The rib count of the round guard follows its length: 178 / 14 is 12.7, so 13 ribs, and a guard
  // of 300 gets 21.
  if (guard === 'round')
    g.add(
      roundGuard(k, {
        x0: rx - guardLen,
        x1: rx - 8,
        y: BY - 2,
        r: 27,
        m: furniture,
        ribs: Math.round(guardLen / 14),
      }),
    );
  else if (guard === 'quad') g.add(quadRail(k, { x0: rx - guardLen, x1: rx - 4, y: BY, r: 24 }));
  else
    g.add(
      k.slab(
        [
          [rx - guardLen, BY + 24],
          [rx - 4, BY + 26],
          [rx - 4, BY - 28],
          [rx - guardLen, BY - 24],
        ],
        { depth: 52, m: furniture, bevel: 8, r: 6, segs: 4 },
      ),
      k.rail(rx - guardLen + 4, rx - 10, BY + 24),
    );
  // This collar hides the rear ends of the guards, which stop at rx - 8 or rx - 4, within its span
  // from rx - 10 to rx. Its radius of 30 is also larger than the round guard's 27.
  g.add(k.tube(rx - 10, rx, BY, 30, { m }));
  // Upper receiver, flat top with its rail or the carry handle, the port door and forward assist.
  const ux = rx + 4;
  g.add(
    k.slab(
      [
        [ux, BY - 24],
        [ux + 200, BY - 24],
        [ux + 200, BY + 26],
        [ux + 8, BY + 30],
        [ux, BY + 26],
      ],
      { depth: 34, m, bevel: 3, r: 3, segs: 3 },
    ),
  );
  // The port door takes the upper receiver's depth of 34, as the panel on the sight post does with
  // its own part. If the receiver gets wider, this number has to follow.
  g.add(
    k.face(
      [
        [ux + 70, BY - 12],
        [ux + 140, BY - 12],
        [ux + 140, BY + 8],
        [ux + 70, BY + 8],
      ],
      34,
      { m: 'gunmetal', t: 1, r: 2 },
    ),
  );
  // The z of 17 is half the upper's depth of 34, which puts the forward assist at the side of the
  // receiver instead of on its centre plane.
  g.add(k.tube(ux + 150, ux + 180, BY + 8, 7, { m, z: 17 }));
  // The handle and the rail occupy the same height, BY + 28, and nearly the same length, so only
  // one of them is ever added.
  if (handle) g.add(carryHandle(k, { x0: ux + 10, x1: ux + 180, y: BY + 28, h: 42, m }));
  else g.add(k.rail(ux + 2, ux + 196, BY + 28, { m }));
  g.add(k.block(ux + 190, BY + 22, ux + 210, BY + 32, { depth: 26, m, bevel: 1.5 }));
  // Lower receiver with the magazine well, guard, trigger, grip and pins.
  const lx = ux;
  // The top edge at BY - 24 is the bottom edge of the upper, so the two receivers meet exactly.
  // The lower is 2 deeper, 36 against 34, and the pins and the selector panel below repeat that
  // 36.
  g.add(
    k.slab(
      [
        [lx + 20, BY - 24],
        [lx + 214, BY - 24],
        [lx + 214, BY - 40],
        [lx + 170, BY - 60],
        [lx + 100, BY - 60],
        [lx + 88, BY - 80],
        [lx + 22, BY - 80],
      ],
      { depth: 36, m, bevel: 3, r: 3 },
    ),
  );
  // Both magazines start at BY - 74, 6 above the bottom of the well at BY - 80, so their top ends
  // are hidden in it. The widths of 58 and 60 end at lx + 86 and lx + 88, the latter level with
  // the rear of the well. Only 'ak' picks the longer, more curved one.
  if (mag === 'ak')
    g.add(k.magazine(lx + 28, BY - 74, 58, 230, { angle: -4, curve: 60, m: 'steel', depth: 26 }));
  else g.add(k.magazine(lx + 28, BY - 74, 60, 170, { angle: 2, curve: 18, m: 'parkerized', depth: 24 }));
  // Guard, trigger and grip depend on each other: the guard ends at lx + 168, where the grip
  // begins, and the trigger at lx + 140 has to stay between the guard's ends.
  g.add(k.triggerGuard(lx + 98, lx + 168, BY - 56, 34, { m, depth: 12, t: 5, r: 6 }));
  g.add(k.trigger(lx + 140, BY - 58, 22));
  g.add(
    k.pistolGrip(lx + 168, lx + 212, BY - 52, 100, { angle: 24, m: 'grip', depth: 30, grooves: 2, bulge: 5 }),
  );
  g.add(
    k.pin(lx + 40, BY - 34, 2.5, 36),
    k.pin(lx + 190, BY - 34, 2.5, 36),
    k.pin(lx + 150, BY - 48, 2.5, 36),
  );
  g.add(
    k.face(
      [
        [lx + 180, BY - 46],
        [lx + 204, BY - 46],
        [lx + 204, BY - 40],
        [lx + 180, BY - 40],
      ],
      36,
      { m: 'gunmetal', t: 2, r: 3 },
    ),
  );
  // The rear edge of the lower receiver, from which either stock is built. Any value but 'fixed'
  // gives the telescopic one.
  const sx = lx + 214;
  if (stock === 'fixed')
    g.add(
      buttStock(k, {
        x0: sx,
        len: 260,
        top0: BY + 18,
        top1: BY + 22,
        bot0: BY - 40,
        bot1: BY - 120,
        m: furniture,
      }),
    );
  else g.add(telescopicStock(k, { x0: sx, y: BY, len: 250, ext: 0.6, m: furniture, h: 112 }));
  // A group has no muzzle point of its own here, so it is copied from the muzzle device. Functions
  // that call this builder return the same group and so pass the point on.
  g.muzzle = mz.muzzle;
  return g;
}

/** The Kalashnikov layout: slant or other muzzle device, gas tube, wooden or polymer furniture. */
export function akBody(k, o) {
  // Only 'fixed' and 'folding' add a stock; 'none' works because it matches neither test. The wood
  // option also decides the grip material further down, not just the handguards.
  const {
    barrel: bl = 415,
    wood = 'walnut',
    stock = 'fixed', // 'fixed' | 'folding' | 'none'
    mag = true,
    magLen = 205,
    muzzle = 'slant',
    m = 'steel',
    guardLen = 120,
  } = o;
  const g = k.group();
  const rx = bl;
  let mz;
  // Each branch must leave in mz a part with a muzzle property, since it is read at the end. In
  // the slant case that is the short barrel piece; the slab around it has its lower front corner
  // at 12 and its upper one at 0, which makes the slanted face.
  if (muzzle === 'slant') {
    mz = k.barrel(0, 30, BY, 12, { m, boreR: 5 });
    g.add(
      k.slab(
        [
          [0, BY + 12],
          [30, BY + 12],
          [30, BY - 12],
          [12, BY - 12],
        ],
        { depth: 25, m, bevel: 2 },
      ),
    );
  } else if (muzzle === 'hider') mz = flashHider(k, { x0: 0, len: 70, y: BY, r: 12, slots: 5 });
  else mz = brake(k, { x0: 0, len: 40, y: BY, r: 12, ports: 2 });
  g.add(mz);
  // Starting at 20 keeps the front of the tube inside even the shortest of the three devices,
  // which is 30 long.
  g.add(k.tube(20, rx, BY, 9, { m }));
  // Front sight block and the gas block.
  g.add(
    k.slab(
      [
        [36, BY - 12],
        [64, BY - 12],
        [64, BY + 14],
        [56, BY + 46],
        [44, BY + 46],
        [36, BY + 14],
      ],
      { depth: 18, m, bevel: 2 },
    ),
  );
  // The gas block and tube follow the front of the handguard. With a barrel of 415 and a guard of
  // 120, the guard starts at 295, the block covers 215 to 245 and the tube 235 to 305, so the tube
  // overlaps its neighbours by 10 at both ends.
  g.add(k.block(rx - guardLen - 80, BY - 10, rx - guardLen - 50, BY + 34, { depth: 22, m, bevel: 2 }));
  g.add(k.tube(rx - guardLen - 60, rx - guardLen + 10, BY + 24, 9, { m }));
  // Handguards above and below, the wood with the finger grooves.
  g.add(
    k.slab(
      [
        [rx - guardLen, BY + 14],
        [rx, BY + 14],
        [rx, BY + 34],
        [rx - guardLen + 6, BY + 34],
      ],
      { depth: 30, m: wood, bevel: 6, r: 3, segs: 4 },
    ),
  );
  // The lower handguard runs 4 past rx into the receiver, which closes the seam between wood and
  // steel.
  g.add(
    k.slab(
      [
        [rx - guardLen, BY + 12],
        [rx + 4, BY + 12],
        [rx + 4, BY - 26],
        [rx - guardLen + 18, BY - 30],
        [rx - guardLen, BY - 16],
      ],
      { depth: 44, m: wood, bevel: 8, r: 6, segs: 4 },
    ),
  );
  // Receiver with the rounded dust cover, the rear sight ahead of it, the charging handle.
  const rl = 240;
  // Only the rear corners and the stock use rl. The port, pins, trigger and grip have fixed
  // offsets from rx, up to rx + 232 for the grip, so shortening rl alone would leave them hanging
  // behind the receiver.
  g.add(
    k.slab(
      [
        [rx, BY - 34],
        [rx + rl, BY - 34],
        [rx + rl, BY + 22],
        [rx + rl - 16, BY + 30],
        [rx + 40, BY + 30],
        [rx, BY + 22],
      ],
      { depth: 32, m, bevel: 3, r: 3 },
    ),
  );
  // The cover starts below the receiver's top edge and rises to BY + 34, 4 above it, so no gap
  // shows. Its front at rx + 46 is where the rear sight block ends.
  g.add(
    k.slab(
      [
        [rx + 46, BY + 14],
        [rx + rl - 2, BY + 16],
        [rx + rl - 8, BY + 34, 8],
        [rx + 60, BY + 34, 10],
      ],
      { depth: 28, m, bevel: 5, r: 3, segs: 4 },
    ),
  );
  g.add(
    k.slab(
      [
        [rx + 4, BY + 22],
        [rx + 46, BY + 22],
        [rx + 46, BY + 38],
        [rx + 10, BY + 34],
      ],
      { depth: 22, m, bevel: 2 },
    ),
  );
  g.add(
    k.port(
      [
        [rx + 70, BY - 6],
        [rx + 140, BY - 6],
        [rx + 140, BY + 12],
        [rx + 70, BY + 12],
      ],
      32,
    ),
  );
  // The z offset moves the charging handle off the centre plane to the side of the receiver;
  // without it the handle would sit in the middle of the body.
  g.add(
    k.slab(
      [
        [rx + 144, BY + 2],
        [rx + 166, BY + 2],
        [rx + 168, BY + 14],
        [rx + 144, BY + 14],
      ],
      { depth: 14, z: 22, m: 'gunmetal', bevel: 1.5 },
    ),
  );
  g.add(
    k.face(
      [
        [rx + 150, BY - 26],
        [rx + 220, BY - 16],
        [rx + 220, BY - 10],
        [rx + 150, BY - 20],
      ],
      32,
      { m, t: 2.5, r: 2 },
    ),
  );
  for (const x of [rx + 20, rx + 60, rx + 180, rx + 226]) g.add(k.pin(x, BY - 26, 2.5, 32));
  // The curve grows with the length so that longer magazines keep a similar bend: 205 gives 61.5
  // and 210 gives 63.
  if (mag)
    g.add(
      k.magazine(rx + 24, BY - 30, 58, magLen, { angle: -6, curve: magLen * 0.3, m: 'steel', depth: 26 }),
    );
  g.add(k.triggerGuard(rx + 120, rx + 186, BY - 32, 34, { m, depth: 10, t: 4, r: 12 }));
  g.add(k.trigger(rx + 156, BY - 34, 22));
  // The grip is wooden only for the exact material 'walnut'; any other furniture gets the 'grip'
  // material.
  g.add(
    k.pistolGrip(rx + 190, rx + 232, BY - 32, 96, {
      angle: 22,
      m: wood === 'walnut' ? 'walnut' : 'grip',
      depth: 30,
      bulge: 4,
    }),
  );
  const sx = rx + rl;
  if (stock === 'fixed')
    g.add(
      buttStock(k, {
        x0: sx,
        len: 240,
        top0: BY + 22,
        top1: BY + 4,
        bot0: BY - 30,
        bot1: BY - 120,
        m: wood,
        wrist: 16,
      }),
    );
  else if (stock === 'folding')
    g.add(skeletonStock(k, { x0: sx, y: BY + 14, len: 250, h: 110, m: 'parkerized', depth: 16, t: 10 }));
  g.muzzle = mz.muzzle;
  return g;
}

const ak47 = (k) => akBody(k, { barrel: 415, wood: 'walnut' });

const m4a1 = (k) => ar15(k, { barrel: 368, guard: 'round', guardLen: 178 });

/**
 * Worked positions: the sight post covers 168 to 198, the guard 208 to 500, and the fixed stock
 * 726 to 986.
 */
const m16 = (k) => ar15(k, { barrel: 508, guard: 'round', guardLen: 300, handle: true, stock: 'fixed' });

/**
 * The front sight has to be off with this long guard. The guard already starts at 76, so the post
 * would begin at 36, inside the 60 long brake.
 */
const mk47 = (k) =>
  ar15(k, { barrel: 406, guard: 'quad', guardLen: 330, mag: 'ak', muzzle: 'brake', frontSight: false });

function galil(k) {
  // IWI Galil ARM: 979 mm, 460 mm barrel, AK-style action, carry handle, bipod and a folding stock.
  const g = akBody(k, {
    barrel: 460,
    wood: 'polymer',
    stock: 'folding',
    muzzle: 'hider',
    magLen: 210,
    guardLen: 150,
  });
  // These two parts use plain x values, so they do not move with the options above. They fit a
  // handguard from 310 to 460: the bipod sits just ahead of it and the handle above it. A change
  // to barrel or guardLen means moving them by hand.
  g.add(k.bipod(300, BY - 12, 230, { drop: 14 }));
  g.add(carryHandle(k, { x0: 330, x1: 420, y: BY + 14, h: 36, depth: 12 }));
  return g;
}

function scar(k) {
  // FN SCAR-L: 889 mm with the stock out, 351 mm barrel, dark-earth polymer lower and a long top rail.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 55, y: BY, r: 11 });
  // Only the visible front of the barrel is modelled. It runs from inside the flash hider to 120,
  // 10 into the receiver shell that starts at 110.
  g.add(mz, k.tube(50, 120, BY, 9, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [110, BY - 28],
        [560, BY - 28],
        [560, BY + 34],
        [110, BY + 34],
      ],
      { depth: 44, m: 'earth', bevel: 4, r: 4 },
    ),
  );
  g.add(k.rail(112, 558, BY + 34));
  g.add(underRail(k, 120, 230, BY - 28, { w: 16 }));
  g.add(k.vents(130, 290, BY + 2, 5, 20, 12, 43.5, { r: 4 }));
  g.add(
    k.slab(
      [
        [300, BY + 10],
        [330, BY + 10],
        [330, BY + 20],
        [300, BY + 20],
      ],
      { depth: 14, z: 26, m: 'polymer', bevel: 2 },
    ),
  );
  g.add(
    k.port(
      [
        [380, BY - 10],
        [450, BY - 10],
        [450, BY + 14],
        [380, BY + 14],
      ],
      44,
    ),
  );
  // The lower is 40 deep against the upper's 44, so it sits slightly inside it. The magazine added
  // next starts at BY - 76, 6 above the bottom of this well.
  g.add(
    k.slab(
      [
        [320, BY - 28],
        [560, BY - 28],
        [560, BY - 46],
        [500, BY - 64],
        [440, BY - 64],
        [420, BY - 82],
        [326, BY - 82],
      ],
      { depth: 40, m: 'earth', bevel: 4, r: 3 },
    ),
  );
  g.add(k.magazine(334, BY - 76, 60, 150, { angle: 2, curve: 12, m: 'polymer', depth: 24 }));
  g.add(k.triggerGuard(432, 500, BY - 60, 34, { m: 'earth', depth: 12, t: 6, r: 6 }));
  g.add(k.trigger(476, BY - 62, 22));
  g.add(k.pistolGrip(502, 548, BY - 56, 100, { angle: 22, m: 'earthGrip', depth: 32, grooves: 2 }));
  // The stock begins at 560, the rear end of both receiver halves. The opening is passed through
  // holes as an outline, so it belongs to the slab itself and is not a panel laid on the surface.
  g.add(
    k.slab(
      [
        [560, BY + 30],
        [640, BY + 26],
        [820, BY + 28, 6],
        [826, BY - 104, 8],
        [800, BY - 104],
        [760, BY - 40, 30],
        [640, BY - 30],
        [560, BY - 40],
      ],
      {
        depth: 36,
        m: 'earth',
        bevel: 6,
        r: 4,
        holes: [
          k.outline(
            [
              [660, BY + 8],
              [760, BY + 8],
              [760, BY - 16],
              [660, BY - 12],
            ],
            8,
          ),
        ],
      },
    ),
  );
  g.add(k.block(816, BY - 106, 832, BY + 30, { depth: 40, m: 'polymer', bevel: 4 }));
  g.add(k.frontPost(140, BY + 40, 16, { m: 'polymer' }), k.rearNotch(540, BY + 40, 14, { m: 'polymer' }));
  g.muzzle = mz.muzzle;
  return g;
}

/** A bullpup: the action in the stock behind the grip, the magazine behind the trigger. */
function bullpup(k, o) {
  // The mag default is replaced as a whole, not merged, so a caller that gives mag must supply
  // both curve and len; only its material has a fallback. The grip and magazine positions, the
  // body outline and the lengths have no defaults.
  const { len, barrel: bl, m = 'polymer', gripX, magX, body: pts, top, mag = { curve: 30, len: 170 } } = o;
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 50, y: BY, r: 10 });
  g.add(mz, k.tube(45, bl, BY, 8.5, { m: 'parkerized' }));
  // The depth of 50 is fixed for all bullpups, and the port below repeats it. The butt pad is 54
  // deep, so it stands out a little around the body.
  g.add(k.slab(pts, { depth: 50, m, bevel: 8, r: 6, segs: 4 }));
  g.add(
    k.magazine(magX, BY - 38, 58, mag.len, { angle: -4, curve: mag.curve, m: mag.m ?? 'polymer', depth: 24 }),
  );
  // The guard and trigger are placed ahead of gripX. With gripX at 300 the guard covers 224 to
  // 296, the trigger sits at 270 and the grip fills 300 to 344. To keep the magazine clear of the
  // grip, magX must be larger than gripX + 44.
  g.add(k.triggerGuard(gripX - 76, gripX - 4, BY - 40, 36, { m, depth: 14, t: 7, r: 10 }));
  g.add(k.trigger(gripX - 30, BY - 42, 22));
  g.add(k.pistolGrip(gripX, gripX + 44, BY - 36, 96, { angle: 16, m: 'grip', depth: 32, grooves: 2 }));
  // The pad fills the last 14 before len, so the body outline given by the caller should end at
  // that same len, as 757 does in both places for the first of them.
  g.add(k.block(len - 14, BY - 100, len, BY + 34, { depth: 54, m: 'polymer', bevel: 5, r: 5 }));
  g.add(
    k.port(
      [
        [magX + 90, BY - 6],
        [magX + 160, BY - 6],
        [magX + 160, BY + 16],
        [magX + 90, BY + 16],
      ],
      50,
    ),
  );
  if (top) g.add(top);
  g.muzzle = mz.muzzle;
  return g;
}

/**
 * The carry handle and bipod are built with the same k and passed in as one finished group, which
 * bullpup adds unchanged. Their x values are therefore absolute and do not follow gripX or magX.
 */
const famas = (k) =>
  bullpup(k, {
    len: 757,
    barrel: 300,
    gripX: 300,
    magX: 380,
    body: [
      [150, BY + 24],
      [757, BY + 26],
      [757, BY - 96],
      [700, BY - 104, 20],
      [620, BY - 40],
      [290, BY - 40],
      [150, BY - 30],
    ],
    mag: { curve: 10, len: 150, m: 'parkerized' },
    top: k.group(
      k.slab(
        k.outline(
          [
            [150, BY + 22],
            [690, BY + 22],
            [660, BY + 84, 10],
            [170, BY + 76, 10],
          ],
          4,
        ),
        {
          depth: 22,
          m: 'polymer',
          bevel: 4,
          holes: [
            k.outline(
              [
                [200, BY + 36],
                [640, BY + 36],
                [630, BY + 66],
                [210, BY + 62],
              ],
              8,
            ),
          ],
        },
      ),
      k.bipod(170, BY - 8, 150, { drop: 10 }),
    ),
  });

/**
 * The body outline starts only at 300, so the extra group also supplies the front: the slab from
 * 120 to 276 with the foregrip, and a wider sleeve that ends at 330, the same x as the barrel.
 */
const aug = (k) =>
  bullpup(k, {
    len: 790,
    barrel: 330,
    gripX: 270,
    magX: 390,
    m: 'olive',
    body: [
      [320, BY + 26],
      [790, BY + 20],
      [790, BY - 96],
      [740, BY - 104, 24],
      [640, BY - 40],
      [330, BY - 44],
      [300, BY - 20],
    ],
    mag: { curve: 40, len: 170, m: 'smoke' },
    top: k.group(
      k.scope(360, 600, BY + 74, { tube: 18, obj: 22, eye: 20, m: 'olive', turrets: false }),
      k.slab(
        [
          [380, BY + 24],
          [580, BY + 24],
          [560, BY + 60],
          [400, BY + 60],
        ],
        { depth: 24, m: 'olive', bevel: 3 },
      ),
      k.slab(
        [
          [120, BY - 20],
          [270, BY - 34],
          [276, BY - 40],
          [160, BY - 40],
          [140, BY - 100, 10],
          [120, BY - 100, 10],
          [124, BY - 40],
        ],
        { depth: 30, m: 'olive', bevel: 5, r: 4 },
      ),
      k.tube(120, 330, BY, 14, { m: 'parkerized' }),
    ),
  });

/**
 * With magX at 360 the magazine covers 360 to 418 and the port 450 to 520, both behind the grip,
 * which ends at 294.
 */
const qbz = (k) =>
  bullpup(k, {
    len: 745,
    barrel: 300,
    gripX: 250,
    magX: 360,
    body: [
      [170, BY + 24],
      [745, BY + 30],
      [745, BY - 90],
      [690, BY - 96, 20],
      [610, BY - 38],
      [230, BY - 38],
      [170, BY - 26],
    ],
    mag: { curve: 40, len: 200, m: 'polymer' },
    top: k.group(
      k.slab(
        k.outline(
          [
            [200, BY + 22],
            [560, BY + 24],
            [540, BY + 70, 12],
            [230, BY + 66, 8],
          ],
          4,
        ),
        {
          depth: 22,
          m: 'polymer',
          bevel: 4,
          holes: [
            k.outline(
              [
                [250, BY + 36],
                [500, BY + 38],
                [490, BY + 58],
                [260, BY + 56],
              ],
              8,
            ),
          ],
        },
      ),
      k.frontPost(210, BY + 66, 14, { m: 'polymer' }),
    ),
  });

/** The polymer lower of the compact rifles: magazine well, smoky curved magazine, guard, trigger, grip. */
function compactLower(k, top, depth) {
  // All x values are fixed, so a caller's receiver and stock must meet at 470, as both callers do.
  // The top argument is the bottom edge of that receiver, BY - 30 or BY - 32, and must stay above
  // BY - 60 or the outline would fold over itself.
  return k.group(
    k.slab(
      [
        [260, top],
        [470, top],
        [440, BY - 60],
        [330, BY - 60],
        [322, BY - 80],
        [262, BY - 80],
      ],
      { depth, m: 'polymer', bevel: 3, r: 3 },
    ),
    k.magazine(268, BY - 74, 56, 170, { angle: -6, curve: 30, m: 'smoke', depth: 24 }),
    k.triggerGuard(340, 410, BY - 58, 34, { m: 'polymer', depth: 12, t: 6, r: 8 }),
    k.trigger(384, BY - 60, 22),
    k.pistolGrip(414, 458, BY - 56, 100, { angle: 18, m: 'grip', depth: 32, grooves: 2 }),
  );
}

function sg552(k) {
  // SIG SG 552 Commando: 730 mm with the stock open, 226 mm barrel, folding skeleton stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 50, y: BY, r: 10 });
  g.add(mz, k.tube(45, 70, BY, 8, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [60, BY + 24],
        [230, BY + 24],
        [230, BY - 30],
        [70, BY - 28],
      ],
      { depth: 48, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  // The last size, 47.5, is just under the handguard's depth of 48; the other vent rows keep the
  // same half-unit difference from their own bodies.
  g.add(k.vents(80, 220, BY - 2, 6, 12, 18, 47.5, { r: 4 }));
  g.add(k.frontPost(66, BY + 24, 22, { m: 'parkerized', hood: true }));
  g.add(
    k.slab(
      [
        [228, BY - 30],
        [470, BY - 30],
        [470, BY + 28],
        [228, BY + 28],
      ],
      { depth: 32, m: 'parkerized', bevel: 3, r: 3 },
    ),
  );
  g.add(k.rail(236, 466, BY + 28));
  g.add(
    k.port(
      [
        [300, BY - 8],
        [370, BY - 8],
        [370, BY + 14],
        [300, BY + 14],
      ],
      32,
    ),
  );
  g.add(
    k.slab(
      [
        [240, BY + 4],
        [260, BY + 4],
        [270, BY + 18],
        [240, BY + 18],
      ],
      { depth: 12, z: 22, m: 'gunmetal', bevel: 1.5 },
    ),
  );
  g.add(compactLower(k, BY - 30, 38));
  // The stock starts at the receiver's rear edge, and 470 + 260 gives the full length of 730.
  g.add(skeletonStock(k, { x0: 470, y: BY + 16, len: 260, h: 130, m: 'polymer', depth: 24, t: 14 }));
  g.muzzle = mz.muzzle;
  return g;
}

function g36c(k) {
  // HK G36C: 720 mm with the stock out, 228 mm barrel, the carry handle with its optic, skeleton stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 46, y: BY, r: 10 });
  g.add(mz, k.tube(40, 70, BY, 8, { m: 'parkerized' }));
  g.add(
    k.slab(
      [
        [60, BY + 22],
        [190, BY + 24],
        [190, BY - 30],
        [66, BY - 26],
      ],
      { depth: 46, m: 'polymer', bevel: 8, r: 6, segs: 4 },
    ),
  );
  g.add(k.vents(76, 180, BY - 4, 5, 10, 26, 45.5, { r: 4 }));
  g.add(
    k.slab(
      [
        [188, BY - 32],
        [470, BY - 32],
        [470, BY + 26],
        [188, BY + 26],
      ],
      { depth: 44, m: 'polymer', bevel: 5, r: 4 },
    ),
  );
  g.add(
    k.slab(
      k.outline(
        [
          [200, BY + 24],
          [440, BY + 24],
          [430, BY + 72, 8],
          [206, BY + 70, 8],
        ],
        4,
      ),
      {
        depth: 26,
        m: 'polymer',
        bevel: 4,
        holes: [
          k.outline(
            [
              [236, BY + 34],
              [400, BY + 34],
              [396, BY + 54],
              [240, BY + 54],
            ],
            6,
          ),
        ],
      },
    ),
  );
  // The optic's three pieces share the axis at BY + 60. The lens profile lists x and radius pairs;
  // its last point has radius 0, which closes the disc on the axis at 433, 1 behind the end of the
  // tube.
  g.add(
    k.tube(380, 432, BY + 60, 12, { m: 'polymer' }),
    k.bore(380, BY + 60, 8),
    k.lathe(
      [
        [430, 10],
        [433, 12],
        [433, 0],
      ],
      BY + 60,
      { m: 'glass' },
    ),
  );
  g.add(
    k.port(
      [
        [290, BY - 10],
        [360, BY - 10],
        [360, BY + 12],
        [290, BY + 12],
      ],
      44,
    ),
  );
  g.add(compactLower(k, BY - 32, 40));
  g.add(skeletonStock(k, { x0: 470, y: BY + 20, len: 250, h: 124, m: 'polymer', depth: 30, t: 18 }));
  g.muzzle = mz.muzzle;
  return g;
}

function xm8(k) {
  // XM8: 840 mm, 318 mm barrel; one smooth light-grey polymer body with its sight pod and a short stock.
  const g = k.group();
  const mz = flashHider(k, { x0: 0, len: 46, y: BY, r: 10 });
  g.add(mz, k.tube(40, 90, BY, 8, { m: 'parkerized' }));
  // This single outline serves as handguard, receiver and magazine well, so there is no separate
  // lower. The magazine starts at BY - 54, 6 inside its flat bottom edge, and the port further
  // down repeats the depth of 52.
  g.add(
    k.slab(
      [
        [80, BY + 24, 20],
        [560, BY + 34],
        [610, BY + 30, 30],
        [620, BY - 40, 20],
        [560, BY - 44],
        [470, BY - 60, 16],
        [320, BY - 60],
        [300, BY - 40],
        [90, BY - 34, 24],
      ],
      { depth: 52, m: 'grey', bevel: 12, r: 8, segs: 5 },
    ),
  );
  g.add(
    k.slab(
      [
        [180, BY + 30],
        [420, BY + 34],
        [400, BY + 80, 20],
        [240, BY + 78, 20],
      ],
      { depth: 36, m: 'grey', bevel: 8, r: 8, segs: 4 },
    ),
  );
  g.add(
    k.lathe(
      [
        [236, 16],
        [238, 20],
        [240, 0],
      ],
      BY + 60,
      { m: 'glass' },
    ),
    k.bore(236, BY + 60, 12),
  );
  g.add(k.magazine(326, BY - 54, 58, 160, { angle: -4, curve: 24, m: 'smoke', depth: 24 }));
  g.add(k.triggerGuard(400, 470, BY - 56, 34, { m: 'grey', depth: 14, t: 7, r: 12 }));
  g.add(k.trigger(444, BY - 58, 22));
  g.add(k.pistolGrip(472, 518, BY - 52, 98, { angle: 16, m: 'grip', depth: 32 }));
  // The stock starts at 610, overlapping the body, which reaches 620, so the two read as one
  // piece. Its lowest rear corner at 840 sets the overall length.
  g.add(
    k.slab(
      [
        [610, BY + 28],
        [830, BY + 20, 10],
        [840, BY - 110, 10],
        [800, BY - 110, 8],
        [700, BY - 40, 20],
        [620, BY - 40],
      ],
      {
        depth: 40,
        m: 'grey',
        bevel: 8,
        r: 6,
        holes: [
          k.outline(
            [
              [650, BY + 6],
              [770, BY + 4],
              [770, BY - 20],
              [650, BY - 18],
            ],
            10,
          ),
        ],
      },
    ),
  );
  g.add(
    k.port(
      [
        [380, BY - 10],
        [450, BY - 10],
        [450, BY + 12],
        [380, BY + 12],
      ],
      52,
    ),
  );
  g.muzzle = mz.muzzle;
  return g;
}

/**
 * Each value is a function that takes k and builds a new group on every call, so nothing is
 * modelled when the module loads. The shared ar15 and akBody builders are exported by name
 * instead, because they also need an options object.
 */
export default { ak47, m4a1, m16, mk47, galil, scar, famas, aug, sg552, g36c, qbz, xm8 };
