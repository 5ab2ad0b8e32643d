'use strict';

/**
 * What qs's encoder needs of `side-channel`: a table of the objects it is inside of, to find
 * cycles. The package itself also brings an object inspector and the intrinsics lookup (about
 * 40 KB of minified code) for its error messages; the bundles use this instead.
 */
module.exports = function getSideChannel() {
  const entries = new Map();
  return {
    assert(key) {
      if (!entries.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: (key) => entries.delete(key),
    get: (key) => entries.get(key),
    has: (key) => entries.has(key),
    set: (key, value) => {
      entries.set(key, value);
    },
  };
};
