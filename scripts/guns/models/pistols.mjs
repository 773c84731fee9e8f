// The pistols, in millimetres from their published overall length, barrel length and height: the
// muzzle at x = 0, the bottom of the grip near y = 0.

/**
 * A self-loading pistol: slide, frame with dust cover, trigger guard and trigger, grip, sights,
 * ejection port and serrations; options shape each model.
 */
export function autoPistol(k, p) {
  // Defaults are worked out from left to right, so guardM can fall back on frameM, and rear on L,
  // only because those stand earlier in the list. L, sy, sh, frame, guard, grip and port have no
  // default. Leaving out one of the last four throws when its fields are read; leaving out L, sy
  // or sh turns coordinates into NaN.
  const {
    L, // slide length
    sy, // slide bottom
    sh, // slide height
    sd = 25, // slide width
    nose = 4, // chamfer of the slide's front top
    noseLow = 0, // chamfer of the slide's front bottom
    slideM = 'steel',
    frameM = 'polymer',
    gripM = 'grip',
    guardM = frameM,
    frame, // { x0: front of the dust cover, x1: back, y: frame bottom at the guard, beaver: tang length }
    guard, // { x0, x1, h, r, hook }
    grip, // { x0, x1, len, angle, grooves, bulge }
    port, // [x0, x1]
    rear = [L - 34, L - 8], // rear serrations
    front = null, // front serrations
    nSerr = 9,
    hammer = null, // { x, kind: 'spur' | 'ring' | 'bobbed' }
    rail = false,
    barrelOut = 1.5,
    boreR = 4.5,
  } = p;
  const g = k.group();
  // Most heights below hang from sy, sTop or fy, so a model is raised by changing sy and frame.y
  // together. With sy 108 and sh 29 the top is 137 and the bore's axis 122.5.
  const sTop = sy + sh;
  const by = sy + sh * 0.5; // the bore's axis
  // Slide.
  g.add(
    k.slab(
      [
        [0, sy + noseLow],
        [noseLow, sy],
        [L, sy],
        [L, sTop - 3],
        [L - 3, sTop],
        [nose, sTop],
        [0, sTop - nose],
      ],
      { depth: sd, m: slideM, bevel: 2.4, r: 1.5, segs: 4 },
    ),
  );
  // The ridges stop 3 short of the slide's bottom and top edges, which keeps them off the bevels.
  g.add(k.ridges(rear[0], rear[1], sy + 3, sTop - 3, nSerr, sd, { m: slideM }));
  // The front set gets 70 per cent of the rear count, rounded: nSerr 10 gives 7. Null skips it.
  if (front)
    g.add(k.ridges(front[0], front[1], sy + 3, sTop - 4, Math.round(nSerr * 0.7), sd, { m: slideM }));
  // Ejection port with the barrel's hood in it.
  g.add(
    k.port(
      [
        [port[0], sTop - sh * 0.45],
        [port[1], sTop - sh * 0.45],
        [port[1], sTop + 0.1],
        [port[0], sTop + 0.1],
      ],
      sd,
    ),
  );
  // The hood's outline is smaller than the port's, so a margin of the port shows round it. With
  // port 92 to 138 the hood runs from 95 to 137, and its lower edge is higher by 0.07 of the
  // slide's height.
  g.add(
    k.face(
      [
        [port[0] + 3, sTop - sh * 0.38],
        [port[1] - 1, sTop - sh * 0.38],
        [port[1] - 1, sTop - 1],
        [port[0] + 3, sTop - 1],
      ],
      sd - 5,
      { m: 'gunmetal', t: 3, r: 1.5 },
    ),
  );
  // Barrel mouth standing just out of the slide.
  const barrel = k.barrel(-barrelOut, 6, by, boreR * 1.6, { m: 'gunmetal', boreR });
  // The stub runs from 1.5 ahead of the slide's face to 6 behind it, with an outer radius of 1.6
  // times the bore: 4.5 gives 7.2. It is kept in a variable because its muzzle point is handed on
  // at the end.
  g.add(barrel);
  // Sights.
  g.add(k.frontPost(8 + nose, sTop, 5, { m: slideM }));
  g.add(k.rearNotch(L - 12, sTop, 6, { m: slideM, len: 12 }));
  // The white mark shares the front post's centre, 8 + nose, and reaches 1.6 up from sTop + 3,
  // which stays under the post's height of 5. Move the post and this has to move with it.
  g.add(
    k.face(
      [
        [8 + nose - 0.8, sTop + 3],
        [8 + nose + 0.8, sTop + 3],
        [8 + nose + 0.8, sTop + 4.6],
        [8 + nose - 0.8, sTop + 4.6],
      ],
      4,
      { m: 'white', t: 0.6, r: 0.4 },
    ),
  );
  // Frame: dust cover forward of the guard, a tang over the hand at the back.
  const fy = frame.y;
  // The outline is walked in order, so it needs frame.x0 < guard.x1 < grip.x0 < grip.x1 < frame.x1
  // or it crosses itself. It rises 0.5 into the slide so that no gap shows between them, and is 2
  // wider. Because of ??, a beaver or lip of 0 is kept and only a missing one becomes 6.
  g.add(
    k.slab(
      [
        [frame.x0, sy + 0.5],
        [frame.x1, sy + 0.5],
        [frame.x1 + (frame.beaver ?? 6), sy - 6, 4],
        [grip.x1 - 2, fy - 4, 8],
        [grip.x0, fy - 4],
        [guard.x1, fy],
        [frame.x0 + 4, fy + (frame.lip ?? 6), 3],
        [frame.x0, sy - 5, 2],
      ],
      { depth: sd + 2, m: frameM, bevel: 2, r: 1.5, segs: 3 },
    ),
  );
  // Three marks 4 long at a pitch of 9 take up frame.x0 + 8 to frame.x0 + 30. The guard has to
  // start behind that: with x0 6 they end at 36 and the guard begins at 40.
  if (rail)
    for (let i = 0; i < 3; i++)
      g.add(
        k.face(
          [
            [frame.x0 + 8 + i * 9, sy - 8],
            [frame.x0 + 12 + i * 9, sy - 8],
            [frame.x0 + 12 + i * 9, sy - 2],
            [frame.x0 + 8 + i * 9, sy - 2],
          ],
          sd + 2,
          { t: 0.6 },
        ),
      );
  // The guard's top sits 2 inside the frame, so the two read as joined.
  g.add(k.triggerGuard(guard.x0, guard.x1, fy + 2, guard.h, { m: guardM, depth: 13, t: 5, r: guard.r ?? 8 }));
  // The hook is a small wedge on the guard's front edge, placed from guard.x0 and guard.h so that
  // it follows a guard of another size.
  if (guard.hook)
    g.add(
      k.slab(
        [
          [guard.x0 - 1, fy - guard.h + 10],
          [guard.x0 + 3, fy - guard.h + 10],
          [guard.x0 + 1, fy - guard.h + 2],
        ],
        { depth: 12, m: guardM, bevel: 1 },
      ),
    );
  // Place and size are fractions of the guard, which keeps the trigger inside it for each model. A
  // guard from 40 to 100 with h 28 puts it at 77.2 with a size of 17.4.
  g.add(
    k.trigger(guard.x1 - (guard.x1 - guard.x0) * 0.38, fy + 1, guard.h * 0.62, {
      m: p.triggerM ?? 'gunmetal',
    }),
  );
  // Grip, its magazine's base and the pins through the frame.
  g.add(
    k.pistolGrip(grip.x0, grip.x1, fy - 2, grip.len, {
      angle: grip.angle,
      m: gripM,
      depth: sd + 5,
      grooves: grip.grooves ?? 0,
      bulge: grip.bulge ?? 3,
    }),
  );
  // How far the slanted grip has moved back by its lower end; Math.tan takes radians, hence the
  // conversion. An angle of 21 and a length of 90 give about 34.5.
  const dx = Math.tan((grip.angle * Math.PI) / 180) * grip.len;
  // The base reaches from 3 below the grip's lower end to 2 above it, so it closes the grip
  // without a seam. For the same grip, starting at x 116 with fy 94, it begins near x 149.5 and
  // spans y -1 to 4.
  g.add(
    k.block(grip.x0 + dx - 1, fy - 2 - grip.len - 3, grip.x1 + dx - 1, fy - 2 - grip.len + 2, {
      depth: sd + 3,
      m: p.baseM ?? frameM,
      bevel: 1.5,
      r: 2,
    }),
  );
  // Both pins use sd + 2, the frame's own width, and must change with it.
  g.add(k.pin(guard.x1 + 4, sy - 6, 1.8, sd + 2));
  g.add(k.pin(grip.x0 + 10, sy - 8, 1.8, sd + 2));
  // Slide stop lever.
  g.add(
    k.face(
      [
        [guard.x1 - 6, sy - 5],
        [grip.x0 + 18, sy - 5],
        [grip.x0 + 18, sy - 1],
        [guard.x1 - 6, sy - 1],
      ],
      sd + 2,
      { m: slideM, t: 1.6, r: 2 },
    ),
  );
  // Models that pass no hammer, such as glock and p320, skip this and show a plain slide back.
  if (hammer) {
    const hx = hammer.x ?? L - 4;
    // Each outline is drawn from hx and sy, starts inside the slide's height and leans back past
    // its end. The last branch also catches a missing or unknown kind, so a misspelt one quietly
    // gives the spur.
    const spur =
      hammer.kind === 'ring'
        ? [
            [hx - 3, sy + 2],
            [hx + 6, sy + 2],
            [hx + 11, sy + 9],
            [hx + 7, sy + 15],
            [hx + 1, sy + 11],
          ]
        : hammer.kind === 'bobbed'
          ? [
              [hx - 2, sy + 2],
              [hx + 6, sy + 2],
              [hx + 8, sy + 10],
              [hx, sy + 12],
            ]
          : [
              [hx - 2, sy + 1],
              [hx + 5, sy + 1],
              [hx + 14, sy + 12],
              [hx + 11, sy + 15],
              [hx, sy + 13],
            ];
    g.add(k.slab(spur, { depth: 8, m: 'gunmetal', bevel: 1, r: 1.5 }));
  }
  // This is the barrel's own point, not a copy, so moving one moves the other. Wrappers that add
  // parts to the returned group keep it without setting it again.
  g.muzzle = barrel.muzzle;
  return g;
}

