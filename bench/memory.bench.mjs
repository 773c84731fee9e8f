// The web app's memory on a mid-range phone's page (800×360 at device pixel ratio 3, touch), beside a bare
// page of the same stack in the same run: the resident memory (RSS, from /proc/PID/smaps_rollup) of the
// page's renderer process, found through the DevTools protocol's SystemInfo.getProcessInfo, and the
// decoded pictures it holds (the compositor's image cache, from a memory dump beside it). Taken at home
// idle, on the gun screen after 30 shots, and at home after one and after two rounds of all 45 guns.
// PSS is not used: it swings with whatever other browsers on the machine share the renderer's pages.
import { readFileSync, rmSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { shake, storedRecord, swipeBand, testSettings, waitForHome } from '../e2e/harness.mjs';
import { walkGuns } from '../e2e/gunWalk.mjs';
import { exportBare } from './lighthouse.bench.mjs';

const PHONE = { viewport: { width: 800, height: 360 }, deviceScaleFactor: 3, hasTouch: true };
const GOALS = { idle: 1.3, rounds: 1.5, secondRoundGrowth: 0.05 };
// Long enough for the pictures in view to decode and the page's start-up work to be collected.
const SETTLE_MS = 3000;
const SHOTS = 30;
const FIRST_GUN = { ammo: 8, fireRate: 180 };
const MB = 1024 * 1024;
// Each figure is the median of this many runs, the app's and the bare page's in turns.
const RUNS = 3;

/** The renderer that has worked the most: the page's own (a browser keeps a spare one, and one per worker). */
export async function pageRenderer(cdp) {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((p) => p.type === 'renderer');
  if (renderers.length === 0) throw new Error('no renderer process');
  return renderers.sort((a, b) => b.cpuTime - a.cpuTime)[0].id;
}

export function residentBytes(pid) {
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const kB = rollup.match(/^Rss:\s+(\d+) kB/m);
  if (!kB) throw new Error(`no Rss line for ${pid}`);
  return Number(kB[1]) * 1024;
}

/** The sizes of one process's allocators in a detailed memory dump of the whole browser. */
export async function memoryDump(cdp, pid) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  const { success } = await cdp.send('Tracing.requestMemoryDump', {
    deterministic: true,
    levelOfDetail: 'detailed',
  });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  if (!success) throw new Error('the memory dump failed');
  const sizes = {};
  for (const event of events.filter((e) => e.ph === 'v' && e.pid === pid)) {
    for (const [name, node] of Object.entries(event.args?.dumps?.allocators ?? {})) {
      const size = node.attrs?.size?.value;
      if (size !== undefined) sizes[name] = parseInt(size, 16);
    }
  }
  return sizes;
}

// PELVORN_MEMORY_DETAIL=1 prints the renderer's largest allocators at each step, to see what holds it.
function printDetail(dump) {
  const top = Object.entries(dump)
    .filter(([name]) => !name.includes('/'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, size]) => `${name} ${(size / MB).toFixed(1)}`);
  console.error(`  renderer: ${top.join(', ')} (MB)`);
}

async function measure(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const pid = await pageRenderer(cdp);
  const dump = await memoryDump(cdp, pid);
  if (process.env.PELVORN_MEMORY_DETAIL) printDetail(dump);
  return { rss: residentBytes(pid) / MB, pictures: (dump['cc/image_memory'] ?? 0) / MB };
}

