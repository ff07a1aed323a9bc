/**
 * The one hook every paged list uses (skip/take paging, "no-cache" reads).
 *
 *   const { items, count, loading, loadingMore, error, loadMore, refresh } = usePagedQuery(ORGANIZATIONS, {
 *     variables: { categories, search },                  // no skip/take: the hook adds them
 *     extract: (data) => ({ count: data?.organizations?.count, items: data?.organizations?.edges }),
 *   });
 *   <InfiniteList data={items} onScrollEnd={loadMore} loadingMore={loadingMore} … />
 *
 * Statistics and club lists pass their client and read `nodes`:
 *   usePagedQuery(STATS_TOURNAMENTS, { client: useStatsClient(), variables,
 *     extract: (data) => ({ count: data?.tournaments?.count, items: data?.tournaments?.nodes }) });
 *
 * - A change of `variables` (compared by value) empties the list and reads the first page afresh;
 *   answers still on their way for the old variables are dropped.
 * - `loadMore` asks the page after the held records (skip = records held), and nothing while a
 *   page is loading or when `count` records are held; a page that failed is asked again.
 * - `refresh` reads the first page again, keeping the held records on screen until it answers.
 * - `loading`: any page in flight. Show placeholders while `loading && items.length === 0`, the
 *   footer indicator while `loadingMore`.
 * - `firstPageFailed`: nothing is held because the first page failed. Show `ListRetry` (or
 *   `InfiniteList`'s `failed`/`onRetry`) with `refresh` in the list's place: no one else asks again.
 * Variables must be JSON values (they are compared and kept as JSON).
 */
import {
  useApolloClient,
  type ApolloClient,
  type DocumentNode,
  type FetchPolicy,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  failPage,
  hasMore,
  initialPageState,
  receivePage,
  requestPage,
  type Page,
  type PageMode,
  type PageState,
} from '@/lib/paging';

export const DEFAULT_PAGE_SIZE = 20;

/** What `extract` may hand back: loose on purpose, the hook tolerates missing or odd fields. */
export type ExtractedPage<TItem> =
  { count?: number | null; items?: readonly TItem[] | null } | null | undefined;

export type UsePagedQueryOptions<TData, TItem, TVariables> = {
  /** The list's filters; `skip` and `take` are added by the hook. */
  variables?: TVariables;
  /** Page size sent as `take` (default 20; notifications and leave requests use 10). */
  pageSize?: number;
  /** Picks {count, items} out of an answer: `edges` on the main endpoint, `nodes` on the others. */
  extract: (data: TData | undefined) => ExtractedPage<TItem>;
  /** The endpoint's client; the tree's (main) client when not given. */
  client?: ApolloClient<object>;
  fetchPolicy?: Extract<FetchPolicy, 'no-cache' | 'network-only' | 'cache-first'>;
  /** false holds the list empty and asks nothing (e.g. until a required filter is known). */
  enabled?: boolean;
};

export type PagedQueryResult<TItem> = {
  items: TItem[];
  count: number;
  /** A page is in flight (first page, refresh or next page). */
  loading: boolean;
  /** The next page is in flight (records are held). */
  loadingMore: boolean;
  /** A refresh is in flight while records are held. */
  refreshing: boolean;
  /** The last request's failure, cleared by the next request. */
  error: unknown;
  /** More records remain on the server than are held. */
  hasMore: boolean;
  /** No record is held and none is loading because the first page failed. */
  firstPageFailed: boolean;
  loadMore: () => void;
  refresh: () => void;
};

const toPage = <TItem>(extracted: ExtractedPage<TItem>): Page<TItem> => ({
  count: typeof extracted?.count === 'number' ? extracted.count : Number.NaN,
  items: Array.isArray(extracted?.items) ? [...(extracted?.items as TItem[])] : [],
});

export function usePagedQuery<
  TData = unknown,
  TItem = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: UsePagedQueryOptions<TData, TItem, TVariables>,
): PagedQueryResult<TItem> {
  const {
    variables,
    pageSize = DEFAULT_PAGE_SIZE,
    fetchPolicy = 'no-cache',
    enabled = true,
  } = options;
  const client = useApolloClient(options.client);
  const variablesKey = JSON.stringify(variables ?? {});
  const filters = useMemo(() => JSON.parse(variablesKey) as OperationVariables, [variablesKey]);

  const extractRef = useRef(options.extract);
  useLayoutEffect(() => {
    extractRef.current = options.extract;
  });

  // `source` is the request function the held page was read with: a page read for other
  // variables (or before the first request left) is never shown, not even for one frame.
  type View = { page: PageState<TItem>; source: unknown };
  const [view, setView] = useState<View>(() => ({ page: initialPageState<TItem>(), source: null }));
  const stateRef = useRef(view);
  const commit = useCallback(
    (page: PageState<TItem>, source: unknown = stateRef.current.source) => {
      if (page === stateRef.current.page && source === stateRef.current.source) return;
      stateRef.current = { page, source };
      setView(stateRef.current);
    },
    [],
  );

  const run = useCallback(
    function run(mode: PageMode) {
      const { state: next, request } = requestPage(stateRef.current.page, mode);
      if (!request) return;
      commit(next, mode === 'reset' ? run : undefined);
      client
        .query<TData>({
          query,
          variables: { ...filters, skip: request.skip, take: pageSize },
          fetchPolicy,
        })
        .then((result) =>
          commit(
            receivePage(stateRef.current.page, request.id, toPage(extractRef.current(result.data))),
          ),
        )
        .catch((error: unknown) => commit(failPage(stateRef.current.page, request.id, error)));
    },
    [client, commit, fetchPolicy, filters, pageSize, query],
  );

  useEffect(() => {
    if (enabled) {
      run('reset');
    } else {
      // Dropping the pending request makes any answer still on its way stale.
      commit({ ...initialPageState<TItem>(), lastId: stateRef.current.page.lastId }, null);
    }
  }, [commit, enabled, run]);

  const loadMore = useCallback(() => {
    if (enabled) run('next');
  }, [enabled, run]);
  const refresh = useCallback(() => {
    if (enabled) run('refresh');
  }, [enabled, run]);

  // Until the effect has asked the first page for these variables, show an empty list loading.
  const current = view.source === run;
  const state = current ? view.page : initialPageState<TItem>();
  const { pending } = state;
  return {
    items: state.items,
    count: state.count,
    loading: pending !== null || (enabled && !current),
    loadingMore: pending !== null && !pending.replace,
    refreshing: pending !== null && pending.replace && state.items.length > 0,
    error: state.error,
    hasMore: hasMore(state),
    firstPageFailed: current && pending === null && state.items.length === 0 && state.error != null,
    loadMore,
    refresh,
  };
}
