/*
 * Dispatches the member-data thunks on a recording store while the sandbox answers for the web
 * service. Each test arranges the slice and, where needed, a fault for one path, then checks what
 * was sent, which actions ran in what order, or what the slice holds at the end. Faults must be
 * set before the dispatch they are meant for. The overlap tests start two loads without awaiting
 * the first and use delays to choose which answer arrives last. Failures are read from the `kind`
 * of the resolved result, not from a rejection.
 */
import { sandbox } from '@test/sandbox';
import { makeRecordingStore } from '@test/recordingStore';
import { PLAN_CODES } from '@/kit/format/planCodes';
import { storage } from '@/platform/storage';
import { settings } from '@/shell/settings';
import type { AfiliatedRecord, AuthorizationOrder, Bill, Institute, Zone } from '@/shell/records';
import { userInitialState, USER_TYPES, type UserState } from '@/shell/store/userReducer';
import type { AppThunk } from '@/shell/store/store';
import { parseCredentialTokenText, parseOrdersText } from './answerRepairs';
import {
  FAMILY_GROUP_KEY,
  getBills,
  getCredentialToken,
  getFamilyGroup,
  getInstitutes,
  getOrders,
  getSpecialitys,
  getTavolenaZones,
  UrgencySpecialityResponse,
} from './userActions';

/**
 * Two contracts with different plan codes: in the providers path below, FAMILY's code shows up as
 * 3 and SINGLE's as 17. The sandbox also answers them differently, with a group of four for FAMILY
 * and a holder alone for SINGLE.
 */
const FAMILY: AfiliatedRecord = { contra: '30451287', prepaga: PLAN_CODES.PLAN_TIER_3 };
const SINGLE: AfiliatedRecord = { contra: '31882211', prepaga: PLAN_CODES.VYK_TIER_B };

/**
 * The given fields replace those of the initial user state one by one, so a test names just the
 * fields it depends on.
 */
function storeWith(user: Partial<UserState>) {
  return makeRecordingStore({ user: { ...userInitialState, ...user } });
}

// Keeps the debug log out of the test output. A test that calls `jest.spyOn(console, 'log')` again
// gets this same spy, so its lines stay silent and can still be counted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back `storage.setItem`, which one family group test replaces. Restoring the log spy
// here lets the next test count its lines from zero.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Earlier contents for the slice. The failure tests put one of these in place first, so that a
 * load which wrongly wrote an empty list would show.
 */
const someOrder: AuthorizationOrder = { id: 1, numero: 7, estado: 2, fecha: '01/06/2026' };
const someBill: Bill = { fecha: '20260501', numero: 'A-1', importe: 10, id: 1, url: 'x' };
const someZone: Zone = { id: 99, nombre: 'Zona previa' };
const someInstitute = { prestador: 'PREVIO', domicilio: '', teléfono: '' } as Institute;

