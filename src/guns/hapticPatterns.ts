// What each class of gun feels like in the hand when it fires.
import type { HapticPattern } from '../platform/interfaces';
import type { CategoryKey, Gun } from './catalogue';

/**
 * A pattern ends at least this long before the next shot can come, so a burst is felt as shots, not as
 * one long buzz.
 */
export const HAPTIC_GAP_MS = 15;
/** A vibration shorter than this is not felt on most motors; a pattern cut shorter drops it. */
export const MIN_PULSE_MS = 8;

export const LOVE_GUN_PICTURE = 'pistols/love';

/** Each class's own feel, before it is fitted to a gun's fire interval. */
export const CLASS_PATTERNS: Readonly<Record<CategoryKey | 'LOVE', HapticPattern>> = {
  // A sharp, short tick.
  PISTOLS: { vibration: [14], impacts: [{ style: 'rigid', atMs: 0 }] },
  // A heavy single thump.
  SHOTGUNS: { vibration: [60], impacts: [{ style: 'heavy', atMs: 0 }] },
  SNIPERS: { vibration: [60], impacts: [{ style: 'heavy', atMs: 0 }] },
  // Short tight pulses that stay apart at 45 to 110 ms a round.
  SUBMACHINES: { vibration: [16], impacts: [{ style: 'medium', atMs: 0 }] },
  RIFLES: { vibration: [22], impacts: [{ style: 'medium', atMs: 0 }] },
  // A longer rumble.
  MACHINES: {
    vibration: [30, 10, 30],
    impacts: [
      { style: 'heavy', atMs: 0 },
      { style: 'medium', atMs: 40 },
    ],
  },
  // A soft double tap.
  LOVE: {
    vibration: [18, 60, 18],
    impacts: [
      { style: 'soft', atMs: 0 },
      { style: 'soft', atMs: 78 },
    ],
  },
};

const CLASS_OF_FOLDER: Readonly<Record<string, CategoryKey>> = {
  pistols: 'PISTOLS',
  shotguns: 'SHOTGUNS',
  submachines: 'SUBMACHINES',
  rifles: 'RIFLES',
  snipers: 'SNIPERS',
  machines: 'MACHINES',
};

/** Cuts a pattern to `maxMs`: what would run past it is dropped, and so is a pulse cut too short to feel. */
export function fitPattern(pattern: HapticPattern, maxMs: number): HapticPattern {
  const vibration: number[] = [];
  let at = 0;
  pattern.vibration.forEach((ms, i) => {
    const on = i % 2 === 0;
    const kept = Math.min(ms, maxMs - at);
    if (kept <= 0 || (on && kept < MIN_PULSE_MS)) {
      at = maxMs;
      return;
    }
    vibration.push(kept);
    at += kept;
  });
  // A pattern never ends on a pause.
  if (vibration.length % 2 === 0) vibration.pop();
  return { vibration, impacts: pattern.impacts.filter(({ atMs }) => atMs < maxMs) };
}

/** The gun's pattern: its class's (told by its picture's folder), within its fire interval less the gap. */
export function hapticPatternOf(gun: Pick<Gun, 'picture' | 'fireRate'>): HapticPattern {
  const kind =
    gun.picture === LOVE_GUN_PICTURE ? 'LOVE' : (CLASS_OF_FOLDER[gun.picture.split('/')[0]] ?? 'PISTOLS');
  return fitPattern(CLASS_PATTERNS[kind], gun.fireRate - HAPTIC_GAP_MS);
}

/** How long the pattern runs on Android and the web, in ms. */
export function patternLength(pattern: HapticPattern): number {
  return pattern.vibration.reduce((sum, ms) => sum + ms, 0);
}
