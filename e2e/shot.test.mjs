// What a shot shows on the gun screen, in Chromium: the muzzle flash, the kick and the screen light in the
// frame after the shot and gone within a second; the limit of three general flashes a second in a quick
// burst; reduced motion; the screen flash and tap to fire as set; the shake a sensitivity needs; and a
// flash frame of each gun class, mirrored too, at its muzzle, for a person to look at.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import {
  ROOT,
  VIEWPORTS,
  pageWithSettings,
  screenshot,
  startApp,
  testSettings,
  bulletCount as count,
  openLoadedGun,
  shake,
} from './harness.mjs';

const FIRST_GUN = { name: 'Death Bringer', ammo: 8, fireRate: 180 };
// Beyond this share of changed pixels a frame shows more than the counter's digits.
const COUNTER_SHARE = 0.01;
// A quarter of a 341 × 256-point field: a bright area larger than this is a general flash.
const GENERAL_FLASH_AREA = (341 * 256) / 4;
// The figures the screen is held to, with one frame (at 60 Hz) of slack where a timer meets a frame.
const FRAME_MS = 17;
const LIGHT_MS = 50;
const FLASH_MS = 60;
const RECOIL_MS = 150;
// Warm white at 30%: #fff4e0.
const LIGHT_COLOR = 'rgb(255, 244, 224)';

function decode(buffer) {
  return PNG.sync.read(buffer);
}

/** The share of pixels that differ noticeably between two screenshots of the same size. */
const CHANGED = 24;
// With edge slack, how far a pixel may stray from its neighbour in the other screenshot: a rendered gun
// picture's crisp bevel highlights come out a few levels apart once the browser redraws the picture
// after the kick; a light or a flash left on moves whole areas much further.
const EDGE_CHANGED = 48;

function pixelDistance(a, i, b, j) {
  return (
    Math.abs(a.data[i] - b.data[j]) +
    Math.abs(a.data[i + 1] - b.data[j + 1]) +
    Math.abs(a.data[i + 2] - b.data[j + 2])
  );
}

/**
 * The share of pixels that differ between two screenshots. With `edgeSlack`, a pixel of `b` counts as
 * changed only if no pixel of `a` within one step matches it within EDGE_CHANGED: the browser may draw a
 * picture's edges a little differently once the picture has moved and come back, which nobody sees,
 * while a light or a flash left on screen still changes whole areas.
 */
function changedShare(a, b, { edgeSlack = false } = {}) {
  const reach = edgeSlack ? 1 : 0;
  let changed = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      let near = false;
      for (let dy = -reach; dy <= reach && !near; dy++) {
        for (let dx = -reach; dx <= reach && !near; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= a.width || ny >= a.height) continue;
          near = pixelDistance(a, (ny * a.width + nx) * 4, b, i) <= (edgeSlack ? EDGE_CHANGED : CHANGED);
        }
      }
      if (!near) changed++;
    }
  }
  return changed / (a.width * a.height);
}

/** The mean brightness (0–255) of a screenshot. */
function brightness(image) {
  let sum = 0;
  for (let i = 0; i < image.data.length; i += 4) {
    sum += 0.2126 * image.data[i] + 0.7152 * image.data[i + 1] + 0.0722 * image.data[i + 2];
  }
  return sum / (image.width * image.height);
}

/**
 * Shakes `shots` times, `gapMs` apart (in g as `shake` does), and reads in every frame of the browser
 * from the first shake until `watchMs` after it what the screen shows: the screen light's opacity, the
 * muzzle flash's box and picture, and how far the gun has left its resting place. A frame is read in
 * its animation callback, which sees what that frame paints. Times are from the first shake.
 */
