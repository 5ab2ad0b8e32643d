/*
 * Tables of input and expected text for the name and date formatters and the email pattern, plus
 * one check on the date library's global language.
 */
import dayjs from 'dayjs';

import { formatText, formatTextFirstLetter, getFormatedDate } from './formatters';
import { emailRegex } from './patterns';

describe('formatText', () => {
  // Words are split at single spaces, so a double space leaves an empty word that joins back
  // unchanged. A tab is no separator, which is why "SUR" after it stays lower case.
  it.each([
    ['CLINICA DEL SOL', 'Clinica Del Sol'],
    ['CENTRO MÉDICO', 'Centro Médico'],
    ['centro-norte', 'Centro-norte'],
    ['SEDE, NORTE', 'Sede, Norte'],
    ['sala  norte', 'Sala  Norte'],
    [' guardia ', ' Guardia '],
    ['ÑANDÚ\tSUR', 'Ñandú\tsur'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatText(text)).toBe(expected);
  });
});

describe('formatTextFirstLetter', () => {
  // Only the very first character is raised; when that is a space or a digit, the whole text ends
  // up lower case.
  it.each([
    ['RESONANCIA MAGNETICA', 'Resonancia magnetica'],
    ['ÑANDÚ', 'Ñandú'],
    ['x', 'X'],
    ['3D ECOGRAFIA', '3d ecografia'],
    [' RX TORAX', ' rx torax'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatTextFirstLetter(text)).toBe(expected);
  });
});

// Only strings and numbers become text; anything else gives the empty text instead of "null" or
// "[object Object]".
it.each([
  [null, ''],
  [undefined, ''],
  [{ name: 'X' }, ''],
  [42, '42'],
])('formatText and formatTextFirstLetter give a text for %p', (value, expected) => {
  expect(formatText(value)).toBe(expected);
  expect(formatTextFirstLetter(value)).toBe(expected);
});

describe('getFormatedDate', () => {
  // JavaScript rolls 32/1 over to 1 February and 29/2/2025 to 1 March; the parts then no longer
  // match the text, so both give the empty text.
  it.each([
    ['05/01/2025', '5 Ene. 2025'],
    ['02/05/2025', '2 May. 2025'],
    ['09/09/2025', '9 Sep. 2025'],
    ['31/12/2024', '31 Dic. 2024'],
    ['1/3/2025', '1 Mar. 2025'],
    ['15/08/2026', '15 Ago. 2026'],
    ['', ''],
    ['32/1/2025', ''],
    ['29/2/2025', ''],
    ['no es fecha', ''],
  ])('%s gives %s', (text, expected) => {
    expect(getFormatedDate(text)).toBe(expected);
  });

  it('leaves the date library speaking Spanish for every other screen', () => {
    // Nothing here sets a language: importing the formatters does. Month 3 is April, as months
    // count from 0.
    expect(dayjs(new Date(2025, 3, 7)).format('dddd D [de] MMMM')).toBe('lunes 7 de abril');
  });
});

describe('emailRegex', () => {
  // The pattern is lenient: a domain needs no dot, and the part before the @ may start with a dot
  // or hold two in a row.
  it.each([
    'socia@tavolena',
    '.socia@tavolena.com.ar',
    'socia..gomez@tavolena.com.ar',
    'Socia.Gomez@Tavolena.COM',
    "o'brien+turnos@mail-uno.com",
    'a@b-c.d-e',
  ])('accepts %s', (email) => {
    expect(emailRegex.test(email)).toBe(true);
  });

  // Dots are stricter after the @, where none may be doubled, first or last. Blanks and accented
  // letters fail on either side.
  it.each([
    ' socia@tavolena.com',
    'socia@tavolena.com ',
    'socia gomez@tavolena.com',
    'socia@@tavolena.com',
    'socia@tavolena@com',
    'socia@tavolena..com',
    'socia@tavolena.com.',
    'socia@.tavolena.com',
    'peña@tavolena.com',
    'socia@tavoléna.com',
    'socia@',
    '@tavolena.com',
  ])('refuses %j', (email) => {
    expect(emailRegex.test(email)).toBe(false);
  });
});
