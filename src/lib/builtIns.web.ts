// Fallbacks for built-ins that the app's code and its libraries call and that the oldest supported
// browsers lack (iOS Safari before 15.4 has no Object.hasOwn, findLast, findLastIndex or
// crypto.randomUUID, which no browser gives a page served over plain http but localhost). Loaded before
// anything else; a browser that has a built-in keeps its own. The phones' version is builtIns.ts.
// scripts/builtIns.mjs reads the fillIn calls below to know which built-ins the web export may use.

function fillIn<T extends object>(owner: T, name: string, value: (...args: never[]) => unknown): void {
  if (name in owner) return;
  Object.defineProperty(owner, name, { value, configurable: true, writable: true, enumerable: false });
}

type Predicate = (value: unknown, index: number, array: ArrayLike<unknown>) => unknown;

function findLastIndex(this: ArrayLike<unknown>, predicate: Predicate, thisArg?: unknown): number {
  for (let i = this.length - 1; i >= 0; i--) {
    if (predicate.call(thisArg, this[i], i, this)) return i;
  }
  return -1;
}

fillIn(Object, 'hasOwn', (object: object, key: PropertyKey) => {
  if (object === null || object === undefined)
    throw new TypeError('Cannot convert undefined or null to object');
  return Object.prototype.hasOwnProperty.call(Object(object), key);
});
fillIn(Array.prototype, 'findLastIndex', findLastIndex);
fillIn(
  Array.prototype,
  'findLast',
  function (this: ArrayLike<unknown>, predicate: Predicate, thisArg?: unknown) {
    const index = findLastIndex.call(this, predicate, thisArg);
    return index === -1 ? undefined : this[index];
  },
);

// A version 4 UUID from the secure random source, as the standard lays it out: version and variant bits set.
if (typeof Crypto !== 'undefined') {
  fillIn(Crypto.prototype, 'randomUUID', function (this: Crypto) {
    const bytes = this.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  });
}
