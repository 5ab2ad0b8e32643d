import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { News } from '@/home/News';
import { NewsDetail } from '@/home/NewsDetail';
import { NovedadesSection } from '@/home/NovedadesSection';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

function HomeStandIn({
  navigation,
}: {
  navigation: Parameters<typeof NovedadesSection>[0]['navigation'];
}) {
  return (
    <ScrollView>
      <NovedadesSection navigation={navigation} />
    </ScrollView>
  );
}

/** The news screens on a stack of their own, opened on `initial`, with a fresh store and cache. */
export function renderNewsStack(initial: 'Main' | 'News' | 'NewsDetail' = 'Main', params?: object) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={HomeStandIn} />
        <Stack.Screen name="News" component={News} />
        <Stack.Screen name="NewsDetail" component={NewsDetail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

export const currentNewsRoute = () => navigationRef.getCurrentRoute();
