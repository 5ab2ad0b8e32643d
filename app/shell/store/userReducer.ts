/*
 * Holds the member's side of the app state: profile, family, provider directory, orders, bills and
 * tokens, together with the loading and modal flags around them. Each action type maps to one case
 * of userReducer, which copies the state and replaces a few fields. The order list is kept twice,
 * in full and as shown, and isFiltering decides how the second is derived from the first. No case
 * changes its input, so untouched fields keep their references between states.
 */
import type {
  AfiliatedRecord,
  AuthorizationOrder,
  Bill,
  DirectorySpeciality,
  FamilyMember,
  Institute,
  UploadFile,
  Zone,
} from '@/shell/records';
import { ORDER_STATUS } from './orderStatus';

/**
 * The literal types from "as const" let the switch narrow each payload. The prefix keeps these
 * texts apart from those of other slices. A key and its text can differ, as with SHOW_URGENCY, so
 * dispatch the constant and not a text built from its name.
 */
export const USER_TYPES = {
  SET_LOADING: '@USER:SET_LOADING',
  DISMISS_LOADING: '@USER:DISMISS_LOADING',
  LOGOUT: '@USER:LOGOUT',
  SET_USER: '@USER:SET_USER',
  SET_FAMILY_GROUP: '@USER:SET_FAMILY_GROUP',
  SET_SPECIALITYS: '@USER:SET_SPECIALITYS',
  SET_INSTITUTES: '@USER:SET_INSTITUTES',
  SET_ZONES: '@USER:SET_ZONES',
  SET_ORDENES: '@USER:SET_ORDENES',
  SET_ORDENES_LOADING: '@USER:SET_ORDENES_LOADING',
  SET_BILLS: '@USER:SET_BILLS',
  SET_FILE: '@USER:SET_FILE',
  SET_FILTERED_ORDERS: '@USER:SET_FILTERED_ORDERS',
  CLEAR_NEW_ORDER: '@USER:CLEAR_NEW_ORDER',
  DISMISS_FILTERED_ORDERS: '@USER:DISMISS_FILTERED_ORDERS',
  CLEAR_SPECIALITYS: '@USER:CLEAR_SPECIALITYS',
  SHOW_URGENCY: '@USER:SHOW_URGENCY_MODAL',
  DISMISS_URGENCY_MODAL: '@USER:DISMISS_URGENCY_MODAL',
  SET_TOKEN: '@USER:SET_TOKEN',
  SET_LOADING_TOKEN: '@USER:SET_LOADING_TOKEN',
  SET_SHOW_MODAL: '@USER:SET_SHOW_MODAL',
  SET_CREDENTIAL_TOKEN: '@USER:SET_CREDENTIAL_TOKEN',
} as const;

export type UserState = {
  isLoading: boolean;
  user: AfiliatedRecord;
  familyGroup: FamilyMember[];
  specialitys: DirectorySpeciality[];
  zones: Zone[];
  institutes: Institute[];
  showUrgencyModal: boolean;
  orders: AuthorizationOrder[];
  /**
   * What the list shows: the same array as orders while isFiltering is false, otherwise the
   * approved subset. A case that changes orders has to update this too.
   */
  filteredOrders: AuthorizationOrder[];
  /**
   * Outlives a reload of the orders, so a list that arrives later is filtered as well.
   */
  isFiltering: boolean;
  uploadFile?: UploadFile;
  /**
   * Number of institute lists received since the last clear or sign-out, counting empty and
   * repeated ones.
   */
  updateNumber: number;
  bills: Bill[];
  token: string;
  showModalToken: boolean;
  tokenLoading: boolean;
  credentialToken: string;
  /**
   * The value credentialToken had before its latest assignment; it equals the current one when the
   * same value is set twice.
   */
  previousCredentialToken: string;
  isLoadingOrders: boolean;
};

type T = typeof USER_TYPES;
/**
 * A union discriminated by type: a new action needs an entry here as well as in USER_TYPES and the
 * switch, or its payload has no type in its case.
 */
export type UserAction =
  | { type: T['SET_LOADING'] }
  | { type: T['DISMISS_LOADING'] }
  | { type: T['LOGOUT'] }
  | { type: T['SET_USER']; payload: AfiliatedRecord }
  | { type: T['SET_FAMILY_GROUP']; payload: FamilyMember[] }
  | { type: T['SET_SPECIALITYS']; payload: DirectorySpeciality[] }
  | { type: T['SET_INSTITUTES']; payload: Institute[] }
  | { type: T['SET_ZONES']; payload: Zone[] }
  | { type: T['SET_ORDENES']; payload: AuthorizationOrder[] }
  | { type: T['SET_ORDENES_LOADING']; payload: boolean }
  | { type: T['SET_BILLS']; payload: Bill[] }
  | { type: T['SET_FILE']; payload: UploadFile }
  | { type: T['SET_FILTERED_ORDERS'] }
  | { type: T['CLEAR_NEW_ORDER'] }
  | { type: T['DISMISS_FILTERED_ORDERS'] }
  | { type: T['CLEAR_SPECIALITYS'] }
  | { type: T['SHOW_URGENCY'] }
  | { type: T['DISMISS_URGENCY_MODAL'] }
  | { type: T['SET_TOKEN']; payload: string }
  | { type: T['SET_LOADING_TOKEN']; payload: boolean }
  | { type: T['SET_SHOW_MODAL']; payload: boolean }
  | { type: T['SET_CREDENTIAL_TOKEN']; payload: string };

