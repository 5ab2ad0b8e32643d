import type { AxiosProgressEvent } from 'axios';

import { api, uploadApi } from '@/shell/clients/api';
import type {
  BillsResponse,
  CredentialTokenResponse,
  DirectorySpeciality,
  FamilyResponse,
  Institute,
  OrdersResponse,
  Zone,
} from '@/shell/records';

// Each sends one request and hands back the pending answer; callers catch the failures.
// Answers that are not JSON arrive as their raw text, hence the `| string`.

export type UploadProgress = (event: AxiosProgressEvent) => void;

/** An id as a path segment: whole numbers only, so no id from an answer can reshape the path. */
export function wholeNumberSegment(value: number | string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  throw new Error(`not a whole number: ${JSON.stringify(String(value).slice(0, 20))}`);
}

export const userEndpoints = {
  getFamily: (body: string, signal?: AbortSignal) =>
    api.post<FamilyResponse | string>('familiar', body, { signal }),

  getOrdenes: (body: string, signal?: AbortSignal) =>
    api.post<OrdersResponse | string>('ordenes', body, { signal }),

  getToken: (body: string, signal?: AbortSignal) =>
    api.post<CredentialTokenResponse | string>('gettoken', body, { signal }),

  getBills: (body: string, signal?: AbortSignal) =>
    api.post<BillsResponse | string>('facturas', body, { signal }),

  getTipoOrdenes: (body: unknown) => api.post<unknown>('orderstype', body),

  postNewOrders: (form: FormData) =>
    api.post<unknown>('ordersadd', form, { headers: { 'Content-Type': 'multipart/form-data' } }),

  postImageWithoutContentType: (
    form: FormData,
    action: string,
    dni: string,
    onUploadProgress?: UploadProgress,
  ) =>
    uploadApi.post<unknown>('Default', form, {
      headers: { dni, action },
      onUploadProgress,
      // The platform writes the multipart type itself, with the boundary it chose. `false`, not a
      // deletion: axios puts its url-encoded default back on a post without a type.
      transformRequest: [
        (data: unknown, headers) => {
          headers.set('Content-Type', false);
          return data;
        },
      ],
    }),

  getZonas: () => api.get<Zone[] | string>('z'),

  getSpecialitys: (categoryId: number | string, signal?: AbortSignal) =>
    api.get<DirectorySpeciality[] | string>(`esp${wholeNumberSegment(categoryId)}`, { signal }),

  /** Throws before sending when an id is not a whole number. */
  providersPath: (zone: number | string, planCode: number | string, speciality: number | string) =>
    [zone, planCode, speciality].map(wholeNumberSegment).join('/'),

  getInstitutes: (path: string, signal?: AbortSignal) =>
    api.get<Institute[] | string>(path, { signal }),
};
