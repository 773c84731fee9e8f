// The web twin under Jest, with stand-ins for fetch and Web Audio.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/sound-${id}.wav` }) } }));

/** A decoded sound: `lead` silent samples at 44.1 kHz, then sound. */
class FakeBuffer {
  sampleRate = 44100;
  /**
   * With the default lead of 0 the sound begins at sample 0, so its offset at play is 0.
   */
  constructor(private lead = 0) {}
  getChannelData() {
    // The adapter scans at most 0.1 s, 4410 samples at 44.1 kHz, so these 4000 samples are scanned
    // to their end. A lead must stay below 4000 for the scan to find any sound.
    const data = new Float32Array(4000);
    data.fill(0.5, this.lead);
    return data;
  }
}
/**
 * Read when a decode finishes, not when the load begins, so a test must set it before it lets the
 * load settle.
 */
let decodedLead = 0;
interface Started {
  buffer: FakeBuffer;
  offset: number;
  rate: number;
  gain: number | null;
  at: number;
}
const startedAt: Started[] = [];
/**
 * Every decode waits for this; putting an unresolved promise here holds a load between its fetch
 * and its buffer.
 */
let decodeGate: Promise<void> = Promise.resolve();

// The one context the adapter makes, and the page's listeners it leaves for the first touch.
let context!: FakeContext;
/**
 * Keyed by event type alone, so a second listener for the same type would replace the first.
 */
const pageListeners = new Map<string, () => void>();

class FakeContext {
  state = 'running';
  destination = {};
  resume = jest.fn(async () => {});
  constructor() {
    // The adapter keeps its context for the module's lifetime, so the tests share this one, and a
    // changed `state` carries over to the next test.
    context = this;
  }
  async decodeAudioData() {
    await decodeGate;
    return new FakeBuffer(decodedLead);
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    // Stays null when the source is connected straight to the destination, which has no `gain`;
    // that tells an untouched level from one set to 1.
    let gain: number | null = null;
    const node = {
      buffer: null as FakeBuffer | null,
      playbackRate: { value: 1 },
      onended: null as null | (() => void),
      connect(to: { gain?: { value: number } }) {
        // The level is copied at connect time, so the adapter has to set it before connecting.
        if (to.gain) gain = to.gain.value;
      },
      disconnect() {},
      start: (_when: number, offset = 0) =>
        startedAt.push({
          buffer: node.buffer!,
          offset,
          rate: node.playbackRate.value,
          gain,
          at: performance.now(),
        }),
    };
    return node;
  }
}

const fetchMock = jest.fn();
// `play` tells a decoded sound from a pending load with `instanceof AudioBuffer`, so the global
// must be the very class that `decodeAudioData` returns.
Object.assign(globalThis, { AudioBuffer: FakeBuffer, AudioContext: FakeContext, fetch: fetchMock });
Object.assign(window, {
  addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
  removeEventListener: (type: string) => pageListeners.delete(type),
});

/* eslint-disable import/first */
import { RETRY_AFTER_MS, audio } from './audio.web';
import { log } from './log';
/* eslint-enable import/first */

