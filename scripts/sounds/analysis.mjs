// Measurements on the written sound files, used by the tests and by
// `node scripts/sounds/analysis.mjs` for a table of every file.
// The MP3 header reader is separate from the writer on purpose, so a fault in one
// is not mirrored by the other.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fft } from './dsp.mjs';

export const SOUND_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'sounds');

/** The window lengths below were chosen at 22.05 kHz; they keep their duration at any rate. */
const span = (samples, rate) => Math.round((samples * rate) / 22050);

let decoderPromise = null;
/** Decodes a committed MP3 with mpg123, which honours the gapless Info frame. */
export async function decodeMp3(file) {
  if (!decoderPromise) {
    decoderPromise = import('mpg123-decoder').then(async ({ MPEGDecoder }) => {
      const d = new MPEGDecoder();
      await d.ready;
      return d;
    });
  }
  const decoder = await decoderPromise;
  await decoder.reset();
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(
    new Uint8Array(readFileSync(join(SOUND_DIR, `${file}.mp3`))),
  );
  return { rate: sampleRate, samples: Float64Array.from(channelData[0].subarray(0, samplesDecoded)) };
}

export const peakOf = (x) => x.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
export const dbfs = (v) => 20 * Math.log10(v);

export function rms(x, from = 0, to = x.length) {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return Math.sqrt(s / Math.max(1, to - from));
}

// First sample within 30 dB of the peak, in ms.
export function onsetMs(x, rate) {
  const limit = peakOf(x) * 0.0316;
  const i = x.findIndex((v) => Math.abs(v) >= limit);
  return (i * 1000) / rate;
}

// Time from the start until the 10 ms block level has fallen 40 dB below
// the loudest block: how long the shot is heard.
export function decayMs(x, rate) {
  const block = Math.round(rate / 100);
  const levels = [];
  for (let i = 0; i + block <= x.length; i += block) levels.push(rms(x, i, i + block));
  const top = Math.max(...levels);
  let last = 0;
  levels.forEach((l, i) => {
    if (l > top / 100) last = i;
  });
  return (last + 1) * 10;
}

