// The built-ins that the oldest phone browsers the web app supports (iOS Safari 15.0, Chrome for Android
// 100) lack, with the version that brought each, for a page that must run as those browsers would: taken
// away at its top, the app's own fallbacks (src/lib/builtIns.web.ts) must fill in what it calls.

/** [owner, name, first Safari, first Chrome]; an owner is a global or a prototype, named as in the page. */
export const LATER_BUILTINS = [
  ['Object', 'hasOwn', '15.4', '93'],
  ['Array.prototype', 'at', '15.4', '92'],
  ['String.prototype', 'at', '15.4', '92'],
  ['Array.prototype', 'findLast', '15.4', '97'],
  ['Array.prototype', 'findLastIndex', '15.4', '97'],
  ['globalThis', 'structuredClone', '15.4', '98'],
  ['Crypto.prototype', 'randomUUID', '15.4', '92'],
  ['AbortSignal', 'timeout', '16', '103'],
  ['Array.prototype', 'toSorted', '16', '110'],
  ['Array.prototype', 'toReversed', '16', '110'],
  ['Array.prototype', 'toSpliced', '16', '110'],
  ['Array.prototype', 'with', '16', '110'],
  ['Array', 'fromAsync', '16.4', '121'],
  ['String.prototype', 'isWellFormed', '16.4', '111'],
  ['Object', 'groupBy', '17.4', '117'],
  ['Map', 'groupBy', '17.4', '117'],
  ['Promise', 'withResolvers', '17.4', '119'],
  ['Set.prototype', 'union', '17', '122'],
  ['Set.prototype', 'intersection', '17', '122'],
  // Safari has never had idle callbacks.
  ['globalThis', 'requestIdleCallback', 'none', '47'],
];

/**
 * A script for the top of the page that takes those built-ins away before any of the app's code runs (for
 * an init script or an inline <script>). Those it could not take away are left in `window.__builtinsKept`.
 */
export const WITHOUT_LATER_BUILTINS = `(function (list) {
  window.__builtinsKept = list.filter(function (entry) {
    var owner = entry[0].split('.').reduce(function (o, key) { return o && o[key]; }, globalThis);
    if (!owner) return false;
    delete owner[entry[1]];
    return entry[1] in owner;
  }).map(function (entry) { return entry.join('.'); });
})(${JSON.stringify(LATER_BUILTINS.map(([owner, name]) => [owner, name]))});`;
