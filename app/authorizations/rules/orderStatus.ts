import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayKeyOf, dayMonthYearKey, readDayMonthYear } from '@/kit/format/formatters';
import type { AuthorizationOrder } from '@/shell/records';
import { ORDER_STATUS } from '@/shell/store/orderStatus';

dayjs.extend(customParseFormat);

/** The icon a list row starts with; `StatusIcon` draws it. */
export type StatusIconName = 'PendingIcon' | 'CheckIcon' | 'NoticeIcon';

export type StatusConfig = { icon: StatusIconName };

// Compared without conversion: "2" as text is no known state.
const CONFIG_BY_STATUS = new Map<unknown, StatusConfig>([
  [ORDER_STATUS.PENDING, { icon: 'PendingIcon' }],
  [ORDER_STATUS.APROVED, { icon: 'CheckIcon' }],
  [ORDER_STATUS.NEGATED, { icon: 'NoticeIcon' }],
]);

const LABEL_BY_STATUS = new Map<unknown, string>([
  [ORDER_STATUS.PENDING, 'En revisión'],
  [ORDER_STATUS.APROVED, 'Aprobada'],
  [ORDER_STATUS.NEGATED, 'Aviso Importante'],
]);

/** The list icon of a state, or undefined: an order in any other state gets no row. */
export function getStatusConfig(estado: unknown): StatusConfig | undefined {
  return CONFIG_BY_STATUS.get(estado);
}

/** The status word of an order, or the empty text. */
export function getLabel(order: Pick<AuthorizationOrder, 'estado'> | null | undefined): string {
  return LABEL_BY_STATUS.get(order?.estado) ?? '';
}

const RECENT_DAYS = 15;

/** The order's day, read as day/month/year; undefined when it is no date. */
export function parseOrderDate(fecha: unknown): dayjs.Dayjs | undefined {
  return readDayMonthYear(fecha);
}

/**
 * Orders dated from 15 days before today up to today, both ends included, in their order.
 * `now` is the device clock unless a caller gives one.
 */
export function getLastOrders<T extends Pick<AuthorizationOrder, 'fecha'>>(
  orders: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  if (!Array.isArray(orders)) return [];
  // Compared as day numbers: the home screen runs this over every order at each answer.
  const today = dayKeyOf(now);
  const earliest = dayKeyOf(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - RECENT_DAYS),
  );
  return orders.filter((order) => {
    const day = dayMonthYearKey(order?.fecha);
    return day !== undefined && day >= earliest && day <= today;
  });
}
