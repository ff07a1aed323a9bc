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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    change: (text) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        apply(text);
      }, wait);
    },
    cancel,
  };
};
