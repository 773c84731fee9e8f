// The self-loading pistol built from outlines: slide, frame with dust cover, trigger guard, grip with
// its panels, barrel, sights, controls. Each pistol in pistols.mjs passes its own figures and shapes.
import {
  outline,
  poly,
  rect,
  extrude,
  cylinder,
  block,
  union,
  subtract,
  mirrorZ,
  postZ,
} from '../outlines/shape.mjs';
import { serrations, frontSight, rearSight, trigger, guardLoop, pin } from '../outlines/parts.mjs';
import { part } from '../outlines/gun.mjs';

const rad = (d) => (d * Math.PI) / 180;

/**
 * The width of a slide (or frame) whose top edges are chamfered ('flat') or rounded ('round') by c mm:
 * a function (x, y) for extrude().
 */
export function crowned(W, top, c, kind = 'round') {
  const f = (x, y) => {
    const t = y - (top - c);
    if (t <= 0) return W;
    if (kind === 'flat') return W - 2 * Math.min(t, c) * 0.9;
    const u = Math.min(t, c * 0.999);
    return W - 2 * (c - Math.sqrt(c * c - u * u));
  };
  f.max = W;
  return f;
}

/** The grip's outline: front strap from (front, top) and back strap from (back, top), raked back by angle. */
export function gripOutline({
  front,
  back,
  top,
  bottom,
  angle,
  grooves = 0,
  grooveDepth = 2.6,
  swell = 3,
  toe = 3,
  heel = 4,
}) {
  const k = Math.tan(rad(angle));
  const drop = top - bottom;
  const fb = front + drop * k;
  const bb = back + drop * k;
  const o = outline(front, top);
  // Front strap, with finger grooves as shallow scallops.
  const n = 24;
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const bump = grooves
      ? Math.max(0, Math.sin(t * Math.PI * (grooves + 0.6))) * grooveDepth * (t > 0.08 && t < 0.92 ? 1 : 0)
      : 0;
    o.line(front + (fb - front) * t - bump, top - drop * t);
  }
  o.round(toe).line(bb, bottom).round(heel);
  // Back strap, with a palm swell.
  for (let i = n - 1; i >= 1; i--) {
    const t = i / n;
    o.line(back + (bb - back) * t + Math.sin(t * Math.PI) * swell, top - drop * t);
  }
  o.line(back, top);
  return o;
}

/**
 * A self-loading pistol's parts.
 * p.slide: { x1, y0, y1, w, crown, crownKind, nose, noseLow, round, port: [x0, x1], rear: [x0, x1, n],
 *   front: [x0, x1, n], slant, open: [x0, x1] (cut-away top), step: [x, y] (a lower front, like the 1911's
 *   bushing end), material }
 * p.bore: { y, r, barrelR, out }  the bore's axis height and radius, the barrel's outer radius, how far
 *   it stands out of the slide
 * p.frame: { x0, y0 (dust cover bottom), w, tang: [x, y] (the beavertail's end), rail: [x0, x1], material }
 * p.guard: { x0, x1, y, kind: 'square' | 'hook' | 'round', t }
 * p.grip: { front, back, top, bottom, angle, grooves, swell, w, panel: { material, inset, screws } }
 * p.hammer: { kind: 'ring' | 'spur' | 'bobbed', x, y }
 * p.mag: { base: h, w, extend }
 * p.controls: [{ kind: 'slideStop' | 'catch' | 'safety' | 'decocker' | 'takedown' | 'paddle', x, y, ... }]
 */
