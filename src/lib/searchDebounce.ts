import debounce from 'lodash.debounce';

/** Searches apply their text this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

export type SearchApplier = {
  /** A keystroke: starts the wait again with the latest text. */
  change: (text: string) => void;
  /** Drops a pending text (the screen is leaving). */
  cancel: () => void;
};

/** Calls `apply` once with the latest text, `wait` ms after the last of a burst of changes. */
export const createSearchApplier = (
  apply: (text: string) => void,
  wait: number = SEARCH_DELAY_MS,
): SearchApplier => {
  const debounced = debounce(apply, wait);
  return { change: (text) => debounced(text), cancel: () => debounced.cancel() };
};
