// The fallbacks of the web twin, each tried in an engine that lacks the built-in.
const NAMES = [
  [Object, 'hasOwn'],
  [Array.prototype, 'findLast'],
  [Array.prototype, 'findLastIndex'],
  [Crypto.prototype, 'randomUUID'],
] as const;

describe('fallbacks for older browsers', () => {
  // Taken while the suite is being set up, before beforeAll deletes anything, so the real
  // descriptors are still there to restore.
  const originals = NAMES.map(([owner, name]) => Object.getOwnPropertyDescriptor(owner, name)!);
  beforeAll(() => {
    for (const [owner, name] of NAMES) delete (owner as unknown as Record<string, unknown>)[name];
    // Loaded only now, into an engine without them.
    jest.isolateModules(() => jest.requireActual('./builtIns.web'));
  });
  // Restores whole descriptors; plain assignment would leave the fallbacks' attributes or make a
  // deleted built-in enumerable.
  afterAll(() => NAMES.forEach(([owner, name], i) => Object.defineProperty(owner, name, originals[i])));

  it('fills in each missing built-in, not enumerable, so no loop over an array or object meets it', () => {
    NAMES.forEach(([owner, name], i) => {
      const filled = Object.getOwnPropertyDescriptor(owner, name);
      expect(typeof filled?.value).toBe('function');
      // Shows that the deletion worked: had the built-in stayed, fillIn would have returned early
      // and left it.
      expect(filled?.value).not.toBe(originals[i].value);
      expect(filled?.enumerable).toBe(false);
    });
  });

  it('answers Object.hasOwn for own keys only, and throws for null as the built-in does', () => {
    const parent = { inherited: 1 };
    // The own key holds undefined, so a check of the value instead of the key would fail here.
    const child = Object.assign(Object.create(parent), { own: undefined });
    expect([
      Object.hasOwn(child, 'own'),
      Object.hasOwn(child, 'inherited'),
      Object.hasOwn(Object('ab'), 1),
    ]).toEqual([true, false, true]);
    expect(() => Object.hasOwn(null as unknown as object, 'x')).toThrow(TypeError);
  });

  // In the first case the search passes 3 at index 4, then stops at 6, index 3, before reaching 2
  // or 4.
  it.each([
    ['the last match', [1, 4, 2, 6, 3], (v: number) => v % 2 === 0, 6, 3],
    ['no match', [1, 3], (v: number) => v > 5, undefined, -1],
    ['an empty array', [], () => true, undefined, -1],
  ])('findLast and findLastIndex give %s', (_, array, predicate, value, index) => {
    expect((array as number[]).findLast(predicate)).toBe(value);
    expect((array as number[]).findLastIndex(predicate)).toBe(index);
  });

  it('makes random UUIDs of version 4 from the secure random source', () => {
    const ids = Array.from({ length: 50 }, () => crypto.randomUUID());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // The stub leaves the 16 bytes at zero, so just the fixed bits show: byte 6 becomes 0x40 and
    // byte 8 becomes 0x80, giving the groups 4000 and 8000.
    const random = jest.spyOn(crypto, 'getRandomValues').mockImplementation((bytes) => bytes);
    try {
      expect(crypto.randomUUID()).toBe('00000000-0000-4000-8000-000000000000');
    } finally {
      // Runs even when the expectation fails, so the stub cannot leak into later tests.
      random.mockRestore();
    }
  });

  it('hands the predicate value, index and array, from the end, with its this', () => {
    const seen: unknown[] = [];
    const array = ['a', 'b', 'c'];
    const self = { stopAt: 'a' };
    // A function expression, since an arrow function would ignore the this that findLast passes
    // on.
    const found = array.findLast(function (this: typeof self, value, index, whole) {
      seen.push([value, index, whole === array]);
      return value === this.stopAt;
    }, self);
    expect(found).toBe('a');
    // The match is the first element, so the search has to visit all three, last one first.
    expect(seen).toEqual([
      ['c', 2, true],
      ['b', 1, true],
      ['a', 0, true],
    ]);
  });
});
