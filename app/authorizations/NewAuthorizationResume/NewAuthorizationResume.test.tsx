/*
 * Checks the summary screen that sends the chosen orders, against a sandbox server that records
 * requests and can be told to delay or fail them. Each test fills the wizard store, draws the
 * screen alone, presses "Confirmar" and compares the kinds sent, in order. The central promise is
 * that no accepted order is sent twice: not by a double press, not by trying again after a
 * failure, not by leaving the screen and returning. Toasts are replaced by a mock, so their text
 * is read from its calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { setAfiliated, setFile } from '@/shell/member/userActions';
import type { UploadFile } from '@/shell/records';
import type { SelectedOrder } from '@/authorizations/store/types';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp } from '@test/renderApp';

// The delays below, up to ten minutes, pass on the faked clock; findBy and waitFor move it forward
// while they wait.
jest.useFakeTimers();

const plain = (id: number, category: string): SelectedOrder => ({
  id,
  category,
  nextStep: 'Cargar orden',
  hasDropdown: false,
});

/**
 * One study needs authorization and the other does not, yet the kind is sent as a single order,
 * with its own id 40.
 */
const withStudies: SelectedOrder = {
  id: 40,
  category: 'Imágenes',
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownItems: [
    { name: 'Ecografía', requiresAuthorization: true },
    { name: 'Radiografía', requiresAuthorization: false },
  ],
};

const photo: UploadFile = {
  uri: 'file:///o.jpg',
  name: '30451287-2025-1-5-9:3:7.jpg',
  type: 'image/jpeg',
};
const member = {
  name: 'Lucía Fernández',
  afiliatedNumber: '3045128702',
  planType: 'P',
  documentNumber: '1',
};

/**
 * Resets the wizard first, which also clears isSubmitted and the comment from an earlier test,
 * then sets the member and the orders.
 */
async function open(orders: SelectedOrder[], file: UploadFile = photo) {
  useAuthorizationStore.setState({ ...initialAuthorizationState });
  useAuthorizationStore.setState({ affiliated: member, selectedOrders: orders });
  const view = await renderApp({
    real: [ROUTES.NewAuthorizationResume],
    stack: [ROUTES.NewAuthorizationResume],
  });
  // The store comes with the rendered view, so the member's number and the file arrive only after
  // the first draw. What depends on them has to be awaited.
  view.store.dispatch(setAfiliated({ contra: '30451287' }));
  view.store.dispatch(setFile(file));
  return view;
}

/**
 * Looked up anew at each call and only under this name: once the orders are confirmed the button
 * reads otherwise and this throws.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * The kinds in the order the requests arrived, as text, because form fields carry no numbers: id
 * 40 is read as '40'.
 */
const sentTipos = () => sandbox.requestsTo('ordersadd').map((r) => r.form.tipo);

beforeEach(() => {
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  recordAnalyticsAfresh();
});

