// Fallbacks for built-ins that the app's code and its libraries call and that the oldest supported
// browsers lack (iOS Safari before 15.4 has no Object.hasOwn, findLast or findLastIndex). Loaded before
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
