import {
  getLocationGroup,
  LOCATION_GROUP_TITLES,
  type LocationGroup,
} from '@/directory/appointments/centerAddresses';
import type { MedicalCenter } from '@/directory/records';

export type CenterSection = {
  key: LocationGroup;
  title: string;
  /** The first heading drawn has no space above it. */
  isFirst: boolean;
  centers: MedicalCenter[];
};

const ORDER: LocationGroup[] = ['caba', 'buenosAires', 'interior'];

/** The centres by region, in the list's order; a region without centres has no section. */
export function centerSections(centers: readonly MedicalCenter[]): CenterSection[] {
  const byGroup: Record<LocationGroup, MedicalCenter[]> = {
    caba: [],
    buenosAires: [],
    interior: [],
  };
  for (const center of centers) byGroup[getLocationGroup(center.nombre)].push(center);
  return ORDER.filter((key) => byGroup[key].length > 0).map((key, i) => ({
    key,
    title: LOCATION_GROUP_TITLES[key],
    isFirst: i === 0,
    centers: byGroup[key],
  }));
}
