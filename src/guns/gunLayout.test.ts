import type { CategoryKey } from './catalogue';
import { FLASH_OF_CATEGORY, FLASH_PICTURES } from './flashPictures';
import type { ActionPart } from './gunActionTypes';
import {
  BOX_CLEARANCE,
  EDGE_CLEARANCE,
  type GunLayoutInput,
  type Rect,
  actionReach,
  composeGun,
} from './gunLayout';
import { FLASH_LENGTH_OF, FLASH_SCALE_MAX, RECOIL_OF } from './shotEffects';

const ARROW: Rect = { x: 16, y: 16, width: 48, height: 48 };
/**
 * The counter sits at the bottom on the muzzle's side, where it competes with the flash: on 800 ×
 * 360 its x is 678 with ltr and 12 without, and its y is 274 in both.
 */
const counterAt = (screen: { width: number; height: number }, ltr: boolean): Rect => ({
  x: ltr ? screen.width - 12 - 110 : 12,
  y: screen.height - 12 - 74,
  width: 110,
  height: 74,
});

// Pictures of other frames than today's too: a long thin rifle, a stubby pistol, a muzzle low or high.
const PICTURES = [
  ['a pistol', 'PISTOLS', 1.3, { x: 0.002, y: 0.19 }],
  ['a revolver with its muzzle at the top', 'PISTOLS', 1.6, { x: 0.002, y: 0.05 }],
  ['a shotgun', 'SHOTGUNS', 4.4, { x: 0.002, y: 0.13 }],
  ['a sniper rifle', 'SNIPERS', 3.3, { x: 0.001, y: 0.5 }],
  ['a machine gun with its muzzle low', 'MACHINES', 2.4, { x: 0.01, y: 0.9 }],
  ['a submachine gun framed with room before its muzzle', 'SUBMACHINES', 1.8, { x: 0.12, y: 0.45 }],
] as const;
const SCREENS = [
  { width: 800, height: 360 },
  { width: 667, height: 375 },
  { width: 1280, height: 720 },
];

function inputFor(
  category: CategoryKey,
  aspect: number,
  muzzle: { x: number; y: number },
  screen: { width: number; height: number },
  ltr: boolean,
): GunLayoutInput {
  return {
    screen,
    aspect,
    muzzle,
    ltr,
    flash: FLASH_OF_CATEGORY[category],
    recoil: RECOIL_OF[category],
    // The fire-mode switch's corner too, as rifles and submachine guns have.
    clear: [ARROW, counterAt(screen, ltr), { x: screen.width - 104, y: 16, width: 88, height: 44 }],
  };
}

/**
 * Grows b by the gap on every side. The comparisons are strict, so boxes exactly the gap apart
 * pass: one starting at x 72 is clear of the arrow, which ends at 64, with a gap of 8.
 */
const overlaps = (a: Rect, b: Rect, gap: number) =>
  a.x < b.x + b.width + gap &&
  b.x < a.x + a.width + gap &&
  a.y < b.y + b.height + gap &&
  b.y < a.y + a.height + gap;

/**
 * The flash at its largest scale, unturned, in front of the muzzle at rest, and the picture widened by the
 * kick's push on its back end: what the gun needs at the least, worked out here from the rules alone.
 */
function needs(input: GunLayoutInput, placed: Rect) {
  const kind = input.flash;
  const length = FLASH_LENGTH_OF[kind] * FLASH_SCALE_MAX * placed.width;
  const half = length / FLASH_PICTURES[kind].aspect / 2;
  // The muzzle's fraction is measured on the unmirrored picture, so ltr flips it: for 0.12 on a
  // picture 300 wide at x 100, the muzzle is at 136 unmirrored and 364 mirrored.
  const mx = placed.x + (input.ltr ? 1 - input.muzzle.x : input.muzzle.x) * placed.width;
  const my = placed.y + input.muzzle.y * placed.height;
  const flash: Rect = { x: input.ltr ? mx : mx - length, y: my - half, width: length, height: 2 * half };
  const push = input.recoil.kick * placed.width;
  // The kick drives the gun away from its muzzle: the box grows to the right when unmirrored, and
  // when mirrored it must start earlier by the push.
  const gun: Rect = { ...placed, x: input.ltr ? placed.x - push : placed.x, width: placed.width + push };
  return { flash, gun };
}

