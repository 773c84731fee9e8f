// A due reminder in a browser that refuses `new Notification()` in a page, as Android's do: Chromium with
// the constructor made to throw shows it through the service worker's registration.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { VIEWPORTS, appForTests, openHome, storedRecord, testSettings } from './harness.mjs';

const app = appForTests();

it('shows a reminder that came due while the app was closed through the service worker', async () => {
  const page = await app.page(VIEWPORTS.wide);
  await page.addInitScript(
    (record) => {
      localStorage.setItem('persist:root', record);
      const Real = window.Notification;
      function Refused() {
        throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
      }
      Object.defineProperty(Refused, 'permission', { get: () => Real.permission });
      Refused.requestPermission = Real.requestPermission.bind(Real);
      window.Notification = Refused;
    },
    storedRecord(testSettings({ tutorial: false, notification: true })),
  );
  // The first visit registers the worker.
  await openHome(page, app.url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.evaluate(() =>
    localStorage.setItem(
      'pelvorn:reminders',
      JSON.stringify([{ fireAt: Date.now() - 1000, title: 'Pelvorn', body: 'Come back and shoot' }]),
    ),
  );
  await openHome(page, app.url);
  const notifications = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return (await registration.getNotifications()).map((n) => `${n.title}: ${n.body}`);
    });
  let shown = await notifications();
  for (let tries = 0; shown.length === 0 && tries < 40; tries++) {
    await page.waitForTimeout(250);
    shown = await notifications();
  }
  assert.deepEqual(shown, ['Pelvorn: Come back and shoot']);
  // What stays scheduled is the renewed set of twelve, all ahead.
  const pending = await page.evaluate(() => JSON.parse(localStorage.getItem('pelvorn:reminders')));
  assert.equal(pending.length, 12);
  assert.ok(pending.every((r) => r.fireAt > Date.now()));
});
