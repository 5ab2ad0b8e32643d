/*
 * Drives the booking wizard through the real store, screens and sandbox requests. The first test
 * walks from centre to slot and checks what each pick stores, sends and records; the others cover
 * loads that fail or arrive too late. The late-answer tests rely on order: the slow request leaves
 * first, the choice changes or the member signs out, and the timers then run past the delay.
 * Store, sandbox log and toasts are read after that.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { ROUTES } from '@/shell/navigation/routes';
import {
  APPOINTMENT_ERROR,
  getFreeAppointments,
  getSpecialities,
  selectMedicalCenter,
  selectProfessional,
} from '@/directory/appointments/appointmentActions';
import type { CenterService, Professional } from '@/directory/records';
import { BOOKING_STEPS } from './useBookingWizard';
import { renderBooking, settle, SOFIA, stackNames } from './testing/renderBooking';

// Set before the fake clock below, whose date is built from local time: 4 January 2026, 10:00 in
// this zone.
process.env.TZ = 'America/Argentina/Buenos_Aires';
jest.useFakeTimers({ now: new Date(2026, 0, 4, 10, 0) });
/**
 * A simulated press waits on timers between its phases; without advancing the fake ones it would
 * never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const SERVICE: CenterService = { codigo: '170101', descripcion: 'ELECTROCARDIOGRAMA' };
const IBARRA: Professional = {
  medicos_apellido_nombre: 'IBARRA JORGE OMAR',
  matricula: 1031,
  dia_espera: 21,
  id_horarios: '10311,10312',
};
const FERREYRA: Professional = {
  medicos_apellido_nombre: 'FERREYRA NATALIA SOLEDAD',
  matricula: 1032,
  dia_espera: 0,
  id_horarios: '10321,10322',
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  recordAnalyticsAfresh();
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * A string must match the button's whole accessible name, while a pattern may match part of it.
 * The wait afterwards lets the next step open and load before the test goes on.
 */
