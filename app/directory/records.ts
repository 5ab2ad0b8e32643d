// The directory's records as the web service sends them; the server's Spanish keys stay as they are.

/** A zone of the provider directory; the directory gives some ids a meaning of its own. */
export type Zone = { id: number; nombre: string };

/** A sub-speciality of a directory category; `id` ends the providers path. */
export type DirectorySpeciality = { id: number | string; nombre: string };

/** A provider of the directory. */
export type Institute = {
  prestador: string;
  domicilio: string;
  teléfono: string;
  /** A number, or a text with a comma or a point as decimal sign; absent when neither. */
  lat?: number | string;
  lon?: number | string;
  id?: number | string;
  specialityId?: number | string;
};

/** A value the web service sends as a number or a text, and gets back in the same form. */
export type ServerValue = string | number;

// The appointment records. Each is stored whole as it arrives; the fields the app reads are
// checked where the answer enters, so a missing or wrong-typed one reads as an empty text.

/** One centre of "cm" (`sucursales`). */
export type MedicalCenter = {
  /** Stored as the chosen centre and sent as `sucursal`. */
  numero: ServerValue;
  nombre: string;
  /** Empty when the service gives no address. */
  domicilio: string;
  [key: string]: unknown;
};

/** One speciality of a centre, from "espcm" (`especialidades`). */
export type CenterSpeciality = { codigo: ServerValue; descripcion: string; [key: string]: unknown };

/** One service or study, from "prestaciones" (`prestaciones`). */
export type CenterService = { codigo: ServerValue; descripcion: string; [key: string]: unknown };

/** One professional, from "profesionales" (`profesionales`). */
export type Professional = {
  medicos_apellido_nombre: string;
  matricula: ServerValue;
  /** Sent back unchanged as `diaespera`. */
  dia_espera: ServerValue;
  /** Sent back unchanged as `horarios`. */
  id_horarios: ServerValue;
  [key: string]: unknown;
};

/** One free slot of "tl" (`turnos`). */
export type FreeAppointment = {
  /** DD/MM/YYYY. */
  fecha_turno: string;
  /** HH:mm, 24-hour clock. */
  hora_turno: string;
  id_medicos_horario: ServerValue;
  sucursal_desc: string;
  medicos_apellido_nombre: string;
  especialidades_descripcion?: string;
  [key: string]: unknown;
};

/** One appointment the member holds, from "ta" (`turnos`). */
export type BookedAppointment = {
  id: ServerValue;
  /** Sent as `idturno` to "accion". */
  id_turno: ServerValue;
  /** The centre's code for this appointment, sent as `sucursal` to "accion". */
  empsuc: ServerValue;
  /** "DD/MM/YYYY HH:mm". */
  fecha_turno: string;
  especialidades_descripcion: string;
  sucursal_desc: string;
  medicos_apellido_nombre: string;
  /** "CONFIRMADO" once confirmed. */
  confirmado: string;
  [key: string]: unknown;
};
