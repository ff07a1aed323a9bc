import { useCallback, useEffect, useMemo, useState } from 'react';

import { createSearchApplier } from '@/lib/searchDebounce';

/** The typed text and the applied one (500 ms after the last keystroke; dropped on leaving). */
export function useSearchText() {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  const applier = useMemo(() => createSearchApplier(setApplied), []);
  useEffect(() => () => applier.cancel(), [applier]);
  const change = useCallback(
    (value: string) => {
      setText(value);
      applier.change(value);
    },
    [applier],
  );
  return { text, applied, change };
}
