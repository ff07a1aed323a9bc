/*
 * Drives the paging hook through a real Apollo client whose link leaves each request open until
 * the test answers or fails it. That makes the moments in between observable: a page still
 * loading, a search changed before the old answer arrives, a refresh under way. Requests are kept
 * in the order they left, and a test releases them by that index, so an index must exist before it
 * is released. Lists are built from numbered records, which makes gaps, repeats and wrong offsets
 * show up in the ids.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/clients';

import { usePagedQuery } from '../usePagedQuery';

const LIST = gql`
  query Things($skip: Int, $take: Int, $search: String) {
    things(skip: $skip, take: $take, search: $search) {
      count
      edges {
        id
      }
    }
  }
`;

type Thing = { id: string };
type Data = { things: { count: number; edges: Thing[] } };

/** A link whose answers the test releases one by one. */
const controlledClient = () => {
  const requests: {
    operation: Operation;
    answer: (result: FetchResult) => void;
    fail: (e: Error) => void;
  }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Runs when the client subscribes: the request is only noted here together with its
        // observer's callbacks, so the hook stays in its loading state until one of them is
        // called.
        requests.push({
          operation,
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: createCache() }), requests };
};

/**
 * `to` is exclusive: things(20, 40) gives the twenty ids "20" to "39", and things(40, 45) gives
 * the five that complete a count of 45.
 */
const things = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => ({ id: String(from + index) }));

const page = (count: number, edges: Thing[]): FetchResult => ({
  data: { things: { count, edges } },
});

const setUp = (initialSearch = '') => {
  const { client, requests } = controlledClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The options and their `variables` object are built anew on each render, so the hook cannot
  // rely on object identity to tell whether the filters changed.
  const hook = renderHook(
    ({ search }: { search: string }) =>
      usePagedQuery<Data, Thing>(LIST, {
        variables: { search },
        extract: (data) => ({ count: data?.things?.count, items: data?.things?.edges }),
      }),
    { wrapper, initialProps: { search: initialSearch } },
  );
  const last = () => requests[requests.length - 1];
  // An Error goes out as a network failure and anything else as a result; awaiting `act` lets the
  // hook take in the outcome before the test reads it.
  const release = async (index: number, result: FetchResult | Error) => {
    await act(async () => {
      if (result instanceof Error) requests[index].fail(result);
      else requests[index].answer(result);
    });
  };
  return { ...hook, requests, last, release };
};

describe('usePagedQuery', () => {
  it('sends skip = records held and take 20 with the filters, appending each page', async () => {
    const { result, requests, release } = setUp('ар');
    expect(requests[0].operation.variables).toEqual({ search: 'ар', skip: 0, take: 20 });
    expect(result.current.loading).toBe(true);
    await release(0, page(45, things(0, 20)));
    expect(result.current.items).toHaveLength(20);

    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // an end report while loading asks nothing
    expect(requests).toHaveLength(2);
    expect(requests[1].operation.variables).toMatchObject({ skip: 20, take: 20 });
    expect(result.current.loadingMore).toBe(true);
    await release(1, page(45, things(20, 40)));
    act(() => result.current.loadMore());
    await release(2, page(45, things(40, 45)));
    expect(requests[2].operation.variables).toMatchObject({ skip: 40 });
    // Pages of 20, 20 and 5 must join into ids 0 to 44 in order, with no gap or repeat.
    expect(result.current.items.map((thing) => thing.id)).toEqual(
      things(0, 45).map((thing) => thing.id),
    );
    // All 45 of the 45 counted records are held, so this call must not send a fourth request.
    act(() => result.current.loadMore());
    expect(requests).toHaveLength(3);
    expect(result.current.hasMore).toBe(false);
  });

  it('asks a failed page again', async () => {
    const { result, requests, release } = setUp();
    await release(0, page(45, things(0, 20)));
    act(() => result.current.loadMore());
    await release(1, new Error('Network request failed'));
    expect(result.current.error).toBeTruthy();
    expect(result.current.items).toHaveLength(20);
    // The failed page added nothing, so 20 records are still held and the retry asks for skip 20
    // again, not 40.
    act(() => result.current.loadMore());
    expect(requests[2].operation.variables).toMatchObject({ skip: 20 });
  });

  it('says when the first page failed, until a refresh brings it; a later failure keeps the list', async () => {
    const { result, requests, release } = setUp();
    expect(result.current.firstPageFailed).toBe(false);
    await release(0, new Error('Network request failed'));
    expect(result.current.firstPageFailed).toBe(true);

    act(() => result.current.refresh());
    expect(requests[1].operation.variables).toMatchObject({ skip: 0 });
    // The flag clears as soon as the refresh starts, before its answer arrives, so an error notice
    // would not stay up during the retry.
    expect(result.current.firstPageFailed).toBe(false);
    await release(1, page(45, things(0, 20)));
    expect(result.current.items).toHaveLength(20);

    act(() => result.current.loadMore());
    await release(2, new Error('Network request failed'));
    act(() => result.current.refresh());
    // The refresh asks for the first page and fails, yet the 20 records held stay and the flag
    // remains false: it tells of a failure with nothing to show.
    await release(3, new Error('Network request failed'));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.firstPageFailed).toBe(false);
  });

  it('empties the list on a new search and drops the old answer', async () => {
    const { result, requests, release, rerender } = setUp('а');
    await release(0, page(45, things(0, 20)));
    // Leaves request 1 open on purpose, so that it is still unanswered when the search changes.
    act(() => result.current.loadMore());
    rerender({ search: 'б' });
    // Checked before any answer is released: the old records must go with the change of search
    // itself, not when the new page arrives.
    expect(result.current.items).toEqual([]);
    expect(requests[2].operation.variables).toEqual({ search: 'б', skip: 0, take: 20 });
    await release(1, page(45, things(20, 40))); // page 2 of the old search arrives late
    expect(result.current.items).toEqual([]);
    await release(2, page(1, [{ id: 'b1' }]));
    expect(result.current.items).toEqual([{ id: 'b1' }]);
    expect(result.current.count).toBe(1);
  });

  it('shows an empty, loading list from the very first frame, and nothing while disabled', () => {
    const { client, requests } = controlledClient();
    // Collects what each render returned, because `result.current` would show only the latest one
    // and hide a wrong state in an earlier frame.
    const frames: { loading: boolean; items: number }[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => {
        const list = usePagedQuery<Data, Thing>(LIST, { enabled, extract: () => null });
        frames.push({ loading: list.loading, items: list.items.length });
        return list;
      },
      { wrapper, initialProps: { enabled: false } },
    );
    expect(frames.every((frame) => !frame.loading)).toBe(true);
    expect(requests).toHaveLength(0);
    rerender({ enabled: true });
    // No answer has been released, so this is the state right after enabling: already loading,
    // never an idle empty list that could be taken for "nothing found".
    expect(frames[frames.length - 1]).toEqual({ loading: true, items: 0 });
    expect(requests).toHaveLength(1);
  });

  it('does not ask again when the variables object is new but equal', async () => {
    const { requests, rerender, release } = setUp('а');
    await release(0, page(1, [{ id: '1' }]));
    // Same text in a new object: comparing the variables by identity would see a change here and
    // send a second request.
    rerender({ search: 'а' });
    expect(requests).toHaveLength(1);
  });
});
