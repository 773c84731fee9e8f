// Checks the committed gun and category pictures: node --test scripts/guns/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { GUNS, CATEGORIES } from './table.mjs';
import { MARGIN } from './render.mjs';
import { MATERIALS, distanceTo, snapMaterials } from './shade.mjs';
import { writeSheet, SHEET } from './sheet.mjs';
import { PICTURE_TABLES, pictureTableSource } from './pictureTable.mjs';
import { VARIANT_WIDTHS, pngName, webpName } from './variants.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const sharp = require('sharp');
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

// Guns whose real furniture is wood; every other gun shows no wood at all.
const WOODEN = ['revolver', 'colt', 'm870', 'thompson', 'ak47', 'kar98', 'dragunov'];

// Guns drawn as more than one piece because the real thing has parts apart.
// None at present: bipods, scopes and magazines all sit on the gun.
const PIECES = {};

const gunKeys = Object.entries(CATALOGUE).flatMap(([folder, names]) => names.map((n) => `${folder}/${n}`));
const gunFiles = gunKeys.map((key) => `src/assets/guns/${key}.png`);
// The largest variant, the closest to the picture as rendered: the checks of the drawing read it.
const largestOf = (key) => `src/assets/guns/${pngName(key, 3)}`;
const largestFiles = gunKeys.map(largestOf);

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