/**
 * The grip's lower end lies at frame.y - 2 - grip.len, which is 94 - 2 - 90 = 2 here, 0 for usp
 * and -2 for colt. Changing frame.y or len alone moves the grip away from the common ground line
 * at y = 0.
 */
const glock = (k) =>
  autoPistol(k, {
    L: 186,
    sy: 108,
    sh: 29,
    sd: 25.5,
    nose: 3,
    frame: { x0: 6, x1: 184, y: 94, beaver: 8 },
    guard: { x0: 40, x1: 100, h: 28, r: 3 },
    grip: { x0: 116, x1: 170, len: 90, angle: 21, grooves: 3 },
    port: [92, 138],
    rear: [150, 180],
    nSerr: 10,
    rail: true,
  });

/**
 * Both front corners of the slide are cut, 9 at the top and 6 below. The ring hammer reaches 11
 * behind its x of 184, so it ends at 195, clear of the slide's end at 187.
 */
const usp = (k) =>
  autoPistol(k, {
    L: 187,
    sy: 104,
    sh: 31,
    sd: 29,
    nose: 9,
    noseLow: 6,
    frame: { x0: 4, x1: 184, y: 90, beaver: 4, lip: 3 },
    guard: { x0: 36, x1: 98, h: 32, r: 14, hook: true },
    grip: { x0: 112, x1: 164, len: 88, angle: 18, bulge: 5 },
    port: [88, 132],
    rear: [146, 176],
    nSerr: 7,
    hammer: { x: 184, kind: 'ring' },
  });

