import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RouteName } from './routes';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = Record<string, unknown>;

/**
 * Navigates from outside any screen; the target finds `params` under its own `params`.
 * With `subroute`, the target opens that nested screen, which receives `params` itself.
 */
export function navigateFromRoot({
  route,
  params,
  subroute,
}: {
  route: RootRouteName;
  params?: Params;
  subroute?: RouteName;
}): void {
  if (!navigationRef.isReady()) return;
  const routeParams: Params = { params: params ?? {} };
  if (subroute) routeParams.screen = subroute;
  navigationRef.dispatch(CommonActions.navigate(route, routeParams));
}

/**
 * Replaces the whole root stack by `route` alone. With `subroute`, `route`'s own navigator starts
 * on that nested screen. With `above`, that root screen is shown over `route`, so going back from
 * it shows `route`.
 */
export function resetFromRoot({
  route,
  params,
  subroute,
  above,
}: {
  route: RootRouteName;
  params?: Params;
  subroute?: RouteName;
  above?: RootRouteName;
}): void {
  if (!navigationRef.isReady()) return;
  const first = {
    name: route,
    params: params ?? {},
    ...(subroute ? { state: { index: 0, routes: [{ name: subroute }] } } : {}),
  };
  const routes = above ? [first, { name: above }] : [first];
  navigationRef.dispatch(CommonActions.reset(keepingRootKey({ index: routes.length - 1, routes })));
}

/**
 * The new stack under the root navigator's own key. A reset otherwise makes the root a new
 * navigator in the eyes of the browser's history, which then keeps the screens before it one back
 * press away: the signed-in tabs behind "Welcome" after a sign-out.
 */
function keepingRootKey<S extends { index: number; routes: { name: string }[] }>(state: S) {
  const root = navigationRef.getRootState();
  if (!root) return state;
  // A whole state (not stale) is taken as given, key included; the router keys the routes.
  return {
    ...state,
    key: root.key,
    type: root.type,
    routeNames: root.routeNames,
    preloadedRoutes: [],
    stale: false as const,
  };
}
