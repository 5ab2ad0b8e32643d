import {
  isRecord,
  readId,
  readList,
  readNumber,
  readOptionalNumber,
  readText,
  type AnswerRecord,
} from '@/shell/clients/answerGuards';
import type { AfiliatedRecord, AuthorizationOrder, Bill, FamilyMember } from '@/shell/records';
import { parseCredentialTokenText, parseOrdersText } from './answerRepairs';

// One decoder per member-data answer: each turns the untrusted body into the records the store
// holds, so screens read plain texts and numbers. Entries that are not records are dropped.

/** A person of "familiar", or of a stored "FamilyGroup", with the holder's plan. */
function familyMemberOf(person: AnswerRecord, planType: string, fromStore = false): FamilyMember {
  return {
    name: readText(person, 'name'),
    afiliatedNumber: readText(person, fromStore ? 'afiliatedNumber' : 'reference'),
    planType,
    documentNumber: readText(person, 'documentNumber'),
  };
}

/** "familiar": the holder first, then the rest of the contract; undefined without a holder. */
export function decodeFamilyGroup(data: unknown): FamilyMember[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.afiliados)) return undefined;
  const holder: unknown = data.afiliados[0];
  if (!isRecord(holder)) return undefined;
  const plan = readText(holder, 'plan');
  const others = readList(holder.familyGroup, (person) => familyMemberOf(person, plan));
  return [familyMemberOf(holder, plan), ...others];
}

/** A stored "FamilyGroup" list, as the app wrote it. */
export function decodeStoredFamilyGroup(value: unknown): FamilyMember[] {
  return readList(value, (person) => familyMemberOf(person, readText(person, 'planType'), true));
}

const MEMBER_TEXT_FIELDS = ['contra', 'docu_nro', 'creden', 'provincia'] as const;

/** The member record of the sign-in answer or of the stored "Afiliado": read fields become texts. */
export function decodeAfiliado(value: unknown): AfiliatedRecord | undefined {
  if (!isRecord(value)) return undefined;
  const record: AfiliatedRecord = { ...value };
  for (const key of MEMBER_TEXT_FIELDS) {
    if (key in value) record[key] = readText(value, key);
  }
  if ('prepaga' in value) record.prepaga = readOptionalNumber(value, 'prepaga');
  return record;
}

function orderOf(raw: AnswerRecord): AuthorizationOrder {
  return {
    ...raw,
    id: readId(raw, 'id'),
    numero: readOptionalNumber(raw, 'numero'),
    // Only a number names a state; each screen says what a missing state means.
    estado: typeof raw.estado === 'number' ? raw.estado : undefined,
    estadonotificacion: readId(raw, 'estadonotificacion'),
    fecha: readText(raw, 'fecha'),
    prestacion: readText(raw, 'prestacion'),
    descripcion: readText(raw, 'descripcion'),
    mensaje: readText(raw, 'mensaje'),
    urlOrder: readText(raw, 'urlOrder'),
    url: readText(raw, 'url'),
    urlpdf: readText(raw, 'urlpdf'),
  };
}

/** "ordenes": a text body has its raw line breaks made blanks first. Throws when still not JSON. */
export function decodeOrders(data: unknown): AuthorizationOrder[] | undefined {
  const body = typeof data === 'string' ? parseOrdersText(data) : data;
  if (!isRecord(body) || !Array.isArray(body.ordenes)) return undefined;
  return readList(body.ordenes, orderOf);
}

function billOf(raw: AnswerRecord): Bill {
  return {
    fecha: readText(raw, 'fecha'),
    numero: readId(raw, 'numero'),
    descripcion: readText(raw, 'descripcion'),
    importe: readNumber(raw, 'importe', Number.NaN),
    id: readId(raw, 'id'),
    url: readText(raw, 'url'),
    cuit: readText(raw, 'cuit'),
  };
}

/** "facturas". */
export function decodeBills(data: unknown): Bill[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.facturas)) return undefined;
  return readList(data.facturas, billOf);
}

/** "gettoken": a text body has its bare member number quoted first. Throws when still not JSON. */
export function decodeCredentialToken(data: unknown): string | undefined {
  const body = typeof data === 'string' ? parseCredentialTokenText(data) : data;
  if (!isRecord(body)) return undefined;
  const token = readText(body, 'token');
  return token === '' ? undefined : token;
}

/** The file store's answer to an upload: it took the file only when the answer holds `files`. */
export function decodeUploadAnswer(data: unknown): { hasFiles: boolean; keys: string[] } {
  if (!isRecord(data)) return { hasFiles: false, keys: [] };
  return { hasFiles: !!data.files, keys: Object.keys(data) };
}
