/*
 * Exercises the authorization store directly through its state, without drawing a component. The
 * store is one shared object for the whole module, so its data is put back to the initial values
 * before each test. Each case calls actions in sequence and then reads the state again to see what
 * they left.
 */
import type { FamilyMember } from '@/shell/records';
import type { SelectedOrder } from './types';
import { initialAuthorizationState, useAuthorizationStore } from './useAuthorizationStore';

/**
 * Reads the state anew on each call: an update replaces the state object, so a snapshot kept from
 * before an action would still show the old values.
 */
const store = () => useAuthorizationStore.getState();

const plain = (id: number): SelectedOrder => ({
  id,
  category: `Tipo ${id}`,
  nextStep: 'Cargar orden',
  hasDropdown: false,
});

/**
 * Studies start with requiresAuthorization false, so a later true can only come from the marking
 * action.
 */
const withStudies = (id: number, names: string[]): SelectedOrder => ({
  id,
  category: 'Laboratorio',
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownItems: names.map((name) => ({ name, requiresAuthorization: false })),
});

const member: FamilyMember = {
  name: 'Lucía Fernández',
  afiliatedNumber: '123456001',
  planType: 'Plan 300',
  documentNumber: '30111222',
};

beforeEach(() => {
  // setState merges, so the data fields are replaced while the actions stay on the store.
  useAuthorizationStore.setState({ ...initialAuthorizationState });
});

describe('useAuthorizationStore', () => {
  it('adding a kind without studies twice leaves one entry at its first place', () => {
    store().addSelectedOrder(plain(1));
    store().addSelectedOrder(plain(2));
    // The changed category shows which copy survives: the first one stays and the repeated one is
    // dropped.
    store().addSelectedOrder({ ...plain(1), category: 'otra' });
    expect(store().selectedOrders.map((o) => [o.id, o.category])).toEqual([
      [1, 'Tipo 1'],
      [2, 'Tipo 2'],
    ]);
  });

  it('adding a kind with studies again moves the newly given order to the end', () => {
    store().addSelectedOrder(withStudies(5, ['Hemograma']));
    store().addSelectedOrder(plain(2));
    store().addSelectedOrder(withStudies(5, ['Hemograma', 'Glucemia']));
    const orders = store().selectedOrders;
    // Order 5 went in first, but giving it again puts it behind 2, now with two studies instead of
    // one.
    expect(orders.map((o) => o.id)).toEqual([2, 5]);
    expect(orders[1]?.dropdownItems).toHaveLength(2);
  });

  it('a reset keeps the chosen member and clears everything else', () => {
    store().setAffiliated(member);
    store().addSelectedOrder(plain(1));
    store().setComment('Urgente');
    store().setIsSubmitted(true);
    store().setHasNavigatedAfterCategorySelection(true);
    store().setSurgery((s) => ({ ...s, materials: 1 }));
    store().resetAuthorization();
    // toMatchObject passes over the action functions, which the state holds beside the data.
    expect(store()).toMatchObject({ ...initialAuthorizationState, affiliated: member });
  });

  it('signing out clears the member too', () => {
    store().setAffiliated(member);
    store().clearAuthorization();
    expect(store().affiliated).toBeUndefined();
  });

  it('removing a study by name removes it from every order and keeps the orders', () => {
    store().addSelectedOrder(withStudies(5, ['Hemograma', 'Glucemia']));
    store().addSelectedOrder(withStudies(6, ['Hemograma']));
    store().removeSelectedDropdownItem({ name: 'Hemograma' });
    // Order 6 loses its only study and stays with an empty list; it is not dropped from the
    // request.
    expect(
      store().selectedOrders.map((o) => (o.dropdownItems as { name: string }[]).map((d) => d.name)),
    ).toEqual([['Glucemia'], []]);
  });

  it('marks every study as needing authorization and leaves orders without studies alone', () => {
    const order = plain(1);
    store().addSelectedOrder(order);
    store().addSelectedOrder(withStudies(5, ['Hemograma', 'Glucemia']));
    store().markAllOrdersAsNeedingAuthorization();
    // toBe compares identity: an order without studies must be the same object, not an equal copy.
    expect(store().selectedOrders[0]).toBe(order);
    expect(store().selectedOrders[1]?.dropdownItems).toEqual([
      { name: 'Hemograma', requiresAuthorization: true },
      { name: 'Glucemia', requiresAuthorization: true },
    ]);
  });

  it('setters take a value or an updater of the current value', () => {
    store().setSelectedServices(['a']);
    store().setSelectedServices((list) => [...list, 'b']);
    expect(store().selectedServices).toEqual(['a', 'b']);
  });
});
