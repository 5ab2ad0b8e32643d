import type { OrderType } from '@/authorizations/store/types';

export type ResolveItem = { name: string; needsAuthorization: boolean };
export type ResolveLists = { needed: string[]; notNeeded: string[] };

function flag(value: unknown): boolean {
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return value === true;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With no picked services, the chosen category alone, needing authorization; otherwise every
 * order type whose `dropdownCategory` was picked, in the list's order, as it says.
 */
export function resolveLists(
  selectedServices: string[],
  selectedCategory: OrderType | undefined,
  orderTypes: OrderType[],
): ResolveLists {
  const items: ResolveItem[] =
    selectedServices.length === 0
      ? [{ name: text(selectedCategory?.primaryCategory), needsAuthorization: true }]
      : orderTypes
          .filter((type) => selectedServices.includes(text(type.dropdownCategory)))
          .map((type) => ({
            name: text(type.dropdownCategory),
            needsAuthorization: flag(type.needsAuthorization),
          }));
  return {
    needed: items.filter((i) => i.needsAuthorization).map((i) => i.name),
    notNeeded: items.filter((i) => !i.needsAuthorization).map((i) => i.name),
  };
}
