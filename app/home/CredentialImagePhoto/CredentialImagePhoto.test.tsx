/*
 * Drives the selfie flow through the real home screens and navigation, with the camera and the
 * image processing replaced by mocks. Each test first fixes the permission answer, then opens the
 * capture screen on top of the tabs and the info screen, and checks what a member would notice:
 * the toast, the current route and the value in storage. The storage key is the document number
 * from the seeded user, so the assertions read 27845123 directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { currentRoute, flush, renderApp, rootRouteNames } from '@test/renderApp';
import { HOME_SCREENS } from '@/home/routes';
import { resizeAndMirror } from '@/platform/imageManipulator';
import { useCameraPermission } from '@/platform/selfieCamera';
import { storage } from '@/platform/storage';
import { ROUTES } from '@/shell/navigation/routes';
import { userInitialState } from '@/shell/store/userReducer';
import { CAMERA_DENIED_TEXT, CAPTURE_FAILED_TEXT } from '.';

/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read when the fake
 * camera renders, by which time the const has been initialised.
 */
const mockTakePicture = jest.fn();
jest.mock('@/platform/selfieCamera', () => {
  // The factory runs before this file's imports are usable, so it loads React and React Native
  // itself.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermission: jest.fn(),
    // Exposes the one handle method that the screen calls through its ref. The test id lets a test
    // tell whether the camera was mounted at all.
    SelfieCamera: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }), []);
      return <View testID="selfie-camera" />;
    },
  };
});
jest.mock('@/platform/imageManipulator', () => ({ resizeAndMirror: jest.fn() }));

const permission = jest.mocked(useCameraPermission);
const mirror = jest.mocked(resizeAndMirror);

/**
 * The permission mock must be set before this call, because the screen acts on it at mount. The
 * three stacked routes matter: going back needs the info screen underneath, and confirming needs
 * the tabs at the bottom.
 */
async function openCamera() {
  const app = await renderApp({
    state: { user: { ...userInitialState, user: { contra: '30451287', docu_nro: '27845123' } } },
    real: HOME_SCREENS,
    stack: [ROUTES.MainStack, ROUTES.CredentialImageInfo, ROUTES.CredentialImagePhoto],
  });
  await flush();
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the call count as well as the implementation, so it has to come before the new
  // implementation below; the count numbers the photos from 1 in each test.
  mirror.mockReset();
  mockTakePicture.mockResolvedValue({ uri: 'file:///cache/camera.jpg', width: 3000, height: 4000 });
  // The current call is already recorded when this body runs, so the first photo gives QUJD1 and
  // the second QUJD2. That makes a replaced photo distinguishable from the first.
  mirror.mockImplementation(async () => ({
    base64: `QUJD${mirror.mock.calls.length}`,
    width: 600,
    height: 800,
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CredentialImagePhoto', () => {
  it('a denied camera shows the settings message for 5000 ms and goes back, never drawing the camera', async () => {
    permission.mockReturnValue({ status: 'denied', request: jest.fn() });
    const show = jest.spyOn(ToastMessage, 'show');
    await openCamera();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: CAMERA_DENIED_TEXT, visibilityTime: 5000 }),
    );
    expect(currentRoute()).toBe(ROUTES.CredentialImageInfo);
    expect(screen.queryByTestId('selfie-camera')).toBeNull();
  });

  it('asks for the camera while the platform has no answer yet', async () => {
    const request = jest.fn();
    permission.mockReturnValue({ status: 'unknown', request });
    await openCamera();
    // The mocked status stays unknown, so the effect that depends on it does not run again and one
    // request is expected.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('selfie-camera')).toBeNull();
  });

  it('stores a 600-wide mirrored JPEG under the document number, then opens the confirmation', async () => {
    permission.mockReturnValue({ status: 'granted', request: jest.fn() });
    await openCamera();
    expect(screen.getByTestId('selfie-camera')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    await flush();
    expect(mirror).toHaveBeenCalledWith('file:///cache/camera.jpg', { width: 600, compress: 0.8 });
    // The stored value is the full data URI, not the bare base64, so the confirmation can use it
    // as an image source unchanged.
    expect(await storage.getItem('27845123')).toBe('data:image/jpg;base64,QUJD1');
    expect(rootRouteNames().at(-1)).toBe(ROUTES.CredentialImageSuccess);
    expect(screen.getByLabelText('Tu selfie').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJD1',
    });
  });

  it('"Sacar nueva foto" returns to a usable shutter, and a second photo replaces the first', async () => {
    permission.mockReturnValue({ status: 'granted', request: jest.fn() });
    await openCamera();
    await fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    await flush();
    // Going back uncovers the same capture screen, so this also proves that its busy flag was
    // released before the confirmation opened.
    await fireEvent.press(screen.getByRole('button', { name: 'Sacar nueva foto' }));
    await flush();
    expect(currentRoute()).toBe(ROUTES.CredentialImagePhoto);
    await fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    await flush();
    expect(await storage.getItem('27845123')).toBe('data:image/jpg;base64,QUJD2');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await flush();
    // Back to the tabs below, not a second copy of them; the photo stays.
    expect(rootRouteNames()).toEqual([ROUTES.MainStack]);
    expect(await storage.getItem('27845123')).toBe('data:image/jpg;base64,QUJD2');
  });

  it('a failed processing says so and leaves the shutter usable', async () => {
    permission.mockReturnValue({ status: 'granted', request: jest.fn() });
    // Rejects one call and then falls back to the normal implementation. The picture itself
    // succeeds, so the failure happens between taking and storing, and storage must stay empty.
    mirror.mockRejectedValueOnce(new Error('no memory'));
    const show = jest.spyOn(ToastMessage, 'show');
    await openCamera();
    await fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    await flush();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: CAPTURE_FAILED_TEXT }),
    );
    expect(currentRoute()).toBe(ROUTES.CredentialImagePhoto);
    expect(await storage.getItem('27845123')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tomar foto' })).not.toBeDisabled();
  });
});
