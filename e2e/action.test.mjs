// A shot's action in Chromium, read frame by frame: the moving part displaced against the gun's body and
// home again, a spent case in flight, smoke after the flash, the screen's shake; none of the shake or
// smoke under reduced motion; and a long automatic burst without a page error.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  VIEWPORTS,
  bulletCount,
  openLoadedGun,
  pageWithSettings,
  screenshot,
  startApp,
  swipeBand,
  testSettings,
} from './harness.mjs';

// One frame at 60 Hz: the slack where a timer meets a frame.
const FRAME_MS = 17;

/**
 * Shakes once (after `delayMs`) and reads, in every animation frame until `watchMs`, how far the moving
 * part `kind` stands from its place on the body, how far the screen is shaken, the cases seen away from
 * their port, the smoke seen and the flash. Times are from the shake.
 */
function watchAction(page, { kind, watchMs = 600 }) {
  return page.evaluate(
    ({ kind, watchMs }) =>
      new Promise((resolve) => {
        const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
        const all = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
        // The part's own move, in the gun's frame (which the kick moves and turns with the body).
        const offset = () => {
          const part = kind && byId(`action-${kind}`);
          const matrix = new DOMMatrix(part ? getComputedStyle(part).transform : 'none');
          return { x: matrix.e, y: matrix.f };
        };
        const rest = offset();
        const frames = [];
        const t0 = performance.now();
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: { x: 25, y: 0, z: 0 },
            interval: 16,
          }),
        );
        const read = () => {
          const t = performance.now() - t0;
          const now = offset();
          const shaken = byId('screen-shake');
          const matrix = new DOMMatrix(getComputedStyle(shaken).transform);
          frames.push({
            t,
            part: Math.hypot(now.x - rest.x, now.y - rest.y),
            shake: Math.hypot(matrix.e, matrix.f),
            // Seen, and moved off the port by its flight.
            cases: all('spent-case').filter((view) => {
              const style = getComputedStyle(view);
              const flight = new DOMMatrix(style.transform);
              return Number(style.opacity) > 0.05 && Math.hypot(flight.e, flight.f) > 4;
            }).length,
            smoke: all('smoke').filter((view) => Number(getComputedStyle(view).opacity) > 0.05).length,
            flash: byId('muzzle-flash') !== null,
            // A turning part's two copies, carried across its box.
            turn: all(`action-${kind}-turn`).map((view) => {
              const style = getComputedStyle(view);
              return { y: new DOMMatrix(style.transform).f, opacity: Number(style.opacity) };
            }),
          });
          if (t < watchMs) requestAnimationFrame(read);
          else resolve(frames);
        };
        requestAnimationFrame(read);
      }),
    { kind, watchMs },
  );
}

