// The gun screen's frames on a mid-range phone: 800×360 at device pixel ratio 3 with the CPU slowed 4×
// (Chrome's throttling through the DevTools protocol), still and during a burst of ten shots a second
// with every effect on. The burst of shot.bench.mjs at full speed hides what a slow phone feels.
import {
  BURST_GAP_MS,
  GUN,
  SETTINGS_CHANGES,
  frameIntervals,
  frameRows,
  openMiniDragonz,
} from './shot.bench.mjs';

const CPU_SLOWDOWN = 4;
const PIXEL_RATIO = 3;
// Five seconds of ten shots a second, and a little over the last kick's spring-back.
const BURST_SHOTS = 50;
const WATCH_MS = BURST_SHOTS * BURST_GAP_MS + 300;

export async function run({ startApp, openHome, swipeBand, testSettings, bulletCount, VIEWPORTS }) {
  const app = await startApp({ context: { deviceScaleFactor: PIXEL_RATIO } });
  try {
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
      ];
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await app.close();
  }
}
