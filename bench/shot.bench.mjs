// From a strong motion sample to the start of the fire sound, through the real gun screen in Chromium,
// with every effect of a shot on; what 1000 shots of "Mini Dragonz" (reloading by swipe) leave behind;
// and the page's frames during a burst of ten shots a second.

export const GUN = { name: 'Mini Dragonz', ammo: 1000, perShot: 10, fireRate: 100 };
const SHOTS = 1000;
// Heap figures settle only after about a thousand shots (compiled code, caches): a second thousand shows
// whether anything is left behind.
const LEAK_CHECK_SHOTS = 1000;
// Changes to the test settings (see e2e/harness.mjs).
const SETTINGS_CHANGES = { tutorial: false };

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Fires `shots` shakes a little over one fire interval apart; returns sample-to-sound delays in ms. */
function fireMagazine(page, shots, gapMs) {
  return page.evaluate(
    async ({ shots, gapMs }) => {
      const probe = window.__pelvornAudio;
      const delays = [];
      for (let i = 0; i < shots; i++) {
        await new Promise((r) => setTimeout(r, gapMs));
        const before = probe.starts;
        const t0 = performance.now();
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: { x: 25, y: 0, z: 0 },
            interval: 16,
          }),
        );
        // The shot starts its sound inside the sample's own handling; a later start would be missed here.
        if (probe.starts > before) delays.push(probe.lastStartAt - t0);
        else delays.push(Number.POSITIVE_INFINITY);
      }
      return delays;
    },
    { shots, gapMs },
  );
}

/** The home screen's road: the category wheel's machine guns, then the fifth page of the picker. */
async function openMiniDragonz(page) {
  await page.getByTestId('category-button').click();
  await page.getByTestId('sector-MACHINES').click();
  await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
  for (let page_ = 0; page_ < 4; page_++) {
    // The picker's arrows are throttled to one press per 550 ms.
    await page.waitForTimeout(650);
    await page.getByTestId('next-gun').last().click();
  }
  await page.waitForTimeout(800);
  await page.getByLabel(GUN.name).click();
}

// The frame goal: no interval between animation frames longer than two frames at 60 Hz.
const LONG_FRAME_MS = 34;
// Ten shots a second for three seconds, each a full shot: flash, kick, and the light as the limit allows.
export const BURST_SHOTS = 30;
export const BURST_GAP_MS = 100;
// The burst's length and a little over the kick's spring-back.
const WATCH_MS = BURST_SHOTS * BURST_GAP_MS + 300;

/**
 * Watches the page's animation frames for `watchMs` while it shakes `shots` times `gapMs` apart (none: a
 * still screen); returns the intervals between the frames, in ms.
 */
export function frameIntervals(page, shots, gapMs, watchMs = WATCH_MS) {
  return page.evaluate(
    ({ shots, gapMs, watchMs }) =>
      new Promise((resolve) => {
        const stamps = [];
        let fired = 0;
        const fire = () => {
          if (fired++ >= shots) return;
          window.dispatchEvent(
            new DeviceMotionEvent('devicemotion', {
              accelerationIncludingGravity: { x: 25, y: 0, z: 0 },
              interval: 16,
            }),
          );
          setTimeout(fire, gapMs);
        };
        const frame = (now) => {
          stamps.push(now);
          if (now - stamps[0] < watchMs) requestAnimationFrame(frame);
          else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
        };
        requestAnimationFrame((now) => {
          stamps.push(now);
          fire();
          requestAnimationFrame(frame);
        });
      }),
    { shots, gapMs, watchMs },
  );
}

/** Rows of the longest frame interval and the frames over LONG_FRAME_MS, for one watch. */
export function frameRows(label, intervals) {
  const long = intervals.filter((ms) => ms > LONG_FRAME_MS).length;
  return [
    {
      metric: `${label}: longest frame interval`,
      value: Math.max(...intervals).toFixed(1),
      unit: 'ms',
      goal: '',
    },
    {
      metric: `${label}: frames over ${LONG_FRAME_MS} ms (of ${intervals.length})`,
      value: String(long),
      unit: '',
      goal: '0',
      ok: long === 0,
    },
  ];
}

