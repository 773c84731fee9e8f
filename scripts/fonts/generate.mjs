// The app's font, Fira Sans Extra Condensed Regular (SIL OFL 1.1, from @expo-google-fonts), cut down to
// the scripts of the app's languages: one TTF with all of them for the phones (loaded through expo-font),
// and one WOFF2 per script for the web (src/ui/fontSubsets.json names the scripts and their ranges), so
// that a browser fetches the Cyrillic letters only when it draws a Cyrillic text. Run with
// `node scripts/fonts/generate.mjs`; the files are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..', '..');
export const SOURCE =
  require.resolve('@expo-google-fonts/fira-sans-extra-condensed/400Regular/FiraSansExtraCondensed_400Regular.ttf');
export const SUBSETS = JSON.parse(readFileSync(join(ROOT, 'src/ui/fontSubsets.json'), 'utf8'));
export const FONT_DIR = join(ROOT, 'src/assets/fonts');
export const phoneFont = (dir = FONT_DIR) => join(dir, `${SUBSETS.family}.ttf`);
// The layout the texts need: kerning, ligatures, marks on letters (Vietnamese stacks two); the font's
// small capitals, figure styles and other alternates are left out, and their glyphs with them.
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];
export const webFont = (face, dir = FONT_DIR) => join(dir, 'web', `${SUBSETS.family}-${face.name}.woff2`);

/** The code points of a CSS unicode-range list ("U+0000-00FF, U+0131, …"). */
export function codePoints(unicodeRange) {
  return unicodeRange.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    if (!(first <= last)) throw new Error(`Not a unicode range: ${part}`);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

const textOf = (points) =>
  String.fromCodePoint(...points.filter((p) => p > 0x1f && (p < 0xd800 || p > 0xdfff)));

/** Writes the phones' TTF and the web's WOFF2 files into `dir`. */
export async function generate(dir = FONT_DIR) {
  const source = readFileSync(SOURCE);
  mkdirSync(join(dir, 'web'), { recursive: true });
  const all = SUBSETS.faces.flatMap((face) => codePoints(face.unicodeRange));
  writeFileSync(
    phoneFont(dir),
    await subsetFont(source, textOf(all), { targetFormat: 'sfnt', keepFeatures: FEATURES }),
  );
  for (const face of SUBSETS.faces) {
    const text = textOf(codePoints(face.unicodeRange));
    writeFileSync(
      webFont(face, dir),
      await subsetFont(source, text, { targetFormat: 'woff2', keepFeatures: FEATURES }),
    );
  }
}

if (process.argv[1] === import.meta.filename) await generate();
