import { ExpStationDetail } from '../model';
import {
  CLOSE,
  CONFIRM_APPLY,
  PHONE_LABEL,
  SHELF_OFF_DESC,
  SHELF_OFF_TITLE,
  SHELF_OFF_WAIT_DESC,
  SHELF_OFF_WAIT_TITLE,
  SHELF_ON_DESC,
  SHELF_ON_TITLE,
  SHELF_ON_WAIT_DESC,
  SHELF_ON_WAIT_TITLE,
} from './mineTexts';

/** One tile of the management grid. */
export interface ManageEntry {
  id: number;
  icon: string;
  title: string;
  desc: string;
}

const SWITCH_OFF: Omit<ManageEntry, 'id'> = { icon: 'images/orvo/icon_exp_cell_switch_red.webp', title: '下架体验购', desc: '关闭这个体验购' };
const SWITCH_ON: Omit<ManageEntry, 'id'> = { icon: 'images/orvo/icon_exp_cell_switch_green.webp', title: '上架体验购', desc: '打开这个体验购' };
const PLAZA: ManageEntry = { id: 2, icon: 'images/orvo/icon_exp_product_orange.webp', title: '样品广场', desc: '挑选产品入驻体验购' };

/** The grid as the page starts: 1, 3, 4, 5, 6, 7, 8, 9. */
export function initialManageMenu(): ManageEntry[] {
  return [
    { id: 1, icon: 'images/orvo/icon_exp_cell_manage.webp', title: '展位(格口)详情', desc: '管理展位(格口)，审核反馈等' },
    { id: 3, icon: 'images/orvo/icon_exp_cell_bill.webp', title: '账单记录', desc: '体验购账单详情' },
    { id: 4, icon: 'images/orvo/icon_exp_cell_sell_records.webp', title: '出售记录', desc: '总格口售出记录' },
    { id: 5, icon: 'images/orvo/icon_exp_cell_edit.webp', title: '体验购编辑', desc: '修改体验购内容' },
    { id: 6, icon: 'images/orvo/icon_exp_cell_address.webp', title: '收件地址', desc: '修改收件信息' },
    { id: 7, icon: 'images/orvo/icon_exp_cell_invoice.webp', title: '发票信息', desc: '填写发票信息' },
    { id: 8, ...SWITCH_OFF },
    { id: 9, icon: 'images/orvo/icon_exp_cell_qr.webp', title: '体验购二维码', desc: '生成体验购二维码' },
  ];
}

/**
 * The grid after a station load: the shelf tile follows `publishStatus`, and a settled-in
 * station gets "样品广场" second, once (a later load never adds it twice).
 */
export function refreshManageMenu(menu: readonly ManageEntry[], station: ExpStationDetail): ManageEntry[] {
  const next = menu.map((e) => (e.id === 8 ? { id: 8, ...(station.publishStatus === 1 ? SWITCH_OFF : SWITCH_ON) } : e));
  if (station.businessType === 1 && !next.some((e) => e.id === PLAZA.id)) next.splice(1, 0, { ...PLAZA });
  return next;
}

/** The shelf dialog's texts and what its confirm applies for (0 off, 1 on, nothing). */
export interface ShelfDialog {
  title: string;
  desc: string;
  confirm: string;
  showCancel: boolean;
  applyFor?: 0 | 1;
}

/** The shelf dialog by the station's shelf state and whether an application is pending. */
export function shelfDialog(publishStatus: number | undefined, isApplyOnOff: number | undefined, phone: string): ShelfDialog {
  const waiting = (text: string) => `${text}\n${PHONE_LABEL}${phone}`;
  const pending = isApplyOnOff === 1;
  if (publishStatus === 1 && isApplyOnOff === 0) return { title: SHELF_OFF_TITLE, desc: SHELF_OFF_DESC, confirm: CONFIRM_APPLY, showCancel: true, applyFor: 0 };
  if (publishStatus === 1 && pending) return { title: SHELF_OFF_WAIT_TITLE, desc: waiting(SHELF_OFF_WAIT_DESC), confirm: CLOSE, showCancel: false };
  if (publishStatus === 0 && isApplyOnOff === 0) return { title: SHELF_ON_TITLE, desc: SHELF_ON_DESC, confirm: CONFIRM_APPLY, showCancel: true, applyFor: 1 };
  if (publishStatus === 0 && pending) return { title: SHELF_ON_WAIT_TITLE, desc: waiting(SHELF_ON_WAIT_DESC), confirm: CLOSE, showCancel: false };
  return { title: '', desc: '', confirm: isApplyOnOff === 0 ? CONFIRM_APPLY : CLOSE, showCancel: isApplyOnOff === 0 };
}

/** Where the invoice tile leads: the request form before any request, its detail after one. */
export function invoiceTarget(invoiceStatus: number | undefined): 'form' | 'detail' | undefined {
  if (invoiceStatus === 0) return 'form';
  if (invoiceStatus === 1 || invoiceStatus === 2) return 'detail';
  return undefined;
}
