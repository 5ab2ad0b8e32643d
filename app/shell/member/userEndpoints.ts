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
    api.get<DirectorySpeciality[] | string>(`esp${categoryId}`),

  getInstitutes: (zone: number | string, planCode: number | string, speciality: number | string) =>
    api.get<Institute[] | string>(`${zone}/${planCode}/${speciality}`),
};
