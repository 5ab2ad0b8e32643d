// Each mapper returns when the answer is accepted and throws a `Refusal` with the text the form
// shows when not.

/** A refusal of the web service, with the text to show under the form's field. */
export class Refusal extends Error {}

/** The text a failure shows on a sign-in form. */
export function failureText(error: unknown): string {
  return error instanceof Refusal && error.message !== '' ? error.message : UNEXPECTED_ERROR;
}

export const UNEXPECTED_ERROR = 'Error inesperado.';

export const LOGIN_TEXTS = {
  wrongPassword: 'Usuario o Clave Incorrectos',
  unknown: 'Afiliado inexistente.',
  cancelled: 'Afiliado dado de baja.',
  arrears: 'Afiliado Moroso.',
  other: 'Ocurrió un error inesperado.',
} as const;

export const REGISTER_TEXTS: Record<number, string> = {
  1: 'No es un Afiliado de Tavolena.',
  2: 'Ya existe Afiliado con ése DNI.',
  3: 'Ya existe Afiliado con ése correo electrónico.',
  4: 'No existe Afiliado registrado con ése correo electrónico.',
  5: 'El código ingresado es incorrecto.',
};

// The trailing blank is the service's own.
export const TRY_LATER = 'Ocurrió un error, intente más tarde. ';

export const RECOVER_NOT_REGISTERED =
  'El email no está registrado en Tavolena. Regístrese por favor.';

export const CODE_TEXTS = {
  wrongCode: 'El código ingresado es incorrecto.',
  notRegistered: 'No existe afiliado registrado con ese mail.',
} as const;

function fieldOf(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** A refused sign-in, read from the "loginnew" answer. */
export function isAfiliatedError(answer: unknown): void {
  const afiliado = fieldOf(answer, 'afiliado');
  const registro = fieldOf(answer, 'registro');
  const error = fieldOf(afiliado, 'error');
  const applies = (typeof error === 'string' && error !== '') || registro !== undefined;
  if (!applies) return;
  if (fieldOf(registro, 'mensaje') === LOGIN_TEXTS.wrongPassword)
    throw new Refusal(LOGIN_TEXTS.wrongPassword);
  if (error === LOGIN_TEXTS.unknown) throw new Refusal(LOGIN_TEXTS.unknown);
  if (error === LOGIN_TEXTS.cancelled) throw new Refusal(LOGIN_TEXTS.cancelled);
  if (error === LOGIN_TEXTS.arrears) throw new Refusal(LOGIN_TEXTS.arrears);
  if (error !== 'null') throw new Refusal(LOGIN_TEXTS.other);
}

const isAccepted = (coderr: unknown) => coderr === 0 || coderr === undefined || coderr === '';

/** "reg": codes compared as numbers, strictly; a code sent as text is not understood. */
export function getErrorType(coderr: unknown): void {
  if (isAccepted(coderr)) return;
  const text = typeof coderr === 'number' ? REGISTER_TEXTS[coderr] : undefined;
  throw new Refusal(text ?? TRY_LATER);
}

/** "recupero": strict, like "reg". */
export function getErrorRecover(coderr: unknown): void {
  if (isAccepted(coderr)) return;
  throw new Refusal(coderr === 4 ? RECOVER_NOT_REGISTERED : TRY_LATER);
}

// "clave" sends its codes as numbers or as texts; both mean the same.
function looselyEquals(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** "clave": codes compared loosely; an unknown code counts as accepted. */
export function getErrorTypeCode(coderr: unknown): void {
  if (isAccepted(coderr)) return;
  if (looselyEquals(coderr, 5)) throw new Refusal(CODE_TEXTS.wrongCode);
  if (looselyEquals(coderr, 4)) throw new Refusal(CODE_TEXTS.notRegistered);
}
