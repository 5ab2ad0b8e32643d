/*
 * Checks the last step of a booking: the message, the calendar link, and the ways out of the
 * screen. The slot is prepared at 23:30 on 31 December so that the calendar event has to cross a
 * day, a month and a year at once. Opening links is replaced by a spy, which lets the tests read
 * the link without leaving the app. The way out is judged by the route names left in the stack,
 * because the review must not be reachable again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { drawnBox } from '@test/drawnBox';
import { currentRoute, rootRouteNames } from '@test/renderApp';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import { settings } from '@/shell/settings';
import { renderBooking, settle } from '@/directory/booking/testing/renderBooking';

process.env.TZ = 'America/Argentina/Buenos_Aires';
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let openURL: jest.SpyInstance;
beforeEach(() => {
  recordAnalyticsAfresh();
  // Resolving stands for a link that opened; the failing test swaps this for a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

/**
 * Two gaps are left on purpose: the slot carries no speciality, and the centre's domicilio is
 * empty. The event's title must then use the chosen speciality's name, and its details an address
 * found elsewhere.
 */
const booked = {
  medicalCenters: [{ numero: 1, nombre: 'TDN PALERMO', domicilio: '' }],
  specialities: [{ codigo: 3, descripcion: 'CARDIOLOGIA' }],
  appointmentConfig: {
    medicalCenter: 1,
    speciality: 3,
    appointment: {
      fecha_turno: '31/12/2025',
      hora_turno: '23:30',
      id_medicos_horario: 1,
      sucursal_desc: 'TDN PALERMO',
      medicos_apellido_nombre: 'IBARRA JORGE OMAR',
    },
  },
};

const open = () => renderBooking([ROUTES.AppointmentConfirm, ROUTES.AppointmentResolve], booked);

describe('AppointmentResolve', () => {
  it('tells the appointment was made and records the end of the funnel once', async () => {
    await open();
    expect(screen.getByText('¡Turno creado!')).toBeOnTheScreen();
    expect(
      screen.getByText('Recordá presentarte al menos 10 minutos\nantes del horario estipulado.'),
    ).toBeOnTheScreen();
    const completes = analyticsRecord.captures.filter(
      (c) => c.event === 'appointment_funnel_complete',
    );
    // Comparing the whole filtered list checks the count and the properties together: a second
    // event would fail it.
    expect(completes).toEqual([
      {
        event: 'appointment_funnel_complete',
        properties: { feature: 'appointments', environment: 'development' },
      },
    ]);
  });

  it('hands the calendar a one-hour event, into the next day for a slot at 23:30', async () => {
    await open();
    await user.press(screen.getByRole('button', { name: 'Agendar en mi calendario' }));
    // The first argument of the first call is the link that would have been opened.
    const link = openURL.mock.calls[0]?.[0] as string;
    expect(link.startsWith(`${settings.calendarTemplateUrl}?action=TEMPLATE&`)).toBe(true);
    // searchParams decodes the values, so the checks below compare plain text with real spaces,
    // accents and line breaks.
    const query = new URL(link).searchParams;
    // The slot names no speciality: the one the member chose stands in.
    expect(query.get('text')).toBe('Turno CARDIOLOGIA en TDN PALERMO');
    // 23:30 plus one hour is 00:30 on 1 January 2026, hence 20260101T003000 as the end.
    expect(query.get('dates')).toBe('20251231T233000/20260101T003000');
    expect(query.get('details')).toBe(
      'Doctor/a: Ibarra Jorge Omar\nDirección: Av. Santa Fe 3250 Piso 2, CABA',
    );
    expect(currentRoute()).toBe(ROUTES.AppointmentResolve);
  });

  it('a calendar that cannot open only writes its console line; the member stays', async () => {
    const failure = new Error('no app');
    // Replaces the resolved answer set before each test, so the press runs into the error path.
    openURL.mockRejectedValue(failure);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts = jest.spyOn(ToastMessage, 'show');
    const alerts = jest.spyOn(Alert, 'alert');
    await open();
    await user.press(screen.getByRole('button', { name: 'Agendar en mi calendario' }));
    await settle();
    expect(currentRoute()).toBe(ROUTES.AppointmentResolve);
    expect(consoleLog).toHaveBeenCalledWith('Error opening calendar:', failure);
    // The toast and the alert are watched as well, to show that the failure stays out of the
    // member's sight.
    expect(toasts).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    [consoleLog, toasts, alerts].forEach((spy) => spy.mockRestore());
  });

  it('draws "Agendar en mi calendario" 32 high, with a 44-point press', async () => {
    await open();
    const box = drawnBox(screen.getByRole('button', { name: 'Agendar en mi calendario' }));
    expect(box.height).toBe(32);
    // The drawn 32 leaves at least 12 points that the pressable area has to add beyond the visible
    // box.
    expect(box.targetHeight).toBeGreaterThanOrEqual(44);
  });

  it('"Continuar" leaves the appointment list alone in the stack', async () => {
    // The road back: from the pushed result to the real list.
    await renderBooking([ROUTES.AppointmentConfirm, ROUTES.AppointmentResolve], booked, {
      road: true,
    });
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await settle();
    expect(rootRouteNames()).toEqual([ROUTES.Appointments]);
    // The params are nested: the route's own params hold a params object, and fromService sits
    // inside that.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { fromService: false } });
  });

  // The screen handles these two through separate listeners, one on navigation and one on the
  // hardware event, so each needs its own case.
  it.each<[string, () => void]>([
    ['the navigator going back', () => navigationRef.goBack()],
    ['the system back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s leads to the list, never back to the review', async (_, goBack) => {
    await open();
    await act(async () => goBack());
    await settle();
    expect(rootRouteNames()).toEqual([ROUTES.Appointments]);
  });
});
