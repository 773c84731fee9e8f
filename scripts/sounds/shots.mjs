// Firing sounds: a noise blast through a closing low-pass, a pitched thump,
// an optional supersonic crack, the action's click, a metal ring and a room.
import { RATE, ms, makeRng, biquad, highpass, mixInto, modes, reverb, finish, taper } from './dsp.mjs';

function blast(length, p, rng) {
  const out = new Float64Array(length);
  const attack = ms(0.8);
  const bursts = p.bursts ?? 1;
  const tau = ms(p.tau);
  for (let b = 0; b < bursts; b++) {
    // A shotgun's pellets and wad leave as a smear of small blasts.
    const start = ms(1) + (b === 0 ? 0 : Math.floor(rng.next() * ms(p.smear ?? 4)));
    const gain = b === 0 ? 1 : 0.55;
    for (let i = 0; start + i < length; i++) {
      const env = i < attack ? i / attack : Math.exp(-(i - attack) / tau);
      if (i > attack && env < 1e-4) break;
      out[start + i] += rng.noise() * env * gain;
    }
  }
  const cut = (t) => p.cutEnd + (p.cut - p.cutEnd) * Math.exp(-t / 0.04);
  return biquad(out, 'lowpass', cut, 0.9);
}

function thump(length, p) {
  const out = new Float64Array(length);
  const decay = ms(p.thumpDecay);
  const start = ms(1);
  let phase = 0;
  for (let i = 0; start + i < length; i++) {
    const t = i / RATE;
    const f = p.f1 + (p.f0 - p.f1) * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * f) / RATE;
    const env = Math.min(1, i / ms(1.5)) * Math.exp(-i / decay);
    if (env < 1e-4 && i > decay) break;
    out[start + i] = env * (Math.sin(phase) + 0.4 * Math.sin(2 * phase + 0.5));
  }
  return out;
}

function crack(length) {
  // A short N-wave: the bow shock of a supersonic bullet.
  const out = new Float64Array(length);
  const n = Math.max(4, ms(0.4));
  for (let i = 0; i < n; i++) out[ms(1) + i] = 1 - (2 * i) / (n - 1);
  return out;
}

function actionClick(length, p, rng) {
  const list = p.clickModes.map((f, i) => ({ f, decay: 9 - i * 2, gain: 1 / (i + 1) }));
  const click = modes(ms(60), list, rng);
  for (let i = 0; i < ms(1.5); i++) click[i] += rng.noise() * (1 - i / ms(1.5));
  const out = new Float64Array(length);
  return mixInto(out, click, ms(p.clickAt));
}

function echo(dry, p) {
  // Slap-back from a far wall: later, darker and quieter.
  const out = new Float64Array(dry.length);
  const dark = biquad(dry, 'lowpass', 1800);
  mixInto(out, dark, ms(p.echo), p.echoGain ?? 0.35);
  mixInto(out, biquad(dark, 'lowpass', 1100), ms(p.echo * 2.1), (p.echoGain ?? 0.35) * 0.4);
  return out;
}

export function renderShot(p, seed) {
  const rng = makeRng(seed);
  const length = ms(p.dur * 1000);
  const dry = renderShotDry(p, rng, length);
  if (p.clickAt) mixInto(dry, actionClick(length, p, rng), 0, p.clickGain ?? 0.35);
  if (p.ring) mixInto(dry, modes(length, p.ring, rng), ms(1), 1);
  const wet = reverb(dry, p.t60, p.roomSize ?? 1);
  const out = new Float64Array(length);
  mixInto(out, dry);
  mixInto(out, wet, 0, p.wet);
  if (p.echo) mixInto(out, echo(dry, p));
  return finish(taper(highpass(out, p.hp ?? 170, 4), p.taper ?? 0.35), { drive: p.drive ?? 3 });
}

