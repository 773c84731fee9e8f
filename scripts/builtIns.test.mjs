/*
 * Tests the guard end to end and in parts. Small minified samples go into a scratch folder and
 * through unsupportedCode, so the scan and es-check both judge them, while tooNew, filledIn and
 * oldestBrowsers are also called directly. The expected values depend on package.json's browser
 * list and on the app's fillIn calls, so a change to either has to be matched here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { LATER_BUILTINS } from '../bench/oldestBrowsers.mjs';
import { filledIn, tooNew } from './builtIns.mjs';
import { declaredBrowsers, oldestBrowsers } from './compat.mjs';
import { unsupportedCode } from './export-web.mjs';

/** Writes `files` ({ name: code }) into a fresh folder, runs `check` on it, and removes the folder. */
async function inExport(files, check) {
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-builtins-'));
  try {
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // The await keeps the folder until the check settles: a bare return would run the removal
    // below while es-check may still have files to read.
    return await check(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// What the oldest declared browsers lack (iOS Safari 15.0, Chrome 100, Firefox 102), as minified code
// has it, and what the guard's line for it must name (its own name or es-check's).
const LATER = [
  ['const b=a.with(0,1)', /Array\.prototype\.with|ArrayWith/],
  ['n(t.isWellFormed())', /isWellFormed|IsWellFormed/],
  ['const u=a.union(b)', /Set\.prototype\.union|SetUnion/],
  ['n.intersection(s).size', /Set\.prototype\.intersection|SetIntersection/],
  ['e.signal.throwIfAborted()', /throwIfAborted/],
  ['Intl.supportedValuesOf("currency")', /Intl\.supportedValuesOf/],
  ['/[\\p{L}--\\p{N}]/v.test(s)', /RegExp v flag|UnicodeSet/],
  ['new RegExp("[a--b]","v")', /RegExp v flag|UnicodeSet/],
  ['const c=structuredClone(e)', /structuredClone/],
  ['r.toSorted()', /toSorted|ToSorted/],
  ['class A{static{init()}}', /static block|ClassStaticBlock/i],
  ['/(?<=a)b/.test(s)', /lookbehind/],
];

describe('the web export guard', () => {
  test('takes the oldest browsers from package.json, and refuses a query it cannot read', () => {
    assert.deepEqual(declaredBrowsers(), {
      chrome: 100,
      chrome_android: 100,
      firefox: 102,
      safari: 15,
      safari_ios: 15,
    });
    // A range counts by its lower end: an entry such as "ios_saf 15.2-15.3" is split at the hyphen
    // and gives 15.2.
    assert.deepEqual(oldestBrowsers(['iOS >= 15.2', 'Chrome >= 104']), { safari_ios: 15.2, chrome: 104 });
    // The two fail in different places: browserslist knows Opera, but BCD_NAMES has no entry for
    // it, whereas "nonsense" is refused by browserslist itself.
    for (const query of ['Opera >= 80', 'nonsense >= 1']) assert.throws(() => oldestBrowsers([query]), query);
  });

  test('refuses each later built-in, web API and syntax, in the bundles and in the service worker', async () => {
    // One file per sample ties each complaint to its code. Own names are pooled over the whole
    // folder, so a sample that defined a method would hide another sample's call to it from the
    // scan.
    const files = Object.fromEntries(LATER.map(([code], i) => [`chunk-${i}.js`, code]));
    files['sw.js'] = 'self.addEventListener("install",(e)=>{e.signal.throwIfAborted();});';
    // Source maps and the compressed copies are no code that runs.
    files['chunk-0.js.map'] = '{"sources":["structuredClone(x)"]}';
    const lines = await inExport(files, unsupportedCode);
    for (const [i, [code, named]] of LATER.entries()) {
      // Either pass may report the sample, hence the alternatives in each pattern; unsupportedCode
      // strips the folder from es-check's lines, so both kinds start with the file name.
      assert.ok(
        lines.some((line) => line.startsWith(`chunk-${i}.js: `) && named.test(line)),
        `${code} is refused: ${lines.filter((line) => line.startsWith(`chunk-${i}.js`)).join(' | ')}`,
      );
    }
    assert.ok(
      lines.some((line) => line.startsWith('sw.js: ') && /throwIfAborted/.test(line)),
      lines.join('\n'),
    );
    // Holds because unsupportedCode picks files by their last extension, which is .map here.
    assert.ok(!lines.some((line) => line.includes('.map')));
  });

  test('lets through what the app fills in, old built-ins, the code’s own methods and words in texts', async () => {
    // Object.hasOwnProperty must not count as Object.hasOwn: the pattern refuses a match that a
    // further word character follows.
    const lines = await inExport(
      {
        'index.js': [
          'Object.hasOwn(a,b);r.findLast(f);r.findLastIndex(f);',
          'r.find(f);s.replace(a,b);Object.hasOwnProperty.call(o,k);new Set([1]).has(1);',
          // A library's own `union` and `take`, and a warning that names a later method.
          'class Range{union(o){return o}take(n){return n}}const q=new Range;q.union(q);q.take(1);',
          'console.warn("consider using form.requestSubmit() instead");/* see scheduler.postTask */',
        ].join('\n'),
      },
      unsupportedCode,
    );
    assert.deepEqual(lines, []);
    // Sorted, so the order of the fillIn calls doesn't matter, but a call added or removed does.
    assert.deepEqual(filledIn().sort(), [
      'Array.prototype.findLast',
      'Array.prototype.findLastIndex',
      'Crypto.prototype.randomUUID',
      'Object.hasOwn',
    ]);
  });

  test('catches what the app fills in or tests for first, and lets it through for that reason alone', () => {
    for (const code of ['crypto.randomUUID()', 'requestIdleCallback(f)', 'Object.hasOwn(a,b)']) {
      // Without this half, a pattern that no longer matched would also give the empty list
      // expected next.
      assert.equal(tooNew(code, { letThrough: [] }).length, 1, code);
      assert.deepEqual(tooNew(code), [], code);
    }
  });
});

test('the benchmarks’ oldest-browser page takes away the same later built-ins the guard refuses', () => {
  // Globals carry the owner globalThis here, unlike in featureName, which gives their bare name.
  const removed = LATER_BUILTINS.map(([owner, name]) => `${owner}.${name}`);
  for (const name of [
    'Crypto.prototype.randomUUID',
    'Array.prototype.with',
    'String.prototype.isWellFormed',
    'Set.prototype.union',
    'AbortSignal.prototype.throwIfAborted',
    'Intl.supportedValuesOf',
    'globalThis.requestIdleCallback',
    'Object.hasOwn',
  ]) {
    assert.ok(removed.includes(name), name);
  }
});
