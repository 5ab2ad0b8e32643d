import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { AppNavigator } from './navigation/AppNavigator';
import { useNotification } from './push/useNotification';
import { runStartupOnce } from './startup';
import { useAppDispatch } from './store/hooks';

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
