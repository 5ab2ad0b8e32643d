/*
 * Checks the orders hook through a tiny component that prints either the loading word or the
 * number of orders. Each test seeds a store, hands its user slice to the rendered app and lets the
 * screen's focus trigger the request. The sandbox answers and counts the requests, so the tests
 * can tell a refreshed list from one that was merely already there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandbox } from '@test/sandbox';
import { getOrders, setAfiliated, setFilteredOrders } from '@/shell/member/userActions';
import { makeStore } from '@/shell/store/store';
import { renderWithProviders } from '@test/renderApp';
import { useGetOrders } from './useGetOrders';

jest.useFakeTimers();

function Orders() {
  const { orders, isLoadingOrders } = useGetOrders();
  return <Text>{isLoadingOrders ? 'cargando' : `${orders.length} pedidos`}</Text>;
}

describe('useGetOrders', () => {
  it('asks for the orders when its screen gains focus and hands back the slice', async () => {
    const seeded = makeStore();
    // The contract set here is what the request must carry as contrato1.
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    expect(await screen.findByText('7 pedidos')).toBeOnTheScreen();
    expect(sandbox.requestsTo('ordenes')).toHaveLength(1);
    expect(sandbox.lastRequest('ordenes')?.form).toEqual({ contrato1: '30451287' });
  });

  it('hands back every order while the list was left showing the approved ones', async () => {
    const seeded = makeStore();
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    // This is the first of the two requests counted below; gaining focus sends the second.
    await seeded.dispatch(getOrders());
    seeded.dispatch(setFilteredOrders());
    const all = seeded.getState().user.orders.length;
    // Guards the test itself: if the filter dropped nothing, both lists would have the same length
    // and the last check couldn't tell them apart.
    expect(seeded.getState().user.filteredOrders.length).toBeLessThan(all);
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    await waitFor(() => expect(sandbox.requestsTo('ordenes')).toHaveLength(2));
    expect(await screen.findByText(`${all} pedidos`)).toBeOnTheScreen();
  });

  it('keeps what it showed when the request fails', async () => {
    const seeded = makeStore();
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    await seeded.dispatch(getOrders());
    const shown = seeded.getState().user.orders.length;
    // An empty list would make "0 pedidos" pass for a list that was kept.
    expect(shown).toBeGreaterThan(0);
    // Set after the seeding request, so the failure meets the one sent on focus and not the one
    // that filled the list.
    sandbox.fail('ordenes', { status: 500 });
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    await waitFor(() => expect(sandbox.requestsTo('ordenes')).toHaveLength(2));
    expect(await screen.findByText(`${shown} pedidos`)).toBeOnTheScreen();
  });
});
