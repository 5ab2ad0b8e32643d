/*
 * Draws a single component inside the providers it may need: safe area, Redux store, query cache
 * and, unless declined, navigation. Each call builds its own store and query client, so neither is
 * carried over from one render to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/shell/store/store';

export function makeTestQueryClient() {
  // No retries, and no garbage-collection timer left running after the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Options = { state?: Partial<RootState>; withNavigation?: boolean };

/** Draws a component with a fresh store, a fresh cache and a navigation container. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = makeStore(options.state);
  const queryClient = makeTestQueryClient();
  // Only an explicit `false` leaves the container out; an omitted option keeps it.
  const content =
    options.withNavigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  const screen = await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The store and client are handed back beside the render result, so a test can dispatch to or
  // inspect the very ones the component uses.
  return { ...screen, store, queryClient };
}
