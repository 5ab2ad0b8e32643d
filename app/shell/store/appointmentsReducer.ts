// The appointments slice is the directory's: its reducer lives beside the booking actions.
export {
  APPOINTMENTS_TYPES,
  appointmentsInitialState,
  appointmentsReducer,
  type AppointmentConfig,
  type AppointmentsAction,
  type AppointmentsState,
} from '@/directory';
