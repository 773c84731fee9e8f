// Checks on the written gun, category and logo pictures, and that they are what the studio makes now.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { GUNS, CATEGORIES, WOODEN } from './guns.mjs';
import { VARIANT_WIDTHS, variantFiles, pngName, webpName, writeVariants } from './variants.mjs';
import { PICTURE_TABLES, pictureTableSource } from './pictureTable.mjs';
import { readMuzzlePoints, muzzleSource, MUZZLE_FILE } from './muzzle.mjs';
import {
  CATEGORY_WEBP_WIDTHS,
  FRAME_ALPHA,
  WEBP,
  frameOf,
  photographGun,
  photographCategory,
  logoFiles,
  MODELS_FILE,
  photographCase,
} from './generate.mjs';
import { openStudio } from './photograph.mjs';
import { closeMeshers, meshGuns, modelSourceHash } from './outlines/mesh.mjs';
import {
  ACTION_TABLES,
  CASE_DIR,
  CASE_WIDTHS,
  actionTableSource,
  layerPng,
  layerWebp,
  readActions,
  writeLayer,
} from './actionTable.mjs';
import { CASES } from './models/cases.mjs';
import { signature, distance, colourShares, rgba, outlineMask, overlap } from './measure.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Meshing a model the cache lacks starts the mesher threads; a busy one would keep the file's process
// running after its last test.
after(closeMeshers);
const gunDir = (g) => `src/assets/guns/${g.folder}`;
const largest = (g) => `${gunDir(g)}/${webpName(g.file, VARIANT_WIDTHS[3])}`;

// Two guns of one category closer than this (signature distance, 0..1) count as copies. A gun and
// the same picture moved by 2% of its width lie about 0.014 apart, a brighter copy 0.004.
const ALIKE = 0.025;

