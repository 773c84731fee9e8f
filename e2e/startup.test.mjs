import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, openHome, screenshot, startApp, storedSettings, waitForHome } from './harness.mjs';

describe('start-up in the browser', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp({ lang: 'de' });
    page = await app.page(VIEWPORTS.wide);
  });
  after(() => app?.close());

  it('stores the first start and the browser language on a fresh profile', async () => {
    await page.goto(app.url);
    // The boot splash covers everything until the app is ready.
    await page.getByTestId('boot-splash').waitFor({ state: 'visible' });
    await screenshot(page, 'boot-splash');
    await waitForHome(page);
    const settings = await storedSettings(page);
    assert.equal(settings.language, 'de');
    assert.equal(settings.appOpenTime, 1);
    await screenshot(page, 'home-backdrop');
  });

  it('counts every reload as a start, up to three', async () => {
    const counts = [];
    for (let i = 0; i < 3; i++) {
      await openHome(page, app.url);
      counts.push((await storedSettings(page)).appOpenTime);
    }
    assert.deepEqual(counts, [2, 3, 3]);
  });

  it('boots to the home screen with defaults from a corrupt record, keeping nothing broken', async () => {
    await page.evaluate(() => localStorage.setItem('persist:root', '{"setting": "{not json'));
    await openHome(page, app.url);
    const settings = await storedSettings(page);
    assert.deepEqual(settings, {
      language: 'de',
      notification: true,
      sound: true,
      vibration: true,
      flashlight: true,
      ltr: false,
      tutorial: true,
      appOpenTime: 1,
      shakeSensitivity: 'NORMAL',
      tapToFire: false,
      screenFlash: true,
    });
    assert.ok(app.logs.some((line) => /Stored settings corrupt/.test(line)));
  });

  it('keeps the valid fields of a damaged record', async () => {
    await page.evaluate(() =>
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          setting: JSON.stringify({ language: 'it', sound: false, ltr: 'yes', appOpenTime: 99 }),
        }),
      ),
    );
    await openHome(page, app.url);
    const settings = await storedSettings(page);
    assert.equal(settings.language, 'it');
    assert.equal(settings.sound, false);
    assert.equal(settings.ltr, false);
    assert.equal(settings.appOpenTime, 1);
  });
});