describe('a shot’s action', () => {
  let app;
  before(async () => {
    app = await startApp({ context: { deviceScaleFactor: 3 } });
  });
  after(() => app.close());

  // A pistol, a rifle and a single-shot gun (whose pump moves when it is cocked, half its 850 ms after).
  const GUNS = [
    { name: 'pistol', category: 'PISTOLS', index: 0, kind: 'slide', from: 0 },
    { name: 'rifle', category: 'RIFLES', index: 0, kind: 'bolt-carrier', from: 0 },
    { name: 'single-shot gun', category: 'SHOTGUNS', index: 0, kind: 'pump', from: 425 },
  ];
  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    for (const { name, category, index, kind, from } of GUNS) {
      it(`a ${name}: the ${kind} moves and comes home, a case flies, smoke follows the flash (${size})`, async () => {
        const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
        await openLoadedGun(page, { category, index });
        const frames = await watchAction(page, { kind, watchMs: from + 700 });
        const moving = frames.filter((f) => f.part > 1.5);
        assert.ok(moving.length > 0, `the ${kind} never left its place`);
        // It moves no sooner than it should: with the shot, or with the cocking.
        assert.ok(moving[0].t >= from - FRAME_MS, `the ${kind} moved at ${moving[0].t.toFixed(0)} ms`);
        // And no later than the second frame drawn from then on: a busy machine may drop frames, so the
        // frames are counted rather than the milliseconds.
        const still = frames.filter((f) => f.t > from && f.t < moving[0].t);
        assert.ok(
          still.length <= 2,
          `the ${kind} moved only at ${moving[0].t.toFixed(0)} ms, ${still.length} frames on`,
        );
        const home = frames.filter((f) => f.t >= from + 400 && f.part > 0.5);
        assert.deepEqual(home, [], `the ${kind} is not home 400 ms after it moved`);
        assert.ok(
          frames.some((f) => f.cases > 0),
          'no case in flight',
        );
        const firstFlash = frames.findIndex((f) => f.flash);
        const firstSmoke = frames.findIndex((f) => f.smoke > 0);
        assert.ok(
          firstFlash >= 0 && firstSmoke > firstFlash,
          `flash at frame ${firstFlash}, smoke at ${firstSmoke}`,
        );
        assert.ok(
          frames.some((f) => f.shake > 0.5),
          'no shake',
        );
        await page.close();
      });
    }
  }

  // The revolver's cylinder and the Minigun's barrels turn about their length: their flutes or barrels
  // are carried across the part's box (the part itself stays in place on the gun).
  for (const { name, index, category } of [
    { name: 'revolver’s cylinder', category: 'PISTOLS', index: 4 },
    { name: 'Minigun’s barrels', category: 'MACHINES', index: 4 },
  ]) {
    it(`the ${name} turns across the shot’s frames and comes to rest`, async () => {
      const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ tutorial: false }));
      await openLoadedGun(page, { category, index });
      const frames = await watchAction(page, { kind: 'cylinder', watchMs: 400 });
      assert.equal(frames[0].turn.length, 2, 'a turning part has its two copies');
      const places = new Set(frames.filter((f) => f.t < 100).map((f) => Math.round(f.turn[0].y)));
      assert.ok(
        places.size >= 3,
        `the flutes stood at ${[...places].join(', ')} px in the shot's first frames`,
      );
      assert.ok(
        frames.some((f) => f.turn.every((c) => c.opacity > 0.15 && c.opacity < 0.85)),
        'never both copies seen at once mid-turn',
      );
      const last = frames.at(-1).turn;
      assert.ok(
        last.some((c) => Math.abs(c.y) < 0.5 && c.opacity > 0.99) && last.some((c) => c.opacity < 0.01),
        `not at rest 400 ms after the shot: ${JSON.stringify(last)}`,
      );
      assert.ok(
        frames.every((f) => Math.abs(f.part) < 0.5),
        'the part itself moved off its place',
      );
      await page.close();
    });
  }

  it('keeps going through a 30 s automatic burst without a page error', async () => {
    const page = await pageWithSettings(app, VIEWPORTS.wide, testSettings({ tutorial: false }));
    // Mini Dragonz: ten rounds a shot, a shot every 100 ms.
    await openLoadedGun(page, { category: 'MACHINES', index: 4 });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const end = Date.now() + 30_000;
    let fired = 0;
    while (Date.now() < end) {
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            let shots = 0;
            const fire = () => {
              window.dispatchEvent(
                new DeviceMotionEvent('devicemotion', {
                  accelerationIncludingGravity: { x: 25, y: 0, z: 0 },
                  interval: 16,
                }),
              );
              if (++shots < 50) setTimeout(fire, 105);
              else resolve();
            };
            fire();
          }),
      );
      fired += 50;
      if ((await bulletCount(page)) === 0) {
        await swipeBand(page, 'right');
        await page.getByTestId('reload-band').waitFor({ state: 'detached' });
      }
    }
    assert.deepEqual(errors, []);
    assert.ok(fired >= 250, `${fired} shots`);
    await screenshot(page, 'action-after-burst');
    await page.close();
  });
});

describe('a shot’s action with reduced motion', () => {
  let app;
  before(async () => {
    app = await startApp({ context: { reducedMotion: 'reduce' } });
  });
  after(() => app.close());

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`shakes nothing and makes no smoke, but the slide still moves a little (${size})`, async () => {
      const page = await pageWithSettings(app, viewport, testSettings({ tutorial: false }));
      await openLoadedGun(page);
      const frames = await watchAction(page, { kind: 'slide' });
      assert.deepEqual(
        frames.filter((f) => f.shake > 0 || f.smoke > 0 || f.cases > 0),
        [],
        'frames with a shake, smoke or a case in flight',
      );
      const most = Math.max(...frames.map((f) => f.part));
      assert.ok(most > 1, `the slide moved ${most.toFixed(1)} points`);
      await page.close();
    });
  }
});
