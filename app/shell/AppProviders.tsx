import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/kit/toast/Toast';
import { toast } from '@/kit/toast/toast';
import { createAnalyticsClient } from '@/platform/analytics';
import { holdSplash } from '@/platform/fonts';
import { GestureHandlerRootView } from '@/platform/gestures';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { noteTapEnded } from '@/kit/CustomTabBar/lastTap';
import { startScreenReplay } from '@/platform/replay';
import { whenLinkCopied } from '@/platform/share';
import { App } from './App';
import { ErrorHandler } from './ErrorHandler';
import { settings } from './settings';
import { store } from './store/store';
import { useCachedResources } from './useCachedResources';

createAnalyticsClient({ projectKey: settings.analyticsKey, host: settings.analyticsHost });
holdSplash();
startScreenReplay(settings.replayProjectId);
whenLinkCopied(() => toast.success({ message: 'Enlace copiado' }));

export function AppProviders() {
  const loaded = useCachedResources();
  const [safeArea] = useState(initialSafeAreaMetrics);
  if (!loaded) return null;
  return (
    // Every tap's end is noted for the tab bar, which drops the second tap of a double tap
    // begun on the screen before it (touches on a phone, a pointer in a browser).
    <GestureHandlerRootView
      style={{ flex: 1 }}
      onTouchEndCapture={noteTapEnded}
      onPointerUp={noteTapEnded}
    >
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
