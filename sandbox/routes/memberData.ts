/*
 * Answers the member's reads (family record, orders, token, bills, specialities and institutes)
 * from the sandbox's state. The handlers look up the contract or code in the request and mostly
 * answer an empty list when nothing is found, not an error status. Apart from the counter of
 * issued tokens, they change nothing in the state. Bills take two steps: `facturas` lists them,
 * and a public route makes the PDF when its address is opened.
 */
import { makePdf } from '../fixtures/documents';
import { findPerson } from '../fixtures/members';
import type { Route, RouteResult } from '../types';

/** JSON written the way the web service writes it: line breaks inside texts go out raw. */
function asServiceText(value: unknown): RouteResult {
  const json = JSON.stringify(value);
  // The fixtures hold no backslashes of their own, so every escaped "\n" is a line break.
  if (!json.includes('\\n')) return { json: value };
  // A raw line break inside a text is not valid JSON, so this goes out as text under a JSON
  // content type; as `json` it would be escaped again.
  return { text: json.replace(/\\n/g, '\n'), contentType: 'application/json; charset=utf-8' };
}

/**
 * 32 characters, without I, O, 0 and 1, which are easily confused when read aloud or typed.
 */
const TOKEN_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The same reference and serial give the same token. For reference "1" and serial 1 the seed is
 * 7919 * 31 + 49 = 245538; 245538 % 32 = 2 gives "C", the next seed is 7673 + 104729 = 112402, and
 * 112402 % 32 = 18 gives "U".
 */
function tokenFor(reference: string, serial: number): string {
  let seed = serial * 7919;
  for (const char of reference) seed = (seed * 31 + char.charCodeAt(0)) % 2147483647;
  let token = '';
  for (let i = 0; i < 6; i += 1) {
    token += TOKEN_LETTERS[seed % TOKEN_LETTERS.length];
    // The division drops the part just used. Without the added term a small seed would run down to
    // 0 and the token would end in a row of "A".
    seed = Math.floor(seed / TOKEN_LETTERS.length) + (i + 1) * 104729;
  }
  return token;
}

export const memberDataRoutes: Route[] = [
  {
    service: 'ws',
    method: 'POST',
    match: 'familiar',
    handle: (req, { state }) => {
      const member = state.members.find((m) => m.contra === req.form.contrato);
      if (!member) return { json: { afiliados: [] } };
      // `plan` comes first, so a plan on the holder's own record wins. `familyGroup` is left out
      // altogether when the member has none.
      const holder = {
        plan: member.plan,
        ...member.holder,
        ...(member.familyGroup ? { familyGroup: member.familyGroup } : {}),
      };
      return { json: { afiliados: [holder] } };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'ordenes',
    handle: (req, { state }) =>
      asServiceText({ ordenes: state.orders[req.form.contrato1 ?? ''] ?? [] }),
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'gettoken',
    handle: (req, { state }) => {
      const reference = req.form.credencial ?? '';
      if (!findPerson(state.members, reference)) {
        return { json: { error: 'Credencial inexistente' } };
      }
      // Counted only for a known reference; the new serial lets a repeated request get another
      // token.
      state.tokensIssued += 1;
      const token = tokenFor(reference, state.tokensIssued);
      // The service writes the member number bare: with leading zeros that is no JSON.
      return {
        text: `{"credencial":${reference},"token":"${token}","vigencia":300}`,
        contentType: 'application/json; charset=utf-8',
      };
    },
  },
  {
    service: 'ws',
    method: 'POST',
    match: 'facturas',
    handle: (req, { state }) => ({
      json: { facturas: state.bills[req.form.contrato1 ?? ''] ?? [] },
    }),
  },
  {
    // A bill's document opens in the system's viewer or a browser tab, which send no client keys.
    service: 'files',
    method: 'GET',
    public: true,
    match: /^facturas\/[A-Za-z0-9-]+\.pdf$/,
    handle: (req, { state }) => {
      // "facturas/C-0001.pdf" becomes "C-0001". The address carries no contract, so the bills of
      // all contracts are searched.
      const numero = req.name.slice('facturas/'.length, -'.pdf'.length);
      const bill = Object.values(state.bills)
        .flat()
        .find((b) => b.numero === numero);
      if (!bill) return { status: 404, text: 'Not Found' };
      const pdf = makePdf(`Factura ${bill.numero}`, [
        'Tavolena - Plan de salud',
        bill.descripcion ?? '',
        `Importe: $ ${bill.importe}`,
      ]);
      return { bytes: pdf, contentType: 'application/pdf' };
    },
  },
  {
    service: 'ws',
    method: 'GET',
    match: /^esp\d+$/,
    // "esp10" looks up code "10"; an unknown code gives an empty list.
    handle: (req, { state }) => ({ json: state.specialities[req.name.slice(3)] ?? [] }),
  },
  {
    service: 'ws',
    method: 'GET',
    // Zone, plan code and sub-speciality.
    match: /^\d+\/\d+\/\d+$/,
    handle: (req, { state }) => {
      // The pattern guarantees three numbers, so "1/20/10" becomes zone 1, plan 20 and
      // sub-speciality 10. An institute without a list of plans matches any plan.
      const [zone, plan, speciality] = req.name.split('/').map(Number);
      const found = state.institutes
        .filter(
          (i) =>
            i.zoneId === zone &&
            Number(i.specialityId) === speciality &&
            (!i.plans || i.plans.includes(plan ?? -1)),
        )
        .map(({ zoneId: _zone, plans: _plans, ...institute }) => institute);
      // `zoneId` and `plans` serve the filter only and are taken out of the answer.
      return { json: found };
    },
  },
];
