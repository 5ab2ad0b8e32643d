/*
 * Runs the mutation of useNewOrder against the sandbox web service, with real stores around it,
 * and reads back what reached "ordersadd". A test sets the authorization store where it needs to,
 * lets setup build a Redux store and render the hook, then sends through mutateAsync inside act.
 * The single-send failures are checked on two sides: the promise rejects and a toast is shown. The
 * last group drives the same mutation through sendInSequence, where the accepted set decides what
 * goes out next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeTestQueryClient } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { attachToastHost } from '@/kit/toast/toastQueue';
import { setAfiliated, setFile } from '@/shell/member/userActions';
import { makeStore } from '@/shell/store/store';
import type { SelectedOrder } from '@/authorizations/store/types';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { sendInSequence } from './sendOrders';
import { useNewOrder } from './useNewOrder';

const order = (id: number): SelectedOrder => ({
  id,
  category: `Tipo ${id}`,
  nextStep: 'Cargar orden',
  hasDropdown: false,
});

const member = {
  name: 'Lucía Fernández',
  afiliatedNumber: '3045128702',
  planType: 'Plan 300',
  documentNumber: '30111222',
};

/**
 * Contract and file go through the Redux store made here; member, comment and surgery come from
 * the authorization store, which the tests set themselves. Without the file, buildOrderForm
 * throws.
 */
async function setup({ withFile = true } = {}) {
  const store = makeStore();
  store.dispatch(setAfiliated({ contra: '30451287' }));
  if (withFile) {
    store.dispatch(setFile({ uri: 'file:///x.pdf', name: '30451287-2025-1-5-9:3:7.pdf' }));
  }
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useNewOrder(), { wrapper });
  return result;
}

/**
 * The order ids that reached the service, as text and in sending order; an order sent again after
 * a failure appears once per attempt.
 */
const sentTipos = () => sandbox.requestsTo('ordersadd').map((r) => r.form.tipo);

// No host is drawn here: toasts go straight to the library.
let detachToasts = () => {};

beforeEach(() => {
  // The authorization store is shared by the whole module, so a comment or surgery set by one test
  // would reach the next without this reset.
  useAuthorizationStore.setState({ ...initialAuthorizationState, affiliated: member });
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  detachToasts = attachToastHost((params) => ToastMessage.show(params));
});

afterEach(() => detachToasts());

describe('useNewOrder', () => {
  it('sends the seven fields in order, the member as the last three characters', async () => {
    useAuthorizationStore.setState({
      comment: 'Urgente',
      surgery: { date: '2025-04-01', comment: 'Urgente', materials: 1 },
    });
    const result = await setup();
    await act(() => result.current.mutation.mutateAsync(order(12)));
    const request = sandbox.lastRequest('ordersadd')!;
    // Comparing entries fixes the order of the fields as well as their values, which a plain
    // object match would not. The member number 3045128702 goes out as 702.
    expect(Object.entries(request.form)).toEqual([
      ['contrato', '30451287'],
      ['integrante', '702'],
      ['tipo', '12'],
      ['orden', '30451287-2025-1-5-9:3:7.pdf'],
      ['observaciones', 'Urgente'],
      ['materiales', '1'],
      ['fecha', '2025-04-01'],
    ]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it.each([
    ['two characters', '02', '02'],
    ['three characters', '702', '702'],
  ])('a member number of %s goes whole', async (_name, number, expected) => {
    // slice(-3) returns a text of three characters or fewer whole, so "02" stays "02" with no
    // padding.
    useAuthorizationStore.setState({ affiliated: { ...member, afiliatedNumber: number } });
    const result = await setup();
    await act(() => result.current.mutation.mutateAsync(order(1)));
    // With no comment and no surgery in the store, the optional fields still go out, as empty text
    // or "0".
    expect(sandbox.lastRequest('ordersadd')?.form).toMatchObject({
      integrante: expected,
      observaciones: '',
      materiales: '0',
      fecha: '',
    });
  });

  it('fails without the uploaded file, sends nothing and shows the toast', async () => {
    const result = await setup({ withFile: false });
    await act(async () => {
      await expect(result.current.mutation.mutateAsync(order(1))).rejects.toThrow();
    });
    // IncompleteOrder is thrown while the form is built, before the post, so no request leaves;
    // onError runs all the same and shows the toast.
    expect(sandbox.requestsTo('ordersadd')).toHaveLength(0);
    expect(ToastMessage.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error al crear la orden, por favor intente nuevamente',
      }),
    );
  });
});

describe('an answer that does not take the order', () => {
  it.each([
    ['a page of text', { rawText: '<html><body>Service Unavailable</body></html>' }],
    ['status false', { json: { status: false, mensaje: 'Faltan datos: orden' } }],
  ])('%s fails the send and shows the toast', async (_name, fault) => {
    const result = await setup();
    // orderAccepted refuses both answers, the text because it is no record and the record because
    // its status is false, and mutationFn turns the refusal into a thrown error.
    sandbox.fail('ordersadd', fault);
    await act(async () => {
      await expect(result.current.mutation.mutateAsync(order(1))).rejects.toThrow();
    });
    expect(ToastMessage.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error al crear la orden, por favor intente nuevamente',
      }),
    );
  });
});

describe('sending a request in sequence', () => {
  it('stops at the first failure and resumes at the first order not yet accepted', async () => {
    const result = await setup();
    const accepted = new Set<number>();
    const send = (o: SelectedOrder) => result.current.mutation.mutateAsync(o);
    // Lets the first request through and fails just the second: order 1 is accepted, order 2 fails
    // and order 3 is not tried in this run.
    sandbox.fail('ordersadd', { status: 500, after: 1, times: 1 });
    const orders = [order(1), order(2), order(3)];

    const first = await act(() => sendInSequence(orders, send, accepted));
    expect(first.ok).toBe(false);
    expect(sentTipos()).toEqual(['1', '2']);
    expect([...accepted]).toEqual([1]);

    const second = await act(() => sendInSequence(orders, send, accepted));
    expect(second.ok).toBe(true);
    // The second run skips order 1, already in the accepted set, sends order 2 again and then
    // order 3 for the first time.
    expect(sentTipos()).toEqual(['1', '2', '2', '3']);
    expect([...accepted]).toEqual([1, 2, 3]);
  });

  it('a dropped connection counts as a failure too', async () => {
    const result = await setup();
    sandbox.fail('ordersadd', { drop: true });
    const outcome = await act(() =>
      sendInSequence(
        [order(1), order(2)],
        (o) => result.current.mutation.mutateAsync(o),
        new Set(),
      ),
    );
    expect(outcome.ok).toBe(false);
    // Order 2 never leaves, because sendInSequence returns at the first rejection.
    expect(sentTipos()).toEqual(['1']);
  });
});
