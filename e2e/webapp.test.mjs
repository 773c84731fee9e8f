// The web export as an installable, offline-capable app.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { makeInstallable, precompress } from '../scripts/export-web.mjs';
import {
  DIST,
  VIEWPORTS,
  openHome,
  pageWithSettings,
  startApp,
  swipeBand,
  testSettings,
} from './harness.mjs';

const SETTINGS = testSettings({ tutorial: false });

// The tests share one app and depend on their order: the first needs an empty cache, and the
// offline one stops the server, so it has to stay last.
describe('the installable web app', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // If startApp fails, app is still undefined here; the optional call keeps a second error from
  // joining the first.
  after(() => app?.close());

  // First in this browser: nothing is cached yet and no worker answers.
  it('on a first visit fetches each file the head preloads once, and uses it', async () => {
    const page = await app.page(VIEWPORTS.wide);
    // Every picture drawn during the start, the boot splash's logo included, which is gone at the end.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the observer also catches pictures removed
      // again during the start. Each change to the tree or to a style rescans the whole document,
      // and the Set folds the repeats into one entry.
      window.__drawn = new Set();
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('[style*="url("]'))
          window.__drawn.add(node.style.backgroundImage);
        // The boot splash's logo is a picture of the page itself.
        for (const img of document.querySelectorAll('img')) window.__drawn.add(img.getAttribute('src'));
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    });
    await openHome(page, app.url);
    // The attribute is read rather than the href property, which would be resolved to a full URL
    // and no longer match the bare paths compared below.
    const preloads = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // The pattern takes the name between the last slash and the 32-digit hash:
    // "/assets/logo.<hash>.png" gives "logo". An href without such a hash gives undefined and
    // fails, as does a changed order.
    assert.deepEqual(
      preloads.map((href) => href.match(/\/(\w[\w-]*)\.[0-9a-f]{32}\./)?.[1]),
      ['FiraSansExtraCondensed-Regular-latin', 'logo', 'background'],
    );
    // One fetch of each, made by the preload (a use that could not take the preloaded copy would fetch
    // again, from the cache or the network).
    const fetches = await page.evaluate((hrefs) => {
      const entries = performance.getEntriesByType('resource');
      // Each href gets its own list of initiators. A file preloaded and then fetched again by a
      // stylesheet would give two entries, such as ['link', 'css'], and one never fetched an empty
      // list.
      return hrefs.map((href) =>
        entries.filter((e) => new URL(e.name).pathname === href).map((e) => e.initiatorType),
      );
    }, preloads);
    assert.deepEqual(fetches, [['link'], ['link'], ['link']]);
    // And the page uses those very files: the font face's source, the pictures it drew.
    const used = await page.evaluate((hrefs) => {
      // Reading cssRules throws for a stylesheet of another origin, so this works only while the
      // sheets come from the page's own.
      const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
      // The rules and styles wrap the path in url(...), hence the search for a substring. The
      // filter keeps the order of hrefs, so a result equal to preloads means that none went
      // unused.
      return hrefs.filter((href) => [...css, ...window.__drawn].some((text) => text.includes(href)));
    }, preloads);
    assert.deepEqual(used, preloads);
  });

  it("fetches the font's file of each script only for a language that draws it", async () => {
    const fetched = {};
    for (const language of ['en', 'ru', 'vi', 'ja']) {
      // Resource timing belongs to one document, so a new page for each language keeps the fonts
      // of one out of the next one's list.
      const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ language }));
      // Without this wait the list could be read while a font file is still loading and has no
      // entry yet.
      await page.evaluate(() => document.fonts.ready);
      // A name ending in "-Regular-latin-ext.<hash>.woff2" gives "latin-ext"; other resources give
      // undefined and are dropped. Sorting makes the result independent of the order of arrival.
      fetched[language] = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name.match(/-Regular-([\w-]+)\.[0-9a-f]{32}\.woff2$/)?.[1])
          .filter(Boolean)
          .sort(),
      );
      await page.close();
    }
    assert.deepEqual(fetched, {
      en: ['latin'],
      ru: ['cyrillic', 'latin'],
      vi: ['latin', 'latin-ext'],
      ja: ['latin'],
    });
  });

  it('serves a valid web manifest with landscape, full screen, black theme and its icons', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The manifest's address may be relative, so it is resolved against the app's before the
    // request; the icons below are treated alike.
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
        // An active worker alone is not enough: the entries of all caches are added up, and the
        // server stays up until there are more than 150. Every poll opens each cache, hence the
        // 250 ms interval instead of a check on each frame.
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
    // The count is taken just before the swipe, so sounds started earlier cannot pass for the
    // reload's.
    const before = await page.evaluate(() => window.__pelvornAudio.starts);
    await swipeBand(page, 'right');
    await page.getByTestId('reload-band').waitFor({ state: 'detached' });
    // The reload sound, decoded from the cache.
    await page.waitForFunction((n) => window.__pelvornAudio.starts > n, before, { timeout: 5000 });
    // Only uncaught page errors and sounds that failed to load count here; any other logged line
    // is let through.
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
    // Browsers that ask for this permission want a user gesture, so a request during the load
    // would be too early. The second click below shows that the answer is not asked for again.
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
    // This checks the emulation itself: without a coarse pointer the page would not pass for a
    // phone's, and the checks below would prove little.
    assert.equal(await page.evaluate(() => matchMedia('(pointer: coarse)').matches), true);
    assert.equal(await page.evaluate(() => !!document.fullscreenElement), false);
    await page.touchscreen.tap(400, 340);
    // Entering full screen is asynchronous, so the element is waited for instead of read right
    // after the tap.
    await page.waitForFunction(() => !!document.fullscreenElement, null, { timeout: 3000 });
  });
});

