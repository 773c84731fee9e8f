// What a person sees and presses, screen by screen: targets a thumb can hit, the desktop's own words for
// firing, layouts that keep within a narrow window, texts that grow with a desktop window, and the question
// before the browser is asked for notifications.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  openHome,
  pageWithSettings,
  screenshot,
  storedSettings,
  swipeBand,
  testSettings,
} from './harness.mjs';

// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;
/**
 * Counted in CSS pixels. allHittable forgives half a pixel for fractional layout, so the limit it
 * applies is 43.5.
 */
const MIN_TARGET = 44;

/**
 * The tests below share this one app and its browser, so a test opens its own pages, closes them
 * at the end, and puts back a browser permission it has cleared.
 */
const app = appForTests();

/** Every control that shows now: its name and its box. Drawn shapes count by their outline's box. */
function controls(page) {
  // The function runs inside the page and sees none of this module's variables. What it returns
  // must survive serialization, so it hands back plain names and numbers instead of elements. It
  // searches the whole document, so a control of a screen lying behind the current one is measured
  // too, as long as it is not hidden.
  return page.evaluate(() => {
    // Every pressable element is focusable, named or not.
    const selector = [
      '[tabindex="0"]',
      '[role="button"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="menuitemradio"]',
      '[role="menuitem"]',
      'button',
      '[data-testid="category-button"]',
      '[data-testid="category-center"]',
    ].join(',');
    // The selectors overlap (a button often has tabindex 0 as well), but querySelectorAll returns
    // an element once however many of them it matches.
    return [...document.querySelectorAll(selector)]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((el) => {
        // The box is read as drawn, with transforms applied, so a screen still sliding or growing
        // would give passing values. Callers wait for it to settle first.
        const r = el.getBoundingClientRect();
        // Used in the failure message alone. With || an empty label or text falls through to the
        // next choice, down to the tag name.
        const name = el.getAttribute('aria-label') || el.textContent || el.dataset.testid || el.tagName;
        return { name: name.slice(0, 40), width: r.width, height: r.height };
      })
      .filter((c) => c.width > 0 && c.height > 0);
  });
}

/**
 * Gathers the controls that are too small and compares the list with an empty one, so a single
 * failure names them all with their sizes. The count is checked first, because a screen with no
 * controls would otherwise pass.
 */
async function allHittable(page, where) {
  const found = await controls(page);
  assert.ok(found.length > 0, `no controls on ${where}`);
  // One short side is enough to fail: 43.6 × 60 passes, 43.4 × 60 does not.
  const small = found.filter((c) => c.width < MIN_TARGET - 0.5 || c.height < MIN_TARGET - 0.5);
  assert.deepEqual(
    small.map((c) => `${c.name}: ${c.width.toFixed(1)}×${c.height.toFixed(1)}`),
    [],
    `on ${where}`,
  );
}

/**
 * Playwright calls an element visible once it has a box and is not visibility: hidden, so this
 * resolves while a screen is still sliding in. Use opens() where boxes or pixels are read next.
 */
const shows = (page, testId) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 5000 });

async function opens(page, testId) {
  await shows(page, testId);
  await page.waitForTimeout(TRANSITION_MS);
}

/**
 * Waits for the exact opacity, so it resolves at the end of the fade and not on its way. The
 * closed wheel is read at 0, which relies on its element staying in the document.
 */
