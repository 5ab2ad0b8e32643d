/*
 * Tests the step in which a free slot is picked, from the answer to the 'tl' request to the slot
 * handed to the review. Most tests set that answer first and then open the screen, since the load
 * starts on opening; the last one uses the sandbox's own large answer. Days and times are read
 * from the screen by role and label, while the store shows the index of the day and the
 * appointment chosen. Toasts are replaced by a spy so that failures can be counted.
 */
import { screen, userEvent } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { ROUTES } from '@/shell/navigation/routes';
import { APPOINTMENT_ERROR } from '@/directory/appointments/appointmentActions';
import { renderBooking, settle } from '@/directory/booking/testing/renderBooking';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * What the earlier steps leave in the store: a centre, a speciality and a professional.
 */
const chosen = {
  appointmentConfig: {
    medicalCenter: 1,
    speciality: 3,
    professional: {
      medicos_apellido_nombre: 'IBARRA JORGE OMAR',
      matricula: 1031,
      dia_espera: 21,
      id_horarios: '10311,10312',
    },
  },
};

/**
 * Dates are day/month/year, so '05/01/2026' is 5 January. The id alone tells apart two slots with
 * the same date and time.
 */
const slot = (fecha_turno: string, hora_turno: string, id: number) => ({
  fecha_turno,
  hora_turno,
  id_medicos_horario: id,
  sucursal_desc: 'TDN PALERMO',
  medicos_apellido_nombre: 'IBARRA JORGE OMAR',
});

/**
 * Used here for a good answer as well: sandbox.fail replaces the response with whatever it is
 * given, and this one has its error unset.
 */
function answerSlots(turnos: unknown[]) {
  sandbox.fail('tl', { json: { error: false, turnos } });
}

const open = () => renderBooking([ROUTES.AppointmentSetup], chosen);
const arrow = (name: 'Día anterior' | 'Día siguiente') => screen.getByRole('button', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The labels come in drawing order, so comparing the array checks the sorting too; with no slots
 * it is empty instead of throwing.
 */
const times = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel);

