import { Json } from '@/common/json/Json';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import type { ParamMap } from '@/net/RequestTypes';
import type { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';

// The product form of a rented cell: what its rows show, its checks and the body it sends.

/** The link fields the form reads. */
export type CellLink = Pick<PromotionInnerCaseBean, 'itemId' | 'itemType' | 'itemPic' | 'name' | 'title' | 'articleContent' | 'inner' | 'link' | 'miniProgramAppId' | 'miniProgramOriginalId'>;

export interface UploadFormState {
  /** Replacement mode: a new product round from a chosen day. */
  replace: boolean;
  expUserCellDetailId: unknown;
  /** The rented cell's id, from its record (replacement). */
  expUserCellId?: unknown;
  pickedCount: number;
  /** The product picture's storage address. */
  picture?: string;
  link?: CellLink;
  noLink: boolean;
  /** "yyyy-MM-dd" (replacement). */
  startDate?: string;
  linkName: string;
  linkPhone: string;
  linkAddress: string;
}

export const NO_LINK_TEXT = '未设置链接';
export const MINI_PROGRAM_TEXT = '微信小程序';

/** The text of the link row for a chosen link. */
export function linkRowText(link: CellLink, noLink: boolean): string {
  if (noLink) return NO_LINK_TEXT;
  switch (link.inner) {
    case 0:
      return itemTypeOf(link) === 1 ? (link.name ?? '') : (link.title ?? link.articleContent ?? '');
    case 1:
      return link.link ?? '';
    case 2:
      return MINI_PROGRAM_TEXT;
    default:
      return NO_LINK_TEXT;
  }
}

function itemTypeOf(link: CellLink): number | undefined {
  const code = Json.optInt(link.itemType);
  return code ?? undefined;
}

/** Whether the name row shows: for every chosen link but an in-app item. */
export function showsNameRow(link: CellLink | undefined): boolean {
  return !!link && link.inner !== 0;
}

/** The submit button's colour: whether the form looks complete. */
export function looksComplete(f: UploadFormState): boolean {
  return !!f.picture && (f.noLink || !!f.link) && (!f.replace || !!f.startDate) && f.linkName.trim() !== '' && f.linkPhone.trim() !== '';
}

/** The first failing check's toast, in screen order; none when the form may be sent. */
export function firstFailure(f: UploadFormState): string | undefined {
  if (f.pickedCount === 0 && !f.picture) return '请上传商品图片';
  if (!f.noLink && !f.link) return '请设置跳转链接';
  if (f.replace && !f.startDate) return '请选择上架起始时间';
  if (f.linkName.trim() === '') return '请填写联系人名称';
  if (f.linkPhone.trim() === '') return '请填写联系电话';
  return undefined;
}

/** The request body, keys in the server's order; each only under its condition. */
export function uploadBody(f: UploadFormState): ParamMap {
  const b: Record<string, unknown> = {};
  if (f.replace) b.expUserCellId = f.expUserCellId;
  else b.expUserCellDetailId = f.expUserCellDetailId;
  b.expUserCellPic = f.picture ?? null;
  const link = f.noLink ? undefined : f.link;
  b.isRedirect = link ? 1 : 0;
  b.linkName = f.linkName.trim();
  b.linkPhone = f.linkPhone.trim();
  if (link) {
    const inner = link.inner;
    if (inner === 0) {
      b.rotationItemId = link.itemId;
      b.rotationItemType = link.itemType;
    }
    if (inner === 1 || inner === 2) {
      b.rotationName = link.name;
      if (link.link != null && link.link !== '') b.rotationRedirectLink = link.link;
    }
    if (inner === 2) {
      b.rotationAppId = link.miniProgramAppId;
      b.rotationOriginId = link.miniProgramOriginalId;
    }
    b.rotationRedirectType = inner;
  } else {
    const address = f.linkAddress.trim();
    if (address !== '') b.linkAddress = address;
    if (f.link?.name != null) b.expUserCellName = f.link.name;
  }
  if (f.replace) b.startTime = `${f.startDate} 00:00:00`;
  return b;
}

/**
 * The deadline text `elapsed` whole seconds after a count of `startSeconds` began: the whole count
 * as the line first draws, then one second less each second, nothing from zero on.
 */
export function countdownText(startSeconds: number, elapsed: number): string {
  if (elapsed > startSeconds) return '';
  return DateCountDownUtil.constructTimeTwo(startSeconds - elapsed);
}
