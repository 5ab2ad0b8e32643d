/*
 * Checks the page arithmetic alone, with no screen: which numbers the bar shows and how many pages
 * a total makes.
 */
import { pageWindow, totalPagesOf } from './pageWindow';

describe('page window', () => {
  // On page 9 of 10 the window would run from 8 to 10, so its start moves back to 7.
  it.each([
    [1, 1, [1]],
    [3, 1, [1, 2, 3]],
    [3, 3, [1, 2, 3]],
    [10, 1, [1, 2, 3, 4]],
    [10, 2, [1, 2, 3, 4]],
    [10, 3, [2, 3, 4, 5]],
    [10, 4, [3, 4, 5, 6]],
    [10, 5, [4, 5, 6, 7]],
    [10, 9, [7, 8, 9, 10]],
    [10, 10, [7, 8, 9, 10]],
  ])('of %i pages, on page %i, shows %p', (total, current, shown) => {
    expect(pageWindow(current, total)).toEqual(shown);
  });

  it.each([
    [{ total: 35, limit: 10 }, 4],
    [{ total: 25, limit: 10 }, 3],
    [{ total: 10, limit: 10 }, 1],
    [{ total: 0, limit: 10 }, 0],
    [{ total: 35, limit: 1 }, 4],
    [{ total: 35, limit: 0 }, 4],
    [{ total: 35, limit: 35 }, 4],
    [undefined, 1],
  ])('%p makes %i pages', (pagination, pages) => {
    expect(totalPagesOf(pagination)).toBe(pages);
  });
});
