// From a strong motion sample to the shot's haptic call (navigator.vibrate with the gun's pattern), through
// the real gun screen in Chromium with every effect of a shot on. The page's navigator.vibrate is the
// harness's stand-in, which notes the time it is called: a headless browser has no motor.

const SETTINGS_CHANGES = { tutorial: false };
const MAGAZINES = 12;
// "Death Bringer", the first pistol: 8 bullets, 180 ms between shots.
const AMMO = 8;
const FIRE_RATE = 180;

function fireMagazine(page) {
  return page.evaluate(
    async ({ ammo, gap }) => {
      const delays = [];
      for (let i = 0; i < ammo; i++) {
        await new Promise((r) => setTimeout(r, gap));
        const calls = window.__vibrations.length;
        const t0 = performance.now();
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 25, y: 0, z: 0 } }),
        );
        // The haptic call is made inside the sample's own handling; a later one would be missed here.
        delays.push(
          window.__vibrations.length > calls ? window.__vibrations.at(-1).at - t0 : Number.POSITIVE_INFINITY,
        );
      }
      return delays;
    },
    { ammo: AMMO, gap: FIRE_RATE + 5 },
  );
}

export async function run({
  startApp,
  storedRecord,
  openHome,
  recordVibrations,
  swipeBand,
  testSettings,
  VIEWPORTS,
  median,
  percentile,
}) {
  const app = await startApp();
  try {
    const page = await app.browser.newPage();
    await page.setViewportSize(VIEWPORTS.wide);
    await recordVibrations(page);
    await page.addInitScript(
      (record) => localStorage.setItem('persist:root', record),
      storedRecord(testSettings(SETTINGS_CHANGES)),
    );
    await openHome(page, app.url);
    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('reload-band').waitFor({ state: 'visible' });
    await page.waitForTimeout(450);
    const delays = [];
    for (let i = 0; i < MAGAZINES; i++) {
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      delays.push(...(await fireMagazine(page)));
      // The reload is throttled to one a second.
      await page.waitForTimeout(1000);
    }
    const fmt = (v) => (Number.isFinite(v) ? v.toFixed(3) : 'missed');
    return [
      {
        metric: `motion sample → haptic call (the class's pattern), median of ${delays.length}`,
        value: fmt(median(delays)),
        unit: 'ms',
        goal: '< 2',
      },
      {
        metric: 'motion sample → haptic call, p95',
        value: fmt(percentile(delays, 95)),
        unit: 'ms',
        goal: '< 2',
      },
    ];
  } finally {
    await app.close();
  }
}
