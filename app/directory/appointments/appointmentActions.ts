import { readList, type AnswerRecord } from '@/shell/clients/answerGuards';
import { describeFailure, log } from '@/shell/log';
import { navigateFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type {
  BookedAppointment,
  CenterService,
  CenterSpeciality,
  FamilyMember,
  FreeAppointment,
  MedicalCenter,
  Professional,
  ServerValue,
} from '@/shell/records';
import { APPOINTMENTS_TYPES } from '@/shell/store/appointmentsReducer';
import type { AppThunk } from '@/shell/store/store';
import { toast } from '@/kit/toast/toast';
import {
  answerBody,
  decodeBookedAppointment,
  decodeCenterService,
  decodeCenterSpeciality,
  decodeFreeAppointment,
  decodeMedicalCenter,
  decodeProfessional,
  hasError,
} from './appointmentDecoders';
import {
  appointmentEndpoints,
  buildForm,
  type AppointmentActionCode,
} from './appointmentEndpoints';
import { answerGuard } from './answerFreshness';
import { ordenarTurnos, type FreeAppointmentDays } from './slots';

/** Centres that never reach the list: the entry for all centres, and one not bookable here. */
export const EXCLUDED_CENTERS = { TODAS: -1, NOT_BOOKABLE: 10 } as const;

export const APPOINTMENT_ERROR = 'Ocurrió un error, por favor intente nuevamente más tarde.';
export const BOOKING_ERROR =
  'Ocurrió un error al reservar su turno, por favor intente nuevamente más tarde.';
const FAILURE_TOAST_MS = 5000;

const T = APPOINTMENTS_TYPES;

// Plain action creators: the only writers of the appointments slice.

export const setAppointmentsLoading = () => ({ type: T.SET_LOADING }) as const;
export const dismissAppointmentsLoading = () => ({ type: T.DISMISS_LOADING }) as const;
export const setMedicalCenter = (payload: MedicalCenter[]) =>
  ({ type: T.SET_MEDICAL_CENTERS, payload }) as const;
export const selectMedicalCenter = (payload: ServerValue) =>
  ({ type: T.SELECT_MEDICAL_CENTER, payload }) as const;
export const setSpecialities = (payload: CenterSpeciality[]) =>
  ({ type: T.SET_SPECIALITIES, payload }) as const;
export const selectSpeciality = (payload: ServerValue) =>
  ({ type: T.SELECT_SPECIALITY, payload }) as const;
export const setServices = (payload: CenterService[]) =>
  ({ type: T.SET_SERVICES, payload }) as const;
export const selectService = (payload: CenterService) =>
  ({ type: T.SELECT_SERVICE, payload }) as const;
export const setProfessionals = (payload: Professional[]) =>
  ({ type: T.SET_PROFESSIONALS, payload }) as const;
export const selectProfessional = (payload: Professional) =>
  ({ type: T.SELECT_PROFESSIONAL, payload }) as const;
export const setAppointments = (payload: FreeAppointmentDays) =>
  ({ type: T.SET_APPOINTMENTS, payload }) as const;
export const setNextAppointment = () => ({ type: T.NEXT_APPOINTMENT }) as const;
export const setPrevAppointment = () => ({ type: T.PREV_APPOINTMENT }) as const;
export const selectAfiliated = (payload: FamilyMember) =>
  ({ type: T.SELECT_AFILIATED, payload }) as const;
export const selectAppointment = (payload: FreeAppointment) =>
  ({ type: T.SELECT_APPOINTMENT, payload }) as const;
export const setUserAppointments = (payload: BookedAppointment[]) =>
  ({ type: T.SET_USER_APPOINTMENTS, payload }) as const;
export const resetAppointment = () => ({ type: T.RESET_APPOINTMENT }) as const;

/** An answer the app cannot use: not a JSON object, `error` set, or its list missing. */
class BadAnswer extends Error {
  override name = 'BadAnswer';
}

async function readAnswer(
  request: Promise<{ data: unknown }>,
  { judgeError }: { judgeError: boolean },
): Promise<AnswerRecord> {
  const { data } = await request;
  const body = answerBody(data);
  if (!body) throw new BadAnswer('la respuesta no es un objeto JSON');
  if (judgeError && hasError(body)) throw new BadAnswer('la respuesta trae un error');
  return body;
}

function showFailure(message: string) {
  toast.danger({ message, duration: FAILURE_TOAST_MS });
}

const STALE = 'answer for an earlier choice or sign-in dropped';

// Asynchronous actions. Each sets the one loading flag first and clears it last, also on every
// failure, and never throws to its caller.

export const getMedicalCenters = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  const isCurrent = answerGuard(getState, []);
  try {
    const body = await readAnswer(appointmentEndpoints.getMedicalCenters(), { judgeError: false });
    if (!Array.isArray(body.sucursales)) throw new BadAnswer('la respuesta no trae sucursales');
    const centers = readList(body.sucursales, decodeMedicalCenter).filter(
      (c) => c.numero !== EXCLUDED_CENTERS.TODAS && c.numero !== EXCLUDED_CENTERS.NOT_BOOKABLE,
    );
    if (isCurrent()) dispatch(setMedicalCenter(centers));
    else log('getMedicalCenters', STALE);
  } catch (error) {
    log('getMedicalCenters failed', describeFailure(error));
  }
  dispatch(dismissAppointmentsLoading());
};

