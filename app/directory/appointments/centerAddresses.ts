import { settings } from '@/shell/settings';

export type LocationGroup = 'caba' | 'buenosAires' | 'interior';

/** The section title of each region, as the centre step draws it. */
export const LOCATION_GROUP_TITLES: Record<LocationGroup, string> = {
  caba: 'CABA',
  buenosAires: 'Provincia de Buenos Aires',
  interior: 'Interior del país',
};

export type CenterAddressRow = {
  keywords: string[];
  address?: string;
  locationGroup: LocationGroup;
};

// Each row's region and whether it has an address; the words and the addresses are build
// settings, taken in row order.
const ROW_SHAPES: { locationGroup: LocationGroup; hasAddress: boolean }[] = [
  { locationGroup: 'caba', hasAddress: true },
  { locationGroup: 'caba', hasAddress: false },
  { locationGroup: 'buenosAires', hasAddress: true },
  { locationGroup: 'buenosAires', hasAddress: true },
  { locationGroup: 'buenosAires', hasAddress: true },
  { locationGroup: 'buenosAires', hasAddress: true },
  { locationGroup: 'buenosAires', hasAddress: false },
  { locationGroup: 'interior', hasAddress: true },
  { locationGroup: 'interior', hasAddress: true },
  { locationGroup: 'interior', hasAddress: true },
  { locationGroup: 'interior', hasAddress: true },
  { locationGroup: 'interior', hasAddress: true },
];

/** Builds the table from the two settings; their form was checked when the build started. */
export function buildCenterAddresses(keywords: string, addresses: string): CenterAddressRow[] {
  const keywordRows = keywords.split(';').map((row) => row.split('|'));
  const addressTexts = addresses.split('|');
  let nextAddress = 0;
  return ROW_SHAPES.map((shape, index) => {
    const row: CenterAddressRow = {
      keywords: keywordRows[index] ?? [],
      locationGroup: shape.locationGroup,
    };
    if (shape.hasAddress) {
      row.address = addressTexts[nextAddress];
      nextAddress += 1;
    }
    return row;
  });
}

export const CENTER_ADDRESSES: CenterAddressRow[] = buildCenterAddresses(
  settings.centerKeywords,
  settings.centerAddresses,
);

/** The first row with a word that occurs anywhere in the lower-cased name; accents count. */
export function findCenterRow(
  name: string | undefined,
  table: CenterAddressRow[] = CENTER_ADDRESSES,
): CenterAddressRow | undefined {
  const lower = (typeof name === 'string' ? name : '').toLowerCase();
  return table.find((row) => row.keywords.some((keyword) => lower.includes(keyword)));
}

export function getCenterAddress(
  name: string | undefined,
  table: CenterAddressRow[] = CENTER_ADDRESSES,
): string | undefined {
  return findCenterRow(name, table)?.address;
}

export function getLocationGroup(
  name: string | undefined,
  table: CenterAddressRow[] = CENTER_ADDRESSES,
): LocationGroup {
  return findCenterRow(name, table)?.locationGroup ?? 'interior';
}
