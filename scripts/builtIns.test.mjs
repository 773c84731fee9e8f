/*
 * Pins the browser-support check at three depths: the versions read from browser queries, the scan
 * of one code string by tooNew, and unsupportedCode run over a whole folder. The first and last
 * tests use the project's real declaration, so changing the supported browsers or the fallbacks
 * means changing them too. The two in between pass in their own queries and versions and do not
 * depend on it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { declaredOldest, filledIn, oldestVersions, tooNew } from './builtIns.mjs';
import { unsupportedCode } from './export-web.mjs';

test('package.json declares iOS Safari 15, Chrome 100 and Firefox 102 as the oldest, and the fallbacks are known', () => {
  assert.deepEqual(declaredOldest(), { safari: 15, chrome: 100, firefox: 102 });
  assert.deepEqual(filledIn().sort(), [
    'Array.prototype.findLast',
    'Array.prototype.findLastIndex',
    'Object.hasOwn',
  ]);
});

test('the oldest version of each family is taken, and a query this check cannot read is refused', () => {
  // iOS and Safari share the safari key and the lower version wins: 15.2 and 15 give 15, just as
  // and_chr 104 and Chrome 100 give 100.
  assert.deepEqual(oldestVersions(['iOS >= 15.2', 'Safari >= 15', 'and_chr >= 104', 'Chrome >= 100']), {
    safari: 15,
    chrome: 100,
  });
  for (const query of ['last 2 versions', '> 1%', 'Opera >= 80', 'iOS > 15']) {
    assert.throws(() => oldestVersions([query]), /not understood/, query);
  }
});

test('code is refused for what an oldest browser lacks, unless the app fills it in', () => {
  const oldest = { safari: 15, chrome: 100 };
  // A version equal to the first supporting one passes (findLast at safari 15.4), and a family
  // absent from `at` is not checked. The last row holds near misses: find must not match findLast,
  // nor hasOwnProperty match hasOwn.
  for (const [code, at, filled, expected] of [
    ['r.findLast(f)', oldest, [], ['Array.prototype.findLast (from safari 15.4)']],
    ['r.findLastIndex(f)', oldest, [], ['Array.prototype.findLastIndex (from safari 15.4)']],
    ['r.findLast(f)', oldest, ['Array.prototype.findLast'], []],
    ['r.findLast(f)', { safari: 15.4, chrome: 100 }, [], []],
    ['Object.hasOwn(o,k)', { chrome: 100 }, [], []],
    ['r.toSorted()', { chrome: 100 }, [], ['Array.prototype.toSorted (from chrome 110)']],
    ['AbortSignal.timeout(5)', oldest, [], ['AbortSignal.timeout (from safari 16, chrome 103)']],
    ['/(?<=a)b/', oldest, [], ['a RegExp lookbehind (from safari 16.4)']],
    ['class A{static{init()}}', oldest, [], ['a class static block (from safari 16.4)']],
    ['r.find(f);s.replace(a,b);Object.hasOwnProperty.call(o,k)', oldest, [], []],
  ]) {
    assert.deepEqual(tooNew(code, at, filled), expected, code);
  }
});

test('the export check names each file that uses what the declared browsers lack', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-builtins-'));
  try {
    writeFileSync(join(dir, 'index.js'), 'Object.hasOwn(a,b);r.findLast(f);');
    writeFileSync(join(dir, 'sw.js'), 'const copy=structuredClone(entry);');
    // Names structuredClone too, but its extension is .map, so it must not be reported.
    writeFileSync(join(dir, 'index.js.map'), '{"sources":["structuredClone(x)"]}');
    assert.deepEqual(unsupportedCode(dir), ['sw.js: structuredClone (from safari 15.4)']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
