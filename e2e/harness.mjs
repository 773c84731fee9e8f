// Shared set-up of the browser tests: the web export served on a free localhost port, and Debian's
// Chromium (found on PATH, or CHROMIUM_PATH) driven by playwright-core. No browser is downloaded.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
// PELVORN_DIST points the tests at another export folder (parallel work on one machine).
export const DIST = process.env.PELVORN_DIST ? resolve(process.env.PELVORN_DIST) : join(ROOT, 'dist');
export const SHOTS = join(ROOT, '.e2e-artifacts');

/** The two landscape phone sizes every screen is looked at in. */
export const VIEWPORTS = {
  wide: { width: 800, height: 360 },
  small: { width: 667, height: 375 },
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

/**
 * Starts the server and a browser; returns helpers and a `close`. `lang` sets the browser's language
 * (what the app reads as the device's preferred languages); `context` adds playwright context options
 * (such as `hasTouch` for a phone's browser).
 */
export async function startApp({ lang = 'en-US', args = [], context = {} } = {}) {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web export: run "npx expo export -p web"');
  let server = await serve(DIST, 0);
  const port = server.address().port;
  const url = `http://127.0.0.1:${port}/`;
  const profile = mkdtempSync(join(tmpdir(), 'pelvorn-e2e-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    locale: lang,
    viewport: VIEWPORTS.wide,
    // Notifications allowed, so the reminders' question stays away; a test of the question takes it back.
    permissions: ['notifications'],
    ...context,
    args: [
      `--lang=${lang}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...(isRoot ? ['--no-sandbox'] : []),
      ...args,
    ],
  });
  const logs = [];
  const watch = (page) => {
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  };
  browser.on('page', watch);
  browser.pages().forEach(watch);
  let serving = true;
  return {
    url,
    browser,
    logs,
    /** Serves another export at the same address from now on, as a new release would be. */
    async serveFrom(dir) {
      if (serving) {
        server.closeAllConnections?.();
        await new Promise((r) => server.close(r));
      }
      server = await serve(dir, port);
      serving = true;
    },
    /** Takes the server away, as if the network were gone. */
    async stopServer() {
      if (!serving) return;
      serving = false;
      server.closeAllConnections?.();
      await new Promise((r) => server.close(r));
    },
    async page(viewport = VIEWPORTS.wide) {
      const page = browser.pages()[0] ?? (await browser.newPage());
      await page.setViewportSize(viewport);
      return page;
    },
    async close() {
      await browser.close();
      if (serving) await new Promise((r) => server.close(r));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * The app of one test file: started before its tests and closed after them, which then fail if any page
 * threw. Filled in by the `before` hook, so it is read inside the tests only.
 */
export function appForTests(options) {
  const app = {};
  before(async () => Object.assign(app, await startApp(options)));
  after(async () => {
    const errors = app.logs?.filter((line) => line.startsWith('pageerror')) ?? [];
    await app.close?.();
    assert.deepEqual(errors, []);
  });
  return app;
}

/** Opens the app and waits until the home screen shows and the boot splash has gone. */
export async function openHome(page, url) {
  await page.goto(url);
  await waitForHome(page);
}

/** Waits, without loading anything, until the home screen shows and the boot splash has gone. */
export async function waitForHome(page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * A complete settings record for a test: English, reminders off, every effect on, the tutorial still to
 * come, and past the start that offers a review (so no dialog covers the screen); with these changes.
 */
export function testSettings(changes = {}) {
  return {
    language: 'en',
    notification: false,
    sound: true,
    vibration: true,
    flashlight: true,
    ltr: false,
    tutorial: true,
    appOpenTime: 3,
    shakeSensitivity: 'NORMAL',
    tapToFire: false,
    screenFlash: true,
    fireModes: {},
    ...changes,
  };
}

/** The stored settings record in the form the app writes it. */
export function storedRecord(settings) {
  return JSON.stringify({
    setting: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** A fresh page that starts with these stored settings at every load, opened on the home screen. */
export async function pageWithSettings(app, viewport, settings) {
  const page = await app.browser.newPage();
  await page.setViewportSize(viewport);
  await page.addInitScript((record) => localStorage.setItem('persist:root', record), storedRecord(settings));
  await openHome(page, app.url);
  return page;
}

/**
 * Makes the app's first read of its stored settings, at every load, answer `ms` later, as a slow phone
 * storage can. The browser's storage answers at once, so the read hands back a promise of what was stored
 * when it was asked, which the storage library's own promise takes on.
 */
export async function slowStoredRead(page, ms) {
  await page.addInitScript((delay) => {
    const read = Storage.prototype.getItem;
    let answered = false;
    Storage.prototype.getItem = function (key) {
      const value = read.call(this, key);
      if (key !== 'persist:root' || answered) return value;
      answered = true;
      return new Promise((resolve) => setTimeout(() => resolve(value), delay));
    };
  }, ms);
}

/** Drags across the gun screen's reload band, towards 'right' or 'left', at about 1 point per millisecond. */
export async function swipeBand(page, towards = 'right') {
  const band = await page.getByTestId('reload-band').boundingBox();
  const y = band.y + band.height / 2;
  // Clear of the back button, which lies over the band's left end.
  const [from, to] = towards === 'right' ? [band.x + 120, band.x + 520] : [band.x + 520, band.x + 120];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from + ((to - from) * i) / 10, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** Opens the gun at `index` of a category's picker and reloads it. */
export async function openLoadedGun(page, { category = 'PISTOLS', index = 0, ltr = false } = {}) {
  if (category !== 'PISTOLS') {
    await page.getByTestId('category-button').click();
    await page.getByTestId(`sector-${category}`).click();
    await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
  }
  for (let i = 0; i < index; i++) {
    // The picker's arrows are throttled to one press per 550 ms.
    await page.waitForTimeout(650);
    await page.getByTestId('next-gun').last().click();
  }
  await page.waitForTimeout(700);
  await page.getByTestId(`gun-page-${index}`).click();
  await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
  // The screen slides in from the bottom.
  await page.waitForTimeout(700);
  await swipeBand(page, ltr ? 'left' : 'right');
  await page.getByTestId('reload-band').waitFor({ state: 'detached' });
  // Past the reload's dimming and the shot throttle.
  await page.waitForTimeout(400);
}

/**
 * The stored settings record. With `awaited`, first waits (up to 2 s) for the stored record to hold those
 * values: the store writes a change a moment after it is made, not at once.
 */
export async function storedSettings(page, awaited) {
  if (awaited) {
    await page
      .waitForFunction(
        (want) => {
          const raw = localStorage.getItem('persist:root');
          const setting = raw ? JSON.parse(JSON.parse(raw).setting) : {};
          return Object.entries(want).every(([key, value]) => setting[key] === value);
        },
        awaited,
        { timeout: 2000 },
      )
      .catch(() => {});
  }
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).setting) : null;
  });
}

export async function screenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  const size = page.viewportSize();
  await page.screenshot({ path: join(SHOTS, `${name}-${size.width}x${size.height}.png`) });
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The WCAG 2.1 A and AA faults axe-core finds in the page as it shows now, one line each: the rule, then
 * the elements at fault. Empty when there are none.
 */
export async function accessibilityFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((results) => results.violations),
    WCAG_A_AA,
  );
  return violations.map(({ id, help, nodes }) => {
    const where = nodes.slice(0, 3).map((node) => node.target.join(' '));
    return `${id} (${help}), ${nodes.length} at: ${where.join(', ')}`;
  });
}

/** The number the gun screen's bullet counter shows. */
export async function bulletCount(page) {
  return Number(await page.getByTestId('bullets').locator('div[dir="auto"]').last().textContent());
}

/** One motion sample of `g` along x, as the browser delivers it (in m/s²); 2.55 g fires at any sensitivity but Low. */
export async function shake(page, g = 2.55) {
  await page.evaluate(
    (x) =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x, y: 0, z: 0 },
          interval: 16,
        }),
      ),
    g * 9.80665,
  );
}

/**
 * Puts a stand-in for navigator.vibrate into every load of the page, before the app's code runs: a headless
 * browser has no motor. Each pattern handed to it (not a cancel) is written to `window.__vibrations` with
 * the time of the call, as `{ pattern, at }`.
 */
export async function recordVibrations(page) {
  await page.addInitScript(() => {
    window.__vibrations = [];
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern) => {
        if (Array.isArray(pattern)) window.__vibrations.push({ pattern, at: performance.now() });
        return true;
      },
    });
  });
}
