// Benchmarks of the web export in Debian's Chromium: bundle size, cold start, and every bench/*.bench.mjs
// module (each exports `run(harness)` returning rows). Prints one table. Run with `npm run bench`;
// `npm run bench -- lighthouse native` runs only the bench modules whose names contain one of the words.
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export-web.mjs';

const ROOT = join(import.meta.dirname, '..');
const JS_GOAL_KB = 350;
const COLD_START_GOAL_MS = 1000;
const COLD_RUNS = 7;

/**
 * Sorts a copy, so the caller's array keeps its order. Seven values give index 3, the middle one;
 * an even count gives the lower of the two middle values (four values: index 1), never an average.
 * An empty list gives undefined.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * Nearest rank, without interpolation: the 95th percentile of 7 values is rank ceil(6.65) = 7, so
 * index 6, the largest. `p` must be above 0, as 0 would give index -1 and so undefined.
 */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Takes in only the scripts that index.html names in a src, so chunks fetched later stay out of
 * the size. `join` keeps a src with a leading slash inside the export folder.
 */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
}

/** Bytes of the initial bundle per npm package, from the source map. */
function packagesBySize(dist) {
  const sizes = new Map();
  for (const script of initialScripts(dist)) {
    const mapFile = `${script}.map`;
    let map;
    try {
      map = JSON.parse(readFileSync(mapFile, 'utf8'));
    } catch {
      // A script whose map is absent or unreadable adds nothing to the sums.
      continue;
    }
    map.sources.forEach((source, i) => {
      // The first node_modules in the path decides, so a package nested inside another counts
      // towards the outer one; a scoped name keeps both its parts.
      const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const name = m ? m[1] : '(app code)';
      // Weighs the whole original text of a source, not its share of the minified output; a source
      // without embedded content counts as 0.
      sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

async function bundleRows() {
  const dist = mkdtempSync(join(tmpdir(), 'pelvorn-bench-'));
  process.env.PELVORN_EXPORT_QUIET = '1';
  await exportWeb(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(dist)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each script is compressed on its own and the results are added up.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const rows = [
    { metric: 'initial JavaScript (raw)', value: raw / 1024, unit: 'KB' },
    {
      metric: 'initial JavaScript (gzip)',
      value: gzip / 1024,
      unit: 'KB',
      goal: `<= ${JS_GOAL_KB}`,
      ok: gzip / 1024 <= JS_GOAL_KB,
    },
  ];
  // The breakdown by package appears only when the goal is missed.
  if (gzip / 1024 > JS_GOAL_KB) {
    for (const [name, size] of packagesBySize(dist).slice(0, 10)) {
      rows.push({ metric: `  source of ${name}`, value: size / 1024, unit: 'KB (unminified)' });
    }
  }
  const assets = walk(join(dist, 'assets'));
  rows.push({ metric: 'pictures and sounds (loaded when needed)', value: assets / 1024, unit: 'KB' });
  return { dist, rows };
}

function walk(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const st = statSync(path);
    total += st.isDirectory() ? walk(path) : st.size;
  }
  return total;
}

async function coldStartRows(harness) {
  const composed = [];
  const settled = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    // A new profile each time: nothing cached, nothing stored.
    const app = await harness.startApp();
    const page = await app.page();
    const t0 = Date.now();
    await page.goto(app.url);
    await page.getByTestId('home-screen').waitFor({ state: 'attached', timeout: 20000 });
    // Counted by the page's own clock from the start of its navigation, whereas `settled` is timed
    // from here, before `goto`; the two medians have different starting points.
    composed.push(await page.evaluate(() => performance.now()));
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 20000 });
    settled.push(Date.now() - t0);
    await app.close();
  }
  const m = median(composed);
  return [
    {
      metric: `cold start to the home screen (median of ${COLD_RUNS})`,
      value: m,
      unit: 'ms',
      goal: `< ${COLD_START_GOAL_MS}`,
      ok: m < COLD_START_GOAL_MS,
    },
    { metric: '  ... and the boot splash faded away (median)', value: median(settled), unit: 'ms' },
  ];
}

function print(rows) {
  // 123.4 prints as 123 and 12.5 as 12.50; strings pass through, so a module can format its own
  // values.
  const fmt = (v) =>
    typeof v === 'number' ? (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(2)) : String(v ?? '');
  const table = rows.map((r) => [
    r.metric,
    fmt(r.value),
    r.unit ?? '',
    r.goal ?? '',
    r.ok === undefined ? '' : r.ok ? 'ok' : 'ABOVE GOAL',
  ]);
  const head = ['metric', 'value', 'unit', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 1 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of table) console.log(line(r));
}

/** The machine's load, which the figures depend on: other work slows the app and the bare page alike. */
function loadRow(when) {
  const [one, five, fifteen] = loadavg();
  return {
    metric: `machine load average ${when} (1, 5, 15 min; ${cpus().length} cores): ${one.toFixed(2)}, ${five.toFixed(2)}, ${fifteen.toFixed(2)}`,
    value: one,
    unit: '',
    goal: '< 2 for figures to trust alone',
    ok: one < 2,
  };
}

/**
 * Taken before the export, whose own work would raise the load, and put first in the table once
 * the bundle rows exist.
 */
const startLoad = loadRow('at the start');
const { dist, rows } = await bundleRows();
rows.unshift(startLoad);
// The harness reads the export folder when it loads, so it is loaded only now.
process.env.PELVORN_DIST = dist;
const harness = await import('../e2e/harness.mjs');
const bench = { ...harness, median, percentile };
rows.push(...(await coldStartRows(harness)));
/**
 * The words filter the bench modules alone: the bundle and cold start rows come with every run.
 */
const only = process.argv.slice(2);
for (const file of readdirSync(join(ROOT, 'bench'))
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort()) {
  const mod = await import(pathToFileURL(join(ROOT, 'bench', file)).href);
  try {
    rows.push(...(await mod.run(bench)));
  } catch (error) {
    // A module that throws costs only its own rows. The message is cut to its first line to keep
    // the table's row whole, and `ok: false` marks it in the last column.
    rows.push({ metric: `${file} failed: ${error.message.split('\n')[0]}`, value: '', ok: false });
  }
}
rows.push(loadRow('at the end'));
print(rows);