const ok = () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) });
/**
 * Runs the promise chains of fetch and decode to their end without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('web sounds', () => {
  let sound = 100;
  beforeEach(() => {
    // The fake clock also drives `performance.now()`, so retry times and the age of a waiting play
    // are exact.
    jest.useFakeTimers();
    jest.spyOn(log, 'error').mockImplementation(() => {});
    startedAt.length = 0;
    fetchMock.mockReset();
    decodeGate = Promise.resolve();
    // The adapter's map of buffers outlives each test; a fresh id keeps one test's loaded or
    // failed sound out of the next.
    sound++;
  });
  afterEach(() => jest.useRealTimers());

  it('plays a preloaded sound at once, each play its own source', async () => {
    fetchMock.mockResolvedValue(ok());
    audio.preload(sound);
    await settle();
    audio.play(sound);
    audio.play(sound);
    expect(startedAt).toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Silence a browser that ignores the gapless header leaves: the encoder's and decoder's own delays (576 and
  // 529 samples), and with them the two frames of silence our files put ahead of the shot.
  it.each([1105, 576 + 2304 + 529])(
    'starts at the first audible sample after %i silent ones, at the rate and level asked for',
    async (lead) => {
      fetchMock.mockResolvedValue(ok());
      decodedLead = lead;
      audio.preload(sound);
      await settle();
      // The lead was measured at decode and stored with the buffer, so this reset leaves the sound
      // as it is and only protects later tests.
      decodedLead = 0;
      audio.play(sound, { rate: 1.02, gain: 0.95 });
      audio.play(sound);
      expect(startedAt.map(({ offset, rate, gain }) => [offset, rate, gain])).toEqual([
        [lead / 44100, 1.02, 0.95],
        [lead / 44100, 1, null],
      ]);
    },
  );

  it('tries a failed sound again at a play a second after the failure, not sooner', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ok());
    audio.preload(sound);
    await settle();
    expect(log.error).toHaveBeenCalledTimes(1);

    // At 999 ms the failure still counts, so the play returns without a fetch and is not queued
    // either.
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS - 1);
    audio.play(sound);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(startedAt).toHaveLength(0);

    // At exactly 1000 ms the load runs again; the play waits for it and starts, since it lands
    // within the default bound of 250 ms.
    await jest.advanceTimersByTimeAsync(1);
    audio.play(sound);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(startedAt).toHaveLength(1);
    // From then on it is an ordinary, decoded sound.
    audio.play(sound);
    expect(startedAt).toHaveLength(2);
  });

  it.each([
    // [the retried load takes, plays asked for while it loads (ms after the retry began), starts at landing]
    ['the latest play, when it was asked within a fire interval', 500, [0, 100, 200, 300, 400], 1],
    ['nothing, when the latest play is older than a fire interval', 500, [0, 100, 200], 0],
  ])('of the plays made while a failed sound loads again, sounds %s', async (_, loadMs, asks, atLanding) => {
    const FIRE_MS = 100;
    fetchMock
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(ok()), loadMs)))
      .mockResolvedValue(ok());
    audio.preload(sound);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    const retryAt = performance.now();
    for (const ask of asks) {
      // Steps to an absolute moment after the retry began. The first ask, at 0, is the play that
      // starts the retry.
      await jest.advanceTimersByTimeAsync(retryAt + ask - performance.now());
      audio.play(sound, undefined, FIRE_MS);
    }
    await jest.advanceTimersByTimeAsync(retryAt + loadMs - performance.now());
    // The latest ask at 400 is 100 ms old at landing, just within the bound; one at 200 is 300 ms
    // old and is dropped.
    expect(startedAt).toHaveLength(atLanding);
    expect(startedAt.every(({ at }) => at === retryAt + loadMs)).toBe(true);
    // Once loaded, every shot sounds as it is fired.
    audio.play(sound, undefined, FIRE_MS);
    expect(startedAt).toHaveLength(atLanding + 1);
    // The failed load and one retry: plays made meanwhile share the pending load.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('does not bring a released sound back when its decode ends after the release', async () => {
    fetchMock.mockResolvedValue(ok());
    let decodeEnds!: () => void;
    decodeGate = new Promise((resolve) => (decodeEnds = resolve));
    audio.preload(sound);
    await settle();
    // Removes the pending entry, so the finished decode no longer finds its own promise in the map
    // and stores nothing.
    audio.release(sound);
    decodeEnds();
    await settle();
    decodeGate = Promise.resolve();
    // Kept buffers would play without a new fetch.
    audio.play(sound);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('writes one debug line when the browser refuses to resume the audio, and keeps asking at touches', async () => {
    fetchMock.mockResolvedValue(ok());
    // A load is what creates the context and registers the touch listeners, so this test does not
    // depend on earlier ones.
    audio.preload(sound);
    await settle();
    context.state = 'suspended';
    context.resume.mockRejectedValueOnce(new Error('not allowed'));
    pageListeners.get('pointerdown')?.();
    await settle();
    expect(log.error).toHaveBeenCalledWith('Audio not resumed:', expect.any(Error));
    // One each for pointerdown, keydown and touchend; they stay until a touch finds the context
    // running.
    expect(pageListeners.size).toBe(3);

    context.state = 'running';
    pageListeners.get('pointerdown')?.();
    expect(pageListeners.size).toBe(0);
  });
});
