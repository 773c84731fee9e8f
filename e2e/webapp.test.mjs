// The web export as an installable, offline-capable app.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, openHome, pageWithSettings, startApp, swipeBand } from './harness.mjs';

const SETTINGS = {
  language: 'en',
  notification: false,
  sound: true,
  vibration: true,
  flashlight: true,
  ltr: false,
  tutorial: false,
  appOpenTime: 3,
};

describe('the installable web app', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('serves a valid web manifest with landscape, full screen, black theme and its icons', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href, app.url).href);
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'], /manifest\+json/);
    const manifest = await response.json();
    assert.equal(manifest.name, 'Pelvorn');
    assert.equal(manifest.orientation, 'landscape');
    assert.equal(manifest.display, 'fullscreen');
    assert.equal(manifest.theme_color, '#000000');
    assert.equal(manifest.start_url, '/');
    const sizes = manifest.icons.map((i) => i.sizes);
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'));
    assert.ok(manifest.icons.some((i) => i.purpose === 'maskable'));
    for (const icon of manifest.icons) {
      const png = await page.request.get(new URL(icon.src, app.url).href);
      assert.equal(png.status(), 200, icon.src);
      assert.equal(png.headers()['content-type'], 'image/png');
    }
  });

  it('works on a second visit with the network gone: the page, a gun, and its sound', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
    // The worker precaches everything in the background after the first load.
    await page.waitForFunction(
      async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration?.active) return false;
        const names = await caches.keys();
        let files = 0;
        for (const name of names) files += (await (await caches.open(name)).keys()).length;
        return files > 150;
      },
      null,
      { timeout: 30000, polling: 250 },
    );
    await app.stopServer();
    await openHome(page, app.url);
    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    const before = await page.evaluate(() => window.__pelvornAudio.starts);
    await swipeBand(page, 'right');
    await page.getByTestId('reload-band').waitFor({ state: 'detached' });
    // The reload sound, decoded from the cache.
    await page.waitForFunction((n) => window.__pelvornAudio.starts > n, before, { timeout: 5000 });
    const errors = app.logs.filter((line) => /pageerror|Sound not loaded/.test(line));
    assert.deepEqual(errors, []);
  });
});

describe('motion sensor permission in browsers that ask for it', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('is asked once, on the first tap', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await page.addInitScript(() => {
      window.__asked = 0;
      DeviceMotionEvent.requestPermission = () => {
        window.__asked++;
        return Promise.resolve('granted');
      };
    });
    await openHome(page, app.url);
    assert.equal(await page.evaluate(() => window.__asked), 0);
    await page.mouse.click(400, 200);
    await page.mouse.click(400, 200);
    assert.equal(await page.evaluate(() => window.__asked), 1);
  });
});

describe('on a phone browser', () => {
  let app;
  before(async () => {
    app = await startApp({ context: { hasTouch: true, isMobile: false } });
  });
  after(() => app?.close());

  it('goes full screen from the first tap, and not before', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    assert.equal(await page.evaluate(() => matchMedia('(pointer: coarse)').matches), true);
    assert.equal(await page.evaluate(() => !!document.fullscreenElement), false);
    await page.touchscreen.tap(400, 340);
    await page.waitForFunction(() => !!document.fullscreenElement, null, { timeout: 3000 });
  });
});
