import type { AuthorizationOrder } from '@/shell/records';

export const StatusType = {
  ACCEPTED: 'ACCEPTED',
  PENDING: 'PENDING',
  DENIED: 'DENIED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

/** The detail's status by `estado`, compared as a number without conversion; none otherwise. */
export function statusTypeOf(
  estado: AuthorizationOrder['estado'] | unknown,
): StatusType | undefined {
  if (estado === 2) return StatusType.ACCEPTED;
  if (estado === 0) return StatusType.PENDING;
  if (estado === 3) return StatusType.DENIED;
  return undefined;
}

export type DetailRow = { label: string; value: string; picture: DetailPicture; wide?: boolean };
export type DetailPicture = 'sticky_note' | 'date' | 'medical_service' | 'chat';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rows above the divider: number and date, then by status. */
export function detailRows(order: AuthorizationOrder, status: StatusType): DetailRow[] {
  const numero = order.numero ? String(order.numero) : '';
  const rows: DetailRow[] = [
    { label: 'Número', value: numero, picture: 'sticky_note' },
    { label: 'Fecha', value: text(order.fecha), picture: 'date' },
  ];
  if (status === StatusType.DENIED) {
    rows.push({ label: 'Motivo', value: text(order.mensaje), picture: 'chat', wide: true });
  } else {
    rows.push({ label: 'Prestación', value: text(order.prestacion), picture: 'medical_service' });
    rows.push({ label: 'Comentario', value: text(order.descripcion), picture: 'chat' });
  }
  return rows;
}
