import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { LogBox } from 'react-native';

import { AnalyticsProvider, captureScreen } from '@/platform/analytics';
import { queryClient as appQueryClient } from '@/shell/queryClient';
import { screenProps } from './lazyScreen';
import { navigationRef } from './rootNavigation';
import { ROUTES } from './routes';
import { ROOT_SCREENS } from './screens';
import type { RootStackParamList } from './types';

LogBox.ignoreAllLogs(true);

const Stack = createNativeStackNavigator<RootStackParamList>();

function trackScreen() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) captureScreen(name);
}

export function AppNavigator({ queryClient = appQueryClient }: { queryClient?: QueryClient }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={trackScreen} onStateChange={trackScreen}>
      <QueryClientProvider client={queryClient}>
        <AnalyticsProvider>
          <Stack.Navigator
            initialRouteName={ROUTES.Splash}
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: '#FFFFFF' },
              orientation: 'portrait',
            }}
          >
            {ROOT_SCREENS.map((screen) => (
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
