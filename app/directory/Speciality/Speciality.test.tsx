/*
 * Drives the whole providers screen through the app's navigation and store, with a sandbox that
 * answers its requests and records them. Most checks compare the paths asked with what is drawn. A
 * path reads zone/plan/prestación, so "5/3/90" is zone 5, the plan 3 of MEMBER and prestación 90.
 * The groups follow a visit: opening, choosing, searching, empty or failed answers, missing zones,
 * and leaving. Tests that count requests after a choice empty the sandbox's record first, so the
 * requests of the opening do not count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { zones } from '../../../sandbox/fixtures/zones';
import { sandbox } from '@test/sandbox';
import { currentRoute, flush, renderApp, rootRouteNames } from '@test/renderApp';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import type { AfiliatedRecord } from '@/shell/records';
import type { Institute } from '@/directory/records';
import { userInitialState, USER_TYPES } from '@/shell/store/userReducer';
import { SPECIALITIES, type DirectoryEntry } from '@/directory/Specialities/entries';

const MEMBER: AfiliatedRecord = { contra: '30451287', prepaga: 3, provincia: '1' };
/**
 * Province 4 is what makes this member a Norva one; the plan stays 3, so the paths of both members
 * differ in the zone alone.
 */
const NORVA: AfiliatedRecord = { ...MEMBER, provincia: '4' };

const entry = (label: string): DirectoryEntry => SPECIALITIES.find((e) => e.label === label)!;

/**
 * Opens the screen as the top route, with the zones already in the store, and waits for the
 * opening requests to settle. Without a speciality the route gets no params at all, which makes
 * the screen use its fallback entry.
 */
async function openList(
  speciality: DirectoryEntry | undefined,
  { user = MEMBER, ...rest }: { user?: AfiliatedRecord; institutes?: Institute[] } = {},
) {
  const view = await renderApp({
    stack: [{ name: 'Speciality', params: speciality ? { speciality } : undefined }],
    state: { user: { ...userInitialState, user, zones, ...rest } },
  });
  await flush();
  return view;
}

/**
 * The pattern keeps the providers requests, in the order they left, and skips those for the
 * sub-specialities ("esp4") and the zones ("z").
 */
const providerPaths = () =>
  sandbox.requests.filter((r) => /^\d+\/\d+\/\d+$/.test(r.name)).map((r) => r.name);
/**
 * Each card draws one "Ver más", so the length is the number of cards drawn. The lookup throws
 * when there is none, so calling this also asserts that the list is there with at least one card.
 */
const cards = () => within(screen.getByTestId('providers-list')).getAllByText('Ver más');
const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Goes the member's way: a press on the field opens its sheet, a press on a row chooses it. The
 * first flush is needed because the row is looked up in the opened sheet.
 */
