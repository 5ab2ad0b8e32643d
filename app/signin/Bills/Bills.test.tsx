/*
 * Runs the bills screen against a sandbox server and checks what the member sees while the request
 * is pending, after it ends and when it fails. `renderBills` seeds the store and mounts the
 * screen, `sandbox` sets the delay or the answer of the `facturas` request, and `flush` moves the
 * time forward. Faults and answers have to be set before the request they are meant for. The tests
 * of the folding card read its look through `cardLook`, after `scrollList` has sent a scroll
 * event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { sandbox } from '@test/sandbox';
import { flush, renderApp } from '@test/renderApp';
import { MANY_BILLS_CONTRACT } from '../../../sandbox/fixtures/bills';
import { ROUTES } from '@/shell/navigation/routes';
import type { Bill } from '@/shell/records';
import { userInitialState } from '@/shell/store/userReducer';
import * as storeHooks from '@/shell/store/hooks';
import { formatBillAmount, formatBillDate } from './billRules';
import { Bills } from '.';

// The fold runs on the animation library's side, so this file runs the library itself (its
// JavaScript form) instead of the suite's stand-in: the look below is the one it computed.
jest.unmock('react-native-reanimated');

const EMPTY = 'No tenés facturas\npara mostrar';
const FAMILY_CONTRACT = '30451287';
const NO_BILLS_CONTRACT = '29977340';

/**
 * A complete bill that a test can vary field by field. An override given as undefined still
 * replaces the default, which is how a bill without an address is made.
 */
const bill = (overrides: Partial<Bill> = {}): Bill => ({
  fecha: '20250310',
  numero: 123,
  importe: 1000000,
  id: 1,
  url: 'https://archivos.example.com/facturas/123.pdf',
  ...overrides,
});

/**
 * Mounts the screen for one contract. `user` is spread last into the user state, so its keys win
 * over the initial ones: `{ bills: [...] }` seeds a list from an earlier visit, while a key named
 * `user` would replace the contract too.
 */
async function renderBills(contra = FAMILY_CONTRACT, user: Record<string, unknown> = {}) {
  return renderApp({
    real: [ROUTES.Bills],
    stack: [ROUTES.Bills],
    state: { user: { ...userInitialState, user: { contra }, ...user } },
  });
}

const skeletons = () => screen.queryAllByTestId('bills-item-skeleton');
/** The payment card box's look as the animation side last set it. */
const cardLook = () => {
  // The animated values are laid over the flattened static style, so they win where both set a
  // property. Before the library has set a value, `animated` is undefined, and spreading that adds
  // nothing.
  const box = screen.getByTestId('payment-card-box');
  const animated = (box.props.jestAnimatedStyle as { value?: object } | undefined)?.value;
  return { ...StyleSheet.flatten(box.props.style), ...animated };
};