/**
 * baseM is named because the magazine's base would otherwise take frameM and come out in steel.
 */
const p228 = (k) =>
  autoPistol(k, {
    L: 174,
    sy: 104,
    sh: 30,
    sd: 27,
    nose: 12,
    slideM: 'bright',
    frameM: 'steel',
    guardM: 'steel',
    frame: { x0: 10, x1: 172, y: 92, beaver: 2, lip: 4 },
    guard: { x0: 42, x1: 96, h: 30, r: 16, hook: true },
    grip: { x0: 108, x1: 158, len: 90, angle: 15, bulge: 4 },
    port: [86, 128],
    rear: [140, 168],
    nSerr: 12,
    hammer: { x: 170, kind: 'spur' },
    baseM: 'polymer',
  });

/**
 * This is the one set with front serrations. They start at x 16, behind the lower corner cut,
 * which ends at x 9, so no ridge hangs over the cut.
 */
const p320 = (k) =>
  autoPistol(k, {
    L: 190,
    sy: 108,
    sh: 29,
    sd: 25.4,
    nose: 5,
    noseLow: 9,
    frameM: 'earth',
    gripM: 'earthGrip',
    frame: { x0: 3, x1: 188, y: 94, beaver: 10, lip: 4 },
    guard: { x0: 38, x1: 100, h: 28, r: 6 },
    grip: { x0: 116, x1: 170, len: 92, angle: 20, bulge: 5 },
    port: [90, 138],
    rear: [148, 182],
    front: [16, 44],
    nSerr: 10,
    rail: true,
  });

/**
 * A boreR of 3 also slims the barrel mouth, to a radius of 4.8. The long nose of 14 pushes the
 * front sight back to x 22, as the sight is measured from the end of that cut.
 */