async function choose(fieldName: string, option: string) {
  await fireEvent.press(field(fieldName));
  await flush();
  await fireEvent.press(screen.getByRole('radio', { name: option }));
  await flush(300);
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Speciality: opening', () => {
  it('"Cuerpo médico" asks its sub-specialities, picks its own and La Plata, and lists them', async () => {
    await openList(entry('Cuerpo médico'));
    expect(sandbox.lastRequest('esp4')?.method).toBe('GET');
    // First as if nothing were chosen, then for the zone, then for the sub-speciality.
    expect(providerPaths()).toEqual(['5/3/5', '5/3/5', '5/3/5']);
    expect(screen.getByDisplayValue('Clínica Médica')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('La Plata')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Buscá por cuerpo médico')).toBeOnTheScreen();
    expect(cards().length).toBeGreaterThan(0);
  });

  // The "Prestación" field is filled here although no "esp" request leaves, so a missing request
  // must not be read as a missing picker.
  it('the urgency kind asks no list, chooses "Urgencias Médicas" at once and asks prestación 89', async () => {
    await openList(entry('Urgencias médicas'));
    expect(sandbox.requests.filter((r) => r.name.startsWith('esp'))).toHaveLength(0);
    expect(screen.getByDisplayValue('Urgencias Médicas')).toBeOnTheScreen();
    // Compared as a set because the opening may ask the same path more than once while the choices
    // arrive; which path is asked matters here, not how often.
    expect(new Set(providerPaths())).toEqual(new Set(['5/3/89']));
  });

  it.each([
    ['Farmacias', '5/3/90'],
    ['Sanatorios para internación', '5/3/88'],
    ['Vacunatorios', '5/3/91'],
  ])('"%s" has no "Prestación" field and asks %s', async (label, path) => {
    await openList(entry(label));
    expect(screen.queryByRole('button', { name: /^Prestación/ })).toBeNull();
    expect(sandbox.requests.filter((r) => r.name.startsWith('esp'))).toHaveLength(0);
    expect(new Set(providerPaths())).toEqual(new Set([path]));
  });

  // The name is found as a text, the screen's title, and not as a field's value as in the urgency
  // entry's own test.
  it('opened with no entry it lists urgencies (89) without a sub-speciality picker', async () => {
    await openList(undefined);
    expect(screen.getByText('Urgencias Médicas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Prestación/ })).toBeNull();
    expect(new Set(providerPaths())).toEqual(new Set(['5/3/89']));
  });

  it('a Norva member always gets zone 7, also after choosing another zone', async () => {
    await openList(entry('Farmacias'), { user: NORVA });
    expect(screen.getByDisplayValue('Rosario')).toBeOnTheScreen();
    // Emptied in place, so the check below sees just what the choice of Córdoba causes.
    sandbox.requests.length = 0;
    await choose('Ubicación', 'Córdoba');
    expect(screen.getByDisplayValue('Córdoba')).toBeOnTheScreen();
    // Choosing Córdoba still asks again, since the chosen record changed, but the zone in the path
    // stays 7; for MEMBER the same choice asks zone 6.
    expect(providerPaths()).toEqual(['7/3/90']);
  });

  // The default zone is chosen as ZoneSelector mounts, and there is no zone to find then. The
  // choice stays empty, so nothing starts a second request and the single one falls back to zone
  // 5.
  it('without zones nothing is chosen and the request uses zone 5', async () => {
    await renderApp({
      stack: [{ name: 'Speciality', params: { speciality: entry('Vacunatorios') } }],
      state: { user: { ...userInitialState, user: MEMBER } },
    });
    await flush();
    expect(screen.getByText('Seleccioná una ubicación')).toBeOnTheScreen();
    expect(providerPaths()).toEqual(['5/3/91']);
  });
});

describe('Speciality: choosing', () => {
  it('another sub-speciality and zone each ask once more, and the list follows', async () => {
    await openList(entry('Cuerpo médico'));
    sandbox.requests.length = 0;
    await choose('Prestación', 'Cardiología');
    expect(providerPaths()).toEqual(['5/3/7']);
    await choose('Ubicación', 'Córdoba');
    expect(providerPaths()).toEqual(['5/3/7', '6/3/7']);
    expect(screen.getByDisplayValue('Cardiología')).toBeOnTheScreen();
    expect(screen.getAllByText(/Córdoba$/).length).toBeGreaterThan(1);
  });

  // The choice keeps the current record when id and name are equal, so the state does not change
  // and the request effect does not run again.
  it('choosing the zone already chosen asks nothing', async () => {
    await openList(entry('Farmacias'));
    sandbox.requests.length = 0;
    await choose('Ubicación', 'La Plata');
    expect(providerPaths()).toEqual([]);
  });

  it('the sheets do not open while a request runs', async () => {
    await openList(entry('Farmacias'));
    // The delay of 1000 outlasts the flush(300) inside choose, so the request is still running
    // when the field is pressed again.
    sandbox.fail('6/3/90', { delayMs: 1000 });
    await choose('Ubicación', 'Córdoba');
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await fireEvent.press(field('Ubicación'));
    // The field's placeholder and the sheet's heading have the same words. A zone is chosen here,
    // so no placeholder is drawn, and finding no such text means the sheet stayed closed.
    expect(screen.queryByText('Seleccioná una ubicación')).toBeNull();
  });
});

describe('Speciality: search', () => {
  // "sol" matches the first record by its name and "diagonal" the second by its address, which
  // shows that both are searched. The names are stored in capitals but expected as the card
  // formats them.
  const list: Institute[] = [
    { prestador: 'FARMACIA DEL SOL', domicilio: 'CALLE 7 N° 100', teléfono: '' },
    { prestador: 'FARMACIA CENTRAL', domicilio: 'Diagonal 74 N° 20', teléfono: '' },
  ];

  beforeEach(() => {
    sandbox.respondTo('5/3/90', list);
  });

  it.each([
    ['sol', ['Farmacia Del Sol']],
    ['diagonal', ['Farmacia Central']],
    ['   ', ['Farmacia Del Sol', 'Farmacia Central']],
  ])('"%s" shows %p', async (query, names) => {
    await openList(entry('Farmacias'));
    await fireEvent.changeText(screen.getByPlaceholderText('Buscá por farmacias'), query);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(cards()).toHaveLength(names.length);
  });

  it('a query that finds nothing keeps the pickers; "Cancelar" brings the whole list back', async () => {
    await openList(entry('Farmacias'));
    const input = screen.getByPlaceholderText('Buscá por farmacias');
    // Focus is fired by itself because changeText sends no focus event, and the search keeps its
    // focused state apart from its text.
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'odontología');
    expect(screen.getByText('No se encontraron resultados para tu búsqueda')).toBeOnTheScreen();
    expect(field('Ubicación')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  // The screen keeps the typed text apart from the query it has applied. A new answer clears the
  // applied query, so the whole list of Rosario shows while "sol" stays in the input.
  it('a new answer while a query is typed shows the whole new list', async () => {
    await openList(entry('Farmacias'));
    await fireEvent.changeText(screen.getByPlaceholderText('Buscá por farmacias'), 'sol');
    expect(cards()).toHaveLength(1);
    await choose('Ubicación', 'Rosario');
    expect(cards().length).toBeGreaterThan(1);
    expect(screen.getByDisplayValue('sol')).toBeOnTheScreen();
  });
});

describe('Speciality: empty and failed', () => {
  // An empty answer that succeeded, with no query typed, is the one case that hides the title and
  // the fields. With a query typed the fields stay, as the search test above shows.
  it('a zone without providers shows the nothing-found state with no title nor pickers', async () => {
    await openList(entry('Vacunatorios'));
    await choose('Ubicación', 'Mendoza');
    expect(screen.getByText('Por el momento no encontramos centros disponibles')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Ubicación/ })).toBeNull();
    expect(screen.queryByText('Vacunatorios')).toBeNull();
  });

  it('a failed request says so, never "none", and keeps the pickers so another zone can be chosen', async () => {
    // With no "times" the fault stands for each request to this path, so both requests of the
    // opening fail; Córdoba has another path and gets its answer.
    sandbox.fail('5/3/91', { status: 500 });
    await openList(entry('Vacunatorios'));
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
    expect(screen.queryByText('Por el momento no encontramos centros disponibles')).toBeNull();
    await choose('Ubicación', 'Córdoba');
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });

  it('"Reintentar" after a failed request asks again and lists what comes', async () => {
    // Opening asks this path twice, with nothing chosen and then with La Plata. Both must fail for
    // the failure to remain on screen; the third request, from "Reintentar", succeeds.
    sandbox.fail('5/3/91', { status: 500, times: 2 });
    await openList(entry('Vacunatorios'));
    const asked = providerPaths().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(providerPaths().length).toBe(asked + 1);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('providers with absent fields draw as empty texts', async () => {
    // The first record lacks both name and address, the second just its address; each must pass
    // through the search index and the card's label without failing.
    sandbox.respondTo('5/3/90', [{ id: 1 }, { prestador: 'FARMACIA SOLA' }]);
    await openList(entry('Farmacias'));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('Speciality: the zones and the first drawing', () => {
  // Does not flush, so each caller must do so before it looks at the zones. The empty zones list
  // is what makes the screen read them itself.
  const openWithoutZones = () =>
    renderApp({
      stack: [{ name: 'Speciality', params: { speciality: entry('Farmacias') } }],
      state: { user: { ...userInitialState, user: MEMBER, zones: [] } },
    });

  it('opened with no zones, reads them again and offers them under "Ubicación"', async () => {
    const { store } = await openWithoutZones();
    await flush();
    expect(sandbox.requestsTo('z')).toHaveLength(1);
    expect(store.getState().user.zones).toHaveLength(zones.length);
    await choose('Ubicación', 'Córdoba');
    expect(screen.getByDisplayValue('Córdoba')).toBeOnTheScreen();
  });

  it('opened with zones, asks for none', async () => {
    await openList(entry('Farmacias'));
    expect(sandbox.requestsTo('z')).toHaveLength(0);
  });

  // An error status and an answer that is no list must end alike: as a failed read that can be
  // tried again.
  it.each([
    ['fails', { status: 500, times: 1 }],
    ['is no list', { json: { error: 'x' }, times: 1 }],
  ])('when that read %s too, says so, and "Reintentar" reads them again', async (_n, fault) => {
    sandbox.fail('z', fault);
    const { store } = await openWithoutZones();
    await flush();
    // Failed zones do not hide the providers. The failure notice stands above a list that was
    // asked with the fallback zone.
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    // One read from the opening and one from "Reintentar".
    expect(sandbox.requestsTo('z')).toHaveLength(2);
    expect(store.getState().user.zones).toHaveLength(zones.length);
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });
});

describe('Speciality: leaving', () => {
  it('a card opens the provider place with the record and the kind', async () => {
    await openList(entry('Odontología'));
    await fireEvent.press(screen.getAllByRole('button', { name: /^Odontologia Integral/ })[0]!);
    await flush();
    expect(currentRoute()).toBe('SpecialityPlace');
    const params = navigationRef.getCurrentRoute()?.params as { institute: Institute };
    // The type is added on leaving, from the entry's name; specialityId is already in the record
    // that the card hands over.
    expect(params.institute).toMatchObject({ type: 'Odontología', specialityId: 79 });
  });

  it('the back arrow resets the stack to Main and clears the lists', async () => {
    const { store, types } = await openList(entry('Cuerpo médico'));
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await flush();
    expect(rootRouteNames()).toEqual(['Main']);
    // Going back does two things: it resets the navigation and then empties the lists in the
    // store, so the next visit does not start with these providers.
    expect(types()).toContain(USER_TYPES.CLEAR_SPECIALITYS);
    const { institutes, specialitys, updateNumber } = store.getState().user;
    expect([institutes, specialitys, updateNumber]).toEqual([[], [], 0]);
  });
});