// A toy laser "pew": a pitched downward chirp with a little vibrato.
export function renderPew(p, seed) {
  const rng = makeRng(seed);
  const length = ms(p.dur * 1000);
  const out = new Float64Array(length);
  let phase = 0;
  const start = ms(1);
  for (let i = 0; start + i < length; i++) {
    const t = i / RATE;
    const f = p.fEnd + (p.fStart - p.fEnd) * Math.exp(-t / p.sweep);
    const vib = 1 + 0.03 * Math.sin(2 * Math.PI * 28 * t);
    phase += (2 * Math.PI * f * vib) / RATE;
    const env = Math.min(1, i / ms(2)) * Math.exp(-t / p.decay);
    out[start + i] = env * (Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase));
  }
  const zap = new Float64Array(ms(6));
  for (let i = 0; i < zap.length; i++) zap[i] = rng.noise() * (1 - i / zap.length);
  mixInto(out, biquad(zap, 'bandpass', 4200, 2), start, 0.3);
  const wet = reverb(out, 0.3, 0.8);
  mixInto(out, wet, 0, 0.15);
  return finish(taper(highpass(out, 200), 0.3), { drive: 1.5 });
}

// A rotary gun's burst: several rounds a few milliseconds apart over the
// whine of the motor, so one shake sounds like a short "brrt".
export function renderBurst(p, seed) {
  const rng = makeRng(seed);
  const length = ms(p.dur * 1000);
  const out = new Float64Array(length);
  const roundLen = ms(p.roundDur * 1000);
  for (let r = 0; r < p.rounds; r++) {
    const round = renderShotDry({ ...p, dur: p.roundDur }, rng, roundLen);
    const jitter = Math.floor(rng.next() * ms(1.5));
    mixInto(out, round, ms(r * p.spacing) + (r === 0 ? 0 : jitter), r === 0 ? 1 : 0.85 + 0.15 * rng.next());
  }
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * p.whine * (1 - 0.15 * Math.min(1, t / 0.4))) / RATE;
    const env = Math.min(1, t / 0.02) * Math.exp(-t / 0.25) * 0.12;
    out[i] += env * (Math.sin(phase) + 0.5 * Math.sin(3 * phase));
  }
  const wet = reverb(out, p.t60);
  mixInto(out, wet, 0, p.wet);
  return finish(taper(highpass(out, p.hp ?? 170, 4), 0.35), { drive: p.drive ?? 3 });
}

function renderShotDry(p, rng, length) {
  const dry = new Float64Array(length);
  mixInto(dry, blast(length, p, rng), 0, p.blastGain ?? 1);
  mixInto(dry, thump(length, p), 0, p.thumpGain ?? 1);
  if (p.crack) mixInto(dry, crack(length), 0, p.crack);
  return dry;
}

// The rounds' bullets: diameter and length (m), muzzle velocity (m/s).
export const ROUNDS = {};
/** N-wave length (ms) of a supersonic bullet passing `x` metres away. */
export function nWaveMs({ d, l, v }, x = 1) {
  const c = 343;
  const m = v / c;
  return ((1.82 * d * m * Math.pow(x, 0.25)) / (c * Math.pow(m * m - 1, 0.375) * Math.pow(l, 0.25))) * 1000;
}

/** The layers of a shot before they are mixed, and the gain the final stage takes off its peak (dB). */
export function renderShotLayers(p, seed) {
  const rng = makeRng(seed);
  const length = ms(p.dur * 1000);
  const blastLayer = new Float64Array(length);
  mixInto(blastLayer, blast(length, p, rng), 0, p.blastGain ?? 1);
  const body = mixInto(new Float64Array(length), thump(length, p), 0, p.thumpGain ?? 1);
  const crackLayer = p.crack
    ? mixInto(new Float64Array(length), crack(length), 0, p.crack)
    : new Float64Array(length);
  const click = p.clickAt
    ? mixInto(new Float64Array(length), actionClick(length, p, rng), 0, p.clickGain ?? 0.35)
    : new Float64Array(length);
  const drive = p.drive ?? 3;
  return {
    blast: blastLayer,
    body,
    crack: crackLayer,
    click,
    limiterDb: 20 * Math.log10(drive / Math.tanh(drive)),
  };
}