const fiveSeven = (k) =>
  autoPistol(k, {
    L: 196,
    sy: 104,
    sh: 32,
    sd: 24,
    nose: 14,
    noseLow: 3,
    slideM: 'polymer',
    frameM: 'grey',
    gripM: 'grip',
    frame: { x0: 6, x1: 193, y: 90, beaver: 6, lip: 3 },
    guard: { x0: 38, x1: 104, h: 30, r: 4, hook: true },
    grip: { x0: 118, x1: 176, len: 86, angle: 13, bulge: 2 },
    port: [94, 136],
    rear: [154, 186],
    nSerr: 14,
    rail: true,
    boreR: 3,
  });

/**
 * The parts added after the shared build use plain numbers taken from these parameters and do not
 * follow them. In the top cut, 84 is port[0], 26 is sd, and 134.2 is the slide's top, 104 + 30,
 * plus 0.2 so that the two surfaces do not coincide.
 */
function beretta(k) {
  const g = autoPistol(k, {
    L: 210,
    sy: 104,
    sh: 30,
    sd: 26,
    nose: 6,
    gripM: 'walnutChecker',
    frameM: 'steel',
    guardM: 'steel',
    frame: { x0: 14, x1: 206, y: 92, beaver: 4, lip: 4 },
    guard: { x0: 46, x1: 106, h: 30, r: 12, hook: true },
    grip: { x0: 120, x1: 174, len: 88, angle: 17, bulge: 4 },
    port: [84, 140],
    rear: [160, 196],
    nSerr: 12,
    hammer: { x: 206, kind: 'ring' },
  });
  // The open-top slide: its top is cut away from the front to the port, showing the barrel.
  g.add(
    k.face(
      [
        [30, 126],
        [84, 126],
        [84, 134.2],
        [30, 134.2],
      ],
      26,
      { m: 'black', r: 3, lift: 0.05 },
    ),
  );
  // The radius of 7.2 is what autoPistol gives the barrel mouth with the default bore, 4.5 * 1.6,
  // so both pieces look like one barrel. A boreR set above would need this changed too.
  g.add(k.tube(4, 96, 124, 7.2, { m: 'gunmetal' }));
  // The safety lever on the slide's back.
  g.add(
    k.face(
      [
        [186, 118],
        [202, 118],
        [202, 126],
        [186, 126],
      ],
      26,
      { m: 'steel', t: 3, r: 3 },
    ),
  );
  return g;
}

/**
 * The parts added below depend on these values: the bushing's height of 116 is the bore's axis,
 * 102 + 28 / 2, and the thumb safety's 25 is the frame's width, sd + 2.
 */
function colt(k) {
  const g = autoPistol(k, {
    L: 210,
    sy: 102,
    sh: 28,
    sd: 23,
    nose: 2,
    frameM: 'steel',
    guardM: 'steel',
    gripM: 'walnutChecker',
    frame: { x0: 22, x1: 206, y: 90, beaver: 14, lip: 2 },
    guard: { x0: 50, x1: 98, h: 28, r: 16 },
    grip: { x0: 114, x1: 166, len: 90, angle: 15, bulge: 1 },
    port: [96, 136],
    rear: [168, 200],
    nSerr: 14,
    hammer: { x: 204, kind: 'spur' },
    baseM: 'steel',
    triggerM: 'steel',
  });
  // Barrel bushing at the front and the grip panel's screws.
  g.add(k.tube(-1, 4, 116, 10, { m: 'steel' }));
  // Only the slope, about 0.268 back for each unit down; unlike dx in autoPistol it is not yet
  // multiplied by a length. The 15 repeats grip.angle above, and the two must agree.
  const dx = Math.tan((15 * Math.PI) / 180);
  // The factors 16 and 70 are the screws' depths below the grip's top at y 88, so y is 72 here and
  // 18 for the next one. This one lands at x 132.3 and the lower at 152.8, both following the
  // grip's slant.
  g.add(k.screw(128 + dx * 16, 72, 3.5, 30, { m: 'steel' }));
  g.add(k.screw(134 + dx * 70, 18, 3.5, 30, { m: 'steel' }));
  // Thumb safety over the grip.
  g.add(
    k.face(
      [
        [170, 98],
        [196, 98],
        [198, 104],
        [170, 104],
      ],
      25,
      { m: 'steel', t: 3, r: 2 },
    ),
  );
  return g;
}

/**
 * Built from fixed coordinates, not through autoPistol, whose slide has one flat top where this
 * one steps from 140 up to 150. Only widths are shared, through sd, so a change of height must be
 * made part by part.
 */
