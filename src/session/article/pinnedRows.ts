import { HttpApplication } from '@/net/HttpApplication';
import type { Id } from '@/net/RequestTypes';
import { ArticleListModel } from './articleListModel';

/**
 * A feed's pinned rows, marked pinned; none when they could not be read. Feeds ask for them beside
 * their first page and show the page with them on top: a page shown at once and its pinned rows put
 * above it later moved the rows under the reader's eyes.
 */
export function loadPinnedRows(dataType: number, parentCateId: Id | null, http: HttpApplication = HttpApplication.getInstance()): Promise<ArticleListModel[]> {
  return new Promise((resolve) =>
    http.topList(
      dataType,
      parentCateId,
      (data) => {
        const pinned = Array.isArray(data) ? ArticleListModel.listFromJson(data) : undefined;
        for (const row of pinned ?? []) row.setApical();
        resolve(pinned ?? []);
      },
      () => resolve([]),
    ),
  );
}

/** Runs `show` with the pinned rows once they came, or at once with none for a page that has none. */
export function withPinnedRows(pinned: Promise<ArticleListModel[]> | undefined, show: (top: ArticleListModel[]) => void): void {
  if (pinned) void pinned.then(show);
  else show([]);
}
