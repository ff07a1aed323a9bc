import { useApolloClient, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useState } from 'react';

import { startStatusPoll } from '@/lib/payments/statusPoll';

/** Whether the poll has heard from the server: nothing yet, only failures, or an answer. */
export type PollReply = 'none' | 'failed' | 'answered';

type PollOptions = {
  /** The order's endpoint (the statistics one for tournament orders); the tree's client when not given. */
  client?: ApolloClient<object>;
};

/**
 * The order's status, checked at once and every 3000 ms while it is "pending"; one check at a
 * time, none after the screen closes, and a final status is never replaced by a later answer.
 */
/** An order's status on either endpoint. */
type StatusQuery = TypedDocumentNode<{ order?: { status?: string | null } | null }, { id: string }>;

export const useOrderStatusPoll = (query: StatusQuery, id: string, options: PollOptions = {}) => {
  const client = useApolloClient(options.client);
  const [status, setStatus] = useState('pending');
  const [reply, setReply] = useState<PollReply>('none');
  useEffect(() => {
    const poll = startStatusPoll({
      check: () =>
        client.query({ query, variables: { id }, fetchPolicy: 'no-cache' }).then(
          (result) => {
            setReply('answered');
            return result.data?.order?.status ?? null;
          },
          (error: unknown) => {
            setReply((old) => (old === 'answered' ? old : 'failed'));
            throw error;
          },
        ),
      onStatus: setStatus,
    });
    return poll.stop;
  }, [client, id, query]);
  return [status, setStatus, reply] as const;
};
