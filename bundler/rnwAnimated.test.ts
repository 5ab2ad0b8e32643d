/**
 * Compares the bundle's `Animated` with the library's own, then checks that the list wrapper's
 * module is not evaluated until someone reads it.
 */
const FLAT_LIST = 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

describe("the web bundle's Animated", () => {
  it("is the library's Animated, member by member and in its order", () => {
    const library = jest.requireActual(
      'react-native-web/dist/vendor/react-native/Animated/Animated',
    ).default as Record<string, unknown>;
    const lazy = jest.requireActual('./rnwAnimated').default as Record<string, unknown>;
    // Comparing key arrays also compares their order, so defining the wrappers after the other
    // members would fail here.
    expect(Object.keys(lazy)).toEqual(Object.keys(library));
    for (const name of Object.keys(library))
      expect([name, lazy[name]]).toEqual([name, library[name]]);
  });

  it('makes the list wrapper only when it is first read, and once', () => {
    // The isolated registry evaluates `rnwAnimated` afresh, so no wrapper read by the previous
    // test is still cached in it.
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ default: 'AnimatedFlatList' }));
      jest.doMock(FLAT_LIST, made);
      const lazy = jest.requireActual('./rnwAnimated').default as Record<string, unknown>;
      expect([lazy.View, lazy.timing]).not.toContain(undefined);
      expect(made).not.toHaveBeenCalled();
      expect([lazy.FlatList, lazy.FlatList]).toEqual(['AnimatedFlatList', 'AnimatedFlatList']);
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
