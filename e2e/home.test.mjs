// The home screen in Chromium: the category button and wheel, the gun pager, its arrows and a touch
// swipe, the back key's press-again warning and the how-to-shoot button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, screenshot, startApp, pageWithSettings, swipeBand } from './harness.mjs';

// The rest of the stored settings take their first values.
const BASE_SETTINGS = { language: 'en', ltr: false, tutorial: true, appOpenTime: 3 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A fresh page that starts with these stored settings at every load. */
const homeWith = (viewport, settings = {}) =>
  pageWithSettings(app, viewport, { ...BASE_SETTINGS, ...settings });

const opacityOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

/** The wheel: its centre and side D, and the point at a share of D from the centre in a direction. */
function wheel({ width, height }) {
  const side = 0.94 * height;
  const at = (deg, share) => {
    const rad = (deg * Math.PI) / 180;
    return [width / 2 + share * side * Math.cos(rad), height / 2 - share * side * Math.sin(rad)];
  };
  return { side, at };
}

const SECTOR_DEG = { RIFLES: 0, PISTOLS: 60, SUBMACHINES: 120, MACHINES: 180, SHOTGUNS: 240, SNIPERS: 300 };

async function openWheel(page) {
  const { width, height } = page.viewportSize();
  // The button slides back down for 150 ms after each close.
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="category-strip"]')).opacity) === 1,
    null,
    { polling: 'raf', timeout: 2000 },
  );
  await page.mouse.click(width / 2, 0.08 * height);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="category-wheel"]')).opacity) === 1,
    null,
    { polling: 'raf', timeout: 2000 },
  );
}

async function wheelClosed(page) {
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="category-wheel"]')).opacity) === 0,
    null,
    { polling: 'raf', timeout: 2000 },
  );
}

async function choose(page, category) {
  await openWheel(page);
  await page.mouse.click(...wheel(page.viewportSize()).at(SECTOR_DEG[category], 0.3));
  await wheelClosed(page);
}

/** The gun name in the top-left corner: the text nearest that corner. */
async function shownName(page) {
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('[data-testid="home-screen"] div[dir="auto"]')];
    const label = texts.find((node) => {
      const r = node.getBoundingClientRect();
      return Math.abs(r.left - 24) < 2 && Math.abs(r.top - 12) < 12 && r.width > 0;
    });
    return label?.textContent ?? null;
  });
}

async function nameBecomes(page, name) {
  for (let i = 0; i < 40 && (await shownName(page)) !== name; i++) await page.waitForTimeout(50);
  assert.equal(await shownName(page), name);
}

/**
 * Waits until the pager stands still on a page. A swipe's snap runs on for most of a second after the
 * name has changed, and an arrow press in its last frames is lost to it (the snap wins).
 */
async function pagerSettled(page) {
  await page.waitForFunction(
    () => {
      const x = document.querySelector('[data-testid="gun-pager"]').scrollLeft;
      const still = window.__pagerLastX === x && x % innerWidth === 0;
      window.__pagerLastX = x;
      return still;
    },
    null,
    { polling: 100, timeout: 3000 },
  );
}

