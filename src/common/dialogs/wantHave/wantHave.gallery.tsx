/*
 * Lists the trade dialogs for the gallery. Each entry opens one through Utils with sample
 * arguments and a null screen context, and drops the returned handle, since nothing here waits for
 * a result. Callbacks show a toast, which makes it visible whether a button ran its callback or
 * only closed the dialog.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { LinkBillVoList } from './LinkBillVoList';

const GROUP = 'Want/have trade dialogs';
/**
 * Takes two calls: note('paid') shows nothing yet but returns the callback that shows the toast.
 */
const note = (text: string) => () => AppToast.show(text);

/**
 * Read through fromJson like a server reply, which turns the amounts into text (98.5 becomes
 * "98.5"); built once and shared by every opening.
 */
const RECORDS = [
  { amount: 100, dataType: 1, newWanthaveBillId: 11 },
  { amount: 98.5, dataType: 21, newWanthaveBillId: 12 },
  { amount: 1.5, dataType: 24, newWanthaveBillId: 13 },
].map((r) => LinkBillVoList.fromJson(r));

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'want-desc-have',
    group: GROUP,
    title: 'Description dialog in the have colour, with cancel',
    // With showCancel a second button appears, and sureTitle replaces the default label "关闭" that
    // the next entry shows.
    open: () => void Utils.wantDescDialog(null, '发布我有帖子后，买家可直接向您发起交易。', OrvoColors.blue, { descTitle: '温馨提示', showCancel: true, sureTitle: '去发布', callback: note('confirmed') }),
  },
  { id: 'want-desc-want', group: GROUP, title: 'Description dialog in the want colour, "关闭" only', open: () => void Utils.wantDescDialog(null, '该推广已结束', OrvoColors.lightRed) },
  { id: 'want-agree-cancel', group: GROUP, title: 'Agree to cancel a trade', open: () => void Utils.agreeCancelTradeDialog(null, note('agreed')) },
  { id: 'want-refuse-cancel-have', group: GROUP, title: 'Refuse a cancellation (have, blue)', open: () => void Utils.cancelTradeDialog(null, 30, note('refused')) },
  { id: 'want-refuse-cancel-want', group: GROUP, title: 'Refuse a cancellation (want, red)', open: () => void Utils.cancelTradeDialog(null, 31, note('refused')) },
  { id: 'want-trade-tip', group: GROUP, title: 'Incoming trade notice', open: () => void Utils.wantTradeTipDialog(null, '小墨', note('view trade')) },
  { id: 'want-associated-records', group: GROUP, title: 'Associated records of a bill (a row opens the bill)', open: () => void Utils.wantBillDetailAssociatedRecordsDialog(null, RECORDS, 31) },
  { id: 'want-trade-before', group: GROUP, title: 'Trade rules before trading (plain page until built)', open: () => void Utils.wantTradeBeforeDialog(null, 31, note('accepted')) },
  { id: 'want-pay', group: GROUP, title: 'Pay sheet (plain page until built)', open: () => void Utils.wantPayDialog(null, 31, { callback: note('paid') }) },
];
