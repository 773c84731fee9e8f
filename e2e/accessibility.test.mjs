// Every screen and overlay, reached the real way, judged by axe-core against the WCAG 2.1 A and AA rules.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VIEWPORTS, accessibilityFaults, appForTests, pageWithSettings, testSettings } from './harness.mjs';

// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;

/**
 * One app serves the tests of both loops below; each test opens its own page on it and closes that
 * page as its last step.
 */
const app = appForTests();

/**
 * Comparing the whole list with an empty one, not just its length, makes a failure show the faults
 * themselves.
 */
async function passes(page, what) {
  assert.deepEqual(await accessibilityFaults(page), [], `on ${what}`);
}

const shows = (page, testId) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 5000 });

/**
 * Playwright counts an element as visible while it is still moving, so the fixed wait after it
 * lets the slide end before the screen is judged or pressed.
 */
async function opens(page, testId) {
  await shows(page, testId);
  await page.waitForTimeout(TRANSITION_MS);
}

/**
 * The arrow is looked up inside the named screen because the settings screen stays in the page
 * under the language screen with an arrow of its own, and a click on a locator with two matches
 * throws.
 */
async function back(page, testId) {
  await page.getByTestId(testId).getByTestId('back-btn').click();
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 3000 });
  await page.waitForTimeout(TRANSITION_MS);
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  describe(`accessibility (${size})`, () => {
    it('home, the open wheel, the guide and the toast', async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      await passes(page, 'the home screen');

      // A press at a bare point goes to whatever lies on top there: in a window 720 high, the
      // middle of the width at y = 57.6.
      await page.mouse.click(viewport.width / 2, 0.08 * viewport.height);
      // The wheel must be fully opaque first, since a half-faded text blends with what is behind
      // it and would be judged at a contrast nobody reads it at.
      await page.waitForFunction(
        () =>
          Number(getComputedStyle(document.querySelector('[data-testid="category-wheel"]')).opacity) === 1,
        null,
        { polling: 'raf', timeout: 2000 },
      );
      await passes(page, 'the open wheel');
      await page.mouse.click(8, viewport.height - 8);
      await page.waitForTimeout(400);

      await page.getByText('How to shoot?').click();
      await page.getByText('Got it').waitFor({ state: 'visible', timeout: 2000 });
      // Text at zero opacity already counts as visible for Playwright, so the guide gets a moment
      // to settle before it is judged.
      await page.waitForTimeout(300);
      await passes(page, 'the guide');
      await page.getByText('Got it').click();
      await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });

      // One press brings up the toast. No second one follows, so the app stays open for the check.
      await page.keyboard.press('Escape');
      await page.getByText('Press again to exit').waitFor({ state: 'visible', timeout: 1000 });
      await passes(page, 'the press-again toast');
      await page.close();
    });

    it('the gun screen: reload guide, tutorial, ready to fire', async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ sound: false }));
      await page.getByTestId('gun-page-0').click();
      await opens(page, 'gun-screen');
      await page.getByText('Swipe to reload').waitFor();
      await passes(page, 'the reload guide');

      // The swipe starts 120 px inside the band at half its height and goes right in ten steps of
      // 40 px, 30 ms apart: 400 px in about 300 ms, so the band sees a drag and not one jump.
      const band = await page.getByTestId('reload-band').boundingBox();
      const y = band.y + band.height / 2;
      await page.mouse.move(band.x + 120, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(band.x + 120 + 40 * i, y);
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      await page.getByText('Press Space or Enter to fire').waitFor();
      await passes(page, 'the tutorial');
      await page.getByText('Got it').click();
      // The tutorial holds this line of text, so its leaving the page tells that the tutorial is
      // gone.
      await page.getByText('Press Space or Enter to fire').waitFor({ state: 'detached' });
      await passes(page, 'the gun ready to fire');
      await back(page, 'gun-screen');
      await page.close();
    });

    it('the settings and language screens', async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      await page.getByTestId('setting-button').click();
      await opens(page, 'setting-screen');
      await passes(page, 'the settings screen');
      await page.getByTestId('setting-screen').getByText('English').click();
      await opens(page, 'language-screen');
      await passes(page, 'the language screen');
      await back(page, 'language-screen');
      await page.close();
    });
  });
}