/** A finger swipe across the pager, from right to left. */
async function touchSwipeLeft(page) {
  const { width, height } = page.viewportSize();
  const cdp = await page.context().newCDPSession(page);
  const y = height * 0.85;
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(width * 0.8) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(width * (0.8 - 0.06 * i)),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const viewport of Object.values(VIEWPORTS)) {
  const { width, height } = viewport;

  describe(`home screen at ${width}x${height}`, () => {
    it('the wheel chooses the rifles; the arrow and a swipe step through them', async () => {
      const page = await homeWith(viewport);
      assert.equal(await shownName(page), 'Death Bringer');
      assert.equal(await page.getByTestId('prev-gun').count(), 0);
      await screenshot(page, 'home-pistols');

      await openWheel(page);
      await screenshot(page, 'home-wheel');
      await page.mouse.click(...wheel(viewport).at(SECTOR_DEG.RIFLES, 0.3));
      await wheelClosed(page);
      await page
        .getByTestId('category-title')
        .getByText('Rifles', { exact: true })
        .waitFor({ state: 'visible' });
      await nameBecomes(page, 'Red Tiger');

      await page.getByTestId('next-gun').click();
      await nameBecomes(page, 'Thunderguard');
      await page.waitForTimeout(600);
      await touchSwipeLeft(page);
      await nameBecomes(page, 'Mad 16');
      await pagerSettled(page);
      await page.getByTestId('prev-gun').click();
      await nameBecomes(page, 'Thunderguard');
      await page.waitForTimeout(500);
      await screenshot(page, 'home-rifles');

      // The page outlives a visit to the gun screen.
      await page.getByLabel('Thunderguard').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(await shownName(page), 'Thunderguard');
      assert.equal(
        await page.getByTestId('category-title').getByText('Rifles', { exact: true }).isVisible(),
        true,
      );
      await page.close();
    });

    it('swipes reach every pistol with its picture, though the start mounts only the first two pages', async () => {
      const page = await homeWith(viewport);
      const mountedPages = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="gun-page-"]')].map((n) =>
            Number(n.dataset.testid.slice('gun-page-'.length)),
          ),
        );
      assert.deepEqual(await mountedPages(), [0, 1]);
      const names = ['Death Bringer', 'Dark Betrayer', 'Stormguard', 'Lonely Wolf', 'Thundersoul'];
      for (const [i, name] of names.entries()) {
        if (i > 0) {
          await pagerSettled(page);
          await touchSwipeLeft(page);
          await nameBecomes(page, name);
        }
        // The page in view is mounted and its picture painted, filling part of the window; the next page
        // is there for the next swipe.
        await page.waitForFunction(
          (index) => {
            const node = document.querySelector(`[data-testid="gun-page-${index}"]`);
            const picture = node?.querySelector('canvas')?.width > 0;
            const r = node?.getBoundingClientRect();
            return Boolean(picture) && r.left >= 0 && r.right <= innerWidth && r.width > innerWidth / 4;
          },
          i,
          { timeout: 3000 },
        );
        assert.ok((await mountedPages()).includes(i + 1), `the next page is ready from page ${i}`);
      }
      await page.close();
    });

    it('the corners of the wheel square do nothing; outside it the backdrop closes; a hold chooses', async () => {
      const page = await homeWith(viewport);
      const { side } = wheel(viewport);
      await openWheel(page);
      await page.mouse.click(width / 2 - side / 2 + 4, height / 2 - side / 2 + 4);
      await page.waitForTimeout(200);
      assert.equal(await opacityOf(page, 'category-wheel'), 1, 'a corner press leaves the wheel open');

      await page.mouse.click(width / 2 - side / 2 - 10, height / 2);
      await wheelClosed(page);
      assert.equal(
        await page.getByTestId('category-title').getByText('Pistols', { exact: true }).isVisible(),
        true,
      );

      // A 200 ms hold chooses while the button is still down.
      await openWheel(page);
      await page.mouse.move(...wheel(viewport).at(SECTOR_DEG.SHOTGUNS, 0.3));
      await page.mouse.down();
      await page.waitForTimeout(350);
      assert.equal(
        await page.getByTestId('category-title').getByText('Shotguns', { exact: true }).isVisible(),
        true,
      );
      await wheelClosed(page);
      await page.mouse.up();
      await nameBecomes(page, 'Diligence');
      await page.waitForTimeout(300);
      await screenshot(page, 'home-shotguns');

      // The centre button closes without a change.
      await openWheel(page);
      await page.mouse.click(width / 2 + 0.04 * side, height / 2 + 0.04 * side);
      await wheelClosed(page);
      assert.equal(
        await page.getByTestId('category-title').getByText('Shotguns', { exact: true }).isVisible(),
        true,
      );
      await page.close();
    });

    it('with mirrored pictures the wheel keeps its layout', async () => {
      const page = await homeWith(viewport, { ltr: true });
      await openWheel(page);
      await screenshot(page, 'home-wheel-ltr');
      await page.mouse.click(...wheel(viewport).at(SECTOR_DEG.SNIPERS, 0.3));
      await wheelClosed(page);
      await nameBecomes(page, 'Ambitious Scout');
      await page.waitForTimeout(300);
      await screenshot(page, 'home-snipers-ltr');
      await page.close();
    });

    it('Escape warns with the toast; how-to-shoot opens the guide', async () => {
      const page = await homeWith(viewport);
      await page.keyboard.press('Escape');
      await page.getByText('Press again to exit').waitFor({ state: 'visible', timeout: 1000 });
      await page.getByText('How to shoot?').click();
      await page.getByText('Got it').waitFor({ state: 'visible', timeout: 2000 });
      // Escape closes the dialog and nothing else: the home screen stays.
      await page.waitForTimeout(1200);
      await page.keyboard.press('Escape');
      await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });
      assert.equal(await page.getByTestId('home-screen').isVisible(), true);
      await page.close();
    });
  });
}

