import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandbox } from '@test/sandbox';
import { setAfiliated } from '@/shell/member/userActions';
import { makeStore } from '@/shell/store/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { useGetOrders } from './useGetOrders';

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
    sandbox.fail('ordenes', { status: 500 });
    const seeded = makeStore();
    seeded.dispatch(setAfiliated({ contra: '30451287' }));
    await renderWithProviders(<Orders />, { state: { user: seeded.getState().user } });
    expect(await screen.findByText('0 pedidos')).toBeOnTheScreen();
  });
});
