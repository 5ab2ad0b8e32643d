/*
 * Checks the helpers that turn a booked appointment's raw "dd/MM/yyyy HH:mm" text into what is
 * shown and offered: day word, date and time texts, confirm and cancel actions, and a calendar
 * link. Most cases pair a text with the fixed moment NOW, and `booked` wraps the text in an
 * otherwise valid record, so a failing row points to the one value it varies. Texts that name no
 * real moment must still be displayed but give no action and no link.
 */
import type { BookedAppointment } from '@/directory/records';
import { settings } from '@/shell/settings';
import {
  appointmentStart,
  calendarLink,
  canBeActedOn,
  capitalize,
  dateText,
  dayWord,
  isInsideWindow,
  showsActions,
  timeText,
} from './bookedAppointment';

// NOW and the expected dates are built from local date parts, so the zone is pinned to keep
// results equal on every machine.
process.env.TZ = 'America/Argentina/Buenos_Aires';

/**
 * The defaults have both ids and no confirmation, so the date alone decides whether actions show.
 * `extra` is spread last and overrides any of them.
 */
const booked = (
  fecha_turno: string,
  extra: Partial<BookedAppointment> = {},
): BookedAppointment => ({
  id: 1,
  id_turno: 880101,
  empsuc: '01',
  fecha_turno,
  especialidades_descripcion: 'CLINICA MEDICA',
  sucursal_desc: 'TDN PALERMO',
  medicos_apellido_nombre: 'BENITEZ CLAUDIA SUSANA',
  confirmado: '',
  ...extra,
});

// Monday 5 January 2026, 09:00.
const NOW = new Date(2026, 0, 5, 9, 0);

// The window is open at the start and closed at the end: the present minute is outside, exactly 48
// hours ahead is inside, one minute more is outside.
describe('the 48-hour window', () => {
  it.each([
    ['exactly 48 hours ahead', '07/01/2026 09:00', true],
    ['48 hours and one minute ahead', '07/01/2026 09:01', false],
    ['tomorrow at 10:00 (25 hours)', '06/01/2026 10:00', true],
    ['one minute ahead', '05/01/2026 09:01', true],
    ['now', '05/01/2026 09:00', false],
    ['begun already', '05/01/2026 08:30', false],
    ['next month', '05/02/2026 09:00', false],
    ['without a time', '06/01/2026', false],
    ['empty', '', false],
    ['not numbers', 'mañana 10:00', false],
  ])('%s: %s', (_label, fecha, inside) => {
    expect(isInsideWindow(fecha, NOW)).toBe(inside);
    expect(showsActions(booked(fecha), NOW)).toBe(inside);
  });

  // The slot is 25 hours ahead, inside the window, so only `confirmado` decides. The match is
  // exact: neither another letter case nor a longer text containing the word counts.
  it('never shows the actions of a confirmed appointment, and "CONFIRMADO" is the only confirmation', () => {
    expect(showsActions(booked('06/01/2026 10:00', { confirmado: 'CONFIRMADO' }), NOW)).toBe(false);
    expect(showsActions(booked('06/01/2026 10:00', { confirmado: 'confirmado' }), NOW)).toBe(true);
    expect(showsActions(booked('06/01/2026 10:00', { confirmado: 'NO CONFIRMADO' }), NOW)).toBe(
      true,
    );
  });
});

