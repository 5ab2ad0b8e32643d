/*
 * Adapts expo-camera to the shapes in selfieCameraTypes: a hook reduces the permission to a plain
 * status, and a component lets its parent take a picture through a ref.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPermission, SelfieCameraProps } from './selfieCameraTypes';

export type {
  CameraPermission,
  CameraPermissionStatus,
  SelfieCameraHandle,
  SelfiePicture,
} from './selfieCameraTypes';

/** The camera permission, read at mount and after each request. */
export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  const status = !permission
    ? 'unknown'
    : permission.status === 'granted'
      ? 'granted'
      : permission.status === 'denied'
        ? 'denied'
        : 'undetermined';
  return {
    status,
    request: () => {
      // Callers get no promise back, so a rejected request is swallowed here instead of surfacing
      // as an unhandled rejection.
      void requestPermission().catch(() => undefined);
    },
  };
}

/** The front camera's preview, 4:3, with a way to take one full-quality picture. */
export function SelfieCamera({ style, ref }: SelfieCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        // With no mounted view the ref is null and the result is undefined; a failure of the
        // camera itself rejects to the caller.
        const picture = await camera.current?.takePictureAsync({ quality: 1 });
        return picture
          ? { uri: picture.uri, width: picture.width, height: picture.height }
          : undefined;
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing="front" ratio="4:3" />;
}
