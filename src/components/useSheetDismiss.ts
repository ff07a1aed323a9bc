import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';

import type { SheetHandle } from './sheetProps';

/**
 * Whether a sheet is wanted open: the caller's flag, unless a pick or the backdrop closed it
 * while the flag is still up. Once the flag is down, the next opening starts afresh.
 */
export function useSheetDismiss(open: boolean, handleRef?: RefObject<SheetHandle | null>) {
  const [dismissed, setDismissed] = useState(false);
  if (!open && dismissed) setDismissed(false);
  const dismiss = useCallback(() => setDismissed(true), []);
  const undismiss = useCallback(() => setDismissed(false), []);
  useLayoutEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = { close: dismiss };
    return () => {
      handleRef.current = null;
    };
  }, [dismiss, handleRef]);
  return { wanted: open && !dismissed, dismiss, undismiss };
}
