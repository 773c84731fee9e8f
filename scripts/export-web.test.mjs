/*
 * Runs the steps that follow a web export against throwaway folders instead of a real build. Each
 * test lays out a small export with exportFolder, calls one step and checks what it returns or
 * leaves on disk, then deletes the folder in a finally block so that a failed assertion leaves
 * nothing behind. The steps are tried singly except in the finishExport test, which covers
 * checking and compressing together and the order between them. Most fixtures hold placeholder
 * words, because there only the paths matter; the WebP test needs a real picture.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import sharp from 'sharp';

import { finishExport, firstPaint, precompress, preloadLinks, webLogo } from './export-web.mjs';

/**
 * Stands in the place of a content hash in the file names, fixed so that the expected paths and
 * tags can be spelled out whole.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/**
 * Takes relative paths mapped to strings or Buffers and returns a new folder holding them. The
 * caller owns that folder and has to remove it.
 */
function exportFolder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-export-'));
  for (const [name, content] of Object.entries(files)) {
    // Joining '..' drops the last segment, so 'assets/fonts/a.ttf' makes assets/fonts and
    // 'index.html' makes the folder itself. With recursive set, a directory that already exists is
    // no error.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

test('compressed copies beside the text files, the font and the icon, only where they are smaller', () => {
  // 41 characters repeated 200 times give 8200 bytes, repetitive enough to shrink far below the
  // tenth asked for at the end of this test.
  const code = 'export const guns = ["pistol", "rifle"];\n'.repeat(200);
  const dir = exportFolder({
    'index.html': `<html>${'<div></div>'.repeat(100)}</html>`,
    [`_expo/static/js/web/index-${HASH}.js`]: code,
    [`_expo/static/js/web/index-${HASH}.js.map`]: '{"version":3}',
    'favicon.ico': Buffer.alloc(4000, 7),
    [`assets/fonts/Face.${HASH}.ttf`]: Buffer.alloc(3000, 1),
    // Compressed in their own format: left alone.
    [`assets/images/bg.${HASH}.png`]: Buffer.alloc(3000, 2),
    [`assets/sounds/shot.${HASH}.mp3`]: Buffer.alloc(3000, 3),
    // Too short to gain anything.
    'metadata.json': '{}',
  });
  try {
    const { raw, brotli } = precompress(dir);
    // The recursive listing gives paths relative to the folder, in no promised order, hence the
    // sort. Comparing the whole list also proves what has no copy: the source map, the PNG, the
    // MP3 and the short JSON.
    const copies = readdirSync(dir, { recursive: true })
      .filter((name) => /\.(br|gz)$/.test(name))
      .sort();
    assert.deepEqual(copies, [
      `_expo/static/js/web/index-${HASH}.js.br`,
      `_expo/static/js/web/index-${HASH}.js.gz`,
      `assets/fonts/Face.${HASH}.ttf.br`,
      `assets/fonts/Face.${HASH}.ttf.gz`,
      'favicon.ico.br',
      'favicon.ico.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    const file = join(dir, `_expo/static/js/web/index-${HASH}.js`);
    // Unpacking both copies catches an empty or damaged file, which the check of names alone would
    // let through.
    assert.equal(brotliDecompressSync(readFileSync(`${file}.br`)).toString(), code);
    assert.equal(gunzipSync(readFileSync(`${file}.gz`)).toString(), code);
    assert.ok(brotli < raw / 10, `${brotli} of ${raw}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the head preloads the font's Latin letters (fetched in CORS mode), the boot splash's logo and the web backdrop", () => {
  const dir = exportFolder({
    [`assets/src/assets/fonts/web/FiraSansExtraCondensed-Regular-latin.${HASH}.woff2`]: 'font',
    // The font's other scripts load only when a text of theirs is drawn.
    [`assets/src/assets/fonts/web/FiraSansExtraCondensed-Regular-cyrillic.${HASH}.woff2`]: 'cyrillic',
    // The page's copy of the logo, not the phones'.
    [`assets/src/assets/bootsplash/logo.${HASH}.png`]: 'logo',
    [`assets/src/assets/bootsplash/logo.${HASH}.webp`]: 'web logo',
    [`assets/src/assets/images/background.${HASH}.webp`]: 'backdrop',
    // The phones' copy of the backdrop and other pictures are not preloaded.
    [`assets/src/assets/images/background.${HASH}.jpg`]: 'jpeg',
    [`assets/src/assets/images/pistols.${HASH}.png`]: 'category',
  });
  try {
    // The comparison fixes the order of the links as well as their text: font, logo, backdrop.
    // Browsers fetch fonts in CORS mode even from the same origin, so without crossorigin the
    // preload would not be reused and the font would be fetched twice.
    assert.deepEqual(preloadLinks(dir), [
      `<link rel="preload" href="/assets/src/assets/fonts/web/FiraSansExtraCondensed-Regular-latin.${HASH}.woff2" as="font" type="font/woff2" crossorigin />`,
      `<link rel="preload" href="/assets/src/assets/bootsplash/logo.${HASH}.webp" as="image" type="image/webp" />`,
      `<link rel="preload" href="/assets/src/assets/images/background.${HASH}.webp" as="image" type="image/webp" />`,
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the finished export is checked for what the oldest browsers lack with its service worker, then compressed', async () => {
  const page = `<html><head></head><body>${'<div></div>'.repeat(100)}</body></html>`;
  const fine = exportFolder({
    'index.html': page,
    [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("the bundle");\n'.repeat(100),
  });
  // Differs from the first folder only in its bundle, so the rejection below can come only from
  // the structuredClone call.
  const later = exportFolder({
    'index.html': page,
    [`_expo/static/js/web/index-${HASH}.js`]: 'const copy=structuredClone(entry);\n'.repeat(100),
  });
  try {
    const { checked } = await finishExport(fine, { quiet: true });
    assert.ok(checked.includes('sw.js'), checked.join(', '));
    // The fixture has no sw.js, so a compressed copy of one shows that finishExport put the
    // service worker there before compressing.
    assert.ok(readdirSync(fine).includes('sw.js.br'));
    await assert.rejects(finishExport(later, { quiet: true }), /structuredClone/);
    // Only the top level is listed, which is enough: index.html lies there and is long enough to
    // earn a .br copy, so one would appear if compression ran before the check.
    assert.ok(!readdirSync(later).some((name) => name.endsWith('.br')), 'nothing compressed');
  } finally {
    rmSync(fine, { recursive: true, force: true });
    rmSync(later, { recursive: true, force: true });
  }
});

test('the page paints black and carries the boot splash with the logo file the export holds, or none without one', () => {
  // Each case pairs an export's files with whether a splash is expected. The second has a PNG and
  // an unhashed logo but no WebP, and neither may be used in its place.
  for (const [files, logo] of [
    [
      {
        [`assets/src/assets/bootsplash/logo.${HASH}.png`]: 'logo',
        [`assets/src/assets/bootsplash/logo.${HASH}.webp`]: 'web logo',
        [`assets/src/assets/images/background.${HASH}.webp`]: 'backdrop',
        'assets/logo.png': 'unhashed',
      },
      true,
    ],
    [
      { 'assets/logo.png': 'unhashed', [`assets/src/assets/bootsplash/logo.${HASH}.png`]: 'no web copy' },
      false,
    ],
  ]) {
    const dir = exportFolder(files);
    try {
      const { style, splash } = firstPaint(dir);
      assert.match(style, /html, body, #root \{ background-color: #000000; \}/);
      // Only the first case holds a backdrop, so the logo flag decides this check too.
      if (logo) assert.ok(style.includes(`url("/assets/src/assets/images/background.${HASH}.webp")`));
      assert.equal(
        splash,
        logo
          ? `<div id="first-backdrop" aria-hidden="true"></div><div id="boot-splash" data-testid="boot-splash" aria-hidden="true"><img src="/assets/src/assets/bootsplash/logo.${HASH}.webp" alt="" width="128" height="128" /></div>`
          : '',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
});

test("the page's logo is a WebP copy of the boot splash's PNG, under its hash, with its size and transparency", async () => {
  // A white ring on a transparent square: what a lossy copy without its alpha would fill in.
  const side = 96;
  // The 12 pixel stroke is centred on radius 30, so the ring covers radii 24 to 36 and leaves the
  // middle and the corners empty.
  const ring = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><circle cx="48" cy="48" r="30" fill="none" stroke="#fff" stroke-width="12"/></svg>`;
  const png = await sharp(Buffer.from(ring)).png().toBuffer();
  // Both files hold the same bytes, so only the path can decide which one gets a WebP copy.
  const dir = exportFolder({
    [`assets/src/assets/bootsplash/logo.${HASH}.png`]: png,
    [`assets/src/assets/images/pistols.${HASH}.png`]: png,
  });
  try {
    await webLogo(dir);
    const webps = readdirSync(dir, { recursive: true }).filter((name) => name.endsWith('.webp'));
    assert.deepEqual(webps, [join('assets/src/assets/bootsplash', `logo.${HASH}.webp`)]);
    const copy = sharp(join(dir, webps[0]));
    const { format, width, height, hasAlpha } = await copy.metadata();
    assert.deepEqual(
      { format, width, height, hasAlpha },
      { format: 'webp', width: side, height: side, hasAlpha: true },
    );
    // ensureAlpha guarantees four bytes a pixel, which the offsets below rely on.
    const { data } = await copy.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Rows follow one another, with alpha last in each pixel: (48, 48) reads byte (48 * 96 + 48) *
    // 4 + 3 = 18627.
    const alphaAt = (x, y) => data[(y * side + x) * 4 + 3];
    assert.equal(alphaAt(48, 48), 0, "the ring's middle stays transparent");
    assert.equal(alphaAt(2, 2), 0, 'the corner stays transparent');
    // x = 78 is 30 pixels from the centre, the middle of the stroke. The limit of 240 leaves room
    // for small encoding losses.
    assert.ok(alphaAt(48 + 30, 48) > 240, 'the ring itself is opaque');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
