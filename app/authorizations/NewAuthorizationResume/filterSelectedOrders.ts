import type { DropdownItem, SelectedOrder } from '@/authorizations/store/types';

export type OrderSplit = { filtered: SelectedOrder[]; excluded: SelectedOrder[] };

function studiesOf(order: SelectedOrder): DropdownItem[] {
  return order.dropdownItems ?? [];
}

/**
 * Splits the request: orders to send (without studies, or with the studies that need an
 * authorization) and, apart, the studies that need none.
 */
export function filterSelectedOrders(orders: SelectedOrder[]): OrderSplit {
  const filtered: SelectedOrder[] = [];
  const excluded: SelectedOrder[] = [];
  for (const order of orders) {
    const studies = studiesOf(order);
    if (!order.hasDropdown || studies.length === 0) {
      filtered.push(order);
      continue;
    }
    const needed = studies.filter((s) => s.requiresAuthorization);
    const notNeeded = studies.filter((s) => !s.requiresAuthorization);
    if (needed.length > 0) filtered.push({ ...order, dropdownItems: needed });
    if (notNeeded.length > 0) excluded.push({ ...order, dropdownItems: notNeeded });
  }
  return { filtered, excluded };
}

/** The reminder of the summary and the success screen depends on these kinds of service. */
export const EVALUATED_CATEGORIES = ['Farmacias', 'Laboratorio', 'Cirugías'];

export function hasEvaluatedCategory(orders: SelectedOrder[]): boolean {
  return orders.some((o) => EVALUATED_CATEGORIES.includes(o.category));
}
