// The production web export in the two other browser engines: WebKitGTK (Debian's webkit2gtk-driver, plain
// WebDriver over HTTP, under xvfb-run) and Firefox ESR (Debian's firefox-esr, driven by puppeteer-core over
// WebDriver BiDi, its sound going into a PulseAudio null sink). In each engine:
// - a sample of the shipped MP3s is decoded by the page's own decodeAudioData: the decoded length against the
//   source's (the length the file's gapless header gives) and the first audible sample, against where the
//   sound itself starts (the same file decoded by mpg123, which honours the header);
// - the app is walked as a person would (home, a gun, reload, Space fires, a dry click, back, settings,
//   a language, back), and every step reports what went wrong and any error the page threw or logged.
// Run by hand: `node bench/engines.bench.mjs [export folder]` (exports afresh without one) prints both
// tables; `npm run bench` runs it too, as rows of its table, when the engines are installed.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { storedRecord, testSettings } from '../e2e/harness.mjs';
import { WITHOUT_LATER_BUILTINS } from './oldestBrowsers.mjs';
import { serve } from '../scripts/serve.mjs';
import { MP3_ENCODER_DELAY, MP3_FRAME_SAMPLES, decodeMp3Bytes } from '../scripts/sounds/render.mjs';

const ROOT = join(import.meta.dirname, '..');
const SHOTS = join(ROOT, '.e2e-artifacts');
const WEBKIT_DRIVER = '/usr/bin/WebKitWebDriver';
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const FIREFOX = '/usr/bin/firefox-esr';
const PULSEAUDIO = '/usr/bin/pulseaudio';

/** A pistol's three takes, one fire sound of every other kind, a reload, and the dry click. */
export const SAMPLE = [
  'pistol_beretta_fire',
  'pistol_beretta_fire_2',
  'pistol_beretta_fire_3',
  'pistol_love_fire',
  'submachine_mp5_fire',
  'rifle_ak47_fire',
  'shotgun_m870_fire',
  'sniper_awm_fire',
  'machine_m249_fire',
  'rifle_ak47_reload',
  'out_of_ammo',
];

// The start of each sound compared sample by sample with the source's, and the largest shift looked for.
const HEAD = 4096;
const MAX_SHIFT = 1400;
// The same threshold as the web player's (src/platform/audio.web.ts): the first sample at or above it.
const AUDIBLE = 1 / 1024;
/** The two landscape phone sizes the walk is taken in. */
const VIEWPORTS = [
  { width: 800, height: 360 },
  { width: 667, height: 375 },
];
// "Death Bringer", the first gun: 8 rounds, 180 ms between shots.
const FIRST_GUN = { ammo: 8, fireRate: 180 };
// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;

// Where the page's errors go, put into the page before any of the app's code runs: uncaught errors,
// unhandled rejections and console.error lines (the app's log writes its faults there).
// With "?oldest" in the address, the page first loses the built-ins the oldest supported browsers lack.
const RECORDER = `<script>if(/[?&]oldest\\b/.test(location.search)){${WITHOUT_LATER_BUILTINS}}
(function(){var e=window.__pageErrors=[];
window.addEventListener('error',function(v){e.push('error: '+(v.message||v.error))});
window.addEventListener('unhandledrejection',function(v){e.push('rejection: '+(v.reason&&v.reason.message||v.reason))});
var c=console.error;console.error=function(){e.push('console.error: '+[].slice.call(arguments).join(' '));return c.apply(console,arguments)};
})();</script>`;

// English, every effect on, the tutorial seen and the review offer past, written at every load: each walk
// starts from the same record, and nothing covers the screens walked.
const SEED = `<script>localStorage.setItem('persist:root',${JSON.stringify(
  storedRecord(testSettings({ tutorial: false })),
)})</script>`;

