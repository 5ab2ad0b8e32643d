import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROOT_SCREENS } from '@/shell/navigation/screens';

const Stack = createNativeStackNavigator();

function Show({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** The root stack's route names on stand-in screens, behind the app's root navigation ref. */
export async function renderRootStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROOT_SCREENS.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
