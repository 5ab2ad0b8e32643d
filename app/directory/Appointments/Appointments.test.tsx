/*
 * Tests the list of booked appointments inside the rendered app, with a sandbox answering its
 * requests. The list is loaded through 'ta', and confirming or cancelling goes through 'accion'
 * and then loads the list again, so many tests count requests to see what was sent. State is
 * prepared before rendering, and faults are set before the request they should hit. The later
 * groups follow the ways out of the screen: a new booking, the back button and the calendar link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { appointmentsInitialState } from '@/directory/appointments/appointmentsReducer';
import { navigateFromRoot, navigationRef } from '@/shell/navigation/rootNavigation';
import type { AfiliatedRecord, FamilyMember } from '@/shell/records';
import type { BookedAppointment } from '@/directory/records';
import { userInitialState } from '@/shell/store/userReducer';
import { settings } from '@/shell/settings';
import { flush } from '@test/flush';
import { currentRoute, renderApp, rootRouteNames } from '@test/renderApp';
import { sandbox } from '@test/sandbox';

// The appointment times carry no zone, so it is fixed here; otherwise results near the 48-hour
// limit could depend on the machine.
process.env.TZ = 'America/Argentina/Buenos_Aires';

const HOLDER: AfiliatedRecord = {
  contra: '30451287',
  creden: '003045128701',
  docu_nro: '27845123',
};
/**
 * A second member, for whom the sandbox has no appointments.
 */
const CARLOS: AfiliatedRecord = {
  contra: '31882211',
  creden: '318822110100',
  docu_nro: '20456789',
};
/**
 * Members differ only in name and number; the other fields are the same for each.
 */
const member = (name: string, afiliatedNumber: string): FamilyMember => ({
  name,
  afiliatedNumber,
  planType: 'PLAN 310',
  documentNumber: '1',
});
const GROUP = [
  member('GONZALEZ MARIA LAURA', '003045128701'),
  member('PEREYRA JUAN MARTIN', '003045128702'),
  member('PEREYRA GONZALEZ SOFIA', '003045128703'),
];

/**
 * By default the family has one member and nothing is stored. Passing undefined gives these
 * defaults too, but an empty array does not, and the test of an empty family relies on that.
 */
function stateFor(
  user: AfiliatedRecord,
  familyGroup: FamilyMember[] = GROUP.slice(0, 1),
  userAppointments: BookedAppointment[] = [],
) {
  return {
    user: { ...userInitialState, user, familyGroup },
    appointments: { ...appointmentsInitialState, userAppointments },
  };
}

let toasts: jest.SpyInstance;
/**
 * Reduces each toast to type, text and delete flag, with a missing flag read as false, so that one
 * comparison checks both the content and the number of toasts.
 */
const shown = () =>
  toasts.mock.calls.map(([o]) => [o.type, o.text1, o.props?.isDelete ?? false] as const);

