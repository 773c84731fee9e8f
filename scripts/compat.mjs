// What the web app's oldest browsers lack, from the compatibility data the ecosystem keeps: package.json's
// "browserslist" resolved by browserslist, each built-in and web API's first version from MDN's
// browser-compat-data. One list feeds the export's guard (scripts/builtIns.mjs) and the benchmarks' page
// that takes those built-ins away to run as the oldest browsers would (bench/oldestBrowsers.mjs).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const browserslist = require('browserslist');
const bcd = require('@mdn/browser-compat-data');

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Browserslist's names of the browsers and MDN's. */
const BCD_NAMES = {
  ios_saf: 'safari_ios',
  safari: 'safari',
  and_chr: 'chrome_android',
  chrome: 'chrome',
  firefox: 'firefox',
  and_ff: 'firefox_android',
};

// The global scopes: their members are reached as bare names (requestIdleCallback, not window.x).
const GLOBAL_SCOPES = new Set(['Window', 'WorkerGlobalScope', 'ServiceWorkerGlobalScope']);

const version = (text) => Number.parseFloat(String(text).replace('≤', ''));

/**
 * The oldest version of each browser (MDN's names) that browserslist `queries` take in; a browser this
 * check has no data name for is refused, so that the guard never passes on a browser it did not look at.
 */
export function oldestBrowsers(queries) {
  const oldest = {};
  for (const entry of browserslist(queries, { mobileToDesktop: true })) {
    const [name, range] = entry.split(' ');
    const browser = BCD_NAMES[name];
    if (!browser) throw new Error(`no compatibility data for "${entry}" (from browserslist ${queries})`);
    oldest[browser] = Math.min(oldest[browser] ?? Infinity, version(range.split('-')[0]));
  }
  return oldest;
}

/** The oldest browsers package.json declares. */
export function declaredBrowsers() {
  const { browserslist: queries } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  return oldestBrowsers(queries);
}

/**
 * The first version of `browser` with the feature described by `compat` in full (no flag, prefix, other
 * name or partial support); null for none.
 */
function since(compat, browser) {
  const statements = [compat.support[browser] ?? []].flat();
  const full = statements.filter(
    (s) =>
      typeof s.version_added === 'string' &&
      s.version_added !== 'preview' &&
      !s.flags &&
      !s.prefix &&
      !s.alternative_name &&
      !s.partial_implementation &&
      !s.version_removed,
  );
  return full.length === 0 ? null : Math.min(...full.map((s) => version(s.version_added)));
}

/** `[browser, first version or null]` for each of `oldest` that lacks the feature. */
function lackingIn(compat, oldest) {
  return Object.entries(oldest).flatMap(([browser, at]) => {
    const first = since(compat, browser);
    return first !== null && first <= at ? [] : [[browser, first]];
  });
}

function* members(tree, prefix) {
  for (const [key, node] of Object.entries(tree)) {
    if (key === '__compat' || !node.__compat) continue;
    yield [key, node, `${prefix}.${key}`];
  }
}

/**
 * Every built-in and web API member in MDN's data, named as the page reaches it: `kind` 'global' (a name
 * of the global scope: `structuredClone`, `Iterator`), 'static' (`Object.hasOwn`) or 'prototype' (owner
 * `Array.prototype`, name `with`).
 */
function* everyMember() {
  for (const [global, node, id] of members(bcd.javascript.builtins, 'javascript.builtins')) {
    yield { id, kind: 'global', owner: 'globalThis', name: global, compat: node.__compat };
    for (const [key, member, memberId] of members(node, id)) {
      if (key === global || key.startsWith('@@')) continue;
      // The standard's section that MDN links names a prototype member "array.prototype.with".
      const sections = [member.__compat.spec_url ?? []].flat().join(' ').toLowerCase();
      const prototype = sections.includes(`${global}.prototype.${key}`.toLowerCase());
      yield prototype
        ? {
            id: memberId,
            kind: 'prototype',
            owner: `${global}.prototype`,
            name: key,
            compat: member.__compat,
          }
        : { id: memberId, kind: 'static', owner: global, name: key, compat: member.__compat };
    }
  }
  for (const [api, node, id] of members(bcd.api, 'api')) {
    if (!GLOBAL_SCOPES.has(api))
      yield { id, kind: 'global', owner: 'globalThis', name: api, compat: node.__compat };
    for (const [key, member, memberId] of members(node, id)) {
      if (key === api || key.endsWith('_event') || /^[a-z_]+_support$|_required$/.test(key)) continue;
      const compat = member.__compat;
      if (GLOBAL_SCOPES.has(api))
        yield { id: memberId, kind: 'global', owner: 'globalThis', name: key, compat };
      else if (key.endsWith('_static'))
        yield { id: memberId, kind: 'static', owner: api, name: key.slice(0, -'_static'.length), compat };
      else yield { id: memberId, kind: 'prototype', owner: `${api}.prototype`, name: key, compat };
    }
  }
}

/** How the feature is named in the page and in messages: `Array.prototype.with`, `requestIdleCallback`. */
export const featureName = ({ kind, owner, name }) => (kind === 'global' ? name : `${owner}.${name}`);

/**
 * The built-ins and web API members that one of the `oldest` browsers lacks, each with `lacking`
 * (`[browser, first version or null]`) and `ambiguous`: a prototype member whose name another member of
 * the data also carries (Iterator.prototype.map and Array.prototype.map, MLGraphBuilder's abs and
 * Math.abs), which code alone cannot tell apart.
 */
export function laterFeatures(oldest = declaredBrowsers()) {
  const later = [];
  const owners = new Map();
  for (const member of everyMember()) {
    owners.set(member.name, (owners.get(member.name) ?? 0) + 1);
    const lacking = lackingIn(member.compat, oldest);
    if (lacking.length > 0) later.push({ ...member, lacking });
  }
  return later.map(({ compat: _compat, ...feature }) => ({
    ...feature,
    ambiguous: feature.kind === 'prototype' && owners.get(feature.name) > 1,
  }));
}

/** The RegExp flags one of the `oldest` browsers lacks, with the data's name of each. */
export function laterRegExpFlags(oldest = declaredBrowsers()) {
  const flags = { d: 'hasIndices', s: 'dotAll', u: 'unicode', v: 'unicodeSets', y: 'sticky' };
  return Object.entries(flags).flatMap(([flag, key]) => {
    const compat = bcd.javascript.builtins.RegExp[key]?.__compat;
    const lacking = compat ? lackingIn(compat, oldest) : [];
    return lacking.length > 0 ? [{ flag, name: `the RegExp ${flag} flag`, lacking }] : [];
  });
}

/** Whether the regular-expression syntax `key` (MDN's name, e.g. lookbehind_assertion) is lacking. */
export function regExpSyntaxLacking(key, oldest = declaredBrowsers()) {
  const compat = bcd.javascript.regular_expressions?.[key]?.__compat;
  return compat ? lackingIn(compat, oldest) : [];
}

/** The names of the global scope in MDN's data (window's and the workers' members: crypto, navigator). */
export function globalScopeNames() {
  return [...GLOBAL_SCOPES].flatMap((scope) =>
    Object.keys(bcd.api[scope] ?? {}).filter((key) => key !== '__compat'),
  );
}
