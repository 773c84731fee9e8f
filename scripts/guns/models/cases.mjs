// The spent cases the guns throw out, one per class, each a lathed outline in millimetres with its mouth
// at x = 0 (to the left) and its head to the right, from the cartridge's published case length and rim
// and body diameters. The 12-gauge is a red plastic hull on a brass head; the toy's is a pink heart bead.
import { outline, lathe, cylinder, subtract, extrude } from '../outlines/shape.mjs';
import { gun, part } from '../outlines/gun.mjs';

/**
 * A bottlenecked or straight case: length L, rim diameter rim, body diameter at the base and shoulder,
 * neck diameter and where the shoulder starts (from the mouth); rimmed cases have no extractor groove.
 */
function brass({
  L,
  rim,
  base,
  shoulder = base,
  neck = shoulder,
  neckLen = 0,
  shoulderLen = 0,
  rimmed = false,
}) {
  const r = (d) => d / 2;
  const o = outline(0, r(neck) - 0.35)
    .line(0, r(neck))
    .round(0.2);
  if (neckLen)
    o.line(neckLen, r(neck))
      .line(neckLen + shoulderLen, r(shoulder))
      .round(0.6);
  o.line(L - (rimmed ? 1.6 : 3.0), r(base)).round(0.4);
  if (!rimmed)
    o.line(L - 2.4, r(base) - 1.0)
      .line(L - 1.3, r(base) - 1.0)
      .line(L - 1.1, r(rim));
  else o.line(L - 1.6, r(rim));
  o.round(0.3).line(L, r(rim)).round(0.3).line(L, 0);
  const body = lathe(o, { y: 0 });
  // The open mouth: a dark hollow.
  return subtract(body, 0.15, cylinder({ x0: -1, x1: L * 0.6, r: r(neck) - 0.4, y: 0, round: 0 }));
}

const one =
  (L, solid, material = 'brass') =>
  () =>
    gun({
      figures: { length: L, height: null, barrel: 0 },
      parts: [part('case', solid, { material })],
      muzzle: [0, 0, 0],
      cell: L / 240,
    });

export const CASES = {
  '9mm': one(19.15, brass({ L: 19.15, rim: 9.96, base: 9.93, neck: 9.65 })),
  '45acp': one(22.8, brass({ L: 22.8, rim: 12.19, base: 12.09, neck: 12.01 })),
  '57mm': one(
    28.9,
    brass({ L: 28.9, rim: 7.95, base: 7.95, shoulder: 7.9, neck: 6.38, neckLen: 6, shoulderLen: 2.2 }),
  ),
  556: one(
    44.7,
    brass({ L: 44.7, rim: 9.6, base: 9.58, shoulder: 9.0, neck: 6.43, neckLen: 5.7, shoulderLen: 3.3 }),
  ),
  '762x39': one(
    38.7,
    brass({ L: 38.7, rim: 11.35, base: 11.35, shoulder: 10.07, neck: 8.6, neckLen: 6.6, shoulderLen: 2.5 }),
  ),
  '762x54': one(
    53.7,
    brass({
      L: 53.7,
      rim: 14.4,
      base: 12.37,
      shoulder: 11.61,
      neck: 8.53,
      neckLen: 8.5,
      shoulderLen: 4.5,
      rimmed: true,
    }),
  ),
  308: one(
    51.2,
    brass({ L: 51.2, rim: 12.01, base: 11.96, shoulder: 11.53, neck: 8.72, neckLen: 7.9, shoulderLen: 3.5 }),
  ),
  '50bmg': one(
    99.3,
    brass({ L: 99.3, rim: 20.42, base: 20.42, shoulder: 18.08, neck: 14.2, neckLen: 13.6, shoulderLen: 9 }),
  ),
  '12ga': () => {
    const L = 70;
    const hull = subtract(
      lathe(
        outline(0, 8.6)
          .line(0, 10.1)
          .round(1.2)
          .line(L - 14, 10.1)
          .line(L - 14, 0),
        { y: 0 },
      ),
      0.6,
      cylinder({ x0: -1, x1: 30, r: 8.6, y: 0, round: 0 }),
    );
    const head = lathe(
      outline(L - 16, 0)
        .line(L - 16, 10.35)
        .round(0.4)
        .line(L - 1.4, 10.35)
        .line(L - 1.2, 11.2)
        .round(0.4)
        .line(L, 11.2)
        .round(0.4)
        .line(L, 0),
      { y: 0 },
    );
    return gun({
      figures: { length: L, height: null, barrel: 0 },
      parts: [part('hull', hull, { material: 'hull' }), part('head', head, { material: 'brass' })],
      muzzle: [0, 0, 0],
      cell: 0.3,
    });
  },
  toy: () => {
    const heart = extrude(outline(6, -6).curve(-1, -1, 0, 7, 6, 4).curve(12, 7, 13, -1, 6, -6), {
      width: 5,
      round: 2.2,
    });
    return gun({
      // A toy's bead has no published figure: its own measured length, so it is drawn to scale.
      figures: { length: 9.8, height: null, barrel: 0 },
      parts: [part('case', heart, { material: 'pink' })],
      muzzle: [0, 0, 0],
      cell: 0.07,
    });
  },
};

export default CASES;
