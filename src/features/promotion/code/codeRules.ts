import { Json, LosslessNumber, isLosslessNumber, type JsonId } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import type { S } from '@/i18n';
import { codeStatusText } from '../records/codeStatusText';
import type { PromotionQrInfoBean } from '../records/PromotionQrInfoBean';

/** The promotion category: the origin kind a code page passes on when its opener gave none. */
export const PROMOTION_ORIGIN_TYPE = 34;
export const NO_ADDRESS = '未查到详细地址';
export const BAD_LINK = '链接有误!';
export const USE_BUTTON = '去使用';
export const ENDED = '已结束';

/** What the code page opens with; the origin values go on to the goods page and the have post. */
export interface CodePageArgs {
  promotionQRCodeId: string;
  originType?: number;
  originId?: JsonId | number;
  originIdSun?: JsonId | number;
}

/**
 * An online promotion's target as the page last saw it: copied from each answer that carries a
 * banner, kept through answers that carry none.
 */
export interface CodeTarget {
  redirectType?: number;
  itemType?: number;
  itemId?: JsonId;
}

export function nextTarget(previous: CodeTarget | undefined, code: PromotionQrInfoBean): CodeTarget | undefined {
  const b = code.banner;
  return b ? { redirectType: b.redirectType, itemType: b.itemType, itemId: b.itemId } : previous;
}

/** A text of decimal digits as a whole number that keeps every digit; anything else is no number. */
export function wholeNumber(text: string | undefined): LosslessNumber | undefined {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) ? new LosslessNumber(t) : undefined;
}

/** The origin kind and id passed on: the opener's, else the promotion category and the code's own id. */
export function originOf(args: CodePageArgs): { originType: number; originId: JsonId | number | undefined; originIdSun: JsonId | number | undefined } {
  return {
    originType: args.originType ?? PROMOTION_ORIGIN_TYPE,
    originId: args.originId ?? wholeNumber(args.promotionQRCodeId),
    originIdSun: args.originIdSun,
  };
}

/** The status band's title by `qrcodeStatus`: the words the code cards use. */
export const statusTitle = codeStatusText;

/** The serial card and the QR area: not for a used, in-progress or refunded code. */
export function showsCodeCards(status: number | undefined): boolean {
  return status !== 11 && status !== 31 && status !== 41;
}

const inApp = (code: PromotionQrInfoBean, target: CodeTarget | undefined) => code.isOnline && target?.redirectType === 0;

export type Veil = 'none' | 'activityOver' | 'usedUp' | 'toUse';

/** What covers the QR code: the blurred veil of an expired code, or the white one with "去使用". */
export function veilOf(code: PromotionQrInfoBean, target: CodeTarget | undefined): Veil {
  if (code.qrcodeStatus === 21) return 'activityOver';
  if (code.qrcodeStatus === 22) return 'usedUp';
  if (code.qrcodeStatus === 1 && inApp(code, target)) return 'toUse';
  return 'none';
}

/** The order row of a used or in-progress code of an in-app offer that was bought. */
export function showsCheckOrder(code: PromotionQrInfoBean, target: CodeTarget | undefined): boolean {
  return (code.qrcodeStatus === 11 || code.qrcodeStatus === 31) && inApp(code, target) && !!code.linkValidOrderId;
}

/** The use instructions by where the offer is used. */
export function instructionsText(code: PromotionQrInfoBean, target: CodeTarget | undefined, s: S): string {
  if (!code.isOnline) return `${s.lumoCodeWriteOffTip1}${s.lumoCodeWriteOffTip2}`;
  if (target?.redirectType === 0) return '点击上方“去使用”，即可以优惠价格购买下单。';
  if (target?.redirectType === 1) return '请截图保存露墨码，点击“去使用”，跳转至商家页面下单购买，下单前请先联系商家提供露墨码，商家核销后可获得优惠/服务。';
  return '';
}

/** "去使用" in the instructions card: an online offer behind a web link, whatever the status. */
export function cardHasUseButton(code: PromotionQrInfoBean, target: CodeTarget | undefined): boolean {
  return code.isOnline && target?.redirectType === 1;
}

export type ToUseAction = { kind: 'goods'; itemId: string } | { kind: 'have'; id: string } | { kind: 'web'; link: string } | { kind: 'badLink' } | { kind: 'none' };

/** Where "去使用" leads. */
export function toUseAction(code: PromotionQrInfoBean, target: CodeTarget | undefined): ToUseAction {
  if (!code.isOnline || !target) return { kind: 'none' };
  if (target.redirectType === 0) {
    const id = Json.idText(target.itemId);
    if (target.itemType === 1) return { kind: 'goods', itemId: id };
    if (target.itemType === 30) return { kind: 'have', id };
    return { kind: 'none' };
  }
  if (target.redirectType === 1) {
    const link = code.banner?.redirectLink ?? '';
    return Utils.isUrlValid(link) ? { kind: 'web', link } : { kind: 'badLink' };
  }
  return { kind: 'none' };
}

export type OrderAction = { kind: 'goodsOrder'; orderId: string } | { kind: 'haveOrder'; newWanthaveOrderId: LosslessNumber } | { kind: 'none' };

/** The check-order row's page by the kind of item bought. */
export function orderAction(code: PromotionQrInfoBean, target: CodeTarget | undefined): OrderAction {
  const id = code.linkValidOrderId ?? '';
  if (target?.itemType === 1) return { kind: 'goodsOrder', orderId: id };
  if (target?.itemType === 30) {
    const n = wholeNumber(id);
    return n ? { kind: 'haveOrder', newWanthaveOrderId: n } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** Province, city, region and the detailed address run together, as the store card and the map sheet show them. */
export function storeAddress(code: PromotionQrInfoBean): string {
  return `${code.province ?? ''}${code.city ?? ''}${code.region ?? ''}${code.remarkAddress ?? ''}`;
}

/** The sharer card needs both the sharer's avatar and nickname. */
export function hasSharer(code: PromotionQrInfoBean): boolean {
  return !!code.sharingUserAvatar && !!code.sharingUserNickname;
}

/** A coordinate as a number for the map sheet; none when it is not a finite number. */
export function coordinate(v: unknown): number | undefined {
  const n = isLosslessNumber(v) ? Number(v.value) : typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}
