// Reload and cocking sounds, built as a timeline of mechanical events:
// clicks (struck metal modes), scrapes (band-passed sliding noise), rattles
// (brass or belt links) and tones (motor whine, toy blips).
import { RATE, ms, makeRng, biquad, highpass, mixInto, modes, reverb, finish } from './dsp.mjs';

/**
 * Each mode is detuned by up to 4% either way, so the same event never rings quite alike twice.
 * Higher modes are shorter and quieter: three modes at the default decay of 8 get decays 8, 5.33
 * and 4 and gains 1, 0.625 and 0.45.
 */
function click(e, rng) {
  const jitter = () => 1 + (rng.next() - 0.5) * 0.08;
  const list = e.f.map((f, i) => ({
    f: f * jitter(),
    decay: (e.decay ?? 8) / (1 + i * 0.5),
    gain: 1 / (1 + i * 0.6),
  }));
  // Added after the jitter, so the body frequency stays exactly as the plan gives it.
  if (e.body) list.push({ f: e.body, decay: 22, gain: 0.9 });
  // The buffer grows with the decay: 8 * 8 + 30 = 94 ms by default, 62 ms for a decay of 4.
  const out = modes(ms((e.decay ?? 8) * 8 + 30), list, rng);
  const n = ms(e.snap ?? 1.2);
  for (let i = 0; i < n; i++) out[i] += rng.noise() * (1 - i / n) * 1.2;
  return out;
}

function scrape(e, rng) {
  const n = ms(e.dur);
  const raw = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // Half a sine over the whole length, so the noise starts and ends near zero instead of with a
    // step.
    const hump = Math.sin((Math.PI * i) / n);
    // The squared sine gives e.grit pulses a second; the floor of 0.35 keeps some noise between
    // them.
    const grit = 0.35 + 0.65 * Math.pow(Math.sin(Math.PI * (e.grit ?? 90) * t), 2);
    raw[i] = rng.noise() * hump * grit;
  }
  // The filter passes t in seconds and dur is in ms, hence the 1000. From 2300 to 1700 Hz over 90
  // ms, the centre is at 2000 Hz after 0.045 s.
  const sweep = e.fEnd ? (t) => e.f + ((e.fEnd - e.f) * t * 1000) / e.dur : e.f;
  return biquad(raw, 'bandpass', sweep, e.q ?? 1.4);
}

function rattle(e, rng) {
  // Clicks start anywhere within the span; the extra 80 ms holds the last one's ring. A decay of 5
  // makes a click of 70 ms, so a decay above 6.25 needs more room here.
  const out = new Float64Array(ms(e.span + 80));
  for (let k = 0; k < e.n; k++) {
    const at = ms(rng.next() * e.span);
    const f = e.f.map((x) => x * (0.85 + rng.next() * 0.3));
    mixInto(out, click({ f, decay: e.decay ?? 4, snap: 0.5 }, rng), at, 0.4 + rng.next() * 0.6);
  }
  return out;
}

function tone(e) {
  const n = ms(e.dur);
  const out = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // The glide is exponential, even in pitch: 240 to 720 Hz passes about 416 Hz halfway, not 480.
    const f = e.f0 * Math.pow(e.f1 / e.f0, t) * (1 + (e.vib ?? 0) * Math.sin(2 * Math.PI * 14 * (i / RATE)));
    // Summing the phase step by step keeps the wave continuous while the frequency moves; sin(2 *
    // PI * f * t) would distort the glide.
    phase += (2 * Math.PI * f) / RATE;
    const env = Math.min(1, i / ms(3)) * Math.min(1, (n - i) / ms(e.release ?? 10));
    out[i] = env * (Math.sin(phase) + (e.buzz ?? 0.25) * Math.sin(3 * phase));
  }
  return out;
}

/**
 * Keyed by an event's kind, so a new kind of event needs an entry here.
 */
const builders = { click, scrape, rattle, tone };

