/*
 * Covers the end of the wizard in two parts: `successLists` as a plain function, and the screen
 * with its animation, timers and way home. The screen tests stand in for the animation player by
 * firing its finish event, or move fake time forward to reach the fallback. Store state and the
 * analytics record are set anew before each of them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import type { SelectedOrder } from '@/authorizations/store/types';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp } from '@test/renderApp';
import { successLists } from './successLists';

/**
 * An order without studies carries no `dropdownItems`, so it is its category that ends up in the
 * list.
 */
const plain = (id: number, category: string): SelectedOrder => ({
  id,
  category,
  nextStep: 'Cargar orden',
  hasDropdown: false,
});

/**
 * Each pair reads as a study's name and whether it needs an authorization; the category of such an
 * order is not listed, only its studies.
 */
const studies = (id: number, category: string, items: [string, boolean][]): SelectedOrder => ({
  id,
  category,
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownItems: items.map(([name, requiresAuthorization]) => ({ name, requiresAuthorization })),
});

describe('successLists', () => {
  // The third case puts the order with studies first, yet expects "Consulta" and "Cirugías" before
  // "Eco" and "Rx": categories without studies lead the pending list. The description changes as
  // well, from the 72 hour note for one lone kind to the direct booking text once a study needs no
  // authorization.
  it.each([
    [
      'one kind without studies',
      [plain(1, 'LABORATORIO')],
      ['LABORATORIO'],
      [],
      'Recuerda que el tiempo estimado de evaluación puede tardar hasta 72 horas.',
    ],
    [
      'studies of which some need no authorization',
      [
        studies(5, 'Laboratorio', [
          ['Hemograma', true],
          ['Glucemia', false],
        ]),
      ],
      ['Hemograma'],
      ['Glucemia'],
      'Podés pedir turno directamente',
    ],
    [
      'two kinds without studies and one with two pending studies',
      [
        studies(5, 'Imágenes', [
          ['Eco', true],
          ['Rx', true],
        ]),
        plain(1, 'Consulta'),
        plain(2, 'Cirugías'),
      ],
      ['Consulta', 'Cirugías', 'Eco', 'Rx'],
      [],
      'Recordá que estamos evaluando tu solicitud y te avisaremos cuando esté lista.',
    ],
  ])('%s', (_name, orders, pending, noNeed, description) => {
    expect(successLists(orders)).toEqual({ pending, noNeed, description });
  });
});

const Tabs = createBottomTabNavigator();
function Home() {
  return <Text>pestaña Home</Text>;
}
/**
 * A real tab navigator is needed because "Confirmar" names the nested `Home` screen as its target,
 * which a plain placeholder could not show.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

describe('AuthorizationSuccess', () => {
  beforeEach(() => {
    // Holds back the sound timer and the fallback, so the card cannot appear on its own while a
    // test checks that it is absent.
    jest.useFakeTimers();
    recordAnalyticsAfresh();
    // The flag starts as true so that the last test can see it being cleared; the one order has a
    // pending and a free study, so both lists show.
    useAuthorizationStore.setState({
      ...initialAuthorizationState,
      selectedOrders: [
        studies(5, 'Laboratorio', [
          ['Hemograma', true],
          ['Glucemia', false],
        ]),
      ],
      hasNavigatedAfterCategorySelection: true,
    });
  });

  // The wizard's summary lies between the main stack and this screen, so a test can prove that
  // leaving removes it rather than uncovering it.
  async function open() {
    return renderApp({
      real: [ROUTES.AuthorizationSuccess],
      screens: { [ROUTES.MainStack]: Main },
      stack: [ROUTES.MainStack, ROUTES.NewAuthorizationResume, ROUTES.AuthorizationSuccess],
    });
  }

  it('records the completion and shows the card only once the check has played', async () => {
    await open();
    // Comparing the whole list also proves that the event is recorded once and that no other one
    // joins it.
    expect(analyticsRecord.captures.map((c) => c.event)).toEqual(['auth_funnel_complete']);
    expect(screen.queryByText('¡Autorización solicitada!')).toBeNull();
    // Fires the event that the player reports at the end of the check, with the payload of a run
    // that was not cancelled.
    await fireEvent(screen.getByTestId('success-check'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    expect(screen.getByText('¡Autorización solicitada!')).toBeOnTheScreen();
    expect(screen.getByText('Podés pedir turno directamente')).toBeOnTheScreen();
    // Only "Hemograma" is pending; "Glucemia" belongs to the second list, so one item is expected
    // here.
    expect(screen.getAllByTestId('success-item-pending')).toHaveLength(1);
    expect(screen.getByText('No necesita autorización')).toBeOnTheScreen();
    expect(screen.getByText('Glucemia')).toBeOnTheScreen();
  });

  it('shows the card even when the player never reports the end', async () => {
    await open();
    // 3000 ms is exactly the fallback delay. `act` lets the state change made by the timer reach
    // the screen before the next check.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('¡Autorización solicitada!')).toBeOnTheScreen();
  });

  it('"Confirmar" returns to the home tab, with the wizard gone and no warning left', async () => {
    await open();
    // The button is rendered only after the check has ended, so this has to come before the press.
    await fireEvent(screen.getByTestId('success-check'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('pestaña Home')).toBeOnTheScreen();
    expect(screen.queryByText('pantalla NewAuthorizationResume')).toBeNull();
    expect(useAuthorizationStore.getState().hasNavigatedAfterCategorySelection).toBe(false);
  });
});
