import { orderTypesFor } from '../fixtures/orderTypes';
import type { Route } from '../types';

export const authorizationRoutes: Route[] = [
  {
    service: 'ws',
    method: 'POST',
    match: 'orderstype',
    // The body is the contract number alone, with no field name.
    handle: (req) => {
      const contract = req.text.trim();
      if (!/^\d+$/.test(contract)) return { json: { error: 'Contrato inexistente' } };
      return { json: { tiposordenes: orderTypesFor(contract) } };
    },
  },
];
