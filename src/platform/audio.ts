// Sound playback on the phones (expo-audio); the web twin, on Web Audio, is audio.web.ts.
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { log } from './log';
import type { AudioEngine, PlayOptions, SoundSource } from './interfaces';

// One loaded, idle player per preloaded sound: a play takes it and a fresh one is made for the next play,
// so every shot is its own player and nothing waits for a file.
const ready = new Map<SoundSource, AudioPlayer>();
let live = 0;

function createPlayer(source: SoundSource): AudioPlayer | null {
  try {
    const player = createAudioPlayer(source);
    live++;
    return player;
  } catch (error) {
    log.error('Sound player not created:', error);
    return null;
  }
}

function dispose(player: AudioPlayer): void {
  live--;
  try {
    player.remove();
  } catch {
    // Already released.
  }
}

// Every sound is a few seconds at most; a player that never reports its end is released after this.
const PLAYER_LIFETIME_MS = 10_000;

/** Sets the playback's speed (its pitch moving with it, as a tape's would) and level; a failure leaves them. */
function vary(player: AudioPlayer, { rate, gain }: PlayOptions): void {
  try {
    if (rate !== 1) {
      player.shouldCorrectPitch = false;
      player.setPlaybackRate(rate);
    }
    if (gain !== 1) player.volume = gain;
  } catch (error) {
    log.error('Sound not varied:', error);
  }
}

function playToEnd(player: AudioPlayer): void {
  let started = false;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(lifetime);
    subscription.remove();
    dispose(player);
  };
  const lifetime = setTimeout(finish, PLAYER_LIFETIME_MS);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!started && status.isLoaded) {
      started = true;
      player.play();
    }
    if (status.didJustFinish) finish();
  });
  if (player.isLoaded) {
    started = true;
    player.play();
  }
}

export const audio: AudioEngine = {
  setPlaybackCategory() {
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }).catch((error) => log.error('Audio category:', error));
  },
  preload(source) {
    if (ready.has(source)) return;
    const player = createPlayer(source);
    if (player) ready.set(source, player);
  },
  release(source) {
    const player = ready.get(source);
    if (!player) return;
    ready.delete(source);
    dispose(player);
  },
  play(source, options) {
    const warm = ready.get(source);
    let player: AudioPlayer | null;
    if (warm) {
      ready.delete(source);
      player = warm;
      const next = createPlayer(source);
      if (next) ready.set(source, next);
    } else {
      player = createPlayer(source);
    }
    if (!player) return;
    if (options) vary(player, options);
    playToEnd(player);
  },
  liveCount: () => live,
};