// The day word goes by calendar day, not by hours elapsed: 08:00 is already past at 09:00 yet
// reads "Hoy", and midnight, 15 hours ahead, reads "Mañana".
describe('the day badge and the time', () => {
  it.each([
    ['05/01/2026 08:00', 'Hoy'],
    ['05/01/2026 23:59', 'Hoy'],
    ['06/01/2026 00:00', 'Mañana'],
    ['07/01/2026 09:00', undefined],
    ['04/01/2026 10:00', undefined],
    ['', undefined],
  ])('%s: %s', (fecha, word) => {
    expect(dayWord(fecha, NOW)).toBe(word);
  });

  // Comparing day numbers alone would fail here, since the day after the 31st is the 1st.
  it('"Mañana" across a month and a year', () => {
    expect(dayWord('01/01/2027 10:00', new Date(2026, 11, 31, 22, 0))).toBe('Mañana');
    expect(dayWord('01/02/2026 10:00', new Date(2026, 0, 31, 22, 0))).toBe('Mañana');
  });

  // A text that cannot be read as a date falls back to the part before its first blank, so "sin
  // fecha" gives "sin".
  it.each([
    ['05/01/2026 10:00', 'Lun., 5 de enero'],
    ['01/08/2026 10:00', 'Sáb., 1 de agosto'],
    ['16/12/2026 10:00', 'Mié., 16 de diciembre'],
    ['sin fecha', 'sin'],
  ])('%s reads %s', (fecha, text) => {
    expect(dateText(fecha)).toBe(text);
  });

  it.each([
    ['05/01/2026 10:00', '10:00 hs'],
    ['05/01/2026', ''],
  ])('%s shows the time %p', (fecha, text) => {
    expect(timeText(fecha)).toBe(text);
  });

  it('capitalize upper-cases the first character only', () => {
    expect(capitalize('mié.')).toBe('Mié.');
    expect(capitalize('')).toBe('');
  });
});

describe('the calendar link', () => {
  // Splits the link into its raw parameters, still encoded. Callers rely on their order: 0 action,
  // 1 text, 2 dates, 3 details, 4 location.
  const query = (link: string | undefined) => {
    expect(link?.startsWith(`${settings.calendarTemplateUrl}?`)).toBe(true);
    return (link ?? '').split('?')[1]?.split('&') ?? [];
  };

  // The event lasts one hour, so 10:30 ends at 11:30. Upper-case names are recased word by word,
  // but missing accents are not restored.
  it('holds the event as the template reads it, the address after the centre', () => {
    expect(query(calendarLink(booked('05/01/2026 10:30')))).toEqual([
      'action=TEMPLATE',
      'text=Clinica%20Medica',
      'dates=20260105T103000/20260105T113000',
      `details=${encodeURIComponent('Médico: Benitez Claudia Susana')}`,
      `location=${encodeURIComponent('Tdn Palermo - Av. Santa Fe 3250 Piso 2, CABA')}`,
    ]);
    // Written out literally to pin the encoding itself: a blank is %20, not a plus sign.
    expect(calendarLink(booked('05/01/2026 10:30'))).toContain('details=M%C3%A9dico%3A%20Benitez');
  });

  // The added hour must carry into the day, month and year; 2026 is a common year, so 28 February
  // 23:00 ends on 1 March.
  it.each([
    ['23:30 ends at 00:30 of the next day', '05/01/2026 23:30', '20260105T233000/20260106T003000'],
    ['the last hour of a year', '31/12/2026 23:30', '20261231T233000/20270101T003000'],
    ['the last hour of February', '28/02/2026 23:00', '20260228T230000/20260301T000000'],
  ])('%s', (_label, fecha, dates) => {
    expect(query(calendarLink(booked(fecha)))[2]).toBe(`dates=${dates}`);
  });

  // With no known address the " - " separator goes too, while the "Médico: " label stays even
  // without a name.
  it('a centre the table does not know gives its name alone; missing names give empty texts', () => {
    const parts = query(
      calendarLink(
        booked('05/01/2026 10:30', {
          sucursal_desc: 'TDN USHUAIA',
          medicos_apellido_nombre: '',
          especialidades_descripcion: '',
        }),
      ),
    );
    expect(parts.slice(1)).toEqual([
      'text=',
      'dates=20260105T103000/20260105T113000',
      'details=M%C3%A9dico%3A%20',
      'location=Tdn%20Ushuaia',
    ]);
    expect(query(calendarLink(booked('05/01/2026 10:30', { sucursal_desc: '' })))[4]).toBe(
      'location=',
    );
  });

  // The whole text must match, not just its beginning: the spliced row would otherwise put a
  // second location into the link.
  it.each([
    ['no time', '05/01/2026'],
    ['no date', ' 10:30'],
    ['a date without leading zeros', '5/1/2026 10:30'],
    ['a time with letters', '05/01/2026 1O:30'],
    ['a time past the day', '05/01/2026 24:10'],
    ['a day that does not exist', '31/02/2026 10:30'],
    ['something spliced in', '05/01/2026 10:30&location=x'],
    ['nothing', ''],
  ])('does nothing for %s', (_label, fecha) => {
    expect(calendarLink(booked(fecha))).toBeUndefined();
  });
});

