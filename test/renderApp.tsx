import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/kit/toast/Toast';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import type { RootRouteName } from '@/shell/navigation/routes';
import { ROOT_SCREENS, type ScreenEntry } from '@/shell/navigation/screens';
import type { FamilyMember } from '@/shell/records';
import type { RootState } from '@/shell/store/store';
import { userInitialState } from '@/shell/store/userReducer';
import { makeRecordingStore } from './recordingStore';
import { sandbox } from './sandbox';

/** A route of the stack to open on (a route of the app, or one of `screens`), with its parameters. */
export type StackRoute = string | { name: string; params?: object };

export type RenderOptions = {
  state?: Partial<RootState>;
  /** The root stack to open on, bottom first; the last one shows. The app starts at "Splash". */
  stack?: StackRoute[];
  /**
   * Routes drawn with their real screens (names, or a feature's entries such as
   * `AUTHORIZATION_SCREENS`); every other one shows "pantalla <name>". All by default.
   */
  real?: readonly (RootRouteName | { name: RootRouteName })[];
  /** Components made for the test, under a route's name (in its place) or a name of their own. */
  screens?: Record<string, ComponentType<any>>;
  /** How long to let timers run once drawn (fake timers): requests, effects, short animations. */
  settle?: number;
};

export type RenderUiOptions = {
  state?: Partial<RootState>;
  /** Without a navigation container, for components that never navigate. */
  withNavigation?: boolean;
};

export function makeTestQueryClient() {
  // No retries, and no garbage-collection timer left running after the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Stands for a screen a test does not draw. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text accessibilityRole="header">{`pantalla ${route.name}`}</Text>;
}

function stackScreens(real: RenderOptions['real'], made: RenderOptions['screens']) {
  const madeFor = (name: string) => made?.[name];
  const realNames = real?.map((route) => (typeof route === 'string' ? route : route.name));
  const entries: ScreenEntry[] = ROOT_SCREENS.map((entry) => {
    const component = madeFor(entry.name);
    if (component) return { name: entry.name, getComponent: () => component } as ScreenEntry;
    if (!realNames || realNames.includes(entry.name)) return entry;
    return { name: entry.name, getComponent: () => StandIn } as ScreenEntry;
  });
  for (const [name, component] of Object.entries(made ?? {})) {
    if (!entries.some((entry) => entry.name === name)) {
      entries.push({ name, getComponent: () => component } as unknown as ScreenEntry);
    }
  }
  return entries;
}

function stackState(stack: StackRoute[]): InitialState {
  const routes = stack.map((route) => (typeof route === 'string' ? { name: route } : route));
  return { index: routes.length - 1, routes };
}

/**
 * The app's root stack with its store, a fresh server-state cache and the in-process sandbox: the
 * routes of `real` draw their real screens, the others a stand-in, opened on `stack`.
 */
export async function renderApp(options?: RenderOptions): Promise<RenderedApp>;
/** The whole app opened on one route: `renderApp(route, { state, params })`. */
export async function renderApp(
  route: RootRouteName,
  options?: { state?: Partial<RootState>; params?: object },
): Promise<RenderedApp>;
export async function renderApp(
  first: RenderOptions | RootRouteName = {},
  second: { state?: Partial<RootState>; params?: object } = {},
) {
  const options: RenderOptions =
    typeof first === 'string'
      ? { state: second.state, stack: [{ name: first, params: second.params ?? {} }] }
      : first;
  return drawApp(options);
}

type RenderedApp = Awaited<ReturnType<typeof drawApp>>;

async function drawApp({ state, stack = ['Splash'], real, screens, settle = 0 }: RenderOptions) {
  const recording = makeRecordingStore(state);
  const queryClient = makeTestQueryClient();
  const view = await render(
    <SafeAreaProvider>
      <Provider store={recording.store}>
        <AppNavigator
          queryClient={queryClient}
          screens={stackScreens(real, screens)}
          initialState={stackState(stack)}
        />
        <Toast />
      </Provider>
    </SafeAreaProvider>,
  );
  // Screens load on demand: let the first one arrive.
  await flush(settle);
  return { ...view, ...recording, queryClient, sandbox };
}

/** One component with the store, a fresh cache and a navigation container, without the stack. */
export async function renderWithProviders(
  ui: ReactElement,
  { state, withNavigation = true }: RenderUiOptions = {},
) {
  const recording = makeRecordingStore(state);
  const queryClient = makeTestQueryClient();
  const content = withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const view = await render(
    <SafeAreaProvider>
      <Provider store={recording.store}>
        <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...recording, queryClient, sandbox };
}

const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Lets pending work finish: promise chains (a request through the sandbox, storage, a screen
 * loading) and, for `ms`, timers (advanced under fake timers, waited for under real ones).
 */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** The root stack's route names, bottom first. */
export const rootRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The name of the route that shows. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The route that shows, with its parameters. */
export const shownRoute = () => navigationRef.getCurrentRoute();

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

/** A signed-in member's slice: contract, plan and family group. */
export function memberState({
  contra = '30451287',
  prepaga = 3,
  familyGroup = [HOLDER, CHILD],
}: { contra?: string; prepaga?: number; familyGroup?: FamilyMember[] } = {}): Partial<RootState> {
  return { user: { ...userInitialState, user: { contra, prepaga }, familyGroup } };
}
