import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppNavigator } from './navigation/AppNavigator';
import { runStartupOnce } from './startup';
import { useAppDispatch } from './store/hooks';

export function App() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    runStartupOnce(dispatch);
  }, [dispatch]);
  return (
    <>
      {/* Drawn edge to edge: the bar is always translucent and screens make room for it. */}
      <StatusBar style="dark" />
      <AppNavigator />
    </>
  );
}
