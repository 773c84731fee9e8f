import { type ReactNode, createContext, useContext } from 'react';

import { audio } from '../platform/audio';
import { log } from '../platform/log';
import soundFiles from './soundFiles';
import type { SoundKey } from './soundKeys';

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

function sourceOf(key: SoundKey) {
  const source = soundFiles[key];
  if (source === undefined) log.error('No sound file for', key);
  return source;
}

export const soundService: SoundService = {
  playSound(key, freshForMs) {
    const source = sourceOf(key);
    if (source !== undefined) audio.play(source, freshForMs);
  },
  preloadSounds(keys) {
    for (const key of keys) {
      const source = sourceOf(key);
      if (source !== undefined) audio.preload(source);
    }
  },
  releaseSounds(keys) {
    for (const key of keys) {
      const source = soundFiles[key];
      if (source !== undefined) audio.release(source);
    }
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
