// Screenshots of every screen and overlay at the three sizes, at device pixel ratio 3, for looking at:
// `node e2e/tour.mjs <folder> [phone|desktop]`. A phone has a touch screen (so a motion sensor); a desktop
// has neither. Not a test: it asserts nothing and writes PNGs named <size>-<screen>.png.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { openHome, startApp, storedRecord, swipeBand, testSettings } from './harness.mjs';

/**
 * A relative folder is resolved against the working directory.
 */
const out = resolve(process.argv[2] ?? '.e2e-artifacts/tour');
/**
 * Only the exact word `phone` turns touch on; another word runs without touch and still becomes
 * the prefix of the file names.
 */
const kind = process.argv[3] ?? 'phone';
mkdirSync(out, { recursive: true });

/**
 * Width and height in CSS pixels; at ratio 3, 800 by 360 gives a PNG of 2400 by 1080.
 */
const SIZES = [
  [800, 360],
  [667, 375],
  [1280, 720],
];
const TRANSITION_MS = 700;

const app = await startApp({
  context: { deviceScaleFactor: 3, hasTouch: kind === 'phone', isMobile: false },
});
try {
  for (const [width, height] of SIZES) {
    // Builds names such as `phone-800x360-home.png`, so sizes and kinds can share one folder
    // without overwriting each other.
    const shot = (page, name) =>
      page.screenshot({ path: join(out, `${kind}-${width}x${height}-${name}.png`) });
    const page = await app.browser.newPage();
    await page.setViewportSize({ width, height });
    // Registered before the page opens, so the record is in storage before the app's own scripts
    // read it.
    await page.addInitScript(
      (record) => localStorage.setItem('persist:root', record),
      storedRecord(testSettings({ sound: false })),
    );
    await openHome(page, app.url);
    await page.waitForTimeout(500);
    await shot(page, 'home');

    await page.getByTestId('category-button').click();
    await page.waitForTimeout(600);
    await shot(page, 'wheel');
    await page.getByTestId('sector-RIFLES').click();
    await page.waitForTimeout(800);
    await shot(page, 'home-rifles');

    await page.getByTestId('how-to-shoot').click();
    await page.waitForTimeout(600);
    await shot(page, 'guide');
    // The guide has to be closed before the gun picture beneath it is pressed.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);

    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(TRANSITION_MS + 300);
    await shot(page, 'gun-reload');
    // The tutorial with its "Got it" button appears only after this reload swipe, so the swipe
    // comes first.
    await swipeBand(page);
    await page.waitForTimeout(600);
    await shot(page, 'gun-tutorial');
    await page.getByText(/Got it/).click();
    await page.waitForTimeout(400);
    await shot(page, 'gun-ready');
    await page.getByTestId('gun-screen').getByTestId('back-btn').click();
    await page.waitForTimeout(TRANSITION_MS + 300);
    await shot(page, 'home-after-gun');

    await page.getByTestId('setting-button').click();
    await page.waitForTimeout(TRANSITION_MS);
    await shot(page, 'settings');
    await page.getByTestId('setting-screen').getByText('English').click();
    await page.waitForTimeout(TRANSITION_MS);
    await shot(page, 'languages');
    await page.close();

    // The reminders' question on a first start with the permission not yet answered.
    await app.browser.clearPermissions();
    const first = await app.browser.newPage();
    await first.setViewportSize({ width, height });
    // Storage is emptied before the app boots, since the seeded record from the page above would
    // otherwise make this a later start. The replaced request answers `default`, which leaves the
    // permission undecided without a browser prompt.
    await first.addInitScript(() => {
      localStorage.clear();
      Notification.requestPermission = async () => 'default';
    });
    await openHome(first, app.url);
    await first.waitForTimeout(2000);
    await shot(first, 'first-start');
    // `isVisible` answers at once without waiting, so the two seconds above are the time the
    // question gets to appear by itself.
    if (!(await first.getByTestId('reminders-ask').isVisible())) {
      // Asked once a gun has been fired and left.
      await first.getByTestId('gun-page-0').click();
      await first.waitForTimeout(TRANSITION_MS + 300);
      await swipeBand(first);
      await first.waitForTimeout(600);
      await first.getByText(/Got it/).click();
      await first.waitForTimeout(300);
      await first.keyboard.press('Space');
      await first.waitForTimeout(300);
      await first.getByTestId('gun-screen').getByTestId('back-btn').click();
      await first.waitForTimeout(TRANSITION_MS + 800);
    }
    await shot(first, 'reminders');
    await first.close();
    // Permissions belong to the context that all pages share, so they are granted again before the
    // next size opens its seeded page.
    await app.browser.grantPermissions(['notifications']);
  }
} finally {
  // Runs even when a step above throws, so a failed tour does not leave the app running.
  await app.close();
}
