// A quick person in Chromium: taps that come twice, a back press in the middle of the language switch,
// a swipe that starts under the back arrow, and a finger that rests before it flicks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VIEWPORTS, appForTests, pageWithSettings, storedSettings, testSettings } from './harness.mjs';

const SETTINGS = testSettings({ sound: false, vibration: false, flashlight: false, tutorial: false });
// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;
const FIRST_GUN_AMMO = 8;

const app = appForTests();

const shows = (page, testId) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 5000 });

/**
 * Two presses of the mouse at one spot, `gapMs` apart, as a quick double tap: at the middle of `box`, or
 * `fromTop` of its height down from its top edge.
 */
async function doubleTap(page, box, gapMs, fromTop = 0.5) {
  const [x, y] = [box.x + box.width / 2, box.y + box.height * fromTop];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** The box of the element a person would press, found while it is still at rest. */
const boxOf = (locator) => locator.boundingBox();

/** How many screens of each route are in the page. */
const screens = (page, testId) => page.getByTestId(testId).count();

describe('a double tap opens one screen', () => {
  for (const gapMs of [80, 150]) {
    it(`on the settings gear, ${gapMs} ms apart; one back is then home`, async () => {
      const page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
      await doubleTap(page, await boxOf(page.getByTestId('setting-button')), gapMs);
      await shows(page, 'setting-screen');
      await page.waitForTimeout(TRANSITION_MS);
      assert.equal(await screens(page, 'setting-screen'), 1);
      await page.keyboard.press('Escape');
      await page.getByTestId('setting-screen').waitFor({ state: 'detached', timeout: 3000 });
      assert.ok(await page.getByTestId('home-screen').isVisible());
      await page.close();
    });
  }

  it('on a gun picture, 80 ms apart, near its top', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
    // By then the gun screen, sliding up from the bottom, already covers the picture's middle; its top
    // still takes the second tap.
    await doubleTap(page, await boxOf(page.getByTestId('gun-page-0')), 80, 0.1);
    await shows(page, 'gun-screen');
    await page.waitForTimeout(TRANSITION_MS);
    assert.equal(await screens(page, 'gun-screen'), 1);
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    await page.close();
  });

  it('on the language row, 80 ms apart', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
    await page.getByTestId('setting-button').click();
    await shows(page, 'setting-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await doubleTap(page, await boxOf(page.getByTestId('setting-screen').getByText('English')), 80);
    await shows(page, 'language-screen');
    await page.waitForTimeout(TRANSITION_MS);
    assert.equal(await screens(page, 'language-screen'), 1);
    await page.keyboard.press('Escape');
    await page.getByTestId('language-screen').waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(await page.getByTestId('setting-screen').isVisible());
    await page.close();
  });
});

describe('the language switch', () => {
  it('with back pressed 330 ms after the tap, leaves the person on the settings screen', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, SETTINGS);
    await page.getByTestId('setting-button').click();
    await shows(page, 'setting-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.getByTestId('setting-screen').getByText('English').click();
    await shows(page, 'language-screen');
    await page.waitForTimeout(TRANSITION_MS);

    await page.getByTestId('language-screen').getByText('Deutsch', { exact: true }).click();
    await page.waitForTimeout(330);
    await page.keyboard.press('Escape');
    await page.getByTestId('language-screen').waitFor({ state: 'detached', timeout: 3000 });
    // Past the moment the switch would have gone back by itself.
    await page.waitForTimeout(1000);
    assert.ok(await page.getByTestId('setting-screen').isVisible(), 'the settings screen was left');
    assert.ok(await page.getByTestId('setting-screen').getByText('Deutsch').isVisible());
    assert.equal((await storedSettings(page, { language: 'de' })).language, 'de');
    await page.close();
  });
});

describe('the reload swipe', () => {
  const counter = (page) => page.getByTestId('bullets').locator('div[dir="auto"]').last();
  const count = async (page) => Number(await counter(page).textContent());

  async function openEmptyGun(settings) {
    const page = await pageWithSettings(app, VIEWPORTS.wide, settings);
    await page.getByTestId('gun-page-0').click();
    await shows(page, 'gun-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.getByText('Swipe to reload').waitFor();
    return page;
  }

  /** Presses at `from`, rests `restMs`, then moves by `dx` in `ms`, in steps of 10 ms, and lets go. */
  async function drag(page, from, dx, ms, restMs = 0) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    if (restMs) await page.waitForTimeout(restMs);
    const steps = Math.max(1, Math.round(ms / 10));
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + (dx * i) / steps, from.y);
      await page.waitForTimeout(ms / steps);
    }
    await page.mouse.up();
  }

  /** The middle of the back arrow, where the swipe hint starts its pass: on the arrow itself. */
  async function underTheArrow(page) {
    const arrow = await page.getByTestId('back-btn').boundingBox();
    const hint = await page.getByTestId('swipe-picture').boundingBox();
    const spot = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
    assert.ok(hint.y < spot.y && spot.y < hint.y + hint.height, 'the hint does not pass under the arrow');
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
      spot,
    );
    assert.equal(hit, 'back-btn');
    return spot;
  }

  it('that starts on the back arrow reloads; a tap on the arrow still goes home', async () => {
    const page = await openEmptyGun(SETTINGS);
    await drag(page, await underTheArrow(page), 400, 300);
    await page.getByText('Swipe to reload').waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await count(page), FIRST_GUN_AMMO);
    assert.ok(await page.getByTestId('gun-screen').isVisible(), 'the swipe went back');
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });

    // The arrow on the reload guide goes home too.
    await page.getByTestId('gun-page-0').click();
    await shows(page, 'gun-screen');
    await page.waitForTimeout(TRANSITION_MS);
    await page.getByText('Swipe to reload').waitFor();
    await page.getByTestId('back-btn').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });
    await page.close();
  });

  it('with "Left to Right" on, that starts on the arrow and goes left reloads; going right does not', async () => {
    const page = await openEmptyGun({ ...SETTINGS, ltr: true });
    const spot = await underTheArrow(page);
    await drag(page, spot, 300, 300);
    await page.waitForTimeout(200);
    assert.equal(await count(page), 0, 'a drag to the right reloaded with ltr on');
    assert.ok(await page.getByTestId('gun-screen').isVisible(), 'the drag went back');
    await page.waitForTimeout(1000);
    await drag(page, spot, -spot.x, 40);
    await page.getByText('Swipe to reload').waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await count(page), FIRST_GUN_AMMO);
    await page.close();
  });

  it('after a 3 s rest, a 200-point flick in 80 ms reloads', async () => {
    const page = await openEmptyGun(SETTINGS);
    const band = await page.getByTestId('reload-band').boundingBox();
    await drag(page, { x: band.x + 200, y: band.y + band.height / 2 }, 200, 80, 3000);
    await page.getByText('Swipe to reload').waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await count(page), FIRST_GUN_AMMO);
    await page.close();
  });
});
