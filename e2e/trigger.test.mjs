// The held trigger on a phone's browser, in Chromium with touch: a finger held on the gun with "Tap to
// fire" on fires at the gun's interval until it lifts, through the context menu Android's browser opens
// at a long press.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  VIEWPORTS,
  appForTests,
  bulletCount as count,
  openLoadedGun,
  pageWithSettings,
  testSettings,
} from './harness.mjs';

const phone = appForTests({ context: { hasTouch: true } });

describe('a finger held on the gun', () => {
  for (const end of ['touchEnd', 'touchCancel']) {
    it(`keeps firing through a context menu until the ${end}`, async () => {
      const page = await pageWithSettings(
        phone,
        VIEWPORTS.wide,
        testSettings({ tutorial: false, tapToFire: true }),
      );
      await openLoadedGun(page);
      const area = await page.getByTestId('gun-area').boundingBox();
      const finger = { x: area.x + area.width * 0.6, y: area.y + area.height * 0.5, id: 1 };
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      // Android's browser sends the menu's event about half a second into a long press.
      await page.waitForTimeout(650);
      const beforeMenu = await count(page);
      const menuRefused = await page.evaluate(({ x, y }) => {
        const menu = new MouseEvent('contextmenu', {
          bubbles: true,
          cancelable: true,
          clientX: x,
          clientY: y,
        });
        document.elementFromPoint(x, y).dispatchEvent(menu);
        return menu.defaultPrevented;
      }, finger);
      // The gun (8 bullets, a shot every 180 ms) fires on at 720 and 900 ms.
      await page.waitForTimeout(400);
      const held = await count(page);
      await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
      await page.waitForTimeout(50);
      const lifted = await count(page);
      await page.waitForTimeout(500);
      await cdp.detach();

      assert.ok(beforeMenu <= 5, `shots before the menu: ${8 - beforeMenu}`);
      assert.ok(held <= beforeMenu - 2, `fired on after the menu: ${beforeMenu} then ${held}`);
      assert.ok(menuRefused, 'the gun area keeps the context menu closed');
      assert.equal(await count(page), lifted, `no shot after the ${end}`);
      await page.close();
    });
  }
});
