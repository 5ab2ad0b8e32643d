import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';
import type { Institute } from '@/shell/records';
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
