// Firing sounds. A shot is the muzzle blast (a shock-front pulse drawn on a grid four times finer than the
// file's, with the turbulent gas after it), a body well under it, the N-wave of a supersonic bullet just
// ahead of it, the action's click at the gun's cycle, and the space around the gun: the ground's
// reflection, early reflections from what stands near, and a diffuse tail of velvet noise. A look-ahead
// limiter then sets the level, taking little off the peak.
// The toy gun's "pew" and the rotary gun's burst keep their own older recipe below.
import {
  RATE,
  ms,
  makeRng,
  hashSeed,
  biquad,
  highpass,
  mixInto,
  modes,
  reverb,
  finish,
  taper,
  peak,
  convolve,
  decimate,
  limit,
} from './dsp.mjs';

/**
 * The first burst starts at 1 ms with full gain; the others follow within the smear at 0.55, so
 * the onset stays sharp.
 */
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
      // The envelope also starts at 0, so the test on i keeps the loop from stopping at once. It
      // ends about 9.2 tau after the attack.
      if (i > attack && env < 1e-4) break;
      out[start + i] += rng.noise() * env * gain;
    }
  }
  // The cutoff closes from cut towards cutEnd with a time constant of 40 ms: from 9000 to 1000 Hz
  // it would be near 3943 Hz at that point.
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
    // The pitch falls from f0 towards f1, with 37% of the distance left after 30 ms.
    const f = p.f1 + (p.f0 - p.f1) * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * f) / RATE;
    const env = Math.min(1, i / ms(1.5)) * Math.exp(-i / decay);
    // Without i > decay the silent first sample would end the loop.
    if (env < 1e-4 && i > decay) break;
    out[start + i] = env * (Math.sin(phase) + 0.4 * Math.sin(2 * phase + 0.5));
  }
  return out;
}

function crack(length) {
  // A short N-wave: the bow shock of a supersonic bullet.
  const out = new Float64Array(length);
  // At least 4 samples, which keeps n - 1 above zero; four would run 1, 0.33, -0.33, -1.
  const n = Math.max(4, ms(0.4));
  for (let i = 0; i < n; i++) out[ms(1) + i] = 1 - (2 * i) / (n - 1);
  return out;
}

// --- The shot -----------------------------------------------------------------------------------------

/** The grid the fronts are drawn on, this many times finer than the file's. */
const FINE = 4;
const fineMs = (t) => Math.round((t / 1000) * RATE * FINE);
/** Where the blast's front lies in the file. */
const BLAST_AT_MS = 1;

// The rounds' bullets: diameter and length (m), muzzle velocity (m/s).
export const ROUNDS = {
  '5.56x45': { d: 0.0057, l: 0.023, v: 930 },
  '5.8x42': { d: 0.006, l: 0.024, v: 930 },
  '7.62x39': { d: 0.0079, l: 0.0265, v: 715 },
  '7.62x51': { d: 0.0078, l: 0.031, v: 850 },
  '7.62x54R': { d: 0.0079, l: 0.032, v: 830 },
  '7.92x57': { d: 0.0082, l: 0.03, v: 760 },
  '.338': { d: 0.0086, l: 0.04, v: 900 },
  '.50': { d: 0.0129, l: 0.058, v: 890 },
  '5.7x28': { d: 0.0057, l: 0.0216, v: 650 },
  '5.7x28 long barrel': { d: 0.0057, l: 0.0216, v: 715 },
};

/**
 * N-wave length (ms) of a supersonic bullet passing `x` metres away (Whitham):
 * T = 1.82·d·M·x^¼ / (c·(M²−1)^⅜·l^¼). The shooter's ear is about a metre off the bullet's path.
 */
export function nWaveMs({ d, l, v }, x = 1) {
  const c = 343;
  const m = v / c;
  return ((1.82 * d * m * Math.pow(x, 0.25)) / (c * Math.pow(m * m - 1, 0.375) * Math.pow(l, 0.25))) * 1000;
}

