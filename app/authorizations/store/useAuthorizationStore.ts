/*
 * Holds the authorization request while the member moves through its steps, as one store shared by
 * the screens. Actions replace arrays and objects instead of changing them in place, so
 * subscribers can tell by identity what changed. Orders are matched by id and studies by name.
 * Loading the module also registers the sign-out callback that empties the store, member included.
 */
import { create } from 'zustand';

import type { FamilyMember } from '@/shell/records';
import { onSignOut } from '@/shell/session';
import type { DropdownItem, OrderType, SelectedOrder, SurgeryDetails } from './types';

/**
 * Either the new value or a function that computes it from the current one, as with React's state
 * setters.
 */
type Update<V> = V | ((current: V) => V);

export type AuthorizationWizardState = {
  selectedCategory?: OrderType;
  selectedServices: string[];
  selectedOrders: SelectedOrder[];
  affiliated?: FamilyMember;
  surgery: SurgeryDetails;
  comment: string;
  isSubmitted: boolean;
  hasNavigatedAfterCategorySelection: boolean;
};

export type AuthorizationWizardActions = {
  setSelectedCategory: (value: Update<OrderType | undefined>) => void;
  setSelectedServices: (value: Update<string[]>) => void;
  addSelectedOrder: (order: SelectedOrder) => void;
  removeSelectedOrder: (order: Pick<SelectedOrder, 'id'>) => void;
  removeSelectedDropdownItem: (item: Pick<DropdownItem, 'name'>) => void;
  setAffiliated: (value: Update<FamilyMember | undefined>) => void;
  /**
   * The value replaces the whole object, so changing one field takes an updater that spreads the
   * rest: (s) => ({ ...s, materials: 1 }).
   */
  setSurgery: (value: Update<SurgeryDetails>) => void;
  setComment: (comment: string) => void;
  setIsSubmitted: (flag: boolean) => void;
  markAllOrdersAsNeedingAuthorization: () => void;
  resetAuthorization: () => void;
  setHasNavigatedAfterCategorySelection: (flag: boolean) => void;
  /** Drops the whole request and the member it was for; used when the member signs out. */
  clearAuthorization: () => void;
};

/**
 * Unset fields are listed as undefined on purpose: set merges, so a key left out here would keep
 * its old value through a reset.
 */
export const initialAuthorizationState: AuthorizationWizardState = {
  selectedCategory: undefined,
  selectedServices: [],
  selectedOrders: [],
  affiliated: undefined,
  surgery: { date: '', comment: '', materials: 0 },
  comment: '',
  isSubmitted: false,
  hasNavigatedAfterCategorySelection: false,
};

/**
 * A function is always taken as an updater, so V itself must not be a function type.
 */
function apply<V>(value: Update<V>, current: V): V {
  return typeof value === 'function' ? (value as (c: V) => V)(current) : value;
}

function studiesOf(order: SelectedOrder): DropdownItem[] | undefined {
  return order.dropdownItems;
}

export const useAuthorizationStore = create<
  AuthorizationWizardState & AuthorizationWizardActions
>()((set) => ({
  ...initialAuthorizationState,
  setSelectedCategory: (value) =>
    set((s) => ({ selectedCategory: apply(value, s.selectedCategory) })),
  setSelectedServices: (value) =>
    set((s) => ({ selectedServices: apply(value, s.selectedServices) })),
  addSelectedOrder: (order) =>
    set((s) => {
      // An order with a new id is appended. For a known id, hasDropdown decides: without studies
      // the empty update keeps the list and its first entry; with studies, [5, 2] plus a new 5
      // becomes [2, 5].
      const already = s.selectedOrders.some((o) => o.id === order.id);
      if (!already) return { selectedOrders: [...s.selectedOrders, order] };
      // A kind of service with studies comes back with its longer list and moves to the end.
      if (!order.hasDropdown) return {};
      return { selectedOrders: [...s.selectedOrders.filter((o) => o.id !== order.id), order] };
    }),
  removeSelectedOrder: (order) =>
    set((s) => ({ selectedOrders: s.selectedOrders.filter((o) => o.id !== order.id) })),
  removeSelectedDropdownItem: (item) =>
    set((s) => ({
      selectedOrders: s.selectedOrders.map((o) => {
        const studies = studiesOf(o);
        // Orders without a list pass through as the same object. A list that loses its last study
        // stays as [], and its order remains selected.
        if (!studies) return o;
        return { ...o, dropdownItems: studies.filter((d) => d.name !== item.name) };
      }),
    })),
  setAffiliated: (value) => set((s) => ({ affiliated: apply(value, s.affiliated) })),
  setSurgery: (value) => set((s) => ({ surgery: apply(value, s.surgery) })),
  setComment: (comment) => set({ comment }),
  setIsSubmitted: (isSubmitted) => set({ isSubmitted }),
  markAllOrdersAsNeedingAuthorization: () =>
    set((s) => ({
      selectedOrders: s.selectedOrders.map((o) => {
        const studies = studiesOf(o);
        if (!studies) return o;
        return { ...o, dropdownItems: studies.map((d) => ({ ...d, requiresAuthorization: true })) };
      }),
    })),
  // Starts a new request for the same person: affiliated is carried over from the current state,
  // all other data goes back to its initial value.
  resetAuthorization: () =>
    set((s) => ({ ...initialAuthorizationState, affiliated: s.affiliated })),
  setHasNavigatedAfterCategorySelection: (flag) =>
    set({ hasNavigatedAfterCategorySelection: flag }),
  clearAuthorization: () => set({ ...initialAuthorizationState }),
}));

// The request in progress belongs to the member who prepared it.
onSignOut(() => useAuthorizationStore.getState().clearAuthorization());
