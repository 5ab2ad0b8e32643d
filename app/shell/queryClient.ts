import { QueryClient } from '@tanstack/react-query';

import { onSignOut } from './session';

// One cache for the whole run; each read sets its own key, freshness and retries.
export const queryClient = new QueryClient();

// Cached reads may belong to the former member.
onSignOut(() => queryClient.clear());
