// How the gun screen is composed, in Chromium, for every gun at the phone sizes and in a desktop window:
// at the peak of a shot's kick, with the flash at its largest scale turned as far as it turns either way,
// the flash and the gun lie wholly on screen and touch neither the back arrow nor the counter; under the
// reload guide the gun lies below the guide's band. And the back arrow: the same box on the gun, settings
// and language screens, at least 44 points, at 3:1 or more against the backdrop, with the reload hint's
// hand never over it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import {
  ROOT,
  VIEWPORTS,
  appForTests,
  pageWithSettings,
  shake,
  swipeBand,
  testSettings,
} from './harness.mjs';

const SIZES = { ...VIEWPORTS, desktop: { width: 1280, height: 720 } };
// The screens slide in from the bottom in about 450 ms; the picker's arrows take one press per 550 ms.
const TRANSITION_MS = 700;
const PAGER_MS = 650;
// The kick peaks 30 ms after the shot; the flash shows for 60 ms.
const KICK_PEAK_MS = 30;

/** The number of guns in each category, read from the catalogue. */
function gunCounts() {
  const source = readFileSync(join(ROOT, 'src/guns/catalogue.ts'), 'utf8');
  const names = { Pistols: 'PISTOLS', Shotguns: 'SHOTGUNS', Submachines: 'SUBMACHINES', Rifles: 'RIFLES' };
  Object.assign(names, { Snipers: 'SNIPERS', Machines: 'MACHINES' });
  return Object.entries(names).map(([list, category]) => {
    const block = source.slice(source.indexOf(`const ${list}:`));
    return [category, block.slice(0, block.indexOf('];')).split("\n  gun('").length - 1];
  });
}

const app = appForTests();

/** The box of an element and all it holds, as the page lays them out now. */
function boxOf(page, testId) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const boxes = [element, ...element.querySelectorAll('*')]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    return {
      x0: Math.min(...boxes.map((r) => r.left)),
      y0: Math.min(...boxes.map((r) => r.top)),
      x1: Math.max(...boxes.map((r) => r.right)),
      y1: Math.max(...boxes.map((r) => r.bottom)),
    };
  }, testId);
}

const apart = (a, b) => a.x1 < b.x0 || b.x1 < a.x0 || a.y1 < b.y0 || b.y1 < a.y0;
const inside = (a, { width, height }) => a.x0 >= 0 && a.y0 >= 0 && a.x1 <= width && a.y1 <= height;
const show = (box) => box && `[${[box.x0, box.y0, box.x1, box.y1].map(Math.round)}]`;

/**
 * Fires with the flash at its largest scale, turned by `turn` (+1 or −1 times its largest turn), holds the
 * page's clock at the kick's peak and reads the boxes there.
 */
async function peakOfShot(page, turn) {
  await page.evaluate(
    (r) => {
      // The shot draws its turn, then its scale.
      const draws = [r, 0.99999];
      const random = Math.random;
      Math.random = () => (draws.length > 0 ? draws.shift() : random());
    },
    turn > 0 ? 0.99999 : 0,
  );
  // Held from a moment ahead of the page's own clock, which these tests move on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  let boxes;
  try {
    await shake(page);
    await page.clock.runFor(KICK_PEAK_MS);
    boxes = { flash: await boxOf(page, 'muzzle-flash'), gun: await boxOf(page, 'gun-kick') };
  } finally {
    await page.clock.resume();
  }
  // Past the gun's fire interval, its cocking and the limit of general flashes.
  await page.clock.runFor(2000);
  return boxes;
}

/** Walks every gun of every category on one page: opens it, checks it, goes back and on to the next. */
async function everyGun(viewport, check) {
  const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, sound: false }));
  await page.clock.install();
  for (const [category, count] of gunCounts()) {
    if (category !== 'PISTOLS') {
      await page.getByTestId('category-button').click();
      await page.getByTestId(`sector-${category}`).click();
      await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
    }
    for (let index = 0; index < count; index++) {
      if (index > 0) {
        await page.waitForTimeout(PAGER_MS);
        await page.getByTestId('next-gun').last().click();
      }
      await page.waitForTimeout(TRANSITION_MS);
      await page.getByTestId(`gun-page-${index}`).click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      await check(page, `${category} ${index}`);
      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    }
  }
  await page.close();
}

