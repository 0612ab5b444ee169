/*
 * Offers ready-made openings of the gift-voucher page to the gallery. The entries share one helper
 * that pushes the page on the navigator, and differ in the promotion, the sharer and the viewer's
 * role they pass.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PromotionGiftVoucher } from './PromotionGiftVoucher';

const GROUP = 'Promotion data';

/**
 * The route name is the same for each entry; only the props tell the openings apart.
 */
function open(props: { usArticleId: string; sharingUserId?: string; viewerRole: number }) {
  void NavigatorUtil.push(createElement(PromotionGiftVoucher, props), { settings: { name: 'PromotionGiftVoucher' } });
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'vouchers-publisher', group: GROUP, title: 'Gift vouchers, the publisher (write off)', open: () => open({ usArticleId: '2', viewerRole: 0 }) },
  { id: 'vouchers-one-sharer', group: GROUP, title: "Gift vouchers of one sharer, the publisher", open: () => open({ usArticleId: '2', sharingUserId: '3302', viewerRole: 0 }) },
  { id: 'vouchers-sharer', group: GROUP, title: 'Gift vouchers, a sharer (the QR pop-up)', open: () => open({ usArticleId: '3', viewerRole: 1 }) },
];
