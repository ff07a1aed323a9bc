import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isPlus, type PlusState } from '@/lib/plus';
import type { RootState } from '@/state/store';

/** Reads the member's Plus state at the moment of a press or an answer, not of the last render. */
export const usePlusReader = (): (() => PlusState) => {
  const store = useStore<RootState>();
  return useCallback(() => isPlus(store.getState()), [store]);
};
