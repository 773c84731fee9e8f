/*
 * Checks the committed picture files for size, format, transparency, brightness and freshness. The
 * names and dimensions of the generated pictures come from generate.mjs, so a new icon or flag
 * there is covered here with no edit. FILES holds what the generator writes and is also compared
 * byte for byte with a fresh run, while the STUDIO_FILES entries are only measured and inspected.
 * Paths are resolved from the project root, so the working directory does not matter. Each test
 * reads its pictures anew and shares no changing state with the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { UI_ICONS, FLAGS, ICON_PX, FLAG_PX, BACKGROUND } from './generate.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const read = (rel) => fs.readFileSync(path.join(ROOT, rel));
/**
 * pngjs decodes to four bytes per pixel, red, green, blue and alpha, whatever colour type the file
 * has. The index arithmetic in the tests below relies on this.
 */
const rgba = (rel) => PNG.sync.read(read(rel));

const iconFiles = Object.keys(UI_ICONS).map((n) => `src/assets/icons/${n}.png`);
const flagFiles = Object.keys(FLAGS).map((n) => `src/assets/icons/countries/${n}.png`);

// [file, width, height, format]
const FILES = [
  ...iconFiles.map((f) => [f, ICON_PX, ICON_PX, 'png']),
  ...flagFiles.map((f) => [f, FLAG_PX, FLAG_PX, 'png']),
  ['src/assets/images/bullet.png', 72, 192, 'png'],
  ['src/assets/images/tutorial.png', 800, 600, 'png'],
  ['src/assets/images/background.jpg', BACKGROUND.width, BACKGROUND.height, 'jpeg'],
  ['src/assets/images/background.webp', BACKGROUND.width, BACKGROUND.height, 'webp'],
];
// The logo and the icons made from it are photographed with the guns (scripts/guns/generate.mjs).
const STUDIO_FILES = [
  ['src/assets/bootsplash/logo.png', 384, 384, 'png'],
  ['assets/splash-icon.png', 384, 384, 'png'],
  ['assets/icon.png', 1024, 1024, 'png'],
  ['assets/adaptive-icon.png', 1024, 1024, 'png'],
  ['assets/favicon.png', 48, 48, 'png'],
  ['assets/notification-icon.png', 96, 96, 'png'],
  ['assets/pwa/icon-192.png', 192, 192, 'png'],
  ['assets/pwa/icon-512.png', 512, 512, 'png'],
  ['assets/pwa/icon-maskable-512.png', 512, 512, 'png'],
];

/**
 * Rows lie one after the other, and alpha is the fourth byte of a pixel. In a picture 72 wide,
 * pixel (1, 2) has its alpha at (2 * 72 + 1) * 4 + 3 = 583.
 */
function alphaAt({ width, data }, x, y) {
  return data[(y * width + x) * 4 + 3];
}

function cornersClear(img) {
  const { width: w, height: h } = img;
  return [
    [0, 0],
    [w - 1, 0],
    [0, h - 1],
    [w - 1, h - 1],
  ].every(([x, y]) => alphaAt(img, x, y) === 0);
}

test('every picture exists with its exact pixel size and format', async () => {
  for (const [file, width, height, format] of [...FILES, ...STUDIO_FILES]) {
    const meta = await sharp(read(file)).metadata();
    assert.deepEqual([meta.width, meta.height, meta.format], [width, height, format], file);
  }
});

test('the backdrop keeps the aspect the screens lay it out with', () => {
  // The comparison is exact: scaling both sides by one factor passes, but rounding one of them to
  // a neighbouring pixel count does not.
  assert.equal(BACKGROUND.width / BACKGROUND.height, 1.5011727912431587);
});

test('icons and the notification icon are white shapes on transparency', () => {
  for (const file of [...iconFiles, 'assets/notification-icon.png']) {
    const img = rgba(file);
    assert.ok(cornersClear(img), `${file}: a corner is not transparent`);
    let shown = 0;
    for (let i = 0; i < img.data.length; i += 4) {
      // A fully transparent pixel shows no colour, so whatever its colour bytes hold is ignored.
      if (img.data[i + 3] === 0) continue;
      shown++;
      const [r, g, b] = img.data.subarray(i, i + 3);
      assert.ok(r >= 250 && g >= 250 && b >= 250, `${file}: pixel ${i / 4} is ${r},${g},${b}, not white`);
    }
    // An empty picture would pass the loop above without one colour being checked. A 96 by 96 icon
    // has 9216 pixels, so at least 461 of them must show.
    assert.ok(shown > img.width * img.height * 0.05, `${file}: almost empty`);
  }
});

