import { useCallback, useEffect, useMemo, useState } from 'react';

import { createSearchApplier } from '@/lib/searchDebounce';

/**
 * The text as typed and the text the query uses, applied 500 ms after the last keystroke.
 * A text still waiting when the screen leaves is dropped.
 */
export function useAppliedSearch() {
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
