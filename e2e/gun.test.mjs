// The gun screen in Chromium, reached the real way: the first gun of the home screen's picker.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  VIEWPORTS,
  screenshot,
  startApp,
  storedSettings,
  pageWithSettings,
  swipeBand,
  testSettings,
  bulletCount as count,
  shake,
} from './harness.mjs';

/**
 * The tests count down from ammo and wait by fireRate, in milliseconds, so both must match what
 * the app gives this gun.
 */
const FIRST_GUN = { name: 'Death Bringer', ammo: 8, fireRate: 180 };

const SETTINGS = testSettings();

async function openFirstGun(page) {
  const byIndex = page.getByTestId('gun-page-0');
  // count() reads the page at once without waiting, so a picker page not yet there falls through
  // to the label; first() keeps a label found more than once from failing the click.
  const picture = (await byIndex.count()) > 0 ? byIndex : page.getByLabel(FIRST_GUN.name).first();
  await picture.click({ timeout: 5000 });
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  // The screen slides in from the bottom.
  await page.waitForTimeout(600);
}

/**
 * Reads 0 while the page has no audio record yet, so a before-and-after comparison still works.
 */
const audioStarts = (page) => page.evaluate(() => window.__pelvornAudio?.starts ?? 0);

describe('gun screen', () => {
  let app;
  // One app serves every test here; each test opens and closes its own page.
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`reloads, teaches, fires and goes home (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, SETTINGS);
      await openFirstGun(page);

      await page.getByText('Swipe to reload').waitFor();
      assert.equal(await count(page), 0);
      await screenshot(page, 'gun-reload');

      await page.keyboard.press('Escape');
      // isVisible() does not wait, so the pause gives Escape time to have an effect before the
      // check.
      await page.waitForTimeout(300);
      assert.ok(await page.getByText('Swipe to reload').isVisible(), 'Escape left the gun screen');

      // A drag the wrong way does nothing.
      await swipeBand(page, 'left');
      await page.waitForTimeout(100);
      assert.equal(await count(page), 0);
      await page.waitForTimeout(1000);
      await swipeBand(page, 'right');
      await page.getByText('Press Space or Enter to fire').waitFor();
      assert.equal(await count(page), FIRST_GUN.ammo);
      await screenshot(page, 'gun-tutorial');

      await shake(page);
      // 180 + 20 = 200 ms, just past one fire interval, so a shot that was merely held back would
      // show in the count too.
      await page.waitForTimeout(FIRST_GUN.fireRate + 20);
      assert.equal(await count(page), FIRST_GUN.ammo, 'a shake fired during the tutorial');

      await page.getByText('Got it').click();
      await page.getByText('Press Space or Enter to fire').waitFor({ state: 'detached' });
      assert.equal((await storedSettings(page, { tutorial: false })).tutorial, false);
      await screenshot(page, 'gun-ready');

      // Taken after the reload and before the shake, so that only sounds started from here on
      // count.
      const startsBefore = await audioStarts(page);
      await page.waitForTimeout(FIRST_GUN.fireRate + 20);
      await shake(page);
      await page.waitForTimeout(50);
      assert.equal(await count(page), FIRST_GUN.ammo - 1);
      assert.ok((await audioStarts(page)) > startsBefore, 'no fire sound started');

      // Space fires too, but no faster than the gun's fire interval.
      await page.waitForTimeout(FIRST_GUN.fireRate + 20);
      // Two presses back to back fall within one 180 ms interval, so the count goes from 7 to 6,
      // not to 5.
      await page.keyboard.press('Space');
      await page.keyboard.press('Space');
      await page.waitForTimeout(30);
      assert.equal(await count(page), FIRST_GUN.ammo - 2);
      await page.waitForTimeout(FIRST_GUN.fireRate + 20);
      // A second press that had been queued rather than dropped would have fired during the wait,
      // leaving 4 here instead of 5.
      await page.keyboard.press('Space');
      await page.waitForTimeout(30);
      assert.equal(await count(page), FIRST_GUN.ammo - 3);

      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('home-screen').isVisible());
      await page.close();
    });

    it(`mirrors with "Left to Right" on (${size})`, async () => {
      // The later keys override SETTINGS; with the tutorial off, the reload leads straight to a
      // gun ready to fire.
      const page = await pageWithSettings(app, viewport, { ...SETTINGS, ltr: true, tutorial: false });
      await openFirstGun(page);
      await page.getByText('Swipe to reload').waitFor();
      await screenshot(page, 'gun-reload-ltr');
      await swipeBand(page, 'right');
      await page.waitForTimeout(100);
      assert.equal(await count(page), 0, 'a swipe to the right reloaded with ltr on');
      await page.waitForTimeout(1000);
      await swipeBand(page, 'left');
      // No tutorial text follows here, so the guide's disappearance is the sign that the reload
      // went through.
      await page.getByText('Swipe to reload').waitFor({ state: 'detached' });
      assert.equal(await count(page), FIRST_GUN.ammo);
      const row = await page.getByTestId('bullets').boundingBox();
      // The counter's right edge must lie within 20 pixels of the screen's: past 380 on a screen
      // 400 wide.
      assert.ok(row.x + row.width > viewport.width - 20, 'the counter is not at the right edge');
      await screenshot(page, 'gun-ready-ltr');
      await page.close();
    });
  }
});
