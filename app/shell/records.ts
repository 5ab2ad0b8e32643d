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

export type OrdersResponse = { ordenes?: AuthorizationOrder[] };

/** One invoice of the contract. */
export type Bill = {
  /** Issue date, "YYYYMMDD". */
  fecha: string;
  numero: number | string;
  descripcion?: string;
  /** In pesos. */
  importe: number;
  id: number | string;
  url: string;
  cuit?: string;
};

export type BillsResponse = { facturas?: Bill[] };

/** A picked file; `type` is absent when the picker reports no media type. */
export type UploadFile = { uri: string; name: string; type?: string };

// The booking records are stored whole; the slice reads none of their fields.
export type MedicalCenter = Record<string, unknown>;
export type CenterSpeciality = Record<string, unknown>;
export type CenterService = Record<string, unknown>;
export type Professional = Record<string, unknown>;
export type FreeAppointment = Record<string, unknown>;
export type BookedAppointment = Record<string, unknown>;
