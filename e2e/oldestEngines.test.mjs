// The app in Chromium with the built-ins taken away that iOS Safari 15.0 or Chrome for Android 100 lack: a
// call to one of them, in the app's code or a library's, would stop the screen it is on there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  bulletCount,
  screenshot,
  storedRecord,
  swipeBand,
  testSettings,
  waitForHome,
} from './harness.mjs';
import { WITHOUT_LATER_BUILTINS } from './oldestEngines.mjs';

// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;
// "Death Bringer", the first gun: 8 rounds, 180 ms between shots.
const FIRST_GUN = { ammo: 8, fireRate: 180 };

const app = appForTests();

describe('in the oldest browsers supported', () => {
  it('home, a gun, reload, fire, settings, a language and back run without the later built-ins', async () => {
    const page = await app.browser.newPage();
    await page.setViewportSize(VIEWPORTS.wide);
    await page.addInitScript(
      ({ strip, record }) => {
        new Function(strip)();
        localStorage.setItem('persist:root', record);
      },
      { strip: WITHOUT_LATER_BUILTINS, record: storedRecord(testSettings({ tutorial: false })) },
    );
    await page.goto(app.url);
    assert.deepEqual(await page.evaluate(() => window.__builtinsKept), []);
    await waitForHome(page);

    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('reload-band').waitFor({ state: 'visible' });
    await page.waitForTimeout(TRANSITION_MS);
    await swipeBand(page, 'right');
    await page.waitForFunction(() => document.querySelector('[data-testid="bullets"]'));
    await page.waitForTimeout(FIRST_GUN.fireRate + 20);
    assert.equal(await bulletCount(page), FIRST_GUN.ammo);
    const starts = await page.evaluate(() => window.__pelvornAudio.starts);
    await page.keyboard.press('Space');
    await page.waitForTimeout(100);
    assert.equal(await bulletCount(page), FIRST_GUN.ammo - 1);
    assert.ok((await page.evaluate(() => window.__pelvornAudio.starts)) > starts, 'no fire sound');
    await screenshot(page, 'oldest-gun');
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached' });

    const { width } = page.viewportSize();
    await page.mouse.click(width - 32, 32);
    await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(TRANSITION_MS);
    await page.getByTestId('setting-screen').getByRole('button').first().click();
    await page.getByTestId('language-screen').getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByTestId('language-screen').waitFor({ state: 'detached', timeout: 3000 });
    await page.getByTestId('setting-screen').getByRole('checkbox', { name: 'Ton', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    await screenshot(page, 'oldest-home');
    // Page errors fail the file when the app closes (appForTests); console errors are the app's own log.
    assert.deepEqual(
      app.logs.filter((line) => /error|not a function|undefined/i.test(line)),
      [],
    );
    await page.close();
  });
});
