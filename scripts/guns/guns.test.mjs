// Checks the committed gun and category pictures: node --test scripts/guns/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { GUNS, CATEGORIES } from './table.mjs';
import { MARGIN } from './render.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The picture names the gun catalogue refers to, folder by folder.
const CATALOGUE = {
  pistols: [
    'desert-eagle',
    'usp',
    'glock',
    'beretta',
    'revolver',
    'five-seven',
    'colt',
    'p228',
    'p320',
    'tec-9',
    'love',
  ],
  shotguns: ['m870', 'm3', 'spas-12', 'xm1014'],
  submachines: ['mp5', 'mac10', 'ump45', 'p90', 'kriss', 'thompson', 'bizon'],
  rifles: ['ak47', 'm4a1', 'm16', 'mk47', 'galil', 'scar', 'famas', 'aug', 'sg552', 'g36c', 'qbz', 'xm8'],
  snipers: ['steyr_scout', 'awm', 'kar98', 'barrett', 'dragunov', 'krieg_550'],
  machines: ['m60', 'm249', 'negev', 'pkm', 'minigun'],
};
const CATEGORY_FILES = ['pistols', 'shotguns', 'smgs', 'rifles', 'snipers', 'machine-guns'];

const gunFiles = Object.entries(CATALOGUE).flatMap(([folder, names]) =>
  names.map((n) => `src/assets/guns/${folder}/${n}.png`),
);

function read(rel) {
  const bytes = fs.readFileSync(path.join(root, rel));
  const png = PNG.sync.read(bytes);
  const alpha = (x, y) => png.data[(y * png.width + x) * 4 + 3];
  return { bytes, png, alpha };
}

function cornersClear({ png, alpha }) {
  const { width: w, height: h } = png;
  return [alpha(0, 0), alpha(w - 1, 0), alpha(0, h - 1), alpha(w - 1, h - 1)].every((a) => a === 0);
}

// Opaque pixels in a column or row, to tell a tight crop from a padded one.
const columnInk = ({ png, alpha }, x) => {
  let n = 0;
  for (let y = 0; y < png.height; y++) if (alpha(x, y) > 0) n++;
  return n;
};
const rowInk = ({ png, alpha }, y) => {
  let n = 0;
  for (let x = 0; x < png.width; x++) if (alpha(x, y) > 0) n++;
  return n;
};

test('the table draws exactly the catalogue pictures', () => {
  const drawn = GUNS.map((g) => `src/assets/guns/${g.folder}/${g.file}.png`).sort();
  assert.deepEqual(drawn, [...gunFiles].sort());
  assert.deepEqual(CATEGORIES.map((c) => c.file).sort(), [...CATEGORY_FILES].sort());
});

test('gun pictures: transparent, tight, about 2048 px long, not too heavy', async (t) => {
  for (const rel of gunFiles) {
    await t.test(rel, () => {
      const img = read(rel);
      const { width, height } = img.png;
      assert.ok(img.png.alpha, 'has an alpha channel');
      assert.ok(cornersClear(img), 'corners are transparent');
      assert.ok(
        Math.max(width, height) >= 1900 && Math.max(width, height) <= 2100,
        `long side ${width}x${height}`,
      );
      assert.ok(width >= height, 'a side view is wider than tall');
      assert.ok(img.bytes.length < 150 * 1024, `${img.bytes.length} bytes`);
      // Cropped tight: a clear border of MARGIN pixels, then the gun on each side.
      const m = MARGIN;
      assert.deepEqual(
        [columnInk(img, m - 1), columnInk(img, width - m), rowInk(img, m - 1), rowInk(img, height - m)],
        [0, 0, 0, 0],
      );
      for (const n of [
        columnInk(img, m),
        columnInk(img, width - 1 - m),
        rowInk(img, m),
        rowInk(img, height - 1 - m),
      ]) {
        assert.ok(n > 0, 'the picture has empty space along an edge');
      }
    });
  }
});

test('no two gun pictures are the same file', () => {
  const seen = new Map();
  for (const rel of gunFiles) {
    const key = fs.readFileSync(path.join(root, rel)).toString('base64');
    assert.ok(!seen.has(key), `${rel} is byte-identical to ${seen.get(key)}`);
    seen.set(key, rel);
  }
});

test('category pictures are 512 squares and the _ltr twin is the exact mirror', async (t) => {
  for (const name of CATEGORY_FILES) {
    await t.test(name, () => {
      const a = read(`src/assets/images/${name}.png`);
      const b = read(`src/assets/images/${name}_ltr.png`);
      for (const img of [a, b]) {
        assert.equal(img.png.width, 512);
        assert.equal(img.png.height, 512);
        assert.ok(img.png.alpha && cornersClear(img));
      }
      const w = 512;
      let ink = 0;
      for (let y = 0; y < w; y++) {
        for (let x = 0; x < w; x++) {
          const p = (y * w + x) * 4,
            q = (y * w + (w - 1 - x)) * 4;
          assert.deepEqual(a.png.data.subarray(p, p + 4), b.png.data.subarray(q, q + 4), `pixel ${x},${y}`);
          if (a.png.data[p + 3]) ink++;
        }
      }
      assert.ok(ink > w * w * 0.05, 'the picture is not (nearly) empty');
      // A mirror of a symmetric blank would pass the check above; the gun is not symmetric.
      assert.notDeepEqual(a.png.data, b.png.data);
    });
  }
});