describe('NewAuthorizationResume', () => {
  it('shows the member, every kind of service, the image link and the default comment', async () => {
    await open([plain(1, 'Laboratorio'), withStudies]);
    expect(screen.getByText('Lucía Fernández')).toBeOnTheScreen();
    expect(screen.getByText('Laboratorio')).toBeOnTheScreen();
    expect(screen.getByText('Imágenes')).toBeOnTheScreen();
    expect(screen.getByText('Sin comentarios.')).toBeOnTheScreen();
    expect(screen.getByText(/Recordá que estamos evaluando tu solicitud/)).toBeOnTheScreen();
    // Awaited, since the link needs the file that open() dispatches after drawing.
    await fireEvent.press(await screen.findByRole('button', { name: 'Imagen de tu orden' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar imagen' }));
    expect(screen.queryByRole('button', { name: 'Cerrar imagen' })).toBeNull();
  });

  it('a PDF leaves out the image link', async () => {
    // Only the type changes and the name still ends in .jpg, so the link must depend on the type.
    await open([plain(1, 'Consulta')], { ...photo, type: 'application/pdf' });
    expect(screen.queryByRole('button', { name: 'Imagen de tu orden' })).toBeNull();
    expect(screen.getByText(/72 horas hábiles/)).toBeOnTheScreen();
  });

  it('sends one order per kind needing authorization, then opens the success screen', async () => {
    await open([plain(1, 'Laboratorio'), withStudies]);
    await fireEvent.press(confirm());
    expect(await screen.findByText('pantalla AuthorizationSuccess')).toBeOnTheScreen();
    expect(sentTipos()).toEqual(['1', '40']);
    expect(useAuthorizationStore.getState().isSubmitted).toBe(true);
    // Looks for this event among those recorded, so others may stand beside it.
    expect(analyticsRecord.captures).toContainEqual({
      event: 'auth_funnel_resume',
      properties: { totalOrders: 2, feature: 'authorizations', environment: 'development' },
    });
  });

  it('a double press sends each order once', async () => {
    // The delay keeps the first request under way while the second press lands.
    sandbox.fail('ordersadd', { delayMs: 50 });
    await open([plain(1, 'Consulta'), plain(2, 'Kinesiología')]);
    const button = confirm();
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(await screen.findByText('pantalla AuthorizationSuccess')).toBeOnTheScreen();
    expect(sentTipos()).toEqual(['1', '2']);
  });

  it('after a failure it stays, shows the toast and resumes at the order not yet accepted', async () => {
    // Lets one request through, fails the next with a 500 and then answers normally. Order 1 is
    // accepted, 2 fails and 3 is not tried; the second press sends 2 and 3, which gives 1, 2, 2, 3
    // in all.
    sandbox.fail('ordersadd', { status: 500, after: 1, times: 1 });
    await open([plain(1, 'Consulta'), plain(2, 'Kinesiología'), plain(3, 'Odontología')]);
    await fireEvent.press(confirm());
    await waitFor(() =>
      expect(ToastMessage.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error al crear la orden, por favor intente nuevamente' }),
      ),
    );
    // The toast alone does not show that sending has ended; a press on a button still disabled
    // would do nothing.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(sentTipos()).toEqual(['1', '2']);
    expect(useAuthorizationStore.getState().isSubmitted).toBe(false);

    await fireEvent.press(confirm());
    expect(await screen.findByText('pantalla AuthorizationSuccess')).toBeOnTheScreen();
    expect(sentTipos()).toEqual(['1', '2', '2', '3']);
  });

  it('once confirmed the button reads "Ya confirmado" and sends nothing', async () => {
    await open([plain(1, 'Consulta')]);
    // Set after drawing, so the screen has to follow the store to change its button.
    useAuthorizationStore.setState({ isSubmitted: true });
    const button = await screen.findByRole('button', { name: 'Ya confirmado' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(sentTipos()).toEqual([]);
  });

  it('an order on its way counts as pending: a summary drawn anew sends nothing until it ends', async () => {
    // Holds only the first request, far longer than the test waits; the one sent after it is
    // answered at once.
    sandbox.fail('ordersadd', { delayMs: 10 * 60_000, times: 1 });
    const first = await open([plain(1, 'Consulta')]);
    await fireEvent.press(confirm());
    first.unmount();
    // Drawn again with the wizard reset, so neither the old screen's state nor isSubmitted can be
    // what disables the button. The knowledge that an order is on its way has to live outside
    // both.
    await open([plain(1, 'Consulta')]);
    expect(confirm()).toBeDisabled();
    await fireEvent.press(confirm());
    expect(sentTipos()).toEqual(['1']);

    // Thirty seconds are far short of the ten-minute answer, so the failure comes from the sender
    // giving up on the request. Only then may the same order be sent again, hence the second '1'
    // below.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(ToastMessage.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error al crear la orden, por favor intente nuevamente' }),
    );
    expect(confirm()).toBeEnabled();
    await fireEvent.press(confirm());
    expect(await screen.findByText('pantalla AuthorizationSuccess')).toBeOnTheScreen();
    expect(sentTipos()).toEqual(['1', '1']);
  });
});
