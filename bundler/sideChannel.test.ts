/*
 * Encodes the same values with two copies of qs, one on the real `side-channel` and one on the
 * bundles' table, and expects equal strings and the same refusal of cycles.
 */
import stringify from 'qs/lib/stringify';

// qs's encoder as the bundles build it, with the table in ./sideChannel.
let bundled: typeof stringify = stringify;
// Without a separate registry, `requireActual` would return the copy already imported above, still
// bound to the package.
jest.isolateModules(() => {
  jest.doMock('side-channel', () => jest.requireActual('./sideChannel'));
  bundled = jest.requireActual('qs/lib/stringify');
});

/**
 * Met three times in one case: a table that kept objects after leaving them would take this for a
 * cycle.
 */
const shared = { id: 7 };

describe("qs's encoder with the bundles' side channel", () => {
  it.each([
    ['a sign-in', { email: 'ana.perez+1@correo.com', pass: 'p&ss w*rd~ñ', token: '' }],
    ['a contract', { contrato1: 40000001 }],
    ['nested lists', { a: { b: [1, { c: 'd' }] }, e: [] }],
    ['one object twice, not a cycle', { x: shared, y: [shared, shared] }],
    ['empty and odd values', { n: null, u: undefined, f: false, z: 0 }],
  ])('encodes %s as the package does', (_name, value) => {
    expect(bundled(value)).toBe(stringify(value));
  });

  it('still refuses a cycle', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = { back: cyclic };
    expect(() => stringify(cyclic)).toThrow(new RangeError('Cyclic object value'));
    expect(() => bundled(cyclic)).toThrow(new RangeError('Cyclic object value'));
  });
});
