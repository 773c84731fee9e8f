// The built-ins that the oldest phone browsers the web app supports (iOS Safari 15.0, Chrome for Android
// 100) lack, with the version that brought each, for a page that must run as those browsers would: taken
// away at its top, the app's own fallbacks (src/lib/builtIns.web.ts) must fill in what it calls, and what
// it tests for must be found missing.
import { laterFeatures } from '../scripts/compat.mjs';

// The phones' browsers among the declared ones, in the data's names.
const PHONES = ['safari_ios', 'chrome_android'];

const first = (lacking, browser) => {
  const entry = lacking.find(([name]) => name === browser);
  if (!entry) return 'before';
  return entry[1] === null ? 'none' : String(entry[1]);
};

/**
 * [owner, name, first Safari, first Chrome] of every later built-in and web API member the phones'
 * oldest browsers lack, from the list the export's guard uses (scripts/compat.mjs); an owner is a global
 * or a prototype, named as in the page ('none': that browser has never had it).
 */
export const LATER_BUILTINS = laterFeatures()
  .filter(({ lacking }) => lacking.some(([browser]) => PHONES.includes(browser)))
  .map(({ owner, name, lacking }) => [
    owner,
    name,
    first(lacking, 'safari_ios'),
    first(lacking, 'chrome_android'),
  ]);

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
