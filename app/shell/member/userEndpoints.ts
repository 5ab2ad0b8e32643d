import { api } from '../clients/api';

export const userEndpoints = {
  getZonas: () => api.get('z'),
};
