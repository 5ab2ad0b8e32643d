/*
 * Tests the speciality step: the request for the chosen centre, the search field, the empty state,
 * and what is kept when the member goes on and comes back. The tests press and type on the
 * rendered booking with faked timers, and call settle after a move between steps before they look
 * at the new screen.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sandbox } from '@test/sandbox';
import { ROUTES } from '@/shell/navigation/routes';
import { renderBooking, settle } from '@/directory/booking/testing/renderBooking';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The rows are buttons like the back, clear and contact buttons, so those three are taken out by
 * name. A new button on this screen has to be added here, or it will be counted as a row.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => !['Volver', 'Borrar búsqueda', 'Contactar por WhatsApp'].includes(name));

const atPalermo = { appointmentConfig: { medicalCenter: 1 } };

describe('AppointmentSpeciality', () => {
  it('asks for the chosen centre and lists its specialities', async () => {
    await renderBooking([ROUTES.AppointmentSpeciality], atPalermo);
    expect(sandbox.lastRequest('espcm')?.form).toEqual({ sucursal: '1' });
    expect(rows()).toHaveLength(8);
    expect(rows()[0]).toBe('Clinica Medica');
  });

  // A number means just a count, an array means the exact names. Three blanks act as no query and
  // keep all 8 rows, capitals match the mixed-case names, and a trailing blank does not spoil a
  // match.
  it.each<[string, number | string[]]>([
    ['   ', 8],
    ['DIAG', ['Diagnostico Por Imagenes']],
    ['clinica ', ['Clinica Medica']],
  ])('the query %j filters the rows', async (query, expected) => {
    await renderBooking([ROUTES.AppointmentSpeciality], atPalermo);
    await user.type(screen.getByLabelText('Especialidad...'), query);
    if (typeof expected === 'number') expect(rows()).toHaveLength(expected);
    else expect(rows()).toEqual(expected);
  });

  it('a query without matches keeps the title and field; clearing it brings every row back', async () => {
    await renderBooking([ROUTES.AppointmentSpeciality], atPalermo);
    const field = screen.getByLabelText('Especialidad...');
    // The query contains a real speciality but goes on after it, so it must match as a whole and
    // finds nothing.
    await user.type(field, 'cardiologia x');
    expect(screen.getByText('No se encontraron resultados para tu búsqueda')).toBeOnTheScreen();
    expect(screen.getByText('Elegí una especialidad')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(rows()).toHaveLength(8);
    expect(field.props.value).toBe('');
  });

  // An empty centre differs from an empty search: here there is nothing to search in, so title and
  // field go too.
  it('a centre without specialities shows the empty state alone', async () => {
    await renderBooking([ROUTES.AppointmentSpeciality], {
      appointmentConfig: { medicalCenter: 13 },
    });
    expect(
      screen.getByText('Por el momento no encontramos especialidades disponibles'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Elegí una especialidad')).toBeNull();
    expect(screen.queryByLabelText('Especialidad...')).toBeNull();
  });

  it('the query survives a visit to the next step and back', async () => {
    await renderBooking([ROUTES.AppointmentSpeciality], atPalermo);
    await user.type(screen.getByLabelText('Especialidad...'), 'pedia');
    await user.press(screen.getByRole('button', { name: 'Pediatria' }));
    await settle();
    expect(screen.getByText('Elegí una prestación o estudio')).toBeOnTheScreen();
    // The name now stands as the heading of the service step, which shows that the choice was
    // stored.
    expect(screen.getByText('Pediatria')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    // Both the text and the filtered rows are checked, since a field restored without its filter
    // would list all 8 again.
    expect(screen.getByLabelText('Especialidad...').props.value).toBe('pedia');
    expect(rows()).toEqual(['Pediatria']);
  });

  it('coming back from the service step puts the list where it was scrolled', async () => {
    // Spied on the prototype because the test has no handle on the list instance inside the step.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderBooking([ROUTES.AppointmentSpeciality], atPalermo);
    // No real scrolling happens in the test renderer, so the event is made by hand with an offset
    // of 240; the 900 high content in a 600 high window leaves 300 to scroll, so 240 is a possible
    // position.
    fireEvent.scroll(screen.getByTestId('speciality-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 240 },
        contentSize: { width: 375, height: 900 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await user.press(screen.getByRole('button', { name: 'Oftalmologia' }));
    await settle();
    // Going forward must not move the list; the call is expected on the way back, without
    // animation.
    expect(scrollTo).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 240, animated: false });
    scrollTo.mockRestore();
  });
});