async function wheelOpacity(page, value) {
  await page.waitForFunction(
    (want) =>
      Number(getComputedStyle(document.querySelector('[data-testid="category-wheel"]')).opacity) === want,
    value,
    { polling: 'raf', timeout: 2000 },
  );
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  describe(`every control is at least 44 × 44 (${size})`, () => {
    // One page walks through the screens in order, and a step relies on the one before having
    // closed its layer: the wheel is back at 0 before the guide opens, and the guide is gone
    // before the settings button is pressed.
    it('on the home screen, the wheel, the guide, the settings and the languages', async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      // On the second gun, so both pager arrows show.
      await page.getByTestId('next-gun').click();
      // Lets the pager come to rest on the second gun, so the arrows and the page are measured in
      // their final places.
      await page.waitForTimeout(800);
      await allHittable(page, 'the home screen');

      // The wheel is opened by a point, not by its button: the middle of the width and 8% down,
      // which is 28.8 px in a window 360 high.
      await page.mouse.click(viewport.width / 2, 0.08 * viewport.height);
      await wheelOpacity(page, 1);
      await allHittable(page, 'the open wheel');
      // A press near the bottom left corner, outside the wheel, closes it.
      await page.mouse.click(8, viewport.height - 8);
      await wheelOpacity(page, 0);

      await page.getByTestId('how-to-shoot').click();
      await page.getByText('Got it').waitFor({ state: 'visible', timeout: 2000 });
      // An element at opacity 0 already counts as visible to Playwright, while controls() leaves
      // it out. The pause lets the guide appear fully, so its button is among those measured.
      await page.waitForTimeout(300);
      await allHittable(page, 'the guide');
      await page.getByText('Got it').click();
      await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });

      await page.getByTestId('setting-button').click();
      await opens(page, 'setting-screen');
      await allHittable(page, 'the settings screen');
      // The settings row shows the current language, and pressing it opens the language screen.
      // The search stays inside the settings screen so that the same word elsewhere cannot match.
      await page.getByTestId('setting-screen').getByText('English').click();
      await opens(page, 'language-screen');
      await allHittable(page, 'the language screen');
      await page.close();
    });

    // The tutorial is left at its default here, since the test needs it to come up after the first
    // reload. The order is fixed: the swipe removes the reload guide, and closing the tutorial
    // leaves the gun ready.
    it('on the gun screen: the reload guide, the tutorial, ready to fire', async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ sound: false }));
      await page.getByTestId('gun-page-0').click();
      await opens(page, 'gun-screen');
      await page.getByText('Swipe to reload').waitFor();
      await allHittable(page, 'the reload guide');
      await swipeBand(page);
      await page.getByText('Got it').waitFor();
      await allHittable(page, 'the tutorial');
      await page.getByText('Got it').click();
      await page.waitForTimeout(300);
      await allHittable(page, 'the gun ready to fire');
      await page.close();
    });
  });
}

describe('a desktop without a motion sensor', () => {
  it('the tutorial and the guide say to press Space or Enter; a phone is told to shake', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ sound: false }));
    await page.getByTestId('how-to-shoot').click();
    await page.getByText('Press Space or Enter to fire').waitFor({ state: 'visible', timeout: 2000 });
    // count() does not wait, so it is read after the Space text is visible. Earlier, a guide not
    // yet drawn would give 0 as well.
    assert.equal(await page.getByText(/shake/i).count(), 0, 'the guide speaks of shaking');
    await page.getByText('Got it').click();
    await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });
    await page.getByTestId('gun-page-0').click();
    await opens(page, 'gun-screen');
    await swipeBand(page);
    await page.getByText('Press Space or Enter to fire').waitFor({ state: 'visible', timeout: 2000 });
    await page.close();

    const phone = await app.browser.newPage();
    // Touch is emulated through a DevTools session of this page and switched on before the app
    // loads, so the app meets a touch screen from its first script on.
    const session = await app.browser.newCDPSession(phone);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await phone.setViewportSize(VIEWPORTS.wide);
    await phone.addInitScript(() => localStorage.clear());
    await openHome(phone, app.url);
    // Confirms that the emulation took hold. Otherwise a missing shake text below could not be
    // told from a page that was still a desktop.
    assert.equal(await phone.evaluate(() => matchMedia('(any-pointer: coarse)').matches), true);
    await phone.getByTestId('how-to-shoot').click();
    await phone.getByText(/shake it as if/).waitFor({ state: 'visible', timeout: 2000 });
    await phone.close();
  });

  it('texts grow with a 1280 × 720 window', async () => {
    const page = await pageWithSettings(app, { width: 1280, height: 720 }, testSettings());
    // Matches the whole text exactly, so a longer sentence containing it is not measured. The
    // computed size comes as a string such as "30px", and parseFloat drops the unit.
    const sizeOf = (text) =>
      page.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // 1.5 times their size on a phone.
    assert.ok((await sizeOf('How to shoot?')) >= 30, 'How to shoot?');
    // The limits are the phone sizes times 1.5: 20 gives 30 for the guide button, 38 gives 57 for
    // the name.
    assert.ok((await sizeOf('Death Bringer')) >= 57, 'the gun name');
    await screenshot(page, 'desktop-home');
    await page.close();
  });
});