describe('category titles fit their line below the disc, readable, in every language', () => {
  for (const language of ['de', 'ru', 'fil', 'pt', 'bn', 'tr', 'es', 'sv', 'it', 'nl']) {
    it(language, async () => {
      const viewport = VIEWPORTS.wide;
      const page = await homeWith(viewport, { language });
      // The title's room: 0.42 of the window's height across, one 24-point line.
      const room = { width: 0.42 * viewport.height, height: 24 };
      for (const category of Object.keys(SECTOR_DEG)) {
        await choose(page, category);
        const title = await page.getByTestId('category-title').evaluate((row) => {
          const text = row.querySelector('div[dir="auto"]');
          const range = document.createRange();
          range.selectNodeContents(text);
          const ink = range.getBoundingClientRect();
          const disc = document.querySelector('[data-testid="category-button"]').getBoundingClientRect();
          const picture = document.querySelector('[data-testid="category-picture"]').getBoundingClientRect();
          return {
            text: text.textContent,
            size: parseFloat(getComputedStyle(text).fontSize),
            ink: { width: ink.width, height: ink.height, top: ink.top },
            discBottom: disc.top + disc.height,
            pictureBottom: picture.top + picture.height,
          };
        });
        assert.ok(title.ink.width <= room.width + 0.5, `${title.text}: ${title.ink.width} wide`);
        assert.ok(title.ink.height <= room.height + 0.5, `${title.text}: ${title.ink.height} high`);
        assert.ok(title.size >= 14, `${title.text} at ${title.size} px`);
        // Off the picture and below the disc.
        assert.ok(title.ink.top >= title.discBottom && title.ink.top >= title.pictureBottom, title.text);
      }
      await page.close();
    });
  }
});

/**
 * The pixels a gun picture was painted with and the device pixels of its box, once it has been painted
 * (the picture is drawn into a canvas of its box's size).
 */
function painted(page, selector) {
  return page
    .waitForFunction(
      (sel) => {
        const canvas = document.querySelector(sel);
        if (!canvas?.width) return null;
        const box = canvas.getBoundingClientRect();
        return {
          pixels: [canvas.width, canvas.height],
          box: [Math.round(box.width * devicePixelRatio), Math.round(box.height * devicePixelRatio)],
        };
      },
      selector,
      { timeout: 5000 },
    )
    .then((handle) => handle.jsonValue());
}

// The first gun of each category: the picture the pager shows and the one on the gun screen, whole
// and painted at their boxes' device pixels.
for (const viewport of Object.values(VIEWPORTS)) {
  describe(`gun pictures at ${viewport.width}x${viewport.height}`, () => {
    it('each category shows its first gun on the home screen and on the gun screen', async () => {
      // Past the tutorial, so no veil lies over the gun screen.
      const page = await homeWith(viewport, { tutorial: false });
      for (const category of Object.keys(SECTOR_DEG)) {
        await choose(page, category);
        await page.waitForTimeout(300);
        const home = await painted(page, '[data-testid="gun-page-0"] canvas');
        assert.deepEqual(home.pixels, home.box, category);
        await screenshot(page, `home-picture-${category.toLowerCase()}`);

        await page.getByTestId('gun-page-0').click();
        await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
        const shown = await painted(
          page,
          'canvas[data-testid="gun-picture"], canvas[data-testid="gun-body"]',
        );
        assert.deepEqual(shown.pixels, shown.box, category);
        const box = await page.getByTestId('gun-picture').boundingBox();
        assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width, `${category} inside`);
        await page.waitForTimeout(600);
        // Loaded, so the reload hint no longer dims the gun.
        await swipeBand(page);
        await page.getByText('Swipe to reload').waitFor({ state: 'hidden' });
        await page.waitForTimeout(400);
        await screenshot(page, `gun-picture-${category.toLowerCase()}`);
        await page.getByTestId('back-btn').click();
        await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });
      }
      await page.close();
    });
  });
}