// Render a timeline. Times are in ms; `tempo` stretches the gaps and
// `pitch` scales every frequency, so sister guns share a plan but not a sound.
export function renderTimeline(events, { pitch = 1, tempo = 1, t60 = 0.25, wet = 0.12, tail = 120 }, seed) {
  // One generator serves the events in list order, so inserting or moving an event that draws from
  // it changes the noise of those after it.
  const rng = makeRng(seed);
  // Tempo moves start times only, not dur or span: at tempo 1.5 a click planned at the end of a 60
  // ms scrape comes 30 ms after it. An absent fEnd stays undefined, which scrape reads as a fixed
  // centre.
  const scaled = events.map((e) => ({
    ...e,
    t: e.t * tempo,
    f: Array.isArray(e.f) ? e.f.map((x) => x * pitch) : e.f * pitch,
    fEnd: e.fEnd && e.fEnd * pitch,
    body: e.body && e.body * pitch,
    f0: e.f0 && e.f0 * pitch,
    f1: e.f1 && e.f1 * pitch,
  }));
  const parts = scaled.map((e) => ({ at: ms(e.t + 1), buf: builders[e.kind](e, rng), gain: e.gain ?? 1 }));
  // The latest end decides, not the last event in the list, since a long rattle can outlast what
  // follows. There must be at least one event: Math.max of none is -Infinity, which is no array
  // length.
  const length = Math.max(...parts.map((p) => p.at + p.buf.length)) + ms(tail);
  const dry = new Float64Array(length);
  for (const p of parts) mixInto(dry, p.buf, p.at, p.gain);
  const out = new Float64Array(length);
  mixInto(out, dry);
  mixInto(out, reverb(dry, t60, 0.6), 0, wet);
  return finish(highpass(out, 200, 4), { drive: 1.6, fade: 30 });
}

// Metal voices shared by the plans below.
const LATCH = [3200, 5400, 7600];
/**
 * Plans can share these arrays because pitch scaling maps them into new ones.
 */
const CLACK = [1500, 2700, 4300];
const SLAM = [2000, 3500, 5900];
const BRASS = [4200, 6100, 8300];

// Box magazine out and in, then a slide or charging handle.
export function magazinePlan({
  handle = 1,
  heavy = 1,
  rock = false,
  slap = false,
  assist = false,
  longMag = false,
} = {}) {
  const e = [
    { kind: 'click', t: 0, f: LATCH, gain: 0.5, decay: 6 },
    { kind: 'scrape', t: 25, dur: longMag ? 160 : 90, f: 2300, fEnd: 1700, gain: 0.45 },
    { kind: 'click', t: longMag ? 200 : 130, f: [2600, 4100], gain: 0.3, decay: 5 },
    { kind: 'scrape', t: 420, dur: longMag ? 150 : 70, f: 1800, fEnd: 2600, gain: 0.4 },
  ];
  // The 420 ms scrape lasts 70 or 150 ms, so the magazine seats 10 ms after it ends, at 500 or
  // 580. Change the two together.
  const inAt = longMag ? 580 : 500;
  if (rock) e.push({ kind: 'click', t: inAt - 45, f: [1900, 3300], gain: 0.45, decay: 7 });
  e.push({ kind: 'click', t: inAt, f: CLACK, body: 420, gain: 1 * heavy, decay: 10 });
  // Handle stretches both the wait and the stroke. By default the pull starts at 800 ms, the stop
  // clicks at 870 and the slam falls at 915, or at 960 with slap.
  const pull = inAt + 300 * handle;
  e.push({ kind: 'scrape', t: pull, dur: 70 * handle, f: 3000, fEnd: 2200, gain: 0.5, grit: 140 });
  e.push({ kind: 'click', t: pull + 70 * handle, f: [2800, 4700], gain: 0.45, decay: 6 });
  const slamAt = pull + 70 * handle + (slap ? 90 : 45);
  e.push({ kind: 'click', t: slamAt, f: SLAM, body: 380, gain: 1, decay: 9 });
  if (assist) e.push({ kind: 'click', t: slamAt + 170, f: [2400, 4200], gain: 0.55, decay: 5 });
  return e;
}

