/*
 * Offers a permission hook and camera component backed by a file input. The parent's takePicture
 * call runs choosePicture, which passes the chosen file to readAsDataUrl and resolves with its
 * data URL alone, without width or height.
 */
import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { CameraPermission, SelfieCameraProps, SelfiePicture } from './selfieCameraTypes';

export type {
  CameraPermission,
  CameraPermissionStatus,
  SelfieCameraHandle,
  SelfiePicture,
} from './selfieCameraTypes';

// The browser build has no camera preview: the shutter asks for a picture file instead, which
// needs no permission.

export function useCameraPermission(): CameraPermission {
  return { status: 'granted', request: () => undefined };
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture file could not be read'));
    reader.readAsDataURL(file);
  });
}

function choosePicture(): Promise<SelfiePicture | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Hints that a phone should open its front camera; browsers that ignore the attribute show
    // their ordinary file chooser.
    input.setAttribute('capture', 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) resolve(undefined);
      else readAsDataUrl(file).then((uri) => resolve({ uri }), reject);
    });
    // A dismissed chooser fires no change event, so without this the promise would stay pending
    // and the caller would wait forever.
    input.addEventListener('cancel', () => resolve(undefined));
    // Browsers open the chooser only shortly after a user's gesture, so takePicture should be
    // called straight from the press.
    input.click();
  });
}

export function SelfieCamera({ style, ref }: SelfieCameraProps) {
  useImperativeHandle(ref, () => ({ takePicture: choosePicture }), []);
  return (
    <View style={[style, { backgroundColor: '#1F1F1F', justifyContent: 'center' }]}>
      <Text style={{ color: '#8F8F8F', textAlign: 'center' }}>
        Cámara del navegador: el botón elige una foto
      </Text>
    </View>
  );
}
