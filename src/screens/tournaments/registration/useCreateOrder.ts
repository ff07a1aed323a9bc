import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { useStatsClient } from '@/api';
import { useSingleFlight } from '@/components/useSingleFlight';

import { STATS_CREATE_ORDER } from './TournamentRegistration.operations';

/**
 * Creates the registration order once per press: a second press while one runs asks nothing.
 * Answers the created order's {id, amount}, or null when it failed (the screen stays as it was).
 */
export const useCreateOrder = () => {
  const [mutate, { loading }] = useMutation(STATS_CREATE_ORDER, {
    client: useStatsClient(),
    fetchPolicy: 'no-cache',
  });
  const { run } = useSingleFlight();
  const create = useCallback(
    async (variables: Record<string, unknown>): Promise<{ id: string; amount: number } | null> =>
      (await run(async () => {
        try {
          const { data } = await mutate({ variables });
          const order = data?.createOrder;
          return order?.id ? { id: order.id, amount: order.amount ?? 0 } : null;
        } catch {
          return null;
        }
      })) ?? null,
    [mutate, run],
  );
  return { create, loading };
};
