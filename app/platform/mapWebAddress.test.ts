/*
 * Runs links through the converter in two tables: those that must give the search address at their
 * point, and those that must give undefined, on which the web openUrl keeps the link as it is.
 */
import { mapWebAddress } from './mapWebAddress';

const SEARCH = 'http://127.0.0.1:8787/maps/search/';

describe('mapWebAddress', () => {
  // In the first row the point in q replaces the 0,0 before it, and the label is dropped because
  // matching stops at its bracket.
  it.each([
    [
      'a labelled point, as the provider screen writes it',
      'geo:0,0?q=-31.4167,-64.1833(Av.%20Col%C3%B3n%20850%20%28PB%29)',
      `${SEARCH}?api=1&query=-31.4167,-64.1833`,
    ],
    ['a bare point', 'geo:-34.6037,-58.3816', `${SEARCH}?api=1&query=-34.6037,-58.3816`],
    ['a point with no label', 'geo:0,0?q=-34.6,-58.38', `${SEARCH}?api=1&query=-34.6,-58.38`],
  ])('%s opens the map site at the point', (_, link, address) => {
    expect(mapWebAddress(link, SEARCH)).toBe(address);
  });

  // The point -95,10 parses but fails the latitude limit of 90; "&z=3" fails earlier, as q must
  // end the link.
  it.each([
    ['a web address', 'https://example.com/'],
    ['a query that is no point', 'geo:0,0?q=Av.%20Colón'],
    ['a point off the Earth', 'geo:0,0?q=-95,10(x)'],
    ['something after the point', 'geo:0,0?q=1,2&z=3'],
  ])('%s is left alone', (_, link) => {
    expect(mapWebAddress(link, SEARCH)).toBeUndefined();
  });
});
