import { Json } from '@/common/json/Json';
import { Field, k, record, rowsOf } from '@/common/json/record';
import { laterPageEnd, PagingController, pageFailure, type PageAnswer, type PageCallbacks } from '@/common/paging/PagingController';
import type { FailCallback, SuccessCallback } from '@/net/RequestTypes';

/** A page of a trade list: its rows as they came, and the total (-1 when none or no number). */
class TradePage extends record({ list: k.any, total: new Field<number>((v) => Json.int(v, -1), (n) => n).or(() => -1) }, { mode: 'lenient' }) {}

/** Every trade list pages by ten. */
const TRADE_PAGE_SIZE = 10;

/**
 * A page of a trade list ({`total`, `list`}) read row by row; undefined when there is no `data`
 * or a row is unreadable, so the list keeps what it showed. A page without `list` is empty.
 */
export function readTradePage<T>(data: unknown, read: (row: unknown) => T): PageAnswer<T> | undefined {
  const map = Json.map(data);
  if (!map) return undefined;
  const page = TradePage.readMap(map);
  const rows = page.list === undefined ? [] : rowsOf(page.list, read);
  if (!rows) return undefined;
  return { rows, total: page.total < 0 ? null : page.total };
}

/** The two callbacks of a trade list request, feeding one page's outcome to the paging controller. */
export function pageCallbacks<T>(done: PageCallbacks<T>, read: (row: unknown) => T): [SuccessCallback, FailCallback] {
  return [
    (data) => {
      const page = readTradePage(data, read);
      if (page) done.success(page);
      else done.fail('answered');
    },
    pageFailure(done),
  ];
}

/**
 * A trade list on the common paging controller: the page number moves on only when a page
 * arrives (a failed load-more asks for the same page again), and only the newest request's answer
 * is applied. The first page never ends the list; a later one ends it when empty, once the list
 * holds `total` rows, or, without `total`, when it has fewer than ten rows.
 */
export function tradePaging<T>(send: (page: number, done: PageCallbacks<T>) => void): PagingController<T> {
  return new PagingController<T>({ pageSize: TRADE_PAGE_SIZE, isEnd: laterPageEnd, load: ({ page }, done) => send(page, done) });
}