/**
 * Only the vertical offset varies. The content is 2000 points high in a 700 point window, so the
 * offsets used here, up to 400, are within the 1300 points that can be scrolled.
 */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('bills-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

// Fake timers let a test stop one millisecond before a limit and then step onto it, as with 499
// and 1 below.
beforeEach(() => {
  jest.useFakeTimers();
});

// The preset's link opener is itself a mock: start every test with a fresh one.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

describe('Bills', () => {
  it('shows three placeholders, then the contract’s bills, asked with its number', async () => {
    // A fault with only a delay still ends in the normal answer. Its 200 ms are below the 500 ms
    // limit for placeholders, so here it is the answer that removes them.
    sandbox.fail('facturas', { delayMs: 200 });
    await renderBills();
    expect(skeletons()).toHaveLength(3);
    await flush(200);
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByText('N° A-0003-00045871')).toBeOnTheScreen();
    expect(sandbox.lastRequest('facturas')?.form).toEqual({ contrato1: FAMILY_CONTRACT });
  });

  // The 500 ms limit ends the placeholders, not the request: the steps 499 + 1 + 700 add up to the
  // 1200 ms delay, and the late answer still replaces the empty state.
  it('a slow answer gives way to the empty state at 500 ms, then to the list', async () => {
    sandbox.fail('facturas', { delayMs: 1200 });
    await renderBills();
    await flush(499);
    expect(skeletons()).toHaveLength(3);
    await flush(1);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await flush(700);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getAllByText(/^N° A-0003-/).length).toBeGreaterThan(0);
  });

  // Four ways to end up with no bills, which must look the same to the member. The first needs no
  // fault, since that contract has none.
  it.each([
    ['an empty list', NO_BILLS_CONTRACT, undefined],
    ['an answer without facturas', FAMILY_CONTRACT, { missingField: 'facturas' }],
    ['a failed request', FAMILY_CONTRACT, { status: 500 }],
    ['an answer that is not JSON', FAMILY_CONTRACT, { rawText: '<html>error</html>' }],
  ])(
    '%s: placeholders for 500 ms, then the empty state with the card open',
    async (_c, contra, fault) => {
      if (fault) sandbox.fail('facturas', fault);
      await renderBills(contra);
      // No delay is set, yet the placeholders are still there at 400 ms. An answer without bills
      // does not cut them short; the empty state waits for the full 500 ms.
      await flush(400);
      expect(skeletons()).toHaveLength(3);
      await flush(100);
      expect(screen.getByText(EMPTY)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /Formas de pago/ })).toBeOnTheScreen();
      expect(cardLook()).toMatchObject({ height: 154, opacity: 1 });
    },
  );

  it('a list from an earlier visit shows at once, without placeholders, until the answer replaces it', async () => {
    sandbox.fail('facturas', { delayMs: 1000 });
    // The seeded list is what suppresses the placeholders. Its number, ANTERIOR, does not occur in
    // the sandbox's answer, so its disappearance shows that the list was replaced and not added
    // to.
    await renderBills(FAMILY_CONTRACT, { bills: [bill({ numero: 'ANTERIOR' })] });
    expect(skeletons()).toHaveLength(0);
    expect(screen.getByText('N° ANTERIOR')).toBeOnTheScreen();
    await flush(1000);
    expect(screen.queryByText('N° ANTERIOR')).toBeNull();
    expect(screen.getByText('N° A-0003-00045871')).toBeOnTheScreen();
  });

  it('draws a bill’s amount, number and date and opens its document on a tap', async () => {
    sandbox.respondTo('facturas', { facturas: [bill()] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBills();
    await flush(0);
    // The decimals are a lighter span of the amount.
    expect(screen.getByText('$1,000,000.00')).toBeOnTheScreen();
    // Found by its own text as well as inside the whole amount, so the decimals must stay a
    // separate nested text with its own colour.
    expect(screen.getByText('.00')).toHaveStyle({ color: '#8F8F8F' });
    expect(screen.getByText('N° 123')).toBeOnTheScreen();
    expect(screen.getByText('Lun., 10 de marzo')).toBeOnTheScreen();
    // Its name says what it shows, in that order, then what a tap does.
    const row = screen.getByRole('button', {
      name: '$1,000,000.00, N° 123, Lun., 10 de marzo, Descargar factura',
    });
    await fireEvent.press(row);
    expect(open).toHaveBeenCalledWith('https://archivos.example.com/facturas/123.pdf');
  });

  // No address, a phone link and a script link: the tap must not reach the system's opener. The
  // row has to remain, since a bill without a usable address is still a bill to show.
  it.each([[undefined], ['tel:01143210000'], ['javascript:alert(1)']])(
    'a bill whose address is %p does nothing visible on a tap',
    async (url) => {
      sandbox.respondTo('facturas', { facturas: [bill({ url: url as string })] });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderBills();
      await flush(0);
      await fireEvent.press(screen.getByRole('button', { name: /N° 123,/ }));
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('N° 123')).toBeOnTheScreen();
    },
  );

  it('a document the system cannot open shows nothing', async () => {
    sandbox.respondTo('facturas', { facturas: [bill()] });
    // The opener rejects as it would with no app for the document. The flush after the tap lets
    // that rejection reach the screen's code before the row is checked again.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderBills();
    await flush(0);
    await fireEvent.press(screen.getByRole('button', { name: /N° 123,/ }));
    await flush(0);
    expect(screen.getByText('N° 123')).toBeOnTheScreen();
  });

  it('folds the payment card past 10 points of scroll and opens it again at the top', async () => {
    await renderBills();
    await flush(0);
    // Exactly 10 points leaves the card open, and 11 starts the fold. The check at 150 ms must
    // find a height strictly between 0 and 154, which proves a gradual fold and not a jump; by 300
    // ms it has ended.
    await scrollList(10);
    await flush(300);
    expect(cardLook()).toMatchObject({ height: 154, opacity: 1 });
    await scrollList(11);
    await flush(150);
    expect(cardLook().height).toBeGreaterThan(0);
    expect(cardLook().height).toBeLessThan(154);
    await flush(150);
    expect(cardLook()).toMatchObject({
      height: 0,
      opacity: 0,
      marginBottom: 0,
      transform: [{ translateY: -20 }],
    });
    // Near the top is enough to open the card: the offset is 4, not 0. The margin returns to 16
    // together with the height, so the list regains its original place.
    await scrollList(4);
    await flush(300);
    expect(cardLook()).toMatchObject({
      height: 154,
      opacity: 1,
      marginBottom: 16,
      transform: [{ translateY: 0 }],
    });
  });

  it('folds and opens the card without drawing the screen again', async () => {
    // The screen runs this hook once per drawing.
    const drawn = jest.spyOn(storeHooks, 'useAppDispatch');
    await renderBills();
    await flush(0);
    expect(screen.getByTestId('bills-list')).toBeOnTheScreen();
    // Counted after the bills have arrived, so the drawings caused by loading are left out. The
    // check that it is above zero proves the spy sees the screen's calls; otherwise an unchanged
    // count would mean nothing.
    const before = drawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // 40 folds the card, 400 keeps it folded, 4 opens it and 300 folds it again. The final height
    // of 0 shows the scrolls did take effect while the count stood still.
    for (const y of [40, 400, 4, 300]) {
      await scrollList(y);
      await flush(300);
    }
    expect(cardLook()).toMatchObject({ height: 0 });
    expect(drawn.mock.calls.length).toBe(before);
    drawn.mockRestore();
  });

  it('asks for the bills once per visit, even when React draws the screen twice', async () => {
    // In development, StrictMode runs effects a second time on mount, so a request sent plainly
    // from an effect would go out twice. The screen has to guard against that itself.
    const Strict = () => (
      <StrictMode>
        <Bills />
      </StrictMode>
    );
    await renderApp({
      screens: { [ROUTES.Bills]: Strict },
      stack: [ROUTES.Bills],
      state: { user: { ...userInitialState, user: { contra: FAMILY_CONTRACT } } },
    });
    await flush(0);
    expect(screen.getByText('N° A-0003-00045871')).toBeOnTheScreen();
    expect(sandbox.requestsTo('facturas')).toHaveLength(1);
  });

  it('keeps the refresh indicator on until the request has ended', async () => {
    await renderBills();
    await flush(0);
    // Set after the first load has ended, so the delay applies to the refresh alone.
    sandbox.fail('facturas', { delayMs: 800 });
    // The pull itself is native; the test hands the list's refresh control its event.
    const refreshControl = () => screen.getByTestId('bills-list').props.refreshControl.props;
    // The promise is deliberately not awaited: the checks below need the request still pending.
    // `refreshControl` is a function so that the props are read again from the current tree; a
    // kept object would go on showing its old `refreshing`.
    await act(async () => {
      void refreshControl().onRefresh();
    });
    // One request from the visit and one from the pull.
    expect(sandbox.requestsTo('facturas')).toHaveLength(2);
    expect(refreshControl().refreshing).toBe(true);
    await flush(799);
    expect(refreshControl().refreshing).toBe(true);
    await flush(1);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('the payment card opens the payment methods', async () => {
    await renderBills();
    await fireEvent.press(screen.getByRole('button', { name: /Formas de pago/ }));
    expect(await screen.findByText('pantalla PaymentMethods')).toBeOnTheScreen();
  });

  // Opening this screen is enough to clear the picked file from the store; the test taps nothing.
  it('drops a medical-order file picked for a new authorization', async () => {
    const { store } = await renderBills(FAMILY_CONTRACT, {
      uploadFile: { uri: 'file:///orden.jpg', name: 'orden.jpg', type: 'image/jpeg' },
    });
    expect(store.getState().user.uploadFile).toBeUndefined();
  });

  it('opens the sandbox member with 500 bills drawing only the first rows', async () => {
    const { store } = await renderBills(MANY_BILLS_CONTRACT);
    await flush(0);
    expect(store.getState().user.bills).toHaveLength(500);
    expect(screen.getByText('N° C-0003-00090000')).toBeOnTheScreen();
    // All 500 bills are in the store, but the list must draw only a window of them. The numbers
    // count down from 90000, so the 500th is 90000 - 499 = 89501, and it must not be drawn yet.
    expect(screen.getAllByText(/^N° C-0003-/).length).toBeLessThan(40);
    expect(screen.queryByText('N° C-0003-00089501')).toBeNull();
    // Every one of them reads as a date and an amount.
    for (const b of store.getState().user.bills) {
      // An empty date and a dash are what the formatters return for values they cannot read, so
      // these two checks cover the rows that are not drawn as well.
      expect(formatBillDate(b.fecha)).not.toBe('');
      expect(formatBillAmount(b.importe).integer).not.toBe('-');
    }
  });
});
