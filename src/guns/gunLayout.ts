// Where the gun's picture goes on its screen. The gun is composed, not stretched to the edges: it keeps
// clear of the screen's corners that hold the back arrow and the counter, leaves room in front of its
// muzzle for its class's whole flash at the flash's largest scale and turn, and room for its kick on
// every side; it is scaled down until all of that fits, and centred in what is left. Everything here
// depends only on the picture's aspect and its muzzle point, never on one picture's drawing.
import type { FlashKind } from './flashPictures';
import { FLASH_PICTURES, STEADY_FLASH } from './flashPictures';
import { FLASH_LENGTH_OF, FLASH_SCALE_MAX, FLASH_TURN_DEG, type Recoil } from './shotEffects';
import type { ActionPart } from './gunActionTypes';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The kick turns the gun about a point this share of its width from the muzzle, at half its height. */
export const PIVOT_FROM_MUZZLE = 0.65;
/** The spring back passes rest by a little under a tenth of the kick before it settles. */
export const KICK_OVERSHOOT = 0.1;
/** Nothing of the gun or its flash comes nearer the screen's edges than this. */
export const EDGE_CLEARANCE = 12;
/** Nor nearer a box it keeps clear of (the back arrow, the counter) than this. */
export const BOX_CLEARANCE = 8;

