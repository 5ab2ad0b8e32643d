import { makePlaceholder } from './Placeholder';
import type { RouteEntry } from './routeEntry';
import { ROUTES } from './routes';

/*
 * Screens still to build. The feature that builds one moves its entry and its parameters into its
 * own `routes.ts` and joins that list in `screens.ts`.
 */
export type PlaceholderParamList = {
  Appointments: { params?: { fromService?: boolean } } | undefined;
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
  { name: ROUTES.News, getComponent: placeholder(ROUTES.News) },
  { name: ROUTES.NewsDetail, getComponent: placeholder(ROUTES.NewsDetail) },
];

export const PLACEHOLDER_TABS: RouteEntry<PlaceholderTabParamList>[] = [
  { name: ROUTES.Services, getComponent: placeholder(ROUTES.Services) },
];