describe('a desktop window taller than wide (700 × 900)', () => {
  const tall = { width: 700, height: 900 };

  it('the home gun keeps clear of the next arrow, and the language grid of the window sides', async () => {
    const page = await pageWithSettings(app, tall, testSettings());
    const gun = await page.getByTestId('gun-page-0').boundingBox();
    const next = await page.getByTestId('next-gun').boundingBox();
    // Both boxes are in window coordinates, so the gun must start inside the left edge and end at
    // or before the arrow's left side. Touching is allowed.
    assert.ok(
      gun.x >= 0 && gun.x + gun.width <= next.x,
      `gun ${gun.x}–${gun.x + gun.width}, arrow at ${next.x}`,
    );
    // The gun's name, grown with the window, stops short of the category button.
    const name = await page.getByText('Death Bringer', { exact: true }).boundingBox();
    const button = await page.getByTestId('category-button').boundingBox();
    assert.ok(name.x + name.width <= button.x, `name ends at ${name.x + name.width}, button at ${button.x}`);
    await screenshot(page, 'tall-home');

    await page.getByTestId('setting-button').click();
    await opens(page, 'setting-screen');
    await page.getByTestId('setting-screen').getByText('English').click();
    await opens(page, 'language-screen');
    const cells = await page
      .getByTestId('language-screen')
      .getByRole('radio')
      .evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()).map((r) => [r.left, r.right]));
    // The count comes first: without it, an empty grid would have no cell outside the window and
    // would pass.
    assert.equal(cells.length, 20);
    // Checks the left and right sides alone: in this 700 px window a cell from -1 or one ending at
    // 701 fails.
    const outside = cells.filter(([left, right]) => left < 0 || right > tall.width);
    assert.deepEqual(outside, []);
    await screenshot(page, 'tall-languages');
    await page.close();
  });
});

/**
 * At every load: a first start (nothing stored), and the browser's permission requests counted in
 * `window.asked`, each left unanswered as a dismissed prompt is, so every part starts from "not asked".
 */
function firstStartCountingRequests(page) {
  // An init script runs at navigations that follow it, before the page's own scripts, so call this
  // before openHome. It also sets window.asked back to 0 at a reload.
  return page.addInitScript(() => {
    localStorage.clear();
    window.asked = 0;
    Notification.requestPermission = async () => {
      window.asked++;
      return 'default';
    };
  });
}

/** The question's moment: a gun opened, reloaded, fired once, and left for the home screen. */
async function fireAGunAndComeBack(page) {
  // The order matters: an unloaded gun has to be reloaded before Space can fire it, and the
  // tutorial that follows the reload has to be closed first. Needs settings with the tutorial
  // still to be shown, as at a first start.
  await page.getByTestId('gun-page-0').click();
  await opens(page, 'gun-screen');
  await swipeBand(page);
  await page.getByText('Got it').click();
  await page.waitForTimeout(400);
  await page.keyboard.press('Space');
  await page.waitForTimeout(400);
  // Looked up inside the gun screen, so a back button of the same id on another screen cannot
  // match. The wait that follows ends when the gun screen has left the document.
  await page.getByTestId('gun-screen').getByTestId('back-btn').click();
  await page.getByTestId('gun-screen').waitFor({ state: 'detached', timeout: 3000 });
}

describe('the reminders question', () => {
  it('comes before the browser is asked, and only the answer asks it', async () => {
    const page = await app.browser.newPage();
    // Takes back the permissions granted to the shared browser, so the app finds notifications
    // undecided. They are granted again at the end of the test.
    await app.browser.clearPermissions();
    await page.setViewportSize(VIEWPORTS.wide);
    await firstStartCountingRequests(page);
    await openHome(page, app.url);
    await fireAGunAndComeBack(page);
    const question = page.getByTestId('reminders-ask');
    await question.waitFor({ state: 'visible', timeout: 3000 });
    await screenshot(page, 'reminders-question');
    assert.equal(await page.evaluate(() => window.asked), 0);

    await question.getByRole('button', { name: 'Not now' }).click();
    await question.waitFor({ state: 'detached', timeout: 2000 });
    // Gives a late request time to arrive before the counter is read. Checked at once, 0 would
    // prove little.
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => window.asked), 0);
    assert.equal((await storedSettings(page, { notification: false })).notification, false);
    // A tap elsewhere asks nothing.
    await page.mouse.click(VIEWPORTS.wide.width - 8, VIEWPORTS.wide.height - 8);
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => window.asked), 0);

    // Turned on from the settings row, the browser is asked at once.
    await page.getByTestId('setting-button').click();
    await opens(page, 'setting-screen');
    await page.getByTestId('setting-screen').getByRole('switch', { name: 'Notification' }).click();
    await page.waitForFunction(() => window.asked === 1, null, { timeout: 2000 });
    await page.close();

    // At the next first start, the question's "Allow" asks the browser.
    const again = await app.browser.newPage();
    // Pages of one browser context share localStorage, so the refusal stored through the first
    // page would still be there. The init script clears it before the app starts.
    await again.setViewportSize(VIEWPORTS.small);
    await firstStartCountingRequests(again);
    await openHome(again, app.url);
    await fireAGunAndComeBack(again);
    await again.getByTestId('reminders-ask').getByRole('button', { name: 'Allow' }).click();
    await again.waitForFunction(() => window.asked === 1, null, { timeout: 2000 });
    await again.getByTestId('reminders-ask').waitFor({ state: 'detached', timeout: 2000 });
    await again.close();
    await app.browser.grantPermissions(['notifications']);
  });
});