/** A new page of `app` with the test settings, on the gun screen of GUN. */
export async function openGunScreen(app, { openHome, testSettings, VIEWPORTS }) {
  const page = await app.browser.newPage();
  await page.setViewportSize(VIEWPORTS.wide);
  await page.addInitScript(
    (setting) => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ setting, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    JSON.stringify(testSettings(SETTINGS_CHANGES)),
  );
  await openHome(page, app.url);
  await openMiniDragonz(page);
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  return page;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function run(harness) {
  const { startApp, swipeBand } = harness;
  const app = await startApp();
  try {
    const page = await openGunScreen(app, harness);
    // Let the screen slide in and its sounds decode.
    await page.waitForTimeout(1500);
    if (!(await page.evaluate(() => '__pelvornAudio' in window)))
      throw new Error('No audio probe on the page');

    const cdp = await page.context().newCDPSession(page);
    let heapAfterFirst = 0;
    const delays = [];
    const perMagazine = GUN.ammo / GUN.perShot;
    for (let fired = 0; fired < SHOTS + LEAK_CHECK_SHOTS; fired += perMagazine) {
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      const magazine = await fireMagazine(page, perMagazine, GUN.fireRate + 2);
      if (fired < SHOTS) delays.push(...magazine);
      // The reload throttle is one second.
      await page.waitForTimeout(1000);
      if (fired + perMagazine === SHOTS) heapAfterFirst = await heapAfterGc(cdp);
    }
    // Every sound is a few seconds long at most.
    await page.waitForTimeout(5000);
    const liveAfter = await page.evaluate(() => window.__pelvornAudio.live());
    const heapAfter = await heapAfterGc(cdp);
    // Frames while the screen is still, then during a burst of ten shots a second.
    await swipeBand(page, 'right');
    await page.getByTestId('reload-band').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const still = await frameIntervals(page, 0, BURST_GAP_MS);
    const burst = await frameIntervals(page, BURST_SHOTS, BURST_GAP_MS);
    const burstFired =
      GUN.ammo - Number(await page.getByTestId('bullets').locator('div[dir="auto"]').last().textContent());

    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(5000);
    const liveAtHome = await page.evaluate(() => window.__pelvornAudio.live());

    const heard = delays.filter(Number.isFinite).sort((a, b) => a - b);
    return [
      {
        metric: 'shots fired with their sound started at once',
        value: `${heard.length}/${delays.length}`,
        unit: '',
        goal: 'all',
      },
      {
        metric: 'sample → fire sound start, median',
        value: percentile(heard, 50).toFixed(3),
        unit: 'ms',
        goal: '< 5',
      },
      {
        metric: 'sample → fire sound start, p95 (all effects on)',
        value: percentile(heard, 95).toFixed(3),
        unit: 'ms',
        goal: '< 5',
      },
      {
        metric: 'sample → fire sound start, max',
        value: heard[heard.length - 1].toFixed(3),
        unit: 'ms',
        goal: '',
      },
      {
        metric: `JS heap after ${SHOTS} shots with reloads (after GC)`,
        value: (heapAfterFirst / 1024 / 1024).toFixed(1),
        unit: 'MiB',
        goal: '',
      },
      {
        metric: `JS heap growth over ${LEAK_CHECK_SHOTS} more shots (after GC)`,
        value: ((heapAfter - heapAfterFirst) / 1024).toFixed(0),
        unit: 'KiB',
        goal: '≈ 0',
      },
      {
        metric: `live playbacks 5 s after the last of ${SHOTS + LEAK_CHECK_SHOTS} shots`,
        value: liveAfter,
        unit: '',
        goal: '0',
      },
      { metric: 'live playbacks back home', value: liveAtHome, unit: '', goal: '0' },
      ...frameRows('still gun screen, 3.3 s', still),
      {
        metric: `burst of ${BURST_SHOTS} shots at 10 a second, all effects on: bullets fired`,
        value: `${burstFired}/${BURST_SHOTS * GUN.perShot}`,
        unit: '',
        goal: 'all',
      },
      ...frameRows('  ... during the burst', burst),
    ];
  } finally {
    await app.close();
  }
}