function desertEagle(k) {
  const g = k.group();
  const sd = 32;
  // Slide: tall at the back, with the barrel's flat triangular top and rail running ahead of it.
  g.add(
    k.slab(
      [
        [0, 104],
        [270, 104],
        [270, 146],
        [264, 150],
        [158, 150],
        [150, 140],
        [0, 140],
      ],
      { depth: sd, m: 'bright', bevel: 3, r: 2, segs: 4 },
    ),
  );
  // The barrel block fills the step in front of the tall part of the slide. It starts 2 below the
  // slide's lower top at 140, and its back end runs into the slope between x 150 and 158, which
  // leaves no gap.
  g.add(
    k.slab(
      [
        [-2, 138],
        [156, 138],
        [156, 150],
        [6, 150],
        [-2, 146],
      ],
      { depth: 22, m: 'bright', bevel: 2.5, r: 1.5 },
    ),
  );
  g.add(k.rail(16, 150, 150, { m: 'bright', w: 12, h: 5 }));
  g.add(k.ridges(212, 258, 110, 145, 9, sd, { m: 'bright' }));
  // The top edge at 150.2 stands just over the slide's 150, so the opening breaks through the edge
  // and the surfaces do not flicker against each other.
  g.add(
    k.port(
      [
        [176, 128],
        [220, 128],
        [220, 150.2],
        [176, 150.2],
      ],
      sd,
    ),
  );
  g.add(
    k.face(
      [
        [180, 132],
        [218, 132],
        [218, 148],
        [180, 148],
      ],
      sd - 5,
      { m: 'gunmetal', t: 3 },
    ),
  );
  g.add(
    k.face(
      [
        [14, 108],
        [150, 108],
        [150, 112],
        [14, 112],
      ],
      sd,
      { m: 'gunmetal', t: 0.6 },
    ),
  );
  // The front at x -2 is flush with the barrel block above.
  const barrel = k.barrel(-2, 8, 124, 11, { m: 'bright', boreR: 6.5 });
  g.add(barrel);
  g.add(k.frontPost(10, 155, 5, { m: 'bright' }));
  g.add(k.rearNotch(250, 150, 6, { m: 'bright', len: 14 }));
  // Frame, guard, grip, hammer.
  g.add(
    k.slab(
      [
        [40, 105],
        [268, 105],
        [276, 92, 6],
        [230, 80, 6],
        [130, 80],
        [110, 84],
        [50, 92, 6],
      ],
      { depth: sd + 2, m: 'bright', bevel: 2, r: 2 },
    ),
  );
  g.add(k.triggerGuard(78, 146, 86, 38, { m: 'bright', depth: 14, t: 6, r: 6 }));
  g.add(k.trigger(122, 84, 24));
  g.add(k.pistolGrip(158, 236, 82, 82, { angle: 12, m: 'grip', depth: sd + 6, bulge: 4, r: 7 }));
  // The base is placed by hand under the slanted grip: 82 * tan(12°) is about 17.4, which moves
  // the grip's 158 to 236 back to roughly 175 to 253. A new angle or length for the grip means new
  // numbers here.
  g.add(k.block(174, -3, 254, 2, { depth: sd + 3, m: 'bright', bevel: 1.5 }));
  // The hammer starts inside the slide's back end at x 270 and rises behind it, so its root stays
  // hidden.
  g.add(
    k.slab(
      [
        [262, 104],
        [270, 104],
        [286, 116],
        [282, 120],
        [264, 114],
      ],
      { depth: 9, m: 'gunmetal', bevel: 1 },
    ),
  );
  g.add(k.pin(154, 96, 2.5, sd + 2));
  g.add(k.pin(200, 96, 2.5, sd + 2));
  g.add(
    k.face(
      [
        [186, 106],
        [214, 106],
        [214, 113],
        [186, 113],
      ],
      sd + 2,
      { m: 'gunmetal', t: 2.5, r: 3 },
    ),
  );
  g.muzzle = barrel.muzzle;
  return g;
}

/**
 * Heights are fixed numbers round the barrel's axis at y 118, and d is the width shared by the
 * receiver, the magazine well and the lower.
 */
