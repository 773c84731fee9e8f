// The gun screen's frames on a mid-range phone: 800×360 at device pixel ratio 3 with the CPU slowed 4×
// (Chrome's throttling through the DevTools protocol), still and during a burst of ten shots a second
// with every effect on. The burst of shot.bench.mjs at full speed hides what a slow phone feels.
import { readFileSync, readdirSync } from 'node:fs';

import { BURST_GAP_MS, GUN, frameIntervals, frameRows, openGunScreen } from './shot.bench.mjs';

const CPU_SLOWDOWN = 4;
const PIXEL_RATIO = 3;
// Five seconds of ten shots a second, and a little over the last kick's spring-back.
const BURST_SHOTS = 50;
const WATCH_MS = BURST_SHOTS * BURST_GAP_MS + 300;
// The renderer's memory after a few shots and after many more: what every shot leaves behind (cases,
// smoke, flash frames) shows as growth.
const MEMORY_SHOTS = [10, 100];
const MEMORY_GROWTH_GOAL = 0.05;
const MEMORY_SETTLE_MS = 2000;
const MB = 1024 * 1024;

/** Each process's parent, command line and processor time, from /proc. */
function processes() {
  const all = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The fields after the command's name, which may hold spaces, in brackets.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const command = readFileSync(`/proc/${name}/cmdline`, 'utf8');
      all.push({
        pid: Number(name),
        parent: Number(fields[1]),
        cpu: Number(fields[11]) + Number(fields[12]),
        command,
      });
    } catch {
      // Gone while read.
    }
  }
  return all;
}

/**
 * The page's renderer: of the renderers below the browser this process started (persistent contexts
 * give no browser-wide DevTools session to ask), the one that has worked the most.
 */
function pageRendererPid() {
  const all = processes();
  const below = new Set([process.pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const p of all) {
      if (below.has(p.parent) && !below.has(p.pid)) {
        below.add(p.pid);
        grew = true;
      }
    }
  }
  const renderers = all.filter((p) => below.has(p.pid) && p.command.includes('--type=renderer'));
  if (renderers.length === 0) throw new Error('no renderer process');
  return renderers.sort((a, b) => b.cpu - a.cpu)[0].pid;
}

function residentMB(pid) {
  const kB = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8').match(/^Rss:\s+(\d+) kB/m);
  if (!kB) throw new Error(`no Rss line for ${pid}`);
  return (Number(kB[1]) * 1024) / MB;
}

/** The renderer's resident memory after each count of MEMORY_SHOTS, from a full magazine. */
async function memoryRows(page, swipeBand, bulletCount) {
  // Fired dry to the reload guide, then a full magazine: a burst that lost shots leaves some over.
  while ((await bulletCount(page)) > 0) {
    await frameIntervals(page, 10, BURST_GAP_MS, 10 * BURST_GAP_MS + 300);
  }
  await swipeBand(page, 'right');
  await page.getByTestId('reload-band').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  const figures = [];
  let fired = 0;
  for (const shots of MEMORY_SHOTS) {
    await frameIntervals(page, shots - fired, BURST_GAP_MS, (shots - fired) * BURST_GAP_MS + 300);
    fired = shots;
    await page.waitForTimeout(MEMORY_SETTLE_MS);
    figures.push(residentMB(pageRendererPid()));
  }
  const growth = figures[1] / figures[0] - 1;
  return [
    ...MEMORY_SHOTS.map((shots, i) => ({
      metric: `  ... renderer memory (RSS) after ${shots} shots`,
      value: figures[i].toFixed(1),
      unit: 'MB',
      goal: '',
    })),
    {
      metric: `  ... growth from ${MEMORY_SHOTS[0]} to ${MEMORY_SHOTS[1]} shots`,
      value: (growth * 100).toFixed(1),
      unit: '%',
      goal: `<= ${MEMORY_GROWTH_GOAL * 100}`,
      ok: growth <= MEMORY_GROWTH_GOAL,
    },
  ];
}

/** The page's main-thread tasks while `work` runs: their total and the longest, in ms. */
async function mainThreadTasks(cdp, work) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await work();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  // The page's main thread is the renderer's main thread with the most work in the trace.
  const tasksOf = (thread) =>
    events.filter(
      (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid,
    );
  const [main] = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .sort((a, b) => tasksOf(b).length - tasksOf(a).length);
  const durations = [0, ...(main ? tasksOf(main).map((e) => e.dur / 1000) : [])];
  return { busy: durations.reduce((sum, d) => sum + d, 0), longest: Math.max(...durations) };
}

export async function run(harness) {
  const { startApp, swipeBand, bulletCount } = harness;
  const app = await startApp({ context: { deviceScaleFactor: PIXEL_RATIO } });
  try {
    const page = await openGunScreen(app, harness);
    await swipeBand(page, 'right');
    await page.getByTestId('reload-band').waitFor({ state: 'detached' });
    // Let the screen slide in and its sounds decode.
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      await page.waitForTimeout(500);
      const still = await frameIntervals(page, 0, BURST_GAP_MS, WATCH_MS);
      const before = await bulletCount(page);
      const burst = await frameIntervals(page, BURST_SHOTS, BURST_GAP_MS, WATCH_MS);
      const fired = before - (await bulletCount(page));
      // The same burst again, traced: the tracing itself would lengthen the frames above.
      const tasks = await mainThreadTasks(cdp, () =>
        frameIntervals(page, BURST_SHOTS, BURST_GAP_MS, WATCH_MS),
      );
      // The memory, from a full magazine.
      const memory = await memoryRows(page, swipeBand, bulletCount);
      const label = `${CPU_SLOWDOWN}× slower CPU, ratio ${PIXEL_RATIO}`;
      return [
        ...frameRows(`still gun screen, ${label}`, still),
        {
          metric: `  ... burst of ${BURST_SHOTS} shots at 10 a second, all effects on: bullets fired`,
          value: `${fired}/${BURST_SHOTS * GUN.perShot}`,
          unit: '',
          goal: 'all',
        },
        ...frameRows(`  ... during the burst`, burst),
        {
          metric: `  ... main thread busy during the ${WATCH_MS / 1000} s burst`,
          value: tasks.busy.toFixed(0),
          unit: 'ms',
          goal: '',
        },
        {
          metric: '  ... longest task during the burst',
          value: tasks.longest.toFixed(1),
          unit: 'ms',
          goal: '',
        },
        ...memory,
      ];
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await app.close();
  }
}