export const getSpecialities = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  const isCurrent = answerGuard(getState, ['medicalCenter']);
  try {
    const { medicalCenter } = getState().appointments.appointmentConfig;
    const form = buildForm([['sucursal', medicalCenter]]);
    const body = await readAnswer(appointmentEndpoints.getEspecialities(form), {
      judgeError: false,
    });
    if (isCurrent())
      dispatch(setSpecialities(readList(body.especialidades, decodeCenterSpeciality)));
    else log('getSpecialities', STALE);
  } catch (error) {
    log('getSpecialities failed', describeFailure(error));
  }
  dispatch(dismissAppointmentsLoading());
};

export const getServices = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  const isCurrent = answerGuard(getState, ['medicalCenter', 'speciality']);
  try {
    const { medicalCenter, speciality } = getState().appointments.appointmentConfig;
    const form = buildForm([
      ['especialidad', speciality],
      ['sucursal', medicalCenter],
    ]);
    const body = await readAnswer(appointmentEndpoints.getServices(form), { judgeError: true });
    if (isCurrent()) dispatch(setServices(readList(body.prestaciones, decodeCenterService)));
    else log('getServices', STALE);
  } catch (error) {
    log('getServices failed', describeFailure(error));
    if (isCurrent()) showFailure(APPOINTMENT_ERROR);
  }
  dispatch(dismissAppointmentsLoading());
};

export const getProfessionals = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  const isCurrent = answerGuard(getState, ['medicalCenter', 'speciality', 'service']);
  try {
    const { appointments, user } = getState();
    const { medicalCenter, speciality, service } = appointments.appointmentConfig;
    const form = buildForm([
      ['sucursal', medicalCenter],
      ['especialidad', speciality],
      ['prestacion', service?.codigo],
      ['credencial', user.user.creden],
    ]);
    const body = await readAnswer(appointmentEndpoints.getProfessionals(form), {
      judgeError: true,
    });
    if (isCurrent()) dispatch(setProfessionals(readList(body.profesionales, decodeProfessional)));
    else log('getProfessionals', STALE);
  } catch (error) {
    log('getProfessionals failed', describeFailure(error));
    if (isCurrent()) showFailure(APPOINTMENT_ERROR);
  }
  dispatch(dismissAppointmentsLoading());
};

/** The previous days go before the request leaves; only a good answer brings days back. */
export const getFreeAppointments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  dispatch(resetAppointment());
  const isCurrent = answerGuard(getState, ['medicalCenter', 'speciality', 'professional']);
  try {
    const { appointments, user } = getState();
    const { medicalCenter, speciality, professional } = appointments.appointmentConfig;
    const form = buildForm([
      ['credencial', user.user.creden],
      ['especialidad', speciality],
      ['sucursal', medicalCenter],
      ['matricula', professional?.matricula],
      ['diaespera', professional?.dia_espera],
      ['horarios', professional?.id_horarios],
    ]);
    const body = await readAnswer(appointmentEndpoints.getFreeAppointments(form), {
      judgeError: true,
    });
    if (!Array.isArray(body.turnos)) throw new BadAnswer('la respuesta no trae turnos');
    if (isCurrent()) {
      dispatch(setAppointments(ordenarTurnos(readList(body.turnos, decodeFreeAppointment))));
    } else log('getFreeAppointments', STALE);
  } catch (error) {
    log('getFreeAppointments failed', describeFailure(error));
    if (isCurrent()) showFailure(APPOINTMENT_ERROR);
  }
  dispatch(dismissAppointmentsLoading());
};

/** Books the chosen slot for the chosen family member, then opens the result. */
export const scheduleAppointment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  // Only a sign-out (or another member) drops the answer: a booking the service took still shows.
  const isCurrent = answerGuard(getState, []);
  try {
    const { afiliated, appointmentConfig } = getState().appointments;
    const { medicalCenter, speciality, service, professional, appointment } = appointmentConfig;
    const form = buildForm([
      ['credencial', afiliated?.afiliatedNumber],
      ['sucursal', medicalCenter],
      ['matricula', professional?.matricula],
      ['especialidad', speciality],
      ['fecha', appointment ? `${appointment.fecha_turno} ${appointment.hora_turno}` : undefined],
      ['prestacion', service?.codigo],
      ['horario', appointment?.id_medicos_horario],
    ]);
    await readAnswer(appointmentEndpoints.scheduleAppointment(form), { judgeError: true });
    if (isCurrent()) navigateFromRoot({ route: ROUTES.AppointmentResolve, params: {} });
    else log('scheduleAppointment', STALE);
  } catch (error) {
    log('scheduleAppointment failed', describeFailure(error));
    if (isCurrent()) showFailure(BOOKING_ERROR);
  }
  dispatch(dismissAppointmentsLoading());
};

/** The member's booked appointments; an answer with `error` set keeps the list shown. */
export const getUserAppointments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setAppointmentsLoading());
  try {
    const form = buildForm([['credencial', getState().user.user.creden]]);
    const body = await readAnswer(appointmentEndpoints.getUserAppointments(form), {
      judgeError: true,
    });
    dispatch(setUserAppointments(readList(body.turnos, decodeBookedAppointment)));
  } catch (error) {
    log('getUserAppointments failed', describeFailure(error));
  }
  dispatch(dismissAppointmentsLoading());
};

export type AppointmentActionRequest = {
  sucursal: ServerValue;
  idturno: ServerValue;
  accion: AppointmentActionCode;
};

/** Confirms or cancels a booked appointment; true when the service took it. Shows nothing. */
export const setAppointmentAction =
  ({ sucursal, idturno, accion }: AppointmentActionRequest): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      const form = buildForm([
        ['sucursal', sucursal],
        ['idturno', idturno],
        ['accion', accion],
      ]);
      await readAnswer(appointmentEndpoints.appointmentAction(form), { judgeError: true });
      return true;
    } catch (error) {
      log('setAppointmentAction failed', accion, describeFailure(error));
      return false;
    }
  };
