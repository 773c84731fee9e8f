// How the gun screen is composed, in Chromium, for every gun: at the peak of a shot's kick, with the flash
// at its largest scale turned as far as it turns either way, the flash and the gun lie wholly on screen and
// touch neither the back arrow, the counter nor the fire-mode switch; under the reload guide the gun lies
// below the guide's band.
// Each screen size has its own test file, so that the three walks run side by side.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  ROOT,
  VIEWPORTS,
  appForTests,
  pageWithSettings,
  shake,
  swipeBand,
  testSettings,
} from './harness.mjs';

export const SIZES = { ...VIEWPORTS, desktop: { width: 1280, height: 720 } };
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
    boxes = { flash: await boxOf(page, 'muzzle-flash'), gun: await boxOf(page, 'gun-picture') };
  } finally {
    await page.clock.resume();
  }
  // Past the gun's fire interval (1250 ms at the most) and its cocking.
  await page.clock.runFor(1500);
  return boxes;
}

/** Walks every gun of every category on one page: opens it, checks it, goes back and on to the next. */
async function everyGun(app, viewport, check) {
  const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, sound: false }));
  await page.clock.install();
  for (const [category, count] of gunCounts()) {
    if (category !== 'PISTOLS') {
      await page.getByTestId('category-button').click();
      await page.getByTestId(`sector-${category}`).click();
      await page.getByTestId('category-wheel').waitFor({ state: 'hidden' });
    }
    for (let index = 0; index < count; index++) {
      // The last press on the picker's arrows lies well past their throttle; a click waits for the page to
      // stand still.
      if (index > 0) await page.getByTestId('next-gun').last().click();
      await page.getByTestId(`gun-page-${index}`).click();
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="gun-screen"]')?.getBoundingClientRect();
          return box?.top === 0 && box.left === 0;
        },
        null,
        { polling: 'raf', timeout: 5000 },
      );
      await check(page, `${category} ${index}`);
      await page.getByTestId('back-btn').click();
      await page.getByTestId('gun-screen').waitFor({ state: 'detached' });
    }
  }
  await page.close();
}

/** The walk over every gun at one of SIZES. */
export function describeGunLayout(size) {
  const viewport = SIZES[size];
  const app = appForTests();
  describe(`the gun composed on its screen (${size})`, () => {
    it(`every gun's flash and kick stay on screen, off the back arrow, the counter and the switch`, async () => {
      const faults = [];
      await everyGun(app, viewport, async (page, gun) => {
        // The gun is drawn once the boxes it keeps clear of are measured.
        await page.getByTestId('gun-picture').waitFor({ timeout: 5000 });
        const band = await boxOf(page, 'reload-band');
        const resting = await boxOf(page, 'gun-picture');
        if (!(resting.y0 > band.y1))
          faults.push(`${gun}: under the reload band ${show(band)}: ${show(resting)}`);
        await swipeBand(page, 'right');
        await page.getByTestId('reload-band').waitFor({ state: 'detached' });
        const arrow = await boxOf(page, 'back-btn');
        const counter = await boxOf(page, 'bullets');
        // Rifles and submachine guns have a fire-mode switch at the top right.
        const modeSwitch = await boxOf(page, 'fire-mode');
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
            else if (modeSwitch && !apart(box, modeSwitch))
              faults.push(`${where} touches the fire-mode switch ${show(modeSwitch)}`);
          }
        }
      });
      assert.deepEqual(faults, []);
    });
  });
}
