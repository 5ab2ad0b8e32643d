import type { AxiosProgressEvent } from 'axios';

import { api, uploadApi } from '../clients/api';
import type {
  BillsResponse,
  CredentialTokenResponse,
  DirectorySpeciality,
  FamilyResponse,
  Institute,
  OrdersResponse,
  Zone,
} from '../records';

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
  getFamily: (body: string) => api.post<FamilyResponse | string>('familiar', body),

  getOrdenes: (body: string) => api.post<OrdersResponse | string>('ordenes', body),

  getToken: (body: string) => api.post<CredentialTokenResponse | string>('gettoken', body),

  getBills: (body: string) => api.post<BillsResponse | string>('facturas', body),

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
      // The platform writes the multipart type itself, with the boundary it chose.
      transformRequest: [
        (data: unknown, headers) => {
          headers.delete('Content-Type');
          return data;
        },
      ],
    }),

  getZonas: () => api.get<Zone[] | string>('z'),

  getSpecialitys: (categoryId: number | string) =>
    api.get<DirectorySpeciality[] | string>(`esp${wholeNumberSegment(categoryId)}`),

  /** Throws before sending when an id is not a whole number. */
  providersPath: (zone: number | string, planCode: number | string, speciality: number | string) =>
    [zone, planCode, speciality].map(wholeNumberSegment).join('/'),

  getInstitutes: (path: string) => api.get<Institute[] | string>(path),
};
