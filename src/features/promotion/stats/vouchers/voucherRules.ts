import type { PageEndRule } from '@/common/paging/PagingController';
import type { PromotionGiftVoucherBean } from '../../records/PromotionGiftVoucherBean';

/** The status tabs in display order with the `selectType` each sends (not in tab order). */
export const VOUCHER_TABS = [
  { key: 'quanbu', selectType: 0 },
  { key: 'notVerified', selectType: 2 },
  { key: 'writtenOff', selectType: 1 },
] as const;

export type VoucherTabKey = (typeof VOUCHER_TABS)[number]['key'];

/** 0 the promotion's publisher, 1 a sharer. */
export type ViewerRole = number;

export const WRITE_OFF_TITLE = '核销礼品券';
export const WRITE_OFF_TEXT = '确认后将核销该用户的礼品券，请将物品按约定给与墨享者';

/** The first page never ends the list; a later one ends it once the held vouchers reach `total`. */
export const voucherPageEnd: PageEndRule = ({ page, pageRows, pagedRows, total }) => page > 1 && (pageRows === 0 || total === null || pagedRows >= total);

export function isWrittenOff(v: PromotionGiftVoucherBean): boolean {
  return v.giftCertStatus === 11;
}

export interface VoucherButtons {
  /** The right button's label key: "核销", "查看详情" or "已核销". */
  right: 'writeOff' | 'details' | 'done';
  enabled: boolean;
}

/** What the card's buttons read and do for the viewer. */
export function voucherButtons(v: PromotionGiftVoucherBean, role: ViewerRole): VoucherButtons {
  if (isWrittenOff(v)) return { right: 'done', enabled: false };
  return { right: role === 0 ? 'writeOff' : 'details', enabled: true };
}

/** The other side of the chat: the sharer for the publisher, the publisher for a sharer. */
export function chatPartner(v: PromotionGiftVoucherBean, role: ViewerRole): string | undefined {
  return role === 0 ? v.sharingUserId : v.articleUserId;
}
