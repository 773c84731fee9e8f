/*
 * Starts the app in a German browser and checks which settings end up stored after a fresh start,
 * reloads, an unreadable record, a partly valid one and a slow read. The first four tests share
 * one page and its local storage, so their order matters: the reload counts build on the 1 that
 * the first test leaves. The two damage tests overwrite `persist:root` and load the page again, so
 * the app meets the bad record while booting. The last test opens a page of its own, because its
 * seeding script and slowed read must be in place before that page first loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  VIEWPORTS,
  openHome,
  screenshot,
  slowStoredRead,
  startApp,
  storedRecord,
  storedSettings,
  testSettings,
  waitForHome,
} from './harness.mjs';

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
    // The record already says 1, so the loads give 2 and 3, and the third stays at the cap of 3.
    assert.deepEqual(counts, [2, 3, 3]);
  });

  it('boots to the home screen with defaults from a corrupt record, keeping nothing broken', async () => {
    // The text breaks off inside a string, so even the outer JSON cannot be parsed.
    await page.evaluate(() => localStorage.setItem('persist:root', '{"setting": "{not json'));
    await openHome(page, app.url);
    const settings = await storedSettings(page);
    // The comparison covers the whole object, so a leftover or additional key fails it too.
    // `appOpenTime` is 1 because this start is itself counted on top of the defaults.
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
      fireModes: {},
    });
    assert.ok(app.logs.some((line) => /Stored settings corrupt/.test(line)));
  });

  it('keeps the valid fields of a damaged record', async () => {
    // Both JSON layers parse here, so each field is judged by itself: "yes" is no boolean and
    // `ltr` falls back to false, while 99 is neither kept nor cut to 3 but ends as 1, like a first
    // start.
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

  it('keeps the stored settings that a slow storage hands over after the start, and the change made meanwhile', async () => {
    const stored = testSettings({ language: 'fr', tutorial: false, appOpenTime: 1 });
    const slow = await app.browser.newPage();
    await slow.setViewportSize(VIEWPORTS.wide);
    await slow.addInitScript((record) => localStorage.setItem('persist:root', record), storedRecord(stored));
    // The start gives up waiting after 3 s; the record comes at 7 s.
    await slowStoredRead(slow, 7000);
    const opened = Date.now();
    await openHome(slow, app.url);
    assert.ok(Date.now() - opened < 7000, 'the start does not wait for the slow read');

    // Meanwhile the app runs on the defaults, in the browser's language, and the person turns the sound off.
    const { width } = slow.viewportSize();
    // The press lands 32 px in from the right edge and 32 px down, and has to open the settings
    // screen for the switch below to be found.
    await slow.mouse.click(width - 12 - 20, 12 + 20);
    const sound = (name) => slow.getByTestId('setting-screen').getByRole('switch', { name, exact: true });
    await sound('Ton').click();
    // Gives a premature write time to show up; an immediate check could pass before it happened.
    await slow.waitForTimeout(300);
    const untouched = await slow.evaluate(() => localStorage.getItem('persist:root'));
    assert.equal(untouched, storedRecord(stored), 'nothing is written before the read has answered');

    // Once the record is in, the texts are French and the record holds the stored values, this start
    // and the change.
    await slow.getByTestId('setting-screen').getByRole('switch', { name: 'Son' }).waitFor({ timeout: 8000 });
    const settings = await storedSettings(slow, { appOpenTime: 2, sound: false });
    assert.deepEqual(settings, { ...stored, appOpenTime: 2, sound: false });
    await screenshot(slow, 'settings-after-slow-read');
    await slow.close();
  });
});
