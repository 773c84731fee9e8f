// What of the gun moves when it fires, and what flies off it: the moving parts' stroke, the spent cases'
// flight, the muzzle's smoke and the screen's shake, with their times and sizes for each gun class.
import type { CategoryKey } from './catalogue';
import type { CaseKind, GunAction } from './gunActionTypes';

/**
 * A path through time: at each share of the way (`at`, rising from 0, mostly to 1), where the view stands.
 */
export interface Path {
  readonly at: readonly number[];
  /** Points from the view's resting place. */
  readonly x: readonly number[];
  readonly y: readonly number[];
  readonly deg: readonly number[];
  readonly scale: readonly number[];
  readonly opacity: readonly number[];
}

/** A still path: the view at rest, fully seen. */
export const STILL: Path = { at: [0, 1], x: [0, 0], y: [0, 0], deg: [0, 0], scale: [1, 1], opacity: [1, 1] };

/** Where a path stands at `share` of its way, straight between its stops (held at its ends). */
export function pathAt(path: Path, share: number) {
  const { at } = path;
  const t = Math.min(at[at.length - 1], Math.max(at[0], share));
  let i = 1;
  while (i < at.length - 1 && at[i] < t) i++;
  const span = at[i] - at[i - 1];
  const k = span > 0 ? (t - at[i - 1]) / span : 1;
  const mix = (values: readonly number[]) => values[i - 1] + (values[i] - values[i - 1]) * k;
  return {
    x: mix(path.x),
    y: mix(path.y),
    deg: mix(path.deg),
    scale: mix(path.scale),
    opacity: mix(path.opacity),
  };
}

/**
 * How long a moving part takes back and forward with each shot, by class: back fast, the spring's
 * return slower. A gun that fires faster than this cycles within its own interval (at least CYCLE_MIN_MS).
 */
export const CYCLE_MS: Readonly<Record<CategoryKey, number>> = {
  PISTOLS: 70,
  SUBMACHINES: 55,
  RIFLES: 75,
  MACHINES: 65,
  SHOTGUNS: 95,
  SNIPERS: 110,
};
export const CYCLE_MIN_MS = 40;
/** The share of the cycle spent going back. */
export const CYCLE_BACK_SHARE = 0.3;
/** A revolver's hammer falls this fast from where it stood cocked. */
export const HAMMER_FALL_MS = 35;
/** A locked-back slide goes forward this fast when the reload lets it go. */
export const SLIDE_RELEASE_MS = 90;
/** A pump or bolt worked by hand, once a single-shot gun is cocked: back, a pause, forward. */
export const COCKING_MS = 300;
export const COCKING_STEPS = { back: 0.4, hold: 0.15 } as const;
/** Under reduced motion a part moves this share of its travel: small, but it still tells the shot. */
export const CALM_TRAVEL = 0.4;

/** A turning part's step is drawn as its picture leaving and the next chamber's coming, over this share. */
const STEP_EDGE = 0.001;

/**
 * A part that turns about its length, seen side-on, is drawn as two copies of its picture in its box:
 * one leaving (carried up by a chamber's `pitch`, in points, as it fades) and one coming (from a pitch
 * below, as it shows). Their value counts chambers turned: at each whole number both stand as at rest,
 * so a turn of `steps` chambers runs it from 0 to `steps`.
 */
export function turnPaths(pitch: number, steps: number): { leaving: Path; coming: Path } {
  const at: number[] = [];
  for (let k = 0; k < steps; k++) at.push(k, k + 1 - STEP_EDGE);
  at.push(steps);
  const along = (start: number, end: number) => at.map((u) => (Number.isInteger(u) ? start : end));
  const still = at.map(() => 0);
  const whole = at.map(() => 1);
  return {
    leaving: { at, x: still, y: along(0, -pitch), deg: still, scale: whole, opacity: along(1, 0) },
    coming: { at, x: still, y: along(pitch, 0), deg: still, scale: whole, opacity: along(0, 1) },
  };
}

/** The cycle of a gun that fires `fireRate` ms apart, in ms. */
export function cycleMs(category: CategoryKey, fireRate: number) {
  return Math.max(CYCLE_MIN_MS, Math.min(CYCLE_MS[category], fireRate));
}

