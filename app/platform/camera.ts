import * as ImagePicker from 'expo-image-picker';

// On the web, expo-image-picker answers "granted" and opens the browser's file chooser.

export type CameraAsset = {
  uri?: string;
  mimeType?: string;
  type?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
};

export type CameraResult = { canceled: boolean; assets: CameraAsset[] | null };

/** Asks for the camera and answers the permission's status: "granted", "denied" or "undetermined". */
export async function requestCameraPermission(): Promise<string> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.status;
}

/** One photo from the system camera, sent as taken: no editing, no metadata, half quality. */
export async function takePhoto(): Promise<CameraResult> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.5,
    exif: false,
  });
  return { canceled: result.canceled, assets: result.assets };
}
