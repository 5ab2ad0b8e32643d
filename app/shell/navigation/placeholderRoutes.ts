import { makePlaceholder } from './Placeholder';
import type { RouteEntry } from './routeEntry';
import { ROUTES } from './routes';

/*
 * Screens still to build. The feature that builds one moves its entry and its parameters into its
 * own `routes.ts` and joins that list in `screens.ts`.
 */
export type PlaceholderParamList = {
  Appointments: { params?: { fromService?: boolean } } | undefined;
  AppointmentMedicalCenter: { source?: string } | undefined;
  AppointmentSpeciality: undefined;
  AppointmentService: undefined;
  AppointmentProfessional: undefined;
  AppointmentSetup: undefined;
  AppointmentConfirm: undefined;
  AppointmentResolve: undefined;
  News: undefined;
  NewsDetail: { newsId?: string | number } | undefined;
};

export type PlaceholderTabParamList = {
  Services: undefined;
};

const placeholder = (route: string) => () => makePlaceholder(route);

export const PLACEHOLDER_SCREENS: RouteEntry<PlaceholderParamList>[] = [
  {
    name: ROUTES.Appointments,
    getComponent: placeholder(ROUTES.Appointments),
    initialParams: { params: { fromService: false } },
  },
  {
    name: ROUTES.AppointmentMedicalCenter,
    getComponent: placeholder(ROUTES.AppointmentMedicalCenter),
  },
  { name: ROUTES.AppointmentSpeciality, getComponent: placeholder(ROUTES.AppointmentSpeciality) },
  { name: ROUTES.AppointmentService, getComponent: placeholder(ROUTES.AppointmentService) },
  {
    name: ROUTES.AppointmentProfessionals,
    getComponent: placeholder(ROUTES.AppointmentProfessionals),
  },
  { name: ROUTES.AppointmentSetup, getComponent: placeholder(ROUTES.AppointmentSetup) },
  { name: ROUTES.AppointmentConfirm, getComponent: placeholder(ROUTES.AppointmentConfirm) },
  { name: ROUTES.AppointmentResolve, getComponent: placeholder(ROUTES.AppointmentResolve) },
  { name: ROUTES.News, getComponent: placeholder(ROUTES.News) },
  { name: ROUTES.NewsDetail, getComponent: placeholder(ROUTES.NewsDetail) },
];

export const PLACEHOLDER_TABS: RouteEntry<PlaceholderTabParamList>[] = [
  { name: ROUTES.Services, getComponent: placeholder(ROUTES.Services) },
];