// Magnitude spectrum of a Hann-windowed stretch, by a plain DFT over the
// bins that matter (fast enough for the short windows used here).
export function spectrum(x, from, n, rate, maxHz = rate / 2) {
  const bins = Math.floor((maxHz / rate) * n);
  const mags = new Float64Array(bins);
  const seg = new Float64Array(n);
  for (let i = 0; i < n; i++)
    seg[i] = (x[from + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
  for (let k = 1; k < bins; k++) {
    const w = (2 * Math.PI * k) / n;
    let re = 0,
      im = 0;
    const c = Math.cos(w),
      s = Math.sin(w);
    let cr = 1,
      ci = 0;
    for (let i = 0; i < n; i++) {
      re += seg[i] * cr;
      im -= seg[i] * ci;
      const t = cr * c - ci * s;
      ci = cr * s + ci * c;
      cr = t;
    }
    mags[k] = Math.hypot(re, im);
  }
  return { mags, hz: rate / n };
}

// Spectral centroid of the first 46 ms (the body of a shot).
export function centroidHz(x, rate) {
  const { mags, hz } = spectrum(x, 0, span(1024, rate), rate);
  let num = 0,
    den = 0;
  mags.forEach((m, k) => {
    num += m * m * k * hz;
    den += m * m;
  });
  return num / den;
}

// Loudest frequency in a 23 ms window starting at `atMs`.
export function dominantHz(x, rate, atMs) {
  const { mags, hz } = spectrum(x, Math.round((atMs / 1000) * rate), span(512, rate), rate, 5000);
  let best = 1;
  mags.forEach((m, k) => {
    if (m > mags[best]) best = k;
  });
  return best * hz;
}

// Share of the energy below `hz` over the first 93 ms.
export function lowShare(x, rate, hz) {
  const { mags, hz: step } = spectrum(x, 0, span(2048, rate), rate);
  let low = 0,
    all = 0;
  mags.forEach((m, k) => {
    all += m * m;
    if (k * step < hz) low += m * m;
  });
  return low / all;
}

// Separate loud attacks: 2 ms envelope steps rising 6 dB above the
// envelope of the preceding 8 ms, at least 8 ms apart.
export function countAttacks(x, rate) {
  const step = Math.round(rate / 500);
  const env = [];
  for (let i = 0; i + step <= x.length; i += step) env.push(peakOf(x.subarray(i, i + step)));
  const top = Math.max(...env);
  let count = 0,
    lastAt = -10;
  for (let i = 4; i < env.length; i++) {
    const before = Math.max(...env.slice(i - 4, i));
    if (env[i] > top * 0.2 && env[i] > before * 2 && i - lastAt >= 4) {
      count++;
      lastAt = i;
    }
  }
  return count + (env.slice(0, 4).some((v) => v > top * 0.2) ? 1 : 0);
}

// Best normalised cross-correlation of b against a for lags 0..maxLag.
export function bestCorrelation(a, b, maxLag) {
  const n = Math.min(a.length, b.length - maxLag);
  let best = -1,
    bestLag = 0;
  for (let lag = 0; lag <= maxLag; lag++) {
    let ab = 0,
      aa = 0,
      bb = 0;
    for (let i = 0; i < n; i++) {
      ab += a[i] * b[i + lag];
      aa += a[i] * a[i];
      bb += b[i + lag] * b[i + lag];
    }
    const c = ab / Math.sqrt(aa * bb);
    if (c > best) {
      best = c;
      bestLag = lag;
    }
  }
  return { corr: best, lag: bestLag };
}

// Share of the energy between `lo` and `hi` Hz over the first `ms` milliseconds.
export function bandShare(x, rate, lo, hi, ms) {
  const { mags, hz } = spectrum(x, 0, Math.round((ms / 1000) * rate), rate);
  let band = 0,
    all = 0;
  mags.forEach((m, k) => {
    all += m * m;
    if (k * hz >= lo && k * hz < hi) band += m * m;
  });
  return band / all;
}

/** Reads an MP3's Info frame (the gapless header): frame and byte counts, the LAME tag's delay and padding. */
export function readInfoFrame(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint16(0) >> 5 !== 0x7ff) throw new Error('no MP3 frame at the start');
  const mpeg1 = (bytes[1] & 0x08) !== 0;
  const mono = bytes[3] >> 6 === 3;
  const at = 4 + (mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17);
  const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag !== 'Info' && tag !== 'Xing') return null;
  const flags = view.getUint32(at + 4);
  let p = at + 8;
  const frames = flags & 1 ? view.getUint32(p) : null;
  if (flags & 1) p += 4;
  const size = flags & 2 ? view.getUint32(p) : null;
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  const encoder = String.fromCharCode(...bytes.subarray(p, p + 9));
  const gapless = (bytes[p + 21] << 16) | (bytes[p + 22] << 8) | bytes[p + 23];
  const crcAt = p + 34;
  let crc = 0;
  for (const b of bytes.subarray(0, crcAt)) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return {
    tag,
    frames,
    size,
    encoder,
    delay: gapless >> 12,
    padding: gapless & 0xfff,
    crcOk: crc === view.getUint16(crcAt),
  };
}

// Octave-band levels in dB relative to the loudest band, over the whole file.
export function bandProfile(x, rate) {
  const n = span(2048, rate);
  const edges = [200, 400, 800, 1600, 3200, 6400, 11025];
  const energy = new Float64Array(edges.length - 1);
  for (let from = 0; from + n <= x.length || from === 0; from += n) {
    const { mags, hz } = spectrum(x, from, n, rate);
    mags.forEach((m, k) => {
      const f = k * hz;
      const band = edges.findIndex((e, i) => f >= e && f < edges[i + 1]);
      if (band >= 0) energy[band] += m * m;
    });
    if (from + n >= x.length) break;
  }
  const top = Math.max(...energy);
  return Array.from(energy, (e) => 10 * Math.log10(e / top + 1e-12));
}

// --- Figures of a shot, measured on the samples alone -------------------------------------------

const at = (t, rate) => Math.round((t / 1000) * rate);

/** Index of the first sample within 30 dB of the peak. */
export function onsetIndex(x) {
  const limit = peakOf(x) * 0.0316;
  return x.findIndex((v) => Math.abs(v) >= limit);
}

/** 10→90 % rise of the front that reaches the peak first (ms), and where the peak lies after the onset (ms). */
export function front(x, rate) {
  const p = peakOf(x);
  const i90 = x.findIndex((v) => Math.abs(v) >= 0.9 * p);
  let i10 = i90;
  while (i10 > 0 && Math.abs(x[i10 - 1]) >= 0.1 * p) i10--;
  // Between samples the crossing lies where the line between them meets the level.
  const cross = (i, level) => {
    const a = Math.abs(x[i - 1] ?? 0);
    const b = Math.abs(x[i]);
    return i - 1 + (level - a) / Math.max(1e-12, b - a);
  };
  const rise = ((cross(i90, 0.9 * p) - cross(i10, 0.1 * p)) * 1000) / rate;
  const peakAt = x.findIndex((v) => Math.abs(v) === p);
  return { riseMs: Math.max(0, rise), peakMs: ((peakAt - onsetIndex(x)) * 1000) / rate };
}

