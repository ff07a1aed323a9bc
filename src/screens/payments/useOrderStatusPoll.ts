import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useEffect, useState } from 'react';

import { startStatusPoll } from '@/lib/statusPoll';

type StatusData = { order?: { status?: string | null } | null };

/**
 * The order's status, checked at once and every 3000 ms while it is "pending"; one check at a
 * time, none after the screen closes, and a final status is never replaced by a later answer.
 */
export const useOrderStatusPoll = (query: DocumentNode, id: string) => {
  const client = useApolloClient();
  const [status, setStatus] = useState('pending');
  useEffect(() => {
    const poll = startStatusPoll({
      check: () =>
        client
          .query<StatusData>({ query, variables: { id }, fetchPolicy: 'no-cache' })
          .then((result) => result.data?.order?.status ?? null),
      onStatus: setStatus,
    });
    return poll.stop;
  }, [client, id, query]);
  return [status, setStatus] as const;
};
