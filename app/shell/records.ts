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

// The directory's records: its feature owns them; the member-data slice holds these three.
export type { DirectorySpeciality, Institute, Zone } from '@/directory';
