/*
 * Drives the medical order step from the pick to the upload answer, with the device pickers mocked
 * and a sandbox answering the upload request. The cases follow two roads, the camera and a saved
 * file, and check what the member sees, what the user store holds and whether a request was sent.
 * A failure before the upload must leave the sandbox without requests. A failure of the upload
 * itself must leave a way to retry and keep "Continuar" disabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { LayoutAnimation } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { sandbox } from '@test/sandbox';
import { requestCameraPermission, takePhoto } from '@/platform/camera';
import { pickDocument } from '@/platform/documents';
import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { setAfiliated } from '@/shell/member/userActions';
import { ROUTES } from '@/shell/navigation/routes';
import { renderApp } from '@test/renderApp';

// The findBy queries and waitFor move Jest's fake clock themselves while they poll, so no case
// waits in real time.
jest.useFakeTimers();

// These mocks answer nothing by themselves. pickDocument gets a default result in beforeEach,
// while a case on the camera road has to set its own permission and, where it gets that far, its
// own photo.
jest.mock('@/platform/documents', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  takePhoto: jest.fn(),
}));

// The dashed box is named by what it says.
const UPLOAD = 'Subí una imagen o cargá un archivo de tu orden';

const pdf = {
  uri: 'file:///tmp/orden.pdf',
  mimeType: 'application/pdf',
  name: 'orden.pdf',
  size: 20,
};

/**
 * Mounts only this step as a real screen. The member is dispatched before a file is chosen because
 * `contra` becomes the first part of the uploaded file's name.
 */
async function open() {
  const view = await renderApp({
    real: [ROUTES.NewAuthorizationFile],
    stack: [ROUTES.NewAuthorizationFile],
  });
  view.store.dispatch(setAfiliated({ contra: '30451287', docu_nro: '28999111' }));
  return view;
}

/**
 * A function rather than a stored element, so that each check looks at the button as it is drawn
 * at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * Takes two presses: the dashed box opens the sheet, and the sheet's second choice starts the
 * document picker.
 */
async function chooseFile() {
  await fireEvent.press(screen.getByRole('button', { name: UPLOAD }));
  await fireEvent.press(screen.getByRole('button', { name: 'Un archivo guardado' }));
}

beforeEach(() => {
  jest.mocked(pickDocument).mockResolvedValue({ canceled: false, assets: [pdf] });
  // Replacing the toast keeps it from being drawn, so the cases read its text from the recorded
  // call instead of the screen.
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  recordAnalyticsAfresh();
});

