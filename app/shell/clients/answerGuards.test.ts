/*
 * Feeds the answer readers well-formed, odd and missing values in tables of input and expected
 * result. Each value is wrapped in a one-field record, as the readers take a record and a key.
 */
import { isRecord, readAmount, readList, readNumber, readText } from './answerGuards';

describe('answer guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['texto', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['María', 'María'],
    [1234, '1234'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
  ])('readText reads %p as %p', (value, expected) => {
    // NaN and true give an empty text rather than "NaN" or "true", while 0 is kept as "0".
    expect(readText({ field: value }, 'field')).toBe(expected);
  });

  it.each([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    ['', -1],
    ['doce', -1],
    [null, -1],
    [Infinity, -1],
  ])('readNumber reads %p as %p', (value, expected) => {
    // The fallback is -1 because an empty text would convert to 0, which the default fallback
    // would hide.
    expect(readNumber({ field: value }, 'field', -1)).toBe(expected);
  });

  it.each([
    [1500, 1500],
    [-10.25, -10.25],
    ['2500.5', 2500.5],
    ['2500,5', 2500.5],
    [' 12 ', 12],
    ['12.', 12],
    [',5', 0.5],
    ['0x10', Number.NaN],
    ['1e3', Number.NaN],
    ['Infinity', Number.NaN],
    ['1.500,50', Number.NaN],
    ['', Number.NaN],
    [Infinity, Number.NaN],
    [null, Number.NaN],
    [true, Number.NaN],
  ])('readAmount reads %p as %p', (value, expected) => {
    // toBe treats NaN as equal to itself, so refused amounts can share the table. "2500,5" reads
    // as 2500.5, but "1.500,50" has two separators and is refused.
    expect(readAmount({ importe: value }, 'importe')).toBe(expected);
  });

  it('readList keeps decoded records in order and drops the rest', () => {
    const raw = [{ n: 'a' }, null, 'b', [1], { n: '' }, { n: 'c' }];
    // An empty text becomes undefined, the decoder's way of refusing, so { n: '' } is dropped
    // along with the entries that are not records.
    const decoded = readList(raw, (entry) => readText(entry, 'n') || undefined);
    expect(decoded).toEqual(['a', 'c']);
  });

  // The last value has an index key but is no array, so it counts as no list.
  it.each([null, undefined, 'lista', { 0: { n: 'a' } }])('readList of %p is empty', (value) => {
    expect(readList(value, (entry) => entry)).toEqual([]);
  });
});
