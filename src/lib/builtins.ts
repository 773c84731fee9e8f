// Built-ins that the app or its libraries call but the oldest browsers the web app supports lack (iOS Safari
// before 15.4 has neither Object.hasOwn nor findLast). Installed once at program load, before any of that
// code runs, and only where missing.

export function hasOwn(target: object, key: PropertyKey): boolean {
  // Throws for null and undefined, as the built-in does.
  return Object.prototype.hasOwnProperty.call(target, key);
}

type Predicate<T> = (value: T, index: number, list: readonly T[]) => unknown;

export function findLastIndex<T>(this: readonly T[], predicate: Predicate<T>, thisArg?: unknown): number {
  for (let i = this.length - 1; i >= 0; i--) if (predicate.call(thisArg, this[i], i, this)) return i;
  return -1;
}

export function findLast<T>(this: readonly T[], predicate: Predicate<T>, thisArg?: unknown): T | undefined {
  for (let i = this.length - 1; i >= 0; i--) {
    const value = this[i];
    if (predicate.call(thisArg, value, i, this)) return value;
  }
  return undefined;
}

/** Defines each missing built-in as the language does: writable, configurable, not enumerable. */
export function installBuiltins(objectCtor: object = Object, arrayProto: object = Array.prototype): void {
  const define = (target: object, name: string, value: unknown) => {
    if (!(name in target))
      Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
  };
  define(objectCtor, 'hasOwn', hasOwn);
  define(arrayProto, 'findLast', findLast);
  define(arrayProto, 'findLastIndex', findLastIndex);
}
