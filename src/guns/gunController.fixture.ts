// Test support: a gun controller wired to fakes that write every call, with its time, into one log.
import { CATEGORY_KEYS, type CategoryKey, type Gun, gunsOf } from './catalogue';
import type { FireMode } from './fireModes';
import { type GunController, type GunSettings, createGunController } from './gunController';
import { type FlashBudget, createFlashBudget } from './shotEffects';

export function gunNamed(name: string): Gun {
  const found = CATEGORY_KEYS.flatMap(gunsOf).find((gun: Gun) => gun.name === name);
  if (!found) throw new Error(`No gun ${name}`);
  return found;
}

export interface Rig {
  controller: GunController;
  /**
   * Every outside call in order, such as "sound pistol_glock_fire", "vibrate", "torch on", "count 7", and
   * what the screen shows of a shot: "flash full", "light on", "recoil", "flash off", "light off".
   */
  calls: string[];
  /** The same calls with the milliseconds since the rig was made. */
  timed: [number, string][];
  /** The shoot handed to the shake detector by its last start; null while stopped. */
  shaker(): (() => void) | null;
  /** What a trigger key's repeat calls (the key held down), as handed over by the last start; null while stopped. */
  keyHeld(): (() => void) | null;
  appState(state: string): void;
  /** Turns the system's reduced-motion wish on or off. */
  reduceMotion(on: boolean): void;
}

export function rig(
  gun: Gun,
  category: CategoryKey | null,
  settings: Partial<GunSettings> = {},
  initialAppState = 'active',
  random: () => number = () => 0.5,
  fireMode: FireMode | null = null,
  /** A count of its own by default, so each rig starts with the whole limit; 'app' takes the app's one. */
  flashBudget: FlashBudget | 'app' = createFlashBudget(),
): Rig {
  const calls: string[] = [];
  const timed: [number, string][] = [];
  const start = Date.now();
  const note = (call: string) => {
    calls.push(call);
    timed.push([Date.now() - start, call]);
  };
  let shoot: (() => void) | null = null;
  let held: (() => void) | null = null;
  let appListener: ((state: string) => void) | null = null;
  let reduce = false;
  const controller = createGunController({
    gun,
    category,
    settings: {
      sound: true,
      vibration: true,
      flashlight: true,
      ltr: false,
      tutorial: false,
      tapToFire: true,
      screenFlash: true,
      ...settings,
    },
    playSound: (key) => note(`sound ${key}`),
    vibrate: () => note('vibrate'),
    setTorch: (on) => note(on ? 'torch on' : 'torch off'),
    shake: {
      addShakeListener(next, hold) {
        shoot = next;
        held = hold ?? null;
        note('shake start');
      },
      removeShakeListener() {
        shoot = null;
        held = null;
        note('shake stop');
      },
    },
    passTutorial: () => note('passTutorial'),
    currentAppState: () => initialAppState,
    onAppStateChange(listener) {
      appListener = listener;
      note('appState listen');
      return () => {
        appListener = null;
        note('appState unlisten');
      };
    },
    reducedMotion: () => reduce,
    random,
    fireMode,
    flashBudget: flashBudget === 'app' ? undefined : flashBudget,
  });
  let { bullet: count, shot: seen } = controller.getState();
  controller.subscribe(() => {
    const { bullet, shot } = controller.getState();
    if (bullet !== count) note(`count ${bullet}`);
    if (shot.id !== seen.id) {
      note(`flash ${shot.muzzle}`);
      if (shot.light && !seen.light) note('light on');
      if (shot.recoil) note('recoil');
    } else {
      if (seen.muzzle && !shot.muzzle) note('flash off');
      if (seen.light && !shot.light) note('light off');
    }
    count = bullet;
    seen = shot;
  });
  return {
    controller,
    calls,
    timed,
    shaker: () => shoot,
    keyHeld: () => held,
    appState: (state) => appListener?.(state),
    reduceMotion: (on) => {
      reduce = on;
    },
  };
}
