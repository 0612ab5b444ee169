import { Json, type JsonMap } from '@/common/json/Json';
import { PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { NoticeKind } from '../MessageModel';
import { readList } from './noticeRecords';
import { consoleLine } from '@/common/utils/consoleLine';

/** The notice lists ask for pages of 20; a shorter page is the last. */
export const NOTICE_PAGE_SIZE = 20;

type Params = Record<string, string | number>;

/**
 * A paged notice list: one request at a time (a refresh or a scroll to the end while one runs
 * sends nothing), a page under 20 rows ends it, and a failure or another code keeps the rows and
 * the page, so the next scroll to the end asks for the same page again.
 */
export class NoticePaging<T> extends PagingController<T> {
  constructor(path: string, kinds: NoticeKind<T>, extra: Params = {}) {
    super({
      pageSize: NOTICE_PAGE_SIZE,
      isEnd: ({ pageRows }) => pageRows < NOTICE_PAGE_SIZE,
      // No busy indicator for the opening load or a reload; only a pull shows its own progress.
      headerOnPullOnly: true,
      load: ({ page, pageSize }, done) => {
        LegacyRequestManager.getInstance().get(
          path,
          { pageNum: page, pageSize, ...extra },
          (envelope) => {
            if (Json.int(envelope.code, -1) !== 200) return done.fail('answered');
            done.success({ rows: readList<T>(Json.map(envelope.data)?.list, kinds) });
          },
          pageMessageFailure(done),
        );
      },
    });
  }

  get busy(): boolean {
    return this.refreshing || this.loadingMore;
  }

  override refresh(): void {
    if (!this.busy) super.refresh();
  }

  /** The end of the list was reached: the next page, or the first again while none has arrived. */
  override loadMore(): void {
    if (this.busy) return;
    if (!this.loadedOnce) super.refresh();
    else super.loadMore();
  }
}

/** The two sections of the follow and income lists: today's rows, then the earlier ones. */
export interface Sections<T> {
  today: T[];
  before: T[];
}

/**
 * Loads a two-section list; `apply` gets the sections of an answer of code 200 that holds them.
 * Any other ending goes to `failed`, with true when the request itself failed (no connection, a
 * time-out, an error status) and false when the server answered without the sections.
 */
export function loadSections<T>(path: string, kinds: NoticeKind<T>, apply: (sections: Sections<T>) => void, failed: (requestFailed: boolean) => void): void {
  LegacyRequestManager.getInstance().get(
    path,
    null,
    (envelope) => {
      if (Json.int(envelope.code, -1) !== 200) return failed(false);
      const inner: JsonMap | undefined = Json.map(Json.map(envelope.data)?.data);
      if (!inner) return failed(false);
      apply({ today: readList<T>(inner.today, kinds), before: readList<T>(inner.before, kinds) });
    },
    (_message, requestFailed) => {
      consoleLine('error');
      failed(requestFailed === true);
    },
  );
}

/** A section title or a row, in the order the two-section list builds them. */
export type SectionEntry<T> = { title: 'today' | 'before' } | { row: T; section: 'today' | 'before'; index: number };

export function sectionEntries<T>({ today, before }: Sections<T>): SectionEntry<T>[] {
  const out: SectionEntry<T>[] = [];
  if (today.length) out.push({ title: 'today' }, ...today.map((row, index) => ({ row, section: 'today' as const, index })));
  if (before.length) out.push({ title: 'before' }, ...before.map((row, index) => ({ row, section: 'before' as const, index })));
  return out;
}
