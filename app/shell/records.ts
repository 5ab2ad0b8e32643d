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

export type RegisterInfo = { code?: string; email?: string };

export type FamilyMember = {
  name: string;
  afiliatedNumber: string;
  planType: string;
  documentNumber: string;
};

export type Zone = { id: number; nombre: string };

export type DirectorySpeciality = { id: number | string; nombre: string };

export type Institute = {
  prestador: string;
  domicilio: string;
  teléfono: string;
  lat: number | string;
  lon: number | string;
  id?: number | string;
  specialityId?: number | string;
  [key: string]: unknown;
};

export type AuthorizationOrder = {
  id: number | string;
  numero: number;
  estado: number;
  estadonotificacion?: number | string;
  fecha: string;
  prestacion?: string;
  descripcion?: string;
  mensaje?: string;
  urlOrder?: string;
  url?: string;
  urlpdf?: string;
  [key: string]: unknown;
};

export type Bill = { [key: string]: unknown };

/** A picked file; `type` is absent when the picker reports no media type. */
export type UploadFile = { uri: string; name: string; type?: string };

// The booking records are stored whole; the slice reads none of their fields.
export type MedicalCenter = Record<string, unknown>;
export type CenterSpeciality = Record<string, unknown>;
export type CenterService = Record<string, unknown>;
export type Professional = Record<string, unknown>;
export type FreeAppointment = Record<string, unknown>;
export type BookedAppointment = Record<string, unknown>;