/**
 * Spent cases in flight at once on one screen, and smoke wisps: fixed pools, used round about. Twenty
 * cases keep every round's case of a machine gun (three rounds a shot, 100 ms apart) in the air for the
 * whole of its flight.
 */
export const CASE_POOL = 20;
export const SMOKE_POOL = 4;
/** A case is gone off screen or faded within this; under reduced motion it fades where it appears. */
export const CASE_MS = 600;
export const CALM_CASE_MS = 400;
/** A shot that fires several rounds throws their cases evenly over its interval, this far apart at most. */
export const CASE_STAGGER_MS = 40;
/**
 * How long a case of a gun that fires `rounds` rounds a shot every `fireRate` ms flies: its whole
 * flight, unless the pool would have to take it back before its end; then the same path, quicker (the
 * Minigun's hundred rounds a second spray out in 200 ms).
 */
export function caseFlightMs(rounds: number, fireRate: number) {
  return Math.min(CASE_MS, Math.floor((CASE_POOL * fireRate) / Math.max(1, rounds)));
}

/** A case is drawn at least this long, so that a small one on a small gun is still seen. */
export const CASE_MIN_LENGTH = 9;

/** A class's smoke: how long it lingers, how thick it starts, how large it is against the gun. */
export interface Smoke {
  ms: number;
  opacity: number;
}
export const SMOKE_OF: Readonly<Record<CategoryKey, Smoke>> = {
  PISTOLS: { ms: 600, opacity: 0.5 },
  SUBMACHINES: { ms: 650, opacity: 0.5 },
  RIFLES: { ms: 900, opacity: 0.75 },
  MACHINES: { ms: 850, opacity: 0.7 },
  SHOTGUNS: { ms: 1000, opacity: 0.9 },
  SNIPERS: { ms: 1000, opacity: 0.85 },
};
/** In quick fire the wisps merge: at most one starts in this time. */
export const SMOKE_GAP_MS = 200;
/** The smoke starts after the flash has shown. */
export const SMOKE_DELAY_MS = 40;
/** A wisp's size as a share of the gun's drawn width, within these bounds in points. */
export const SMOKE_SIZE = { share: 0.11, min: 26, max: 64 } as const;

/** The screen's shake with each shot: how far it moves at most, in points, and for how long. */
export const SHAKE_OF: Readonly<Record<CategoryKey, number>> = {
  PISTOLS: 1.6,
  SUBMACHINES: 1.2,
  RIFLES: 2,
  MACHINES: 1.6,
  SHOTGUNS: 3.5,
  SNIPERS: 3,
};
export const SHAKE_MS = 110;

/** The shake's path: a few quick swings, each smaller than the one before; `flip` turns it about. */
export function shakePath(category: CategoryKey, flip: boolean): Path {
  const a = SHAKE_OF[category] * (flip ? -1 : 1);
  return {
    at: [0, 0.15, 0.35, 0.55, 0.75, 1],
    x: [0, a, -0.7 * a, 0.4 * a, -0.15 * a, 0],
    y: [0, -0.6 * a, 0.45 * a, -0.25 * a, 0.1 * a, 0],
    deg: [0, 0, 0, 0, 0, 0],
    scale: [1, 1, 1, 1, 1, 1],
    opacity: [1, 1, 1, 1, 1, 1],
  };
}

/** When the gun has no entry of its own: where its case leaves and which case it is, by class. */
const GENERIC: Readonly<Record<CategoryKey, { x: number; y: number; caseKind: CaseKind; lengthMm: number }>> =
  {
    PISTOLS: { x: 0.55, y: 0.12, caseKind: '9mm', lengthMm: 200 },
    SUBMACHINES: { x: 0.5, y: 0.2, caseKind: '9mm', lengthMm: 650 },
    RIFLES: { x: 0.58, y: 0.18, caseKind: '556', lengthMm: 900 },
    MACHINES: { x: 0.6, y: 0.3, caseKind: '556', lengthMm: 1050 },
    SHOTGUNS: { x: 0.55, y: 0.3, caseKind: '12ga', lengthMm: 1050 },
    SNIPERS: { x: 0.62, y: 0.3, caseKind: '308', lengthMm: 1150 },
  };

