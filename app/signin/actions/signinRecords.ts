import { isRecord, readText } from '@/shell/clients/answerGuards';
import type { AfiliatedRecord } from '@/shell/records';

/** "loginnew": the member record, or a refusal in `afiliado.error` or `registro.mensaje`. */
export type LoginResponse = {
  afiliado?: AfiliatedRecord;
  registro?: { mensaje?: string };
};

/** "reg": `coderr` 0 or absent on success; `codigo` is the code the plan mailed. */
export type RegisterResponse = {
  registro?: { coderr?: number | string; codigo?: number | string };
};

/** "recupero" and "clave". */
export type RecoveryResponse = {
  recupero?: { coderr?: number | string; codigo?: number | string };
};

/** "getstatus": the text "false" means the member must be signed out. */
export type StatusResponse = { status?: string | boolean; mensaje?: string };

/** "getstatus", decoded: only the text "false" signs out, so a boolean false reads as "". */
export function decodeStatus(data: unknown): { status: string; mensaje: string } {
  if (!isRecord(data)) return { status: '', mensaje: '' };
  const status = typeof data.status === 'string' ? data.status : '';
  return { status, mensaje: readText(data, 'mensaje') };
}
