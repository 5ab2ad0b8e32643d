import type { RouteEntry } from './routeEntry';

/*
 * Screens still to build. The feature that builds one moves its entry and its parameters into its
 * own `routes.ts` and joins that list in `screens.ts`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PlaceholderParamList = {};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type PlaceholderTabParamList = {};

export const PLACEHOLDER_SCREENS: RouteEntry<PlaceholderParamList>[] = [];

export const PLACEHOLDER_TABS: RouteEntry<PlaceholderTabParamList>[] = [];
