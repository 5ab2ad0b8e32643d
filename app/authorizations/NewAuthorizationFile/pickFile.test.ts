/*
 * Tests the two ways of getting a file, cameraRoad and fileRoad, apart from any screen. Each
 * returns an outcome whose `kind` tells what happened, and a picker that throws becomes a `failed`
 * outcome instead of a rejected promise. The helpers read the Sentry mocks to check which
 * breadcrumbs, messages and failure stages were left on the way.
 */
import * as Sentry from '@sentry/react-native';

import { requestCameraPermission, takePhoto } from '@/platform/camera';
import { pickDocument } from '@/platform/documents';
import {
  cameraRoad,
  FILE_TOO_LARGE,
  fileRoad,
  MAX_UPLOAD_BYTES,
  WRONG_FILE_KIND,
} from './pickFile';

jest.mock('@/platform/documents', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  takePhoto: jest.fn(),
}));

/**
 * Keeps only the texts, in the order they were left, so a comparison also checks the sequence of
 * the steps.
 */
const crumbs = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([c]) => c.message);
/**
 * Pairs each message with its level, as a refused permission is a warning and a missing address an
 * error.
 */
const messages = () =>
  jest
    .mocked(Sentry.captureMessage)
    .mock.calls.map(([m, ctx]) => [m, (ctx as { level: string }).level]);
/**
 * Reads just the stage tag, which shows the road on which an exception was captured.
 */
const stages = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([, ctx]) => (ctx as { tags: { stage: string } }).tags.stage);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so each case still sets the
  // picker result it relies on.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
});

describe('the camera road', () => {
  it('leaves its breadcrumbs and returns the photo, as JPEG when the camera names no type', async () => {
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 10 }] });
    // The photo's width is left out: the outcome carries only the address and the type.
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

  // A cancel is the member's own choice and reports nothing. A photo without an address is a
  // failure and is reported as an error.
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

  // The first row is refused by its media type, the second by the .svg ending because no type is
  // given, the third by its size although its type is accepted.
  it.each([
    ['a scriptable drawing', { mimeType: 'image/svg+xml', fileSize: 2000 }, WRONG_FILE_KIND],
    [
      'a drawing named by its extension',
      { fileName: 'dibujo.svg', fileSize: 2000 },
      WRONG_FILE_KIND,
    ],
    ['a 40 MB picture', { mimeType: 'image/jpeg', fileSize: 40 * 1024 * 1024 }, FILE_TOO_LARGE],
  ])('refuses %s before anything is read', async (_l, asset, message) => {
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', ...asset }] });
    expect(await cameraRoad()).toEqual({ kind: 'rejected', message });
  });

  it('takes a gallery picture the browser names as WebP', async () => {
    jest.mocked(takePhoto).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', mimeType: 'image/webp', fileSize: 300_000 }],
    });
    // A type that the picker names is kept; JPEG is just the fallback for a photo without one.
    expect(await cameraRoad()).toEqual({
      kind: 'picked',
      file: { uri: 'blob:x', type: 'image/webp' },
    });
  });

  it('a refused permission is reported as a warning and opens no camera', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    // `refused` stands for a permission that was not given, `rejected` for a file that was not
    // accepted.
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
  // Without a media type the kind comes from the extension, whatever its case: "orden.PDF" gives
  // application/pdf.
  it.each([
    ['named by its extension', { name: 'orden.PDF' }, 'application/pdf'],
    ['a photo named by its extension', { name: 'foto.heic' }, 'image/heic'],
  ])('takes a file the picker tells no kind of, %s', async (_l, named, type) => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x', ...named }] });
    expect(await fileRoad()).toEqual({ kind: 'picked', file: { uri: 'file:///x', type } });
    expect(crumbs()).toEqual(['Iniciando onFileUpload', 'Archivo seleccionado']);
  });

  // Capitals and parameters do not stop a match, yet the type comes back as the picker wrote it:
  // "image/jpeg; q=1" is taken and returned unchanged. With neither type nor name the file is
  // rejected, where the camera road would assume JPEG.
  it.each([
    ['a text file', 'text/plain', false],
    ['a spreadsheet', 'application/vnd.ms-excel', false],
    ['a scriptable drawing', 'image/svg+xml', false],
    ['an animation', 'image/gif', false],
    ['a bitmap', 'image/bmp', false],
    ['a file of no kind and no name', undefined, false],
    ['a PDF', 'application/pdf', true],
    ['a picture', 'image/png', true],
    ['a picture named in capitals', 'IMAGE/JPEG', true],
    ['a phone photo', 'image/heic', true],
    ['a phone photo of the other name', 'image/heif', true],
    ['a web picture', 'image/webp', true],
    ['a picture with a parameter', 'image/jpeg; q=1', true],
  ])('%s is taken only when it is a PDF or a phone picture', async (_case, mimeType, taken) => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///x', mimeType }] });
    expect(await fileRoad()).toEqual(
      taken
        ? { kind: 'picked', file: { uri: 'file:///x', type: mimeType } }
        : { kind: 'rejected', message: WRONG_FILE_KIND },
    );
  });

  // The limit itself is still accepted and one byte more is not. A file of unknown size is taken,
  // since there is nothing to compare.
  it.each([
    [MAX_UPLOAD_BYTES, 'picked'],
    [MAX_UPLOAD_BYTES + 1, 'rejected'],
    [40 * 1024 * 1024, 'rejected'],
    [undefined, 'picked'],
  ])('a PDF of %p bytes is %s', async (size, kind) => {
    jest.mocked(pickDocument).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x', mimeType: 'application/pdf', size }],
    });
    const outcome = await fileRoad();
    expect(outcome.kind).toBe(kind);
    if (kind === 'rejected') expect(outcome).toEqual({ kind, message: FILE_TOO_LARGE });
  });

  it('a picker that throws is captured at the picker stage', async () => {
    jest.mocked(pickDocument).mockRejectedValue(new Error('boom'));
    // The caller gets a message it can show, while the error itself goes to Sentry under the
    // picker's stage.
    expect(await fileRoad()).toEqual({ kind: 'failed', message: 'Intenta subir otro archivo.' });
    expect(stages()).toEqual(['document_picker']);
  });
});
