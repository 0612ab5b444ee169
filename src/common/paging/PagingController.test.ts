// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterPageEnd, laterPageTotalEnd, laterShortPageEnd, PagingController, pageFailure, type PageAnswer, type PageCallbacks, type PageEndRule, type PagingOptions } from './PagingController';

interface Row {
  id: number;
  pinned?: boolean;
}

/** A server whose answers the test gives by hand, in any order. */
function handServer() {
  // Entries are never removed, so an index stays tied to the order of asking. That lets a case
  // answer requests out of order, or settle the same request twice.
  const pending: { page: number; done: PageCallbacks<Row> }[] = [];
  return {
    pending,
    // Only records the request. Nothing settles until `answer` or `fail` is called, which leaves
    // room to check the loading states in between.
    load: (req: { page: number }, done: PageCallbacks<Row>) => {
      pending.push({ page: req.page, done });
    },
    /** The requested page numbers, in order. */
    asked: () => pending.map((p) => p.page),
    answer(index: number, answer: PageAnswer<Row>) {
      pending[index].done.success(answer);
    },
    // Fails without `'answered'`, so the controller takes it as a request that itself failed, not
    // as a refusal by the server.
    fail(index: number) {
      pending[index].done.fail();
    },
  };
}

/**
 * Ids run on from `from`: `rows(4, 3)` gives 4, 5, 6. Gaps, repeats and a wrong order therefore
 * show up in `ids`.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (p: PagingController<Row>) => p.rows.map((r) => r.id);

/**
 * Pages of three keep the sums small. The options are spread last, so a case can replace any
 * default, `load` included.
 */
function paging(server: ReturnType<typeof handServer>, options: Partial<PagingOptions<Row>> = {}) {
  return new PagingController<Row>({ pageSize: 3, load: server.load, ...options });
}

