// Every dialog of the shared host is modal, driven from the keyboard as a desktop user would: it is named
// a dialog, focus moves into it and stays there while it is open, and goes back where it was after.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForTests, pageWithSettings, testSettings } from './harness.mjs';

const SIZES = [
  { width: 800, height: 360 },
  { width: 667, height: 375 },
  { width: 1280, height: 720 },
];

const app = appForTests();

/** Where focus is: inside the modal dialog or not, and what the focused element is called. */
function focusNow(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    return {
      inDialog: !!dialog && !!el && dialog.contains(el) && el !== document.body,
      name: el?.getAttribute('aria-label') || el?.textContent?.slice(0, 30) || el?.tagName,
    };
  });
}

for (const viewport of SIZES) {
  describe(`dialogs are modal at ${viewport.width}x${viewport.height}`, () => {
    it('the guide takes focus, keeps Tab and Shift+Tab inside, gives focus back on close', async () => {
      const page = await pageWithSettings(app, viewport, testSettings());
      const opener = page.getByTestId('how-to-shoot');
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await dialog.waitFor({ state: 'visible', timeout: 2000 });
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      await page.waitForTimeout(300);
      assert.equal((await focusNow(page)).inDialog, true, 'focus moved into the guide');

      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const focus = await focusNow(page);
        assert.equal(focus.inDialog, true, `after ${key}, focus left the guide for ${focus.name}`);
      }
      // Enter on whatever Tab reached under the guide would open a gun: it reaches nothing there.
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(700);
      assert.equal(await page.getByTestId('gun-screen').count(), 0, 'a gun opened under the guide');

      if (await dialog.isVisible()) {
        await page.keyboard.press('Escape');
        await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });
      }
      const back = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      assert.equal(back, 'how-to-shoot', 'focus went back to the button that opened the guide');
      await page.close();
    });
  });
}
