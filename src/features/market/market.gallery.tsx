/*
 * Lists market screens that can be opened on their own from a gallery, each with fixed arguments.
 * The page entries go through openPage with a route name and parameters, while the status sheet is
 * called directly through Utils and shows the chosen text in a toast.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';

const GROUP = 'Market';

/**
 * GoodsDetail is listed twice under different ids; the two entries differ only in the item they
 * pass, 56001 and 56003.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'goods-detail', group: GROUP, title: 'Goods detail, two levels, nine sharers', open: () => void openPage('GoodsDetail', { itemId: '56001' }) },
  { id: 'goods-detail-bonded', group: GROUP, title: 'Goods detail, bonded warehouse, three sharers', open: () => void openPage('GoodsDetail', { itemId: '56003' }) },
  { id: 'goods-cart', group: GROUP, title: 'Shopping cart: valid, invalid, off-shelf and sample lines', open: () => void openPage('ShoppingCartPage', {}) },
  { id: 'goods-bonus-rule', group: GROUP, title: 'Push-share bonus rule of a goods item', open: () => void openPage('PromotionBonusRulePage', { itemId: '56001', itemType: 1, itemName: '保湿面霜', itemPic: '' }) },
  // The refund form is its only user; until it is built the gallery opens the sheet.
  { id: 'goods-status', group: GROUP, title: 'Goods status sheet', open: () => Utils.goodsStatus(null, ['未收到货', '已收到货'], (t: string) => AppToast.show(t), '货物状态') },
];
