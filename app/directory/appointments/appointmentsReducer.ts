/*
 * Holds the appointments slice: the lists loaded for a booking, the member's choices so far, the
 * free slots by day and the member's booked appointments. The action creators in
 * appointmentActions dispatch here, and the request thunks read appointmentConfig back to fill
 * their forms, so a choice must be stored before the load that depends on it. Payloads are stored
 * as they come, because the thunks compare choices by identity to decide whether an answer still
 * counts.
 */
import type { FamilyMember } from '@/shell/records';
import type {
  BookedAppointment,
  CenterService,
  CenterSpeciality,
  FreeAppointment,
  MedicalCenter,
  Professional,
} from '@/directory/records';

export const APPOINTMENTS_TYPES = {
  SET_LOADING: '@APPOINTMENTS:SET_LOADING',
  DISMISS_LOADING: '@APPOINTMENTS:DISMISS_LOADING',
  SET_MEDICAL_CENTERS: '@APPOINTMENTS:SET_MEDICAL_CENTERS',
  SET_SERVICES: '@APPOINTMENTS:SET_SERVICES',
  SET_SPECIALITIES: '@APPOINTMENTS:SET_SPECIALITIES',
  SET_PROFESSIONALS: '@APPOINTMENTS:SET_PROFESSIONALS',
  SET_APPOINTMENTS: '@APPOINTMENTS:SET_APPOINTMENTS',
  PREV_APPOINTMENT: '@APPOINTMENTS:PREV_APPOINTMENT',
  NEXT_APPOINTMENT: '@APPOINTMENTS:NEXT_APPOINTMENT',
  SELECT_AFILIATED: '@APPOINTMENTS:SELECT_AFILIATED',
  SET_USER_APPOINTMENTS: '@APPOINTMENTS:SET_USER_APPOINTMENTS',
  SELECT_MEDICAL_CENTER: '@APPOINTMENTS:SET_SELECTED_MEDICAL_CENTER',
  SELECT_SPECIALITY: '@APPOINTMENTS:SELECT_SPECIALITY',
  SELECT_SERVICE: '@APPOINTMENTS:SELECT_SERVICE',
  SELECT_PROFESSIONAL: '@APPOINTMENTS:SELECT_PROFESSIONAL',
  SELECT_APPOINTMENT: '@APPOINTMENTS:SELECT_APPOINTMENT',
  RESET_APPOINTMENT: '@APPOINTMENTS:RESET_APPOINTMENT',
  // Sign-out drops what belonged to the member who left.
  LOGOUT: '@APPOINTMENTS:LOGOUT',
} as const;

/**
 * The choices that go into the request forms. A choice still undefined is sent as an empty text by
 * buildForm. These keys are also what choicesOf watches while a request is pending.
 */
export type AppointmentConfig = {
  medicalCenter?: number | string;
  speciality?: number | string;
  service?: CenterService;
  professional?: Professional;
  appointment?: FreeAppointment;
};

export type AppointmentsState = {
  isLoading: boolean;
  medicalCenters: MedicalCenter[];
  specialities: CenterSpeciality[];
  services: CenterService[];
  professionals: Professional[];
  /**
   * The family member the slot is booked for: scheduleAppointment sends this record's
   * afiliatedNumber, not the signed-in member's creden.
   */
  afiliated?: FamilyMember;
  appointmentConfig: AppointmentConfig;
  appointments: Record<string, FreeAppointment[]>;
  /**
   * The keys of `appointments` in display order; both are written together, so each key finds its
   * slots.
   */
  appointmentsKeys: string[];
  /** Index into `appointmentsKeys` of the day shown; null while there are no days. */
  currentAppointment: number | null;
  userAppointments: BookedAppointment[];
};

type T = typeof APPOINTMENTS_TYPES;
export type AppointmentsAction =
  | { type: T['SET_LOADING'] }
  | { type: T['DISMISS_LOADING'] }
  | { type: T['SET_MEDICAL_CENTERS']; payload: MedicalCenter[] }
  | { type: T['SET_SERVICES']; payload: CenterService[] }
  | { type: T['SET_SPECIALITIES']; payload: CenterSpeciality[] }
  | { type: T['SET_PROFESSIONALS']; payload: Professional[] }
  | { type: T['SET_APPOINTMENTS']; payload: Record<string, FreeAppointment[]> }
  | { type: T['PREV_APPOINTMENT'] }
  | { type: T['NEXT_APPOINTMENT'] }
  | { type: T['SELECT_AFILIATED']; payload: FamilyMember }
  | { type: T['SET_USER_APPOINTMENTS']; payload: BookedAppointment[] }
  | { type: T['SELECT_MEDICAL_CENTER']; payload: number | string }
  | { type: T['SELECT_SPECIALITY']; payload: number | string }
  | { type: T['SELECT_SERVICE']; payload: CenterService }
  | { type: T['SELECT_PROFESSIONAL']; payload: Professional }
  | { type: T['SELECT_APPOINTMENT']; payload: FreeAppointment }
  | { type: T['RESET_APPOINTMENT'] }
  | { type: T['LOGOUT'] };

