/*
 * Checks the summary step of the authorization request: where its buttons lead and what they leave
 * in the store and the analytics record. Each case seeds the store through `open`, presses buttons
 * by their Spanish names, then reads the shown route, the store or the recorded events. The store
 * is shared module state, so it is put back to its initial value before each case. Navigation is
 * observed on a stack with the category step directly under the summary.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { ROUTES } from '@/shell/navigation/routes';
import { studiesOf } from '@/authorizations/rules/orderTypes';
import type { SelectedOrder } from '@/authorizations/store/types';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { CHILD, shownRoute, renderApp, flush, memberState, rootRouteNames } from '@test/renderApp';

jest.useFakeTimers();
/**
 * User events wait on timers between their steps. Under the fake clock those waits would never end
 * without this function to move it on.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Builds one order with a study for each flag: lab([false, true]) holds "Estudio 1", which needs
 * no authorization, and "Estudio 2", which does. Names stay distinct because the screen tells
 * studies apart by name when it deletes them.
 */
const lab = (needs: boolean[]): SelectedOrder => ({
  id: 2,
  category: 'LABORATORIO',
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownItems: needs.map((requiresAuthorization, i) => ({
    name: `Estudio ${i + 1}`,
    requiresAuthorization,
  })),
});

/**
 * With hasDropdown false, this order counts as needing authorization without a look at any study.
 */
const plain: SelectedOrder = {
  id: 7,
  category: 'MEDICAMENTOS',
  nextStep: 'Cargar orden',
  hasDropdown: false,
};

async function open(selectedOrders: SelectedOrder[]) {
  // The store must be filled before rendering, because the summary navigates away as soon as it
  // mounts with no orders.
  useAuthorizationStore.setState({ selectedOrders, selectedCategory: selectedOrders[0] });
  return renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(),
    settle: 400,

    stack: [
      ROUTES.MainStack,
      ROUTES.Autorization,
      ROUTES.NewAuthorizationCategory,
      ROUTES.NewAuthorizationContinue,
    ],
  });
}

const sheetTitle = /¡Esta prestación no/;

beforeEach(() => {
  // setState merges, so spreading the whole initial state is what clears the orders left by the
  // case before.
  useAuthorizationStore.setState({ ...initialAuthorizationState, affiliated: CHILD });
  recordAnalyticsAfresh();
});

describe('NewAuthorizationContinue', () => {
  it('with one study needing authorization goes on to the comment and records the orders', async () => {
    await open([lab([false, true])]);
    expect(screen.getByRole('button', { name: 'Estudio 1' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationComment);
    // Comparing the whole list also proves that no second event was sent. totalOrders is 1
    // although there are two studies, since orders are counted.
    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_continue',
        properties: { totalOrders: 1, feature: 'authorizations', environment: 'development' },
      },
    ]);
  });

  it('with no study needing authorization offers the sheet instead', async () => {
    await open([lab([false, false])]);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await flush(400);
    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationContinue);
    // Opening the sheet returns before the event is tracked, so a press that goes nowhere is not
    // counted as a step forward.
    expect(analyticsRecord.captures).toEqual([]);
  });

  it('"Cargar orden médica" marks every study as needing authorization and opens the comment', async () => {
    await open([lab([false, false])]);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await flush(400);
    await user.press(screen.getByRole('button', { name: 'Cargar orden médica' }));
    await flush(400);
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationComment);
    // The store is read again after the press, because the order passed to `open` still has both
    // flags false.
    const studies = studiesOf(useAuthorizationStore.getState().selectedOrders[0]);
    expect(studies.map((s) => s.requiresAuthorization)).toEqual([true, true]);
    // This way to the comment step starts from the sheet and not from the "Continuar" handler, the
    // place where the funnel event is sent.
    expect(analyticsRecord.captures).toEqual([]);
  });

  it('"Sacar turno en TDN" opens the appointments from the root, keeping the request', async () => {
    await open([lab([false])]);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await flush(400);
    await user.press(screen.getByRole('button', { name: 'Sacar turno en TDN' }));
    await flush(400);
    expect(shownRoute()?.name).toBe(ROUTES.Appointments);
    expect(shownRoute()?.params).toEqual({ params: { fromService: true } });
    expect(useAuthorizationStore.getState().selectedOrders).toHaveLength(1);
  });

  it('a kind without studies always needs authorization', async () => {
    // The laboratory order alone would open the sheet. The order without studies beside it is
    // enough to let the request through.
    await open([plain, lab([false])]);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationComment);
    expect(analyticsRecord.captures[0]?.properties.totalOrders).toBe(2);
  });

  it('deleting a study removes it; deleting the last one empties the request and opens the first step', async () => {
    await open([lab([true, false])]);
    await user.press(screen.getByRole('button', { name: 'Quitar Estudio 1' }));
    // One of two studies is left, so the order survives. The next delete finds none left and
    // removes the order itself, which empties the request and triggers the redirect.
    expect(studiesOf(useAuthorizationStore.getState().selectedOrders[0])).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Quitar Estudio 2' }));
    await flush(400);
    expect(useAuthorizationStore.getState().selectedOrders).toEqual([]);
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorization);
  });

  it('"Agregar otra prestación" goes back to the study list below, stacking no second copy', async () => {
    await open([lab([true])]);
    // The category now offers three studies while the request still holds just the first, so the
    // loop can add the other two: 1 + 2 = 3.
    useAuthorizationStore.setState({ selectedCategory: lab([true, true, true]) });
    // Two rounds are needed to catch a growing stack: each must go down to three routes and come
    // back to four.
    for (const study of ['Estudio 2', 'Estudio 3']) {
      await user.press(screen.getByRole('button', { name: 'Agregar otra prestación' }));
      expect(rootRouteNames()).toEqual([
        ROUTES.MainStack,
        ROUTES.Autorization,
        ROUTES.NewAuthorizationCategory,
      ]);
      await user.press(screen.getByRole('radio', { name: study }));
      await user.press(screen.getByRole('button', { name: 'Continuar' }));
      await flush(400);
      expect(rootRouteNames()).toHaveLength(4);
    }
    expect(studiesOf(useAuthorizationStore.getState().selectedOrders[0])).toHaveLength(3);
  });
});
