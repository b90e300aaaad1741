import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../account';
import { customerOrdersQuery } from './documents';
import useCommerce from '../useCommerce';
import type { CustomerRecord } from './types';

/** The signed-in customer's orders and returns, one entry per user; writers invalidate through it. */
export const customerOrdersKey = (userId: string | undefined) => ['customerOrders', userId] as const;

export type CustomerOrdersState = {
  data?: CustomerRecord;
  isLoading: boolean;
  /** The fetch failed (the record stays absent). */
  isError: boolean;
  refetch: () => Promise<unknown>;
  queryKey: ReturnType<typeof customerOrdersKey>;
};

/** Shared by the order history, the order and return details and the return request. */
export default function useCustomerOrders(): CustomerOrdersState {
  const { client } = useCommerce();
  const userId = useAuth().user?.userId;
  const queryKey = customerOrdersKey(userId);
  const query = useQuery({
    queryKey,
    // A guest client has no customer to ask about.
    enabled: Boolean(client) && client?.isGuest === false,
    queryFn: async (): Promise<CustomerRecord | null> => {
      if (!client) return null;
      const answer = await client.query<{ customer?: CustomerRecord | null }>({ query: customerOrdersQuery, fetchPolicy: 'no-cache' });
      // An answer without the customer is a failure, not a record still to come.
      if (!answer.data?.customer) throw new Error('The storefront answered no customer record');
      return answer.data.customer;
    },
  });
  return {
    data: query.data ?? undefined,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    queryKey,
  };
}
