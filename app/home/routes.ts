import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** The home subsystem's tabs. */
export type HomeTabParamList = {
  Home: undefined;
};

/** The home subsystem's screens of the root stack: the profile photo's road. */
export type HomeParamList = {
  CredentialImageInfo: undefined;
  CredentialImagePhoto: undefined;
  CredentialImageSuccess: undefined;
};

export const HOME_TABS: RouteEntry<HomeTabParamList>[] = [
  { name: ROUTES.Home, load: () => import('./Home').then((m) => m.Home) },
];

export const HOME_SCREENS: RouteEntry<HomeParamList>[] = [
  {
    name: ROUTES.CredentialImageInfo,
    load: () => import('./CredentialImageInfo').then((m) => m.CredentialImageInfo),
  },
  {
    name: ROUTES.CredentialImagePhoto,
    load: () => import('./CredentialImagePhoto').then((m) => m.CredentialImagePhoto),
  },
  {
    name: ROUTES.CredentialImageSuccess,
    load: () => import('./CredentialImageSuccess').then((m) => m.CredentialImageSuccess),
  },
];
