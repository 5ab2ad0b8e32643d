/*
 * Splits the selected orders, through `filterSelectedOrders`, into names awaiting authorization
 * and names that need none, and picks the sentence that goes with them.
 */
import {
  filterSelectedOrders,
  hasEvaluatedCategory,
} from '@/authorizations/NewAuthorizationResume/filterSelectedOrders';
import type { SelectedOrder } from '@/authorizations/store/types';

export type SuccessLists = { pending: string[]; noNeed: string[]; description: string };

const names = (order: SelectedOrder) => (order.dropdownItems ?? []).map((d) => d.name);

/** What the success card lists, and the line under its title. */
export function successLists(selectedOrders: SelectedOrder[]): SuccessLists {
  const { filtered, excluded } = filterSelectedOrders(selectedOrders);
  // Plain categories come first, then the items picked inside dropdown categories; a dropdown
  // category's own name is not listed.
  const pending = [
    ...filtered.filter((o) => !o.hasDropdown).map((o) => o.category),
    ...filtered.filter((o) => o.hasDropdown).flatMap(names),
  ];
  const noNeed = excluded.flatMap(names);
  let description = 'Recuerda que el tiempo estimado de evaluación puede tardar hasta 72 horas.';
  // Excluded orders decide the text first: with one present, the evaluation sentence is not used
  // even if an evaluated category is there too.
  if (excluded.length > 0) description = 'Podés pedir turno directamente';
  else if (hasEvaluatedCategory(filtered)) {
    description = 'Recordá que estamos evaluando tu solicitud y te avisaremos cuando esté lista.';
  }
  return { pending, noNeed, description };
}
