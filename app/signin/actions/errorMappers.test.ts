/*
 * Runs each error mapper over tables of answers from the web service and checks the text it
 * refuses with. The mappers return nothing and speak by throwing, so `refusalOf` turns a run into
 * a value to compare: the refusal's text, or undefined for an accepted answer. The tables also fix
 * how the mappers differ in strictness about codes sent as text.
 */
import {
  getErrorRecover,
  getErrorType,
  getErrorTypeCode,
  isAfiliatedError,
  Refusal,
} from './errorMappers';

/** The text a mapper refuses with, or undefined when it accepts. */
function refusalOf(run: () => void): string | undefined {
  // Only a `Refusal` becomes a text. Another error, such as a TypeError inside a mapper, is thrown
  // on, so the row fails with its real cause and can't pass for a refusal.
  try {
    run();
    return undefined;
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}

// The member texts must match to the letter: "Afiliado moroso." differs from the known text in one
// capital and falls to the general one. A `registro` alone is enough to start the checks, so `{
// registro: {} }` is refused because its missing error is not the text "null".
describe('isAfiliatedError', () => {
  it.each([
    ['error "null", no registro', { afiliado: { error: 'null' } }, undefined],
    ['no error field, no registro', { afiliado: { contra: '1' } }, undefined],
    ['empty error, no registro', { afiliado: { error: '' } }, undefined],
    ['no afiliado, no registro', {}, undefined],
    [
      'wrong password even with error "null"',
      { afiliado: { error: 'null' }, registro: { mensaje: 'Usuario o Clave Incorrectos' } },
      'Usuario o Clave Incorrectos',
    ],
    ['unknown member', { afiliado: { error: 'Afiliado inexistente.' } }, 'Afiliado inexistente.'],
    ['cancelled', { afiliado: { error: 'Afiliado dado de baja.' } }, 'Afiliado dado de baja.'],
    ['in arrears', { afiliado: { error: 'Afiliado Moroso.' } }, 'Afiliado Moroso.'],
    [
      'arrears in other case',
      { afiliado: { error: 'Afiliado moroso.' } },
      'Ocurrió un error inesperado.',
    ],
    [
      'unknown without final dot',
      { afiliado: { error: 'Afiliado inexistente' } },
      'Ocurrió un error inesperado.',
    ],
    [
      'error "null" with another registro message',
      { afiliado: { error: 'null' }, registro: { mensaje: 'Otra cosa' } },
      undefined,
    ],
    [
      'registro with another message and no error',
      { afiliado: {}, registro: { mensaje: 'Otra cosa' } },
      'Ocurrió un error inesperado.',
    ],
    ['registro and no afiliado', { registro: {} }, 'Ocurrió un error inesperado.'],
  ])('%s', (_case, answer, text) => {
    expect(refusalOf(() => isAfiliatedError(answer))).toBe(text);
  });
});

// The text '1' is refused, but not with the message of code 1, since only numbers are looked up.
// The number 6 has no entry and gets the same try-later text; null is not among the accepted
// values.
describe('getErrorType ("reg", strict)', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
    [1, 'No es un Afiliado de Tavolena.'],
    [2, 'Ya existe Afiliado con ése DNI.'],
    [3, 'Ya existe Afiliado con ése correo electrónico.'],
    [4, 'No existe Afiliado registrado con ése correo electrónico.'],
    [5, 'El código ingresado es incorrecto.'],
    [6, 'Ocurrió un error, intente más tarde. '],
    ['1', 'Ocurrió un error, intente más tarde. '],
    ['0', 'Ocurrió un error, intente más tarde. '],
    [null, 'Ocurrió un error, intente más tarde. '],
  ])('coderr %p', (coderr, text) => {
    expect(refusalOf(() => getErrorType(coderr))).toBe(text);
  });
});

// Code 4 alone has a text of its own here. Code 5, known to the other two code mappers, falls to
// the try-later text.
describe('getErrorRecover ("recupero", strict)', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
    [4, 'El email no está registrado en Tavolena. Regístrese por favor.'],
    ['4', 'Ocurrió un error, intente más tarde. '],
    [5, 'Ocurrió un error, intente más tarde. '],
  ])('coderr %p', (coderr, text) => {
    expect(refusalOf(() => getErrorRecover(coderr))).toBe(text);
  });
});

// The text '0' and the number 3 pass for the same reason: they match neither 5 nor 4, and an
// unmatched code is accepted.
describe('getErrorTypeCode ("clave", loose)', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    [3, undefined],
    [5, 'El código ingresado es incorrecto.'],
    ['5', 'El código ingresado es incorrecto.'],
    [4, 'No existe afiliado registrado con ese mail.'],
    ['4', 'No existe afiliado registrado con ese mail.'],
  ])('coderr %p', (coderr, text) => {
    expect(refusalOf(() => getErrorTypeCode(coderr))).toBe(text);
  });
});
