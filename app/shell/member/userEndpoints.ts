import type { AxiosProgressEvent } from 'axios';

import { api, uploadApi } from '@/shell/clients/api';
import type {
  BillsResponse,
  CredentialTokenResponse,
  FamilyResponse,
  OrdersResponse,
} from '@/shell/records';

// Each sends one request and hands back the pending answer; callers catch the failures.
// Answers that are not JSON arrive as their raw text, hence the `| string`.

export type UploadProgress = (event: AxiosProgressEvent) => void;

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
};

// The directory owns its reads; they are member-data requests of the shell all the same.
export { directoryEndpoints, wholeNumberSegment } from '@/directory';
