/*
 * Runs the authorizations list against the sandbox server inside the app's navigation, from
 * loading and filtering to failures and the start of a new request. The tests read the screen, the
 * user store, the authorization store and the requests the sandbox received, since much of the
 * behaviour is about when the list asks again. Time is simulated, so answers, delays and timeouts
 * pass only as `flush`, the settle time or user events advance it. Sandbox failures meant for the
 * first read have to be set before `open`, those for a later read after it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { sandbox } from '@test/sandbox';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import {
  CHILD,
  shownRoute,
  HOLDER,
  renderApp,
  flush,
  rootRouteNames,
  memberState,
} from '@test/renderApp';
import { OTHER_CATEGORY_WARNING } from './index';

jest.useFakeTimers();
/**
 * User events wait between steps on timers; without this link to the fake clock those waits would
 * not end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The main stack lies underneath, as in the app, and 400 ms of simulated time lets the first
 * answer arrive before a test looks.
 */
const open = (member: Parameters<typeof memberState>[0] = {}) =>
  renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(member),
    settle: 400,
    stack: [ROUTES.MainStack, ROUTES.Autorization],
  });

/**
 * Finds order rows by the end of their accessible name, so other buttons such as "Nueva
 * autorización" are not counted. A row with an unknown state label would not match either.
 */
const rows = () =>
  screen.queryAllByRole('button', {
    name: /, Nº: \S+ \| Estado: (En revisión|Aprobada|Aviso Importante)$/,
  });

beforeEach(() => {
  // The store lives at module level and outlasts a test, so a request begun in one case would
  // otherwise leak into the next.
  useAuthorizationStore.setState({ ...initialAuthorizationState });
});

