import { screen, userEvent } from '@testing-library/react-native';

import { manyStudies, orderTypes } from '../../../sandbox/fixtures/orderTypes';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { ROUTES } from '@/shell/navigation/routes';
import { readOrderTypes, studiesOf } from '@/authorizations/rules/orderTypes';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { CHILD, renderApp, flush, rootRouteNames, memberState } from '@test/renderApp';
import { STUDY_ALREADY_PICKED } from './index';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const kinds = readOrderTypes({ tiposordenes: orderTypes });
const laboratory = kinds.find((k) => k.id === 2)!;

const open = () =>
  renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(),
    settle: 400,

    stack: [ROUTES.MainStack, ROUTES.Autorization, ROUTES.NewAuthorizationCategory],
  });

const search = () => screen.getByLabelText('¿Qué prestación estás buscando?');

async function pickAndContinue(name: string) {
  await user.press(screen.getByRole('radio', { name }));
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  await flush(400);
}

beforeEach(() => {
  useAuthorizationStore.setState({
    ...initialAuthorizationState,
    affiliated: CHILD,
    selectedCategory: laboratory,
  });
  recordAnalyticsAfresh();
});

describe('NewAuthorizationCategory', () => {
  it('is titled after the kind and filters its studies as the member types, accents aside', async () => {
    await open();
    expect(screen.getByText('Laboratorio')).toBeOnTheScreen();
    await user.type(search(), 'GLUCEMIA');
    await flush(400);
    expect(screen.getByRole('radio', { name: 'Glucemia' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Hemograma completo' })).toBeNull();
    await user.clear(search());
    await user.type(search(), 'lipidico');
    await flush(400);
    expect(screen.getByRole('radio', { name: 'Perfil lipídico' })).toBeOnTheScreen();
  });

  it('the clear button empties the search and shows every study again', async () => {
    await open();
    await user.type(search(), 'vitamina');
    await flush(400);
    expect(screen.queryByRole('radio', { name: 'Glucemia' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    await flush(400);
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Glucemia' })).toBeOnTheScreen();
  });

  it('leaves the area empty when nothing matches, and a pick made before still counts', async () => {
    await open();
    await user.press(screen.getByRole('radio', { name: 'Glucemia' }));
    await user.type(search(), 'tomografia');
    await flush(400);
    expect(screen.queryByText(/Escribí la prestación/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('adds two studies to one order, refuses one picked twice, and records each pick', async () => {
    await open();
    await pickAndContinue('Glucemia');
    expect(rootRouteNames().at(-1)).toBe(ROUTES.NewAuthorizationContinue);
    await user.press(screen.getByRole('button', { name: 'Agregar otra prestación' }));
    await flush(400);
    await pickAndContinue('Vitamina D');
    await user.press(screen.getByRole('button', { name: 'Agregar otra prestación' }));
    await flush(400);
    await pickAndContinue('Glucemia');
    expect(screen.getByText(STUDY_ALREADY_PICKED)).toBeOnTheScreen();
    expect(rootRouteNames().at(-1)).toBe(ROUTES.NewAuthorizationCategory);

    const { selectedOrders } = useAuthorizationStore.getState();
    expect(selectedOrders).toHaveLength(1);
    expect(studiesOf(selectedOrders[0]).map((s) => s.name)).toEqual(['Glucemia', 'Vitamina D']);
    expect(analyticsRecord.captures.map((c) => [c.event, c.properties.serviceName])).toEqual([
      ['auth_funnel_category', 'Glucemia'],
      ['auth_funnel_category', 'Vitamina D'],
    ]);
    expect(analyticsRecord.captures[0]?.properties).toEqual({
      serviceName: 'Glucemia',
      feature: 'authorizations',
      environment: 'development',
    });
  });

  it('keeps typing responsive over a kind with 2,000 studies', async () => {
    const [big] = readOrderTypes({
      tiposordenes: [
        {
          id: 1,
          category: 'ESPECIALIZADOS',
          nextStep: 'Listado desplegable con buscador',
          hasDropdown: 'True',
          dropdownItems: manyStudies(2000),
        },
      ],
    });
    useAuthorizationStore.setState({ selectedCategory: big });
    await open();
    const normalize = jest.spyOn(String.prototype, 'normalize');
    await user.type(search(), 'nandu 0');
    await flush(400);
    // One key per typed query, never one per study per keystroke.
    expect(normalize.mock.calls.length).toBeLessThan(50);
    normalize.mockRestore();
    expect(screen.getAllByRole('radio', { name: /de ñandú 0/ }).length).toBeGreaterThan(0);
  });
});