function watchShots(page, { shots = 1, gapMs = 0, watchMs = 400, g = 2.55 } = {}) {
  return page.evaluate(
    ({ shots, gapMs, watchMs, x }) =>
      new Promise((resolve) => {
        const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
        const kick = byId('gun-kick');
        const rest = kick.getBoundingClientRect();
        const frames = [];
        // The index of each shot's first frame: the next one read. The page's clock is too coarse to
        // tell a frame and a shot in the same tenth of a millisecond apart.
        const firstFrameOf = [];
        const t0 = performance.now();
        const fire = () => {
          firstFrameOf.push(frames.length);
          window.dispatchEvent(
            new DeviceMotionEvent('devicemotion', {
              accelerationIncludingGravity: { x, y: 0, z: 0 },
              interval: 16,
            }),
          );
          if (firstFrameOf.length < shots) setTimeout(fire, gapMs);
        };
        const read = () => {
          const t = performance.now() - t0;
          const flash = byId('muzzle-flash');
          const box = flash?.getBoundingClientRect();
          const now = kick.getBoundingClientRect();
          frames.push({
            t,
            light: Number(getComputedStyle(byId('screen-light')).opacity),
            flash: box && {
              area: box.width * box.height,
              picture: flash.querySelector('img')?.getAttribute('src') ?? '',
              transform: flash.style.transform,
            },
            moved: Math.abs(now.x - rest.x) + Math.abs(now.y - rest.y),
          });
          if (t < watchMs) requestAnimationFrame(read);
          else resolve({ frames, firstFrameOf });
        };
        fire();
        requestAnimationFrame(read);
      }),
    { shots, gapMs, watchMs, x: g * 9.80665 },
  );
}

/** The times at which the screen light came on: frames lit after a frame that was not. */
function lightOnsets(frames) {
  return frames.filter((f, i) => f.light > 0 && (i === 0 || frames[i - 1].light === 0)).map((f) => f.t);
}

/** What the screen shows of the shot now, and whether the gun is back at rest. */
function calmState(page) {
  return page.evaluate(() => ({
    light: Number(getComputedStyle(document.querySelector('[data-testid="screen-light"]')).opacity),
    flash: document.querySelector('[data-testid="muzzle-flash"]') !== null,
    transform: getComputedStyle(document.querySelector('[data-testid="gun-kick"]')).transform,
  }));
}

const AT_REST = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;