/** A shock-front pulse: the rise in one fine step, a positive phase of `t` ms, then a shallower negative one. */
function friedlander(fine, at, t, gain) {
  const n = fineMs(t);
  for (let i = 0; at + i < fine.length; i++) {
    const u = i / n;
    let v;
    if (u < 1) v = (1 - u) * Math.exp(-1.6 * u);
    else if (u < 3.5) v = -0.28 * Math.sin((Math.PI * (u - 1)) / 2.5) * Math.exp(-0.4 * (u - 1));
    else break;
    fine[at + i] += v * gain;
  }
}

/** The muzzle blast: the main front, the smaller puffs of gas that follow it, and their turbulence. */
function blastLayer(length, p, rng) {
  const span = ms(40);
  const fine = new Float64Array(span * FINE);
  const at = fineMs(BLAST_AT_MS);
  friedlander(fine, at, p.tPos, 1);
  // The puffs follow the gun's own pattern (seeded by the gun), each take a few percent off it.
  const shape = makeRng(p.gunSeed ?? 1);
  for (let k = 0; k < p.puffs; k++) {
    const delay = shape.range(0.25, p.puffSpread ?? 2.2) * (0.6 + 0.4 * (k / Math.max(1, p.puffs)));
    const t = p.tPos * shape.range(0.45, 0.9);
    const gain = shape.range(0.15, p.puffGain ?? 0.45);
    friedlander(fine, at + fineMs(delay), t, gain * rng.range(0.9, 1.1));
  }
  const front = decimate(fine, FINE, span);
  // The gas rushing out after the front: noise falling away within a few milliseconds.
  const gas = new Float64Array(span);
  const start = ms(BLAST_AT_MS) + 1;
  const tau = ms(p.gasMs);
  for (let i = 0; start + i < span; i++) {
    const env = Math.exp(-i / tau) * Math.min(1, i / ms(0.15));
    if (env < 1e-4 && i > tau) break;
    gas[start + i] = (0.94 * shape.noise() + 0.2 * rng.noise()) * env;
  }
  const cut = (t) => (p.gasCut ?? 0.6) * (p.cutEnd + (p.cut - p.cutEnd) * Math.exp(-t / 0.004));
  const shaped = biquad(biquad(gas, 'lowpass', cut, 0.8), 'lowpass', p.cut, 0.7);
  if (p.voiceHz) mixInto(shaped, biquad(gas, 'bandpass', p.voiceHz, 3), 0, 2);
  // The gas never outgrows the front: the shock is the loudest moment of the blast.
  const gasGain = Math.min(p.gas, (0.7 * peak(front)) / (peak(shaped) || 1));
  const out = new Float64Array(length);
  mixInto(out, front);
  return mixInto(out, shaped, 0, gasGain);
}

const CLASS_THUMP = { pistol: 45, shotgun: 110, submachine: 30, rifle: 60, sniper: 140, machine: 70 };

/** The barrel's body: a falling low tone, and the ring of the gun's metal. */
function bodyLayer(length, p, rng) {
  const out = new Float64Array(length);
  // Short, as a barrel's bang is: 8–18 ms by class, longer for a gun whose old thump rang longer.
  const decay = ms(p.bodyMs * Math.sqrt(p.thumpDecay / CLASS_THUMP[p.category]));
  const start = ms(BLAST_AT_MS);
  let phase = 0;
  for (let i = 0; start + i < length; i++) {
    const t = i / RATE;
    // Kept above 220 Hz: below it a phone plays nothing and the file only loses headroom.
    const f = Math.max(220, p.f1) + (Math.max(300, p.f0) - Math.max(220, p.f1)) * Math.exp(-t / 0.012);
    phase += (2 * Math.PI * f) / RATE;
    const env = Math.min(1, i / ms(1.2)) * Math.exp(-i / decay);
    if (env < 1e-4 && i > decay) break;
    out[start + i] = env * (Math.sin(phase) + 0.35 * Math.sin(2 * phase + 0.5));
  }
  // The metal rings the same way at every shot.
  if (p.ring) mixInto(out, modes(length, p.ring, makeRng((p.gunSeed ?? 1) + 1)), start, 1);
  return out;
}