// Runs even when a case fails midway, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PagingController', () => {
  it('pages to the total and then asks nothing more', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    expect(p.isFirstLoading).toBe(true);
    // The paged rows grow 3, 6, 7 against a total of 7, so the list stays open after two pages and
    // ends on the third.
    server.answer(0, { rows: rows(1, 3), total: 7 });
    p.loadMore();
    server.answer(1, { rows: rows(4, 3), total: 7 });
    p.loadMore();
    server.answer(2, { rows: rows(7, 1), total: 7 });
    expect(ids(p)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(p.noMoreData).toBe(true);
    expect(p.refresher.footerStatus).toBe('noMore');
    // Returns before reaching `load` because `noMoreData` is set, which is why no fourth page
    // number is recorded.
    p.loadMore();
    expect(server.asked()).toEqual([1, 2, 3]);
  });

  it('retries a failed load-more for the same page, skipping nothing, with no spinning footer left', () => {
    vi.useFakeTimers();
    const server = handServer();
    const p = paging(server);
    p.refresh();
    server.answer(0, { rows: rows(1, 3), total: 9 });
    p.loadMore();
    expect(p.refresher.footerStatus).toBe('loading');
    server.fail(1);
    // `page` moves only when a page arrives, so it still names page 1 and the next `loadMore`
    // works out page 2 again.
    expect(p.page).toBe(1);
    expect(p.loadMoreFailed).toBe(true);
    expect(p.loadingMore).toBe(false);
    expect(p.refresher.footerStatus).toBe('failed');
    p.loadMore();
    server.answer(2, { rows: rows(4, 3), total: 9 });
    expect(server.asked()).toEqual([1, 2, 2]);
    expect(ids(p)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(p.loadMoreFailed).toBe(false);
    // The footer's return to idle is checked only once this time has passed on the faked clock,
    // hence the fake timers above.
    vi.advanceTimersByTime(300);
    expect(p.refresher.footerStatus).toBe('idle');
  });

  // The same five-row answer is read in two ways. With the rule, 3 paged rows stay below the total
  // of 5 and page 2 is asked; without it, all 5 rows count and the list ends at once.
  it.each([
    ['pinned rows are not counted against the total', (r: Row) => r.pinned === true, false, [1, 2]],
    ['without the pinned rule the same page would end the list early', undefined, true, [1]],
  ])('%s', (_name, isPinned, endsAfterFirst, asked) => {
    const server = handServer();
    const p = paging(server, { isPinned });
    p.refresh();
    // Two pinned rows on top of the first page, outside the server's total of five.
    server.answer(0, { rows: [{ id: 100, pinned: true }, { id: 101, pinned: true }, ...rows(1, 3)], total: 5 });
    expect(p.noMoreData).toBe(endsAfterFirst);
    p.loadMore();
    if (!endsAfterFirst) {
      // The paged rows are now 3 + 2 = 5 and reach the total, while the list itself holds 7 with
      // the two pinned ones.
      server.answer(1, { rows: rows(4, 2), total: 5 });
      expect(p.noMoreData).toBe(true);
      expect(p.rows).toHaveLength(7);
    }
    expect(server.asked()).toEqual(asked);
  });

  it.each([
    ['a short page ends it', [3, 2], [1, 2]],
    ['full pages go on, an empty one ends it', [3, 3, 0], [1, 2, 3]],
  ])('without a total, %s', (_name, sizes, asked) => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    let next = 1;
    sizes.forEach((size, i) => {
      if (i > 0) p.loadMore();
      // Checked before each answer, so the end must come from the last page in the list and from
      // none before it.
      expect(p.noMoreData).toBe(false);
      server.answer(i, { rows: rows(next, size) });
      next += size;
    });
    expect(p.noMoreData).toBe(true);
    p.loadMore();
    expect(server.asked()).toEqual(asked);
  });

  it('an empty page ends the list even when the total promises more', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    server.answer(0, { rows: rows(1, 3), total: 50 });
    p.loadMore();
    // The total alone would keep the list open, as 3 is less than 50; the zero rows in the page
    // decide.
    server.answer(1, { rows: [], total: 50 });
    expect(p.noMoreData).toBe(true);
  });

  it('a refresh clears no-more-data and starts over from the first page', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    server.answer(0, { rows: rows(1, 2), total: 2 });
    expect(p.noMoreData).toBe(true);
    expect(p.refresher.footerStatus).toBe('noMore');
    p.refresh();
    // The end is worked out afresh from this answer: 3 paged rows against a total of 6 reopen the
    // list, and the footer must leave its no-more state too.
    server.answer(1, { rows: rows(10, 3), total: 6 });
    expect(p.noMoreData).toBe(false);
    expect(p.refresher.footerStatus).toBe('idle');
    expect(p.page).toBe(1);
    expect(ids(p)).toEqual([10, 11, 12]);
    p.loadMore();
    expect(server.asked()).toEqual([1, 1, 2]);
  });

  it('a refresh puts a running load-more out of date: its late answer is dropped', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    server.answer(0, { rows: rows(1, 3), total: 9 });
    p.loadMore();
    p.refresh();
    // The refresh has to clear this flag itself, because the dropped answer will never run the
    // code that normally does.
    expect(p.loadingMore).toBe(false);
    // Index 2 is the refresh and index 1 the older load-more. The newer request is answered first,
    // so the late one would add 4, 5, 6 behind the fresh rows if its ticket still counted.
    server.answer(2, { rows: rows(21, 3), total: 9 });
    server.answer(1, { rows: rows(4, 3), total: 9 });
    expect(ids(p)).toEqual([21, 22, 23]);
    expect(p.page).toBe(1);
  });

  it('a failed refresh keeps the rows and the page, and shows the failure', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    server.answer(0, { rows: rows(1, 3), total: 9 });
    p.loadMore();
    server.answer(1, { rows: rows(4, 3), total: 9 });
    p.refresh();
    server.fail(2);
    // The failure path touches neither `rows` nor `page`, so paging can carry on from page 2 and
    // ask for page 3.
    expect(ids(p)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(p.page).toBe(2);
    expect(p.refreshFailed).toBe(true);
    expect(p.refresher.headerStatus).toBe('failed');
    p.loadMore();
    expect(server.asked().at(-1)).toBe(3);
  });

  it('a screen’s own end rule replaces the usual one (page 2 is asked after a short first page)', () => {
    const server = handServer();
    // The usual rule would end the list on the first answer, since 1 row is fewer than 3. This one
    // waits for page 2, where 0 rows are fewer than 3.
    const p = paging(server, { isEnd: ({ page, pageRows, pageSize }) => page >= 2 && pageRows < pageSize });
    p.refresh();
    server.answer(0, { rows: rows(1, 1) });
    expect(p.noMoreData).toBe(false);
    p.loadMore();
    server.answer(1, { rows: [] });
    expect(p.noMoreData).toBe(true);
    expect(server.asked()).toEqual([1, 2]);
  });

  it('counts pages from the first page the server uses', () => {
    const server = handServer();
    // `page` then starts at -1, one before the first page, and the first load-more asks for 0 + 1.
    const p = paging(server, { firstPage: 0 });
    p.refresh();
    server.answer(0, { rows: rows(1, 3) });
    p.loadMore();
    expect(server.asked()).toEqual([0, 1]);
  });

  it('survives a loader that throws, answers twice, or answers without rows', () => {
    const p = new PagingController<Row>({
      pageSize: 3,
      // The throw happens inside the `load` call. The controller catches it and reports it through
      // the same failure callback, so `refreshing` does not stay set.
      load: () => {
        throw new Error('boom');
      },
    });
    p.refresh();
    expect(p.refreshing).toBe(false);
    expect(p.refreshFailed).toBe(true);

    const server = handServer();
    const q = paging(server);
    q.refresh();
    server.answer(0, { rows: rows(1, 3), total: 9 });
    // The second report for one request is ignored: the first call settles it, and success and
    // failure share that mark.
    server.fail(0);
    expect(q.refreshFailed).toBe(false);
    q.loadMore();
    // The cast gets a malformed answer past the type check. Its rows are read as an empty list, so
    // the loaded rows stay and the empty page ends the paging.
    server.answer(1, { rows: null as unknown as Row[], total: 9 });
    expect(ids(q)).toEqual([1, 2, 3]);
    expect(q.noMoreData).toBe(true);
    expect(q.loadingMore).toBe(false);
  });

  it('drops answers that arrive after the screen left', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    // Disposing puts the running request's ticket out of date, so the answer below changes no
    // field.
    p.dispose();
    server.answer(0, { rows: rows(1, 3) });
    expect(p.rows).toEqual([]);
    expect(p.loadedOnce).toBe(false);
  });
});

