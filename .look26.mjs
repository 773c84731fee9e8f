// Frame-by-frame look at shots (not committed).
import { startApp, pageWithSettings, testSettings, openLoadedGun, shake } from './e2e/harness.mjs';
/**
 * The first two entries, node and the script path, are skipped: "small rifle" gives size small and
 * which ['rifle'].
 */
const [, , size = 'wide', ...which] = process.argv;
const VIEW = { wide: { width: 800, height: 360 }, small: { width: 667, height: 375 } }[size];
/**
 * Times are milliseconds after the shake and must ascend, since the loop below only moves the
 * clock forward.
 */
const GUNS = {
  pistol: { category: 'PISTOLS', index: 2, times: [0, 16, 33, 66, 150] },
  revolver: { category: 'PISTOLS', index: 4, times: [0, 16, 33, 50, 150] },
  shotgun: { category: 'SHOTGUNS', index: 0, times: [0, 50, 440, 520, 600, 800] },
  smg: { category: 'SUBMACHINES', index: 0, times: [0, 16, 33, 100, 250] },
  rifle: { category: 'RIFLES', index: 0, times: [0, 16, 33, 100, 250] },
  sniper: { category: 'SNIPERS', index: 1, times: [0, 50, 620, 720, 800, 1000] },
  mg: { category: 'MACHINES', index: 2, times: [0, 16, 50, 100, 250] },
  minigun: { category: 'MACHINES', index: 4, times: [0, 16, 33, 66, 100, 200] },
};
const app = await startApp({ context: { deviceScaleFactor: 3 } });
try {
  for (const name of which.length ? which : Object.keys(GUNS)) {
    const g = GUNS[name];
    const page = await pageWithSettings(app, VIEW, testSettings({ tutorial: false }));
    await openLoadedGun(page, g);
    await page.clock.install();
    // Pausing needs a moment still ahead of the page's clock, hence the added minute; from here
    // page time moves only through runFor.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await shake(page);
    let now = 0;
    for (const t of g.times) {
      // runFor takes a duration, not a moment: going from 50 to 440 runs 390 ms.
      if (t > now) await page.clock.runFor(t - now);
      now = t;
      // Zero-padding keeps the files in time order by name: 0050 sorts before 0440.
      await page.screenshot({ path: `/tmp/look26/${name}-${size}-${String(t).padStart(4, '0')}.png` });
    }
    await page.clock.resume();
    await page.close();
  }
} finally {
  await app.close();
}