function tec9(k) {
  const g = k.group();
  const d = 30;
  // The perforated shroud round the barrel, the threaded muzzle ahead of it.
  const barrel = k.barrel(-6, 20, 118, 7, { m: 'gunmetal', boreR: 3.5 });
  g.add(barrel);
  // The thread is a row of fine ridges over the bare barrel: 111 to 125 is the axis plus and minus
  // the radius of 7, and 14 is the diameter. It stops at x 8, where the shroud begins.
  g.add(k.ridges(-4, 8, 111, 125, 6, 14, { m: 'gunmetal', w: 0.8 }));
  // The shroud runs 8 into the receiver, which starts at x 110, so the joint is closed.
  g.add(k.tube(8, 118, 118, 15, { m: 'parkerized', seg: 48 }));
  // Seven columns 8 long at a pitch of 14 run from x 20 to 112, in two rows set 6 above and below
  // the axis. Each hole is 7 high, which leaves a strip of 5 between the rows.
  for (let i = 0; i < 7; i++)
    for (const dy of [-6, 6]) {
      const hole = k.tube(0, 0, 0, 0);
      void hole;
      // The 30 is the shroud's diameter, twice 15, and the corner value of 3.5 is half the hole's
      // height, so the ends come out round.
      g.add(
        k.face(
          k.outline(
            [
              [20 + i * 14, 118 + dy - 3.5],
              [28 + i * 14, 118 + dy - 3.5],
              [28 + i * 14, 118 + dy + 3.5],
              [20 + i * 14, 118 + dy + 3.5],
            ],
            3.5,
          ),
          30,
          { m: 'black', t: 0.6, z: 0, lift: -0.5 },
        ),
      );
    }
  // The receiver: a long stamped box with its cocking slot.
  g.add(
    k.slab(
      [
        [110, 100],
        [312, 100],
        [316, 134, 5],
        [110, 134],
      ],
      { depth: d, m: 'parkerized', bevel: 2.5, r: 2 },
    ),
  );
  g.add(
    k.face(
      [
        [140, 127],
        [246, 127],
        [246, 131],
        [140, 131],
      ],
      d,
      { r: 2 },
    ),
  );
  // The cocking handle covers the rear end of the slot, which stops at x 246. Its z of d / 2 + 6 =
  // 21 puts it on one side of the receiver instead of across it.
  g.add(
    k.slab(
      [
        [236, 126],
        [250, 126],
        [250, 140, 3],
        [236, 140, 3],
      ],
      { depth: 14, z: d / 2 + 6, m: 'gunmetal', bevel: 1 },
    ),
  );
  g.add(k.rearNotch(300, 134, 6, { m: 'parkerized' }));
  g.add(k.frontPost(118, 133, 8, { m: 'parkerized' }));
  // Magazine well and a long magazine ahead of the guard; polymer lower with guard and grip.
  g.add(
    k.slab(
      [
        [128, 101],
        [170, 101],
        [168, 72],
        [130, 72],
      ],
      { depth: d, m: 'polymer', bevel: 2 },
    ),
  );
  // The magazine starts at y 74, 2 above the well's lower edge, and is narrower than the well both
  // ways, so it seems to slide into it. At 150 long it reaches well below y = 0, unlike the grips.
  g.add(k.magazine(134, 74, 28, 150, { angle: -4, m: 'steel', depth: 22 }));
  // The lower overlaps the receiver by 1 in height and the magazine well by 2 in length, which
  // hides the joints.
  g.add(
    k.slab(
      [
        [168, 101],
        [310, 101],
        [300, 88],
        [176, 88],
      ],
      { depth: d, m: 'polymer', bevel: 2 },
    ),
  );
  g.add(k.triggerGuard(176, 232, 90, 34, { m: 'polymer', depth: 14, t: 6 }));
  g.add(k.trigger(218, 88, 20));
  g.add(k.pistolGrip(238, 292, 88, 86, { angle: 12, m: 'grip', depth: d + 4, bulge: 3, grooves: 3 }));
  g.add(k.pin(260, 110, 2.5, d));
  g.add(k.pin(290, 110, 2.5, d));
  g.muzzle = barrel.muzzle;
  return g;
}

/**
 * All heights are offsets from by, the bore's axis, so the whole gun can be raised by changing
 * that one number. Lengths along x are fixed.
 */