describe('the shared end rules', () => {
  // The rules are plain functions of the page info, so they are called here without a controller.
  // In every first-page case the list stays open, whatever its row count or total.
  it.each<[string, PageEndRule, number, number, number, number | null, boolean]>([
    // rule, page, rows in that page, rows now, total → ended (pages of 10)
    ['the total: a first page holding every row stays open', laterPageTotalEnd, 1, 7, 7, 7, false],
    ['the total: an empty first page stays open', laterPageTotalEnd, 1, 0, 0, 25, false],
    ['the total: a later page below it stays open', laterPageTotalEnd, 2, 10, 20, 25, false],
    ['the total: a later page reaching it ends', laterPageTotalEnd, 3, 5, 25, 25, true],
    ['the total: an empty later page ends', laterPageTotalEnd, 2, 0, 10, null, true],
    ['the total: without one, a short later page stays open', laterPageTotalEnd, 3, 4, 24, null, false],
    ['the usual end later: a first page holding every row stays open', laterPageEnd, 1, 7, 7, 7, false],
    ['the usual end later: a later page reaching the total ends', laterPageEnd, 2, 3, 13, 13, true],
    ['the usual end later: without a total, a short later page ends', laterPageEnd, 2, 3, 13, null, true],
    ['the usual end later: without a total, a full later page stays open', laterPageEnd, 2, 10, 20, null, false],
    ['a short page: a short first page stays open', laterShortPageEnd, 1, 9, 9, null, false],
    ['a short page: an empty first page stays open', laterShortPageEnd, 1, 0, 0, null, false],
    ['a short page: a full later page stays open, whatever the total', laterShortPageEnd, 2, 10, 20, 20, false],
    ['a short page: a short later page ends', laterShortPageEnd, 2, 9, 19, null, true],
    ['a short page: an empty later page ends', laterShortPageEnd, 3, 0, 20, 40, true],
  ])('%s', (_case, rule, page, pageRows, pagedRows, total, ended) => {
    expect(rule({ page, pageSize: 10, pageRows, pagedRows, total })).toBe(ended);
  });
});

