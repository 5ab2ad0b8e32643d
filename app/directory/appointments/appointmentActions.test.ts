/*
 * Runs the appointment actions against a sandbox web service and checks three things: the form
 * fields sent, the store state left behind, and the toasts or navigation that follow. Most tests
 * build a store with the member's choices, dispatch an action, then read the sandbox's last
 * request or the appointments state. Booking tests render the app instead, because their outcome
 * is a change of route. Faults, error values and delays are set on the sandbox before the dispatch
 * they should affect.
 */
import { act } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeRecordingStore } from '@test/recordingStore';
import { currentRoute, flush, renderApp } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import type { Fault } from '../../../sandbox/types';
import type { AfiliatedRecord, FamilyMember } from '@/shell/records';
import type { FreeAppointment } from '@/directory/records';
import {
  appointmentsInitialState,
  type AppointmentsState,
} from '@/directory/appointments/appointmentsReducer';
import { userInitialState } from '@/shell/store/userReducer';
import {
  APPOINTMENT_ERROR,
  BOOKING_ERROR,
  getFreeAppointments,
  getMedicalCenters,
  getProfessionals,
  getServices,
  getSpecialities,
  getUserAppointments,
  scheduleAppointment,
  selectAppointment,
  setAppointmentAction,
  setNextAppointment,
  setPrevAppointment,
} from './appointmentActions';
import { endSignInSession } from '@/shell/session';
import { attachToastHost } from '@/kit/toast/toastQueue';
import { AppointmentAction } from './appointmentEndpoints';

// Timers are faked for the whole file, so a delayed answer arrives when a test advances the clock.
jest.useFakeTimers();

const HOLDER: AfiliatedRecord = {
  contra: '30451287',
  creden: '003045128701',
  docu_nro: '27845123',
};
/**
 * Her number ends in 03 and the holder's credential in 01, so a request body shows which of the
 * two was used.
 */
const SOFIA: FamilyMember = {
  name: 'PEREYRA GONZALEZ SOFIA',
  afiliatedNumber: '003045128703',
  planType: 'PLAN 310',
  documentNumber: '48120456',
};
/**
 * The waiting days are 0 on purpose: the slot request must still carry the field, as the text "0",
 * instead of dropping a falsy value.
 */
const PROFESSIONAL = {
  medicos_apellido_nombre: 'ROMANO PABLO ANDRES',
  matricula: 1032,
  dia_espera: 0,
  id_horarios: '10321,10322',
};

/**
 * The overrides are merged one level deep. A test that passes `appointmentConfig` replaces the
 * whole object, so it must repeat the choices it wants to keep.
 */
function storeWith(appointments: Partial<AppointmentsState> = {}) {
  return makeRecordingStore({
    user: { ...userInitialState, user: HOLDER },
    appointments: { ...appointmentsInitialState, ...appointments },
  });
}

const CHOSEN: Partial<AppointmentsState> = {
  afiliated: SOFIA,
  appointmentConfig: {
    medicalCenter: 1,
    speciality: 3,
    service: { codigo: '170101', descripcion: 'ELECTROCARDIOGRAMA' },
    professional: PROFESSIONAL,
  },
};

/** The fields in the order they came. */
const fieldsOf = (name: string) => Object.entries(sandbox.lastRequest(name)?.form ?? {});

let toasts: jest.SpyInstance;
// The toasts go straight to the library, whether the app's host has arrived yet or not.
let detachToasts = () => {};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  // Attaching returns its own undo, which afterEach calls so that a host does not carry over into
  // the next test.
  detachToasts = attachToastHost((params) => ToastMessage.show(params));
});

