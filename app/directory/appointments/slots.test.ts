/*
 * Checks how the free-slot helpers read day and time texts, tell slots apart and order them. Small
 * hand-built slots with a fixed centre and professional carry the rule cases, while raw fixture
 * answers pass through `decodeFreeAppointment` first, as the ordering expects slots already
 * decoded. The dates compared are local midnights, so the expectations hold in whatever zone the
 * run uses. No state is shared between the cases.
 */
import type { FreeAppointment } from '@/directory/records';
import { freeSlotsFor, BUSY_PROFESSIONAL } from '../../../sandbox/fixtures/appointments';
import { decodeFreeAppointment } from './appointmentDecoders';
import { isClockText, isDayText, ordenarTurnos, parseFecha, sameSlot, slotKeys } from './slots';

/**
 * The id defaults to 0 because the ordering cases mostly look at day and time alone; identity
 * cases pass their own.
 */
const slot = (fecha_turno: string, hora_turno: string, id = 0): FreeAppointment => ({
  fecha_turno,
  hora_turno,
  id_medicos_horario: id,
  sucursal_desc: 'TDN PALERMO',
  medicos_apellido_nombre: 'BENITEZ CLAUDIA SUSANA',
});

/**
 * Turns the map into a list of pairs, since `toEqual` ignores the key order of an object but not
 * the order of a list.
 */
const shape = (days: Record<string, FreeAppointment[]>) =>
  Object.entries(days).map(([day, slots]) => [day, slots.map((s) => s.hora_turno)]);

describe('parseFecha', () => {
  // `Date` counts months from 0 and the text from 1, so "01/03/2025" has to give month 2. Parts
  // without a leading zero read the same.
  it.each([
    ['01/03/2025', new Date(2025, 2, 1)],
    ['31/12/2024', new Date(2024, 11, 31)],
    ['1/1/2026', new Date(2026, 0, 1)],
    ['29/02/2028', new Date(2028, 1, 29)],
  ])('%s is the local midnight of that day', (text, date) => {
    expect(parseFecha(text)).toEqual(date);
  });

  // A blank part is mapped to NaN before `Number` could turn it into 0, and "01/03" has no year,
  // so each of these ends as an invalid date instead of an error.
  it.each(['', 'mañana', '2025-03-01', '01/03'])('%s is no date', (text) => {
    expect(Number.isNaN(parseFecha(text).getTime())).toBe(true);
  });

  // "31/02/2025" has the right form but rolls over to 3 March, and the day read back, 3, is not
  // 31. "00/01/2025" likewise lands on 31 December 2024. The two-digit year and the trailing time
  // already fail the pattern.
  it.each([
    ['01/03/2025', true],
    ['1/3/2025', true],
    ['31/02/2025', false],
    ['32/01/2025', false],
    ['00/01/2025', false],
    ['01/03/25', false],
    ['01/03/2025 10:00', false],
  ])('%s names a real day: %s', (text, real) => {
    expect(isDayText(text)).toBe(real);
  });
});

describe('the time of a free slot', () => {
  // The pattern is anchored at both ends and wants two digits on each side, so a missing zero,
  // added seconds or a leading blank is refused along with hours past 23 and minutes past 59.
  it.each([
    ['00:00', true],
    ['09:00', true],
    ['23:59', true],
    ['24:00', false],
    ['99:99', false],
    ['12:60', false],
    ['9:00', false],
    ['09:00:00', false],
    [' 09:00', false],
    ['', false],
  ])('%p is a real 24-hour time: %p', (time, real) => {
    expect(isClockText(time)).toBe(real);
  });

  it('a slot at an impossible time is left out like one on a day that does not exist', () => {
    const answer = ['99:99', '24:00', '09:00', '23:60'].map((hora_turno, i) => ({
      fecha_turno: '10/03/2026',
      hora_turno,
      id_medicos_horario: i,
    }));
    // A refused entry decodes to undefined, and mapping without filtering keeps the positions, so
    // the list shows which of the four times survived.
    const kept = answer.map((entry) => decodeFreeAppointment(entry)?.hora_turno);
    expect(kept).toEqual([undefined, undefined, '09:00', undefined]);
  });
});

