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
