import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import {
  APPOINTMENT_SCREENS,
  BOOKING_SCREENS,
  DIRECTORY_TABS,
  SPECIALITY_SCREENS,
} from '@/directory/routes';
import { HOME_SCREENS, HOME_TABS, NEWS_SCREENS } from '@/home/routes';
import { SIGNIN_SCREENS } from '@/signin/routes';
import type { RouteEntry } from './routeEntry';
import { ROUTES, type TabRouteName } from './routes';
import type { RootStackParamList, TabParamList } from './types';

export type ScreenEntry = RouteEntry<RootStackParamList>;
export type TabEntry = RouteEntry<TabParamList>;

const ROUTE_ORDER: string[] = Object.values(ROUTES);

/** The root stack: every feature's screens, and the tabs under "Main", in the route table's order. */
export const ROOT_SCREENS: ScreenEntry[] = [
  ...SIGNIN_SCREENS,
  { name: ROUTES.MainStack, load: () => import('./Main').then((m) => m.Main) },
  ...AUTHORIZATION_SCREENS,
  ...SPECIALITY_SCREENS,
  ...APPOINTMENT_SCREENS,
  ...BOOKING_SCREENS,
  ...HOME_SCREENS,
  ...NEWS_SCREENS,
].sort((a, b) => ROUTE_ORDER.indexOf(a.name) - ROUTE_ORDER.indexOf(b.name));

// The tab bar draws its buttons in this order, and finds the active one by position.
const TAB_ORDER: TabRouteName[] = [ROUTES.Home, ROUTES.Specialities, ROUTES.Services];

export const TAB_SCREENS: TabEntry[] = [...HOME_TABS, ...DIRECTORY_TABS].sort(
  (a, b) => TAB_ORDER.indexOf(a.name) - TAB_ORDER.indexOf(b.name),
);

/**
 * The screens a returning member's start draws after "Splash": the tabs and the first tab. Their
 * code is fetched while the start runs, not one chunk after the other once "Main" is shown. The
 * authorization list a tapped notification opens is not among them: fetching it too slowed every
 * returning member's start by about 40 ms to spare the notification's start a few.
 */
export const START_SCREENS: (ScreenEntry | TabEntry)[] = [
  ...ROOT_SCREENS.filter((screen) => screen.name === ROUTES.MainStack),
  ...TAB_SCREENS.filter((tab) => tab.name === ROUTES.Home),
];

/** Every other screen: loaded in the background once the tabs are drawn. */
export const LATER_SCREENS: (ScreenEntry | TabEntry)[] = [...ROOT_SCREENS, ...TAB_SCREENS].filter(
  (screen) => !START_SCREENS.includes(screen),
);
