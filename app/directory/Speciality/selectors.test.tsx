/*
 * Checks the two sheets alone, with spies in place of the screen's handlers and the lists put
 * straight into the store. The first half covers when the sub-speciality sheet chooses by itself,
 * when it draws and how it marks its rows; the second covers the zone chosen at mount. The
 * screen's own tests cover the requests that follow a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderApp';
import { setSpecialitys } from '@/shell/member/userActions';
import type { DirectorySpeciality, Zone } from '@/directory/records';
import { userInitialState } from '@/shell/store/userReducer';
import { SpecialitySelector } from './SpecialitySelector';
import { ZoneSelector } from './ZoneSelector';

/**
 * Replaces just the given fields of the user state, so each test names the lists it depends on and
 * the rest keeps its initial value.
 */
const state = (user: Partial<typeof userInitialState>) => ({
  user: { ...userInitialState, ...user },
});

beforeEach(() => {
  jest.useFakeTimers();
});

describe('SpecialitySelector', () => {
  // The ids differ in type, 5 against "5", so a strict comparison would find no row. The wanted
  // row is second, which tells a real match from simply taking the first. The sheet is closed: the
  // choice does not wait for it to open.
  it('chooses the row whose number id equals the text default id', async () => {
    const setSpeciality = jest.fn();
    const rows: DirectorySpeciality[] = [
      { id: 6, nombre: 'Pediatría' },
      { id: 5, nombre: 'Clínica Médica' },
    ];
    await renderWithProviders(
      <SpecialitySelector
        visible={false}
        onDismiss={jest.fn()}
        selectedSpeciality={{}}
        setSpeciality={setSpeciality}
        defaultId="5"
      />,
      { state: state({ specialitys: rows }) },
    );
    expect(setSpeciality).toHaveBeenCalledTimes(1);
    expect(setSpeciality).toHaveBeenCalledWith(rows[1]);
  });

  // The row that arrives has id 80 and the default is 79, so the sheet appears but chooses
  // nothing.
  it('draws nothing while the list is empty, and opens once a list arrives', async () => {
    const setSpeciality = jest.fn();
    const { store } = await renderWithProviders(
      <SpecialitySelector
        visible
        onDismiss={jest.fn()}
        selectedSpeciality={{}}
        setSpeciality={setSpeciality}
        defaultId="79"
      />,
      { state: state({}) },
    );
    expect(screen.queryByText('Seleccioná una especialidad')).toBeNull();
    // act lets the render and the effects that follow the dispatch finish before the checks below.
    await act(async () => {
      store.dispatch(setSpecialitys([{ id: 80, nombre: 'Ortodoncia' }]));
    });
    expect(screen.getByText('Seleccioná una especialidad')).toBeOnTheScreen();
    expect(setSpeciality).not.toHaveBeenCalled();
  });

  // Rows are marked by name, not by id: with id 2 chosen, rows 1 and 2 are both marked because
  // both are "Ecografía". No row has the default id 99, so the call seen here comes from the
  // press.
  it('marks every row of the chosen name; a press chooses and closes', async () => {
    const setSpeciality = jest.fn();
    const onDismiss = jest.fn();
    const rows = [
      { id: 1, nombre: 'Ecografía' },
      { id: 2, nombre: 'Ecografía' },
      { id: 3, nombre: 'Tomografía' },
    ];
    await renderWithProviders(
      <SpecialitySelector
        visible
        onDismiss={onDismiss}
        selectedSpeciality={{ id: 2, nombre: 'Ecografía' }}
        setSpeciality={setSpeciality}
        defaultId="99"
      />,
      { state: state({ specialitys: rows }) },
    );
    const marks = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityState?.checked as boolean);
    expect(marks).toEqual([true, true, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Tomografía' }));
    expect(setSpeciality).toHaveBeenCalledWith(rows[2]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

// The list holds the default zone of each kind of member, 5 and 7, so the province alone decides
// which one is chosen.
describe('ZoneSelector', () => {
  const zones: Zone[] = [
    { id: 5, nombre: 'La Plata' },
    { id: 7, nombre: 'Rosario' },
  ];

  it.each([
    ['1', 'La Plata'],
    ['4', 'Rosario'],
  ])('province %s gets %s chosen at mount', async (provincia, name) => {
    const setZone = jest.fn();
    await renderWithProviders(
      <ZoneSelector visible={false} onDismiss={jest.fn()} selectedZone={{}} setZone={setZone} />,
      { state: state({ zones, user: { provincia } }) },
    );
    expect(setZone).toHaveBeenCalledWith(expect.objectContaining({ nombre: name }));
  });

  // Unlike the sub-speciality sheet, which draws nothing without rows, this one still shows its
  // heading over an empty list.
  it('without its default zone chooses nothing; with no zones shows only its header', async () => {
    const setZone = jest.fn();
    await renderWithProviders(
      <ZoneSelector visible onDismiss={jest.fn()} selectedZone={{}} setZone={setZone} />,
      { state: state({ zones: [] }) },
    );
    expect(setZone).not.toHaveBeenCalled();
    expect(screen.getByText('Seleccioná una ubicación')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
