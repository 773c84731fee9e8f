// One design language, checked as drawn at the three sizes: label sizes, text contrast measured from the
// screenshot's pixels, roles and names of the shared controls, the home pager's page counter and arrows,
// the wheel's visible names and its current mark, the reload band's key on a desktop, and the reminders'
// question that waits until a gun has been fired and left.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import {
  appForTests,
  bulletCount,
  openHome,
  openLoadedGun,
  pageWithSettings,
  swipeBand,
  testSettings,
} from './harness.mjs';

/**
 * The heights decide how far the app's controls grow: 360 and 375 stay at scale 1, while 720 / 480
 * gives 1.5.
 */
const SIZES = {
  wide: { width: 800, height: 360 },
  small: { width: 667, height: 375 },
  desktop: { width: 1280, height: 720 },
};
// The screens slide in from the bottom in about 450 ms.
const TRANSITION_MS = 700;

const app = appForTests();

/**
 * Turns an sRGB channel from 0–255 into linear light from 0 to 1, as contrast is defined on light
 * and not on stored values. 128 gives about 0.216, well under half.
 */
const channel = (c) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/**
 * The three weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * The lighter value goes on top whichever argument it is, so the result runs from 1 for equal
 * colours to 1.05 / 0.05 = 21 for black and white.
 */
const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * A text's contrast against what is drawn behind it, from the screenshot: the ground is the colour most
 * of the text's box shows, the ink the pixel farthest from it. Read at the device's pixels (ratio 2), so
 * a glyph's stroke reaches its own colour.
 */
async function contrastOf(page, locator) {
  // The text must be showing and at rest: boundingBox gives null for a hidden element, and a
  // half-faded text would be measured paler than it ends up. The box is in CSS pixels and the
  // picture in device pixels, so 100 × 20 yields 200 × 40 at ratio 2.
  const box = await locator.boundingBox();
  const png = PNG.sync.read(await page.screenshot({ clip: box, scale: 'device' }));
  const counts = new Map();
  const pixels = [];
  // pngjs lays the picture out as four bytes a pixel, red, green, blue and alpha. Alpha is
  // skipped.
  for (let i = 0; i < png.data.length; i += 4) {
    const rgb = [png.data[i], png.data[i + 1], png.data[i + 2]];
    pixels.push(rgb);
    // Dropping the low three bits puts neighbouring shades into one bin of eight values: 16 to 23
    // all become 2, and 24 becomes 3. A slightly uneven ground is thus counted as one colour, not
    // split into many small ones.
    const key = rgb.map((c) => c >> 3).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The fullest bin is the ground. This holds while the text covers less of its box than what lies
  // behind it.
  const [groundKey] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  // The bin's key is too coarse to measure with, so the first real pixel that falls into it stands
  // for the ground.
  const ground = pixels.find((rgb) => rgb.map((c) => c >> 3).join(',') === groundKey);
  const lg = luminance(ground);
  // Takes the largest ratio in either direction, so light text on dark and dark text on light are
  // handled alike. A box of one flat colour gives 1 and fails the callers' limits.
  return Math.max(...pixels.map((rgb) => ratio(luminance(rgb), lg)));
}

/** The font size of every button's and switch's label showing now, with its text. */
function labelSizes(page) {
  // Starts from the controls and collects the texts inside them, so plain text outside a control
  // is not listed. A control without text adds nothing, and blank or aria-hidden texts are
  // dropped. A text inside two nested controls appears twice, which does no harm to a check on
  // sizes.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button, [role="radio"], [role="switch"]')]
      .filter((el) => el.checkVisibility({ opacityProperty: true }))
      .flatMap((el) =>
        [...el.querySelectorAll('div[dir="auto"]')]
          .filter((text) => text.textContent.trim() && !text.closest('[aria-hidden="true"]'))
          .map((text) => ({ text: text.textContent, size: parseFloat(getComputedStyle(text).fontSize) })),
      ),
  );
}

/**
 * The empty list is refused first, since it would hold no small label and pass. The comparison
 * with [] then prints each offending text with its size.
 */
function assertLabels(found, where) {
  assert.ok(found.length > 0, `no labels on ${where}`);
  const small = found.filter((label) => label.size < 16);
  assert.deepEqual(small, [], `labels under 16 points on ${where}`);
}

