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

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

// Each posts one request and hands back the pending answer; the actions build the bodies, read
// the answers and catch the failures. Ids and codes travel only as field texts, never in a path.
export const appointmentEndpoints = {
  getMedicalCenters: () => api.post<unknown>('cm'),

  getEspecialities: (form: FormData) => api.post<unknown>('espcm', form, multipart),

  getServices: (form: FormData) => api.post<unknown>('prestaciones', form, multipart),

  getProfessionals: (form: FormData) => api.post<unknown>('profesionales', form, multipart),

  getFreeAppointments: (form: FormData) => api.post<unknown>('tl', form, multipart),

  scheduleAppointment: (form: FormData) => api.post<unknown>('rt', form, multipart),

  getUserAppointments: (form: FormData) => api.post<unknown>('ta', form, multipart),

  appointmentAction: (form: FormData) => api.post<unknown>('accion', form, multipart),
};
