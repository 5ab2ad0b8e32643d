/*
 * Runs the root navigation helpers against real stack and tab navigators, reading the outcome from
 * the screen text and from the state behind navigationRef, then checks the linking object of the
 * web build. navigationRef is one module-level object shared by these tests: renderStack attaches
 * it to a container, and the helpers dispatch through it. The test of the unready state therefore
 * comes before the first one that renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateFromRoot, navigationRef, resetFromRoot } from './rootNavigation';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the route's name and parameters as one text to match; missing parameters print as null,
 * as in "Home:null".
 */
function Show({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Home is listed first, so Main opens on it unless a nested screen is asked for; the test that
 * goes back from Account relies on this.
 */
function Tabbed() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Show} />
      <Tabs.Screen name="Services" component={Show} />
    </Tabs.Navigator>
  );
}

/**
 * The stack starts on Splash, the first screen listed. Appointments begins with fromService false,
 * so a test that sends true can tell its own value from the initial one.
 */
async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Show} />
        <Stack.Screen name="Main" component={Tabbed} />
        <Stack.Screen name="Account" component={Show} />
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

  // Both helpers return at their isReady check before building any state, so it does not matter
  // that Autorization is no tab of Main.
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
    // The spy is in place before the render, so warnings raised while mounting are collected too;
    // those that do not mention deprecation are ignored.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack();
    await act(async () => navigateFromRoot({ route: 'Autorization', params: { id: 1 } }));
    expect(screen.getByText('Autorization:{"params":{"id":1}}')).toBeTruthy();
    expect(warn.mock.calls.filter(([text]) => /deprecated/i.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it('navigateFromRoot without parameters gives an empty record under params', async () => {
    await renderStack();
    await act(async () => navigateFromRoot({ route: 'Autorization' }));
    expect(screen.getByText('Autorization:{"params":{}}')).toBeTruthy();
  });

  // React Navigation reads screen and params in Main's own parameters as a nested target. Services
  // thus gets the record directly, without the params wrapper a root screen sees, while Main keeps
  // both keys.
  it('navigateFromRoot with a subroute opens that nested screen, which gets the parameters', async () => {
    await renderStack();
    await act(async () =>
      navigateFromRoot({ route: 'Main', subroute: 'Services', params: { from: 'push' } }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Services');
    expect(screen.getByText('Services:{"from":"push"}')).toBeTruthy();
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main')!;
    expect(main.params).toEqual({ params: { from: 'push' }, screen: 'Services' });
  });

  it('resetFromRoot with a subroute leaves one root route whose own navigator starts there', async () => {
    await renderStack();
    await act(async () => navigateFromRoot({ route: 'Account' }));
    await act(async () => resetFromRoot({ route: 'Main', subroute: 'Services' }));
    const state = navigationRef.getRootState()!;
    expect(state.index).toBe(0);
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    // The reset names Services alone, but the tab navigator fills in its other tabs, so the list
    // is only checked to contain it.
    expect(state.routes[0]!.state?.routes.map((r) => r.name)).toContain('Services');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Services');
  });

  it('resetFromRoot with a screen above leaves two screens, that one on top', async () => {
    await renderStack();
    await act(async () => resetFromRoot({ route: 'Main', above: 'Account' }));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'Account']);
    // Two routes give index 1, so Account shows; going back uncovers Main on its first tab.
    expect(state.index).toBe(1);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Nothing is wrapped here, unlike in navigateFromRoot: a caller whose screen reads a nested
  // params record must supply the outer key itself.
  it('resetFromRoot gives its parameters as the route parameters themselves', async () => {
    await renderStack();
    await act(async () =>
      resetFromRoot({ route: 'Appointments', params: { params: { fromService: false } } }),
    );
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { fromService: false } });
  });

  it('resetFromRoot keeps the root navigator, so the browser history sees the same stack', async () => {
    await renderStack();
    await act(async () => navigationRef.navigate('Autorization' as never));
    const before = navigationRef.getRootState()!;
    await act(async () => resetFromRoot({ route: 'Main' }));
    const after = navigationRef.getRootState()!;
    expect(after.key).toBe(before.key);
    expect(after.routes.map((r) => r.name)).toEqual(['Main']);
    // Every route has a key of its own, unlike any before the reset.
    expect(after.routes[0]?.key).toMatch(/^Main-/);
    expect(before.routes.map((r) => r.key)).not.toContain(after.routes[0]?.key);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe("the web build's browser history", () => {
  // The .web path is written out because the plain one resolves here to a module whose linking is
  // undefined, as the last test checks.
  const { linking } = jest.requireActual(
    '@/platform/browserHistory.web',
  ) as typeof import('@/platform/browserHistory.web');
  const state = {
    index: 1,
    routes: [
      { name: 'Main', state: { index: 0, routes: [{ name: 'Home' }] } },
      {
        name: 'AuthorizationDetail',
        params: { order: { numero: 58213, docu_nro: '27845123' } },
      },
    ],
  };

  // The first path comes from the route on top and leaves out its order. With that route dropped,
  // the name comes from the focused tab, so the path is "/Home" and not "/Main".
  it('gives each screen an address of its name alone, no member record in it', () => {
    expect(linking.getPathFromState?.(state, undefined)).toBe('/AuthorizationDetail');
    expect(linking.getPathFromState?.({ index: 0, routes: [state.routes[0]!] }, undefined)).toBe(
      '/Home',
    );
  });

  // Undefined gives the navigator no starting state, so it opens on its first screen. The cases
  // are a path this linking itself writes, a nested one with a query, and the bare root.
  it.each([['/AuthorizationDetail'], ['/Main/Home?x=1'], ['/']])(
    'never reads %s back into a stack: a reload starts at the splash',
    (path) => {
      expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
    },
  );

  it('is not used on the phone, which has its own back key', () => {
    expect(jest.requireActual('@/platform/browserHistory').linking).toBeUndefined();
  });
});
