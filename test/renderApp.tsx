import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { navigationRef, resetFromRoot } from '@/shell/navigation/rootNavigation';
import type { RootRouteName } from '@/shell/navigation/routes';
import type { RootState } from '@/shell/store/store';
import { makeTestQueryClient } from './renderWithProviders';
import { makeRecordingStore } from './recordingStore';

/** The app's real root stack and screens, on a fresh store, opened on one route ("Splash" starts there). */
export async function renderApp(
  route: RootRouteName,
  { state, params }: { state?: Partial<RootState>; params?: Record<string, unknown> } = {},
) {
  const recording = makeRecordingStore(state);
  const view = await render(
    <SafeAreaProvider>
      <Provider store={recording.store}>
        <AppNavigator queryClient={makeTestQueryClient()} />
      </Provider>
    </SafeAreaProvider>,
  );
  if (route !== 'Splash') await act(async () => resetFromRoot({ route, params }));
  return { ...view, ...recording };
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