describe('a shot on screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`shows in the frame after it: flash, kick and warm light, all gone within a second (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      await openLoadedGun(page);
      const before = decode(await page.screenshot());
      // The glow: over the whole screen, centred on the muzzle, warm white falling off to nothing.
      const light = await page.getByTestId('screen-light').evaluate((el) => {
        const gradient = el.querySelector('radialGradient');
        const stops = [...gradient.querySelectorAll('stop')];
        return {
          box: el.getBoundingClientRect().toJSON(),
          centre: [Number(gradient.getAttribute('cx')), Number(gradient.getAttribute('cy'))],
          colors: [...new Set(stops.map((stop) => getComputedStyle(stop).stopColor))],
          opacities: stops.map((stop) => Number(stop.getAttribute('stop-opacity'))),
        };
      });
      const gun = await page.getByTestId('gun-kick').boundingBox();
      const point = muzzlePoints()['pistols/desert-eagle'];

      const { frames } = await watchShots(page);
      const [first] = frames;
      assert.ok(first.light > 0 && first.light <= 0.3, `screen light at ${first.light} in the first frame`);
      assert.ok(first.flash, 'no muzzle flash in the first frame');
      assert.match(first.flash.picture, /flashes\/small(-\d)?\./);
      // Warm white, never red; brightest at the muzzle.
      assert.deepEqual(
        {
          box: [light.box.x, light.box.y, light.box.width, light.box.height],
          colors: light.colors,
          ends: [light.opacities[0], light.opacities.at(-1)],
        },
        { box: [0, 0, viewport.width, viewport.height], colors: [LIGHT_COLOR], ends: [1, 0] },
      );
      const muzzle = [gun.x + point.x * gun.width, gun.y + point.y * gun.height];
      assert.ok(
        Math.hypot(light.centre[0] - muzzle[0], light.centre[1] - muzzle[1]) < 1,
        `the glow centred at ${light.centre}, the muzzle at ${muzzle}`,
      );
      const after = (ms) => frames.filter((f) => f.t > ms + FRAME_MS);
      assert.ok(Math.max(...frames.map((f) => f.light)) <= 0.3);
      assert.deepEqual(
        after(LIGHT_MS).filter((f) => f.light > 0),
        [],
        'the light stays on past 50 ms',
      );
      assert.deepEqual(
        after(FLASH_MS).filter((f) => f.flash),
        [],
        'the flash stays past 60 ms',
      );
      // The kick: a few points back within its first frames; the web's animation draws a frame late,
      // and the spring settles in its last frames, hence two frames' slack.
      const kick = Math.max(...frames.filter((f) => f.t < 100).map((f) => f.moved));
      assert.ok(kick > 2, `the gun kicked only ${kick.toFixed(2)} points`);
      const late = after(RECOIL_MS + FRAME_MS).filter((f) => f.moved > 0.5);
      assert.deepEqual(late, [], 'the gun is not back at rest');

      await page.waitForTimeout(1000);
      assert.equal(await count(page), FIRST_GUN.ammo - 1);
      const calm = await calmState(page);
      assert.deepEqual(
        { ...calm, transform: AT_REST.test(calm.transform) },
        { light: 0, flash: false, transform: true },
      );
      // Only the counter's digits differ from before the shot.
      const later = decode(await page.screenshot());
      assert.ok(
        changedShare(before, later, { edgeSlack: true }) < COUNTER_SHARE,
        'the screen is not calm a second later',
      );
      await page.close();
    });
  }

  it('a flash frame changes a visible part of the screen', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ tutorial: false }));
    await openLoadedGun(page);
    const before = decode(await page.screenshot());
    // Held on the flash frame: the effects' timers wait while the page's clock is paused.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await shake(page);
    await page.waitForTimeout(100);
    const frame = decode(await page.screenshot());
    await page.clock.resume();
    const share = changedShare(before, frame);
    assert.ok(share > 0.2, `only ${(share * 100).toFixed(1)}% of the pixels changed`);
    await page.close();
  });

  it('lights the screen for at most 3 shots in any second of a quick burst, and flashes the muzzle at every shot', async () => {
    // Shadowfury, the first submachine gun: 35 bullets, a shot every 65 ms.
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ tutorial: false }));
    await openLoadedGun(page, { category: 'SUBMACHINES' });
    const { frames, firstFrameOf } = await watchShots(page, { shots: 30, gapMs: 70, watchMs: 2300 });
    assert.equal(await count(page), 35 - 30);
    const onsets = lightOnsets(frames);
    const mostInASecond = Math.max(...onsets.map((t) => onsets.filter((u) => u >= t && u < t + 1000).length));
    assert.equal(mostInASecond, 3, `lights at ${onsets.map(Math.round)}`);
    // The muzzle flash is never a general flash here: drawn small or, at this size, below the area anyway.
    const general = frames.filter((f) => f.flash && f.flash.area > GENERAL_FLASH_AREA);
    assert.deepEqual(general, []);
    // Every shot shows its flash in its first frame.
    const firstFrames = firstFrameOf.map((index) => frames[index]);

    assert.deepEqual(
      firstFrames.filter((f) => f && !f.flash).map((f) => Math.round(f.t)),
      [],
      'shots without a flash in their first frame',
    );
    await page.close();
  });

  it('shows no screen light with "Screen flash" turned off in the settings, but still the muzzle flash', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.small, testSettings({ tutorial: false }));
    // As a person does: the settings button at the top right, the row, and back.
    const { width } = page.viewportSize();
    await page.mouse.click(width - 32, 32);
    await page.getByTestId('setting-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(700);
    await page.getByRole('switch', { name: 'Screen flash', exact: true }).click();
    await page.keyboard.press('Escape');
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await openLoadedGun(page);
    const { frames } = await watchShots(page);
    assert.deepEqual(
      frames.filter((f) => f.light > 0),
      [],
    );
    assert.ok(frames[0].flash, 'no muzzle flash');
    assert.ok(Math.max(...frames.map((f) => f.moved)) > 2, 'no kick');
    await page.close();
  });

  // What a shake must reach for each sensitivity: it fires above the threshold and not at the value below.
  for (const [level, fires, holds] of [
    ['HIGH', 1.9, 1.7],
    ['NORMAL', 2.4, 2.2],
    ['LOW', 3.1, 2.9],
  ]) {
    it(`a "${level}" sensitivity fires at ${fires} g and not at ${holds} g`, async () => {
      const page = await pageWithSettings(
        app,
        VIEWPORTS.wide,
        testSettings({ tutorial: false, shakeSensitivity: level }),
      );
      await openLoadedGun(page);
      await shake(page, holds);
      await page.waitForTimeout(FIRST_GUN.fireRate + 20);
      assert.equal(await count(page), FIRST_GUN.ammo);
      await shake(page, fires);
      await page.waitForTimeout(50);
      assert.equal(await count(page), FIRST_GUN.ammo - 1);
      await page.close();
    });
  }
});

