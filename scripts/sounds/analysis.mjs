// Measurements on the written sound files, used by the tests and by
// `node scripts/sounds/analysis.mjs` for a table of every file.
// The WAV reader is separate from the writer on purpose, so a fault in one
// is not mirrored by the other.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SOUND_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'sounds');

export function parseWav(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a RIFF WAVE file');
  if (view.getUint32(4, true) !== bytes.length - 8) throw new Error('RIFF size does not match the file');
  let fmt = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      fmt = {
        format: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        rate: view.getUint32(body + 4, true),
        byteRate: view.getUint32(body + 8, true),
        blockAlign: view.getUint16(body + 12, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data chunk before fmt chunk');
      if (body + size > bytes.length) throw new Error('data chunk runs past the end');
      const samples = new Float64Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true) / 32768;
      return { ...fmt, samples };
    }
    at = body + size + (size & 1);
  }
  throw new Error('no data chunk');
}

export function readWav(key) {
  return parseWav(new Uint8Array(readFileSync(join(SOUND_DIR, `${key}.wav`))));
}

let decoderPromise = null;
export async function decodeMp3(key) {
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
    new Uint8Array(readFileSync(join(SOUND_DIR, `${key}.mp3`))),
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
  const { mags, hz } = spectrum(x, 0, 1024, rate);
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
  const { mags, hz } = spectrum(x, Math.round((atMs / 1000) * rate), 512, rate, 5000);
  let best = 1;
  mags.forEach((m, k) => {
    if (m > mags[best]) best = k;
  });
  return best * hz;
}

// Share of the energy below `hz` over the first 93 ms.
export function lowShare(x, rate, hz) {
  const { mags, hz: step } = spectrum(x, 0, 2048, rate);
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

// Octave-band levels in dB relative to the loudest band, over the whole file.
export function bandProfile(x, rate) {
  const n = 2048;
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { readdirSync } = await import('node:fs');
  const keys = readdirSync(SOUND_DIR)
    .filter((f) => f.endsWith('.wav'))
    .map((f) => f.slice(0, -4));
  console.log(
    'key'.padEnd(28),
    'dur',
    'peak',
    'onset',
    'decay40',
    'centr',
    'low200',
    'attacks',
    'mp3corr',
    'lag',
    'mp3peak',
  );
  for (const key of keys) {
    const w = readWav(key);
    const m = await decodeMp3(key);
    const { corr, lag } = bestCorrelation(w.samples, m.samples, 600);
    console.log(
      key.padEnd(28),
      (w.samples.length / w.rate).toFixed(2),
      dbfs(peakOf(w.samples)).toFixed(1),
      onsetMs(w.samples, w.rate).toFixed(1),
      decayMs(w.samples, w.rate),
      centroidHz(w.samples, w.rate).toFixed(0),
      lowShare(w.samples, w.rate, 200).toFixed(3),
      countAttacks(w.samples, w.rate),
      corr.toFixed(3),
      lag,
      dbfs(peakOf(m.samples)).toFixed(1),
    );
  }
}
