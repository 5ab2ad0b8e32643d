import { QueryClient } from '@tanstack/react-query';

// One cache for the whole run; each read sets its own key, freshness and retries.
export const queryClient = new QueryClient();
