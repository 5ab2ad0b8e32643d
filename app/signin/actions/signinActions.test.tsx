/*
 * Runs the sign-in actions against the sandbox web service with a recording store, and checks the
 * requests sent, the texts shown, what is stored and which routes are open. Dispatched actions and
 * storage writes go into one list, `events`, so a case can check their order across the store and
 * the storage. The clock is fake: waits such as the splash second, the delay before sign-out
 * empties the store and the request time limit pass only when a case advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import ToastMessage from 'react-native-toast-message';

import { renderApp, rootRouteNames } from '@test/renderApp';
import { makeRecordingStore } from '@test/recordingStore';
import { sandbox } from '@test/sandbox';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { PLAN_CODES } from '@/kit/format/planCodes';
import { storage } from '@/platform/storage';
import type { Landed } from '@/shell/clients/request';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import { queryClient } from '@/shell/queryClient';
import type { AppThunk, RootState } from '@/shell/store/store';
import { userInitialState } from '@/shell/store/userReducer';
import {
  getBills,
  getCredentialToken,
  getFamilyGroup,
  getInstitutes,
  getOrders,
  getSpecialitys,
} from '@/shell/member/userActions';
import {
  codeToSend,
  getUserData,
  getUserStatus,
  loginUser,
  logOut,
  recoverPassword,
  registerUser,
  setCode,
} from './signinActions';

const MARIA = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const MARIA_RECORD = { contra: '30451287', docu_nro: '27845123' };

/**
 * Taken from the signature of `sandbox.fail`, so the table below stops compiling if the faults it
 * accepts change.
 */
type Fault = Parameters<typeof sandbox.fail>[1];
/**
 * The request breaks at a different point in each: a bad status, a body that can't be parsed, and
 * no answer at all. The actions' suites share the table.
 */
const FAULTS: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { rawText: '<html>Service Unavailable</html>' }],
  ['a dropped connection', { drop: true }],
];

/**
 * Replaced by a new list before each test. The store's recorder and the storage spies look the
 * variable up at the moment they push, so they write to the current list.
 */
let events: string[];

function storeWith(state?: Partial<RootState>) {
  return makeRecordingStore(state, (a: UnknownAction) => events.push(a.type));
}

const signedIn = (): Partial<RootState> => ({
  user: { ...userInitialState, user: { ...MARIA_RECORD, prepaga: 3 } },
});

beforeEach(async () => {
  events = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Taken before the spies go in: a spy that called `storage.setItem` itself would call the spy
  // again without end.
  const setItem = storage.setItem;
  const removeItem = storage.removeItem;
  jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
    // Logged before the write begins, so `events` shows the order in which writes were started,
    // including one that fails later.
    events.push(`write ${key}`);
    return setItem(key, value);
  });
  jest.spyOn(storage, 'removeItem').mockImplementation((key) => {
    events.push(`remove ${key}`);
    return removeItem(key);
  });
  // Mounts the navigation the actions move. It starts on Splash, which is why a refused request
  // below still finds `Splash` as the root route.
  await renderApp({ real: [] });
});

afterEach(() => {
  // Puts the storage functions back, so the next `beforeEach` wraps the originals and not the
  // spies of the test before.
  jest.restoreAllMocks();
});

/**
 * Waits for the thunk to finish. One that waits on a timer would hang here, since the fake clock
 * stands still; those cases start it with `void` and advance the clock themselves.
 */
async function run(thunk: AppThunk<Promise<unknown>>, store = storeWith().store) {
  await act(async () => {
    await store.dispatch(thunk);
  });
  return store;
}

/** What a form shows: a failed request's text goes to the callback, as under its field. */
const shown =
  (thunk: AppThunk<Promise<Landed>>, onError: (text: string) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await dispatch(thunk);
    // A failed result may come without a message, and then nothing is shown.
    if (result.kind === 'failed' && result.message !== undefined) onError(result.message);
  };

