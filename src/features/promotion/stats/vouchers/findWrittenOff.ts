import { Json, type JsonMap } from '@/common/json/Json';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** A voucher write-off whose answer may be lost: the voucher, and the list it is shown in. */
export interface WriteOffAttempt {
  sysQrcodeId: string;
  usArticleId: string;
  sharingUserId: string | undefined;
}

/** A promotion code write-off whose answer may be lost: the code, and the statistics list it was shown in. */
export interface CodeWriteOffAttempt {
  sysQrcodeId: string;
  usArticleId: string;
  selectType: number;
  subSelectType: number;
}

/** Pages of a list read at most, as the lists page them. */
const MAX_PAGES = 5;
const PAGE_SIZE = 10;
/** The state of a voucher or code written off. */
const WRITTEN_OFF = 11;

/**
 * The state of one code in a paged list: written off is done, any other state is not; unknown when
 * the list cannot be read or the code is not among the pages read.
 */
async function stateInList(path: string, body: JsonMap, sysQrcodeId: string, statusField: string): Promise<LostCreateFound<true>> {
  for (let page = 1; page <= MAX_PAGES; page++) {
    const rows = Json.map(await readBack(path, { pageNum: page, pageSize: PAGE_SIZE, ...body }))?.list;
    if (!Array.isArray(rows)) return 'unknown';
    const row = rows.map((r) => Json.map(r) ?? {}).find((r) => Json.idText(r.sysQrcodeId) === sysQrcodeId);
    if (row) return Json.optInt(row[statusField]) === WRITTEN_OFF ? { made: true } : 'none';
    if (rows.length < PAGE_SIZE) return 'unknown';
  }
  return 'unknown';
}

/** After a gift-voucher write-off whose answer was lost: the voucher's state in the promotion's gift-voucher list (every status). */
export function findWrittenOff(a: WriteOffAttempt): Promise<LostCreateFound<true>> {
  const body = { selectType: 0, usArticleId: a.usArticleId, ...(a.sharingUserId ? { sharingUserId: a.sharingUserId } : {}) };
  return stateInList('client/user/promotion/selectGiftCertList', body, a.sysQrcodeId, 'giftCertStatus');
}

/** After a promotion code's write-off whose answer was lost: the code's state in the statistics list it was written off from. */
export function findCodeWrittenOff(a: CodeWriteOffAttempt): Promise<LostCreateFound<true>> {
  const body = { usArticleId: a.usArticleId, selectType: a.selectType, ...(a.selectType === 2 ? { subSelectType: a.subSelectType } : {}) };
  return stateInList('client/user/promotion/selectActivityDataList', body, a.sysQrcodeId, 'qrcodeStatus');
}
