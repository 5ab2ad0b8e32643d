/*
 * Draws the app's root stack for tests, starting from any pile of routes. The routes listed as
 * real get their own screens, the others a line of text with their name and parameters. Each call
 * builds a new Redux store and query cache and hands both back, so a test can inspect them beside
 * the view. The navigation helpers at the end read the shared navigation ref, which is tied to the
 * container drawn here.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestQueryClient } from '@test/renderWithProviders';
import { Toast } from '@/kit/toast/Toast';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import { screenProps } from '@/shell/navigation/lazyScreen';
import { ROOT_SCREENS } from '@/shell/navigation/screens';
import type { FamilyMember } from '@/shell/records';
import { makeStore, type RootState } from '@/shell/store/store';
import { userInitialState } from '@/shell/store/userReducer';

// Screens this feature builds; every other route shows its name and parameters.
const REAL = new Set<string>([
  ROUTES.Autorization,
  ROUTES.NewAuthorization,
  ROUTES.NewAuthorizationCategory,
  ROUTES.NewAuthorizationContinue,
  ROUTES.NewAuthorizationMaterials,
  ROUTES.NewAuthorizationComment,
]);

const Stack = createNativeStackNavigator();

/**
 * Prints, for instance, 'Name {"id":1}', or 'Name {}' without parameters, so a test can check
 * where it landed and what was passed. The header role lets it be found like a screen title.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export const HOLDER: FamilyMember = {
  name: 'GONZALEZ MARIA LAURA',
  afiliatedNumber: '003045128701',
  planType: 'PLAN 310',
  documentNumber: '27845123',
};

export const CHILD: FamilyMember = {
  name: 'PEREYRA GONZALEZ SOFIA',
  afiliatedNumber: '003045128703',
  planType: 'PLAN 310',
  documentNumber: '48120456',
};

type Options = {
  /** The stack to start with, bottom first; the last one shows. */
  stack: string[];
  /**
   * Used only for the seeded user slice, as is familyGroup; both are lost when state brings its
   * own user.
   */
  contra?: string;
  familyGroup?: FamilyMember[];
  /**
   * Slices given here replace the seeded ones whole; they are not merged field by field.
   */
  state?: Partial<RootState>;
};

/** Draws the root stack of the app with real authorization screens, on a fresh store and cache. */
export async function renderAuthStack({
  stack,
  contra = '30451287',
  familyGroup = [HOLDER, CHILD],
  state,
}: Options) {
  const store = makeStore({
    user: { ...userInitialState, user: { contra, prepaga: 3 }, familyGroup },
    ...state,
  });
  const queryClient = makeTestQueryClient();
  // The index points at the last route: ['A', 'B'] gives index 1, so B shows and going back leads
  // to A. The list needs at least one name.
  const initialState: InitialState = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name })),
  };
  // MainStack is declared separately below with the placeholder; leaving it in the list would
  // declare the same name twice, which the navigator rejects.
  const screens = ROOT_SCREENS.filter((s) => s.name !== ROUTES.MainStack);
  const view = await render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={ROUTES.MainStack} component={Shown} />
              {screens.map((s) => (
                <Stack.Screen
                  key={s.name}
                  name={s.name}
                  initialParams={s.initialParams}
                  {...(REAL.has(s.name) ? screenProps(s) : { component: Shown })}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the first requests and effects finish before the test looks at the screen. This advances
  // Jest's clock, so fake timers must be on before the call.
  await settle();
  return { ...view, store, queryClient };
}

/** Lets requests, effects and short animations finish under fake timers. */
export async function settle(ms = 400) {
  // Inside act, the state updates these timers cause are applied before the caller goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Route names from bottom to top, or an empty list while there is no root state.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();