describe('request bodies as the web service receives them', () => {
  // Each row holds a function that makes the thunk, so the thunk is created inside its own test.
  // The field name differs between services: 'familiar' takes `contrato`, the other two
  // `contrato1`, and the value is the member's `contra` in each.
  it.each<[string, () => AppThunk<Promise<unknown>>, object]>([
    ['familiar', () => getFamilyGroup(), { contrato: '30451287' }],
    ['ordenes', () => getOrders(), { contrato1: '30451287' }],
    ['facturas', () => getBills(), { contrato1: '30451287' }],
  ])('%s names the contract', async (name, action, form) => {
    const { store } = storeWith({ user: FAMILY });
    await store.dispatch(action());
    const req = sandbox.lastRequest(name);
    expect(req?.form).toEqual(form);
    expect(req?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The number comes from `credentialToken` in the slice, not from the signed-in member, so a card
  // can ask for a relative's token. It has to stay a text, or 003045128703 would lose its zeros.
  it('gettoken sends the member number a card asked for, or an empty one', async () => {
    const { store } = storeWith({ user: FAMILY, credentialToken: '003045128703' });
    await store.dispatch(getCredentialToken());
    expect(sandbox.lastRequest('gettoken')?.form).toEqual({ credencial: '003045128703' });
    const fresh = storeWith({ user: FAMILY });
    await fresh.store.dispatch(getCredentialToken());
    // The raw text is compared here to show that the field is still sent, with nothing after the
    // equals sign, when no card has chosen a number.
    expect(sandbox.lastRequest('gettoken')?.text).toBe('credencial=');
  });

  // Zone 5 and speciality 33 are the same in both rows, so the middle part can differ only through
  // the member's `prepaga`.
  it.each([
    [FAMILY, '5/3/33'],
    [SINGLE, '5/17/33'],
  ])(
    'the providers path carries the plan code of the member between zone and speciality',
    async (user, path) => {
      const { store } = storeWith({ user });
      await store.dispatch(getInstitutes(5, 33));
      expect(sandbox.lastRequest(path)?.method).toBe('GET');
    },
  );
});

describe('getFamilyGroup', () => {
  it('stores the holder first, everyone with the holder plan, on the device before the slice', async () => {
    const sequence: string[] = [];
    // The real function is taken before the spy replaces it. Were the mock to call
    // `storage.setItem` by name, it would call itself without end.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      // Pushed after the await, so the entry marks a finished write and not one that has merely
      // begun.
      sequence.push(`stored ${key}`);
    });
    // The store's callback pushes action types into the same array as the storage spy, which makes
    // the two kinds of event comparable in one order.
    const { store } = makeRecordingStore(
      { user: { ...userInitialState, user: FAMILY } },
      (action) => sequence.push(action.type),
    );
    await store.dispatch(getFamilyGroup());

    const group = store.getState().user.familyGroup;
    expect(group.map((m) => m.name)).toEqual([
      'GONZALEZ MARIA LAURA',
      'PEREYRA JUAN MARTIN',
      'PEREYRA GONZALEZ SOFIA',
      'PEREYRA GONZALEZ TOMAS',
    ]);
    expect(group[0]).toEqual({
      name: 'GONZALEZ MARIA LAURA',
      afiliatedNumber: '003045128701',
      planType: 'PLAN 310',
      documentNumber: '27845123',
    });
    // A set of one value shows that the four persons share the holder's plan.
    expect(new Set(group.map((m) => m.planType))).toEqual(new Set(['PLAN 310']));
    // The device copy must be complete before the slice changes, so whoever reacts to the new
    // group can already count on the stored one.
    expect(sequence).toEqual([`stored ${FAMILY_GROUP_KEY}`, USER_TYPES.SET_FAMILY_GROUP]);
    // With the key missing, `'null'` parses to null and the comparison fails, instead of an
    // unusable argument reaching `JSON.parse`.
    expect(JSON.parse((await storage.getItem(FAMILY_GROUP_KEY)) ?? 'null')).toEqual(group);
  });

  // A missing `familyGroup` is read as an empty list, so the holder stays as the single entry and
  // the load does not count as failed.
  it('a holder without a family group is a group of one', async () => {
    const { store } = storeWith({ user: SINGLE });
    await store.dispatch(getFamilyGroup());
    expect(store.getState().user.familyGroup).toEqual([
      {
        name: 'FERNANDEZ CARLOS ALBERTO',
        afiliatedNumber: '318822110100',
        planType: 'VYK B',
        documentNumber: '20456789',
      },
    ]);
  });

  it('stores a person the service sent with a null name as an empty name, dropping non-records', async () => {
    // `fail` with a `json` body swaps the answer's content. The relative has no `plan` and takes
    // the holder's, the number 2 becomes '2', and the null entry disappears.
    sandbox.fail('familiar', {
      json: {
        afiliados: [
          {
            plan: 'PLAN 310',
            name: 'GONZALEZ MARIA',
            reference: '01',
            documentNumber: '2',
            familyGroup: [null, { name: null, reference: 2, documentNumber: null }],
          },
        ],
      },
    });
    const { store } = storeWith({ user: FAMILY });
    await store.dispatch(getFamilyGroup());
    expect(store.getState().user.familyGroup).toEqual([
      { name: 'GONZALEZ MARIA', afiliatedNumber: '01', planType: 'PLAN 310', documentNumber: '2' },
      { name: '', afiliatedNumber: '2', planType: 'PLAN 310', documentNumber: '' },
    ]);
  });

  // The rows fail in different places: the request itself, the decoder finding no holder at index
  // 0, and the decoder refusing a body that is no record.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without holders', { json: { afiliados: [] } }],
    ['a text answer', { rawText: '<html>Error</html>' }],
  ])('keeps the group and the device key after %s', async (_label, fault) => {
    // The same group is put both on the device and in the slice, because a failure must leave both
    // copies as they were.
    const previous = [{ name: 'A', afiliatedNumber: '1', planType: 'P', documentNumber: '2' }];
    await storage.setItem(FAMILY_GROUP_KEY, JSON.stringify(previous));
    sandbox.fail('familiar', fault);
    const { store, actions } = storeWith({ user: FAMILY, familyGroup: previous });
    await expect(store.dispatch(getFamilyGroup())).resolves.toMatchObject({ kind: 'failed' });
    // An empty list of actions is stricter than an unchanged group: the load may not write the
    // same value again, nor touch a loading flag.
    expect(actions).toEqual([]);
    expect(JSON.parse((await storage.getItem(FAMILY_GROUP_KEY)) ?? 'null')).toEqual(previous);
  });
});