describe('AppointmentSetup', () => {
  it('pages the days in date order and stops at the first and the last', async () => {
    // Sent out of order and across a year's end: sorted as text, '31/12/2025' would come last,
    // while by date it comes first. Its two times are also sent later one first, so 09:00 before
    // 10:30 shows that the slots are sorted within the day.
    answerSlots([
      slot('31/12/2025', '10:30', 3),
      slot('05/01/2026', '14:30', 1),
      slot('31/12/2025', '09:00', 2),
      slot('02/01/2026', '08:15', 4),
    ]);
    const { store } = await open();
    expect(screen.getByText('Miércoles 31 de Diciembre')).toBeOnTheScreen();
    expect(times()).toEqual(['09:00 hs', '10:30 hs']);
    expect(arrow('Día anterior')).toBeDisabled();
    // A press on the disabled arrow must leave the index at 0 and not take it to -1.
    await user.press(arrow('Día anterior'));
    expect(store.getState().appointments.currentAppointment).toBe(0);

    await user.press(arrow('Día siguiente'));
    await user.press(arrow('Día siguiente'));
    expect(screen.getByText('Lunes 5 de Enero')).toBeOnTheScreen();
    expect(arrow('Día siguiente')).toBeDisabled();
    await user.press(arrow('Día siguiente'));
    // Three days have the indexes 0 to 2: two presses reach 2 and the third changes nothing.
    expect(store.getState().appointments.currentAppointment).toBe(2);

    await user.press(arrow('Día anterior'));
    expect(screen.getByText('Viernes 2 de Enero')).toBeOnTheScreen();
    expect(times()).toEqual(['08:15 hs']);
  });

  it('a day change drops the pick; "Continuar" hands the picked slot to the review', async () => {
    // Both days offer 14:30 on purpose: a pick remembered by its time alone would still look
    // checked on the next day.
    answerSlots([slot('05/01/2026', '14:30', 1), slot('06/01/2026', '14:30', 2)]);
    const { store } = await open();
    expect(continueButton()).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: '14:30 hs' }));
    expect(screen.getByRole('radio', { name: '14:30 hs' })).toBeChecked();
    expect(continueButton()).toBeEnabled();

    await user.press(arrow('Día siguiente'));
    expect(screen.getByRole('radio', { name: '14:30 hs' })).not.toBeChecked();
    expect(continueButton()).toBeDisabled();

    await user.press(screen.getByRole('radio', { name: '14:30 hs' }));
    await user.press(continueButton());
    await settle();
    // 2 is the slot of the second day; 1 would mean that the dropped pick had been booked.
    expect(store.getState().appointments.appointmentConfig.appointment?.id_medicos_horario).toBe(2);
    expect(screen.getByText('Revisá los datos del turno')).toBeOnTheScreen();
  });

  it('two schedules at one time: the one pressed alone is picked and booked', async () => {
    answerSlots([slot('05/01/2026', '14:30', 1), slot('05/01/2026', '14:30', 2)]);
    const { store } = await open();
    // Both rows carry the same label, so a query for a single element would throw here.
    const [first, second] = screen.getAllByRole('radio', { name: '14:30 hs' });
    await user.press(second!);
    expect(second).toBeChecked();
    expect(first).not.toBeChecked();
    await user.press(continueButton());
    await settle();
    expect(store.getState().appointments.appointmentConfig.appointment?.id_medicos_horario).toBe(2);
  });

  // With a single day the index 0 is both the first and the last.
  it('one day only: both arrows inactive', async () => {
    answerSlots([slot('05/01/2026', '14:30', 1)]);
    await open();
    expect(arrow('Día anterior')).toBeDisabled();
    expect(arrow('Día siguiente')).toBeDisabled();
  });

  // The third column says whether the case counts as a failure. An answer without turnos does,
  // even with its error unset; only a list that is present and empty means "no slots".
  it.each<[string, () => void, boolean]>([
    ['no free slots', () => answerSlots([]), false],
    ['a failed request', () => sandbox.fail('tl', { status: 500 }), true],
    ['an answer without its slot list', () => sandbox.fail('tl', { json: { error: false } }), true],
  ])(
    '%s: the empty state or the failure alone, no title, pager or footer',
    async (_, fault, failed) => {
      fault();
      const { store } = await open();
      const empty = screen.queryByText('Por el momento no hay turnos disponibles');
      // A failure is never drawn as "no slots": it says so and asks again on a press.
      if (failed) {
        expect(empty).toBeNull();
        expect(screen.getByText(APPOINTMENT_ERROR)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
      } else expect(empty).toBeOnTheScreen();
      const toasted = failed;
      expect(screen.queryByText('Elegí un turno')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Día anterior' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
      // Having no slots is a normal answer and raises no toast, while a failure raises exactly
      // one.
      expect(toasts).toHaveBeenCalledTimes(toasted ? 1 : 0);
      if (toasted) {
        expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: APPOINTMENT_ERROR }));
      }
      expect(store.getState().appointments.isLoading).toBe(false);
    },
  );

  it('2,000 slots over 60 days: the first day draws a window of its slots, not all', async () => {
    const { store } = await renderBooking([ROUTES.AppointmentSetup], {
      appointmentConfig: {
        medicalCenter: 1,
        speciality: 1,
        professional: {
          medicos_apellido_nombre: 'IBARRA JORGE OMAR',
          matricula: 1011,
          dia_espera: 21,
          id_horarios: '10111,10112',
        },
      },
    });
    // 2,000 slots over 60 days are about 33 a day, which is why the first day can hold more than
    // 30.
    expect(store.getState().appointments.appointmentsKeys).toHaveLength(60);
    const first = store.getState().appointments.appointmentsKeys[0]!;
    expect(store.getState().appointments.appointments[first]!.length).toBeGreaterThan(30);
    // The step asks for ten rows at first and the list may add more in batches, so the test sets
    // only an upper bound, below the day's full count.
    expect(times().length).toBeLessThan(30);
    expect(times()[0]).toBe('08:00 hs');
  });
});