export const appointmentsInitialState: AppointmentsState = {
  isLoading: false,
  medicalCenters: [],
  specialities: [],
  services: [],
  professionals: [],
  afiliated: undefined,
  appointmentConfig: {
    medicalCenter: undefined,
    speciality: undefined,
    service: undefined,
    professional: undefined,
    appointment: undefined,
  },
  appointments: {},
  appointmentsKeys: [],
  currentAppointment: null,
  userAppointments: [],
};

/**
 * The action parameter is wide because a store may pass in actions of other slices too.
 */
export function appointmentsReducer(
  state: AppointmentsState = appointmentsInitialState,
  action: { type: string; payload?: unknown },
): AppointmentsState {
  // The cast checks nothing at run time; a foreign action falls through to the default case.
  const a = action as AppointmentsAction;
  switch (a.type) {
    case APPOINTMENTS_TYPES.SET_LOADING:
      return { ...state, isLoading: true };
    case APPOINTMENTS_TYPES.DISMISS_LOADING:
      return { ...state, isLoading: false };
    case APPOINTMENTS_TYPES.SET_MEDICAL_CENTERS:
      return { ...state, medicalCenters: a.payload };
    case APPOINTMENTS_TYPES.SET_SERVICES:
      return { ...state, services: a.payload };
    case APPOINTMENTS_TYPES.SET_SPECIALITIES:
      return { ...state, specialities: a.payload };
    case APPOINTMENTS_TYPES.SET_PROFESSIONALS:
      return { ...state, professionals: a.payload };
    // Object.keys fixes the order of the days once, so stepping only moves an index, and the first
    // day is shown.
    case APPOINTMENTS_TYPES.SET_APPOINTMENTS:
      return {
        ...state,
        appointments: a.payload,
        appointmentsKeys: Object.keys(a.payload),
        currentAppointment: 0,
      };
    // Stops at the first day: index 2 becomes 1, while 0 and null stay as they are.
    case APPOINTMENTS_TYPES.PREV_APPOINTMENT: {
      const current = state.currentAppointment;
      return {
        ...state,
        currentAppointment: current !== null && current > 0 ? current - 1 : current,
      };
    }
    // Stops at the last day: with three keys `last` is 2, so 1 becomes 2 and 2 stays.
    case APPOINTMENTS_TYPES.NEXT_APPOINTMENT: {
      const current = state.currentAppointment;
      const last = state.appointmentsKeys.length - 1;
      return {
        ...state,
        currentAppointment: current !== null && current < last ? current + 1 : current,
      };
    }
    case APPOINTMENTS_TYPES.SELECT_AFILIATED:
      return { ...state, afiliated: a.payload };
    case APPOINTMENTS_TYPES.SET_USER_APPOINTMENTS:
      return { ...state, userAppointments: a.payload };
    // Copies the config and replaces one value. The other choices keep their identity, so a
    // pending request that did not read this one stays current.
    case APPOINTMENTS_TYPES.SELECT_MEDICAL_CENTER:
      return {
        ...state,
        appointmentConfig: { ...state.appointmentConfig, medicalCenter: a.payload },
      };
    case APPOINTMENTS_TYPES.SELECT_SPECIALITY:
      return { ...state, appointmentConfig: { ...state.appointmentConfig, speciality: a.payload } };
    case APPOINTMENTS_TYPES.SELECT_SERVICE:
      return { ...state, appointmentConfig: { ...state.appointmentConfig, service: a.payload } };
    case APPOINTMENTS_TYPES.SELECT_PROFESSIONAL:
      return {
        ...state,
        appointmentConfig: { ...state.appointmentConfig, professional: a.payload },
      };
    case APPOINTMENTS_TYPES.SELECT_APPOINTMENT:
      return {
        ...state,
        appointmentConfig: { ...state.appointmentConfig, appointment: a.payload },
      };
    // Drops the days but keeps appointmentConfig: getFreeAppointments dispatches this just before
    // it reads the config for its form, and clearing the choices here would send empty fields.
    case APPOINTMENTS_TYPES.RESET_APPOINTMENT:
      return { ...state, appointments: {}, appointmentsKeys: [], currentAppointment: null };
    // The loaded centres, specialities, services and professionals stay. isLoading is left to the
    // pending request, whose plan clears it even when the answer is dropped.
    case APPOINTMENTS_TYPES.LOGOUT:
      return {
        ...state,
        userAppointments: [],
        afiliated: undefined,
        appointmentConfig: appointmentsInitialState.appointmentConfig,
      };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
