import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { AppNavigator } from './navigation/AppNavigator';
import { preloadScreens } from './navigation/lazyScreen';
import { START_SCREENS } from './navigation/screens';
import { useNotification } from './push/useNotification';
import { runStartupOnce } from './startup';
import { useAppDispatch } from './store/hooks';

// The app's start fetches the tabs' code while it runs. Here rather than with the navigator, so
// that drawing the navigator alone (as the screens' tests do) loads only the screens it shows.
preloadScreens(START_SCREENS);

export function App() {
  const dispatch = useAppDispatch();
  // Declared first: its permission request goes out before the zones request and the flush.
  useNotification();
  useEffect(() => {
    afterFirstPaint(() => runStartupOnce(dispatch));
  }, [dispatch]);
  return (
    <>
      {/* Drawn edge to edge: the bar is always translucent and screens make room for it. */}
      <StatusBar style="dark" />
      <AppNavigator />
    </>
  );
}
