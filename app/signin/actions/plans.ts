import { PLAN_CODES, type PlanCode } from '@/kit/format/planCodes';
import { settings } from '@/shell/settings';

// The tier codes in the order the denominations setting lists them.
const TIERS: PlanCode[] = [
  PLAN_CODES.PLAN_TIER_1,
  PLAN_CODES.PLAN_TIER_2,
  PLAN_CODES.PLAN_TIER_3,
  PLAN_CODES.PLAN_TIER_4,
  PLAN_CODES.PLAN_TIER_5,
  PLAN_CODES.PLAN_TIER_6,
  PLAN_CODES.PLAN_TIER_7,
  PLAN_CODES.VYK_TIER_A,
  PLAN_CODES.VYK_TIER_B,
  PLAN_CODES.VYK_TIER_C,
];

/** Denomination text to plan code, from the "|"-joined setting. */
export function planTable(denominations: string): Map<string, PlanCode> {
  const table = new Map<string, PlanCode>();
  denominations.split('|').forEach((text, i) => {
    const code = TIERS[i];
    if (code !== undefined) table.set(text, code);
  });
  return table;
}

const PLAN_TABLE = planTable(settings.planDenominations);

/** The member's plan code: an exact match of the denomination, else `DEFAULT`. */
export function setAfiliatedPlan(
  afiliado: { plan_codi_deno?: unknown; [key: string]: unknown } | undefined,
  table: Map<string, PlanCode> = PLAN_TABLE,
): PlanCode {
  const denomination = afiliado?.plan_codi_deno;
  if (typeof denomination !== 'string') return PLAN_CODES.DEFAULT;
  return table.get(denomination) ?? PLAN_CODES.DEFAULT;
}
