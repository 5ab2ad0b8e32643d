import { readList, type AnswerRecord } from '@/shell/clients/answerGuards';
import {
  BadAnswer,
  runRequest,
  type Landed,
  type LoadingFlag,
  type RequestPlan,
  type RequestResult,
} from '@/shell/clients/request';
import { log } from '@/shell/log';
import { navigateFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type { FamilyMember } from '@/shell/records';
import type {
  BookedAppointment,
  CenterService,
  CenterSpeciality,
  FreeAppointment,
  MedicalCenter,
  Professional,
  ServerValue,
} from '@/directory/records';
import { APPOINTMENTS_TYPES, type AppointmentConfig } from './appointmentsReducer';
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

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

/** The answer's body; not a JSON object, or with `error` set where that counts, is a failure. */
function bodyOf(data: unknown, judgeError: boolean): AnswerRecord {
  const body = answerBody(data);
  if (!body) throw new BadAnswer('la respuesta no es un objeto JSON');
  if (judgeError && hasError(body)) throw new BadAnswer('la respuesta trae un error');
  return body;
}

/**
 * The slice's one loading flag, set first and cleared last on every outcome: an answer for an
 * earlier choice or sign-in writes nothing but the cleared flag, which the screens would
 * otherwise wait on.
 */
const sliceLoading = (dispatch: Dispatch): LoadingFlag => ({
  raise: () => dispatch(setAppointmentsLoading()),
  clear: () => dispatch(dismissAppointmentsLoading()),
  clearWhenDropped: true,
});

/** A failure with a text shows it. */
const showFailure = ({ message }: { message?: string }) => {
  if (message) toast.danger({ message, duration: FAILURE_TOAST_MS });
};

/**
 * Current while the signed-in member, the family member and the booking choices the request
 * read stay as they were: the member went back and chose again, so that answer is dropped.
 */
function choicesOf(getState: GetState, choices: (keyof AppointmentConfig)[]): () => boolean {
  const read = () => {
    const state = getState();
    return [
      state.user.user?.creden,
      state.appointments.afiliated,
      ...choices.map((key) => state.appointments.appointmentConfig[key]),
    ];
  };
  const asked = read();
  return () => {
    const now = read();
    return asked.every((value, i) => Object.is(value, now[i]));
  };
}

/** A list load of the booking: its flag, its guard and, where it has one, its failure text. */
function loadPlan(
  dispatch: Dispatch,
  isCurrent: () => boolean,
  failureText?: string,
): Pick<RequestPlan<unknown>, 'loading' | 'isCurrent' | 'failureText' | 'onFailure'> {
  return { loading: sliceLoading(dispatch), isCurrent, failureText, onFailure: showFailure };
}

// Asynchronous actions: none throws to its caller; each tells it how it ended.

export const getMedicalCenters = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getMedicalCenters',
    ...loadPlan(dispatch, choicesOf(getState, [])),
    send: (signal) => appointmentEndpoints.getMedicalCenters(signal),
    decode: (data) => {
      const body = bodyOf(data, false);
      if (!Array.isArray(body.sucursales)) throw new BadAnswer('la respuesta no trae sucursales');
      return readList(body.sucursales, decodeMedicalCenter).filter(
        (c) => c.numero !== EXCLUDED_CENTERS.TODAS && c.numero !== EXCLUDED_CENTERS.NOT_BOOKABLE,
      );
    },
    land: (centers) => {
      dispatch(setMedicalCenter(centers));
    },
  });

export const getSpecialities = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getSpecialities',
    ...loadPlan(dispatch, choicesOf(getState, ['medicalCenter'])),
    send: (signal) => {
      const { medicalCenter } = getState().appointments.appointmentConfig;
      const form = buildForm([['sucursal', medicalCenter]]);
      return appointmentEndpoints.getEspecialities(form, signal);
    },
    decode: (data) => readList(bodyOf(data, false).especialidades, decodeCenterSpeciality),
    land: (specialities) => {
      dispatch(setSpecialities(specialities));
    },
  });

export const getServices = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getServices',
    ...loadPlan(dispatch, choicesOf(getState, ['medicalCenter', 'speciality']), APPOINTMENT_ERROR),
    send: (signal) => {
      const { medicalCenter, speciality } = getState().appointments.appointmentConfig;
      const form = buildForm([
        ['especialidad', speciality],
        ['sucursal', medicalCenter],
      ]);
      return appointmentEndpoints.getServices(form, signal);
    },
    decode: (data) => readList(bodyOf(data, true).prestaciones, decodeCenterService),
    land: (services) => {
      dispatch(setServices(services));
    },
  });

