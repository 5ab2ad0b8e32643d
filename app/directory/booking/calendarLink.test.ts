/*
 * Checks the calendar link built for a booked slot, from the slot's texts to the finished query
 * string. One case compares the whole link, which pins the encoding and the order of its parts;
 * the others mostly parse the link back and look at single decoded values. A default slot is
 * overridden field by field, and the optional chosen names are passed beside it. A slot without a
 * real start must give undefined instead of a link.
 */
import { bookingCalendarLink, type BookingCalendarInput } from './calendarLink';

// Stamps are written in local time without a zone mark. The end is the start plus 60 elapsed
// minutes, so a zone whose clocks change could shift its wall time.
process.env.TZ = 'America/Argentina/Buenos_Aires';

const TEMPLATE = 'https://calendar.example.com/calendar/render';

/**
 * Overrides are spread last, so an explicit undefined also removes a default field.
 */
const slot = (over: Partial<BookingCalendarInput['slot']> = {}): BookingCalendarInput['slot'] => ({
  fecha_turno: '05/01/2026',
  hora_turno: '14:30',
  sucursal_desc: 'TDN PALERMO',
  medicos_apellido_nombre: 'BENITEZ CLAUDIA SUSANA',
  especialidades_descripcion: 'CLINICA MEDICA',
  ...over,
});

const linkOf = (input: Partial<BookingCalendarInput>) =>
  bookingCalendarLink({ templateUrl: TEMPLATE, slot: slot(), ...input });

/**
 * Values come back percent-decoded. A repeated key would collapse into its last value here, so the
 * case on query keys reads `searchParams` directly.
 */
function parts(link: string | undefined) {
  const query = new URL(link!).searchParams;
  return Object.fromEntries(query.entries());
}

describe('bookingCalendarLink', () => {
  // The address is looked up from the centre's name and appears twice: on the second line of the
  // details, after the encoded line break %0A, and in the location.
  it('names the speciality and centre as received, the professional and place with capitals', () => {
    const link = linkOf({});
    expect(link).toBe(
      `${TEMPLATE}?action=TEMPLATE&text=Turno%20CLINICA%20MEDICA%20en%20TDN%20PALERMO` +
        '&dates=20260105T143000/20260105T153000' +
        '&details=Doctor%2Fa%3A%20Benitez%20Claudia%20Susana%0ADirecci%C3%B3n%3A%20Av.%20Santa%20Fe%203250%20Piso%202%2C%20CABA' +
        '&location=Tdn%20Palermo%20-%20Av.%20Santa%20Fe%203250%20Piso%202%2C%20CABA',
    );
  });

  // The hour is added to a date, not to the text, so 23:59 on 28/02/2026 ends at 00:59 on 1 March,
  // and 23:30 on 31 December ends in the next year.
  it.each([
    ['31/12/2025', '23:30', '20251231T233000/20260101T003000'],
    ['31/01/2026', '23:30', '20260131T233000/20260201T003000'],
    ['28/02/2026', '23:59', '20260228T235900/20260301T005900'],
    ['05/01/2026', '08:00', '20260105T080000/20260105T090000'],
  ])('a slot on %s at %s lasts %s', (fecha_turno, hora_turno, dates) => {
    expect(parts(linkOf({ slot: slot({ fecha_turno, hora_turno }) })).dates).toBe(dates);
  });

  // An empty text counts as missing, just like undefined. With neither name known, the blank parts
  // are filtered out before joining, leaving "Turno" with no stray "en" or spaces.
  it.each<[string, Partial<BookingCalendarInput>, string]>([
    [
      'a slot without a speciality takes the one the member chose',
      {
        slot: slot({ especialidades_descripcion: undefined }),
        chosenSpecialityName: 'CARDIOLOGIA',
      },
      'Turno CARDIOLOGIA en TDN PALERMO',
    ],
    [
      'a slot without a centre takes the one the member chose',
      { slot: slot({ sucursal_desc: '' }), chosenCenterName: 'TDN BELGRANO' },
      'Turno CLINICA MEDICA en TDN BELGRANO',
    ],
    [
      'nothing known is left out, never replaced by a name of another centre',
      { slot: slot({ sucursal_desc: '', especialidades_descripcion: '' }) },
      'Turno',
    ],
  ])('%s', (_, input, title) => {
    expect(parts(linkOf(input)).text).toBe(title);
  });

  // The chosen centre fills in the title only. Address and location follow the slot's own centre,
  // so with that blank and no professional, both parameters are dropped entirely instead of being
  // sent empty.
  it('a slot at a centre the table does not know has no address, and an empty one no location', () => {
    const unknown = parts(linkOf({ slot: slot({ sucursal_desc: 'TDN USHUAIA' }) }));
    expect(unknown.details).toBe('Doctor/a: Benitez Claudia Susana');
    expect(unknown.location).toBe('Tdn Ushuaia');
    const empty = linkOf({
      slot: slot({ sucursal_desc: '', medicos_apellido_nombre: '' }),
      chosenCenterName: 'TDN PALERMO',
    });
    expect(empty).not.toContain('&details=');
    expect(empty).not.toContain('&location=');
  });

  it('outside texts cannot add or change a query key', () => {
    const link = linkOf({
      slot: slot({
        especialidades_descripcion: 'X&action=DELETE#frag',
        sucursal_desc: 'TDN?dates=1/2',
        medicos_apellido_nombre: 'A&location=evil',
      }),
    });
    const query = new URL(link!).searchParams;
    // The exact key list would show an added or repeated key, which a lookup by name could miss.
    expect([...query.keys()]).toEqual(['action', 'text', 'dates', 'details', 'location']);
    expect(query.get('action')).toBe('TEMPLATE');
    expect(query.get('text')).toBe('Turno X&action=DELETE#frag en TDN?dates=1/2');
    // An unencoded "#" would end the query and move the rest of the link into the hash.
    expect(new URL(link!).hash).toBe('');
  });

  it('a slot whose day or time does not read gives no link', () => {
    expect(linkOf({ slot: slot({ hora_turno: '' }) })).toBeUndefined();
    expect(linkOf({ slot: slot({ fecha_turno: 'mañana' }) })).toBeUndefined();
  });

  // These have the right shape, yet `Date` would accept them by rolling over: 99:99 on 10/03/2026
  // would become 04:39 on 14 March, and 31/04/2026 would become 1 May.
  it.each([
    ['a time past the last minute', '10/03/2026', '99:99'],
    ['midnight written as 24:00', '10/03/2026', '24:00'],
    ['a minute past 59', '10/03/2026', '10:60'],
    ['a day that does not exist', '31/04/2026', '10:00'],
    ['the 29th of February of a common year', '29/02/2026', '10:00'],
  ])('%s gives no link rather than another moment', (_label, fecha_turno, hora_turno) => {
    expect(linkOf({ slot: slot({ fecha_turno, hora_turno }) })).toBeUndefined();
  });
});
