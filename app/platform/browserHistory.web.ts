import {
  findFocusedRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The page has no back key of its own: the navigator writes each screen into the browser's
 * history, so the browser's back goes back a screen, as a phone's back key does, instead of
 * leaving the app. Each screen has an address of its name alone: parameters carry member records,
 * which stay out of the address bar. An address is never read back into a stack: a reload starts
 * from the splash, as every start does, and decides there who is signed in.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${encodeURIComponent(findFocusedRoute(state)?.name ?? '')}`,
};
