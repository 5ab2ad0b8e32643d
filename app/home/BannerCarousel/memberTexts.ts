import { formatText } from '@/kit/format/formatters';
import type { FamilyMember } from '@/shell/records';

/** A text field of a stored member: numbers as their digits, anything else but text as ''. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export type CardTexts = { afiliatedNumber: string; name: string; plan: string };

/** What a credential card prints of a member, whatever the stored record holds. */
export function cardTexts(person: Partial<Record<keyof FamilyMember, unknown>>): CardTexts {
  return {
    afiliatedNumber: textOf(person.afiliatedNumber),
    name: formatText(textOf(person.name)),
    plan: formatText(textOf(person.planType)),
  };
}
