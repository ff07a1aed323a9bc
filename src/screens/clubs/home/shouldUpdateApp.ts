import { useEffect, useState } from 'react';

import { storeVersion } from '@/platform/storeVersion';
import type { StoreVersionService } from '@/platform/storeVersion/types';

export type UpdateCheck = { needed: boolean; url: string };

/**
 * Asks the store for its version, compares it with the installed one and, only when every step
 * answers, gives whether an update is needed and the store page; any failure gives null.
 */
export const shouldUpdateApp = async (
  service: StoreVersionService = storeVersion,
): Promise<UpdateCheck | null> => {
  try {
    const latest = await service.getLatestVersion();
    const current = service.getCurrentVersion();
    const needed = await service.needUpdate(current, latest);
    const url = await service.getStoreUrl();
    return { needed, url };
  } catch {
    return null;
  }
};

/** Runs the check once per mount; the values only go from their start to the answer. */
export const useUpdateCheck = (): UpdateCheck => {
  const [check, setCheck] = useState<UpdateCheck>({ needed: false, url: '' });
  useEffect(() => {
    let mounted = true;
    void shouldUpdateApp().then((answer) => {
      if (mounted && answer) setCheck(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return check;
};
