import { takePhoto, requestCameraPermission } from '@/platform/camera';
import { addBreadcrumb, captureException, captureMessage } from '@/platform/crash';
import { pickDocument } from '@/platform/documents';
import { typeOfName } from '@/platform/mime';
import { schemeOf, UPLOAD_TAGS, errorFields } from '@/authorizations/upload/diagnostics';
import type { PickedFile } from '@/authorizations/upload/formatImage';

// The two roads to a picked file. Each returns the file, or tells why there is none;
// every stage leaves its trace with crash reporting.

export type PickOutcome =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string; duration: number }
  | { kind: 'failed'; message: string; duration?: number }
  /** A file of a kind or size the store is not sent, told under the picker. */
  | { kind: 'rejected'; message: string };

export const WRONG_FILE_KIND = 'Solo podés subir un PDF o una foto JPG, PNG, HEIC o WebP.';

/**
 * The largest file sent. A phone's photo of an order is a few MB and a scanned order rarely
 * reaches 10; past this the upload over mobile data drags on, and the web build holds the whole
 * file in memory to send it.
 */
export const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;
export const FILE_TOO_LARGE = 'El archivo pesa más de 15 MB. Elegí uno más liviano.';

// What a phone's camera and gallery make, and PDF; never a drawing that can carry a script.
const ACCEPTED_TYPES = new Set([
  'application/pdf',
  'image/heic',
  'image/heif',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
]);

/** The media type without its parameters, in lower case. */
const bareType = (type: string) => type.split(';')[0]?.trim().toLowerCase() ?? '';

/** Whether the file store is sent a file of this media type. */
export function isAcceptedKind(type: string | undefined): boolean {
  return !!type && ACCEPTED_TYPES.has(bareType(type));
}

/**
 * Why a picked file is not sent, or undefined when it may be: checked on what the picker tells of
 * it, before anything of it is read. A size the picker does not tell cannot be checked unread.
 */
export function rejectionOf(
  type: string | undefined,
  size: number | undefined,
): string | undefined {
  if (!isAcceptedKind(type)) return WRONG_FILE_KIND;
  if (typeof size === 'number' && size > MAX_UPLOAD_BYTES) return FILE_TOO_LARGE;
  return undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function cameraRoad(): Promise<PickOutcome> {
  addBreadcrumb({
    category: 'camera',
    message: 'Iniciando onImageUpload',
    data: { platform: 'android' },
  });
  try {
    await wait(300);
    const permissionStatus = await requestCameraPermission();
    addBreadcrumb({
      category: 'camera',
      message: 'Permiso de cámara verificado',
      data: { permissionStatus },
    });
    if (permissionStatus !== 'granted') {
      captureMessage('Camera permission denied', {
        level: 'warning',
        tags: { ...UPLOAD_TAGS },
        extra: { permissionStatus },
      });
      return {
        kind: 'refused',
        duration: 5000,
        message:
          permissionStatus === 'denied'
            ? 'Permiso de cámara denegado. Habilitalo en Configuración > Tavolena > Cámara.'
            : 'Necesitamos acceso a la cámara para tomar la foto.',
      };
    }
    const result = await takePhoto();
    if (result.canceled) {
      addBreadcrumb({ category: 'camera', message: 'Usuario canceló la captura' });
      return { kind: 'cancelled' };
    }
    const asset = result.assets?.[0];
    addBreadcrumb({
      category: 'camera',
      message: 'Imagen capturada',
      data: {
        hasAsset: !!asset,
        hasUri: !!asset?.uri,
        uriScheme: schemeOf(asset?.uri),
        mimeType: asset?.mimeType,
        type: asset?.type,
        fileName: asset?.fileName,
        width: asset?.width,
        height: asset?.height,
        fileSize: asset?.fileSize,
      },
    });
    if (!asset?.uri) {
      captureMessage('Camera returned no URI', {
        level: 'error',
        tags: { ...UPLOAD_TAGS },
        extra: {
          hasAssets: !!result.assets,
          assetsLength: result.assets?.length ?? 0,
          canceled: result.canceled,
        },
      });
      return {
        kind: 'failed',
        message: 'No se pudo obtener la imagen. Intenta nuevamente.',
        duration: 4000,
      };
    }
    // The phone's camera makes JPEG; a browser's chooser tells the kind, or the name does.
    const type = asset.mimeType || typeOfName(asset.fileName) || 'image/jpeg';
    const rejection = rejectionOf(type, asset.fileSize);
    if (rejection) {
      addBreadcrumb({ category: 'camera', message: 'Imagen rechazada', data: { type } });
      return { kind: 'rejected', message: rejection };
    }
    return { kind: 'picked', file: { uri: asset.uri, type } };
  } catch (error) {
    return cameraRoadFailed(error);
  }
}

/** Reports an unexpected failure of the camera road, up to the start of the upload. */
export function cameraRoadFailed(error: unknown): Extract<PickOutcome, { kind: 'failed' }> {
  // The stage tag tells this road's exceptions from those of the file road, which share
  // UPLOAD_TAGS.
  captureException(error, {
    tags: { ...UPLOAD_TAGS, stage: 'camera_capture' },
    extra: errorFields(error, 500),
  });
  return {
    kind: 'failed',
    message: 'No se pudo abrir la cámara. Intenta nuevamente o usa un archivo guardado.',
    duration: 5000,
  };
}

// What the system's picker offers; the kind is checked again on what comes back.
const PICKER_TYPES = [...ACCEPTED_TYPES];

export async function fileRoad(): Promise<PickOutcome> {
  addBreadcrumb({
    category: 'document_picker',
    message: 'Iniciando onFileUpload',
    data: { platform: 'android' },
  });
  try {
    const result = await pickDocument(PICKER_TYPES);
    if (result.canceled) {
      addBreadcrumb({ category: 'document_picker', message: 'Usuario canceló selección' });
      return { kind: 'failed', message: 'Cancelaste la subida de archivo.' };
    }
    const asset = result.assets?.[0];
    addBreadcrumb({
      category: 'document_picker',
      message: 'Archivo seleccionado',
      data: {
        hasAsset: !!asset,
        hasUri: !!asset?.uri,
        uriScheme: schemeOf(asset?.uri),
        mimeType: asset?.mimeType,
        name: asset?.name,
        size: asset?.size,
      },
    });
    if (!asset?.uri) {
      captureMessage('DocumentPicker returned no URI', {
        level: 'error',
        tags: { ...UPLOAD_TAGS },
        extra: { hasAssets: !!result.assets, assetsLength: result.assets?.length ?? 0 },
      });
      return { kind: 'failed', message: 'No se pudo obtener el archivo.' };
    }
    // A browser's chooser lets any file through despite the filter; a picker that tells no kind
    // leaves it to the name's extension.
    const type = asset.mimeType || typeOfName(asset.name);
    const rejection = rejectionOf(type, asset.size);
    if (rejection) {
      addBreadcrumb({ category: 'document_picker', message: 'Archivo rechazado', data: { type } });
      return { kind: 'rejected', message: rejection };
    }
    return { kind: 'picked', file: { uri: asset.uri, type } };
  } catch (error) {
    return fileRoadFailed(error);
  }
}

/** Reports an unexpected failure of the file road, up to the start of the upload. */
export function fileRoadFailed(error: unknown): Extract<PickOutcome, { kind: 'failed' }> {
  captureException(error, {
    tags: { ...UPLOAD_TAGS, stage: 'document_picker' },
    extra: errorFields(error, 500),
  });
  return { kind: 'failed', message: 'Intenta subir otro archivo.' };
}
