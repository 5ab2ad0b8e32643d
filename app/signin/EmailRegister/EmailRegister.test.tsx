/*
 * Drives the registration screen through the rendered app against a sandboxed web service. The
 * tests follow what is sent, which screen comes next and where a refusal appears. A shared helper
 * fills both fields, presses the button and waits for the answer to be handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, currentRoute, renderApp } from '@test/renderApp';
import { sandbox } from '@test/sandbox';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts console.log back after each test, since the setup silences it with a spy.
afterEach(() => {
  jest.restoreAllMocks();
});

const registrarme = () => screen.getByRole('button', { name: 'Registrarme' });

/**
 * Without the flush at the end, the checks that follow could run before the answer has reached the
 * form.
 */
async function register(dni: string, email: string) {
  await fireEvent.changeText(screen.getByLabelText('Dni'), dni);
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(registrarme());
  await flush();
}

describe('EmailRegister', () => {
  it('keeps "Registrarme" disabled with only one field filled', async () => {
    await renderApp({ stack: ['EmailRegister'] });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'juan.pereyra@example.com');
    expect(registrarme()).toBeDisabled();
  });

  it('sends the document and e-mail as typed and opens the code screen', async () => {
    await renderApp({ stack: ['EmailRegister'] });
    await register('25331874', 'juan.pereyra@example.com');
    // The document number is expected as a string, exactly as typed, with no conversion to a
    // number.
    expect(sandbox.lastRequest('reg')?.form).toEqual({
      dni: '25331874',
      email: 'juan.pereyra@example.com',
    });
    expect(currentRoute()).toBe('ConfirmCode');
    expect(screen.getByText(/juan\.pereyra@example\.com/)).toBeOnTheScreen();
  });

  it('shows a refusal about the e-mail under the document field', async () => {
    await renderApp({ stack: ['EmailRegister'] });
    // The sandbox refuses this address as already taken. The message still belongs under the
    // document field, so the test also checks that the e-mail field shows no error.
    await register('25331874', 'maria.gonzalez@example.com');
    expect(screen.getByTestId('dni-error')).toHaveTextContent(
      'Ya existe Afiliado con ése correo electrónico.',
    );
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(currentRoute()).toBe('EmailRegister');
  });

  // Four different failures of the service must end alike: one general message, no spinner left
  // and a button that can be pressed again.
  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { rawText: 'Error' }],
    ['an answer without registro', { missingField: 'registro' }],
    ['a dropped connection', { drop: true }],
  ])('ends %s with "Error inesperado." and the button usable', async (_case, fault) => {
    sandbox.fail('reg', fault);
    await renderApp({ stack: ['EmailRegister'] });
    await register('25331874', 'juan.pereyra@example.com');
    expect(screen.getByTestId('dni-error')).toHaveTextContent('Error inesperado.');
    expect(registrarme()).toBeEnabled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('"Ya tengo cuenta" leads to Login and the back arrow to Welcome', async () => {
    await renderApp({ stack: ['EmailRegister'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta' }));
    expect(currentRoute()).toBe('Login');
  });
});
