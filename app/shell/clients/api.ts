import { create, type AxiosResponse } from 'axios';

import { settings } from '@/shell/settings';
import { getProductVariant } from './productVariants';

/** The body as JSON when it is JSON, else its raw text: some answers arrive as broken JSON text. */
export function parseAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// A request that never answers must end: it then fails like any request without an answer.
export const API_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const apiBase = getProductVariant(settings.apiUrlTavolena, settings.apiUrlTulo);
const uploadBase = getProductVariant(settings.uploadUrlTavolena, settings.uploadUrlTulo);

// The services know the app by its "client" and "secret" headers, never by a cookie. Without
// this, a browser build serving its pages from the service's origin reads the XSRF cookie through
// the asynchronous cookie store before each request, which then goes out a task or more later.
const NO_XSRF = { withXSRFToken: false } as const;

export const api = create({
  ...NO_XSRF,
  baseURL: apiBase,
  timeout: API_TIMEOUT_MS,
  headers: {
    client: settings.apiClient,
    secret: settings.apiSecret,
    'Content-Type': 'application/x-www-form-urlencoded',
  },
  transformResponse: [parseAnswer],
});

export const uploadApi = create({
  ...NO_XSRF,
  baseURL: uploadBase,
  timeout: UPLOAD_TIMEOUT_MS,
  headers: {
    client: settings.uploadClient,
    secret: settings.uploadSecret,
    'Content-Type': 'multipart/form-data',
  },
  transformResponse: [parseAnswer],
});

export type Answer<T = unknown> = AxiosResponse<T>;
