// A phone's browser held upright, where the landscape layout cannot show: the prompt to turn the phone
// covers everything and takes every touch; turning the phone sideways gives the app back as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  accessibilityFaults,
  appForTests,
  pageWithSettings,
  screenshot,
  swipeBand,
  testSettings,
  bulletCount as count,
  shake,
} from './harness.mjs';

/**
 * A portrait window in CSS pixels. The same object sizes the page and later serves as the expected
 * box of the prompt and the right limit for the gear's position.
 */
const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const LINE = 'Turn your phone sideways to play';
// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;
/**
 * The first gun's full count and its shot interval in milliseconds. The gun test waits `fireRate +
 * 20`, so 200 ms, to be sure a whole interval has passed.
 */
const FIRST_GUN = { ammo: 8, fireRate: 180 };
const SETTINGS = testSettings({ sound: false, vibration: false, flashlight: false, tutorial: false });

/**
 * The two apps differ only in their browser context. Both get the same upright window below, so
 * touch and mobile emulation decide whether the prompt shows, not the window's shape alone.
 */
const phone = appForTests({ context: { hasTouch: true, isMobile: true } });
const desktop = appForTests();

/**
 * Returns a locator, which looks the element up afresh at each use, so it can be asked again after
 * the prompt has gone or come back.
 */
const prompt = (page) => page.getByTestId('turn-sideways');

/** The test id of the element a finger at the middle of `box` lands on. */
const landsOn = (page, box) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });

describe('a phone held upright', () => {
  it('shows only the prompt, which takes the presses on the gear; turning sideways gives the home screen back', async () => {
    const page = await pageWithSettings(phone, UPRIGHT, SETTINGS);
    await prompt(page).waitFor({ state: 'visible', timeout: 2000 });
    assert.ok(await prompt(page).getByText(LINE).isVisible());
    assert.ok(await page.getByTestId('turn-picture').isVisible());
    const cover = await prompt(page).boundingBox();
    assert.deepEqual(cover, { x: 0, y: 0, ...UPRIGHT }, 'the prompt does not cover the window');
    assert.deepEqual(await accessibilityFaults(page), [], 'on the prompt');
    await screenshot(page, 'turn-sideways');

    // The gear, where the landscape layout puts it, is under the prompt.
    const gear = await page.getByTestId('setting-button').boundingBox();
    // `elementFromPoint` finds nothing outside the window, so a gear laid out past the right edge
    // is moved back inside. With a gear 40 wide at x 780, `Math.min(780, 390 - 40)` gives 350.
    const onScreen = {
      x: Math.min(gear.x, UPRIGHT.width - gear.width),
      y: gear.y,
      width: gear.width,
      height: gear.height,
    };
    assert.equal(await landsOn(page, onScreen), 'turn-sideways');
    // Two taps and then a mouse click try both kinds of input on the same spot.
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(onScreen.x + onScreen.width / 2, onScreen.y + onScreen.height / 2);
      await page.waitForTimeout(80);
    }
    await page.mouse.click(onScreen.x + onScreen.width / 2, onScreen.y + onScreen.height / 2);
    // A settings screen opened by a leaked press would need this long to slide in; counting at
    // once could miss it.
    await page.waitForTimeout(TRANSITION_MS);
    assert.equal(await page.getByTestId('setting-screen').count(), 0, 'a press went through the prompt');

    // Resizing the window stands for turning the phone; the page is not loaded again, so what
    // shows afterwards is the state kept under the prompt.
    await page.setViewportSize(SIDEWAYS);
    await prompt(page).waitFor({ state: 'detached', timeout: 300 });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    assert.equal(await page.getByTestId('setting-screen').count(), 0);
    const sideways = await page.getByTestId('setting-button').boundingBox();
    assert.equal(await landsOn(page, sideways), 'setting-button');
    await page.close();
  });

  it('on the gun screen fires no shot, by shake or trigger key, and keeps the count for the turn back', async () => {
    const page = await pageWithSettings(phone, SIDEWAYS, SETTINGS);
    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(TRANSITION_MS);
    // The swipe loads the gun. Without a full gun, the missing shots under the prompt would prove
    // nothing.
    await swipeBand(page, 'right');
    await page.getByText('Swipe to reload').waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(await count(page), FIRST_GUN.ammo);

    await page.setViewportSize(UPRIGHT);
    await prompt(page).waitFor({ state: 'visible', timeout: 300 });
    // Lets a full shot interval pass first, so that the fire rate cannot be the reason why no shot
    // follows.
    await page.waitForTimeout(FIRST_GUN.fireRate + 20);
    await shake(page);
    await page.keyboard.press('Space');
    await page.touchscreen.tap(UPRIGHT.width / 2, UPRIGHT.height / 2);
    // Leaves time for a late shot to lower the count before it is read.
    await page.waitForTimeout(FIRST_GUN.fireRate + 20);
    assert.equal(await count(page), FIRST_GUN.ammo, 'the gun fired under the prompt');

    await page.setViewportSize(SIDEWAYS);
    await prompt(page).waitFor({ state: 'detached', timeout: 300 });
    assert.ok(await page.getByTestId('gun-screen').isVisible());
    assert.equal(await count(page), FIRST_GUN.ammo);
    // The same shake now fires, 8 down to 7, which shows that the earlier shake was held back by
    // the prompt and not simply ineffective.
    await shake(page);
    await page.waitForTimeout(50);
    assert.equal(await count(page), FIRST_GUN.ammo - 1, 'no shot after the turn');
    await page.close();
  });

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`held sideways (${size}) shows no prompt`, async () => {
      const page = await pageWithSettings(phone, viewport, SETTINGS);
      // `count()` does not wait, so a prompt that appears slightly late needs this pause to be
      // caught.
      await page.waitForTimeout(300);
      assert.equal(await prompt(page).count(), 0);
      await screenshot(page, 'touch-home');
      await page.close();
    });
  }
});

describe('a desktop browser', () => {
  it('shows no prompt in a window taller than wide', async () => {
    // The same 390 by 844 window that brings up the prompt on the phone.
    const page = await pageWithSettings(desktop, UPRIGHT, SETTINGS);
    await page.waitForTimeout(300);
    assert.equal(await prompt(page).count(), 0);
    await page.close();
  });
});