/** Loudest 1 ms (RMS, in 0.25 ms steps) over the mean level 8–16 ms after the onset, in dB. */
export function directOverDb(x, rate) {
  const o = onsetIndex(x);
  const w = at(1, rate);
  let loudest = 0;
  for (let i = o; i < o + at(20, rate); i += Math.max(1, at(0.25, rate)))
    loudest = Math.max(loudest, rms(x, i, i + w));
  return dbfs(loudest / rms(x, o + at(8, rate), o + at(16, rate)));
}

/** Share of the energy that comes more than 10 ms after the onset. */
export function lateShare(x, rate) {
  const o = onsetIndex(x);
  let late = 0,
    all = 0;
  for (let i = o; i < x.length; i++) {
    all += x[i] * x[i];
    if (i >= o + at(10, rate)) late += x[i] * x[i];
  }
  return late / all;
}

/** Peak over RMS of the first 100 ms after the onset, in dB. */
export function crestDb(x, rate) {
  const o = onsetIndex(x);
  return dbfs(peakOf(x) / rms(x, o, o + at(100, rate)));
}

/** Butterworth-like high-pass (two RBJ sections) for measuring. */
export function highpassed(x, rate, hz, lowpass = false) {
  const w = (2 * Math.PI * hz) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const b = lowpass ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2] : [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  const a0 = 1 + alpha;
  let y = x;
  for (let s = 0; s < 2; s++) {
    const out = new Float64Array(y.length);
    let x1 = 0,
      x2 = 0,
      y1 = 0,
      y2 = 0;
    for (let i = 0; i < y.length; i++) {
      const v = (b[0] * y[i] + b[1] * x1 + b[2] * x2 + 2 * cos * y1 - (1 - alpha) * y2) / a0;
      x2 = x1;
      x1 = y[i];
      y2 = y1;
      y1 = v;
      out[i] = v;
    }
    y = out;
  }
  return y;
}

/**
 * Schroeder decay of the samples after `fromMs` past the onset: T20 (from -5 to -25 dB, times 3) in s, and
 * the largest step (dB) of the curve away from the straight line through those points.
 */
export function decay(x, rate, fromMs = 0) {
  const o = onsetIndex(x) + at(fromMs, rate);
  const e = new Float64Array(x.length - o + 1);
  for (let i = x.length - 1; i >= o; i--) e[i - o] = e[i - o + 1] + x[i] * x[i];
  const db = (i) => 10 * Math.log10(e[i] / e[0] + 1e-30);
  const i5 = e.findIndex((_, i) => db(i) <= -5);
  const i25 = e.findIndex((_, i) => db(i) <= -25);
  if (i5 < 0 || i25 < 0) return { t20: Infinity, bend: Infinity };
  const slope = -20 / (i25 - i5);
  let bend = 0;
  for (let i = i5; i <= i25; i++) bend = Math.max(bend, Math.abs(db(i) - (-5 + slope * (i - i5))));
  return { t20: (3 * (i25 - i5)) / rate, bend };
}

/**
 * Echo density of a room's response from 40 to 240 ms: in 20 ms windows, the share of samples beyond one
 * standard deviation over the 31.7 % that diffuse (Gaussian) sound has; the least of the windows. A tail of a
 * few combs is a sparse train of repeats (well under 1); a diffuse tail is near 1.
 */
export function echoDensity(response, rate) {
  const w = at(20, rate);
  let least = Infinity;
  for (let from = at(40, rate); from + w <= Math.min(response.length, at(240, rate)); from += at(10, rate)) {
    const sd = rms(response, from, from + w);
    let beyond = 0;
    for (let i = from; i < from + w; i++) if (Math.abs(response[i]) > sd) beyond++;
    least = Math.min(least, beyond / w / 0.3173);
  }
  return least;
}

/** Energy spectrum (|X|², in bins of `hz`) of `ms` from `fromMs` past the onset, the last 2 ms faded out. */
export function powerSpectrum(x, rate, fromMs, ms, n = 8192) {
  const o = onsetIndex(x) + at(fromMs, rate);
  const len = at(ms, rate);
  const fade = at(2, rate);
  const seg = new Float64Array(len);
  for (let i = 0; i < len; i++) {
    const g = i < len - fade ? 1 : 0.5 + 0.5 * Math.cos((Math.PI * (i - (len - fade))) / fade);
    seg[i] = (x[o + i] ?? 0) * g;
  }
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  re.set(seg.subarray(0, n));
  fft(re, im);
  const power = new Float64Array(n / 2);
  for (let k = 1; k < n / 2; k++) power[k] = re[k] * re[k] + im[k] * im[k];
  return { power, hz: rate / n };
}