test('the catalogue names exactly the guns the studio photographs', () => {
  const catalogue = fs.readFileSync(path.join(root, 'src/guns/catalogue.ts'), 'utf8');
  // Takes the second argument of each gun('…', 'folder/file') call. Repeats are kept, so a picture
  // used by two catalogue entries fails the comparison with GUNS, whose keys are unique.
  const used = [...catalogue.matchAll(/gun\('[^']*', '([a-z]+\/[\w-]+)'/g)].map((m) => m[1]).sort();
  assert.deepEqual(used, GUNS.map((g) => g.key).sort());
  // The lists above would still agree if a gun disappeared from both; the fixed count catches
  // that.
  assert.equal(GUNS.length, 45);
});

test('every gun: six variants at the set widths, one aspect, a tight frame with the muzzle at the left', async (t) => {
  for (const g of GUNS) {
    await t.test(g.key, async () => {
      const big = await rgba(largest(g));
      const aspect = big.height / big.width;
      for (const file of variantFiles(g.file)) {
        const { width, height } = await sharp(path.join(root, gunDir(g), file)).metadata();
        const want = Number(/-(\d+)\.webp$/.exec(file)?.[1] ?? VARIANT_WIDTHS[/@(\d)x/.exec(file)?.[1] ?? 1]);
        assert.equal(width, want, file);
        assert.ok(
          Math.abs(height - want * aspect) <= 1,
          `${file}: ${width}×${height} is not the master's aspect`,
        );
      }
      // Tight: no empty margin, the gun or its shadow reaches every edge (the encoder leaves the
      // faintest edge pixels at 1 or 0, so any alpha counts here).
      const f = frameOf(big.data, big.width, big.height, 0);
      // Half a percent of the width, rounded up: 9 px at 1800. The same slack serves the top and
      // bottom edges.
      const slack = Math.ceil(big.width * 0.005);
      assert.ok(f.left <= slack && f.top <= slack, `frame starts at ${f.left},${f.top}`);
      assert.ok(
        f.left + f.width >= big.width - slack && f.top + f.height >= big.height - slack,
        'frame ends short of the edges',
      );
      // The muzzle is the left end: solid gun within the first 3% of the width.
      let solidLeft = big.width;
      // A row is scanned only up to the leftmost solid column found so far, so solidLeft can only
      // shrink. Alpha above 200 keeps the translucent shadow from counting as gun, though it does
      // count for the frame above.
      for (let y = 0; y < big.height; y++)
        for (let x = 0; x < solidLeft; x++)
          if (big.data[(y * big.width + x) * 4 + 3] > 200) {
            solidLeft = x;
            break;
          }
      // If no pixel is solid, solidLeft stays at the full width and this fails too.
      assert.ok(solidLeft < big.width * 0.03, `the gun starts at ${solidLeft} of ${big.width}`);
    });
  }
});

test('muzzle points: one per gun, on the gun at its left end', async (t) => {
  const points = readMuzzlePoints();
  assert.deepEqual(Object.keys(points).sort(), GUNS.map((g) => g.key).sort());
  for (const g of GUNS) {
    await t.test(g.key, async () => {
      const { x, y } = points[g.key];
      const big = await rgba(largest(g));
      // Points are fractions of the cropped frame, so they fit a variant of any size: x 0.01 is
      // column 18 at 1800 px. The scan ahead of the muzzle at the end starts to check pixels only
      // when px is over 2% of the width, here 36.
      const px = Math.round(x * big.width),
        py = Math.round(y * big.height);
      assert.ok(x >= 0 && x < 0.06 && y > 0 && y < 1, `point ${x},${y} is not at the left end`);
      // Within a few pixels of the point there is opaque gun (the bore's mouth or its rim).
      let near = false;
      // A square of 13 × 13 pixels round the point; both loop conditions test near, so the first
      // solid pixel ends the whole search.
      for (let dy = -6; dy <= 6 && !near; dy++)
        for (let dx = -6; dx <= 6 && !near; dx++) {
          const yy = py + dy,
            xx = px + dx;
          // The muzzle may sit at column 0, where px + dx goes negative. Without the bounds the
          // index would land at the end of the row above and read a pixel from the other side of
          // the picture.
          if (
            xx >= 0 &&
            yy >= 0 &&
            xx < big.width &&
            yy < big.height &&
            big.data[(yy * big.width + xx) * 4 + 3] > 200
          )
            near = true;
        }
      assert.ok(near, `nothing of the gun near ${px},${py}`);
      // Nothing solid lies far ahead of the muzzle on its own row.
      for (let xx = 0; xx < px - big.width * 0.02; xx++)
        assert.ok(big.data[(py * big.width + xx) * 4 + 3] < 200, `solid at ${xx} ahead of the muzzle`);
    });
  }
});

test('the committed muzzle points are in the file format the generator writes', async () => {
  // Reads the points and formats them again, so this judges the layout of the file, not whether
  // the points are right; the studio test below compares their values.
  assert.equal(await muzzleSource(readMuzzlePoints()), fs.readFileSync(MUZZLE_FILE, 'utf8'));
});

test('no two guns of one category look alike', async () => {
  const sig = new Map();
  // Signatures are made once per gun, before the pairs are compared, since each one decodes and
  // resizes a picture.
  for (const g of GUNS) sig.set(g.key, await signature(`${gunDir(g)}/${g.file}.png`));
  const close = [];
  for (const a of GUNS)
    for (const b of GUNS)
      if (a.folder === b.folder && a.key < b.key) {
        // The key order above takes each pair once and never a gun with itself, which would be at
        // distance 0. Pairs are collected first, so a failure lists all of them with their
        // distances.
        const d = distance(sig.get(a.key), sig.get(b.key));
        if (d < ALIKE) close.push(`${a.key} ~ ${b.key} (${d.toFixed(4)})`);
      }
  assert.deepEqual(close, []);
});

const MODELS = JSON.parse(fs.readFileSync(MODELS_FILE, 'utf8'));
const ACTIONS = readActions();

test('outline models: every part meshes closed and whole, and the gun measures its published figures', async (t) => {
  for (const [key, m] of Object.entries(MODELS)) {
    await t.test(key, () => {
      assert.equal(
        m.source,
        modelSourceHash(key),
        'the model changed since it was meshed: run the generator',
      );
      for (const p of m.parts) {
        // The level set's mesh is a closed manifold unless manifold-3d reports otherwise.
        assert.equal(p.status, 'NoError', `${p.name}: ${p.status}`);
        assert.equal(p.clipped, false, `${p.name} is cut off by its bounds`);
        assert.ok(p.triangles > 0, `${p.name} is empty`);
      }
      for (const figure of ['length', 'height']) {
        const want = m.figures[figure];
        if (want == null) continue;
        const got = m.measured[figure];
        assert.ok(Math.abs(got - want) <= want * 0.02, `${figure} ${got} mm, published ${want} mm`);
      }
    });
  }
});

test('every outline gun has its layers and a spent case, and every case kind its picture', () => {
  for (const key of Object.keys(MODELS).filter((k) => !k.startsWith('cases/'))) {
    const a = ACTIONS.guns[key];
    assert.ok(a, `${key} has no action`);
    const moving = new Set(MODELS[key].parts.map((p) => p.moving).filter(Boolean));
    assert.deepEqual(a.parts.map((p) => p.kind).sort(), [...moving].sort(), key);
  }
  assert.deepEqual(Object.keys(ACTIONS.cases).sort(), Object.keys(CASES).sort());
  for (const kind of Object.keys(CASES))
    for (const [ratio, width] of Object.entries(CASE_WIDTHS)) {
      assert.ok(fs.existsSync(path.join(root, CASE_DIR, layerWebp(kind, width))), `${kind} ${width}`);
      assert.ok(fs.existsSync(path.join(root, CASE_DIR, layerPng(kind, Number(ratio)))), `${kind} @${ratio}`);
    }
});

// The 1800-px body with each part laid over it at its box, and the whole gun's picture, both brought
// down to a quarter: the encoder's noise on three separate files averages out there, while a part that
// shows what the body should hide (a port's wall over the breech) stays a patch of wrong colour.
async function composite(g, a) {
  const whole = await rgba(largest(g));
  const { width, height } = whole;
  const layers = [];
  for (const p of a.parts) {
    const file = path.join(root, gunDir(g), layerWebp(`${g.file}-${p.kind}`, p.widths[3]));
    const w = Math.round(p.box.width * width);
    const h = Math.round(p.box.height * height);
    layers.push({
      input: await sharp(file).resize(w, h, { fit: 'fill' }).toBuffer(),
      left: Math.round(p.box.x * width),
      top: Math.round(p.box.y * height),
    });
  }
  const body = path.join(root, gunDir(g), layerWebp(`${g.file}-body`, VARIANT_WIDTHS[3]));
  const full = await sharp(body).resize(width, height, { fit: 'fill' }).composite(layers).png().toBuffer();
  const quarter = (input) =>
    sharp(input)
      .resize(Math.round(width / 4), Math.round(height / 4), { fit: 'fill', kernel: 'cubic' })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
  return { whole, small: await quarter(path.join(root, largest(g))), data: (await quarter(full)).data };
}

// How far the composite is from the whole picture as seen: each colour weighed by its alpha, since
// what a (nearly) transparent pixel's colour channels hold is not drawn, and the encoder keeps what it
// likes there (the same edge pixel's colour under an alpha of 2 differs by a hundred between files).
function seenDifference(a, b) {
  const seen = (d, i) => (i % 4 === 3 ? d[i] : (d[i] * d[i - (i % 4) + 3]) / 255);
  let sum = 0;
  let off = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(seen(a, i) - seen(b, i));
    sum += d;
    if (d > 40) off++;
  }
  return { mean: sum / a.length, off, share: off / a.length };
}

// The encoder's seams along the parts' outlines stay under these; a part drawn a little off its place
// or showing what the body hides (a port's wall over the breech) does not.
const composes = ({ mean, share }) => mean < 1.5 && share < 0.003;

test('layers: the body with its moving parts over it is the whole gun; travel and ejection lie on the gun', async (t) => {
  for (const g of GUNS.filter((x) => ACTIONS.guns[x.key])) {
    await t.test(g.key, async () => {
      const a = ACTIONS.guns[g.key];
      const { whole, small, data } = await composite(g, a);
      const difference = seenDifference(data, small.data);
      assert.ok(
        composes(difference),
        `composite differs: mean ${difference.mean.toFixed(2)}, ${difference.off} values off`,
      );
      const solid = (x, y, reach) => {
        for (let dy = -reach; dy <= reach; dy++)
          for (let dx = -reach; dx <= reach; dx++) {
            const xx = Math.round(x * whole.width) + dx;
            const yy = Math.round(y * whole.height) + dy;
            if (
              xx >= 0 &&
              yy >= 0 &&
              xx < whole.width &&
              yy < whole.height &&
              whole.data[(yy * whole.width + xx) * 4 + 3] > 200
            )
              return true;
          }
        return false;
      };
      if (a.ejection)
        assert.ok(
          solid(a.ejection.x, a.ejection.y, 8),
          `ejection ${a.ejection.x},${a.ejection.y} is off the gun`,
        );
      for (const p of a.parts) {
        // The part's middle at the end of its stroke is still over the gun (a slide runs back, not off).
        const end = { x: p.box.x + p.box.width / 2 + p.travel.x, y: p.box.y + p.box.height / 2 + p.travel.y };
        assert.ok(end.x > 0 && end.x < 1 && end.y > 0 && end.y < 1, `${p.kind} ends at ${end.x},${end.y}`);
        if (p.kind === 'slide')
          assert.ok(
            p.travel.x > 0.05 && Math.abs(p.travel.y) < 0.03,
            `slide travel ${p.travel.x},${p.travel.y}`,
          );
        if (p.pivot) assert.ok(solid(p.pivot.x, p.pivot.y, 12), `${p.kind} pivot off the gun`);
      }
    });
  }
});

test('the composite measure fails a part drawn off its place or out of its shape', async () => {
  const g = GUNS.find((x) => x.key === 'pistols/glock');
  const a = ACTIONS.guns[g.key];
  const measured = async (action) => {
    const { small, data } = await composite(g, action);
    return composes(seenDifference(data, small.data));
  };
  assert.ok(await measured(a));
  // The slide's layer 1% of the gun's width too far forward.
  const moved = { ...a, parts: a.parts.map((p) => ({ ...p, box: { ...p.box, x: p.box.x - 0.01 } })) };
  assert.equal(await measured(moved), false);
  // The slide's layer squeezed to half its height.
  const cut = {
    ...a,
    parts: a.parts.map((p) => ({ ...p, box: { ...p.box, height: p.box.height / 2 } })),
  };
  assert.equal(await measured(cut), false);
});

test('the committed tables of gun actions are what the generator writes', async () => {
  for (const [kind, file] of Object.entries(ACTION_TABLES))
    assert.equal(fs.readFileSync(file, 'utf8'), await actionTableSource(kind), 'run the generator');
});

// Two guns of one category whose outlines share more than this read as one gun recoloured.
const SAME_OUTLINE = 0.85;

async function sharedOutlines() {
  const masks = new Map();
  for (const g of GUNS) masks.set(g.key, await outlineMask(largest(g)));
  const shared = [];
  for (const a of GUNS)
    for (const b of GUNS)
      if (a.folder === b.folder && a.key < b.key) {
        const o = overlap(masks.get(a.key), masks.get(b.key));
        if (o >= SAME_OUTLINE) shared.push({ pair: `${a.key} ~ ${b.key}`, overlap: o.toFixed(3) });
      }
  return shared;
}

test('no two guns of one category share an outline', async () => {
  assert.deepEqual(await sharedOutlines(), []);
});

test('the outline measure: a gun shares all of its outline with itself moved by a pixel, little with a rifle', async () => {
  const glock = await outlineMask('src/assets/guns/pistols/glock-600.webp');
  const moved = glock.map((_, i) => (i % 128 === 0 ? glock[i] : glock[i - 1]));
  assert.ok(overlap(glock, moved) > 0.85);
  assert.ok(overlap(glock, await outlineMask('src/assets/guns/rifles/ak47-600.webp')) < 0.6);
});

// Tests ALIKE from both sides: altered copies of one gun must fall below it and a different pistol
// above it. A change to the signature or the distance that upsets this scale fails here, even if
// the catalogue test still passes.
test('the likeness measure tells a moved or brightened copy from another gun', async () => {
  const file = path.join(root, 'src/assets/guns/pistols/glock.png');
  const { width, height } = await sharp(file).metadata();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelvorn-alike-'));
  try {
    const moved = path.join(dir, 'moved.png');
    const bright = path.join(dir, 'bright.png');
    // The strip added at the left is fully transparent, so it brings zeros for both brightness and
    // alpha into the signature and only the gun's position changes.
    await sharp(file)
      .extend({ left: Math.round(width * 0.02), background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .extract({ left: 0, top: 0, width, height })
      .toFile(moved);
    await sharp(file).modulate({ brightness: 1.15 }).toFile(bright);
    // The temporary copies have absolute paths and the colt a path relative to the root; signature
    // resolves both against the root, which leaves an absolute path as it is.
    const glock = await signature(file);
    assert.ok(distance(glock, await signature(moved)) < ALIKE);
    assert.ok(distance(glock, await signature(bright)) < ALIKE);
    assert.ok(distance(glock, await signature('src/assets/guns/pistols/colt.png')) > ALIKE);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('materials: wood where wood belongs and nowhere else, the Love Gun pink', async (t) => {
  for (const g of GUNS) {
    await t.test(g.key, async () => {
      // Shares are taken of the pixels with alpha 250 or more, so the translucent shadow and the
      // empty background do not dilute them.
      const { wood, pink } = colourShares((await rgba(`${gunDir(g)}/${g.file}.png`)).data);
      // The limits leave a gap on purpose: a gun with 1% wood fails whether or not it is listed in
      // WOODEN, so neither a lost wooden part nor a stray brown tint slips through.
      if (WOODEN.includes(g.file)) assert.ok(wood > 0.05, `wood on ${(wood * 100).toFixed(1)}%`);
      else assert.ok(wood < 0.002, `wood on ${(wood * 100).toFixed(2)}%`);
      if (g.file === 'love') assert.ok(pink > 0.5, `pink on ${(pink * 100).toFixed(1)}%`);
      else assert.ok(pink < 0.002, `pink on ${(pink * 100).toFixed(2)}%`);
    });
  }
});

// Budgets (bytes) for the 45 guns with their layers (body and moving parts); the README states them.
const BUDGETS = { web1800: 6_000_000, web: 10_000_000, phones: 24_000_000 };

test('size budgets: the 45 guns and their layers at 1800 px within 6 MB, the web and the phones within theirs', () => {
  // Every file of a gun at one ratio: its picture, its body and its parts.
  const files = (g, ratio) => {
    const names = [g.file, ...(ACTIONS.guns[g.key] ? [`${g.file}-body`] : [])];
    const parts = ACTIONS.guns[g.key]?.parts ?? [];
    const webp = [
      ...names.map((n) => webpName(n, VARIANT_WIDTHS[ratio])),
      ...parts.map((p) => webpName(`${g.file}-${p.kind}`, p.widths[ratio])),
    ];
    const png = [...names, ...parts.map((p) => `${g.file}-${p.kind}`)].map((n) => pngName(n, ratio));
    return { webp, png };
  };
  const bytes = (kind, ratios) =>
    GUNS.reduce(
      (n, g) =>
        n +
        ratios.reduce(
          (m, r) =>
            m + files(g, r)[kind].reduce((k, f) => k + fs.statSync(path.join(root, gunDir(g), f)).size, 0),
          0,
        ),
      0,
    );
  const ratios = Object.keys(VARIANT_WIDTHS).map(Number);
  const got = { web1800: bytes('webp', [3]), web: bytes('webp', ratios), phones: bytes('png', ratios) };
  for (const [k, budget] of Object.entries(BUDGETS))
    assert.ok(got[k] < budget, `${k}: ${got[k]} bytes over ${budget}`);
});

test("the web's copies of each category picture: squares 128, 256 and 512 wide, showing the same picture", async (t) => {
  for (const name of CATEGORIES.flatMap((c) => [c.file, `${c.file}_ltr`])) {
    await t.test(name, async () => {
      // Both pictures shrink to 32 × 32 RGBA, 4096 values each, so copies of different widths can
      // be compared value by value.
      const small = (input) =>
        sharp(input).resize(32, 32).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const square = await small(path.join(root, `src/assets/images/${name}.png`));
      for (const width of CATEGORY_WEBP_WIDTHS) {
        const file = path.join(root, `src/assets/images/${name}-${width}.webp`);
        const meta = await sharp(file).metadata();
        assert.deepEqual([meta.width, meta.height, meta.hasAlpha], [width, width, true]);
        // Brought down to 32 px, the copy and the square differ by a little in each channel, not by a
        // mirror or another category's gun. Colours are weighed by their alpha.
        const copy = await small(file);
        // The index i - (i % 4) + 3 is the alpha of the same pixel: for i = 5, the green of the
        // second pixel, it is 7. Green 200 at alpha 51 then counts as 40, so colour hidden in
        // nearly clear pixels hardly matters.
        const weighed = ({ data }, i) => (i % 4 === 3 ? data[i] : (data[i] * data[i - (i % 4) + 3]) / 255);
        let difference = 0;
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

test('the committed tables of gun pictures are what the pictures give now', async () => {
  for (const [kind, file] of Object.entries(PICTURE_TABLES)) {
    // Compared as text, so a table edited by hand fails even if its values are right.
    assert.equal(fs.readFileSync(file, 'utf8'), await pictureTableSource(kind), 'run the generator');
  }
});

test('category pictures are 512 squares with clear corners, and the _ltr twin is the exact mirror', async (t) => {
  for (const c of CATEGORIES) {
    await t.test(c.file, async () => {
      const img = await rgba(`src/assets/images/${c.file}.png`);
      assert.deepEqual([img.width, img.height], [512, 512]);
      for (const [x, y] of [
        [0, 0],
        [511, 0],
        [0, 511],
        [511, 511],
      ])
        assert.equal(img.data[(y * 512 + x) * 4 + 3], 0);
      const twin = await rgba(`src/assets/images/${c.file}_ltr.png`);
      // Raw pixels carry no header, so sharp has to be told their size and channels. Exact
      // equality can be asked because the generator flops the finished palette picture and saves
      // it without dithering.
      const mirrored = await sharp(img.data, { raw: { width: 512, height: 512, channels: 4 } })
        .flop()
        .raw()
        .toBuffer();
      assert.ok(mirrored.equals(twin.data));
    });
  }
});

// Decoded pictures alike within the rounding a software renderer may do differently elsewhere.
async function assertSamePicture(fresh, committed, label) {
  // Either side may be a path or a buffer. ensureAlpha gives four channels to both, also to the
  // app icons, which are written without alpha.
  const a = await sharp(fresh).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const b = await sharp(committed).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Sizes are compared first, because the loop pairs values by index and would otherwise match
  // unrelated pixels.
  assert.deepEqual([a.info.width, a.info.height], [b.info.width, b.info.height], `${label}: size`);
  let sum = 0,
    off = 0;
  for (let i = 0; i < a.data.length; i++) {
    const d = Math.abs(a.data[i] - b.data[i]);
    sum += d;
    // Two limits work together: the mean catches a slight change over the whole picture, this
    // count a strong change in a small part. A 512 × 512 picture has 1,048,576 values, of which at
    // most 5,242 may be off by more than 24.
    if (d > 24) off++;
  }
  const mean = sum / a.data.length;
  assert.ok(
    mean < 1.5 && off / a.data.length < 0.005,
    `${label} is stale (mean ${mean.toFixed(2)}, ${off} values off): run node scripts/guns/generate.mjs`,
  );
}

// A fresh render of a few pictures against the committed files: the pistol category's gun (and its
// category picture), the Love Gun, a spent case and the logo with the icons. Meshes come from the
// cache the generator fills; on a machine without it they are all meshed at once, the largest parts
// first, while the logo (drawn without meshes) is rendered.
test(
  'the committed pictures are what the studio makes now (a pistol and its category, the Love Gun, a case, the logo)',
  { timeout: 400_000 },
  async (t) => {
    const pistols = CATEGORIES.find((x) => x.file === 'pistols');
    const meshed = await meshGuns(['pistols/glock', 'pistols/love', pistols.key, 'cases/9mm']);
    const studio = await openStudio();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelvorn-guns-'));
    try {
      await t.test('logo and icons', async () => {
        for (const [rel, bytes] of await logoFiles(studio))
          await assertSamePicture(bytes, path.join(root, rel), rel);
      });
      await t.test('9 mm case', async () => {
        await meshed.get('cases/9mm');
        const c = await photographCase(studio, '9mm');
        await writeLayer(c.png, dir, '9mm', CASE_WIDTHS, WEBP);
        await assertSamePicture(
          path.join(dir, layerPng('9mm', 3)),
          path.join(root, CASE_DIR, layerPng('9mm', 3)),
          '9mm',
        );
      });
      const points = readMuzzlePoints();
      // The Love Gun's meshes are done before the Glock's frame, the longest part.
      for (const g of ['pistols/love', 'pistols/glock'].map((k) => GUNS.find((x) => x.key === k))) {
        await t.test(g.key, async () => {
          await meshed.get(g.key);
          const shot = await photographGun(studio, g.key, { layers: false });
          await writeVariants(shot.master, dir, g.file, WEBP);
          await assertSamePicture(path.join(dir, webpName(g.file, 1800)), path.join(root, largest(g)), g.key);
          assert.ok(
            Math.abs(shot.muzzle.x - points[g.key].x) < 0.002 &&
              Math.abs(shot.muzzle.y - points[g.key].y) < 0.002,
            `${g.key}: muzzle point`,
          );
        });
      }
      await t.test('pistols category', async () => {
        await meshed.get(pistols.key);
        await assertSamePicture(
          await photographCategory(studio, pistols),
          path.join(root, `src/assets/images/${pistols.file}.png`),
          pistols.file,
        );
      });
    } finally {
      await studio.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);

test('the frame ignores the shadow’s faint tail but keeps the gun', () => {
  // 6×3 picture: the shadow's faint tail at the left, the gun in the middle two columns.
  const t = FRAME_ALPHA; // just faint enough to be left out
  // Alpha values row by row, six to a row: the first row is t, 0, 255, 255, 0, 0, the second 0, t,
  // 200, 90, 0, 0, and the third is clear.
  const a = [t, 0, 255, 255, 0, 0, 0, t, 200, 90, 0, 0, 0, 0, 0, 0, 0, 0];
  const data = new Uint8Array(a.length * 4);
  // Only the alpha bytes are filled, as frameOf reads nothing else.
  a.forEach((v, i) => (data[i * 4 + 3] = v));
  // Pixels equal to the limit do not pass it, which leaves columns 2 to 3 and rows 0 to 1: width 3
  // − 2 + 1 = 2 and height 1 − 0 + 1 = 2. If the limit itself counted, the box would start at
  // column 0 and be 4 wide.
  assert.deepEqual(frameOf(data, 6, 3), { left: 2, top: 0, width: 2, height: 2 });
});
