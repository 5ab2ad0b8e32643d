// What the rest of the app uses of the directory: the appointments slice's reducer and records,
// and the directory's reads, which write to the member-data slice.
export {
  APPOINTMENTS_TYPES,
  appointmentsInitialState,
  appointmentsReducer,
  type AppointmentConfig,
  type AppointmentsAction,
  type AppointmentsState,
} from './appointments/appointmentsReducer';
export type {
  BookedAppointment,
  CenterService,
  CenterSpeciality,
  DirectorySpeciality,
  FreeAppointment,
  Institute,
  MedicalCenter,
  Professional,
  ServerValue,
  Zone,
} from './records';
export {
  clearSpecialitys,
  getInstitutes,
  getSpecialitys,
  getTavolenaZones,
  setInstitutes,
  setSpecialitys,
  setZones,
  UrgencySpecialityResponse,
} from './providers/directoryActions';
export { directoryEndpoints, wholeNumberSegment } from './providers/directoryEndpoints';
