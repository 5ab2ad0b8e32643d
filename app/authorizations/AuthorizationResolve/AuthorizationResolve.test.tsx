/*
 * Renders the resolve screen from a prepared authorization store and checks the path where no
 * service was picked and the chosen category stands alone.
 */
import { screen } from '@testing-library/react-native';

import { setAfiliated } from '@/shell/member/userActions';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp } from '@test/renderApp';

jest.useFakeTimers();

describe('AuthorizationResolve', () => {
  it('with nothing picked lists the chosen category as needing authorization', async () => {
    // The initial state is spread first, so the chosen category is the only thing that differs
    // from a fresh request.
    useAuthorizationStore.setState({
      ...initialAuthorizationState,
      selectedCategory: {
        id: 2,
        category: 'LABORATORIO',
        nextStep: 'Cargar orden',
        hasDropdown: false,
        primaryCategory: 'Laboratorio',
      },
    });
    const { store } = await renderApp({
      real: [ROUTES.AuthorizationResolve],
      stack: [ROUTES.AuthorizationResolve],
    });
    store.dispatch(setAfiliated({ contra: '30451287' }));
    expect(await screen.findByText('Autorización en proceso')).toBeOnTheScreen();
    // The name shown is `primaryCategory`, not the upper-case `category`, because `resolveLists`
    // builds its single item from that field.
    expect(screen.getByText('Laboratorio')).toBeOnTheScreen();
    // That single item is marked as needing authorization, so the other list is empty and its
    // heading is left out.
    expect(screen.queryByText('No necesita autorización')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeOnTheScreen();
  });
});
