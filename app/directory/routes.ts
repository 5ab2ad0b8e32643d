import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';
import type { Institute } from '@/directory/records';
import type { DirectoryEntry } from './Specialities/entries';

/** A provider as its place screen receives it: the record, with the kind it was found under. */
export type PlaceInstitute = Institute & { type?: string };

// Provider directory: the "Cartilla" tab, the provider list and one provider's place.

export type DirectoryTabParamList = {
  Specialities: undefined;
};

export const DIRECTORY_TABS: RouteEntry<DirectoryTabParamList>[] = [
  { name: ROUTES.Specialities, load: () => import('./Specialities').then((m) => m.Specialities) },
];

export type SpecialityParamList = {
  Speciality: { speciality?: DirectoryEntry } | undefined;
  SpecialityPlace: { institute?: PlaceInstitute } | undefined;
};

export const SPECIALITY_SCREENS: RouteEntry<SpecialityParamList>[] = [
  { name: ROUTES.Speciality, load: () => import('./Speciality').then((m) => m.Speciality) },
  {
    name: ROUTES.SpecialityPlace,
    load: () => import('./SpecialityPlace').then((m) => m.SpecialityPlace),
  },
];

// Appointments at the plan's own centres: the list of booked appointments.

export type AppointmentParamList = {
  Appointments: { params?: { fromService?: boolean } } | undefined;
};

export const APPOINTMENT_SCREENS: RouteEntry<AppointmentParamList>[] = [
  {
    name: ROUTES.Appointments,
    load: () => import('./Appointments').then((m) => m.Appointments),
    // Opened without parameters, the list reads `fromService` false.
    initialParams: { params: { fromService: false } },
  },
];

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
