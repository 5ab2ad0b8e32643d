/*
 * Checks what the camera and file roads return, and what they report to Sentry, with the camera
 * and document modules replaced by mocks. Each test sets the native answer, runs one road and
 * compares the outcome, then often the breadcrumbs, messages or stage tags read back from the
 * Sentry mocks. Camera permission is granted by default, so a test overrides it only when the
 * refusal is its subject.
 */
import * as Sentry from '@sentry/react-native';

import { requestCameraPermission, takePhoto } from '@/platform/camera';
import { pickDocument } from '@/platform/documents';
import { cameraRoad, fileRoad, WRONG_FILE_KIND } from './pickFile';

jest.mock('@/platform/documents', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  takePhoto: jest.fn(),
}));

/**
 * Texts come in call order, so comparing the list also checks the order of the stages.
 */
const crumbs = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([c]) => c.message);
/**
 * Pairs of text and level, for example ['Camera permission denied', 'warning'].
 */
const messages = () =>
  jest
    .mocked(Sentry.captureMessage)
    .mock.calls.map(([m, ctx]) => [m, (ctx as { level: string }).level]);
/**
 * The stage tag shows which road caught the exception.
 */
const stages = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([, ctx]) => (ctx as { tags: { stage: string } }).tags.stage);

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so the permission is set again below;
  // otherwise 'denied' from one test would last into the next.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
});

describe('the camera road', () => {
  // The asset has no mimeType, which brings out the JPEG fallback. The exact comparison also shows
  // that width is not passed on.
  it('leaves its breadcrumbs and returns the photo, as JPEG when the camera names no type', async () => {
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 10 }] });
    expect(await cameraRoad()).toEqual({
      kind: 'picked',
      file: { uri: 'file:///p.jpg', type: 'image/jpeg' },
    });
    expect(crumbs()).toEqual([
      'Iniciando onImageUpload',
      'Permiso de cámara verificado',
      'Imagen capturada',
    ]);
  });

  // A cancel is a normal end and reports nothing. An empty asset gets as far as the address check
  // and is reported once, as an error.
  it.each([
    ['a cancel', { canceled: true, assets: null }, 'cancelled', []],
    [
      'a photo without address',
      { canceled: false, assets: [{}] },
      'failed',
      [['Camera returned no URI', 'error']],
    ],
  ])('%s', async (_name, result, kind, reported) => {
    jest.mocked(takePhoto).mockResolvedValue(result);
    expect((await cameraRoad()).kind).toBe(kind);
    expect(messages()).toEqual(reported);
  });

  // The untouched takePhoto shows that the road returns before the camera step.
  it('a refused permission is reported as a warning and opens no camera', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    expect((await cameraRoad()).kind).toBe('refused');
    expect(messages()).toEqual([['Camera permission denied', 'warning']]);
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('a camera that throws is captured at the camera stage', async () => {
    jest.mocked(takePhoto).mockRejectedValue(new Error('no camera'));
    expect(await cameraRoad()).toMatchObject({
      kind: 'failed',
      message: 'No se pudo abrir la cámara. Intenta nuevamente o usa un archivo guardado.',
    });
    expect(stages()).toEqual(['camera_capture']);
  });
});

describe('the file road', () => {
  // A fallback type like the camera's would fail this comparison.
  it('keeps an absent media type absent', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x' }] });
    expect(await fileRoad()).toEqual({
      kind: 'picked',
      file: { uri: 'file:///x', type: undefined },
    });
    expect(crumbs()).toEqual(['Iniciando onFileUpload', 'Archivo seleccionado']);
  });

  // The capitals row shows that case is ignored for the check while the type is returned as the
  // picker wrote it.
  it.each([
    ['a text file', 'text/plain', false],
    ['a spreadsheet', 'application/vnd.ms-excel', false],
    ['a PDF', 'application/pdf', true],
    ['a picture', 'image/png', true],
    ['a picture named in capitals', 'IMAGE/JPEG', true],
  ])('%s is taken only when it is a PDF or a picture', async (_case, mimeType, taken) => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x', mimeType }] });
    expect(await fileRoad()).toEqual(
      taken
        ? { kind: 'picked', file: { uri: 'file:///x', type: mimeType } }
        : { kind: 'failed', message: WRONG_FILE_KIND },
    );
  });

  // The rejection must come back as an outcome, not as a thrown error.
  it('a picker that throws is captured at the picker stage', async () => {
    jest.mocked(pickDocument).mockRejectedValue(new Error('boom'));
    expect(await fileRoad()).toEqual({ kind: 'failed', message: 'Intenta subir otro archivo.' });
    expect(stages()).toEqual(['document_picker']);
  });
});
