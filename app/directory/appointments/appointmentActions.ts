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
import { sessionSignal } from '@/shell/session';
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
import { isRecordId } from './bookedAppointment';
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

/** The member signed out or chose again while the request ran: its answer must not land. */
class Dropped extends Error {
  override name = 'Dropped';
}

type Freshness = { signal: AbortSignal; isCurrent: () => boolean };

async function readAnswer(
  request: Promise<{ data: unknown }>,
  { judgeError, signal, isCurrent }: { judgeError: boolean } & Freshness,
): Promise<AnswerRecord> {
  let data: unknown;
  try {
    ({ data } = await request);
  } catch (error) {
    throw signal.aborted ? new Dropped() : error;
  }
  if (!isCurrent()) throw new Dropped();
  const body = answerBody(data);
  if (!body) throw new BadAnswer('la respuesta no es un objeto JSON');
  if (judgeError && hasError(body)) throw new BadAnswer('la respuesta trae un error');
  return body;
}

type Dispatch = Parameters<AppThunk>[0];

/**
 * Runs one request inside the slice's one loading flag, set first and cleared last on every
 * outcome. A failure writes one debug line and, when given, shows its text. An answer for an
 * earlier choice or sign-in writes nothing but the cleared flag, which the screens would
 * otherwise wait on; the sign-in's signal also cancels the request at sign-out.
 */
async function withLoading(
  dispatch: Dispatch,
  name: string,
  currentness: (signal: AbortSignal) => () => boolean,
  run: (freshness: Freshness) => Promise<void>,
  failureText?: string,
): Promise<boolean> {
  const signal = sessionSignal();
  dispatch(setAppointmentsLoading());
  const isCurrent = currentness(signal);
  // A dropped answer is no failure of what the screen shows now: only a real one says false.
  let ok = true;
  try {
    await run({ signal, isCurrent });
  } catch (error) {
    if (error instanceof Dropped || !isCurrent())
      log(`${name}: answer for an earlier choice or sign-in dropped`);
    else {
      ok = false;
      log(`${name} failed`, describeFailure(error));
      if (failureText) toast.danger({ message: failureText, duration: FAILURE_TOAST_MS });
    }
  }
  dispatch(dismissAppointmentsLoading());
  return ok;
}

type GetState = Parameters<AppThunk>[1];

/** Current while the member and the booking choices the request read stay as they were. */
const choicesOf = (getState: GetState, choices: Parameters<typeof answerGuard>[1]) => () =>
  answerGuard(getState, choices);

// Asynchronous actions: none throws to its caller. The list loads tell it whether they failed.

export const getMedicalCenters = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(dispatch, 'getMedicalCenters', choicesOf(getState, []), async (fresh) => {
    const body = await readAnswer(appointmentEndpoints.getMedicalCenters(fresh.signal), {
      judgeError: false,
      ...fresh,
    });
    if (!Array.isArray(body.sucursales)) throw new BadAnswer('la respuesta no trae sucursales');
    const centers = readList(body.sucursales, decodeMedicalCenter).filter(
      (c) => c.numero !== EXCLUDED_CENTERS.TODAS && c.numero !== EXCLUDED_CENTERS.NOT_BOOKABLE,
    );
    dispatch(setMedicalCenter(centers));
  });

export const getSpecialities = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(
    dispatch,
    'getSpecialities',
    choicesOf(getState, ['medicalCenter']),
    async (fresh) => {
      const { medicalCenter } = getState().appointments.appointmentConfig;
      const form = buildForm([['sucursal', medicalCenter]]);
      const body = await readAnswer(appointmentEndpoints.getEspecialities(form, fresh.signal), {
        judgeError: false,
        ...fresh,
      });
      dispatch(setSpecialities(readList(body.especialidades, decodeCenterSpeciality)));
    },
  );

export const getServices = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(
    dispatch,
    'getServices',
    choicesOf(getState, ['medicalCenter', 'speciality']),
    async (fresh) => {
      const { medicalCenter, speciality } = getState().appointments.appointmentConfig;
      const form = buildForm([
        ['especialidad', speciality],
        ['sucursal', medicalCenter],
      ]);
      const body = await readAnswer(appointmentEndpoints.getServices(form, fresh.signal), {
        judgeError: true,
        ...fresh,
      });
      dispatch(setServices(readList(body.prestaciones, decodeCenterService)));
    },
    APPOINTMENT_ERROR,
  );