export const getProfessionals = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getProfessionals',
    ...loadPlan(
      dispatch,
      choicesOf(getState, ['medicalCenter', 'speciality', 'service']),
      APPOINTMENT_ERROR,
    ),
    send: (signal) => {
      const { appointments, user } = getState();
      const { medicalCenter, speciality, service } = appointments.appointmentConfig;
      const form = buildForm([
        ['sucursal', medicalCenter],
        ['especialidad', speciality],
        ['prestacion', service?.codigo],
        ['credencial', user.user.creden],
      ]);
      return appointmentEndpoints.getProfessionals(form, signal);
    },
    decode: (data) => readList(bodyOf(data, true).profesionales, decodeProfessional),
    land: (professionals) => {
      dispatch(setProfessionals(professionals));
    },
  });

/** The previous days go before the request leaves; only a good answer brings days back. */
export const getFreeAppointments = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getFreeAppointments',
    ...loadPlan(
      dispatch,
      choicesOf(getState, ['medicalCenter', 'speciality', 'professional']),
      APPOINTMENT_ERROR,
    ),
    send: (signal) => {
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
      return appointmentEndpoints.getFreeAppointments(form, signal);
    },
    decode: (data) => {
      const body = bodyOf(data, true);
      if (!Array.isArray(body.turnos)) throw new BadAnswer('la respuesta no trae turnos');
      return ordenarTurnos(readList(body.turnos, decodeFreeAppointment));
    },
    land: (days) => {
      dispatch(setAppointments(days));
    },
  });

/** Books the chosen slot for the chosen family member, then opens the result. */
export const scheduleAppointment =
  (): AppThunk<Promise<RequestResult<FreeAppointment | undefined>>> => (dispatch, getState) => {
    const { appointment } = getState().appointments.appointmentConfig;
    return runRequest({
      name: 'scheduleAppointment',
      // Only a sign-out (or another member) drops the answer: a booking the service took still shows.
      ...loadPlan(dispatch, choicesOf(getState, []), BOOKING_ERROR),
      send: (signal) => {
        const { afiliated, appointmentConfig } = getState().appointments;
        const { medicalCenter, speciality, service, professional } = appointmentConfig;
        const form = buildForm([
          ['credencial', afiliated?.afiliatedNumber],
          ['sucursal', medicalCenter],
          ['matricula', professional?.matricula],
          ['especialidad', speciality],
          [
            'fecha',
            appointment ? `${appointment.fecha_turno} ${appointment.hora_turno}` : undefined,
          ],
          ['prestacion', service?.codigo],
          ['horario', appointment?.id_medicos_horario],
        ]);
        return appointmentEndpoints.scheduleAppointment(form, signal);
      },
      decode: (data) => {
        bodyOf(data, true);
        return appointment;
      },
      land: (booked) => {
        // The member may have picked another slot meanwhile: the result is the one booked.
        if (booked && getState().appointments.appointmentConfig.appointment !== booked)
          dispatch(selectAppointment(booked));
        navigateFromRoot({ route: ROUTES.AppointmentResolve, params: {} });
      },
    });
  };

/** The list belongs to the signed-in member: a choice made in the picker meanwhile keeps it. */
const listOwner = (getState: GetState) => {
  const asked = getState().user.user.creden;
  return () => getState().user.user.creden === asked;
};

/** The member's booked appointments; an answer with `error` set keeps the list shown. */
export const getUserAppointments = (): AppThunk<Promise<Landed>> => (dispatch, getState) =>
  runRequest({
    name: 'getUserAppointments',
    ...loadPlan(dispatch, listOwner(getState)),
    send: (signal) => {
      const form = buildForm([['credencial', getState().user.user.creden]]);
      return appointmentEndpoints.getUserAppointments(form, signal);
    },
    decode: (data) => readList(bodyOf(data, true).turnos, decodeBookedAppointment),
    land: (appointments) => {
      dispatch(setUserAppointments(appointments));
    },
  });

export type AppointmentActionRequest = {
  sucursal: ServerValue;
  idturno: ServerValue;
  accion: AppointmentActionCode;
};

/**
 * Confirms or cancels a booked appointment; ok when the service took it. Shows nothing. The
 * service answers every action it took with its `error` field, so an answer without one is no
 * sign of success.
 */
export const setAppointmentAction =
  ({
    sucursal,
    idturno,
    accion,
  }: AppointmentActionRequest): AppThunk<Promise<RequestResult<null>>> =>
  async () => {
    if (!isRecordId(sucursal) || !isRecordId(idturno)) {
      log('setAppointmentAction: the appointment has no number or centre code', accion);
      return { kind: 'failed', error: new BadAnswer('el turno no tiene número ni sucursal') };
    }
    return runRequest({
      name: `setAppointmentAction ${accion}`,
      send: (signal) => {
        const form = buildForm([
          ['sucursal', sucursal],
          ['idturno', idturno],
          ['accion', accion],
        ]);
        return appointmentEndpoints.appointmentAction(form, signal);
      },
      decode: (data) => {
        if (!('error' in bodyOf(data, true)))
          throw new BadAnswer('la respuesta no dice si se hizo');
        return null;
      },
    });
  };
