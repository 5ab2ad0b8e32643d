import { stringify } from 'qs';

import { storage } from '@/platform/storage';
import type {
  AfiliatedRecord,
  AuthorizationOrder,
  Bill,
  FamilyMember,
  UploadFile,
} from '@/shell/records';
import { BadAnswer, runRequest, type Landed, type RequestResult } from '@/shell/clients/request';
import type { AppThunk } from '@/shell/store/store';
import { USER_TYPES } from '@/shell/store/userReducer';
import {
  decodeBills,
  decodeCredentialToken,
  decodeFamilyGroup,
  decodeOrders,
} from './memberDecoders';
import { userEndpoints } from './userEndpoints';

export const FAMILY_GROUP_KEY = 'FamilyGroup';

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

// The directory's actions write to this slice too; its feature owns their code.
export {
  clearSpecialitys,
  getInstitutes,
  getSpecialitys,
  getTavolenaZones,
  setInstitutes,
  setSpecialitys,
  setZones,
  UrgencySpecialityResponse,
} from '@/directory';

// Asynchronous actions: each runs on the request runner, so a dispatcher may await it and go on,
// and reads how it ended. Each takes the sign-in's signal when it starts and writes nothing once
// the member signed out.

/** The holder first, then the rest of the contract, everyone with the holder's plan. */
export const getFamilyGroup =
  (): AppThunk<Promise<RequestResult<FamilyMember[]>>> => (dispatch, getState) =>
    runRequest({
      name: 'getFamilyGroup',
      send: (signal) => {
        const { contra } = getState().user.user;
        return userEndpoints.getFamily(stringify({ contrato: contra }), signal);
      },
      decode: (data) => {
        const group = decodeFamilyGroup(data);
        if (!group) throw new BadAnswer('answer without a holder');
        return group;
      },
      land: async (group, fresh) => {
        await storage.setItem(FAMILY_GROUP_KEY, JSON.stringify(group));
        if (fresh()) dispatch(setFamilyGroup(group));
      },
    });

/** The contract's orders; never those of one person of the group. A failure is said so. */
export const getOrders = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getOrders',
    loading: {
      raise: () => dispatch(setOrdenesLoading(true)),
      clear: () => dispatch(setOrdenesLoading(false)),
      clearBeforeLand: true,
    },
    send: (signal) => {
      const { contra } = getState().user.user;
      return userEndpoints.getOrdenes(stringify({ contrato1: contra }), signal);
    },
    decode: (data) => {
      const orders = decodeOrders(data);
      if (!orders) throw new BadAnswer('answer without a list of orders');
      return orders;
    },
    land: (orders) => {
      dispatch(setOrdenes(orders));
    },
  });

export const getBills = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getBills',
    send: (signal) => {
      const { contra } = getState().user.user;
      return userEndpoints.getBills(stringify({ contrato1: contra }), signal);
    },
    decode: (data) => {
      const bills = decodeBills(data);
      if (!bills) throw new BadAnswer('answer without a list of bills');
      return bills;
    },
    land: (bills) => {
      dispatch(setBills(bills));
    },
  });

/**
 * A short-lived code for the member number a credential card asked for. A failure empties the
 * token, so an expired code or another member's never shows as valid; a request overtaken by a
 * later one is cancelled, and an answer for a member no longer chosen, or after sign-out, is
 * dropped.
 */
export const getCredentialToken =
  (): AppThunk<Promise<RequestResult<string>>> => (dispatch, getState) => {
    const { credentialToken } = getState().user;
    return runRequest({
      name: 'getCredentialToken',
      // No two token requests ever run together.
      latest: 'getCredentialToken',
      cancelEarlier: true,
      isCurrent: () => getState().user.credentialToken === credentialToken,
      loading: {
        raise: () => dispatch(setLoadingToken(true)),
        clear: () => dispatch(setLoadingToken(false)),
      },
      send: (signal) => userEndpoints.getToken(stringify({ credencial: credentialToken }), signal),
      decode: (data) => {
        const token = decodeCredentialToken(data);
        if (token === undefined) throw new BadAnswer('answer without a valid token');
        return token;
      },
      land: (token) => {
        dispatch(setToken(token));
      },
      onFailure: () => dispatch(setToken('')),
    });
  };
