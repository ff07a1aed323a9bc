import { useMutation, type DocumentNode } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/components/useSingleFlight';

import { refusalMessage } from './refusalMessage';

export type BookingVariables = Record<string, string>;

/**
 * Sends the booking of the current choice, one at a time. `variables` is null while nothing
 * bookable is chosen. A refused order keeps the choices and gives the server's message, shown
 * for as long as the refused choice stays chosen.
 */
export function useBookOrder<TOrder>(
  mutation: DocumentNode,
  variables: BookingVariables | null,
  onCreated: (order: TOrder) => void,
) {
  const [send, { loading }] = useMutation<{ createOrder?: TOrder | null }>(mutation, {
    fetchPolicy: 'no-cache',
  });
  const { run } = useSingleFlight();
  const created = useRef(onCreated);
  useLayoutEffect(() => {
    created.current = onCreated;
  });
  const [refused, setRefused] = useState<{ key: string; message: string } | null>(null);
  const key = variables ? JSON.stringify(variables) : null;

  const book = useCallback(() => {
    if (!variables || key === null) return;
    void run(async () => {
      setRefused(null);
      try {
        const order = (await send({ variables })).data?.createOrder;
        if (order) created.current(order);
      } catch (failure) {
        const message = refusalMessage(failure);
        if (message) setRefused({ key, message });
      }
    });
  }, [key, run, send, variables]);

  return { book, loading, refusal: refused?.key === key ? refused.message : undefined };
}
