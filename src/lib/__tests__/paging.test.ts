/*
 * Exercises the paging state by hand: requestPage gives a state and a request or null, and the
 * answer goes back through receivePage or failPage with the request's id. That id ties an answer
 * to the request still awaited, so a late one changes nothing. The next skip is the number of
 * records held, and the list ends once that number reaches the count. Each step returns the state
 * to use next, so the tests must carry the latest one forward.
 */
import {
  failPage,
  hasMore,
  initialPageState,
  receivePage,
  requestPage,
  type PageState,
} from '../paging';

type Row = { id: number };
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

/** Asks a page and returns the state and the request. */
const ask = (state: PageState<Row>, mode: 'reset' | 'refresh' | 'next') => requestPage(state, mode);

describe('paging', () => {
  it('reads 45 records with take 20 at skip 0, 20 and 40, then asks nothing more', () => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    const skips: number[] = [];
    const server = rows(0, 45);
    // The loop ends on a null request. The pages bring 20, 20 and 5 records, so the skips are 0,
    // 20 and 40, and with 45 held of 45 nothing more is asked.
    while (request) {
      skips.push(request.skip);
      state = receivePage(state, request.id, {
        count: 45,
        items: server.slice(request.skip, request.skip + 20),
      });
      ({ state, request } = ask(state, 'next'));
    }
    expect(skips).toEqual([0, 20, 40]);
    expect(state.items).toEqual(server);
    expect(hasMore(state)).toBe(false);
  });

  it('asks nothing on an end report while a page is loading', () => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    state = receivePage(state, request!.id, { count: 45, items: rows(0, 20) });
    ({ state, request } = ask(state, 'next'));
    expect(request?.skip).toBe(20);
    const during = ask(state, 'next');
    expect(during.request).toBeNull();
    // The same state object comes back, so a caller comparing by identity sees no change.
    expect(during.state).toBe(state);
    // Nor before the first page has answered.
    expect(ask(ask(initialPageState<Row>(), 'reset').state, 'next').request).toBeNull();
  });

  it('asks a failed page again, from the records held', () => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    state = receivePage(state, request!.id, { count: 45, items: rows(0, 20) });
    ({ state, request } = ask(state, 'next'));
    state = failPage(state, request!.id, new Error('offline'));
    expect(state.error).toBeInstanceOf(Error);
    expect(state.items).toHaveLength(20);
    // The failure left the 20 records in place, so the retry asks skip 20 again. Asking also
    // clears the error at once, before any answer.
    const retry = ask(state, 'next');
    expect(retry.request?.skip).toBe(20);
    expect(retry.state.error).toBeNull();
  });

  it('drops the answer for an older filter and keeps only the new first page', () => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    state = receivePage(state, request!.id, { count: 45, items: rows(0, 20) });
    const page2 = ask(state, 'next');
    state = page2.state;
    // The filter changes while page 2 is on its way: the list empties at once.
    const fresh = ask(state, 'reset');
    state = fresh.state;
    expect(state.items).toEqual([]);
    // Both an answer and a failure for the older request arrive after the reset. Without the id
    // check, rows 20 to 39 would land in the new list and the late failure would show as its
    // error.
    state = receivePage(state, page2.request!.id, { count: 45, items: rows(20, 40) });
    state = failPage(state, page2.request!.id, new Error('late failure'));
    expect(state.items).toEqual([]);
    expect(state.error).toBeNull();
    state = receivePage(state, fresh.request!.id, { count: 3, items: rows(100, 103) });
    expect(state.items).toEqual(rows(100, 103));
    expect(state.count).toBe(3);
  });

  it('refresh keeps the held records until the first page answers, then replaces them', () => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    state = receivePage(state, request!.id, { count: 45, items: rows(0, 20) });
    // A reset would empty the list here. Refresh leaves the 20 rows standing, and its answer
    // replaces them instead of being appended, giving 2 rows and not 22.
    ({ state, request } = ask(state, 'refresh'));
    expect(state.items).toHaveLength(20);
    state = receivePage(state, request!.id, { count: 2, items: rows(50, 52) });
    expect(state.items).toEqual(rows(50, 52));
  });

  // Each row answers the second page while 20 of 45 records are held. An empty or null page brings
  // the count down to 20, and 5 rows without a count make it 25. If the count stayed at 45 after
  // an empty page, the same skip would be asked again and again.
  it.each([
    ['a later empty page ends the list', { count: 45, items: [] as Row[] }, 20, 20],
    [
      'a missing count counts the held records',
      { count: undefined as unknown as number, items: rows(20, 25) },
      25,
      25,
    ],
    ['a null page adds nothing', null as unknown as { count: number; items: Row[] }, 20, 20],
  ])('%s', (_, page, held, count) => {
    let { state, request } = ask(initialPageState<Row>(), 'reset');
    state = receivePage(state, request!.id, { count: 45, items: rows(0, 20) });
    ({ state, request } = ask(state, 'next'));
    state = receivePage(state, request!.id, page);
    expect(state.items).toHaveLength(held);
    expect(state.count).toBe(count);
    expect(ask(state, 'next').request).toBeNull();
  });
});
