import { stringify } from 'qs';

import { toast } from '@/kit/toast/toast';
import { isRecord, readRecord, type AnswerRecord } from '@/shell/clients/answerGuards';
import {
  BadAnswer,
  NO_SESSION,
  runRequest,
  type Landed,
  type RequestPlan,
} from '@/shell/clients/request';
import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import {
  FAMILY_GROUP_KEY,
  getFamilyGroup,
  setAfiliated,
  setFamilyGroup,
} from '@/shell/member/userActions';
import { decodeAfiliado, decodeStoredFamilyGroup } from '@/shell/member/memberDecoders';
import { navigateFromRoot, navigationRef, resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { FROM_NOTIFICATION_KEY, NOTIFICATION_TOKEN_KEY } from '@/shell/push/useNotification';
import type { AfiliatedRecord, FamilyMember, RegisterInfo } from '@/shell/records';
import { endSignInSession, runSignOutResets } from '@/shell/session';
import { APPOINTMENTS_TYPES } from '@/directory';
import { AUTH_TYPES } from '@/shell/store/authReducer';
import type { AppThunk } from '@/shell/store/store';
import { USER_TYPES } from '@/shell/store/userReducer';
import {
  failureText,
  getErrorRecover,
  getErrorType,
  getErrorTypeCode,
  isAfiliatedError,
} from './errorMappers';
import { setAfiliatedPlan } from './plans';
import * as endpoints from './signinEndpoints';
import { decodeStatus } from './signinRecords';

export const IS_LOGGED_IN_KEY = 'isLoggedIn';
export const AFILIADO_KEY = 'Afiliado';

/** How long the splash shows before "Welcome", and how long sign-out waits before leaving. */
export const SIGNED_OUT_DELAY_MS = 1000;

// Plain action creators of the auth slice.
export const setAuthLoading = () => ({ type: AUTH_TYPES.SET_LOADING }) as const;
export const dismissAuthLoading = () => ({ type: AUTH_TYPES.DISMISS_LOADING }) as const;
export const setIsLoggedIn = () => ({ type: AUTH_TYPES.SET_IS_LOGGEDIN }) as const;
export const setRegister = (payload: RegisterInfo) =>
  ({ type: AUTH_TYPES.SET_REGISTER, payload }) as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The answer's body as a record; a text that is not JSON, or anything else, is a failure. */
function bodyOf(data: unknown): AnswerRecord {
  if (!isRecord(data)) throw new BadAnswer('answer is not a JSON record');
  return data;
}

type FormPlan<T> = Pick<RequestPlan<T>, 'name' | 'send' | 'decode' | 'land'>;

/**
 * Runs one sign-in form's request with the loading flag around it. While one runs, another
 * press of any sign-in form's button sends nothing. A failure carries the text the form shows:
 * the service's refusal, else the app's own.
 */
function formRequest<T>(
  plan: (...args: Parameters<AppThunk>) => FormPlan<T>,
): AppThunk<Promise<Landed>> {
  return async (dispatch, getState, extra) => {
    if (getState().auth.isLoading) return { kind: 'dropped' };
    return runRequest({
      ...plan(dispatch, getState, extra),
      // The forms ask before any sign-in exists.
      signal: NO_SESSION,
      loading: {
        raise: () => dispatch(setAuthLoading()),
        clear: () => dispatch(dismissAuthLoading()),
      },
      failureText,
    });
  };
}

export const loginUser =
  (values: { email: string; pass: string }): AppThunk<Promise<Landed>> =>
  (dispatch) => {
    // A sign-in within the moment after a sign-out starts from a store that forgot the former
    // member, rather than having the new member forgotten when that moment ends.
    forgetFormerMember();
    return dispatch(signInRequest(values));
  };

const signInRequest = (values: { email: string; pass: string }): AppThunk<Promise<Landed>> =>
  formRequest((dispatch, getState) => ({
    name: 'loginUser',
    send: async () => {
      const token = await storage.getItem(NOTIFICATION_TOKEN_KEY);
      return endpoints.login(
        stringify({ email: values.email, pass: values.pass, token: token ?? '' }),
      );
    },
    decode: (data) => {
      const answer = bodyOf(data);
      isAfiliatedError(answer);
      const afiliado = decodeAfiliado(answer.afiliado);
      if (!afiliado) throw new BadAnswer('answer without afiliado');
      const record: AfiliatedRecord = { ...afiliado, prepaga: setAfiliatedPlan(afiliado) };
      return record;
    },
    land: async (record) => {
      dispatch(setAfiliated(record));
      await dispatch(getFamilyGroup());
      // The member record goes first: a stored "isLoggedIn" always has a record beside it.
      await storage.setItem(FAMILY_GROUP_KEY, JSON.stringify(getState().user.familyGroup));
      await storage.setItem(AFILIADO_KEY, JSON.stringify(record));
      await storage.setItem(IS_LOGGED_IN_KEY, 'true');
      dispatch(setIsLoggedIn());
      resetFromRoot({ route: ROUTES.MainStack });
    },
  }));

export const registerUser = (values: { dni: string; email: string }): AppThunk<Promise<Landed>> =>
  formRequest((dispatch, getState) => ({
    name: 'registerUser',
    send: () => endpoints.register(stringify({ dni: values.dni, email: values.email })),
    decode: (data) => {
      const { registro } = bodyOf(data);
      if (!isRecord(registro)) throw new BadAnswer('answer without registro');
      getErrorType(registro.coderr);
      return codeOf(registro.codigo);
    },
    land: (code) => {
      dispatch(setRegister({ code, email: values.email }));
      navigateFromRoot({ route: ROUTES.ConfirmCode });
    },
  }));

export const recoverPassword = (
  values: { email: string },
  navigation: Pick<RootNavigation, 'navigate'>,
): AppThunk<Promise<Landed>> =>
  formRequest((dispatch, getState) => ({
    name: 'recoverPassword',
    send: () => endpoints.recoverPassword(stringify({ email: values.email })),
    decode: (data) => {
      const held = readRecord(bodyOf(data), 'recupero');
      getErrorRecover(held.coderr);
      return codeOf(held.codigo);
    },
    land: (code) => {
      dispatch(setRegister({ code, email: values.email }));
      navigation.navigate(ROUTES.ConfirmCode, { fromRecover: true });
    },
  }));

/** The code to send with a new password: the one the web service gave, else the build's fallback. */
export function codeToSend(held: RegisterInfo['code'], fallback: string): string | undefined {
  if (held !== undefined && held !== 0 && held !== '') return String(held);
  return fallback !== '' ? fallback : undefined;
}

export const setCode = (values: {
  codigo: string | undefined;
  clave: string;
}): AppThunk<Promise<Landed>> =>
  formRequest((dispatch, getState) => ({
    name: 'setCode',
    send: () => {
      if (!values.codigo) throw new Error('no verification code to send');
      const { email } = getState().auth.register;
      return endpoints.registerCode(
        stringify({ codigo: values.codigo, clave: values.clave, email: email ?? '' }),
      );
    },
    decode: (data) => {
      getErrorTypeCode(readRecord(bodyOf(data), 'recupero').coderr);
      return null;
    },
    land: () => {
      resetFromRoot({ route: ROUTES.Login });
    },
  }));

function codeOf(value: unknown): RegisterInfo['code'] {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

async function removeSignIn(): Promise<void> {
  // Each removal is tried even when another failed, so no part of the old sign-in is left behind.
  for (const key of [IS_LOGGED_IN_KEY, FAMILY_GROUP_KEY, AFILIADO_KEY]) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      log(`removing ${key} failed`, describeFailure(error));
    }
  }
}

