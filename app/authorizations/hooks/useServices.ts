import { useQuery } from '@tanstack/react-query';

import { toast } from '@/kit/toast/toast';
import { describeFailure, log } from '@/shell/log';
import { userEndpoints } from '@/shell/member/userEndpoints';
import { useAppSelector } from '@/shell/store/hooks';
import { readOrderTypes } from '@/authorizations/rules/orderTypes';
import type { OrderType } from '@/authorizations/store/types';

export const SERVICES_FRESH_MS = 300000;

export const SERVICES_ERROR = 'Error al obtener las prestaciones, por favor intente nuevamente';

const EMPTY: OrderType[] = [];

/** The cache key: per contract, so another member on the same phone never sees these kinds. */
export const servicesKey = (contra: string | undefined) => ['services', contra ?? ''] as const;

async function fetchOrderTypes(contra: string): Promise<OrderType[]> {
  try {
    // The contract goes bare, with no field name.
    const { data } = await userEndpoints.getTipoOrdenes(contra);
    return readOrderTypes(data);
  } catch (error) {
    log('orderstype failed', describeFailure(error));
    toast.danger({ message: SERVICES_ERROR });
    // Not cached as an empty answer: the next screen that uses the read asks again.
    throw error;
  }
}

/** The kinds of service of the signed-in member's contract, cached for five minutes. */
export function useServices(): { data: OrderType[]; isLoading: boolean } {
  const contra = useAppSelector((state) => state.user.user.contra);
  const query = useQuery({
    queryKey: servicesKey(contra),
    queryFn: () => fetchOrderTypes(contra ?? ''),
    enabled: typeof contra === 'string' && contra !== '',
    staleTime: SERVICES_FRESH_MS,
    retry: 0,
  });
  return { data: query.data ?? EMPTY, isLoading: query.isLoading };
}
