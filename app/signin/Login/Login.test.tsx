/*
 * Exercises sign-in through the rendered app against a sandboxed web service, from the disabled
 * button to the change of stack. Faults and delays are set on the sandbox before the press they
 * affect, and requests are counted to show what was really sent. The last test watches the calls
 * that pause and resume screen recording.
 */
import * as Clarity from '@microsoft/react-native-clarity';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, flush, renderApp, rootRouteNames } from '@test/renderApp';
import { sandbox } from '@test/sandbox';

beforeEach(() => {
  // Calls recorded on the Clarity mock in one test would otherwise count in the next, and the
  // check for a single pause would fail.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function fill(email: string, pass: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), pass);
}

const ingresar = () => screen.getByRole('button', { name: 'Ingresar' });

/**
 * The flush lets an immediate answer be handled; a delayed one is still pending when this returns.
 */
async function press() {
  await fireEvent.press(ingresar());
  await flush();
}

describe('Login', () => {
  it('keeps "Ingresar" disabled until both fields are filled', async () => {
    await renderApp({ stack: ['Login'] });
    expect(ingresar()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'maria.gonzalez@example.com');
    expect(ingresar()).toBeDisabled();
    // One character is enough to enable the button, which depends on the fields being filled and
    // not on the password's length.
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'x');
    expect(ingresar()).toBeEnabled();
  });

  // One address holds a space and the other an accented letter. Both fail the form's own rule, so
  // the press is stopped before any request.
  it.each(['maria gonzalez@example.com', 'maría@example.com'])(
    'refuses the e-mail %p without sending anything',
    async (email) => {
      await renderApp({ stack: ['Login'] });
      await fill(email, 'x');
      await press();
      expect(screen.getByTestId('email-error')).toHaveTextContent(
        'Ups, parece que el email es incorrecto',
      );
      expect(sandbox.requestsTo('loginnew')).toHaveLength(0);
    },
  );

  it('shows a wrong password under the e-mail field and stays on Login', async () => {
    await renderApp({ stack: ['Login'] });
    await fill('maria.gonzalez@example.com', 'otra');
    await press();
    expect(screen.getByTestId('email-error')).toHaveTextContent('Usuario o Clave Incorrectos');
    expect(screen.queryByTestId('pass-error')).toBeNull();
    expect(currentRoute()).toBe('Login');
    expect(ingresar()).toBeEnabled();
  });

  it('shows "Error inesperado." when the web service fails, and lets the member try again', async () => {
    // The fault is used up by the first press, so the second, with the same values still in the
    // fields, reaches a working service and signs in.
    sandbox.fail('loginnew', { status: 500, times: 1 });
    await renderApp({ stack: ['Login'] });
    await fill('maria.gonzalez@example.com', 'Tavolena2026');
    await press();
    expect(screen.getByTestId('email-error')).toHaveTextContent('Error inesperado.');
    await press();
    expect(rootRouteNames()).toEqual(['Main']);
  });

  it('signs in, replacing the whole stack with the tabs; a second press meanwhile sends nothing', async () => {
    // The 500 ms delay keeps the first request open while the second press happens. Only after the
    // clock moves on are the requests counted, and there must be one.
    sandbox.fail('loginnew', { delayMs: 500 });
    await renderApp({ stack: ['Login'] });
    await fill('maria.gonzalez@example.com', 'Tavolena2026');
    await press();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await press();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sandbox.requestsTo('loginnew')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['Main']);
  });

  it('keeps screen recording off while shown, and on the password recovery it leads to', async () => {
    await renderApp({ stack: ['Login'] });
    expect(Clarity.pause).toHaveBeenCalledTimes(1);
    expect(Clarity.resume).not.toHaveBeenCalled();
    // Recording is paused on entry, and moving on to the recovery screen must not resume it in
    // between.
    await fireEvent.press(screen.getByRole('button', { name: 'Olvidé mi contraseña' }));
    expect(currentRoute()).toBe('RecoverPassword');
    expect(Clarity.resume).not.toHaveBeenCalled();
  });
});
