/*
 * Answers the web service's account requests: sign-in, registration, password recovery, setting a
 * password and a member's status. Registration and recovery store a pending code in the state
 * under the email, and `clave` later trades that code for an email and password on the account.
 * The handlers share that state, so `clave` needs a pending code under the same email. Refusals
 * are ordinary JSON answers with their own codes or messages, not HTTP errors.
 */
import { findPerson, type MemberFixture, type PersonFixture } from '../fixtures/members';
import {
  RECOVERY_CODE,
  REGISTRATION_CODE,
  type AccountFixture,
  type Standing,
} from '../fixtures/signin';
import type { SandboxState } from '../state';
import type { Route } from '../types';

/**
 * An active account answers with the text 'null', not a JSON null.
 */
const STANDING_ERRORS: Record<Standing, string> = {
  active: 'null',
  cancelled: 'Afiliado dado de baja.',
  arrears: 'Afiliado Moroso.',
};

type Signable = { account: AccountFixture; member: MemberFixture; person: PersonFixture };

/**
 * Joins each account to its member and person by reference, afresh on each call, so changes to the
 * state show at once. An account whose reference finds nobody is left out.
 */
function signables(state: SandboxState): Signable[] {
  const everyone = [...state.members, ...state.signin.outsideMembers];
  return state.signin.accounts.flatMap((account) => {
    const found = findPerson(everyone, account.reference);
    return found ? [{ account, ...found }] : [];
  });
}

/** The sign-in answer's member record, as the web service writes it. */
function signInRecord({ account, member, person }: Signable) {
  return {
    contra: member.contra,
    docu_nro: person.documentNumber,
    creden: person.reference,
    apellido_nombre: person.name,
    provincia: member.provincia,
    plan_codi_deno: member.planDenomination,
    email: account.email,
    error: STANDING_ERRORS[account.standing],
  };
}

export const signinRoutes: Route[] = [
  {
    service: 'ws',
    method: 'POST',
    match: 'loginnew',
    handle: (req, { state }) => {
      const { email, pass } = req.form;
      // Accounts without an email are passed over, so a form that lacks the field can't match one
      // of them.
      const found = signables(state).find((s) => s.account.email && s.account.email === email);
      if (!found) return { json: { afiliado: { error: 'Afiliado inexistente.' } } };
      if (found.account.password !== pass) {
        return {
          json: {
            afiliado: { error: 'null' },
            registro: { mensaje: 'Usuario o Clave Incorrectos' },
          },
        };
      }
      return { json: { afiliado: signInRecord(found) } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'reg',
    // The checks run in order: 1 for an unknown document, 2 when its account already has an email,
    // 3 when another account uses the email, 0 when a code is issued.
    handle: (req, { state }) => {
      const { dni = '', email = '' } = req.form;
      const all = signables(state);
      const found = all.find((s) => s.person.documentNumber === dni);
      if (!found) return { json: { registro: { coderr: 1 } } };
      if (found.account.email) return { json: { registro: { coderr: 2 } } };
      if (all.some((s) => s.account.email === email)) return { json: { registro: { coderr: 3 } } };
      // The account itself is unchanged until `clave`. Codes are keyed by email, so a later
      // request for the same email replaces this one.
      state.signin.pendingCodes[email] = {
        code: REGISTRATION_CODE,
        kind: 'registration',
        reference: found.account.reference,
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
      const account = state.signin.accounts.find((a) => a.email && a.email === email);
      if (!account) return { json: { recupero: { coderr: 4 } } };
      state.signin.pendingCodes[email] = {
        code: RECOVERY_CODE,
        kind: 'recovery',
        reference: account.reference,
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
        // With nothing pending, an email some account has gets '5', the same as a wrong code, and
        // any other gets '4'.
        const known = state.signin.accounts.some((a) => a.email === email);
        return { json: { recupero: { coderr: known ? '5' : '4' } } };
      }
      if (Number(codigo) !== pending.code) return { json: { recupero: { coderr: '5' } } };
      // Looked up by reference, because an account being registered has no email to search by yet.
      const account = state.signin.accounts.find((a) => a.reference === pending.reference);
      if (!account) return { json: { recupero: { coderr: '4' } } };
      account.email = email;
      account.password = clave;
      // Each code works once: repeating the same request finds nothing pending, and since the
      // email is now on the account it answers '5'.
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
      // Contract and document must both belong to the same member. The status is the text 'true'
      // or 'false', not a boolean.
      const found = signables(state).find(
        (s) => s.member.contra === contrato && s.person.documentNumber === docunro,
      );
      if (!found) return { json: { status: 'false', mensaje: 'Afiliado inexistente.' } };
      const message = found.account.statusMessage;
      if (message) return { json: { status: 'false', mensaje: message } };
      return { json: { status: 'true', mensaje: '' } };
    },
  },
];
