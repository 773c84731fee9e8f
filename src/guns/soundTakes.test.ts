/*
 * Checks the take rotation on its own, then through the sound service, with the audio platform and
 * the file table mocked. The rotation gets its random source as an argument, so tests can force
 * the ends of the pitch and level ranges or replay a seeded sequence. The service test reads the
 * sources and options that reach mockPlay.
 */
import { LEVEL_MIN, PITCH_SPREAD, createTakeRotation } from './soundTakes';

const mockPlay = jest.fn();
jest.mock('../platform/audio', () => ({
  audio: {
    setPlaybackCategory: jest.fn(),
    preload: jest.fn(),
    release: jest.fn(),
    // Jest hoists the mock above the const, so mockPlay is looked up when play is called, not
    // while the factory runs.
    play: (...args: unknown[]) => mockPlay(...args),
    liveCount: () => 0,
  },
}));
// Three takes of one shot, one file for the dry click.
jest.mock('./soundFiles', () => ({
  __esModule: true,
  default: { rifle_ak47_fire: [11, 12, 13], pistol_glock_fire: [21, 22, 23], out_of_ammo: [30] },
}));

/** A seeded stand-in for Math.random (mulberry32), so a failure can be run again. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the takes of a shot', () => {
  // A draw of 0 starts at take 0 with rate 0.97 and gain 0.9. A draw of 0.9999999 starts at
  // floor(2.9999997) = 2, with rate and gain just under 1.03 and 1.
  it.each([
    ['always the lowest draw', () => 0],
    ['always the highest draw', () => 0.9999999],
    ['a seeded random source', seeded(21)],
  ])('with %s: never one take twice in a row, each in turn, pitch and level within bounds', (_, random) => {
    const rotation = createTakeRotation(random);
    const chosen = Array.from({ length: 300 }, () => rotation.choose('rifle_ak47_fire', 3));
    // slice(1) shifts the index by one, so chosen[i] is the choice just before this one.
    chosen.slice(1).forEach((choice, i) => expect(choice.take).not.toBe(chosen[i].take));
    const uses = [0, 1, 2].map((take) => chosen.filter((c) => c.take === take).length);
    expect(uses).toEqual([100, 100, 100]);
    for (const { rate, gain } of chosen) {
      expect(rate).toBeGreaterThanOrEqual(1 - PITCH_SPREAD);
      expect(rate).toBeLessThanOrEqual(1 + PITCH_SPREAD);
      expect(gain).toBeGreaterThanOrEqual(LEVEL_MIN);
      expect(gain).toBeLessThanOrEqual(1);
    }
  });

  it('varies from shot to shot, and keeps each sound its own turn', () => {
    const rotation = createTakeRotation(seeded(7));
    const ak = [1, 2, 3].map(() => rotation.choose('rifle_ak47_fire', 3));
    const glock = rotation.choose('pistol_glock_fire', 3);
    const fourth = rotation.choose('rifle_ak47_fire', 3);
    // With three takes the fourth choice wraps round to the first; the pistol's choice in between
    // counts under its own key.
    expect(fourth.take).toBe(ak[0].take);
    expect(new Set(ak.map((c) => c.rate)).size).toBe(3);
    expect(glock.take).toBeGreaterThanOrEqual(0);
    expect(glock.take).toBeLessThan(3);
  });

  it('plays a sound of one file as recorded', () => {
    expect(createTakeRotation(() => 0).choose('out_of_ammo', 1)).toEqual({ take: 0, rate: 1, gain: 1 });
  });

  it('the sound service plays three different files for three shots in a row', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { soundService } = require('./SoundProvider') as typeof import('./SoundProvider');
    for (let i = 0; i < 3; i++) soundService.playSound('rifle_ak47_fire');
    soundService.playSound('out_of_ammo');
    const sources = mockPlay.mock.calls.map(([source]) => source);
    // Compared as sets, so the test holds whichever take comes first.
    expect(new Set(sources.slice(0, 3))).toEqual(new Set([11, 12, 13]));
    expect(mockPlay.mock.calls[3]).toEqual([30, { rate: 1, gain: 1 }]);
  });
});