/** Unreadable text counts as absent. */
function readJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

class UnreadableSignIn extends Error {
  override name = 'UnreadableSignIn';
}

type StoredSignIn = {
  afiliado: AfiliatedRecord;
  familyGroup: FamilyMember[];
  fromNotification: boolean;
};

/**
 * The stored sign-in, or undefined when there is none. A member record that cannot be read throws
 * `UnreadableSignIn`; a missing family group is an empty one.
 */
async function readStoredSignIn(): Promise<StoredSignIn | undefined> {
  const isLoggedIn = await storage.getItem(IS_LOGGED_IN_KEY);
  const fromNotification = await storage.getItem(FROM_NOTIFICATION_KEY);
  if (isLoggedIn !== 'true') return undefined;
  const afiliado = decodeAfiliado(readJson(await storage.getItem(AFILIADO_KEY)));
  const groupText = await storage.getItem(FAMILY_GROUP_KEY);
  const group = groupText === null ? [] : readJson(groupText);
  if (!afiliado || !Array.isArray(group)) {
    throw new UnreadableSignIn('stored sign-in without a readable member record or family group');
  }
  return {
    afiliado,
    familyGroup: decodeStoredFamilyGroup(group),
    fromNotification: fromNotification === 'true',
  };
}

/** The start-up decision: a stored sign-in opens the tabs, anything else "Welcome". */
export const getUserData = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored: StoredSignIn | undefined;
  try {
    stored = await readStoredSignIn();
  } catch (error) {
    log('getUserData: stored sign-in unusable', describeFailure(error));
    // Only a record that cannot be read is dropped; a failed read leaves the storage alone.
    if (error instanceof UnreadableSignIn) await removeSignIn();
    stored = undefined;
  }
  if (!stored) {
    await wait(SIGNED_OUT_DELAY_MS);
    // The decision moves on from the splash only; a screen opened meanwhile stays.
    if (navigationRef.getCurrentRoute()?.name !== ROUTES.Splash) return;
    resetFromRoot({ route: ROUTES.Welcome });
    return;
  }
  dispatch(setIsLoggedIn());
  dispatch(setAfiliated(stored.afiliado));
  dispatch(setFamilyGroup(stored.familyGroup));
  if (stored.fromNotification) {
    storage.removeItem(FROM_NOTIFICATION_KEY).catch((error: unknown) => {
      log('removing fromNotification failed', describeFailure(error));
    });
    resetFromRoot({ route: ROUTES.MainStack, above: ROUTES.Autorization });
  } else {
    resetFromRoot({ route: ROUTES.MainStack });
  }
};

