import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateFromRoot, navigationRef, resetFromRoot } from './rootNavigation';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

function Show({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Show} />
        <Stack.Screen name="Main" component={Show} />
        <Stack.Screen name="Autorization" component={Show} />
        <Stack.Screen
          name="Appointments"
          component={Show}
          initialParams={{ params: { fromService: false } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('root navigation', () => {
  it('has 41 routes, each named after its key but two', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(41);
    const renamed = entries.filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['MainStack', 'Main'],
      ['AppointmentProfessionals', 'AppointmentProfessional'],
    ]);
  });

  it('does nothing, and raises nothing, before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateFromRoot({ route: 'Main' })).not.toThrow();
    expect(() => resetFromRoot({ route: 'Main', subroute: 'Autorization' })).not.toThrow();
  });

  it('navigateFromRoot delivers the parameters under params', async () => {
    await renderStack();
    await act(async () =>
      navigateFromRoot({ route: 'Appointments', params: { fromService: true } }),
    );
    expect(screen.getByText('Appointments:{"params":{"fromService":true}}')).toBeTruthy();
  });

  it("navigateFromRoot uses the navigator's current form, with no deprecation warning", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack();
    await act(async () => navigateFromRoot({ route: 'Autorization', params: { id: 1 } }));
    expect(screen.getByText('Autorization:{"params":{"id":1}}')).toBeTruthy();
    expect(warn.mock.calls.filter(([text]) => /deprecated/i.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it('navigateFromRoot without parameters gives an empty record under params', async () => {
    await renderStack();
    await act(async () => navigateFromRoot({ route: 'Main' }));
    expect(screen.getByText('Main:{"params":{}}')).toBeTruthy();
  });

  it('resetFromRoot with a subroute leaves two screens, the subroute on top', async () => {
    await renderStack();
    await act(async () => resetFromRoot({ route: 'Main', subroute: 'Autorization' }));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'Autorization']);
    expect(state.index).toBe(1);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('resetFromRoot gives its parameters as the route parameters themselves', async () => {
    await renderStack();
    await act(async () =>
      resetFromRoot({ route: 'Appointments', params: { params: { fromService: false } } }),
    );
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { fromService: false } });
  });
});
