// The selector of the guns that have one: single rounds, bursts of three, or automatic fire, each at the
// gun's own fire interval.
import { FIRE_MODES } from '../store/settingSlice';
import type { FireMode, FireModes } from '../store/types';
import type { CategoryKey, Gun } from './catalogue';

export type { FireMode };
export { FIRE_MODES };

/** The rounds of one burst; fewer when the magazine runs out first. */
export const BURST_ROUNDS = 3;
/**
 * A shake is a new pull of the trigger once no strong sample has come for this long. A flick gives a few
 * strong samples 20 ms apart; between two flicks the sum swings back below the threshold for longer.
 */
export const TRIGGER_RELEASE_MS = 60;
/** A round of a burst that its fire interval's throttle turned away (a timer a hair early) tries again this soon. */
export const BURST_RETRY_MS = 5;
/** A gun with a selector fires as it did before it had one until a person switches it. */
export const DEFAULT_FIRE_MODE: FireMode = 'auto';

/** Assault rifles and submachine guns carry a selector; no pump, bolt, pistol, sniper or machine gun here does. */
const SELECTOR_CATEGORIES: readonly (CategoryKey | null)[] = ['RIFLES', 'SUBMACHINES'];

export function hasSelector(gun: Pick<Gun, 'singleShot'>, category: CategoryKey | null): boolean {
  return !gun.singleShot && SELECTOR_CATEGORIES.includes(category);
}

/** The gun's mode as stored, its default when none is, or null for a gun without a selector. */
export function fireModeOf(
  gun: Pick<Gun, 'picture' | 'singleShot'>,
  category: CategoryKey | null,
  stored: FireModes,
): FireMode | null {
  if (!hasSelector(gun, category)) return null;
  return Object.hasOwn(stored, gun.picture) ? stored[gun.picture] : DEFAULT_FIRE_MODE;
}

/** The next position of the switch: single → burst → auto → single. */
export function nextFireMode(mode: FireMode): FireMode {
  return FIRE_MODES[(FIRE_MODES.indexOf(mode) + 1) % FIRE_MODES.length];
}

export interface FireSelectorDeps {
  /** One throttled shot; returns whether its throttle let it run. */
  fire(): boolean;
  /** How long until the throttle lets the next shot run: 0 when it would now. */
  waitLeft(): number;
  /** Whether a burst's next round may come: rounds left, nothing in the way. */
  canContinue(): boolean;
  fireRate: number;
  mode(): FireMode;
}

export interface FireSelector {
  /** Every strong sample of a shake: automatic fires on each, single and burst only on a new pull. */
  shake(): void;
  /** A new pull (a press on the gun): one round, or one burst. */
  pull(): void;
  /** Ends a burst under way, and lets go of the trigger. */
  cancel(): void;
}

export function createFireSelector(deps: FireSelectorDeps): FireSelector {
  let lastShakeAt: number | null = null;
  let burstTimer: ReturnType<typeof setTimeout> | null = null;
  let roundsLeft = 0;

  const round = () => {
    burstTimer = null;
    if (!deps.canContinue()) return;
    if (!deps.fire()) {
      burstTimer = setTimeout(round, BURST_RETRY_MS);
      return;
    }
    roundsLeft--;
    if (roundsLeft > 0) burstTimer = setTimeout(round, deps.fireRate);
  };

  // A flick lasts until no strong sample has come for the trigger's release time.
  const flickLasts = () => lastShakeAt !== null && performance.now() - lastShakeAt < TRIGGER_RELEASE_MS;

  /**
   * The first round of a new pull, then the burst's others. A pull that the fire interval turns away
   * fires as soon as the interval allows, if the flick that made it still lasts then (a press lasts).
   */
  const firstRound = (byShake: boolean) => {
    burstTimer = null;
    if (!deps.fire()) {
      burstTimer = setTimeout(() => {
        burstTimer = null;
        if (!byShake || flickLasts()) firstRound(byShake);
      }, deps.waitLeft());
      return;
    }
    if (deps.mode() === 'single' || !deps.canContinue()) return;
    roundsLeft = BURST_ROUNDS - 1;
    burstTimer = setTimeout(round, deps.fireRate);
  };

  const pull = (fresh: boolean, byShake: boolean) => {
    if (deps.mode() === 'auto') {
      deps.fire();
      return;
    }
    if (fresh && burstTimer === null) firstRound(byShake);
  };

  return {
    shake() {
      const now = performance.now();
      const fresh = lastShakeAt === null || now - lastShakeAt >= TRIGGER_RELEASE_MS;
      lastShakeAt = now;
      pull(fresh, true);
    },
    pull: () => pull(true, false),
    cancel() {
      if (burstTimer !== null) clearTimeout(burstTimer);
      burstTimer = null;
      lastShakeAt = null;
    },
  };
}
