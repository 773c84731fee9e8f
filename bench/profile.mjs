// Where the web app's start spends its time on a slow phone: a JavaScript CPU profile of a cold start in
// Chromium with the CPU slowed 4× (through the DevTools protocol), from the page's load until the boot
// splash has gone. Prints the long tasks, how busy the main thread was over time, and the self time by
// package and by source file (read through the bundles' source maps).
// Run with `node bench/profile.mjs [export folder]` (default: a fresh export into a scratch folder).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { exportWeb } from '../scripts/export-web.mjs';

const SLOWDOWN = 4;
const BUCKET_MS = 250;

let dist = process.argv[2];
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'pelvorn-profile-'));
  process.env.PELVORN_EXPORT_QUIET = '1';
  await exportWeb(dist);
}
process.env.PELVORN_DIST = dist;
const { startApp, waitForHome } = await import('../e2e/harness.mjs');

const app = await startApp();
const page = await app.page();
await page.addInitScript(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
});
const cdp = await app.browser.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
await cdp.send('Profiler.start');
const wallStart = Date.now();
await page.goto(app.url);
await waitForHome(page);
const ready = Date.now() - wallStart;
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop');
const longTasks = await page.evaluate(() => window.__longTasks);
await app.close();
// PROFILE_SAVE=<file>: the profile itself too, to open in the browser's developer tools.
if (process.env.PROFILE_SAVE) writeFileSync(process.env.PROFILE_SAVE, JSON.stringify(profile));

// Self time per profile node.
const self = new Map();
let t = profile.startTime;
const busy = new Map();
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
// Runs of samples without an idle one between them: the main thread's tasks, near enough.
const runs = [];
let run = null;
profile.samples.forEach((id, i) => {
  const dt = (profile.timeDeltas[i] ?? 0) / 1000;
  t += profile.timeDeltas[i] ?? 0;
  self.set(id, (self.get(id) ?? 0) + dt);
  const node = nodes.get(id);
  const at = (t - profile.startTime) / 1000;
  if (node.callFrame.functionName !== '(idle)') {
    const bucket = Math.floor(at / BUCKET_MS);
    busy.set(bucket, (busy.get(bucket) ?? 0) + dt);
    if (!run) runs.push((run = { start: at, ms: 0, samples: [] }));
    run.ms += dt;
    run.samples.push([id, dt]);
  } else {
    run = null;
  }
});

const maps = new Map();
function consumer(url) {
  if (!maps.has(url)) {
    let c = null;
    try {
      const path = join(dist, new URL(url).pathname);
      c = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')));
    } catch {
      // No source map: grouped by its URL.
    }
    maps.set(url, c);
  }
  return maps.get(url);
}

function origin(callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) return { file: functionName || '(anonymous)', pkg: functionName || '(native)' };
  const c = consumer(url);
  // A module's wrapper function has no mapping of its own: it takes the first mapped position after it.
  const at = { line: lineNumber + 1, column: columnNumber };
  let pos = c?.originalPositionFor(at);
  if (c && !pos?.source) pos = c.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  const file = pos?.source ?? url;
  const m = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return { file: file.replace(/^.*node_modules\//, ''), pkg: m ? m[1] : '(app code)' };
}

// Time under each source file (a sample counts once per file on its stack): what a module costs with
// all it calls, such as evaluating it at start.
const parents = new Map();
for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
const fileOf = new Map(profile.nodes.map((n) => [n.id, origin(n.callFrame).file]));
function inclusiveOf(samples) {
  const sums = new Map();
  for (const [id, ms] of samples) {
    if (nodes.get(id).callFrame.functionName === '(idle)') continue;
    const files = new Set();
    for (let n = id; n !== undefined; n = parents.get(n)) files.add(fileOf.get(n));
    for (const f of files) sums.set(f, (sums.get(f) ?? 0) + ms);
  }
  return sums;
}
const inclusive = inclusiveOf(self);

const byPkg = new Map();
const byFile = new Map();
let total = 0;
for (const node of profile.nodes) {
  const ms = self.get(node.id) ?? 0;
  if (!ms || node.callFrame.functionName === '(idle)') continue;
  total += ms;
  const { file, pkg } = origin(node.callFrame);
  byPkg.set(pkg, (byPkg.get(pkg) ?? 0) + ms);
  byFile.set(file, (byFile.get(file) ?? 0) + ms);
}

const top = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`)
    .join('\n');

console.log(`CPU slowed ${SLOWDOWN}×; home screen shown and the boot splash gone after ${ready} ms.`);
console.log(
  `Long tasks (start ms, duration ms): ${longTasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', ')}`,
);
console.log('Tasks over 50 ms in the profile (start ms, duration ms), with what took most of each:');
const GENERIC = new Set(['(root)', '(program)', 'react-dom/cjs/react-dom-client.production.js']);
for (const r of runs.filter((r) => r.ms > 50)) {
  const parts = [...inclusiveOf(r.samples).entries()]
    .filter(([f]) => !GENERIC.has(f) && !f.startsWith('scheduler/') && !f.includes('metro-require'))
    // PROFILE_APP_ONLY=1: the app's own files only.
    .filter(([f]) => !process.env.PROFILE_APP_ONLY || f.startsWith('/src/'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([f, ms]) => `${f} ${ms.toFixed(0)}`);
  console.log(`  ${r.start.toFixed(0)}+${r.ms.toFixed(0)}: ${parts.join(', ')}`);
}
console.log(`Main thread busy per ${BUCKET_MS} ms from the start of the load:`);
console.log(
  `  ${[...Array(Math.max(0, ...busy.keys()) + 1).keys()].map((b) => `${(((busy.get(b) ?? 0) / BUCKET_MS) * 100).toFixed(0)}%`).join(' ')}`,
);
console.log(`JavaScript and the engine's own work: ${total.toFixed(0)} ms. By package:`);
console.log(top(byPkg, 15));
console.log('By source file:');
console.log(top(byFile, 30));
console.log('Including what they call, by source file:');
console.log(top(inclusive, Number(process.env.PROFILE_ROWS ?? 40)));
