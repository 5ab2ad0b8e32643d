import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** The booking wizard: centre, speciality, service, professional, day and time, review, result. */
export type BookingParamList = {
  /** `source`: where the booking started, for analytics only ("appointments" when absent). */
  AppointmentMedicalCenter: { source?: string } | undefined;
  AppointmentSpeciality: undefined;
  AppointmentService: undefined;
  AppointmentProfessional: undefined;
  AppointmentSetup: undefined;
  AppointmentConfirm: undefined;
  AppointmentResolve: Record<string, unknown> | undefined;
};

export const BOOKING_SCREENS: RouteEntry<BookingParamList>[] = [
  {
    name: ROUTES.AppointmentMedicalCenter,
    load: () => import('./AppointmentMedicalCenter').then((m) => m.AppointmentMedicalCenter),
  },
  {
    name: ROUTES.AppointmentSpeciality,
    load: () => import('./AppointmentSpeciality').then((m) => m.AppointmentSpeciality),
  },
  {
    name: ROUTES.AppointmentService,
    load: () => import('./AppointmentService').then((m) => m.AppointmentService),
  },
  {
    name: ROUTES.AppointmentProfessionals,
    load: () => import('./AppointmentProfessionals').then((m) => m.AppointmentProfessionals),
  },
  {
    name: ROUTES.AppointmentSetup,
    load: () => import('./AppointmentSetup').then((m) => m.AppointmentSetup),
  },
  {
    name: ROUTES.AppointmentConfirm,
    load: () => import('./AppointmentConfirm').then((m) => m.AppointmentConfirm),
  },
  {
    name: ROUTES.AppointmentResolve,
    load: () => import('./AppointmentResolve').then((m) => m.AppointmentResolve),
  },
];