/**
 * Also the base that sign-out returns to. The object and its arrays are shared by reference, so
 * they must not be changed in place. An empty user record stands for no member.
 */
export const userInitialState: UserState = {
  isLoading: false,
  user: {},
  familyGroup: [],
  specialitys: [],
  zones: [],
  institutes: [],
  showUrgencyModal: false,
  orders: [],
  filteredOrders: [],
  isFiltering: false,
  uploadFile: undefined,
  updateNumber: 0,
  bills: [],
  token: '',
  showModalToken: false,
  tokenLoading: false,
  credentialToken: '',
  previousCredentialToken: '',
  isLoadingOrders: false,
};

/** The approved orders, in their order. Tolerates a missing list. */
export function filterOrders(
  orders: AuthorizationOrder[] | undefined | null,
): AuthorizationOrder[] {
  // Covers null, undefined and a payload of another shape, since the cast in the reducer checks
  // nothing at run time.
  if (!Array.isArray(orders)) return [];
  // The optional chaining skips null entries. The comparison is strict: estado 2 passes, while the
  // string '2' does not.
  return orders.filter((order) => order?.estado === ORDER_STATUS.APROVED);
}

/**
 * Accepts a loosely typed action because a combined store passes in those of other slices as well.
 * The default argument supplies the first state when the store starts with none.
 */
export function userReducer(
  state: UserState = userInitialState,
  action: { type: string; payload?: unknown },
): UserState {
  // A compile-time view only: a payload of the wrong shape is stored as it comes.
  const a = action as UserAction;
  switch (a.type) {
    case USER_TYPES.SET_LOADING:
      return { ...state, isLoading: true };
    case USER_TYPES.DISMISS_LOADING:
      return { ...state, isLoading: false };
    case USER_TYPES.LOGOUT:
      // Built from the initial state and not by clearing fields one by one, so a field added later
      // is reset without a change here. Zones are the one exception.
      return { ...userInitialState, zones: state.zones };
    case USER_TYPES.SET_USER:
      return { ...state, user: a.payload };
    case USER_TYPES.SET_FAMILY_GROUP:
      return { ...state, familyGroup: a.payload };
    case USER_TYPES.SET_SPECIALITYS:
      return { ...state, specialitys: a.payload };
    case USER_TYPES.SET_INSTITUTES:
      // Raising the count makes an arrival visible even when the new list equals the old one.
      return { ...state, institutes: a.payload, updateNumber: state.updateNumber + 1 };
    case USER_TYPES.SET_ZONES:
      return { ...state, zones: a.payload };
    case USER_TYPES.SET_ORDENES:
      // Both lists are set in one step, so no state exists in which the view belongs to an earlier
      // set of orders. With the filter on, estados 0, 2, 3 give a view of one order.
      return {
        ...state,
        orders: a.payload,
        filteredOrders: state.isFiltering ? filterOrders(a.payload) : a.payload,
      };
    case USER_TYPES.SET_ORDENES_LOADING:
      return { ...state, isLoadingOrders: a.payload };
    case USER_TYPES.SET_BILLS:
      return { ...state, bills: a.payload };
    case USER_TYPES.SET_FILE:
      return { ...state, uploadFile: a.payload };
    case USER_TYPES.SET_FILTERED_ORDERS:
      // Filters the full list and not the current view, so repeating the action gives the same
      // result.
      return { ...state, isFiltering: true, filteredOrders: filterOrders(state.orders) };
    case USER_TYPES.CLEAR_NEW_ORDER:
      // The picked file is all that is dropped; orders and the filter stay.
      return { ...state, uploadFile: undefined };
    case USER_TYPES.DISMISS_FILTERED_ORDERS:
      // Shares the array with orders, so neither may be sorted or changed in place.
      return { ...state, isFiltering: false, filteredOrders: state.orders };
    case USER_TYPES.CLEAR_SPECIALITYS:
      // Empties institutes along with specialitys and restarts the count, so the next institute
      // list counts as 1.
      return { ...state, institutes: [], specialitys: [], updateNumber: 0 };
    case USER_TYPES.SHOW_URGENCY:
      return { ...state, showUrgencyModal: true };
    case USER_TYPES.DISMISS_URGENCY_MODAL:
      return { ...state, showUrgencyModal: false };
    case USER_TYPES.SET_TOKEN:
      return { ...state, token: a.payload };
    case USER_TYPES.SET_LOADING_TOKEN:
      return { ...state, tokenLoading: a.payload };
    case USER_TYPES.SET_SHOW_MODAL:
      return { ...state, showModalToken: a.payload };
    case USER_TYPES.SET_CREDENTIAL_TOKEN:
      // Both values are read from the old state, so the order of the fields does not matter.
      // Setting A and then B gives previous A; setting B once more gives previous B.
      return {
        ...state,
        previousCredentialToken: state.credentialToken,
        credentialToken: a.payload,
      };
    default:
      // The same reference tells the store that this slice did not change.
      return state;
  }
}
