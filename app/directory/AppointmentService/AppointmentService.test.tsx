/*
 * Runs the booking's service step against a sandboxed backend and checks requests, screen and
 * store together. Each test opens the route with a centre and a speciality already in the store,
 * as the earlier steps would leave them. The tests follow the step from its load and search box,
 * through a failed load, to the press that stores a service and opens the professionals. A fault
 * has to be set on the sandbox before rendering, because the step sends its request as it opens.
 */
import { screen, userEvent } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { ROUTES } from '@/shell/navigation/routes';
import { APPOINTMENT_ERROR } from '@/directory/appointments/appointmentActions';
import { renderBooking, settle } from '@/directory/booking/testing/renderBooking';

jest.useFakeTimers();
/**
 * user-event pauses between its simulated events; under fake timers those pauses end only if it
 * moves the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * The chosen speciality, 3, has to match a codigo in the list, since the heading is found by that
 * code.
 */
const cardiology = {
  specialities: [{ codigo: 3, descripcion: 'CARDIOLOGIA' }],
  appointmentConfig: { medicalCenter: 1, speciality: 3 },
};

describe('AppointmentService', () => {
  it('names the chosen speciality above the services of centre and speciality', async () => {
    await renderBooking([ROUTES.AppointmentService], cardiology);
    expect(sandbox.lastRequest('prestaciones')?.form).toEqual({ especialidad: '3', sucursal: '1' });
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ergometria' })).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Prestación o estudio'), 'electro');
    // "electro" occurs in "Electrocardiograma" but not in "Ergometria", so one row stays and the
    // other goes.
    expect(screen.queryByRole('button', { name: 'Ergometria' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Electrocardiograma' })).toBeOnTheScreen();
  });

  // The second case brings an empty list along with its error, so judging by the list's length
  // alone would wrongly say "none".
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer with its error set', { json: { error: 'X', prestaciones: [] } }],
  ])('%s shows the toast and the failure, never "none", the flag cleared', async (_, fault) => {
    sandbox.fail('prestaciones', fault);
    const { store } = await renderBooking([ROUTES.AppointmentService], cardiology);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: APPOINTMENT_ERROR, visibilityTime: 5000 }),
    );
    expect(screen.getByText(APPOINTMENT_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByText('Por el momento no encontramos prestaciones disponibles')).toBeNull();
    // The heading goes with the title when the list is empty.
    expect(screen.queryByText('Cardiologia')).toBeNull();
    // The slot step reads this same flag, so one left set would keep that step on its loading
    // view.
    expect(store.getState().appointments.isLoading).toBe(false);
  });

  it('a service opens the professional step, which lists by the signed-in credential', async () => {
    const { store } = await renderBooking([ROUTES.AppointmentService], cardiology);
    await user.press(screen.getByRole('button', { name: 'Consulta Cardiologica' }));
    await settle();
    expect(store.getState().appointments.appointmentConfig.service?.codigo).toBe('420301');
    expect(sandbox.lastRequest('profesionales')?.form.credencial).toBe('003045128701');
    expect(screen.getByText('Elegí un profesional')).toBeOnTheScreen();
  });
});