export async function openBrowser(chromiumPath, dir) {
  const server = await serve(dir, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await browser.newBrowserCDPSession();
  return {
    page,
    cdp,
    url: `http://127.0.0.1:${server.address().port}/`,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Thirty shots of the first pistol, reloading with a swipe whenever the magazine is empty. */
async function fireShots(page) {
  await page.getByTestId('gun-page-0').click();
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
  for (let fired = 0; fired < SHOTS; fired++) {
    if (fired % FIRST_GUN.ammo === 0) {
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
    }
    await shake(page);
    await page.waitForTimeout(FIRST_GUN.fireRate + 40);
  }
}

async function appFigures(chromiumPath, dir) {
  const app = await openBrowser(chromiumPath, dir);
  try {
    const { page, cdp } = app;
    await page.addInitScript(
      (record) => localStorage.setItem('persist:root', record),
      storedRecord(testSettings({ tutorial: false })),
    );
    await page.goto(app.url);
    await waitForHome(page);
    const idle = await measure(page, cdp);
    await fireShots(page);
    const shots = await measure(page, cdp);
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    await walkGuns(page);
    const round = await measure(page, cdp);
    await walkGuns(page);
    const second = await measure(page, cdp);
    return { idle, shots, round, second };
  } finally {
    await app.close();
  }
}

async function bareFigures(chromiumPath, dir) {
  const bare = await openBrowser(chromiumPath, dir);
  try {
    await bare.page.goto(bare.url);
    await bare.page.getByText('Pelvorn').waitFor();
    return await measure(bare.page, bare.cdp);
  } finally {
    await bare.close();
  }
}

/** The median of each figure over the runs. */
function medianFigures(runs, median) {
  const of = (pick) => median(runs.map(pick));
  return { rss: of((r) => r.rss), pictures: of((r) => r.pictures) };
}

const STEPS = ['idle', 'shots', 'round', 'second'];

/** The rows of one export's figures, beside the bare page's; with goals for the app itself. */
function exportRows(label, runs, bare, median, withGoals) {
  const app = Object.fromEntries(
    STEPS.map((step) => [
      step,
      medianFigures(
        runs.map((r) => r[step]),
        median,
      ),
    ]),
  );
  const times = (figure) => `MB (${(figure.rss / bare.rss).toFixed(2)}× the bare page)`;
  const withinRatio = (figure, ratio) =>
    withGoals ? { goal: `<= ${ratio}× the bare page`, ok: figure.rss <= ratio * bare.rss } : {};
  // Each run's own growth, then their median: rounds of different runs are not compared.
  const growth = median(runs.map((r) => r.second.rss / r.round.rss - 1));
  const pictures = (figure) => ({ metric: '  of it decoded pictures', value: figure.pictures, unit: 'MB' });
  return [
    {
      metric: `renderer memory (RSS) of ${label} at home, idle`,
      value: app.idle.rss,
      unit: times(app.idle),
      ...withinRatio(app.idle, GOALS.idle),
    },
    pictures(app.idle),
    { metric: `  after ${SHOTS} shots`, value: app.shots.rss, unit: times(app.shots) },
    pictures(app.shots),
    {
      metric: '  after all 45 guns, back home',
      value: app.round.rss,
      unit: times(app.round),
      ...withinRatio(app.round, GOALS.rounds),
    },
    pictures(app.round),
    {
      metric: '  after a second round',
      value: app.second.rss,
      unit: times(app.second),
      ...withinRatio(app.second, GOALS.rounds),
    },
    pictures(app.second),
    {
      metric: '  growth over the first round',
      value: growth * 100,
      unit: '%',
      ...(withGoals
        ? { goal: `< ${GOALS.secondRoundGrowth * 100}`, ok: growth < GOALS.secondRoundGrowth }
        : {}),
    },
  ];
}

// PELVORN_BENCH_BASELINE=<folder of another web export> measures that export too, in the same turns.
export async function run({ DIST, chromiumPath, median }) {
  const bareDir = await exportBare();
  const baseline = process.env.PELVORN_BENCH_BASELINE;
  const exports = [['the app', DIST, true], ...(baseline ? [[`baseline ${baseline}`, baseline, false]] : [])];
  const bareRuns = [];
  const runs = exports.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      bareRuns.push(await bareFigures(chromiumPath(), bareDir));
      for (const [index, [, dir]] of exports.entries())
        runs[index].push(await appFigures(chromiumPath(), dir));
    }
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
  const bare = medianFigures(bareRuns, median);
  return [
    {
      metric: `renderer memory (RSS) of the bare page, idle (800×360 at ratio 3; medians of ${RUNS})`,
      value: bare.rss,
      unit: 'MB',
    },
    { metric: '  of it decoded pictures', value: bare.pictures, unit: 'MB' },
    ...exports.flatMap(([label, , withGoals], index) =>
      exportRows(label, runs[index], bare, median, withGoals),
    ),
  ];
}
