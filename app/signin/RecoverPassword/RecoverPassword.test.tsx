/*
 * Drives the password recovery form in the rendered app against the sandbox's "recupero" answers.
 * A case opens the form, submits an e-mail through `recover`, then checks the next route or the
 * text under the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, currentRoute, renderApp } from '@test/renderApp';
import { sandbox } from '@test/sandbox';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Flushes after the press so that the answer has been handled before a case looks at the route or
 * the error.
 */
async function recover(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Recuperar' }));
  await flush();
}

describe('RecoverPassword', () => {
  it('opens the code screen on the recovery road', async () => {
    await renderApp({ stack: ['RecoverPassword'] });
    await recover('maria.gonzalez@example.com');
    expect(currentRoute()).toBe('ConfirmCode');
    await fireEvent.changeText(screen.getByLabelText('Código'), '3856');
    await fireEvent.press(screen.getByRole('button', { name: 'Validar cuenta' }));
    // Registration opens `ConfirmCode` too, so the route name does not tell the two roads apart;
    // this title does.
    expect(screen.getByText('Crea tu nueva contraseña')).toBeOnTheScreen();
  });

  it('shows an unregistered e-mail under the field', async () => {
    await renderApp({ stack: ['RecoverPassword'] });
    await recover('nadie@example.com');
    expect(screen.getByTestId('email-error')).toHaveTextContent(
      'El email no está registrado en Tavolena. Regístrese por favor.',
    );
  });

  // The button is checked along with the text, because a loading flag left on after a failure
  // would keep the member from trying again.
  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { rawText: 'Error' }],
    ['a dropped connection', { drop: true }],
  ])('ends %s with "Error inesperado." and "Recuperar" usable', async (_case, fault) => {
    sandbox.fail('recupero', fault);
    await renderApp({ stack: ['RecoverPassword'] });
    await recover('maria.gonzalez@example.com');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Error inesperado.');
    expect(screen.getByRole('button', { name: 'Recuperar' })).toBeEnabled();
  });
});