describe('getOrders', () => {
  it('clears the loading flag before it stores the orders', async () => {
    const { store, types } = storeWith({ user: FAMILY });
    await expect(store.dispatch(getOrders())).resolves.toMatchObject({ kind: 'ok' });
    // The first two actions raise and lower the flag, and the orders land last. This is the order
    // `clearBeforeLand` gives in `runRequest`; the token test below expects the opposite one.
    expect(types()).toEqual([
      USER_TYPES.SET_ORDENES_LOADING,
      USER_TYPES.SET_ORDENES_LOADING,
      USER_TYPES.SET_ORDENES,
    ]);
    const { orders, isLoadingOrders } = store.getState().user;
    expect(isLoadingOrders).toBe(false);
    // State 0 has to survive as a number, since a missing state is `undefined` and screens treat
    // the two differently.
    expect(orders.map((o) => o.estado)).toEqual([0, 0, 0, 1, 2, 2, 3]);
  });

  // SINGLE's orders arrive as text with raw line feeds inside the values. JSON forbids those
  // within strings, so parsing fails unless `parseOrdersText` turns them into blanks first.
  it('stores a text answer with line breaks inside its values, the breaks made blanks', async () => {
    const { store } = storeWith({ user: SINGLE });
    await store.dispatch(getOrders());
    const [first, , third] = store.getState().user.orders;
    expect(first?.descripcion).toBe('Hemograma completo. Glucemia y perfil lipídico.');
    expect(third?.mensaje).toBe(
      'La orden médica está vencida. Pedí una nueva a tu médico y volvé a cargarla.',
    );
  });

  // The second row stays broken although its line feed is replaced, so the decoder throws. In the
  // last two rows the body parses but has no list under `ordenes`, and the decoder gives
  // `undefined`. All of them must end as `failed`.
  it.each([
    ['fails', { status: 500 }],
    ['is still no JSON after the repair', { rawText: '{"ordenes": [ {"id": 1,\n broken' }],
    ['has no list of orders', { missingField: 'ordenes' }],
    ['holds a text where the list goes', { json: { ordenes: 'sin datos' } }],
  ])(
    'keeps the orders, clears the flag and says it failed when the answer %s',
    async (_label, fault) => {
      sandbox.fail('ordenes', fault);
      // The flag starts raised, so finding it lowered afterwards cannot be a leftover of the
      // initial state.
      const { store } = storeWith({ user: FAMILY, orders: [someOrder], isLoadingOrders: true });
      await expect(store.dispatch(getOrders())).resolves.toMatchObject({ kind: 'failed' });
      expect(store.getState().user.orders).toEqual([someOrder]);
      expect(store.getState().user.isLoadingOrders).toBe(false);
    },
  );
});

