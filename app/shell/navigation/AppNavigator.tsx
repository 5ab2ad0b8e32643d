/*
 * Draws the root stack inside the navigation container, with the query client and analytics around
 * it. The container holds navigationRef, which trackScreen reads to report the current screen once
 * navigation is ready and again after state changes. Titles come from documentTitleOf, both as a
 * screen option and as the browser tab's fallback.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { LogBox } from 'react-native';

import { AnalyticsProvider, captureScreen } from '@/platform/analytics';
import { linking } from '@/platform/browserHistory';
import { queryClient as appQueryClient } from '@/shell/queryClient';
import { followScreenWithReplay } from '@/shell/screenReplay';
import { screenProps } from './lazyScreen';
import { navigationRef } from './rootNavigation';
import { ROUTES } from './routes';
import { ROOT_SCREENS, type ScreenEntry } from './screens';
import { documentTitleOf } from './screenTitles';
import type { RootStackParamList } from './types';

LogBox.ignoreAllLogs(true);

const Stack = createNativeStackNavigator<RootStackParamList>();

// A browser tab names the screen as the member reads it, never by its inner route name.
const DOCUMENT_TITLE = {
  // Only a null or undefined title falls back to the route's; an empty one is kept.
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title ?? documentTitleOf(route?.name),
};

const stackOptions = ({ route }: { route: { name: string } }) => ({
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
  orientation: 'portrait' as const,
  title: documentTitleOf(route.name),
});

/**
 * Runs from onReady as well as onStateChange, since the first screen is no change of state. A
 * change of params alone also lands here, so one name can be captured twice in a row. The replay
 * is told even when there is no current route; the capture is skipped then.
 */
function trackScreen() {
  const name = navigationRef.getCurrentRoute()?.name;
  followScreenWithReplay(name);
  if (name) captureScreen(name);
}

type Props = {
  queryClient?: QueryClient;
  /** Tests draw some routes with stand-ins and open on a stack of their choosing. */
  screens?: readonly ScreenEntry[];
  /**
   * When given, it takes precedence over both the linked address and Splash as the starting point.
   */
  initialState?: InitialState;
};

export function AppNavigator({
  queryClient = appQueryClient,
  screens = ROOT_SCREENS,
  initialState,
}: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={trackScreen}
      onStateChange={trackScreen}
      documentTitle={DOCUMENT_TITLE}
    >
      <QueryClientProvider client={queryClient}>
        <AnalyticsProvider>
          <Stack.Navigator initialRouteName={ROUTES.Splash} screenOptions={stackOptions}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                {...screenProps(screen)}
                initialParams={screen.initialParams as never}
              />
            ))}
          </Stack.Navigator>
        </AnalyticsProvider>
      </QueryClientProvider>
    </NavigationContainer>
  );
}