describe('NewAuthorizationFile', () => {
  it('uploads a picked PDF, then lets the member continue with the file kind recorded', async () => {
    const { store } = await open();
    expect(continueButton()).toBeDisabled();
    await chooseFile();
    expect(await screen.findByText('¡Foto subida correctamente!')).toBeOnTheScreen();
    const uploaded = store.getState().user.uploadFile;
    // The name is the member's `contra`, then date and time parts, then the extension of the
    // picked kind. The parts are not padded with zeros, so a month may be 3 as well as 12.
    expect(uploaded?.name).toMatch(/^30451287-\d{4}-\d{1,2}-\d{1,2}-\d{1,2}:\d{1,2}:\d{1,2}\.pdf$/);
    // The name sent to the server and the one kept in the store must be the same.
    expect(sandbox.state.uploads[0]?.fileName).toBe(uploaded?.name);
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    expect(await screen.findByText('pantalla NewAuthorizationResume')).toBeOnTheScreen();
    // The file kind is recorded as "archivo" for the saved file road. Other events may be in the
    // record too, so this looks for one entry and not for the whole list.
    expect(analyticsRecord.captures).toContainEqual({
      event: 'auth_funnel_file',
      properties: { fileType: 'archivo', feature: 'authorizations', environment: 'development' },
    });
  });

  it('a dropped connection ends in the error view with the way to retry', async () => {
    sandbox.fail('files:Default', { drop: true });
    await open();
    await chooseFile();
    expect(await screen.findByText('No se pudo procesar el documento')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Subir nuevamente' })).toBeOnTheScreen();
    // The progress bar has to go when the connection drops, or the step would look as if it were
    // still uploading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('an answer without files is an error too, and a new pick can succeed', async () => {
    // The answer arrives but lists no files, which must not pass for a success. It is given once,
    // so the second pick reaches the normal answer.
    sandbox.fail('files:Default', { json: { ok: true }, times: 1 });
    await open();
    await chooseFile();
    await fireEvent.press(await screen.findByRole('button', { name: 'Subir nuevamente' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Un archivo guardado' }));
    expect(await screen.findByText('¡Foto subida correctamente!')).toBeOnTheScreen();
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'Cancelaste la subida de archivo.'],
    [
      'a file without address',
      { canceled: false, assets: [{ name: 'x' }] },
      'No se pudo obtener el archivo.',
    ],
  ])('%s shows its line and keeps the sheet open', async (_name, result, text) => {
    jest.mocked(pickDocument).mockResolvedValue(result);
    await open();
    await chooseFile();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The other choice is still there, so the member can change roads without opening the sheet
    // again.
    expect(screen.getByRole('button', { name: 'Una foto con mi cámara' })).toBeOnTheScreen();
    expect(sandbox.requestsTo('files:Default')).toHaveLength(0);
  });

  // The two answers get different texts: a denied permission sends the member to the settings, an
  // undetermined one only explains the need. Neither may reach the camera.
  it.each([
    ['denied', 'Permiso de cámara denegado. Habilitalo en Configuración > Tavolena > Cámara.'],
    ['undetermined', 'Necesitamos acceso a la cámara para tomar la foto.'],
  ])('a camera permission %s shows its toast', async (answer, text) => {
    jest.mocked(requestCameraPermission).mockResolvedValue(answer);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: UPLOAD }));
    await fireEvent.press(screen.getByRole('button', { name: 'Una foto con mi cámara' }));
    // The toast comes after the awaited permission answer, so it may not be there yet when the
    // press returns.
    await waitFor(() =>
      expect(ToastMessage.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: text, visibilityTime: 5000 }),
      ),
    );
    expect(takePhoto).not.toHaveBeenCalled();
  });

  // The second column names the road to take. A size of 40 * 1024 * 1024 bytes is over the 15 MB
  // limit, while the drawings weigh only 4000 bytes and so are refused for their kind alone.
  it.each([
    [
      'a scriptable drawing from the gallery',
      'camera',
      { uri: 'blob:x', mimeType: 'image/svg+xml', fileName: 'orden.svg', fileSize: 4000 },
      'Solo podés subir un PDF o una foto JPG, PNG, HEIC o WebP.',
    ],
    [
      'a 40 MB picture from the gallery',
      'camera',
      { uri: 'blob:x', mimeType: 'image/jpeg', fileSize: 40 * 1024 * 1024 },
      'El archivo pesa más de 15 MB. Elegí uno más liviano.',
    ],
    [
      'a 40 MB saved PDF',
      'file',
      { ...pdf, size: 40 * 1024 * 1024 },
      'El archivo pesa más de 15 MB. Elegí uno más liviano.',
    ],
    [
      'a saved drawing',
      'file',
      { uri: 'blob:y', mimeType: 'image/svg+xml', name: 'orden.svg', size: 4000 },
      'Solo podés subir un PDF o una foto JPG, PNG, HEIC o WebP.',
    ],
  ])('%s is refused under the picker and never sent', async (_l, road, asset, text) => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    // Both pickers return the same asset, and the road column decides which one is used. The asset
    // carries its name and size under the field names of its own road: fileName and fileSize for
    // the camera, name and size for a file.
    jest.mocked(takePhoto).mockResolvedValue({ canceled: false, assets: [asset] });
    jest.mocked(pickDocument).mockResolvedValue({ canceled: false, assets: [asset] });
    const { store } = await open();
    await fireEvent.press(screen.getByRole('button', { name: UPLOAD }));
    const choice = road === 'camera' ? 'Una foto con mi cámara' : 'Un archivo guardado';
    await fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: UPLOAD })).toBeOnTheScreen();
    expect(screen.queryByText('¡Foto subida correctamente!')).toBeNull();
    expect(store.getState().user.uploadFile?.uri).not.toBe(asset.uri);
    expect(sandbox.requestsTo('files:Default')).toHaveLength(0);
    // The refusal belongs under the picker on the screen, so it must not be repeated as a toast.
    expect(ToastMessage.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  it('a photo without a media type is stored as a JPEG picture', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    // The photo carries nothing but its address, so both the JPEG type and the .jpg ending come
    // from the default of the camera road.
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    const { store } = await open();
    await fireEvent.press(screen.getByRole('button', { name: UPLOAD }));
    await fireEvent.press(screen.getByRole('button', { name: 'Una foto con mi cámara' }));
    expect(await screen.findByText('¡Foto subida correctamente!')).toBeOnTheScreen();
    expect(store.getState().user.uploadFile).toMatchObject({ type: 'image/jpeg' });
    expect(store.getState().user.uploadFile?.name).toMatch(/\.jpg$/);
  });

  // Each row plants an error at a different point after the pick: one in the breadcrumb left once
  // the file is processed, the other in the layout animation. Both must end in the same message
  // and the same report, with nothing sent.
  it.each<[string, () => void]>([
    [
      'naming',
      () =>
        jest.mocked(Sentry.addBreadcrumb).mockImplementation((crumb) => {
          if (crumb.message === 'Archivo procesado con formatImage') throw new Error('sin memoria');
        }),
    ],
    [
      'starting the upload of',
      () =>
        jest.spyOn(LayoutAnimation, 'configureNext').mockImplementationOnce(() => {
          throw new Error('sin memoria');
        }),
    ],
  ])(
    'a failure while %s the picked file shows "Intenta subir otro archivo." and is reported',
    async (_stage, breakIt) => {
      breakIt();
      await open();
      await chooseFile();
      expect(await screen.findByText('Intenta subir otro archivo.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Un archivo guardado' })).toBeOnTheScreen();
      // The stage tag tells the two roads apart in the reports; failures here carry the document
      // picker's tag even though the picker itself had answered.
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'sin memoria' }),
        expect.objectContaining({ tags: expect.objectContaining({ stage: 'document_picker' }) }),
      );
      expect(sandbox.requestsTo('files:Default')).toHaveLength(0);
      // The throwing breadcrumb of the first row is not a one-time mock. Without this reset it
      // would break later cases that process a file.
      jest.mocked(Sentry.addBreadcrumb).mockReset();
    },
  );

  it('a failure while naming and storing the photo is reported as a camera road failure and shown', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    jest.mocked(Sentry.addBreadcrumb).mockImplementation((crumb) => {
      // Only the breadcrumb left after the photo is processed throws, so permission and capture
      // have already succeeded by then.
      if (crumb.message === 'Imagen procesada con formatImage') throw new Error('sin memoria');
    });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: UPLOAD }));
    await fireEvent.press(screen.getByRole('button', { name: 'Una foto con mi cámara' }));
    // On this road the failure is shown as a toast, where the file road writes its line on the
    // screen.
    await waitFor(() =>
      expect(ToastMessage.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'No se pudo abrir la cámara. Intenta nuevamente o usa un archivo guardado.',
          visibilityTime: 5000,
        }),
      ),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sin memoria' }),
      expect.objectContaining({ tags: expect.objectContaining({ stage: 'camera_capture' }) }),
    );
    expect(sandbox.requestsTo('files:Default')).toHaveLength(0);
    // Takes the throwing breadcrumb away again, so that it does not reach another case.
    jest.mocked(Sentry.addBreadcrumb).mockReset();
  });
});
