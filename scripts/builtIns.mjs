// The web app's oldest browsers, as package.json's "browserslist" names them, and the built-ins and syntax
// newer than those browsers that the exported code may not use unless the app fills them in
// (src/lib/builtIns.web.ts). The web export fails on any other.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Browserslist names of each engine family this check knows. */
const FAMILIES = {
  ios: 'safari',
  ios_saf: 'safari',
  safari: 'safari',
  chromeandroid: 'chrome',
  and_chr: 'chrome',
  chrome: 'chrome',
  firefox: 'firefox',
  ff: 'firefox',
};

/**
 * The first version of each family that has the feature: Safari (desktop and iOS), Chrome (desktop and
 * Android), Firefox. `pattern` finds it in minified code.
 */
export const NEWER_FEATURES = [
  { name: 'Object.hasOwn', pattern: /\bObject\.hasOwn\b/, since: { safari: 15.4, chrome: 93, firefox: 92 } },
  {
    name: 'Array.prototype.findLast',
    pattern: /\.findLast\(/,
    since: { safari: 15.4, chrome: 97, firefox: 104 },
  },
  {
    name: 'Array.prototype.findLastIndex',
    pattern: /\.findLastIndex\(/,
    since: { safari: 15.4, chrome: 97, firefox: 104 },
  },
  { name: 'Array.prototype.at', pattern: /\.at\(/, since: { safari: 15.4, chrome: 92, firefox: 90 } },
  {
    name: 'structuredClone',
    pattern: /\bstructuredClone\b/,
    since: { safari: 15.4, chrome: 98, firefox: 94 },
  },
  {
    name: 'String.prototype.replaceAll',
    pattern: /\.replaceAll\(/,
    since: { safari: 13.1, chrome: 85, firefox: 77 },
  },
  {
    name: 'Array.prototype.toSorted',
    pattern: /\.to(Sorted|Reversed|Spliced)\(/,
    since: { safari: 16, chrome: 110, firefox: 115 },
  },
  {
    name: 'Object.groupBy',
    pattern: /\b(Object|Map)\.groupBy\b/,
    since: { safari: 17.4, chrome: 117, firefox: 119 },
  },
  {
    name: 'Promise.withResolvers',
    pattern: /\bPromise\.withResolvers\b/,
    since: { safari: 17.4, chrome: 119, firefox: 121 },
  },
  {
    name: 'Array.fromAsync',
    pattern: /\bArray\.fromAsync\b/,
    since: { safari: 16.4, chrome: 121, firefox: 115 },
  },
  {
    name: 'AbortSignal.timeout',
    pattern: /\bAbortSignal\.(timeout|any)\b/,
    since: { safari: 16, chrome: 103, firefox: 100 },
  },
  {
    name: 'Intl.Segmenter',
    pattern: /\bIntl\.Segmenter\b/,
    since: { safari: 14.1, chrome: 87, firefox: 125 },
  },
  { name: 'a RegExp lookbehind', pattern: /\(\?<[=!]/, since: { safari: 16.4, chrome: 62, firefox: 78 } },
  {
    name: 'a class static block',
    pattern: /\bstatic\s*\{/,
    since: { safari: 16.4, chrome: 94, firefox: 93 },
  },
];

/**
 * The oldest version of each family in browserslist queries of the form "<browser> >= <version>"; any
 * other form is refused, so that the check never passes on a query it did not understand.
 */
export function oldestVersions(queries) {
  const oldest = {};
  for (const query of queries) {
    const match = /^\s*(\w+)\s*>=\s*(\d+(?:\.\d+)?)\s*$/.exec(query);
    const family = match && FAMILIES[match[1].toLowerCase()];
    if (!family) throw new Error(`browserslist entry not understood by scripts/builtIns.mjs: "${query}"`);
    oldest[family] = Math.min(oldest[family] ?? Infinity, Number(match[2]));
  }
  return oldest;
}

/** The built-ins src/lib/builtIns.web.ts fills in, read from its fillIn calls ("Array.prototype.findLast"). */
export function filledIn(source = readFileSync(join(ROOT, 'src/lib/builtIns.web.ts'), 'utf8')) {
  return [...source.matchAll(/fillIn\(\s*([\w.]+),\s*'(\w+)'/g)].map(([, owner, name]) => `${owner}.${name}`);
}

/**
 * What `code` uses that one of the `oldest` browsers lacks and that is not in `filled`: one line each,
 * naming the feature and the browsers that lack it.
 */
export function tooNew(code, oldest, filled = filledIn()) {
  return NEWER_FEATURES.filter(({ name, pattern }) => !filled.includes(name) && pattern.test(code)).flatMap(
    ({ name, since }) => {
      const lacking = Object.entries(oldest).filter(([family, version]) => version < since[family]);
      return lacking.length === 0
        ? []
        : [`${name} (from ${lacking.map(([family]) => `${family} ${since[family]}`).join(', ')})`];
    },
  );
}

/** The oldest versions package.json declares. */
export function declaredOldest() {
  const { browserslist } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  return oldestVersions(browserslist);
}
