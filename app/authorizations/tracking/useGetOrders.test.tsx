import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandbox } from '@test/sandbox';
import { getOrders, setAfiliated } from '@/shell/member/userActions';
import { makeStore } from '@/shell/store/store';
import { renderWithProviders } from '@test/renderApp';
import { useGetOrders } from './useGetOrders';

jest.useFakeTimers();

function Orders() {
  const { filteredOrders, isLoadingOrders } = useGetOrders();
  return <Text>{isLoadingOrders ? 'cargando' : `${filteredOrders.length} pedidos`}</Text>;
}

describe('useGetOrders', () => {
  it('asks for the orders when its screen gains focus and hands back the slice', async () => {
    const seeded = makeStore();
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    expect(await screen.findByText('7 pedidos')).toBeOnTheScreen();
    expect(sandbox.requestsTo('ordenes')).toHaveLength(1);
    expect(sandbox.lastRequest('ordenes')?.form).toEqual({ contrato1: '30451287' });
  });

  it('keeps what it showed when the request fails', async () => {
    const seeded = makeStore();
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    await seeded.dispatch(getOrders());
    const shown = seeded.getState().user.filteredOrders.length;
    expect(shown).toBeGreaterThan(0);
    sandbox.fail('ordenes', { status: 500 });
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    await waitFor(() => expect(sandbox.requestsTo('ordenes')).toHaveLength(2));
    expect(await screen.findByText(`${shown} pedidos`)).toBeOnTheScreen();
  });
});
