import { extensionOf } from '@/platform/mime';
import type { UploadFile } from '@/shell/records';
import type { AppThunk } from '@/shell/store/store';

export type PickedFile = { uri: string; type?: string };

/**
 * The upload name: contract, date and time in local time, no zero padding, then "." and the
 * extension of the media type ("512-2025-1-5-9:3:7.png"); the dot stays when there is none.
 */
export function uploadName(contra: string, type: string | undefined, now: Date): string {
  const day = [contra, now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours()];
  const time = `${now.getMinutes()}:${now.getSeconds()}`;
  return `${day.join('-')}:${time}.${extensionOf(type) ?? ''}`;
}

/** Names a picked file after the signed-in member's contract and this moment. */
export const formatImage =
  (file: PickedFile, now: Date = new Date()): AppThunk<UploadFile> =>
  (_dispatch, getState) => {
    const contra = String(getState().user.user?.contra ?? '');
    return { uri: file.uri, type: file.type, name: uploadName(contra, file.type, now) };
  };
