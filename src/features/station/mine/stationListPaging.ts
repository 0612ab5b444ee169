import { Json } from '@/common/json/Json';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { CreateExpStationListBean, ExpMergeDataType, HomeExperienceStationItemBean } from '../model';
import { ListPage } from '@/common/paging/listPage';
import { stationApi } from '@/net/api/stationApi';

/** Rows of a list answer, one by one: a row that does not read is left out, never the whole list. */
function readRows<T>(list: unknown, read: (json: unknown) => T): T[] {
  return Json.list(list, (item) => {
    try {
      return read(item);
    } catch {
      return undefined;
    }
  });
}

/** A paged answer `{ total, list }`, or undefined when it has no list. */
export function readPage<T>(data: unknown, read: (json: unknown) => T): { rows: T[]; total: number | null } | undefined {
  const answer = ListPage.of(data);
  if (!Array.isArray(answer?.list)) return undefined;
  return { rows: readRows(answer.list, read), total: answer.totalOrNull };
}

/** The drafts of the draft list, each marked as a draft. */
export function readDrafts(data: unknown): CreateExpStationListBean[] {
  return readRows(data, (json) => {
    const draft = CreateExpStationListBean.fromJson(json);
    draft.expMergeDataType = ExpMergeDataType.draft;
    return draft;
  });
}

/**
 * A user's created stations, ten a page; the first page never ends the list. With `withDrafts` (the owner's own list) the first page
 * is shown with the unfinished creations in front, once the draft list has answered or failed;
 * the drafts are not counted against `total`, which counts the created stations.
 */
export function createdStationPaging(userId: string, withDrafts: boolean): PagingController<CreateExpStationListBean> {
  return new PagingController<CreateExpStationListBean>({
    pageSize: 10,
    isPinned: (row) => row.expMergeDataType === ExpMergeDataType.draft,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) =>
      stationApi.myCreateExpStationShowList(
        page,
        userId,
        (data) => {
          const answer = readPage(data, (json) => CreateExpStationListBean.fromJson(json));
          if (!answer) return done.fail('answered');
          if (page !== 1 || !withDrafts) return done.success(answer);
          stationApi.expCacheList(
            (drafts) => done.success({ rows: [...readDrafts(drafts), ...answer.rows], total: answer.total }),
            () => done.success(answer),
          );
        },
        pageFailure(done),
      ),
  });
}

/** The stations in which a user rents cells, ten a page. */
export function joinedStationPaging(userId: string, onAnswer?: () => void): PagingController<HomeExperienceStationItemBean> {
  return new PagingController<HomeExperienceStationItemBean>({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) =>
      stationApi.myJoinExperienceStationList(
        page,
        userId,
        (data) => {
          onAnswer?.();
          const answer = readPage(data, (json) => HomeExperienceStationItemBean.fromJson(json));
          if (answer) done.success(answer);
          else done.fail('answered');
        },
        (...failure) => {
          onAnswer?.();
          pageFailure(done)(...failure);
        },
      ),
  });
}
