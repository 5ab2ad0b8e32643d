import stringify from 'qs/lib/stringify';

import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import type {
  AfiliatedRecord,
  AuthorizationOrder,
  Bill,
  DirectorySpeciality,
  FamilyMember,
  Institute,
  UploadFile,
  Zone,
} from '@/shell/records';
import { readList } from '@/shell/clients/answerGuards';
import { sessionSignal } from '@/shell/session';
import type { AppThunk } from '@/shell/store/store';
import { USER_TYPES } from '@/shell/store/userReducer';
import {
  decodeBills,
  decodeCredentialToken,
  decodeFamilyGroup,
  decodeOrders,
} from './memberDecoders';
import { decodeDirectorySpeciality, decodeInstitute, decodeZone } from './directoryDecoders';
import { userEndpoints } from './userEndpoints';

export const FAMILY_GROUP_KEY = 'FamilyGroup';

/** The emergency sub-specialities: category 10 is never asked of the web service. */
export const UrgencySpecialityResponse: DirectorySpeciality[] = [
  { id: 89, nombre: 'Urgencias Médicas' },
  { id: 94, nombre: 'Urgencias Médicas Pediatría' },
  { id: 96, nombre: 'Urgencias Medicas (Traumatológicas)' },
  { id: 97, nombre: 'Urgencias Medicas (Ginecológicas)' },
  { id: 98, nombre: 'Urgencias Medicas (Obstétricas)' },
  { id: 99, nombre: 'Urgencias Medicas (Oftalmológicas)' },
];

const URGENCY_CATEGORY = 10;

// Plain action creators of the user slice.

export const setUserLoading = () => ({ type: USER_TYPES.SET_LOADING }) as const;
export const dismissUserLoading = () => ({ type: USER_TYPES.DISMISS_LOADING }) as const;
export const showUrgencyModal = () => ({ type: USER_TYPES.SHOW_URGENCY }) as const;
export const dismissUrgencyModal = () => ({ type: USER_TYPES.DISMISS_URGENCY_MODAL }) as const;
export const setFilteredOrders = () => ({ type: USER_TYPES.SET_FILTERED_ORDERS }) as const;
export const dismissFilteredOrders = () => ({ type: USER_TYPES.DISMISS_FILTERED_ORDERS }) as const;
export const setOrdenesLoading = (payload: boolean) =>
  ({ type: USER_TYPES.SET_ORDENES_LOADING, payload }) as const;
export const setAfiliated = (payload: AfiliatedRecord) =>
  ({ type: USER_TYPES.SET_USER, payload }) as const;
export const setFile = (payload: UploadFile) => ({ type: USER_TYPES.SET_FILE, payload }) as const;
export const setFamilyGroup = (payload: FamilyMember[]) =>
  ({ type: USER_TYPES.SET_FAMILY_GROUP, payload }) as const;
export const clearSpecialitys = () => ({ type: USER_TYPES.CLEAR_SPECIALITYS }) as const;
export const setZones = (payload: Zone[]) => ({ type: USER_TYPES.SET_ZONES, payload }) as const;
export const setSpecialitys = (payload: DirectorySpeciality[]) =>
  ({ type: USER_TYPES.SET_SPECIALITYS, payload }) as const;
export const setOrdenes = (payload: AuthorizationOrder[]) =>
  ({ type: USER_TYPES.SET_ORDENES, payload }) as const;
export const setBills = (payload: Bill[]) => ({ type: USER_TYPES.SET_BILLS, payload }) as const;
export const clearNewOrder = () => ({ type: USER_TYPES.CLEAR_NEW_ORDER }) as const;
export const setShowModalToken = (payload: boolean) =>
  ({ type: USER_TYPES.SET_SHOW_MODAL, payload }) as const;
export const setToken = (payload: string) => ({ type: USER_TYPES.SET_TOKEN, payload }) as const;
export const setLoadingToken = (payload: boolean) =>
  ({ type: USER_TYPES.SET_LOADING_TOKEN, payload }) as const;
