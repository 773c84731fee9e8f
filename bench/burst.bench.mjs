// The gun screen's frames on a mid-range phone: 800×360 at device pixel ratio 3 with the CPU slowed 4×
// (Chrome's throttling through the DevTools protocol), still and during a burst of ten shots a second
// with every effect on. The burst of shot.bench.mjs at full speed hides what a slow phone feels.
import { BURST_GAP_MS, GUN, frameIntervals, frameRows, openGunScreen } from './shot.bench.mjs';

const CPU_SLOWDOWN = 4;
const PIXEL_RATIO = 3;
// Five seconds of ten shots a second, and a little over the last kick's spring-back.
const BURST_SHOTS = 50;
const WATCH_MS = BURST_SHOTS * BURST_GAP_MS + 300;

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
      ];
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await app.close();
  }
}
