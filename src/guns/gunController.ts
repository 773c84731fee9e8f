import { throttle } from '../lib/throttle';
import type { CategoryKey, Gun } from './catalogue';
import type { ShakeDetector } from './shake';
import type { SoundKey } from './soundKeys';

export const TORCH_PULSE_MS = 50;
export const RELOAD_WAIT_MS = 1000;
export const FINISH_TUTORIAL_WAIT_MS = 1000;
export const OUT_OF_AMMO: SoundKey = 'out_of_ammo';

export const MINI_DRAGONZ = 'Mini Dragonz';
/** The bullets one shot takes: a burst of ten for that one gun, three for a machine gun, else one. */
export const MINI_DRAGONZ_BULLETS_PER_SHOT = 10;
export const MACHINE_BULLETS_PER_SHOT = 3;
export const BULLETS_PER_SHOT = 1;
/** A single-shot gun is cocked, and heard reloading, this share of its fire rate after a shot. */
export const COCKING_SHARE = 0.5;

export function bulletsPerShotOf(name: string, category: CategoryKey | null): number {
  if (name === MINI_DRAGONZ) return MINI_DRAGONZ_BULLETS_PER_SHOT;
  return category === 'MACHINES' ? MACHINE_BULLETS_PER_SHOT : BULLETS_PER_SHOT;
}

/** The settings a gun screen uses, as they were when it opened. */
export interface GunSettings {
  sound: boolean;
  vibration: boolean;
  flashlight: boolean;
  ltr: boolean;
  tutorial: boolean;
}

export interface GunState {
  bullet: number;
  cockingLock: boolean;
  tutorialPending: boolean;
}

export interface GunControllerDeps {
  gun: Pick<Gun, 'name' | 'ammo' | 'fireRate' | 'singleShot' | 'sound'>;
  category: CategoryKey | null;
  settings: GunSettings;
  playSound(key: SoundKey): void;
  vibrate(): void;
  setTorch(on: boolean): void;
  shake: ShakeDetector;
  passTutorial(): void;
  currentAppState(): string;
  onAppStateChange(listener: (state: string) => void): () => void;
}

export interface GunController {
  readonly bulletsPerShot: number;
  readonly settings: GunSettings;
  /** Throttled to one run per fireRate. */
  shoot(): void;
  /** Throttled to one run per second. */
  reload(): void;
  /** Throttled to one run per second. */
  finishTutorial(): void;
  open(): void;
  close(): void;
  /** While covered (by the prompt to turn the phone sideways), no shake or trigger key fires. */
  setCovered(covered: boolean): void;
  getState(): GunState;
  subscribe(listener: () => void): () => void;
}

function isAway(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

/** The shooting rules of one gun screen, driven by shakes, swipes, presses, app-state notices and timers. */
export function createGunController(deps: GunControllerDeps): GunController {
  const { gun, settings, shake } = deps;
  const bulletsPerShot = bulletsPerShotOf(gun.name, deps.category);
  const listeners = new Set<() => void>();
  let state: GunState = { bullet: 0, cockingLock: false, tutorialPending: settings.tutorial };
  let lastAppState = deps.currentAppState();
  let stopAppState: (() => void) | null = null;
  // Shakes are delivered while the screen's life cycle asks for them and nothing covers the screen.
  let wanted = false;
  let covered = false;

  const setState = (next: GunState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  // Made once, so a shot starts its timers without new closures; both hold only this gun's constants.
  const torchOff = () => deps.setTorch(false);
  const endCocking = () => {
    if (settings.sound) deps.playSound(gun.sound.reload);
    if (state.cockingLock) setState({ ...state, cockingLock: false });
  };

  const shoot = throttle(() => {
    if (state.cockingLock || state.tutorialPending) return;
    if (state.bullet <= 0) {
      // The dry click is heard whatever the sound setting.
      deps.playSound(OUT_OF_AMMO);
      return;
    }
    if (settings.sound) deps.playSound(gun.sound.fire);
    if (settings.vibration) deps.vibrate();
    if (settings.flashlight) deps.setTorch(true);
    const cocking = gun.singleShot && state.bullet > 1;
    if (cocking) setTimeout(endCocking, gun.fireRate * COCKING_SHARE);
    setTimeout(torchOff, TORCH_PULSE_MS);
    setState({
      bullet: Math.max(0, state.bullet - bulletsPerShot),
      cockingLock: cocking,
      tutorialPending: state.tutorialPending,
    });
  }, gun.fireRate);

  const reload = throttle(() => {
    if (settings.sound) deps.playSound(gun.sound.reload);
    setState({ ...state, bullet: gun.ammo });
  }, RELOAD_WAIT_MS);

  const finishTutorial = throttle(() => {
    deps.passTutorial();
    setState({ ...state, tutorialPending: false });
  }, FINISH_TUTORIAL_WAIT_MS);

  const listen = (on: boolean) => {
    wanted = on;
    if (on && !covered) shake.addShakeListener(shoot);
    else shake.removeShakeListener();
  };

  const onAppState = (next: string) => {
    listen(isAway(lastAppState) && next === 'active');
    lastAppState = next;
  };

  return {
    bulletsPerShot,
    settings,
    shoot,
    reload,
    finishTutorial,
    open() {
      lastAppState = deps.currentAppState();
      listen(true);
      stopAppState?.();
      stopAppState = deps.onAppStateChange(onAppState);
    },
    close() {
      listen(false);
      stopAppState?.();
      stopAppState = null;
    },
    setCovered(next) {
      if (next === covered) return;
      covered = next;
      listen(wanted);
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