function revolver(k) {
  const g = k.group();
  const by = 118;
  // Barrel with its full underlug shrouding the ejector rod, a rib and the front sight on top.
  const barrel = k.barrel(0, 160, by, 9.5, { m: 'steel', boreR: 5 });
  g.add(barrel);
  // The underlug's top at by - 6 lies inside the barrel, whose radius is 9.5, so the two merge.
  // The rib above does the same from by + 5.
  g.add(
    k.slab(
      [
        [2, by - 6],
        [158, by - 6],
        [158, by - 22],
        [8, by - 22, 4],
        [2, by - 18],
      ],
      { depth: 15, m: 'steel', bevel: 3, r: 2 },
    ),
  );
  g.add(
    k.slab(
      [
        [0, by + 5],
        [160, by + 5],
        [160, by + 12],
        [0, by + 12],
      ],
      { depth: 8, m: 'steel', bevel: 1.5, r: 1 },
    ),
  );
  g.add(
    k.slab(
      [
        [6, by + 11],
        [18, by + 11],
        [18, by + 20],
        [12, by + 20],
      ],
      { depth: 4, m: 'steel', bevel: 0.6 },
    ),
  );
  // The red insert spans x 13 to 16, within the stretch from 12 to 18 where the sight blade has
  // its full height, so it does not stick out over the sloping front.
  g.add(
    k.face(
      [
        [13, by + 13],
        [16, by + 13],
        [16, by + 19],
        [13, by + 19],
      ],
      4,
      { m: 'red', t: 0.6 },
    ),
  );
  // Frame round the cylinder window, top strap and the grip frame.
  g.add(
    k.slab(
      [
        [156, by - 24],
        [252, by - 24],
        [262, by - 40, 8],
        [240, by - 44],
        [214, by - 46],
        [198, by - 28],
        [160, by - 30],
      ],
      { depth: 36, m: 'steel', bevel: 2.5, r: 2 },
    ),
  );
  // The top strap closes the cylinder's window from above; the barrel's end at x 160 and the rear
  // block at 222 bound it lengthwise. The cylinder, 162 to 220, therefore has 2 to spare at each
  // end.
  g.add(
    k.slab(
      [
        [156, by + 6],
        [240, by + 6],
        [248, by + 17, 3],
        [158, by + 17, 3],
      ],
      { depth: 26, m: 'steel', bevel: 2.5, r: 2 },
    ),
  );
  g.add(
    k.slab(
      [
        [222, by - 26],
        [248, by - 26],
        [250, by + 8],
        [222, by + 8],
      ],
      { depth: 36, m: 'steel', bevel: 2.5, r: 2 },
    ),
  );
  g.add(k.rearNotch(238, by + 17, 5, { m: 'steel', len: 12 }));
  // The cylinder: fluted, its chambers showing at the front face.
  const cyl = k.lathe(
    [
      [162, 0],
      [162, 19],
      [164, 21],
      [218, 21],
      [220, 19],
      [220, 0],
    ],
    by - 8,
    { m: 'steel', seg: 64 },
  );
  // The profile begins and ends at radius 0, which closes both faces. At a radius of 21 the
  // cylinder is 42 wide against the frame's 36, so it stands out 3 on each side, as the window
  // needs to look filled.
  g.add(cyl);
  // Each pair is an offset in y and z from the cylinder's axis at by - 8, about 19 to 20 out,
  // close to the surface radius of 21. All three have a positive z, so the flutes lie on that one
  // side.
  for (const [dy, dz] of [
    [17, 8],
    [0, 20],
    [-17, 8],
  ])
    g.add(
      k.block(170, by - 8 + dy - 2.5, 212, by - 8 + dy + 2.5, {
        depth: 6,
        z: dz,
        m: 'gunmetal',
        bevel: 2,
        r: 2.5,
      }),
    );
  for (let i = 0; i < 6; i++) {
    // Six chambers stand 60 degrees apart on a circle of 13, turned by 0.5 radians. The first
    // lands 6.2 above the axis at z 11.4. With a radius of 4.5 each reaches out to 17.5, inside
    // the front face's 19, and neighbours keep 4 between them.
    const a = (i / 6) * Math.PI * 2 + 0.5;
    g.add(k.bore(162, by - 8 + Math.sin(a) * 13, 4.5, { z: Math.cos(a) * 13 }));
  }
  // Hammer, trigger and guard, cylinder release.
  g.add(
    k.slab(
      [
        [238, by + 8],
        [248, by + 8],
        [266, by + 22],
        [262, by + 27],
        [240, by + 20],
      ],
      { depth: 10, m: 'gunmetal', bevel: 1.2, r: 1.5 },
    ),
  );
  g.add(k.triggerGuard(186, 236, by - 40, 30, { m: 'steel', depth: 10, t: 5, r: 14 }));
  g.add(k.trigger(216, by - 42, 22, { m: 'gunmetal' }));
  g.add(
    k.face(
      [
        [224, by - 6],
        [236, by - 6],
        [236, by + 1],
        [224, by + 1],
      ],
      36,
      { m: 'gunmetal', t: 2, r: 3 },
    ),
  );
  g.add(k.pin(232, by - 18, 2, 36));
  // Wooden grip wrapping the grip frame.
  g.add(
    k.slab(
      [
        [230, by - 30],
        [262, by - 40, 6],
        [300, by - 104, 10],
        [288, by - 118, 12],
        [262, by - 118, 10],
        [244, by - 90, 14],
        [226, by - 50, 10],
      ],
      { depth: 38, m: 'walnutChecker', bevel: 7, r: 4, segs: 4 },
    ),
  );
  // The 38 matches the grip's depth, so the screw shows at its surface.
  g.add(k.screw(270, by - 78, 3.5, 38, { m: 'gunmetal' }));
  g.muzzle = barrel.muzzle;
  return g;
}

