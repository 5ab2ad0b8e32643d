import { makePlaceholder } from './Placeholder';
import type { RouteEntry } from './routeEntry';
import { ROUTES } from './routes';

/*
 * Screens still to build. The feature that builds one moves its entry and its parameters into its
 * own `routes.ts` and joins that list in `screens.ts`.
 */
export type PlaceholderParamList = {
  CredentialImageInfo: undefined;
  CredentialImagePhoto: undefined;
  CredentialImageSuccess: undefined;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PlaceholderTabParamList = {};

const placeholder = (route: string) => () => makePlaceholder(route);

export const PLACEHOLDER_SCREENS: RouteEntry<PlaceholderParamList>[] = [
  { name: ROUTES.CredentialImageInfo, getComponent: placeholder(ROUTES.CredentialImageInfo) },
  { name: ROUTES.CredentialImagePhoto, getComponent: placeholder(ROUTES.CredentialImagePhoto) },
  { name: ROUTES.CredentialImageSuccess, getComponent: placeholder(ROUTES.CredentialImageSuccess) },
];

export const PLACEHOLDER_TABS: RouteEntry<PlaceholderTabParamList>[] = [];
