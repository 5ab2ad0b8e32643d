/*
 * Checks which directory entries a plan code yields, and the ids in the table itself.
 */
import { PLAN_CODES } from '@/kit/format/planCodes';
import { entriesForPlan, SPECIALITIES } from './entries';

describe('entriesForPlan', () => {
  it('plan code 18 has no inpatient sanatoriums; urgencies come fifth', () => {
    const labels = entriesForPlan(PLAN_CODES.VYK_TIER_C).map((e) => e.label);
    expect(labels).toHaveLength(7);
    expect(labels).not.toContain('Sanatorios para internación');
    // In the full list index 4 holds the sanatoriums; without them the urgencies move up from
    // index 5.
    expect(labels[4]).toBe('Urgencias médicas');
  });

  it.each([
    PLAN_CODES.DEFAULT,
    PLAN_CODES.VYK_TIER_A,
    PLAN_CODES.VYK_TIER_B,
    PLAN_CODES.PLAN_TIER_3,
    undefined,
  ])('plan code %p sees all eight kinds', (code) => {
    // Asks for the very same array, not an equal copy: an unrestricted plan gets the shared
    // constant back.
    expect(entriesForPlan(code)).toBe(SPECIALITIES);
  });

  it('every id is digits and five kinds have a sub-speciality list', () => {
    expect(SPECIALITIES.every((e) => /^\d+$/.test(e.id))).toBe(true);
    expect(SPECIALITIES.filter((e) => e.specialityId !== undefined).map((e) => e.id)).toEqual([
      '33',
      '5',
      '79',
      '89',
      '21',
    ]);
  });
});
