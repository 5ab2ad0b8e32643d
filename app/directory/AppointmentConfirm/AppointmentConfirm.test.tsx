/*
 * Runs the review step of a booking against the sandbox, from the summary it draws to what happens
 * after "Confirmar". Most tests open the screen with a prepared choice, press the button, let the
 * timers settle, and then read the request sent, the current route, the toast and the store.
 * Faults are set on the "rt" request before the press, to delay the answer or make it fail.
 * Analytics and the toast spy are renewed before each test, so counts start at zero.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { currentRoute } from '@test/renderApp';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { ROUTES } from '@/shell/navigation/routes';
import { BOOKING_ERROR } from '@/directory/appointments/appointmentActions';
import { freeSlotsFor } from '../../../sandbox/fixtures/appointments';
import { renderBooking, settle, stackNames } from '@/directory/booking/testing/renderBooking';

process.env.TZ = 'America/Argentina/Buenos_Aires';
// The clock stands at 4 January 2026, 10:00, the same moment the free slots below are computed
// for. Months count from 0, so the 0 is January.
jest.useFakeTimers({ now: new Date(2026, 0, 4, 10, 0) });
/**
 * User events wait on timers between their steps; with fake timers those waits end only if the
 * clock is moved for them.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let toasts: jest.SpyInstance;
beforeEach(() => {
  recordAnalyticsAfresh();
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

// A slot the sandbox really holds, so a good booking goes through.
const [slot] = freeSlotsFor(1032, new Date(2026, 0, 4, 10, 0));

const chosen = {
  appointmentConfig: {
    medicalCenter: 1,
    speciality: 3,
    service: { codigo: '170101', descripcion: 'ELECTROCARDIOGRAMA' },
    professional: {
      medicos_apellido_nombre: 'FERREYRA NATALIA SOLEDAD',
      matricula: 1032,
      dia_espera: 0,
      id_horarios: '10321,10322',
    },
    appointment: slot,
  },
};

const open = () => renderBooking([ROUTES.AppointmentSetup, ROUTES.AppointmentConfirm], chosen);
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

describe('AppointmentConfirm', () => {
  it('sums up the booking from the store, one capital per word', async () => {
    // Date and time are fixed here, so the expected text doesn't hang on which slot happens to be
    // free. The date reads day first: 05/01/2026 is 5 January, not 1 May.
    await renderBooking([ROUTES.AppointmentConfirm], {
      appointmentConfig: {
        ...chosen.appointmentConfig,
        service: { codigo: '1', descripcion: 'DIAGNOSTICO POR IMAGENES' },
        appointment: { ...slot!, fecha_turno: '05/01/2026', hora_turno: '14:30' },
      },
    });
    expect(screen.getByText('Pereyra Gonzalez Sofia')).toBeOnTheScreen();
    expect(screen.getByText('Tdn Palermo')).toBeOnTheScreen();
    expect(screen.getByText('Av. Santa Fe 3250 Piso 2, CABA')).toBeOnTheScreen();
    expect(screen.getByText('Ferreyra Natalia Soledad')).toBeOnTheScreen();
    expect(screen.getByText('5 de Enero - 14:30 hs')).toBeOnTheScreen();
    expect(screen.getByText('Diagnostico Por Imagenes')).toBeOnTheScreen();
  });

  it('a centre the address table does not know shows its name alone', async () => {
    // The configuration holds nothing but the slot, so the centre's name has to come from the
    // slot's own sucursal_desc.
    await renderBooking([ROUTES.AppointmentConfirm], {
      appointmentConfig: { appointment: { ...slot!, sucursal_desc: 'TDN USHUAIA' } },
    });
    expect(screen.getByText('Tdn Ushuaia')).toBeOnTheScreen();
    expect(screen.queryByText(/, CABA$/)).toBeNull();
  });

  it('books for the chosen family member and opens the result above the review', async () => {
    // The road itself: the list, the day and the review pushed in turn, every screen real.
    await renderBooking([ROUTES.AppointmentSetup, ROUTES.AppointmentConfirm], chosen, {
      road: true,
    });
    await user.press(confirm());
    await settle();
    // The whole form is compared, so an extra field fails the test too. Numbers travel as text,
    // and the slot's date and time are joined by one space in a single field.
    expect(sandbox.lastRequest('rt')?.form).toEqual({
      credencial: '003045128703',
      sucursal: '1',
      matricula: '1032',
      especialidad: '3',
      fecha: `${slot!.fecha_turno} ${slot!.hora_turno}`,
      prestacion: '170101',
      horario: String(slot!.id_medicos_horario),
    });
    expect(currentRoute()).toBe(ROUTES.AppointmentResolve);
    // Only the top two routes are compared: the result must lie on the review, not replace it.
    expect(stackNames().slice(-2)).toEqual([ROUTES.AppointmentConfirm, ROUTES.AppointmentResolve]);
  });

  it('sends one booking however often "Confirmar" is pressed', async () => {
    // Holding the answer for 1500 ms keeps the booking in flight while the flag and the spinner
    // are read; the 2000 ms settled later outlast it.
    sandbox.fail('rt', { delayMs: 1500, times: 1 });
    const { store } = await open();
    // Three presses before the store's flag can reach the button.
    const button = screen.getByText('Confirmar');
    // Inside one act the renders wait until the callback is done, so a disabled button can't be
    // what stops the second and third press. The guard has to hold before any redraw.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(store.getState().appointments.isLoading).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    await settle(2000);
    expect(sandbox.requestsTo('rt')).toHaveLength(1);
    // The funnel event is counted as well, since a repeated press could be dropped for the request
    // and still be recorded.
    expect(
      analyticsRecord.captures.filter((c) => c.event === 'appointment_funnel_confirm'),
    ).toHaveLength(1);
  });

  it.each([
    ['a refused booking', { json: { error: 'El turno ya no está disponible' } }],
    ['a failed request', { status: 500 }],
  ])('%s: the toast, and the review stays with its button active', async (_, fault) => {
    // The first fault is an answer that carries an error text, the second a plain server failure.
    // Both must end in the same BOOKING_ERROR toast.
    sandbox.fail('rt', { ...fault, times: 1 });
    const { store } = await open();
    await user.press(confirm());
    await settle();
    // The confirm event belongs to the press, not to the outcome: it is recorded even though the
    // booking fails.
    expect(analyticsRecord.captures.map((c) => c.event)).toContain('appointment_funnel_confirm');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: BOOKING_ERROR, visibilityTime: 5000 }),
    );
    expect(currentRoute()).toBe(ROUTES.AppointmentConfirm);
    expect(store.getState().appointments.isLoading).toBe(false);
    expect(confirm()).toBeEnabled();
  });

  it('after a refusal a new press sends the booking again', async () => {
    // With times: 1 the fault is used up by the first press. Two requests at the end show that the
    // guard against repeated presses lets go after a refusal.
    sandbox.fail('rt', { json: { error: 'Intente más tarde' }, times: 1 });
    await open();
    await user.press(confirm());
    await settle();
    await user.press(confirm());
    await settle();
    expect(sandbox.requestsTo('rt')).toHaveLength(2);
  });

  it('a booking answered after sign-out opens nothing', async () => {
    sandbox.fail('rt', { delayMs: 1500, times: 1 });
    const { store } = await open();
    await user.press(confirm());
    // Signing out happens while the answer is still held back. The late answer must then neither
    // navigate, nor show a toast, nor leave the loading flag raised.
    await act(async () => {
      store.dispatch({ type: '@USER:LOGOUT' });
      store.dispatch({ type: '@APPOINTMENTS:LOGOUT' });
    });
    await settle(2000);
    expect(currentRoute()).toBe(ROUTES.AppointmentConfirm);
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().appointments.isLoading).toBe(false);
  });
});
