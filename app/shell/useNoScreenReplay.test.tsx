/*
 * Opens each listed screen through the app renderer and checks that it pauses screen recording. A
 * new screen with such data needs its own row here.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import { renderApp } from '@test/renderApp';
import type { RootRouteName } from '@/shell/navigation/routes';

/**
 * Serves both routes that take an order as their parameter.
 */
const order = {
  id: 1,
  numero: 100402,
  estado: 2,
  fecha: '18/03/2025',
  prestacion: 'ELECTROCARDIOGRAMA',
  url: 'https://127.0.0.1:8787/tavolenafiles/visor?url=https://127.0.0.1:8787/x.pdf',
  urlpdf: 'https://127.0.0.1:8787/x.pdf',
};

// Each shows a document number, a bill or a medical order, which must never leave the device.
it.each<[RootRouteName, Record<string, unknown> | undefined]>([
  ['EmailRegister', undefined],
  ['RecoverPassword', undefined],
  ['Account', undefined],
  ['Bills', undefined],
  ['AuthorizationDetail', { order }],
  ['DownloadOrder', { order }],
  ['NewAuthorizationFile', undefined],
  ['NewAuthorizationResume', undefined],
])('screen recording is paused while %s shows', async (route, params) => {
  // Forgets calls from earlier rows, so the pause counted below comes from this screen.
  jest.mocked(Clarity.pause).mockClear();
  await renderApp(route, { params });
  expect(Clarity.pause).toHaveBeenCalled();
});
