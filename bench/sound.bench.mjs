// From a playSound call to the start of its playback, in Chromium through the real gun screen: the first
// call of a gun's sound (its reload, on a freshly opened screen) and calls of a sound already used once
// (the fire sound, shot after shot, its three takes in turn), and how often a shot repeated the take before.

// Changes to the test settings (see e2e/harness.mjs).
const SETTINGS_CHANGES = { vibration: false, flashlight: false, tutorial: false };
const OPENINGS = 100;
const SHOTS = 200;
// "Death Bringer", the first pistol: 8 bullets, 180 ms between shots.
const AMMO = 8;
const FIRE_RATE = 180;

const lastLatency = (page) =>
  page.evaluate(() => window.__pelvornAudio.lastStartAt - window.__pelvornAudio.lastCallAt);

async function shootMagazine(page) {
  return page.evaluate(
    async ({ ammo, gap }) => {
      const probe = window.__pelvornAudio;
      const latencies = [];
      const takes = [];
      for (let i = 0; i < ammo; i++) {
        await new Promise((r) => setTimeout(r, gap));
        const before = probe.starts;
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 25, y: 0, z: 0 } }),
        );
        latencies.push(
          probe.starts > before ? probe.lastStartAt - probe.lastCallAt : Number.POSITIVE_INFINITY,
        );
        takes.push(probe.lastSource);
      }
      return { latencies, takes };
    },
    { ammo: AMMO, gap: FIRE_RATE + 5 },
  );
}

export async function run({
  startApp,
  pageWithSettings,
  swipeBand,
  testSettings,
  VIEWPORTS,
  median,
  percentile,
}) {
  const app = await startApp();
  try {
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings(SETTINGS_CHANGES));
    const first = [];
    const used = [];
    let repeats = 0;
    let takesHeard = new Set();
    for (let i = 0; i < OPENINGS; i++) {
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('reload-band').waitFor({ state: 'visible' });
      // As a person would: the screen slides in before the first swipe.
      await page.waitForTimeout(450);
      const starts = await page.evaluate(() => window.__pelvornAudio.starts);
      await swipeBand(page, 'right');
      await page.waitForFunction((n) => window.__pelvornAudio.starts > n, starts, { timeout: 5000 });
      first.push(await lastLatency(page));
      if (used.length < SHOTS) {
        const { latencies, takes } = await shootMagazine(page);
        used.push(...latencies);
        repeats += takes.filter((take, i) => i > 0 && take === takes[i - 1]).length;
        takesHeard = new Set([...takesHeard, ...takes]);
      }
      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(3000);
    const live = await page.evaluate(() => window.__pelvornAudio.live());
    const fmt = (v) => (Number.isFinite(v) ? v.toFixed(3) : 'missed');
    return [
      {
        metric: `playSound → playback, first call of a gun's sound, median of ${first.length}`,
        value: fmt(median(first)),
        unit: 'ms',
        goal: '< 2',
      },
      {
        metric: "playSound → playback, first call of a gun's sound, p95",
        value: fmt(percentile(first, 95)),
        unit: 'ms',
        goal: '< 2',
      },
      {
        metric: `playSound → playback, sound used before (its takes in turn), median of ${used.length}`,
        value: fmt(median(used)),
        unit: 'ms',
        goal: '< 2',
      },
      {
        metric: 'playSound → playback, sound used before, p95',
        value: fmt(percentile(used, 95)),
        unit: 'ms',
        goal: '< 2',
      },
      {
        metric: `fire takes heard in ${used.length} shots; shots that repeated the take before`,
        value: `${takesHeard.size}; ${repeats}`,
        unit: '',
        goal: '3; 0',
      },
      {
        metric: `live playbacks after ${OPENINGS} openings and ${used.length + OPENINGS} sounds`,
        value: live,
        unit: '',
        goal: '0',
      },
    ];
  } finally {
    await app.close();
  }
}