export const setCredentialToken = (payload: string) =>
  ({ type: USER_TYPES.SET_CREDENTIAL_TOKEN, payload }) as const;
export const setInstitutes = (payload: Institute[]) =>
  ({ type: USER_TYPES.SET_INSTITUTES, payload }) as const;

// Asynchronous actions: each catches its own failures, so a dispatcher may await it and go on.
// Each takes the sign-in's signal when it starts and writes nothing once the member signed out.

/** The holder first, then the rest of the contract, everyone with the holder's plan. */
export const getFamilyGroup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const signal = sessionSignal();
  try {
    const { contra } = getState().user.user;
    const { data } = await userEndpoints.getFamily(stringify({ contrato: contra }), signal);
    const group = decodeFamilyGroup(data);
    if (!group) {
      log('getFamilyGroup: answer without a holder');
      return;
    }
    if (signal.aborted) return;
    await storage.setItem(FAMILY_GROUP_KEY, JSON.stringify(group));
    if (signal.aborted) return;
    dispatch(setFamilyGroup(group));
  } catch (error) {
    log('getFamilyGroup failed', describeFailure(error));
  }
};

/**
 * The directory's zones, read at start and again by the providers screen when it finds none;
 * they outlive a sign-out. False when no list came.
 */
export const getTavolenaZones = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const { data } = await userEndpoints.getZonas();
    if (Array.isArray(data)) {
      dispatch(setZones(readList(data, decodeZone)));
      return true;
    }
    log('getTavolenaZones: answer is not a list');
  } catch (error) {
    log('getTavolenaZones failed', describeFailure(error));
  }
  return false;
};

// Each sub-speciality request takes the next ticket: a late answer for a kind left since must not
// fill the list of the kind now open.
let latestSpecialitysTicket = 0;

export const getSpecialitys =
  (categoryId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    latestSpecialitysTicket += 1;
    const ticket = latestSpecialitysTicket;
    if (categoryId === URGENCY_CATEGORY) {
      dispatch(setSpecialitys(UrgencySpecialityResponse));
      return;
    }
    const signal = sessionSignal();
    try {
      const { data } = await userEndpoints.getSpecialitys(categoryId, signal);
      if (signal.aborted) return;
      if (ticket !== latestSpecialitysTicket) {
        log('getSpecialitys: dropped the answer of', categoryId);
        return;
      }
      // The body only: the answer object also holds the request and its headers.
      log('getSpecialitys', categoryId, data);
      if (Array.isArray(data)) dispatch(setSpecialitys(readList(data, decodeDirectorySpeciality)));
      else log('getSpecialitys: answer is not a list');
    } catch (error) {
      log('getSpecialitys failed', describeFailure(error));
    }
  };

/** How a providers request ended, for the screen that asked. */
export type ProvidersOutcome = 'stored' | 'failed' | 'replaced';

// Each providers request takes the next ticket; only the latest one's answer is kept.
let latestProvidersTicket = 0;

/**
 * Providers of one zone and sub-speciality for the member's plan. Only the answer of the latest
 * request lands in the list, and only its end lowers the loading flag.
 */
export const getInstitutes =
  (zone: number | string, speciality: number | string): AppThunk<Promise<ProvidersOutcome>> =>
  async (dispatch, getState) => {
    latestProvidersTicket += 1;
    const ticket = latestProvidersTicket;
    const signal = sessionSignal();
    // An answer after sign-out, or after a later request, is no answer for this screen.
    const isLatest = () => ticket === latestProvidersTicket && !signal.aborted;
    dispatch(setUserLoading());
    let outcome: ProvidersOutcome = 'failed';
    try {
      const { prepaga } = getState().user.user;
      if (prepaga === undefined) throw new Error('the member has no plan code');
      const path = userEndpoints.providersPath(zone, prepaga, speciality);
      const { data } = await userEndpoints.getInstitutes(path, signal);
      if (!isLatest()) {
        log('getInstitutes: dropped the answer of', path);
        return 'replaced';
      }
      if (Array.isArray(data)) {
        const institutes = readList(data, decodeInstitute);
        log('getInstitutes:', path, institutes.length === 0 ? 'no providers' : institutes.length);
        dispatch(setInstitutes(institutes));
        outcome = 'stored';
      } else {
        log('getInstitutes failed:', path, 'answer is not a list');
      }
    } catch (error) {
      log('getInstitutes failed:', describeFailure(error));
    }
    if (!isLatest()) return 'replaced';
    dispatch(dismissUserLoading());
    return outcome;
  };

