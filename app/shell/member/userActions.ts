import type { Zone } from '../records';
import type { AppThunk } from '../store/store';
import { USER_TYPES } from '../store/userReducer';
import { describeFailure, log } from '../log';
import { userEndpoints } from './userEndpoints';

export const setZones = (payload: Zone[]) => ({ type: USER_TYPES.SET_ZONES, payload }) as const;

/** The directory's zones, read once per run at start. */
export const getTavolenaZones = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await userEndpoints.getZonas();
    if (Array.isArray(data)) dispatch(setZones(data as Zone[]));
    else log('getTavolenaZones: answer is not a list');
  } catch (error) {
    log('getTavolenaZones failed', describeFailure(error));
  }
};
