import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** Stands for a screen a test does not draw: it shows its name. */
function Shown({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

export type TestScreen = { name: string; component?: ComponentType<any> };

/**
 * Draws a root stack of the given screens with the app's providers; the stack opens on
 * `initialState` when given, else on the first screen.
 */
export function renderStack(screens: TestScreen[], initialState?: InitialState) {
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component ?? Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}
