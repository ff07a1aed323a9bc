import { useCallback, useState } from 'react';

import { isUnauthenticated } from '@/api/errors';

import type { LoginAlertProps } from './LoginAlert';
import { useSingleFlight } from './useSingleFlight';

type Answer = { errors?: readonly unknown[] | null };

export type LikeToggleOptions = {
  /** What the heart shows now. */
  liked: boolean;
  /** Sends a like (`true`) or an unlike (`false`). */
  send: (like: boolean) => Promise<Answer>;
  /** Runs once the server has accepted the change. */
  onChanged: (liked: boolean) => void;
};

/**
 * A like or save whose server answer decides: the heart changes only after a clean answer, a
 * refusal for want of a member opens the LoginAlert, any other failure changes nothing, and a
 * press while one is on its way sends nothing.
 */
export function useLikeToggle({ liked, send, onChanged }: LikeToggleOptions) {
  const { run, isRunning } = useSingleFlight();
  const [alertOpen, setAlertOpen] = useState(false);

  const toggle = useCallback(() => {
    const after = !liked;
    void run(async () => {
      try {
        const { errors } = await send(after);
        if (errors?.length) {
          if (isUnauthenticated(errors)) setAlertOpen(true);
          return;
        }
        onChanged(after);
      } catch (failure) {
        if (isUnauthenticated(failure)) setAlertOpen(true);
      }
    });
  }, [liked, onChanged, run, send]);

  const loginAlert: LoginAlertProps = { open: alertOpen, onClose: () => setAlertOpen(false) };
  return { toggle, isSending: isRunning, loginAlert };
}
