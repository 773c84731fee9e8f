import { throttle } from '../lib/throttle';
import type { CategoryKey, Gun } from './catalogue';
import { type FireMode, createFireSelector } from './fireModes';
import type { ShakeDetector } from './shake';
import {
  FLASH_SCALE_MAX,
  FLASH_SCALE_MIN,
  FLASH_TURN_DEG,
  GENERAL_FLASH_AREA,
  GLOW_MS,
  MUZZLE_FLASH_MS,
  type MuzzleFlash,
  SCREEN_LIGHT_MS,
  type FlashBudget,
  appFlashBudget,
} from './shotEffects';
import type { SoundKey } from './soundKeys';

export const TORCH_PULSE_MS = 50;
export const RELOAD_WAIT_MS = 1000;
export const FINISH_TUTORIAL_WAIT_MS = 1000;
export const OUT_OF_AMMO: SoundKey = 'out_of_ammo';
/** A held trigger whose shot was dropped (a shake took it first) tries again this soon. */
export const HOLD_RETRY_MS = 5;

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
  tapToFire: boolean;
  screenFlash: boolean;
}

/** What the screen shows of the last shot. */
export interface ShotView {
  /** Shots fired so far; each new one starts the kick again. */
  id: number;
  /** The muzzle flash showing now, if any. */
  muzzle: MuzzleFlash | null;
  /** This shot's turn of its flash, in degrees, and its scale. */
  turn: number;
  scale: number;
  /** The screen light is on. */
  light: boolean;
  /** This shot kicks the gun back. */
  recoil: boolean;
}

export interface GunState {
  bullet: number;
  cockingLock: boolean;
  tutorialPending: boolean;
  shot: ShotView;
  /** The last round has gone and the gun is not reloaded yet: a pistol's slide stays back. */
  heldOpen: boolean;
  /** How often a single-shot gun has been cocked by hand after a shot (its pump or bolt worked). */
  cocked: number;
}

const NO_SHOT: ShotView = { id: 0, muzzle: null, turn: 0, scale: 1, light: false, recoil: false };

export interface GunControllerDeps {
  gun: Pick<Gun, 'name' | 'ammo' | 'fireRate' | 'singleShot' | 'sound'>;
  category: CategoryKey | null;
  settings: GunSettings;
  /** A sound that cannot start within `freshForMs` (still loading) is left out. */
  playSound(key: SoundKey, freshForMs?: number): void;
  vibrate(): void;
  setTorch(on: boolean): void;
  shake: ShakeDetector;
  passTutorial(): void;
  currentAppState(): string;
  onAppStateChange(listener: (state: string) => void): () => void;
  /** Whether the system asks for reduced motion now. */
  reducedMotion(): boolean;
  /** A number in [0, 1); Math.random by default. */
  random?(): number;
  /** The count of general flashes; the app's one count by default, shared by every gun screen. */
  flashBudget?: FlashBudget;
  /** The selector's position at open; none (the gun's one way of firing) for a gun without a selector. */
  fireMode?: FireMode | null;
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
  /**
   * A press on the gun with "Tap to fire" on: shoots, and while held shoots again every fire interval,
   * except a single-shot gun, which needs a new press. Ignored while the reload guide or tutorial shows.
   */
  pressTrigger(): void;
  releaseTrigger(): void;
  /** The selector's position; null for a gun without one. */
  readonly fireMode: FireMode | null;
  /** Moves the selector (ignored on a gun without one); a burst under way ends. */
  setFireMode(mode: FireMode): void;
  /** Tells how large the gun's full muzzle flash is drawn at its largest scale, in square points. */
  setFullFlashArea(area: number): void;
  /** Tells how much of the screen the shot's light brightens enough to count as a flash, in square points. */
  setScreenLightArea(area: number): void;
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
  const random = deps.random ?? Math.random;
  const bulletsPerShot = bulletsPerShotOf(gun.name, deps.category);
  const listeners = new Set<() => void>();
  let state: GunState = {
    bullet: 0,
    cockingLock: false,
    tutorialPending: settings.tutorial,
    shot: NO_SHOT,
    heldOpen: false,
    cocked: 0,
  };
  let lastAppState = deps.currentAppState();
  let stopAppState: (() => void) | null = null;
  // Shakes are delivered while the screen's life cycle asks for them and nothing covers the screen.
  let wanted = false;
  let covered = false;
  // One count for the whole app: the limit protects the eyes, which see every screen.
  const flashBudget = deps.flashBudget ?? appFlashBudget;
  // Until the screen has measured it, the full flash is taken as large: the limit then errs on the safe side.
  let fullFlashIsGeneral = true;
  let lightIsGeneral = true;
  let muzzleTimer: ReturnType<typeof setTimeout> | null = null;
  let lightTimer: ReturnType<typeof setTimeout> | null = null;
  let holdTimer: ReturnType<typeof setTimeout> | null = null;
  let cockingTimer: ReturnType<typeof setTimeout> | null = null;
  let fireMode = deps.fireMode ?? null;

