/*
 * Checks that a card's texts are always strings, whatever types the stored member holds.
 */
import { cardTexts } from './memberTexts';

describe('cardTexts', () => {
  // A number becomes its digits, while null, a missing field or an object becomes an empty text.
  // The leading zeros of "003045128702" survive because a text number is never converted.
  it.each([
    [
      'a full record',
      { name: 'PEREYRA JUAN MARTIN', afiliatedNumber: '003045128702', planType: 'PLAN 310' },
      { afiliatedNumber: '003045128702', name: 'Pereyra Juan Martin', plan: 'Plan 310' },
    ],
    ['no name and no plan', { afiliatedNumber: '7' }, { afiliatedNumber: '7', name: '', plan: '' }],
    [
      'null fields',
      { name: null, afiliatedNumber: null, planType: null },
      { afiliatedNumber: '', name: '', plan: '' },
    ],
    [
      'numbers where texts belong',
      { name: 12, afiliatedNumber: 3045128701, planType: { codigo: 3 } },
      { afiliatedNumber: '3045128701', name: '12', plan: '' },
    ],
  ])('%s', (_label, person, texts) => {
    expect(cardTexts(person)).toEqual(texts);
  });
});
