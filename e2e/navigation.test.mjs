// The browser's own back button walks back through the app's screens, as the hardware back button does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, pageWithSettings, startApp, testSettings } from './harness.mjs';

const SETTINGS = testSettings({ sound: false, vibration: false, flashlight: false });
// The reveal-from-bottom transition.
const TRANSITION_MS = 600;

// The two tests share one page and depend on their order: the second begins on the home screen
// where the first ends.
describe("the browser's back button", () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
  });
  // If startApp throws, app is still undefined, and the optional call keeps this hook from adding
  // an error of its own.
  after(() => app?.close());

  // Rejects after five seconds, so a bare call serves as the assertion that the screen is showing.
  const shows = (testId) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 5000 });

  it('goes back one screen at a time and stays in the app', async () => {
    await page.getByTestId('setting-button').click();
    await shows('setting-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.getByText('English').click();
    await shows('language-screen');
    await page.waitForTimeout(TRANSITION_MS);

    await page.goBack();
    // Waiting for detachment proves the screen was popped from the page, not just covered by
    // another.
    await page.getByTestId('language-screen').waitFor({ state: 'detached' });
    await shows('setting-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.goBack();
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await shows('home-screen');
    // Stepping back past the app's first entry would land on a page such as about:blank, whose
    // origin is "null".
    assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
  });

  it('is swallowed by the gun screen, like the hardware back button', async () => {
    await page.getByTestId('gun-page-0').click();
    await shows('gun-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.goBack();
    // A swallowed press changes nothing that could be waited for, so this pause gives an unwanted
    // pop time to finish before the check.
    await page.waitForTimeout(TRANSITION_MS);
    assert.ok(await page.getByTestId('gun-screen').isVisible());
    // The screen's own back button still leads home, and the history is in step again.
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    await page.getByTestId('setting-button').click();
    await shows('setting-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.goBack();
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await shows('home-screen');
  });
});
