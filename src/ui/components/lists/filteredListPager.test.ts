/*
 * Exercises the pager against a fake backend whose answers are held back, so a test can act while
 * a page is still on its way. Each test drives the pager through its public methods, settles the
 * open requests oldest first, then compares the snapshot, the parameters sent and the callbacks
 * received. The recorded requests, errors and added items belong to one pager and are made anew
 * for each test, so nothing carries over between them.
 */
import { Paginated } from '../../../api/apiClient/Paginated';
import { deferred } from '../../../testing/deferred';
import { FilteredListPager, type ListFilters, type PageParams } from './filteredListPager';

type Pending = { params: PageParams; answer: ReturnType<typeof deferred<Paginated<string>>> };

/** A pager whose requests wait until the test answers them, one by one. */
function setUp(filters: ListFilters = {}) {
  // Answered requests stay in the list, so an index is the order of asking and the length counts
  // every fetch so far.
  const requests: Pending[] = [];
  const errors: unknown[] = [];
  const added: (readonly string[])[] = [];
  const pager = new FilteredListPager<string>(
    {
      fetch: (params) => {
        const answer = deferred<Paginated<string>>();
        requests.push({ params, answer });
        return answer.promise;
      },
      handleError: (error) => errors.push(error),
      onData: (items) => added.push(items),
    },
    filters,
  );
  // A `setImmediate` callback runs after the queued promise callbacks, so the pager has handled
  // the answer, and sent any reload waiting for it, before the test goes on.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  let answered = 0;
  /** The oldest request not yet answered. */
  const nextOpen = () => {
    const request = requests[answered];
    // Fails here with a clear message when a test answers more requests than the pager has made.
    if (request === undefined) throw new Error('no open request');
    answered += 1;
    return request;
  };
  // With last page 9 as the default, an answer for a lower page leaves more to load; a test that
  // needs the end of the list passes its own number.
  const answer = async (items: string[], currentPage: number, lastPage = 9) => {
    nextOpen().answer.resolve(new Paginated(items, currentPage, lastPage));
    await flush();
  };
  const fail = async (error: unknown) => {
    nextOpen().answer.reject(error);
    await flush();
  };
  return {
    pager,
    requests,
    errors,
    added,
    answer,
    fail,
    params: () => requests.map((r) => r.params),
    items: () => pager.getSnapshot().items,
  };
}

describe('paging', () => {
  it('asks for page 1 without "page", then for "page" 2 with the filters, when the end comes near', async () => {
    const t = setUp({ status: 1 });
    t.pager.start();
    expect(t.params()).toEqual([{ status: 1 }]);
    await t.answer(['a', 'b'], 1);
    expect(t.pager.getSnapshot()).toEqual({ items: ['a', 'b'], firstPageLoaded: true, loadingMore: false });

    // The limit is exclusive: 500 is not below `LOAD_AHEAD_PX`, so nothing is sent, while 499 is.
    t.pager.onDistanceToEnd(500);
    expect(t.requests).toHaveLength(1);
    t.pager.onDistanceToEnd(499);
    expect(t.params()[1]).toEqual({ page: 2, status: 1 });
    expect(t.pager.getSnapshot().loadingMore).toBe(true);
    await t.answer(['c'], 2);
    expect(t.items()).toEqual(['a', 'b', 'c']);
    expect(t.added).toEqual([['a', 'b'], ['c']]);
  });

  it('starts one load however often it is started or scrolled while a page is on its way', async () => {
    const t = setUp();
    t.pager.start();
    t.pager.start();
    t.pager.onDistanceToEnd(0);
    expect(t.requests).toHaveLength(1);
    await t.answer(['a'], 1);
    t.pager.onDistanceToEnd(0);
    t.pager.onDistanceToEnd(0);
    expect(t.requests).toHaveLength(2);
  });

  it.each([
    ['on page 1', 1, 1],
    ['when the backend names no page', 0, 0],
  ])('stops asking once the current page is the last one (%s)', async (_name, current, last) => {
    const t = setUp();
    t.pager.start();
    await t.answer(['a'], current, last);
    t.pager.onDistanceToEnd(0);
    expect(t.requests).toHaveLength(1);
  });

  it('takes the next page number from the answer', async () => {
    const t = setUp();
    t.pager.start();
    // The answer to the first request claims page 3, so the next one asks for 3 + 1 = 4, not 2.
    await t.answer(['a'], 3);
    t.pager.onDistanceToEnd(0);
    expect(t.params()[1]).toEqual({ page: 4 });
  });
});

