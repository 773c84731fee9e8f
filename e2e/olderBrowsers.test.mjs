// The web app in a browser as old as the oldest it supports: Chromium with every built-in and web API
// member that iOS Safari 15.0 or Chrome for Android 100 lacks taken away before the app loads (the list
// the export's guard checks against, bench/oldestBrowsers.mjs) starts, opens a gun, reloads and fires,
// with no error in the page.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { WITHOUT_LATER_BUILTINS } from '../bench/oldestBrowsers.mjs';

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

it('starts, opens a gun and fires without the built-ins the oldest phone browsers lack', async () => {
  const page = await app.browser.newPage();
  await page.setViewportSize(VIEWPORTS.wide);
  await page.addInitScript({ content: WITHOUT_LATER_BUILTINS });
  await page.addInitScript(
    (record) => localStorage.setItem('persist:root', record),
    storedRecord(testSettings({ tutorial: false })),
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page, app.url);
  assert.deepEqual(
    await page.evaluate(() => [typeof Object.hasOwn, typeof crypto.randomUUID, typeof Set.prototype.union]),
    ['function', 'function', 'undefined'],
    'the fallbacks are in, and the rest is gone',
  );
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
