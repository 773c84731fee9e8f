// No two shots alike: a sound with several takes plays them in turn, each a little higher or lower and
// louder or softer than recorded.
import type { PlayOptions } from '../platform/interfaces';

/** A take plays this much faster or slower than recorded at most, its pitch moving with it: ±3 %. */
export const PITCH_SPREAD = 0.03;
/** And at this share of its level at least, up to its full level (never louder, so it cannot clip). */
export const LEVEL_MIN = 0.9;

export interface TakeChoice extends PlayOptions {
  /** Which of the sound's files plays. */
  take: number;
}

/**
 * Chooses each play's take: in turn from a random first one, so the same take never plays twice in a
 * row; a sound of one file plays as recorded.
 */
export function createTakeRotation(random: () => number = Math.random) {
  const nextTake = new Map<string, number>();
  return {
    choose(key: string, takes: number): TakeChoice {
      if (takes <= 1) return { take: 0, rate: 1, gain: 1 };
      const take = (nextTake.get(key) ?? Math.floor(random() * takes)) % takes;
      nextTake.set(key, (take + 1) % takes);
      return {
        take,
        rate: 1 + (random() * 2 - 1) * PITCH_SPREAD,
        gain: LEVEL_MIN + random() * (1 - LEVEL_MIN),
      };
    },
  };
}
