import { api } from '@/shell/clients/api';

/** The codes of "accion". */
export const AppointmentAction = {
  CONFIRM: 'C',
  CANCEL: 'A',
} as const;

export type AppointmentActionCode = (typeof AppointmentAction)[keyof typeof AppointmentAction];

/** One body field's value; an absent value goes as an empty text. */
export type FieldValue = string | number | undefined;

/** One plain text part per field, in the given order; a number goes as its decimal text. */
export function buildForm(fields: [string, FieldValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value === undefined ? '' : String(value));
  return form;
}

// Every request carries the sign-in's signal, so a sign-out cancels it.
const multipart = (signal?: AbortSignal) => ({
  headers: { 'Content-Type': 'multipart/form-data' },
  signal,
});

// Each posts one request and hands back the pending answer; the actions build the bodies, read
// the answers and catch the failures. Ids and codes travel only as field texts, never in a path.
export const appointmentEndpoints = {
  getMedicalCenters: (signal?: AbortSignal) => api.post<unknown>('cm', undefined, { signal }),

  getEspecialities: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('espcm', form, multipart(signal)),

  getServices: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('prestaciones', form, multipart(signal)),

  getProfessionals: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('profesionales', form, multipart(signal)),

  getFreeAppointments: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('tl', form, multipart(signal)),

  scheduleAppointment: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('rt', form, multipart(signal)),

  getUserAppointments: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('ta', form, multipart(signal)),

  appointmentAction: (form: FormData, signal?: AbortSignal) =>
    api.post<unknown>('accion', form, multipart(signal)),
};
