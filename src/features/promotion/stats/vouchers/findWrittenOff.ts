import { Json } from '@/common/json/Json';
import type { LostCreateFound } from '@/common/utils/lostCreate';
import { readBack } from '@/net/readBack';

/** A voucher write-off whose answer may be lost: the voucher, and the list it is shown in. */
export interface WriteOffAttempt {
  sysQrcodeId: string;
  usArticleId: string;
  sharingUserId: string | undefined;
}

/** Pages of the promotion's vouchers read at most, as the list pages them. */
const MAX_PAGES = 5;
const PAGE_SIZE = 10;

/**
 * After a write-off whose answer was lost: the voucher's state in the promotion's gift-voucher list
 * (every status) — written off is done, any other state is not; unknown when the list cannot be
 * read or the voucher is not among the pages read.
 */
export async function findWrittenOff(a: WriteOffAttempt): Promise<LostCreateFound<true>> {
  for (let page = 1; page <= MAX_PAGES; page++) {
    const body = { pageNum: page, pageSize: PAGE_SIZE, selectType: 0, usArticleId: a.usArticleId, ...(a.sharingUserId ? { sharingUserId: a.sharingUserId } : {}) };
    const rows = Json.map(await readBack('client/user/promotion/selectGiftCertList', body))?.list;
    if (!Array.isArray(rows)) return 'unknown';
    const row = rows.map((r) => Json.map(r) ?? {}).find((r) => Json.idText(r.sysQrcodeId) === a.sysQrcodeId);
    if (row) return Json.optInt(row.giftCertStatus) === 11 ? { made: true } : 'none';
    if (rows.length < PAGE_SIZE) return 'unknown';
  }
  return 'unknown';
}
