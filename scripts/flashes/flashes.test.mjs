// Checks the committed muzzle-flash pictures and their table: node --test scripts/flashes/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import {
  FLASHES,
  FLASH_DIR,
  FLASH_OF_CATEGORY,
  FLASH_TS,
  SPRITES,
  flashSource,
  framesOf,
  renderFlash,
} from './generate.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

/**
 * Written out by hand rather than taken from FLASHES, so adding or removing a flash fails the
 * first test until this list follows.
 */
const NAMES = ['small', 'medium', 'wide', 'long', 'ragged', 'glow'];
// Every frame of every flash: a shot shows one of its flash's frames.
const FRAMES = NAMES.flatMap(framesOf);
const read = (name) => fs.readFileSync(path.join(FLASH_DIR, `${name}.png`));

test('each flash picture is what the generator draws now, small and with alpha', async (t) => {
  assert.deepEqual(Object.keys(FLASHES).sort(), [...NAMES].sort());
  for (const name of [...FRAMES, ...Object.keys(SPRITES)]) {
    // Awaited because a parent test that ends first cancels its unfinished subtests.
    await t.test(name, async () => {
      const bytes = read(name);
      assert.ok(bytes.equals(await renderFlash(name)), 'run "node scripts/flashes/generate.mjs"');
      assert.ok(bytes.length < 12 * 1024, `${bytes.length} bytes`);
      const png = PNG.sync.read(bytes);
      assert.ok(png.alpha, 'has an alpha channel');
      assert.ok(Math.max(png.width, png.height) <= 256, `${png.width}x${png.height}`);
    });
  }
});

test('each flash frame points left from the middle of its right edge, in warm light only', async (t) => {
  for (const name of FRAMES) {
    await t.test(name, () => {
      const { width: w, height: h, data } = PNG.sync.read(read(name));
      // A view of one pixel's four bytes, red, green, blue and alpha, without copying.
      const px = (x, y) => data.subarray((y * w + x) * 4, (y * w + x) * 4 + 4);
      // Sums weighted by alpha: mx / mass and my / mass give the centre of the light. A fully
      // transparent picture would give NaN, which fails the comparisons below.
      let mass = 0;
      let mx = 0;
      let my = 0;
      // Starts at the full width, so a picture with no pixel above alpha 32 fails the reach check.
      let reach = w;
      let brightest = { value: -1, x: 0, y: 0 };
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const [r, g, b, a] = px(x, y);
          mass += a;
          mx += a * x;
          my += a * y;
          if (a > 32) reach = Math.min(reach, x);
          // The right column is exempt near its middle, where the flash meets the muzzle. At a
          // height of 80, rows 16 to 64 may be lit there; the generator's mask opens only 24 to
          // 56.
          const edge = x === 0 || y === 0 || y === h - 1 || (x === w - 1 && Math.abs(y - h / 2) > h * 0.3);
          if (edge) assert.ok(a <= 2, `pixel ${x},${y} on the edge has alpha ${a}`);
          if (a >= 24) {
            // Yellow to orange to white: never redder than the orange rim.
            assert.ok(r >= g && g >= b - 2, `pixel ${x},${y} is ${r},${g},${b}`);
            // The rim colour #ff8c26 has green 140 against half of red, 127.5, so it passes
            // narrowly and anything much redder fails.
            assert.ok(g >= 0.5 * r, `pixel ${x},${y} is ${r},${g},${b}: too red`);
          }
          // Weighting by alpha keeps a pale but nearly transparent pixel from counting as
          // brightest.
          const value = a * (r + g + b);
          if (value > brightest.value) brightest = { value, x, y };
        }
      }
      assert.ok(mx / mass < w * 0.75, 'the light lies to the left of the muzzle');
      assert.ok(Math.abs(my / mass - h / 2) < h * 0.02, 'the light is centred on the bore line');
      assert.ok(reach < w * 0.25, `the flash reaches only to x ${reach}`);
      assert.ok(px(w - 1, Math.floor(h / 2))[3] >= 48, 'the flash meets the muzzle at the right edge');
      assert.ok(
        brightest.x >= w * 0.7 && Math.abs(brightest.y - h / 2) < h * 0.06,
        'brightest at the muzzle',
      );
      const [r, g, b] = px(brightest.x, brightest.y);
      // The limits lie just under #fff2b8 (255, 242, 184), the centre colour of the steady glow,
      // which is tested here too.
      assert.ok(r >= 250 && g >= 235 && b >= 170, `the core is white-yellow, not ${r},${g},${b}`);
    });
  }
});

test('the flash table names every category and the size of every picture', async () => {
  assert.equal(
    fs.readFileSync(FLASH_TS, 'utf8'),
    await flashSource(),
    'run "node scripts/flashes/generate.mjs"',
  );
  const catalogue = fs.readFileSync(path.join(path.dirname(FLASH_TS), 'catalogue.ts'), 'utf8');
  // The catalogue is TypeScript, so its list is cut out as text and its quotes swapped to make
  // JSON. This holds only while the list is flat, with no trailing comma or comment inside.
  const keys = JSON.parse(catalogue.match(/CATEGORY_KEYS = (\[[^\]]*\])/)[1].replaceAll("'", '"'));
  assert.deepEqual(Object.keys(FLASH_OF_CATEGORY).sort(), [...keys].sort());
  // The glow is kept for reduced motion, so no category may name it.
  assert.ok(Object.values(FLASH_OF_CATEGORY).every((kind) => kind !== 'glow' && NAMES.includes(kind)));

  const table = fs.readFileSync(FLASH_TS, 'utf8');
  for (const name of NAMES) {
    const { width, height } = PNG.sync.read(read(name));
    const m = table.match(
      new RegExp(
        `${name}: \\{ image: require\\('\\.\\./assets/flashes/${name}\\.png'\\), aspect: ([\\d.]+) \\}`,
      ),
    );
    assert.ok(m, `no entry for ${name}`);
    // The table rounds to four decimals, an error of at most 0.00005: 176 / 144 is stored as
    // 1.2222. Files written at half size keep the same ratio.
    assert.ok(
      Math.abs(Number(m[1]) - width / height) < 1e-4,
      `${name} aspect ${m[1]} for ${width}x${height}`,
    );
  }
});
