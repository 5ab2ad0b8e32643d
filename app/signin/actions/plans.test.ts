/*
 * Checks the mapping from a plan's denomination to its code, and the settings rules that mapping
 * relies on. The table is built by position, so the second half makes sure a malformed list is
 * refused when the settings are read, before a table could be built from it.
 */
import { PLAN_CODES } from '@/kit/format/planCodes';
import { resolveSettings, SETTING_SPECS } from '@/shell/settingsSchema';
import { planTable, setAfiliatedPlan } from './plans';

/**
 * Built from the schema's fallback and passed in each call, so the expected codes don't depend on
 * the settings of the current build.
 */
const table = planTable(SETTING_SPECS.planDenominations.fallback);

describe('setAfiliatedPlan', () => {
  // The lookup is exact: lower case or a trailing blank misses the table and gives `DEFAULT`.
  it.each([
    ['TAVOLENA 110', PLAN_CODES.PLAN_TIER_1],
    ['TAVOLENA 210', PLAN_CODES.PLAN_TIER_2],
    ['TAVOLENA 310', PLAN_CODES.PLAN_TIER_3],
    ['TAVOLENA 410', PLAN_CODES.PLAN_TIER_4],
    ['TAVOLENA 510', PLAN_CODES.PLAN_TIER_5],
    ['TAVOLENA 610', PLAN_CODES.PLAN_TIER_6],
    ['TAVOLENA 710', PLAN_CODES.PLAN_TIER_7],
    ['VYK PLAN A', PLAN_CODES.VYK_TIER_A],
    ['VYK PLAN B', PLAN_CODES.VYK_TIER_B],
    ['VYK PLAN C', PLAN_CODES.VYK_TIER_C],
    ['tavolena 310', PLAN_CODES.DEFAULT],
    ['TAVOLENA 310 ', PLAN_CODES.DEFAULT],
    ['PLAN DESCONOCIDO', PLAN_CODES.DEFAULT],
  ])('%p gives %p', (denomination, code) => {
    expect(setAfiliatedPlan({ plan_codi_deno: denomination }, table)).toBe(code);
  });

  it('gives DEFAULT without a denomination', () => {
    expect(setAfiliatedPlan({}, table)).toBe(PLAN_CODES.DEFAULT);
    expect(setAfiliatedPlan(undefined, table)).toBe(PLAN_CODES.DEFAULT);
  });
});

describe('sign-in settings', () => {
  // Returns a function, not the settings: `toThrow` has to make the call itself to catch the
  // error. Rows that expect a value add the second pair of brackets.
  const read = (env: Record<string, string>) => () => resolveSettings((name) => env[name]);

  it('has no fallback verification code unless the build gives four digits', () => {
    expect(read({})().fallbackVerificationCode).toBe('');
    expect(read({ APP_FALLBACK_VERIFICATION_CODE: '0042' })().fallbackVerificationCode).toBe(
      '0042',
    );
    expect(read({ APP_FALLBACK_VERIFICATION_CODE: '123' })).toThrow(
      'APP_FALLBACK_VERIFICATION_CODE',
    );
  });

  // There are ten tiers, one for each position. A repeated text would overwrite its earlier entry:
  // in the fourth row C stands third and tenth, so the third tier could no longer be reached.
  it.each([
    ['nine texts', 'A|B|C|D|E|F|G|H|I'],
    ['eleven texts', 'A|B|C|D|E|F|G|H|I|J|K'],
    ['an empty text', 'A|B|C||E|F|G|H|I|J'],
    ['a repeated text', 'A|B|C|D|E|F|G|H|I|C'],
    ['a repeated first text', 'A|B|C|D|E|F|G|H|I|A'],
  ])('refuses plan denominations with %s', (_case, value) => {
    expect(read({ APP_PLAN_DENOMINATIONS: value })).toThrow('APP_PLAN_DENOMINATIONS');
  });

  it('takes ten different denominations, blanks and case counting', () => {
    // "A", "a" and "A " count as three different texts, which makes ten in all, and the value
    // comes back unchanged.
    const value = 'A|a|A |B|C|D|E|F|G|H';
    expect(read({ APP_PLAN_DENOMINATIONS: value })().planDenominations).toBe(value);
  });
});
