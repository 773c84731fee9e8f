// The moving parts' pictures and the app's tables of them:
// - writeLayer() writes one layer (a gun's body, a moving part or a spent case) at the sizes the screens
//   draw it: WebP for the web and PNG @1x/@2x/@3x for the phones, its widths in proportion to the gun's
//   (a part half the gun's width is written at 300, 600 and 900 px);
// - scripts/guns/actions.json records what the studio measured (each part's box and travel, the
//   ejection point, the case), and src/guns/gunActions.ts (phones) and gunActions.web.ts (web) are
//   written from it and the files, in the shape of src/guns/gunActionTypes.ts.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { VARIANT_WIDTHS, pngName, webpName, writeLayer } from './variants.mjs';

export { writeLayer };

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const prettier = require('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ACTIONS_FILE = path.join(root, 'scripts/guns/actions.json');
export const ACTION_TABLES = {
  native: path.join(root, 'src/guns/gunActions.ts'),
  web: path.join(root, 'src/guns/gunActions.web.ts'),
};
/** Spent cases are drawn a few points wide: their widths at ratios 1, 2 and 3. */
export const CASE_WIDTHS = { 1: 48, 2: 96, 3: 144 };
export const CASE_DIR = 'src/assets/guns/cases';

const ratios = Object.keys(VARIANT_WIDTHS).map(Number);
export const layerWebp = webpName;
export const layerPng = pngName;

/** A layer's widths at each ratio: the gun's widths times the layer's share of the gun's width. */
export function layerWidths(share, widths = VARIANT_WIDTHS) {
  return Object.fromEntries(ratios.map((r) => [r, Math.max(8, Math.round(widths[r] * share))]));
}

export function readActions() {
  if (!fs.existsSync(ACTIONS_FILE)) return { guns: {}, cases: {} };
  return JSON.parse(fs.readFileSync(ACTIONS_FILE, 'utf8'));
}

export async function writeActions(record) {
  const sorted = {
    guns: Object.fromEntries(
      Object.keys(record.guns)
        .sort()
        .map((k) => [k, record.guns[k]]),
    ),
    cases: Object.fromEntries(
      Object.keys(record.cases)
        .sort()
        .map((k) => [k, record.cases[k]]),
    ),
  };
  const options = (await prettier.resolveConfig(ACTIONS_FILE)) ?? {};
  fs.writeFileSync(
    ACTIONS_FILE,
    await prettier.format(JSON.stringify(sorted), { ...options, filepath: ACTIONS_FILE }),
  );
}

const r4 = (v) => Math.round(v * 1e4) / 1e4;
const pt = (p) => `{ x: ${r4(p.x)}, y: ${r4(p.y)} }`;

async function aspectOf(file) {
  const { width, height } = await sharp(path.join(root, file)).metadata();
  return r4(width / height);
}

// A SizedPicture literal for a layer written by writeLayer() under src/assets/guns/.
async function pictureOf(kind, dir, name, widths) {
  const rel = `${dir}/${name}`;
  const aspect = await aspectOf(`${dir}/${layerPng(name, 3)}`);
  const at = (file) =>
    `require('../assets/guns/${path.relative(path.join(root, 'src/assets/guns'), path.join(root, dir, file))}')`;
  const variants =
    kind === 'native'
      ? `[{ width: ${widths[1]}, source: ${at(layerPng(name, 1))} }]`
      : `[${ratios.map((r) => `{ width: ${widths[r]}, source: ${at(layerWebp(name, widths[r]))} }`).join(', ')}]`;
  void rel;
  return `{ aspect: ${aspect}, variants: ${variants} }`;
}

/** The text of one table from the record and the written files. */
export async function actionTableSource(kind, record = readActions()) {
  const rows = [];
  for (const [key, a] of Object.entries(record.guns)) {
    const [folder, file] = key.split('/');
    const dir = `src/assets/guns/${folder}`;
    const body = await pictureOf(kind, dir, `${file}-body`, VARIANT_WIDTHS);
    const parts = [];
    for (const p of a.parts) {
      const turn =
        (p.pivot ? `, pivot: ${pt(p.pivot)}, turnDegrees: ${p.turnDegrees}` : '') +
        (p.step ? `, step: ${r4(p.step)}` : '');
      parts.push(
        `{ kind: '${p.kind}', box: { x: ${r4(p.box.x)}, y: ${r4(p.box.y)}, width: ${r4(p.box.width)}, height: ${r4(p.box.height)} }, travel: ${pt(p.travel)}${turn}, picture: ${await pictureOf(kind, dir, `${file}-${p.kind}`, p.widths)} }`,
      );
    }
    rows.push(
      `  '${key}': { body: ${body}, parts: [${parts.join(', ')}], ejection: ${a.ejection ? pt(a.ejection) : 'null'}, caseKind: ${a.caseKind ? `'${a.caseKind}'` : 'null'}, lengthMm: ${a.lengthMm} },`,
    );
  }
  const cases = [];
  for (const [k, c] of Object.entries(record.cases))
    cases.push(
      `  '${k}': { picture: ${await pictureOf(kind, CASE_DIR, k, CASE_WIDTHS)}, lengthMm: ${c.lengthMm} },`,
    );
  const text = `// Written by scripts/guns/generate.mjs from the gun models; do not edit by hand.
// ${kind === 'native' ? "The phone apps' table (the web's is gunActions.web.ts): PNGs, whose @2x and @3x twins the bundler picks." : "The web's table (the phone apps' is gunActions.ts): WebP at each width."}
// Each gun's body without its moving parts, the parts as their own pictures with their box and travel,
// the ejection port's point and the spent case it throws out, as fractions of the gun picture.
import type { CaseKind, CasePicture, GunAction } from './gunActionTypes';

export const GUN_ACTIONS: Readonly<Record<string, GunAction>> = {
${rows.join('\n')}
};

export const CASE_PICTURES: Readonly<Record<CaseKind, CasePicture>> = {
${cases.join('\n')}
};
`;
  const file = ACTION_TABLES[kind];
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

export async function writeActionTables() {
  for (const [kind, file] of Object.entries(ACTION_TABLES))
    fs.writeFileSync(file, await actionTableSource(kind));
  return Object.values(ACTION_TABLES).map((f) => path.relative(root, f));
}
