/*
 * Compares the committed font files with the source font, with each other and with a fresh run of
 * the generator. The first two tests read the characters out of the files with HarfBuzz and
 * compare them as code points, the ranges in SUBSETS deciding what a web file should hold. The
 * last one generates into a temporary folder and compares bytes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import { SOURCE, SUBSETS, codePoints, generate, phoneFont, webFont } from './generate.mjs';

/** The characters a font file (TTF or WOFF2) has glyphs for. */
async function charactersOf(file) {
  // WOFF2 is compressed, so it is unpacked to plain sfnt tables first; a TTF takes the same path.
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  return new Set(face.collectUnicodes());
}

/**
 * An empty list gives '', which the tests expect; a failure prints the code points, such as "416
 * 1ec7".
 */
const hex = (points) => points.map((p) => p.toString(16)).join(' ');

test('each web file holds every letter of the source in its scripts and none of the other scripts', async () => {
  const source = await charactersOf(SOURCE);
  const ranges = SUBSETS.faces.map((face) => new Set(codePoints(face.unicodeRange)));
  for (const [index, face] of SUBSETS.faces.entries()) {
    const file = readFileSync(webFont(face));
    assert.equal(file.subarray(0, 4).toString('latin1'), 'wOF2', face.name);
    const held = await charactersOf(webFont(face));
    // Control characters draw nothing: the subsetter is not asked for them.
    const wanted = [...source].filter((p) => p > 0x1f && ranges[index].has(p));
    assert.deepEqual(hex(wanted.filter((p) => !held.has(p))), '', `${face.name} lacks`);
    // A character of another face's range alone would be fetched twice, or with the wrong file.
    const foreign = [...held].filter((p) => !ranges[index].has(p) && p > 0x20);
    // U+0020 and below pass the filter, so a file may hold a space its range does not name.
    assert.deepEqual(hex(foreign), '', `${face.name} holds`);
  }
});

test("the phones' file holds every letter the web files hold", async () => {
  const phone = await charactersOf(phoneFont());
  for (const face of SUBSETS.faces) {
    const missing = [...(await charactersOf(webFont(face)))].filter((p) => !phone.has(p));
    assert.deepEqual(hex(missing), '', face.name);
  }
  // Two fixed witnesses, Cyrillic and Vietnamese: the loop alone would still pass if a script
  // vanished from SUBSETS and so from both kinds of file.
  assert.ok(phone.has('Ж'.codePointAt(0)) && phone.has('ệ'.codePointAt(0)));
});

test('the committed files are the ones the generator writes now', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-fonts-'));
  try {
    await generate(dir);
    assert.ok(readFileSync(phoneFont(dir)).equals(readFileSync(phoneFont())), 'phone TTF');
    for (const face of SUBSETS.faces)
      assert.ok(readFileSync(webFont(face, dir)).equals(readFileSync(webFont(face))), face.name);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
