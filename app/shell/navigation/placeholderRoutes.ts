import { makePlaceholder } from './Placeholder';
import type { RouteEntry } from './routeEntry';
import { ROUTES } from './routes';

/*
 * Screens still to build. The feature that builds one moves its entry and its parameters into its
 * own `routes.ts` and joins that list in `screens.ts`.
 */
export type PlaceholderParamList = {
  Appointments: { params?: { fromService?: boolean } } | undefined;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PlaceholderTabParamList = {};

const placeholder = (route: string) => () => makePlaceholder(route);

export const PLACEHOLDER_SCREENS: RouteEntry<PlaceholderParamList>[] = [
  {
    name: ROUTES.Appointments,
    getComponent: placeholder(ROUTES.Appointments),
    initialParams: { params: { fromService: false } },
  },
];

export const PLACEHOLDER_TABS: RouteEntry<PlaceholderTabParamList>[] = [];