test('each gun at 600, 1200 and 1800 px wide, as WebP and PNG, transparent, tight, one aspect', async (t) => {
  for (const key of gunKeys) {
    await t.test(key, async () => {
      const sizes = [];
      for (const [ratio, width] of Object.entries(VARIANT_WIDTHS)) {
        for (const rel of [webpName(key, width), pngName(key, Number(ratio))]) {
          const file = path.join(root, 'src/assets/guns', rel);
          const meta = await sharp(file).metadata();
          assert.equal(meta.width, width, rel);
          assert.ok(meta.hasAlpha, `${rel} has an alpha channel`);
          assert.ok(fs.statSync(file).size < 150 * 1024, `${rel}: ${fs.statSync(file).size} bytes`);
          sizes.push([rel, meta.width, meta.height]);
        }
      }
      // Rounding the height to whole pixels is the only change of shape.
      const [, w0, h0] = sizes.at(-1);
      for (const [rel, w, h] of sizes) assert.ok(Math.abs(h - (h0 * w) / w0) <= 1, `${rel} is ${w}x${h}`);

      const img = read(largestOf(key));
      const { width, height } = img.png;
      assert.ok(cornersClear(img), 'corners are transparent');
      assert.ok(width >= height, 'a side view is wider than tall');
      // Cropped tight: the gun reaches within the (scaled) margin of every side.
      const m = Math.ceil(MARGIN * (width / 2048)) + 1;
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

// Width and height of each picture when it was a flat stencil of the same
// silhouette: the screens, the catalogue's layouts and the muzzle points were
// set on these frames, so the lit pictures keep them.
const FLAT_FRAMES = {
  'machines/m249': [2046, 501],
  'machines/m60': [2044, 522],
  'machines/minigun': [2043, 1089],
  'machines/negev': [2044, 444],
  'machines/pkm': [2046, 384],
  'pistols/beretta': [2038, 1603],
  'pistols/colt': [2041, 1371],
  'pistols/desert-eagle': [2044, 1247],
  'pistols/five-seven': [2042, 1327],
  'pistols/glock': [2044, 1593],
  'pistols/love': [2040, 1935],
  'pistols/p228': [2044, 1318],
  'pistols/p320': [2044, 1593],
  'pistols/revolver': [2044, 1084],
  'pistols/tec-9': [2044, 1546],
  'pistols/usp': [2043, 1333],
  'rifles/ak47': [2043, 607],
  'rifles/aug': [2043, 895],
  'rifles/famas': [2042, 742],
  'rifles/g36c': [2044, 725],
  'rifles/galil': [2044, 449],
  'rifles/m16': [2044, 563],
  'rifles/m4a1': [2046, 571],
  'rifles/mk47': [2044, 722],
  'rifles/qbz': [2042, 855],
  'rifles/scar': [2046, 560],
  'rifles/sg552': [2044, 664],
  'rifles/xm8': [2044, 659],
  'shotguns/m3': [2045, 438],
  'shotguns/m870': [2044, 377],
  'shotguns/spas-12': [2045, 449],
  'shotguns/xm1014': [2045, 464],
  'snipers/awm': [2046, 544],
  'snipers/barrett': [2046, 609],
  'snipers/dragunov': [2046, 463],
  'snipers/kar98': [2046, 403],
  'snipers/krieg_550': [2046, 596],
  'snipers/steyr_scout': [2046, 516],
  'submachines/bizon': [2045, 884],
  'submachines/kriss': [2038, 1617],
  'submachines/mac10': [2044, 1858],
  'submachines/mp5': [2044, 1123],
  'submachines/p90': [2042, 838],
  'submachines/thompson': [2040, 692],
  'submachines/ump45': [2044, 1309],
};
// Joining the parts may move an outline by a few pixels; a shadow or a bevel
// spilling past the silhouette would widen the frame by more.
const FRAME_SLACK = 8;

test('each gun keeps the frame of its flat silhouette', async (t) => {
  assert.deepEqual(Object.keys(FLAT_FRAMES).sort(), [...gunKeys].sort());
  for (const [key, [w0, h0]] of Object.entries(FLAT_FRAMES)) {
    await t.test(key, () => {
      // The frame's shape, at the largest variant's width.
      const { width, height } = read(largestOf(key)).png;
      const scaled = (h0 * width) / w0;
      assert.ok(
        Math.abs(height - scaled) <= FRAME_SLACK,
        `${width}x${height}, the flat picture was ${w0}x${h0} (${scaled.toFixed(0)} high at this width)`,
      );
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

// Opaque pieces of a picture (the soft shadow and anti-aliased rims are not
// opaque), ignoring specks under 0.1% of the opaque area.
export function pieces({ width: w, height: h, data }) {
  const solid = (i) => data[i * 4 + 3] >= 128;
  const seen = new Uint8Array(w * h);
  let total = 0;
  for (let i = 0; i < w * h; i++) if (solid(i)) total++;
  const sizes = [];
  for (let i = 0; i < w * h; i++) {
    if (seen[i] || !solid(i)) continue;
    let size = 0;
    const stack = [i];
    seen[i] = 1;
    while (stack.length) {
      const p = stack.pop();
      size++;
      const x = p % w;
      for (const q of [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, p - w, p + w]) {
        if (q >= 0 && q < w * h && !seen[q] && solid(q)) {
          seen[q] = 1;
          stack.push(q);
        }
      }
    }
    sizes.push(size);
  }
  return sizes.filter((n) => n >= total * 0.001).length;
}

test("the web's copies of each category picture: squares 128, 256 and 512 wide, showing the same picture", async (t) => {
  for (const name of CATEGORY_FILES.flatMap((n) => [n, `${n}_ltr`])) {
    await t.test(name, async () => {
      const small = (input) =>
        sharp(input).resize(32, 32).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const square = await small(path.join(root, `src/assets/images/${name}.png`));
      for (const width of [128, 256, 512]) {
        const file = path.join(root, `src/assets/images/${name}-${width}.webp`);
        const meta = await sharp(file).metadata();
        assert.deepEqual([meta.width, meta.height, meta.hasAlpha], [width, width, true]);
        // Brought down to 32 px, the copy and the square differ by a little in each channel, not by a
        // mirror or another category's guns.
        const copy = await small(file);
        let difference = 0;
        // Colours weighed by their alpha: under a clear pixel the colour is anything.
        const weighed = ({ data }, i) => (i % 4 === 3 ? data[i] : (data[i] * data[i - (i % 4) + 3]) / 255);
        for (let i = 0; i < copy.data.length; i++)
          difference += Math.abs(weighed(copy, i) - weighed(square, i));
        assert.ok(
          difference / copy.data.length < 4,
          `${width}: mean difference ${difference / copy.data.length}`,
        );
      }
    });
  }
});

test('the piece counter tells one body from parts standing apart', () => {
  // 12×6 fixture: a bar with a notch joined at its foot, then a block 2 px away.
  const rows = [
    '............',
    '.###.#.####.',
    '.#####.####.',
    '.#####.####.',
    '......#.....',
    '............',
  ];
  const make = (r) => {
    const data = Buffer.alloc(12 * 6 * 4);
    r.join('')
      .split('')
      .forEach((c, i) => (data[i * 4 + 3] = c === '#' ? 255 : c === ':' ? 60 : 0));
    return { width: 12, height: 6, data };
  };
  const bridged = (c) => rows.map((r, y) => (y === 1 || y === 2 ? r.slice(0, 6) + c + r.slice(7) : r));
  assert.equal(pieces(make(rows)), 3, 'a lone pixel below counts as its own piece');
  assert.equal(pieces(make(bridged('#'))), 2, 'bar and block joined');
  // A faint shadow between the parts does not join them.
  assert.equal(pieces(make(bridged(':'))), 3);
});

test('each gun is one solid body unless its real parts stand apart', async (t) => {
  for (const g of GUNS) {
    await t.test(g.file, () => {
      const { png } = read(largestOf(`${g.folder}/${g.file}`));
      assert.equal(pieces(png), PIECES[g.file] ?? 1);
    });
  }
});

const luma = (d, i) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];

// Walks down every 6th column; where the gun is at least 60 px deep there,
// compares the bevel band just inside the upper (lower) edge with the body
// 20-28 px further in.
function edgeShading({ width: w, height: h, data }) {
  // The palette may store the darkest body colours a shade short of opaque.
  const opaque = (x, y) => data[(y * w + x) * 4 + 3] >= 250;
  const band = (x, y0, y1) => {
    let s = 0;
    for (let y = y0; y < y1; y++) s += luma(data, (y * w + x) * 4);
    return s / (y1 - y0);
  };
  let upper = 0,
    lower = 0,
    n = 0;
  for (let x = 0; x < w; x += 6) {
    let y = 0;
    while (y < h) {
      while (y < h && !opaque(x, y)) y++;
      const top = y;
      while (y < h && opaque(x, y)) y++;
      const bottom = y - 1;
      if (y <= h && bottom - top >= 60) {
        n++;
        if (band(x, top + 1, top + 6) > band(x, top + 20, top + 28)) upper++;
        if (band(x, bottom - 5, bottom) < band(x, bottom - 27, bottom - 19)) lower++;
      }
    }
  }
  return { upper: upper / n, lower: lower / n, n };
}

test('light from above: upper edges brighter and lower edges darker than just inside', async (t) => {
  for (const rel of largestFiles) {
    await t.test(rel, () => {
      const { upper, lower, n } = edgeShading(read(rel).png);
      assert.ok(n >= 20, `only ${n} columns to look at`);
      assert.ok(upper >= 0.8, `upper edge brighter in only ${Math.round(upper * 100)}% of columns`);
      assert.ok(lower >= 0.8, `lower edge darker in only ${Math.round(lower * 100)}% of columns`);
    });
  }
});

test('the edge check fails on a flat fill', () => {
  const w = 40,
    h = 100,
    data = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h; i++) data.set([120, 120, 120, 255], i * 4);
  const { upper, lower } = edgeShading({ width: w, height: h, data });
  assert.deepEqual([upper, lower], [0, 0]);
});

// Share of the opaque pixels that are wood brown, and that are pink.
function colourShares({ data }) {
  let opaque = 0,
    wood = 0,
    pink = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 255) continue;
    opaque++;
    const [r, g, b] = data.subarray(i, i + 3);
    if (r > 60 && r - b > 40 && g > b && r - g > 20) wood++;
    if (r > 150 && b > g + 30) pink++;
  }
  return { wood: wood / opaque, pink: pink / opaque };
}

test('materials: wooden guns show wood, the others none, the Love Gun stays pink', async (t) => {
  for (const g of GUNS) {
    await t.test(g.file, () => {
      const { wood, pink } = colourShares(read(largestOf(`${g.folder}/${g.file}`)).png);
      if (WOODEN.includes(g.file)) assert.ok(wood > 0.05, `wood on ${(wood * 100).toFixed(1)}%`);
      else assert.ok(wood < 0.002, `wood on ${(wood * 100).toFixed(2)}%`);
      if (g.file === 'love') assert.ok(pink > 0.6, `pink on ${(pink * 100).toFixed(1)}%`);
      else assert.ok(pink < 0.002, `pink on ${(pink * 100).toFixed(2)}%`);
    });
  }
});

// Material snapping on small fixtures: '#' is the glyph, '.' empty, '|' a
// drawn part's seam; the paint and the result are material letters per pixel.
const LETTER = { s: 'steel', g: 'gunmetal', p: 'polymer', w: 'wood' };
function snapFixture({ shape, paint, base = 's' }) {
  const w = shape[0].length,
    h = shape.length;
  const cells = shape.join('');
  const orig = Uint8Array.from(cells, (c) => (c === '.' ? 0 : 1));
  const seams = Uint8Array.from(cells, (c) => (c === '|' ? 255 : 0));
  const mats = Uint8Array.from(paint.join(''), (c) => MATERIALS.indexOf(LETTER[c]));
  const near = new Int32Array(w * h);
  distanceTo(orig, w, h, near);
  const out = snapMaterials(orig, seams, mats, near, w, h, MATERIALS.indexOf(LETTER[base]));
  const letters = Object.fromEntries(Object.entries(LETTER).map(([k, v]) => [MATERIALS.indexOf(v), k]));
  return Array.from({ length: h }, (_, y) =>
    Array.from(out.subarray(y * w, (y + 1) * w), (m) => letters[m]).join(''),
  );
}

test('a material fills the piece it mostly covers, and only that', () => {
  const cases = [
    {
      name: 'three quarters wood: the whole piece is wood, its closed cut line too',
      shape: ['####..####'],
      paint: ['swwwssssss'],
      want: ['wwwwwsssss'],
    },
    {
      name: "a shape marking a part on a piece of the gun's own material stays as drawn",
      shape: ['##########'],
      paint: ['sssssssspp'],
      want: ['sssssssspp'],
    },
    {
      name: 'two shapes sharing a piece half and half: as drawn',
      shape: ['########'],
      paint: ['ppppwwww'],
      want: ['ppppwwww'],
    },
    {
      name: "a drawn part's seam bounds a piece as a cut line does",
      shape: ['#####|####'],
      paint: ['sssssswwws'],
      want: ['sssssswwww'],
    },
    {
      name: "nor on a polymer gun: the gun's own polymer leaves its steel slide",
      shape: ['##########'],
      paint: ['ppppppppss'],
      base: 'p',
      want: ['ppppppppss'],
    },
  ];
  for (const c of cases) assert.deepEqual(snapFixture(c), c.want, c.name);
});

test("each platform's gun pictures together stay under 5 MB", () => {
  const total = (nameOf) =>
    gunKeys.reduce((n, key) => n + fs.statSync(path.join(root, 'src/assets/guns', nameOf(key))).size, 0);
  const web = Object.values(VARIANT_WIDTHS).map((width) => (key) => webpName(key, width));
  const phones = Object.keys(VARIANT_WIDTHS).map((ratio) => (key) => pngName(key, Number(ratio)));
  for (const [platform, names] of [
    ['web', web],
    ['phones', phones],
  ]) {
    const bytes = names.reduce((n, nameOf) => n + total(nameOf), 0);
    assert.ok(bytes < 5 * 1024 * 1024, `${platform}: ${bytes} bytes`);
  }
});

test('the committed tables of gun pictures are what the pictures give now', async () => {
  for (const [kind, file] of Object.entries(PICTURE_TABLES)) {
    assert.equal(fs.readFileSync(file, 'utf8'), await pictureTableSource(kind), 'run the generator');
  }
});

test('the committed pictures are what the generator writes now', () => {
  // A sample across the kinds of picture: an icon gun, a kit gun with a
  // scope, a wooden gun and a category picture with its twin.
  const sample = ['glock', 'awm', 'thompson', 'rifles'];
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pelvorn-guns-'));
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts/guns/generate.mjs'), ...sample], {
      env: { ...process.env, GUNS_OUT: out },
      stdio: 'pipe',
    });
    const files = [
      ...['pistols/glock', 'snipers/awm', 'submachines/thompson'].flatMap((key) =>
        Object.entries(VARIANT_WIDTHS).flatMap(([ratio, width]) => [
          `src/assets/guns/${webpName(key, width)}`,
          `src/assets/guns/${pngName(key, Number(ratio))}`,
        ]),
      ),
      'src/assets/images/rifles.png',
      'src/assets/images/rifles_ltr.png',
      'src/assets/images/rifles-256.webp',
      'src/assets/images/rifles_ltr-128.webp',
    ];
    for (const rel of files) {
      assert.ok(fs.readFileSync(path.join(out, rel)).equals(fs.readFileSync(path.join(root, rel))), rel);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

test('the committed contact sheet is what the pictures give now', async () => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pelvorn-sheet-')), 'sheet.png');
  try {
    await writeSheet(out);
    assert.ok(fs.readFileSync(out).equals(fs.readFileSync(path.join(root, SHEET))), 'run the generator');
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
});
