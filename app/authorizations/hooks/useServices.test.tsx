/*
 * Mounts `useServices` in a tiny screen with a store, a query cache and the toast, then reads the
 * text shown and the requests `sandbox` has recorded. Tests go through `show`, which renders and
 * lets the answer arrive. Those about the cache call it twice with one client and unmount in
 * between, as when a screen is left and visited again. Timers are fake, so the age of a list is
 * moved by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestQueryClient } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { Toast } from '@/kit/toast/Toast';
import { makeStore } from '@/shell/store/store';
import { userInitialState } from '@/shell/store/userReducer';
import { SERVICES_ERROR, useServices } from './useServices';

jest.useFakeTimers();

/**
 * Prints a kind as its id with `L` when it has a list of studies and `-` when not, so that order
 * and flags are checked in a single text such as `6:L,10:-`.
 */
function Kinds() {
  const { data, isLoading } = useServices();
  return (
    <Text testID="kinds">
      {isLoading ? 'cargando' : data.map((t) => `${t.id}:${t.hasDropdown ? 'L' : '-'}`).join(',')}
    </Text>
  );
}

const storeFor = (contra: string) => makeStore({ user: { ...userInitialState, user: { contra } } });

/**
 * A call without arguments gets a new client and thus an empty cache; a test that wants to keep
 * the cache has to pass the same client again.
 */
async function show(client = makeTestQueryClient(), contra = '30451287') {
  const view = await render(
    <Provider store={storeFor(contra)}>
      <QueryClientProvider client={client}>
        <Kinds />
        <Toast />
      </QueryClientProvider>
    </Provider>,
  );
  // The async advance runs the due timers and the promises between them, and `act` applies the
  // state updates, so the answer is on screen before the test looks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return view;
}

describe('useServices', () => {
  it('posts the bare contract and lists TDN kinds first, flags read from "True"', async () => {
    await show();
    const request = sandbox.lastRequest('orderstype');
    expect(request?.text).toBe('30451287');
    // Only the start is matched, so a charset may follow.
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Fixture order: 2 5 6 11 7 10 13 42, with "Estudios en TDN" (6) and "Consultas tdn" (10).
    expect(screen.getByTestId('kinds')).toHaveTextContent('6:L,10:-,2:L,5:-,11:L,7:-,13:-,42:-');
  });

  it('keeps each contract apart in the cache', async () => {
    const client = makeTestQueryClient();
    // `hasDropdown` is missing, which reads as false, hence `7:-` below.
    sandbox.respondTo('orderstype', { tiposordenes: [{ id: 7, category: 'A', nextStep: '' }] });
    const first = await show(client, '111');
    expect(screen.getByTestId('kinds')).toHaveTextContent('7:-');
    await first.unmount();
    sandbox.respondTo('orderstype', { tiposordenes: [{ id: 9, category: 'B', nextStep: '' }] });
    await show(client, '222');
    expect(screen.getByTestId('kinds')).toHaveTextContent('9:-');
    // Two requests in this order show that the second contract did not find the first one's entry,
    // though both used one client.
    expect(sandbox.requestsTo('orderstype').map((r) => r.text)).toEqual(['111', '222']);
  });

  it('serves a fresh list from the cache without a second request', async () => {
    const client = makeTestQueryClient();
    const first = await show(client);
    await first.unmount();
    await show(client);
    expect(sandbox.requestsTo('orderstype')).toHaveLength(1);
  });

  it('reads again once the list is older than five minutes', async () => {
    const client = makeTestQueryClient();
    const first = await show(client);
    await first.unmount();
    await act(async () => {
      // One millisecond past `SERVICES_FRESH_MS`, which is 300000.
      await jest.advanceTimersByTimeAsync(300001);
    });
    await show(client);
    expect(sandbox.requestsTo('orderstype')).toHaveLength(2);
  });

  // The faults reach the hook by different ways: some fail as requests, while the last one arrives
  // as a normal answer that `readOrderTypes` refuses, because a kind flagged `True` must bring its
  // `dropdownItems`.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer without the list', { missingField: 'tiposordenes' }],
    ['a dropped connection', { drop: true }],
    [
      'a listed kind without studies',
      { json: { tiposordenes: [{ id: 1, category: 'X', hasDropdown: 'True' }] } },
    ],
  ])('after %s shows the toast and reads again on the next visit', async (_what, fault) => {
    const client = makeTestQueryClient();
    // `times: 1` spends the fault on the first visit, so the second one gets the usual fixture,
    // which starts with `6:L`.
    sandbox.fail('orderstype', { ...fault, times: 1 });
    const first = await show(client);
    expect(screen.getByText(SERVICES_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('kinds')).toHaveTextContent('');
    await first.unmount();
    await show(client);
    // Hardly any time has passed, yet a second request goes out: the failed read threw, so there
    // was no list to keep fresh.
    expect(sandbox.requestsTo('orderstype')).toHaveLength(2);
    expect(screen.getByTestId('kinds')).toHaveTextContent(/^6:L/);
  });
});
