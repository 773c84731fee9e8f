// Test support: a gun controller wired to fakes that write every call, with its time, into one log.
import { CATEGORY_KEYS, type CategoryKey, type Gun, gunsOf } from './catalogue';
import { type GunController, type GunSettings, createGunController } from './gunController';

export function gunNamed(name: string): Gun {
  const found = CATEGORY_KEYS.flatMap(gunsOf).find((gun: Gun) => gun.name === name);
  if (!found) throw new Error(`No gun ${name}`);
  return found;
}

export interface Rig {
  controller: GunController;
  /** Every outside call in order, such as "sound pistol_glock_fire", "vibrate", "torch on", "count 7". */
  calls: string[];
  /** The same calls with the milliseconds since the rig was made. */
  timed: [number, string][];
  /** The shoot handed to the shake detector by its last start; null while stopped. */
  shaker(): (() => void) | null;
  appState(state: string): void;
}

export function rig(
  gun: Gun,
  category: CategoryKey | null,
  settings: Partial<GunSettings> = {},
  initialAppState = 'active',
): Rig {
  const calls: string[] = [];
  const timed: [number, string][] = [];
  const start = Date.now();
  const note = (call: string) => {
    calls.push(call);
    timed.push([Date.now() - start, call]);
  };
  let shoot: (() => void) | null = null;
  let appListener: ((state: string) => void) | null = null;
  const controller = createGunController({
    gun,
    category,
    settings: { sound: true, vibration: true, flashlight: true, ltr: false, tutorial: false, ...settings },
    playSound: (key) => note(`sound ${key}`),
    vibrate: () => note('vibrate'),
    setTorch: (on) => note(on ? 'torch on' : 'torch off'),
    shake: {
      addShakeListener(next) {
        shoot = next;
        note('shake start');
      },
      removeShakeListener() {
        shoot = null;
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
  });
  let count = controller.getState().bullet;
  controller.subscribe(() => {
    const next = controller.getState().bullet;
    if (next !== count) note(`count ${next}`);
    count = next;
  });
  return {
    controller,
    calls,
    timed,
    shaker: () => shoot,
    appState: (state) => appListener?.(state),
  };
}