  const setState = (next: GunState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  // Made once, so a shot starts its timers without new closures; both hold only this gun's constants.
  const torchOff = () => deps.setTorch(false);
  const endCocking = () => {
    cockingTimer = null;
    if (settings.sound) deps.playSound(gun.sound.reload);
    // The pump or bolt is seen worked as its sound plays.
    setState({ ...state, cockingLock: false, cocked: state.cocked + 1 });
  };
  const endMuzzle = () => {
    muzzleTimer = null;
    setState({ ...state, shot: { ...state.shot, muzzle: null } });
  };
  const endLight = () => {
    lightTimer = null;
    setState({ ...state, shot: { ...state.shot, light: false } });
  };

  /**
   * The picture effects of the next shot. With reduced motion: a steady glow and nothing else. Otherwise
   * a shot that would be a general flash (the screen light or the full muzzle flash, each when it covers
   * more than a general flash's area) takes one from the budget; past the limit such a light is left
   * out, not put off, so nothing lights up after its shot, and such a muzzle flash is drawn small.
   */
  const nextShot = (): ShotView => {
    const id = state.shot.id + 1;
    if (deps.reducedMotion()) {
      return { id, muzzle: 'glow', turn: 0, scale: 1, light: false, recoil: false };
    }
    const lightCounts = settings.screenFlash && lightIsGeneral;
    const general = (lightCounts || fullFlashIsGeneral) && flashBudget.take(performance.now());
    return {
      id,
      muzzle: fullFlashIsGeneral && !general ? 'small' : 'full',
      turn: (random() * 2 - 1) * FLASH_TURN_DEG,
      scale: FLASH_SCALE_MIN + random() * (FLASH_SCALE_MAX - FLASH_SCALE_MIN),
      // A light still on from the shot before stays on to its own end, and is not counted again.
      light: (settings.screenFlash && (general || !lightIsGeneral)) || lightTimer !== null,
      recoil: true,
    };
  };

  const showShot = (shot: ShotView) => {
    if (muzzleTimer !== null) clearTimeout(muzzleTimer);
    muzzleTimer = setTimeout(endMuzzle, shot.muzzle === 'glow' ? GLOW_MS : MUZZLE_FLASH_MS);
    if (shot.light && lightTimer === null) lightTimer = setTimeout(endLight, SCREEN_LIGHT_MS);
  };

  const shoot = throttle(() => {
    if (state.cockingLock || state.tutorialPending) return;
    if (state.bullet <= 0) {
      // The dry click is heard whatever the sound setting.
      deps.playSound(OUT_OF_AMMO, gun.fireRate);
      return;
    }
    // A shot that cannot sound within its own interval is not sounded later.
    if (settings.sound) deps.playSound(gun.sound.fire, gun.fireRate);
    if (settings.vibration) deps.vibrate();
    if (settings.flashlight) deps.setTorch(true);
    const cocking = gun.singleShot && state.bullet > 1;
    if (cocking) cockingTimer = setTimeout(endCocking, gun.fireRate * COCKING_SHARE);
    setTimeout(torchOff, TORCH_PULSE_MS);
    const shot = nextShot();
    setState({
      bullet: Math.max(0, state.bullet - bulletsPerShot),
      cockingLock: cocking,
      tutorialPending: state.tutorialPending,
      shot,
      heldOpen: state.bullet <= bulletsPerShot,
      cocked: state.cocked,
    });
    showShot(shot);
  }, gun.fireRate);

  const selector = createFireSelector({
    fire: shoot,
    waitLeft: shoot.waitLeft,
    canContinue: () => state.bullet > 0 && !state.cockingLock && !state.tutorialPending && wanted && !covered,
    fireRate: gun.fireRate,
    mode: () => fireMode ?? 'auto',
  });

  // The trigger counts only where a shot could be fired: not under the reload guide or tutorial, nor under
  // the prompt to turn the phone sideways.
  const triggerReady = () => settings.tapToFire && state.bullet > 0 && !state.tutorialPending && !covered;
  const releaseTrigger = () => {
    if (holdTimer !== null) clearTimeout(holdTimer);
    holdTimer = null;
  };
  const holdTick = () => {
    holdTimer = null;
    if (!triggerReady()) return;
    holdTimer = setTimeout(holdTick, shoot() ? gun.fireRate : HOLD_RETRY_MS);
  };
  const pressTrigger = () => {
    releaseTrigger();
    if (firesOnHeld()) holdTick();
    else if (triggerReady()) selector.pull();
  };

  const reload = throttle(() => {
    if (settings.sound) deps.playSound(gun.sound.reload);
    // The reload sends a locked-back slide forward with its sound.
    setState({ ...state, bullet: gun.ammo, heldOpen: false });
  }, RELOAD_WAIT_MS);

  const finishTutorial = throttle(() => {
    deps.passTutorial();
    setState({ ...state, tutorialPending: false });
  }, FINISH_TUTORIAL_WAIT_MS);

  // Held, only an automatic gun fires on; a single-shot gun or a selector on single or burst needs a new press.
  const firesOnHeld = () => !gun.singleShot && (fireMode === null || fireMode === 'auto');
  // A trigger key held down repeats: the trigger held, not a new pull.
  const keyHeld = () => {
    if (firesOnHeld()) shoot();
  };

  // A held trigger lets go whenever shakes stop: the screen left, the app away, or the screen covered.
  const listen = (on: boolean) => {
    wanted = on;
    // Without a selector every shake goes straight to the throttled shot.
    if (on && !covered) shake.addShakeListener(fireMode === null ? shoot : selector.shake, keyHeld);
    else {
      shake.removeShakeListener();
      releaseTrigger();
      selector.cancel();
    }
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
    pressTrigger,
    releaseTrigger,
    get fireMode() {
      return fireMode;
    },
    setFireMode(mode) {
      if (fireMode === null || mode === fireMode) return;
      fireMode = mode;
      selector.cancel();
    },
    setFullFlashArea(area) {
      fullFlashIsGeneral = area > GENERAL_FLASH_AREA;
    },
    setScreenLightArea(area) {
      lightIsGeneral = area > GENERAL_FLASH_AREA;
    },
    open() {
      lastAppState = deps.currentAppState();
      listen(true);
      stopAppState?.();
      stopAppState = deps.onAppStateChange(onAppState);
    },
    close() {
      listen(false);
      // Cocking after the screen has gone would sound on another screen and load a released sound again.
      if (cockingTimer !== null) clearTimeout(cockingTimer);
      cockingTimer = null;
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
