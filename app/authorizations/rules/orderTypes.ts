import {
  isRecord,
  readList,
  readOptionalNumber,
  readText,
  type AnswerRecord,
} from '@/shell/clients/answerGuards';
import { ROUTES } from '@/shell/navigation/routes';
import type { DropdownItem, OrderType } from '@/authorizations/store/types';

export const NEXT_STEP = {
  UPLOAD_ORDER: 'Cargar orden',
  STUDY_LIST: 'Listado desplegable con buscador',
  SURGERY: 'Mantener circuito actual',
} as const;

export class OrderTypesError extends Error {}

// Flags arrive as the text "True"; nothing else counts, "true" and "1" included.
const flag = (value: unknown) => value === 'True';

function readStudy(raw: AnswerRecord): DropdownItem {
  return {
    ...raw,
    name: readText(raw, 'name'),
    requiresAuthorization: flag(raw.requiresAuthorization),
  };
}

// A kind of service without a numeric id could not be sent ("tipo"), so it is left out.
function readOrderType(raw: AnswerRecord): OrderType | undefined {
  const id = readOptionalNumber(raw, 'id');
  if (id === undefined) return undefined;
  const hasDropdown = flag(raw.hasDropdown);
  const { dropdownItems: _items, ...rest } = raw;
  const record: OrderType = {
    ...rest,
    id,
    category: readText(raw, 'category'),
    nextStep: readText(raw, 'nextStep'),
    hasDropdown,
  };
  if (!hasDropdown) return record;
  if (!Array.isArray(raw.dropdownItems)) {
    throw new OrderTypesError(`kind of service ${id} has no list of studies`);
  }
  return { ...record, dropdownItems: readList(raw.dropdownItems, readStudy) };
}

/** True when the category names the plan's own centres, in any case. */
export function isTdnCategory(category: unknown): boolean {
  return typeof category === 'string' && category.toUpperCase().includes('TDN');
}

/** The plan's own centres first; each group keeps the server's order. */
export function sortTdnFirst<T extends { category?: unknown }>(types: readonly T[]): T[] {
  return [
    ...types.filter((t) => isTdnCategory(t.category)),
    ...types.filter((t) => !isTdnCategory(t.category)),
  ];
}

/** The kinds of service of an "orderstype" answer; throws when the answer cannot be read. */
export function readOrderTypes(body: unknown): OrderType[] {
  if (!isRecord(body) || !Array.isArray(body.tiposordenes)) {
    throw new OrderTypesError('answer without tiposordenes');
  }
  return sortTdnFirst(readList(body.tiposordenes, readOrderType));
}

export type Road = {
  route:
    | typeof ROUTES.NewAuthorizationComment
    | typeof ROUTES.NewAuthorizationCategory
    | typeof ROUTES.NewAuthorizationMaterials
    | typeof ROUTES.NewAuthorizationFile;
  /** Whether the kind of service joins the request before the first step is left. */
  addsCategory: boolean;
};

/** Where the first step leads for a kind of service's `nextStep`. */
export function roadFor(nextStep: unknown): Road {
  switch (nextStep) {
    case NEXT_STEP.UPLOAD_ORDER:
      return { route: ROUTES.NewAuthorizationComment, addsCategory: true };
    case NEXT_STEP.STUDY_LIST:
      return { route: ROUTES.NewAuthorizationCategory, addsCategory: false };
    case NEXT_STEP.SURGERY:
      return { route: ROUTES.NewAuthorizationMaterials, addsCategory: false };
    default:
      return { route: ROUTES.NewAuthorizationFile, addsCategory: true };
  }
}

/** The studies of a kind of service, or none when it carries no list. */
export function studiesOf(order: Pick<OrderType, 'dropdownItems'> | undefined): DropdownItem[] {
  return order?.dropdownItems ?? [];
}
