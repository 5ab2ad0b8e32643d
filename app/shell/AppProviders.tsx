/*
 * Runs the one-time setup on import, then draws the provider tree once the cached resources are
 * loaded. The error boundary sits outside the store provider, so a drawing failure in the app or
 * the toast replaces both, and the fallback is drawn without a store.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/kit/toast/Toast';
import { createAnalyticsClient } from '@/platform/analytics';
import { holdSplash } from '@/platform/fonts';
import { GestureHandlerRootView } from '@/platform/gestures';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { startScreenReplay } from '@/platform/replay';
import { App } from './App';
import { ErrorHandler } from './ErrorHandler';
import { settings } from './settings';
import { store } from './store/store';
import { useCachedResources } from './useCachedResources';

createAnalyticsClient({ projectKey: settings.analyticsKey, host: settings.analyticsHost });
holdSplash();
startScreenReplay(settings.replayProjectId);

export function AppProviders() {
  const loaded = useCachedResources();
  // State without a setter keeps the first draw's metrics, so later draws pass the same value.
  const [safeArea] = useState(initialSafeAreaMetrics);
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ErrorHandler>
          <Provider store={store}>
            <App />
            <Toast />
          </Provider>
        </ErrorHandler>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
