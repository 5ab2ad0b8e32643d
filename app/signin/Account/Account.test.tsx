/*
 * Runs the profile screen inside the app's navigation, with stored data and a store that describe
 * a signed-in member. The tests follow the sign-out sheet from opening to each of its exits and
 * look at three places: the current route, device storage and the user slice. The clock is fake,
 * so flush decides how far the delays and animations get, and each wait builds on the ones before
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { userInitialState } from '@/shell/store/userReducer';
import { ROUTES } from '@/shell/navigation/routes';
import { flush, renderApp } from '@test/renderApp';

const QUESTION = '¿Estás seguro que querés cerrar sesión?';

/**
 * Seeds storage as well as the store, because signing out has to empty both. Only Account is
 * rendered for real; another route shows a placeholder text with its name.
 */
async function renderAccount() {
  await storage.setItem('isLoggedIn', 'true');
  await storage.setItem('Afiliado', JSON.stringify({ contra: '30451287', prepaga: 18 }));
  await storage.setItem('FamilyGroup', '[]');
  return renderApp({
    real: [ROUTES.Account],
    stack: [ROUTES.MainStack, ROUTES.Account],
    state: { user: { ...userInitialState, user: { contra: '30451287', prepaga: 18 } } },
  });
}

/**
 * The final expectation makes this helper a check too: a test that calls it again proves that the
 * sheet can reopen.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  await flush(250);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
};

beforeEach(() => {
  // Has to be in place before the screen renders, or its timers would run on real time.
  jest.useFakeTimers();
});

describe('Account', () => {
  it.each([
    ['Autorizaciones', 'Autorization'],
    ['Facturas', 'Bills'],
    ['Turnos TDN', 'Appointments'],
  ])('"%s" opens %s, also on a Vyk C plan', async (label, route) => {
    await renderAccount();
    expect(screen.getByText('Perfil')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`pantalla ${route}`)).toBeOnTheScreen();
  });

  it('confirming hides the sheet at once and signs out to "Welcome" only after 300 ms', async () => {
    const { store } = await renderAccount();
    await openSheet();
    // The row on the screen and the red button in the sheet share one name. The sheet is rendered
    // after the row, so the last match is its button.
    const buttons = screen.getAllByRole('button', { name: 'Cerrar sesión' });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(screen.queryByText(QUESTION)).toBeNull();

    // One millisecond short of LOGOUT_DELAY_MS: the sheet is gone, but route and storage are
    // untouched. The next flush of 1 ms completes the 300.
    await flush(299);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(await storage.getItem('isLoggedIn')).toBe('true');

    await flush(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(await storage.getItem('isLoggedIn')).toBeNull();
    expect(await storage.getItem('Afiliado')).toBeNull();
    expect(await storage.getItem('FamilyGroup')).toBeNull();
    // The member record is still in the store when "Welcome" appears and is emptied afterwards, so
    // the profile is not blanked while it may still be on screen.
    expect(store.getState().user.user).toEqual({ contra: '30451287', prepaga: 18 });
    await flush(1000);
    expect(store.getState().user.user).toEqual({});
  });

  it('the close button hides the sheet and keeps the member signed in; it opens again', async () => {
    await renderAccount();
    await openSheet();
    await fireEvent.press(screen.getByTestId('logout-modal-close'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Far longer than the 300 ms delay, so a sign-out scheduled by mistake would have happened by
    // now.
    await flush(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(await storage.getItem('isLoggedIn')).toBe('true');

    await openSheet();
  });

  it('a tap on the overlay slides the sheet out, then closes it, without signing out', async () => {
    await renderAccount();
    await openSheet();
    await fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    // At 100 ms the sheet is still sliding out and its text must be there; 200 ms later it must be
    // gone.
    await flush(100);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    await flush(200);
    expect(screen.queryByText(QUESTION)).toBeNull();
    await flush(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(await storage.getItem('Afiliado')).not.toBeNull();
  });

  it('the system back with the sheet open closes only the sheet', async () => {
    await renderAccount();
    await openSheet();
    // The event a React Native modal raises for the hardware back button. The route check shows
    // that the press did not also leave the screen.
    await fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
    await flush(250);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(await storage.getItem('isLoggedIn')).toBe('true');
  });
});