// Belt-fed: cover up, belt laid on the tray, cover down, charging handle.
export function beltPlan({ links = 7, cover = 1 } = {}) {
  // Cover scales only the closing and what follows it; the links fall between 220 and 520 ms
  // regardless. By default the cover shuts at 700, the handle scrapes from 930 to 1040 and the
  // last click is at 1050.
  return [
    { kind: 'click', t: 0, f: CLACK, body: 360, gain: 0.8, decay: 10 },
    { kind: 'scrape', t: 40, dur: 60, f: 1400, gain: 0.35 },
    { kind: 'rattle', t: 220, span: 300, n: links, f: [2900, 4800], gain: 0.55 },
    { kind: 'scrape', t: 240, dur: 260, f: 2600, fEnd: 3400, gain: 0.25, grit: 40 },
    { kind: 'click', t: 700 * cover, f: SLAM, body: 330, gain: 1, decay: 12 },
    { kind: 'scrape', t: 700 * cover + 230, dur: 110, f: 2700, fEnd: 1900, gain: 0.5, grit: 110 },
    { kind: 'click', t: 700 * cover + 350, f: SLAM, body: 400, gain: 0.9, decay: 9 },
  ];
}

// Pump: fore-end back, fore-end forward. Also the cocking sound after a shot.
export function pumpPlan({ gap = 180, travel = 60 } = {}) {
  // Each stroke's click sits exactly where its scrape ends: by default back from 0 to 60 ms,
  // forward from 240 to 300.
  return [
    { kind: 'click', t: 0, f: [2600, 4300], gain: 0.35, decay: 4 },
    { kind: 'scrape', t: 0, dur: travel, f: 1700, fEnd: 1200, gain: 0.55, grit: 60 },
    { kind: 'click', t: travel, f: CLACK, body: 330, gain: 1, decay: 11 },
    { kind: 'scrape', t: travel + gap, dur: travel, f: 1300, fEnd: 1900, gain: 0.55, grit: 60 },
    { kind: 'click', t: 2 * travel + gap, f: SLAM, body: 360, gain: 1, decay: 10 },
  ];
}

// Shells pushed one by one into a tube magazine, then the bolt released.
export function tubePlan({ shells = 4, every = 170 } = {}) {
  const e = [{ kind: 'click', t: 0, f: [2500, 4200], gain: 0.35, decay: 4 }];
  for (let k = 0; k < shells; k++) {
    e.push({ kind: 'scrape', t: k * every, dur: 55, f: 1500, fEnd: 2100, gain: 0.35 });
    e.push({ kind: 'click', t: k * every + 60, f: [2300, 3900], body: 450, gain: 0.65, decay: 7 });
  }
  // One interval after the last shell started, plus 120 ms: with 4 shells 170 ms apart, the last
  // clicks in at 570 and the bolt slams at 800.
  e.push({ kind: 'click', t: shells * every + 120, f: SLAM, body: 340, gain: 1, decay: 11 });
  return e;
}

