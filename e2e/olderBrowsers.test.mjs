// The web app in a browser as old as the oldest it supports (iOS Safari 15.0 to 15.3 lack Object.hasOwn,
// Array.prototype.findLast and findLastIndex): Chromium with those built-ins taken away before the app
// loads starts, opens a gun, reloads and fires, with no error in the page.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  bulletCount,
  openHome,
  openLoadedGun,
  storedRecord,
  testSettings,
} from './harness.mjs';

const app = appForTests();

it('starts, opens a gun and fires without Object.hasOwn, findLast and findLastIndex', async () => {
  const page = await app.browser.newPage();
  await page.setViewportSize(VIEWPORTS.wide);
  await page.addInitScript(
    (record) => {
      delete Object.hasOwn;
      delete Array.prototype.findLast;
      delete Array.prototype.findLastIndex;
      localStorage.setItem('persist:root', record);
    },
    storedRecord(testSettings({ tutorial: false })),
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page, app.url);
  assert.equal(await page.evaluate(() => typeof Object.hasOwn), 'function', 'the fallback is in');
  await openLoadedGun(page);
  const loaded = await bulletCount(page);
  await page.keyboard.press('Space');
  await page.waitForTimeout(300);
  assert.equal(await bulletCount(page), loaded - 1);
  // Back home: the navigator's pop looks its routes up from the end.
  await page.getByTestId('back-btn').last().click();
  await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
