/**
 * Paging of every list read with `skip` and `take`. Pure state transitions, so the rules can be
 * tested without React:
 * - the next `skip` is the number of records held, so a page that failed is simply asked again;
 * - an end report while a page is loading asks nothing (no page is passed over or read twice);
 * - only the answer to the latest request counts: an answer for an older filter or search text,
 *   or one overtaken by a refresh, is dropped.
 */

/** One page as a list query answers it. */
export type Page<T> = { count: number; items: T[] };

export type PageRequest = { skip: number; take: number };

/** The request in flight: `replace` answers (first page, refresh) replace the held list. */
export type PendingPage = { id: number; skip: number; replace: boolean };

export type PageState<T> = {
  items: T[];
  /** Matching records on the server, as last answered. */
  count: number;
  /** Whether any answer has arrived since the last reset. */
  loaded: boolean;
  error: unknown;
  pending: PendingPage | null;
  /** Last request id handed out; ids only grow. */
  lastId: number;
};

export type PageMode = 'reset' | 'refresh' | 'next';

export const initialPageState = <T>(): PageState<T> => ({
  items: [],
  count: 0,
  loaded: false,
  error: null,
  pending: null,
  lastId: 0,
});

/** Whether records remain on the server beyond those held. */
export const hasMore = <T>(state: PageState<T>) => state.count > state.items.length;

/**
 * Starts a request. `reset` (new filters) empties the list and asks the first page; `refresh`
 * asks the first page again but keeps the held records on screen until it answers; `next` asks
 * the page after the held records, and only when nothing is loading and more remain.
 * Returns the request to send, or null when nothing is to be asked.
 */
export const requestPage = <T>(
  state: PageState<T>,
  mode: PageMode,
): { state: PageState<T>; request: PendingPage | null } => {
  if (mode === 'next' && (state.pending !== null || !state.loaded || !hasMore(state))) {
    return { state, request: null };
  }
  const id = state.lastId + 1;
  const request: PendingPage =
    mode === 'next'
      ? { id, skip: state.items.length, replace: false }
      : { id, skip: 0, replace: true };
  const base = mode === 'reset' ? { ...initialPageState<T>() } : state;
  return { state: { ...base, pending: request, lastId: id, error: null }, request };
};

const isStale = <T>(state: PageState<T>, id: number) =>
  state.pending === null || state.pending.id !== id;

/** Applies an answer; an answer to any request but the latest is dropped. */
export const receivePage = <T>(state: PageState<T>, id: number, page: Page<T>): PageState<T> => {
  if (isStale(state, id)) return state;
  const { replace } = state.pending as PendingPage;
  const received = Array.isArray(page?.items) ? page.items : [];
  const items = replace ? received : [...state.items, ...received];
  let count =
    typeof page?.count === 'number' && Number.isFinite(page.count) ? page.count : items.length;
  // A later page that brings nothing ends the list, so a wrong count cannot ask the same page forever.
  if (!replace && received.length === 0) count = items.length;
  return { ...state, items, count, loaded: true, error: null, pending: null };
};

/** Records a failure; the held list stays, so the same page is asked again next time. */
export const failPage = <T>(state: PageState<T>, id: number, error: unknown): PageState<T> => {
  if (isStale(state, id)) return state;
  return { ...state, error: error ?? new Error('page failed'), pending: null, loaded: true };
};
