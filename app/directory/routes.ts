import type { Institute } from '@/shell/records';
import type { DirectoryEntry } from './Specialities/entries';

/** A provider as its place screen receives it: the record, with the kind it was found under. */
export type PlaceInstitute = Institute & { type?: string };

// Provider directory: the provider list and one provider's place.
export type SpecialityRouteParams = {
  Speciality: { speciality?: DirectoryEntry } | undefined;
  SpecialityPlace: { institute?: PlaceInstitute } | undefined;
};
