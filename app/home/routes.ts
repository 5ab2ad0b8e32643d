import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** The home subsystem's tabs. */
export type HomeTabParamList = {
  Home: undefined;
};

export const HOME_TABS: RouteEntry<HomeTabParamList>[] = [
  { name: ROUTES.Home, load: () => import('./Home').then((m) => m.Home) },
];