/** What a gun throws out: its own entry's, or for a gun without one the class's usual case. */
export function ejectionOf(action: GunAction | undefined, category: CategoryKey) {
  if (action) {
    return action.ejection && action.caseKind
      ? { point: action.ejection, caseKind: action.caseKind, lengthMm: action.lengthMm }
      : null;
  }
  const { x, y, caseKind, lengthMm } = GENERIC[category];
  return { point: { x, y }, caseKind, lengthMm };
}

/** A number in [0, 1) fixed by `n`: each slot of a pool flies its own way. */
function spread(n: number) {
  const s = Math.sin(n * 12.9898 + 78.233) * 43758.5453;
  return s - Math.floor(s);
}

/**
 * The flight of the case in pool slot `slot`, from the ejection port, for a gun `width` points wide:
 * back over the shoulder (away from the muzzle) and a little up, then falling, turning over and over,
 * fading at its end; a machine gun's drops below the gun, thrown down from the start. `side` is 1 with
 * the muzzle on the left, -1 mirrored. Where the port is in a slide, the case rides back with it first
 * (`carry`: how far, in points, by which share of the flight). Under reduced motion (`calm`) it stays where
 * it appears and fades.
 */
export function casePath(
  slot: number,
  width: number,
  side: 1 | -1,
  down: boolean,
  calm: boolean,
  carry: { x: number; share: number } | null = null,
): Path {
  if (calm) return { ...STILL, opacity: [1, 0] };
  const r = spread(slot);
  const q = spread(slot + 31);
  const stops = [0, 0.15, 0.3, 0.45, 0.6, 0.8, 1];
  const at = carry && carry.share < stops[1] ? [0, carry.share, ...stops.slice(1)] : stops;
  const reach = (down ? 0.12 + 0.1 * r : 0.4 + 0.15 * r) * Math.max(width, 200);
  const rise = down ? 0 : 70 + 35 * q;
  const fall = down ? 300 : 320;
  const turns = (down ? 1.5 : 2.5) + r;
  const carried = (u: number) => (carry ? carry.x * Math.min(1, u / carry.share) : 0);
  return {
    at,
    x: at.map((u) => side * (reach * u + carried(u))),
    // Up and over: a rise to its top a third of the way in, then falling faster; down: thrown down.
    y: at.map((u) => (down ? fall * u * (0.6 + 0.4 * u) : -4 * rise * u * (1 - u) + fall * u * u)),
    deg: at.map((u) => side * 360 * turns * u),
    scale: at.map(() => 1),
    opacity: at.map((u) => (u < 0.7 ? 1 : (1 - u) / 0.3)),
  };
}

/** A belt link's flight beside its case: a little behind it, turning the other way. */
export function linkPath(slot: number, width: number, side: 1 | -1): Path {
  const path = casePath(slot, width, side, true, false);
  return { ...path, x: path.x.map((x) => x * 0.6 - side * 6), deg: path.deg.map((d) => -0.6 * d) };
}

/**
 * A smoke wisp's drift from the muzzle in slot `slot`: rising, spreading forward (away from the gun,
 * `side` as for cases) and growing as it thins out; `opacity` its thickest.
 */
export function smokePath(slot: number, size: number, side: 1 | -1, opacity: number): Path {
  const r = spread(slot + 7);
  const at = [0, 0.15, 0.5, 1];
  const up = size * (0.9 + 0.5 * r);
  const forward = -side * size * (0.35 + 0.3 * r);
  return {
    at,
    x: at.map((u) => forward * Math.sqrt(u)),
    y: at.map((u) => -up * u),
    deg: at.map((u) => (r - 0.5) * 60 * u),
    scale: [0.45, 0.8, 1.3, 1.9],
    opacity: [0, opacity, opacity * 0.55, 0],
  };
}

/**
 * The slots of a fixed pool, handed out round about: a new flight takes the slot whose flight began
 * longest ago, so no more views than the pool's size ever exist.
 */
export function createPool(size: number) {
  let next = 0;
  return {
    size,
    take(): number {
      const slot = next;
      next = (next + 1) % size;
      return slot;
    },
  };
}