/**
 * Leaves the signed-in state: "Welcome" at once, then the stored sign-in goes, and a moment later
 * the store forgets the former member. Ending the session first means no answer asked for before
 * can write into the store, the device or the stack afterwards.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  endSignInSession();
  resetFromRoot({ route: ROUTES.Welcome });
  const forget = () => {
    dispatch({ type: AUTH_TYPES.LOGOUT });
    dispatch({ type: USER_TYPES.LOGOUT });
    dispatch({ type: APPOINTMENTS_TYPES.LOGOUT });
    runSignOutResets();
  };
  pendingForget = forget;
  await removeSignIn();
  await wait(SIGNED_OUT_DELAY_MS);
  if (pendingForget === forget) forgetFormerMember();
};

// What a sign-out still has to forget of the former member, until its moment comes or a new
// sign-in starts first.
let pendingForget: (() => void) | undefined;

function forgetFormerMember(): void {
  const forget = pendingForget;
  pendingForget = undefined;
  forget?.();
}

/** The home screen's check: the web service may tell the app to sign the member out. */
export const getUserStatus = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getUserStatus',
    send: (signal) => {
      const { contra, docu_nro } = getState().user.user;
      if (contra === undefined || docu_nro === undefined) throw new Error('no member signed in');
      const form = new FormData();
      form.append('contrato', String(contra));
      form.append('docunro', String(docu_nro));
      return endpoints.getStatus(form, signal);
    },
    decode: decodeStatus,
    land: (answer) => {
      if (answer.status !== 'false') return;
      void dispatch(logOut());
      if (answer.mensaje !== '') toast.danger({ message: answer.mensaje });
    },
  });
