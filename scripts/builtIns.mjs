// The web export's guard against what its oldest browsers lack (package.json's "browserslist"), in two
// passes over every script of the export, the service worker included:
// - es-check, with the same browserslist and MDN's data, for the language: syntax, and the built-ins it can
//   tell from the code (its receiver inference);
// - a scan for what es-check does not look at: web APIs (crypto.randomUUID, requestIdleCallback,
//   AbortSignal's throwIfAborted) and built-in members on receivers it cannot infer (a.union(b)), from the
//   list of scripts/compat.mjs, which the benchmarks' oldest-browser page takes away too.
// What the app fills in (src/lib/builtIns.web.ts) or uses only after testing for it is let through.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  declaredBrowsers,
  featureName,
  globalScopeNames,
  laterFeatures,
  laterRegExpFlags,
  regExpSyntaxLacking,
} from './compat.mjs';

const require = createRequire(import.meta.url);
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The later (or, in the data, partly supported) features that the shipped code uses knowingly, each with
 * why that is safe in the declared browsers: most are used only where a test finds them.
 */
export const ACCEPTED_USES = {
  requestIdleCallback: 'src/lib/whenIdle.ts and react-native-web: a timer where the browser has none',
  cancelIdleCallback: 'react-native-web: clearTimeout where the browser has no idle callbacks',
  setImmediate: "react-native's Animated and the gesture handler test for it first",
  clearImmediate: "react-native's Animated: only behind the same test as setImmediate",
  navigation: "react-dom: the Navigation API only where 'navigation' is there",
  'Navigation.prototype.currentEntry': 'react-dom: behind the same test',
  'Navigation.prototype.navigate': 'react-dom: behind the same test',
  'Navigation.prototype.transition': 'react-dom: behind the same test',
  open: 'window.open opens the store pages; iOS ignores only an unnamed target',
  DeviceMotionEvent: 'src/platform/motionSensor.web.ts: tested for before use',
  'Error.captureStackTrace': 'a library tests typeof before calling it',
  'Navigator.prototype.share': "react-native-web's Share: tested before use, else a rejected promise",
  'Navigator.prototype.vibrate': 'src/platform/haptics.web.ts and react-native-web: tested before use',
  'Navigator.prototype.connection': 'react-dom: tested before use',
  'Navigator.prototype.userActivation':
    'src/platform/notifications.web.ts: optional chaining, else the next tap',
  'Document.prototype.fullscreenElement': 'src/platform/immersive.web.ts: tested before use',
  'Element.prototype.requestFullscreen': 'src/platform/immersive.web.ts: tested before use',
  'Screen.prototype.orientation': 'src/platform/immersive.web.ts: optional chaining on lock',
  'ServiceWorkerRegistration.prototype.showNotification':
    'src/platform/notifications.web.ts: falls back to the Notification constructor',
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern that finds a use of `feature` in minified code, or null where code alone cannot tell it:
 * `Owner.name` for a static member; `crypto.randomUUID` for a member of an interface the global scope
 * holds one of under its own name; a call, `new`, or `globalThis.` / `window.` / `self.` for a name of the
 * global scope; `.name(` for any other method whose name no other member of the data carries.
 */
function patternOf(feature, globals) {
  const name = escape(feature.name);
  if (feature.kind === 'static') return new RegExp(`\\b${escape(feature.owner)}\\.${name}(?![\\w$])`);
  if (feature.kind === 'global') {
    // Not in a string, a property or a method's definition (`{reportError(e){…}}`).
    const bare = `(?<![\\w$.'"\`])${name}\\s*(?:\\((?![^()]*\\)\\s*\\{)|\\.(?=[\\w$]))`;
    return new RegExp(`\\b(?:globalThis|window|self)\\.${name}(?![\\w$])|\\bnew\\s+${name}\\b|${bare}`);
  }
  const interfaceName = feature.owner.replace('.prototype', '');
  const instance = interfaceName[0].toLowerCase() + interfaceName.slice(1);
  if (globals.has(instance)) return new RegExp(`\\b${escape(instance)}\\.${name}(?![\\w$])`);
  if (feature.ambiguous) return null;
  return new RegExp(`\\.${name}\\(`);
}

let cached = null;

/** The features the scan looks for, with their patterns, for the declared browsers. */
function scanList() {
  if (cached) return cached;
  const oldest = declaredBrowsers();
  const features = laterFeatures(oldest);
  const globals = new Set(globalScopeNames());
  const list = features.flatMap((feature) => {
    const pattern = patternOf(feature, globals);
    const method = feature.kind === 'prototype' && !pattern?.source.startsWith('\\b');
    return pattern
      ? [{ feature: featureName(feature), name: feature.name, method, lacking: feature.lacking, pattern }]
      : [];
  });
  // Regular expressions: the flags es-check reads from literals but not from `new RegExp(…, 'v')`, and a
  // lookbehind, which it does not look for.
  for (const { flag, name, lacking } of laterRegExpFlags(oldest)) {
    list.push({
      feature: name,
      lacking,
      raw: true,
      pattern: new RegExp(`\\bRegExp\\([^()]*,\\s*['"\`][a-z]*${flag}`),
    });
  }
  const lookbehind = regExpSyntaxLacking('lookbehind_assertion', oldest);
  if (lookbehind.length > 0)
    list.push({ feature: 'a RegExp lookbehind', lacking: lookbehind, raw: true, pattern: /\(\?<[=!]/ });
  cached = list;
  return list;
}

/** `code` with its comments and quoted strings blanked out (same length), so that words in them are no uses. */
export function withoutTexts(code) {
  return code.replace(/\/\*[\s\S]*?\*\/|'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, (text) =>
    text[0] === '/' ? ' '.repeat(text.length) : `${text[0]}${' '.repeat(text.length - 2)}${text[0]}`,
  );
}

/**
 * The names the shipped code gives its own methods and properties (`{take(t){…}}`, `e.dispatch=…`,
 * `getSize:function`): a call `.take(` there is the code's own, whatever new built-in shares the name.
 */
export function ownNames(code) {
  const names = new Set();
  for (const pattern of [
    /[{},;]\s*(?:static\s+|async\s+|get\s+|set\s+)*([\w$]+)\s*\([^()]*\)\s*\{/g,
    /[{,]\s*([\w$]+)\s*:/g,
    /\.([\w$]+)\s*=(?![=>])/g,
    /[;{}]\s*([\w$]+)\s*=(?![=>])/g,
    /\bfunction\s+([\w$]+)/g,
  ]) {
    for (const [, name] of code.matchAll(pattern)) names.add(name);
  }
  return names;
}

/**
 * Each use in `code` of a feature one of the declared browsers lacks: `{ feature, lacking, index }`. A
 * method named in `own` (names the shipped code defines itself) is not counted as the built-in's.
 */
export function usesOf(code, own = ownNames(code)) {
  const bare = withoutTexts(code);
  return scanList().flatMap(({ feature, name, method, raw, lacking, pattern }) => {
    if (method && own.has(name)) return [];
    // A pattern's flags and source are texts themselves.
    const match = pattern.exec(raw ? code : bare);
    return match ? [{ feature, lacking, index: match.index }] : [];
  });
}

/** The built-ins src/lib/builtIns.web.ts fills in, read from its fillIn calls ("Array.prototype.findLast"). */
export function filledIn(source = readFileSync(join(ROOT, 'src/lib/builtIns.web.ts'), 'utf8')) {
  return [...source.matchAll(/fillIn\(\s*([\w.]+),\s*'(\w+)'/g)].map(([, owner, name]) => `${owner}.${name}`);
}

const describe = (lacking) =>
  lacking.map(([browser, since]) => `${browser} ${since === null ? 'never' : `from ${since}`}`).join(', ');

/**
 * What `code` uses that one of the declared browsers lacks and that the app neither fills in nor tests
 * for: one line each, naming the feature and the browsers that lack it. `own`: names the shipped code
 * defines itself (of every script of the export: a library may define in one and call in another).
 */
export function tooNew(
  code,
  { own = ownNames(code), letThrough = [...filledIn(), ...Object.keys(ACCEPTED_USES)] } = {},
) {
  return usesOf(code, own)
    .filter(({ feature }) => !letThrough.includes(feature))
    .map(({ feature, lacking }) => `${feature} (${describe(lacking)})`);
}

// es-check's names of the built-ins the app fills in: "Array.prototype.findLast" is ArrayFindLast.
const esCheckName = (name) =>
  name
    .replace('.prototype.', '.')
    .split('.')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

/**
 * es-check over `files` with package.json's browserslist: one line per file and fault, empty when every
 * file passes. What the app fills in is let through.
 */
export async function languageFaults(files, filled = filledIn()) {
  if (files.length === 0) return [];
  const { runChecks } = require('es-check');
  const { browserslist } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const result = await runChecks([
    {
      ecmaVersion: 'checkBrowser',
      checkBrowser: true,
      browserslistQuery: browserslist.join(', '),
      checkFeatures: true,
      ignore: filled.map(esCheckName).join(','),
      module: false,
      files,
    },
  ]);
  return result.success ? [] : result.errors.map(({ file, err }) => `${file}: ${err.message}`);
}

export { declaredBrowsers };
