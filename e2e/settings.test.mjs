// The settings and language screens in Chromium, reached the real way: the home screen's settings
// button in the top right corner.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  openHome,
  screenshot,
  appForTests,
  storedSettings,
  pageWithSettings,
  testSettings,
} from './harness.mjs';
import {
  ENGLISH_LABELS,
  labelsOf,
  settingsWith,
  openSettings,
  openLanguages,
  checkbox,
  settingTexts,
} from './settingsScreens.mjs';

/**
 * Checks the settings and language screens by pressing their rows, then reading the result from
 * the roles and ARIA states on screen, from the measured boxes or from the stored settings. The
 * tests share one app, and each works on a page it opens itself, with pageWithSettings where the
 * test starts from given settings. The order of the helpers matters: openSettings presses a button
 * of the home screen, and openLanguages presses a row of the settings screen, so that screen must
 * be open first. Both wait out the slide-in, so boxes are read once the screen is at rest.
 */
const app = appForTests();

describe('settings screen', () => {
  it('toggles are stored and survive a reload', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    await openSettings(page);
    assert.deepEqual(await settingTexts(page), ['English', ...ENGLISH_LABELS]);
    // Sound starts on and Left to Right off, so one press each moves them in opposite directions
    // and both kinds of change are covered.
    for (const name of ['Sound', 'Left to Right']) await checkbox(page, name).click();
    assert.equal(await checkbox(page, 'Sound').getAttribute('aria-checked'), 'false');
    assert.equal(await checkbox(page, 'Left to Right').getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(300);
    const stored = await storedSettings(page);
    assert.equal(stored.sound, false);
    assert.equal(stored.ltr, true);

    // Opens the home screen anew in the same page, so the states read next come from what was
    // stored, not from the earlier screen's memory.
    await openHome(page, app.url);
    await openSettings(page);
    assert.equal(await checkbox(page, 'Sound').getAttribute('aria-checked'), 'false');
    assert.equal(await checkbox(page, 'Left to Right').getAttribute('aria-checked'), 'true');
    // Vibration was never pressed: storing two changed settings must leave the others as they
    // were.
    assert.equal(await checkbox(page, 'Vibration').getAttribute('aria-checked'), 'true');
    // The second press takes both settings back, which shows that a change is stored in either
    // direction.
    await checkbox(page, 'Sound').click();
    await checkbox(page, 'Left to Right').click();
    await page.waitForTimeout(300);
    assert.deepEqual(
      { sound: (await storedSettings(page)).sound, ltr: (await storedSettings(page)).ltr },
      { sound: true, ltr: false },
    );
  });

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`the shot's rows step and toggle, are stored, and every row can be scrolled to (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      await openSettings(page);
      // The three levels side by side, the chosen one checked; a press on one chooses it.
      const sensitivity = page
        .getByTestId('setting-screen')
        .getByRole('radiogroup', { name: 'Shake sensitivity' });
      // Reads the level from the checked state, not from its look. With no level checked,
      // querySelector gives null and the read throws, which fails the test.
      const level = () =>
        sensitivity.evaluate((group) =>
          group.querySelector('[aria-checked="true"]').getAttribute('aria-label'),
        );
      const levels = [await level()];
      // Each name differs from the level before it, so a press that did nothing would show as a
      // repeated entry. The round ends on Normal, where it began.
      for (const name of ['High', 'Low', 'Normal']) {
        await sensitivity.getByRole('radio', { name }).click();
        levels.push(await level());
      }
      assert.deepEqual(levels, ['Normal', 'High', 'Low', 'Normal']);
      // Leaves all three settings away from their starting values, so the stored values can only
      // match if these presses were saved.
      await sensitivity.getByRole('radio', { name: 'High' }).click();
      await checkbox(page, 'Screen flash').click();
      await checkbox(page, 'Tap to fire').click();
      const stored = await storedSettings(page, {
        shakeSensitivity: 'HIGH',
        screenFlash: false,
        tapToFire: true,
      });
      assert.deepEqual(
        {
          shakeSensitivity: stored.shakeSensitivity,
          screenFlash: stored.screenFlash,
          tapToFire: stored.tapToFire,
        },
        { shakeSensitivity: 'HIGH', screenFlash: false, tapToFire: true },
      );

      // A person scrolls the list with the wheel (a finger on a phone) until the last row shows whole.
      const list = await page.getByTestId('setting-list').boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer must be over the list
      // first.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 400);
      // The wheel call returns without waiting for the scrolling to end, and a box read too early
      // would be that of a moving row.
      await page.waitForTimeout(300);
      // This build names no store page of the second version, so its row, which would open nothing, is gone.
      assert.equal(await page.getByTestId('setting-screen').getByText('Try Version 2').count(), 0);
      // The box is measured from the viewport's top, after scrolling. At 375 high, a 44-point row
      // must start between 0 and 331 to show whole.
      const last = await checkbox(page, 'Left to Right').boundingBox();
      assert.ok(
        last.y >= 0 && last.y + last.height <= viewport.height,
        `last row at ${last.y}–${last.y + last.height}`,
      );
      await screenshot(page, 'settings-scrolled');
      await page.close();
    });
  }

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`has a title, 44-point rows, one right edge for every value, and shows that it scrolls (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      await openSettings(page);
      const screen = page.getByTestId('setting-screen');
      assert.ok(await screen.getByRole('heading', { name: 'Settings' }).isVisible());
      // Measures the rows afresh at each call, so the same figures can be compared before and
      // after a change. The back button is no setting and is left out. A row's last child is taken
      // as its value column, and its first text as its label.
      const layout = () =>
        screen.evaluate((root) =>
          [...root.querySelectorAll('[role="button"], [role="switch"], [data-testid="setting-choice-row"]')]
            .filter((row) => row.dataset.testid !== 'back-btn')
            .map((row) => {
              const r = row.getBoundingClientRect();
              const value = row.lastElementChild.getBoundingClientRect();
              const label = row.querySelector('div[dir="auto"]').getBoundingClientRect();
              return {
                text: row.textContent,
                height: r.height,
                right: r.right,
                valueRight: value.right,
                labelLeft: label.left,
              };
            }),
        );
      const before = await layout();
      for (const row of before) {
        assert.ok(row.height >= 44, `${row.text}: ${row.height} tall`);
        assert.ok(
          Math.abs(row.valueRight - before[0].valueRight) < 0.5,
          `${row.text}: value ends at ${row.valueRight}`,
        );
      }
      // The value ink itself: the switches' tracks end on one line.
      const inkRights = await screen.evaluate((root) =>
        [
          ...root.querySelectorAll(
            '[role="switch"] [data-testid^="switch-"], [role="button"] div[dir="auto"]',
          ),
        ]
          .filter((el) => el.closest('[role]').lastElementChild.contains(el))
          .map((el) => {
            // A switch's track is an element with its own box, but a text's box can be wider than
            // its letters, so a range around the contents gives where the letters end.
            if (el.dataset.testid?.startsWith('switch-')) return el.getBoundingClientRect().right;
            const range = document.createRange();
            range.selectNodeContents(el);
            return range.getBoundingClientRect().right;
          }),
      );
      // The spread between the furthest and nearest edge counts: 640.0 and 641.2 pass at 1.2, 640
      // and 642 do not.
      assert.ok(Math.max(...inkRights) - Math.min(...inkRights) < 1.5, `value edges ${inkRights.join(', ')}`);

      // Normal becomes High: nothing else moves.
      await screen.getByRole('radio', { name: 'High' }).click();
      const after = await layout();
      assert.deepEqual(
        after.map(({ labelLeft, valueRight }) => [labelLeft, valueRight]),
        before.map(({ labelLeft, valueRight }) => [labelLeft, valueRight]),
      );

      // Too low for every row: the lower edge fades while more lies below, and not at the end.
      assert.ok(await page.getByTestId('more-below').isVisible(), 'no sign that the list goes on');
      const list = await page.getByTestId('setting-list').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      // More than the list needs; scrolling stops at its end, where the fade must be removed from
      // the page, not just hidden.
      await page.mouse.wheel(0, 800);
      await page.getByTestId('more-below').waitFor({ state: 'detached', timeout: 2000 });
      await page.close();
    });
  }

  it('Escape goes back to the home screen', async () => {
    const page = await app.page(VIEWPORTS.wide);
    await openHome(page, app.url);
    await openSettings(page);
    await page.keyboard.press('Escape');
    // The visibility check below looks once and does not wait, so the settings screen must be gone
    // first.
    await page.getByTestId('setting-screen').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await page.getByTestId('home-screen').isVisible());
  });

  it('switching to Japanese redraws every text at once and lands back on the settings screen', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, settingsWith('en'));
    await openSettings(page);
    await openLanguages(page);
    await page.getByTestId('language-screen').getByText('日本語', { exact: true }).click();
    // The texts change 100 ms after the tap, under the busy veil; the way back starts at 600 ms.
    await page.waitForTimeout(350);
    // Read while the language screen is still open, so the settings screen beneath it must already
    // be redrawn. The expected labels come from the Japanese table itself.
    assert.deepEqual(await settingTexts(page), ['日本語', ...labelsOf('ja')]);
    await page.getByTestId('language-screen').waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(await page.getByTestId('setting-screen').isVisible());
    assert.equal((await storedSettings(page)).language, 'ja');
    await page.close();
  });

  it('the language screen wraps four to a row at 480 wide', async () => {
    const page = await pageWithSettings(app, { width: 480, height: 320 }, settingsWith('en'));
    await openSettings(page);
    await openLanguages(page);
    const rows = await page
      .getByTestId('language-screen')
      .getByRole('radio')
      .evaluateAll((cells) => {
        // Counts cells by their rounded top edge, so fractions of a pixel do not split a row. A
        // Map keeps the order of insertion, so the counts follow the cells' order.
        const tops = new Map();
        for (const cell of cells.slice(0, 20)) {
          const top = Math.round(cell.getBoundingClientRect().top);
          tops.set(top, (tops.get(top) ?? 0) + 1);
        }
        return [...tops.values()];
      });
    // Twenty cells at four to a row give five fours; five to a row would give four fives.
    assert.deepEqual(rows, [4, 4, 4, 4, 4]);
    await page.close();
  });
});
