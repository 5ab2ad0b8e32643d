// Records as the web service sends them; the server's Spanish keys stay as they are.

/** The signed-in member: the sign-in answer's `afiliado`, stored whole, plus `prepaga`. */
export type AfiliatedRecord = {
  contra?: string;
  docu_nro?: string;
  creden?: string;
  provincia?: string;
  prepaga?: number;
  [key: string]: unknown;
};

/** A registration or recovery in progress: the code the web service sent and the typed e-mail. */
export type RegisterInfo = { code?: number | string; email?: string };

/** One person of the signed-in member's family group; the holder comes first in the list. */
export type FamilyMember = {
  name: string;
  /** The service's `reference`. */
  afiliatedNumber: string;
  /** The holder's plan name, the same for every person of the group. */
  planType: string;
  documentNumber: string;
};

/** A person of the "familiar" answer. */
export type FamilyPerson = {
  name: string;
  reference: string;
  documentNumber: string;
};

/** The "familiar" answer: only the first entry of `afiliados`, the holder, is read. */
export type FamilyResponse = {
  afiliados?: (FamilyPerson & { plan: string; familyGroup?: FamilyPerson[] })[];
};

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

/** The "gettoken" answer. */
export type CredentialTokenResponse = {
  /** The short-lived code the credential-token sheet shows. */
  token: string;
  /** The member number it was made for. */
  credencial: string;
};

/** One authorization order, decoded: every field present is of its type. */
export type AuthorizationOrder = {
  id: number | string;
  /** 0 while not assigned; absent when the service sent none; a text stays a text. */
  numero?: number | string;
  /** A known state only as a number; a text is kept but names none. */
  estado?: number | string;
  estadonotificacion?: number | string;
  /** Day/month/year text, or empty. */
  fecha: string;
  prestacion?: string;
  descripcion?: string;
  mensaje?: string;
  urlOrder?: string;
  url?: string;
  urlpdf?: string;
  [key: string]: unknown;
};

export type OrdersResponse = { ordenes?: AuthorizationOrder[] };

/** One invoice of the contract. */
export type Bill = {
  /** Issue date, "YYYYMMDD". */
  fecha: string;
  numero: number | string;
  descripcion?: string;
  /** In pesos; NaN when the service sent no amount. */
  importe: number;
  id: number | string;
  url: string;
  cuit?: string;
};

export type BillsResponse = { facturas?: Bill[] };

/** A picked file; `type` is absent when the picker reports no media type. */
export type UploadFile = { uri: string; name: string; type?: string };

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
