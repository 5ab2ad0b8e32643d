/*
 * Answers the `z` request with the zones held in state.
 */
import type { Route } from '../types';

export const shellRoutes: Route[] = [
  {
    service: 'ws',
    method: 'GET',
    match: 'z',
    handle: (_req, { state }) => ({ json: state.zones }),
  },
];
