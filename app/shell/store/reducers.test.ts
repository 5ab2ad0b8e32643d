import type { AuthorizationOrder } from '@/shell/records';
import { APPOINTMENTS_TYPES, appointmentsReducer, appointmentsInitialState } from '@/directory';
import { AUTH_TYPES, authInitialState, authReducer } from './authReducer';
import { makeStore } from './store';
import { USER_TYPES, userInitialState, userReducer } from './userReducer';

/**
 * The id doubles as numero, so a test can name the orders it expects by id alone; estado is the
 * field that the filter reads.
 */
const order = (id: number, estado: number): AuthorizationOrder => ({
  id,
  numero: id,
  estado,
  fecha: '01/12/2026',
});

describe('reducers', () => {
  it.each([
    ['a misspelt type', '@USER:SET_USERS'],
    ['a constant name without its prefix', 'SET_USER'],
    ['a type of another slice', '@APPOINTMENTS:SET_LOADING'],
  ])('returns the same user record for %s', (_label, type) => {
    // The default branch has to hand back the very object it received. A copy would pass toEqual
    // but would look like a change to code that compares by reference.
    expect(userReducer(userInitialState, { type })).toBe(userInitialState);
  });

  it('returns the same auth and appointments records for types they do not handle', () => {
    expect(authReducer(authInitialState, { type: USER_TYPES.SET_ZONES })).toBe(authInitialState);
    // Each reducer in a combined store is handed the actions of the other slices too, so foreign
    // types must leave its record alone.
    expect(appointmentsReducer(appointmentsInitialState, { type: AUTH_TYPES.LOGOUT })).toBe(
      appointmentsInitialState,
    );
  });

  it('returns a new record for a handled type even when nothing changes', () => {
    const next = userReducer(userInitialState, { type: USER_TYPES.DISMISS_URGENCY_MODAL });
    // The modal flag is already false, yet the handled case still spreads the state into a new
    // object: different identity, equal contents.
    expect(next).not.toBe(userInitialState);
    expect(next).toEqual(userInitialState);
    expect(authReducer(authInitialState, { type: AUTH_TYPES.SET_IS_LOGGEDIN })).not.toBe(
      authInitialState,
    );
  });

  it('"@AUTH:SET_IS_LOGGEDIN" changes nothing in auth', () => {
    // Both fields differ from what a signed-out record would likely hold, so a case that reset or
    // altered them would show up in the comparison.
    const state = { isLoading: true, register: { code: '1234', email: 'a@b.com' } };
    expect(authReducer(state, { type: AUTH_TYPES.SET_IS_LOGGEDIN })).toEqual(state);
  });

  it.each([
    ['SHOW_URGENCY', USER_TYPES.SHOW_URGENCY, '@USER:SHOW_URGENCY_MODAL'],
    [
      'SELECT_MEDICAL_CENTER',
      APPOINTMENTS_TYPES.SELECT_MEDICAL_CENTER,
      '@APPOINTMENTS:SET_SELECTED_MEDICAL_CENTER',
    ],
  ])('the constant %s has the text %s', (_name, constant, text) => {
    // These two constants have names that differ from the text after the prefix, so the text
    // cannot be derived from the name and is pinned here.
    expect(constant).toBe(text);
  });

  it('"@USER:LOGOUT" keeps the zones and resets every other field, twice over', () => {
    const zones = [{ id: 1, nombre: 'Capital Federal' }];
    let state = userReducer(userInitialState, { type: USER_TYPES.SET_ZONES, payload: zones });
    state = userReducer(state, { type: USER_TYPES.SET_USER, payload: { contra: '123' } });
    state = userReducer(state, { type: USER_TYPES.SET_TOKEN, payload: 'ABC' });
    const once = userReducer(state, { type: USER_TYPES.LOGOUT });
    // Member and token were filled beforehand, so equality with the initial state proves that they
    // were cleared and that zones alone was carried over.
    expect(once).toEqual({ ...userInitialState, zones });
    // A second sign-out starts from an already cleared state and must still find the zones there.
    expect(userReducer(once, { type: USER_TYPES.LOGOUT })).toEqual(once);
  });

  it('the approved-only view follows the orders as they arrive', () => {
    // The filter is switched on before there are orders: the result is empty, but isFiltering
    // stays true and governs the list that arrives next.
    let state = userReducer(userInitialState, { type: USER_TYPES.SET_FILTERED_ORDERS });
    expect(state.filteredOrders).toEqual([]);
    const orders = [order(1, 0), order(2, 2), order(3, 3)];
    state = userReducer(state, { type: USER_TYPES.SET_ORDENES, payload: orders });
    expect(state.orders).toEqual(orders);
    // Of the estados 0, 2 and 3 only the 2 passes, which leaves the order with id 2, while orders
    // keeps all three.
    expect(state.filteredOrders.map((o) => o.id)).toEqual([2]);
    state = userReducer(state, { type: USER_TYPES.DISMISS_FILTERED_ORDERS });
    // With the filter off, the view is the full array itself and not a copy, hence toBe.
    expect(state.filteredOrders).toBe(orders);
  });

  it('counts provider lists and clears the count', () => {
    let state = userReducer(userInitialState, { type: USER_TYPES.SET_INSTITUTES, payload: [] });
    state = userReducer(state, { type: USER_TYPES.SET_INSTITUTES, payload: [] });
    // The count goes up with each arrival, not with the contents: two empty lists take it from 0
    // to 2.
    expect(state.updateNumber).toBe(2);
    expect(userReducer(state, { type: USER_TYPES.CLEAR_SPECIALITYS }).updateNumber).toBe(0);
  });

  it('moves the asked member number into previousCredentialToken', () => {
    let state = userReducer(userInitialState, {
      type: USER_TYPES.SET_CREDENTIAL_TOKEN,
      payload: 'A',
    });
    state = userReducer(state, { type: USER_TYPES.SET_CREDENTIAL_TOKEN, payload: 'B' });
    expect([state.credentialToken, state.previousCredentialToken]).toEqual(['B', 'A']);
    state = userReducer(state, { type: USER_TYPES.SET_CREDENTIAL_TOKEN, payload: 'B' });
    // Sending B again still moves the current value across, so both fields end up as B. The
    // reducer does not compare the new value with the old one.
    expect([state.credentialToken, state.previousCredentialToken]).toEqual(['B', 'B']);
  });

  it('steps through the days of free slots within their bounds', () => {
    const days = { '01/12/2026': [], '02/12/2026': [], '03/12/2026': [] };
    let state = appointmentsReducer(appointmentsInitialState, {
      type: APPOINTMENTS_TYPES.SET_APPOINTMENTS,
      payload: days,
    });
    expect(state.appointmentsKeys).toEqual(Object.keys(days));
    expect(state.currentAppointment).toBe(0);
    state = appointmentsReducer(state, { type: APPOINTMENTS_TYPES.PREV_APPOINTMENT });
    expect(state.currentAppointment).toBe(0);
    for (let i = 0; i < 4; i += 1) {
      state = appointmentsReducer(state, { type: APPOINTMENTS_TYPES.NEXT_APPOINTMENT });
    }
    expect(state.currentAppointment).toBe(2);
    const empty = appointmentsReducer(appointmentsInitialState, {
      type: APPOINTMENTS_TYPES.NEXT_APPOINTMENT,
    });
    expect(empty.currentAppointment).toBeNull();
  });

  it('a reset of the slots keeps every choice of the booking', () => {
    let state = appointmentsReducer(appointmentsInitialState, {
      type: APPOINTMENTS_TYPES.SELECT_MEDICAL_CENTER,
      payload: 3,
    });
    state = appointmentsReducer(state, {
      type: APPOINTMENTS_TYPES.SELECT_SPECIALITY,
      payload: 'CLI',
    });
    const config = state.appointmentConfig;
    state = appointmentsReducer(state, { type: APPOINTMENTS_TYPES.RESET_APPOINTMENT });
    expect(state.appointmentConfig).toBe(config);
    expect(state.appointmentConfig).toMatchObject({ medicalCenter: 3, speciality: 'CLI' });
    expect(state.currentAppointment).toBeNull();
  });

  it('starts with no day shown, held as null', () => {
    expect(appointmentsInitialState.currentAppointment).toBeNull();
    const back = appointmentsReducer(appointmentsInitialState, {
      type: APPOINTMENTS_TYPES.PREV_APPOINTMENT,
    });
    expect(back.currentAppointment).toBeNull();
  });

  it('"@APPOINTMENTS:LOGOUT" drops the member\'s booking data and keeps the centres', () => {
    let state = appointmentsReducer(appointmentsInitialState, {
      type: APPOINTMENTS_TYPES.SET_MEDICAL_CENTERS,
      payload: [{ id: 1 }],
    });
    state = appointmentsReducer(state, {
      type: APPOINTMENTS_TYPES.SET_USER_APPOINTMENTS,
      payload: [{ id: 9 }],
    });
    state = appointmentsReducer(state, {
      type: APPOINTMENTS_TYPES.SELECT_MEDICAL_CENTER,
      payload: 3,
    });
    state = appointmentsReducer(state, { type: APPOINTMENTS_TYPES.LOGOUT });
    // The whole record is compared with the initial one, so the user's appointments and the
    // selected centre must both be gone while the list of centres survives.
    expect(state).toEqual({ ...appointmentsInitialState, medicalCenters: [{ id: 1 }] });
  });

  it('the store runs asynchronous actions and returns their result', async () => {
    const store = makeStore();
    // Dispatching a function works through the thunk middleware, which calls it with dispatch and
    // returns whatever it returns, here a promise of 'done'.
    const result = await store.dispatch(async (dispatch) => {
      dispatch({ type: USER_TYPES.SHOW_URGENCY });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().user.showUrgencyModal).toBe(true);
  });
});
