import { Json } from '@/common/json/Json';
import { PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { isSessionEnded } from '@/net/ConnectionError';
import { failureKindOf } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { readCategories, readVideoPage, type VideoCategory, type VideoListItem } from '../records/videoRecords';
import { VIDEO_PAGE_SIZE } from '../videoRules';
import { consoleLine } from '@/common/utils/consoleLine';

export const VIDEO_LIST_PATHS = { categories: 'client/user/video/videoCate', page: 'client/user/video/newVideoList' } as const;

/**
 * One tab's paging: ten cards a page; a short page ends the list. A failed, refused or unreadable
 * page is asked for again on the next scroll to the end, and no footer keeps spinning.
 */
export function videoListPaging(cateId: number): PagingController<VideoListItem> {
  return new PagingController<VideoListItem>({
    pageSize: VIDEO_PAGE_SIZE,
    load: ({ page, pageSize }, done) => {
      LegacyRequestManager.getInstance().post(
        VIDEO_LIST_PATHS.page,
        { cateId, pageNum: page, pageSize },
        (e) => {
          if (Json.int(e.code, -1) !== 200) return done.fail('answered');
          const rows = readVideoPage(e.data);
          if (!rows) return done.fail('answered');
          done.success({ rows });
        },
        (m, requestFailed) => {
          consoleLine(`error:${m}`);
          pageMessageFailure(done)(m, requestFailed);
        },
      );
    },
  });
}

/**
 * The server's categories: only an HTTP 200 with envelope code 200 and a readable list counts.
 * `'failed'` when the request itself failed (no connection, a time-out, an error status), which
 * asking again may mend; undefined for an answer that refused or could not be read.
 */
export async function loadVideoCategories(): Promise<VideoCategory[] | 'failed' | undefined> {
  try {
    const response = await LegacyRequestManager.getInstance().connection.post(VIDEO_LIST_PATHS.categories);
    const body: unknown = response.data;
    if (response.status !== 200 || !Json.isMap(body) || Json.int(body.code, -1) !== 200) return undefined;
    return readCategories(body.data);
  } catch (error) {
    // An answer to a session that has ended, or a fault of our own, is no failure of the request.
    return !isSessionEnded(error) && failureKindOf(error) !== undefined ? 'failed' : undefined;
  }
}
