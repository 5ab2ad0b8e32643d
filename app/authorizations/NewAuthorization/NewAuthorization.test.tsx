import { screen, userEvent } from '@testing-library/react-native';

import { sandbox } from '@test/sandbox';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { ROUTES } from '@/shell/navigation/routes';
import { SERVICES_ERROR } from '@/authorizations/hooks/useServices';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { CHILD, renderApp, rootRouteNames, memberState } from '@test/renderApp';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const open = () =>
  renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(),
    settle: 400,
    stack: [ROUTES.MainStack, ROUTES.Autorization, ROUTES.NewAuthorization],
  });

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

beforeEach(() => {
  useAuthorizationStore.setState({ ...initialAuthorizationState, affiliated: CHILD });
  recordAnalyticsAfresh();
});

describe('NewAuthorization', () => {
  it('lists the kinds of service, TDN first, and keeps "Continuar" off until one is chosen', async () => {
    await open();
    const names = screen
      .getAllByRole('radio')
      .map((b) => b.props.accessibilityLabel)
      .filter((n) => n && n !== 'Volver' && n !== 'Continuar');
    expect(names.slice(0, 3)).toEqual(['Estudios en TDN', 'Consultas tdn', 'LABORATORIO']);
    expect(continueButton()).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'LABORATORIO' }));
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'LABORATORIO' })).toBeChecked();
  });

  it.each([
    ['LABORATORIO', ROUTES.NewAuthorizationCategory, 0],
    ['CIRUGÍAS', ROUTES.NewAuthorizationMaterials, 0],
    ['MEDICAMENTOS', ROUTES.NewAuthorizationComment, 1],
    ['TERAPIAS Y REHABILITACIÓN', ROUTES.NewAuthorizationFile, 1],
    ['OTRAS PRESTACIONES', ROUTES.NewAuthorizationFile, 1],
  ])('%s replaces the step by %s', async (category, route, added) => {
    await open();
    await user.press(screen.getByRole('radio', { name: category }));
    await user.press(continueButton());
    expect(rootRouteNames()).toEqual([ROUTES.MainStack, ROUTES.Autorization, route]);
    const wizard = useAuthorizationStore.getState();
    expect(wizard.selectedOrders).toHaveLength(added);
    expect(wizard.selectedCategory?.category).toBe(category);
    expect(wizard.hasNavigatedAfterCategorySelection).toBe(true);
    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_start',
        properties: {
          categoryId: wizard.selectedCategory?.id,
          categoryName: category,
          feature: 'authorizations',
          environment: 'development',
        },
      },
    ]);
  });

  it('keeps "Continuar" off for a kind whose id is 0', async () => {
    sandbox.respondTo('orderstype', {
      tiposordenes: [{ id: 0, category: 'Sin código', nextStep: 'Cargar orden' }],
    });
    await open();
    await user.press(screen.getByRole('radio', { name: 'Sin código' }));
    expect(continueButton()).toBeDisabled();
  });

  it('starts the request empty, keeping the member', async () => {
    useAuthorizationStore.setState({
      comment: 'anterior',
      selectedOrders: [{ id: 9, category: 'X', nextStep: '', hasDropdown: false }],
    });
    await open();
    expect(useAuthorizationStore.getState()).toMatchObject({
      affiliated: CHILD,
      comment: '',
      selectedOrders: [],
    });
  });

  it('after a failed read shows the toast, no cards and a disabled "Continuar"', async () => {
    sandbox.fail('orderstype', { status: 500 });
    await open();
    expect(screen.getByText(SERVICES_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'LABORATORIO' })).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
