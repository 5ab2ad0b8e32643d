/*
 * Checks that the submit key sends each sign-in form once it is filled, and sends nothing while a
 * field is untouched. Every case goes through open, which prepares the sandbox, draws the app on
 * one route and types the values. The test then fires submitEditing, flushes, and counts the
 * requests the sandbox received for one endpoint.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { renderApp } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import { authInitialState } from '@/shell/store/authReducer';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const EMAIL = 'maria.gonzalez@example.com';

// Each sign-in form: its route, what the member types, field by field, and the request it sends.
const FORMS: [string, RootRouteName, [string, string][], string][] = [
  [
    'registration',
    ROUTES.EmailRegister,
    [
      ['Dni', '25331874'],
      ['Email', 'juan.pereyra@example.com'],
    ],
    'reg',
  ],
  [
    'sign-in',
    ROUTES.Login,
    [
      ['Email', EMAIL],
      ['Contraseña', 'Tavolena2026'],
    ],
    'loginnew',
  ],
  ['recovery', ROUTES.RecoverPassword, [['Email', EMAIL]], 'recupero'],
  [
    'new password',
    ROUTES.PasswordCode,
    [
      ['Contraseña', 'Nueva2026'],
      ['Repetir Contraseña', 'Nueva2026'],
    ],
    'clave',
  ],
];

async function open(route: RootRouteName, fields: [string, string][]) {
  // The sandbox and the store hold the same code, 3856, for the same address, so the new-password
  // form opens with a recovery pending.
  sandbox.state.signin.pendingCodes[EMAIL] = {
    code: 3856,
    kind: 'recovery',
    reference: '003045128701',
  };
  await renderApp(route, {
    state: { auth: { ...authInitialState, register: { code: 3856, email: EMAIL } } },
  });
  for (const [label, value] of fields) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

describe('the sign-in forms', () => {
  it.each(FORMS)(
    '%s: Enter in the last field sends the form',
    async (_form, route, fields, sent) => {
      await open(route, fields);
      // No form has an empty field list, so at(-1) finds one; for registration it is Email.
      await fireEvent(screen.getByLabelText(fields.at(-1)![0]), 'submitEditing');
      await flush();
      expect(sandbox.requestsTo(sent)).toHaveLength(1);
    },
  );

  it('Enter before every field is filled sends nothing', async () => {
    // Email stays untouched, so the form is not filled although the password is.
    await open(ROUTES.Login, [['Contraseña', 'Tavolena2026']]);
    await fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    await flush();
    expect(sandbox.requestsTo('loginnew')).toHaveLength(0);
  });
});
