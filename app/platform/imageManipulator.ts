import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type MirroredPicture = { base64: string; width: number; height: number };

/**
 * Resizes a picture to `width` (height in proportion), mirrors it left to right and saves it as
 * JPEG with the given compression, handing back its Base64 text. Rejects when it cannot.
 */
export async function resizeAndMirror(
  uri: string,
  { width, compress }: { width: number; compress: number },
): Promise<MirroredPicture> {
  const rendered = await ImageManipulator.manipulate(uri)
    .resize({ width })
    .flip('horizontal')
    .renderAsync();
  const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('the picture came back without its Base64 text');
  return { base64: saved.base64, width: saved.width, height: saved.height };
}
