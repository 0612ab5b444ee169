import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { server } from '@standin/node';

/** A feed as its first page's test drives it. */
interface Feed {
  addListener(listener: () => void): unknown;
  refresh(): void;
  readonly rows: readonly unknown[];
}

/**
 * The row counts a feed shows, change by change, while its first page comes with its pinned rows
 * (`arrive`) or with their request failed (`fail`); `settle` waits for the answers.
 */
export async function rowsShownOnFirstPage(feed: Feed, how: 'arrive' | 'fail', settle: () => Promise<unknown>): Promise<number[]> {
  if (how === 'fail') server.use(http.post(api('client/user/topinfo/selectTopInfoList'), () => HttpResponse.error()));
  const shown: number[] = [];
  feed.addListener(() => shown.push(feed.rows.length));
  feed.refresh();
  await settle();
  return shown.filter((n) => n > 0);
}
