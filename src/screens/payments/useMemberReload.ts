import { useApolloClient } from '@apollo/client';

import { useSingleFlight } from '@/components/useSingleFlight';

import { setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { accountOf } from '@/lib/account/answeredAccount';

import { CURRENT_USER } from './Payment.operations';

/**
 * "Болсон" of a paid order: the member's record is read again and stored, then `onReloaded` runs.
 * One read at a time; a failure changes nothing, so the member can press again.
 */
export const useMemberReload = () => {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { run, isRunning: reloading } = useSingleFlight();

  const reload = (onReloaded: () => void) =>
    void run(() =>
      // The member's record comes from the server: a cached one may be stale or someone else's.
      client
        .query({ query: CURRENT_USER, fetchPolicy: 'no-cache' })
        .then((result) => {
          const user = accountOf(result.data?.currentUser);
          if (!user) return;
          dispatch(setUser(user));
          onReloaded();
        })
        .catch(() => undefined),
    );

  return { reloading, reload };
};
