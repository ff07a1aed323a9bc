import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readSlots, type TimeSlot } from '@/lib/clubs/booking';

/**
 * The slots of the latest day (and service) asked. Each `ask` starts afresh with no slots; an
 * answer to an earlier ask, or one arriving after the screen left, is dropped. A failure keeps
 * the spinner: asking again (another day) is the way on.
 */
export function useSlots<TData>(query: DocumentNode, pick: (data: TData | undefined) => unknown) {
  const client = useApolloClient();
  const [slots, setSlots] = useState<TimeSlot[] | null>(null);
  const latest = useRef(0);
  const pickRef = useRef(pick);
  useLayoutEffect(() => {
    pickRef.current = pick;
  });

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const ask = useCallback(
    (variables: { id: string; date: string }, onAnswer?: () => void) => {
      const request = ++latest.current;
      setSlots(null);
      client
        .query<TData>({ query, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (request !== latest.current) return;
          setSlots(readSlots(pickRef.current(data)));
          onAnswer?.();
        })
        .catch(() => undefined);
    },
    [client, query],
  );

  return { slots, ask };
}