beforeEach(() => {
  // The splash's own timer would otherwise lead to "Welcome" a second into a test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  // Clears the recorded calls and any rejecting answer, so that no test sees the links of another.
  jest.mocked(Linking.openURL).mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the list as the only screen in the stack and waits for the first load. Tests that need
 * another screen beneath it render the app themselves.
 */
async function openList(user = HOLDER, familyGroup?: FamilyMember[], stored?: BookedAppointment[]) {
  const app = await renderApp('Appointments', { state: stateFor(user, familyGroup, stored) });
  await flush();
  return app;
}

/**
 * Gives an empty array when there is none, so that a length of 0 can be checked too.
 */
const confirmButtons = () => screen.queryAllByRole('button', { name: 'Confirmar' });

describe('the list', () => {
  it('shows one card per booked appointment, in the order the service sent them', async () => {
    await openList();
    expect(await screen.findByText('Clinica Medica')).toBeOnTheScreen();
    const titles = ['Cardiologia', 'Ginecologia', 'Diagnostico Por Imagenes', 'Traumatologia'];
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    // The centre table gives Palermo its address; Belgrano and Ushuaia have none there.
    expect(screen.getByText('Av. Santa Fe 3250 Piso 2, CABA')).toBeOnTheScreen();
    // Two appointments inside the 48 hours before them are not confirmed yet.
    expect(confirmButtons()).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Anular' })).toHaveLength(2);
    expect(screen.queryByText('No hay turnos')).toBeNull();
  });

  it('shows the empty state for a member without appointments', async () => {
    await openList(CARLOS);
    expect(await screen.findByText('No hay turnos')).toBeOnTheScreen();
    expect(screen.getByText('Puedes reservar un turno ahora')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nuevo turno' })).toBeOnTheScreen();
  });

  it('keeps the earlier list when the load fails', async () => {
    // The load fails, so the card found below can only come from the store.
    sandbox.fail('ta', { status: 500 });
    const earlier: BookedAppointment = {
      id: 9,
      id_turno: 9,
      empsuc: '01',
      fecha_turno: '10/10/2030 10:00',
      especialidades_descripcion: 'PEDIATRIA',
      sucursal_desc: 'TDN PALERMO',
      medicos_apellido_nombre: '',
      confirmado: '',
    };
    await openList(HOLDER, undefined, [earlier]);
    expect(screen.getByText('Pediatria')).toBeOnTheScreen();
    // One request shows that the load was tried and was not repeated by itself.
    expect(sandbox.requestsTo('ta')).toHaveLength(1);
  });

  // Each fault holds for one request only, so the retry gets the normal answer.
  it.each([
    ['fails', { status: 500, times: 1 }],
    ['answers its error', { json: { error: 'sin servicio' }, times: 1 }],
    ['times out', { delayMs: 31_000, times: 1 }],
  ])('a first load that %s says so, never "no appointments", and asks again', async (_n, fault) => {
    sandbox.fail('ta', fault);
    await openList();
    // The slowest case answers after 31 seconds, so the clock has to pass that before the screen
    // is checked.
    await flush(32_000);
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
    expect(screen.queryByText('No hay turnos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    // The failed request and the one from the press; nothing was sent on its own in between.
    expect(sandbox.requestsTo('ta')).toHaveLength(2);
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });

  it('a failed reload keeps the cards and says so above them', async () => {
    // Lets the first request through and fails the ones after it, so there are cards to keep.
    sandbox.fail('ta', { status: 500, after: 1 });
    await openList();
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
    const list = screen.getByTestId('appointment-list');
    // Calls the handler of the pull-to-refresh control directly instead of imitating the gesture;
    // act applies the state changes it causes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    expect(sandbox.requestsTo('ta')).toHaveLength(2);
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
  });

  it('draws a record with wrongly typed fields with empty texts, and no calendar link', async () => {
    sandbox.respondTo('ta', {
      turnos: [{ id: 1, fecha_turno: null, especialidades_descripcion: { x: 1 }, confirmado: 1 }],
    });
    await openList();
    // The badge must be there and hold no text at all, not a word such as "null".
    expect(await screen.findByTestId('time-badge')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('button', { name: 'Agendar en mi calendario' })).toBeNull();
  });

  it('offers nothing for a day that does not exist, a time past 23:59 or a record without ids', async () => {
    // Months count from 0, so this is 28 February 2026 at 08:00. 2026 is not a leap year, so the
    // 29th does not exist.
    jest.setSystemTime(new Date(2026, 1, 28, 8, 0));
    // The given fields are spread last and so replace the defaults; the date doubles as an id that
    // differs from row to row.
    const record = (fecha_turno: string, ids: Partial<BookedAppointment>) => ({
      id: fecha_turno,
      id_turno: 880101,
      empsuc: '01',
      fecha_turno,
      especialidades_descripcion: 'CLINICA MEDICA',
      sucursal_desc: 'TDN PALERMO',
      medicos_apellido_nombre: '',
      confirmado: '',
      ...ids,
    });
    // The first two records have an impossible day or time. The other two are real, 10 and 26
    // hours ahead and so within the 48 hours, but each lacks one of the values needed to act on
    // it.
    sandbox.respondTo('ta', {
      error: false,
      turnos: [
        record('29/02/2026 09:00', {}),
        record('28/02/2026 99:99', {}),
        record('28/02/2026 18:00', { id_turno: '' }),
        record('01/03/2026 10:00', { empsuc: undefined }),
      ],
    });
    await openList();
    const days = await screen.findAllByTestId(/^day-badge/);
    expect(days.map((badge) => badge.props.testID)).toEqual([
      'day-badge',
      'day-badge',
      'day-badge-soon',
      'day-badge-soon',
    ]);
    // The impossible values are shown just as they were sent.
    expect(screen.getByText('29/02/2026')).toBeOnTheScreen();
    expect(screen.getByText('99:99')).toBeOnTheScreen();
    // A JavaScript Date built from 29 February 2026 would roll over to this day.
    expect(screen.queryByText(/1 de marzo/)).toBeNull();
    // The calendar link needs only a real date and time, which the last two records have.
    // Confirming and cancelling also send the branch and the appointment's id, so no record here
    // offers them.
    expect(screen.getAllByRole('button', { name: 'Agendar en mi calendario' })).toHaveLength(2);
    expect(confirmButtons()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Anular' })).toBeNull();
  });
});

describe('confirming', () => {
  it('sends the appointment with "C", thanks the member and reloads the list', async () => {
    await openList();
    await waitFor(() => expect(confirmButtons()).toHaveLength(2));
    await fireEvent.press(confirmButtons()[0]!);
    await flush();
    // Comparing entries checks the order of the fields as well, which comparing objects would not.
    expect(Object.entries(sandbox.lastRequest('accion')?.form ?? {})).toEqual([
      ['sucursal', '01'],
      ['idturno', '880101'],
      ['accion', 'C'],
    ]);
    expect(shown()).toEqual([['success', '¡Turno confirmado correctamente!', false]]);
    // The sandbox remembers the confirmation, so the reloaded list has one button fewer.
    await waitFor(() => expect(confirmButtons()).toHaveLength(1));
    expect(sandbox.requestsTo('ta')).toHaveLength(2);
  });

  it('tells a failed confirmation and still reloads', async () => {
    // The member sees the app's own wording and not this text from the service.
    sandbox.state.appointments.errors.accion = 'Turno vencido';
    await openList();
    await waitFor(() => expect(confirmButtons()).toHaveLength(2));
    await fireEvent.press(confirmButtons()[1]!);
    await flush();
    expect(shown()).toEqual([['error', 'Ocurrió un error al confirmar el turno', false]]);
    expect(sandbox.requestsTo('ta')).toHaveLength(2);
    // Nothing was confirmed, so both buttons are back after the reload.
    expect(confirmButtons()).toHaveLength(2);
  });

  it('while one runs, every "Confirmar" spins and no second one is sent', async () => {
    // The delay keeps the first request open while the other buttons are pressed.
    sandbox.fail('accion', { delayMs: 200 });
    await openList();
    await waitFor(() => expect(confirmButtons()).toHaveLength(2));
    await fireEvent.press(confirmButtons()[0]!);
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    // Tries another card's button and then the same one again; both must be ignored while the
    // first request runs.
    await fireEvent.press(confirmButtons()[1]!);
    await fireEvent.press(confirmButtons()[0]!);
    await waitFor(() => expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0));
    expect(sandbox.requestsTo('accion')).toHaveLength(1);
  });
});

describe('cancelling', () => {
  // Opens the sheet from the second card, so a mix-up of cards would show in the id that is sent.
  async function openSheet() {
    await openList();
    await waitFor(() => expect(confirmButtons()).toHaveLength(2));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Anular' })[1]!);
    expect(screen.getByText('¿Seguro que querés\nanular tu turno?')).toBeOnTheScreen();
    expect(
      screen.getByText('Este turno dejará de estar disponible\ny ya no podrás asistir'),
    ).toBeOnTheScreen();
  }

  it('cancels the chosen appointment with "A", shows the trash toast, reloads and closes', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Anular turno' }));
    await flush();
    expect(Object.entries(sandbox.lastRequest('accion')?.form ?? {})).toEqual([
      ['sucursal', '02'],
      ['idturno', '880102'],
      ['accion', 'A'],
    ]);
    // A successful cancellation also uses the 'error' type; the flag, true here and false for a
    // failure, tells the two apart.
    expect(shown()).toEqual([['error', 'Tu turno fue anulado', true]]);
    await waitFor(() => expect(screen.queryByText('Cardiologia')).toBeNull());
    // The cards say "Anular" and the sheet "Anular turno", so this name shows whether the sheet is
    // open.
    expect(screen.queryByRole('button', { name: 'Anular turno' })).toBeNull();
  });

  it('tells a failed cancellation, reloads and closes the sheet', async () => {
    sandbox.state.appointments.errors.accion = 'Fuera de término';
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Anular turno' }));
    await flush();
    expect(shown()).toEqual([['error', 'Ocurrió un error al anular el turno', false]]);
    // The first load plus a reload: the list is fetched again after a failure as well.
    expect(sandbox.requestsTo('ta')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Anular turno' })).toBeNull();
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
  });

  it('a cancellation on its way ignores further presses', async () => {
    sandbox.fail('accion', { delayMs: 200 });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Anular turno' }));
    // The sheet stays open while the request runs, so its button can still be found and pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Anular turno' }));
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(sandbox.requestsTo('accion')).toHaveLength(1);
  });

  it("the sheet's back closes it without cancelling", async () => {
    await openSheet();
    // The screen behind has a "Volver" too; the last one in the tree belongs to the sheet, and the
    // first one, used in the back tests, to the screen.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    expect(screen.queryByRole('button', { name: 'Anular turno' })).toBeNull();
    expect(sandbox.requestsTo('accion')).toHaveLength(0);
  });
});

describe('a new appointment', () => {
  // With one member there is nobody to choose between, so the question is skipped and that member
  // is stored at once.
  it('goes straight to the centres with the only member chosen', async () => {
    const app = await openList(HOLDER, GROUP.slice(0, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Nuevo turno' }));
    expect(currentRoute()).toBe('AppointmentMedicalCenter');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: 'appointments' });
    expect(app.store.getState().appointments.afiliated).toEqual(GROUP[0]);
    // The list stays in the stack beneath the booking.
    expect(rootRouteNames()).toEqual(['Appointments', 'AppointmentMedicalCenter']);
  });

  it('asks for whom with a family, and goes on with the member tapped', async () => {
    const app = await openList(HOLDER, GROUP);
    await fireEvent.press(screen.getByRole('button', { name: 'Nuevo turno' }));
    expect(screen.getByText('¿Para quién es el turno?')).toBeOnTheScreen();
    // Until a member is tapped the question stands over the list and no navigation has happened.
    expect(currentRoute()).toBe('Appointments');
    await fireEvent.press(screen.getByText('Pereyra Gonzalez Sofia'));
    expect(currentRoute()).toBe('AppointmentMedicalCenter');
    expect(app.store.getState().appointments.afiliated).toEqual(GROUP[2]);
  });

  it('does nothing visible for an empty family group', async () => {
    await openList(HOLDER, []);
    await fireEvent.press(screen.getByRole('button', { name: 'Nuevo turno' }));
    expect(currentRoute()).toBe('Appointments');
    expect(screen.queryByText('¿Para quién es el turno?')).toBeNull();
  });
});

describe('back', () => {
  // The account screen lies beneath the list here, so going back only removes the list.
  it('returns to the account screen it was opened from', async () => {
    await renderApp('Account', { state: stateFor(HOLDER) });
    await fireEvent.press(screen.getByRole('button', { name: 'Turnos TDN' }));
    expect(await screen.findByText('Turnos')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]!);
    expect(currentRoute()).toBe('Account');
    expect(rootRouteNames()).toEqual(['Account']);
  });

  it('opened from the authorization sheet, leads to Home', async () => {
    await renderApp('Main', { state: stateFor(HOLDER) });
    // Navigates from outside any component, so act is needed for the new screen to be rendered
    // before the checks.
    await act(async () =>
      navigateFromRoot({ route: 'Appointments', params: { fromService: true } }),
    );
    expect(await screen.findByText('Turnos')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]!);
    expect(currentRoute()).toBe('Home');
    // Home is nested inside Main, so the root stack names only Main while the current route is
    // Home.
    expect(rootRouteNames()).toEqual(['Main']);
  });

  // With nothing beneath it, the list cannot simply be removed: the stack is replaced by Main with
  // the account screen on top, which leaves a screen for the next back.
  it('alone in the stack after a booking, shows the account screen above Main', async () => {
    await openList();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]!);
    expect(rootRouteNames()).toEqual(['Main', 'Account']);
    expect(currentRoute()).toBe('Account');
  });
});

it('hands the calendar link of a card to the system, and a failure shows nothing', async () => {
  // Imitates a device on which no app can open the link.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
  await openList();
  await waitFor(() => expect(confirmButtons()).toHaveLength(2));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Agendar en mi calendario' })[0]!);
  await flush();
  // The fallback to an empty array keeps this line from throwing if nothing was opened, so the
  // check below reports it.
  const [link] = jest.mocked(Linking.openURL).mock.calls[0] ?? [];
  expect(link).toMatch(
    new RegExp(`^${settings.calendarTemplateUrl}\\?action=TEMPLATE&text=Clinica%20Medica&dates=`),
  );
  // The place joins the branch's name and its address, percent-encoded; the text is matched up to
  // the street number only.
  expect(link).toContain('location=Tdn%20Palermo%20-%20Av.%20Santa%20Fe%203250');
  expect(toasts).not.toHaveBeenCalled();
});