export function pistolParts(p) {
  const s = p.slide;
  const W = s.w;
  const half = W / 2;
  const b = p.bore;
  const f = p.frame;
  const g = p.grip;
  const by = b.y;
  const parts = [];

  // --- slide
  const nose = s.nose ?? 4;
  const noseLow = s.noseLow ?? 0;
  const x0 = s.x0 ?? 0;
  let so = s.outline;
  if (!so) {
    so = outline(x0, s.y0 + noseLow)
      .line(x0 + noseLow * 1.2, s.y0)
      .line(s.x1, s.y0);
    so.line(s.x1, s.y1 - 2)
      .round(1.5)
      .line(s.x1 - 2, s.y1);
    so.line(x0 + nose, s.y1)
      .round(2)
      .line(x0, s.y1 - nose)
      .round(1);
  }
  let slide = extrude(so, {
    width: crowned(W, s.y1, s.crown ?? 3, s.crownKind ?? 'round'),
    round: s.round ?? 1.4,
  });
  const cuts = [
    // The slide's nose is bored for the barrel's muzzle.
    cylinder({ x0: -2, x1: 25, r: b.barrelR + 0.4, y: by, round: 0 }),
  ];
  if (s.port) cuts.push(block([s.port[0], by + 1, 0], [s.port[1], s.y1 + 6, half + 6], 1.6));
  if (s.open) {
    // The Beretta's open top: cut away from behind the front sight to the port.
    cuts.push(block([s.open[0], by - 1, -half - 5], [s.open[1], s.y1 + 8, half + 5], 3));
  }
  if (s.rear)
    cuts.push(
      serrations({
        x0: s.rear[0],
        x1: s.rear[1],
        y0: s.y0 + 3,
        y1: s.y1 - 3,
        count: s.rear[2],
        half: half - 0.2,
        depth: 1.1,
        groove: s.groove ?? 1.3,
        slant: s.slant ?? 0,
      }),
    );
  if (s.front)
    cuts.push(
      serrations({
        x0: s.front[0],
        x1: s.front[1],
        y0: s.y0 + 5,
        y1: s.y1 - 3,
        count: s.front[2],
        half: half - 0.2,
        depth: 1,
        groove: s.groove ?? 1.2,
        slant: -(s.slant ?? 0),
      }),
    );
  if (s.grooveLine)
    cuts.push(
      mirrorZ(
        block(
          [s.grooveLine[0], s.grooveLine[2] - 0.7, half - 0.6],
          [s.grooveLine[1], s.grooveLine[2] + 0.7, half + 2],
          0.4,
        ),
      ),
    );
  const sights = [
    s.sight?.front === null
      ? null
      : frontSight({
          x0: s.sight?.front ?? 6,
          x1: (s.sight?.front ?? 6) + 7,
          y: s.y1,
          h: s.sight?.h ?? 5,
          w: 3.4,
        }),
    rearSight({
      x0: s.x1 - (s.sight?.rear ?? 18),
      x1: s.x1 - (s.sight?.rear ?? 18) + 10,
      y: s.y1,
      h: (s.sight?.h ?? 5) - 0.5,
      w: Math.min(W - 4, 20),
    }),
  ];
  if (s.extra) sights.push(...s.extra);
  slide = subtract(union(0.8, slide, ...sights), 0.7, cuts);
  parts.push(
    part('slide', slide, {
      material: s.material ?? 'steel',
      moving: { kind: 'slide', travel: [s.travel ?? 40, 0] },
    }),
  );

  // --- barrel: the muzzle in the slide's nose and the hood in the port
  const barrelParts = p.barrelSolid
    ? [p.barrelSolid]
    : [
        subtract(
          cylinder({ x0: -(b.out ?? 0.6), x1: 40, r: b.barrelR, y: by, round: 0.6 }),
          0.4,
          cylinder({ x0: -5, x1: 30, r: b.r, y: by, round: 0 }),
        ),
      ];
  if (s.open)
    barrelParts.push(cylinder({ x0: s.open[0] - 4, x1: s.open[1] + 8, r: b.barrelR, y: by, round: 0.6 }));
  parts.push(part('barrel', union(1, barrelParts), { material: b.material ?? 'gunmetal' }));
  // The barrel's breech block filling the port, flush with the slide's top.
  if (s.port)
    parts.push(
      part(
        'breech',
        block([s.port[0] - 4, by - b.barrelR, -half + 2.5], [s.port[1] + 6, s.y1 - 1.2, half - 2.2], 1.2),
        { material: b.breech ?? 'parkerized' },
      ),
    );

  // --- frame: dust cover, the grip's core, the guard and the tang, one moulding
  const tang = f.tang;
  const dust = outline(f.x0, s.y0 + 0.5)
    .line(tang[0] - 5, s.y0 + 0.5)
    .line(tang[0], tang[1])
    .round(2.5)
    .line(tang[0] - 2, tang[1] - 5)
    .round(2)
    // The beavertail's underside curves down into the back strap.
    .curve(tang[0] - 9, tang[1] - 6, g.back + 3, tang[1] - 5, g.back + (f.tangDrop ?? 6) * 0.4, g.top)
    .line(g.front, g.top)
    .line(p.guard.x1 - 2, f.y0)
    .line(f.x0 + 3, f.y0)
    .round(1.5);
  const dustCover = extrude(dust, { width: crowned(f.w, s.y0 + 2, 1, 'flat'), round: f.round ?? 1.8 });
  const grip = extrude(gripOutline({ ...g, top: g.top }), { width: g.w, round: g.round ?? 4 });
  const gd = p.guard;
  const gt = gd.t ?? 5;
  let outer;
  let inner;
  const gy0 = f.y0 + 2;
  if (gd.kind === 'round') {
    outer = outline(gd.x1, gy0)
      .line(gd.x0 + 8, gy0)
      .curve(gd.x0 - 4, gy0, gd.x0 - 2, gd.y, gd.x0 + 16, gd.y)
      .line(gd.x1 + 4, gd.y + 2)
      .round(3);
    inner = outline(gd.x1 - gt, gy0 + 1)
      .line(gd.x0 + 10, gy0 + 1)
      .curve(gd.x0 + gt - 3, gy0 + 1, gd.x0 + gt, gd.y + gt, gd.x0 + 17, gd.y + gt)
      .line(gd.x1 - gt + 2, gd.y + gt + 1)
      .round(2.5);
  } else {
    const hook = gd.kind === 'hook' ? 4 : 0;
    const slope = gd.slope ?? 6;
    outer = poly(
      [
        [gd.x1, gy0],
        [gd.x0 + slope, gy0],
        [gd.x0, gd.y + 6],
        [gd.x0 - hook * 0.6, gd.y + 3],
        [gd.x0 + 3, gd.y],
        [gd.x1 + 3, gd.y + 1],
      ],
      [0, 3, hook ? 1.5 : 4, 1.2, hook ? 2 : 4, 3],
    );
    inner = poly(
      [
        [gd.x1 - gt, gy0 + 1],
        [gd.x0 + slope + gt * 0.6, gy0 + 1],
        [gd.x0 + gt, gd.y + 6 + gt * 0.2],
        [gd.x0 + gt + 2, gd.y + gt],
        [gd.x1 - gt + 3, gd.y + gt + 1],
      ],
      [0, 3, 3, 3, 3],
    );
  }
  const guard = guardLoop(outer, inner, gd.w ?? 10, 2.2);
  const frameBits = [dustCover, grip, guard];
  const frameCuts = [];
  if (f.rail) {
    // Rail grooves along the dust cover's sides and cross slots under it.
    frameCuts.push(
      mirrorZ(block([f.rail[0], f.y0 + 2.5, f.w / 2 - 1.4], [f.rail[1], f.y0 + 5.5, f.w / 2 + 3], 0.5)),
    );
    const n = f.railSlots ?? 1;
    for (let i = 0; i < n; i++) {
      const x = f.rail[0] + 6 + i * 10;
      frameCuts.push(block([x, f.y0 - 3, -f.w], [x + 4.5, f.y0 + 1.8, f.w], 0.5));
    }
  }
  // The gap between the slide and the frame reads as a thin dark line.
  if (f.relief) frameCuts.push(...f.relief);
  if (f.extra) frameBits.push(...f.extra);
  let frame = union(f.fillet ?? 3, frameBits);
  if (frameCuts.length) frame = subtract(frame, 0.5, frameCuts);
  parts.push(part('frame', frame, { material: f.material ?? 'polymer' }));

  // --- grip panels (stippled, checkered or wood), standing a little proud of the grip
  if (g.panel) {
    const inset = g.panel.inset ?? 5;
    const k = Math.tan(rad(g.angle));
    const topP = g.panel.top ?? g.top - 6;
    const botP = g.bottom + (g.panel.low ?? 8);
    const drop = topP - botP;
    const dropFromTop = g.top - topP;
    const fx = g.front + dropFromTop * k + inset;
    const bx = g.back + dropFromTop * k - inset + 1;
    const po = poly(
      [
        [fx, topP],
        [bx, topP],
        [bx + drop * k, botP],
        [fx + drop * k, botP],
      ],
      g.panel.r ?? 6,
    );
    let panel = extrude(po, { width: g.w + (g.panel.proud ?? 1.6), round: 1.6 });
    const screws = g.panel.screws ?? [];
    parts.push(part('grip', panel, { material: g.panel.material ?? 'grip' }));
    if (screws.length)
      parts.push(
        part(
          'grip screws',
          union(
            0,
            screws.map(([sx, sy]) =>
              pin({ x: sx, y: sy, z: (g.w + (g.panel.proud ?? 1.6)) / 2, r: 2.6, h: 0.8, slot: true }),
            ),
          ),
          { material: 'gunmetal' },
        ),
      );
  }

  // --- magazine base plate under the grip
  {
    const k = Math.tan(rad(g.angle));
    const m = p.mag ?? {};
    const h = m.base ?? 6;
    const drop = g.top - g.bottom;
    const x0 = g.front + drop * k - 1 - (m.lipFront ?? 1);
    const x1 = g.back + drop * k + 1 + (m.lipBack ?? 0);
    const plate = extrude(
      poly(
        [
          [x0 + 0.5, g.bottom + 2],
          [x1, g.bottom + 2],
          [x1 + h * k, g.bottom - h],
          [x0 + h * k - 1, g.bottom - h],
        ],
        [1, 1, 2.4, 2.4],
      ),
      { width: (m.w ?? g.w) - 1, round: 2 },
    );
    parts.push(part('magazine', plate, { material: m.material ?? 'polymer' }));
  }

  // --- trigger
  parts.push(
    part(
      'trigger',
      trigger({
        x: p.trigger?.x ?? (gd.x0 + gd.x1) / 2 + 4,
        y: f.y0 + 1,
        len: p.trigger?.len ?? 20,
        curl: p.trigger?.curl ?? 6,
        w: 6.5,
        thick: 4.5,
      }),
      { material: p.trigger?.material ?? 'gunmetal' },
    ),
  );

  // --- hammer
  if (p.hammer) {
    const { kind, x, y } = p.hammer;
    let h;
    if (kind === 'ring') {
      const o = outline(x - 4, y - 10)
        .line(x + 5, y - 10)
        .line(x + 9, y + 4)
        .round(4)
        .line(x + 1, y + 8)
        .round(4)
        .line(x - 5, y + 2)
        .round(2);
      h = subtract(
        extrude(o, { width: 8, round: 1.5 }),
        0.6,
        postZ({ x: x + 3, y: y + 1.5, z0: -10, z1: 10, r: 3, round: 0 }),
      );
    } else if (kind === 'spur') {
      const o = outline(x - 4, y - 10)
        .line(x + 5, y - 10)
        .line(x + 7, y)
        .curve(x + 10, y + 5, x + 16, y + 8, x + 18, y + 8)
        .round(1.5)
        .line(x + 16, y + 11)
        .round(1.5)
        .curve(x + 8, y + 10, x + 1, y + 8, x - 5, y + 2)
        .round(2);
      h = subtract(
        extrude(o, { width: 7.5, round: 1.6 }),
        0.3,
        serrations({
          x0: x + 10,
          x1: x + 16,
          y0: y + 6,
          y1: y + 14,
          count: 4,
          half: 1,
          depth: 0.3,
          groove: 0.8,
        }),
      );
    } else {
      const o = outline(x - 4, y - 10)
        .line(x + 5, y - 10)
        .line(x + 7, y + 2)
        .round(3)
        .line(x - 4, y + 5)
        .round(3);
      h = extrude(o, { width: 7.5, round: 1.6 });
    }
    parts.push(part('hammer', h, { material: p.hammer.material ?? 'steel' }));
  }

  // --- controls on the seen side
  const z = f.w / 2;
  const controls = [];
  for (const c of p.controls ?? []) {
    if (c.kind === 'slideStop') {
      const o = outline(c.x - 14, c.y - 2)
        .line(c.x + 4, c.y - 2.5)
        .round(2)
        .line(c.x + 8, c.y + 1)
        .round(2)
        .line(c.x + 3, c.y + 3.5)
        .round(2)
        .line(c.x - 14, c.y + 2)
        .round(2);
      controls.push(
        extrude(o, { width: 2.4, z: z + 0.9, round: 0.9 }),
        postZ({ x: c.x - 12, y: c.y, z0: z - 2, z1: z + 1.8, r: 2.4, round: 0.8 }),
      );
    } else if (c.kind === 'catch') {
      controls.push(
        extrude(rect(c.x - 4.5, c.y - 4, c.x + 4.5, c.y + 4, 3), { width: 4, z: z + 0.8, round: 1.4 }),
      );
    } else if (c.kind === 'safety') {
      const o = outline(c.x - 8, c.y - 2.5)
        .line(c.x + 9, c.y - 3.5)
        .round(2)
        .line(c.x + 10, c.y + 3)
        .round(2.5)
        .line(c.x - 8, c.y + 3)
        .round(2);
      controls.push(extrude(o, { width: 2.2, z: (c.z ?? z) + 0.8, round: 0.8 }));
    } else if (c.kind === 'decocker') {
      const o = outline(c.x - 3, c.y - 3)
        .line(c.x + 5, c.y - 4)
        .round(1.5)
        .line(c.x + 12, c.y + 4)
        .round(3)
        .line(c.x + 2, c.y + 6)
        .round(2);
      controls.push(extrude(o, { width: 3, z: (c.z ?? half) + 1, round: 1 }));
    } else if (c.kind === 'takedown') {
      controls.push(
        extrude(rect(c.x - 3, c.y - 1.2, c.x + 3, c.y + 1.2, 1), { width: 2, z: z + 0.4, round: 0.6 }),
      );
    } else if (c.kind === 'paddle') {
      const o = outline(c.x - 2, c.y + 4)
        .line(c.x + 3, c.y + 4)
        .round(1.5)
        .line(c.x + 1, c.y - 10)
        .round(2.5)
        .line(c.x - 5, c.y - 9)
        .round(2.5);
      controls.push(extrude(o, { width: f.w + 3, round: 1.2 }));
    } else if (c.kind === 'pin') {
      controls.push(pin({ x: c.x, y: c.y, z: c.z ?? z, r: c.r ?? 1.6, h: 0.4 }));
    }
  }
  if (controls.length)
    parts.push(part('controls', union(0.6, controls), { material: p.controlMaterial ?? 'steel' }));
  return parts;
}