describe('a first load that did not bring a page', () => {
  // `pageFailure` turns its third argument into the kind of failure: `true` means the request
  // itself failed, and leaving it out means the server answered. Only the former gives the failure
  // state; the others count as an empty list.
  it.each([
    { outcome: 'an empty page', end: (d: PageCallbacks<Row>) => d.success({ rows: [] }), failedEmpty: false, isEmpty: true },
    { outcome: 'a request that failed', end: (d: PageCallbacks<Row>) => pageFailure(d)('网络连接失败', undefined, true), failedEmpty: true, isEmpty: false },
    { outcome: 'an answer that refused', end: (d: PageCallbacks<Row>) => pageFailure(d)('参数错误', 400), failedEmpty: false, isEmpty: true },
    { outcome: 'an answer that could not be read', end: (d: PageCallbacks<Row>) => d.fail('answered'), failedEmpty: false, isEmpty: true },
  ])('$outcome: failure state $failedEmpty, empty state $isEmpty', ({ end, failedEmpty, isEmpty }) => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    // Uses the recorded callbacks directly, because the helper's `fail` cannot pass `'answered'`.
    end(server.pending[0].done);
    expect({ failedEmpty: p.failedEmpty, isEmpty: p.isEmpty, loading: p.isFirstLoading }).toEqual({ failedEmpty, isEmpty, loading: false });
    // Asked again, the failure gives way while the list loads.
    p.refresh();
    // The refresh clears the failure as it starts, before any answer has come.
    expect(p.failedEmpty).toBe(false);
    server.answer(1, { rows: rows(1, 2) });
    expect([p.failedEmpty, p.isEmpty, ids(p)]).toEqual([false, false, [1, 2]]);
  });

  it.each([
    { outcome: 'an empty page', end: (d: PageCallbacks<Row>) => d.success({ rows: [] }), afterwards: true },
    { outcome: 'an answer that refused', end: (d: PageCallbacks<Row>) => pageFailure(d)('服务器错误', 500), afterwards: true },
    { outcome: 'an answer that could not be read', end: (d: PageCallbacks<Row>) => d.fail('answered'), afterwards: true },
    // No answer yet: the next refresh is still the first loading.
    { outcome: 'a request that failed', end: (d: PageCallbacks<Row>) => pageFailure(d)('网络连接失败', undefined, true), afterwards: false },
  ])('$outcome ends the first loading for good: $afterwards', ({ end, afterwards }) => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    expect(p.isFirstLoading).toBe(true);
    end(server.pending[0].done);
    // The second refresh is left running here, so an empty list shows either as loading or as
    // empty, depending on how the first one ended.
    p.refresh();
    expect({ loading: p.isFirstLoading, empty: p.isEmpty }).toEqual({ loading: !afterwards, empty: afterwards });
    // Whatever the later ones bring.
    server.fail(1);
    p.refresh();
    expect(p.isFirstLoading).toBe(!afterwards);
  });

  it('with firstLoadingEnds anyEnd, a request that failed ends it too', () => {
    const server = handServer();
    // Under the default setting the same failure would leave the first loading open, and the
    // second refresh would count as loading again.
    const p = paging(server, { firstLoadingEnds: 'anyEnd' });
    p.refresh();
    pageFailure(server.pending[0].done)('网络连接失败', undefined, true);
    expect(p.failedEmpty).toBe(true);
    p.refresh();
    expect(p.isFirstLoading).toBe(false);
  });
});

describe('the header after a refresh', () => {
  const answer = (p: ReturnType<typeof handServer>, i: number) => p.answer(i, { rows: rows(1, 2), total: 2 });
  const fail = (p: ReturnType<typeof handServer>, i: number) => p.fail(i);
  // `before` is how many refreshes are answered beforehand, and `shown` lists the outcomes the
  // header may pass through. Only an unpulled first load expects none.
  it.each([
    { name: 'the first load, answered', pulled: false, before: 0, end: answer, shown: [] as string[] },
    { name: 'the first load, failed', pulled: false, before: 0, end: fail, shown: [] },
    { name: 'a first load the user pulled for, answered', pulled: true, before: 0, end: answer, shown: ['completed'] },
    { name: 'a first load the user pulled for, failed', pulled: true, before: 0, end: fail, shown: ['failed'] },
    { name: 'a later refresh, answered', pulled: false, before: 1, end: answer, shown: ['completed'] },
    { name: 'a later refresh, failed', pulled: false, before: 1, end: fail, shown: ['failed'] },
  ])('$name shows the outcome $shown, then closes', ({ pulled, before, end, shown }) => {
    vi.useFakeTimers();
    const server = handServer();
    const p = paging(server);
    for (let i = 0; i < before; i++) {
      p.refresh();
      answer(server, i);
    }
    // Lets the header of the earlier refresh close before listening starts, so its outcome is not
    // recorded as part of this one.
    vi.runAllTimers();
    const seen: string[] = [];
    p.refresher.addListener(() => {
      // Listeners may be told several times while the status stays the same, so only changes are
      // kept.
      if (seen.at(-1) !== p.refresher.headerStatus) seen.push(p.refresher.headerStatus);
    });
    // Must come before `p.refresh()`: a header already refreshing while the controller is not yet
    // loading is how a pull is recognised.
    if (pulled) p.refresher.refreshStarted();
    p.refresh();
    end(server, before);
    vi.runAllTimers();
    // Other states, such as refreshing and idle, are left out, so only the outcomes are compared.
    expect(seen.filter((s) => s === 'completed' || s === 'failed')).toEqual(shown);
    expect(p.refresher.headerStatus).toBe('idle');
  });

  it('a second ask while the first load runs shows no outcome either', () => {
    const server = handServer();
    const p = paging(server);
    p.refresh();
    // The header is already refreshing here, but from the first call and not from a pull. The
    // controller tells them apart by its own `refreshing` flag, which is still set.
    p.refresh();
    // Index 1 is the second request; the first one is out of date by now, and its answer would be
    // dropped.
    answer(server, 1);
    expect(p.refresher.headerStatus).toBe('idle');
  });
});
