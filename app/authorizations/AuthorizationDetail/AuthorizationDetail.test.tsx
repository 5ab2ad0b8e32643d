/*
 * Mounts the detail screen and the document screen inside the app's navigation and checks what an
 * order's state puts on them. A case starts from one approved record, overrides just the fields it
 * is about and hands the result over as route params, so the order comes from the params and not
 * from a request. Presses that leave the app end in a replaced `Linking.openURL`, where the tests
 * read the address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AuthorizationOrder } from '@/shell/records';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp } from '@test/renderApp';

jest.useFakeTimers();

/**
 * State 2 makes this an approved order, so a case that does not name `estado` takes the approved
 * branch. `url` carries the document's address inside its `url=` query, while `urlpdf` holds the
 * same address bare.
 */
const base: AuthorizationOrder = {
  id: 100402,
  numero: 58107,
  estado: 2,
  estadonotificacion: 2,
  fecha: '18/03/2025',
  prestacion: 'ELECTROCARDIOGRAMA',
  descripcion: 'Apto físico escolar.',
  mensaje: 'Falta el resumen de historia clínica.',
  urlOrder: 'http://127.0.0.1:8787/tavolenafiles/ordenes/100402.jpg',
  url: 'http://127.0.0.1:8787/tavolenafiles/visor?url=http://127.0.0.1:8787/tavolenafiles/autorizaciones/100402.pdf',
  urlpdf: 'http://127.0.0.1:8787/tavolenafiles/autorizaciones/100402.pdf',
};

/**
 * The detail is the only route in the stack, so going back has no target here. DownloadOrder is
 * real as well, because the approved case presses through to it and reads its buttons.
 */
async function openDetail(order: Partial<AuthorizationOrder>) {
  return renderApp({
    real: [ROUTES.AuthorizationDetail, ROUTES.DownloadOrder],
    stack: [{ name: ROUTES.AuthorizationDetail, params: { order: { ...base, ...order } } }],
  });
}

/** The detail above the tabs, so its back arrow has somewhere to go. */
async function openDetailOver(order: Partial<AuthorizationOrder>) {
  // MainStack is left out of `real`; the back test recognises it by the text "pantalla Main".
  const app = await renderApp({
    real: [ROUTES.AuthorizationDetail],
    stack: [
      { name: ROUTES.MainStack },
      { name: ROUTES.AuthorizationDetail, params: { order: { ...base, ...order } } },
    ],
  });
  return { ...app, view: screen };
}