/** The export with the recorder and the seeded settings at the top of its page (never compressed). */
function preparedCopy(dist) {
  const copy = mkdtempSync(join(tmpdir(), 'pelvorn-engines-'));
  cpSync(dist, copy, { recursive: true });
  const page = join(copy, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head>${RECORDER}${SEED}`));
  for (const suffix of ['.br', '.gz']) rmSync(`${page}${suffix}`, { force: true });
  return copy;
}

function findFiles(dir, found = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) findFiles(path, found);
    else if (entry.name.endsWith('.mp3')) found.set(entry.name.replace(/\.[0-9a-f]{32}\.mp3$/, ''), path);
  }
  return found;
}

function firstAudible(samples) {
  const i = samples.findIndex((v) => Math.abs(v) >= AUDIBLE);
  return i < 0 ? samples.length : i;
}

/** The source length of a shipped MP3, from its Info frame: every frame's samples less delay and padding. */
export function sourceSamples(bytes) {
  const info = bytes.indexOf('Info');
  if (info < 0) throw new Error('no Info frame');
  const frames = bytes.readUInt32BE(info + 8);
  const lame = bytes.indexOf('LAME', info);
  const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
  const padding = ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23];
  if (delay !== MP3_ENCODER_DELAY) throw new Error(`encoder delay ${delay}, not ${MP3_ENCODER_DELAY}`);
  return frames * MP3_FRAME_SAMPLES - delay - padding;
}

/**
 * How many samples later than the source the decoded sound runs (negative: earlier, its start cut), from
 * the best match of their starts; with how well they match there (1 = the same samples).
 */
export function shiftOf(decoded, source) {
  let best = { shift: 0, match: -Infinity };
  for (let shift = -MAX_SHIFT; shift <= MAX_SHIFT; shift++) {
    let dot = 0;
    let dd = 0;
    let ss = 0;
    for (let i = Math.max(0, -shift); i < source.length && i + shift < decoded.length; i++) {
      const d = decoded[i + shift];
      dot += d * source[i];
      dd += d * d;
      ss += source[i] * source[i];
    }
    const match = dd && ss ? dot / Math.sqrt(dd * ss) : 0;
    if (match > best.match) best = { shift, match };
  }
  return best;
}

/** Per file of the sample: its address in the export, its source length and where the sound starts. */
async function sources(dist) {
  const files = findFiles(join(dist, 'assets'));
  const out = [];
  for (const name of SAMPLE) {
    const path = files.get(name);
    if (!path) throw new Error(`${name}.mp3 is not in the export`);
    const bytes = readFileSync(path);
    const reference = await decodeMp3Bytes(bytes);
    out.push({
      name,
      url: `/${relative(dist, path).split('\\').join('/')}`,
      rate: reference.rate,
      length: sourceSamples(bytes),
      referenceLength: reference.samples.length,
      onset: firstAudible(reference.samples),
      head: reference.samples.subarray(0, HEAD),
    });
  }
  // The first file again without its Info frame, as a decoder that ignores the header would see it: what
  // the figures look like when the encoder's and the decoder's delay are left in.
  const bare = readFileSync(files.get(SAMPLE[0]));
  writeFileSync(join(dist, CONTROL), bare.subarray(firstFrameBytes(bare)));
  out.push({ ...out[0], name: `${SAMPLE[0]} without its Info frame`, url: `/${CONTROL}`, control: true });
  return out;
}

const CONTROL = 'engines-control.mp3';

/** The length of an MPEG-1 Layer III stream's first frame, from its header. */
function firstFrameBytes(bytes) {
  if (bytes[0] !== 0xff || (bytes[1] & 0xfe) !== 0xfa) throw new Error('not an MPEG-1 Layer III stream');
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][bytes[2] >> 4];
  const rate = [44100, 48000, 32000][(bytes[2] >> 2) & 3];
  return Math.floor((144000 * kbps) / rate) + ((bytes[2] >> 1) & 1);
}

// Runs in the page: each file fetched and decoded by a context like the app's own.
const DECODE = `
  const [urls, audible, head] = arguments;
  const Ctor = window.AudioContext || window.webkitAudioContext;
  const ctx = new Ctor({ latencyHint: 'interactive' });
  const out = [];
  for (const url of urls) {
    try {
      const bytes = await (await fetch(url)).arrayBuffer();
      const buffer = await new Promise((ok, fail) => ctx.decodeAudioData(bytes, ok, fail));
      const data = buffer.getChannelData(0);
      let i = 0;
      while (i < data.length && Math.abs(data[i]) < audible) i++;
      out.push({
        rate: buffer.sampleRate,
        length: buffer.length,
        onset: i,
        head: Array.from(data.subarray(0, head)),
      });
    } catch (error) {
      out.push({ error: String(error && error.message || error) });
    }
  }
  const state = ctx.state;
  await ctx.close();
  return { out, state };
`;

// ---- The two engines behind one small surface: load, evaluate, real input, screenshot, close. ----

async function freePort() {
  const server = createServer();
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address();
  await new Promise((r) => server.close(r));
  return port;
}

/** Stops a process started here with its own process group, and everything it started. */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

const KEYS = { Space: '\uE00D', Escape: '\uE00C' };

export async function webkit() {
  const port = await freePort();
  const driver = spawn('xvfb-run', ['-a', WEBKIT_DRIVER, `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await response.json();
    if (value && value.error) throw new Error(`${value.error}: ${value.message}`);
    return value;
  };
  let session;
  for (let i = 0; i < 50 && !session; i++) {
    try {
      session = await call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
          },
        },
      });
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  if (!session) {
    stopGroup(driver);
    throw new Error('WebKitWebDriver gave no session');
  }
  const s = `/session/${session.sessionId}`;
  const version = session.capabilities.browserVersion;
  const pointer = (steps) =>
    call('POST', `${s}/actions`, {
      actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: steps }],
    });
  const move = (x, y, duration = 0) => ({
    type: 'pointerMove',
    x: Math.round(x),
    y: Math.round(y),
    duration,
  });
  const engine = {
    name: `WebKitGTK ${version}`,
    async open(url, viewport) {
      // The window's frame takes a little of its size: it grows by that, so the page has the phone's,
      // before the app loads (it reads the size at its start).
      await call('POST', `${s}/window/rect`, viewport);
      const [width, height] = await engine.evaluate('return [innerWidth, innerHeight];');
      if (width !== viewport.width || height !== viewport.height) {
        const grown = { width: 2 * viewport.width - width, height: 2 * viewport.height - height };
        await call('POST', `${s}/window/rect`, grown);
      }
      await call('POST', `${s}/url`, { url });
    },
    evaluate: (body, ...args) =>
      call('POST', `${s}/execute/async`, {
        script: `const done = arguments[arguments.length - 1];
        (async function () { ${body} }).apply(null, [].slice.call(arguments, 0, -1))
          .then((v) => done({ ok: v }), (e) => done({ fault: String(e && e.message || e) }));`,
        args,
      }).then((r) => {
        if (r && 'fault' in r) throw new Error(r.fault);
        return r?.ok;
      }),
    click: (x, y) =>
      pointer([move(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
    drag: (from, to, y) =>
      pointer([
        move(from, y),
        { type: 'pointerDown', button: 0 },
        ...Array.from({ length: 10 }, (_, i) => move(from + ((to - from) * (i + 1)) / 10, y, 30)),
        { type: 'pointerUp', button: 0 },
      ]),
    press: (key) =>
      call('POST', `${s}/actions`, {
        actions: [
          {
            type: 'key',
            id: 'keys',
            actions: [
              { type: 'keyDown', value: KEYS[key] },
              { type: 'keyUp', value: KEYS[key] },
            ],
          },
        ],
      }),
    screenshot: async (file) =>
      writeFileSync(file, Buffer.from(await call('GET', `${s}/screenshot`), 'base64')),
    async close() {
      await call('DELETE', s).catch(() => {});
      stopGroup(driver);
    },
  };
  return engine;
}

export async function firefox() {
  const { launch } = await import('puppeteer-core');
  const pulseDir = mkdtempSync(join(tmpdir(), 'pelvorn-pulse-'));
  const socket = join(pulseDir, 'native');
  // A sound card that plays into nothing: without one Firefox's AudioContext never leaves "suspended".
  const pulse = spawn(
    PULSEAUDIO,
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--disallow-exit',
      '-L',
      'module-null-sink sink_name=pelvorn',
      '-L',
      `module-native-protocol-unix auth-anonymous=1 socket=${socket}`,
    ],
    { detached: true, stdio: 'ignore', env: { ...process.env, HOME: pulseDir, XDG_RUNTIME_DIR: pulseDir } },
  );
  for (let i = 0; i < 50 && !existsSync(socket); i++) await new Promise((r) => setTimeout(r, 100));
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    env: { ...process.env, PULSE_SERVER: `unix:${socket}` },
  }).catch((error) => {
    stopGroup(pulse);
    throw error;
  });
  const page = await browser.newPage();
  const engine = {
    name: `Firefox ${(await browser.version()).replace(/^firefox\//i, '')}`,
    async open(url, viewport) {
      await page.setViewport(viewport);
      await page.goto(url);
    },
    evaluate: (body, ...args) =>
      page.evaluate(new Function(`return (async function () { ${body} }).apply(null, arguments)`), ...args),
    click: (x, y) => page.mouse.click(x, y),
    async drag(from, to, y) {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(from + ((to - from) * i) / 10, y);
        await new Promise((r) => setTimeout(r, 30));
      }
      await page.mouse.up();
    },
    press: (key) => page.keyboard.press(key === 'Space' ? ' ' : key),
    screenshot: (file) => page.screenshot({ path: file }),
    async close() {
      await browser.close().catch(() => {});
      stopGroup(pulse);
      rmSync(pulseDir, { recursive: true, force: true });
    },
  };
  return engine;
}