// The count of one covers the whole load, so a second layer logging the same failure would break
// the test. The arguments are joined first, because a header value could sit in any of them.
it('writes one debug line for a failure, with status and path but no request headers', async () => {
  const lines = jest.spyOn(console, 'log');
  sandbox.fail('ordenes', { status: 502 });
  const { store } = storeWith({ user: FAMILY });
  await store.dispatch(getOrders());
  expect(lines).toHaveBeenCalledTimes(1);
  const line = lines.mock.calls[0]?.join(' ') ?? '';
  expect(line).toContain('POST ordenes -> 502');
  expect(line).not.toContain(settings.apiSecret);
  expect(line).not.toContain(settings.apiClient);
});

describe('getCredentialToken', () => {
  it('repairs the bare member number with leading zeros and stores the token before clearing the flag', async () => {
    const { store, types } = storeWith({ user: FAMILY, credentialToken: '003045128701' });
    await store.dispatch(getCredentialToken());
    // Here the token lands while the flag is still raised. Lowering it first would let a screen
    // show the old token, or none, for a moment as if loading were over.
    expect(types()).toEqual([
      USER_TYPES.SET_LOADING_TOKEN,
      USER_TYPES.SET_TOKEN,
      USER_TYPES.SET_LOADING_TOKEN,
    ]);
    expect(store.getState().user.token).toMatch(/^[A-Z2-9]{6}$/);
    expect(store.getState().user.tokenLoading).toBe(false);
  });

  // An answer that is already a record skips the repair, which the decoder applies to text bodies
  // alone.
  it('stores the token of an answer that is JSON already', async () => {
    const { store } = storeWith({ user: SINGLE, credentialToken: '318822110100' });
    await store.dispatch(getCredentialToken());
    expect(store.getState().user.token).toMatch(/^[A-Z2-9]{6}$/);
  });

  // Unlike orders or bills, an earlier token is not kept on failure: 'PREV01' must be gone. In the
  // row with `{ a: 1 }` the object reads as an empty text, which the decoder treats as no token.
  // In the broken text 0012 does get quoted, but the body ends after `"token":` and still cannot
  // be parsed.
  it.each([
    ['fails', { status: 503 }],
    ['has no token', { json: { error: 'Credencial inexistente' } }],
    ['holds a null token', { json: { credencial: '003045128701', token: null } }],
    ['holds a token of another type', { json: { credencial: '003045128701', token: { a: 1 } } }],
    ['is no JSON even after the repair', { rawText: '{"credencial":0012,"token":' }],
    ['never comes', { drop: true }],
  ])(
    'empties the token, clears the flag and tells the caller when the answer %s',
    async (_l, fault) => {
      sandbox.fail('gettoken', fault);
      const { store } = storeWith({
        user: FAMILY,
        token: 'PREV01',
        credentialToken: '003045128701',
      });
      await expect(store.dispatch(getCredentialToken())).resolves.toMatchObject({ kind: 'failed' });
      expect(store.getState().user.token).toBe('');
      expect(store.getState().user.tokenLoading).toBe(false);
    },
  );

  it('tells the caller a token was stored', async () => {
    const { store } = storeWith({ user: FAMILY, credentialToken: '003045128701' });
    await expect(store.dispatch(getCredentialToken())).resolves.toMatchObject({ kind: 'ok' });
  });

  it('drops an older answer that arrives after a later request, and the spinner follows the later one', async () => {
    // With fake timers the sandbox's delays pass only when the test advances the clock, so the
    // order of the answers is fixed.
    jest.useFakeTimers();
    try {
      // The first request (member A) is slow; the second (member B) answers at once.
      sandbox.fail('gettoken', { delayMs: 500, times: 1 });
      // `times: 1` spends the delay on the first request. That call holds turn 1 and the second
      // takes turn 2, so `runRequest` finds the first one overtaken whenever it ends.
      const { store } = storeWith({ user: FAMILY, credentialToken: '003045128701' });
      const first = store.dispatch(getCredentialToken());
      store.dispatch({ type: USER_TYPES.SET_CREDENTIAL_TOKEN, payload: '003045128702' });
      const second = store.dispatch(getCredentialToken());
      // Advancing by 0 ms lets the second answer through while the first is still 500 ms away.
      await jest.advanceTimersByTimeAsync(0);
      await expect(second).resolves.toMatchObject({ kind: 'ok' });
      const tokenOfB = store.getState().user.token;
      expect(tokenOfB).toMatch(/^[A-Z2-9]{6}$/);
      expect(store.getState().user.tokenLoading).toBe(false);
      // 600 ms goes past the first answer's delay of 500, so a late write over B's token would
      // have happened by the next checks.
      await jest.advanceTimersByTimeAsync(600);
      await expect(first).resolves.toEqual({ kind: 'dropped' });
      expect(store.getState().user.token).toBe(tokenOfB);
      expect(sandbox.requestsTo('gettoken').map((r) => r.form.credencial)).toEqual([
        '003045128701',
        '003045128702',
      ]);
    } finally {
      // In `finally` so that a failed expectation does not leave the fake clock on; later tests
      // wait for real delays of 60 ms and would hang.
      jest.useRealTimers();
    }
  });

  // Being dropped on arrival is not enough here: the first request must end when the second
  // starts. Its delay is 5000 ms and the clock moves by 0, so only a cancelled request can settle
  // in time.
  it('a later request cancels the one in flight at once, so two never run together', async () => {
    jest.useFakeTimers();
    try {
      sandbox.fail('gettoken', { delayMs: 5000, times: 1 });
      const { store } = storeWith({ user: FAMILY, credentialToken: '003045128701' });
      const first = store.dispatch(getCredentialToken());
      store.dispatch({ type: USER_TYPES.SET_CREDENTIAL_TOKEN, payload: '003045128702' });
      const second = store.dispatch(getCredentialToken());
      let firstDone = false;
      // A flag is set instead of awaiting `first` directly, which would never return under the
      // fake clock if the request had not been cancelled.
      void first.then(() => {
        firstDone = true;
      });
      await jest.advanceTimersByTimeAsync(0);
      expect(firstDone).toBe(true);
      await expect(first).resolves.toEqual({ kind: 'dropped' });
      await expect(second).resolves.toMatchObject({ kind: 'ok' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the spinner while the later of two requests is still pending', async () => {
    jest.useFakeTimers();
    try {
      // `after: 1` lets the first request pass and delays the second, the reverse of the tests
      // above.
      sandbox.fail('gettoken', { delayMs: 500, after: 1 });
      const { store } = storeWith({ user: FAMILY, credentialToken: '003045128701' });
      const first = store.dispatch(getCredentialToken());
      const second = store.dispatch(getCredentialToken());
      await jest.advanceTimersByTimeAsync(0);
      await expect(first).resolves.toEqual({ kind: 'dropped' });
      // The dropped call must not lower the flag, because by now the flag belongs to the second
      // call, which lowers it when it ends.
      expect(store.getState().user.tokenLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(600);
      await expect(second).resolves.toMatchObject({ kind: 'ok' });
      expect(store.getState().user.tokenLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('answer repairs', () => {
  // The pattern needs digits directly after the colon and a comma directly behind them, and it
  // replaces one match. So 0012 becomes '0012' while the nested 34 stays a number, and `: 55` with
  // its blank is not touched but parses anyway, having no leading zero.
  it.each([
    [
      'quotes a bare member number with leading zeros',
      '{"credencial":0030451287,"token":"K7P3QZ"}',
      { credencial: '0030451287', token: 'K7P3QZ' },
    ],
    [
      'quotes only the first bare member number',
      '{"credencial":0012,"token":"AB12CD","titular":{"credencial":34,"nombre":"X"}}',
      { credencial: '0012', token: 'AB12CD', titular: { credencial: 34, nombre: 'X' } },
    ],
    [
      'leaves a number with blanks around the colon alone',
      '{"credencial": 55,"token":"ZZ"}',
      { credencial: 55, token: 'ZZ' },
    ],
    [
      'leaves a quoted number alone',
      '{"credencial":"0099","token":"QQ"}',
      { credencial: '0099', token: 'QQ' },
    ],
  ])('gettoken text: %s', (_label, text, expected) => {
    expect(parseCredentialTokenText(text)).toEqual(expected);
  });

  // Line feeds are replaced one for one and not merged, so two in a row give two blanks. The one
  // after the closing brace becomes trailing space, which JSON allows.
  it('ordenes text: every line feed becomes a blank', () => {
    expect(parseOrdersText('{"ordenes":[{"mensaje":"uno\ndos\n\ntres"}]}\n')).toEqual({
      ordenes: [{ mensaje: 'uno dos  tres' }],
    });
  });
});

describe('getSpecialitys', () => {
  // Category 10 is answered from a constant in the app. `toBe` checks that the slice holds that
  // very list and not a copy.
  it('category 10 stores the six emergency rows in order and asks nothing', async () => {
    const { store } = storeWith({});
    await store.dispatch(getSpecialitys(10));
    expect(sandbox.requests).toHaveLength(0);
    expect(store.getState().user.specialitys.map((s) => s.id)).toEqual([89, 94, 96, 97, 98, 99]);
    expect(store.getState().user.specialitys).toBe(UrgencySpecialityResponse);
  });

  it('asks "esp" followed by the category and stores the list', async () => {
    const { store } = storeWith({});
    await store.dispatch(getSpecialitys(3));
    expect(sandbox.lastRequest('esp3')?.method).toBe('GET');
    expect(store.getState().user.specialitys.map((s) => s.nombre)).toEqual([
      'Oftalmología',
      'Retina y Vítreo',
      'Glaucoma',
      'Oftalmología Infantil',
    ]);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is a text', { rawText: 'Service Unavailable' }],
    ['is a record', { json: { error: 'categoria' } }],
  ])('keeps the list when the answer %s', async (_label, fault) => {
    sandbox.fail('esp3', fault);
    const previous = [{ id: 1, nombre: 'Previa' }];
    const { store } = storeWith({ specialitys: previous });
    await store.dispatch(getSpecialitys(3));
    // Comparing by identity shows that the field was not rewritten at all, not even with an equal
    // list.
    expect(store.getState().user.specialitys).toBe(previous);
  });
});

describe('getSpecialitys: the latest request wins', () => {
  // Category 1 is asked first but answers 60 ms late, after category 3 has landed. Awaiting
  // `earlier` at the end gives its answer the chance to do harm before the list is checked.
  it('an earlier kind answering last does not replace the list of the kind now open', async () => {
    sandbox.fail('esp1', { delayMs: 60 });
    const { store } = storeWith({});
    const earlier = store.dispatch(getSpecialitys(1));
    await store.dispatch(getSpecialitys(3));
    await earlier;
    expect(store.getState().user.specialitys.map((s) => s.nombre)).toContain('Glaucoma');
  });

  // The urgency list sends no request, yet it still has to take the turn, the job `overtake` does
  // in the request runner. Otherwise the delayed answer for category 3 would count as the latest
  // and replace it.
  it('a late answer does not replace the urgency list put in place since', async () => {
    sandbox.fail('esp3', { delayMs: 60 });
    const { store } = storeWith({});
    const earlier = store.dispatch(getSpecialitys(3));
    await store.dispatch(getSpecialitys(10));
    await earlier;
    expect(store.getState().user.specialitys).toBe(UrgencySpecialityResponse);
  });
});

describe('getInstitutes', () => {
  it('stores the providers for the zone, plan and speciality and clears the flag', async () => {
    const { store, types } = storeWith({ user: FAMILY });
    await store.dispatch(getInstitutes(1, 89));
    expect(types()).toEqual([
      USER_TYPES.SET_LOADING,
      USER_TYPES.SET_INSTITUTES,
      USER_TYPES.DISMISS_LOADING,
    ]);
    const { institutes, isLoading } = store.getState().user;
    expect(isLoading).toBe(false);
    // Coordinates stay as the service sent them, numbers for one provider and texts with a decimal
    // comma for the other, so whoever places them on a map must accept both.
    expect(institutes.map((i) => [i.prestador, i.lat, i.lon])).toEqual([
      ['SANATORIO DEL SOL', -34.5997, -58.4007],
      ['CLINICA SANTA ISABEL', '-34,6318', '-58,4569'],
    ]);
  });

  // The `drop` fault is an answer that never comes, not a result of kind `dropped`. With no
  // SET_INSTITUTES between the two flag actions, the earlier providers stay.
  it.each([
    ['fails', { status: 500 }],
    ['is a text', { rawText: 'Error' }],
    ['is dropped', { drop: true }],
  ])('keeps the providers and clears the flag when the answer %s', async (_label, fault) => {
    sandbox.fail('1/3/89', fault);
    const { store, types } = storeWith({ user: FAMILY, institutes: [someInstitute] });
    await store.dispatch(getInstitutes(1, 89));
    expect(types()).toEqual([USER_TYPES.SET_LOADING, USER_TYPES.DISMISS_LOADING]);
    expect(store.getState().user.institutes).toEqual([someInstitute]);
  });
});

describe('getInstitutes: the latest request wins', () => {
  it('drops an older answer that arrives last and keeps the spinner until the latest ends', async () => {
    sandbox.fail('1/3/89', { delayMs: 60 });
    const { store, types } = storeWith({ user: FAMILY });
    // Neither dispatch is awaited, so the second call overtakes the first while its answer is
    // still 60 ms away.
    const older = store.dispatch(getInstitutes(1, 89));
    const latest = store.dispatch(getInstitutes(5, 79));
    await expect(latest).resolves.toMatchObject({ kind: 'ok' });
    expect(store.getState().user.isLoading).toBe(false);
    await expect(older).resolves.toEqual({ kind: 'dropped' });
    const { institutes, updateNumber } = store.getState().user;
    expect(updateNumber).toBe(1);
    expect(institutes.map((i) => i.prestador)).toEqual([
      'ODONTOLOGIA INTEGRAL LA PLATA',
      'CENTRO DENTAL PLAZA MORENO',
    ]);
    // One lowering for two calls: the overtaken one leaves the flag alone. A second
    // DISMISS_LOADING could end the spinner of a load started in the meantime.
    expect(types().filter((t) => t === USER_TYPES.DISMISS_LOADING)).toHaveLength(1);
  });

  // The reverse timing: now the latest call is the slow one. The checks between the two awaits
  // catch the state while it is pending, with the spinner on and no providers of the older zone
  // shown.
  it('an older answer arriving first neither lands nor ends the spinner', async () => {
    sandbox.fail('5/3/79', { delayMs: 60 });
    const { store } = storeWith({ user: FAMILY });
    const older = store.dispatch(getInstitutes(1, 89));
    const latest = store.dispatch(getInstitutes(5, 79));
    await expect(older).resolves.toEqual({ kind: 'dropped' });
    expect(store.getState().user.isLoading).toBe(true);
    expect(store.getState().user.institutes).toEqual([]);
    await latest;
    expect(store.getState().user.isLoading).toBe(false);
    expect(store.getState().user.institutes).toHaveLength(2);
  });

  // The slice holds an empty list after both loads, so it cannot tell them apart. The result's
  // `kind` and the debug line do.
  it('tells a failure from an empty answer', async () => {
    const spy = jest.spyOn(console, 'log');
    const { store } = storeWith({ user: FAMILY });
    await expect(store.dispatch(getInstitutes(8, 91))).resolves.toMatchObject({ kind: 'ok' });
    expect(store.getState().user.institutes).toEqual([]);
    sandbox.fail('8/3/91', { status: 500 });
    await expect(store.dispatch(getInstitutes(8, 91))).resolves.toMatchObject({ kind: 'failed' });
    const lines = spy.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('getInstitutes: 8/3/91 no providers');
    expect(lines.some((l) => l.startsWith('getInstitutes failed: GET 8/3/91 -> 500'))).toBe(true);
  });

  // Zone and prestación become parts of the request path, so values that are not whole,
  // non-negative numbers are refused before anything is sent. With '5/../../loginnew' the path
  // would name a different service. The refusal still ends as an ordinary `failed` result, with
  // the providers kept.
  it.each([
    ['a zone with a path in it', '5/../../loginnew', 33],
    ['a prestación with a query', 5, '33?x=1'],
    ['a fractional zone', 5.5, 33],
    ['a negative prestación', 5, -33],
  ])('sends nothing for %s', async (_label, zone, prestacion) => {
    const { store } = storeWith({ user: FAMILY, institutes: [someInstitute] });
    await expect(store.dispatch(getInstitutes(zone, prestacion))).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(sandbox.requests).toHaveLength(0);
    expect(store.getState().user.institutes).toEqual([someInstitute]);
    expect(store.getState().user.isLoading).toBe(false);
  });

  // The number 12 becomes '12', the text entry is dropped, and the object under `lat` counts as no
  // coordinate. `id` is kept as sent. `toEqual` ignores undefined keys, so a coordinate may be
  // absent or undefined.
  it('reads absent and wrong-typed provider fields as empty texts and no coordinates', async () => {
    sandbox.respondTo('5/3/90', [
      { prestador: null, domicilio: 12, lat: { x: 1 }, id: 7 },
      'no es un prestador',
      { prestador: 'FARMACIA SOL', domicilio: 'Calle 7 100', teléfono: '421-0000', lat: '-34,9' },
    ]);
    const { store } = storeWith({ user: FAMILY });
    await store.dispatch(getInstitutes(5, 90));
    expect(store.getState().user.institutes).toEqual([
      { prestador: '', domicilio: '12', teléfono: '', id: 7 },
      { prestador: 'FARMACIA SOL', domicilio: 'Calle 7 100', teléfono: '421-0000', lat: '-34,9' },
    ]);
  });
});

describe('getBills and getTavolenaZones', () => {
  it('stores the contract bills', async () => {
    const { store } = storeWith({ user: FAMILY });
    await store.dispatch(getBills());
    const { bills } = store.getState().user;
    expect(bills).toHaveLength(6);
    // The date stays as eight digits, the form the service uses; the load does not turn it into a
    // display date.
    expect(bills[0]?.fecha).toMatch(/^\d{8}$/);
  });

  // A body without `facturas` makes the decoder return `undefined`, and this must count as a
  // failure, not as a member without bills.
  it.each([
    ['fails', { status: 500 }],
    ['has no list of bills', { missingField: 'facturas' }],
  ])('keeps the bills when the answer %s', async (_label, fault) => {
    sandbox.fail('facturas', fault);
    const { store } = storeWith({ user: FAMILY, bills: [someBill] });
    await store.dispatch(getBills());
    expect(store.getState().user.bills).toEqual([someBill]);
  });

  it('stores the zones', async () => {
    const { store } = storeWith({});
    await store.dispatch(getTavolenaZones());
    expect(store.getState().user.zones[0]).toEqual({ id: 1, nombre: 'Capital Federal' });
  });

  // The zones are expected as a bare list, so a page of text sent with a good status has to be
  // refused like a failed request.
  it.each([
    ['fails', { status: 500 }],
    ['is a text', { rawText: '<html>' }],
  ])('keeps the zones when the answer %s', async (_label, fault) => {
    sandbox.fail('z', fault);
    const { store } = storeWith({ zones: [someZone] });
    await store.dispatch(getTavolenaZones());
    expect(store.getState().user.zones).toEqual([someZone]);
  });
});
