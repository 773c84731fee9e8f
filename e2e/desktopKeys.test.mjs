// Space and Enter on a desktop, in Chromium: a press always fires, whatever was clicked last; a held key's
// repeats are one pull, not many; a switch reached by Tab keeps its own keys.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  bulletCount as count,
  openLoadedGun,
  pageWithSettings,
  testSettings,
} from './harness.mjs';

const app = appForTests();
/**
 * The tests count down from `ammo` and scale their waits by `fireRate`, the milliseconds between
 * shots.
 */
const RIFLE = { category: 'RIFLES', index: 0, ammo: 30, fireRate: 100 };

const modeLabel = (page) => page.getByTestId('fire-mode').getAttribute('aria-label');

async function rifleOn(mode) {
  // The mode is stored under the rifle's own key before the page starts, so that key and RIFLE
  // must name the same gun.
  const page = await pageWithSettings(
    app,
    VIEWPORTS.wide,
    testSettings({ tutorial: false, fireModes: { 'rifles/ak47': mode } }),
  );
  await openLoadedGun(page, RIFLE);
  return page;
}

/** Holds `key` down for `ms`, the keyboard repeating every 33 ms after its first half second, as a desktop's does. */
async function hold(page, key, ms) {
  await page.keyboard.down(key);
  await page.waitForTimeout(500);
  // A second `down` without an `up` reaches the page as a repeat. For 900 ms the loop runs at 500,
  // 533, up to 896: 13 repeats, some 929 ms held in all.
  for (let held = 500; held < ms; held += 33) {
    await page.keyboard.down(key);
    await page.waitForTimeout(33);
  }
  await page.keyboard.up(key);
}

describe('the trigger keys on a desktop', () => {
  it('fire after a click on the fire-mode switch, and leave the mode alone', async () => {
    const page = await rifleOn('auto');
    // The click steps auto on to single and leaves focus on the switch, where Space or Enter would
    // normally press it again.
    await page.getByTestId('fire-mode').click();
    assert.equal(await modeLabel(page), 'Fire mode: Single');
    for (const [i, key] of ['Space', 'Enter'].entries()) {
      // Waits out the fire interval, so that the second key's shot is not held back by the first:
      // 29 rounds are left after Space, 28 after Enter.
      await page.waitForTimeout(RIFLE.fireRate + 50);
      await page.keyboard.press(key);
      await page.waitForTimeout(50);
      assert.equal(await count(page), RIFLE.ammo - 1 - i, `${key} did not fire`);
      assert.equal(await modeLabel(page), 'Fire mode: Single', `${key} changed the mode`);
    }
    await page.close();
  });

  it('let the switch work its own way when Tab reached it', async () => {
    const page = await rifleOn('single');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Stops at the switch; if six Tabs miss it, the mode check below fails.
      if (await page.evaluate(() => document.activeElement?.dataset.testid === 'fire-mode')) break;
    }
    await page.keyboard.press('Enter');
    await page.waitForTimeout(50);
    assert.equal(await modeLabel(page), 'Fire mode: Burst');
    // A full magazine shows that Enter worked the switch without firing too.
    assert.equal(await count(page), RIFLE.ammo);
    await page.close();
  });

  for (const [mode, rounds] of [
    ['single', 1],
    ['burst', 3],
  ]) {
    it(`held down, fire one pull on ${mode} (${rounds} round${rounds > 1 ? 's' : ''})`, async () => {
      const page = await rifleOn(mode);
      await hold(page, 'Space', 900);
      // Three more intervals let any extra round show up in the count.
      await page.waitForTimeout(RIFLE.fireRate * 3);
      assert.equal(await count(page), RIFLE.ammo - rounds);
      await page.close();
    });
  }

  it('held down on automatic, fire on for as long as they are held', async () => {
    const page = await rifleOn('auto');
    await hold(page, 'Space', 900);
    const held = RIFLE.ammo - (await count(page));
    await page.waitForTimeout(RIFLE.fireRate * 3);
    // About nine rounds fit in 900 ms at 100 ms each; five allows for a slow page.
    assert.ok(held >= 5, `${held} rounds in 900 ms`);
    assert.equal(RIFLE.ammo - (await count(page)), held, 'fired after the key was let go');
    await page.close();
  });
});