/** One-third-octave band levels (dB) with centres from `lo` to `hi` Hz, from a power spectrum. */
export function thirdOctaves({ power, hz }, lo = 125, hi = 16000) {
  const centres = [];
  for (let f = lo; f <= hi * 1.01; f *= Math.pow(2, 1 / 3)) centres.push(f);
  return centres.map((f) => {
    let e = 0;
    for (
      let k = Math.ceil(f / Math.pow(2, 1 / 6) / hz);
      k * hz < f * Math.pow(2, 1 / 6) && k < power.length;
      k++
    )
      e += power[k];
    return { f, db: 10 * Math.log10(e + 1e-30) };
  });
}

/** Least-squares slope (dB per octave) of the one-third-octave levels from 1 to 8 kHz. */
export function slopeDbPerOctave(energy) {
  const bands = thirdOctaves(energy, 1000, 8000);
  const xs = bands.map((b) => Math.log2(b.f / 1000));
  const mx = xs.reduce((a, b) => a + b) / xs.length;
  const my = bands.reduce((a, b) => a + b.db, 0) / bands.length;
  let num = 0,
    den = 0;
  bands.forEach((b, i) => {
    num += (xs[i] - mx) * (b.db - my);
    den += (xs[i] - mx) ** 2;
  });
  return num / den;
}

/** The frequency below which half the energy of the spectrum lies (from 50 Hz up). */
export function medianHz({ power, hz }) {
  let all = 0;
  for (let k = Math.ceil(50 / hz); k < power.length; k++) all += power[k];
  let sum = 0;
  for (let k = Math.ceil(50 / hz); k < power.length; k++) {
    sum += power[k];
    if (sum >= all / 2) return k * hz;
  }
  return power.length * hz;
}

/** RMS level (dB) in consecutive 2 ms windows. */
export function windowLevels(x, rate, ms = 2) {
  const w = at(ms, rate);
  const out = [];
  for (let i = 0; i + w <= x.length; i += w) out.push(dbfs(rms(x, i, i + w) + 1e-12));
  return out;
}

/** A shot's voice: its one-third-octave spectrum over the first 100 ms and its envelope over 200 ms, in dB. */
export function voice(x, rate) {
  const bands = thirdOctaves(powerSpectrum(x, rate, -0.5, 100, 8192), 160, 12500).map((b) => b.db);
  // Each band against the whole spectrum's energy, so one strong band does not shift all the others.
  const top = 10 * Math.log10(bands.reduce((sum, d) => sum + Math.pow(10, d / 10), 0));
  const o = onsetIndex(x);
  const w = at(10, rate);
  const env = [];
  for (let k = 0; k < 20; k++) env.push(dbfs(rms(x, o + k * w, o + (k + 1) * w) + 1e-9));
  const loud = Math.max(...env);
  return [...bands.map((d) => Math.max(-45, d - top)), ...env.map((d) => Math.max(-50, d - loud) * 0.5)];
}

export const distance = (a, b) => Math.sqrt(a.reduce((s, v, i) => s + (v - b[i]) ** 2, 0));

/**
 * Exposure level (dB, energy over the whole sound, as impulse noise is rated) through a 400 Hz high-pass,
 * as a phone's speaker plays it.
 */
export function phoneLevelDb(x, rate) {
  const y = highpassed(x, rate, 400);
  let e = 0;
  for (const v of y) e += v * v;
  return 10 * Math.log10(e / rate);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { soundList } = await import('./presets.mjs');
  const { renderSound, RATE } = await import('./render.mjs');
  console.log(
    'file'.padEnd(30),
    'dur',
    'peak',
    'onset',
    'decay40',
    'centr',
    'low200',
    '>11k',
    'attacks',
    'mp3corr',
    'lag',
    'mp3peak',
  );
  for (const entry of soundList()) {
    const x = renderSound(entry);
    const m = await decodeMp3(entry.file);
    const { corr, lag } = bestCorrelation(x, m.samples, 32);
    console.log(
      entry.file.padEnd(30),
      (x.length / RATE).toFixed(2),
      dbfs(peakOf(x)).toFixed(1),
      onsetMs(x, RATE).toFixed(1),
      decayMs(x, RATE),
      centroidHz(x, RATE).toFixed(0),
      lowShare(x, RATE, 200).toFixed(3),
      bandShare(x, RATE, 11025, 16000, 40).toFixed(4),
      countAttacks(x, RATE),
      corr.toFixed(3),
      lag,
      dbfs(peakOf(m.samples)).toFixed(1),
    );
  }
}