describe('composeGun', () => {
  // The tuple's order must match both the title's placeholders and the test's parameters. Three
  // screens, six pictures and two directions give 36 cases.
  const cases = SCREENS.flatMap((screen) =>
    PICTURES.flatMap(([name, category, aspect, muzzle]) =>
      [false, true].map((ltr) => [name, screen.width, screen.height, ltr, category, aspect, muzzle] as const),
    ),
  );

  it.each(cases)(
    '%s at %i × %i (ltr %s): its flash and kick stay on screen and off the corners’ boxes',
    (_, width, height, ltr, category, aspect, muzzle) => {
      const input = inputFor(category, aspect, muzzle, { width, height }, ltr);
      const placed = composeGun(input);
      expect(placed.width).toBeGreaterThan(0);
      expect(placed.width / placed.height).toBeCloseTo(aspect);
      for (const box of Object.values(needs(input, placed))) {
        expect(box.x).toBeGreaterThanOrEqual(EDGE_CLEARANCE - 1e-6);
        expect(box.y).toBeGreaterThanOrEqual(EDGE_CLEARANCE - 1e-6);
        expect(box.x + box.width).toBeLessThanOrEqual(width - EDGE_CLEARANCE + 1e-6);
        expect(box.y + box.height).toBeLessThanOrEqual(height - EDGE_CLEARANCE + 1e-6);
        // The gap is a hair under the clearance, so a piece resting right at the limit doesn't
        // fail through rounding.
        for (const corner of input.clear) expect(overlaps(box, corner, BOX_CLEARANCE - 1e-6)).toBe(false);
      }
    },
  );

  it.each([false, true])('keeps a slide run back past the frame on screen (ltr %s)', (ltr) => {
    const screen = { width: 667, height: 375 };
    // A slide on the top third that runs back a fifth of the picture past its right edge.
    const slide = { box: { x: 0.05, y: 0, width: 0.95, height: 0.35 }, travel: { x: 0.2, y: 0 } };
    const reach = actionReach([slide as unknown as ActionPart]);
    expect(reach).toEqual({ x0: 0, y0: 0, x1: 1.2, y1: 1 });
    const input = { ...inputFor('PISTOLS', 1.6, { x: 0.01, y: 0.17 }, screen, ltr), reach };
    const placed = composeGun(input);
    const back = ltr ? placed.x - 0.2 * placed.width : placed.x + 1.2 * placed.width;
    expect(ltr ? back : screen.width - back).toBeGreaterThanOrEqual(EDGE_CLEARANCE - 1e-6);
    // Without the reach the same gun is drawn larger, its slide's stroke ignored.
    expect(composeGun({ ...input, reach: undefined }).width).toBeGreaterThan(placed.width);
  });

  it('draws long guns smaller and lets short guns stay large', () => {
    const screen = { width: 800, height: 360 };
    const pistol = composeGun(inputFor('PISTOLS', 1.3, { x: 0.002, y: 0.19 }, screen, false));
    const shotgun = composeGun(inputFor('SHOTGUNS', 4.4, { x: 0.002, y: 0.13 }, screen, false));
    // The edges leave 776 points of width, so a shotgun of aspect 4.4 can't be taller than about
    // 176, while the pistol must pass 216.
    expect(shotgun.height).toBeLessThan(pistol.height / 2);
    expect(pistol.height).toBeGreaterThan(0.6 * screen.height);
  });

  it.each([false, true])(
    'with nothing in its way centres the gun and its flash, as wide as the screen allows (ltr %s)',
    (ltr) => {
      // The empty list must come after the spread, or inputFor's corner boxes would win. The
      // square screen leaves height to spare, so width sets the scale.
      const input = {
        ...inputFor('SNIPERS', 3.3, { x: 0.001, y: 0.5 }, { width: 800, height: 800 }, ltr),
        clear: [],
      };
      const placed = composeGun(input);
      const { flash, gun } = needs(input, placed);
      const left = Math.min(flash.x, gun.x) - EDGE_CLEARANCE;
      const right = 800 - EDGE_CLEARANCE - Math.max(flash.x + flash.width, gun.x + gun.width);
      // Width-bound: the little that is left is the flash's turn and the tip of the kick.
      expect(left + right).toBeLessThan(0.06 * placed.width);
      expect(Math.abs(left - right)).toBeLessThan(0.03 * placed.width);
      // Up and down, only the tip of the kick (more at the muzzle's end) moves it off the middle.
      expect(Math.abs(placed.y + placed.height / 2 - 400)).toBeLessThan(0.05 * placed.width);
    },
  );

  it('keeps off a band across the top, such as the reload guide’s, and sits below it', () => {
    const screen = { width: 800, height: 360 };
    // Below the band and its clearance, y runs from 198 to 348, so the gun must use over 100 of
    // 150 points.
    const band: Rect = { x: 0, y: 0, width: 800, height: 190 };
    const input = { ...inputFor('PISTOLS', 1.3, { x: 0.002, y: 0.19 }, screen, false), clear: [band] };
    const placed = composeGun(input);
    expect(placed.y).toBeGreaterThanOrEqual(190 + BOX_CLEARANCE);
    expect(placed.y + placed.height).toBeLessThanOrEqual(360 - EDGE_CLEARANCE);
    expect(placed.height).toBeGreaterThan(100);
  });

  it('gives an empty picture, not a broken one, where nothing fits', () => {
    // The arrow's box with its clearance covers all the room inside the edges, so even scale 0
    // finds no place and composeGun falls back to the screen's centre, (20, 15).
    const input = inputFor('RIFLES', 2, { x: 0, y: 0.3 }, { width: 40, height: 30 }, false);
    const placed = composeGun(input);
    expect(placed.width).toBe(0);
    expect(Number.isFinite(placed.x) && Number.isFinite(placed.y)).toBe(true);
  });
});
