import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { ShareSettings } from '@/common/share/ShareSettings';
import type { SMessages } from '@/i18n';
import type { ArticleListModel } from './articleListModel';
import { numberOf } from './repostRules';

/** The rows of the more-menu: the author's own post, or another's. */
export type MoreAction = 'follow' | 'share' | 'forward' | 'delete' | 'report' | 'block';

export function moreActions(isMine: boolean | undefined): MoreAction[] {
  return isMine ? ['share', 'forward', 'delete'] : ['follow', 'share', 'forward', 'report', 'block'];
}

const MORE_ICONS: Record<MoreAction, string> = {
  follow: 'images/orvo/icon_eyes_open.webp',
  share: 'images/orvo/icon_share_black.webp',
  forward: 'images/orvo/icon_forward_black.webp',
  delete: 'images/orvo/icon_delete_black.webp',
  report: 'images/orvo/icon_report_black.webp',
  block: 'images/orvo/icon_shield_black.webp',
};

/** A row's picture; "follow" shows a closed eye once the author is followed. */
export function moreIcon(action: MoreAction, followed: boolean): string {
  return action === 'follow' && followed ? 'images/orvo/icon_eyes_close.webp' : MORE_ICONS[action];
}

export function moreLabel(action: MoreAction, followed: boolean, s: SMessages): string {
  switch (action) {
    case 'follow':
      return followed ? s.quxiaoguanzhu : s.guanzhu;
    case 'share':
      return s.fenxiang;
    case 'forward':
      return s.zhuanfa;
    case 'delete':
      return s.shanchu;
    case 'report':
      return s.jubao;
    case 'block':
      return s.pingbi;
  }
}

/** Where a forward goes and with what: the forward screen, or the recommendation screen for windows and stations. */
export function forwardTarget(model: ArticleListModel): { page: 'ArticleForwardPage' | 'ConfirmSharePage'; params: Record<string, unknown> } {
  const info = model.articleInfo;
  const source = model.redirectArticleInfo;
  const inner = model.articleInnerInfoVO;
  const idText = (v: string | number | { value: string } | null | undefined) => (v == null ? '' : typeof v === 'object' ? v.value : String(v));
  if (model.articleType === 3) {
    return {
      page: 'ArticleForwardPage',
      params: {
        itemId: idText(source?.infoId),
        itemName: source?.infoTitle,
        itemContent: source?.infoSummary,
        itemPic: source?.infoPic,
        itemType: 5,
        articleItemType: 1,
        articleType: 3,
        cateId: source?.cateId,
        cateName: source?.cateName,
      },
    };
  }
  if (model.articleType === 7) {
    return {
      page: 'ConfirmSharePage',
      params: {
        itemId: idText(inner?.itemId),
        itemType: 7,
        itemPic: idText(inner?.fileUrlPOJO?.fileUrl),
        nickName: model.userInfo.nickname,
        id: info.id,
        userId: model.userInfo.userId,
        cateId: 27,
        articleItemType: 1,
        articleType: 7,
      },
    };
  }
  if (source?.cateId === 28 || info.cateId === 28) {
    return {
      page: 'ConfirmSharePage',
      params: {
        itemPic: idText(inner?.pic),
        nickName: model.userInfo.nickname,
        id: info.id,
        userId: model.userInfo.userId,
        cateId: info.cateId,
        articleItemType: info.articleItemType,
        articleContent: info.articleContent,
        articleType: model.articleType,
        redirectArticleId: idText(inner?.itemId),
      },
    };
  }
  const repost = model.redirectFlag === 1 && source;
  const from = repost ? source : info;
  return {
    page: 'ArticleForwardPage',
    params: {
      articleItemType: from.articleItemType,
      articleId: from.id,
      nickname: repost ? source.userInfo?.nickname : model.userInfo.nickname,
      articleContent: from.articleContent,
      cateId: from.cateId,
      cateName: from.cateName,
      articlePic: info.articlePic,
      articleType: model.articleType,
    },
  };
}

/** The address a shared article opens on the web front end. */
export function articleSharePath(model: ArticleListModel): string {
  return model.articleInfo.cateId === 27 ? '/#/particularsWin' : '/#/particulars';
}

/** The card's share link: the card's own id (a repost's too), percent-encoded, and nothing else. */
export function articleShareLink(model: ArticleListModel): string {
  return WebFrontEnd.page(articleSharePath(model), [['articleId', model.articleInfo.id ?? '']]);
}

/** The picture a shared card carries; none lets the share use the default picture. */
export function articleSharePicture(model: ArticleListModel): string | undefined {
  const info = model.articleInfo;
  switch (model.articleType) {
    case 1:
      return info.cateId === 28 ? model.articleInnerInfoVO?.pic : info.articlePic[0]?.url;
    case 3:
      return model.redirectArticleInfo?.infoPic;
    case 4:
      return ShareSettings.defaultSharePicture;
    case 7: {
      const file = model.articleInnerInfoVO?.fileUrlPOJO;
      if (!file) return undefined;
      return numberOf(file.type) === 2 ? file.showUrl : file.fileUrl;
    }
    default:
      // A video article lists the video first and its cover second.
      return info.articlePic[1]?.url;
  }
}

/** Fallback title of a share without text. */
export const DEFAULT_SHARE_TITLE = '露墨分享~';
export const SHARE_DESCRIPTION = '露墨-发现好物';

/** What the card's share row sends: WeChat gets the picture and a title, QQ the same title. */
export function articleSharePayload(model: ArticleListModel): { link: string; pic?: string; title: string; description: string; qqTitle: string } {
  const text = model.articleInfo.articleContent;
  const title = text ? text : DEFAULT_SHARE_TITLE;
  return { link: articleShareLink(model), pic: articleSharePicture(model), title, description: SHARE_DESCRIPTION, qqTitle: title };
}