beforeEach(() => {
  // Replaced before each test, so a press opens nothing outside the test, and the resolved promise
  // reads as an app having taken the address.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('AuthorizationDetail', () => {
  it('an approved order shows its service and the way to its document, not the uploaded file', async () => {
    await openDetail({});
    expect(screen.getByText('Autorización')).toBeOnTheScreen();
    expect(screen.getByText('58107')).toBeOnTheScreen();
    expect(screen.getByText('ELECTROCARDIOGRAMA')).toBeOnTheScreen();
    expect(screen.getByText('Descargar autorización')).toBeOnTheScreen();
    // `base.urlOrder` is filled in, so the row is missing because of the state: approval is
    // checked before the uploaded file.
    expect(screen.queryByText('Archivo subido')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ir a autorización' }));
    expect(await screen.findByText('Ver autorizacion')).toBeOnTheScreen();
    // A web view draws no PDF: the document goes to the system's viewer, never a blank frame.
    expect(screen.queryByTestId('webview')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir autorización' }));
    // What opens is the bare PDF address, not the viewer address that `url` holds around it.
    expect(Linking.openURL).toHaveBeenLastCalledWith(base.urlpdf);
    await fireEvent.press(screen.getByRole('button', { name: 'Descargar autorizacion' }));
    expect(Linking.openURL).toHaveBeenLastCalledWith(base.urlpdf);
  });

  it('a notice shows the reason and the uploaded file', async () => {
    // State 3 maps to DENIED, which swaps the service and comment rows for "Motivo". Number 0 is
    // falsy, so `detailRows` leaves its value blank and the text "Asignando número" does not come
    // from the rows.
    await openDetail({ estado: 3, numero: 0 });
    expect(screen.getByText('Motivo')).toBeOnTheScreen();
    expect(screen.getByText('Falta el resumen de historia clínica.')).toBeOnTheScreen();
    expect(screen.queryByText('Prestación')).toBeNull();
    expect(screen.getByText('Asignando número')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver orden' }));
    expect(Linking.openURL).toHaveBeenCalledWith(base.urlOrder);
  });

  // A script scheme, an address with a user part before the host, and blanks: `webAddressOf` has
  // to give a falsy result for these, and the detail then drops the whole row, label included.
  it.each([['javascript:alert(1)'], ['https://x@evil.example/o.jpg'], ['  ']])(
    'an order file at %p draws no "Ver orden"',
    async (urlOrder) => {
      await openDetail({ estado: 3, numero: 0, urlOrder });
      expect(screen.getByText('Motivo')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Ver orden' })).toBeNull();
    },
  );

  it('a pending order without its file shows nothing below the divider', async () => {
    // Zero is a real state here, PENDING, and must not be taken for a missing one.
    await openDetail({ estado: 0, urlOrder: '' });
    expect(screen.getByText('Comentario')).toBeOnTheScreen();
    expect(screen.queryByText('Archivo subido')).toBeNull();
    expect(screen.queryByText('Descargar autorización')).toBeNull();
  });

  // 1 and 7 have no name in `statusTypeOf`, and the string '2' fails its strict comparison with
  // the number 2. The three therefore fall back to PENDING, so '2' does not count as approved.
  it.each([[1], [7], ['2']])(
    'an order in state %p shows its header, its way back and what it has',
    async (estado) => {
      const { view } = await openDetailOver({ estado: estado as number });
      expect(screen.getByText('Autorización')).toBeOnTheScreen();
      expect(screen.getByText('58107')).toBeOnTheScreen();
      expect(screen.getByText('ELECTROCARDIOGRAMA')).toBeOnTheScreen();
      expect(screen.getByText('Archivo subido')).toBeOnTheScreen();
      // Not approved: no way to a document it does not have.
      expect(screen.queryByText('Descargar autorización')).toBeNull();
      // This needs the two-route stack of `openDetailOver`; with the detail alone there would be
      // nothing to return to.
      await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(view.getByText('pantalla Main')).toBeOnTheScreen();
    },
  );
});

describe('DownloadOrder', () => {
  it('a document that is no PDF is drawn in the web view', async () => {
    const page = 'http://127.0.0.1:8787/tavolenafiles/autorizaciones/100402.html';
    await renderApp({
      real: [ROUTES.DownloadOrder],
      stack: [
        {
          name: ROUTES.DownloadOrder,
          params: {
            order: { ...base, url: `http://127.0.0.1:8787/tavolenafiles/visor?url=${page}` },
          },
        },
      ],
    });
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    // The web view gets the address that follows `url=`, not the viewer address around it.
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: page });
    expect(screen.queryByRole('button', { name: 'Abrir autorización' })).toBeNull();
  });

  // `base.urlpdf` is still filled in for both cases, so the message shows that this screen goes by
  // `url`. The first address ends in .pdf and still counts as no document, because it has no
  // `url=` part.
  it.each([
    ['a url without url=', { url: 'http://127.0.0.1:8787/a.pdf' }],
    ['no document address', { url: '' }],
  ])('%s shows a clear message instead of a web view', async (_name, fields) => {
    await renderApp({
      real: [ROUTES.DownloadOrder],
      stack: [{ name: ROUTES.DownloadOrder, params: { order: { ...base, ...fields } } }],
    });
    expect(screen.getByText('No encontramos el documento de esta autorización.')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