// The Date constructor rolls impossible days over instead of failing: 31 April 10:00 would become
// 1 May 10:00, 24 hours after the moment given, and would wrongly offer the actions.
describe('a record that names no real moment', () => {
  // Seen the day before each of them, when a rolled-over date would fall in the window.
  it.each([
    ['the 29th of February of a common year', '29/02/2026 09:00', new Date(2026, 1, 28, 9)],
    ['the 31st of April', '31/04/2026 10:00', new Date(2026, 3, 30, 10)],
    ['a time past the last minute', '28/02/2026 99:99', new Date(2026, 1, 27, 9)],
    ['midnight written as 24:00', '05/01/2026 24:00', NOW],
    ['a day without leading zeros', '6/1/2026 10:00', NOW],
    ['a time with seconds', '06/01/2026 10:00:00', NOW],
    ['two blanks', '06/01/2026  10:00', NOW],
  ])('%s (%s): its texts as they came, no day word, no action, no link', (_l, fecha, now) => {
    // Mirrors the fallback: the raw pieces around the first blank, without " hs". Two blanks leave
    // an empty time.
    const [date = '', time = ''] = fecha.split(' ');
    expect(appointmentStart(fecha)).toBeUndefined();
    expect(dateText(fecha)).toBe(date);
    expect(timeText(fecha)).toBe(time);
    expect(dayWord(fecha, now)).toBeUndefined();
    expect(isInsideWindow(fecha, now)).toBe(false);
    expect(showsActions(booked(fecha), now)).toBe(false);
    expect(calendarLink(booked(fecha))).toBeUndefined();
  });

  // The counterpart of the rejected 29/02/2026: the length of February must depend on the year.
  it('the last day of a leap February is real', () => {
    expect(appointmentStart('29/02/2028 09:00')).toEqual(new Date(2028, 1, 29, 9, 0));
    expect(dateText('29/02/2028 09:00')).toBe('Mar., 29 de febrero');
  });
});

// The decoder turns a missing id into an empty text, so that must count as absent. The number 0 is
// a real id, which rules out a plain truth test.
describe('an appointment the service cannot be told about', () => {
  it.each<[string, Partial<BookedAppointment>, boolean]>([
    ['both ids as numbers', { id_turno: 880101, empsuc: 1 }, true],
    ['both ids as texts', { id_turno: '880101', empsuc: '01' }, true],
    ['the number 0 as its number', { id_turno: 0, empsuc: '01' }, true],
    ['no appointment number', { id_turno: '' }, false],
    ['a blank centre code', { empsuc: '  ' }, false],
    ['neither', { id_turno: '', empsuc: '' }, false],
    ['a number that is not finite', { id_turno: Number.NaN }, false],
  ])('%s: actions offered %p', (_label, ids, offered) => {
    // 25 hours ahead and unconfirmed, so only the ids can withhold the actions.
    const appointment = booked('06/01/2026 10:00', ids);
    expect(canBeActedOn(appointment)).toBe(offered);
    expect(showsActions(appointment, NOW)).toBe(offered);
  });
});