// Bolt action: lift, pull, push, lock. Short, it follows every shot.
export function boltPlan({ lift = 1, stroke = 1 } = {}) {
  // By default the bolt is pulled from 55 to 155 ms, pushed from 265 to 360, stops at 380 and
  // locks at 450. The 205 below covers both strokes (100 + 95) and 10 more, so it must follow
  // their durations.
  const pull = 55 * lift;
  return [
    { kind: 'click', t: 0, f: [2400, 4000, 6200], gain: 0.7, decay: 6 },
    { kind: 'scrape', t: pull, dur: 100 * stroke, f: 2600, fEnd: 1900, gain: 0.55, grit: 120 },
    { kind: 'click', t: pull + 100 * stroke, f: [1900, 3300], body: 420, gain: 0.8, decay: 8 },
    {
      kind: 'scrape',
      t: pull + 100 * stroke + 110,
      dur: 95 * stroke,
      f: 1900,
      fEnd: 2700,
      gain: 0.55,
      grit: 120,
    },
    { kind: 'click', t: pull + 205 * stroke + 120, f: CLACK, body: 380, gain: 0.9, decay: 8 },
    { kind: 'click', t: pull + 205 * stroke + 120 + 70 * lift, f: SLAM, gain: 1, decay: 9 },
  ];
}

// Swing-out cylinder: open, eject the brass, load, close, cock the hammer.
export function cylinderPlan() {
  // The six cases fall between 160 and 390 ms, well before the loading scrape at 560.
  return [
    { kind: 'click', t: 0, f: [2700, 4500], gain: 0.7, decay: 7 },
    { kind: 'scrape', t: 40, dur: 60, f: 2100, gain: 0.3 },
    { kind: 'rattle', t: 160, span: 230, n: 6, f: BRASS, gain: 0.6, decay: 5 },
    { kind: 'scrape', t: 560, dur: 80, f: 1900, fEnd: 2500, gain: 0.35 },
    { kind: 'click', t: 650, f: [2200, 3800], body: 450, gain: 0.7, decay: 7 },
    { kind: 'click', t: 850, f: CLACK, body: 400, gain: 1, decay: 10 },
    { kind: 'scrape', t: 860, dur: 120, f: 5200, gain: 0.12, grit: 300 },
    { kind: 'click', t: 1040, f: [3000, 5300], gain: 0.6, decay: 5 },
    { kind: 'click', t: 1090, f: [2600, 4600, 6800], gain: 0.7, decay: 6 },
  ];
}

// Rotary gun: feed chute latched, then the barrels spun up and down.
export function rotaryPlan() {
  // The motor tone runs from 560 to 1080 ms and fades over its last 120; the quiet rattle starts
  // its clicks within that time, up to 1020.
  return [
    { kind: 'click', t: 0, f: CLACK, body: 380, gain: 0.8, decay: 10 },
    { kind: 'rattle', t: 120, span: 220, n: 8, f: [2900, 4700], gain: 0.5 },
    { kind: 'click', t: 420, f: SLAM, body: 350, gain: 1, decay: 10 },
    { kind: 'tone', t: 560, dur: 520, f0: 240, f1: 720, gain: 0.45, buzz: 0.5, release: 120 },
    { kind: 'rattle', t: 600, span: 420, n: 20, f: [3400, 5200], gain: 0.25, decay: 2 },
  ];
}

// The toy: three rising blips, a spring boing and a pop.
export function toyPlan() {
  // Blips of 70 ms start 95 ms apart, leaving 25 ms of silence between them so they are heard as
  // three.
  return [
    { kind: 'tone', t: 0, dur: 70, f0: 700, f1: 1000, gain: 0.7, buzz: 0.1 },
    { kind: 'tone', t: 95, dur: 70, f0: 900, f1: 1300, gain: 0.7, buzz: 0.1 },
    { kind: 'tone', t: 190, dur: 70, f0: 1150, f1: 1700, gain: 0.7, buzz: 0.1 },
    { kind: 'tone', t: 300, dur: 260, f0: 520, f1: 300, vib: 0.18, gain: 0.6, buzz: 0.2, release: 80 },
    { kind: 'click', t: 580, f: [1800, 3600], body: 600, gain: 0.6, decay: 6 },
  ];
}

/**
 * A single strike with a short decay and a shorter noise snap than the default, so it stays thin.
 */
export function dryClickPlan() {
  return [{ kind: 'click', t: 0, f: [3100, 5200, 7800], gain: 1, decay: 4, snap: 0.8 }];
}