/** The bullet's N-wave, a little ahead of the blast, with the gap of quiet air between them. */
function crackLayer(length, p) {
  const out = new Float64Array(length);
  if (!p.round) return out;
  const len = nWaveMs(ROUNDS[p.round]);
  const span = ms(6);
  const fine = new Float64Array(span * FINE);
  const start = fineMs(BLAST_AT_MS - len - (p.crackGap ?? 0.12));
  const n = fineMs(len);
  for (let i = 0; i <= n; i++) fine[start + i] = 1 - (2 * i) / n;
  return mixInto(out, decimate(fine, FINE, span));
}

function clickLayer(length, p, rng) {
  const out = new Float64Array(length);
  if (!p.cycleMs) return out;
  const list = p.clickModes.map((f, i) => ({ f, decay: 7 - i * 1.5, gain: 1 / (i + 1) }));
  const click = modes(ms(50), list, rng);
  for (let i = 0; i < ms(1); i++) click[i] += rng.noise() * (1 - i / ms(1)) * 0.8;
  return mixInto(out, click, ms(BLAST_AT_MS + p.cycleMs));
}

/** Velvet noise: one ±1 impulse at a random place in every slot of 1/density seconds. */
function velvet(length, density, rng) {
  const out = new Float64Array(length);
  const slot = RATE / density;
  for (let k = 0; (k + 1) * slot < length; k++)
    out[Math.floor(k * slot + rng.next() * slot)] = rng.next() < 0.5 ? -1 : 1;
  return out;
}

/**
 * The space's response after the direct sound: the ground's reflection, early reflections, then a diffuse
 * tail with one exponential decay, its highs dying faster than its lows and brought in gradually.
 */
function spaceResponse(length, room, rng, gunRng) {
  const early = new Float64Array(ms(45));
  early[ms(room.groundMs)] = Math.pow(10, room.groundDb / 20);
  const earlyLate = new Float64Array(ms(45));
  for (const [t, db, sign] of room.early) earlyLate[ms(t)] += sign * Math.pow(10, db / 20);
  const n = Math.min(length, ms(room.t60 * 1000 * 1.2));
  // The first tens of milliseconds of the tail are the gun's own place; later the take's own noise.
  const own = velvet(n, 6000, gunRng);
  const noise = velvet(n, 6000, rng);
  for (let i = 0; i < n; i++) {
    const w = Math.min(1, Math.max(0, (i - ms(room.ownMs ?? 45)) / ms(room.ownMs ?? 45)));
    noise[i] = own[i] * Math.sqrt(1 - w) + noise[i] * Math.sqrt(w);
  }
  const lows = biquad(biquad(noise, 'lowpass', 1500), 'lowpass', 1500);
  const highs = biquad(noise, 'highpass', 1500);
  const tail = new Float64Array(n);
  const k = Math.log(1000) / (room.t60 * RATE);
  const kHigh = k / (room.highShare ?? 0.5);
  const from = ms(room.tailFromMs ?? 13);
  for (let i = from; i < n; i++) {
    const grow = 1 - Math.exp(-(i - from) / ms(room.tailGrowMs ?? 5));
    tail[i] = grow * (lows[i] * Math.exp(-i * k) + (room.bright ?? 1) * highs[i] * Math.exp(-i * kHigh));
  }
  return {
    ground: early,
    early: earlyLate,
    tail: biquad(
      tail,
      'lowpass',
      // The air takes the highs as the sound travels: the tail darkens as it goes.
      (t) => (room.tailCut ?? 7000) * Math.max(1 / 3, Math.exp(-t / (room.t60 / 2))),
    ),
  };
}

const energy = (x) => x.reduce((s, v) => s + v * v, 0);
const dbGain = (db) => Math.pow(10, db / 20);

