import type { SMessages } from '@/i18n';
import type { VideoArticleDetailModel, VideoCategory, VideoDetailModel, VideoListItem } from './records/videoRecords';

/** The category of post videos. */
export const POST_VIDEO_CATE = 5;
/** The merchant whose cards show no author row. */
export const PLATFORM_MERCHANT_ID = '1275061485084610562';
export const VIDEO_PAGE_SIZE = 10;

type TabTexts = Pick<SMessages, 'quanbu' | 'fatiemoxiang' | 'p1' | 'p2' | 'p3' | 'p4'>;

/** A server name with its four known texts in the current language. */
export function tabLabel(name: string, s: TabTexts): string {
  return name.replaceAll('有奖观赏', s.p4).replaceAll('视频欣赏', s.p3).replaceAll('电影预告', s.p2).replaceAll('商品介绍', s.p1);
}

/** The tab row: "全部" first, the server's categories in order, "发帖墨享" last. */
export function videoTabs(server: readonly VideoCategory[], s: TabTexts): VideoCategory[] {
  return [{ id: 0, name: s.quanbu }, ...server.map((c) => ({ id: c.id, name: tabLabel(c.name, s) })), { id: POST_VIDEO_CATE, name: s.fatiemoxiang }];
}

/** What a card shows, by its category. */
export interface CardFields {
  picture?: string;
  title: string;
  avatar?: string;
  author: string;
  count: number;
  /** The author row is left out for category 1 and for the platform's merchant. */
  authorRow: boolean;
}

export function cardFields(v: VideoListItem): CardFields {
  const post = v.cateId === POST_VIDEO_CATE;
  const authorRow = v.cateId !== 1 && v.merchantId !== PLATFORM_MERCHANT_ID;
  if (post) {
    return { picture: v.articlePic?.[1]?.url || undefined, title: v.articleContent ?? '', avatar: v.avatar || undefined, author: v.nickname ?? '', count: v.viewNum ?? 0, authorRow };
  }
  return { picture: v.pic || undefined, title: v.name ?? '', avatar: v.merchantLogo || undefined, author: v.merchantName ?? '', count: v.videoPlayNum ?? 0, authorRow };
}

/** A whole number written as digits (a sign allowed), kept as text; anything else is undefined. */
export function wholeNumberText(value: string | undefined): string | undefined {
  const t = value?.trim();
  if (t === undefined || !/^[+-]?\d+$/.test(t)) return undefined;
  return t.startsWith('+') ? t.slice(1) : t;
}

/** The detail a card opens: the post id for a post video, else the video id; nothing without a whole-number id. */
export function cardTarget(v: VideoListItem): { itemId: string; cateId?: number; itemType?: number } | undefined {
  const itemId = v.cateId === POST_VIDEO_CATE ? wholeNumberText(v.articleId) : v.id;
  if (itemId === undefined || itemId === '') return undefined;
  return { itemId, cateId: v.cateId, itemType: v.itemType };
}

/** The shown record of either kind. */
export type ShownVideo = { kind: 'video'; detail: VideoDetailModel } | { kind: 'post'; detail: VideoArticleDetailModel };

export type ColumnButton = 'collect' | 'tip' | 'like' | 'comments' | 'share';

/** The right-hand column, top to bottom. */
export function columnButtons(kind: ShownVideo['kind']): ColumnButton[] {
  return kind === 'post' ? ['collect', 'tip', 'share'] : ['collect', 'like', 'comments', 'share'];
}

export type MoreKind = 'post' | 'goods' | 'web';

/** What the more button does: the post, the goods card, or the video's web page. */
export function moreKind(shown: ShownVideo): MoreKind {
  if (shown.kind === 'post') return 'post';
  return shown.detail.video.itemType === 1 ? 'goods' : 'web';
}

export function moreLabel(kind: MoreKind, s: Pick<SMessages, 'viewOriginalPosts' | 'viewProduct' | 'fatietishi4'>): string {
  return kind === 'post' ? s.viewOriginalPosts : kind === 'goods' ? s.viewProduct : s.fatietishi4;
}

/** A favourite count after a toggle: an absent count is 0 when raised and 1 when lowered. */
export function countAfter(count: number | undefined, raised: boolean): number {
  return raised ? (count ?? 0) + 1 : (count ?? 1) - 1;
}

/** The share link of a plain video (with the sharer) or of a post. */
export function shareLink(base: string, shown: ShownVideo, userId: string | undefined): string {
  if (shown.kind === 'post') return `${base}/#/particulars?articleId=${shown.detail.articleId ?? ''}`;
  return `${base}/#/video?videoId=${shown.detail.video.id ?? ''}&userId=${userId ?? ''}`;
}

/** The picture a post's WeChat share shows: the first media entry of a picture post, else the second (the video's cover). */
export function postSharePicture(a: VideoArticleDetailModel): string | undefined {
  const pics = a.articlePic ?? [];
  return (a.articleType === 1 ? pics[0] : pics[1])?.url || undefined;
}

/** The web page of a plain video. */
export function videoWebPage(base: string, videoId: string | undefined): string {
  return `${base}/#/?id=${videoId ?? ''}`;
}

/** The four-digit code of one showing: the first digit 1 to 9, the others 0 to 9. */
export function randomBit(random: () => number = Math.random): string {
  const digit = (from: string) => from[Math.min(from.length - 1, Math.floor(random() * from.length))];
  const all = '0123456789';
  return digit('123456789') + digit(all) + digit(all) + digit(all);
}

/** At the end of a plain video: a logged-in viewer not among the receivers gets a code. */
export function earnsCode(detail: VideoDetailModel | undefined, userId: string | undefined, loggedIn: boolean): boolean {
  if (!detail || !loggedIn || userId === undefined || userId === '') return false;
  return !detail.userList.some((u) => u.id === userId);
}

/** The overlay acts only on a rewarded video whose award is open (type 2, status 2). */
export function awardOpen(detail: VideoDetailModel | undefined): boolean {
  const v = detail?.video;
  return !!v && v.isReward === 1 && v.rewardType === 2 && v.rewardStatus === 2;
}

export type EntryCheck = 'short' | 'wrong' | 'ok';

/** The entered code against the shown one. */
export function checkEntry(entered: string, code: string | undefined): EntryCheck {
  if (entered.length < 4) return 'short';
  return code !== undefined && entered === code ? 'ok' : 'wrong';
}

/** Back from the full-screen player: seek and play or pause only when its play state differs from the page's. */
export function fullScreenReturn(result: unknown, playingNow: boolean): { position: number; play: boolean } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const r = result as { position?: unknown; play?: unknown };
  if (typeof r.play !== 'boolean' || r.play === playingNow) return undefined;
  return { position: typeof r.position === 'number' && Number.isFinite(r.position) ? r.position : 0, play: r.play };
}
