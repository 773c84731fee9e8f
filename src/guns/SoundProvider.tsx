import { type ReactNode, createContext, useContext } from 'react';

import { audio } from '../platform/audio';
import { log } from '../platform/log';
import soundFiles from './soundFiles';
import type { SoundKey } from './soundKeys';
import { createTakeRotation } from './soundTakes';

export interface SoundService {
  /**
   * Plays the sound once, to its end; returns at once. A later call never cuts an earlier one. A sound
   * still loading sounds for the latest call only, and only if it is there within `freshForMs`.
   */
  playSound(key: SoundKey, freshForMs?: number): void;
  /** Gets sounds ready ahead, so their first play does not wait for a file (a gun's, when its screen opens). */
  preloadSounds(keys: readonly SoundKey[]): void;
  /** Lets go of what preloadSounds kept. */
  releaseSounds(keys: readonly SoundKey[]): void;
}

function takesOf(key: SoundKey): readonly number[] {
  const takes = soundFiles[key];
  if (takes === undefined || takes.length === 0) {
    log.error('No sound file for', key);
    return [];
  }
  return takes;
}

const rotation = createTakeRotation();

export const soundService: SoundService = {
  playSound(key, freshForMs) {
    const takes = takesOf(key);
    if (takes.length === 0) return;
    const { take, rate, gain } = rotation.choose(key, takes.length);
    audio.play(takes[take], { rate, gain }, freshForMs);
  },
  preloadSounds(keys) {
    for (const key of keys) for (const source of takesOf(key)) audio.preload(source);
  },
  releaseSounds(keys) {
    for (const key of keys) for (const source of soundFiles[key] ?? []) audio.release(source);
  },
};

// Set once, when the service is first loaded, before any sound plays.
audio.setPlaybackCategory();

const SoundContext = createContext<SoundService>(soundService);

export function SoundProvider({ children }: { children: ReactNode }) {
  return <SoundContext.Provider value={soundService}>{children}</SoundContext.Provider>;
}

export function useSound(): SoundService {
  return useContext(SoundContext);
}
