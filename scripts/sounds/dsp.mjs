// Small signal-processing kit for the sound generator: everything works on
// Float64Array buffers at one sample rate, with a seeded noise source so that
// every run writes the same bytes.

export const RATE = 44100;

export const ms = (t) => Math.round((t / 1000) * RATE);

// FNV-1a, used to give every sound its own noise seed.
export function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h || 1;
}

// mulberry32: uniform in [0, 1).
export function makeRng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    noise: () => next() * 2 - 1,
    range: (lo, hi) => lo + (hi - lo) * next(),
  };
}

// RBJ cookbook biquad coefficients.
function coefficients(type, freq, q) {
  const w = (2 * Math.PI * Math.min(freq, RATE * 0.45)) / RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0, b1, b2;
  if (type === 'lowpass') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (type === 'highpass') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    // band-pass with 0 dB peak gain
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  const a0 = 1 + alpha;
  return [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

// Biquad whose cutoff may follow a function of time (seconds), refreshed
// every 16 samples so sweeps stay cheap.
export function biquad(input, type, freq, q = Math.SQRT1_2) {
  const out = new Float64Array(input.length);
  const sweep = typeof freq === 'function';
  let c = coefficients(type, sweep ? freq(0) : freq, q);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < input.length; i++) {
    if (sweep && i % 16 === 0) c = coefficients(type, freq(i / RATE), q);
    const x = input[i];
    const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export function highpass(input, freq, order = 2) {
  let out = input;
  for (let k = 0; k < order / 2; k++) out = biquad(out, 'highpass', freq);
  return out;
}

// Add src into dst starting at sample `at`, scaled by gain.
export function mixInto(dst, src, at = 0, gain = 1) {
  for (let i = 0; i < src.length && at + i < dst.length; i++) {
    if (at + i >= 0) dst[at + i] += src[i] * gain;
  }
  return dst;
}

// Damped sinusoids: the ring of a metal part struck once.
export function modes(length, list, rng) {
  const out = new Float64Array(length);
  for (const { f, decay, gain } of list) {
    const phase = rng.next() * Math.PI * 2;
    const k = 1 / ms(decay);
    const w = (2 * Math.PI * f) / RATE;
    const n = Math.min(length, ms(decay * 7));
    for (let i = 0; i < n; i++) out[i] += gain * Math.exp(-i * k) * Math.sin(w * i + phase);
  }
  return out;
}

// Schroeder reverb: four damped combs in parallel, then two all-passes.
export function reverb(input, t60, size = 1, damp = 0.35) {
  const combs = [29.7, 37.1, 41.1, 43.7].map((d) => ms(d * size));
  const out = new Float64Array(input.length);
  for (const d of combs) {
    const g = Math.pow(10, (-3 * d) / (t60 * RATE));
    const buf = new Float64Array(d);
    let lp = 0;
    for (let i = 0, p = 0; i < input.length; i++, p = (p + 1) % d) {
      const y = buf[p];
      lp = y * (1 - damp) + lp * damp;
      buf[p] = input[i] + lp * g;
      out[i] += y * 0.25;
    }
  }
  let sig = out;
  for (const d of [ms(5 * size), ms(1.7 * size)]) {
    const buf = new Float64Array(Math.max(1, d));
    const next = new Float64Array(sig.length);
    for (let i = 0, p = 0; i < sig.length; i++, p = (p + 1) % buf.length) {
      const delayed = buf[p];
      const v = sig[i] + delayed * 0.7;
      buf[p] = v;
      next[i] = delayed - v * 0.7;
    }
    sig = next;
  }
  return sig;
}

export function peak(buf) {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}

// Soft saturation, then scale to the wanted peak (dBFS) and fade the end
// to true silence.
export function finish(buf, { drive = 3, peakDb = -2, fade = 25 } = {}) {
  const p0 = peak(buf) || 1;
  const norm = Math.tanh(drive);
  const out = buf.map((v) => Math.tanh((v / p0) * drive) / norm);
  const target = Math.pow(10, peakDb / 20) / (peak(out) || 1);
  const n = Math.min(out.length, ms(fade));
  for (let i = 0; i < out.length; i++) {
    const left = out.length - 1 - i;
    const g = left < n ? 0.5 - 0.5 * Math.cos((Math.PI * left) / n) : 1;
    out[i] *= target * g;
  }
  return out;
}

// Fade the last fraction of a buffer with a raised cosine, for tails that
// would otherwise be cut short by the file length.
export function taper(buf, fraction) {
  const n = Math.floor(buf.length * fraction);
  for (let i = 0; i < n; i++) {
    const j = buf.length - n + i;
    buf[j] *= 0.5 + 0.5 * Math.cos((Math.PI * i) / n);
  }
  return buf;
}

/** In-place radix-2 FFT of (re, im); the length is a power of two. */
export function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const c = Math.cos(step * k),
          s = Math.sin(step * k);
        const a = start + k,
          b = a + size / 2;
        const tr = re[b] * c - im[b] * s;
        const ti = re[b] * s + im[b] * c;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/** Linear convolution of a with b, through the FFT. */
export function convolve(a, b, length = a.length + b.length - 1) {
  let n = 1;
  while (n < a.length + b.length) n <<= 1;
  const ar = new Float64Array(n);
  const ai = new Float64Array(n);
  const br = new Float64Array(n);
  const bi = new Float64Array(n);
  ar.set(a);
  br.set(b);
  fft(ar, ai);
  fft(br, bi);
  for (let k = 0; k < n; k++) {
    const re = ar[k] * br[k] - ai[k] * bi[k];
    ai[k] = -(ar[k] * bi[k] + ai[k] * br[k]);
    ar[k] = re;
  }
  // The inverse as the forward transform of the conjugate.
  fft(ar, ai);
  const out = new Float64Array(length);
  for (let i = 0; i < length && i < n; i++) out[i] = ar[i] / n;
  return out;
}

/** A windowed-sinc low-pass of `taps` (odd) at `cutoff` (a share of the sampling rate). */
export function sincKernel(cutoff, taps) {
  const h = new Float64Array(taps);
  const mid = (taps - 1) / 2;
  let sum = 0;
  for (let i = 0; i < taps; i++) {
    const t = i - mid;
    const sinc = t === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * t) / (Math.PI * t);
    const w =
      0.42 - 0.5 * Math.cos((2 * Math.PI * i) / (taps - 1)) + 0.08 * Math.cos((4 * Math.PI * i) / (taps - 1));
    h[i] = sinc * w;
    sum += h[i];
  }
  return h.map((v) => v / sum);
}

/** From a grid `factor` times finer to the file's rate: low-pass below 20 kHz, then every factor-th sample. */
export function decimate(fine, factor, length) {
  const h = sincKernel(20000 / (RATE * factor), factor * 48 + 1);
  const mid = (h.length - 1) / 2;
  const out = new Float64Array(length);
  for (let j = 0; j < length; j++) {
    const c = j * factor;
    let s = 0;
    for (let k = 0; k < h.length; k++) {
      const i = c + k - mid;
      if (i >= 0 && i < fine.length) s += fine[i] * h[k];
    }
    out[j] = s;
  }
  return out;
}

/**
 * Look-ahead peak limiter: the gain needed to keep every sample under `ceiling`, held over the look-ahead
 * and eased in over it, so it has fallen by the time the peak arrives; it recovers over `releaseMs`.
 */
export function limit(x, ceiling, lookMs = 0.7, releaseMs = 6) {
  const w = Math.max(1, ms(lookMs));
  const n = x.length;
  const need = new Float64Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / Math.max(1e-12, Math.abs(x[i])));
  const held = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let k = i; k < Math.min(n, i + w); k++) if (need[k] < m) m = need[k];
    held[i] = m;
  }
  const out = new Float64Array(n);
  const back = Math.exp(-1 / ms(releaseMs));
  let sum = w;
  let g = 1;
  let least = 1;
  for (let i = 0; i < n; i++) {
    sum += held[i] - (i >= w ? held[i - w] : 1);
    const eased = sum / w;
    g = Math.min(eased, 1 - (1 - g) * back);
    least = Math.min(least, g);
    out[i] = x[i] * g;
  }
  return { out, reductionDb: -20 * Math.log10(least) };
}