export const getProfessionals = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(
    dispatch,
    'getProfessionals',
    choicesOf(getState, ['medicalCenter', 'speciality', 'service']),
    async (fresh) => {
      const { appointments, user } = getState();
      const { medicalCenter, speciality, service } = appointments.appointmentConfig;
      const form = buildForm([
        ['sucursal', medicalCenter],
        ['especialidad', speciality],
        ['prestacion', service?.codigo],
        ['credencial', user.user.creden],
      ]);
      const body = await readAnswer(appointmentEndpoints.getProfessionals(form, fresh.signal), {
        judgeError: true,
        ...fresh,
      });
      dispatch(setProfessionals(readList(body.profesionales, decodeProfessional)));
    },
    APPOINTMENT_ERROR,
  );

/** The previous days go before the request leaves; only a good answer brings days back. */
export const getFreeAppointments = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(
    dispatch,
    'getFreeAppointments',
    choicesOf(getState, ['medicalCenter', 'speciality', 'professional']),
    async (fresh) => {
      dispatch(resetAppointment());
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
      const body = await readAnswer(appointmentEndpoints.getFreeAppointments(form, fresh.signal), {
        judgeError: true,
        ...fresh,
      });
      if (!Array.isArray(body.turnos)) throw new BadAnswer('la respuesta no trae turnos');
      dispatch(setAppointments(ordenarTurnos(readList(body.turnos, decodeFreeAppointment))));
    },
    APPOINTMENT_ERROR,
  );

/** Books the chosen slot for the chosen family member, then opens the result. */
export const scheduleAppointment = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(
    dispatch,
    'scheduleAppointment',
    // Only a sign-out (or another member) drops the answer: a booking the service took still shows.
    choicesOf(getState, []),
    async (fresh) => {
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
      await readAnswer(appointmentEndpoints.scheduleAppointment(form, fresh.signal), {
        judgeError: true,
        ...fresh,
      });
      // The member may have picked another slot meanwhile: the result is the one booked.
      if (appointment && getState().appointments.appointmentConfig.appointment !== appointment)
        dispatch(selectAppointment(appointment));
      navigateFromRoot({ route: ROUTES.AppointmentResolve, params: {} });
    },
    BOOKING_ERROR,
  );

/** The list belongs to the signed-in member: a choice made in the picker meanwhile keeps it. */
const listOwner = (getState: GetState) => (signal: AbortSignal) => {
  const asked = getState().user.user.creden;
  return () => !signal.aborted && getState().user.user.creden === asked;
};

/** The member's booked appointments; an answer with `error` set keeps the list shown. */
export const getUserAppointments = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  withLoading(dispatch, 'getUserAppointments', listOwner(getState), async (fresh) => {
    const form = buildForm([['credencial', getState().user.user.creden]]);
    const body = await readAnswer(appointmentEndpoints.getUserAppointments(form, fresh.signal), {
      judgeError: true,
      ...fresh,
    });
    dispatch(setUserAppointments(readList(body.turnos, decodeBookedAppointment)));
  });

export type AppointmentActionRequest = {
  sucursal: ServerValue;
  idturno: ServerValue;
  accion: AppointmentActionCode;
};

/**
 * Confirms or cancels a booked appointment; true when the service took it. Shows nothing. The
 * service answers every action it took with its `error` field, so an answer without one is no
 * sign of success.
 */
export const setAppointmentAction =
  ({ sucursal, idturno, accion }: AppointmentActionRequest): AppThunk<Promise<boolean>> =>
  async () => {
    if (!isRecordId(sucursal) || !isRecordId(idturno)) {
      log('setAppointmentAction: the appointment has no number or centre code', accion);
      return false;
    }
    const signal = sessionSignal();
    try {
      const form = buildForm([
        ['sucursal', sucursal],
        ['idturno', idturno],
        ['accion', accion],
      ]);
      const body = await readAnswer(appointmentEndpoints.appointmentAction(form, signal), {
        judgeError: true,
        signal,
        isCurrent: () => !signal.aborted,
      });
      if (!('error' in body)) throw new BadAnswer('la respuesta no dice si se hizo');
      return true;
    } catch (error) {
      log('setAppointmentAction failed', accion, describeFailure(error));
      return false;
    }
  };
