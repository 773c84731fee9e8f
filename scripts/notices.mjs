// Assembles public/NOTICES.txt, the notices file shipped with the app (the web export serves it as
// /NOTICES.txt), from the asset credits and the licence texts they require.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const read = (path) => readFileSync(path, 'utf8').trim();
/**
 * Resolving package.json finds the package wherever Node has installed it, and joining with ".."
 * drops the file name to leave the folder.
 */
const fontPackage = join(require.resolve('@expo-google-fonts/fira-sans-extra-condensed/package.json'), '..');

/** The text of the notices file. */
export function buildNotices() {
  // The order here is the order in the file. Texts that are read in arrive trimmed, so the spacing
  // between sections depends only on the join below.
  const sections = [
    `Pelvorn: notices for the material it ships

The app's code, its sounds (synthesised by scripts/sounds/), the gun and category pictures, the logo
and the app icons (renders of our own 3D models, made by scripts/guns/), the bullet and tutorial
pictures and the background (drawn by scripts/images/) and the muzzle flashes (drawn by
scripts/flashes/) are the project's own work. Everything else comes from the
free-licensed sources below, each with the notice its licence asks for.`,
    read(join(ROOT, 'scripts/guns/CREDITS.md')),
    read(join(ROOT, 'scripts/images/CREDITS.md')),
    `# Font: Fira Sans Extra Condensed Regular (@expo-google-fonts/fira-sans-extra-condensed 0.4.1)

Shipped cut down to the Latin and Cyrillic letters the app's languages use (scripts/fonts/generate.mjs):
as src/assets/fonts/FiraSansExtraCondensed-Regular.ttf on the phones and as one WOFF2 file per script
under src/assets/fonts/web/ on the web. SIL Open Font License 1.1:

${read(join(fontPackage, 'LICENSE_FONT'))}`,
    `# Apache License 2.0 (Material Design Icons)

${read(join(ROOT, 'scripts/images/LICENSE-Apache-2.0.txt'))}`,
  ];
  // Three newlines leave two blank lines between sections, and the text ends in exactly one
  // newline. The test compares the whole string, so a change in spacing also requires writing the
  // file again.
  return `${sections.join('\n\n\n')}\n`;
}

export const NOTICES_FILE = join(ROOT, 'public/NOTICES.txt');

// Writes only when the script is run directly; importing it, as the test does, leaves the file on
// disk alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(NOTICES_FILE, buildNotices());
