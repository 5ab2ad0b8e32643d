import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** The home subsystem's tabs. */
export type HomeTabParamList = {
  Home: undefined;
  Services: undefined;
};

export const HOME_TABS: RouteEntry<HomeTabParamList>[] = [
  { name: ROUTES.Home, load: () => import('./Home').then((m) => m.Home) },
  // Fetched when first shown: a require here would put it, its sheets and drawings in the start bundle.
  { name: ROUTES.Services, load: () => import('./Services').then((m) => m.Services) },
];

// The news list and one news item, above the tabs.
export type NewsParamList = {
  News: undefined;
  NewsDetail: { newsId?: string | number } | undefined;
};

export const NEWS_SCREENS: RouteEntry<NewsParamList>[] = [
  { name: ROUTES.News, load: () => import('./News').then((m) => m.News) },
  { name: ROUTES.NewsDetail, load: () => import('./NewsDetail').then((m) => m.NewsDetail) },
];
