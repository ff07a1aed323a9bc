import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { persistor } from '@/state/store';
import { whenRestored } from '@/state/whenRestored';

/**
 * Draws the app once the stored state is restored. The first draw of the whole tree is a
 * transition, so React yields to the browser between pieces of it instead of holding the main
 * thread for one long task.
 */
export function RestoredGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(
    () =>
      restored
        ? undefined
        : whenRestored(persistor, () => startTransition(() => setRestored(true))),
    [restored],
  );
  return restored ? children : null;
}
