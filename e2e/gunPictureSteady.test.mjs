// The gun's picture in Chromium, frame by frame: it stays drawn when the magazine runs empty and the reload
// guide makes room for its band, and again when a swipe fills the magazine. A canvas cleared before the
// picture at its new size has decoded shows the screen behind for a few frames.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  bulletCount as count,
  openLoadedGun,
  pageWithSettings,
  shake,
  swipeBand,
  testSettings,
} from './harness.mjs';

const app = appForTests();
const PISTOL = { category: 'PISTOLS', index: 0, ammo: 8, fireRate: 180 };

/** Starts looking at every frame: whether the gun's canvas is there and shows any picture at all. */
function watchFrames(page) {
  return page.evaluate(() => {
    window.__blank = [];
    const probe = document.createElement('canvas');
    probe.width = 16;
    probe.height = 8;
    const context = probe.getContext('2d', { willReadFrequently: true });
    const t0 = performance.now();
    const look = () => {
      if (window.__stopWatching) return;
      // The whole picture, or the body a gun with moving parts is drawn as.
      const gun = document.querySelector('canvas[data-testid="gun-picture"], canvas[data-testid="gun-body"]');
      let drawn = false;
      if (gun && gun.width > 0) {
        context.clearRect(0, 0, 16, 8);
        context.drawImage(gun, 0, 0, 16, 8);
        drawn = context.getImageData(0, 0, 16, 8).data.some((value, i) => i % 4 === 3 && value > 0);
      }
      if (!drawn) window.__blank.push(Math.round(performance.now() - t0));
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

describe('the gun picture', () => {
  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`never goes blank as the magazine runs empty and is filled (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      await openLoadedGun(page, PISTOL);
      await watchFrames(page);
      for (let i = 0; i < PISTOL.ammo; i++) {
        await shake(page);
        await page.waitForTimeout(PISTOL.fireRate + 30);
      }
      assert.equal(await count(page), 0);
      await page.getByTestId('reload-band').waitFor();
      await page.waitForTimeout(500);
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      const blank = await page.evaluate(() => {
        window.__stopWatching = true;
        return window.__blank;
      });
      assert.deepEqual(blank, [], 'frames (ms from the first shot) without the gun');
      await page.close();
    });
  }
});
