// The interface of each device service. Each service's phone module (x.ts) and web twin (x.web.ts)
// satisfy the same type from here.

export interface AccelerometerSample {
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerSource {
  setUpdateInterval(ms: number): void;
  /** Starts delivering samples; `onError` is called once if the sensor is missing or fails. Returns the stop. */
  subscribe(onSample: (sample: AccelerometerSample) => void, onError: (error: unknown) => void): () => void;
}

/** A sound file bundled with the app: the module id a `require()` of it gives. */
export type SoundSource = number;

/** How one playback differs from the file: its speed (and with it its pitch) and its level, 1 as recorded. */
export interface PlayOptions {
  rate: number;
  gain: number;
}

export interface AudioEngine {
  /** Sets the process-wide audio category to media playback; once, before any sound. */
  setPlaybackCategory(): void;
  /** Gets a sound ready so that its next play starts without loading. */
  preload(source: SoundSource): void;
  /** Drops what preload kept for this sound. */
  release(source: SoundSource): void;
  /**
   * Plays the sound once, to its end, independent of every other playback. A play that must wait for
   * its sound to load is kept only if the sound is there within `freshForMs`, and only the latest such
   * play of a sound: a sound heard late does not belong to what it was played for.
   */
  play(source: SoundSource, options?: PlayOptions, freshForMs?: number): void;
  /** Players or buffer sources alive now (playing or kept ready). */
  liveCount(): number;
}

/** Returns true when it has consumed the press. */
export type BackPressHandler = () => boolean;

export interface BackPressService {
  /** Handlers are asked newest first; returns the removal. */
  add(handler: BackPressHandler): () => void;
  exitApp(): void;
  /** What happens when no handler consumes a press; returns whether it went back. */
  setFallback(goBack: () => boolean): void;
  /** Tells how many screens the navigation stack holds now. */
  syncStackDepth(depth: number): void;
}

export interface LaunchScreen {
  keepVisible(): void;
  /** Fades the launch screen out and resolves once the fade has ended (or failed). */
  hide(): Promise<void>;
}

/** The device's preferred language tags, most preferred first (e.g. ["de-AT", "en-US"]); [] if unknown. */
export type PreferredLanguageTags = () => string[];

export interface NotificationConfigurator {
  /** Called once at program load, before the root is registered. */
  configure(): void;
}

export interface Torch {
  /** Switches the torch; never waited for, and every failure (no torch, camera busy) is ignored. */
  set(on: boolean): void;
}

/** An Android notification channel; other platforms have none. */
export interface ReminderChannel {
  id: string;
  name: string;
  description: string;
  /** The platform sound's name, such as "default". */
  sound: string;
  vibration: boolean;
}

/** One one-time local notification. */
export interface ReminderRequest {
  /** Given on iOS only; elsewhere the platform makes one up. */
  identifier?: string;
  title: string;
  body: string;
  /** When it fires, in milliseconds since the epoch. */
  fireAt: number;
  /** Android's channel; ignored elsewhere. */
  channelId?: string;
  sound: string;
}

/** The local-notification service that the reminders are kept in. Every call may fail. */
export interface Notifier {
  /** True where a notification permission must be granted first (iOS, Android 13 and later, the web). */
  needsRuntimePermission(): boolean;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Whether a request would still put the question to the user (it was not answered for good). */
  canAskForPermission(): Promise<boolean>;
  channelExists(id: string): Promise<boolean>;
  /** True when the platform reports the channel created. */
  createChannel(channel: ReminderChannel): Promise<boolean>;
  /** Removes every notification still scheduled by the app. */
  cancelAll(): Promise<void>;
  schedule(request: ReminderRequest): Promise<void>;
}

export interface Immersive {
  /** Gets the app full screen in landscape where the platform leaves that to the app. */
  prepare(): void;
}

export interface UprightWindow {
  /** Whether the window is taller than wide on a touch screen, where the landscape layout cannot show. */
  isUpright(): boolean;
  /** Calls `listener` each time the answer changes; returns the stop. */
  onChange(listener: (upright: boolean) => void): () => void;
  /**
   * Whether a window taller than wide is a phone held the wrong way, to be laid out in landscape terms;
   * otherwise (a desktop window) the layout keeps within the window's own width.
   */
  turnsSideways(): boolean;
}

/** The system's wish for less motion on screen (accessibility settings, `prefers-reduced-motion`). */
export interface ReducedMotion {
  /** The last answer known; false until the system has answered. */
  current(): boolean;
  /** Calls the listener with each new answer; returns the stop. */
  subscribe(listener: (reduce: boolean) => void): () => void;
}

/** One tap of the phone's impact feedback (iOS), from the lightest to the hardest and crispest. */
export type ImpactStyle = 'soft' | 'light' | 'medium' | 'heavy' | 'rigid';

/** What a shot feels like in the hand, in both forms the platforms take. */
export interface HapticPattern {
  /** Android and the web: times in ms, on, off, on and so on, starting with on (navigator.vibrate's form). */
  vibration: readonly number[];
  /** iOS, which gives apps no vibration patterns: impact taps, each at its time in ms after the shot. */
  impacts: readonly { style: ImpactStyle; atMs: number }[];
}

export interface Haptics {
  /** Plays the pattern once; never waited for, and a refusal (no motor, no tap yet on the web) is ignored. */
  play(pattern: HapticPattern): void;
}

/** Whether the device can deliver motion, so that a shake fires; a desktop's browser cannot. */
export interface MotionSensorPresence {
  present(): boolean;
}
