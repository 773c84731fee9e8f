// Sound playback on the web with Web Audio: each sound is decoded once into a buffer, and every play is
// its own buffer source, started at once. The phones' version is audio.ts.
import { Asset } from 'expo-asset';

import type { AudioEngine, PlayOptions, SoundSource } from './interfaces';
import { log } from './log';

type Decoded = AudioBuffer | 'failed';

/** A sound whose load failed is tried again at a play this long after the failure, not sooner. */
export const RETRY_AFTER_MS = 1000;
/** A play that waits for its sound to load is kept this long when the caller names no bound. */
export const LATE_PLAY_MS = 250;

/**
 * Silence a decoder leaves before the sound (an MP3's encoder delay, where a browser ignores the file's
 * gapless header, with the two frames of silence the files put ahead of a shot: 77 ms in all) is skipped at
 * play: the sound starts at its first sample above AUDIBLE, looked for in this much of its start.
 */
const LEAD_SCAN_S = 0.1;
const AUDIBLE = 1 / 1024;

/** Seconds of silence before the first audible sample; 0 when none is found near the start. */
export function leadOf(buffer: AudioBuffer): number {
  const data = buffer.getChannelData(0);
  const end = Math.min(data.length, Math.round(buffer.sampleRate * LEAD_SCAN_S));
  for (let i = 0; i < end; i++) if (Math.abs(data[i]) >= AUDIBLE) return i / buffer.sampleRate;
  return 0;
}

const leads = new WeakMap<AudioBuffer, number>();

let context: AudioContext | null = null;
// A decoded buffer, a load under way, or the time the last load failed.
const buffers = new Map<SoundSource, AudioBuffer | Promise<Decoded> | { failedAt: number }>();
let live = 0;
// For each load under way, the latest play that waits for it: when it was asked for and how long it keeps.
const waiting = new Map<Promise<Decoded>, { at: number; freshForMs: number; options: PlayOptions }>();

function audioContext(): AudioContext | null {
  if (context) return context;
  const Ctor =
    typeof window === 'undefined'
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Ctor) return null;
  context = new Ctor({ latencyHint: 'interactive' });
  // Browsers start audio suspended until the user has touched the page.
  const resume = () => {
    if (context?.state === 'running') {
      ['pointerdown', 'keydown', 'touchend'].forEach((type) =>
        window.removeEventListener(type, resume, true),
      );
      return;
    }
    context?.resume().catch((error) => log.error('Audio not resumed:', error));
  };
  ['pointerdown', 'keydown', 'touchend'].forEach((type) => window.addEventListener(type, resume, true));
  return context;
}

function load(source: SoundSource): Decoded | Promise<Decoded> {
  const known = buffers.get(source);
  if (known && !('failedAt' in known)) return known;
  // A brief network fault must not silence the sound for the whole visit.
  if (known && performance.now() - known.failedAt < RETRY_AFTER_MS) return 'failed';
  const ctx = audioContext();
  if (!ctx) return 'failed';
  const pending = (async (): Promise<Decoded> => {
    // Only while this load is still the sound's entry: a release meanwhile drops what it brings.
    const settle = (entry: AudioBuffer | { failedAt: number }) => {
      if (buffers.get(source) === pending) buffers.set(source, entry);
    };
    try {
      const response = await fetch(Asset.fromModule(source).uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const decoded = await ctx.decodeAudioData(await response.arrayBuffer());
      leads.set(decoded, leadOf(decoded));
      settle(decoded);
      return decoded;
    } catch (error) {
      log.error('Sound not loaded:', error);
      settle({ failedAt: performance.now() });
      return 'failed';
    }
  })();
  buffers.set(source, pending);
  return pending;
}

// A read-only probe for the benchmarks and browser tests: live playbacks, when the last play was asked
// for and when the last one started (performance.now()), and the last one's sound, rate and level.
const probe = {
  live: () => live,
  starts: 0,
  lastCallAt: 0,
  lastStartAt: 0,
  lastSource: 0 as SoundSource,
  lastRate: 1,
  lastGain: 1,
};
if (typeof window !== 'undefined')
  (window as unknown as { __pelvornAudio: typeof probe }).__pelvornAudio = probe;

const AS_RECORDED: PlayOptions = { rate: 1, gain: 1 };

function start(buffer: AudioBuffer, source: SoundSource, { rate, gain }: PlayOptions): void {
  const ctx = context;
  if (!ctx) return;
  const node = ctx.createBufferSource();
  node.buffer = buffer;
  node.playbackRate.value = rate;
  let level: GainNode | null = null;
  if (gain === 1) node.connect(ctx.destination);
  else {
    level = ctx.createGain();
    level.gain.value = gain;
    node.connect(level);
    level.connect(ctx.destination);
  }
  live++;
  node.onended = () => {
    live--;
    node.disconnect();
    level?.disconnect();
  };
  node.start(0, leads.get(buffer) ?? 0);
  probe.starts++;
  probe.lastStartAt = performance.now();
  probe.lastSource = source;
  probe.lastRate = rate;
  probe.lastGain = gain;
}

export const audio = {
  setPlaybackCategory() {
    // Browsers have no audio category; the context is made on first use.
  },
  preload(source: SoundSource) {
    void load(source);
  },
  release(source: SoundSource) {
    buffers.delete(source);
  },
  play(source: SoundSource, options: PlayOptions = AS_RECORDED, freshForMs = LATE_PLAY_MS) {
    const at = performance.now();
    probe.lastCallAt = at;
    const decoded = load(source);
    if (decoded === 'failed') return;
    if (decoded instanceof AudioBuffer) {
      start(decoded, source, options);
      return;
    }
    // Plays asked for while the sound loads must not all start the moment it lands: the latest one
    // stands for them, and only while it is still fresh.
    const queued = waiting.has(decoded);
    waiting.set(decoded, { at, freshForMs, options });
    if (queued) return;
    void decoded.then((buffer) => {
      const ask = waiting.get(decoded);
      waiting.delete(decoded);
      if (buffer !== 'failed' && ask && performance.now() - ask.at <= ask.freshForMs) {
        start(buffer, source, ask.options);
      }
    });
  },
  liveCount: () => live,
} satisfies AudioEngine;
