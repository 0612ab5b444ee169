import { Json } from '@/common/json/Json';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { ListPage } from '@/common/paging/listPage';

type Send = (page: number, success: (data: unknown) => void, fail: (error: unknown, code: number | undefined, requestFailed?: boolean) => void) => void;

/**
 * The paging of an owner list: pages of 10 from 1, page 1 never ending it (`laterPageTotalEnd`). An answer without
 * `data`, or one whose rows do not read, ends the running indicator as failed and keeps the rows;
 * a request that failed before any row came puts the list in its failure state (`failedEmpty`).
 * `settled` runs on every answer (the busy overlay of the lists that show one).
 */
export function ownerPaging<T>(send: Send, read: (json: unknown) => T, settled?: () => void): PagingController<T> {
  return new PagingController<T>({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) =>
      send(
        page,
        (data) => {
          settled?.();
          const answer = ListPage.of(data);
          if (!answer) return done.fail('answered');
          let rows: T[];
          try {
            rows = Json.list(answer.list, (j) => (Json.isMap(j) ? read(j) : undefined));
          } catch {
            return done.fail('answered');
          }
          done.success({ rows, total: answer.totalOrNull });
        },
        (error, code, requestFailed) => {
          settled?.();
          // A request that failed leaves an empty list in its failure state; a refusal leaves it empty.
          pageFailure(done)(error, code, requestFailed);
        },
      ),
  });
}