describe('a free slot by its identity', () => {
  it.each([
    ['the same record', slot('05/01/2026', '14:30', 7), slot('05/01/2026', '14:30', 7), true],
    [
      'its id as a text',
      slot('05/01/2026', '14:30', 7),
      slot('05/01/2026', '14:30', '7' as never),
      true,
    ],
    [
      'another schedule at the same time',
      slot('05/01/2026', '14:30', 7),
      slot('05/01/2026', '14:30', 8),
      false,
    ],
    [
      'the same schedule at another time',
      slot('05/01/2026', '14:30', 7),
      slot('05/01/2026', '15:00', 7),
      false,
    ],
    [
      'the same schedule on another day',
      slot('05/01/2026', '14:30', 7),
      slot('06/01/2026', '14:30', 7),
      false,
    ],
  ])('%s: the same slot %p', (_label, a, b, same) => {
    // Identity joins the schedule id, the day and the time. The id goes through `String`, so 7 and
    // "7" match; a difference in any one of the three parts makes another slot.
    expect(sameSlot(a, b)).toBe(same);
  });

  it('no pick is no slot', () => {
    expect(sameSlot(undefined, slot('05/01/2026', '14:30', 7))).toBe(false);
  });

  // The slots at 14:30 differ by id, while the two at 15:00 share one identity and get "#2" and
  // "#3" appended.
  it('keys are unique: two schedules at one time keep their own, a repeated slot adds its place', () => {
    const day = [
      slot('05/01/2026', '14:30', 7),
      slot('05/01/2026', '14:30', 8),
      slot('05/01/2026', '15:00', 7),
      slot('05/01/2026', '15:00', 7),
    ];
    const keys = slotKeys(day);
    expect(new Set(keys).size).toBe(4);
    // Unrepeated identities carry no position, so their keys stay the same when the list around
    // them grows or shrinks.
    expect(keys.slice(0, 2)).toEqual(slotKeys(day.slice(0, 2)));
    // Alone in a list, the same slot has its bare identity as key; the suffix depends on the
    // repeat being present.
    expect(keys[2]).not.toBe(slotKeys([day[2]!])[0]);
  });
});

describe('ordenarTurnos', () => {
  it('groups by day, earliest day first, and each day by time', () => {
    const days = ordenarTurnos([
      slot('02/03/2025', '10:30'),
      slot('01/03/2025', '09:00'),
      slot('02/03/2025', '08:15'),
    ]);
    expect(shape(days)).toEqual([
      ['01/03/2025', ['09:00']],
      ['02/03/2025', ['08:15', '10:30']],
    ]);
  });

  it.each([
    [
      'across years',
      ['03/01/2025', '15/12/2024', '31/12/2024'],
      ['15/12/2024', '31/12/2024', '03/01/2025'],
    ],
    [
      'across months',
      ['01/04/2025', '30/03/2025', '02/03/2025'],
      ['02/03/2025', '30/03/2025', '01/04/2025'],
    ],
    [
      'by date, not by text',
      ['10/02/2025', '09/03/2025', '11/01/2025'],
      ['11/01/2025', '10/02/2025', '09/03/2025'],
    ],
  ])('orders days %s', (_label, given, expected) => {
    // Day texts are not integer-like keys, so `Object.keys` returns them in insertion order, which
    // is the order the sort produced.
    expect(Object.keys(ordenarTurnos(given.map((d) => slot(d, '10:00'))))).toEqual(expected);
  });

  // "1/3/2025" is the same midnight as "01/03/2025" but a different text, so it forms its own
  // group, placed second because it was met second. Within the first group 08:30 (id 4) moves
  // ahead, and ids 1 and 3, both at 09:00, stay as given.
  it('keeps the answer order of equal times, and of two ways of writing one day', () => {
    const days = ordenarTurnos([
      slot('01/03/2025', '09:00', 1),
      slot('1/3/2025', '08:00', 2),
      slot('01/03/2025', '09:00', 3),
      slot('01/03/2025', '08:30', 4),
    ]);
    expect(Object.keys(days)).toEqual(['01/03/2025', '1/3/2025']);
    expect(days['01/03/2025']?.map((s) => s.id_medicos_horario)).toEqual([4, 1, 3]);
  });

  // Unreadable days have NaN as their time, which cannot be subtracted in a comparison; they are
  // set apart first and then ordered by when they were met.
  it('puts days that read as no date after the real ones, in the order first met', () => {
    const days = ordenarTurnos([
      slot('sin fecha', '10:00'),
      slot('02/01/2025', '10:00'),
      slot('', '09:00'),
    ]);
    expect(Object.keys(days)).toEqual(['02/01/2025', 'sin fecha', '']);
  });

  it('makes an empty map of no slots', () => {
    expect(ordenarTurnos([])).toEqual({});
  });

  it('orders 2,000 slots over 60 days at once', () => {
    const slots = freeSlotsFor(BUSY_PROFESSIONAL, new Date(2026, 11, 20, 9, 0))
      .map((s) => decodeFreeAppointment(s))
      .filter((s): s is FreeAppointment => s !== undefined);
    // Fixes the size of the load after decoding, so the time limit below is measured on the full
    // 2,000 slots.
    expect(slots).toHaveLength(2000);
    const started = performance.now();
    // Only the ordering is timed; building and decoding the fixture happen before the clock
    // starts.
    const days = ordenarTurnos(slots);
    const elapsed = performance.now() - started;
    const keys = Object.keys(days);
    expect(keys).toHaveLength(60);
    // Across the new year, by date.
    expect(keys[0]).toBe('21/12/2026');
    expect(keys.at(-1)).toBe('18/02/2027');
    const times = keys.map((k) => parseFecha(k).getTime());
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the list
    // with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    for (const day of Object.values(days)) {
      const hours = day.map((s) => s.hora_turno);
      // Plain text order equals time order here because both hours and minutes have two digits.
      expect([...hours].sort()).toEqual(hours);
    }
    expect(elapsed).toBeLessThan(100);
  });
});