/**
 * The round parts are profiles of x and radius turned about one axis at by, and they overlap end
 * to end: the barrel ends at x 62, inside the body that starts at 60.
 */
function love(k) {
  const g = k.group();
  const by = 120;
  // A toy ray gun: a round pink body, a stepped barrel with rings, a glowing emitter ball at the tip.
  g.add(
    k.lathe(
      [
        [60, 0],
        [62, 20],
        [80, 34],
        [130, 40],
        [170, 36],
        [190, 24],
        [196, 0],
      ],
      by,
      { m: 'pink', seg: 64 },
    ),
  );
  g.add(
    k.lathe(
      [
        [8, 0],
        [10, 8],
        [60, 13],
        [62, 0],
      ],
      by,
      { m: 'pinkDeep' },
    ),
  );
  for (const x of [18, 32, 46])
    g.add(
      k.lathe(
        [
          [x - 3, 13],
          [x, 17],
          [x + 3, 13],
        ],
        by,
        { m: 'chrome' },
      ),
    );
  g.add(
    k.lathe(
      [
        [190, 10],
        [196, 16],
        [210, 10],
        [212, 0],
      ],
      by,
      { m: 'chrome' },
    ),
  );
  // The ball has a radius of 12 and is centred on x 6, so its front is at -6, the same x as the
  // muzzle set at the end. Moving or resizing it means changing both.
  const tip = new k.THREE.Mesh(new k.THREE.SphereGeometry(12, 32, 24), k.mats.glow);
  tip.position.set(6, by, 0);
  g.add(tip);
  // The chrome cup runs just under the ball's surface over most of its length, with radius 10 at x
  // 2 where the ball has 11.3, so the glow stays visible.
  g.add(
    k.lathe(
      [
        [-6, 0],
        [-5, 5],
        [2, 10],
        [8, 12],
        [10, 0],
      ],
      by,
      { m: 'chrome' },
    ),
  );
  // Fins on top and below, the grip with a white cap, trigger and guard.
  g.add(
    k.slab(
      [
        [100, by + 34],
        [150, by + 34],
        [176, by + 62, 4],
        [150, by + 62, 4],
      ],
      { depth: 8, m: 'pinkDeep', bevel: 2, r: 3 },
    ),
  );
  g.add(
    k.slab(
      [
        [150, by - 30],
        [190, by - 24],
        [232, by - 104, 10],
        [206, by - 112, 10],
        [186, by - 86, 12],
        [150, by - 34],
      ],
      { depth: 32, m: 'pink', bevel: 7, r: 5, segs: 4 },
    ),
  );
  // The cap is 34 deep against the grip's 32, so it covers the grip's lower end all round.
  g.add(
    k.slab(
      [
        [204, by - 108],
        [232, by - 102],
        [230, by - 112, 4],
        [200, by - 118, 4],
      ],
      { depth: 34, m: 'white', bevel: 2, r: 3 },
    ),
  );
  g.add(k.triggerGuard(118, 170, by - 30, 34, { m: 'pinkDeep', depth: 12, t: 6, r: 16 }));
  g.add(k.trigger(152, by - 30, 22, { m: 'white' }));
  // At z 38 the centres of the last two dots lie almost on the body's surface, so about half of
  // each ball shows. The body is thinner at x 96, and the first dot stands out further.
  for (const x of [96, 120, 144]) {
    const dot = new k.THREE.Mesh(new k.THREE.SphereGeometry(5, 20, 14), k.mats.white);
    dot.position.set(x, by + 6, 38);
    g.add(dot);
  }
  // The heart starts and ends at its lower point, so the outline closes. The second curve mirrors
  // the control points of the first in reverse order, and they meet at the notch, (0, 5). It is
  // drawn round its own origin, and position.set then moves it onto the body.
  const heart = new k.THREE.Shape();
  heart.moveTo(0, -9);
  heart.bezierCurveTo(-14, 2, -8, 12, 0, 5);
  heart.bezierCurveTo(8, 12, 14, 2, 0, -9);
  const h = k.slab(heart, { depth: 3, m: 'white', bevel: 0.8 });
  h.position.set(130, by - 12, 36);
  g.add(h);
  // The muzzle is the front of the emitter ball.
  g.muzzle = new k.THREE.Vector3(-6, by, 0);
  return g;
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
