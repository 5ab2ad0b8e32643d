import { readList } from '@/shell/clients/answerGuards';
import {
  BadAnswer,
  NO_SESSION,
  overtake,
  runRequest,
  type Landed,
  type RequestResult,
} from '@/shell/clients/request';
import { log } from '@/shell/log';
import { dismissUserLoading, setUserLoading } from '@/shell/member/userActions';
import type { AppThunk } from '@/shell/store/store';
import { USER_TYPES } from '@/shell/store/userReducer';
import type { DirectorySpeciality, Institute, Zone } from '@/directory/records';
import { decodeDirectorySpeciality, decodeInstitute, decodeZone } from './directoryDecoders';
import { directoryEndpoints } from './directoryEndpoints';

// The directory's reads and the action creators of the member-data slice's directory lists.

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

export const clearSpecialitys = () => ({ type: USER_TYPES.CLEAR_SPECIALITYS }) as const;
export const setZones = (payload: Zone[]) => ({ type: USER_TYPES.SET_ZONES, payload }) as const;
export const setSpecialitys = (payload: DirectorySpeciality[]) =>
  ({ type: USER_TYPES.SET_SPECIALITYS, payload }) as const;
export const setInstitutes = (payload: Institute[]) =>
  ({ type: USER_TYPES.SET_INSTITUTES, payload }) as const;

/**
 * The directory's zones, read at start and again by the providers screen when it finds none;
 * they outlive a sign-out.
 */
export const getTavolenaZones = (): AppThunk<Promise<RequestResult<Zone[]>>> => (dispatch) =>
  runRequest({
    name: 'getTavolenaZones',
    signal: NO_SESSION,
    send: () => directoryEndpoints.getZonas(),
    decode: (data) => {
      if (!Array.isArray(data)) throw new BadAnswer('answer is not a list');
      return readList(data, decodeZone);
    },
    land: (zones) => {
      dispatch(setZones(zones));
    },
  });

// A late answer for a kind left since must not fill the list of the kind now open.
const SPECIALITYS = 'getSpecialitys';

export const getSpecialitys =
  (categoryId: number | string): AppThunk<Promise<RequestResult<DirectorySpeciality[]>>> =>
  async (dispatch) => {
    if (categoryId === URGENCY_CATEGORY) {
      overtake(SPECIALITYS);
      dispatch(setSpecialitys(UrgencySpecialityResponse));
      return { kind: 'ok', data: UrgencySpecialityResponse };
    }
    return runRequest({
      name: SPECIALITYS,
      latest: SPECIALITYS,
      send: (signal) => directoryEndpoints.getSpecialitys(categoryId, signal),
      decode: (data) => {
        // The body only: the answer object also holds the request and its headers.
        log('getSpecialitys', categoryId, data);
        if (!Array.isArray(data)) throw new BadAnswer('answer is not a list');
        return readList(data, decodeDirectorySpeciality);
      },
      land: (specialitys) => {
        dispatch(setSpecialitys(specialitys));
      },
    });
  };

/**
 * Providers of one zone and sub-speciality for the member's plan. Only the answer of the latest
 * request lands in the list, and only its end lowers the loading flag.
 */
export const getInstitutes =
  (zone: number | string, speciality: number | string): AppThunk<Promise<Landed>> =>
  (dispatch, getState) => {
    let path = '';
    return runRequest({
      name: 'getInstitutes',
      latest: 'getInstitutes',
      loading: {
        raise: () => dispatch(setUserLoading()),
        clear: () => dispatch(dismissUserLoading()),
      },
      send: (signal) => {
        const { prepaga } = getState().user.user;
        if (prepaga === undefined) throw new Error('the member has no plan code');
        path = directoryEndpoints.providersPath(zone, prepaga, speciality);
        return directoryEndpoints.getInstitutes(path, signal);
      },
      decode: (data) => {
        if (!Array.isArray(data)) throw new BadAnswer(`${path} answer is not a list`);
        return readList(data, decodeInstitute);
      },
      land: (institutes) => {
        log('getInstitutes:', path, institutes.length === 0 ? 'no providers' : institutes.length);
        dispatch(setInstitutes(institutes));
      },
    });
  };
