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
  navigationRef.dispatch(CommonActions.navigate(route, { params: params ?? {} }));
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
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