describe('loginUser', () => {
  it('posts email, pass and an empty token, in that order, when no token is stored', async () => {
    await run(loginUser(MARIA));
    // Compares the raw body, because the parsed form used in other cases would not show the order
    // of the fields.
    expect(sandbox.lastRequest('loginnew')?.text).toBe(
      'email=maria.gonzalez%40example.com&pass=Tavolena2026&token=',
    );
  });

  it('sends the stored device token', async () => {
    await AsyncStorage.setItem('notificationToken', 'device-abc');
    await run(loginUser(MARIA));
    expect(sandbox.lastRequest('loginnew')?.form.token).toBe('device-abc');
  });

  it('stores the member record and family group before the signed-in flag, then opens the tabs', async () => {
    const { store } = storeWith();
    const onError = jest.fn();
    await run(shown(loginUser(MARIA), onError), store);
    expect(onError).not.toHaveBeenCalled();
    // `isLoggedIn` is the last write: a start that finds the flag without a member record treats
    // the member as signed out, so the record has to be there first. `FamilyGroup` is written once
    // before the group reaches the store and again after. The loading flag goes off at the very
    // end, when the tabs are open.
    expect(events).toEqual([
      '@AUTH:SET_LOADING',
      '@USER:SET_USER',
      'write FamilyGroup',
      '@USER:SET_FAMILY_GROUP',
      'write FamilyGroup',
      'write Afiliado',
      'write isLoggedIn',
      '@AUTH:SET_IS_LOGGEDIN',
      '@AUTH:DISMISS_LOADING',
    ]);
    const { user, familyGroup } = store.getState().user;
    // `prepaga` is the plan code worked out from the member's denomination. `error` is the text
    // 'null', the one non-empty value that `isAfiliatedError` lets pass.
    expect(user).toMatchObject({ ...MARIA_RECORD, prepaga: PLAN_CODES.PLAN_TIER_3, error: 'null' });
    // The stored record equals the one in the store, plan code included, so a later start can
    // restore it without asking again.
    expect(JSON.parse((await AsyncStorage.getItem('Afiliado')) ?? '')).toEqual(user);
    expect(familyGroup).toHaveLength(4);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(rootRouteNames()).toEqual(['Main']);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  // The family group is not needed to sign in: its failure ends as an empty list and not as an
  // error on the form.
  it('signs in without a family group when "familiar" fails, storing an empty one', async () => {
    sandbox.fail('familiar', { status: 500 });
    const { store } = storeWith();
    await run(loginUser(MARIA), store);
    expect(await AsyncStorage.getItem('FamilyGroup')).toBe('[]');
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // `isAfiliatedError` finds the wrong password in the answer's `registro` and the other three in
  // the `error` of `afiliado`; the form shows the matching text either way.
  it.each([
    ['a wrong password', { ...MARIA, pass: 'otra' }, 'Usuario o Clave Incorrectos'],
    ['an unknown member', { email: 'nadie@example.com', pass: 'x' }, 'Afiliado inexistente.'],
    [
      'a cancelled member',
      { email: 'roberto.diaz@example.com', pass: 'Baja2026' },
      'Afiliado dado de baja.',
    ],
    [
      'a member in arrears',
      { email: 'lucia.romero@example.com', pass: 'Moroso2026' },
      'Afiliado Moroso.',
    ],
  ])('refuses %s with its text and stores nothing', async (_case, values, text) => {
    const { store } = storeWith();
    const onError = jest.fn();
    await run(shown(loginUser(values), onError), store);
    expect(onError).toHaveBeenCalledWith(text);
    // A refusal comes before any write, so not even an empty family group is left behind.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth.isLoading).toBe(false);
    expect(rootRouteNames()).toEqual(['Splash']);
  });

  it.each([
    ...FAULTS,
    ['an answer without afiliado', { missingField: 'afiliado' }] as [string, Fault],
  ])('ends %s with "Error inesperado." and the form usable again', async (_case, fault) => {
    sandbox.fail('loginnew', fault);
    const { store } = storeWith();
    const onError = jest.fn();
    await run(shown(loginUser(MARIA), onError), store);
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
    expect(store.getState().auth.isLoading).toBe(false);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    const { store } = storeWith();
    await act(async () => {
      // Both calls start in the same turn, before any answer can arrive, so the first must mark
      // the sign-in as running before it waits for anything.
      await Promise.all([store.dispatch(loginUser(MARIA)), store.dispatch(loginUser(MARIA))]);
    });
    expect(sandbox.requestsTo('loginnew')).toHaveLength(1);
  });
});

describe('getUserData', () => {
  const GROUP = [{ name: 'A', afiliatedNumber: '1', planType: 'P', documentNumber: '2' }];

  // Stores a complete sign-in that a case can damage. `extra` replaces values and `absent` is
  // applied last, so a key named in both ends up missing. It writes to `AsyncStorage` directly and
  // leaves no trace in `events`.
  async function storeSignIn(extra: Record<string, string> = {}, absent: string[] = []) {
    const stored: Record<string, string> = {
      isLoggedIn: 'true',
      Afiliado: JSON.stringify(MARIA_RECORD),
      FamilyGroup: JSON.stringify(GROUP),
      ...extra,
    };
    for (const key of absent) delete stored[key];
    await AsyncStorage.multiSet(Object.entries(stored));
  }

  it('restores the stored member and opens the tabs at once, asking the web service nothing', async () => {
    await storeSignIn();
    const store = await run(getUserData());
    expect(store.getState().user.user).toEqual(MARIA_RECORD);
    expect(store.getState().user.familyGroup).toEqual(GROUP);
    expect(rootRouteNames()).toEqual(['Main']);
    // No request at all: a stored sign-in opens the app without a connection.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('after an opened notification shows the authorization list above the tabs, once', async () => {
    await storeSignIn({ fromNotification: 'true' });
    await run(getUserData());
    expect(rootRouteNames()).toEqual(['Main', 'Autorization']);
    // Gives the removal of the flag a further turn to land before it is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('fromNotification')).toBeNull();
    // The flag works once: with it gone, the same stored sign-in opens the tabs alone.
    await run(getUserData());
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // Only the exact text 'true' counts as signed in; other spellings take the same road as no flag.
  it.each([
    ['absent', {}],
    ['"TRUE"', { isLoggedIn: 'TRUE' }],
    ['"1"', { isLoggedIn: '1' }],
  ])(
    'with isLoggedIn %s shows Welcome after 1000 ms',
    async (_case, stored: Record<string, string>) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      const store = storeWith().store;
      await act(async () => {
        // Not awaited, because the thunk itself waits for the second that the next line lets pass.
        void store.dispatch(getUserData());
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(rootRouteNames()).toEqual(['Splash']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(rootRouteNames()).toEqual(['Welcome']);
    },
  );

  it('without a stored sign-in, a screen opened during the splash second is not replaced', async () => {
    const store = storeWith().store;
    await act(async () => {
      void store.dispatch(getUserData());
      await jest.advanceTimersByTimeAsync(500);
      // Happens halfway through the wait. When the second ends, the action must see that Splash is
      // no longer showing and leave the route alone.
      resetFromRoot({ route: 'Login' });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(rootRouteNames()).toEqual(['Login']);
  });

  // The flag alone is not enough. `{"contra":` is broken JSON, while `null` is valid JSON but not
  // a list; both count as unreadable.
  it.each([
    ['no member record', {}, ['Afiliado']],
    ['an unreadable member record', { Afiliado: '{"contra":' }, []],
    ['an unreadable family group', { FamilyGroup: 'null' }, []],
  ])(
    'treats a stored sign-in with %s as signed out',
    async (_case, stored: Record<string, string>, absent: string[]) => {
      await storeSignIn(stored, absent);
      const store = storeWith().store;
      await act(async () => {
        void store.dispatch(getUserData());
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(rootRouteNames()).toEqual(['Welcome']);
      expect(store.getState().user.user).toEqual({});
      // All that was stored for the sign-in is removed, so the next start does not meet the same
      // broken data.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  // Unlike unreadable data, a failed read says nothing about what is stored. The keys stay, and a
  // later start can still restore the member.
  it('a failed storage read shows Welcome and deletes nothing', async () => {
    await storeSignIn();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await act(async () => {
      void storeWith().store.dispatch(getUserData());
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(rootRouteNames()).toEqual(['Welcome']);
    // Read through `AsyncStorage`, since `storage.getItem` is still the rejecting spy.
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(await AsyncStorage.getItem('Afiliado')).not.toBeNull();
  });

  // Missing and unreadable are different cases: no `FamilyGroup` gives an empty list, while the
  // text 'null' above ends the sign-in.
  it('a missing family group restores an empty one and opens the tabs', async () => {
    await storeSignIn({}, ['FamilyGroup']);
    const store = await run(getUserData());
    expect(rootRouteNames()).toEqual(['Main']);
    expect(store.getState().user.familyGroup).toEqual([]);
    expect(store.getState().user.user).toEqual(MARIA_RECORD);
  });

  // The `null` entry is dropped. In the other one the name `null` becomes '', the number 3045
  // becomes '3045' and the absent document number becomes ''. In the member record the two
  // identifying fields are turned into text, and `extra` is kept as it was.
  it('a stored group drops entries that are no records and makes every field a text', async () => {
    await storeSignIn({
      FamilyGroup: JSON.stringify([null, { name: null, afiliatedNumber: 3045, planType: 'P' }]),
      Afiliado: JSON.stringify({ contra: 30451287, docu_nro: null, extra: [1] }),
    });
    const store = await run(getUserData());
    expect(store.getState().user.familyGroup).toEqual([
      { name: '', afiliatedNumber: '3045', planType: 'P', documentNumber: '' },
    ]);
    expect(store.getState().user.user).toEqual({ contra: '30451287', docu_nro: '', extra: [1] });
  });
});

describe('registerUser', () => {
  const JUAN = { dni: '25331874', email: 'juan.pereyra@example.com' };

  it('keeps the mailed code and the typed e-mail and opens the code screen', async () => {
    const store = await run(registerUser(JUAN));
    expect(sandbox.lastRequest('reg')?.text).toBe('dni=25331874&email=juan.pereyra%40example.com');
    // The typed e-mail is kept beside the code because `setCode` later sends it without being
    // given it again.
    expect(store.getState().auth.register).toEqual({ code: 4721, email: JUAN.email });
    // The code screen is opened on top of the current one, not in its place, so going back is
    // possible.
    expect(rootRouteNames()).toEqual(['Splash', 'ConfirmCode']);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it.each([
    ['a document of no member', { ...JUAN, dni: '99999999' }, 'No es un Afiliado de Tavolena.'],
    ['a registered document', { ...JUAN, dni: '27845123' }, 'Ya existe Afiliado con ése DNI.'],
    [
      'an e-mail in use',
      { ...JUAN, email: 'maria.gonzalez@example.com' },
      'Ya existe Afiliado con ése correo electrónico.',
    ],
  ])('refuses %s with its text', async (_case, values, text) => {
    const onError = jest.fn();
    const store = await run(shown(registerUser(values), onError));
    expect(onError).toHaveBeenCalledWith(text);
    // Nothing is held after a refusal, so no code from a refused request can be sent later.
    expect(store.getState().auth.register).toEqual({});
    expect(rootRouteNames()).toEqual(['Splash']);
  });

  // "reg" compares its codes strictly: '1' is neither accepted nor a number, so it ends in the
  // general text and not in the text for code 1. The trailing blank in the expected text is part
  // of it.
  it('does not understand a refusal code sent as text', async () => {
    sandbox.respondTo('reg', { registro: { coderr: '1' } });
    const onError = jest.fn();
    await run(shown(registerUser(JUAN), onError));
    expect(onError).toHaveBeenCalledWith('Ocurrió un error, intente más tarde. ');
  });

  it.each([
    ...FAULTS,
    ['an answer without registro', { missingField: 'registro' }] as [string, Fault],
  ])('ends %s with "Error inesperado."', async (_case, fault) => {
    sandbox.fail('reg', fault);
    const onError = jest.fn();
    const store = await run(shown(registerUser(JUAN), onError));
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('recoverPassword', () => {
  // The action calls nothing but `navigate`, so a bare object is enough and the call can be
  // checked directly.
  const navigation = () => ({ navigate: jest.fn() });

  it('keeps the code and opens the code screen on the recovery road', async () => {
    const nav = navigation();
    const store = await run(recoverPassword({ email: MARIA.email }, nav));
    expect(sandbox.lastRequest('recupero')?.text).toBe('email=maria.gonzalez%40example.com');
    expect(store.getState().auth.register).toEqual({ code: 3856, email: MARIA.email });
    // `fromRecover` tells the code screen that it was opened to set a new password.
    expect(nav.navigate).toHaveBeenCalledWith('ConfirmCode', { fromRecover: true });
  });

  it('refuses an unregistered e-mail', async () => {
    const onError = jest.fn();
    const nav = navigation();
    await run(shown(recoverPassword({ email: 'nadie@example.com' }, nav), onError));
    expect(onError).toHaveBeenCalledWith(
      'El email no está registrado en Tavolena. Regístrese por favor.',
    );
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Differs from "reg", where a missing `registro` is an error. Here the absent code counts as
  // accepted and the screen opens with none held; `codeToSend` can then fall back to the typed
  // code.
  it('goes on with no code held when the answer has no recupero', async () => {
    sandbox.fail('recupero', { missingField: 'recupero' });
    const nav = navigation();
    const store = await run(recoverPassword({ email: MARIA.email }, nav));
    expect(store.getState().auth.register).toEqual({ code: undefined, email: MARIA.email });
    expect(nav.navigate).toHaveBeenCalled();
  });

  it.each(FAULTS)('ends %s with "Error inesperado."', async (_case, fault) => {
    sandbox.fail('recupero', fault);
    const onError = jest.fn();
    const store = await run(shown(recoverPassword({ email: MARIA.email }, navigation()), onError));
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('setCode', () => {
  // A recovery under way: the held code and, above all, the e-mail that `setCode` adds to its
  // request.
  const pending = (email = MARIA.email): Partial<RootState> => ({
    auth: { isLoading: false, register: { code: 3856, email } },
  });

  it('sends codigo, clave and the pending e-mail, then leaves only Login on the stack', async () => {
    // Asks the web service for a code first. This runs in a store of its own, so the store under
    // test gets its e-mail from `pending()`.
    await run(recoverPassword({ email: MARIA.email }, { navigate: jest.fn() }));
    const onError = jest.fn();
    await run(
      shown(setCode({ codigo: '3856', clave: 'Nueva2026' }), onError),
      storeWith(pending()).store,
    );
    // The e-mail is not among the arguments; it comes from the pending registration in the store.
    expect(sandbox.lastRequest('clave')?.text).toBe(
      'codigo=3856&clave=Nueva2026&email=maria.gonzalez%40example.com',
    );
    expect(onError).not.toHaveBeenCalled();
    // The stack is replaced, so the member can't go back to a code that has been used.
    expect(rootRouteNames()).toEqual(['Login']);
  });

  // "clave" may send its code as text: '5' is read as the number 5 and gives the wrong-code text,
  // where "reg" would not understand it.
  it('shows the wrong-code text the service sends as text', async () => {
    await run(recoverPassword({ email: MARIA.email }, { navigate: jest.fn() }));
    const onError = jest.fn();
    await run(shown(setCode({ codigo: '1111', clave: 'x' }), onError), storeWith(pending()).store);
    expect(onError).toHaveBeenCalledWith('El código ingresado es incorrecto.');
    expect(rootRouteNames()).toEqual(['Splash']);
  });

  // An undefined code is what `codeToSend` gives when nothing is held or typed. It is refused
  // before any request, and the form is left usable.
  it('sends nothing without a code', async () => {
    const onError = jest.fn();
    const { store } = storeWith(pending());
    await run(shown(setCode({ codigo: undefined, clave: 'x' }), onError), store);
    expect(sandbox.requestsTo('clave')).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it.each(FAULTS)('ends %s with "Error inesperado."', async (_case, fault) => {
    sandbox.fail('clave', fault);
    const onError = jest.fn();
    await run(shown(setCode({ codigo: '3856', clave: 'x' }), onError), storeWith(pending()).store);
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
  });
});

// The held code wins over the typed one, and both 0 and undefined count as none held. '0472' stays
// text, as a number would lose its leading zero. With an empty fallback the result is undefined,
// which `setCode` refuses.
describe('codeToSend', () => {
  it.each([
    [4721, '', '4721'],
    ['0472', '', '0472'],
    [0, '1234', '1234'],
    [undefined, '1234', '1234'],
    [undefined, '', undefined],
    [0, '', undefined],
  ])('held %p with fallback %p sends %p', (held, fallback, sent) => {
    expect(codeToSend(held, fallback)).toBe(sent);
  });
});

describe('logOut', () => {
  it('shows Welcome at once, removes the stored sign-in in order, and empties the store 1000 ms later', async () => {
    await AsyncStorage.multiSet([
      ['isLoggedIn', 'true'],
      ['Afiliado', '{}'],
      ['FamilyGroup', '[]'],
      ['notificationToken', 't'],
    ]);
    // The query cache and the authorization store live outside the Redux store, so its logout
    // actions alone would leave the former member's data in them.
    queryClient.setQueryData(['news'], ['old']);
    useAuthorizationStore.setState({ comment: 'de la socia anterior' } as never);
    const { store } = storeWith(signedIn());
    await act(async () => {
      void store.dispatch(logOut());
      // Gives the thunk a single turn and leaves the clock alone, so Welcome must open before the
      // delayed clean-up.
      await Promise.resolve();
    });
    expect(rootRouteNames()).toEqual(['Welcome']);
    await act(() => jest.advanceTimersByTimeAsync(999));
    // The flag goes first: if the app stops between two removals, a record left without a flag
    // still reads as signed out.
    expect(events).toEqual(['remove isLoggedIn', 'remove FamilyGroup', 'remove Afiliado']);
    // One millisecond before the end the member is still in the store, so screens that are closing
    // still find the data they show.
    expect(store.getState().user.user).toMatchObject(MARIA_RECORD);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Skips the three removals checked above.
    expect(events.slice(3)).toEqual(['@AUTH:LOGOUT', '@USER:LOGOUT', '@APPOINTMENTS:LOGOUT']);
    expect(store.getState().user.user).toEqual({});
    expect(queryClient.getQueryData(['news'])).toBeUndefined();
    expect(useAuthorizationStore.getState()).not.toHaveProperty('comment', 'de la socia anterior');
    // The device token survives a sign-out; the next sign-in sends it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['notificationToken']);
  });

  it('a sign-in within that moment keeps the new member and still forgets the former one', async () => {
    const { store } = storeWith({
      user: {
        ...userInitialState,
        user: { contra: '29977340', docu_nro: '33102987', prepaga: 3 },
        credentialToken: 'FORMER',
      },
    });
    await act(async () => {
      void store.dispatch(logOut());
      await jest.advanceTimersByTimeAsync(300);
      // Falls at 300 ms, before the former member's clean-up is due at 1000. The clean-up then has
      // to run early, before the new record is written, and must not run again when the second is
      // over.
      await store.dispatch(loginUser(MARIA));
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(store.getState().user.user).toMatchObject(MARIA_RECORD);
    // The new member must not inherit the token 'FORMER'.
    expect(store.getState().user.credentialToken).toBe('');
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(events.filter((e) => e === '@USER:LOGOUT')).toHaveLength(1);
    expect(events.indexOf('@USER:LOGOUT')).toBeLessThan(events.indexOf('write Afiliado'));
  });

  it('tries every removal and still signs out when one fails', async () => {
    await AsyncStorage.multiSet([
      ['isLoggedIn', 'true'],
      ['Afiliado', '{}'],
      ['FamilyGroup', '[]'],
    ]);
    // `removeItem` is already the recording spy here. Its behaviour is kept for the other keys, so
    // they are really removed; only `FamilyGroup` is made to fail.
    const removal = storage.removeItem as jest.MockedFunction<typeof storage.removeItem>;
    const remove = removal.getMockImplementation()!;
    removal.mockImplementation((key) =>
      key === 'FamilyGroup' ? Promise.reject(new Error('disk')) : remove(key),
    );
    const { store } = storeWith(signedIn());
    await act(async () => {
      void store.dispatch(logOut());
      await jest.advanceTimersByTimeAsync(1000);
    });
    // `Afiliado` is removed after `FamilyGroup`, so its absence shows that the failure did not
    // stop the sequence.
    expect(await AsyncStorage.getItem('Afiliado')).toBeNull();
    expect(events).toContain('@USER:LOGOUT');
    expect(rootRouteNames()).toEqual(['Welcome']);
  });

  // A row gives the request's name, the action that sends it and the part of the store its answer
  // would fill.
  it.each<[string, () => AppThunk<Promise<unknown>>, (s: RootState) => unknown]>([
    ['facturas', () => getBills(), (s: RootState) => s.user.bills],
    ['ordenes', () => getOrders(), (s: RootState) => s.user.orders],
    ['familiar', () => getFamilyGroup(), (s: RootState) => s.user.familyGroup],
    ['gettoken', () => getCredentialToken(), (s: RootState) => s.user.token],
    ['esp4', () => getSpecialitys(4), (s: RootState) => s.user.specialitys],
    ['5/3/33', () => getInstitutes(5, 33), (s: RootState) => s.user.institutes],
  ])(
    'drops a late "%s" answer asked for before sign-out, and writes nothing after it',
    async (name, action, read) => {
      // The answer takes 3000 ms. The member signs out at 100, the store is emptied at 1100, and
      // the clock runs on to 5100, well past the moment the answer lands.
      sandbox.fail(name, { delayMs: 3000 });
      const { store } = storeWith({
        user: { ...userInitialState, user: { ...MARIA_RECORD, prepaga: 3 }, credentialToken: '1' },
      });
      const before = read(store.getState());
      await act(async () => {
        void store.dispatch(action());
        await jest.advanceTimersByTimeAsync(100);
        void store.dispatch(logOut());
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(sandbox.requestsTo(name)).toHaveLength(1);
      expect(events.slice(events.indexOf('@APPOINTMENTS:LOGOUT') + 1)).toEqual([]);
      expect(read(store.getState())).toEqual(before);
      expect(await AsyncStorage.getItem('FamilyGroup')).toBeNull();
      expect(rootRouteNames()).toEqual(['Welcome']);
    },
  );

  it('a status answer that says "false" after the member signed out signs nobody out again', async () => {
    // The status answer arrives after the sign-out is complete, when its "false" concerns a member
    // who is no longer there.
    sandbox.fail('getstatus', { delayMs: 3000 });
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const { store } = storeWith({
      user: { ...userInitialState, user: { contra: '29977340', docu_nro: '33102987' } },
    });
    await act(async () => {
      void store.dispatch(getUserStatus());
      await jest.advanceTimersByTimeAsync(100);
      void store.dispatch(logOut());
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The one logout is the member's own; the late answer adds neither a second nor a message.
    expect(events.filter((e) => e === '@USER:LOGOUT')).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a request that never answers', () => {
  it('ends the sign-in after 30 s with "Error inesperado." and frees the forms', async () => {
    // Ten minutes is far beyond the time limit, so the request ends by the limit and not by its
    // answer.
    sandbox.fail('loginnew', { delayMs: 10 * 60_000 });
    const onError = jest.fn();
    const { store } = storeWith();
    await act(async () => {
      void store.dispatch(shown(loginUser(MARIA), onError));
      // Stops one millisecond short: the form is still loading and nothing is shown, which pins
      // the limit to exactly 30 s.
      await jest.advanceTimersByTimeAsync(29_999);
    });
    expect(store.getState().auth.isLoading).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onError).toHaveBeenCalledWith('Error inesperado.');
    expect(store.getState().auth.isLoading).toBe(false);
    // The loading flag is shared by the forms, so a request from another form shows that it no
    // longer blocks. That it is sent is what counts, not how it is answered.
    await run(registerUser({ dni: '27845123', email: MARIA.email }), store);
    expect(sandbox.requestsTo('reg')).toHaveLength(1);
  });
});

describe('getUserStatus', () => {
  // This request is multipart, where the sign-in forms send url-encoded text. The member's
  // `contra` and `docu_nro` travel under the names `contrato` and `docunro`.
  it('asks with the contract and document as a multipart form', async () => {
    await run(getUserStatus(), storeWith(signedIn()).store);
    const req = sandbox.lastRequest('getstatus');
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req?.form).toEqual({ contrato: '30451287', docunro: '27845123' });
  });

  it('signs out on the text "false" and shows the service message', async () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const { store } = storeWith({
      user: { ...userInitialState, user: { contra: '29977340', docu_nro: '33102987' } },
    });
    await act(async () => {
      await store.dispatch(getUserStatus());
      // The sign-out started by the answer empties the store only after its own second.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Tu afiliación está suspendida. Comunicate con Atención al Afiliado.',
        visibilityTime: 3000,
      }),
    );
    expect(rootRouteNames()).toEqual(['Welcome']);
    expect(store.getState().user.user).toEqual({});
  });

  // Only the text "false" signs a member out. A boolean `false` does not count, and neither does a
  // failed request, so a poor connection can't end a sign-in.
  it.each([
    [
      'status false as a boolean',
      () => sandbox.respondTo('getstatus', { status: false, mensaje: 'x' }),
    ],
    ['status "true"', () => undefined],
    ['a 500', () => sandbox.fail('getstatus', { status: 500 })],
    ['a dropped connection', () => sandbox.fail('getstatus', { drop: true })],
  ])('keeps the member signed in on %s', async (_case, arrange) => {
    arrange();
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const { store } = storeWith(signedIn());
    await act(async () => {
      await store.dispatch(getUserStatus());
      // Lets the sign-out delay pass; without it, a wrongly started sign-out would not have
      // reached the store yet and the checks below would prove nothing.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(show).not.toHaveBeenCalled();
    expect(events).not.toContain('@USER:LOGOUT');
    expect(store.getState().user.user).toMatchObject(MARIA_RECORD);
  });
});