afterEach(() => {
  detachToasts();
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to its type, first text and visibility time, so an empty list proves that
 * none was shown.
 */
const shownToasts = () =>
  toasts.mock.calls.map(([o]) => [o.type, o.text1, o.visibilityTime] as const);

/**
 * Gets a real slot by asking the sandbox through a store of its own, so the caller's store is
 * untouched. It takes the first slot of the first day, and with no days the lookup ends in
 * undefined and throws here, not later in a confusing assertion.
 */
async function firstSlot(): Promise<FreeAppointment> {
  const { store } = storeWith(CHOSEN);
  await store.dispatch(getFreeAppointments());
  const { appointments, appointmentsKeys } = store.getState().appointments;
  const slot = appointments[appointmentsKeys[0] ?? '']?.[0];
  if (!slot) throw new Error('no free slot in the sandbox');
  return slot;
}

/** All of CHOSEN, with this free slot picked. */
const withSlot = (slot: FreeAppointment): Partial<AppointmentsState> => ({
  ...CHOSEN,
  appointmentConfig: { ...CHOSEN.appointmentConfig, appointment: slot },
});

/**
 * The root stack on the appointment list with a free slot picked, ready to book. The actions only
 * navigate, so every screen is a stand-in.
 */
async function readyToBook() {
  // The slot is fetched first because it has to be part of the state the app starts with.
  const slot = await firstSlot();
  const app = await renderApp({
    state: {
      user: { ...userInitialState, user: HOLDER },
      appointments: { ...appointmentsInitialState, ...withSlot(slot) },
    },
    stack: [{ name: 'Appointments' }],
    real: [],
  });
  return { app, slot };
}

describe('request bodies as the web service receives them', () => {
  it('"cm" goes with an empty body', async () => {
    const { store } = storeWith();
    await store.dispatch(getMedicalCenters());
    const req = sandbox.lastRequest('cm');
    expect(req?.method).toBe('POST');
    expect(req?.body).toHaveLength(0);
  });

  // Arrays of pairs are compared, so the order of the fields matters as well as their values. Note
  // that the order differs between requests: "espcm" and "profesionales" start with the centre,
  // "prestaciones" with the speciality. The credential is the holder's even though a family member
  // is chosen in this state.
  it.each([
    ['espcm', getSpecialities, [['sucursal', '1']]],
    [
      'prestaciones',
      getServices,
      [
        ['especialidad', '3'],
        ['sucursal', '1'],
      ],
    ],
    [
      'profesionales',
      getProfessionals,
      [
        ['sucursal', '1'],
        ['especialidad', '3'],
        ['prestacion', '170101'],
        ['credencial', '003045128701'],
      ],
    ],
    [
      'tl',
      getFreeAppointments,
      [
        ['credencial', '003045128701'],
        ['especialidad', '3'],
        ['sucursal', '1'],
        ['matricula', '1032'],
        ['diaespera', '0'],
        ['horarios', '10321,10322'],
      ],
    ],
    ['ta', getUserAppointments, [['credencial', '003045128701']]],
  ])('"%s" sends its fields in order, as one multipart form', async (name, action, fields) => {
    const { store } = storeWith(CHOSEN);
    await store.dispatch(action());
    expect(fieldsOf(name)).toEqual(fields);
    expect(sandbox.lastRequest(name)?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  // Booking differs from the slot search: the credential sent here is the family member's, ending
  // in 03, while "tl" is asked with the holder's, ending in 01.
  it('"rt" books for the chosen family member, with the day and time of the slot', async () => {
    const slot = await firstSlot();
    const { store } = storeWith(withSlot(slot));
    await store.dispatch(scheduleAppointment());
    expect(fieldsOf('rt')).toEqual([
      ['credencial', '003045128703'],
      ['sucursal', '1'],
      ['matricula', '1032'],
      ['especialidad', '3'],
      ['fecha', `${slot.fecha_turno} ${slot.hora_turno}`],
      ['prestacion', '170101'],
      ['horario', String(slot.id_medicos_horario)],
    ]);
    // Index 4 is `fecha`, the day and the time joined by one space, as in "02/02/2027 10:00".
    expect(fieldsOf('rt')[4]?.[1]).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    expect(sandbox.state.appointments.booked.at(-1)).toMatchObject({
      credencial: '003045128703',
      fecha_turno: `${slot.fecha_turno} ${slot.hora_turno}`,
    });
  });

  it('"accion" sends the booked appointment\'s own centre code, its number and the code', async () => {
    // The store holds centre 1 while the appointment carries "02". Seeing "02" in the request
    // proves that the code comes from the argument, with its leading zero, and not from the
    // current choice.
    const { store } = storeWith({ ...CHOSEN, appointmentConfig: { medicalCenter: 1 } });
    const done = await store.dispatch(
      setAppointmentAction({ sucursal: '02', idturno: 880102, accion: AppointmentAction.CONFIRM }),
    );
    expect(done.kind).toBe('ok');
    expect(fieldsOf('accion')).toEqual([
      ['sucursal', '02'],
      ['idturno', '880102'],
      ['accion', 'C'],
    ]);
    expect(sandbox.state.appointments.booked[1]?.confirmado).toBe('CONFIRMADO');
    expect(store.getState().appointments.isLoading).toBe(false);
  });

  // A centre code made of a single space counts as missing, just like an empty number. The action
  // then ends as failed without a request, and the sandbox still holds its seven bookings.
  it.each([
    ['no appointment number', { sucursal: '01', idturno: '' }],
    ['no centre code', { sucursal: ' ', idturno: 880101 }],
  ])('"accion" for an appointment with %s is not sent, and yields false', async (_l, ids) => {
    const { store } = storeWith();
    const done = await store.dispatch(
      setAppointmentAction({ ...ids, accion: AppointmentAction.CANCEL }),
    );
    expect(done.kind).toBe('failed');
    expect(sandbox.requestsTo('accion')).toHaveLength(0);
    expect(sandbox.state.appointments.booked).toHaveLength(7);
  });
});

// Success needs the `error` key to be present and its value to be falsy. So null, false, 0 and ""
// pass, while an answer with no key at all fails, although undefined is falsy too. The text "null"
// is a non-empty string and therefore a failure.
describe('error is judged by truth', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, true],
    ['false', false, true],
    ['0', 0, true],
    ['the empty text', '', true],
    ['a text', 'Turno inexistente', false],
    ['the text "null"', 'null', false],
    ['true', true, false],
    ['another number', 3, false],
  ])('an "accion" answer whose error is %s', async (_label, error, expected) => {
    // A missing key needs an answer of its own, an empty object; the other values are set as the
    // error the sandbox reports.
    if (error === undefined) sandbox.respondTo('accion', {});
    else sandbox.state.appointments.errors.accion = error;
    const { store } = storeWith();
    const done = await store.dispatch(
      setAppointmentAction({ sucursal: '01', idturno: 880101, accion: AppointmentAction.CANCEL }),
    );
    expect(done.kind === 'ok').toBe(expected);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    [0, true],
    ['', true],
    ['Horario ocupado', false],
    [1, false],
  ])('a booking answered with error %p opens the result: %s', async (error, opens) => {
    // The error is set for "rt" alone, so the slot search that readyToBook makes first is still
    // answered normally.
    sandbox.state.appointments.errors.rt = error;
    const { app } = await readyToBook();
    await act(async () => {
      await app.store.dispatch(scheduleAppointment());
    });
    expect(currentRoute()).toBe(opens ? 'AppointmentResolve' : 'Appointments');
    expect(shownToasts()).toEqual(opens ? [] : [['error', BOOKING_ERROR, 5000]]);
    expect(app.store.getState().appointments.isLoading).toBe(false);
  });
});

it('a good booking opens the result while the flag is still set, and clears it right after', async () => {
  const { app } = await readyToBook();
  const routeWhenCleared: (string | undefined)[] = [];
  // Notes the current route each time the store changes while the loading flag is down. If the
  // flag were cleared before navigating, the last entry would be the appointment list instead of
  // the result.
  app.store.subscribe(() => {
    if (!app.store.getState().appointments.isLoading) routeWhenCleared.push(currentRoute());
  });
  await act(async () => {
    await app.store.dispatch(scheduleAppointment());
  });
  expect(app.types().at(-1)).toBe('@APPOINTMENTS:DISMISS_LOADING');
  expect(routeWhenCleared.at(-1)).toBe('AppointmentResolve');
});

describe('getMedicalCenters', () => {
  // The exclusion compares numbers strictly: -1 and 10 go, but the texts "-1" and "10" stay. The
  // remaining centres keep the order of the answer, so 4 still comes before 2.
  it('drops the number -1 and the number 10, and keeps the text "10"', async () => {
    sandbox.respondTo('cm', {
      sucursales: [
        { numero: -1, nombre: 'TODAS' },
        { numero: 4, nombre: 'TDN SAN MIGUEL' },
        { numero: 10, nombre: 'TDN CENTRAL' },
        { numero: '10', nombre: 'TDN TEXTO' },
        { numero: '-1', nombre: 'TDN TEXTO MENOS' },
        { numero: 2, nombre: 'TDN BELGRANO', domicilio: 'Av. Cabildo 2040, CABA' },
      ],
    });
    const { store } = storeWith();
    await store.dispatch(getMedicalCenters());
    expect(store.getState().appointments.medicalCenters.map((c) => c.numero)).toEqual([
      4,
      '10',
      '-1',
      2,
    ]);
  });

  it('serves the bookable centres of the sandbox, each name and address a text', async () => {
    const { store } = storeWith();
    await store.dispatch(getMedicalCenters());
    const centers = store.getState().appointments.medicalCenters;
    // The jump from 9 to 11 is the excluded number 10.
    expect(centers.map((c) => c.numero)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13]);
    expect(centers.at(-1)).toEqual({ numero: 13, nombre: 'TDN USHUAIA', domicilio: '' });
  });

  // Of the three entries one survives. The first has no number and "x" is not an object; in the
  // kept one the null name becomes "" and the numeric address 7 becomes the text "7".
  it('leaves out a centre without a number and reads a wrongly typed name as empty', async () => {
    sandbox.respondTo('cm', {
      sucursales: [{ nombre: 'SIN NUMERO' }, { numero: 3, nombre: null, domicilio: 7 }, 'x'],
    });
    const { store } = storeWith();
    await store.dispatch(getMedicalCenters());
    expect(store.getState().appointments.medicalCenters).toEqual([
      { numero: 3, nombre: '', domicilio: '7' },
    ]);
  });
});