describe('a new release of the web app', () => {
  let app;
  let next;
  before(async () => {
    // The same export with a changed page stands for the next release.
    next = mkdtempSync(join(tmpdir(), 'pelvorn-next-'));
    cpSync(DIST, next, { recursive: true });
    const index = join(next, 'index.html');
    // A replace that finds no such title changes nothing and raises no error; the test would then
    // fail later, waiting for the "next" mark.
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '<title>Pelvorn</title>',
        '<title>Pelvorn</title><meta name="release" content="next" />',
      ),
    );
    // This follows the edit so that it works on the changed page, and compression comes after
    // both.
    await makeInstallable(next);
    // The server sends the compressed copies: they must be the new page's and the new worker's.
    precompress(next);
    app = await startApp();
  });
  after(async () => {
    // The server may be serving from the temporary folder, so it is closed before the folder is
    // removed.
    await app?.close();
    if (next) rmSync(next, { recursive: true, force: true });
  });

  // Every cached copy of the page, as text (the offline cache keys it with its revision).
  const cachedPages = (page) =>
    page.evaluate(async () => {
      const pages = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          // Comparing the path alone matches whatever query the key carries, so two revisions
          // cached side by side give two entries.
          if (new URL(request.url).pathname === '/index.html')
            pages.push(await (await cache.match(request)).text());
        }
      }
      return pages;
    });

  it('replaces the cached release: one copy of the page, the new one', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.active, null, {
      timeout: 30000,
    });
    // Polls for up to 30 seconds and returns the last copies read even when time runs out, leaving
    // the assertions after it to fail on what was really cached.
    const until = async (done) => {
      const deadline = Date.now() + 30000;
      let pages = await cachedPages(page);
      while (!done(pages) && Date.now() < deadline) {
        await page.waitForTimeout(250);
        pages = await cachedPages(page);
      }
      return pages;
    };
    const before = await until((pages) => pages.length > 0);
    assert.equal(before.length, 1);
    assert.ok(!before[0].includes('content="next"'));

    await app.serveFrom(next);
    // Browsers look for a new worker on navigation and now and then; ask at once.
    await openHome(page, app.url);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    // Once the new worker has taken over, the old release's copy is gone.
    const after = await until((pages) => pages.length === 1 && pages[0].includes('content="next"'));
    assert.equal(after.length, 1);
    assert.ok(after[0].includes('content="next"'));
    // With the server stopped, the "next" mark can only come from the cached page.
    await app.stopServer();
    await openHome(page, app.url);
    assert.equal(await page.locator('meta[name="release"]').getAttribute('content'), 'next');
  });
});