describe('the gun composed on its screen', () => {
  for (const [size, viewport] of Object.entries(SIZES)) {
    it(`every gun's flash and kick stay on screen, off the back arrow and the counter (${size})`, async () => {
      const faults = [];
      await everyGun(viewport, async (page, gun) => {
        const band = await boxOf(page, 'reload-band');
        const resting = await boxOf(page, 'gun-kick');
        if (!(resting.y0 > band.y1))
          faults.push(`${gun}: under the reload band ${show(band)}: ${show(resting)}`);
        await swipeBand(page, 'right');
        await page.getByTestId('reload-band').waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
        const arrow = await boxOf(page, 'back-btn');
        const counter = await boxOf(page, 'bullets');
        for (const turn of [1, -1]) {
          const { flash, gun: kicked } = await peakOfShot(page, turn);
          for (const [what, box] of [
            ['flash', flash],
            ['kicked gun', kicked],
          ]) {
            const where = `${gun}, turn ${turn}: the ${what} ${show(box)}`;
            if (!box) faults.push(`${where} is missing`);
            else if (!inside(box, viewport)) faults.push(`${where} leaves the screen`);
            else if (!apart(box, arrow)) faults.push(`${where} touches the back arrow ${show(arrow)}`);
            else if (!apart(box, counter)) faults.push(`${where} touches the counter ${show(counter)}`);
          }
        }
      });
      assert.deepEqual(faults, []);
    });
  }
});

/** The relative luminance of a pixel, as WCAG defines it. */
function luminance(png, x, y) {
  const i = (png.width * y + x) * 4;
  const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const [r, g, b] = [0, 1, 2].map((k) => linear(png.data[i + k] / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The back arrow's contrast against the backdrop around it: its brightest pixel against the brightest of
 * the button's corners, which lie outside the arrow's picture.
 */
async function arrowContrast(page, button = page.getByTestId('back-btn')) {
  const box = await button.boundingBox();
  const png = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }));
  let arrow = 0;
  let around = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const corner = Math.min(x, png.width - 1 - x) < 4 && Math.min(y, png.height - 1 - y) < 4;
      const l = luminance(png, x, y);
      if (corner) around = Math.max(around, l);
      else arrow = Math.max(arrow, l);
    }
  }
  return (arrow + 0.05) / (around + 0.05);
}

describe('the back arrow', () => {
  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`has one box on the gun, settings and language screens, a thumb's size and 3:1 or more (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      const seen = {};
      await page.getByTestId('setting-button').click();
      await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      seen.settings = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      await page.getByTestId('setting-screen').getByText('English').click();
      await page.getByTestId('language-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      const languagesArrow = page.getByTestId('language-screen').getByTestId('back-btn');
      seen.languages = [await languagesArrow.boundingBox(), await arrowContrast(page, languagesArrow)];
      await languagesArrow.click();
      await page.getByTestId('language-screen').waitFor({ state: 'detached' });
      await page.getByTestId('setting-screen').getByTestId('back-btn').click();
      await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(TRANSITION_MS);
      await page.getByTestId('gun-page-0').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
      await page.waitForTimeout(TRANSITION_MS);
      seen['reload guide'] = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      await swipeBand(page, 'right');
      await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      seen.gun = [await page.getByTestId('back-btn').boundingBox(), await arrowContrast(page)];
      for (const [screen, [box, contrast]] of Object.entries(seen)) {
        assert.deepEqual(box, seen.gun[0], `the arrow of the ${screen} screen`);
        assert.ok(contrast >= 3, `the arrow of the ${screen} screen at ${contrast.toFixed(2)}:1`);
      }
      assert.ok(seen.gun[0].width >= 44 && seen.gun[0].height >= 44, 'a target under 44 points');
      await page.close();
    });

    it(`is never under the reload hint's hand, either way round (${size})`, async () => {
      for (const ltr of [false, true]) {
        const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, ltr }));
        await page.getByTestId('gun-page-0').click();
        await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
        await page.waitForTimeout(TRANSITION_MS);
        // Every frame of one whole pass of the hand, and some.
        const over = await page.evaluate(
          () =>
            new Promise((resolve) => {
              const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
              const arrow = byId('back-btn').getBoundingClientRect();
              const frames = [];
              const t0 = performance.now();
              const read = () => {
                const hand = byId('swipe-picture').getBoundingClientRect();
                const apart =
                  hand.right < arrow.left ||
                  arrow.right < hand.left ||
                  hand.bottom < arrow.top ||
                  arrow.bottom < hand.top;
                frames.push({ x: hand.left, apart });
                if (performance.now() - t0 < 2300) requestAnimationFrame(read);
                else resolve(frames);
              };
              requestAnimationFrame(read);
            }),
        );
        const xs = over.map((f) => f.x);
        assert.ok(
          Math.max(...xs) - Math.min(...xs) > viewport.width / 2,
          `the hand did not slide: ${Math.min(...xs)} to ${Math.max(...xs)} in ${xs.length} frames`,
        );
        assert.deepEqual(
          over.filter((f) => !f.apart),
          [],
          `the hand over the arrow (ltr ${ltr})`,
        );
        await page.close();
      }
    });
  }
});