/** A phone's browser: a touch screen, so the app takes it to have a motion sensor. */
async function phonePage(viewport, settings) {
  // Differs from pageWithSettings in the touch emulation, which must be on before openHome loads
  // the app. The caller closes the page.
  const page = await app.browser.newPage();
  const session = await app.browser.newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page.setViewportSize(viewport);
  // Writes the stored settings in the form redux-persist reads back: the slice is itself a JSON
  // string inside the outer JSON, so it is encoded twice. The script runs at each load, so a
  // reload returns to these settings.
  await page.addInitScript(
    (record) => localStorage.setItem('persist:root', record),
    JSON.stringify({
      setting: JSON.stringify(settings),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  await openHome(page, app.url);
  return page;
}

for (const viewport of Object.values(SIZES)) {
  describe(`the design language at ${viewport.width}x${viewport.height}`, () => {
    it('home: a page counter that follows the pager, round arrows with large chevrons, a styled guide button, the label clear of the gun', async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      const counter = page.getByTestId('page-indicator');
      assert.match(await counter.textContent(), /^1 \/ \d+$/);
      // "1 / 12" splits at the slash into "1 " and " 12", and Number ignores the blank.
      const total = Number((await counter.textContent()).split('/')[1]);
      assert.ok(total > 1);
      assert.ok((await contrastOf(page, counter.getByText(/\//))) >= 4.5, 'the counter under 4.5:1');

      const next = page.getByRole('button', { name: 'Next gun' });
      const chevron = await next.locator('svg').boundingBox();
      assert.ok(chevron.height >= 20, `the chevron ${chevron.height} tall`);
      // A drawn shape needs 3:1, while text is held to 4.5:1 elsewhere in these tests. The clip is
      // the whole button, so its most frequent colour serves as the ground.
      assert.ok((await contrastOf(page, next)) >= 3, 'the arrow under 3:1');
      await next.click();
      // The slash in "2 /" keeps a counter at 20 or more from matching. Waiting for the text also
      // holds the test back until the pager has reported its new page.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="page-indicator"]').textContent.startsWith('2 /'),
        null,
        { timeout: 2000 },
      );
      // Looked for after the move to the second gun, as the first has none before it.
      assert.equal(await page.getByRole('button', { name: 'Previous gun' }).count(), 1);

      const guide = page.getByRole('button', { name: 'How to shoot?' });
      assert.ok((await guide.boundingBox()).height >= 44);
      assert.ok(
        (await contrastOf(page, guide.getByText('How to shoot?'))) >= 4.5,
        'How to shoot? under 4.5:1',
      );
      assertLabels(await labelSizes(page), 'home');

      const title = await page.getByTestId('category-title').locator('div[dir="auto"]').boundingBox();
      // Page ids count from 0, so this is the second gun, the one the pager moved to above. Its
      // top edge must lie at or below the bottom of the category title.
      const gun = await page.getByTestId('gun-page-1').boundingBox();
      assert.ok(
        title.y + title.height <= gun.y,
        `label ends at ${title.y + title.height}, gun starts at ${gun.y}`,
      );
      await page.close();
    });

    it('the wheel: every slice named in the current language, the current one marked, home dimmed behind', async () => {
      // For English the names are compared with a fixed list. For German the list is null, and the
      // test checks that the visible text and the accessible name agree. A fresh page for each
      // language keeps the category chosen in one round out of the next.
      for (const [language, names] of [
        ['en', ['Pistols', 'Rifles', 'Shotguns', 'Sniper Rifles', 'Machine Guns', 'Submachine Guns']],
        ['de', null],
      ]) {
        const page = await pageWithSettings(app, viewport, testSettings({ language }));
        await page.getByTestId('category-button').click();
        // Lets the wheel finish appearing, as the contrasts below are read from its pixels.
        await page.waitForTimeout(400);
        const items = page.getByRole('menuitemradio');
        assert.equal(await items.count(), 6);
        for (let i = 0; i < 6; i++) {
          const item = items.nth(i);
          const name = await item.getAttribute('aria-label');
          // The category is taken from the slice's own id: "sector-RIFLES" gives RIFLES, which
          // leads to "sector-label-RIFLES". Label and slice are paired by name, not by position.
          const category = (await item.getAttribute('data-testid')).replace('sector-', '');
          const label = page.getByTestId(`sector-label-${category}`);
          // The name shows as text, inside its own slice's box, large enough and readable.
          assert.equal((await label.textContent()).trim(), name);
          const drawn = await label.locator('div[dir="auto"]').boundingBox();
          const slice = await item.boundingBox();
          // The middle of the text is tested against the slice's bounding box, so a long name may
          // reach past the edge as long as its centre stays in.
          const centre = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
          assert.ok(
            centre.x >= slice.x &&
              centre.x <= slice.x + slice.width &&
              centre.y >= slice.y &&
              centre.y <= slice.y + slice.height,
            `${name} outside its slice`,
          );
          const fontSize = await label
            .locator('div[dir="auto"]')
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
          assert.ok(fontSize >= 14, `${name} at ${fontSize}px`);
          assert.ok((await contrastOf(page, label.locator('div[dir="auto"]'))) >= 4.5, `${name} under 4.5:1`);
          // The wheel starts on the pistols, so that slice must say "true" and the other five
          // "false".
          assert.equal(await item.getAttribute('aria-checked'), String(category === 'PISTOLS'));
        }
        if (names) {
          // Both lists are sorted before comparing, so the set of names is checked and not their
          // order around the wheel.
          const shown = await items.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
          assert.deepEqual([...shown].sort(), [...names].sort());
        }
        assert.equal(await page.getByTestId('sector-current-PISTOLS').count(), 1);
        const dim = await page
          .getByTestId('category-backdrop')
          .evaluate((el) => Number(getComputedStyle(el).opacity));
        assert.ok(dim >= 0.7, `the backdrop at ${dim}`);

        // A choice moves the mark: the wheel opened again marks the chosen category.
        await page.getByTestId('sector-RIFLES').click();
        // Playwright's 'hidden' is met by an element that is gone or has no visible box. Fading to
        // opacity 0 would not be enough.
        await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
        await page.waitForTimeout(400);
        await page.getByTestId('category-button').click();
        await page.waitForTimeout(400);
        assert.equal(await page.getByTestId('sector-RIFLES').getAttribute('aria-checked'), 'true');
        assert.equal(await page.getByTestId('sector-current-RIFLES').count(), 1);
        await page.close();
      }
    });

    it('settings: switches with their state, the sensitivity as three segments, every label 16 points or more', async () => {
      // Vibration starts off while sound stays on, so both states of a switch are read before
      // anything is pressed.
      const page = await pageWithSettings(app, viewport, testSettings({ vibration: false }));
      await page.getByTestId('setting-button').click();
      await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      const screen = page.getByTestId('setting-screen');
      assert.equal(await screen.getByRole('switch', { name: 'Sound' }).getAttribute('aria-checked'), 'true');
      const vibration = screen.getByRole('switch', { name: 'Vibration' });
      assert.equal(await vibration.getAttribute('aria-checked'), 'false');
      await vibration.click();
      assert.equal(await vibration.getAttribute('aria-checked'), 'true');
      const group = screen.getByRole('radiogroup', { name: 'Shake sensitivity' });
      const levels = group.getByRole('radio');
      // The middle level is the one chosen at the start. The list is compared whole, which also
      // proves that there are three segments and that no second one is marked.
      assert.deepEqual(await levels.evaluateAll((all) => all.map((el) => el.getAttribute('aria-checked'))), [
        'false',
        'true',
        'false',
      ]);
      await group.getByRole('radio', { name: 'Low' }).click();
      assert.equal(await group.getByRole('radio', { name: 'Low' }).getAttribute('aria-checked'), 'true');
      // Measured after Low has been chosen, so it is the marked segment's colours that are read.
      assert.ok(
        (await contrastOf(page, group.getByRole('radio', { name: 'Low' }))) >= 4.5,
        'the chosen level',
      );
      assertLabels(await labelSizes(page), 'settings');
      await page.close();
    });

    // The same guide is opened twice, on a page with touch emulated and on one without. Each must
    // show its own picture and lack the other's, so both counts are checked on both pages.
    it('the guide on a phone and on a desktop: its own picture, its texts readable, its button labelled large', async () => {
      const phone = await phonePage(viewport, testSettings());
      await phone.getByTestId('how-to-shoot').click();
      await phone.getByRole('dialog').waitFor({ state: 'visible', timeout: 2000 });
      // The pause keeps a fade from being measured: text still half transparent would show a lower
      // contrast than it has at rest.
      await phone.waitForTimeout(300);
      assert.equal(await phone.getByTestId('guide-picture').count(), 1);
      assert.equal(await phone.getByTestId('guide-keyboard').count(), 0);
      assertLabels(await labelSizes(phone), 'the guide');
      const hint = phone.getByText(/shake it as if/);
      assert.ok((await contrastOf(phone, hint)) >= 4.5, 'the guide text under 4.5:1');
      await phone.close();

      const desktop = await pageWithSettings(app, viewport, testSettings());
      await desktop.getByTestId('how-to-shoot').click();
      await desktop.getByRole('dialog').waitFor({ state: 'visible', timeout: 2000 });
      await desktop.waitForTimeout(300);
      assert.equal(await desktop.getByTestId('guide-keyboard').count(), 1);
      assert.equal(await desktop.getByTestId('guide-picture').count(), 0);
      assertLabels(await labelSizes(desktop), 'the guide');
      await desktop.close();
    });

    it('the reload band on a desktop names R, and R reloads; on a phone it asks for the swipe', async () => {
      // With the tutorial off, nothing comes up after the reload, so the band's going and the
      // bullet count can be checked directly.
      const page = await pageWithSettings(app, viewport, testSettings({ sound: false, tutorial: false }));
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      const band = page.getByTestId('reload-band');
      // The touch screens' hints give way to the key.
      assert.equal(await band.getByText(/lift all your fingers/).count(), 0);
      // On a desktop both lines show together, as the swipe works there beside the key. Each is
      // matched as a whole text, so the one cannot stand in for the other.
      for (const text of ['Swipe to reload', 'Press R to reload']) {
        const shown = band.getByText(text, { exact: true });
        assert.ok(await shown.isVisible(), text);
        const contrast = await contrastOf(page, shown);
        assert.ok(contrast >= 4.5, `${text} at ${contrast.toFixed(2)}:1`);
        const fontSize = await shown.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        assert.ok(fontSize >= 16, `${text} at ${fontSize}px`);
      }
      assert.equal(await page.getByTestId('reload-key').count(), 1);
      await page.keyboard.press('r');
      await band.waitFor({ state: 'detached', timeout: 2000 });
      // The band's disappearance alone would not prove a reload, so the magazine is read as well.
      assert.ok((await bulletCount(page)) > 0);
      await page.close();

      const phone = await phonePage(viewport, testSettings({ sound: false, tutorial: false }));
      await phone.getByTestId('gun-page-0').click();
      await phone.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await phone.waitForTimeout(TRANSITION_MS);
      const phoneBand = phone.getByTestId('reload-band');
      assert.ok(await phoneBand.getByText('Swipe to reload').isVisible());
      for (const text of [
        "If it doesn't work, lift all your fingers, then swipe",
        "(that's how touch screens work)",
      ]) {
        const contrast = await contrastOf(phone, phoneBand.getByText(text));
        assert.ok(contrast >= 4.5, `${text} at ${contrast.toFixed(2)}:1`);
      }
      // R reloads nothing where a swipe does.
      await phone.keyboard.press('r');
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a reload
      // time to show before the band is counted.
      await phone.waitForTimeout(300);
      assert.equal(await phoneBand.count(), 1);
      await phone.close();
    });

    it('the gun screen: the back arrow, the fire-mode switch and the counter grow with the window', async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ sound: false, tutorial: false }));
      await openLoadedGun(page, { category: 'RIFLES' });
      // The growth expected of the controls: window height over 480, held between 1 and 1.5. A
      // height of 360 gives 0.75 and is raised to 1, 375 likewise, and 720 gives exactly 1.5.
      const scale = Math.min(1.5, Math.max(1, viewport.height / 480));
      const back = await page.getByTestId('back-btn').boundingBox();
      const mode = await page.getByTestId('fire-mode').boundingBox();
      // At scale 1 the arrow is 48 wide and the switch 88. At 1.5 they are 72 and 132. Less than a
      // pixel of difference is allowed for rounding.
      assert.ok(Math.abs(back.width - 48 * scale) < 1, `back arrow ${back.width} wide`);
      assert.ok(Math.abs(mode.width - 88 * scale) < 1, `fire-mode switch ${mode.width} wide`);
      const modeText = page.getByTestId('fire-mode').locator('div[dir="auto"]');
      // The lower limit for the switch's text leaves two points of slack: 14 at scale 1 and 22 at
      // 1.5.
      assert.ok(
        (await modeText.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))) >= 16 * scale - 2,
      );
      // The counter holds its texts in order, and the last of them is the one measured as the
      // count.
      const count = await page
        .getByTestId('bullets')
        .locator('div[dir="auto"]')
        .last()
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // The base is 84 in windows higher than 375 and 60 in the others; 375 itself counts as low.
      // That makes 84 × 1.5 - 0.5 = 125.5 on the desktop size and 59.5 on the two small ones.
      assert.ok(count >= (viewport.height > 375 ? 84 : 60) * scale - 0.5, `the count at ${count}px`);
      await page.close();
    });
  });
}

