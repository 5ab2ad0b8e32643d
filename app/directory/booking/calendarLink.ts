import dayjs from 'dayjs';

import { formatText } from '@/kit/format/formatters';
import { getCenterAddress } from '@/directory/appointments/centerAddresses';
import { isClockText, isDayText } from '@/directory/appointments/slots';
import type { FreeAppointment } from '@/directory/records';
import { asText } from '@/directory/booking/asText';

export type BookingCalendarInput = {
  /** The event-template page, a build setting. */
  templateUrl: string;
  slot: Pick<
    FreeAppointment,
    'fecha_turno' | 'hora_turno' | 'sucursal_desc' | 'medicos_apellido_nombre'
  > & { especialidades_descripcion?: string };
  /** The names the member chose, for a slot that does not carry its own. */
  chosenSpecialityName?: string;
  chosenCenterName?: string;
};

/** The local start of a real DD/MM/YYYY day at a real HH:mm time, or undefined. */
function slotStart(day: string, time: string): dayjs.Dayjs | undefined {
  // A day or time that does not exist would roll over into another moment.
  if (!isDayText(day) || !isClockText(time)) return undefined;
  const [d, m, y] = day.split('/').map(Number);
  const [h, min] = time.split(':').map(Number);
  return dayjs(new Date(y!, m! - 1, d!, h!, min!));
}

const STAMP = 'YYYYMMDDTHHmmss';

/**
 * The web calendar's event-template link for a booked slot: one hour from its start, titled with
 * its speciality and centre. Every outside text is percent-encoded, so none can add a query key.
 */
export function bookingCalendarLink({
  templateUrl,
  slot,
  chosenSpecialityName,
  chosenCenterName,
}: BookingCalendarInput): string | undefined {
  const start = slotStart(asText(slot.fecha_turno), asText(slot.hora_turno));
  if (!start) return undefined;
  const end = start.add(1, 'hour');

  const speciality = asText(slot.especialidades_descripcion) || asText(chosenSpecialityName);
  const centerName = asText(slot.sucursal_desc);
  const titleCenter = centerName || asText(chosenCenterName);
  const title = ['Turno', speciality, titleCenter ? `en ${titleCenter}` : '']
    .filter(Boolean)
    .join(' ');

  const professional = formatText(asText(slot.medicos_apellido_nombre));
  const address = centerName ? getCenterAddress(centerName) : undefined;
  const details = [
    professional ? `Doctor/a: ${professional}` : '',
    address ? `Dirección: ${address}` : '',
  ]
    .filter(Boolean)
    .join('\n');
  const location = [formatText(centerName), address ?? ''].filter(Boolean).join(' - ');

  let link =
    `${templateUrl}?action=TEMPLATE&text=${encodeURIComponent(title)}` +
    `&dates=${start.format(STAMP)}/${end.format(STAMP)}`;
  if (details) link += `&details=${encodeURIComponent(details)}`;
  if (location) link += `&location=${encodeURIComponent(location)}`;
  return link;
}