test('flags are opaque squares', () => {
  for (const file of flagFiles) {
    const img = rgba(file);
    // Starting at 3 and stepping by 4 visits only the alpha bytes; i >> 2 turns the byte index
    // back into a pixel number, such as 7 into 1.
    for (let i = 3; i < img.data.length; i += 4)
      assert.equal(img.data[i], 255, `${file}: transparent pixel ${i >> 2}`);
  }
});

test('pictures drawn over the app leave a transparent margin', () => {
  // The tutorial rocks by 15° and the logo spins on the splash: a filled
  // corner would show as a box edge.
  for (const file of [
    'src/assets/images/bullet.png',
    'src/assets/images/tutorial.png',
    'src/assets/bootsplash/logo.png',
  ]) {
    assert.ok(cornersClear(rgba(file)), file);
  }
});

test('app icons for stores and launchers have no transparency', async () => {
  for (const file of [
    'assets/icon.png',
    'assets/pwa/icon-192.png',
    'assets/pwa/icon-512.png',
    'assets/pwa/icon-maskable-512.png',
  ]) {
    // hasAlpha tells whether the file has an alpha channel at all, so a picture whose pixels are
    // all opaque still fails if it was saved with one.
    const { hasAlpha } = await sharp(read(file)).metadata();
    assert.equal(hasAlpha, false, file);
  }
});

test('the adaptive icon foreground stays inside the launcher safe zone', () => {
  const img = rgba('assets/adaptive-icon.png');
  const c = img.width / 2;
  // For a width of 1024 the centre is 512 and the radius 1024 * 0.66 / 2 = 337.92. The centre
  // serves both axes, which needs a square picture.
  const r = (img.width * 0.66) / 2;
  let inside = 0;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      if (alphaAt(img, x, y) === 0) continue;
      // Adding 0.5 measures from the middle of the pixel, so opposite sides are treated alike.
      assert.ok(Math.hypot(x + 0.5 - c, y + 0.5 - c) <= r, `pixel ${x},${y} lies outside the safe zone`);
      inside++;
    }
  }
  assert.ok(inside > 0, 'the foreground is empty');
});

test('the launch screen shows the very same logo as the boot splash', () => {
  // This compares file bytes, not pixels: encoding one of the two again with other settings fails
  // even if they look the same.
  assert.ok(read('assets/splash-icon.png').equals(read('src/assets/bootsplash/logo.png')));
});

test('the backdrop is dark enough for white text, and its web copy is the lighter one', async () => {
  for (const file of ['src/assets/images/background.jpg', 'src/assets/images/background.webp']) {
    const { channels } = await sharp(read(file)).stats();
    // Each colour channel must stay below 60 out of 255 by itself, so a strong tint fails even
    // when the overall average is low.
    for (const { mean } of channels) assert.ok(mean < 60, `${file}: mean level ${mean}`);
  }
  assert.ok(read('src/assets/images/background.jpg').length < 200_000, 'backdrop JPEG is too heavy');
  assert.ok(
    read('src/assets/images/background.webp').length < read('src/assets/images/background.jpg').length / 2,
    'the web backdrop should weigh under half the JPEG',
  );
});

test('the committed pictures are what the generator makes', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pelvorn-images-'));
  try {
    // IMAGES_OUT sends the output to the scratch folder, leaving the committed files untouched. A
    // generator that exits with an error makes this call throw, which fails the test.
    execFileSync(process.execPath, [path.join(HERE, 'generate.mjs')], {
      env: { ...process.env, IMAGES_OUT: out },
    });
    for (const [file] of FILES) {
      assert.ok(
        fs.readFileSync(path.join(out, file)).equals(read(file)),
        `${file} is stale: run node scripts/images/generate.mjs`,
      );
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

test('the credits name every icon used with its author', () => {
  const credits = fs.readFileSync(path.join(HERE, 'CREDITS.md'), 'utf8');
  const meta = createRequire(import.meta.url)('@mdi/svg/meta.json');
  for (const [file, icon] of Object.entries(UI_ICONS)) {
    // An icon name that the package does not list makes find return undefined, and the
    // destructuring then throws before the assertion is reached.
    const { author } = meta.find((m) => m.name === icon);
    assert.ok(
      credits.includes(`| ${file}.png | ${icon} | ${author} |`),
      `${file}.png (${icon} by ${author}) is not credited`,
    );
  }
});
