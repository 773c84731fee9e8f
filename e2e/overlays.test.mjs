// The dialog host and the toast in Chromium, reached the real way: the home screen's how-to-shoot button
// and the Escape key (the web's back button).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { VIEWPORTS, openHome, screenshot, startApp } from './harness.mjs';

const HOW_TO_SHOOT = 'How to shoot?';
const GOT_IT = 'Got it';
const PRESS_AGAIN = 'Press again to exit';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Opens the guide and waits until its opening animations (150 ms) are over. */
async function openGuide(page) {
  await page.getByText(HOW_TO_SHOOT).click();
  await page.getByText(GOT_IT).waitFor({ state: 'visible', timeout: 3000 });
  await page.waitForTimeout(300);
}

/** Waits until the dialog layer has left the page, after its 100 ms of closing. */
async function guideGone(page) {
  await page.getByTestId('dialog-layer').waitFor({ state: 'detached', timeout: 1000 });
}

const opacityOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));

for (const viewport of Object.values(VIEWPORTS)) {
  const { width, height } = viewport;

  describe(`overlays at ${width}x${height}`, () => {
    it('the guide opens from the home screen, closes by its button and by a tap on the dimmed area', async () => {
      const page = await app.page(viewport);
      await openHome(page, app.url);
      await openGuide(page);

      const box = await page.getByTestId('dialog-box').boundingBox();
      // Wide kind: the full width less 8 on each side, centred; never taller than the window less 16.
      assert.ok(Math.abs(box.width - (width - 16)) <= 1, `box width ${box.width}`);
      assert.ok(Math.abs(box.x - 8) <= 1, `box left ${box.x}`);
      assert.ok(box.height <= height - 16 + 1, `box height ${box.height}`);
      assert.ok(Math.abs(box.y + box.height / 2 - height / 2) <= 1, 'box centred vertically');
      assert.ok(Math.abs((await opacityOf(page, 'dialog-shade')) - 0.56) < 0.01);
      // Every text of the guide lies inside the box. (This browser has no touch screen, so no motion
      // sensor: the guide speaks of the keys, and has no word on a faulty sensor.)
      for (const text of [/^Press Space or Enter to fire/, GOT_IT]) {
        const place = await page.getByText(text).boundingBox();
        assert.ok(place.y >= box.y && place.y + place.height <= box.y + box.height, `${text} inside the box`);
        assert.ok(place.x >= box.x && place.x + place.width <= box.x + box.width, `${text} inside the box`);
      }
      // Without a touch screen the guide shows the keys, not the hand shaking a phone.
      assert.equal(await page.getByTestId('guide-keyboard').count(), 1);
      assert.equal(await page.getByTestId('guide-picture').count(), 0);
      await screenshot(page, 'guide');

      // On a phone the picture keeps rocking: each 550 ms pass ends near 15 degrees and jumps back to 0.
      const phone = await app.browser.newPage();
      const session = await app.browser.newCDPSession(phone);
      await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      await phone.setViewportSize(viewport);
      await openHome(phone, app.url);
      await openGuide(phone);
      const turns = await phone.getByTestId('guide-picture').evaluate(async (node) => {
        const seen = [];
        const started = performance.now();
        while (performance.now() - started < 1300) {
          const m = new DOMMatrix(getComputedStyle(node).transform);
          seen.push((Math.atan2(m.b, m.a) * 180) / Math.PI);
          await new Promise((r) => setTimeout(r, 20));
        }
        return seen;
      });
      const rewinds = turns.filter((turn, i) => i > 0 && turns[i - 1] - turn > 8).length;
      assert.ok(rewinds >= 2, `rewinds ${rewinds} in ${turns.map(Math.round).join(' ')}`);
      assert.ok(Math.max(...turns) <= 15.01 && Math.max(...turns) > 10, `largest turn ${Math.max(...turns)}`);
      await phone.close();

      // A tap inside the box, away from its button, closes nothing.
      await page.mouse.click(box.x + 40, box.y + 40);
      await page.waitForTimeout(200);
      assert.equal(await page.getByText(GOT_IT).isVisible(), true);

      await page.getByText(GOT_IT).click();
      await guideGone(page);

      await openGuide(page);
      await page.mouse.click(3, 3);
      await guideGone(page);
      // The screen below takes touches again: the guide opens once more.
      await openGuide(page);
      await page.getByText(GOT_IT).click();
      await guideGone(page);
    });

    it('Escape on the home screen shows the press-again toast, gone about 1.7 s later', async () => {
      const page = await app.page(viewport);
      await openHome(page, app.url);
      const pressedAt = await page.evaluate(() => performance.now());
      await page.keyboard.press('Escape');
      const toast = page.getByText(PRESS_AGAIN);
      await toast.waitFor({ state: 'visible', timeout: 1000 });

      await page.waitForTimeout(400);
      assert.equal(await opacityOf(page, 'toast-box'), 1);
      const place = await page.getByTestId('toast-box').boundingBox();
      assert.ok(
        Math.abs(place.y + place.height - (height - 68)) <= 2,
        `toast bottom ${place.y + place.height}`,
      );
      assert.ok(Math.abs(place.x + place.width / 2 - width / 2) <= 1, 'toast centred');
      // A tap on the toast reaches what lies below it.
      const hit = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="toast-strip"]'),
        { x: place.x + place.width / 2, y: place.y + place.height / 2 },
      );
      assert.equal(hit, false);
      await screenshot(page, 'toast');

      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="toast-box"]')).opacity) === 0,
        null,
        { polling: 'raf', timeout: 3000 },
      );
      const goneAfter = (await page.evaluate(() => performance.now())) - pressedAt;
      assert.ok(goneAfter >= 1650 && goneAfter <= 2100, `toast gone after ${Math.round(goneAfter)} ms`);
    });
  });
}
