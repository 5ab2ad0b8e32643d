import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = Record<string, unknown>;

/** Navigates from outside any screen; the target finds `params` under its own `params`. */
export function navigateFromRoot({
  route,
  params,
}: {
  route: RootRouteName;
  params?: Params;
}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name: route, params: { params: params ?? {} } }));
}

/**
 * Replaces the whole root stack. With `subroute`, that screen is shown above `route`,
 * so going back from it shows `route`.
 */
export function resetFromRoot({
  route,
  params,
  subroute,
}: {
  route: RootRouteName;
  params?: Params;
  subroute?: RootRouteName;
}): void {
  if (!navigationRef.isReady()) return;
  const routes: { name: string; params?: Params }[] = [{ name: route, params: params ?? {} }];
  if (subroute) routes.push({ name: subroute });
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
