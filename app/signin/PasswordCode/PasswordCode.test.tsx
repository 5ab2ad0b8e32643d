/*
 * Runs the new-password screen inside the whole app and checks both what reaches the "clave"
 * request and what the user sees. Two codes are in play: the one the sandbox expects, fixed at
 * 3856, and the one the store holds, which each test picks through open. submit then fills the
 * form and presses the button, after which the tests read the sandbox's requests, the error text
 * and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, currentRoute, renderApp, rootRouteNames } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { settings } from '@/shell/settings';
import { authInitialState } from '@/shell/store/authReducer';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back the fallback code that one test replaces, so it cannot leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const EMAIL = 'maria.gonzalez@example.com';

/**
 * The argument is only the store's code: 3856 matches the sandbox, 1111 is refused, and undefined
 * leaves the fallback to decide. No route parameters are set.
 */
async function open(code: number | undefined) {
  // A pending recovery in the sandbox, so "clave" knows the code.
  sandbox.state.signin.pendingCodes[EMAIL] = {
    code: 3856,
    kind: 'recovery',
    reference: '003045128701',
  };
  return renderApp({
    stack: ['PasswordCode'],
    state: { auth: { ...authInitialState, register: { code, email: EMAIL } } },
  });
}

/**
 * Flushes after the press, so callers can assert as soon as this resolves.
 */
async function submit(password: string, repeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  await fireEvent.changeText(screen.getByLabelText('Repetir Contraseña'), repeat);
  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
  await flush();
}

describe('PasswordCode', () => {
  it('is titled for the registration road when opened without parameters', async () => {
    await open(3856);
    expect(screen.getByText('Crea tu contraseña')).toBeOnTheScreen();
  });

  // The comparison is exact: neither letter case nor a trailing blank is forgiven.
  it.each([
    ['in letter case', 'Nueva2026', 'nueva2026'],
    ['by a trailing blank', 'Nueva2026', 'Nueva2026 '],
  ])('refuses passwords that differ %s and sends nothing', async (_case, a, b) => {
    await open(3856);
    await submit(a, b);
    expect(screen.getByTestId('password-error')).toHaveTextContent('Las contraseñas no coinciden.');
    expect(sandbox.requestsTo('clave')).toHaveLength(0);
  });

  it('sends the held code with the password and leaves only Login on the stack', async () => {
    await open(3856);
    await submit('Nueva2026', 'Nueva2026');
    // The store holds the number 3856 but the form carries the text '3856'. The screen itself
    // passes no e-mail; the one expected here is the seeded one.
    expect(sandbox.lastRequest('clave')?.form).toEqual({
      codigo: '3856',
      clave: 'Nueva2026',
      email: EMAIL,
    });
    expect(rootRouteNames()).toEqual(['Login']);
  });

  it('shows a code the service refuses under the password, fields kept', async () => {
    await open(1111);
    await submit('Nueva2026', 'Nueva2026');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'El código ingresado es incorrecto.',
    );
    expect(screen.getByLabelText('Repetir Contraseña')).toHaveDisplayValue('Nueva2026');
    expect(currentRoute()).toBe('PasswordCode');
  });

  it('with no code held and no fallback sends nothing and says "Error inesperado."', async () => {
    await open(undefined);
    await submit('Nueva2026', 'Nueva2026');
    expect(sandbox.requestsTo('clave')).toHaveLength(0);
    expect(screen.getByTestId('password-error')).toHaveTextContent('Error inesperado.');
  });

  it('with no code held sends the build fallback code', async () => {
    // The screen reads this setting at submit time, so replacing it before the render is early
    // enough.
    jest.replaceProperty(settings, 'fallbackVerificationCode', '3856');
    await open(undefined);
    await submit('Nueva2026', 'Nueva2026');
    expect(sandbox.lastRequest('clave')?.form.codigo).toBe('3856');
    expect(rootRouteNames()).toEqual(['Login']);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('ends %s with "Error inesperado." and "Finalizar" usable', async (_case, fault) => {
    // The fault has to be in place before submit sends the request.
    sandbox.fail('clave', fault);
    await open(3856);
    await submit('Nueva2026', 'Nueva2026');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Error inesperado.');
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
  });
});
