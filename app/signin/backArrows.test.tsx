/*
 * Drives the whole app to check where the sign-in screens' back arrows lead. Each test renders at
 * Welcome, replaces the root stack with the one it needs, presses back and compares the complete
 * list of route names, so a leftover or doubled screen fails too. Timers are faked, so timed work
 * runs only when the clock is advanced inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, rootRouteNames } from '@test/renderApp';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The app's root stack holding these screens, bottom first; the last one shows. */
async function openStack(names: string[]) {
  await renderApp(ROUTES.Welcome);
  await act(async () => {
    // `index` picks the focused route: four names give index 3, so the password step shows with
    // three screens beneath it.
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Screens lower in the stack can stay mounted with arrows of their own, so the last match is
 * pressed.
 */
const pressBack = async () => {
  // The password step hides its arrow from readers, but its back area still takes a press.
  await fireEvent.press(
    screen.getAllByTestId('layout-back', { includeHiddenElements: true }).at(-1)!,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
};

describe('the sign-in screens’ back arrows', () => {
  it.each([
    ['"Registro" returns to the Welcome below it', [ROUTES.Welcome, ROUTES.EmailRegister]],
    [
      'the password step returns to the Welcome at the bottom',
      [ROUTES.Welcome, ROUTES.EmailRegister, ROUTES.ConfirmCode, ROUTES.PasswordCode],
    ],
    ['"Login" after Welcome goes back to it', [ROUTES.Welcome, ROUTES.Login]],
    ['"Login" alone, after a new password, leads to Welcome', [ROUTES.Login]],
  ])('%s', async (_case, stack) => {
    await openStack(stack);
    await pressBack();
    expect(rootRouteNames()).toEqual([ROUTES.Welcome]);
  });

  it('three rounds of "Crear cuenta" and back leave one Welcome and nothing above it', async () => {
    await openStack([ROUTES.Welcome]);
    for (let round = 0; round < 3; round += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(rootRouteNames()).toEqual([ROUTES.Welcome, ROUTES.EmailRegister]);
      await pressBack();
      // A back that pushed Welcome instead of popping would leave three routes here in the first
      // round.
      expect(rootRouteNames()).toEqual([ROUTES.Welcome]);
    }
  });
});