describe('the reminders question waits for its moment', () => {
  for (const [size, viewport] of Object.entries(SIZES)) {
    // One page goes through the cases in turn: at start, after a visit without a shot, after a
    // shot, and after a closed question. The order matters, because a shot fired earlier would
    // spoil the checks that expect no question.
    it(`comes only after a gun has been fired and left, once, as a modal dialog (${size})`, async () => {
      await app.browser.clearPermissions();
      const page = await app.browser.newPage();
      await page.setViewportSize(viewport);
      await page.addInitScript(() => {
        localStorage.clear();
        window.asked = 0;
        Notification.requestPermission = async () => {
          window.asked++;
          return 'default';
        };
      });
      await openHome(page, app.url);
      // A question that comes with a delay would be missed by an immediate count, so the home
      // screen is watched for 2.5 s first.
      await page.waitForTimeout(2500);
      assert.equal(await page.getByTestId('reminders-ask').count(), 0, 'asked at start');

      // A gun opened and left without a shot: still no question.
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      await page.getByTestId('gun-screen').getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('reminders-ask').count(), 0, 'asked without a shot');

      // Fired: no question on the gun screen, then one back home.
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      // The first reload brings up the tutorial, which has to be closed before Space reaches the
      // gun.
      await swipeBand(page);
      await page.getByText('Got it').click();
      await page.waitForTimeout(400);
      await page.keyboard.press('Space');
      // Gives the question time to appear wrongly over the gun screen before its absence is
      // checked.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('reminders-ask').count(), 0, 'asked over the gun');
      await page.getByTestId('gun-screen').getByTestId('back-btn').click();
      const dialog = page.getByRole('dialog', { name: 'Notification' });
      await dialog.waitFor({ state: 'visible', timeout: 3000 });
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // The app's own question is showing, yet the browser has not been asked: that waits for an
      // answer.
      assert.equal(await page.evaluate(() => window.asked), 0);
      assertLabels(await labelSizes(page), 'the reminders question');
      // Focus is in the question: Tab and Enter reach its buttons, never a gun behind it.
      for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
      // Six presses of Tab are more than the two buttons need, so focus has had the chance to
      // leave the dialog. Finding it on one of them shows that it is kept inside.
      const focused = await page.evaluate(() => document.activeElement?.textContent);
      assert.ok(['Allow', 'Not now'].includes(focused), `focus on ${focused}`);

      // Closed without an answer: not put again at the next return home.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 2000 });
      // A second visit, this time without a shot. The earlier shot has already led to the
      // question, so one appearing now would be a repeat.
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      await page.getByTestId('gun-screen').getByTestId('back-btn').click();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('reminders-ask').count(), 0, 'asked twice');
      await page.close();
      // The browser is shared by the three sizes and the other tests, so the permission cleared at
      // the start is given back.
      await app.browser.grantPermissions(['notifications']);
    });
  }
});
