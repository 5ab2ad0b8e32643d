import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { webAddressOf } from '@/kit/format/webAddress';

dayjs.extend(customParseFormat);

// Rounding and grouping come from the Argentine formatter; the card then writes the groups
// with "," and sets the two decimals apart after a "." in a lighter colour.
const amountFormat = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const CARD_GROUP_SEPARATOR = ',';

export type BillAmountText = { integer: string; decimals: string };

/** 2500.5 reads "2,500" and "50"; anything that is not a number shows dashes, never $0. */
export function formatBillAmount(importe: unknown): BillAmountText {
  const value = typeof importe === 'string' && importe.trim() !== '' ? Number(importe) : importe;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { integer: '-', decimals: '--' };
  }
  let integer = '';
  let decimals = '';
  for (const part of amountFormat.formatToParts(value)) {
    if (part.type === 'integer') integer += part.value;
    else if (part.type === 'group') integer += CARD_GROUP_SEPARATOR;
    else if (part.type === 'minusSign') integer = `-${integer}`;
    else if (part.type === 'fraction') decimals += part.value;
  }
  return { integer, decimals: decimals || '00' };
}

/** "20250310" reads "Lun., 10 de marzo"; a date that does not read as YYYYMMDD shows nothing. */
export function formatBillDate(fecha: unknown): string {
  if (typeof fecha !== 'string' && typeof fecha !== 'number') return '';
  const date = dayjs(String(fecha), 'YYYYMMDD', 'es', true);
  if (!date.isValid()) return '';
  const text = date.format('ddd, D [de] MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The bill's document address as the service sent it, when it is a web address.
 * Any other scheme (tel:, intent:, file:, javascript:) is not handed to the system.
 */
export function billDocumentLink(url: unknown): string | undefined {
  return webAddressOf(url);
}
