// Checks the muzzle finder and the committed muzzle points: node --test scripts/guns/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MUZZLE_FILE, OPAQUE, computeMuzzlePoints, findMuzzle, muzzleSource, readAlpha } from './muzzle.mjs';

/**
 * Two folders up from this one, so the paths hold whatever directory the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A mask from rectangles [x, y, width, height] in a width × height picture. */
function mask(width, height, rects) {
  // One byte per pixel, row after row. Rectangles may overlap, but one running past the right edge
  // would spill into the next row.
  const on = new Uint8Array(width * height);
  for (const [rx, ry, rw, rh] of rects) {
    for (let y = ry; y < ry + rh; y++) for (let x = rx; x < rx + rw; x++) on[y * width + x] = 1;
  }
  // Returned in the order of findMuzzle's arguments, so a test can spread it into the call.
  return [width, height, (x, y) => on[y * width + x] === 1];
}

test('the muzzle is the left end of the bore, not a sight, a tube, a leg or a stock bow', () => {
  // The wanted y is the bore's first row plus half its height, rounded down: a bar on rows 10 to
  // 14 gives 10 + 2 = 12, one on rows 5 to 8 gives 5 + 2 = 7.
  const cases = [
    {
      name: 'a front sight post standing on the barrel tip',
      pic: mask(100, 30, [
        [0, 10, 100, 5],
        [0, 2, 3, 8],
      ]),
      want: { x: 0, y: 12 },
    },
    {
      name: 'a magazine tube under the barrel, ending a little short of it',
      pic: mask(100, 30, [
        [0, 4, 100, 4],
        [4, 12, 96, 8],
      ]),
      want: { x: 0, y: 6 },
    },
    {
      name: 'a bipod leg reaching as far left as the barrel',
      pic: mask(100, 40, [
        [0, 5, 100, 4],
        [0, 9, 3, 30],
      ]),
      want: { x: 0, y: 7 },
    },
    {
      name: 'three barrels in a cluster: the middle one',
      pic: mask(100, 40, [
        [0, 5, 100, 4],
        [0, 15, 100, 4],
        [0, 25, 100, 4],
        [40, 0, 10, 40],
      ]),
      want: { x: 0, y: 17 },
    },
    {
      name: 'a stock bow in front of a short barrel: at the bow, level with the bore',
      pic: mask(400, 60, [
        [0, 5, 4, 50],
        [0, 51, 30, 4],
        [26, 0, 4, 55],
        [40, 20, 360, 10],
        [30, 0, 370, 3],
      ]),
      want: { x: 0, y: 25 },
    },
  ];
  for (const c of cases) assert.deepEqual(findMuzzle(...c.pic), c.want, c.name);
  assert.throws(() => findMuzzle(...mask(10, 10, [])), /no opaque pixel/);
});

/** The points as the committed TypeScript file states them. */
function committedPoints() {
  const text = fs.readFileSync(MUZZLE_FILE, 'utf8');
  const points = {};
  // An entry the pattern does not match is left out silently. The comparison of keys in the next
  // test is what brings it to light.
  for (const m of text.matchAll(/'([\w-]+\/[\w-]+)': \{ x: ([\d.]+), y: ([\d.]+) \}/g)) {
    points[m[1]] = { x: Number(m[2]), y: Number(m[3]) };
  }
  return points;
}

test('every catalogue gun has a muzzle point on its picture, at the muzzle end', async (t) => {
  const catalogue = fs.readFileSync(path.join(root, 'src/guns/catalogue.ts'), 'utf8');
  // Matches only entries indented by two spaces with both strings on one line. The fixed count
  // below catches entries that fall out of this form, and has to be raised when a gun is added.
  const pictures = [...catalogue.matchAll(/^  gun\('[^']*', '([\w-]+\/[\w-]+)'/gm)].map((m) => m[1]);
  assert.equal(pictures.length, 45);
  const points = committedPoints();
  // Guns may share a picture, hence the Set: points are kept per picture, not per gun.
  assert.deepEqual(Object.keys(points).sort(), [...new Set(pictures)].sort());

  for (const [key, p] of Object.entries(points)) {
    await t.test(key, async () => {
      assert.ok(p.x >= 0 && p.x <= 0.08, `x ${p.x} is not in the leftmost 8% of the picture`);
      assert.ok(p.y >= 0 && p.y <= 1, `y ${p.y}`);
      const { width, height, alpha } = await readAlpha(key);
      const px = Math.floor(p.x * width);
      const py = Math.floor(p.y * height);
      let near = false;
      // The stored fractions are rounded to four decimals, so the pixel can come out one off. One
      // opaque pixel among the nine is enough.
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const x = px + dx;
          const y = py + dy;
          // The bounds come first because x = -1, reached when px is 0, would index the end of the
          // row above.
          if (x >= 0 && y >= 0 && x < width && y < height && alpha[y * width + x] > OPAQUE) near = true;
        }
      }
      assert.ok(near, `no opaque pixel at or next to ${px},${py}`);
    });
  }
});

test('the committed muzzle points are what the pictures give now', async () => {
  const text = fs.readFileSync(MUZZLE_FILE, 'utf8');
  // Compares the whole text, so a changed header or Prettier layout fails as well as a moved
  // point. The order of the points does not matter, since muzzleSource sorts the keys.
  assert.equal(text, await muzzleSource(await computeMuzzlePoints()), 'run "node scripts/guns/muzzle.mjs"');
});