/** The layers of a shot, its space's diffuse tail, its mix, and how much the limiter takes off its peak (dB). */
export function renderShotLayers(p, seed) {
  const rng = makeRng(seed);
  const length = ms(p.dur * 1000);
  const blast = blastLayer(length, p, rng);
  const top = peak(blast);
  const scaleTo = (x, db) => {
    const q = peak(x);
    return q > 0 ? x.map((v) => (v / q) * top * dbGain(db)) : x;
  };
  const body = scaleTo(bodyLayer(length, p, rng), p.bodyDb);
  const crack = scaleTo(crackLayer(length, p), p.crackDb ?? -6);
  const click = scaleTo(clickLayer(length, p, rng), p.clickDb ?? -33);
  const direct = new Float64Array(length);
  for (const layer of [blast, body, crack]) mixInto(direct, layer);
  const room = spaceResponse(length, p.room, makeRng(hashSeed(`${seed}#room`)), makeRng(p.gunSeed ?? 1));
  const near = convolve(biquad(direct, 'lowpass', p.room.groundCut ?? 5000), room.ground, length);
  mixInto(near, convolve(biquad(direct, 'lowpass', 2600), room.early, length));
  const source = mixInto(Float64Array.from(direct), click);
  const tail = convolve(source, room.tail, length);
  // The tail carries its share of the whole sound's energy.
  const dry = energy(direct) + energy(near) + energy(click);
  const wetGain = Math.sqrt((p.room.share / (1 - p.room.share)) * (dry / (energy(tail) || 1)));
  const mix = new Float64Array(length);
  for (const layer of [direct, near, click]) mixInto(mix, layer);
  mixInto(mix, tail, 0, wetGain);
  const shaped = taper(highpass(mix, p.hp ?? 180, 4), p.taper ?? 0.35);
  const ceiling = dbGain(-2);
  const gain = (ceiling * dbGain(p.limitDb ?? 1.5)) / peak(shaped);
  const { out, reductionDb } = limit(
    shaped.map((v) => v * gain),
    ceiling,
  );
  return { blast, body, crack, click, tail: room.tail, out, limiterDb: reductionDb };
}

export function renderShot(p, seed) {
  return renderShotLayers(p, seed).out;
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
    // Rounds are rendered dry and the room is added once over the whole burst, so their tails
    // blend. Action click, ring and echo are left out.
    const round = renderShotDry({ ...p, dur: p.roundDur }, rng, roundLen);
    const jitter = Math.floor(rng.next() * ms(1.5));
    // The first round keeps its exact time and full gain; later ones shift by up to 1.5 ms and
    // vary between 0.85 and 1.
    mixInto(out, round, ms(r * p.spacing) + (r === 0 ? 0 : jitter), r === 0 ? 1 : 0.85 + 0.15 * rng.next());
  }
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    // The motor slows by 15% over 0.4 s, then holds: 600 Hz would sink to 510.
    phase += (2 * Math.PI * p.whine * (1 - 0.15 * Math.min(1, t / 0.4))) / RATE;
    const env = Math.min(1, t / 0.02) * Math.exp(-t / 0.25) * 0.12;
    out[i] += env * (Math.sin(phase) + 0.5 * Math.sin(3 * phase));
  }
  const wet = reverb(out, p.t60);
  mixInto(out, wet, 0, p.wet);
  return finish(taper(highpass(out, p.hp ?? 170, 4), 0.35), { drive: p.drive ?? 3 });
}

/**
 * The part shared by single shots and bursts. p.crack is both switch and gain, so 0 leaves the
 * crack out.
 */
function renderShotDry(p, rng, length) {
  const dry = new Float64Array(length);
  mixInto(dry, blast(length, p, rng), 0, p.blastGain ?? 1);
  mixInto(dry, thump(length, p), 0, p.thumpGain ?? 1);
  if (p.crack) mixInto(dry, crack(length), 0, p.crack);
  return dry;
}