export interface GunLayoutInput {
  screen: { width: number; height: number };
  /** The picture's width over its height. */
  aspect: number;
  /** The muzzle as fractions of the unmirrored picture (muzzle to the left). */
  muzzle: { x: number; y: number };
  /** Mirrored: the muzzle points right. */
  ltr: boolean;
  /** The class's burst of flame. */
  flash: FlashKind;
  recoil: Recoil;
  /** Boxes on the screen that neither the gun nor its flash may touch. */
  clear: readonly Rect[];
  /**
   * What the gun's moving parts reach at the end of their stroke (a slide run back past the frame), as
   * fractions of the unmirrored picture's width and height; the picture itself where nothing reaches out.
   */
  reach?: Box;
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

type Point = readonly [number, number];

const KICK_STEPS = [-KICK_OVERSHOOT, 0, 0.25, 0.5, 0.75, 1];
const TURN_STEPS = [-1, -0.5, 0, 0.5, 1].map((share) => (share * FLASH_TURN_DEG * Math.PI) / 180);

function boxAround(points: readonly Point[]): Box {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

function turned([x, y]: Point, [ox, oy]: Point, angle: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [ox + (x - ox) * cos - (y - oy) * sin, oy + (x - ox) * sin + (y - oy) * cos];
}

/** The point where the kick, `share` of its peak, carries a point of the unmirrored picture. */
function kicked(point: Point, pivot: Point, recoil: Recoil, share: number): Point {
  const [x, y] = turned(point, pivot, (recoil.tipDeg * share * Math.PI) / 180);
  return [x + recoil.kick * share, y];
}

/**
 * What the gun takes up, for a picture drawn one point wide with its top left corner at the origin: its
 * picture at every stage of the kick, and its flash (the burst at its largest scale at every turn, and
 * the steady glow) carried by the kick too. Computed unmirrored, then mirrored with ltr.
 */
export function gunFootprint(input: Omit<GunLayoutInput, 'screen' | 'clear'>): { gun: Box; flash: Box } {
  const height = 1 / input.aspect;
  const pivot: Point = [PIVOT_FROM_MUZZLE, height / 2];
  const muzzle: Point = [input.muzzle.x, input.muzzle.y * height];
  const r = input.reach ?? { x0: 0, y0: 0, x1: 1, y1: 1 };
  const corners: Point[] = [
    [r.x0, r.y0 * height],
    [r.x1, r.y0 * height],
    [r.x1, r.y1 * height],
    [r.x0, r.y1 * height],
  ];
  // The flash's anchor, the middle of its muzzle-side edge, sits on the muzzle; it reaches away from it.
  const flameCorners = (kind: FlashKind, scale: number): Point[] => {
    const length = FLASH_LENGTH_OF[kind] * scale;
    const half = length / FLASH_PICTURES[kind].aspect / 2;
    return [
      [muzzle[0] - length, muzzle[1] - half],
      [muzzle[0], muzzle[1] - half],
      [muzzle[0], muzzle[1] + half],
      [muzzle[0] - length, muzzle[1] + half],
    ];
  };
  const burst = TURN_STEPS.flatMap((turn) =>
    flameCorners(input.flash, FLASH_SCALE_MAX).map((point) => turned(point, muzzle, turn)),
  );
  const flame = [...burst, ...flameCorners(STEADY_FLASH, 1)];
  const gun = boxAround(
    KICK_STEPS.flatMap((share) => corners.map((p) => kicked(p, pivot, input.recoil, share))),
  );
  const flash = boxAround(
    KICK_STEPS.flatMap((share) => flame.map((p) => kicked(p, pivot, input.recoil, share))),
  );
  const mirror = (box: Box): Box => (input.ltr ? { ...box, x0: 1 - box.x1, x1: 1 - box.x0 } : box);
  return { gun: mirror(gun), flash: mirror(flash) };
}

/**
 * The place nearest `wish` for the pieces scaled by `s`: inside `room`, off every box in `keepOff`.
 * The nearest point of a rectangle less some open rectangles lies on their edges' lines or at the wish's
 * own coordinates, so only those are tried.
 */
function nearestPlace(pieces: readonly Box[], s: number, room: Box, keepOff: readonly Box[], wish: Point) {
  const lowX = Math.max(...pieces.map((p) => room.x0 - p.x0 * s));
  const highX = Math.min(...pieces.map((p) => room.x1 - p.x1 * s));
  const lowY = Math.max(...pieces.map((p) => room.y0 - p.y0 * s));
  const highY = Math.min(...pieces.map((p) => room.y1 - p.y1 * s));
  if (lowX > highX || lowY > highY) return null;
  // For each piece and box: the shifts that would make them overlap.
  const banned = pieces.flatMap((p) =>
    keepOff.map((o) => ({
      x0: o.x0 - p.x1 * s,
      x1: o.x1 - p.x0 * s,
      y0: o.y0 - p.y1 * s,
      y1: o.y1 - p.y0 * s,
    })),
  );
  const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));
  const xs = [wish[0], ...banned.flatMap((b) => [b.x0, b.x1])].map((x) => clamp(x, lowX, highX));
  const ys = [wish[1], ...banned.flatMap((b) => [b.y0, b.y1])].map((y) => clamp(y, lowY, highY));
  let best: Point | null = null;
  let bestDistance = Infinity;
  for (const x of [...xs, lowX, highX]) {
    for (const y of [...ys, lowY, highY]) {
      if (banned.some((b) => x > b.x0 && x < b.x1 && y > b.y0 && y < b.y1)) continue;
      const distance = (x - wish[0]) ** 2 + (y - wish[1]) ** 2;
      if (distance < bestDistance) {
        best = [x, y];
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** The picture's place at rest, in screen points: as large as the rules allow, centred in what is left. */
export function composeGun(input: GunLayoutInput): Rect {
  const { screen } = input;
  const { gun, flash } = gunFootprint(input);
  const pieces = [gun, flash];
  const whole = boxAround(
    pieces.flatMap((p): Point[] => [
      [p.x0, p.y0],
      [p.x1, p.y1],
    ]),
  );
  const room: Box = {
    x0: EDGE_CLEARANCE,
    y0: EDGE_CLEARANCE,
    x1: screen.width - EDGE_CLEARANCE,
    y1: screen.height - EDGE_CLEARANCE,
  };
  const keepOff = input.clear.map((r) => ({
    x0: r.x - BOX_CLEARANCE,
    y0: r.y - BOX_CLEARANCE,
    x1: r.x + r.width + BOX_CLEARANCE,
    y1: r.y + r.height + BOX_CLEARANCE,
  }));
  const place = (s: number) => {
    const centre: Point = [
      (room.x0 + room.x1 - (whole.x0 + whole.x1) * s) / 2,
      (room.y0 + room.y1 - (whole.y0 + whole.y1) * s) / 2,
    ];
    return nearestPlace(pieces, s, room, keepOff, centre);
  };
  // The largest scale that fits: found by halving, from the one that would fill the room.
  let low = 0;
  let high = Math.max(
    0,
    Math.min((room.x1 - room.x0) / (whole.x1 - whole.x0), (room.y1 - room.y0) / (whole.y1 - whole.y0)),
  );
  if (place(high)) low = high;
  else {
    for (let i = 0; i < 30; i++) {
      const middle = (low + high) / 2;
      if (place(middle)) low = middle;
      else high = middle;
    }
  }
  const at = place(low) ?? [screen.width / 2, screen.height / 2];
  return { x: at[0], y: at[1], width: low, height: low / input.aspect };
}

/** The picture with what its moving parts cover at rest and at the end of their stroke. */
export function actionReach(parts: readonly ActionPart[]): Box {
  const reach = { x0: 0, y0: 0, x1: 1, y1: 1 };
  for (const { box, travel } of parts) {
    reach.x0 = Math.min(reach.x0, box.x + Math.min(0, travel.x));
    reach.y0 = Math.min(reach.y0, box.y + Math.min(0, travel.y));
    reach.x1 = Math.max(reach.x1, box.x + box.width + Math.max(0, travel.x));
    reach.y1 = Math.max(reach.y1, box.y + box.height + Math.max(0, travel.y));
  }
  return reach;
}