describe('failures', () => {
  const FAULTS: [string, Fault][] = [
    ['a 500', { status: 500 }],
    ['a text answer', { rawText: '<html>Service Unavailable</html>' }],
    ['a dropped connection', { drop: true }],
  ];
  // The 99 and PREVIO values are unlike the ones the tests choose, so finding them afterwards
  // shows that the earlier list was kept.
  const previous = {
    medicalCenters: [{ numero: 99, nombre: 'PREVIO', domicilio: '' }],
    specialities: [{ codigo: 99, descripcion: 'PREVIA' }],
    services: [{ codigo: '99', descripcion: 'PREVIO' }],
    professionals: [PROFESSIONAL],
  };

  // Three faults times four actions give twelve cases. The boolean tells whether a toast is due:
  // centres and specialities fail silently, services and professionals show the error.
  it.each(
    FAULTS.flatMap(
      ([label, fault]) =>
        [
          ['cm', 'medicalCenters', label, false, fault, getMedicalCenters],
          ['espcm', 'specialities', label, false, fault, getSpecialities],
          ['prestaciones', 'services', label, true, fault, getServices],
          ['profesionales', 'professionals', label, true, fault, getProfessionals],
        ] as const,
    ),
  )(
    '"%s" keeps %s after %s, clears the flag, toast: %s',
    async (name, field, _l, toast, fault, action) => {
      sandbox.fail(name, fault);
      const { store } = storeWith({ ...CHOSEN, ...previous });
      await store.dispatch(action());
      const state = store.getState().appointments;
      expect(state[field]).toEqual(previous[field]);
      expect(state.isLoading).toBe(false);
      expect(shownToasts()).toEqual(toast ? [['error', APPOINTMENT_ERROR, 5000]] : []);
    },
  );

  // Here the request itself succeeds and the body reports the error, yet the outcome must match
  // that of a dropped connection.
  it.each([
    ['prestaciones', 'services', getServices],
    ['profesionales', 'professionals', getProfessionals],
  ] as const)(
    '"%s" answered with error set keeps its %s and shows the toast',
    async (name, field, action) => {
      sandbox.state.appointments.errors[name] = 'Servicio no disponible';
      const { store } = storeWith({ ...CHOSEN, ...previous });
      await store.dispatch(action());
      expect(store.getState().appointments[field]).toEqual(previous[field]);
      expect(shownToasts()).toEqual([['error', APPOINTMENT_ERROR, 5000]]);
    },
  );

  // A missing list counts as a failure for centres, so the old ones stay. For specialities, in the
  // next test, it means an empty list.
  it('"cm" without its list is silent and keeps the centres', async () => {
    sandbox.fail('cm', { missingField: 'sucursales' });
    const { store } = storeWith(previous);
    await store.dispatch(getMedicalCenters());
    expect(store.getState().appointments.medicalCenters).toEqual(previous.medicalCenters);
    expect(toasts).not.toHaveBeenCalled();
  });

  // This action ignores `error`: the list sent along with it is stored. When the list is missing
  // it stores an empty one, even though eight specialities were held a moment before.
  it('"espcm" with error set still counts, and without its list stores none', async () => {
    sandbox.state.appointments.errors.espcm = 'Error';
    const { store } = storeWith({ ...CHOSEN, ...previous });
    await store.dispatch(getSpecialities());
    expect(store.getState().appointments.specialities.map((s) => s.codigo)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 9,
    ]);
    sandbox.fail('espcm', { missingField: 'especialidades' });
    await store.dispatch(getSpecialities());
    expect(store.getState().appointments.specialities).toEqual([]);
  });

  // Free slots are treated differently from the other lists: a failure wipes them instead of
  // keeping the old days. The index becomes null, which sets a failure apart from a good answer
  // with no slots, where it is 0.
  it.each([
    ...FAULTS,
    ['no list of slots', { missingField: 'turnos' }],
    ['error set', { json: { error: 'Sin agenda', turnos: [] } }],
  ] as [string, Fault][])(
    'a failing "tl" after a good one leaves no days (%s)',
    async (_l, fault) => {
      const { store } = storeWith(CHOSEN);
      await store.dispatch(getFreeAppointments());
      // Makes sure the first search really stored days, since otherwise the emptiness checked
      // below would prove nothing.
      expect(store.getState().appointments.appointmentsKeys.length).toBeGreaterThan(1);
      sandbox.fail('tl', fault);
      await store.dispatch(getFreeAppointments());
      const state = store.getState().appointments;
      expect([state.appointments, state.appointmentsKeys, state.currentAppointment]).toEqual([
        {},
        [],
        null,
      ]);
      expect(state.isLoading).toBe(false);
      expect(shownToasts()).toEqual([['error', APPOINTMENT_ERROR, 5000]]);
    },
  );

  it.each([...FAULTS, ['error set', { json: { error: 'Afiliado inexistente' } }]] as [
    string,
    Fault,
  ][])('"ta" after %s keeps the list shown, silently', async (_l, fault) => {
    const { store } = storeWith();
    await store.dispatch(getUserAppointments());
    const before = store.getState().appointments.userAppointments;
    expect(before).toHaveLength(7);
    sandbox.fail('ta', fault);
    await store.dispatch(getUserAppointments());
    // `toBe` compares identity, so the very same array must still be in the store; an equal copy
    // would fail.
    expect(store.getState().appointments.userAppointments).toBe(before);
    expect(store.getState().appointments.isLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each(FAULTS)('"accion" after %s yields false and leaves the flag alone', async (_l, fault) => {
    sandbox.fail('accion', fault);
    const { store, types } = storeWith();
    const done = await store.dispatch(
      setAppointmentAction({ sucursal: '01', idturno: 880101, accion: AppointmentAction.CONFIRM }),
    );
    expect(done.kind).toBe('failed');
    // No action reached the store at all, so this call neither raises nor lowers the loading flag,
    // and a caller has to rely on the returned result.
    expect(types()).toEqual([]);
  });
});

describe('getUserAppointments', () => {
  it("stores the contract's appointments, and a list with none for a member without", async () => {
    const { store } = storeWith();
    await store.dispatch(getUserAppointments());
    const [first] = store.getState().appointments.userAppointments;
    expect(first).toMatchObject({ id_turno: 880101, empsuc: '01', sucursal_desc: 'TDN PALERMO' });
    expect(first?.fecha_turno).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // A second member with a different contract gets a store of their own, starting from an empty
    // list.
    const other = makeRecordingStore({
      user: { ...userInitialState, user: { contra: '31882211', creden: '318822110100' } },
      appointments: { ...appointmentsInitialState, userAppointments: [] },
    });
    await other.store.dispatch(getUserAppointments());
    expect(other.store.getState().appointments.userAppointments).toEqual([]);
  });

  // Numbers are turned into text, so 20260101 becomes "20260101", but null, true and absent fields
  // read as "". The second answer reports success without a list, and that empties the seven-field
  // entry stored before instead of keeping it.
  it('an answer without a list empties it; wrongly typed fields read as empty texts', async () => {
    sandbox.respondTo('ta', {
      error: 0,
      turnos: [{ id: 1, id_turno: 2, empsuc: null, fecha_turno: 20260101, confirmado: true }],
    });
    const { store } = storeWith();
    await store.dispatch(getUserAppointments());
    expect(store.getState().appointments.userAppointments).toEqual([
      {
        id: 1,
        id_turno: 2,
        empsuc: '',
        fecha_turno: '20260101',
        especialidades_descripcion: '',
        sucursal_desc: '',
        medicos_apellido_nombre: '',
        confirmado: '',
      },
    ]);
    sandbox.respondTo('ta', { error: false });
    await store.dispatch(getUserAppointments());
    expect(store.getState().appointments.userAppointments).toEqual([]);
  });
});

describe('free-slot days and their paging', () => {
  it('stores the days earliest first, index 0, and pages within the bounds', async () => {
    const { store } = storeWith(CHOSEN);
    await store.dispatch(getFreeAppointments());
    const { appointmentsKeys, currentAppointment } = store.getState().appointments;
    expect(currentAppointment).toBe(0);
    const last = appointmentsKeys.length - 1;
    store.dispatch(setPrevAppointment());
    expect(store.getState().appointments.currentAppointment).toBe(0);
    // Three steps more than needed: with five days `last` is 4 and seven steps are dispatched, yet
    // the index has to stop at 4.
    for (let i = 0; i < last + 3; i += 1) store.dispatch(setNextAppointment());
    expect(store.getState().appointments.currentAppointment).toBe(last);
    store.dispatch(setPrevAppointment());
    expect(store.getState().appointments.currentAppointment).toBe(last - 1);
  });

  // With no days the last index would work out as -1, so this guards against paging below 0 or
  // moving forward from it.
  it('an empty list of slots stores no days at index 0, and paging stays there', async () => {
    sandbox.respondTo('tl', { error: '', turnos: [] });
    const { store } = storeWith(CHOSEN);
    await store.dispatch(getFreeAppointments());
    store.dispatch(setNextAppointment());
    store.dispatch(setPrevAppointment());
    const state = store.getState().appointments;
    expect([state.appointments, state.appointmentsKeys, state.currentAppointment]).toEqual([
      {},
      [],
      0,
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // 31 February matches the date pattern but is no real day, and the second slot has no time, so
  // just the third survives. Its numeric centre name becomes "5" and its missing doctor becomes
  // "". `toEqual` treats an undefined property as absent, so a speciality key holding undefined
  // would pass too.
  it('leaves out slots without a real day or time, and keeps a missing speciality name absent', async () => {
    sandbox.respondTo('tl', {
      turnos: [
        { fecha_turno: '31/02/2027', hora_turno: '10:00', id_medicos_horario: 1 },
        { fecha_turno: '02/02/2027', hora_turno: null, id_medicos_horario: 2 },
        { fecha_turno: '02/02/2027', hora_turno: '10:00', id_medicos_horario: 3, sucursal_desc: 5 },
      ],
    });
    const { store } = storeWith(CHOSEN);
    await store.dispatch(getFreeAppointments());
    expect(store.getState().appointments.appointments).toEqual({
      '02/02/2027': [
        {
          fecha_turno: '02/02/2027',
          hora_turno: '10:00',
          id_medicos_horario: 3,
          sucursal_desc: '5',
          medicos_apellido_nombre: '',
        },
      ],
    });
  });
});

it('a booking answered after the member picked another slot opens the result on the booked one', async () => {
  sandbox.fail('rt', { delayMs: 50 });
  const { app, slot } = await readyToBook();
  const other = { ...slot, hora_turno: '23:45', id_medicos_horario: 'otro' };
  await act(async () => {
    // The promise is kept without awaiting it, so the other slot is picked while the booking is
    // still on its way. Awaiting here would hang, because the 50 ms delay runs on the faked clock
    // that the next lines advance.
    const pending = app.store.dispatch(scheduleAppointment());
    app.store.dispatch(selectAppointment(other));
    await jest.advanceTimersByTimeAsync(50);
    await pending;
  });
  expect(currentRoute()).toBe('AppointmentResolve');
  // The state must hold the slot that was booked, not the 23:45 one picked later, since the result
  // would otherwise describe an appointment the member does not have.
  expect(app.store.getState().appointments.appointmentConfig.appointment).toEqual(slot);
});

describe('after a sign-out', () => {
  it.each([
    ['ta', 'userAppointments', getUserAppointments],
    ['prestaciones', 'services', getServices],
    ['cm', 'medicalCenters', getMedicalCenters],
  ] as const)(
    'a late "%s" writes no %s and no toast, and clears the flag',
    async (name, field, action) => {
      sandbox.fail(name, { delayMs: 50 });
      const { store } = storeWith(CHOSEN);
      // The request has to start before the session ends, so that its answer belongs to a session
      // already over when it arrives 50 ms later.
      const pending = store.dispatch(action());
      endSignInSession();
      await flush(50);
      await pending;
      const state = store.getState().appointments;
      // The lists start out empty in this state, so an empty list here means the late answer was
      // not stored. The flag is still lowered, or the next member would meet a screen stuck on
      // loading.
      expect(state[field]).toEqual([]);
      expect(state.isLoading).toBe(false);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  // Unlike a changed choice, which still opens the result, a sign-out during the booking drops it:
  // the route stays on the list and no error toast appears.
  it('a late booking opens no result and shows nothing', async () => {
    sandbox.fail('rt', { delayMs: 50 });
    const { app } = await readyToBook();
    await act(async () => {
      const pending = app.store.dispatch(scheduleAppointment());
      endSignInSession();
      await jest.advanceTimersByTimeAsync(50);
      await pending;
    });
    expect(currentRoute()).toBe('Appointments');
    expect(toasts).not.toHaveBeenCalled();
  });
});