describe('a shot with reduced motion', () => {
  let app;
  before(async () => {
    app = await startApp({ context: { reducedMotion: 'reduce' } });
  });
  after(() => app.close());

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`still shows, as a small steady glow without a kick or a bright flash (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      await openLoadedGun(page);
      const before = decode(await page.screenshot());
      const { frames } = await watchShots(page, { shots: 3, gapMs: FIRST_GUN.fireRate + 5, watchMs: 600 });
      assert.equal(await count(page), FIRST_GUN.ammo - 3);
      assert.deepEqual(
        frames.filter((f) => f.light > 0 || f.moved > 0.5),
        [],
        'a light or a kick',
      );
      const glows = frames.filter((f) => f.flash);
      assert.ok(glows.length > 0, 'nothing shows the shot');
      for (const { flash } of glows) {
        assert.match(flash.picture, /flashes\/glow\./);
        // Neither turned nor scaled: the same small glow at every shot.
        assert.match(flash.transform, /^rotate\(0deg\) scale\(1\)$/);
        assert.ok(flash.area < GENERAL_FLASH_AREA / 4, 'the glow is not small');
      }
      assert.equal(new Set(glows.map((f) => Math.round(f.flash.area))).size, 1, 'the glow changes size');
      await shake(page);
      const frame = decode(await page.screenshot());
      assert.ok(Math.abs(brightness(frame) - brightness(before)) < 2, 'the screen brightened');
      await screenshot(page, 'shot-reduced-motion');
      await page.close();
    });
  }
});

describe('tap to fire', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  /** Holds the mouse down on the gun for `ms`, away from the counter and the back arrow. */
  async function pressGun(page, ms) {
    const area = await page.getByTestId('gun-area').boundingBox();
    await page.mouse.move(area.x + area.width * 0.6, area.y + area.height * 0.5);
    await page.mouse.down();
    await page.waitForTimeout(ms);
    await page.mouse.up();
    await page.waitForTimeout(50);
  }

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`a mouse press fires with "Tap to fire" on, and holding fires at the gun's interval (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, tapToFire: true }));
      await openLoadedGun(page);
      await pressGun(page, 20);
      assert.equal(await count(page), FIRST_GUN.ammo - 1);
      await page.waitForTimeout(FIRST_GUN.fireRate);
      // Shots at 0, 180 and 360 ms of a 450 ms hold.
      await pressGun(page, FIRST_GUN.fireRate * 2.5);
      assert.equal(await count(page), FIRST_GUN.ammo - 4);
      await page.close();
    });

    it(`a mouse press does nothing with "Tap to fire" off (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      await openLoadedGun(page);
      await pressGun(page, FIRST_GUN.fireRate * 2.5);
      assert.equal(await count(page), FIRST_GUN.ammo);
      await page.close();
    });
  }

  it('a press under the reload guide neither fires nor clicks', async () => {
    const page = await pageWithSettings(
      app,
      VIEWPORTS.wide,
      testSettings({ tutorial: false, tapToFire: true }),
    );
    await page.getByTestId('gun-page-0').click();
    await page.getByTestId('gun-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(700);
    const starts = await page.evaluate(() => window.__pelvornAudio?.starts ?? 0);
    await pressGun(page, 100);
    assert.equal(await page.evaluate(() => window.__pelvornAudio?.starts ?? 0), starts);
    assert.ok(await page.getByText('Swipe to reload').isVisible());
    await page.close();
  });
});

/** The committed muzzle point of each gun picture, as fractions of the unmirrored picture. */
function muzzlePoints() {
  const source = readFileSync(join(ROOT, 'src/guns/muzzlePoints.ts'), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/'([^']+)': \{ x: ([\d.]+), y: ([\d.]+) \}/g)].map(([, key, x, y]) => [
      key,
      { x: Number(x), y: Number(y) },
    ]),
  );
}

describe('a flash frame of each gun class', () => {
  let app;
  before(async () => {
    app = await startApp();
    // The pages' clocks run as usual until a test holds them on a flash frame.
    await app.browser.clock.install();
  });
  after(() => app.close());

  // The first gun of each class (the sniper and machine gun pages with a clear muzzle: the second), its
  // picture and the flash its class shows.
  const CLASSES = [
    ['PISTOLS', 0, 'pistols/desert-eagle', 'small'],
    ['SHOTGUNS', 0, 'shotguns/m870', 'wide'],
    ['SUBMACHINES', 0, 'submachines/mp5', 'medium'],
    ['RIFLES', 0, 'rifles/ak47', 'medium'],
    ['SNIPERS', 1, 'snipers/awm', 'long'],
    ['MACHINES', 1, 'machines/m249', 'ragged'],
  ];
  // A flash is turned by up to 8° about its anchor, the middle of its muzzle-side edge, which moves that
  // edge of its box by up to half its height times sin 8°.
  const SIN_TURN = Math.sin((8 * Math.PI) / 180);

  // Unmirrored at one size, mirrored at the other.
  for (const [size, viewport, ltr] of [
    ['wide', VIEWPORTS.wide, false],
    ['small', VIEWPORTS.small, true],
  ]) {
    it(`shows each class's flash at its muzzle, pointing away from the gun (${size}, ltr ${ltr ? 'on' : 'off'})`, async () => {
      const points = muzzlePoints();
      for (const [category, index, picture, kind] of CLASSES) {
        const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false, ltr }));
        await openLoadedGun(page, { category, index, ltr });
        await page.clock.pauseAt(new Date(Date.now() + 60_000));
        await shake(page);
        await page.waitForTimeout(100);
        // Held before the kick has moved the gun: the picture is where it rests.
        const flash = await page.getByTestId('muzzle-flash').boundingBox();
        const gun = await page.getByTestId('gun-kick').boundingBox();
        const src = await page.getByTestId('muzzle-flash').locator('img').getAttribute('src');
        assert.ok(flash, `${category}: no flash`);
        assert.match(src, new RegExp(`flashes/${kind}(-\\d)?\\.`), `${category}: not the ${kind} flash`);
        const point = points[picture];
        const muzzle = {
          x: gun.x + (ltr ? 1 - point.x : point.x) * gun.width,
          y: gun.y + point.y * gun.height,
        };
        const anchorEdge = ltr ? flash.x : flash.x + flash.width;
        const slack = (flash.height / 2) * SIN_TURN + 1;
        assert.ok(
          Math.abs(anchorEdge - muzzle.x) <= slack,
          `${category}: flash edge at ${anchorEdge.toFixed(1)}, muzzle at ${muzzle.x.toFixed(1)}`,
        );
        assert.ok(muzzle.y > flash.y && muzzle.y < flash.y + flash.height, `${category}: flash off the bore`);
        const middle = flash.x + flash.width / 2;
        assert.ok(ltr ? middle > muzzle.x : middle < muzzle.x, `${category}: flash points into the gun`);
        // Let the kick reach its peak before the picture is taken.
        await page.clock.runFor(30);
        await page.waitForTimeout(100);
        await screenshot(page, `shot-${category.toLowerCase()}${ltr ? '-ltr' : ''}`);
        await page.clock.resume();
        await page.close();
      }
    });
  }
});
