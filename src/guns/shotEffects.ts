// What a shot shows on screen besides the counter: the muzzle flash, the kick of the gun and the screen
// light, with the rules that keep them safe for people with photosensitive epilepsy.
import type { CategoryKey } from './catalogue';
import type { FlashKind } from './flashPictures';

/** How a shot's muzzle flash is drawn: at its class's full size, shrunk below a general flash, or a glow. */
export type MuzzleFlash = 'full' | 'small' | 'glow';

/** How long a muzzle flash stays: one to four frames. */
export const MUZZLE_FLASH_MS = 60;
/** The glow of reduced motion lasts longer, so a burst keeps it lit instead of flickering. */
export const GLOW_MS = 160;
/**
 * The screen light: the torch's stand-in on screen, a glow from the muzzle for at most 50 ms that adds
 * at most 30% light anywhere (its brightest, at the muzzle).
 */
export const SCREEN_LIGHT_MS = 50;
export const SCREEN_LIGHT_OPACITY = 0.3;
/** Warm white: never a saturated red. */
export const SCREEN_LIGHT_COLOR = '#fff4e0';
/**
 * How the glow falls off from the muzzle out to the farthest corner of the screen: pairs of the share of
 * that distance and the share of the glow's brightest light there.
 */
export const SCREEN_LIGHT_FALLOFF: readonly (readonly [number, number])[] = [
  [0, 1],
  [0.25, 0.55],
  [0.6, 0.15],
  [1, 0],
];
/**
 * Light added at less than this opacity cannot raise any colour's relative luminance by the tenth that
 * makes a flash; only the part of the glow above it counts towards a general flash's area.
 */
export const LIGHT_COUNTS_FROM = 0.2;

/** How far the glow reaches: from the muzzle to the screen's farthest corner. */
export function screenLightRadius(
  muzzle: { x: number; y: number },
  screen: { width: number; height: number },
) {
  return Math.hypot(
    Math.max(muzzle.x, screen.width - muzzle.x),
    Math.max(muzzle.y, screen.height - muzzle.y),
  );
}

/** The square points of the glow bright enough to count towards a general flash. */
export function screenLightArea(muzzle: { x: number; y: number }, screen: { width: number; height: number }) {
  const share = LIGHT_COUNTS_FROM / SCREEN_LIGHT_OPACITY;
  let reach = 0;
  for (let i = 1; i < SCREEN_LIGHT_FALLOFF.length; i++) {
    const [r0, b0] = SCREEN_LIGHT_FALLOFF[i - 1];
    const [r1, b1] = SCREEN_LIGHT_FALLOFF[i];
    if (b1 < share && b0 >= share) reach = r0 + ((b0 - share) / (b0 - b1)) * (r1 - r0);
  }
  return Math.PI * (reach * screenLightRadius(muzzle, screen)) ** 2;
}

/** Each shot turns its flash by up to this many degrees either way and scales it within these bounds. */
export const FLASH_TURN_DEG = 8;
export const FLASH_SCALE_MIN = 0.85;
export const FLASH_SCALE_MAX = 1.15;

/**
 * A flash brighter than the screen around it counts as a general flash when it covers more than a
 * quarter of a 341 × 256-point field (about 10° of sight at a usual viewing distance).
 */
export const GENERAL_FLASH_AREA = (341 * 256) / 4;
/** At most this many general flashes in any window of GENERAL_FLASH_WINDOW_MS. */
export const GENERAL_FLASH_LIMIT = 3;
export const GENERAL_FLASH_WINDOW_MS = 1000;
/**
 * A flash is seen at the first frame drawn after its shot, up to a frame (at 60 Hz) later: flashes are
 * counted this much further apart, so that the ones seen keep the limit too.
 */
export const FLASH_FRAME_MARGIN_MS = 17;
/** A muzzle flash held back by the limit is drawn no larger than this, well below a general flash. */
export const SMALL_FLASH_AREA = GENERAL_FLASH_AREA / 2;

/** The flash's length along the barrel, as a fraction of the gun picture's drawn width. */
export const FLASH_LENGTH_OF: Readonly<Record<FlashKind, number>> = {
  small: 0.26,
  medium: 0.18,
  wide: 0.22,
  long: 0.21,
  ragged: 0.17,
  glow: 0.08,
};

export interface Recoil {
  /** How far the gun slides back from its muzzle, as a fraction of its drawn width. */
  kick: number;
  /** How far its muzzle tips up, in degrees. */
  tipDeg: number;
}

export const RECOIL_OF: Readonly<Record<CategoryKey, Recoil>> = {
  PISTOLS: { kick: 0.02, tipDeg: 3 },
  SUBMACHINES: { kick: 0.02, tipDeg: 2.5 },
  RIFLES: { kick: 0.03, tipDeg: 3.5 },
  MACHINES: { kick: 0.03, tipDeg: 3 },
  SHOTGUNS: { kick: 0.05, tipDeg: 7 },
  SNIPERS: { kick: 0.045, tipDeg: 6 },
};

/** The kick reaches its peak this fast, then springs back; the gun is at rest within RECOIL_MS. */
export const RECOIL_KICK_MS = 30;
export const RECOIL_MS = 150;

/**
 * Counts general flashes in a sliding window: `take` says whether one more may show now, and counts it
 * if so. A flash is let through only while fewer than the limit began within the last window, ends
 * included, so no window of that length, however placed, holds more.
 */
export function createFlashBudget(
  limit = GENERAL_FLASH_LIMIT,
  windowMs = GENERAL_FLASH_WINDOW_MS + FLASH_FRAME_MARGIN_MS,
) {
  const starts: number[] = [];
  return {
    take(now: number): boolean {
      while (starts.length > 0 && now - starts[0] > windowMs) starts.shift();
      if (starts.length >= limit) return false;
      starts.push(now);
      return true;
    },
  };
}

export type FlashBudget = ReturnType<typeof createFlashBudget>;

/** The app's one count of general flashes, kept across gun screens. */
export const appFlashBudget: FlashBudget = createFlashBudget();

/** The factor that brings a flash drawn `fullArea` square points (at its largest scale) to a small one. */
export function smallFlashFactor(fullArea: number): number {
  return fullArea > SMALL_FLASH_AREA ? Math.sqrt(SMALL_FLASH_AREA / fullArea) : 1;
}