// ---- The walk ----

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function waitUntil(engine, condition, what, timeout = 8000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await engine.evaluate(`return !!(${condition});`)) return;
    await sleep(100);
  }
  throw new Error(`no ${what} within ${timeout} ms`);
}

const shown = (id) => `document.querySelector('[data-testid="${id}"]')`;
const gone = (id) => `!document.querySelector('[data-testid="${id}"]')`;
const rectOf = (engine, selector) =>
  engine.evaluate(
    `const el = document.querySelector(arguments[0]);
     if (!el) return null;
     const r = el.getBoundingClientRect();
     return { x: r.x, y: r.y, width: r.width, height: r.height };`,
    selector,
  );
const rounds = (engine) =>
  engine.evaluate(
    `const texts = document.querySelectorAll('[data-testid="bullets"] div[dir="auto"]');
     return texts.length ? Number(texts[texts.length - 1].textContent) : null;`,
  );
const starts = (engine) =>
  engine.evaluate('return window.__pelvornAudio ? window.__pelvornAudio.starts : 0;');

async function clickCentre(engine, selector) {
  const r = await rectOf(engine, selector);
  if (!r) throw new Error(`nothing at ${selector}`);
  await engine.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function firesWithSpace(engine, expected) {
  const before = await starts(engine);
  await engine.press('Space');
  await waitUntil(
    engine,
    `(() => { const t = document.querySelectorAll('[data-testid="bullets"] div[dir="auto"]');
       return t.length && Number(t[t.length - 1].textContent) === ${expected}; })()`,
    `count of ${expected}`,
    2000,
  );
  await waitUntil(engine, `window.__pelvornAudio.starts > ${before}`, 'fire sound', 2000);
  await sleep(FIRST_GUN.fireRate + 30);
}

/** The walk's steps in order: a name and what a person does and sees. */
const STEPS = [
  [
    'home screen',
    async (e, url, viewport) => {
      await e.open(url, viewport);
      await waitUntil(e, shown('home-screen'), 'home screen', 20000);
      await waitUntil(e, gone('boot-splash'), 'end of the boot splash', 20000);
      const size = await e.evaluate('return [innerWidth, innerHeight];');
      if (size[0] !== viewport.width || size[1] !== viewport.height) {
        throw new Error(`the page is ${size.join('×')}, not ${viewport.width}×${viewport.height}`);
      }
      const kept = await e.evaluate('return window.__builtinsKept || [];');
      if (kept.length) throw new Error(`built-ins not taken away: ${kept.join(', ')}`);
    },
  ],
  [
    'open a gun',
    async (e) => {
      await clickCentre(e, '[data-testid="gun-page-0"]');
      await waitUntil(e, shown('reload-band'), 'gun screen');
      await sleep(TRANSITION_MS);
    },
  ],
  [
    'reload (swipe)',
    async (e) => {
      const band = await rectOf(e, '[data-testid="reload-band"]');
      await e.drag(band.x + 120, band.x + 520, band.y + band.height / 2);
      await waitUntil(
        e,
        `(() => { const t = document.querySelectorAll('[data-testid="bullets"] div[dir="auto"]');
           return t.length && Number(t[t.length - 1].textContent) === ${FIRST_GUN.ammo}; })()`,
        'full magazine',
      );
      await sleep(FIRST_GUN.fireRate + 30);
    },
  ],
  ['fire with Space', (e) => firesWithSpace(e, FIRST_GUN.ammo - 1)],
  [
    'empty the magazine, dry click',
    async (e) => {
      for (let left = FIRST_GUN.ammo - 2; left >= 0; left--) await firesWithSpace(e, left);
      const before = await starts(e);
      await e.press('Space');
      await waitUntil(e, `window.__pelvornAudio.starts > ${before}`, 'dry click', 2000);
      if ((await rounds(e)) !== 0) throw new Error('the dry click changed the count');
    },
  ],
  [
    'back home',
    async (e) => {
      await clickCentre(e, '[data-testid="back-btn"]');
      await waitUntil(e, gone('gun-screen'), 'way home');
      await waitUntil(e, shown('home-screen'), 'home screen');
      await sleep(TRANSITION_MS);
    },
  ],
  [
    'settings',
    async (e) => {
      // The 40 × 40 settings button lies 12 from the top and right edges.
      const width = await e.evaluate('return innerWidth;');
      await e.click(width - 32, 32);
      await waitUntil(e, shown('setting-screen'), 'settings screen');
      await sleep(TRANSITION_MS);
    },
  ],
  [
    'language: Deutsch',
    async (e) => {
      await clickCentre(e, '[data-testid="setting-screen"] [role="button"]');
      await waitUntil(e, shown('language-screen'), 'language screen');
      await sleep(TRANSITION_MS);
      const r = await e.evaluate(
        `const el = [...document.querySelectorAll('[data-testid="language-screen"] div')]
           .find((d) => d.textContent === 'Deutsch' && d.children.length === 0);
         if (!el) return null;
         const b = el.getBoundingClientRect();
         return { x: b.x + b.width / 2, y: b.y + b.height / 2 };`,
      );
      if (!r) throw new Error('no "Deutsch" on the language screen');
      await e.click(r.x, r.y);
      await waitUntil(e, gone('language-screen'), 'way back to the settings', 4000);
      const texts = await e.evaluate(
        `return [...document.querySelectorAll('[data-testid="setting-screen"] [role="checkbox"]')]
           .map((row) => row.textContent);`,
      );
      if (texts[0] !== 'Ton') throw new Error(`the first setting reads "${texts[0]}", not "Ton"`);
      const stored = await e.evaluate(
        `return JSON.parse(JSON.parse(localStorage.getItem('persist:root')).setting).language;`,
      );
      if (stored !== 'de') throw new Error(`stored language "${stored}"`);
    },
  ],
  [
    'back home (Escape)',
    async (e) => {
      await e.press('Escape');
      await waitUntil(e, gone('setting-screen'), 'way home');
      await waitUntil(e, shown('home-screen'), 'home screen');
      await sleep(TRANSITION_MS);
    },
  ],
];

async function walk(engine, url, viewport, tag) {
  const results = [];
  let seen = 0;
  for (const [step, act] of STEPS) {
    let fault = '';
    try {
      await act(engine, url, viewport);
    } catch (error) {
      fault = error.message.split('\n')[0];
    }
    const errors = (await engine.evaluate('return window.__pageErrors || [];').catch(() => [])) ?? [];
    results.push({ step, fault, errors: errors.slice(seen) });
    seen = errors.length;
    const shot = `engines-${tag}-${viewport.width}x${viewport.height}-${results.length}.png`;
    await engine.screenshot(join(SHOTS, shot)).catch(() => {});
    if (fault) break;
  }
  return results;
}

/**
 * The walk at each phone size in one engine, and then, unless `oldest` (the page without the built-ins the
 * oldest browsers lack, where only the walk is of interest), the sample decoded on the app's own page.
 */
async function measure(make, url, files, { oldest = false } = {}) {
  let engine;
  try {
    engine = await make();
  } catch (error) {
    return { name: make.name, fault: `not started: ${error.message.split('\n')[0]}` };
  }
  const name = oldest ? `${engine.name} as iOS Safari 15.0` : engine.name;
  const tag = `${make.name}${oldest ? '-oldest' : ''}`;
  try {
    const walks = [];
    for (const viewport of VIEWPORTS) {
      walks.push({ viewport, steps: await walk(engine, oldest ? `${url}?oldest` : url, viewport, tag) });
    }
    const decoded = oldest
      ? null
      : await engine.evaluate(
          DECODE,
          files.map((f) => f.url),
          AUDIBLE,
          HEAD,
        );
    return { name, walks, decoded };
  } catch (error) {
    return { name, fault: error.message.split('\n')[0] };
  } finally {
    await engine.close();
  }
}

export function enginesPresent() {
  return [WEBKIT_DRIVER, MINIBROWSER, FIREFOX, PULSEAUDIO].every((path) => existsSync(path));
}

async function measureAll(dist) {
  const copy = preparedCopy(dist);
  const server = await serve(copy, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  mkdirSync(SHOTS, { recursive: true });
  try {
    const files = await sources(copy);
    const runs = [
      await measure(webkit, url, files),
      await measure(firefox, url, files),
      await measure(webkit, url, files, { oldest: true }),
    ];
    return { files, runs };
  } finally {
    server.closeAllConnections?.();
    await new Promise((r) => server.close(r));
    rmSync(copy, { recursive: true, force: true });
  }
}

const ms = (samples, rate) => (samples * 1000) / rate;

/** One line per engine and file: lengths in samples at the decoder's rate and the onset in ms. */
export function decodeLines(files, runs) {
  const lines = [];
  for (const run of runs) {
    if (!run.decoded) continue;
    run.decoded.out.forEach((d, i) => {
      const f = files[i];
      if (d.error) {
        lines.push({ engine: run.name, file: f.name, fault: d.error });
        return;
      }
      const source = Math.round((f.length * d.rate) / f.rate);
      lines.push({
        engine: run.name,
        file: f.name,
        control: f.control === true,
        rate: d.rate,
        decoded: d.length,
        source,
        extraMs: ms(d.length - source, d.rate),
        onsetMs: ms(d.onset, d.rate),
        ...(d.rate === f.rate ? shiftOf(d.head, f.head) : { shift: NaN, match: NaN }),
        sourceOnsetMs: ms(f.onset, f.rate),
      });
    });
  }
  return lines;
}

function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

function report({ files, runs }) {
  const out = [];
  for (const run of runs) if (run.fault) out.push(`${run.name}: ${run.fault}`);
  out.push(
    table(
      [
        'engine',
        'file',
        'rate',
        'decoded',
        'source',
        'decoded − source',
        'onset',
        'source onset',
        'shift',
        'match',
        'context',
      ],
      decodeLines(files, runs).map((l) =>
        l.fault
          ? [l.engine, l.file, 'DECODE FAILED', l.fault, '', '', '', '', '', '', '']
          : [
              l.engine,
              `${l.file}.mp3`,
              l.rate,
              l.decoded,
              l.source,
              `${l.extraMs.toFixed(2)} ms`,
              `${l.onsetMs.toFixed(2)} ms`,
              `${l.sourceOnsetMs.toFixed(2)} ms`,
              `${l.shift} samples`,
              l.match.toFixed(3),
              runs.find((r) => r.name === l.engine).decoded.state,
            ],
      ),
    ),
  );
  out.push('');
  const walks = runs.flatMap((r) =>
    (r.walks ?? []).map((w) => ({
      name: `${r.name}, ${w.viewport.width}×${w.viewport.height}`,
      steps: w.steps,
    })),
  );
  const notes = [];
  out.push(
    table(
      ['step', ...walks.map((w) => w.name)],
      STEPS.map(([step], i) => [
        step,
        ...walks.map((w) => {
          const s = w.steps[i];
          if (!s) return '(not reached)';
          const said = [s.fault, ...s.errors].filter(Boolean).join('; ');
          if (!said) return 'ok';
          notes.push(`[${notes.length + 1}] ${w.name}, ${s.step}: ${said}`);
          return `FAULT [${notes.length}]`;
        }),
      ]),
    ),
    ...notes,
  );
  return out.join('\n');
}

/** The rows for `npm run bench`: the largest onset and length change per engine, and the walk's outcome. */
export async function run({ DIST }) {
  if (!enginesPresent()) return [{ metric: 'WebKitGTK and Firefox: not installed, skipped', value: '' }];
  const result = await measureAll(DIST);
  console.log(report(result));
  const rows = [];
  const lines = decodeLines(result.files, result.runs);
  for (const run of result.runs) {
    const mine = lines.filter((l) => l.engine === run.name && !l.fault && !l.control);
    const failed = lines.filter((l) => l.engine === run.name && l.fault).length;
    if (run.fault || failed) {
      rows.push({
        metric: `${run.name}: ${run.fault ?? `${failed} files not decoded`}`,
        value: '',
        ok: false,
      });
    }
    if (mine.length) {
      const lead = Math.max(...mine.map((l) => l.onsetMs - l.sourceOnsetMs));
      rows.push({
        metric: `${run.name}: latest first audible sample after the source's`,
        value: lead,
        unit: 'ms',
      });
      rows.push({
        metric: `${run.name}: largest shift of a decoded sound against its source`,
        value: Math.max(...mine.map((l) => Math.abs(l.shift))),
        unit: 'samples',
      });
      rows.push({
        metric: `${run.name}: largest decoded − source length`,
        value: Math.max(...mine.map((l) => Math.abs(l.extraMs))),
        unit: 'ms',
      });
    }
    for (const { viewport, steps } of run.walks ?? []) {
      const bad = steps.filter((s) => s.fault || s.errors.length).length + STEPS.length - steps.length;
      rows.push({
        metric: `${run.name}: walk at ${viewport.width}×${viewport.height}, steps with a fault or page error`,
        value: bad,
        unit: `of ${STEPS.length}`,
        goal: '0',
        ok: bad === 0,
      });
    }
  }
  return rows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!enginesPresent()) {
    console.error('Install webkit2gtk-driver, firefox-esr, xvfb and pulseaudio first (see the README).');
    process.exit(1);
  }
  let dist = process.argv[2] ? resolve(process.argv[2]) : null;
  if (!dist) {
    const { exportWeb } = await import('../scripts/export-web.mjs');
    dist = mkdtempSync(join(tmpdir(), 'pelvorn-engines-dist-'));
    process.env.PELVORN_EXPORT_QUIET = '1';
    await exportWeb(dist);
  }
  console.log(`${basename(dist)}: ${SAMPLE.length} sounds, ${STEPS.length} steps`);
  console.log(report(await measureAll(dist)));
}
