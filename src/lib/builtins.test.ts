/*
 * Compares the fallback functions with the engine's own built-ins, calling them directly so that
 * the real Object and Array.prototype stay untouched. The installer is tried on two plain objects
 * that stand in for those owners.
 */
import { findLast, findLastIndex, hasOwn, installBuiltins } from './builtins';

const isEven = (n: number) => n % 2 === 0;

describe('built-ins for older browsers', () => {
  // The language's own versions are the reference.
  it.each([
    ['the last match', [1, 2, 3, 4, 5], isEven],
    ['no match', [1, 3, 5], isEven],
    ['an empty list', [], isEven],
    ['a match at the start only', [2, 1, 1], isEven],
  ])('findLast and findLastIndex agree with the language on %s', (_, list: number[], predicate) => {
    // The functions read the list from their this, so the list goes in as the receiver. For [1, 2,
    // 3, 4, 5] both sides give 4, at index 3.
    expect(Reflect.apply(findLast, list, [predicate])).toBe(list.findLast(predicate));
    expect(Reflect.apply(findLastIndex, list, [predicate])).toBe(list.findLastIndex(predicate));
  });

  it('hands the predicate value, index and list, with thisArg as this, from the end', () => {
    const seen: unknown[] = [];
    const context = { name: 'ctx' };
    const list = ['a', 'b'];
    // The predicate refuses every element, so the scan runs through the whole list and its full
    // order can be checked.
    findLast.call(
      list,
      function (this: unknown, value, index, whole) {
        seen.push([this, value, index, whole]);
        return false;
      },
      context,
    );
    expect(seen).toEqual([
      [context, 'b', 1, list],
      [context, 'a', 0, list],
    ]);
  });

  it.each([
    [{ a: 1 }, 'a'],
    [{ a: undefined }, 'a'],
    [{}, 'toString'],
    [Object.create({ a: 1 }), 'a'],
    [[1], 0],
    [[1], 'length'],
  ])('hasOwn(%p, %p) agrees with the language', (target, key) => {
    // Inherited keys, such as toString on an empty object, give false; an own key holding
    // undefined gives true.
    expect(hasOwn(target, key)).toBe(Object.hasOwn(target, key));
  });

  it('hasOwn throws for null, as the language does', () => {
    expect(() => hasOwn(null as unknown as object, 'a')).toThrow(TypeError);
  });

  it('installs only what is missing, hidden from for…in, and keeps what is there', () => {
    const own = () => true;
    // One owner already has its function and the other has none, so both branches of the installer
    // run.
    const objectCtor: Record<string, unknown> = { hasOwn: own };
    const arrayProto: Record<string, unknown> = {};
    installBuiltins(objectCtor, arrayProto);
    expect(objectCtor.hasOwn).toBe(own);
    expect(arrayProto.findLast).toBe(findLast);
    expect(arrayProto.findLastIndex).toBe(findLastIndex);
    const listed: string[] = [];
    // A plain assignment would have made both names enumerable, and this loop would list them.
    for (const key in arrayProto) listed.push(key);
    expect(listed).toEqual([]);
  });
});
