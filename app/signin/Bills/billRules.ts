import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { webAddressOf } from '@/kit/format/webAddress';
import { amountOf } from '@/shell/clients/answerGuards';

// The card writes the groups with "," and sets the two decimals apart after a "." in a lighter
// colour. Rounding and grouping are those of the Argentine number format (half away from zero, on
// the number's shortest decimal form), done by hand: the first Intl formatter of a page costs about
// 20 ms, which the first rows of the list would pay.

const CARD_GROUP_SEPARATOR = ',';

export type BillAmountText = { integer: string; decimals: string };

/** The digits of a non-negative number's shortest form, before and after the point. */
function decimalDigits(value: number): [string, string] {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** A string of digits plus one. */
function plusOne(digits: string): string {
  let carry = 1;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    out = String(sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

/** 2500.5 reads "2,500" and "50"; anything that is not a number shows dashes, never $0. */
export function formatBillAmount(importe: unknown): BillAmountText {
  const value = amountOf(importe);
  if (value === undefined) return { integer: '-', decimals: '--' };
  const [whole, fraction] = decimalDigits(Math.abs(value));
  const padded = fraction.padEnd(3, '0');
  let cents = whole + padded.slice(0, 2);
  if (padded.charCodeAt(2) >= 53 /* "5" */) cents = plusOne(cents);
  const units = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const grouped = units.replace(/\B(?=(\d{3})+$)/g, CARD_GROUP_SEPARATOR);
  const negative = value < 0 || Object.is(value, -0);
  return { integer: negative ? `-${grouped}` : grouped, decimals: cents.slice(-2) };
}

const YEAR_MONTH_DAY = /^(\d{4})(\d{2})(\d{2})$/;

/** "20250310" reads "Lun., 10 de marzo"; a date that does not read as YYYYMMDD shows nothing. */
export function formatBillDate(fecha: unknown): string {
  if (typeof fecha !== 'string' && typeof fecha !== 'number') return '';
  // Read by hand: a parse with a format string, at each row, cost more than the row's drawing.
  const parts = YEAR_MONTH_DAY.exec(String(fecha));
  if (!parts) return '';
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const moment = new Date(year, month - 1, day);
  const same =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  if (!same) return '';
  const text = dayjs(moment).locale('es').format('ddd, D [de] MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The bill's document address as the service sent it, when it is a web address.
 * Any other scheme (tel:, intent:, file:, javascript:) is not handed to the system.
 */
export function billDocumentLink(url: unknown): string | undefined {
  return webAddressOf(url);
}
