import { IconBtnBean } from '@/common/beans/IconBtnBean';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import type { JsonMap } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import { AppToast } from '@/common/toast/AppToast';
import { ImageUtil } from '@/common/images/ImageUtil';
import { isWebAddress } from '@/session/links/isWebAddress';
import { ShareImages } from './conventions';
import { asText } from './conventions/itemOpeners';

export const ACTIVITY_TITLE = '露墨活动';
export const ACTIVITY_DESC = '快来参与吧~';
export const NOT_YET = '功能正在开发中';
export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败';

const textOrUndefined = (v: unknown): string | undefined => (v == null ? undefined : asText(v));

/** The picture of a merchant invitation by its "selectNum". */
export function invitationPicture(link: string): string {
  if (link.includes('selectNum=1')) return ShareImages.invitationOne;
  if (link.includes('selectNum=2')) return ShareImages.invitationTwo;
  return ShareImages.defaultShare;
}

/** A merchant invitation ("showPopup"): the page's link with the user's invitation code after it. */
export function merchantInviteShare(message: JsonMap, inviteCode: string | undefined): ShareOutInfo {
  const link = `${asText(message.url)}${inviteCode ?? 'null'}`;
  return new ShareOutInfo({ url: link, pic: invitationPicture(link), title: textOrUndefined(message.title), description: textOrUndefined(message.subTitle) });
}

/** A station-owner invitation ("lumoshowPopup"): its own picture, the station-owner code after the link. */
export function ownerInviteShare(message: JsonMap, expInviteCode: string | undefined): ShareOutInfo {
  const img = message.imgUrl == null ? '' : asText(message.imgUrl);
  const pic = img === '' || img === 'undefined' ? ShareImages.defaultShare : img;
  return new ShareOutInfo({
    url: `${asText(message.url)}${expInviteCode ?? 'null'}`,
    pic,
    title: textOrUndefined(message.title) ?? ACTIVITY_TITLE,
    description: textOrUndefined(message.subtitle) ?? ACTIVITY_DESC,
  });
}

/** The overlay's closing call: the station-owner invitation has its own. */
export function closingCall(currentUrl: string): string {
  return currentUrl.includes('lumoshowinvite') ? 'closepiclumoshowGo' : 'closeQrCode';
}

/** The overlay's targets after "保存图片", in order. */
export const OVERLAY_TARGETS = [
  { key: 'wChatFriend', icon: 'images/orvo/icon_wchat_white.webp' },
  { key: 'weChatMoments', icon: 'images/orvo/icon_wchat_friends.webp' },
  { key: 'qqFriend', icon: 'images/orvo/icon_qq_white.webp' },
  { key: 'qqSpace', icon: 'images/orvo/icon_qq_spece.webp' },
  { key: 'microBlog', icon: 'images/orvo/icon_weibo.webp' },
  { key: 'dingTalk', icon: 'images/orvo/icon_ding.webp' },
  { key: 'tiktok', icon: 'images/orvo/icon_douyin_grey.webp' },
  { key: 'headlines', icon: 'images/orvo/icon_toutiao_grey.webp' },
  { key: 'kWai', icon: 'images/orvo/icon_kwai_grey.webp' },
  { key: 'redBook', icon: 'images/orvo/icon_little_red_book_grey.webp' },
] as const;

export const SAVE_TARGET = { label: '保存图片', icon: 'images/orvo/icon_down_load_black.webp' } as const;

/** The overlay's eleven buttons in order: "保存图片", then the share targets in the reader's language. */
export function shareTargets(s: SMessages): IconBtnBean[] {
  return [new IconBtnBean(SAVE_TARGET.icon, SAVE_TARGET.label), ...OVERLAY_TARGETS.map((t) => new IconBtnBean(t.icon, s[t.key]))];
}

function shareFailed(error: unknown): void {
  if (import.meta.env.DEV) console.debug('share', error);
}

/**
 * What a target of the overlay does (1 to 10; 0 asks the page for its picture). The share layer
 * loads with the first share and reports a missing app itself.
 */
export function shareToTarget(position: number, share: ShareOutInfo | null): void {
  if (position >= 7) {
    AppToast.show(NOT_YET);
    return;
  }
  if (!share) return;
  void import('@/common/share/ShareUtils')
    .then(({ ShareUtils }) => {
      const utils = new ShareUtils();
      switch (position) {
        case 1:
          return utils.shareWChat(share, 'session');
        case 2:
          return utils.shareWChat(share, 'timeline');
        case 3:
          return utils.shareQQ(share, 0);
        case 4:
          return utils.shareQQ(share, 1);
        case 5:
          return utils.shareWeibo(share);
        case 6:
          return utils.shareDingTalk(share);
      }
    })
    .catch(shareFailed);
}

/** Saves the page's picture; only a web picture is fetched. True when it is in the gallery. */
export async function savePagePicture(url: unknown): Promise<boolean> {
  const link = typeof url === 'string' ? url : undefined;
  const saved = isWebAddress(link) && (await ImageUtil.saveImage(link));
  if (saved) AppToast.showSuccess(SAVED);
  else AppToast.showError(SAVE_FAILED);
  return saved;
}
