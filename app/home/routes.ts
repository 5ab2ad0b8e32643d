import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** The home subsystem's tabs. */
export type HomeTabParamList = {
  Home: undefined;
  Services: undefined;
};

/** The home subsystem's screens of the root stack: the profile photo's road. */
export type HomeParamList = {
  CredentialImageInfo: undefined;
  CredentialImagePhoto: undefined;
  CredentialImageSuccess: undefined;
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
