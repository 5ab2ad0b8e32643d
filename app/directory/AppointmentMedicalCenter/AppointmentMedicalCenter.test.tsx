/*
 * Checks the booking's first step in the rendered app: which centres are listed and where their
 * addresses come from, what is recorded, and what a slow or failed load shows. The sandbox answers
 * the centre request, and a test that needs a fault sets it before rendering, because the load
 * starts as the step opens.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { sandbox } from '@test/sandbox';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { renderBooking, settle } from '@/directory/booking/testing/renderBooking';

jest.useFakeTimers();
/**
 * Lets the simulated user move the fake clock, or its presses would wait without end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  recordAnalyticsAfresh();
});

/**
 * Gives the region headings now on screen. The result follows this array's order, so it tells
 * which are present, not how they are arranged.
 */
const headings = () =>
  ['CABA', 'Provincia de Buenos Aires', 'Interior del país'].filter((t) => screen.queryByText(t));

describe('AppointmentMedicalCenter', () => {
  it('lists the bookable centres by region, with the known address of each', async () => {
    const { store } = await renderBooking();
    expect(headings()).toEqual(['CABA', 'Provincia de Buenos Aires', 'Interior del país']);
    // Centre 10 is checked in the store as well as on screen, so it is left out before the list is
    // drawn.
    expect(store.getState().appointments.medicalCenters.map((c) => c.numero)).not.toContain(10);
    // Its own address, the table's for an empty one, and none for a centre the table lacks.
    expect(
      screen.getByRole('button', { name: 'Tdn Belgrano, Av. Cabildo 2040, CABA' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Tdn Palermo, Av. Santa Fe 3250 Piso 2, CABA' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tdn Ushuaia' })).toBeOnTheScreen();
    expect(screen.queryByText('Tdn Central Administracion')).toBeNull();
  });

  it('records the start on opening, also when the load fails, and shows only the title', async () => {
    // Set before rendering, since the centres are requested on opening.
    sandbox.fail('cm', { status: 500 });
    const { store } = await renderBooking();
    // The first capture has to be the start event, and its source is the default one because the
    // route is given none.
    expect(analyticsRecord.captures[0]).toEqual({
      event: 'appointment_funnel_start',
      properties: { source: 'appointments', feature: 'appointments', environment: 'development' },
    });
    expect(screen.getByText('Elegí un centro médico')).toBeOnTheScreen();
    expect(headings()).toEqual([]);
    expect(store.getState().appointments.isLoading).toBe(false);
  });

  it('shows the spinner in place of the list while the centres load', async () => {
    sandbox.fail('cm', { delayMs: 2000 });
    await renderBooking();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // 100 ms more than the delay, so the answer has come and the list has replaced the spinner.
    await settle(2100);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(headings()).toHaveLength(3);
  });

  it('a centre records its raw name and opens the speciality step', async () => {
    const { store } = await renderBooking();
    // Matched by the start of the label, because an address may follow the name.
    await user.press(screen.getByRole('button', { name: /^Tdn Moron/ }));
    await settle();
    // Index 0 holds the start event, so the choice of a centre is the second capture. It keeps the
    // capitals of the data, unlike the label on the card.
    expect(analyticsRecord.captures[1]?.properties.centerName).toBe('TDN MORON');
    expect(store.getState().appointments.appointmentConfig.medicalCenter).toBe(7);
    expect(screen.getByText('Elegí una especialidad')).toBeOnTheScreen();
  });
});
