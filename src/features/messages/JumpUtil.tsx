/*
 * Turns a system message into at most one navigation. `JumpUtil.jump` first normalises the fields
 * that arrive untyped, then a switch on the kind picks the page and the id it needs. Small helpers
 * fix the page names and argument shapes, so kinds that share a target open it alike. A missing id
 * or an unlisted status ends in a plain return.
 */
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { isLosslessNumber } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import type { LumoMessageBean } from './LumoMessageBean';
import { mainScreenPage } from './mainScreenPage';

/** The message tab of the main screen. */
const MESSAGE_TAB = 3;

/** An integer kind as the server wrote it: a number, never a text. */
function integerOf(v: unknown): number | undefined {
  // A lossless number keeps its digits as text; a string gives undefined, so the kind "34" matches
  // no case.
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' ? String(v) : undefined;
  // Only plain digits with an optional minus pass: 24 does, 24.5 does not.
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Reads an id as text without rounding long numbers; null, objects and arrays give undefined.
 */
function textOf(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

function openCell(page: 'upload' | 'detail' | 'audit', id: number): void {
  if (page === 'upload') openPage('LatticeUploadInfo', { expUserCellDetailId: id });
  else if (page === 'detail') openPage('LatticeDetail', { expUserCellDetailId: id, type: 1 });
  else openPage('LatticeAuditStatus', { expUserCellDetailId: id, type: 1 });
}

function openStation(expId: string): void {
  openPage('MyCreateExpDetail', { expId });
}

/**
 * Unlike the other targets, the order list opens even when the message has no link id.
 */
function openOrders(cateId: number, selectType: number, usArticleId: string | undefined): void {
  const id = usArticleId ?? '';
  void openPage('WantOrderListMain', { cateId, selectType, usArticleId: id });
}

/** Opens the page a system message refers to, by its kind; at most one page, nothing for a kind or state it does not know. */
export class JumpUtil {
  static jump(message: LumoMessageBean): void {
    const kind = integerOf(message.dataType);
    const cell = message.expUserCellVO;
    const cellId = cell?.expUserCellDetailId;
    const status = cell?.dataStatus;
    const linkId = message.linkId;
    const linkIdSub = textOf(message.linkIdSub);
    switch (kind) {
      case 1:
      case 2:
      case 3: {
        // Without a registered main screen nothing is opened.
        const main = mainScreenPage(MESSAGE_TAB);
        // Replaces the whole stack, so the message tab has no page behind it.
        if (main) void NavigatorUtil.pushAndNoBack(main, { settings: { name: '/', arguments: { index: MESSAGE_TAB } } });
        return;
      }
      // The same status can lead elsewhere under another kind: 22 opens the detail here but
      // nothing under 25 or 26, while 21 opens the upload in all three.
      case 24:
        if (cellId === undefined) return;
        if (status === 21) openCell('upload', cellId);
        else if (status === 22 || status === 23) openCell('detail', cellId);
        return;
      case 25:
      case 26:
        if (cellId === undefined) return;
        if (status === 11 || status === 21) openCell('upload', cellId);
        else if (status === 31 || status === 41 || status === 44) openCell('audit', cellId);
        return;
      case 27:
        if (linkId !== undefined) openStation(linkId);
        return;
      case 28:
        if (linkIdSub !== undefined) openStation(linkIdSub);
        return;
      case 29: {
        // The secondary id wins; only without it is `linkId` read, for the review status page.
        // With `linkId` "7" and no secondary id, `expCheckId` is the number 7.
        if (linkIdSub !== undefined) {
          openStation(linkIdSub);
          return;
        }
        // Station ids are integers; a link id that is not one opens nothing.
        const expId = linkId !== undefined && /^\d+$/.test(linkId.trim()) ? Number(linkId.trim()) : undefined;
        if (expId === undefined) return;
        openPage('ExperienceStationCreateReviewStatus', { checkStatus: 2, expCheckId: expId, isCreate: false });
        return;
      }
      case 34:
      case 35:
        if (linkId !== undefined) openPage('PromotionPostDataShowPage', { articleId: linkId });
        return;
      case 36:
        if (linkId !== undefined) openPage('PromotionPushDataShowPage', { articleId: linkId });
        return;
      case 41:
        openOrders(30, 1, linkId);
        return;
      case 42:
        openOrders(31, 3, linkId);
        return;
      default:
    }
  }
}