/** The contract's orders; never those of one person of the group. */
/** False when the orders could not be read: the list says so rather than show none. */
export const getOrders = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const signal = sessionSignal();
  dispatch(setOrdenesLoading(true));
  try {
    const { contra } = getState().user.user;
    const { data } = await userEndpoints.getOrdenes(stringify({ contrato1: contra }), signal);
    // A former sign-in's answer is nobody's failure.
    if (signal.aborted) return true;
    const orders = decodeOrders(data);
    dispatch(setOrdenesLoading(false));
    if (orders) dispatch(setOrdenes(orders));
    else log('getOrders: answer without a list of orders');
    return orders !== undefined;
  } catch (error) {
    log('getOrders failed', describeFailure(error));
    if (signal.aborted) return true;
    dispatch(setOrdenesLoading(false));
    return false;
  }
};

export const getBills = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const signal = sessionSignal();
  try {
    const { contra } = getState().user.user;
    const { data } = await userEndpoints.getBills(stringify({ contrato1: contra }), signal);
    if (signal.aborted) return;
    const bills = decodeBills(data);
    if (bills) dispatch(setBills(bills));
    else log('getBills: answer without a list of bills');
  } catch (error) {
    log('getBills failed', describeFailure(error));
  }
};

// Each token request gets a number; only the latest one may write the token and end the spinner.
let latestTokenRequest = 0;
// The request in flight; a later one cancels it, so no two token requests ever run together.
let tokenRequestInFlight: AbortController | undefined;

/** Cancels the token request in flight; the new one ends with the session or the next one. */
function startTokenRequest(session: AbortSignal): { signal: AbortSignal; end: () => void } {
  tokenRequestInFlight?.abort();
  const controller = new AbortController();
  tokenRequestInFlight = controller;
  const cancel = () => controller.abort();
  if (session.aborted) cancel();
  else session.addEventListener('abort', cancel);
  return { signal: controller.signal, end: () => session.removeEventListener('abort', cancel) };
}

/** "dropped": a later request, another member chosen meanwhile, or a sign-out, decides instead. */
export type TokenOutcome = 'stored' | 'failed' | 'dropped';

/**
 * A short-lived code for the member number a credential card asked for. A failure empties the
 * token, so an expired code or another member's never shows as valid; a request overtaken by a
 * later one is cancelled, and an answer for a member no longer chosen, or after sign-out, is
 * dropped.
 */
export const getCredentialToken =
  (): AppThunk<Promise<TokenOutcome>> => async (dispatch, getState) => {
    const session = sessionSignal();
    const { signal, end } = startTokenRequest(session);
    latestTokenRequest += 1;
    const request = latestTokenRequest;
    const { credentialToken } = getState().user;
    dispatch(setLoadingToken(true));
    let token: string | undefined;
    try {
      const { data } = await userEndpoints.getToken(
        stringify({ credencial: credentialToken }),
        signal,
      );
      token = decodeCredentialToken(data);
      if (token === undefined) log('getCredentialToken: answer without a valid token');
    } catch (error) {
      log('getCredentialToken failed', describeFailure(error));
    } finally {
      end();
    }
    if (session.aborted || request !== latestTokenRequest) return 'dropped';
    const forChosenMember = getState().user.credentialToken === credentialToken;
    if (forChosenMember) dispatch(setToken(token ?? ''));
    dispatch(setLoadingToken(false));
    if (!forChosenMember) return 'dropped';
    return token === undefined ? 'failed' : 'stored';
  };