describe('Authorizations', () => {
  it('lists the contract orders with a row for each known state only', async () => {
    const { store } = await open();
    expect(sandbox.lastRequest('ordenes')?.form).toEqual({ contrato1: '30451287' });
    // Seven orders, one of them in state 1, which draws no row.
    expect(store.getState().user.orders).toHaveLength(7);
    expect(rows()).toHaveLength(6);
    const first = rows()[0]!;
    expect(within(first).getByText('Resonancia magnetica de rodilla')).toBeOnTheScreen();
    // "0" and "Nº: 0" both match exactly, which takes a text element for the value inside the one
    // for the caption.
    expect(within(first).getByText('0')).toBeOnTheScreen();
    // Each value reads after its caption.
    expect(within(first).getByText('Nº: 0')).toBeOnTheScreen();
    // A reader hears the row as it reads: name, day, number and state, in that order.
    expect(first.props.accessibilityLabel).toMatch(
      /^Resonancia magnetica de rodilla, .+, Nº: 0 \| Estado: (En revisión|Aprobada|Aviso Importante)$/,
    );
    expect(
      within(first).getByText(/^Estado: (En revisión|Aprobada|Aviso Importante)$/),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Aviso Importante')).toHaveLength(1);
  });

  it('"Aprobadas" keeps approved orders only and "Todas" brings the rest back without asking', async () => {
    const { store } = await open();
    await user.press(screen.getByRole('tab', { name: 'Aprobadas' }));
    // Two of the six visible rows are approved; the check after it makes sure that these are the
    // two that stayed.
    expect(rows()).toHaveLength(2);
    expect(rows().every((r) => within(r).queryByText('Aprobada'))).toBe(true);
    expect(store.getState().user.isFiltering).toBe(true);
    await user.press(screen.getByRole('tab', { name: 'Todas' }));
    expect(rows()).toHaveLength(6);
    // Still the one request from opening: both filters work on orders already held.
    expect(sandbox.requestsTo('ordenes')).toHaveLength(1);
  });

  it('shows the list with its spinner while the first refresh runs', async () => {
    // Two seconds is longer than the 400 ms that `open` lets pass, so the test catches the list
    // while the first read is still running.
    sandbox.fail('ordenes', { delayMs: 2000 });
    await open({ contra: '29977340' });
    const list = screen.getByTestId('authorization-list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // 400 + 2500 ms is past the delay, so the answer is in. It holds no orders, and the list gives
    // way to the empty message.
    await flush(2500);
    expect(screen.queryByTestId('authorization-list')).toBeNull();
    expect(screen.getByText('Sin autorizaciones.')).toBeOnTheScreen();
  });

  it('shows "Sin autorizaciones." when the contract has none', async () => {
    await open({ contra: '29977340' });
    expect(screen.getByText('Sin autorizaciones.')).toBeOnTheScreen();
  });

  it('pulling down asks again, and a failed answer keeps what the list showed', async () => {
    const { store } = await open();
    // Set after opening, so the first read succeeded and there are seven orders to keep.
    sandbox.fail('ordenes', { status: 500 });
    const list = screen.getByTestId('authorization-list');
    // The refresh handler is called directly, not through a user event, so the state changes it
    // causes need their own `act`.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await flush(400);
    expect(sandbox.requestsTo('ordenes')).toHaveLength(2);
    expect(store.getState().user.orders).toHaveLength(7);
    expect(rows()).toHaveLength(6);
    expect(screen.getByTestId('authorization-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  // `times: 1` limits the failure to the first read, which lets the retry get the usual orders. An
  // answer lacking its list counts as a failure here, not as a contract without orders.
  it.each([
    ['fails', { status: 500, times: 1 }],
    ['has no list of orders', { missingField: 'ordenes', times: 1 }],
    ['times out', { delayMs: 31_000, times: 1 }],
  ])('a first read that %s says so, not "Sin autorizaciones.", and asks again', async (_n, f) => {
    sandbox.fail('ordenes', f);
    await open();
    // Longer than the 31 s delay, so the timed-out case has settled by now; the other two merely
    // wait longer than they need.
    await flush(32_000);
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
    expect(screen.queryByText('Sin autorizaciones.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush(400);
    // The failed read and the retry, with no automatic attempt in between.
    expect(sandbox.requestsTo('ordenes')).toHaveLength(2);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });

  it('a failed pull keeps the rows and says so above them', async () => {
    await open();
    sandbox.fail('ordenes', { status: 500 });
    await act(async () => {
      screen.getByTestId('authorization-list').props.refreshControl.props.onRefresh();
    });
    await flush(400);
    expect(rows()).toHaveLength(6);
    // The same message as for a failed first read, but here it joins the rows instead of replacing
    // them.
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
  });

  it('draws half-filled orders sensibly', async () => {
    // Of five entries, three draw rows: state 9 is unknown and the null entry is skipped without
    // breaking the list. Order 1 has no service name and gets a substitute title; order 2 has a
    // date that is not day/month/year and shows it unchanged. Order 3 has no number, yet `rows`
    // needs some text after "Nº:", so the gap is filled there too.
    sandbox.respondTo('ordenes', {
      ordenes: [
        { id: 1, numero: 5, estado: 0, fecha: '3/2/2025' },
        { id: 2, numero: 6, estado: 2, fecha: '2025-02-03', prestacion: 'ECOGRAFIA' },
        { id: 3, estado: 3, fecha: null, prestacion: 'RX' },
        { id: 4, numero: 7, estado: 9, fecha: '1/1/2025', prestacion: 'OCULTA' },
        null,
      ],
    });
    await open();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Prestación sin detalle')).toBeOnTheScreen();
    expect(screen.getByText('2025-02-03')).toBeOnTheScreen();
    expect(screen.queryByText('Oculta')).toBeNull();
  });

  it('opens a row as the detail of its order', async () => {
    await open();
    await user.press(rows()[1]!);
    expect(shownRoute()?.name).toBe(ROUTES.AuthorizationDetail);
    // The whole order travels in the route params, which is where the detail screen reads it.
    expect((shownRoute()?.params as { order: { id: number } }).order.id).toBe(100476);
  });

  it('asks once when it opens and once more each time the member comes back to it', async () => {
    await open();
    // Opening both mounts and focuses the screen, and that must still add up to a single request.
    expect(sandbox.requestsTo('ordenes')).toHaveLength(1);
    await user.press(rows()[1]!);
    expect(shownRoute()?.name).toBe(ROUTES.AuthorizationDetail);
    // Going back gives the list focus again without mounting it anew, so the second request comes
    // from the focus.
    await act(async () => navigationRef.goBack());
    await flush(400);
    expect(shownRoute()?.name).toBe(ROUTES.Autorization);
    expect(sandbox.requestsTo('ordenes')).toHaveLength(2);
  });

  it('with a family of one, takes that member and opens the first step at once', async () => {
    await open({ familyGroup: [HOLDER] });
    await user.press(screen.getByRole('button', { name: 'Nueva autorización' }));
    expect(useAuthorizationStore.getState().affiliated).toEqual(HOLDER);
    // Compares the whole stack, so it also shows that the list stays underneath for the way back
    // and that no step was opened twice.
    expect(rootRouteNames()).toEqual([
      ROUTES.MainStack,
      ROUTES.Autorization,
      ROUTES.NewAuthorization,
    ]);
  });

  it('with a larger family, asks for whom and opens the first step for the chosen member', async () => {
    await open();
    await user.press(screen.getByRole('button', { name: 'Nueva autorización' }));
    expect(screen.getByText('¿Para quién es el turno?')).toBeOnTheScreen();
    // A pattern, because the button's accessible name may hold more than the member's name.
    await user.press(screen.getByRole('button', { name: /Pereyra Gonzalez Sofia/ }));
    await flush(400);
    expect(useAuthorizationStore.getState().affiliated).toEqual(CHILD);
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorization);
  });

  it('with no family group, the button does nothing visible', async () => {
    await open({ familyGroup: [] });
    await user.press(screen.getByRole('button', { name: 'Nueva autorización' }));
    // With nobody to choose, neither the wizard nor the question may open, as a request needs a
    // member.
    expect(shownRoute()?.name).toBe(ROUTES.Autorization);
    expect(screen.queryByText('¿Para quién es el turno?')).toBeNull();
  });

  it('resets the request on focus, keeping the member, and warns once after the wizard', async () => {
    // Sets up a wizard left halfway, with the flag raised. It has to come before `open`, because
    // the reset happens when the list gains focus.
    useAuthorizationStore.setState({
      affiliated: CHILD,
      comment: 'viejo',
      selectedOrders: [{ id: 7, category: 'X', nextStep: 'Cargar orden', hasDropdown: false }],
      hasNavigatedAfterCategorySelection: true,
    });
    await open();
    const wizard = useAuthorizationStore.getState();
    // The member survives the reset while the comment and the picked orders are cleared.
    expect(wizard).toMatchObject({ affiliated: CHILD, comment: '', selectedOrders: [] });
    // Lowered in the same visit that shows the warning, so the next focus finds nothing to warn
    // about.
    expect(wizard.hasNavigatedAfterCategorySelection).toBe(false);
    expect(screen.getByText(OTHER_CATEGORY_WARNING)).toBeOnTheScreen();
  });

  it('gives no warning on a plain visit', async () => {
    await open();
    expect(screen.queryByText(OTHER_CATEGORY_WARNING)).toBeNull();
  });
});