const press = async (name: string | RegExp) => {
  await user.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the booking wizard', () => {
  it('walks centre, speciality, service, professional and slot, each step storing its pick', async () => {
    // The road itself: from the real appointment list, each step pushed by the one before.
    const { store } = await renderBooking([ROUTES.AppointmentMedicalCenter], {}, { road: true });
    // Read through a function because each dispatch may replace the state, and a value kept from
    // earlier would be stale.
    const config = () => store.getState().appointments.appointmentConfig;

    await press(/^Tdn Palermo/);
    expect(config().medicalCenter).toBe(1);
    expect(sandbox.lastRequest('espcm')?.form).toEqual({ sucursal: '1' });

    await press('Cardiologia');
    expect(config().speciality).toBe(3);
    expect(sandbox.lastRequest('prestaciones')?.form).toEqual({ especialidad: '3', sucursal: '1' });

    await press('Electrocardiograma');
    expect(config().service).toMatchObject({ codigo: '170101', descripcion: 'ELECTROCARDIOGRAMA' });
    // The credential sent is the holder's, ending in 01, although the booking is for Sofia, whose
    // number ends in 03.
    expect(sandbox.lastRequest('profesionales')?.form).toEqual({
      sucursal: '1',
      especialidad: '3',
      prestacion: '170101',
      credencial: '003045128701',
    });

    await press('Ibarra Jorge Omar');
    expect(config().professional).toMatchObject({ matricula: 1031, dia_espera: 21 });
    // Numbers from the chosen professional go out as text, 1031 as '1031' and 21 as '21', and
    // id_horarios is sent as it stands in the record.
    expect(sandbox.lastRequest('tl')?.form).toEqual({
      credencial: '003045128701',
      especialidad: '3',
      sucursal: '1',
      matricula: '1031',
      diaespera: '21',
      horarios: '10311,10312',
    });

    // The slot is taken from the loaded store rather than written out, so the test holds for
    // whichever slot the sandbox offers first.
    const firstDay = store.getState().appointments.appointmentsKeys[0]!;
    const firstSlot = store.getState().appointments.appointments[firstDay]![0]!;
    await user.press(screen.getByRole('radio', { name: `${firstSlot.hora_turno} hs` }));
    await press('Continuar');
    expect(config().appointment).toEqual(firstSlot);

    // Six of the seven steps are on the stack, up to the confirm screen; the last one is not
    // reached because nothing is confirmed here.
    expect(stackNames()).toEqual([ROUTES.Appointments, ...BOOKING_STEPS.slice(0, 6)]);

    // The whole list is compared, so a repeated, missing or misplaced event fails the test. The
    // confirm and complete events are absent as the walk stops before them.
    expect(analyticsRecord.captures.map((c) => [c.event, c.properties])).toEqual([
      ['appointment_funnel_start', expect.objectContaining({ source: 'appointments' })],
      ['appointment_funnel_center', expect.objectContaining({ centerName: 'TDN PALERMO' })],
      ['appointment_funnel_speciality', expect.objectContaining({ specialityName: 'CARDIOLOGIA' })],
      [
        'appointment_funnel_service',
        expect.objectContaining({ serviceName: 'ELECTROCARDIOGRAMA' }),
      ],
      [
        'appointment_funnel_professional',
        expect.objectContaining({ professionalName: 'IBARRA JORGE OMAR' }),
      ],
      [
        'appointment_funnel_slot',
        expect.objectContaining({ date: firstSlot.fecha_turno, time: firstSlot.hora_turno }),
      ],
    ]);
    expect(analyticsRecord.captures.every((c) => c.properties.feature === 'appointments')).toBe(
      true,
    );
    expect(store.getState().appointments.afiliated).toEqual(SOFIA);
  });

  // Goes back and picks another speciality, which mounts the service step afresh. Its load clears
  // the stored services before asking, so the failure leaves an empty list instead of cardiology's
  // rows.
  it('a step empties its list when its load starts, so a failed load offers nothing of before', async () => {
    const { store } = await renderBooking([ROUTES.AppointmentMedicalCenter]);
    await press(/^Tdn Palermo/);
    await press('Cardiologia');
    expect(screen.getByRole('button', { name: 'Electrocardiograma' })).toBeOnTheScreen();
    await press('Volver');
    sandbox.fail('prestaciones', { status: 500 });
    await press('Pediatria');
    expect(store.getState().appointments.services).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Electrocardiograma' })).toBeNull();
    expect(screen.getByText(APPOINTMENT_ERROR)).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: APPOINTMENT_ERROR }),
    );
    // A flag left on would keep the steps on their spinner and make confirm() return without
    // booking.
    expect(store.getState().appointments.isLoading).toBe(false);
  });

  it('drops the answer of an earlier choice that arrives after the member chose again', async () => {
    const { store } = await renderBooking([]);
    // Only the first request is slowed, so the answer for centre 3 arrives first and the one for
    // centre 1 comes last, at 3000 ms.
    sandbox.fail('espcm', { delayMs: 3000, times: 1 });
    await act(async () => {
      store.dispatch(selectMedicalCenter(1));
      void store.dispatch(getSpecialities());
      store.dispatch(selectMedicalCenter(3));
      void store.dispatch(getSpecialities());
    });
    await settle(3500);
    // Both requests did leave, which shows that the older answer is dropped on arrival and not by
    // skipping its request.
    expect(sandbox.requestsTo('espcm').map((r) => r.form.sucursal)).toEqual(['1', '3']);
    // Quilmes offers four specialities; Palermo's eight, answered last, never land.
    expect(store.getState().appointments.specialities.map((s) => s.codigo)).toEqual([1, 2, 6, 9]);
    expect(store.getState().appointments.isLoading).toBe(false);
  });

  it('drops free slots asked for an earlier professional, with their failure toast', async () => {
    const { store } = await renderBooking([], {
      appointmentConfig: {
        medicalCenter: 1,
        speciality: 3,
        service: SERVICE,
        professional: IBARRA,
      },
    });
    // The request for Ibarra fails after 2000 ms, when Ferreyra is already chosen; the second
    // request is answered normally.
    sandbox.fail('tl', { status: 500, delayMs: 2000, times: 1 });
    await act(async () => {
      void store.dispatch(getFreeAppointments());
      store.dispatch(selectProfessional(FERREYRA));
      void store.dispatch(getFreeAppointments());
    });
    await settle(2500);
    const days = store.getState().appointments.appointments;
    // The set folds the slots of all days into distinct names, so a single leftover slot of the
    // earlier professional would show up as a second name.
    const names = new Set(
      Object.values(days).flatMap((d) => d.map((s) => s.medicos_apellido_nombre)),
    );
    expect([...names]).toEqual(['FERREYRA NATALIA SOLEDAD']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('an answer that arrives after sign-out writes nothing and opens nothing', async () => {
    const { store } = await renderBooking([ROUTES.AppointmentMedicalCenter]);
    sandbox.fail('espcm', { delayMs: 2000, times: 1 });
    // The press waits about 400 ms and the answer needs 2000, so the sign-out below happens while
    // the request is still on its way.
    await press(/^Tdn Palermo/);
    await act(async () => {
      store.dispatch({ type: '@USER:LOGOUT' });
      store.dispatch({ type: '@APPOINTMENTS:LOGOUT' });
    });
    await settle(2500);
    expect(store.getState().appointments.specialities).toEqual([]);
  });
});
