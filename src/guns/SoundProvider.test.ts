/*
 * These tests run the sound service and the audio layer over a fake expo-audio. Each player the
 * fake makes is appended to mockPlayers, so a test finds the player of a call by its place in that
 * array and drives it by emitting statuses. The audio layer's live count and the playback category
 * call belong to modules loaded once for all the tests. The count is therefore compared with its
 * value at a test's start, and the category call is copied before the first test.
 */
import { log } from '../platform/log';

type Listener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

/**
 * The loaded state reaches the audio layer in two ways, the isLoaded field and the emitted status,
 * and a test sets each by hand. Emitting a status leaves the field as it was.
 */
interface FakePlayer {
  source: number;
  isLoaded: boolean;
  play: jest.Mock;
  remove: jest.Mock;
  setPlaybackRate: jest.Mock;
  shouldCorrectPitch: boolean;
  volume: number;
  emit: Listener;
}

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn((source: number) => {
    // The source -1 plays the part of a file that cannot be opened. It throws before the push, so
    // a failed creation leaves no entry in mockPlayers.
    if (source === -1) throw new Error('no decoder');
    let listener: Listener = () => {};
    const player: FakePlayer = {
      source,
      isLoaded: false,
      play: jest.fn(),
      remove: jest.fn(),
      setPlaybackRate: jest.fn(),
      shouldCorrectPitch: true,
      volume: 1,
      // Looks the listener up at each call, so a status reaches whichever listener is registered
      // at that moment.
      emit: (status) => listener(status),
    };
    // Keeps a single listener: adding a second replaces the first, and removing puts the empty
    // function back, so later statuses reach nobody.
    Object.assign(player, {
      addListener: (_: string, l: Listener) => {
        listener = l;
        return { remove: () => (listener = () => {}) };
      },
    });
    mockPlayers.push(player);
    return player;
  }),
}));

/* eslint-disable import/first */
import { setAudioModeAsync } from 'expo-audio';

import { audio } from '../platform/audio';
import { soundService } from './SoundProvider';
/* eslint-enable import/first */

// Taken before the first test: the mocks are cleared between tests.
const categoryCalls = (setAudioModeAsync as jest.Mock).mock.calls.slice();

const loaded = (p: FakePlayer) => p.emit({ isLoaded: true, didJustFinish: false });
const finished = (p: FakePlayer) => p.emit({ isLoaded: true, didJustFinish: true });

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockPlayers.length = 0;
  // The players' 10 s lifetime runs on the fake clock, so none is left to hold the test run open.
  jest.useFakeTimers();
});
afterEach(() => {
  // Fires the lifetimes still waiting while the clock is fake; after the switch to real timers
  // they could no longer be run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the sound service on the phones', () => {
  it('set the playback category once, at load', () => {
    // One inner array means exactly one call, with one argument.
    expect(categoryCalls).toEqual([[expect.objectContaining({ playsInSilentMode: true })]]);
  });

  it('plays every call on its own player, once loaded, and releases each at its end', () => {
    soundService.playSound('pistol_glock_fire');
    soundService.playSound('pistol_glock_fire');
    expect(mockPlayers).toHaveLength(2);
    const [first, second] = mockPlayers;
    expect(first.play).not.toHaveBeenCalled();
    loaded(first);
    loaded(second);
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(second.play).toHaveBeenCalledTimes(1);
    // The second call neither stopped nor restarted the first.
    finished(second);
    // The players end in reverse order, which shows that an end releases its own player and not
    // the oldest one.
    expect(second.remove).toHaveBeenCalled();
    expect(first.remove).not.toHaveBeenCalled();
    finished(first);
    expect(first.remove).toHaveBeenCalled();
  });

  it('plays a shot a little faster or slower, its pitch moving with it, and a little softer', () => {
    soundService.playSound('rifle_ak47_fire');
    const [player] = mockPlayers;
    const [[rate]] = player.setPlaybackRate.mock.calls;
    expect(player.shouldCorrectPitch).toBe(false);
    // The rate may lie from 0.97 to 1.03.
    expect(Math.abs(rate - 1)).toBeLessThanOrEqual(0.03);
    expect(player.volume).toBeGreaterThanOrEqual(0.9);
    expect(player.volume).toBeLessThanOrEqual(1);
    // A sound of one file plays as recorded.
    soundService.playSound('out_of_ammo');
    expect(mockPlayers[1].setPlaybackRate).not.toHaveBeenCalled();
    expect(mockPlayers[1].volume).toBe(1);
  });

  it('releases a player that never reports its end 10 s after the play', () => {
    const before = audio.liveCount();
    soundService.playSound('pistol_glock_fire');
    const [player] = mockPlayers;
    loaded(player);
    // The two steps, 9,999 ms and then 1 ms, pin the release to exactly 10,000 ms.
    jest.advanceTimersByTime(9_999);
    expect(player.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(audio.liveCount()).toBe(before);
    // A late end changes nothing.
    finished(player);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(audio.liveCount()).toBe(before);
  });

  it('keeps one loaded player ready per preloaded sound, so a shot starts at once', () => {
    const before = audio.liveCount();
    soundService.preloadSounds(['rifle_ak47_fire']);
    const ready = mockPlayers[0];
    // Only the field is set and no status is emitted, so the play expected below has to come from
    // the call itself.
    ready.isLoaded = true;
    soundService.playSound('rifle_ak47_fire');
    expect(ready.play).toHaveBeenCalledTimes(1);
    // A fresh one waits for the next shot.
    expect(mockPlayers).toHaveLength(2);
    finished(ready);
    soundService.releaseSounds(['rifle_ak47_fire']);
    expect(mockPlayers[1].remove).toHaveBeenCalled();
    expect(audio.liveCount()).toBe(before);
  });

  it('leaves nothing behind after a long burst', () => {
    const before = audio.liveCount();
    soundService.preloadSounds(['machine_minigun_fire']);
    for (let i = 0; i < 1000; i++) {
      soundService.playSound('machine_minigun_fire');
      // The ready player fires and its replacement is appended, so the one just fired is second
      // from the end: after the first shot there are two players and it is at index 0.
      const player = mockPlayers[mockPlayers.length - 2];
      loaded(player);
      finished(player);
    }
    soundService.releaseSounds(['machine_minigun_fire']);
    expect(audio.liveCount()).toBe(before);
  });

  it('writes one debug line and goes on when a player cannot be made or a key has no file', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    audio.play(-1);
    expect(error).toHaveBeenCalledTimes(1);
    // The cast gets a key outside SoundKey past the type check.
    soundService.playSound('no_such_sound' as never);
    expect(error).toHaveBeenCalledTimes(2);
    soundService.playSound('out_of_ammo');
    // Neither failure added a player, so the one here belongs to the last call.
    expect(mockPlayers).toHaveLength(1);
  });
});
