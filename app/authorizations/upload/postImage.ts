/*
 * Sends the file held in the user slice as a multipart form and reports each step as a breadcrumb.
 * Every failure inside the try block, whether a refused file, a failed request or an answer
 * without files, ends in the one catch, which captures the exception and sets the error status.
 * Callers should therefore watch the status callback and not expect a rejected promise.
 */
import { LayoutAnimation } from 'react-native';

import { addBreadcrumb, captureException, captureMessage } from '@/platform/crash';
import { appendFile } from '@/platform/formFile';
import { isRecord } from '@/shell/clients/answerGuards';
import { describeFailure, log } from '@/shell/log';
import { decodeUploadAnswer } from '@/shell/member/memberDecoders';
import { userEndpoints } from '@/shell/member/userEndpoints';
import type { AppThunk } from '@/shell/store/store';
import {
  UPLOAD_TAGS,
  asJsonText,
  diagnosticContext,
  errorFields,
  reportableHeaders,
} from './diagnostics';
import { UploadStatus } from './uploadStatus';

export type UploadProgress = (sent: number, total: number | undefined) => void;

/**
 * The parts of a request error that the report reads; all are optional because any value can be
 * thrown.
 */
type FailureLike = {
  response?: { status?: number; statusText?: string; data?: unknown };
  config?: { url?: string; baseURL?: string; method?: string; headers?: unknown };
};

/** Raised inside the upload when the file or the answer is not what the store needs. */
class UploadRefused extends Error {
  override name = 'UploadRefused';
}

/**
 * Uploads the picked medical order to the file store. It never fails towards the screen:
 * the outcome arrives through `setStatus`.
 */
export const postImage =
  (
    setError: (text: string) => void,
    setStatus: (status: UploadStatus) => void,
    onProgress?: UploadProgress,
  ): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    // Read once at the start, so a file picked during the upload does not change the one being
    // sent.
    const { uploadFile, user } = getState().user;
    const docu = user?.docu_nro;
    const context = diagnosticContext(uploadFile, docu);
    addBreadcrumb({ category: 'upload', message: 'Iniciando postImage', data: context });
    // Clears the text of an earlier attempt before anything can fail.
    setError('');
    try {
      // An empty address counts as missing, and no request is made.
      if (!uploadFile || !uploadFile.uri) {
        captureMessage('Upload failed: archivo no válido', {
          level: 'error',
          tags: { ...UPLOAD_TAGS, error_type: 'invalid_file' },
          extra: {
            ...context,
            reason: uploadFile ? 'uri is missing' : 'uploadFile is null/undefined',
          },
        });
        // Jumps to the catch below, so the refusal is also captured as an exception, tagged
        // client_error, after the message above.
        throw new UploadRefused('Archivo no válido');
      }
      // An empty type falls back as well as an absent one.
      const type = uploadFile.type || 'image/jpeg';
      const form = new FormData();
      // Awaited so that the part is in the form before the request starts.
      await appendFile(form, 'files', { uri: uploadFile.uri, name: uploadFile.name, type });
      addBreadcrumb({
        category: 'upload',
        message: 'Enviando request al servidor',
        data: { fileName: uploadFile.name, fileType: type },
      });
      // The file name and document number travel as arguments beside the form; a missing number is
      // sent as empty text.
      const answer = await userEndpoints.postImageWithoutContentType(
        form,
        uploadFile.name,
        String(docu ?? ''),
        (event) => onProgress?.(event.loaded, event.total),
      );
      const body = answer.data;
      const received = decodeUploadAnswer(body);
      addBreadcrumb({
        category: 'upload',
        message: 'Respuesta recibida del servidor',
        data: { hasFiles: received.keys.includes('files'), responseKeys: received.keys },
      });
      // A successful HTTP status is not enough: the answer must also carry a truthy files value.
      if (!received.hasFiles) {
        captureMessage('Upload failed: servidor no retornó files', {
          level: 'error',
          tags: { ...UPLOAD_TAGS, error_type: 'server_no_files' },
          extra: {
            ...context,
            responseData: asJsonText(body, 500),
            responseStatus: answer.status,
          },
        });
        throw new UploadRefused('Servidor no retornó files');
      }
      // configureNext animates the next layout change, so it has to come before the status update
      // that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setStatus(UploadStatus.success);
      addBreadcrumb({ category: 'upload', message: 'Upload completado exitosamente' });
    } catch (error) {
      // A thrown value that is not a record becomes an empty object, so the reads below give
      // undefined instead of throwing.
      const failure = (isRecord(error) ? error : {}) as FailureLike;
      const { response, config } = failure;
      // A response means that the server answered with a failure. Without one, the cause is a lost
      // connection, a timeout or a refusal raised above.
      captureException(error, {
        tags: { ...UPLOAD_TAGS, error_type: response ? 'network_error' : 'client_error' },
        extra: {
          ...context,
          ...errorFields(error, 1000),
          responseStatus: response?.status,
          responseStatusText: response?.statusText,
          responseData: asJsonText(response?.data, 500),
          requestUrl: config ? `${config.baseURL ?? ''}${config.url ?? ''}` : undefined,
          requestMethod: config?.method,
          requestHeaders: asJsonText(reportableHeaders(config?.headers), 300),
        },
      });
      log('postImage failed', describeFailure(error));
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setStatus(UploadStatus.error);
    }
  };

/** Bytes sent over the total as a whole percentage; nothing when the total is unknown. */
export function progressPercent(sent: number, total: number | undefined): number | undefined {
  // A total of 0 is treated as unknown, which also avoids dividing by zero.
  if (!total || total <= 0) return undefined;
  // 50 of 200 bytes gives 25; the cap keeps the result at 100 if sent ever exceeds total.
  return Math.min(100, Math.round((sent / total) * 100));
}
