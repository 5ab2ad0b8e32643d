import { takePhoto, requestCameraPermission } from '@/platform/camera';
import { addBreadcrumb, captureException, captureMessage } from '@/platform/crash';
import { pickDocument } from '@/platform/documents';
import { schemeOf, UPLOAD_TAGS, errorFields } from '@/authorizations/upload/diagnostics';
import type { PickedFile } from '@/authorizations/upload/formatImage';

// The two roads to a picked file. Each returns the file, or tells why there is none;
// every stage leaves its trace with crash reporting.

export type PickOutcome =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string; duration: number }
  | { kind: 'failed'; message: string; duration?: number };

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
    return { kind: 'picked', file: { uri: asset.uri, type: asset.mimeType || 'image/jpeg' } };
  } catch (error) {
    return cameraRoadFailed(error);
  }
}

/** Reports an unexpected failure of the camera road, up to the start of the upload. */
export function cameraRoadFailed(error: unknown): Extract<PickOutcome, { kind: 'failed' }> {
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

export const WRONG_FILE_KIND = 'Solo podés subir un PDF o una imagen.';

/**
 * The file store takes a PDF or a picture. A browser's chooser lets any file through despite the
 * filter, so the kind is checked here; a file the picker reports no kind for goes on as before.
 */
export function isAcceptedKind(type: string | undefined): boolean {
  if (!type) return true;
  const kind = type.toLowerCase();
  return kind === 'application/pdf' || kind.startsWith('image/');
}

export async function fileRoad(): Promise<PickOutcome> {
  addBreadcrumb({
    category: 'document_picker',
    message: 'Iniciando onFileUpload',
    data: { platform: 'android' },
  });
  try {
    const result = await pickDocument(['application/pdf', 'image/*']);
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
    const type = asset.mimeType || undefined;
    if (!isAcceptedKind(type)) return { kind: 'failed', message: WRONG_FILE_KIND };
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
