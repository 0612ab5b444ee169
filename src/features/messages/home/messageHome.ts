import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import type { RouteName } from '@/common/navigation/pageTable';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { isWebAddress } from '@/session/links/isWebAddress';
import type { S } from '@/i18n';
import { StrictMessageModel, type MessageModel, type LumoPromotionMessageModel, type MessageHeadIconModel } from '../MessageModel';
import { message_util } from '../message_util';

export const HOME_PATH = 'client/user/message/index';

export interface CategoryLook {
  title: (s: S) => string;
  icon: string;
  page: RouteName;
  /** The latest-notice line starts with "【有新通知】" while unread. */
  newStyle: boolean;
}

/** The notice categories the home shows, by `type`; rows of any other type are left out. */
export const CATEGORIES: Readonly<Record<number, CategoryLook>> = {
  1: { title: (s) => s.lumoshenhezhongxin, icon: 'images/orvo/icon_shenhe.webp', page: 'VerifyNoticePage', newStyle: true },
  2: { title: (s) => s.choujianghuodongxiaozhushu, icon: 'images/orvo/icon_raffle.webp', page: 'LotteryAssistantPage', newStyle: true },
  3: { title: (s) => s.dingdantixing, icon: 'images/orvo/icon_order_green.webp', page: 'OrderRemindPage', newStyle: true },
  7: { title: (s) => s.moxiangjinzhengtongzhi, icon: 'images/orvo/icon_push_process.webp', page: 'ShareNoticePage', newStyle: false },
  8: { title: (s) => s.tongzhixiaoxi, icon: 'images/orvo/icon_notice_green.webp', page: 'NoticeMessagePage', newStyle: false },
  20: { title: () => '露墨消息', icon: 'images/orvo/icon_message_green.webp', page: 'LumoMessagePage', newStyle: true },
};

export interface Shortcut {
  type?: number;
  icon: string;
  label: (s: S) => string;
  page: RouteName;
}

export const SHORTCUTS: readonly Shortcut[] = [
  { type: 5, icon: 'images/message/huifuwode.png', label: (s) => s.huifu, page: 'ReplyMeCommentPage' },
  { type: 4, icon: 'images/message/guanzhu.png', label: (s) => s.guanzhutixing, page: 'FollowRemindPage' },
  { type: 6, icon: 'images/message/shouru.png', label: (s) => s.shouru, page: 'IncomeReminderPage' },
  { icon: 'images/message/sixin.png', label: (s) => s.sixin, page: 'PrivateLettersMessagePage' },
];

export interface BadgeLook {
  text: string;
  round: boolean;
}

/** A counted shortcut's badge: the last record of its type, shown only with a latest message and a count. */
export function shortcutBadge(records: readonly MessageHeadIconModel[], type: number): BadgeLook | null {
  let record: MessageHeadIconModel | undefined;
  for (const r of records) if (r.type === type) record = r;
  if (!record || record.hasLatestMessage !== true || record.unreadNum === undefined) return null;
  const n = record.unreadNum;
  return n < 10 ? { text: String(n), round: true } : { text: n >= 99 ? '99+' : String(n), round: false };
}

/** The private letters' badge: nothing below 1; a round badge below 10, else a red pill. */
export function chatBadge(n: number): BadgeLook | null {
  if (n < 1) return null;
  return n < 10 ? { text: String(n), round: true } : { text: n >= 99 ? '99+' : String(n), round: false };
}

/** A category row's badge: from 1, "99+" above 99. */
export function categoryBadge(n: number | undefined): string | null {
  if (n === undefined || n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}

/** The home's answer, or undefined when a field has the wrong JSON type (the page then stays as it was). */
export function readHome(data: unknown): MessageModel | undefined {
  return Json.isMap(data) ? StrictMessageModel.tryFromJson(data) : undefined;
}

/** How a home load ended without a home: its request failed, or the server answered (a refusal, an answer that could not be read). */
export type HomeFailure = 'request' | 'answered';

/**
 * Loads the home; `apply` gets a readable answer of code 200, and the tab badge its unread total.
 * `failed` hears of any other end, which changes nothing that was shown.
 */
export function loadHome(apply: (model: MessageModel) => void, failed: (how: HomeFailure) => void = () => undefined): void {
  LegacyRequestManager.getInstance().get(
    HOME_PATH,
    null,
    (envelope) => {
      if (Json.int(envelope.code, -1) !== 200) return failed('answered');
      const model = readHome(envelope.data);
      if (!model) return failed('answered');
      apply(model);
      providerOf(MainModel).setMessageUnreadCount(model.allUnreadNum ?? 0);
    },
    (message, requestFailed) => {
      if (import.meta.env.DEV) console.debug('message home', message);
      failed(requestFailed ? 'request' : 'answered');
    },
  );
}

/** The rows the list builds: the shortcut row, the known categories, the promotions. */
export function rowCount(model: MessageModel | undefined): number {
  if (!model) return 0;
  return 1 + model.listItemVoList.filter((r) => r.type !== undefined && r.type in CATEGORIES).length + model.promotionCenter.length;
}

/** Marks the kind read, opens its page and, once the page is closed and the mark answered, reloads. */
export async function openMarked(type: number, page: RouteName | undefined, reload: () => void): Promise<void> {
  const marked = message_util.markReadAnswered(type);
  if (page) await (openPage as (n: RouteName, a: object) => PromiseLike<unknown>)(page, {});
  await marked;
  reload();
}

/** A promotion row's target by kind: the opened page's completion, or nothing when none opened. */
function openPromotionTarget(p: LumoPromotionMessageModel): PromiseLike<unknown> | undefined {
  const id = p.itemId;
  if (p.type === 1) {
    if (id === undefined) return undefined;
    switch (p.itemType) {
      case 1:
        return openPage('GoodsDetail', { itemId: String(id), fromChat: false, showGuide: false });
      case 2:
        return openPage('CinemaSelectBusinessPage', { cinemaId: id });
      case 3:
        return openPage('LifeServiceDetail', { itemId: id, fromChat: false });
      case 4:
        return openPage('VideoDetail', { itemId: Json.idText(id) });
      default:
        return undefined;
    }
  }
  if (p.type === 2) {
    // Only web addresses open; anything else the server sends opens nothing.
    return isWebAddress(p.link) ? openPage('ViewMainNoTitle', { url: p.link }) : undefined;
  }
  if (p.type === 3) {
    const article = { itemId: p.id ?? '', itemName: p.itemName ?? '', itemContent: p.itemContent ?? '', itemPic: p.itemPic ?? '', itemType: 5, articleItemType: 1, articleType: 3 };
    return openPage('InfoExpressDetailPage', { infoId: id, article });
  }
  return undefined;
}

export async function openPromotion(p: LumoPromotionMessageModel, reload: () => void): Promise<void> {
  const marked = message_util.markReadAnswered(p.type ?? 0);
  await openPromotionTarget(p);
  await marked;
  reload();
}
