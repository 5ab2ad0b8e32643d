import type { AccountFixture } from '../fixtures/signin';
import { RECOVERY_CODE, REGISTRATION_CODE } from '../fixtures/signin';
import type { Route } from '../types';

const STANDING_ERRORS: Record<AccountFixture['standing'], string> = {
  active: 'null',
  cancelled: 'Afiliado dado de baja.',
  arrears: 'Afiliado Moroso.',
};

function signInRecord(account: AccountFixture) {
  const { password: _password, standing, statusMessage: _message, ...record } = account;
  return { ...record, error: STANDING_ERRORS[standing] };
}

export const signinRoutes: Route[] = [
  {
    service: 'ws',
    method: 'POST',
    match: 'loginnew',
    handle: (req, { state }) => {
      const { email, pass } = req.form;
      const account = state.signin.accounts.find((a) => a.email !== undefined && a.email === email);
      if (!account) return { json: { afiliado: { error: 'Afiliado inexistente.' } } };
      if (account.password !== pass) {
        return {
          json: { afiliado: { error: 'null' }, registro: { mensaje: 'Usuario o Clave Incorrectos' } },
        };
      }
      return { json: { afiliado: signInRecord(account) } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'reg',
    handle: (req, { state }) => {
      const { dni = '', email = '' } = req.form;
      const account = state.signin.accounts.find((a) => a.docu_nro === dni);
      if (!account) return { json: { registro: { coderr: 1 } } };
      if (account.email) return { json: { registro: { coderr: 2 } } };
      if (state.signin.accounts.some((a) => a.email === email)) {
        return { json: { registro: { coderr: 3 } } };
      }
      state.signin.pendingCodes[email] = {
        code: REGISTRATION_CODE,
        kind: 'registration',
        docu_nro: dni,
      };
      return { json: { registro: { coderr: 0, codigo: REGISTRATION_CODE } } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'recupero',
    handle: (req, { state }) => {
      const { email = '' } = req.form;
      const account = state.signin.accounts.find((a) => a.email === email);
      if (!account) return { json: { recupero: { coderr: 4 } } };
      state.signin.pendingCodes[email] = {
        code: RECOVERY_CODE,
        kind: 'recovery',
        docu_nro: account.docu_nro,
      };
      return { json: { recupero: { coderr: 0, codigo: RECOVERY_CODE } } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'clave',
    handle: (req, { state }) => {
      const { codigo = '', clave = '', email = '' } = req.form;
      const pending = state.signin.pendingCodes[email];
      // This request writes its codes as texts.
      if (!pending) {
        const known = state.signin.accounts.some((a) => a.email === email);
        return { json: { recupero: { coderr: known ? '5' : '4' } } };
      }
      if (Number(codigo) !== pending.code) return { json: { recupero: { coderr: '5' } } };
      const account = state.signin.accounts.find((a) => a.docu_nro === pending.docu_nro);
      if (!account) return { json: { recupero: { coderr: '4' } } };
      account.email = email;
      account.password = clave;
      delete state.signin.pendingCodes[email];
      return { json: { recupero: { coderr: 0 } } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'getstatus',
    handle: (req, { state }) => {
      const { contrato, docunro } = req.form;
      const account = state.signin.accounts.find(
        (a) => a.contra === contrato && a.docu_nro === docunro,
      );
      if (!account) return { json: { status: 'false', mensaje: 'Afiliado inexistente.' } };
      if (account.statusMessage) return { json: { status: 'false', mensaje: account.statusMessage } };
      return { json: { status: 'true', mensaje: '' } };
    },
  },
];
