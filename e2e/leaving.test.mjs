// Leaving the gun screen, in Chromium: from the press of the back arrow, while the screen still slides out,
// no shake, key or burst fires: no sound, no vibration, no count.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  openLoadedGun,
  pageWithSettings,
  recordVibrations,
  shake,
  testSettings,
  waitForHome,
} from './harness.mjs';

const app = appForTests();
const RIFLE = { category: 'RIFLES', index: 0, fireRate: 100 };

/** What the gun has done so far: fire sounds started and vibrations handed over. */
const effects = (page) =>
  page.evaluate(() => ({
    sounds: window.__pelvornAudio?.starts ?? 0,
    vibrations: window.__vibrations.length,
  }));

/** A click on the back arrow at once, without the waits a locator's click makes first. */
async function pressBack(page) {
  const box = await page.getByTestId('back-btn').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the gun screen, once the back arrow is pressed', () => {
  it('fires on no shake or key while it slides out', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ tutorial: false }));
    await recordVibrations(page);
    await page.reload();
    await waitForHome(page);
    await openLoadedGun(page, RIFLE);
    await pressBack(page);
    const pressed = await effects(page);
    await page.waitForTimeout(39);
    await shake(page);
    await page.waitForTimeout(250 - 39);
    await shake(page);
    await page.keyboard.press('Space');
    await page.waitForTimeout(100);
    assert.deepEqual(await effects(page), pressed);
    await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    await page.close();
  });

  it('ends a burst under way', async () => {
    const page = await pageWithSettings(
      app,
      VIEWPORTS.wide,
      testSettings({ tutorial: false, fireModes: { 'rifles/ak47': 'burst' } }),
    );
    await recordVibrations(page);
    await page.reload();
    await waitForHome(page);
    await openLoadedGun(page, RIFLE);
    await shake(page);
    await pressBack(page);
    const pressed = await effects(page);
    await page.waitForTimeout(RIFLE.fireRate * 3);
    assert.ok(pressed.vibrations >= 1, 'the burst did not start');
    assert.deepEqual(await effects(page), pressed);
    await page.close();
  });
});
