/** The member's plan as a small number; codes are only ever compared for equality. */
export const PLAN_CODES = {
  PLAN_TIER_1: 1,
  PLAN_TIER_2: 2,
  PLAN_TIER_3: 3,
  PLAN_TIER_4: 4,
  PLAN_TIER_5: 5,
  PLAN_TIER_6: 6,
  PLAN_TIER_7: 7,
  VYK_TIER_A: 16,
  VYK_TIER_B: 17,
  VYK_TIER_C: 18,
  DEFAULT: 10,
} as const;

export type PlanCode = (typeof PLAN_CODES)[keyof typeof PLAN_CODES];

/** The Vyk plans, whose cards and member pictures carry the Vyk logo. */
export function getIsVyk(planCode: unknown): boolean {
  return (
    planCode === PLAN_CODES.VYK_TIER_A ||
    planCode === PLAN_CODES.VYK_TIER_B ||
    planCode === PLAN_CODES.VYK_TIER_C
  );
}
