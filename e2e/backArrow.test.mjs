// The back arrow in Chromium: the same box on the gun, settings and language screens, at least 44 points,
// at 3:1 or more against the backdrop, with the reload hint's hand never over it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { VIEWPORTS, appForTests, pageWithSettings, swipeBand, testSettings } from './harness.mjs';

// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;

/**
 * Shared by both kinds of test below; each opens its own pages on it, with the settings that test
 * needs.
 */
const app = appForTests();

/** The relative luminance of a pixel, as WCAG defines it. */
function luminance(png, x, y) {
  // The image data runs row by row with four bytes a pixel: in a picture 44 wide, the pixel at x =
  // 3, y = 2 starts at (44 × 2 + 3) × 4 = 364. The fourth byte, alpha, is not read.
  const i = (png.width * y + x) * 4;
  // Screen bytes are not proportional to light: 128 is 0.502 of the range but comes out as about
  // 0.216. The weights below add up to 1, so black gives 0 and white gives 1.
  const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const [r, g, b] = [0, 1, 2].map((k) => linear(png.data[i + k] / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The back arrow's contrast against the backdrop around it: its brightest pixel against the brightest of
 * the button's corners, which lie outside the arrow's picture.
 */
async function arrowContrast(page, button = page.getByTestId('back-btn')) {
  const box = await button.boundingBox();
  // At the 'css' scale one picture pixel is one CSS pixel on any display density, so the 4 px
  // corners below keep their size.
  const png = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }));
  let arrow = 0;
  let around = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // True in the four 4 × 4 squares at the corners. With a width of 44, x = 42 is min(42, 1) =
      // 1 from a side, so it counts when y is as near to the top or bottom.
      const corner = Math.min(x, png.width - 1 - x) < 4 && Math.min(y, png.height - 1 - y) < 4;
      const l = luminance(png, x, y);
      if (corner) around = Math.max(around, l);
      else arrow = Math.max(arrow, l);
    }
  }
  // The arrow is taken to be the lighter side: 1 against corners of 0.2 gives 1.05 / 0.25 = 4.2,
  // while an arrow darker than its backdrop would give about 1 or less and fail the test.
  return (arrow + 0.05) / (around + 0.05);
}

describe('the back arrow', () => {
  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`has one box on the gun, settings and language screens, a thumb's size and 3:1 or more (${size})`, async () => {
      // With the tutorial off, nothing comes up after the reload, and the last measurement sees
      // the bare gun screen.
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      // Screen name to its pair of box and contrast. The checks wait until the end because each
      // box is compared with the gun screen's, which is measured last.
      const seen = {};
      await page.getByTestId('setting-button').click();
      await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      seen.settings = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      await page.getByTestId('setting-screen').getByText('English').click();
      await page.getByTestId('language-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      // The settings screen is still in the page underneath with its own back arrow, so both
      // measurements and the click need this narrower locator.
      const languagesArrow = page.getByTestId('language-screen').getByTestId('back-btn');
      seen.languages = [await languagesArrow.boundingBox(), await arrowContrast(page, languagesArrow)];
      await languagesArrow.click();
      await page.getByTestId('language-screen').waitFor({ state: 'detached' });
      await page.getByTestId('setting-screen').getByTestId('back-btn').click();
      await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(TRANSITION_MS);
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      seen['reload guide'] = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      seen.gun = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      for (const [screen, [box, contrast]] of Object.entries(seen)) {
        // Position and size must match exactly, with no tolerance, which is why each box is read
        // after its screen's slide has ended.
        assert.deepEqual(box, seen.gun[0], `the arrow of the ${screen} screen`);
        assert.ok(contrast >= 3, `the arrow of the ${screen} screen at ${contrast.toFixed(2)}:1`);
      }
      // The boxes have just been found equal, so the size of one stands for them all.
      assert.ok(seen.gun[0].width >= 44 && seen.gun[0].height >= 44, 'a target under 44 points');
      await page.close();
    });

    it(`is never under the reload hint's hand, either way round (${size})`, async () => {
      for (const ltr of [false, true]) {
        const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, ltr }));
        await page.getByTestId('gun-page-0').click();
        await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
        await page.waitForTimeout(TRANSITION_MS);
        // Every frame of one whole pass of the hand, and some.
        const over = await page.evaluate(
          () =>
            new Promise((resolve) => {
              const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
              // The arrow is measured once, as the screen has stopped sliding; the hand moves, so
              // its box is read again in each frame. Reading inside the page avoids a round trip
              // per frame, which would skip some.
              const arrow = byId('back-btn').getBoundingClientRect();
              const frames = [];
              const t0 = performance.now();
              const read = () => {
                const hand = byId('swipe-picture').getBoundingClientRect();
                // Two boxes are apart when one lies wholly past a side of the other. The
                // comparisons are strict, so a hand ending at 60 against an arrow starting at 60
                // counts as over it.
                const apart =
                  hand.right < arrow.left ||
                  arrow.right < hand.left ||
                  hand.bottom < arrow.top ||
                  arrow.bottom < hand.top;
                frames.push({ x: hand.left, apart });
                if (performance.now() - t0 < 2300) requestAnimationFrame(read);
                else resolve(frames);
              };
              requestAnimationFrame(read);
            }),
        );
        const xs = over.map((f) => f.x);
        // A hand that stood still away from the arrow would pass the next check for nothing, so it
        // must first be seen to cross more than half the window: over 640 px of 1280.
        assert.ok(
          Math.max(...xs) - Math.min(...xs) > viewport.width / 2,
          `the hand did not slide: ${Math.min(...xs)} to ${Math.max(...xs)} in ${xs.length} frames`,
        );
        assert.deepEqual(
          over.filter((f) => !f.apart),
          [],
          `the hand over the arrow (ltr ${ltr})`,
        );
        await page.close();
      }
    });
  }
});