describe('a failed page', () => {
  it('keeps what is shown, reports the error and is asked for again at the next scroll', async () => {
    const t = setUp();
    t.pager.start();
    await t.answer(['a'], 1);
    t.pager.onDistanceToEnd(0);
    const error = new Error('offline');
    await t.fail(error);
    expect(t.errors).toEqual([error]);
    expect(t.pager.getSnapshot()).toEqual({ items: ['a'], firstPageLoaded: true, loadingMore: false });

    t.pager.onDistanceToEnd(0);
    // Index 2 is the retry: page 1, the failed page 2, then page 2 again, as a failure leaves the
    // page number alone.
    expect(t.params()[2]).toEqual({ page: 2 });
    await t.answer(['b'], 2);
    expect(t.items()).toEqual(['a', 'b']);
  });

  it('on page 1 ends the wait with nothing shown, and the first page is asked for again', async () => {
    const t = setUp();
    t.pager.start();
    await t.fail(new Error('offline'));
    expect(t.pager.getSnapshot()).toEqual({ items: [], firstPageLoaded: true, loadingMore: false });
    t.pager.refresh();
    expect(t.params()[1]).toEqual({});
  });
});

describe('refresh', () => {
  it('empties the list and asks for page 1 of the new filters', async () => {
    const t = setUp({ status: 1 });
    t.pager.start();
    // Current page 1 of 1 marks the list as complete, a mark the refresh has to clear.
    await t.answer(['a'], 1, 1);
    t.pager.refresh({ status: 3 });
    expect(t.pager.getSnapshot()).toEqual({ items: [], firstPageLoaded: false, loadingMore: false });
    expect(t.params()[1]).toEqual({ status: 3 });
    await t.answer(['x'], 1);
    expect(t.items()).toEqual(['x']);
    // The last page of the old list no longer stops the new one.
    t.pager.onDistanceToEnd(0);
    expect(t.params()[2]).toEqual({ page: 2, status: 3 });
  });

  it('while a page is on its way drops that page when it comes, then asks for page 1: no old item reaches the new list', async () => {
    const t = setUp({ status: 1 });
    t.pager.start();
    await t.answer(['a'], 1);
    t.pager.onDistanceToEnd(0);
    t.pager.refresh({ status: 3 });
    // Two refreshes during one load leave a single reload waiting, which reads the filters when it
    // is sent: status 2 is asked for, status 3 never.
    t.pager.refresh({ status: 2 });
    // One request at a time: page 1 waits for the stale page 2.
    expect(t.requests).toHaveLength(2);

    await t.answer(['stale'], 2);
    expect(t.items()).toEqual([]);
    expect(t.pager.getSnapshot().firstPageLoaded).toBe(false);
    // The third request went out while the stale answer was being flushed, with no further scroll.
    expect(t.params()).toEqual([{ status: 1 }, { page: 2, status: 1 }, { status: 2 }]);

    await t.answer(['new'], 1);
    expect(t.items()).toEqual(['new']);
    expect(t.added).toEqual([['a'], ['new']]);
  });

  it('while the first page is on its way, and that page fails: the error is told, page 1 is asked for again', async () => {
    const t = setUp();
    t.pager.start();
    t.pager.refresh({ type: '2' });
    await t.fail(new Error('offline'));
    expect(t.errors).toHaveLength(1);
    // The failed page belongs to the list before the refresh, so it must not end the wait of the
    // new one.
    expect(t.pager.getSnapshot().firstPageLoaded).toBe(false);
    expect(t.params()).toEqual([{}, { type: '2' }]);
    await t.answer(['w'], 1);
    expect(t.items()).toEqual(['w']);
  });
});

it('changes nothing with answers that come after the list has gone', async () => {
  const t = setUp();
  const listener = jest.fn();
  t.pager.subscribe(listener);
  t.pager.start();
  t.pager.dispose();
  await t.fail(new Error('offline'));
  expect(t.errors).toEqual([]);
  // A first page sets no `loadingMore`, so even the start of the load notifies nobody.
  expect(listener).not.toHaveBeenCalled();
  t.pager.onDistanceToEnd(0);
  expect(t.requests).toHaveLength(1);
});
