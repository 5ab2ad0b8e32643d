import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it; "unknown" until it has answered. */
export type CameraPermissionStatus = 'unknown' | 'granted' | 'denied' | 'undetermined';

export type CameraPermission = {
  status: CameraPermissionStatus;
  /** Asks the system; the answer arrives as a new status. */
  request: () => void;
};

export type SelfiePicture = { uri: string; width?: number; height?: number };

export type SelfieCameraHandle = {
  /** One picture, or undefined when none was taken. Rejects when the camera fails. */
  takePicture: () => Promise<SelfiePicture | undefined>;
};

export type SelfieCameraProps = {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SelfieCameraHandle>;
};
