/*
 * Renders the app with a signed-in member's state and expects the screen's title to carry the
 * header role, not just to appear as text. Tabs are reached in two moves, Main first and then the
 * tab through navigationRef, while the other routes are opened directly by renderApp.
 */
import { act, screen } from '@testing-library/react-native';

import { flush, memberState, renderApp } from '@test/renderApp';
import { navigationRef } from './rootNavigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@test/carouselStandIn'));

const NEWS_ID = '6750a1b2c3d4e5f6a7b80006';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// A screen reader jumps to a screen's title by its heading.
describe('each screen names itself with a heading', () => {
  it.each([
    ['Home', 'Tavolena'],
    ['Specialities', 'Cartilla médica'],
    ['Services', 'Servicios'],
  ])('the %s tab', async (tab, heading) => {
    await renderApp('Main', { state: memberState() });
    await act(() => navigationRef.navigate('Main', { screen: tab } as never));
    await flush(50);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  // NewsDetail is expected to be headed by the title of the news item itself, so its heading
  // depends on NEWS_ID.
  it.each([
    ['Account', undefined, 'Perfil'],
    ['News', undefined, 'Novedades'],
    ['NewsDetail', { newsId: NEWS_ID }, 'Cobertura de anteojos y lentes de contacto'],
    ['AppointmentResolve', {}, '¡Turno creado!'],
  ] as const)('%s', async (route, params, heading) => {
    await renderApp(route, { state: memberState(), params });
    await flush(200);
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
  });
});
